// Chapter 1's layout data for each stage: the same scenes, placed for 16:9 and for 9:16.
import { layoutMark } from '../../kits/canvas-services';
import { lerp } from './kit';

/** A text line's place: x is the left edge, centre or right edge by align. */
export interface LinePlace {
  x: number;
  y: number;
  size: number;
  /**
   * With align this fixes the box the text may fill. A centred line at x 960 with w 1600 spans 160
   * to 1760; a right-aligned one at x 1020 with w 960 spans 60 to 1020.
   */
  w: number;
  /**
   * The helper l leaves this out for lines that start at x, and c sets 'center'. Neither makes a
   * right-aligned line, so the portrait conf line is written out as an object.
   */
  align?: 'left' | 'center' | 'right';
  /** The layout mark the line is set with, where its place is meant so. */
  mark?: string;
}

/**
 * Made once at module load, so lines built by leftColumn share one mark value. The lines in the
 * two layout tables below start from other x values and carry no mark.
 */
const LEFT_COLUMN = layoutMark(
  'margin',
  'the line is set on the 16:9 left column, 90 or 100 px in, which the film look’s slight enlargement carries past title-safe',
);

/** A 16:9 line on the film's left column at x 90 or 100, a few px past title-safe as drawn. */
export const leftColumn = (x: 90 | 100, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  mark: LEFT_COLUMN,
});

export interface CardSpot {
  x: number;
  y: number;
  r: number;
}

/** A flying piece's place and turn at its spring's progress p. */
export type Flight = (p: number) => readonly [x: number, y: number, rot: number];

/**
 * Both stages are typed by this one shape, so a field added here has to be filled in twice before
 * the code compiles. Fields typed number | undefined must still be written out in each table;
 * band, marked with ?, may be left out. Places that move are functions of progress, so a scene can
 * ask for any moment without the table holding state.
 */
export interface Ch01Layout {
  desk: {
    cardW: number;
    /**
     * Exactly three by type, so a fourth card means changing the tuple and both tables. In 16:9
     * the spots step across, x 420, 960 and 1500; in 9:16 they step down, y 520, 900 and 1280.
     * That difference is why hopAxis and tag differ between the stages.
     */
    spots: readonly [CardSpot, CardSpot, CardSpot];
    pushLift: number;
    finalPoint: readonly [number, number];
    finalPush: number;
    focusGrow: number;
    plateFocus: string;
    lamp: readonly [number, number];
    shade: string;
    frameBorder: number;
    card3To: readonly [number, number];
    /**
     * Works against cardW in opposite directions: 16:9 enlarges the third card, 470 * 1.3 = 611 px
     * wide, while 9:16 shrinks its wider card, 600 * 0.9 = 540 px.
     */
    card3Scale: number;
    card3Rot: number;
    leave: readonly [number, number];
    /** The "AI ?" tag's place for the hop value m (an x in landscape, a y in portrait). */
    tag: (m: number, bob: number) => readonly [number, number];
    tagSize: number;
    /** Along which axis the tag hops. */
    hopAxis: 'x' | 'y';
    /**
     * The size and the flight belong together: the start point has to lie outside the frame. In
     * 16:9 this print enters from the right at x 2100, past the 1920 px edge, and print2 drops in
     * from y -700, more than its own height above the top.
     */
    print1: { w: number; h: number; at: Flight };
    print2: { w: number; h: number; at: Flight };
  };
  photos: {
    zoom: readonly [
      readonly [number, number],
      readonly [number, number],
      readonly [number, number],
    ];
    focus: readonly [string, string, string];
    shade: readonly [string, string, string];
    nick: LinePlace;
    peas: LinePlace;
    more: LinePlace;
    numeralY: number;
    /**
     * The full stage width in each table, 1920 and 1080, so the numeral is placed across the whole
     * frame, not in a text column.
     */
    numeralW: number;
    numeralSize: number;
    years: LinePlace;
    firstEver: LinePlace;
    outside: LinePlace;
    credit3: readonly [number, number];
    badge: readonly [number, number];
  };
  verdict: { tele: LinePlace; didnt: LinePlace };
  bard: {
    screen: { x: number; y: number; w: number; h: number };
    /**
     * Given for 9:16 only, so a reader has to cope with undefined. It spans the full 1080 px width
     * and y 260 to 1260, which covers the screen at y 330 to 1150 with 70 px to spare above and
     * 110 below.
     */
    band?: { left: number; top: number; width: number; height: number };
    /**
     * Tied to the screen rectangle: x is its exact middle, 1180 + 440 / 2 = 1400 in 16:9 and 130 +
     * 820 / 2 = 540 in 9:16, and y lies 20 and 50 px above its middle. If the screen moves, this
     * point has to move with it.
     */
    pushAbout: readonly [number, number];
    radius: number;
    pad: readonly [number, number];
    headerGap: number;
    icon: number;
    name: number;
    retyped: number;
    qGap: number;
    qRadius: number;
    qPad: readonly [number, number];
    qSize: number;
    qLine: number;
    aGap: number;
    aSize: number;
    aLine: number;
    bulletGap: number;
    outline: number;
    outlineOff: number;
    glow: readonly [number, number];
    glowAlpha: number;
    neither: LinePlace;
    tag: Flight;
  };
  share: {
    k: number;
    slide: Flight;
    /**
     * Must take the piece from its landed y past the bottom edge: 330 + 900 = 1230 in a 1080 px
     * high frame, and 520 + 1600 = 2120 in one of 1920 px.
     */
    fall: number;
    focus: string;
    shade: string;
    axisSize: number;
    axisX: readonly [number, number];
    axisY: number;
    titleSize: number;
    nextDay: LinePlace;
    billion: LinePlace;
    value: LinePlace;
  };
  same: {
    origin: string;
    focus: string;
    dark: string;
    strip: { w: number; h: number; at: Flight; rots: readonly [number, number, number] };
    rowX: number;
    rowGap: number;
    numSize: number;
    textSize: number;
    textW: number;
    textLine: number;
    markAt: readonly [number, number];
    markSize: number;
    look: LinePlace;
    tone: LinePlace;
    /**
     * In 16:9 this shares y 110 with tone, whose box runs from x 110 to 1010 while this one starts
     * at 640. The boxes overlap, so the tone text has to end before x 640. In 9:16 the two stand
     * on separate rows, 170 and 270.
     */
    conf: LinePlace;
    neat: LinePlace;
  };
  glitch: {
    pushAbout: readonly [number, number];
    focus: string;
    /**
     * The 16:9 values also feed MONITOR_SCREEN, which is worked out from x, y and w as { x: 1200,
     * y: 210, w: 560 }. Moving or widening this card therefore moves or widens that rectangle too.
     */
    system: {
      x: number;
      y: number;
      w: number;
      border: number;
      hard: number;
      title: number;
      titlePad: readonly [number, number];
      bodyPad: readonly [number, number];
      body: number;
      strike: readonly [number, number, number, number];
    };
    shade: string;
    card: {
      w: number;
      /**
       * Not a Flight: a picks the card, a whole number from 0 to 4, and p is its progress; the
       * result is x, y and turn. Both tables look the turn up in a five-entry array, so an a
       * outside that range gives NaN.
       */
      at: (a: number, p: number) => readonly [number, number, number];
      origin: string;
      pad: readonly [number, number];
      shadow: number;
      label: number;
      bubbleRadius: number;
      bubblePad: readonly [number, number];
      bubble: number;
    };
    part: LinePlace;
    wasnt: LinePlace;
    /**
     * The pair every and same takes nearly the same place as part and wasnt, so the two pairs
     * cannot be on screen together.
     */
    every: LinePlace;
    same: LinePlace;
  };
  bug: {
    focus: string;
    /**
     * The gradient is darkest on the side where the text stands. In 16:9 it fades from the left,
     * behind lines starting at x 110; in 9:16 it fades from the top, behind lines at y 170 and
     * 300. Moving the lines across the frame means turning the gradient as well.
     */
    shade: string;
    tagSize: number;
    /**
     * 0 in 16:9 and undefined in 9:16, which differ for a reader that falls back with ??: 0 is
     * kept, undefined is replaced.
     */
    tagRot: number | undefined;
    tag: Flight;
    strike: readonly [number, number, number, number];
    note: {
      x: number;
      y: number;
      w: number;
      pad: readonly [number, number];
      title: number;
      barGap: number;
      barH: number;
      border: string;
      inset: number;
    };
    isnt: LinePlace;
    update: LinePlace;
  };
  built: {
    focus: string;
    /**
     * Returns a bare number, unlike the dark of the same scene, which is a finished CSS colour.
     */
    dark: (d: number) => number;
    how: LinePlace;
    built: LinePlace;
    /**
     * why and total cover the same part of the frame as how and built, so one pair has to be gone
     * before the other shows.
     */
    why: LinePlace;
    total: LinePlace;
  };
  switchOff: {
    zoom: readonly [number, number];
    focus: string;
    shade: string;
    people: LinePlace;
    cant: LinePlace;
    tried: LinePlace;
  };
  fixes: {
    shift: number;
    focus: string;
    lamp: readonly [number, number];
    labels: readonly [string, string, string];
    /**
     * Here p is the tag's index, 0 to 2, and q is the progress; in a Flight p is the progress.
     * Swapping the two still compiles, as both are numbers.
     */
    tagAt: (p: number, q: number) => readonly [number, number];
    tagW: number | undefined;
    tagSize: number;
    cross: readonly [number, number];
    arrow: readonly [number, number];
    envelope: { x: number; y: number; w: number; seal: readonly [number, number]; from: number };
    /**
     * A function because the place depends on the measures passed in. For w 560 the 16:9 version
     * gives x 280, the middle; for w 820 the 9:16 version gives 344.4, left of the middle at 410.
     */
    stamp: { size: number; at: (w: number, l: number) => readonly [number, number] };
    line: LinePlace;
    oneFix: LinePlace;
  };
  panel: {
    shift: number;
    focus: string;
    /**
     * A CSS position string, in percent for 16:9 and in px for 9:16, where the other scenes with a
     * pushAbout hold a pair of numbers. The two forms cannot be swapped.
     */
    pushAbout: string;
    lamp: readonly [number, number];
    tagSize: number;
    tag: Flight;
    hidden: LinePlace;
    meant: LinePlace;
    idk: LinePlace;
    wait: LinePlace;
    misfires: LinePlace;
  };
}

// The left column of the 16:9 texts: inside the title-safe margin once the frame's look
// has scaled the picture by 1.2 %.
const SAFE_X = 110;

/**
 * x comes last and defaults to the middle of the 1920 px frame. Portrait lines have to pass 540;
 * without it the text would be centred at 960 in a frame 1080 px wide.
 */
const c = (y: number, size: number, w: number, x = 960): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});
/**
 * Takes x first, while c takes it last. The arguments are plain numbers, so a mixed-up order
 * compiles and just puts the line in the wrong place or size.
 */
const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });

/**
 * Built at module load, so c, l and SAFE_X have to be declared above it. The landscape data module
 * copies several of these values into its own exports, so a change here reaches the scenes that
 * read those names as well.
 */
export const CH01_LANDSCAPE: Ch01Layout = {
  desk: {
    cardW: 470,
    spots: [
      { x: 420, y: 610, r: -5 },
      { x: 960, y: 640, r: 2 },
      { x: 1500, y: 610, r: 6 },
    ],
    pushLift: 30,
    finalPoint: [960, 540],
    finalPush: 1.05,
    focusGrow: 0.1,
    plateFocus: '50% 50%',
    lamp: [210, 170],
    shade: 'radial-gradient(ellipse 70% 60% at 50% 60%, transparent 40%, rgba(0,0,0,0.35) 100%)',
    frameBorder: 4,
    card3To: [520, 560],
    card3Scale: 1.3,
    card3Rot: -3,
    leave: [1300, 260],
    // m shifts the tag sideways and bob moves it up and down. With m at the first spot's x of 420
    // and bob 0 the tag stands at [360, 395].
    tag: (m, bob) => [m - 60, 395 + bob],
    tagSize: 30,
    hopAxis: 'x',
    print1: { w: 420, h: 400, at: (p) => [lerp(2100, 1060, p), 150, lerp(20, 5, p)] },
    print2: { w: 520, h: 300, at: (p) => [1270, lerp(-700, 600, p), lerp(-16, -5, p)] },
  },
  photos: {
    zoom: [
      [1.05, 1.28],
      [1, 1.18],
      [1.04, 1.16],
    ],
    focus: ['72% 40%', '50% 45%', '45% 45%'],
    shade: [
      'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)',
      'radial-gradient(ellipse 60% 50% at 50% 55%, rgba(0,0,0,0.55), transparent 80%)',
      'linear-gradient(0deg, rgba(0,0,0,0.75), transparent 55%)',
    ],
    nick: l(SAFE_X, 700, 64, 1400),
    peas: l(SAFE_X, 780, 128, 1400),
    more: c(330, 64, 1600),
    numeralY: 420,
    numeralW: 1920,
    numeralSize: 170,
    years: c(640, 84, 1600),
    firstEver: l(SAFE_X, 760, 96, 1500),
    outside: l(SAFE_X, 880, 66, 1500),
    credit3: [1260, 60],
    badge: [1680, 120],
  },
  verdict: { tele: c(380, 72, 1600), didnt: c(470, 128, 1600) },
  bard: {
    screen: { x: 1180, y: 170, w: 440, h: 660 },
    pushAbout: [1400, 480],
    radius: 26,
    pad: [18, 26],
    headerGap: 10,
    icon: 30,
    name: 24,
    retyped: 10,
    qGap: 18,
    qRadius: 14,
    qPad: [10, 14],
    qSize: 15,
    qLine: 1.3,
    aGap: 16,
    aSize: 14.5,
    aLine: 1.36,
    bulletGap: 8,
    outline: 2,
    outlineOff: 3,
    glow: [120, 180],
    glowAlpha: 0.18,
    neither: l(SAFE_X, 300, 120, 1000),
    // Slid in from the left under the two-line headline, clear of its words.
    tag: (p) => [lerp(-700, 100, p), 620, lerp(-12, -3, p)],
  },
  share: {
    k: 1,
    // Enters from the left while straightening: at p 0.5 it is at x -380 with a turn of -8.5, and
    // at p 1 it rests at 140 with -3.
    slide: (p) => [lerp(-900, 140, p), 330, lerp(-14, -3, p)],
    fall: 900,
    focus: '70% 40%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.55), transparent 70%)',
    axisSize: 16,
    axisX: [40, 470],
    axisY: 306,
    titleSize: 22,
    nextDay: l(950, 170, 72, 860),
    billion: l(940, 130, 136, 980),
    value: l(950, 310, 62, 860),
  },
  same: {
    origin: '60% 70%',
    focus: '50% 50%',
    dark: 'rgba(8,6,4,0.35)',
    strip: { w: 1180, h: 150, at: (p) => [lerp(-1400, 600, p), 300, 0], rots: [-1.5, 1, -0.5] },
    rowX: 34,
    rowGap: 22,
    numSize: 60,
    textSize: 34,
    textW: 960,
    textLine: 1.2,
    markAt: [1110, 30],
    markSize: 90,
    look: l(SAFE_X, 110, 84, 1700),
    tone: l(SAFE_X, 110, 84, 900),
    conf: l(640, 110, 84, 1100),
    neat: l(SAFE_X, 900, 64, 1500),
  },
  glitch: {
    pushAbout: [1300, 440],
    focus: '50% 50%',
    // Right of the two headline lines and their underline, as the push carries it up-left.
    system: {
      x: 1240,
      y: 320,
      w: 480,
      border: 3,
      hard: 4,
      title: 16,
      titlePad: [4, 10],
      bodyPad: [18, 14],
      body: 40,
      strike: [6, 24, 94, 30],
    },
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.5), transparent 55%)',
    // The five cards side by side across the safe width, each reply whole: laid over each
    // other, every card but the top one would show its words under the next one's.
    card: {
      w: 322,
      // Landed cards are 346 px apart and 322 wide, which leaves a 24 px gap; the last one ends at
      // 110 + 4 * 346 + 322 = 1816. They rise from y 1300, below the frame, to 580, 550, 520, 550
      // and 580, an arc with the middle card highest. The turn grows with p, so the cards start
      // upright.
      at: (a, p) => [
        lerp(140 + 346 * a, 110 + 346 * a, p),
        lerp(1300, 520 + 30 * Math.abs(a - 2), p),
        [-4, -2, 0, 2, 4][a] * p,
      ],
      origin: '50% 120%',
      pad: [12, 14],
      shadow: 0.5,
      label: 14,
      bubbleRadius: 10,
      bubblePad: [8, 10],
      bubble: 19,
    },
    part: l(SAFE_X, 200, 72, 1000),
    wasnt: l(SAFE_X, 300, 112, 1000),
    every: l(SAFE_X, 120, 76, 1100),
    same: l(SAFE_X, 210, 76, 1100),
  },
  bug: {
    focus: '66% 55%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 55%)',
    tagSize: 44,
    tagRot: 0,
    // Drops from above the frame at a fixed x. The turn goes from -20 to 6, so the tag passes
    // upright at about p 0.77 and leans the other way when it lands.
    tag: (p) => [1330, lerp(-120, 190, p), lerp(-20, 6, p)],
    strike: [-10, 8, 170, 60],
    note: {
      x: 90,
      y: 640,
      w: 560,
      pad: [14, 18],
      title: 22,
      barGap: 12,
      barH: 22,
      border: '2px solid #3a342c',
      inset: 3,
    },
    isnt: l(SAFE_X, 330, 104, 1100),
    update: l(SAFE_X, 470, 62, 1100),
  },
  built: {
    focus: '55% 50%',
    // Runs from 0.25 at d 0 to 0.65 at d 1.
    dark: (d) => 0.25 + 0.4 * d,
    how: c(360, 96, 1700),
    built: c(480, 150, 1700),
    why: c(300, 140, 1800),
    total: c(455, 110, 1800),
  },
  switchOff: {
    zoom: [1.02, 1.12],
    focus: '65% 45%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.5), transparent 60%)',
    people: l(SAFE_X, 300, 72, 1000),
    cant: l(SAFE_X, 400, 104, 1000),
    tried: l(SAFE_X, 560, 72, 1000),
  },
  fixes: {
    shift: 0,
    focus: '50% 50%',
    lamp: [960, 100],
    labels: ['BIGGER MODEL', 'MORE DATA', 'REASONING UPGRADE'],
    // The inner numbers are the tag's place on the bench, and 130 (half of tagW) and 330 are taken
    // off to get its left and top. For p 0 and q 1 this gives [390, 230], and FIX_TAGS adds 130
    // and 330 back to reach [520, 560]. Change the offsets in both places or the exported places
    // drift from the drawn tags.
    tagAt: (p, q) => [[520, 960, 1400][p] - 130, lerp(-200, [560, 600, 560][p] - 330, q)],
    tagW: 260,
    tagSize: 28,
    cross: [60, 70],
    arrow: [96, 50],
    envelope: { x: 960, y: 600, w: 560, seal: [0.5, 0.55], from: -600 },
    stamp: { size: 24, at: (w, l) => [w / 2, l - 30] },
    line: c(880, 84, 1700),
    oneFix: l(SAFE_X, 130, 70, 900),
  },
  panel: {
    shift: 0,
    focus: '50% 50%',
    pushAbout: '55% 45%',
    lamp: [1500, 160],
    tagSize: 34,
    // Rises from y 1200, below the 1080 px frame, to 770. Halfway it is at y 985 with a turn of
    // 3.25; it ends tipped slightly the other way.
    tag: (p) => [1060, lerp(1200, 770, p), lerp(8, -1.5, p)],
    hidden: l(SAFE_X, 200, 84, 900),
    meant: l(SAFE_X, 310, 62, 900),
    idk: l(SAFE_X, 250, 120, 1000),
    wait: l(SAFE_X, 250, 76, 1000),
    misfires: l(SAFE_X, 350, 130, 1000),
  },
};

/**
 * Kept apart from the table because the card's width is also exported and the card's height is
 * worked out from it.
 */
const PORTRAIT_CARD_W = 600;

/**
 * The same scenes for a frame 1080 px wide. Text that stands beside the picture in 16:9 mostly
 * moves above or below it here, so places cannot be scaled over from the landscape table; each has
 * to be chosen anew.
 */
export const CH01_PORTRAIT: Ch01Layout = {
  desk: {
    cardW: PORTRAIT_CARD_W,
    spots: [
      { x: 470, y: 520, r: -4 },
      { x: 520, y: 900, r: 3 },
      { x: 470, y: 1280, r: -2 },
    ],
    pushLift: 40,
    finalPoint: [540, 800],
    finalPush: 1.04,
    focusGrow: 0.08,
    plateFocus: '20% 50%',
    lamp: [225, 300],
    shade: 'linear-gradient(rgba(0,0,0,0.5), transparent 22%, transparent 70%, rgba(0,0,0,0.4))',
    frameBorder: 5,
    card3To: [330, 440],
    card3Scale: 0.9,
    card3Rot: -4,
    leave: [1100, 300],
    // Here m sets the height and x stays at 880. With m at the first spot's y of 520 and bob 0,
    // the tag stands at [880, 345], 175 px above that spot.
    tag: (m, bob) => [880, m - 175 + bob],
    tagSize: 34,
    hopAxis: 'y',
    print1: { w: 370, h: 350, at: (p) => [lerp(1300, 610, p), 290, lerp(20, 5, p)] },
    print2: { w: 640, h: 340, at: (p) => [250, lerp(-700, 880, p), lerp(-16, -4, p)] },
  },
  photos: {
    zoom: [
      [1.05, 1.25],
      [1, 1.18],
      [1.04, 1.16],
    ],
    focus: ['94% 62%', '50% 45%', '48% 40%'],
    shade: [
      'linear-gradient(rgba(0,0,0,0.7), rgba(0,0,0,0.3) 40%, transparent 60%)',
      'radial-gradient(ellipse 80% 40% at 50% 38%, rgba(0,0,0,0.6), transparent 80%)',
      'linear-gradient(0deg, rgba(0,0,0,0.85) 18%, transparent 50%)',
    ],
    nick: l(60, 330, 66, 960),
    peas: l(60, 420, 128, 960),
    more: c(420, 66, 960, 540),
    numeralY: 520,
    numeralW: 1080,
    numeralSize: 112,
    years: c(680, 90, 960, 540),
    firstEver: l(60, 1000, 90, 960),
    outside: l(60, 1110, 60, 960),
    credit3: [60, 240],
    badge: [880, 180],
  },
  verdict: { tele: c(620, 72, 960, 540), didnt: c(710, 112, 980, 540) },
  bard: {
    screen: { x: 130, y: 330, w: 820, h: 820 },
    band: { left: 0, top: 260, width: 1080, height: 1000 },
    pushAbout: [540, 690],
    radius: 34,
    pad: [24, 34],
    headerGap: 12,
    icon: 44,
    name: 34,
    retyped: 16,
    qGap: 24,
    qRadius: 18,
    qPad: [12, 14],
    qSize: 26,
    qLine: 1.28,
    aGap: 22,
    aSize: 27,
    aLine: 1.3,
    bulletGap: 12,
    outline: 3,
    outlineOff: 4,
    glow: [160, 220],
    glowAlpha: 0.16,
    neither: c(165, 100, 980, 540),
    // Lands at y 1180, 30 px below the screen's bottom edge at 330 + 820 = 1150, so a taller
    // screen needs a lower tag.
    tag: (p) => [lerp(-700, 70, p), 1180, lerp(-12, -4, p)],
  },
  share: {
    k: 920 / 760,
    slide: (p) => [lerp(-1000, 80, p), 520, lerp(-14, -3, p)],
    // Far enough to leave the tall frame: the fallen piece does not lie cut at its foot.
    fall: 1600,
    focus: '66% 40%',
    shade: 'linear-gradient(rgba(0,0,0,0.7), rgba(0,0,0,0.25) 30%, transparent 55%)',
    axisSize: 19,
    axisX: [40, 460],
    axisY: 308,
    titleSize: 28,
    nextDay: l(60, 200, 84, 960),
    billion: c(170, 128, 1000, 540),
    value: c(340, 64, 960, 540),
  },
  same: {
    origin: '50% 70%',
    focus: '30% 50%',
    dark: 'rgba(8,6,4,0.4)',
    strip: { w: 960, h: 215, at: (p) => [lerp(-1200, 60, p), 400, 0], rots: [-1.5, 1, -0.8] },
    rowX: 30,
    rowGap: 20,
    numSize: 68,
    textSize: 38,
    textW: 700,
    textLine: 1.22,
    markAt: [840, 55],
    markSize: 100,
    look: c(190, 84, 980, 540),
    tone: l(60, 170, 88, 960),
    conf: { x: 1020, y: 270, size: 88, w: 960, align: 'right' },
    neat: c(1200, 62, 980, 540),
  },
  glitch: {
    pushAbout: [540, 820],
    focus: '75.7% 50%',
    system: {
      x: 250,
      y: 430,
      w: 580,
      border: 4,
      hard: 6,
      title: 24,
      titlePad: [6, 14],
      bodyPad: [24, 18],
      body: 62,
      strike: [8, 40, 94, 40],
    },
    shade: 'linear-gradient(rgba(0,0,0,0.7), transparent 24%)',
    card: {
      w: 680,
      // The x values alternate left and right, and the widest reach is 290 + 680 = 970, inside the
      // 1080 px frame. The rows land 180 px apart, from y 600 to 1320.
      at: (a, p) => [
        [90, 290, 130, 270, 110][a],
        // Below the system card on the screen, each card clear of the next.
        lerp(1900, 600 + 180 * a, p),
        [-4, 3, -2, 4, -3][a] * p,
      ],
      origin: '50% 50%',
      pad: [14, 18],
      shadow: 0.55,
      label: 22,
      bubbleRadius: 12,
      bubblePad: [10, 12],
      bubble: 27,
    },
    part: c(170, 60, 980, 540),
    wasnt: c(250, 96, 1000, 540),
    every: c(170, 72, 1000, 540),
    same: c(262, 66, 1000, 540),
  },
  bug: {
    focus: '68.75% 50%',
    shade: 'linear-gradient(rgba(0,0,0,0.75), rgba(0,0,0,0.2) 26%, transparent 40%)',
    tagSize: 52,
    tagRot: undefined,
    tag: (p) => [700, lerp(-120, 470, p), lerp(-20, 6, p)],
    strike: [-10, 10, 200, 70],
    note: {
      x: 90,
      y: 1130,
      w: 760,
      pad: [18, 22],
      title: 30,
      barGap: 14,
      barH: 30,
      border: '3px solid #3a342c',
      inset: 4,
    },
    isnt: l(60, 170, 104, 960),
    update: l(60, 300, 62, 960),
  },
  built: {
    focus: '48% 50%',
    // Slightly darker than 16:9 throughout: 0.3 at d 0 and 0.7 at d 1.
    dark: (d) => 0.3 + 0.4 * d,
    how: c(520, 84, 1000, 540),
    built: c(630, 150, 1000, 540),
    why: c(480, 140, 1000, 540),
    total: c(650, 92, 1000, 540),
  },
  switchOff: {
    zoom: [1.02, 1.1],
    focus: '66% 40%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)',
    people: l(60, 640, 58, 560),
    cant: l(60, 790, 100, 600),
    tried: l(60, 1050, 64, 560),
  },
  fixes: {
    shift: -60,
    focus: '50% 50%',
    lamp: [540, 60],
    labels: ['BIGGER MODEL', 'MORE DATA', 'REASONING UPGRADE'],
    // These are left and top edges as they stand, with no offsets taken off, and the tags step
    // down 125 px each: y 370, 495 and 620 at q 1. FIX_TAGS does not read this version.
    tagAt: (p, q) => [[110, 300, 160][p], lerp(-200, 370 + 125 * p, q)],
    tagW: undefined,
    tagSize: 36,
    cross: [-20, -24],
    arrow: [420, -40],
    envelope: { x: 540, y: 1000, w: 820, seal: [0.5, 0.55], from: -700 },
    stamp: { size: 30, at: (w, l) => [0.42 * w, l - 36] },
    line: c(175, 72, 940, 540),
    oneFix: c(175, 80, 940, 540),
  },
  panel: {
    shift: 0,
    focus: '58% 50%',
    pushAbout: '780px 700px',
    lamp: [780, 380],
    tagSize: 40,
    tag: (p) => [380, lerp(1700, 1215, p), lerp(8, -1.5, p)],
    hidden: l(60, 520, 88, 560),
    meant: l(60, 740, 60, 560),
    idk: l(60, 560, 110, 580),
    wait: l(60, 540, 76, 560),
    misfires: l(60, 640, 124, 600),
  },
};

/**
 * Follows the width at a ratio of 900 to 1400: 600 gives about 385.7, left unrounded.
 */
export const PORTRAIT_CARD_H = PORTRAIT_CARD_W * (900 / 1400);
export { PORTRAIT_CARD_W };

/** The photo key of the telescope's mirror, the third of the record photos. */
export const TELESCOPE_MIRROR_PHOTO = 'telescope-mirror';
