// Chapter 7's layout data for each stage: the same nine scenes, placed for 16:9 and for 9:16.
import { layoutMark } from '../../kits/canvas-services';
import { leftColumn, type LinePlace } from './ch01-layout';
import type { Pt } from './ch05-layout';

export type { Pt };

/** A resting place of a document: its centre and turn. */
export interface DocPlace {
  x: number;
  y: number;
  r: number;
}

const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });
const c = (x: number, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});
const r = (x: number, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'right',
});

// Centred on x 460 and 800 wide, the wrapped line's widest row starts about 60 px in.
const DEEPER_MARGIN = layoutMark(
  'margin',
  'the line is centred on x 460, where its widest row starts a little past title-safe',
);
/** A 16:9 line of the deeper problem, centred on x 460 at y 250. */
const deeperLine = (size: number): LinePlace => ({
  ...c(460, 250, size, 800),
  mark: DEEPER_MARGIN,
});

export interface Ch07Layout {
  portrait: boolean;
  B: Pt;
  C: Pt;
  K: readonly [DocPlace, DocPlace, DocPlace];
  R: readonly [DocPlace, DocPlace, DocPlace];
  F: DocPlace & { s: number };
  W: { x: number; y: number; w: number; h: number; rot: number; skew: number };
  answer: { x: number; y: number; w: number; head: string; cross: Pt & { size: number } };
  arrow: string;
  final: { push: Pt; focus: string };
  search: {
    focus: string;
    lamp: Pt & { scale: number };
    card: { w: number; h: number; dx: number; step: number; dy: number; lift: number };
    before: LinePlace;
    finds: LinePlace;
    real: LinePlace;
  };
  rag: {
    lampScale: number;
    tag: Pt & { size: number };
    card: { from: number; x: number; y: number; scale: number };
    fix: LinePlace;
    name: LinePlace;
  };
  desk: {
    origin: string;
    push: number;
    focus?: string;
    lamp: Pt & { scale: number; on: number };
    label: number;
    text: number;
    gap: number;
    tick: Pt & { size: number };
  };
  docs: { readScale: number; slide: Pt; top: number; lawOnTop: boolean };
  labels: { dx: number; dy: number; size: number };
  /** The lines from reading to "not a cure"; the credit's place where its corner will not do. */
  lines: { reads: LinePlace; cure: LinePlace; note?: Pt };
  sources: {
    w: number;
    a: { from: number; x: number; y: number };
    b: { from: number; x: number; y: number };
    dy: number;
    head: { size: number; spacing: string };
    body: number;
  };
  failLine: LinePlace;
  arrowWidth: number;
  grid: { w: number; x: number; y: number; portrait: boolean };
  legal: { study: LinePlace; best: LinePlace; worst: LinePlace };
  deeper: { shift: number; real: LinePlace; train: LinePlace };
  guesser: {
    shift: number;
    origin: string;
    focus?: string;
    lamp: Pt & { scale: number };
    tag: { x: number; y: number; size: number };
    plate: { x: number; y: number; size: number; strikeH: number; strikeY: number };
    /** Where the dropping tag and plate come into sight, below the words above them. */
    dropTop?: number;
    library: LinePlace;
    doesnt: LinePlace;
  };
}

export const CH07_LANDSCAPE: Ch07Layout = {
  portrait: false,
  // Right of the centred lines, so the lamp's cord does not run down through them.
  B: { x: 1700, y: 260 },
  C: { x: 1300, y: 560 },
  K: [
    { x: 520, y: 580, r: -6 },
    { x: 900, y: 560, r: 3 },
    { x: 1280, y: 590, r: -2 },
  ],
  R: [
    { x: 700, y: 600, r: -4 },
    { x: 1000, y: 580, r: 2 },
    { x: 1300, y: 610, r: 5 },
  ],
  F: { x: 330, y: 560, r: -2, s: 1.2 },
  // Above the documents' resting places, which covered it whole lower on the desk.
  W: { x: 700, y: 95, w: 440, h: 200, rot: -4, skew: -6 },
  answer: {
    x: 1200,
    y: 440,
    w: 600,
    head: 'MODEL ANSWER · ',
    cross: { x: 470, y: 230, size: 110 },
  },
  arrow: 'M1230,560 C1000,640 760,620 560,560',
  final: { push: { x: 960, y: 500 }, focus: '50% 40%' },
  search: {
    focus: '65% 45%',
    lamp: { x: 1830, y: 190, scale: 0.8 },
    card: { w: 64, h: 100, dx: -180, step: 72, dy: 10, lift: 60 },
    before: leftColumn(90, 140, 84, 1000),
    finds: leftColumn(90, 140, 72, 1100),
    real: leftColumn(90, 228, 110, 1100),
  },
  rag: {
    lampScale: 0.7,
    tag: { x: 820, y: 470, size: 30 },
    card: { from: -700, x: 110, y: 610, scale: 1 },
    fix: c(960, 140, 96, 1500),
    name: c(960, 140, 80, 1500),
  },
  desk: {
    origin: '40% 60%',
    push: 1.14,
    lamp: { x: 540, y: 170, scale: 0.75, on: 0.75 },
    label: 12,
    text: 19,
    // Clear of the label's line once the block is turned and skewed.
    gap: 12,
    tick: { x: 280, y: 70, size: 80 },
  },
  docs: { readScale: 0.85, slide: { x: -1400, y: 200 }, top: 260, lawOnTop: false },
  labels: { dx: -90, dy: 190, size: 26 },
  lines: {
    reads: r(1810, 860, 80, 1000),
    cure: r(1810, 850, 96, 1000),
    // Below the corner, ending where it did, so the cure's underline passes above the credit.
    note: { x: 1490, y: 980 },
  },
  sources: {
    w: 420,
    a: { from: -500, x: 590, y: 420 },
    b: { from: 2100, x: 700, y: 650 },
    dy: 45,
    head: { size: 17, spacing: '0.14em' },
    body: 34,
  },
  failLine: l(1000, 170, 80, 880),
  arrowWidth: 4,
  grid: { w: 700, x: 610, y: 420, portrait: false },
  legal: {
    study: l(110, 120, 80, 1700),
    best: l(110, 260, 48, 470),
    worst: l(110, 440, 48, 470),
  },
  deeper: { shift: 1150, real: deeperLine(80), train: deeperLine(88) },
  guesser: {
    shift: 1150,
    origin: '62% 55%',
    lamp: { x: 1780, y: 285, scale: 0.55 },
    tag: { x: 1100, y: 500, size: 38 },
    plate: { x: 900, y: 612, size: 36, strikeH: 36, strikeY: 14 },
    // Their drop from above the frame ran through the line over them.
    dropTop: 380,
    library: leftColumn(90, 250, 88, 1150),
    doesnt: leftColumn(90, 230, 80, 860),
  },
};

// Narrow enough that the card ends above the caption strip.
const ANSWER_P = { x: 190, y: 1040, w: 700 };
const LAW_LINE = { x: 390, y: 840 };

export const CH07_PORTRAIT: Ch07Layout = {
  portrait: true,
  // Right of the centred lines, so the lamp's cord does not run down through them.
  B: { x: 980, y: 420 },
  C: { x: 540, y: 1100 },
  K: [
    { x: 300, y: 720, r: -6 },
    { x: 780, y: 760, r: 4 },
    { x: 540, y: 1230, r: -2 },
  ],
  R: [
    { x: 290, y: 880, r: -4 },
    { x: 790, y: 880, r: 3 },
    { x: 540, y: 1180, r: 2 },
  ],
  F: { x: 540, y: 760, r: -2, s: 1.2 },
  // Above the documents' resting places, which covered it lower on the desk.
  W: { x: 230, y: 350, w: 560, h: 260, rot: -3, skew: -4 },
  answer: { ...ANSWER_P, head: 'ANSWER · ', cross: { x: 470, y: 240, size: 120 } },
  // From the quote's left margin out round the card's corner, clear of its heading, up to the line.
  arrow: `M${ANSWER_P.x + 20},${ANSWER_P.y + 115} C${ANSWER_P.x - 120},${ANSWER_P.y + 110} ${ANSWER_P.x - 80},${ANSWER_P.y - 80} ${LAW_LINE.x + 60},${LAW_LINE.y + 18}`,
  final: { push: { x: 540, y: 900 }, focus: '12% 40%' },
  search: {
    focus: '75% 45%',
    lamp: { x: 1070, y: 330, scale: 0.6 },
    card: { w: 112, h: 176, dx: -320, step: 128, dy: 18, lift: 107 },
    before: c(540, 190, 88, 960),
    finds: c(540, 190, 76, 960),
    real: c(540, 290, 112, 960),
  },
  rag: {
    lampScale: 0.8,
    tag: { x: 330, y: 500, size: 36 },
    card: { from: -900, x: 160, y: 640, scale: 1.27 },
    fix: c(540, 200, 104, 960),
    name: c(540, 210, 84, 960),
  },
  desk: {
    origin: '55% 22%',
    push: 1.1,
    focus: '91% 50%',
    lamp: { x: -120, y: 260, scale: 0.8, on: 0.6 },
    label: 22,
    text: 32,
    gap: 8,
    tick: { x: 470, y: 110, size: 130 },
  },
  docs: { readScale: 0.7, slide: { x: -1200, y: 260 }, top: 278, lawOnTop: true },
  labels: { dx: -100, dy: 150, size: 30 },
  // Under the documents on the desk, not across them.
  lines: { reads: c(540, 1400, 80, 960), cure: c(540, 1390, 100, 960) },
  sources: {
    w: 450,
    a: { from: -600, x: 70, y: 450 },
    b: { from: 1300, x: 560, y: 700 },
    dy: 50,
    head: { size: 22, spacing: '0.08em' },
    body: 42,
  },
  failLine: c(540, 180, 76, 960),
  arrowWidth: 5,
  grid: { w: 900, x: 90, y: 760, portrait: true },
  legal: {
    study: c(540, 190, 76, 960),
    best: l(90, 1290, 50, 900),
    worst: l(90, 1380, 50, 900),
  },
  deeper: { shift: 1920, real: c(540, 420, 84, 880), train: c(540, 420, 92, 880) },
  guesser: {
    shift: 1920,
    origin: '45% 55%',
    focus: '76% 50%',
    lamp: { x: 1090, y: 500, scale: 0.6 },
    tag: { x: 250, y: 850, size: 50 },
    plate: { x: 250, y: 1120, size: 48, strikeH: 44, strikeY: 20 },
    // Their drop from above the frame ran through the chapter mark and the line over them.
    dropTop: 480,
    library: c(540, 240, 96, 960),
    doesnt: c(540, 230, 82, 960),
  },
};
