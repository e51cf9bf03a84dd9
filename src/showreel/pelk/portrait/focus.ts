// Where the portrait band looks: a focus x on the landscape stage, authored per shot (or as
// one path for a chapter without shots) and blended across each shot's transition.
import { lerp, seg, smooth, spline, type Key } from '../kit-numbers';
import type { PelkFocusEntry, PelkFocusRow, PelkShot } from '../pelk-types';

export type FocusEntry = PelkFocusEntry;
export type FocusRow = PelkFocusRow;

/** What the portrait frame reads of a chapter. */
export interface PortraitView {
  duration: number;
  scene: (ctx: CanvasRenderingContext2D, t: number) => void;
  shots: readonly PelkShot[];
  style?: unknown;
}

const CENTRE = 640;
const DEFAULT_TRANSITION = 0.8;

const CH01: readonly Key[] = [
  [0, 640],
  [20.88, 640],
  [21.2, 700],
  [26.9, 700],
  [29.3, 1000],
  [31.6, 990],
  [33.2, 790],
  [35.6, 960],
  [39.6, 960],
  [39.9, 640],
  [53.3, 640],
  [53.5, 700],
  [59.9, 700],
  [60.9, 760],
  [65.2, 760],
  [66.2, 640],
  [71.1, 640],
  [72.1, 600],
  [78.3, 600],
  [79.3, 640],
];

const FIRST = {
  ch01: CH01,
  ch02: [
    600,
    600,
    700,
    560,
    640,
    560,
    640,
    640,
    560,
    640,
    [
      [65.2, 380],
      [65.9, 880],
    ],
  ],
  ch03: [
    [
      [8.6, 380],
      [9.4, 900],
    ],
    640,
    // The builder at 380 and the plate stack from 520 to 880, both whole: at 640 the band's
    // edge cut him in half.
    604,
    660,
    640,
    [
      [42.2, 460],
      [42.9, 880],
    ],
    // The scales are wider than the frame: the engineer's pan, then the soldier's as it sinks.
    [
      [45.6, 420],
      [47.6, 420],
      [48.3, 860],
    ],
    640,
    [
      [57.8, 680],
      [58.5, 900],
    ],
  ],
  ch04: [
    640,
    640,
    640,
    // The adding dial alone first, then both dials: one jump to 900 left the frame's right
    // 60 % empty until the second dial came.
    [
      [20, 290],
      [20.7, 790],
      [22.7, 790],
      [23.3, 910],
    ],
    640,
    700,
    640,
    640,
    [
      [57.3, 440],
      [58, 980],
    ],
    640,
  ],
  ch05: [
    [
      [2.6, 420],
      [3.2, 300],
      [4.2, 300],
    ],
    640,
    // The sheet and the official with his stamp, whole.
    850,
    640,
    640,
    640,
    640,
    [
      [55.4, 360],
      [56.1, 880],
    ],
    [
      [59.8, 300],
      [64.6, 880],
    ],
    640,
    860,
  ],
  ch06: [
    760,
    640,
    640,
    760,
    [
      [17.9, 480],
      [18.5, 900],
    ],
    640,
    700,
  ],
  ch07: [
    640,
    640,
    460,
    [
      [15.4, 0],
      [21.4, 1220],
    ],
    640,
    [
      [28.6, 360],
      [29.3, 920],
    ],
    520,
    [
      [44.6, 400],
      [45.3, 760],
    ],
    560,
    640,
    640,
    640,
  ],
  ch08: [
    560,
    [
      [17.3, 640],
      [17.7, 210],
      [18.5, 210],
      [18.9, 640],
      [19.5, 640],
      [19.9, 1070],
      [20.6, 1070],
      [21, 210],
      [21.5, 210],
      [21.9, 640],
      [22.7, 640],
      [23.1, 1070],
    ],
    640,
    420,
    600,
    [
      [52.6, 420],
      [53.2, 900],
    ],
    640,
    640,
  ],
  ch09: [
    640,
    [
      [14.6, 420],
      [15.2, 860],
    ],
    640,
    640,
    [
      [44.8, 640],
      [45.3, 170],
      [47.9, 170],
      [48.4, 483],
      [50, 483],
      [50.5, 796],
      [52.6, 796],
      [53.1, 1109],
    ],
    [
      [58.8, 300],
      [59.5, 820],
    ],
    // The builder and the Z1 he rebuilds, whole.
    555,
    640,
    // The three computers, then the pill of their years, whole, under the map.
    [
      [83.9, 350],
      [84.6, 960],
      [89.6, 960],
      [90.3, 640],
    ],
  ],
  outro: [640, 640, 330, 640],
} satisfies Record<string, FocusRow>;

type ShotRow = Exclude<keyof typeof FIRST, 'ch01'>;

/** A first-style row with some entries (counted from 1) replaced. */
const withEntries = (
  id: ShotRow,
  replaced: Readonly<Record<number, FocusEntry>>,
): readonly FocusEntry[] =>
  (FIRST[id] as readonly FocusEntry[]).map((entry, i) =>
    i + 1 in replaced ? replaced[i + 1] : entry,
  );

/** The focus rows of both styles; a second-style row follows its first-style one. */
export const FOCUS: Readonly<Record<string, FocusRow>> = {
  ...FIRST,
  ch01k: [...CH01.filter(([t]) => t < 79.3), [79.3, 640], [80.4, 730], [84.6, 730], [85.4, 640]],
  ch02k: FIRST.ch02,
  ch03k: withEntries('ch03', {
    3: 590,
    7: [
      [45.6, 420],
      [47.6, 420],
      [48.3, 860],
    ],
  }),
  ch04k: withEntries('ch04', { 6: 560 }),
  ch05k: withEntries('ch05', {
    3: [
      [13, 400],
      [14.6, 400],
      [15.6, 820],
    ],
  }),
  ch06k: FIRST.ch06,
  ch07k: withEntries('ch07', {
    2: [
      [3.5, 640],
      [4.4, 640],
      [5.4, 860],
      [10.2, 860],
      [11, 640],
    ],
  }),
  ch08k: FIRST.ch08,
  ch09k: withEntries('ch09', {
    9: [
      [82, 380],
      [84.2, 380],
      [85, 560],
      [86.4, 560],
      [87.2, 860],
      [89.6, 860],
      [90.3, 640],
    ],
  }),
  outrok: FIRST.outro,
};

const isKeys = (entry: unknown): entry is readonly Key[] =>
  Array.isArray(entry) &&
  entry.length > 0 &&
  entry.every(
    (key) => Array.isArray(key) && typeof key[0] === 'number' && typeof key[1] === 'number',
  );

/** An entry's focus at t: a number as it is, a path through the spline, anything else 640. */
export function entryAt(entry: unknown, t: number): number {
  if (typeof entry === 'number') return entry;
  if (isKeys(entry)) return spline(t, entry);
  return CENTRE;
}

/** The focus x at t before the frame limits it: a chapter without shots follows one path. */
export function focusOf(
  entries: FocusRow | undefined,
  shots: readonly PelkShot[],
  t: number,
): number {
  if (shots.length === 0) return entryAt(entries, t);
  const row: readonly unknown[] = entries ?? [];
  let k = 0;
  shots.forEach((shot, i) => {
    if (t >= shot.t - (shot.d ?? DEFAULT_TRANSITION) / 2) k = i;
  });
  if (k === 0) return entryAt(row[0], t);
  const shot = shots[k];
  const half = (shot.d ?? DEFAULT_TRANSITION) / 2;
  return lerp(
    entryAt(row[k - 1], t),
    entryAt(row[k], t),
    smooth(seg(t, shot.t - half, shot.t + half)),
  );
}
