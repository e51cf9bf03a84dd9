// Chapter 4's two layouts: one record per shape, read by the one scene set.
import { channelX, CH04_STRIP_W, landscapeChannelX } from './ch04-props';

interface Line {
  x: number;
  y: number;
  w: number;
  size: number;
  align?: 'left' | 'center';
}

export interface Ch04Layout {
  open: {
    tag: { x: number; y: number };
    strip: { x: number; y: number; w: number };
    lines: readonly [Line, Line];
  };
  hop: {
    focus: string;
    /** The lamp, and whether it hangs behind the lines above the strip (the wide frame's). */
    lamp: { x: number; y: number; scale: number; on: number; behind?: boolean };
    print: { x: number; y: readonly [number, number]; w: number; h: number };
    strip: { x: readonly [number, number]; y: number; w: number };
    channelX: (i: number) => number;
    frame: { w: number; h: number; dy: number };
    jamTag: { x: number; y: number; size: number };
    /** "a signal the enemy can't find?", "Don't sit still.", then the two later lines. */
    lines: readonly [Line, Line, Line];
  };
  step: { strips: readonly { x: number; y: number }[]; w: number; lines: readonly [Line, Line] };
  door: {
    /** The portrait shows the night plate in a band over a blurred backdrop of itself. */
    bandY: number | null;
    print: { x: number; y: readonly [number, number]; w: number; h: number };
    summer: { x: number; y: readonly [number, number]; size: number };
    lines: readonly [Line, Line];
  };
}

/** Her house and the composer's on the 1920 × 1080 night plate. */
export const CH04_HER_HOUSE = { x: 560, y: 600 } as const;
export const CH04_HIS_HOUSE = { x: 1180, y: 580 } as const;

/** The portrait band's top, and the scale house points map onto it by. */
export const CH04_BAND_Y = 640;
export const CH04_BAND_SCALE = 1080 / 1920;

// Left-set lines stand at x 110, as in chapter 3, for the film frame's 1.012 scale.
export const CH04_LANDSCAPE: Ch04Layout = {
  open: {
    tag: { x: 1300, y: 700 },
    strip: { x: 160, y: 640, w: 1180 },
    lines: [
      { x: 110, y: 130, w: 1250, size: 76 },
      { x: 110, y: 130, w: 1250, size: 84 },
    ],
  },
  hop: {
    focus: '45% 55%',
    lamp: { x: 300, y: 190, scale: 0.9, on: 0.4, behind: true },
    print: { x: 1420, y: [-620, 110], w: 300, h: 380 },
    strip: { x: [-1300, 160], y: 600, w: 1180 },
    channelX: landscapeChannelX,
    frame: { w: 68, h: 220, dy: -36 },
    jamTag: { x: 760, y: -66, size: 22 },
    lines: [
      { x: 110, y: 130, w: 1250, size: 76 },
      { x: 110, y: 130, w: 1250, size: 110 },
      { x: 110, y: 130, w: 1250, size: 76 },
    ],
  },
  step: {
    strips: [
      { x: 380, y: 420 },
      { x: 380, y: 700 },
    ],
    w: 1180,
    lines: [
      { x: 110, y: 110, w: 1500, size: 76 },
      { x: 110, y: 110, w: 1500, size: 84 },
    ],
  },
  door: {
    bandY: null,
    print: { x: 1400, y: [-640, 70], w: 420, h: 300 },
    summer: { x: 110, y: [1150, 860], size: 34 },
    lines: [
      { x: 110, y: 110, w: 1000, size: 72 },
      { x: 110, y: 110, w: 1000, size: 92 },
    ],
  },
};

export const CH04_PORTRAIT: Ch04Layout = {
  open: {
    tag: { x: 420, y: 1300 },
    strip: { x: 60, y: 1000, w: CH04_STRIP_W },
    lines: [
      { x: 60, y: 180, w: 960, size: 80 },
      { x: 60, y: 180, w: 960, size: 88 },
    ],
  },
  hop: {
    focus: '40% 55%',
    lamp: { x: 120, y: 200, scale: 0.8, on: 0.35 },
    print: { x: 370, y: [-700, 360], w: 320, h: 400 },
    strip: { x: [-1100, 80], y: 900, w: CH04_STRIP_W },
    channelX,
    frame: { w: 64, h: 210, dy: -30 },
    jamTag: { x: 400, y: -64, size: 24 },
    lines: [
      { x: 540, y: 470, w: 960, size: 100, align: 'center' },
      { x: 60, y: 180, w: 960, size: 116 },
      { x: 60, y: 180, w: 960, size: 78 },
    ],
  },
  step: {
    strips: [
      { x: 60, y: 800 },
      { x: 60, y: 1150 },
    ],
    w: CH04_STRIP_W,
    lines: [
      { x: 60, y: 180, w: 960, size: 80 },
      { x: 60, y: 180, w: 960, size: 88 },
    ],
  },
  door: {
    bandY: CH04_BAND_Y,
    // Print and date tag sit under the band, clear of the house tags.
    print: { x: 600, y: [-700, 1180], w: 360, h: 255 },
    summer: { x: 60, y: [2100, 1330], size: 30 },
    lines: [
      { x: 60, y: 180, w: 960, size: 76 },
      { x: 60, y: 180, w: 960, size: 84 },
    ],
  },
};
