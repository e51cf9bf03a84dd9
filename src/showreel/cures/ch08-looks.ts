// Chapter 8's layout records: every place and size its scenes read, one record per stage
// shape, with the chart layout and the camera keys over the chart.
import { exitEase, type CameraKey } from '../../kits/explainer';
import type { ChartLayout } from '../../kits/life-chart';
import {
  ageX,
  ageXPortrait,
  CHART_TALL,
  CHART_WIDE,
  RULER_Y,
  RULER_Y_PORTRAIT,
} from './ch08-chart';
import { CH08_BEATS as B, CH08_SECONDS, TOP_KILLERS } from './ch08-timing';
import { CURES_COLORS as C, CURES_PORTRAIT as P } from './colors';
import type { TitleLine } from './kit';

type XY = readonly [number, number];
/** x, y, w, h and a turn in degrees. */
type Print = readonly [number, number, number, number, number];

/** The tag's scale once it hangs on the ruler. */
export const BADGE_DOCK_SCALE = 0.28;
/** The chapter's last key looks just right of the first of these ages: today's average. */
export const CH08_FOCUS_AGES: readonly number[] = [73];

/** The tall stage ranks the same four killers as the wide one. */
export const TOP_KILLERS_PORTRAIT = TOP_KILLERS;
export const BADGE_W_PORTRAIT = 280;
export const BADGE_DOCK_SCALE_PORTRAIT = 0.28;
export const CH08_FOCUS_AGES_PORTRAIT: readonly number[] = [73];
export const FOCUS_BOX_W_PORTRAIT = 160;
export const FOCUS_BOX_H_PORTRAIT = 120;
export const SOURCE_SIZE_PORTRAIT = 20;

const key = (t: number, x: number, y: number, s: number): CameraKey => ({ t, x, y, s });

export interface Ch08Look {
  stage: { w: number; h: number };
  cx: number;
  cy: number;
  chart: ChartLayout;
  camera: readonly CameraKey[];
  badge: { w: number; from: XY; dock: number; string: boolean };
  marks: { from: number; span: number; rise: number; size: XY };
  remember: {
    warp: XY;
    at: XY;
    titleDy: number;
    size: number;
    titleW: number;
    timer: { y: number; x: number | null; label: number };
  };
  since: {
    at: XY;
    w: number | null;
    sizes: XY;
    /** Stage 2's headline on two lines. */
    split: boolean;
    gap: number;
    noteGap: number;
    note: number;
    hospital: Print;
    mostlyAt: XY;
    mostly: number;
    photos: readonly [Print, Print, Print];
  };
  oldest: { at: XY; titleDy: number; size: number; photo: Print };
  killers: {
    warp: XY;
    year: XY;
    lead: readonly [number, number, number, number];
    noteAt: XY;
    note: number;
    panel: readonly [number, number, number, number];
    title: readonly [number, number, number];
    row: (i: number) => XY;
    rowW: number;
    rowH: number;
    icon: readonly [number, number, number];
    label: readonly [number, number, number];
    track: readonly [number, number, number, number];
    tag: readonly [number, number, number];
    scan: XY;
  };
  average: {
    eyebrowAt: XY;
    titleAt: XY;
    a: { size: number; w: number | null; lines: readonly TitleLine[] };
    b: { size: number; w: number | null; lines: readonly TitleLine[] };
    noteAt: XY;
    noteW: number | null;
    note: number;
    cutout: readonly [number, number, number];
    c: { size: number; lines: readonly string[] };
  };
  torn: { strip: number };
  aging: {
    at: XY;
    titleDy: number;
    size: number;
    w: number;
    leadAt: XY;
    lead: number;
    stampAt: XY;
    stamp: number;
  };
  before: {
    eyebrowAt: XY;
    titleAt: XY;
    size: number;
    w: number;
    blockAt: XY;
    label: number;
    gap: number;
    head: number;
    strike: number;
  };
  stop: {
    eyebrowAt: XY;
    titleAt: XY;
    size: number;
    w: number | null;
    lines: readonly TitleLine[];
    quiteAt: XY;
    quite: number;
  };
}

const { ivory, future } = C;

export const CH08_WIDE: Ch08Look = {
  stage: { w: 1920, h: 1080 },
  cx: 960,
  cy: 540,
  chart: CHART_WIDE,
  camera: [
    key(0, 960, 540, 1),
    key(2.5, 960, 540, 1),
    key(B.y32 + 0.3, 820, 560, 1.08),
    key(B.double, 960, 540, 1),
    key(B.oldest, 960, 540, 1),
    key(B.y122 + 0.2, 1130, 520, 1.03),
    key(B.imagine + 0.5, 1000, 600, 0.9),
    key(B.what, 960, 540, 1),
    key(B.lifespan + 0.5, 990, 550, 0.97),
    key(B.aging, 960, 540, 1.02),
    key(B.but, 960, 540, 1),
    key(B.before + 0.4, 880, 560, 1.05),
    key(B.so, 1010, 540, 1),
    key(B.quite + 0.45, 1010, 540, 1),
    { ...key(CH08_SECONDS, ageX(CH08_FOCUS_AGES[0]) + 65, RULER_Y - 100, 3.4), ease: exitEase },
  ],
  badge: { w: 330, from: [1300, -40], dock: BADGE_DOCK_SCALE, string: false },
  marks: { from: 76, span: 68, rise: 260, size: [30, 40] },
  remember: {
    warp: [1450, 300],
    at: [110, 190],
    titleDy: 50,
    size: 150,
    titleW: 1300,
    // Under the ruler: at 760 it lay on the ruler's numbers.
    timer: { y: 870, x: 110, label: 16 },
  },
  since: {
    at: [130, 150],
    w: null,
    sizes: [170, 120],
    split: false,
    gap: 14,
    noteGap: 16,
    note: 16,
    // Turned 2° rather than 2.5°: at 2.5° the tilted caption card's box runs onto its credit.
    hospital: [1240, 120, 560, 330, -2],
    mostlyAt: [130, 100],
    mostly: 20,
    photos: [
      [130, 150, 520, 260, -2],
      [700, 140, 520, 270, 1.5],
      [1270, 150, 520, 260, -1],
    ],
  },
  oldest: { at: [110, 150], titleDy: 50, size: 104, photo: [1330, 80, 400, 250, 2] },
  killers: {
    warp: [420, 380],
    year: [110, 170],
    lead: [110, 520, 700, 44],
    noteAt: [110, 760],
    note: 16,
    panel: [900, 150, 900, 700],
    title: [40, 34, 16],
    row: (i) => [40, 110 + 140 * i],
    rowW: 820,
    rowH: 110,
    icon: [24, 28, 54],
    label: [104, 30, 52],
    track: [460, 42, 330, 26],
    tag: [560, 36, 16],
    scan: [80, 680],
  },
  average: {
    eyebrowAt: [110, 150],
    titleAt: [110, 200],
    a: {
      size: 104,
      w: null,
      lines: [
        ['WHAT HAPPENS', B.what, ivory],
        ['TO THE AVERAGE?', B.avg, future],
      ],
    },
    b: {
      size: 84,
      w: null,
      lines: [
        ['A POSSIBLE DOUBLING', B.possible, ivory],
        ['OF THE HUMAN LIFESPAN?', B.lifespan, future],
      ],
    },
    noteAt: [110, 395],
    noteW: null,
    note: 16,
    cutout: [1400, 70, 470],
    c: { size: 170, lines: ['NOBODY KNOWS.'] },
  },
  torn: { strip: 14 },
  aging: {
    at: [110, 150],
    titleDy: 50,
    size: 110,
    w: 1300,
    leadAt: [110, 440],
    lead: 44,
    stampAt: [110, 560],
    stamp: 1.2,
  },
  before: {
    eyebrowAt: [1060, 150],
    titleAt: [1060, 200],
    size: 84,
    w: 800,
    blockAt: [1060, 400],
    label: 18,
    gap: 12,
    head: 130,
    strike: 9,
  },
  stop: {
    eyebrowAt: [110, 150],
    titleAt: [110, 200],
    size: 96,
    w: null,
    lines: [
      ['SO WHAT COULD', B.so, ivory],
      ['STOP THIS FUTURE?', B.stop - 0.1, ivory],
    ],
    quiteAt: [110, 390],
    quite: 130,
  },
};

const { X0, CX } = P;

export const CH08_TALL: Ch08Look = {
  stage: { w: P.W, h: P.H },
  cx: P.CX,
  cy: P.CY,
  chart: CHART_TALL,
  camera: [
    key(0, CX, 960, 1),
    key(2.5, CX, 960, 1),
    key(B.y32 + 0.3, 470, 940, 1.06),
    key(B.double, CX, 960, 1),
    key(B.oldest, CX, 960, 1),
    // Held square: pushed in towards the record, it cut the averages at the left edge.
    key(B.y122 + 0.2, CX, 950, 1),
    key(B.imagine + 0.5, 560, 1000, 0.92),
    key(B.what, CX, 960, 1),
    key(B.lifespan + 0.5, 560, 960, 0.97),
    key(B.aging, CX, 960, 1.02),
    key(B.but, CX, 960, 1),
    key(B.before + 0.4, 470, 930, 1.05),
    key(B.so, 560, 960, 1),
    key(B.quite + 0.45, 560, 960, 1),
    {
      ...key(
        CH08_SECONDS,
        ageXPortrait(CH08_FOCUS_AGES_PORTRAIT[0]) + FOCUS_BOX_W_PORTRAIT / 2,
        RULER_Y_PORTRAIT - FOCUS_BOX_H_PORTRAIT / 2,
        420 / FOCUS_BOX_W_PORTRAIT,
      ),
      ease: exitEase,
    },
  ],
  // Right of the opening title, so that its string hangs past the lines' ends and the tag's
  // top below "YOU PICKED?", where, lifted with the camera, they crossed the lines.
  badge: { w: BADGE_W_PORTRAIT, from: [740, 640], dock: BADGE_DOCK_SCALE_PORTRAIT, string: true },
  marks: { from: 100, span: 44, rise: 300, size: [36, 44] },
  remember: {
    warp: [540, 880],
    at: [X0, 190],
    titleDy: 46,
    size: 124,
    titleW: 960,
    timer: { y: 1250, x: null, label: 22 },
  },
  since: {
    at: [X0, 185],
    w: 960,
    sizes: [200, 150],
    split: true,
    gap: 10,
    noteGap: 18,
    note: SOURCE_SIZE_PORTRAIT,
    hospital: [X0, 1125, 560, 220, -2],
    mostlyAt: [X0, 180],
    mostly: 22,
    photos: [
      [X0, 240, 470, 250, -2.5],
      [550, 225, 470, 260, 2],
      [300, 1130, 480, 230, -1],
    ],
  },
  // Low on the left, clear of the averages and the record.
  oldest: { at: [X0, 185], titleDy: 46, size: 92, photo: [70, 1140, 400, 270, -2] },
  killers: {
    warp: [400, 360],
    year: [X0, 185],
    lead: [X0, 500, 960, 46],
    noteAt: [X0, 640],
    note: SOURCE_SIZE_PORTRAIT,
    panel: [X0, 690, 960, 690],
    title: [36, 30, 20],
    row: (i) => [30, 92 + 145 * i],
    rowW: 900,
    rowH: 120,
    icon: [24, 31, 58],
    label: [104, 32, 58],
    track: [540, 46, 330, 28],
    tag: [620, 36, 20],
    scan: [80, 670],
  },
  average: {
    eyebrowAt: [X0, 185],
    titleAt: [X0, 230],
    a: {
      size: 124,
      w: 960,
      lines: [
        ['WHAT HAPPENS', B.what, ivory],
        ['TO THE', B.avg - 0.2, future],
        ['AVERAGE?', B.avg, future],
      ],
    },
    b: {
      size: 90,
      w: 560,
      lines: [
        ['A POSSIBLE', B.possible, ivory],
        ['DOUBLING OF', B.doubling, ivory],
        ['THE HUMAN', B.lifespan - 0.3, future],
        ['LIFESPAN?', B.lifespan, future],
      ],
    },
    noteAt: [X0, 1150],
    noteW: 760,
    note: SOURCE_SIZE_PORTRAIT,
    cutout: [640, 200, 430],
    c: { size: 190, lines: ['NOBODY', 'KNOWS.'] },
  },
  torn: { strip: 16 },
  aging: {
    at: [X0, 185],
    titleDy: 46,
    // Sized so the longer line and the lead end inside the safe margin.
    size: 104,
    w: 960,
    leadAt: [X0, 520],
    lead: 44,
    stampAt: [X0, 700],
    stamp: 1.25,
  },
  before: {
    eyebrowAt: [X0, 185],
    titleAt: [X0, 230],
    // 100 rather than 112: “WE’VE DOUBLED IT” at 112 runs past the title-safe edge.
    size: 100,
    w: 960,
    blockAt: [X0, 1150],
    label: 22,
    gap: 10,
    head: 150,
    strike: 10,
  },
  stop: {
    eyebrowAt: [X0, 185],
    titleAt: [X0, 230],
    size: 120,
    w: 960,
    lines: [
      ['SO WHAT COULD', B.so, ivory],
      ['STOP THIS', B.stop - 0.1, ivory],
      ['FUTURE?', B.stop + 0.4, ivory],
    ],
    quiteAt: [X0, 640],
    // Sized so that its glow's letters end inside the right safe line.
    quite: 150,
  },
};
