import { staticFile } from '../../core';

// The film's static files, as media-assets.ts declares them.
const DIR = 'assets/spacex';

// The founder's pictures go by his surname too.
const FILE_KEYS: Readonly<Record<string, string>> = {
  'dorsand-2008': 'corvath-2008',
  'dorsand-supplied': 'corvath-supplied',
};
const fileKey = (key: string) => (Object.hasOwn(FILE_KEYS, key) ? FILE_KEYS[key] : key);

/** A full photo by its key. */
export const spacexPhotoPath = (key: string): string =>
  staticFile(`${DIR}/photos/${fileKey(key)}.jpg`);

/** The cut-out picture of a photo card (the subject alone on a transparent ground). */
export const spacexCutoutPath = (key: string): string =>
  staticFile(`${DIR}/cutouts/${fileKey(key)}.png`);

/** An organisation's logo picture ("nasa", "paypal", "xai"). */
export const spacexLogoPath = (key: string): string => staticFile(`${DIR}/logos/${key}.png`);

/** The film's sound folder, without the closing slash. */
export const SPACEX_SFX_FOLDER = `${DIR}/sfx`;

/** A sound file by name ("whoosh", "swell"). */
export const spacexSfxPath = (name: string): string =>
  staticFile(`${SPACEX_SFX_FOLDER}/${name}.wav`);

// The same lookups under the names the 9:16 chapters use.
export {
  spacexPhotoPath as spacexPhoto,
  spacexCutoutPath as spacexCutout,
  spacexLogoPath as spacexLogo,
  spacexSfxPath as spacexSfx,
};

/** Width ÷ height of each cut-out, as declared in the film's media; 0.8 for one not listed. */
export const CUTOUT_ASPECT: Readonly<Record<string, number>> = {
  'corvath-2008': 800 / 1000,
  'corvath-supplied': 900 / 1200,
  'demo2-crew': 1200 / 1000,
  ennovar: 800 / 1000,
};

/** A cut-out's width ÷ height. */
export const cutoutAspect = (key: string): number =>
  Object.hasOwn(CUTOUT_ASPECT, fileKey(key)) ? CUTOUT_ASPECT[fileKey(key)] : 0.8;

/** The maker's white wordmark, shared with the other OstrevaneAi films. */
export const SPACEX_BRAND_LOGO = staticFile('assets/brand/ostrevaneai/ostrevaneai-white.png');
