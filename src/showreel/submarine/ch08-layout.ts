/*
 * Holds the places, sizes, cameras and broken text lines of chapter 8 as two records of one type,
 * for a 1920 × 1080 and a 1080 × 1920 stage. Fixed places are plain values, while anything that
 * moves or repeats is a function of a progress, a time or an index. The node tables and their
 * lookup stand above the records because the position of the boat's node is read while the module
 * loads, and the person in the graph shrinks towards it.
 */
import { lerp, moveEase, type Curve } from '../../kits/explainer';
import type { LonLat } from './kit/chart-camera';
import { seedHash } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import type { SectionCamera } from './kit/section-camera';
import type { RevealLine } from './kit/text';

// Where chapter 8 puts its pieces in each shape; the scenes read one of these records.

type At = { x: number; y: number };
/**
 * The lines are broken by hand for each shape, so a change of size or w can call for new breaks.
 */
type Text = At & { size: number; w: number; lines: readonly RevealLine[] };
type Box = At & { w: number; h: number };
/** A display word: its place, size, colour and lines; a slide comes in from the right. */
type Word = At & { size: number; lines: readonly string[]; color?: string; w?: number };

/**
 * The id is what edges and lookups refer to, so it must be unique within its table; the label is
 * free to change.
 */
export interface Ch08GraphNode {
  id: string;
  x: number;
  y: number;
  label: string;
  col?: string;
}
/** From id, to id, dashed. */
export type Ch08GraphEdge = readonly [string, string, boolean];

/**
 * Both records fill every required field. A piece that one shape lacks is switched off by an empty
 * array, null or false, not by leaving the field out: 16:9 has no steps and 9:16 has no arrows.
 */
export interface Ch08Layout {
  portrait: boolean;
  w: number;
  h: number;
  graph: {
    nodes: readonly Ch08GraphNode[];
    edges: readonly Ch08GraphEdge[];
    r: number;
    label: { size: number; dy: number };
    /** The person's height, centre x, top at shrink i. */
    person: (i: number) => { h: number; cx: number; top: number };
    /**
     * Both records keep text.y at y + gap: 150 + 42 = 192 and 180 + 44 = 224. Change the three
     * together.
     */
    lesson: At & { size: number; gap: number; text: Text };
    system: Text;
  };
  conditions: {
    tag: At & { size: number };
    /**
     * In 9:16 the first two boxes repeat the rectangles of chart and panel, so moving either of
     * those means moving its placeholder too.
     */
    placeholders: readonly Box[];
    chart: Box;
    chartWord: Word & { slide: number };
    /**
     * The camera's sx and sy count from the panel's own corner, not the stage's: 260 is half of
     * the 520 wide panel, 480 half of the 960 wide one.
     */
    panel: Box & { cam: SectionCamera; rise: number };
    panelWord: Word & { inside: boolean };
    /**
     * The disc's cx is relative to the torpedo's x, since Ch08Torpedo draws both in one translated
     * group. With x at 1340 and cx at 200, the disc's centre ends at stage x 1540, and 20 below y.
     */
    torpedo: { x: (e3: number) => number; y: number; disc: { cx: number; r: number } };
    torpWord: Word;
    /** 16:9: the short arrows between the side-by-side conditions, each by its progress. */
    arrows: readonly {
      /**
       * Start x and y, then end x and y. The head is a separate list of stage points, so a moved
       * line needs its head moved by hand.
       */
      line: readonly [number, number, number, number];
      head: string;
      col: string;
      by: 'e2e1' | 'e3';
    }[];
    /** 9:16: the step arrows between the stacked conditions. */
    steps: readonly { y: number; col: string; by: 'e2e1' | 'e3' }[];
  };
  oneSide: {
    cam: SectionCamera;
    rail: number;
    note: (At & { size: number }) | null;
    ship0: number;
    tag: At & { size: number };
    signal: Word;
    otherTag: At & { size: number };
    explosions: Word;
  };
  memories: {
    sway: number;
    head: At & { lines: readonly string[] };
    /**
     * c runs from 0 to 1 and brings the two quotes closer together; q2 must use the same c or they
     * drift apart in time.
     */
    q1: (c: number) => At;
    q2: (c: number) => At;
    q1w: number;
    q2w: number;
    size: number;
    q2lines: readonly string[];
    /** 9:16 only: the two dashed lines under the quotes. */
    threads: boolean;
    note: At & { lines: readonly string[]; subLines: readonly string[]; size: number; sub: number };
  };
  faraway: {
    /**
     * A function of the beats, so the camera keys follow the narration when its timing shifts.
     */
    keys: (T: { decisions: number; faraway: number; see: number }) => readonly {
      t: number;
      lon: number;
      lat: number;
      z: number;
      sx?: number;
      sy?: number;
      ease?: Curve;
    }[];
    area: LonLat;
    zone: string;
    moscowLeft: boolean;
    /** Where Washington's name sits against its dot; 16:9 sets it under, clear of the chrome. */
    washington: { dx?: number; dy?: number };
    boatScale: number;
    head: Text;
    band: { y: number; h: number; fill: string };
    caption: At & { lines: readonly string[]; size: number };
    /** Word k's place; stacked words slide in from the right, side-by-side ones rise. */
    word: (k: number) => At;
    wordSize: number;
    stacked: boolean;
  };
  remembered: {
    count: number;
    /**
     * Depends on k alone, so a point keeps its place from frame to frame. It takes no account of
     * clear.
     */
    ring: (k: number) => At;
    clear: At & { r: number };
    rMax: number;
    /**
     * Unlike graph.person, which gives a centre cx, this x is already moved left by half of h *
     * 0.7791.
     */
    person: (i: number) => { h: number; x: number; top: number };
    head: At & { w: number; size: number; legendSize: number; gap: number };
    legend: readonly string[];
    others: Text;
  };
  questions: {
    tag: At & { size: number; text: string };
    head: Text;
    /**
     * Both records start q at the same x and y as head, so the two would overprint if shown at the
     * same time.
     */
    q: At & { w: number; numSize: number; size: number; gap: number };
    /**
     * One entry per question, each already broken into lines for the width of q.
     */
    texts: readonly (readonly string[])[];
    /** Station k's centre; the track runs from the first to the last. */
    station: (k: number) => At;
    vertical: boolean;
    r: number;
    seg: number;
    name: { size: number; at: (k: number) => At & { w?: number } };
    /** 9:16 only: the whole track fades in after forAny. */
    trackFade: boolean;
  };
  stayed: {
    cam: (t: number) => SectionCamera;
    tag: At & { size: number };
    head: Text;
    badge: At;
  };
  gap: {
    cam: SectionCamera;
    boat: At;
    clipDepth: number;
    /**
     * Ids are shared across a whole HTML document, so the two records use different pairs; both
     * shapes can then be on one page without clashing.
     */
    clipIds: readonly [string, string];
    bar: { x: number; half: number; cap: number };
    /**
     * y is negative in both records, so it is an offset and not a stage height. In 9:16 the label
     * spans x 700 to 930 and stays left of the bar at 960; in 16:9 it starts 50 right of the bar.
     */
    label: At & { size: number; w?: number; alignRight: boolean };
    /**
     * Here gap is 0.9 in both records, on another scale than the pixel gaps of the other scenes.
     */
    sender: At & { tag: readonly string[]; tagSize: number; size: number; gap: number };
    receiver: { x: number; dy: number; tag: readonly string[]; tagSize: number; size: number };
    veil: number;
    finale: Text & { stagger: number };
  };
}

/** The centre column of the tall stage, the focus of its cameras. */
export const CH08_AXIS_X = 540;
const X = CH08_AXIS_X;

/** The system around the boat: command above, the ships and their charges, the weapon below. */
export const CH08_GRAPH_NODES: readonly Ch08GraphNode[] = [
  { id: 'moscow', x: 1100, y: 200, label: 'MOSCOW' },
  { id: 'washington', x: 1640, y: 200, label: 'WASHINGTON' },
  { id: 'orders', x: 1100, y: 420, label: 'STANDING ORDERS', col: SUB_COLORS.ink2 },
  { id: 'ships', x: 1640, y: 420, label: 'DESTROYERS' },
  { id: 'charges', x: 1640, y: 640, label: 'SIGNAL CHARGES', col: SUB_COLORS.cyan },
  { id: 'sub', x: 1100, y: 640, label: 'B-59', col: SUB_COLORS.ocean },
  { id: 'crew', x: 560, y: 460, label: 'EXHAUSTED CREW', col: SUB_COLORS.ocean },
  { id: 'torpedo', x: 560, y: 720, label: 'NUCLEAR TORPEDO', col: SUB_COLORS.red },
];

/**
 * Each end must match a node id exactly. The tall stage reuses this list, so a new edge needs its
 * nodes in both tables.
 */
export const CH08_GRAPH_EDGES: readonly Ch08GraphEdge[] = [
  ['moscow', 'washington', true],
  ['moscow', 'orders', false],
  ['washington', 'ships', false],
  ['orders', 'sub', true],
  ['ships', 'charges', false],
  ['charges', 'sub', false],
  ['crew', 'sub', false],
  ['sub', 'torpedo', false],
];

/** The same graph stacked for the tall stage, the boat in the middle column. */
export const CH08_GRAPH_NODES_PORTRAIT: readonly Ch08GraphNode[] = [
  { id: 'moscow', x: 260, y: 330, label: 'MOSCOW' },
  { id: 'washington', x: 820, y: 330, label: 'WASHINGTON' },
  { id: 'orders', x: 260, y: 580, label: 'STANDING ORDERS', col: SUB_COLORS.ink2 },
  { id: 'ships', x: 820, y: 580, label: 'DESTROYERS' },
  { id: 'charges', x: 820, y: 830, label: 'SIGNAL CHARGES', col: SUB_COLORS.cyan },
  { id: 'sub', x: X, y: 830, label: 'B-59', col: SUB_COLORS.ocean },
  { id: 'crew', x: 260, y: 1060, label: 'EXHAUSTED CREW', col: SUB_COLORS.ocean },
  { id: 'torpedo', x: 820, y: 1060, label: 'NUCLEAR TORPEDO', col: SUB_COLORS.red },
];
/**
 * The same array, not a copy: only the node places differ between the shapes.
 */
export const CH08_GRAPH_EDGES_PORTRAIT: readonly Ch08GraphEdge[] = CH08_GRAPH_EDGES;

/** The node with that id; an edge naming no node is a fault in the graph, raised at once. */
export const ch08NodeIn = (nodes: readonly Ch08GraphNode[], id: string): Ch08GraphNode => {
  // The first match wins, so a repeated id would hide the later node without any error.
  const node = nodes.find((n) => n.id === id);
  // The boat's node is looked up while the module loads, so losing the id 'sub' from either table
  // makes the import itself fail, not just one scene.
  if (!node) throw new RangeError(`No node "${id}" in the chapter 8 graph.`);
  return node;
};
export const ch08NodeAt = (id: string) => ch08NodeIn(CH08_GRAPH_NODES, id);
export const ch08NodeAtPortrait = (id: string) => ch08NodeIn(CH08_GRAPH_NODES_PORTRAIT, id);

/** The boat's area on the charts: north-east of the Caribbean, where the destroyers found it. */
export const CH08_BOAT_AREA: LonLat = [-64, 27.5];
/**
 * In each record the last faraway camera key shares its longitude with this area and aims slightly
 * north of it: 29 against 27.5 in 16:9, 28 against 27 here. Move the area and that key together.
 */
export const CH08_BOAT_AREA_PORTRAIT: LonLat = [-66, 27];

/**
 * Read once at load and used by graph.person, so the shrinking person still meets the boat after
 * its node is moved in the table.
 */
const sub16 = ch08NodeAt('sub');
const sub9 = ch08NodeAtPortrait('sub');

/**
 * The wide stage sets conditions side by side on one line at y 560: the chart's middle is 400 +
 * 160, the panel's 360 + 200, the torpedo's 540 + 20, and both arrows run at 560. Shifting one
 * piece breaks that line.
 */
export const CH08_LANDSCAPE: Ch08Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  graph: {
    nodes: CH08_GRAPH_NODES,
    edges: CH08_GRAPH_EDGES,
    r: 16,
    label: { size: 20, dy: 26 },
    // The person shrinks from the middle of the stage onto the boat's node. At i = 0, h is 620 and
    // top is 470 - 310 - 40 = 120; at i = 1, h is 150, cx is 1100 and top is 600 - 75 = 525, so
    // the figure covers the node at y 640. The extra lift of 40 fades out with i.
    person: (i) => {
      const h = lerp(620, 150, i);
      const cy = lerp(470, sub16.y - 40, i);
      return { h, cx: lerp(960, sub16.x, i), top: cy - h / 2 - 40 * (1 - i) };
    },
    lesson: {
      x: 120,
      y: 150,
      size: 22,
      gap: 42,
      // 80 px: the face sets the first line wider than 760 px at 96.
      text: { x: 120, y: 192, size: 80, w: 760, lines: ['ONE EXTRAORDINARY', 'PERSON'] },
    },
    system: { x: 120, y: 900, size: 84, w: 1100, lines: ['A DANGEROUS SYSTEM'] },
  },
  conditions: {
    tag: { x: 120, y: 130, size: 22 },
    placeholders: [],
    chart: { x: 130, y: 400, w: 440, h: 320 },
    chartWord: { x: 130, y: 740, w: 440, size: 44, lines: ['INCOMPLETE', 'INFORMATION'], slide: 0 },
    panel: {
      x: 700,
      y: 360,
      w: 520,
      h: 400,
      cam: { cx: 0, cy: 0, s: 5.6, sx: 260, sy: 210 },
      rise: 30,
    },
    panelWord: { x: 700, y: 780, w: 520, size: 50, lines: ['EXHAUSTED PEOPLE'], inside: false },
    torpedo: { x: (e3) => 1340 + 40 * (1 - e3), y: 540, disc: { cx: 200, r: 150 } },
    torpWord: {
      x: 1340,
      y: 740,
      w: 460,
      size: 44,
      lines: ['IRREVERSIBLE', 'FORCE'],
      color: SUB_COLORS.red,
    },
    arrows: [
      {
        line: [590, 560, 690, 560],
        head: '676,546 692,560 676,574',
        col: SUB_COLORS.ink,
        by: 'e2e1',
      },
      {
        line: [1230, 560, 1320, 560],
        head: '1306,546 1322,560 1306,574',
        col: SUB_COLORS.red,
        by: 'e3',
      },
    ],
    steps: [],
  },
  oneSide: {
    cam: { cx: 6, cy: 20, s: 6.2, sx: 960, sy: 540 },
    rail: 0.5,
    note: null,
    ship0: 30,
    tag: { x: 120, y: 130, size: 22 },
    signal: { x: 120, y: 164, size: 104, lines: ['IT WAS SIGNALLING'] },
    otherTag: { x: 120, y: 760, size: 22 },
    explosions: { x: 120, y: 794, size: 104, lines: ['EXPLOSIONS'], color: SUB_COLORS.redHi },
  },
  memories: {
    sway: 6,
    head: { x: 120, y: 140, lines: ["COMMANDERS' MEMORIES OF THEIR INSTRUCTIONS"] },
    // Each quote moves 360 inwards, so their left edges go from 840 apart to 120 apart. The rows
    // stay at y 300 and 580, which is what lets them share columns.
    q1: (c) => ({ x: lerp(160, 520, c), y: 300 }),
    q2: (c) => ({ x: lerp(1000, 640, c), y: 580 }),
    q1w: 820,
    q2w: 1000,
    size: 66,
    q2lines: ['If attacked and hit —', 'or on orders from Moscow.'],
    threads: false,
    note: {
      x: 120,
      y: 900,
      lines: ['STILL NOT RECONCILED BY HISTORIANS'],
      subLines: ['U.S. NAVAL INSTITUTE, 2022 · CITING COMMANDER INTERVIEWS · PARAPHRASE'],
      size: 24,
      sub: 16,
    },
  },
  faraway: {
    // A slow drift between the first two keys, then a zoom from 9.6 to 38 on the boat's area. The
    // keys are in rising order only while decisions comes before faraway + 0.95 and faraway + 1.1
    // comes before see; check this when retiming the beats.
    keys: (T) => [
      { t: T.decisions - 0.15, lon: -20, lat: 43, z: 9.2 },
      { t: T.faraway + 0.8, lon: -22, lat: 42, z: 9.6 },
      { t: T.see - 0.3, lon: -64, lat: 29, z: 38, ease: moveEase },
    ],
    area: CH08_BOAT_AREA,
    zone: 'z8',
    moscowLeft: false,
    washington: { dx: 12, dy: 36 },
    boatScale: 1.4,
    head: { x: 120, y: 140, size: 92, w: 900, lines: ['DECISIONS MADE', 'FAR AWAY'] },
    band: { y: 640, h: 200, fill: 'rgba(236,227,205,0.92)' },
    caption: { x: 300, y: 668, size: 20, lines: ['WHAT FRIGHTENED PEOPLE COULD, IN THE MOMENT'] },
    // The words start at x 300, 720 and 1140 for k = 0, 1 and 2. Their y of 712 lies inside the
    // band, which covers 640 to 840, and below the caption at 668.
    word: (k) => ({ x: 300 + 420 * k, y: 712 }),
    wordSize: 84,
    stacked: false,
  },
  remembered: {
    count: 26,
    // Different multipliers for x and y keep the points from lining up on a diagonal.
    ring: (k) => ({ x: 120 + 1680 * seedHash(3.3 * k), y: 140 + 800 * seedHash(7.1 * k) }),
    clear: { x: 960, y: 470, r: 360 },
    rMax: 12,
    // At i = 0, h is 470 and x is 960 - 183 - 250, about 527, which leaves the right side to the
    // head at x 1000. At i = 1 the sideways shift is gone, h is 170, and the figure runs from y
    // 380 to 550, around the centre of clear.
    person: (i) => {
      const h = lerp(470, 170, i);
      return { h, x: 960 - (h * 0.7791) / 2 - lerp(250, 0, i), top: lerp(200, 380, i) };
    },
    head: { x: 1000, y: 250, w: 760, size: 80, legendSize: 72, gap: 110 },
    legend: ['WITHOUT TURNING', 'UNCERTAINTY', 'INTO LEGEND'],
    others: {
      x: 960,
      y: 850,
      size: 64,
      w: 1800,
      lines: ['AND OTHERS WHO STOPPED SHORT OF COMBAT'],
    },
  },
  questions: {
    tag: {
      x: 200,
      y: 150,
      size: 22,
      text: 'FOR ANY NUCLEAR CONFRONTATION · THE PRACTICAL QUESTIONS',
    },
    head: {
      x: 200,
      y: 250,
      size: 108,
      w: 1520,
      lines: ['THE ENDURING QUESTIONS', 'ARE PRACTICAL'],
    },
    q: { x: 200, y: 250, w: 1520, numSize: 24, size: 108, gap: 8 },
    texts: [
      ['CAN THE MESSAGE GET THROUGH?'],
      ['WILL THE OTHER SIDE UNDERSTAND IT?'],
      ['IS THERE TIME TO CHECK BEFORE ACTING?'],
    ],
    // Dividing by 3 fits four stations, k = 0 to 3, at about x 200, 707, 1213 and 1720. A
    // different number of stations needs a new divisor here and in name.at, whose -180 is half its
    // 360 width and centres the name's box on the station.
    station: (k) => ({ x: lerp(200, 1720, k / 3), y: 720 }),
    vertical: false,
    r: 22,
    seg: 6,
    name: { size: 24, at: (k) => ({ x: lerp(200, 1720, k / 3) - 180, y: 760, w: 360 }) },
    trackFade: false,
  },
  stayed: {
    // Only the scale grows, by 0.5 per unit of t, so the view pushes in without panning.
    cam: (t) => ({ cx: 20, cy: 50.5, s: 19 + t * 0.5, sx: 900, sy: 700 }),
    tag: { x: 120, y: 120, size: 24 },
    head: { x: 120, y: 164, size: 110, w: 1100, lines: ['THE TORPEDO', 'STAYED ABOARD'] },
    badge: { x: 120, y: 930 },
  },
  gap: {
    cam: { cx: 5, cy: 15.4, s: 6.5, sx: 960, sy: 540 },
    boat: { x: -6, y: 58 },
    clipDepth: 36,
    clipIds: ['c8a', 'c8b'],
    bar: { x: 1500, half: 130, cap: 30 },
    label: { x: 1550, y: -30, size: 26, alignRight: false },
    sender: { x: 118, y: 110, tag: ['TO ITS SENDER, IT MEANS'], tagSize: 22, size: 118, gap: 0.9 },
    receiver: {
      x: 118,
      dy: 40,
      tag: ['ON THE OTHER SIDE, IT SOUNDS LIKE'],
      tagSize: 22,
      size: 118,
    },
    veil: 0.82,
    finale: {
      x: 960,
      y: 400,
      size: 112,
      w: 1800,
      lines: ['A SIGNAL IS ONLY SAFE', 'IF IT IS UNDERSTOOD'],
      stagger: 0.14,
    },
  },
};

/**
 * The tall stage stacks what the wide one sets side by side. Most text starts at x 60 with a width
 * of 960, leaving 60 free on each side of the 1080.
 */
export const CH08_PORTRAIT: Ch08Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  graph: {
    nodes: CH08_GRAPH_NODES_PORTRAIT,
    edges: CH08_GRAPH_EDGES_PORTRAIT,
    r: 18,
    label: { size: 22, dy: 28 },
    // The boat's node is on the centre column, so cx stays at 540 throughout and the person only
    // shrinks and sinks. The top goes from 880 - 300 - 40 = 540 to 760 - 75 = 685.
    person: (i) => {
      const h = lerp(600, 150, i);
      const cy = lerp(880, sub9.y - 70, i);
      return { h, cx: lerp(X, sub9.x, i), top: cy - h / 2 - 40 * (1 - i) };
    },
    lesson: {
      x: 60,
      y: 180,
      size: 24,
      gap: 44,
      text: { x: 60, y: 224, size: 108, w: 960, lines: ['ONE', 'EXTRAORDINARY', 'PERSON'] },
    },
    system: { x: 60, y: 1236, size: 92, w: 960, lines: ['A DANGEROUS', 'SYSTEM'] },
  },
  conditions: {
    tag: { x: 60, y: 180, size: 24 },
    placeholders: [
      { x: 60, y: 250, w: 520, h: 300 },
      { x: 60, y: 640, w: 960, h: 340 },
      { x: 60, y: 1120, w: 400, h: 120 },
    ],
    chart: { x: 60, y: 250, w: 520, h: 300 },
    chartWord: {
      x: 620,
      y: 330,
      w: 400,
      size: 64,
      lines: ['INCOMPLETE', 'INFORMATION'],
      slide: 20,
    },
    panel: {
      x: 60,
      y: 640,
      w: 960,
      h: 340,
      cam: { cx: 0, cy: 0, s: 9.4, sx: 480, sy: 170 },
      rise: 30,
    },
    panelWord: {
      x: 30,
      y: 252,
      size: 68,
      lines: ['EXHAUSTED PEOPLE'],
      color: SUB_COLORS.foam,
      inside: true,
    },
    torpedo: { x: (e3) => 70 - 30 * (1 - e3), y: 1160, disc: { cx: 190, r: 140 } },
    torpWord: {
      x: 500,
      y: 1110,
      w: 520,
      size: 78,
      lines: ['IRREVERSIBLE', 'FORCE'],
      color: SUB_COLORS.red,
    },
    arrows: [],
    steps: [
      { y: 572, col: SUB_COLORS.ink, by: 'e2e1' },
      { y: 1002, col: SUB_COLORS.red, by: 'e3' },
    ],
  },
  oneSide: {
    cam: { cx: 6, cy: 20, s: 6.2, sx: X, sy: 820 },
    rail: 0,
    note: { x: 60, y: 1400, size: 18 },
    ship0: 26,
    tag: { x: 60, y: 180, size: 24 },
    signal: { x: 60, y: 216, size: 128, lines: ['IT WAS', 'SIGNALLING'] },
    otherTag: { x: 60, y: 1130, size: 24 },
    explosions: { x: 60, y: 1166, size: 140, lines: ['EXPLOSIONS'], color: SUB_COLORS.redHi },
  },
  memories: {
    sway: 5,
    head: { x: 60, y: 180, lines: ["COMMANDERS' MEMORIES", 'OF THEIR INSTRUCTIONS'] },
    // There is little room sideways here, so the quotes close in mainly by height: their tops go
    // from 520 apart to 280 apart, while each x shifts by only 90.
    q1: (c) => ({ x: lerp(60, 150, c), y: lerp(300, 420, c) }),
    q2: (c) => ({ x: lerp(160, 70, c), y: lerp(820, 700, c) }),
    q1w: 860,
    q2w: 940,
    size: 72,
    q2lines: ['If attacked and hit —', 'or on orders', 'from Moscow.'],
    threads: true,
    note: {
      x: 60,
      y: 1150,
      lines: ['STILL NOT RECONCILED', 'BY HISTORIANS'],
      subLines: ['U.S. NAVAL INSTITUTE, 2022', 'CITING COMMANDER INTERVIEWS · PARAPHRASE'],
      size: 26,
      sub: 20,
    },
  },
  faraway: {
    // Beats and key times match the 16:9 record. Each key also sets sx and sy, and the last raises
    // sy from 800 to 680 as the view closes in on the boat.
    keys: (T) => [
      { t: T.decisions - 0.15, lon: -20, lat: 43, z: 7.4, sx: X, sy: 800 },
      { t: T.faraway + 0.8, lon: -21, lat: 42, z: 7.7, sx: X, sy: 800 },
      { t: T.see - 0.3, lon: -66, lat: 28, z: 30, sx: X, sy: 680, ease: moveEase },
    ],
    area: CH08_BOAT_AREA_PORTRAIT,
    zone: 'vz8',
    moscowLeft: true,
    washington: {},
    boatScale: 1.6,
    head: { x: 60, y: 180, size: 116, w: 960, lines: ['DECISIONS MADE', 'FAR AWAY'] },
    band: { y: 960, h: 480, fill: 'rgba(236,227,205,0.94)' },
    caption: {
      x: 60,
      y: 990,
      size: 22,
      lines: ['WHAT FRIGHTENED PEOPLE COULD,', 'IN THE MOMENT'],
    },
    // The step of 116 equals wordSize. The third word starts at 1072 + 232 = 1304 and takes 116
    // more, to 1420, just inside the band's lower edge at 1440; a larger size needs a taller band.
    word: (k) => ({ x: 60, y: 1072 + 116 * k }),
    wordSize: 116,
    stacked: true,
  },
  remembered: {
    count: 30,
    ring: (k) => ({ x: 90 + 900 * seedHash(3.3 * k), y: 190 + 820 * seedHash(7.1 * k) }),
    clear: { x: X, y: 590, r: 230 },
    rMax: 13,
    // Here the figure's centre is interpolated and half of h is taken off, where 16:9 interpolates
    // the top directly. The top goes from 450 - 280 = 170 to 560 - 90 = 470, and x stays balanced
    // on the centre column at each size.
    person: (i) => {
      const h = lerp(560, 180, i);
      return { h, x: X - (h * 0.7791) / 2, top: lerp(450, 560, i) - h / 2 };
    },
    head: { x: 60, y: 900, w: 960, size: 100, legendSize: 92, gap: 110 },
    legend: ['WITHOUT TURNING', 'UNCERTAINTY', 'INTO LEGEND'],
    others: {
      x: X,
      y: 1080,
      size: 100,
      w: 1000,
      lines: ['AND OTHERS', 'WHO STOPPED SHORT', 'OF COMBAT'],
    },
  },
  questions: {
    tag: { x: 60, y: 180, size: 22, text: 'FOR ANY NUCLEAR CONFRONTATION' },
    head: {
      x: 60,
      y: 250,
      size: 120,
      w: 960,
      lines: ['THE ENDURING', 'QUESTIONS ARE', 'PRACTICAL'],
    },
    q: { x: 60, y: 250, w: 960, numSize: 26, size: 118, gap: 12 },
    texts: [
      ['CAN THE', 'MESSAGE GET', 'THROUGH?'],
      ['WILL THE', 'OTHER SIDE', 'UNDERSTAND IT?'],
      ['IS THERE TIME', 'TO CHECK', 'BEFORE ACTING?'],
    ],
    // The stations run down the left at about y 820, 1003, 1187 and 1370. The same range is
    // repeated in name.at, which lifts the name by 34 to sit beside its station, so change both
    // together.
    station: (k) => ({ x: 120, y: lerp(820, 1370, k / 3) }),
    vertical: true,
    r: 24,
    seg: 7,
    name: { size: 64, at: (k) => ({ x: 180, y: lerp(820, 1370, k / 3) - 34 }) },
    trackFade: true,
  },
  stayed: {
    // The same push-in as in 16:9, but aimed at cx 26 instead of 20 and placed on the centre
    // column.
    cam: (t) => ({ cx: 26, cy: 50.5, s: 19 + t * 0.5, sx: X, sy: 960 }),
    tag: { x: 60, y: 180, size: 28 },
    head: { x: 60, y: 228, size: 140, w: 960, lines: ['THE TORPEDO', 'STAYED', 'ABOARD'] },
    badge: { x: 60, y: 1300 },
  },
  gap: {
    cam: { cx: 4, cy: 30, s: 5.4, sx: X, sy: 800 },
    boat: { x: -6, y: 74 },
    clipDepth: 40,
    clipIds: ['v8a', 'v8b'],
    bar: { x: 960, half: 120, cap: 30 },
    label: { x: 700, y: -16, size: 28, w: 230, alignRight: true },
    sender: { x: 60, y: 180, tag: ['TO ITS SENDER, IT MEANS'], tagSize: 24, size: 150, gap: 0.9 },
    receiver: {
      x: 60,
      dy: 40,
      tag: ['ON THE OTHER SIDE,', 'IT SOUNDS LIKE'],
      tagSize: 24,
      size: 150,
    },
    veil: 0.84,
    finale: {
      x: X,
      y: 520,
      size: 140,
      w: 1000,
      lines: ['A SIGNAL IS', 'ONLY SAFE', 'IF IT IS', 'UNDERSTOOD'],
      stagger: 0.14,
    },
  },
};
