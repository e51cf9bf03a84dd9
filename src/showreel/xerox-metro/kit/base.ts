import { staticFile } from '../../../core';

// The film draws with the Metro kit's helpers and font stacks; these are its names for them.
export {
  clamp,
  lerp,
  easeOut,
  easeInOut,
  ramp,
  hz,
  typed,
  scramble,
  useT,
  useMetroFonts,
  SANS,
  SERIF,
  CAPS,
  MONO,
  COURIER,
  chunksOf as metroChunksOf,
  type Word,
  type CaptionChunk,
} from '../../../kits/metro';

/** The film's palette by role. */
export const XEROX_COLORS = {
  ink: '#0b0a09',
  red: '#d4321f',
  amber: '#f2a33a',
  paper: '#ebe3d1',
  hi: '#f5d628',
} as const;

/** The film's off-white paper tones. */
export const XEROX_PAPER_TONES = ['#f3ecdc', '#ece3cf', '#f6f1e4', '#e6dcc6'] as const;

/** A paper tone for any whole index, negative ones included. */
export const paper = (index: number) => XEROX_PAPER_TONES[((Math.round(index) % 4) + 4) % 4];

/** The film's static folder; every picture and sound sits under it. */
export const XEROX_ASSET_DIR = 'assets/xerox-parc-apple';

export const xeroxPhotoSrc = (file: string) => staticFile(`${XEROX_ASSET_DIR}/photos/${file}`);
export const xeroxCutoutSrc = (file: string) => staticFile(`${XEROX_ASSET_DIR}/cutouts/${file}`);
export const xeroxMatteSrc = (file: string) => staticFile(`${XEROX_ASSET_DIR}/mattes/${file}`);
export const xeroxLogoSrc = (file: string) => staticFile(`${XEROX_ASSET_DIR}/logos/${file}`);
export const xeroxTextureSrc = (file: string) => staticFile(`${XEROX_ASSET_DIR}/textures/${file}`);

export const photoAsset = xeroxPhotoSrc;
export const logoAsset = xeroxLogoSrc;
export const objectAsset = xeroxCutoutSrc;
export const cutoutAsset = xeroxMatteSrc;
export const generatedAsset = xeroxTextureSrc;
