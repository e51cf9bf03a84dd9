// Chapter 7's layout records: every place and size its scenes read, one record per stage shape.
import { TEAR_TALL, TEAR_WIDE, type TearShape } from './ch07-pieces';
import { CH07_BEATS as B, CHOSEN_INDEX, GRID_COUNT, YEAR_JUMP_AT } from './ch07-timing';

type XY = readonly [number, number];
/** A camera key before its time is known: [second, x, y, scale]. */
type Key = readonly [number, number, number, number];

/** The top-left and centre of grid cell i at the grid's corner (gx, gy): 68 px across, 87 down. */
export const gridCell = (gx: number, gy: number, i: number) => {
  const x = gx + (i % 12) * 68;
  const y = gy + Math.floor(i / 12) * 87;
  return { x, y, cx: x + 24, cy: y + 34 };
};

const tallChosen = gridCell(60, 760, CHOSEN_INDEX);

export interface Ch07Look {
  stage: { w: number; h: number };
  cx: number;
  cy: number;
  tear: TearShape;
  /** The amber ground's centre under the tear, as CSS percentages. */
  tearGround: string;
  open: {
    glow: string;
    warp: XY;
    yearJumpAt: number;
    year: { at: XY; size: number; scale: number };
    grid: XY;
    gridCount: number;
    chosen: number;
    keys: readonly Key[];
    panel: { w: number; h: number; at: (cell: ReturnType<typeof gridCell>) => XY; from: XY };
    panelInner: { at: XY; label: number; title: number };
    title: { at: XY; w: number; eyebrow: number; gap: number };
    source: { at: XY; size: number };
  };
  melanoma: {
    keys: readonly Key[];
    head: {
      at: XY;
      w: number;
      eyebrow: number;
      flip: number;
      lead: number;
      leadW: number;
      leadGap: number;
    };
    lower: { at: XY; w: number; label: number; title: number; titleGap: number };
    skin: {
      at: XY;
      scale: number;
      caption: XY;
      captionSize: number;
      cut: XY;
      back: XY;
      note: number;
    };
  };
  typos: {
    rise: number;
    /** Whether the heading rises with the group (on the tall stage it would meet the chrome). */
    headRise: boolean;
    head: { at: XY; w: number; eyebrow: number; size: number };
    helix: { at: XY; w: number; h: number; pairs: number; marks: readonly number[] };
    rows: { at: XY; gap: number; scale: number; shift: number; rest: string };
    clean: { at: XY; size: number };
    logos: { at: XY; w?: number; gap: number; h: number; plus: number };
    built: { at: XY; w: number; size: number; align: 'left' | 'center' };
  };
  doses: {
    names: readonly string[];
    head: { y: number; eyebrow: number; size: number; gap: number; twoLines: boolean };
    row: { x: number; pitch: number; spread: number; top: number; drop: number };
    scale: { centre: XY; others: XY };
    pivot: XY;
    note: { y: number; size: number };
  };
  read: {
    head: { at: XY; w: number; eyebrow: number; size: number };
    scan: { at: XY; w: number; h: number };
    pick: { at: XY; cols: number; scale: number };
    strand: { at: XY; w: number };
    cell: { at: XY; size: number };
    caption: { at: XY; w: number; size: number };
  };
  earlier: {
    head: { at: XY; w: number; eyebrow: number; size: number };
    bars: { at: XY; w: number; gap: number };
    stamp: XY;
    source: { at: XY; w: number };
  };
  personal: {
    head: { at: XY; w: number; eyebrow: number; size: number };
    cell: { at: XY; size: number };
    stamp: XY;
    chart: { at: XY; w: number };
    source: { at: XY; w: number };
  };
  medicine: {
    at: XY;
    /** The rows' block width, about whose top centre the tall rows shrink. */
    w?: number;
    origin: string;
    rowH: number;
    gap: number;
    icon: number;
    size: number;
    vial: { w: number; raise: number };
    warp: XY;
    badge: { x: number; w: number; rest: number };
    now: { at: XY; size: number; centred: boolean };
  };
}

export const CH07_WIDE: Ch07Look = {
  stage: { w: 1920, h: 1080 },
  cx: 960,
  cy: 540,
  tear: TEAR_WIDE,
  tearGround: '55% 42%',
  open: {
    glow: 'radial-gradient(ellipse 60% 70% at 70% 45%',
    warp: [1300, 540],
    yearJumpAt: YEAR_JUMP_AT,
    year: { at: [110, 250], size: 300, scale: 1 },
    grid: [1010, 190],
    gridCount: GRID_COUNT,
    chosen: CHOSEN_INDEX,
    keys: [
      [0, 960, 540, 1.03],
      [B.whatIf, 960, 540, 1],
      [B.only, 1000, 520, 1.08],
      [B.melanoma, 1010, 520, 1.12],
    ],
    panel: { w: 330, h: 120, at: (c) => [c.x + 110, c.y - 10], from: [30, 0] },
    panelInner: { at: [22, 18], label: 13, title: 44 },
    title: { at: [110, 200], w: 900, eyebrow: 22, gap: 50 },
    source: { at: [110, 930], size: 16 },
  },
  melanoma: {
    // The camera's push-in to 1.04 carries the text 3 % towards the edge: the blocks stand
    // far enough in to stay title-safe at the closest key, and the flip title and the lower
    // lines are a little smaller than 150 and 78 so that they stop short of the skin section.
    keys: [
      [B.melanoma - 0.5, 990, 540, 1.05],
      [B.skin, 960, 540, 1],
      [B.surgery, 965, 530, 1.02],
      [B.comeBack + 0.4, 965, 540, 1.04],
    ],
    // The head stands further in than the lower lines: the opening key (990, 1.05) carries it
    // 70 px left, and the flip title is sized to stop short of the skin section from there.
    head: { at: [170, 170], w: 740, eyebrow: 22, flip: 132, lead: 46, leadW: 640, leadGap: 18 },
    lower: { at: [136, 560], w: 760, label: 20, title: 72, titleGap: 40 },
    skin: {
      at: [920, 220],
      scale: 1,
      caption: [0, 540],
      captionSize: 15,
      cut: [520, 0],
      back: [420, 540],
      note: 16,
    },
  },
  typos: {
    rise: 60,
    headRise: true,
    head: { at: [110, 150], w: 1700, eyebrow: 22, size: 130 },
    helix: { at: [-60, 470], w: 2040, h: 220, pairs: 56, marks: [5, 11, 19, 26, 34, 41, 49] },
    rows: { at: [160, 650], gap: 20, scale: 1, shift: 0, rest: 'Rest of your body' },
    clean: { at: [1470, 830], size: 18 },
    logos: { at: [1180, 160], gap: 24, h: 46, plus: 56 },
    built: { at: [1180, 300], w: 640, size: 44, align: 'left' },
  },
  doses: {
    names: ['MARIA', 'KENJI', 'AMARA', 'YOU', 'LUCAS', 'PRIYA', 'OMAR'],
    head: { y: 150, eyebrow: 22, size: 110, gap: 14, twoLines: false },
    row: { x: 960, pitch: 250, spread: 1.35, top: 420, drop: 300 },
    scale: { centre: [1, 1.35], others: [1, 0.8] },
    pivot: [75, 160],
    note: { y: 860, size: 22 },
  },
  read: {
    head: { at: [110, 150], w: 1700, eyebrow: 22, size: 96 },
    scan: { at: [110, 400], w: 900, h: 420 },
    pick: { at: [1090, 400], cols: 10, scale: 1.08 },
    strand: { at: [1090, 640], w: 720 },
    cell: { at: [1560, 130], size: 220 },
    caption: { at: [110, 860], w: 1700, size: 18 },
  },
  earlier: {
    head: { at: [110, 150], w: 1700, eyebrow: 22, size: 100 },
    bars: { at: [110, 440], w: 1100, gap: 60 },
    // Right of the baseline bar's "BASELINE", inside the safe margin.
    stamp: [1480, 470],
    source: { at: [110, 800], w: 1200 },
  },
  personal: {
    head: { at: [110, 150], w: 1100, eyebrow: 22, size: 100 },
    cell: { at: [1400, 170], size: 300 },
    stamp: [1330, 560],
    chart: { at: [110, 520], w: 1000 },
    source: { at: [110, 850], w: 1200 },
  },
  medicine: {
    at: [160, 200],
    origin: '0 0',
    rowH: 200,
    gap: 40,
    icon: 110,
    size: 170,
    vial: { w: 60, raise: 30 },
    warp: [960, 540],
    badge: { x: 1380, w: 320, rest: 120 },
    now: { at: [160, 820], size: 26, centred: false },
  },
};

export const CH07_TALL: Ch07Look = {
  stage: { w: 1080, h: 1920 },
  cx: 540,
  cy: 960,
  tear: TEAR_TALL,
  tearGround: '50% 42%',
  open: {
    glow: 'radial-gradient(ellipse 80% 55% at 50% 55%',
    warp: [540, 760],
    yearJumpAt: YEAR_JUMP_AT,
    year: { at: [60, 520], size: 330, scale: 0.78 },
    grid: [60, 760],
    gridCount: GRID_COUNT,
    chosen: CHOSEN_INDEX,
    keys: [
      [0, 540, 960, 1.03],
      [B.whatIf, 540, 960, 1],
      [B.only, tallChosen.cx, tallChosen.cy + 60, 1.1],
      [B.melanoma, tallChosen.cx, tallChosen.cy + 60, 1.14],
    ],
    panel: { w: 380, h: 140, at: (c) => [c.cx - 190, c.cy + 100], from: [0, 30] },
    panelInner: { at: [24, 20], label: 18, title: 54 },
    title: { at: [60, 190], w: 960, eyebrow: 24, gap: 50 },
    source: { at: [60, 1370], size: 22 },
  },
  melanoma: {
    keys: [
      [B.melanoma - 0.5, 560, 960, 1.05],
      [B.skin, 540, 960, 1],
      [B.surgery, 545, 950, 1.02],
      [B.comeBack + 0.4, 545, 960, 1.04],
    ],
    // The camera's opening push (1.05 about (560, 960)) carries the blocks up and left: they
    // stand low and far enough in that the eyebrow clears the chrome's title and every left
    // edge stays title-safe.
    head: { at: [100, 250], w: 940, eyebrow: 24, flip: 170, lead: 54, leadW: 920, leadGap: 14 },
    lower: { at: [80, 1240], w: 940, label: 24, title: 88, titleGap: 44 },
    skin: {
      at: [80, 600],
      scale: 1.03,
      caption: [20, 540],
      captionSize: 20,
      cut: [510, 0],
      back: [500, 540],
      note: 22,
    },
  },
  typos: {
    rise: 80,
    headRise: false,
    head: { at: [60, 190], w: 960, eyebrow: 24, size: 140 },
    helix: { at: [-120, 560], w: 1320, h: 260, pairs: 38, marks: [4, 9, 13, 19, 24, 29, 33] },
    rows: { at: [60, 760], gap: 26, scale: 0.72, shift: -60, rest: 'Rest of body' },
    clean: { at: [620, 940], size: 24 },
    logos: { at: [60, 1000], w: 960, gap: 30, h: 64, plus: 72 },
    built: { at: [60, 1180], w: 960, size: 56, align: 'center' },
  },
  doses: {
    names: ['MARIA', 'KENJI', 'AMARA', 'YOU', 'LUCAS', 'PRIYA', 'OMAR'],
    head: { y: 200, eyebrow: 26, size: 130, gap: 18, twoLines: true },
    row: { x: 540, pitch: 148, spread: 1.45, top: 700, drop: 400 },
    scale: { centre: [1.15, 1.7], others: [1, 0.8] },
    pivot: [75, 165],
    note: { y: 1240, size: 30 },
  },
  read: {
    head: { at: [60, 190], w: 760, eyebrow: 24, size: 84 },
    scan: { at: [60, 480], w: 960, h: 360 },
    pick: { at: [60, 900], cols: 12, scale: 1.2 },
    strand: { at: [60, 1150], w: 740 },
    // Beside the title: lower down it lies on the pick grid's tiles.
    cell: { at: [860, 225], size: 160 },
    caption: { at: [60, 1440], w: 960, size: 22 },
  },
  earlier: {
    head: { at: [60, 190], w: 960, eyebrow: 24, size: 104 },
    // Narrow enough that "BASELINE" past the bar's end stays inside the safe margin.
    bars: { at: [60, 720], w: 730, gap: 70 },
    stamp: [60, 1130],
    source: { at: [60, 1300], w: 960 },
  },
  personal: {
    head: { at: [60, 190], w: 960, eyebrow: 24, size: 104 },
    cell: { at: [390, 560], size: 300 },
    stamp: [60, 930],
    chart: { at: [60, 1110], w: 960 },
    source: { at: [60, 1420], w: 960 },
  },
  medicine: {
    at: [60, 330],
    w: 960,
    origin: '50% 0',
    rowH: 230,
    gap: 30,
    icon: 110,
    // 128 px runs "YOUR MEDICINE." past the right margin in the film's display face.
    size: 108,
    vial: { w: 64, raise: 20 },
    warp: [540, 760],
    badge: { x: 360, w: 360, rest: 520 },
    now: { at: [0, 1300], size: 28, centred: true },
  },
};
