import { staticFile } from '../../../core';
import dimensions from '../photo-dimensions.json';
import { PHOTO_FILES } from '../photo-files';
import type { Rect } from './photo-crop';

/** Photo key → o, the original scan's size, and t, its treated versions' size once made. */
export type PhotoDimensionTable = Readonly<
  Record<string, { o: readonly number[]; t?: readonly number[] }>
>;

export const PHOTO_DIMENSIONS: PhotoDimensionTable = dimensions;

/** A treated archive photo: its three files and the mapping from original to treated pixels. */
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

/** The commands that make a photo's treated versions and rebuild the table. */
export const treatmentCommands = (key: string): string =>
  `npx tsx scripts/halvard-quist-colossus/treat-photos.ts ${key} && ` +
  'npx tsx scripts/halvard-quist-colossus/photo-dimensions.ts';

/** The lookup over a dimension table, so that a test can give its own. */
export function voxPhotoLookup(table: PhotoDimensionTable, files = PHOTO_FILES) {
  return (key: string): VoxPhoto => {
    const entry = Object.hasOwn(table, key) ? table[key] : undefined;
    if (entry === undefined) throw new Error(`[colossus vox] unknown photo ${key}`);
    // No fallback to the original: an untreated photo would break the film's look unnoticed.
    if (entry.t === undefined) {
      throw new Error(
        `[colossus vox] photo ${key} has no treated version — run ${treatmentCommands(key)}`,
      );
    }
    const set = Object.hasOwn(files, key) ? files[key] : undefined;
    if (set === undefined) throw new Error(`[colossus vox] unknown photo ${key}`);
    const [w, h] = entry.t;
    const [ow, oh] = entry.o;
    // One ratio for both axes: the treatment keeps the scan's shape.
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

/** A photo of the film by key; fails at once for an unknown or untreated one. */
export const lookupVoxPhoto = voxPhotoLookup(PHOTO_DIMENSIONS);
