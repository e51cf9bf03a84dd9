// Chapter 2's layout data for each stage: the same scenes, placed for 16:9 and for 9:16.
import { lerp } from './kit';
import type { Flight, LinePlace } from './ch01-layout';

/**
 * A clipping's resting pose on the stage: x is its horizontal centre, and HeadlinesNo puts its top
 * edge 90 px above y.
 */
export interface Headline {
  x: number;
  y: number;
  /**
   * Resting tilt in degrees. The clipping arrives at three times this angle and settles to it.
   */
  r: number;
  /**
   * Multipliers for headlines.fly, giving the side the clipping enters from. The first one also
   * scales the exit, so its sign decides which side the clipping leaves by.
   */
  from: readonly [number, number];
  h: string;
}

/**
 * One item of the closing scene, with x and y as the centre of the card and its label together.
 * The scene chooses what to draw by the item's place in the list and not by its label.
 */
export interface Exhibit {
  x: number;
  y: number;
  r: number;
  /**
   * Full exit displacement in pixels, added to the resting place as the item leaves; unlike
   * Headline.from it is not a multiplier.
   */
  out: readonly [number, number];
  label: string;
}

/**
 * One value of this type holds all that differs between the stages, so the scenes need no test for
 * the stage they are on. Plain tuples are resting places, while the function members turn an
 * entrance progress into a pose and so let each stage choose its own path. Cue times do not belong
 * here.
 */
export interface Ch02Layout {
  /** The panel plate's lamp (the ad scene) and the courtroom plate's lamp. */
  T: readonly [number, number];
  /**
   * CourtPlate hangs its lamp 10 px below this point, inside the layer that JudgeFine scales.
   */
  D: readonly [number, number];
  panelFocus: string;
  courtFocus: string;
  ad: {
    idk: readonly [number, number];
    band?: string;
    adTag: Flight;
    adTagSize: number;
    fake: LinePlace;
    emb: LinePlace;
    shade: string;
    court: LinePlace;
    worse: LinePlace;
  };
  spring: {
    focus: string;
    zoom: readonly [number, number];
    filter?: string;
    shade: string;
    tag: Flight;
    tagSize: number;
    same: LinePlace;
    ny: LinePlace;
  };
  brief: {
    stack: { x: number; y: number; w: number };
    /**
     * Each entry is x, y and resting tilt in degrees. The index also sets the card's turn in the
     * stagger and is handed to CaseCard, so order matters.
     */
    cards: readonly (readonly [number, number, number])[];
    cardW: number;
    six: LinePlace;
    none: LinePlace;
    swore: LinePlace;
  };
  judge: {
    /**
     * A CSS transform origin for the courtroom push; push holds the scale at its start and at its
     * end.
     */
    pushAbout: string;
    push: readonly [number, number];
    gavel: (g: number) => readonly [number, number];
    order: (k: number) => readonly [number, number, number];
    shade: string;
    fined: LinePlace;
    k5: LinePlace;
    /**
     * Measured inside the order sheet and not on the stage, because the stamp is drawn as the
     * sheet's child.
     */
    stampAt: readonly [number, number];
    /** The credit's place where its default corner lies on the order sheet. */
    note?: readonly [number, number];
  };
  headlines: {
    zoom: readonly [number, number];
    focus: string;
    lamp: readonly [number, number];
    list: readonly Headline[];
    /**
     * Entry distance in pixels, sideways and vertical, before each clipping's own multipliers are
     * applied.
     */
    fly: readonly [number, number];
    /**
     * Exit travel: the first value is sideways and is multiplied by the clipping's from, the
     * second is the vertical step per place from the middle of the list.
     */
    scatter: readonly [number, number, number];
    width: number;
    /**
     * The key is required even where its value is undefined, so each layout has to state its
     * choice. Undefined sends the credit to SourceNote's usual place.
     */
    note: readonly [number, number] | undefined;
    around: LinePlace;
    everyone: LinePlace;
    right: LinePlace;
    no: LinePlace;
  };
  report: {
    /**
     * x and y are the cover's centre here, whereas refund.cover and fakes.page give the element's
     * own position.
     */
    U: { x: number; y: number; w: number };
    riseFrom: number;
    shade: string;
    logo: (k: number) => readonly [number, number, number];
    aus: Flight;
    tagSize: number;
    priceSize: number;
    /**
     * Distance from the cover's right edge back to the price tag's place: with a width of 480 and
     * 170 here, the tag sits 310 px in from the cover's left.
     */
    priceDx: number;
    two: LinePlace;
    biggest: LinePlace;
    cost: LinePlace;
    k440: LinePlace;
  };
  fakes: {
    page: { x: number; y: number; w: number };
    found: LinePlace;
    quotes: LinePlace;
    books: LinePlace;
  };
  refund: {
    cover: { x: number; y: number; w: number };
    tag: readonly [number, number];
    used: LinePlace;
    paid: LinePlace;
  };
  fooled: {
    /**
     * Does three jobs: pivot of the push and dive, resting centre of the blank sheet, and the
     * pivot handed over with the cord gap. Moving it moves all three together.
     */
    about: readonly [number, number];
    riseFrom: number;
    deskFocus: string;
    lamp: readonly [number, number];
    /** The stage band the cord passes behind: the headlines; tall, from the frame top over the label
     *  and the headlines down to the fact card that hides the shade. */
    cordGap: readonly [number, number];
    exhibits: readonly Exhibit[];
    briefW: number;
    reportW: number;
    sheetW: number;
    three: LinePlace;
    smart: LinePlace;
    answer: LinePlace;
    truth: LinePlace;
    where: LinePlace;
  };
}

/**
 * Builds a centred caption, where x is the middle of the text box. The default of 960 suits the
 * landscape stage, so the portrait layout has to pass 540.
 */
const c = (y: number, size: number, w: number, x = 960): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});
/**
 * Leaves align unset and takes x first, while the helper above takes y first; swapping one for the
 * other needs its arguments reordered.
 */
const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });
// The 16:9 left column, title-safe under the film look's 1.2 % scale.
const X = 110;

/**
 * Shared by both layouts through the index, so a changed wording reaches both stages while each
 * keeps its own positions.
 */
const HEADLINE_TEXTS = [
  'Lawyer cites fake cases invented by ChatGPT',
  'Judge fines lawyers over AI “bogus” research',
  'The case of the made-up precedents',
  'AI chatbot invents court rulings, lawyer admits',
];

const EXHIBIT_LABELS = ['A TECH GIANT', 'A LAW FIRM', 'A CONSULTING FIRM'];

/**
 * The values for the wide stage. Most captions share the left column at X, with a shade that
 * darkens from the left under them, and the props rest towards the right.
 */
export const CH02_LANDSCAPE: Ch02Layout = {
  T: [1500, 160],
  D: [960, 150],
  panelFocus: '50% 50%',
  courtFocus: '50% 50%',
  ad: {
    idk: [1060, 770],
    // Only x and the tilt follow the progress: p = 0 puts the tag at −700, off the left side, and
    // p = 1 at 110, always at y = 500.
    adTag: (p) => [lerp(-700, 110, p), 500, lerp(-14, -3, p)],
    adTagSize: 28,
    fake: l(X, 250, 84, 1000),
    emb: l(X, 350, 112, 1000),
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.55), transparent 60%)',
    court: l(X, 380, 84, 900),
    worse: l(X, 480, 150, 900),
  },
  spring: {
    focus: '52% 38%',
    zoom: [1.04, 1.14],
    shade: 'linear-gradient(0deg, rgba(0,0,0,0.75), transparent 60%)',
    tag: (k) => [110, lerp(-120, 104, k), lerp(-10, -2, k)],
    tagSize: 24,
    same: l(X, 690, 70, 1400),
    ny: l(X, 780, 120, 1500),
  },
  brief: {
    stack: { x: 260, y: 240, w: 380 },
    cards: [
      [1000, 250, -4],
      [1330, 330, 3],
      // Right of where "The chatbot swore they were real." ends.
      [1250, 600, -2],
    ],
    cardW: 340,
    six: l(X, 760, 72, 1300),
    none: l(X, 840, 96, 1300),
    swore: l(X, 760, 72, 1300),
  },
  judge: {
    pushAbout: '1450px 520px',
    push: [1.45, 1.55],
    // Enters from the right at a constant height: halfway through, at g = 0.5, x is 1560.
    gavel: (g) => [lerp(2000, 1120, g), 190],
    // Rises from y = 1200 with x fixed, while the tilt swings from 12° to −4° and so passes level
    // at k = 0.75.
    order: (k) => [1250, lerp(1200, 560, k), lerp(12, -4, k)],
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)',
    fined: l(X, 300, 72, 1100),
    k5: l(X, 400, 180, 900),
    stampAt: [250, 220],
    // Bottom left on the shaded side: the default corner lies on the pale order sheet.
    note: [110, 960],
  },
  headlines: {
    zoom: [1.1, 1.24],
    focus: '62% 45%',
    lamp: [1500, 80],
    list: [
      { x: 1100, y: 300, r: -4, from: [1, -0.4], h: HEADLINE_TEXTS[0] },
      { x: 1480, y: 480, r: 3, from: [1, 0.2], h: HEADLINE_TEXTS[1] },
      { x: 1060, y: 660, r: 2, from: [0.6, 1], h: HEADLINE_TEXTS[2] },
      { x: 1440, y: 840, r: -3, from: [1, 0.8], h: HEADLINE_TEXTS[3] },
    ],
    fly: [1500, 900],
    scatter: [1800, 400, 0],
    width: 620,
    note: [110, 960],
    around: l(X, 130, 84, 800),
    everyone: l(X, 130, 76, 820),
    right: l(X, 300, 130, 800),
    no: c(330, 300, 1200),
  },
  report: {
    U: { x: 1350, y: 560, w: 480 },
    riseFrom: 1300,
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)',
    logo: (k) => [X, lerp(-300, 330, k), lerp(-12, -3, k)],
    aus: (k) => [lerp(-800, X, k), 480, lerp(6, 2, k)],
    tagSize: 28,
    priceSize: 30,
    priceDx: 170,
    two: l(X, 150, 96, 1000),
    biggest: l(X, 270, 62, 1000),
    cost: l(X, 640, 62, 900),
    k440: l(X, 720, 140, 900),
  },
  fakes: {
    page: { x: 1180, y: 160, w: 560 },
    found: l(X, 200, 84, 950),
    quotes: l(X, 330, 72, 950),
    books: l(X, 430, 72, 950),
  },
  refund: {
    cover: { x: 1200, y: 200, w: 440 },
    tag: [1160, 700],
    used: l(X, 260, 80, 1300),
    paid: l(X, 380, 72, 1300),
  },
  fooled: {
    about: [960, 560],
    riseFrom: 1500,
    deskFocus: '50% 50%',
    lamp: [560, 250],
    cordGap: [84, 236],
    exhibits: [
      { x: 420, y: 560, r: -5, out: [-1400, 200], label: EXHIBIT_LABELS[0] },
      { x: 960, y: 540, r: 2, out: [0, 900], label: EXHIBIT_LABELS[1] },
      { x: 1500, y: 560, r: 5, out: [1400, 200], label: EXHIBIT_LABELS[2] },
    ],
    briefW: 330,
    reportW: 380,
    sheetW: 560,
    three: c(96, 80, 1700),
    smart: c(96, 96, 1700),
    answer: c(880, 72, 1700),
    truth: c(96, 130, 1700),
    where: c(110, 96, 1700),
  },
};

/**
 * The same structure for the tall stage, where the captions run nearly the full width and props
 * are stacked above or below them. The exhibits leave purely sideways, and JudgeBackdrop uses this
 * object directly instead of being given a layout.
 */
export const CH02_PORTRAIT: Ch02Layout = {
  T: [780, 380],
  D: [540, 260],
  panelFocus: '58% 50%',
  courtFocus: '50% 50%',
  ad: {
    idk: [560, 1200],
    band: 'linear-gradient(0deg, transparent 25%, rgba(0,0,0,0.5) 45%, transparent 62%)',
    adTag: (p) => [lerp(-700, 70, p), 1010, lerp(-14, -3, p)],
    adTagSize: 26,
    fake: l(60, 740, 80, 960),
    emb: l(60, 835, 112, 960),
    shade: 'linear-gradient(0deg, rgba(0,0,0,0.55), transparent 55%)',
    court: l(60, 880, 84, 960),
    worse: l(60, 975, 150, 960),
  },
  spring: {
    focus: '40% 55%',
    zoom: [1.04, 1.13],
    filter: 'brightness(0.82) contrast(1.08)',
    shade: 'linear-gradient(0deg, rgba(0,0,0,0.85) 18%, rgba(0,0,0,0.15) 55%, rgba(0,0,0,0.35))',
    tag: (k) => [60, lerp(-120, 180, k), lerp(-10, -2, k)],
    tagSize: 22,
    same: l(60, 1000, 70, 960),
    ny: l(60, 1085, 112, 980),
  },
  brief: {
    stack: { x: 90, y: 280, w: 360 },
    cards: [
      [560, 260, -4],
      [600, 560, 3],
      [250, 800, -2],
    ],
    cardW: 400,
    six: l(60, 1120, 72, 960),
    none: l(60, 1200, 96, 960),
    swore: l(60, 1120, 72, 960),
  },
  judge: {
    pushAbout: '540px 700px',
    push: [1.12, 1.2],
    // Travels a shorter way than in landscape, from 1200 to 440, as the stage is narrower; the
    // scene's tilt and size for the gavel stay the same.
    gavel: (g) => [lerp(1200, 440, g), 330],
    // Below the amount's underline, its header clear of the stroke.
    order: (k) => [500, lerp(2000, 1100, k), lerp(12, -4, k)],
    shade: 'linear-gradient(0deg, rgba(0,0,0,0.6), transparent 60%)',
    fined: l(60, 760, 72, 980),
    k5: l(60, 850, 180, 900),
    stampAt: [230, 230],
  },
  headlines: {
    zoom: [1.05, 1.16],
    focus: '55% 45%',
    lamp: [760, 120],
    list: [
      { x: 540, y: 560, r: -4, from: [1, -0.3], h: HEADLINE_TEXTS[0] },
      { x: 560, y: 790, r: 3, from: [-1, 0.2], h: HEADLINE_TEXTS[1] },
      { x: 520, y: 1020, r: 2, from: [1, 0.4], h: HEADLINE_TEXTS[2] },
      { x: 550, y: 1250, r: -3, from: [-1, 0.8], h: HEADLINE_TEXTS[3] },
    ],
    fly: [1100, 1100],
    scatter: [1300, 500, 0],
    width: 620,
    note: undefined,
    around: l(60, 180, 84, 960),
    everyone: l(60, 170, 66, 980),
    right: l(60, 330, 110, 600),
    no: c(600, 300, 1000, 540),
  },
  report: {
    U: { x: 620, y: 770, w: 480 },
    riseFrom: 2100,
    shade: 'linear-gradient(0deg, rgba(0,0,0,0.6), rgba(0,0,0,0.05) 45%, rgba(0,0,0,0.3))',
    logo: (k) => [70, lerp(-300, 230, k), lerp(-12, -3, k)],
    // Slides in from the left at y = 400, below the logo, which comes to rest at y = 230.
    aus: (k) => [lerp(-800, 80, k), 400, lerp(6, 2, k)],
    tagSize: 26,
    priceSize: 32,
    priceDx: 190,
    two: l(60, 190, 100, 960),
    biggest: l(60, 310, 60, 960),
    cost: l(60, 1095, 58, 960),
    k440: l(60, 1160, 130, 960),
  },
  fakes: {
    page: { x: 200, y: 560, w: 680 },
    found: l(60, 200, 84, 960),
    quotes: l(60, 330, 72, 960),
    books: l(60, 430, 72, 960),
  },
  refund: {
    cover: { x: 300, y: 520, w: 480 },
    tag: [240, 1000],
    used: l(60, 200, 80, 960),
    paid: l(60, 400, 72, 960),
  },
  fooled: {
    about: [540, 800],
    riseFrom: 2100,
    deskFocus: '30% 50%',
    lamp: [430, 445],
    cordGap: [0, 460],
    exhibits: [
      { x: 320, y: 560, r: -5, out: [-1200, 0], label: EXHIBIT_LABELS[0] },
      { x: 760, y: 820, r: 3, out: [1200, 0], label: EXHIBIT_LABELS[1] },
      // Leaves level: its tag sits just above the captions' band, where the next line comes.
      { x: 720, y: 1290, r: -3, out: [1200, 0], label: EXHIBIT_LABELS[2] },
    ],
    briefW: 300,
    reportW: 320,
    sheetW: 760,
    three: c(175, 68, 1000, 540),
    smart: c(175, 76, 1000, 540),
    answer: l(60, 830, 58, 500),
    truth: l(60, 1050, 104, 560),
    where: c(200, 86, 1000, 540),
  },
};
