// Chapter 5's layout records: every place and size its scenes read, one record per stage shape.
import { CHART_TALL, CHART_WIDE, type ChartLook } from './ch05-pieces';
import { IRIS_CENTRE } from './ch05-timing';

/**
 * An x, y pair in pixels of the record's own stage, so a pair from one record means nothing on the
 * other stage.
 */
type XY = readonly [number, number];
/**
 * Left, top, width and height. The wide trial photo [1250, 150, 560, 448] ends at x 1810, leaving
 * the same 110 px on the right as the text column leaves on the left.
 */
type Rect = readonly [number, number, number, number];

/** The geometry of the random-split diagram in one shape. */
export interface SplitLanes {
  /**
   * The three x values run left to right, x0 < split < x1: one shared lane up to split, then two
   * lanes on to x1.
   */
  x0: number;
  split: number;
  x1: number;
  /**
   * The shared lane's height, between the two branches. Stage y grows downward, so up is the
   * smaller number: the wide record has 650, 750 and 850 for up, y and low.
   */
  y: number;
  up: number;
  low: number;
}

/**
 * The scenes take this record as a prop, so both shapes run the same scene code and differ in
 * numbers only. A field added here has to be filled in CH05_WIDE and CH05_TALL, or the file no
 * longer compiles; only creditAt and the trial tag's w may be left out.
 */
export interface Ch05Look {
  stage: { w: number; h: number };
  iris: { cx: number; cy: number };
  opening: {
    cells: number;
    at: XY;
    eyebrow: number;
    titleDy: number;
    titleW: number;
    size: number;
    lead: number;
    leadAt: XY;
    tag: number;
    tagAt: XY;
    /** Where the cells leave the ground quiet for the title, the lead and the tag. */
    clear: readonly (readonly [number, number, number, number])[];
  };
  firstSteps: {
    at: XY;
    eyebrow: number;
    titleDy: number;
    titleW: number;
    sizes: readonly [number, number];
    /** Where the scene prints the photo's credit itself; the plate prints it when absent. */
    creditAt?: XY;
  };
  trial: {
    eyebrowAt: XY;
    eyebrow: number;
    titleAt: XY;
    titleW: number;
    sizes: readonly [number, number];
    countAt: XY;
    count: number;
    women: number;
    photo: Rect;
    tag: { at: XY; w?: number; size: number; lineHeight: number; spacing: number; rot: number };
    /**
     * The lane labels below carry their own coordinates, not offsets from the lanes, so moving a
     * lane means moving splitAt, upAt and lowAt with it.
     */
    lanes: SplitLanes;
    laneW: number;
    dotR: number;
    jitter: number;
    nodeR: number;
    labels: { split: number; lane: number; splitAt: XY; upAt: XY; lowAt: XY };
  };
  results: { at: XY; eyebrow: number; titleDy: number; titleW: number; size: number };
  card: {
    w: number;
    h: number;
    /**
     * Card k's top left corner, k counting from 0. The step between cards has to exceed w in a
     * row, or h in a column, to keep them apart.
     */
    place: (k: number) => XY;
    lift: number;
    grow: number;
    big: number;
    label: number;
    labelW: number;
    lineHeight: number;
    figAt: XY;
    chartAt: XY;
    noteAt: XY;
    noteSize: number;
  };
  /**
   * Must fit inside card: chartAt plus the chart's w and h has to stay within the card and above
   * noteAt. In the wide record 34 + 452 = 486 of 520 across, and 250 + 210 = 460 down, above the
   * note at 478.
   */
  chart: ChartLook;
  pancreatic: {
    eyebrowAt: XY;
    eyebrow: number;
    titleAt: XY;
    titleW: number;
    sizes: readonly [number, number];
    leadAt: XY;
    leadW: number;
    lead: number;
    figure: (j: number) => XY;
    figureH: number;
    lineAt: XY;
    lineW: number;
    track: number;
    labelW: number;
    labelDy: number;
    labelSize: number;
    /** The first and last year labels sit flush with the bar's ends. */
    edgeAligned: boolean;
    noteAt: XY;
    noteW: number;
    noteSize: number;
  };
  mayo: {
    at: XY;
    eyebrow: number;
    titleDy: number;
    titleW: number;
    size: number;
    photo: Rect;
    /**
     * Left, top and width only, since CtSchematic derives its height as 0.78 of its width. The
     * wide 760 gives about 593 px, so a slice from y 250 ends near 843, above the tag at 870.
     */
    ct: readonly [number, number, number];
    tag: number;
    tagAt: XY;
    tagW: number;
  };
  backward: {
    at: XY;
    eyebrow: number;
    stamp: number;
    titleAt: XY;
    titleW: number;
    backSize: number;
    falseAt: XY;
    falseSizes: readonly [number, number, number];
    noteAt: XY;
    noteSize: number;
    peopleAt: XY;
    labelSize: number;
    gridAt: XY;
    col: number;
    rowGap: number;
    figureH: number;
    bang: number;
    bangAt: XY;
    bangW: number;
    flaggedAt: XY;
    flaggedSize: number;
  };
  cost: {
    at: XY;
    eyebrow: number;
    titleDy: number;
    titleW: number;
    sizes: readonly [number, number, number];
    infoAt: XY;
    infoW: number;
    imaginedAt: XY;
    imaginedSize: number;
    /**
     * Card j's resting place; slide is a separate offset on top of it, so the resting layout can
     * change without touching the entrance.
     */
    cardAt: (j: number) => XY;
    /** Where card j comes in from, as an offset at e = 0. */
    slide: (j: number) => XY;
    turn: number;
    cardW: number;
    cardH: number;
    pad: string;
    /** Icon, title and lines in one row (else the icon beside the title, lines below). */
    row: boolean;
    icon: number;
    title: readonly [number, number];
    line: number;
    extra: number;
    dayW: number;
    dayGap: number;
    moon: number;
    dayLetter: number;
  };
  fight: {
    cx: number;
    cy: number;
    headY: number;
    eyebrow: number;
    head: number;
    headLines: boolean;
    caption: number;
    leftAt: XY;
    captionW: number;
    leftAlign: 'right' | 'center';
    rightAt: XY;
    rightW: number;
    leadAt: XY;
    leadY: number;
    leadW: number;
    lead: number;
  };
}

/**
 * Text starts at x 110 in most scenes. The single clear box of the opening spans x 90 to 1030 and
 * y 120 to 540, enough to take in the start of both the title and the lead.
 */
export const CH05_WIDE: Ch05Look = {
  stage: { w: 1920, h: 1080 },
  iris: IRIS_CENTRE,
  opening: {
    cells: 70,
    at: [110, 140],
    eyebrow: 20,
    titleDy: 55,
    titleW: 900,
    size: 130,
    lead: 44,
    leadAt: [110, 470],
    tag: 18,
    tagAt: [1200, 640],
    clear: [[90, 120, 940, 420]],
  },
  firstSteps: {
    at: [110, 330],
    eyebrow: 22,
    titleDy: 50,
    titleW: 1100,
    sizes: [130, 120],
  },
  trial: {
    eyebrowAt: [110, 140],
    eyebrow: 20,
    titleAt: [110, 195],
    titleW: 1100,
    sizes: [80, 64],
    countAt: [110, 390],
    count: 120,
    women: 24,
    photo: [1250, 150, 560, 448],
    tag: { at: [1270, 640], size: 18, lineHeight: 1.2, spacing: 0.14, rot: 1.5 },
    lanes: { x0: 110, split: 470, x1: 1150, y: 750, up: 650, low: 850 },
    laneW: 26,
    dotR: 6,
    jitter: 12,
    nodeR: 16,
    labels: { split: 15, lane: 17, splitAt: [380, 700], upAt: [700, 594], lowAt: [700, 880] },
  },
  results: { at: [110, 140], eyebrow: 20, titleDy: 50, titleW: 900, size: 80 },
  card: {
    w: 520,
    h: 520,
    // Three cards in a row start at x 110, 700 and 1290. Each is 520 wide, so the gaps are 70 and
    // the last one ends at 1810, 110 short of the stage edge.
    place: (k) => [110 + 590 * k, 330],
    lift: 14,
    grow: 0.05,
    big: 132,
    label: 17,
    labelW: 450,
    lineHeight: 1.4,
    figAt: [34, 28],
    chartAt: [34, 250],
    noteAt: [34, 478],
    noteSize: 13,
  },
  chart: CHART_WIDE,
  pancreatic: {
    eyebrowAt: [110, 140],
    eyebrow: 20,
    titleAt: [110, 185],
    titleW: 1600,
    sizes: [104, 66],
    leadAt: [110, 385],
    leadW: 1600,
    lead: 52,
    // One row with a step of 148. A figure 220 high from y 500 ends at 720, which leaves 50 px
    // above the line at 770.
    figure: (j) => [160 + 148 * j, 500],
    figureH: 220,
    lineAt: [160, 770],
    lineW: 1600,
    track: 4,
    labelW: 80,
    labelDy: 14,
    labelSize: 15,
    edgeAligned: false,
    noteAt: [160, 860],
    noteW: 1600,
    noteSize: 16,
  },
  mayo: {
    at: [110, 140],
    eyebrow: 20,
    titleDy: 55,
    titleW: 820,
    size: 84,
    photo: [110, 500, 560, 360],
    ct: [1010, 250, 760],
    tag: 18,
    tagAt: [1010, 870],
    tagW: 760,
  },
  backward: {
    at: [110, 140],
    eyebrow: 20,
    stamp: 1.35,
    titleAt: [110, 420],
    titleW: 800,
    backSize: 120,
    falseAt: [110, 420],
    falseSizes: [70, 96, 70],
    noteAt: [110, 800],
    noteSize: 16,
    peopleAt: [930, 196],
    labelSize: 17,
    gridAt: [930, 250],
    col: 150,
    rowGap: 36,
    figureH: 120,
    bang: 40,
    bangAt: [40, -26],
    bangW: 70,
    flaggedAt: [930, 860],
    flaggedSize: 18,
  },
  cost: {
    at: [110, 140],
    eyebrow: 20,
    titleDy: 55,
    titleW: 1000,
    sizes: [60, 112, 112],
    infoAt: [1180, 210],
    infoW: 620,
    imaginedAt: [1180, 340],
    imaginedSize: 16,
    // The same columns as the result cards: x 110, 700 and 1290 for j = 0, 1 and 2, all on one
    // row.
    cardAt: (j) => [110 + 590 * j, 570],
    // The index is ignored here: each card starts 60 px below its place and comes up.
    slide: () => [0, 60],
    turn: 4,
    cardW: 520,
    cardH: 300,
    pad: '30px 30px',
    row: false,
    icon: 84,
    title: [44, 54],
    line: 30,
    extra: 15,
    dayW: 50,
    dayGap: 12,
    moon: 34,
    dayLetter: 13,
  },
  fight: {
    cx: 960,
    cy: 560,
    headY: 130,
    eyebrow: 20,
    head: 96,
    headLines: false,
    caption: 56,
    leftAt: [270, 520],
    captionW: 400,
    leftAlign: 'right',
    rightAt: [1250, 520],
    rightW: 520,
    leadAt: [0, 0],
    leadY: 870,
    leadW: 1920,
    lead: 60,
  },
};

/**
 * This point lies between the tall opening's two clear boxes, which cover y 160 to 580 and 1090 to
 * 1330. Moving it far up or down would put it in a part of the field kept free of cells.
 */
export const IRIS_CENTRE_PORTRAIT = { cx: 600, cy: 1010 } as const;

/** A portrait result card's size: its chart reaches x 930 inside it, from its place at x 60. */
export const TRIAL_CARD_W = 960;
/**
 * The step in place has to stay above this height, and noteAt is derived from it, so the note
 * keeps its distance from the card's bottom edge.
 */
export const TRIAL_CARD_H = 300;

/**
 * Side by side pieces of the wide record are mostly stacked here, so many gaps that were
 * horizontal are now vertical. Check a change of height against the next item below it.
 */
export const CH05_TALL: Ch05Look = {
  stage: { w: 1080, h: 1920 },
  iris: IRIS_CENTRE_PORTRAIT,
  opening: {
    cells: 90,
    at: [70, 182],
    eyebrow: 22,
    titleDy: 56,
    titleW: 950,
    size: 128,
    lead: 48,
    leadAt: [70, 1240],
    tag: 22,
    tagAt: [330, 1110],
    clear: [
      [50, 160, 990, 420],
      [50, 1090, 990, 240],
    ],
  },
  firstSteps: {
    at: [70, 186],
    eyebrow: 26,
    titleDy: 56,
    titleW: 950,
    sizes: [120, 100],
    creditAt: [70, 1370],
  },
  trial: {
    eyebrowAt: [70, 182],
    eyebrow: 22,
    titleAt: [70, 232],
    titleW: 950,
    sizes: [66, 64],
    countAt: [70, 410],
    count: 136,
    women: 30,
    photo: [390, 580, 620, 420],
    tag: { at: [70, 610], w: 290, size: 22, lineHeight: 1.35, spacing: 0.12, rot: -1.5 },
    lanes: { x0: 70, split: 330, x1: 1010, y: 1185, up: 1105, low: 1275 },
    laneW: 30,
    dotR: 7,
    jitter: 14,
    nodeR: 18,
    labels: { split: 20, lane: 22, splitAt: [210, 1219], upAt: [560, 1041], lowAt: [560, 1309] },
  },
  results: { at: [70, 182], eyebrow: 22, titleDy: 50, titleW: 950, size: 96 },
  card: {
    w: TRIAL_CARD_W,
    h: TRIAL_CARD_H,
    // A column with a step of 340 for cards 300 high, so the gaps are 40. Cards 0, 1 and 2 start
    // at y 380, 720 and 1060, and the last ends at 1360.
    place: (k) => [60, 380 + 340 * k],
    lift: 0,
    grow: 0.03,
    big: 124,
    label: 20,
    labelW: 390,
    lineHeight: 1.35,
    figAt: [30, 20],
    chartAt: [470, 36],
    noteAt: [30, TRIAL_CARD_H - 40],
    noteSize: 15,
  },
  chart: CHART_TALL,
  pancreatic: {
    eyebrowAt: [70, 182],
    eyebrow: 22,
    titleAt: [70, 230],
    titleW: 950,
    sizes: [90, 72],
    leadAt: [70, 440],
    leadW: 940,
    lead: 50,
    // Rows of four, 240 apart across and 330 down. Figure 5 is second in the second row: x 105 +
    // 240 + 17 = 362, y 610 + 330 = 940. With a height of 290 that row ends at 1230, above the
    // line at 1268; a third row would start at 1270, on the line itself.
    figure: (j) => [105 + (j % 4) * 240 + 17, 610 + Math.floor(j / 4) * 330],
    figureH: 290,
    lineAt: [90, 1268],
    lineW: 900,
    track: 5,
    labelW: 120,
    labelDy: 16,
    labelSize: 16,
    edgeAligned: true,
    noteAt: [90, 1340],
    noteW: 920,
    noteSize: 17,
  },
  mayo: {
    at: [70, 182],
    eyebrow: 22,
    titleDy: 56,
    titleW: 950,
    size: 80,
    photo: [90, 500, 520, 300],
    ct: [190, 840, 700],
    tag: 22,
    tagAt: [660, 560],
    tagW: 340,
  },
  backward: {
    at: [70, 182],
    eyebrow: 22,
    stamp: 1.25,
    titleAt: [70, 410],
    titleW: 950,
    backSize: 128,
    falseAt: [70, 400],
    falseSizes: [70, 124, 70],
    noteAt: [70, 668],
    noteSize: 19,
    peopleAt: [80, 722],
    labelSize: 22,
    gridAt: [80, 776],
    col: 184,
    rowGap: 24,
    figureH: 128,
    bang: 46,
    bangAt: [110, -20],
    bangW: 60,
    flaggedAt: [655, 722],
    flaggedSize: 22,
  },
  cost: {
    at: [70, 182],
    eyebrow: 22,
    titleDy: 46,
    titleW: 950,
    sizes: [64, 116, 116],
    infoAt: [70, 560],
    infoW: 700,
    imaginedAt: [800, 600],
    imaginedSize: 18,
    // Rows 224 apart with cards 208 high leave gaps of 16. Cards 0, 1 and 2 start at y 712, 936
    // and 1160.
    cardAt: (j) => [60, 712 + 224 * j],
    // The cards alternate sides: card 1 starts 120 px to the right of its place, cards 0 and 2 the
    // same distance to the left.
    slide: (j) => [j === 1 ? 120 : -120, 0],
    turn: 3,
    cardW: 960,
    cardH: 208,
    pad: '0 30px',
    row: true,
    icon: 110,
    title: [50, 60],
    line: 34,
    extra: 18,
    dayW: 46,
    dayGap: 10,
    moon: 28,
    dayLetter: 14,
  },
  fight: {
    cx: 540,
    cy: 720,
    headY: 182,
    eyebrow: 22,
    head: 92,
    headLines: true,
    caption: 56,
    leftAt: [70, 1010],
    captionW: 940,
    leftAlign: 'center',
    rightAt: [70, 1120],
    rightW: 940,
    leadAt: [70, 0],
    leadY: 1250,
    leadW: 940,
    lead: 50,
  },
};
