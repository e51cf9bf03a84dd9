import { staticFile } from '../../core';

// The film's static files, all under assets/unstoppable/.
const DIR = 'assets/unstoppable';

/** The film's sounds: the frame's whoosh and swell, and the chapters' cue sounds. */
export const UNSTOPPABLE_SOUNDS = [
  'whoosh',
  'swell',
  'hit',
  'pop',
  'click',
  'stamp',
  'riser',
  'tick',
] as const;
export type UnstoppableSound = (typeof UNSTOPPABLE_SOUNDS)[number];

export const UNSTOPPABLE_SFX_FOLDER = `${DIR}/sfx`;

export const unstoppableSfx = (name: UnstoppableSound): string =>
  staticFile(`${UNSTOPPABLE_SFX_FOLDER}/${name}.wav`);

/** The photo keys the chapters show. */
export const UNSTOPPABLE_PHOTOS = [
  'plan-cover',
  'stargate',
  'h100',
  'msdc',
  'nvidia-hq',
  'mit',
  'fiber',
  'racks',
  'eu-parl',
  'capitol',
  'unga',
  'ozone-1987',
] as const;
export type UnstoppablePhoto = (typeof UNSTOPPABLE_PHOTOS)[number];

/** A photo by key. */
export const unstoppablePhoto = (key: string): string => staticFile(`${DIR}/photos/${key}.jpg`);

/** The credit line shown under each photo; chapter 2 writes the plan cover's out itself. */
export const PHOTO_CREDITS: Readonly<Record<Exclude<UnstoppablePhoto, 'plan-cover'>, string>> = {
  stargate: 'Photo: stand-in picture of a data-centre site in Abilene, Texas',
  h100: 'Photo: stand-in picture of an H100 accelerator',
  msdc: 'Photo: stand-in picture of a Microsoft data centre',
  'nvidia-hq': 'Photo: stand-in picture of Nvidia’s headquarters, Santa Clara',
  mit: 'Photo: stand-in picture of the MIT campus',
  fiber: 'Photo: stand-in picture of fibre-optic cables',
  racks: 'Photo: stand-in picture of server racks',
  'eu-parl': 'Photo: stand-in picture of the European Parliament, Strasbourg',
  capitol: 'Photo: stand-in picture of the U.S. Capitol',
  unga: 'Photo: stand-in picture of the UN General Assembly hall',
  'ozone-1987': 'Photo: stand-in picture of the 1987 Montreal Protocol signing',
};

/** The company logos `BrandLogo` draws. */
export const UNSTOPPABLE_LOGOS = [
  'amazon',
  'alphabet',
  'microsoft',
  'meta',
  'openai',
  'deepseek',
  'nvidia',
  'qwen',
  'asml',
] as const;
export type UnstoppableLogo = (typeof UNSTOPPABLE_LOGOS)[number];

/** A logo by key, on a transparent ground. */
export const unstoppableLogo = (name: string): string => staticFile(`${DIR}/logos/${name}.png`);

/** The maker's mark on the end card. */
export const OUTRO_LOGO = staticFile(`${DIR}/logos/ostrevane.png`);

/** A transparent cut-out picture by key. */
export const unstoppableCutout = (name: string): string => staticFile(`${DIR}/cutouts/${name}.png`);

/** Width ÷ height of each cut-out, as declared in the film's media. */
export const CUTOUT_ASPECTS: Readonly<Record<string, number>> = {
  'lab-chief': 900 / 1200,
  senator: 900 / 1200,
  engineer: 1000 / 1200,
};

// A key without an entry is drawn as a portrait cut-out, the common shape of the film's people.
export const cutoutAspect = (name: string): number =>
  Object.hasOwn(CUTOUT_ASPECTS, name) ? CUTOUT_ASPECTS[name] : 0.8;
