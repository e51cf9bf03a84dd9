// The documentary's drawing records, shared by the scripts and the index.
export type Draw = (ctx: CanvasRenderingContext2D, t: number) => void;

/** Part of the stage a transition shows a shot in, in stage pixels. */
export type PelkShotClip =
  | { kind: 'columns'; from: number; to: number }
  | { kind: 'circle'; x: number; y: number; r: number; outside: boolean };

/**
 * How a transition shows the shot that offered a card: moved by dx, at opacity alpha, and only
 * inside every one of the clips.
 */
export interface PelkShotWindow {
  dx: number;
  alpha: number;
  clips: readonly PelkShotClip[];
}

/** A text card that the portrait frame may lift out of the landscape picture. */
export type PelkCaptureRecord = (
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
  | { type: 'quote'; lines: readonly string[]; p: number; size: number }
  | { type: 'credits'; rows: readonly (readonly [label: string, value: string])[]; p: number }
) & {
  /** Set while a transition shows the card's shot only in part, or faded. */
  shown?: PelkShotWindow;
};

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

/** A portrait focus key: [chapter seconds, landscape x]. */
export type PelkFocusKey = readonly [time: number, x: number];
/** A fixed focus x, or a focus path on the chapter clock. */
export type PelkFocusEntry = number | readonly PelkFocusKey[];
/** A chapter's focus: one entry per shot, or one path for a chapter without shots. */
export type PelkFocusRow = readonly PelkFocusEntry[] | readonly PelkFocusKey[];

export interface PelkPortraitFrame {
  frame: (ctx: CanvasRenderingContext2D, seconds: number, chapterId: string) => unknown;
  focusAt: (chapterId: string, t: number) => number;
  FOCUS: Readonly<Record<string, PelkFocusRow>>;
}
