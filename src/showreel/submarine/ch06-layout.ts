/*
 * Holds the positions, sizes and line breaks of chapter 6 as two records of one type, one for the
 * wide stage and one for the tall. Plain numbers cover what stands still; functions cover what
 * depends on the story arrow's tip or on the narration's beats. The rules scene runs its arrow
 * rightwards in the wide record and downwards in the tall one, so the same tip value is an x in
 * one and a y in the other. The last camera key of the judgment scene and the closing scene's
 * camera describe the same pose and have to be changed together.
 */
import type { SectionCameraKey } from './kit/section-camera';
import type { RevealLine } from './kit/text';
import type { Ch06Beats } from './ch06-timing';

// Where chapter 6 puts its pieces in each shape; the scenes read one of these records.

type At = { x: number; y: number };
/**
 * Lines are broken by hand for the shape, so the same title can have one line in one record and
 * two in the other.
 */
type Text = At & { size: number; w: number; lines: readonly RevealLine[] };
/**
 * A line as x1, y1, x2, y2.
 */
type Seg = readonly [number, number, number, number];
/** A card of the chapter's paraphrased recollections. */
type Card = At & { w: number; h: number; rot: number };

/**
 * Both records must fill the same fields; optional ones mark what just one shape sets.
 */
export interface Ch06Layout {
  portrait: boolean;
  w: number;
  h: number;
  /**
   * The arrow's second tip value lies short of the limit at 1010 in both shapes (900 and 960), and
   * the third lies beyond it.
   */
  rules: {
    /** The story arrow's tip at frame 0, just before "outrun the evidence", and at its end. */
    tip: readonly [number, number, number];
    faint: readonly Seg[];
    /**
     * The evidence bar runs up to the limit: 150 + 860 = 1010 across in the wide record, 600 + 410
     * = 1010 down in the tall one.
     */
    bar: At & { w: number; h: number };
    ticks: readonly Seg[];
    /**
     * The value 1010 is repeated in the bar's extent, in `solid` and in `dashed`, and `hatch`
     * starts 6 px past it. Moving the limit means changing them all.
     */
    limit: Seg;
    /** The arrow's solid part, its dashed part beyond the limit and its head, at a tip. */
    solid: (tip: number) => Seg;
    /**
     * Gives a forward segment only for a tip beyond 1030, because it stops 20 px short of the tip.
     */
    dashed: (tip: number) => Seg;
    /**
     * Three points for a polygon, as a string.
     */
    head: (tip: number) => string;
    /** The hatched rectangle beyond the evidence: x, y, width, height. */
    hatch: (tip: number) => readonly [number, number, number, number];
    /**
     * The name of the hatch pattern. It differs between the shapes, which keeps the two apart if
     * both are drawn in one document, where SVG ids are shared.
     */
    pattern: string;
    question: At & { lines: readonly string[] };
    title: Text & { stretch?: number };
    /**
     * `box` is set in the tall record alone, where this label and the story's stand side by side:
     * 180 and 560 across, both at y 550.
     */
    evidence: At & { box?: number };
    story: At & { box?: number };
    stops: At & { size: number };
    beyond: At & { lines: readonly string[] };
    /** The ocean panel's size and its top at progress 0 and 1. */
    panel: readonly [number, number, number, number];
  };
  recollections: {
    tag: At;
    title: Text;
    one: Card;
    another: Card;
    badge: At;
    verdict: At & { size: number; w: number };
  };
  chief: {
    tag: At;
    title: Text;
    /** The three posts aboard, top-left corners; the third is the chief of staff's. */
    posts: readonly At[];
    /**
     * One size for the three posts, and their corners depend on it. Wide: 500 plus a gap of 60
     * gives 150, 710 and 1270, ending at 1770, which leaves the same 150 margin on the right.
     * Tall: 220 plus a gap of 20 gives 540, 780 and 1020.
     */
    post: { w: number; h: number; size: number };
    badge: At;
  };
  popular: {
    tag: At;
    title: Text;
    /** The three figures' centres and size. */
    men: readonly At[];
    /**
     * The figures shrink to 0.85 in the tall record, where their centres are 320 px apart instead
     * of 400.
     */
    man: number;
    stamp: At & { size: number; w: number };
  };
  judgment: {
    /**
     * A function because the camera's key times hang on spoken beats, which are known only once
     * the words have been looked up.
     */
    keys: (T: Ch06Beats) => SectionCameraKey[];
    rail: boolean;
    boat: At;
    /** The section note as a tag of its own (9:16), right-aligned at right px from the edge. */
    note: { right: number; y: number } | null;
    /**
     * Role and credit are kept with the position because their wording is shorter in the tall
     * shape.
     */
    cut: At & { h: number; role: string; credit: string };
    importance: Text;
    judgment: At & { size: number; w: number };
    intervention: At & { size: number; w: number };
    badge: At & { size?: number };
    help: At;
  };
  closing: {
    /** The section camera at the surface, where the judgment scene's climb ends. */
    cam: SectionCameraKey;
    /** The destroyer on the surface, its centre at stage x, drawn k times the section's scale. */
    hull: { x: number; k: number };
    /** Its signal's rings, from a charge that far below it, in section units. */
    rings: { depth: number; maxR: number };
    signal: Text;
    attack: Text;
    may: At & { size: number };
    formal: Text;
  };
}

/**
 * The common tail of the photo credit; the records put their own lead-in before it.
 */
const CREDIT = 'ELENA DREVIN · CC BY-SA 4.0';

/**
 * The ocean panel starts at y 1120, 40 px below the stage, and ends at −60. Being 1180 high, it
 * then reaches down to 1120 and covers the stage with room to spare at both edges.
 */
export const CH06_LANDSCAPE: Ch06Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  rules: {
    tip: [420, 900, 1700],
    faint: Array.from({ length: 9 }, (_, k) => [0, 430 + 60 * k, 1920, 430 + 60 * k] as const),
    bar: { x: 150, y: 544, w: 860, h: 32 },
    ticks: Array.from({ length: 12 }, (_, k) => {
      // Twelve ticks 71.7 px apart, from 150 to about 938, so none falls on the limit itself. They
      // hang from the bar's lower edge at 544 + 32 = 576.
      const x = 150 + (860 * k) / 12;
      return [x, 576, x, 588] as const;
    }),
    limit: [1010, 450, 1010, 810],
    // Stops growing at the limit: a tip of 900 ends it at 900, a tip of 1700 at 1010.
    solid: (tip) => [150, 720, Math.min(tip, 1010), 720],
    // Ends inside the head, whose base lies 34 px behind the tip, so no gap shows between them.
    dashed: (tip) => [1010, 720, tip - 20, 720],
    // The point reaches 6 px past the tip: 1700 gives 1666,694 1706,720 1666,746.
    head: (tip) => `${tip - 34},694 ${tip + 6},720 ${tip - 34},746`,
    // The width is held at 0 until the tip passes 1016, since an SVG rectangle cannot have a
    // negative width. A tip of 1700 gives 684.
    hatch: (tip) => [1016, 670, Math.max(0, tip - 1016), 100],
    pattern: 'beyondHatch',
    question: { x: 154, y: 150, lines: ['WHO COULD AUTHORISE THE NUCLEAR TORPEDO?'] },
    title: { x: 150, y: 188, size: 120, w: 1500, lines: ['THE LAUNCH RULES'] },
    evidence: { x: 150, y: 484 },
    story: { x: 150, y: 654 },
    stops: { x: 1028, y: 448, size: 19 },
    beyond: { x: 1050, y: 784, lines: ['BEYOND THE EVIDENCE'] },
    panel: [1920, 1180, 1120, -60],
  },
  recollections: {
    tag: { x: 150, y: 150 },
    title: { x: 150, y: 188, size: 92, w: 1600, lines: ['RECALLED DIFFERENTLY'] },
    one: { x: 150, y: 400, w: 700, h: 260, rot: -1.5 },
    another: { x: 960, y: 380, w: 810, h: 320, rot: 1.2 },
    badge: { x: 150, y: 790 },
    verdict: { x: 150, y: 870, size: 30, w: 1620 },
  },
  chief: {
    tag: { x: 150, y: 150 },
    title: { x: 150, y: 188, size: 104, w: 1600, lines: ['ABOARD B-59'] },
    posts: [
      { x: 150, y: 420 },
      { x: 710, y: 420 },
      { x: 1270, y: 420 },
    ],
    post: { w: 500, h: 220, size: 34 },
    badge: { x: 150, y: 700 },
  },
  popular: {
    tag: { x: 150, y: 150 },
    title: { x: 150, y: 188, size: 104, w: 1600, lines: ['THE POPULAR IMAGE'] },
    men: [
      { x: 560, y: 640 },
      { x: 960, y: 640 },
      { x: 1360, y: 640 },
    ],
    man: 1,
    stamp: { x: 150, y: 900, size: 30, w: 1620 },
  },
  judgment: {
    // Down within 0.9 s, a slow drift, then up within 0.85 s. The times stay in ascending order
    // only while `recog` comes more than 1.25 s after `importance`. The last key has the same cx,
    // cy, s and sy as `closing.cam`; if they differed, the picture would jump where the scenes
    // meet.
    keys: (T) => [
      { t: T.importance - 0.4, cx: -8, cy: -60, s: 8, sy: 540 },
      { t: T.importance + 0.5, cx: -8, cy: 78, s: 8, sy: 540 },
      { t: T.recog - 0.75, cx: -4, cy: 80, s: 8, sy: 540 },
      { t: T.recog + 0.1, cx: -4, cy: 2.5, s: 8, sy: 540 },
    ],
    rail: true,
    boat: { x: 22, y: 120 },
    note: null,
    cut: {
      x: 150,
      y: 170,
      h: 520,
      role: 'BRIGADE CHIEF OF STAFF · ABOARD B-59',
      credit: `PHOTO: COURTESY ${CREDIT}`,
    },
    importance: {
      x: 760,
      y: 200,
      size: 70,
      w: 1100,
      lines: ['HIS IMPORTANCE', 'DOES NOT NEED THAT SCENE'],
    },
    judgment: { x: 760, y: 170, size: 128, w: 1100 },
    intervention: { x: 760, y: 290, size: 128, w: 1100 },
    badge: { x: 760, y: 440 },
    help: { x: 760, y: 510 },
  },
  closing: {
    cam: { t: 0, cx: -4, cy: 2.5, s: 8, sy: 540 },
    hull: { x: 1480, k: 0.45 },
    rings: { depth: 20, maxR: 30 },
    signal: { x: 150, y: 170, size: 104, w: 1620, lines: ['A FRIGHTENING SIGNAL'] },
    attack: { x: 150, y: 290, size: 104, w: 1620, lines: ['WAS NOT AN ATTACK'] },
    may: { x: 150, y: 640, size: 26 },
    formal: { x: 150, y: 686, size: 88, w: 1200, lines: ['ANY FORMAL AUTHORITY'] },
  },
};

/** The judgment scene's focus x in 9:16: the cut-out and the boat both centred on the stage. */
export const CH06_FOCUS_X_PORTRAIT = 540;

/**
 * The rules are turned a quarter here: the arrow runs down x 720, the limit lies level at y 1010
 * and the faint lines stand upright from x 160 to 940. The panel again starts 40 px below the
 * stage, at 1960, and covers it from −60 to 1960.
 */
export const CH06_PORTRAIT: Ch06Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  rules: {
    tip: [760, 960, 1390],
    faint: Array.from({ length: 7 }, (_, k) => [160 + 130 * k, 560, 160 + 130 * k, 1410] as const),
    bar: { x: 284, y: 600, w: 32, h: 410 },
    ticks: Array.from({ length: 10 }, (_, k) => [316, 600 + 41 * k, 330, 600 + 41 * k] as const),
    limit: [60, 1010, 1020, 1010],
    // The tip is a y here, so the cap at 1010 applies to the second end's y.
    solid: (tip) => [720, 600, 720, Math.min(tip, 1010)],
    dashed: (tip) => [720, 1010, 720, tip - 20],
    head: (tip) => `694,${tip - 34} 720,${tip + 6} 746,${tip - 34}`,
    // Clamped as in the wide record, but in height: a tip of 1390 gives 374.
    hatch: (tip) => [670, 1016, 100, Math.max(0, tip - 1016)],
    pattern: 'v6beyond',
    question: { x: 60, y: 190, lines: ['WHO COULD AUTHORISE THE', 'NUCLEAR TORPEDO?'] },
    title: { x: 60, y: 270, size: 136, w: 960, lines: ['THE LAUNCH', 'RULES'], stretch: 76 },
    evidence: { x: 180, y: 550, box: 240 },
    story: { x: 560, y: 550, box: 320 },
    stops: { x: 60, y: 1028, size: 20 },
    beyond: { x: 790, y: 1180, lines: ['BEYOND THE', 'EVIDENCE'] },
    panel: [1080, 2020, 1960, -60],
  },
  recollections: {
    tag: { x: 60, y: 190 },
    title: { x: 60, y: 230, size: 116, w: 960, lines: ['RECALLED', 'DIFFERENTLY'] },
    one: { x: 60, y: 540, w: 900, h: 280, rot: -1.5 },
    another: { x: 120, y: 880, w: 900, h: 360, rot: 1.2 },
    badge: { x: 60, y: 1290 },
    verdict: { x: 60, y: 1350, size: 28, w: 960 },
  },
  chief: {
    tag: { x: 60, y: 190 },
    title: { x: 60, y: 230, size: 136, w: 960, lines: ['ABOARD', 'B-59'] },
    posts: [
      { x: 60, y: 540 },
      { x: 60, y: 780 },
      { x: 60, y: 1020 },
    ],
    post: { w: 960, h: 220, size: 36 },
    badge: { x: 60, y: 1290 },
  },
  popular: {
    tag: { x: 60, y: 190 },
    title: { x: 60, y: 230, size: 136, w: 960, lines: ['THE POPULAR', 'IMAGE'] },
    men: [
      { x: 220, y: 860 },
      { x: 540, y: 860 },
      { x: 860, y: 860 },
    ],
    man: 0.85,
    stamp: { x: 60, y: 1160, size: 28, w: 960 },
  },
  judgment: {
    // The same key times as in the wide record, with `sx` added to centre the focus at 540. The
    // last pose must again match this record's `closing.cam`.
    keys: (T) => [
      { t: T.importance - 0.4, cx: -4, cy: -200, s: 6, sx: CH06_FOCUS_X_PORTRAIT, sy: 800 },
      { t: T.importance + 0.5, cx: -4, cy: 150, s: 6, sx: CH06_FOCUS_X_PORTRAIT, sy: 800 },
      { t: T.recog - 0.75, cx: -2, cy: 152, s: 6, sx: CH06_FOCUS_X_PORTRAIT, sy: 800 },
      { t: T.recog + 0.1, cx: -2, cy: 0, s: 6, sx: CH06_FOCUS_X_PORTRAIT, sy: 800 },
    ],
    rail: false,
    boat: { x: 4, y: 240 },
    note: { right: 60, y: 1404 },
    cut: {
      x: CH06_FOCUS_X_PORTRAIT - 210,
      y: 180,
      h: 540,
      role: 'CHIEF OF STAFF · ABOARD B-59',
      credit: `PHOTO: ${CREDIT}`,
    },
    importance: {
      x: 60,
      y: 880,
      size: 84,
      w: 960,
      lines: ['HIS IMPORTANCE', 'DOES NOT NEED', 'THAT SCENE'],
    },
    judgment: { x: 60, y: 870, size: 128, w: 960 },
    intervention: { x: 60, y: 990, size: 128, w: 960 },
    badge: { x: 60, y: 1140, size: 17 },
    help: { x: 60, y: 1200 },
  },
  closing: {
    cam: { t: 0, cx: -2, cy: 0, s: 6, sx: CH06_FOCUS_X_PORTRAIT, sy: 800 },
    hull: { x: 800, k: 0.5 },
    rings: { depth: 30, maxR: 35 },
    signal: { x: 60, y: 230, size: 112, w: 960, lines: ['A FRIGHTENING', 'SIGNAL'] },
    attack: { x: 60, y: 470, size: 112, w: 960, lines: ['WAS NOT', 'AN ATTACK'] },
    may: { x: 60, y: 1120, size: 26 },
    formal: { x: 60, y: 1170, size: 96, w: 960, lines: ['ANY FORMAL', 'AUTHORITY'] },
  },
};
