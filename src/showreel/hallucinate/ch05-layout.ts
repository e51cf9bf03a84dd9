// Chapter 5's layout data for each stage: the same seven scenes, placed for 16:9 and for 9:16.
import { leftColumn, type LinePlace } from './ch01-layout';

/**
 * A pair of pixels whose frame depends on the field: stage pixels for the board's levers and
 * lamps, pixels inside the card for cards.question.kicker and cards.nobody.tag.
 */
export interface Pt {
  x: number;
  y: number;
}

/** Where the switchboard picture's two switches sit, in its own 1920 × 1080 pixels. */
export const SWITCHBOARD_POINTS = {
  idk: { lever: { x: 1040, y: 585 }, lamp: { x: 1040, y: 262 } },
  know: { lever: { x: 1560, y: 585 }, lamp: { x: 1560, y: 262 } },
} as const;

/** The portrait stage shows the picture's strip x 760 … 1840 at stage y 500 … 1580. */
export const toPortrait = (p: Pt): Pt => ({ x: p.x - 760, y: p.y + 500 });

/**
 * The object position across (a percentage) at which a 1920 × 1080 picture, shown full height
 * on the 1080 × 1920 stage, has its own x on the stage's centre line.
 */
export function focusOnX(x: number): string {
  // At full stage height the picture is enlarged by about 1.778 and so becomes about 3413 px wide.
  const scale = 1920 / 1080;
  // The width that overflows the 1080 px stage, about 2333 px. An object position of p percent
  // shifts the picture left by that share of it, which is why the slack is the divisor below.
  const slack = 1920 * scale - 1080;
  // Solves for the shift that brings x to stage 540. For x = 1240 that is (2204.4 - 540) / 2333.3
  // = 0.7133, returned as 71.333%. Below x = 303.75 or above 1616.25 the clamp gives 0 or 100%:
  // the picture still covers the stage, but x then lies off the centre line.
  const p = Math.min(1, Math.max(0, (x * scale - 540) / slack));
  // The unary plus turns the fixed string back into a number and so drops trailing zeros: x = 960
  // gives 50%, not 50.000%.
  return `${+(p * 100).toFixed(3)}%`;
}

const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });
const c = (x: number, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});

/** A shade's gradient and the scene it sits in. */
export type Shade = string;

/**
 * Both stages fill this one shape, so a scene can read the same fields for either. The optional
 * fields are set by the tall layout alone, and code that reads them has to cope with undefined. A
 * Shade holds a CSS gradient or the word top, which StageShade in ch05-pieces turns into a
 * TopShade.
 */
export interface Ch05Layout {
  portrait: boolean;
  toggle: {
    zoom: Pt;
    focus?: string;
    lampScale: number;
    /** The stage band of the opening words the lamp's cord passes behind (tall: the cord rises
     *  through them). */
    cordGap?: readonly [number, number];
    idkTag: Pt;
    idkTagSize: number;
    card: {
      from: number;
      x: number;
      y: number;
      w: number;
      logo: number;
      kicker: number;
      title: number;
    };
    model: { x: number; from: number; y: number; size: number };
  };
  words: { year: LinePlace; looked: LinePlace; company: LinePlace };
  lightBox: {
    zoom: Pt;
    zoomRange: readonly [number, number];
    focus: string;
    shade: Shade;
    oval: { w: number; h: number };
    brain: LinePlace;
    found: LinePlace;
    surprising: LinePlace;
  };
  board: {
    /**
     * Stage pixels. The lever point is the pivot at the lever's foot, not its middle, and the
     * label, tag and tape offsets below are measured from it.
     */
    idk: { lever: Pt; lamp: Pt };
    know: { lever: Pt; lamp: Pt };
    origin: string;
    lever: { w: number; h: number };
    /**
     * Makes a lever's SVG gradient id from its seed. Ids are shared by the whole document, so
     * seeds and layouts need different ones; SwitchLever also uses the id with b added, which must
     * not equal another id either.
     */
    gradient: (seed: number) => string;
    labelSize: number;
    /**
     * The label is centred on the lever by w, and dy goes down from the pivot. In the wide layout
     * its corner is at 1040 - 150 = 890 and 585 + 262 = 847.
     */
    idkLabel: { w: number; dy: number };
    /**
     * The label starts at y = from and rises to its place under the lever.
     */
    knowLabel: { w: number; from: number; dy: number };
    defaultTag: { dx: number; dy: number; size: number };
    /**
     * A negative dy rests the tape above the pivot, across the raised lever: at 585 - 150 = 435 on
     * the wide stage and 1085 - 160 = 925 on the tall one.
     */
    tape: { w: number; h: number; dy: number; size: number };
  };
  switchboard: {
    push: readonly [number, number];
    slide: number;
    shade: Shade;
    lines: {
      dflt: LinePlace;
      cant: LinePlace;
      thatSwitch: LinePlace;
      famous: LinePlace;
      different: LinePlace;
      know: LinePlace;
      switches: LinePlace;
      then: LinePlace;
      stayed: LinePlace;
      declined: LinePlace;
      forced: LinePlace;
    };
  };
  cards: {
    /**
     * The card's x and y are on the stage; kicker, like questionText and answer, counts from the
     * card's own corner and turns with the card.
     */
    question: { w: number; x: number; y: number; kicker: Pt; kickerSize: number };
    questionText: { x: number; y: number; w: number; size: number };
    answer: { x: number; y: number; size: number };
    print: { w: number; h: number; x: number; y: number };
    /**
     * The scale shrinks a fixed 380 × 506 print about its top left corner, so tag and
     * cards.declined are given in unscaled print pixels and shrink with it. At 0.8 the tall
     * stage's print is about 304 × 405.
     */
    nobody: { x: number; y: number; scale: number; tag: Pt; tagSize: number };
    declined: { x: number; y: number; size: number };
  };
  forced: {
    slide: number;
    zoom: number;
    focus: string;
    shade: Shade;
    card: { w: number; x0: number; x: number; y: number };
    kicker: Pt;
    kickerSize: number;
    line: { x: number; y: number; w: number; size: number };
    stamp: { x: number; y: number; size: number };
    confidently: LinePlace;
  };
  familiar: {
    slide: number;
    boardShade: Shade;
    zoom: Pt;
    zoomTo: number;
    focus: string;
    shade: Shade;
    topShade?: number;
    slot: { x: number; y: number; w: number; h: number; size: number };
    tick: { x: number; y: number; size: number };
    recog: { x: number; y: number; size: number };
    card: { x: number; y0: number; y: number; w: number; label: Pt; labelSize: number };
    ruled: { x: number; w: number; ys: readonly number[] };
    nothing: { x: number; y: number; size: number };
    sometimes: LinePlace;
    sounds: LinePlace;
    doesnt: LinePlace;
  };
  caught: {
    slide: number;
    /**
     * Both layouts put this at the know lever's x and 100 px above its pivot: 1560 and 585 - 100,
     * or 800 and 1085 - 100. The numbers are written out by hand, so they have to follow when
     * SWITCHBOARD_POINTS changes.
     */
    origin: string;
    boardShade?: number;
    dial: Pt;
    dialTag: { w: number; dy: number; size: number };
    focus?: string;
    lamp: Pt;
    rest: { x: number; y: number; w: number; rot: number };
    stage: { w: number; h: number };
    printPush: number;
    printOrigin?: string;
    border: number;
    tag: { dx: number; dy: number; size: number };
    flips: LinePlace;
    halluc: LinePlace;
    act: LinePlace;
    soWhy: LinePlace;
    guessing: LinePlace;
  };
}

/**
 * Darkest at the left edge, down to 0.35 at x = 768 and gone by about x = 1190 of the 1920 px
 * stage, so the text column is darkened and the right of the picture keeps its light.
 */
const shadeLeft = 'linear-gradient(90deg, rgba(0,0,0,0.72), rgba(0,0,0,0.35) 40%, transparent 62%)';
/**
 * The first background listed paints on top, so the corner's darkness adds to the left shade
 * beneath it.
 */
const shadeCorner =
  'radial-gradient(ellipse 70% 60% at 0% 0%, rgba(0,0,0,0.75), transparent 70%), ' + shadeLeft;
const shadeLow = 'linear-gradient(0deg, rgba(0,0,0,0.7), transparent 50%)';

/**
 * The wide stage has the picture's own 1920 × 1080 size, so the switch points serve unshifted.
 */
const landscapeBoard = {
  idk: SWITCHBOARD_POINTS.idk,
  know: SWITCHBOARD_POINTS.know,
  origin: '60% 55%',
  lever: { w: 76, h: 250 },
  gradient: (seed: number) => `lv${seed}`,
  labelSize: 26,
  idkLabel: { w: 300, dy: 262 },
  knowLabel: { w: 340, from: 1250, dy: 262 },
  defaultTag: { dx: -360, dy: -160, size: 24 },
  tape: { w: 220, h: 56, dy: -150, size: 20 },
};

export const CH05_LANDSCAPE: Ch05Layout = {
  portrait: false,
  toggle: {
    zoom: { x: 1240, y: 430 },
    lampScale: 0.55,
    idkTag: { x: 1060, y: 770 },
    idkTagSize: 34,
    card: { from: -700, x: 110, y: 450, w: 560, logo: 330, kicker: 17, title: 30 },
    model: { x: 370, from: 1200, y: 720, size: 28 },
  },
  words: {
    year: l(110, 110, 170, 900),
    looked: l(116, 300, 70, 900),
    company: l(110, 130, 84, 1200),
  },
  lightBox: {
    zoom: { x: 1300, y: 470 },
    zoomRange: [1.12, 1.02],
    focus: '68% 45%',
    shade: shadeLeft,
    oval: { w: 240, h: 220 },
    brain: leftColumn(90, 420, 92, 900),
    found: leftColumn(90, 380, 70, 900),
    surprising: leftColumn(90, 470, 120, 900),
  },
  board: landscapeBoard,
  switchboard: {
    push: [1.05, 1.04],
    slide: 500,
    shade: shadeLeft,
    lines: {
      dflt: leftColumn(90, 100, 64, 820),
      cant: leftColumn(90, 100, 84, 900),
      thatSwitch: leftColumn(90, 100, 84, 900),
      famous: leftColumn(90, 100, 80, 900),
      different: leftColumn(90, 100, 80, 900),
      know: leftColumn(90, 100, 84, 900),
      switches: leftColumn(90, 200, 54, 900),
      then: leftColumn(90, 100, 72, 900),
      stayed: leftColumn(90, 100, 80, 900),
      declined: leftColumn(90, 100, 80, 900),
      forced: leftColumn(90, 100, 80, 900),
    },
  },
  cards: {
    question: { w: 500, x: 110, y: 300, kicker: { x: 34, y: 40 }, kickerSize: 18 },
    questionText: { x: 34, y: 84, w: 440, size: 38 },
    answer: { x: 34, y: 190, size: 32 },
    print: { w: 380, h: 470, x: 150, y: 290 },
    nobody: { x: 170, y: 290, scale: 1, tag: { x: 20, y: 420 }, tagSize: 28 },
    declined: { x: 60, y: 150, size: 52 },
  },
  forced: {
    slide: 500,
    zoom: 1.16,
    focus: '73% 53%',
    shade: shadeCorner,
    card: { w: 600, x0: -800, x: 110, y: 520 },
    kicker: { x: 40, y: 44 },
    kickerSize: 20,
    line: { x: 40, y: 96, w: 560, size: 48 },
    stamp: { x: 300, y: 250, size: 62 },
    confidently: leftColumn(90, 100, 96, 1100),
  },
  familiar: {
    slide: 500,
    boardShade: shadeLeft,
    zoom: { x: 995, y: 306 },
    zoomTo: 1.18,
    focus: '50% 20%',
    shade: shadeLow,
    slot: { x: 790, y: 258, w: 410, h: 96, size: 40 },
    tick: { x: 1215, y: 190, size: 110 },
    recog: { x: 1330, y: 230, size: 24 },
    card: { x: 110, y0: 1200, y: 560, w: 560, label: { x: 36, y: 40 }, labelSize: 20 },
    ruled: { x: 36, w: 480, ys: [120, 180, 240] },
    nothing: { x: 150, y: 130, size: 54 },
    sometimes: leftColumn(90, 100, 84, 900),
    sounds: leftColumn(90, 880, 84, 1400),
    doesnt: l(760, 880, 80, 1100),
  },
  caught: {
    slide: -500,
    origin: '1560px 485px',
    dial: { x: 410, y: 700 },
    dialTag: { w: 260, dy: -250, size: 28 },
    lamp: { x: 960, y: 100 },
    rest: { x: 760, y: 470, w: 500, rot: 4 },
    stage: { w: 1920, h: 1080 },
    printPush: 1.04,
    border: 18,
    tag: { dx: 20, dy: 4, size: 20 },
    flips: leftColumn(90, 100, 96, 1000),
    halluc: leftColumn(90, 100, 96, 1100),
    act: l(1000, 200, 96, 880),
    soWhy: c(960, 130, 76, 1700),
    guessing: c(960, 225, 110, 1700),
  },
};

/**
 * The lever (1040, 585) becomes (280, 1085) and the lamp (1040, 262) becomes (280, 762). Going
 * through toPortrait keeps them on the picture, which Switchboard draws at -760, 500.
 */
const idkP = {
  lever: toPortrait(SWITCHBOARD_POINTS.idk.lever),
  lamp: toPortrait(SWITCHBOARD_POINTS.idk.lamp),
};
const knowP = {
  lever: toPortrait(SWITCHBOARD_POINTS.know.lever),
  lamp: toPortrait(SWITCHBOARD_POINTS.know.lamp),
};
// The person cards' top edge on the tall stage: under the top lines, above the lamps.
const CARD_ROW = 380;
// The side captions sit right of the person cards.
const SIDE_X = 440;

/**
 * Captions placed at SIDE_X = 440 clear the print, which ends at 80 + 300 = 380, and the scaled
 * nobody print, which ends near 90 + 304 = 394 before its tilt. They are 580 wide and so end at
 * 1020 of the 1080 px. Moving or widening a card means checking that gap again.
 */
export const CH05_PORTRAIT: Ch05Layout = {
  portrait: true,
  toggle: {
    zoom: { x: 540, y: 700 },
    focus: `${focusOnX(1240)} 50%`,
    lampScale: 0.75,
    cordGap: [0, 485],
    idkTag: { x: 360, y: 1280 },
    idkTagSize: 36,
    card: { from: -800, x: 70, y: 640, w: 640, logo: 380, kicker: 22, title: 36 },
    model: { x: 300, from: 1500, y: 1000, size: 30 },
  },
  words: {
    year: l(70, 190, 170, 940),
    looked: l(76, 390, 70, 940),
    company: l(70, 200, 84, 940),
  },
  lightBox: {
    zoom: { x: 545, y: 520 },
    zoomRange: [1.08, 1],
    focus: `${focusOnX(1345)} 30%`,
    shade: 'linear-gradient(0deg, rgba(0,0,0,0.75), rgba(0,0,0,0.4) 35%, transparent 50%)',
    oval: { w: 380, h: 340 },
    brain: l(70, 1110, 100, 960),
    found: l(70, 1100, 76, 960),
    surprising: l(70, 1190, 130, 960),
  },
  board: {
    idk: idkP,
    know: knowP,
    origin: `540px ${idkP.lever.y - 150}px`,
    lever: { w: 76, h: 250 },
    // The prefix differs from the wide board's, so both layouts can stand in one document without
    // sharing gradient ids.
    gradient: (seed: number) => `lvv${seed}`,
    labelSize: 28,
    idkLabel: { w: 340, dy: 250 },
    knowLabel: { w: 420, from: 1500, dy: 250 },
    defaultTag: { dx: 80, dy: -170, size: 28 },
    tape: { w: 260, h: 64, dy: -160, size: 24 },
  },
  switchboard: {
    push: [1.04, 1.03],
    slide: 400,
    shade: 'top',
    lines: {
      dflt: l(70, 175, 64, 960),
      cant: l(70, 190, 88, 960),
      thatSwitch: l(70, 190, 88, 960),
      famous: l(70, 190, 84, 960),
      different: l(70, 190, 84, 960),
      know: l(70, 190, 88, 960),
      switches: l(SIDE_X, 420, 62, 580),
      then: l(70, 190, 78, 960),
      stayed: l(70, 190, 84, 960),
      declined: l(SIDE_X, 440, 72, 580),
      forced: l(70, 190, 84, 960),
    },
  },
  cards: {
    question: { w: 620, x: 90, y: CARD_ROW + 10, kicker: { x: 42, y: 48 }, kickerSize: 22 },
    questionText: { x: 42, y: 100, w: 540, size: 48 },
    answer: { x: 42, y: 250, size: 40 },
    print: { w: 300, h: 350, x: 80, y: CARD_ROW },
    nobody: { x: 90, y: CARD_ROW - 10, scale: 0.8, tag: { x: 10, y: 420 }, tagSize: 34 },
    declined: { x: 40, y: 150, size: 64 },
  },
  forced: {
    slide: 400,
    zoom: 1.14,
    focus: '62% 80%',
    shade: 'top',
    card: { w: 860, x0: -900, x: 100, y: 470 },
    kicker: { x: 58, y: 62 },
    kickerSize: 28,
    line: { x: 58, y: 132, w: 780, size: 68 },
    stamp: { x: 410, y: 350, size: 84 },
    // A little smaller than the wide stage's line, so it stays on one line above the card.
    confidently: l(70, 200, 86, 960),
  },
  familiar: {
    slide: 400,
    boardShade: 'top',
    zoom: { x: 290, y: 870 },
    zoomTo: 1.15,
    focus: '50% 50%',
    shade: 'radial-gradient(ellipse 80% 70% at 50% 50%, transparent 55%, rgba(0,0,0,0.6))',
    topShade: 430,
    slot: { x: 70, y: 820, w: 440, h: 100, size: 54 },
    tick: { x: 440, y: 700, size: 140 },
    recog: { x: 560, y: 640, size: 30 },
    // Under the name slot, not over it.
    card: { x: 170, y0: 1700, y: 970, w: 720, label: { x: 46, y: 52 }, labelSize: 26 },
    ruled: { x: 46, w: 620, ys: [150, 230, 310] },
    nothing: { x: 190, y: 170, size: 72 },
    sometimes: l(70, 185, 84, 960),
    sounds: l(70, 190, 88, 960),
    doesnt: l(70, 190, 80, 960),
  },
  caught: {
    slide: -400,
    origin: '800px 985px',
    boardShade: 420,
    dial: { x: 330, y: 1380 },
    dialTag: { w: 280, dy: -270, size: 32 },
    focus: `${focusOnX(520)} 50%`,
    lamp: { x: 900, y: 130 },
    rest: { x: 540, y: 640, w: 290, rot: 4 },
    stage: { w: 1080, h: 1920 },
    printPush: 1.1,
    printOrigin: '800px 985px',
    border: 16,
    tag: { dx: 10, dy: 6, size: 26 },
    flips: l(70, 185, 96, 960),
    halluc: l(70, 185, 96, 960),
    act: l(60, 480, 100, 440),
    soWhy: c(540, 170, 70, 980),
    guessing: c(540, 260, 112, 1000),
  },
};
