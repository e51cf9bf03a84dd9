/*
 * Holds chapter 5's geometry as two records of one interface, one for the wide stage and one for
 * the tall, in stage pixels with y growing downward. Fixed places are plain numbers; anything that
 * moves is a function of fork progress, of seconds or of the water line, which the scene calls as
 * it draws. List entries are matched by index: a branch by its k, a box, connector or caption by
 * the progress it follows. The deck-log ticks take their words from one shared table, so the
 * records differ only in where they place them.
 */
import { lerp } from '../../kits/explainer';
import { SUB_COLORS } from './kit/palette';
import type { RevealLine } from './kit/text';

// Where chapter 5 puts its pieces in each shape; the scenes read one of these records.

type At = { x: number; y: number };
type Text = At & { size: number; w: number };

/** A tick of the deck-log line: its stroke, its typed time and its label. */
interface Tick {
  /**
   * Stroke ends as x1, y1, x2, y2. It crosses the record's line: upright in 16:9, as in 260, 622
   * to 260, 658, and level in 9:16, as in 522, 700 to 558, 700.
   */
  line: readonly [number, number, number, number];
  /**
   * The width is given only in 9:16, where the time stands left of the trunk: 400 + 110 = 510, 12
   * pixels short of the stroke's start at 522.
   */
  time: At & { w?: number };
  label: At;
  clock: string;
  text: string;
}

/** A box of the danger diagram; p is the index of its progress in p1 … p8 (0-based). */
interface Box {
  text: string;
  /**
   * Left edge, while y is the box's middle. The connectors depend on this: the first wide box
   * spans 118 to 118 + 352 = 470, and its connectors leave from 470, 520, the box's own y.
   */
  x: number;
  y: number;
  w: number;
  col: string;
  tc?: string;
  dashed?: boolean;
  /**
   * Boxes may share an index and then advance together, as READ AS A SIGNAL and STAY UP both do
   * with 1.
   */
  p: number;
  size?: number;
}
interface Connector {
  from: readonly [number, number];
  to: readonly [number, number];
  col: string;
  dashed: boolean;
  /**
   * Same index as the box the connector leads to, so the line and its target arrive together.
   * Changing one without the other would draw a line to a box that isn't there yet, or the
   * reverse.
   */
  p: number;
}

/**
 * Both records must fill every required field, so a field added here won't compile until each
 * shape has a value. Null marks a piece whose place one shape doesn't give, and a scene has to
 * handle it.
 */
export interface Ch05Layout {
  portrait: boolean;
  w: number;
  h: number;
  tracker: At;
  fork: {
    /**
     * Lies on branch 0 once that is fully forked: 1500, 470 is on its level run in 16:9, and 220,
     * 1180 on its upright run in 9:16. Move the branches and this point has to move too.
     */
    origin: readonly [number, number];
    title: Text;
    sub: Text & { lines: readonly RevealLine[] };
    head: At;
    /** The deck-log badge: its own place in 16:9, under the header in 9:16. */
    badge: At | null;
    /**
     * Ends as x1, y1, x2, y2. The second end is where the branch paths begin, written again as
     * literals inside branch(), so the two must be changed together.
     */
    line: readonly [number, number, number, number];
    ticks: readonly Tick[];
    timeSize: number;
    labelSize: number;
    dash: number;
    /** Branch k's path at fork progress i. */
    branch: (k: number, i: number) => string;
    dot: (k: number, i: number) => readonly [number, number];
    /** Where branch k ends across the stage, fully forked. */
    branchX: (k: number) => number;
    later: { y: number; x: number | null; size: number };
  };
  own: {
    marker: At;
    cut: At & { h: number; role: string; credit: string };
    year: At | null;
    head: Text & { lines: readonly RevealLine[] };
    doc: At & { w: number; h: number; z: readonly [number, number, number, number]; cy: number };
    badge: At & { size?: number; text: string };
  };
  danger: {
    marker: At;
    boxes: readonly Box[];
    connectors: readonly Connector[];
    /** A vertical connector bends through its mid height; a horizontal one through its mid x. */
    vertical: boolean;
    captions: readonly (At & {
      lines: readonly string[];
      color: string;
      p: number;
      size: number;
    })[];
    notNarrated: At & { size: number };
    absences: readonly (At & { text: string; p: number })[];
    /**
     * One size for both absence boxes. Their spacing has to exceed h: 340 - 236 = 104 against 84
     * in 16:9, and 110 against 92 in 9:16.
     */
    absence: { w: number; h: number; size: number; pad: number };
    badge: At | null;
  };
  first: { marker: At; head: Text; steps: At & { gap: number; size: number }; badge: At };
  night: {
    sea: number;
    boat: { x: number; w: number };
    /**
     * Both x0 and x1 lie off the stage, past the right edge and past the left (2100 and -200 on a
     * stage 1920 wide), so the plane is out of sight at either end of its run.
     */
    plane: { y: number; s: number; x0: number; x1: number };
    head: Text;
    tag: At;
    badge: At;
  };
  third: { marker: At; head: Text; tag: At; badge: At };
  compared: {
    head: Text;
    /** Account k's marker place and its two lit boxes' top-left. */
    cols: readonly { marker: At; boxes: readonly At[] }[];
    box: { w: number; size?: number };
    tag: At;
  };
  reveal: {
    cam: (
      s: number,
      reveal: number,
    ) => { cx: number; cy: number; s: number; sx: number; sy: number };
    rail: number;
    rings: { x: number; y: number; maxR: number };
    boat: { x: number; y: number };
    /** The tag's place given the water line W. */
    tag: (W: number) => At;
    /**
     * In both records y is 0 and the height comes from at(W), because the line's place may depend
     * on where the water stands.
     */
    crew: Text & { lines: readonly RevealLine[]; at: (W: number) => number; stretch: number };
    severe: Text & { lines: readonly RevealLine[]; at: (W: number) => number; stretch: number };
    encounter: Text & {
      lines: readonly RevealLine[];
      at: (W: number) => number;
      stretch: number;
      stagger: number;
    };
  };
}

const { cyan, ocean, red, ink } = SUB_COLORS;
/**
 * Split into two runs so that only the second is red. The wide stage uses it as one line; the tall
 * one breaks the phrase over two lines and spells out its own.
 */
const under: RevealLine = [{ text: 'UNDER ' }, { text: 'SEVERE PRESSURE', color: red }];

/**
 * Paired by index with the three tick positions in each record, so rows and positions must stay
 * equal in number and order. The spacing is not to scale: 1659 to 1710 is 11 minutes and 260
 * pixels in 16:9, while 1710 to 2050 is 220 minutes and only 280 pixels.
 */
const TICKS = [
  ['1659', '5 HAND GRENADES'],
  ['1710', 'SONAR CHALLENGE'],
  ['2050', 'SURFACED'],
] as const;

/**
 * How far each wide branch ends above or below the line at y 640: fully forked they run at 470,
 * 640 and 810.
 */
const DK = [-170, 0, 170];

/**
 * The wide stage reads left to right: the record's line runs level and the branches part up and
 * down. Most pieces hang from the left margin at x 118.
 */
export const CH05_LANDSCAPE: Ch05Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  tracker: { x: 118, y: 968 },
  fork: {
    origin: [1500, 470],
    title: { x: 118, y: 150, size: 124, w: 900 },
    sub: { x: 118, y: 290, size: 60, w: 1200, lines: ['GETS HARDER TO RECONSTRUCT'] },
    head: { x: 150, y: 580 },
    badge: { x: 150, y: 770 },
    line: [150, 640, 980, 640],
    ticks: [260, 520, 800].map((x, k) => ({
      line: [x, 622, x, 658] as const,
      time: { x: x - 34, y: 670 },
      label: { x: x - 34, y: 706 },
      clock: TICKS[k][0],
      text: TICKS[k][1],
    })),
    timeSize: 26,
    labelSize: 17,
    dash: 1300,
    // At i = 0 all three paths lie flat on the line, and they part as i grows: branch 0 at 0.5 has
    // y = 640 - 85 = 555. Each control point shares its y with the nearer end of the curve, so the
    // bend joins both straight parts without a kink.
    branch: (k, i) => {
      const y = 640 + DK[k] * i;
      return `M980 640 C1160 640 1180 ${y} 1360 ${y} L1760 ${y}`;
    },
    // The same for every k, because wide branches differ in y, not in x.
    branchX: () => 1760,
    // Scatters the dots by remainders instead of random numbers, so a dot stays put from one frame
    // to the next and from one render to another. For k = 1 that is x 1053 and y 640 + 7i. x stays
    // within 1000 to 1199 and the offset within -30 to 29, which shrinks to the line itself at i =
    // 0.
    dot: (k, i) => [1000 + ((53 * k) % 200), 640 + (((37 * k) % 60) - 30) * i],
    later: { x: 1310, y: 890, size: 64 },
  },
  own: {
    marker: { x: 118, y: 96 },
    cut: {
      x: 130,
      y: 190,
      h: 440,
      role: 'BRIGADE CHIEF OF STAFF · ABOARD B-59',
      credit: 'PHOTO: COURTESY ELENA DREVIN · CC BY-SA 4.0',
    },
    year: null,
    head: {
      x: 700,
      y: 680,
      size: 72,
      w: 1150,
      lines: ['WHAT HAPPENED', 'AFTER THE BOAT CAME UP'],
    },
    doc: { x: 700, y: 160, w: 1100, h: 420, z: [1.6, 1.9, 4.8, 5], cy: 0.49 },
    badge: { x: 700, y: 600, text: 'DREVIN · 1997 PRESENTATION · NSA TRANSLATION, P. 5' },
  },
  danger: {
    marker: { x: 118, y: 96 },
    boxes: [
      { text: 'LOW AIRCRAFT · LIGHTS · FIRE', x: 118, y: 520, w: 352, col: ink, p: 0, size: 30 },
      { text: 'READ AS A SIGNAL', x: 600, y: 300, w: 400, col: cyan, tc: ocean, p: 1 },
      { text: 'STAY UP', x: 1060, y: 300, w: 260, col: cyan, tc: ocean, p: 1 },
      { text: 'READ AS AN ATTACK', x: 600, y: 720, w: 380, col: red, dashed: true, p: 2 },
      { text: 'DIVE', x: 1060, y: 720, w: 300, col: red, dashed: true, p: 3 },
      { text: 'FIGHT BACK', x: 1420, y: 720, w: 340, col: red, dashed: true, p: 4 },
    ],
    connectors: [
      { from: [470, 520], to: [600, 300], col: cyan, dashed: false, p: 1 },
      { from: [1000, 300], to: [1060, 300], col: cyan, dashed: false, p: 1 },
      { from: [470, 520], to: [600, 720], col: red, dashed: true, p: 2 },
      { from: [980, 720], to: [1060, 720], col: red, dashed: true, p: 3 },
      { from: [1360, 720], to: [1420, 720], col: red, dashed: true, p: 4 },
    ],
    vertical: false,
    captions: [
      {
        x: 600,
        y: 210,
        lines: ['WHAT THE SIGNALS WERE MEANT TO SAY'],
        color: ocean,
        p: 1,
        size: 20,
      },
      {
        x: 600,
        y: 780,
        lines: ['THE DANGER HE DESCRIBED · DREVIN, 1997'],
        color: red,
        p: 3,
        size: 20,
      },
    ],
    notNarrated: { x: 1320, y: 190, size: 20 },
    absences: [
      { x: 1320, y: 236, text: 'NO LAUNCH ORDER NARRATED', p: 5 },
      { x: 1320, y: 340, text: 'NO OWN INTERVENTION NARRATED', p: 6 },
    ],
    absence: { w: 470, h: 84, size: 20, pad: 18 },
    badge: { x: 118, y: 590 },
  },
  first: {
    marker: { x: 118, y: 96 },
    // Low enough that the captain's tag above it clears the marker's second line.
    head: { x: 118, y: 212, size: 96, w: 1400 },
    steps: { x: 150, y: 520, gap: 92, size: 34 },
    badge: { x: 1060, y: 540 },
  },
  night: {
    sea: 760,
    boat: { x: 980, w: 520 },
    plane: { y: 330, s: 16, x0: 2100, x1: -200 },
    head: { x: 118, y: 120, size: 84, w: 1300 },
    tag: { x: 118, y: 860 },
    badge: { x: 118, y: 920 },
  },
  third: {
    marker: { x: 118, y: 96 },
    head: { x: 118, y: 250, size: 86, w: 1600 },
    tag: { x: 118, y: 720 },
    badge: { x: 118, y: 180 },
  },
  compared: {
    head: { x: 118, y: 96, size: 72, w: 1600 },
    cols: [118, 680, 1242].map((x) => ({
      marker: { x, y: 360 },
      boxes: [
        { x, y: 450 },
        { x, y: 590 },
      ],
    })),
    box: { w: 520 },
    tag: { x: 118, y: 760 },
  },
  reveal: {
    // Drifts 0.4 units a second from the moment of the reveal: two seconds in, cx is 20.8. The
    // focus at x 1180 is right of the stage's middle, clear of the left margin where the words
    // begin.
    cam: (s, reveal) => ({ cx: 20 + (s - reveal) * 0.4, cy: 4, s: 7.4, sx: 1180, sy: 600 }),
    rail: 0.6,
    rings: { x: -20, y: 10, maxR: 40 },
    boat: { x: 24, y: 14 },
    // Tag, crew and severe lines keep fixed distances above the water and so ride up and down with
    // it. With W at 600 they come to 240, 300 and 410, and the encounter lines below it to 850.
    tag: (W) => ({ x: 118, y: W - 360 }),
    crew: {
      x: 118,
      y: 0,
      size: 96,
      w: 1500,
      stretch: 78,
      lines: ['A NUCLEAR-ARMED CREW'],
      at: (W) => W - 300,
    },
    severe: { x: 118, y: 0, size: 96, w: 1500, stretch: 78, lines: [under], at: (W) => W - 190 },
    encounter: {
      x: 118,
      y: 0,
      size: 64,
      w: 1400,
      stretch: 80,
      stagger: 0.5,
      lines: ['AN ENCOUNTER THAT COULD BE', 'CATASTROPHICALLY MISREAD'],
      at: (W) => W + 250,
    },
  },
};

/** The tall stage's trunk: the record's line, the diagram's first box centre, the camera's focus. */
export const CH05_TRUNK_X = 540;
/** Where each account's branch ends, each the centre of a 320-pixel marker. */
export const CH05_BRANCH_XS = [220, 540, 860] as const;
/**
 * Equal to the middle entry of CH05_BRANCH_XS, which is why the middle branch drops straight down
 * the trunk. Change one alone and that branch starts to bend.
 */
const X = CH05_TRUNK_X;

/**
 * The tall stage turns the fork on its side: the record's line runs down the trunk and the
 * branches part left and right. Full-width pieces keep 60 pixels clear on each side, hence x 60
 * and w 960 on a stage 1080 wide.
 */
export const CH05_PORTRAIT: Ch05Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  tracker: { x: 60, y: 1400 },
  fork: {
    origin: [CH05_BRANCH_XS[0], 1180],
    title: { x: 60, y: 190, size: 136, w: 960 },
    sub: { x: 60, y: 340, size: 76, w: 960, lines: ['GETS HARDER', 'TO RECONSTRUCT'] },
    head: { x: 60, y: 530 },
    badge: null,
    line: [X, 640, X, 930],
    ticks: [700, 790, 880].map((y, k) => ({
      line: [X - 18, y, X + 18, y] as const,
      time: { x: X - 140, y: y - 18, w: 110 },
      label: { x: X + 32, y: y - 13 },
      clock: TICKS[k][0],
      text: TICKS[k][1],
    })),
    timeSize: 30,
    labelSize: 20,
    dash: 900,
    // Slides the branch's foot from the trunk to its final x: branch 0 at i = 0.5 stands at 380,
    // halfway between 540 and 220. At i = 0 the three paths coincide.
    branch: (k, i) => {
      const b = lerp(X, CH05_BRANCH_XS[k], i);
      return `M${X} 930 C${X} 1040 ${b} 1020 ${b} 1120 L${b} 1220`;
    },
    branchX: (k) => CH05_BRANCH_XS[k],
    // The wide stage's scatter with its axes exchanged: the spread runs down the trunk, from y 950
    // to 1089, and the sideways offset is three times larger. For k = 1 at i = 1 that gives 561,
    // 1003.
    dot: (k, i) => [X + (((37 * k) % 60) - 30) * i * 3, 950 + ((53 * k) % 140)],
    later: { x: null, y: 1352, size: 58 },
  },
  own: {
    marker: { x: 60, y: 232 },
    cut: {
      x: 60,
      y: 318,
      h: 480,
      role: 'CHIEF OF STAFF · ABOARD B-59',
      credit: 'PHOTO: ELENA DREVIN · CC BY-SA 4.0',
    },
    year: { x: 500, y: 330 },
    head: {
      x: 500,
      y: 570,
      size: 74,
      w: 520,
      lines: ['WHAT HAPPENED', 'AFTER THE BOAT', 'CAME UP'],
    },
    doc: { x: 60, y: 950, w: 960, h: 330, z: [2, 2.4, 4.9, 5.1], cy: 0.452 },
    badge: { x: 60, y: 1310, size: 17, text: 'DREVIN · 1997 PRESENTATION · NSA TRANSL., P. 5' },
  },
  danger: {
    marker: { x: 60, y: 232 },
    boxes: [
      { text: 'LOW AIRCRAFT · LIGHTS · FIRE', x: 60, y: 380, w: 960, col: ink, p: 0, size: 44 },
      { text: 'READ AS A SIGNAL', x: 60, y: 610, w: 440, col: cyan, tc: ocean, p: 1 },
      { text: 'STAY UP', x: 60, y: 770, w: 440, col: cyan, tc: ocean, p: 1 },
      { text: 'READ AS AN ATTACK', x: 580, y: 610, w: 440, col: red, dashed: true, p: 2 },
      { text: 'DIVE', x: 580, y: 770, w: 440, col: red, dashed: true, p: 3 },
      { text: 'FIGHT BACK', x: 580, y: 930, w: 440, col: red, dashed: true, p: 4 },
    ],
    connectors: [
      { from: [X - 120, 428], to: [280, 562], col: cyan, dashed: false, p: 1 },
      { from: [280, 658], to: [280, 722], col: cyan, dashed: false, p: 1 },
      { from: [X + 120, 428], to: [800, 562], col: red, dashed: true, p: 2 },
      { from: [800, 658], to: [800, 722], col: red, dashed: true, p: 3 },
      { from: [800, 818], to: [800, 882], col: red, dashed: true, p: 4 },
    ],
    vertical: true,
    captions: [
      {
        x: 60,
        y: 836,
        lines: ['WHAT THE SIGNALS', 'WERE MEANT TO SAY'],
        color: ocean,
        p: 1,
        size: 19,
      },
      {
        x: 580,
        y: 996,
        lines: ['THE DANGER HE DESCRIBED', 'DREVIN, 1997'],
        color: red,
        p: 3,
        size: 19,
      },
    ],
    notNarrated: { x: 60, y: 1110, size: 22 },
    absences: [
      { x: 60, y: 1160, text: 'NO LAUNCH ORDER NARRATED', p: 5 },
      { x: 60, y: 1270, text: 'NO OWN INTERVENTION NARRATED', p: 6 },
    ],
    absence: { w: 960, h: 92, size: 24, pad: 24 },
    badge: { x: 60, y: 442 },
  },
  first: {
    marker: { x: 60, y: 232 },
    head: { x: 60, y: 356, size: 92, w: 960 },
    steps: { x: 60, y: 820, gap: 110, size: 36 },
    badge: { x: 60, y: 1290 },
  },
  night: {
    sea: 1160,
    boat: { x: 540, w: 520 },
    plane: { y: 760, s: 14, x0: 1250, x1: -200 },
    head: { x: 60, y: 232, size: 92, w: 960 },
    tag: { x: 60, y: 1300 },
    badge: { x: 60, y: 1360 },
  },
  third: {
    marker: { x: 60, y: 232 },
    head: { x: 60, y: 420, size: 84, w: 960 },
    tag: { x: 60, y: 1000 },
    badge: { x: 60, y: 320 },
  },
  compared: {
    head: { x: 60, y: 200, size: 76, w: 960 },
    cols: [0, 1, 2].map((k) => ({
      marker: { x: 60, y: 560 + 270 * k },
      boxes: [
        { x: 60, y: 620 + 270 * k },
        { x: 560, y: 620 + 270 * k },
      ],
    })),
    box: { w: 460, size: 30 },
    tag: { x: 60, y: 1380 },
  },
  reveal: {
    // The same drift as in 16:9, but focused on the exact middle of the stage, since here the
    // words stand above and below the picture rather than beside it.
    cam: (s, reveal) => ({ cx: 2 + (s - reveal) * 0.4, cy: 18, s: 9, sx: X, sy: 960 }),
    rail: 0,
    rings: { x: -30, y: 10, maxR: 34 },
    boat: { x: 6, y: 20 },
    // Ignores the water line, as do the crew and severe lines below: they keep fixed places near
    // the top, where the wide stage lets them ride on the water.
    tag: () => ({ x: 60, y: 232 }),
    crew: {
      x: 60,
      y: 0,
      size: 118,
      w: 960,
      stretch: 76,
      lines: ['A NUCLEAR-', 'ARMED CREW'],
      at: () => 290,
    },
    severe: {
      x: 60,
      y: 0,
      size: 100,
      w: 960,
      stretch: 76,
      lines: ['UNDER', [{ text: 'SEVERE PRESSURE', color: red }]],
      at: () => 540,
    },
    encounter: {
      x: 60,
      y: 0,
      size: 70,
      w: 960,
      stretch: 78,
      stagger: 0.4,
      lines: ['AN ENCOUNTER THAT', 'COULD BE', 'CATASTROPHICALLY MISREAD'],
      // Follows the water at 380 pixels below it but never rises above y 1140. The floor holds
      // while W is under 760: W = 700 gives 1140, W = 900 gives 1280.
      at: (W) => Math.max(1140, W + 380),
    },
  },
};
