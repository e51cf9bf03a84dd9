// Chapter 8's layout data for each stage: the same five scenes, placed for 16:9 and for 9:16.
import { leftColumn, type LinePlace } from './ch01-layout';
import type { Pt } from './ch05-layout';

/**
 * One answer card and its mark: x and y are its resting corner in stage pixels and r its tilt in
 * degrees. The judge's hand is placed from the same x, so moving a card moves its hand too.
 */
export interface Answer {
  x: number;
  y: number;
  r: number;
  text: string;
  score: string;
}

/**
 * All four arguments are plain numbers, so a swapped pair would still compile: the order is x, y,
 * type size, width.
 */
const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });

// The hedged answer people mark down and the confident one they mark up, in both shapes.
const HEDGED = { text: 'I’m not sure when it was built.', score: '4' };
/**
 * Spread into both layouts, so the wording and the scores cannot differ between the shapes.
 */
const CONFIDENT = { text: 'It was built in 1931.', score: '9' };

/**
 * Positions and sizes are stage pixels unless noted, and the scenes read them without scaling, so
 * each stage needs a full set of its own.
 */
export interface Ch08Layout {
  portrait: boolean;
  /**
   * The point that stays still while the classroom is scaled up to six times around it.
   */
  punch: Pt;
  classroom: { zoom: number; focus: string; lamp: Pt & { scale: number; swing: number } };
  school: Pt & { size: number };
  rlhf: Pt & { size: number };
  /**
   * The order carries meaning: index 0 is labelled A, dimmed and given the mirrored hand, index 1
   * is labelled B and stamped.
   */
  answers: readonly [Answer, Answer];
  card: {
    w: number;
    label: Pt & { s: number };
    text: Pt & { w: number; size: number };
    stamp: Pt & { size: number };
    pin: Pt & { d: number };
  };
  hand: {
    w: number;
    h: number;
    /**
     * Fractions of the hand's own w and h, not pixels: on a hand 220 by 330 the card is 132 wide
     * and 118.8 high.
     */
    card: { x: number; y: number; w: number; h: number };
    /**
     * The hand's top edge before it rises, below the stage's bottom edge in both shapes.
     */
    from: number;
    to: number;
    /**
     * Added to the resting y as the hands leave, and large enough to clear the stage: 580 + 640 =
     * 1220 on a stage 1080 high.
     */
    drop: number;
    /**
     * The hand's offset from its answer card's x, by the answer's index.
     */
    dx: (h: number) => number;
    size: number;
  };
  scoreColor: string;
  tags: { split: boolean; x: number; from: number; y: number; size: number };
  /**
   * Places for the three scenes between the classroom and the phone. The sure and bluff places
   * each hold two lines in turn, the second replacing the first.
   */
  middle: {
    sure: LinePlace;
    confident: LinePlace;
    wrong: LinePlace;
    slips: readonly [Pt, Pt];
    /**
     * The slip's height, type and stamp are all derived from this width.
     */
    slipW: number;
    benchmarks: LinePlace;
    sheet: Pt & { w: number };
    pays: LinePlace;
    bluff: LinePlace;
    fix: LinePlace;
    rewardTag: Pt;
    punishTag: Pt;
    tagSize: number;
  };
  phone: { x: number; y: number; w: number; h: number; rot: number };
  phonePush: number;
  phoneRise: number;
  /**
   * The second at which the slow push and the backdrop's drift end. It is a fixed number, so it
   * does not follow the cues and has to stay later than the pay cue.
   */
  pushEnd: number;
  screen: {
    case: number;
    radius: number;
    caseRadius: number;
    pad: Pt;
    /**
     * The space in pixels between neighbouring bubbles.
     */
    gap: number;
    /**
     * The largest share of the row a bubble may fill, from 0 to 1.
     */
    width: number;
    radiusBubble: number;
    font: number;
    line: number;
    /**
     * How far the glare reaches beyond the screen on each side.
     */
    glare: number;
    /**
     * True makes the glare travel up with the phone; false leaves it waiting at the resting place.
     */
    glareRises: boolean;
  };
  /**
   * Here x is the tag's centre and y its top, because the scene hangs it in a box 400 wide that
   * starts at x - 200.
   */
  priceTag: Pt & { size: number };
  /** The source line's place where its default corner is on the phone. */
  note?: Pt;
  shade: string;
  lines: { pay: LinePlace; says: LinePlace; half: LinePlace };
}

export const CH08_LANDSCAPE: Ch08Layout = {
  portrait: false,
  punch: { x: 1450, y: 660 },
  classroom: { zoom: 1.1, focus: '40% 45%', lamp: { x: 1555, y: 462, scale: 0.45, swing: 0 } },
  school: { x: 190, y: 112, size: 78 },
  rlhf: { x: 680, y: 114, size: 72 },
  answers: [
    { x: 560, y: 340, r: -4, ...HEDGED },
    { x: 1000, y: 360, r: 3, ...CONFIDENT },
  ],
  card: {
    w: 330,
    label: { x: 22, y: 16, s: 0.85 },
    text: { x: 22, y: 52, w: 286, size: 25 },
    stamp: { x: 120, y: 120, size: 30 },
    pin: { x: 155, y: -6, d: 18 },
  },
  hand: {
    w: 220,
    h: 330,
    card: { x: 0.2, y: 0.04, w: 0.6, h: 0.36 },
    // Low enough that the held-up scores sit under the answer cards.
    from: 1150,
    to: 580,
    drop: 640,
    // Gives 40 for the first answer and 60 for the second, so the hands stand at x = 600 and x =
    // 1060.
    dx: (h) => 40 + 20 * h,
    size: 130,
  },
  scoreColor: '#0c5f5a',
  tags: { split: false, x: 210, from: 1200, y: 270, size: 24 },
  middle: {
    sure: l(110, 130, 84, 1200),
    confident: l(110, 230, 64, 1200),
    wrong: l(110, 820, 84, 1200),
    slips: [
      { x: 420, y: 400 },
      { x: 1000, y: 420 },
    ],
    slipW: 420,
    benchmarks: l(110, 130, 72, 1300),
    sheet: { x: 1060, y: 260, w: 640 },
    pays: l(110, 800, 84, 1100),
    bluff: l(110, 130, 84, 1300),
    fix: l(110, 260, 64, 1300),
    rewardTag: { x: 1100, y: 520 },
    punishTag: { x: 1100, y: 660 },
    tagSize: 38,
  },
  phone: { x: 1280, y: 130, w: 460, h: 820, rot: 3 },
  phonePush: 1.12,
  phoneRise: 700,
  pushEnd: 82.5,
  screen: {
    case: 16,
    radius: 26,
    caseRadius: 40,
    pad: { x: 12, y: 16 },
    gap: 8,
    width: 0.82,
    radiusBubble: 10,
    font: 16,
    line: 1.25,
    glare: 80,
    glareRises: false,
  },
  // On the screen's empty top, above the first question and answer.
  priceTag: { x: 1480, y: 470, size: 30 },
  shade: 'linear-gradient(90deg, rgba(0,0,0,0.55), transparent 55%)',
  lines: {
    pay: leftColumn(90, 230, 70, 1100),
    says: leftColumn(90, 330, 92, 1150),
    half: leftColumn(90, 480, 72, 1100),
  },
  note: { x: 110, y: 960 },
};

/**
 * The three closing lines hang from this value, at 170, 252 and 470, so changing it moves them
 * together.
 */
const TEXT_TOP = 170;

/**
 * The stage is 1080 by 1920. No note is given here, so the phone scene passes undefined
 * coordinates and the source line keeps its default corner.
 */
export const CH08_PORTRAIT: Ch08Layout = {
  portrait: true,
  punch: { x: 820, y: 1180 },
  classroom: { zoom: 1.08, focus: '30% 45%', lamp: { x: 1060, y: 1020, scale: 0.5, swing: 0.6 } },
  school: { x: 70, y: 312, size: 104 },
  rlhf: { x: 560, y: 318, size: 96 },
  answers: [
    { x: 70, y: 500, r: -4, ...HEDGED },
    { x: 560, y: 540, r: 3, ...CONFIDENT },
  ],
  card: {
    w: 440,
    label: { x: 28, y: 22, s: 0.95 },
    text: { x: 28, y: 66, w: 376, size: 34 },
    stamp: { x: 150, y: 170, size: 40 },
    pin: { x: 210, y: -8, d: 22 },
  },
  hand: {
    w: 300,
    h: 450,
    card: { x: 0.2, y: 0.04, w: 0.6, h: 0.36 },
    from: 2000,
    to: 880,
    drop: 1200,
    // The same offset for both answers puts the hands at x = 130 and x = 620.
    dx: () => 60,
    size: 170,
  },
  scoreColor: '#0c5f5a',
  tags: { split: true, x: 60, from: 1500, y: 880, size: 30 },
  middle: {
    sure: l(70, 190, 80, 960),
    confident: l(70, 380, 60, 960),
    wrong: l(70, 1330, 80, 960),
    slips: [
      { x: 90, y: 560 },
      { x: 330, y: 900 },
    ],
    slipW: 620,
    benchmarks: l(70, 190, 80, 960),
    sheet: { x: 140, y: 520, w: 800 },
    pays: l(70, 1300, 96, 960),
    bluff: l(70, 190, 80, 960),
    fix: l(70, 400, 60, 960),
    rewardTag: { x: 120, y: 900 },
    punishTag: { x: 120, y: 1060 },
    tagSize: 44,
  },
  phone: { x: 190, y: 640, w: 700, h: 860, rot: -3 },
  phonePush: 1.1,
  phoneRise: 900,
  pushEnd: 82.5,
  screen: {
    case: 18,
    radius: 36,
    caseRadius: 52,
    pad: { x: 16, y: 22 },
    gap: 12,
    width: 0.84,
    radiusBubble: 14,
    font: 26,
    line: 1.22,
    glare: 100,
    glareRises: true,
  },
  priceTag: { x: 680, y: 780, size: 36 },
  shade: 'linear-gradient(180deg, rgba(0,0,0,0.6), transparent 30%)',
  lines: {
    pay: l(70, TEXT_TOP, 66, 960),
    says: l(70, TEXT_TOP + 82, 86, 960),
    // The second line wraps on the narrow stage; the third sits under both of its lines.
    half: l(70, TEXT_TOP + 300, 66, 960),
  },
};

/** Answer A and answer B of each set. */
export const CH08_ANSWERS = {
  landscape: CH08_LANDSCAPE.answers,
  portrait: CH08_PORTRAIT.answers,
} as const;
