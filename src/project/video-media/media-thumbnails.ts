import { getRenderEnvironment } from '../../core';
import { parseMediaAddress } from './media-address';

export type ThumbnailTier = 'thumb' | 'medium' | 'high';

// At or below this preview height video is shown from thumbnail sheets.
export const SHEET_TIER = 360;

/**
 * The address of a still of a local media source at a time, or nothing for
 * a source the local server does not hold. A looping clip's time is wrapped
 * by the server, which knows the source's length.
 */
export function mediaThumbnailUrl(
  src: string,
  tier: ThumbnailTier,
  ms: number,
  loop: boolean,
): string | null {
  const media = parseMediaAddress(src);
  if (!media || !Number.isFinite(ms)) return null;
  const at = Math.max(0, Math.round(ms));
  return `/api/media/thumb/${tier}/${at}/${media.folder}/${media.path}${loop ? '?loop=1' : ''}`;
}

/** A grid of equally spaced stills of one source, one every `intervalMs`. */
export interface ThumbnailSheet {
  image: string;
  columns: number;
  frameWidth: number;
  frameHeight: number;
  intervalMs: number;
  count: number;
}

export interface SheetCrop {
  x: number;
  y: number;
  width: number;
  height: number;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function normalizeThumbnailSheet(record: unknown): ThumbnailSheet | null {
  if (typeof record !== 'object' || record === null) return null;
  const { image, columns, frameWidth, frameHeight, intervalMs, count } = record as Record<
    string,
    unknown
  >;
  if (typeof image !== 'string' || image === '') return null;
  if (![columns, frameWidth, frameHeight, intervalMs, count].every(positive)) return null;
  return {
    image,
    columns: Math.floor(columns as number),
    frameWidth: frameWidth as number,
    frameHeight: frameHeight as number,
    intervalMs: intervalMs as number,
    count: Math.floor(count as number),
  };
}

/** The sheet frame that holds a time: wrapped when looping, else the last one past the end. */
export function sheetFrameIndex(sheet: ThumbnailSheet, ms: number, loop: boolean): number | null {
  if (!Number.isFinite(ms) || ms < 0 || sheet.count < 1) return null;
  const index = Math.floor(ms / sheet.intervalMs);
  return loop ? index % sheet.count : Math.min(sheet.count - 1, index);
}

export function sheetCrop(sheet: ThumbnailSheet, index: number): SheetCrop {
  return {
    x: (index % sheet.columns) * sheet.frameWidth,
    y: Math.floor(index / sheet.columns) * sheet.frameHeight,
    width: sheet.frameWidth,
    height: sheet.frameHeight,
  };
}

/** Sheets come from the local server, which only the editor's preview has. */
export const pageUsesSheets = () =>
  typeof window !== 'undefined' && !getRenderEnvironment().isRendering;

const sheets = new Map<string, Promise<ThumbnailSheet | null>>();

/** The sheet of a local media source, asked once per page; nothing when there is none. */
export function lookUpThumbnailSheet(src: string): Promise<ThumbnailSheet | null> {
  let found = sheets.get(src);
  if (!found) {
    const media = parseMediaAddress(src);
    found = media
      ? fetch(`/api/media/sheet/${media.folder}/${media.path}`)
          .then((answer) => (answer.ok ? answer.json() : null))
          .then(normalizeThumbnailSheet, () => null)
      : Promise.resolve(null);
    sheets.set(src, found);
  }
  return found;
}

export function reportFailedSheet(src: string, image: string): void {
  console.warn(`The thumbnail sheet ${image} of ${src} could not be shown; showing the video.`);
}
