// Chapter 6's two layouts: one record per shape, read by the one scene set.
import type { Line } from './ch02-layout';

type XY = { x: number; y: number };
type Range = readonly [number, number];

export interface Ch06Layout {
  width: number;
  height: number;
  open: {
    focus: string;
    lamp: XY;
    vignette: string;
    memo: { x: number; y: Range; w: number; header: number; spacing: string; body: number };
    print: { x: number; y: Range; w: number; h: number };
    actress: XY;
    drawerLamp: XY;
    /** The drawer's mouth the envelope's clip edge rises to. */
    mouth: number;
    envelope: { x: Range; y0: number; y: Range; scale: number };
    civilian: XY;
    /** Too cumbersome, civilian, actress, then the drawer line. */
    lines: readonly [Line, Line, Line, Line];
    texts: readonly [string, string];
  };
  quotes: {
    one: { x: Range; y: Range; drop: number };
    two: { x: Range; y: Range; drop: number };
    tag: number;
    record: { x: number; y: Range; header: number; spacing: string; body: number; note: number };
    line: XY & { w: number };
    first: string;
  };
  letter: {
    lamp: XY;
    group: { x: number; y: Range };
    rise: number;
    header: number;
    spacing: string;
    body: number;
    lineHeight: number;
    poster: { x: number; y: Range; w: number; h: number };
    tag: XY & { size: number };
    lines: readonly [Line, Line];
    asked: string;
  };
  choice: {
    /** Card 1 and card 2: where each comes from and lands. */
    cards: readonly [{ x: Range; y: Range }, { x: Range; y: Range }];
    title: number;
    label: number;
    spacing: string;
    pointer: readonly [XY, XY];
    stamp: XY & { size: number };
    note: { x: Range; y: number; w: number; size: number; pin: number };
    lines: readonly [Line, Line];
  };
  glow: {
    lamp: XY;
    mouth: number;
    sheet: { x: number; y: Range; w: number; h: number };
    glow: XY & { w: number; h: number; blur: number };
    aqua: XY;
    lines: readonly [Line, Line];
    texts: readonly [string, string];
  };
}

/** The drawer's mouth in the portrait: the envelope's lowest top (1020) lies below it. */
export const DRAWER_LINE = 1000;

const centre = (y: number, size: number): Line => ({ x: 960, y, size, w: 1700, align: 'center' });
const mid = (y: number, size: number): Line => ({ x: 540, y, size, w: 960, align: 'center' });

// Left-set lines stand at x 110 (the film frame's 1.012 scale keeps them title-safe).
export const CH06_LANDSCAPE: Ch06Layout = {
  width: 1920,
  height: 1080,
  open: {
    focus: '45% 60%',
    lamp: { x: 318, y: 470 },
    vignette: 'radial-gradient(ellipse 80% 70% at 50% 55%, transparent 40%, rgba(0,0,0,0.45))',
    memo: { x: 1190, y: [-520, 120], w: 600, header: 18, spacing: '0.22em', body: 27 },
    print: { x: 110, y: [1150, 110], w: 300, h: 380 },
    actress: { x: 150, y: 590 },
    drawerLamp: { x: 955, y: 58 },
    mouth: 560,
    envelope: { x: [700, 805], y0: 430, y: [300, 570], scale: 0.5 },
    civilian: { x: 980, y: 380 },
    lines: [
      centre(850, 88),
      centre(850, 84),
      centre(850, 92),
      { x: 110, y: 760, size: 80, w: 560 },
    ],
    texts: ['It came from a civilian.', 'And it went into a drawer.'],
  },
  quotes: {
    one: { x: [150, -40], y: [1150, 150], drop: 700 },
    two: { x: [1030, 1300], y: [1150, 300], drop: 700 },
    tag: 22,
    record: { x: 700, y: [-420, 210], header: 17, spacing: '0.22em', body: 26, note: 22 },
    line: { x: 960, y: 850, w: 1700 },
    first: 'the famous put-down lines',
  },
  letter: {
    lamp: { x: 200, y: 300 },
    group: { x: 580, y: [1150, 330] },
    // Risen a little less than 300 px, so its header stays inside the title-safe top.
    rise: -280,
    header: 18,
    spacing: '0.22em',
    body: 26,
    lineHeight: 1.5,
    poster: { x: 1420, y: [1150, 190], w: 300, h: 420 },
    tag: { x: 170, y: 170, size: 20 },
    lines: [centre(850, 80), centre(830, 100)],
    asked: 'what the Navy asked her to do instead…',
  },
  choice: {
    cards: [
      { x: [210, 210], y: [1150, 250] },
      { x: [1110, 1110], y: [1150, 250] },
    ],
    title: 34,
    label: 20,
    spacing: '0.16em',
    pointer: [
      { x: 490, y: 150 },
      { x: 1390, y: 150 },
    ],
    // Below the taken card, on the plate: at y 480 its turned edge ran onto the card.
    stamp: { x: 1250, y: 530, size: 64 },
    note: { x: [-480, 760], y: 600, w: 400, size: 30, pin: 188 },
    lines: [centre(70, 88), centre(70, 92)],
  },
  glow: {
    lamp: { x: 955, y: 58 },
    mouth: 556,
    sheet: { x: 860, y: [250, 480], w: 200, h: 290 },
    glow: { x: 700, y: 470, w: 520, h: 90, blur: 8 },
    aqua: { x: 965, y: 520 },
    lines: [
      { x: 110, y: 700, size: 80, w: 560 },
      // Four lines at this width: set higher, so the last stays inside the title-safe foot.
      { x: 110, y: 620, size: 76, w: 600 },
    ],
    texts: ['Her invention sat in a drawer.', 'But ideas don’t always stay where you put them.'],
  },
};

export const CH06_PORTRAIT: Ch06Layout = {
  width: 1080,
  height: 1920,
  open: {
    focus: '15% 60%',
    lamp: { x: 230, y: 836 },
    vignette: 'radial-gradient(ellipse 90% 70% at 50% 55%, transparent 40%, rgba(0,0,0,0.45))',
    memo: { x: 380, y: [-520, 190], w: 580, header: 22, spacing: '0.16em', body: 30 },
    print: { x: 60, y: [2100, 190], w: 270, h: 340 },
    actress: { x: 80, y: 590 },
    drawerLamp: { x: 531, y: 103 },
    mouth: DRAWER_LINE,
    envelope: { x: [230, 230], y0: 720, y: [560, 1020], scale: 0.85 },
    civilian: { x: 560, y: 600 },
    lines: [mid(1130, 88), mid(1130, 80), mid(1130, 92), mid(1130, 80)],
    texts: ['from a civilian', 'into a drawer'],
  },
  quotes: {
    one: { x: [60, -60], y: [2100, 280], drop: 1100 },
    two: { x: [250, 380], y: [2100, 640], drop: 1100 },
    tag: 24,
    record: { x: 250, y: [-500, 420], header: 22, spacing: '0.16em', body: 28, note: 26 },
    line: { x: 540, y: 1080, w: 960 },
    first: 'the famous put-downs',
  },
  letter: {
    lamp: { x: 200, y: 500 },
    group: { x: 60, y: [2100, 680] },
    rise: -330,
    header: 22,
    spacing: '0.12em',
    body: 28,
    lineHeight: 1.45,
    // The poster falls from above in the narrow shape.
    poster: { x: 830, y: [-500, 300], w: 196, h: 274 },
    tag: { x: 60, y: 200, size: 24 },
    lines: [mid(1150, 72), mid(1150, 100)],
    asked: 'what the Navy asked instead…',
  },
  choice: {
    cards: [
      { x: [-800, 60], y: [330, 330] },
      { x: [1100, 360], y: [640, 640] },
    ],
    title: 36,
    label: 24,
    spacing: '0.14em',
    pointer: [
      { x: 600, y: 258 },
      { x: 900, y: 568 },
    ],
    stamp: { x: 600, y: 920, size: 56 },
    note: { x: [-600, 60], y: 960, w: 420, size: 32, pin: 198 },
    // "What would you have done?" a little under its 76 px, so it keeps to one line above card 1.
    lines: [mid(175, 70), mid(175, 88)],
  },
  glow: {
    lamp: { x: 531, y: 103 },
    mouth: DRAWER_LINE,
    sheet: { x: 390, y: [560, 880], w: 300, h: 435 },
    glow: { x: 120, y: 800, w: 840, h: 170, blur: 10 },
    aqua: { x: 540, y: 925 },
    lines: [mid(1130, 80), mid(1110, 76)],
    texts: ['It sat in a drawer.', 'But ideas don’t stay put.'],
  },
};
