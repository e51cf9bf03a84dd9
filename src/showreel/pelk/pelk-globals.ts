// The documentary's page globals: the drawing scripts register them once, in order, when the
// film module is evaluated, and each later script reads what the earlier ones left.
import type { ChapterKitKeys } from './chapter-kit';
import type { ChapterKurzKeys } from './chapter-kit-kurz';
import type { DrawingKitKeys } from './drawing';
import type { DrawingKurzKeys } from './drawing-kurz';
import type { PelkCaptureRecord, PelkChapter, PelkColdOpen, PelkPortraitFrame } from './pelk-types';

export type PelkKitRecord = DrawingKitKeys & Partial<ChapterKitKeys>;
export type PelkChapterKitRecord = DrawingKitKeys & ChapterKitKeys;
export type PelkKitKRecord = DrawingKurzKeys & Partial<ChapterKurzKeys>;
export type PelkChapterKitKRecord = DrawingKurzKeys & ChapterKurzKeys;

declare global {
  var PelkKit: PelkKitRecord | undefined;
  var PelkKitK: PelkKitKRecord | undefined;
  var PelkDrawing: PelkColdOpen | undefined;
  var PelkDrawingK: PelkColdOpen | undefined;
  var PelkChapters: Record<string, PelkChapter> | undefined;
  var PelkPortrait: PelkPortraitFrame | undefined;
  var PelkCapture: ((record: PelkCaptureRecord) => boolean) | undefined;
  var PelkPortraitMode: boolean | undefined;
  /** The tall band's focus on the landscape stage while the portrait frame draws it. */
  var PelkPortraitFocus: number | undefined;
}
