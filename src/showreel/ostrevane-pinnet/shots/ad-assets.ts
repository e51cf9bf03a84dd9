import { staticFile } from '../../../core';

// Every clip and picture of the Pinnet ads lives in one folder under public/.
const AD_DIR = 'assets/ostrevane-pinnet-ad';

/** The static path of a file in the ad asset folder. */
export const adAsset = (file: string) => staticFile(`${AD_DIR}/${file}`);

/** A clip's file: clips/<name>.mp4, the folder the brand kit's game clips read too. */
export const clipSrc = (name: string) => adAsset(`clips/${name}.mp4`);

// The gameplay captures are the game's window without the browser bar (1920 × 988); the
// filmed clips of the player at the desk are full 16:9.
const FILMED_CLIPS = new Set(['hook', 'payoff', 'reaction']);
export const GAME_CLIP_H = 988;
export const FILMED_CLIP_H = 1080;

/** A clip's height in pixels at 1920 px width. */
export const clipHeight = (name: string) => (FILMED_CLIPS.has(name) ? FILMED_CLIP_H : GAME_CLIP_H);

/** Sticker picture n, two digits: stickers/sticker-05.png. */
export const stickerSrc = (n: number) =>
  adAsset(`stickers/sticker-${String(n).padStart(2, '0')}.png`);

/**
 * The title picture. It is wide enough for the opening's twelve slices, whose last cut lies
 * at 2940 px; the end card and the opening read only its aspect besides.
 */
export const PLATE = { src: 'plate-title.jpg', w: 3200, h: 1800 } as const;

/** The clean landscape plate the sprites were cut from. */
export const LANDSCAPE_PLATE = { w: 3840, h: 2160 } as const;

export type SpriteBox = readonly [left: number, top: number, right: number, bottom: number];

/** Where each car sprite sits on the landscape plate, in its pixels. */
export const CAR_BOXES: Readonly<Record<string, SpriteBox>> = {
  'car-gold': [300, 1380, 1180, 1820],
  'car-cyber': [1240, 1420, 2140, 1860],
  'car-waymo': [2200, 1360, 3000, 1840],
  'car-red': [620, 980, 1340, 1340],
  'car-yellow': [2600, 960, 3360, 1320],
};

/** Where each character sprite sits on the landscape plate. */
export const CHARACTER_BOXES: Readonly<Record<string, SpriteBox>> = {
  'ch-mascot': [1680, 520, 2160, 1120],
  'ch-girl': [1120, 420, 1480, 1200],
  'ch-yellow': [2320, 460, 2700, 1180],
  'ch-cap-l': [420, 500, 800, 1220],
  'ch-cap-r': [3040, 500, 3420, 1220],
};

/** Seconds inside the filmed clips at which their moments happen; trims are set from them. */
export const CLIP_MOMENTS = {
  /** The player stands up from the desk in "hook". */
  hookStand: 1.2,
  /** The player starts typing in "payoff". */
  payoffTyping: 0.8,
  /** The player grins at the screen in "payoff". */
  payoffGrin: 5.4,
  /** The room lights flash in "reaction". */
  reactionLights: 1.5,
} as const;
