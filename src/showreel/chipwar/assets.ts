import { staticFile } from '../../core';

// The film's static files, all under assets/chipwar/.
const DIR = 'assets/chipwar';

/** The frame's whoosh and swell, and the sounds the chapters' cue lists name. */
export const CHIP_SOUNDS = [
  'whoosh',
  'swell',
  'hit',
  'clock',
  'pop',
  'click',
  'box',
  'switch',
  'paper',
  'boom',
  'shimmer',
] as const;

export type ChipSoundName = (typeof CHIP_SOUNDS)[number];

export const CHIP_SFX_FOLDER = `${DIR}/sfx`;

export const chipSound = (name: ChipSoundName): string =>
  staticFile(`${CHIP_SFX_FOLDER}/${name}.wav`);

/** The photos the chapters' prints show. */
export const CHIP_PHOTOS = ['nvidia-hq', 'commerce', 'tsmc-fab'] as const;

export type ChipPhotoKey = (typeof CHIP_PHOTOS)[number];

/** Static path of a photo by key. */
export const chipAsset = (key: ChipPhotoKey): string => staticFile(`${DIR}/photos/${key}.jpg`);

/** The logos `LogoTile` shows. */
export const CHIP_LOGOS = [
  'supermicro',
  'nvidia-color',
  'tsmc',
  'asml',
  'huawei',
  'deepseek',
  'alibaba',
  'bytedance',
] as const;

export type ChipLogoName = (typeof CHIP_LOGOS)[number];

export const chipLogo = (name: ChipLogoName): string => staticFile(`${DIR}/logos/${name}.png`);

/** A transparent cut-out picture. */
export const cutoutPicture = (key: string): string => staticFile(`${DIR}/cutouts/${key}.png`);

/** The take of a scene's narration. */
export const chipNarration = (scene: string): string => staticFile(`${DIR}/narration/${scene}.wav`);

/** The credit line shown under each photo or cut-out. */
export const CHIP_ATTRIBUTIONS: Readonly<Record<string, string>> = {
  'nvidia-hq': 'Photo: stand-in picture',
  commerce: 'Photo: stand-in picture',
  'tsmc-fab': 'Photo: stand-in picture',
  president: 'Cut-out: stand-in picture',
};
