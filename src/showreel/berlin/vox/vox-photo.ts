import { staticFile } from '../../../core';
import type { Rect } from '../kit/photo-crop';
import { VOX_PHOTO_DIMS } from './photo-dims';
import { VOX_PHOTO_FILES } from './photo-files';

export { VOX_PHOTO_DIMS };

/** A treated archive photo: its files and the mapping from source-scan pixels to treated ones. */
export interface VoxPhoto {
  key: string;
  duo: string;
  eng: string;
  orig: string;
  w: number;
  h: number;
  ow: number;
  oh: number;
  r(rect: Rect): [number, number, number, number];
  p(point: readonly [number, number]): [number, number];
}

type DimsTable = Readonly<
  Record<string, { t?: readonly [number, number]; o: readonly [number, number] }>
>;

/** The lookup over a dimension table, so that a test can give its own. */
export function voxPhotoLookup(dims: DimsTable, files = VOX_PHOTO_FILES) {
  return (key: string): VoxPhoto => {
    const entry = Object.hasOwn(dims, key) ? dims[key] : undefined;
    if (!entry) throw new Error(`[berlin vox] unknown photo ${key}`);
    if (!entry.t) {
      throw new Error(
        `[berlin vox] photo ${key} has no treated version — run npx tsx scripts/berlin-photo-treat.ts ${key} && npx tsx scripts/berlin-photo-dims.ts`,
      );
    }
    const set = Object.hasOwn(files, key) ? files[key] : undefined;
    if (!set) throw new Error(`[berlin vox] unknown photo ${key}`);
    const [w, h] = entry.t;
    const [ow, oh] = entry.o;
    const s = w / ow;
    return {
      key,
      duo: staticFile(set.duo),
      eng: staticFile(set.eng),
      orig: staticFile(set.orig),
      w,
      h,
      ow,
      oh,
      r: ([x, y, rw, rh]) => [x * s, y * s, rw * s, rh * s],
      p: ([x, y]) => [x * s, y * s],
    };
  };
}

/** A photo of the film by key; fails at once for a missing or untreated one. */
export const lookupVoxPhoto = voxPhotoLookup(VOX_PHOTO_DIMS);
