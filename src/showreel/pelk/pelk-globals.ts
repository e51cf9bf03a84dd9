// The documentary's page globals: the drawing scripts register them once, in order, when the
// film module is evaluated, and each later script reads what the earlier ones left.
import type { ChapterKitKeys } from './chapter-kit';
import type { DrawingKitKeys } from './drawing';

export type Draw = (ctx: CanvasRenderingContext2D, t: number) => void;

/** A text card that the portrait frame may lift out of the landscape picture. */
export type PelkCaptureRecord =
  | {
      type: 'plaque';
      x: number;
      y: number;
      title: string;
      sub: string | undefined;
      fill: string;
      p: number;
      size: number;
    }
  | { type: 'headline'; text: string; y: number; p: number; size: number }
  | { type: 'quote'; lines: readonly string[]; p: number; size: number };

export type PelkTransition = 'cut' | 'fade' | 'pillar' | 'iris' | 'smoke' | 'push';

/** One shot of a chapter; draw takes the chapter clock, not a time within the shot. */
export interface PelkShot {
  t: number;
  draw: Draw;
  tr?: PelkTransition | string;
  d?: number;
  at?: readonly [number, number];
}

export interface PelkChapter {
  duration: number;
  shots: readonly PelkShot[];
  style?: unknown;
  scene: Draw;
  draw: (ctx: CanvasRenderingContext2D, t: number) => number | void;
}

/** A cold open: no shot list, a picture chosen by time, a toned copy of the portrait photo. */
export interface PelkColdOpen {
  duration: number;
  scene: Draw;
  draw: (ctx: CanvasRenderingContext2D, t: number) => number;
  setPortrait: (
    image: CanvasImageSource & { naturalWidth?: number; naturalHeight?: number },
  ) => void;
  style?: unknown;
}

export interface PelkPortraitFrame {
  frame: (ctx: CanvasRenderingContext2D, seconds: number, chapterId: string) => unknown;
}

export type PelkKitRecord = DrawingKitKeys & Partial<ChapterKitKeys>;
export type PelkChapterKitRecord = DrawingKitKeys & ChapterKitKeys;

declare global {
  var PelkKit: PelkKitRecord | undefined;
  var PelkDrawing: PelkColdOpen | undefined;
  var PelkDrawingK: PelkColdOpen | undefined;
  var PelkChapters: Record<string, PelkChapter> | undefined;
  var PelkPortrait: PelkPortraitFrame | undefined;
  var PelkCapture: ((record: PelkCaptureRecord) => boolean) | undefined;
  var PelkPortraitMode: boolean | undefined;
}
