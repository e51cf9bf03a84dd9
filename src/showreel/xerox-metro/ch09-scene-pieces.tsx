import { XEROX_ASSETS, XEROX_COLORS, assetCredit, objectAsset, photoAsset } from './kit';

export const AMBER = XEROX_COLORS.amber;

/** The pixel sizes of the pictures whose shape the scenes need. */
export const PICTURE_SIZES = {
  star: [1280, 960],
  mac: [1600, 1200],
  kestrin: [1421, 1968],
} as const satisfies Record<string, readonly [number, number]>;

export const ratio = (size: readonly [number, number]) => size[0] / size[1];

export const LISA_R = 1012 / 1031;

export const STAR_PHOTO = photoAsset(XEROX_ASSETS.star);

export const LISA_PICTURE = objectAsset('lisa-1-2022.png');

/** The credit of the Star pictures, the base of most of the chapter's credit lines. */
export const STAR_ATTRIBUTION = `Xerox Star 8010 · ${assetCredit('xerox-star')}`;

/** The print of the Star's screen: the crop's shape decides the photo area's height. */
export function cropPrint(w: number, size: readonly [number, number]) {
  const [x0, x1, y0, y1] = [0.14, 0.84, 0.06, 0.44];
  const [P, Q] = size;
  const h = (w * (y1 - y0) * Q) / ((x1 - x0) * P);
  const full = w / (x1 - x0);
  return {
    w,
    h,
    full,
    fullH: full / ratio(size),
    left: -x0 * full,
    top: -y0 * (full / ratio(size)),
  };
}
