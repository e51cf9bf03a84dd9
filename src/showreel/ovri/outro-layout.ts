// The outro's two layouts: one record per shape, read by its one pair of scenes.
import { lerp } from './kit';

interface Point {
  x: number;
  y: number;
}

export interface OutroLayout {
  ask: {
    focus: string;
    lamp: Point;
    print: Point & { w: number; h: number };
    /** The earbuds' box on their slide e, and the comments tag on its move r. */
    buds: { at: (e: number) => Point; w: number; h: number };
    tag: { at: (r: number) => Point };
    question: { x: number; y: number; size: number; w: number };
  };
  roll: {
    /** The window the column scrolls in, and its fade mask; null for the whole stage. */
    window: { y: number; h: number; mask: string } | null;
    column: { x: number; w: number; from: number };
    /** The roll's length: a base and the pixels a ledger row takes. */
    base: number;
    perRow: number;
    title: { size: number; lineHeight: number; sortOf: number };
    filmLine: { above: number; below: number };
    gap: number;
    headingBelow: number;
    closingAbove: number;
    /** Credit rows side by side (landscape) or stacked (portrait). */
    stacked: boolean;
    logo: { w: number; bottom: number };
  };
}

export const OUTRO_LANDSCAPE: OutroLayout = {
  ask: {
    focus: '55% 55%',
    lamp: { x: 330, y: 150 },
    print: { x: 300, y: 150, w: 360, h: 470 },
    buds: { at: (e) => ({ x: lerp(1960, 1180, e), y: 380 }), w: 380, h: 235 },
    tag: { at: (r) => ({ x: 1180, y: lerp(1150, 690, r) }) },
    question: { x: 960, y: 840, size: 84, w: 1700 },
  },
  roll: {
    window: null,
    column: { x: 0, w: 1920, from: 1000 },
    base: 640,
    perRow: 62,
    title: { size: 64, lineHeight: 1.15, sortOf: 40 },
    filmLine: { above: 22, below: 70 },
    gap: 50,
    headingBelow: 20,
    closingAbove: 40,
    stacked: false,
    logo: { w: 520, bottom: 0 },
  },
};

export const OUTRO_PORTRAIT: OutroLayout = {
  ask: {
    focus: '38% 55%',
    lamp: { x: 120, y: 260 },
    print: { x: 260, y: 190, w: 480, h: 620 },
    buds: { at: (e) => ({ x: lerp(1200, 600, e), y: 880 }), w: 400, h: 247 },
    tag: { at: (r) => ({ x: lerp(-700, 80, r), y: 1060 }) },
    question: { x: 540, y: 1220, size: 72, w: 960 },
  },
  roll: {
    window: {
      y: 160,
      h: 1240,
      mask: 'linear-gradient(transparent, #000 8%, #000 92%, transparent)',
    },
    column: { x: 80, w: 920, from: 1180 },
    base: 760,
    perRow: 112,
    title: { size: 58, lineHeight: 1.1, sortOf: 38 },
    filmLine: { above: 22, below: 60 },
    gap: 40,
    headingBelow: 24,
    closingAbove: 30,
    stacked: true,
    logo: { w: 560, bottom: 200 },
  },
};
