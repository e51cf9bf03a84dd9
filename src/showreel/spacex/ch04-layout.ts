// Chapter 4's places for each shape: one scene set reads the record of its stage.
import { mapPoint } from '../../kits/chip-war';

/**
 * A pair whose meaning depends on the field: a map-plane point, a stage place, an offset, or in
 * `confetti.v` two speeds.
 */
type XY = readonly [number, number];

/** New York and London on the film's world map plane. */
export const CH04_NEW_YORK: XY = mapPoint(-74.0, 40.71);
/**
 * Longitude comes first, then latitude, with west negative. The result is on the map plane, not in
 * stage px.
 */
export const CH04_LONDON: XY = mapPoint(-0.13, 51.51);

/** A headline line: text, colour key, seconds after its beat, the beat. */
export type Ch04Line = readonly [
  text: string,
  color: 'ivory' | 'red' | 'steel' | 'ok',
  key: string,
  dt: number,
];

/**
 * One block for each scene, which both stages must fill. Places and lengths are mostly stage px,
 * while an `m` is px per metre: `landing.back.m` of 8 draws the 41 m first stage 328 px tall.
 */
export interface Ch04Layout {
  /**
   * Scenes branch on this where numbers are not enough: which photo component to use, a row or a
   * column, a filled ground. It also keeps the clip path ids of the two stages apart.
   */
  shape: 'landscape' | 'portrait';
  /**
   * The full stage size. Sea and ground fills run from their own y down to `h`, and stars are
   * spread over `w`.
   */
  w: number;
  h: number;
  falcon9: {
    head: number;
    print: { x: number; y: number; w: number; h: number; rot: number; focus?: string };
    /**
     * `w` is optional: the tall stage gives the row a 960 px width and no gap, the wide one just a
     * gap of 80.
     */
    row: { x: number; y: number; w?: number; gap: number };
    one: { size: number; r: number; engine: number; rim: number; label: number };
    nine: { size: number; r: number; ring: number; engine: number; rim: number; label: number };
    arrow: number;
  };
  y2012: { x: number; y: number; size: number; label: number; capsule: number; cap: XY };
  thrown: {
    head: number;
    sea: number;
    waves: number;
    spacing: number;
    m: number;
    /**
     * Kept a little above `sea`: 880 over 900 on the wide stage, 1490 over 1500 on the tall one,
     * so the two should move together.
     */
    base: XY;
    rise: number;
    drift: XY;
    turn: number;
    splash: { dx: number; dy: number; w: number; h: number; stroke: number };
    text: { x: number; y: number; size: number };
    stamp: { x: number; y: number; size: number };
    label: { x: number; y: number; size: number; text: string };
  };
  bin: {
    map: { scale: number; offset: XY; opacity: number };
    route: number;
    pin: number;
    /** The side of each pin its label sits on (New York, London): inward on the narrow stage. */
    pinSides: readonly [number, number];
    plane: number;
    /** The airliner's box relative to the route point. */
    planeAt: XY;
    /** Where the bin carries the plane, relative to its London position. */
    toss: XY;
    /** The bin's rim centre relative to London, in stage px. */
    binAt: XY;
    binW: number;
    head: number;
    shade: number;
    /**
     * Nine places on both stages. The wide one has a single row from x 260 to 260 + 175 × 8 =
     * 1660; the tall one splits them into rows of five and four, the second row shifted by half a
     * step.
     */
    rockets: readonly XY[];
    drop: number;
    history: { y: number; lines: readonly string[]; size: number; label: number };
  };
  bring: {
    head: number;
    at: XY;
    label: number;
    size: number;
    /** The profile drawing's scale and place on the stage. */
    view: { scale: number; x: number; y: number };
    steps: readonly (readonly [x: number, y: number])[];
    step: number;
  };
  cant: {
    /**
     * Without `w` the block takes its natural width. The tall stage's 960 from x 60 ends at 1020,
     * which keeps the headline inside 1080. `label` is a type size, and the red line below the
     * headline uses it plus 2.
     */
    text: { x: number; y: number; w?: number; size: number; label: number };
    /**
     * The y of the water's surface. Both barge decks sit 20 px above it; the hull is 0.09 of the
     * barge's width, so a 480 px barge is 43.2 px deep and dips 23.2 px into the sea.
     */
    sea: number;
    barge: number;
    m: number;
    /**
     * The middle of each barge's deck, not its left edge: at 560 with a 480 px barge the deck
     * spans 320 to 800, and the second one at 1360 spans 1120 to 1600.
     */
    groups: readonly [XY, XY];
    tipDx: number;
    burst: number;
    labels: readonly [XY, XY];
    label: number;
    june: {
      head: number;
      m: number;
      x: number;
      /**
       * The y of the rocket's base at the start of its climb and at the break-up. The first is the
       * larger, since y grows downward.
       */
      y: readonly [number, number];
      burst: number;
      capsule: { x: number; y: number; w: number };
      supplies: { x: number; y: number; size: number };
    };
  };
  landing: {
    stars: number;
    starH: number;
    mid: number;
    calendar: { x: number; y: number; w: number };
    head: number;
    /**
     * The third item of a line must be a key of the chapter's beat record. It is typed as a plain
     * string and cast where it is read, so the compiler does not check the name.
     */
    lines: readonly Ch04Line[];
    /**
     * The height the landed feet come to rest on. The pad, the dust and the stopping point of the
     * returning stage are all measured from it.
     */
    ground: number;
    pad: { x: number; rx: number; ry: number };
    /**
     * `to` is where the base ends. Its negative y lies above the stage, so the whole rocket has
     * left the picture by the end of the climb.
     */
    rise: { m: number; to: XY };
    back: { m: number; top: number };
    dust: { rx: number; ry: number };
    /**
     * The eleven squares and ten gaps set the row's width: 11 × 20 + 10 × 10 = 320 px on the wide
     * stage, 11 × 32 + 10 × 12 = 472 px on the tall one.
     */
    payload: { x: number; y: number; label: number; square: number; gap: number; clock: number };
    /**
     * True on the tall stage, where the LANDED block takes over the payload's place: both start at
     * x 60, at y 470 and 480. The payload then fades out before the booster returns.
     */
    hidePayload: boolean;
    /**
     * Giving `w` also changes the alignment: the stamp and its line are centred in that width, and
     * without it they start at the left.
     */
    landed: { x: number; y: number; w?: number; size: number; sub: number };
  };
  morning: {
    focus: string;
    zoom: readonly [number, number];
    head: number;
    lines: readonly Ch04Line[];
    /**
     * `v` is not a direction: its first number is the slowest fall in px per second and its second
     * the most that chance adds. `end` is the width the pieces scatter over, and `top` plus up to
     * `spread` is their starting height.
     */
    confetti: { n: number; w: number; h: number; v: XY; spread: number; top: number; end: number };
    /**
     * The lines serve as React keys, so they must differ, and the letters of one line delay the
     * start of the next.
     */
    cup: { x: number; y: number; label: number; size: number; lines: readonly string[] };
  };
  flown: {
    print: { x: number; y: number; w: number; h: number; rot: number; focus?: string };
    text: { x: number; y: number; label: number; size: number; roll: number; rollGap: number };
    stamp: number;
    /**
     * Chooses the fuller drawing: pans on two lines each, with a booster standing on the left and
     * coins on the right. Without it the pans hang on single lines and stay empty.
     */
    seesaw: boolean;
    pivot: XY;
    /**
     * Half the beam's length, drawn to both sides of the pivot: 450 round x 540 spans 90 to 990 on
     * the tall stage.
     */
    beam: number;
    hanger: number;
    pan: readonly [w: number, h: number, drop: number];
    /**
     * Places for a level beam. The scene lifts the left label and lowers the right one by 8 px per
     * degree, so 80 px at the full 10 degrees.
     */
    labels: {
      left: { x: number; y: number; w: number };
      right: { x: number; y: number; w: number };
      label: number;
      stunt: number;
      business: number;
    };
  };
}

/**
 * The scenes fall back to this record when they are given no layout.
 */
export const CH04_LANDSCAPE: Ch04Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  falcon9: {
    head: 130,
    print: { x: 1040, y: 170, w: 780, h: 520, rot: 2 },
    row: { x: 110, y: 420, gap: 80 },
    one: { size: 200, r: 90, engine: 34, rim: 4, label: 18 },
    nine: { size: 260, r: 122, ring: 78, engine: 28, rim: 3, label: 18 },
    arrow: 80,
  },
  y2012: { x: 110, y: 420, size: 110, label: 24, capsule: 320, cap: [1280, 360] },
  thrown: {
    head: 90,
    sea: 900,
    waves: 8,
    spacing: 260,
    m: 9,
    base: [1150, 880],
    rise: 1400,
    drift: [220, 120],
    turn: 70,
    splash: { dx: 290, dy: 40, w: 160, h: 200, stroke: 6 },
    text: { x: 110, y: 420, size: 64 },
    stamp: { x: 110, y: 640, size: 110 },
    label: { x: 1250, y: 560, size: 18, text: 'First stage' },
  },
  bin: {
    map: { scale: 0.95, offset: [-300, -20], opacity: 0.9 },
    route: 6,
    pin: 1.6,
    pinSides: [-1, 1],
    plane: 240,
    planeAt: [-120, -40],
    toss: [80, 520],
    binAt: [19, 399],
    binW: 1,
    head: 72,
    shade: 0.85,
    rockets: Array.from({ length: 9 }, (_, i) => [260 + 175 * i, 820] as const),
    drop: 380,
    history: { y: 250, lines: ['EVERY ROCKET IN HISTORY'], size: 80, label: 24 },
  },
  bring: {
    head: 90,
    at: [110, 450],
    label: 22,
    size: 64,
    view: { scale: 1, x: 0, y: 0 },
    steps: [
      [1360, 175],
      [1360, 235],
      [1420, 440],
      [1460, 700],
      [1460, 850],
    ],
    step: 20,
  },
  cant: {
    text: { x: 110, y: 130, size: 90, label: 22 },
    sea: 900,
    barge: 480,
    m: 7,
    groups: [
      [560, 880],
      [1360, 880],
    ],
    tipDx: 120,
    burst: 220,
    labels: [
      [420, 1000],
      [1220, 1000],
    ],
    label: 18,
    june: {
      head: 84,
      m: 9,
      x: 1250,
      y: [1050, 820],
      burst: 260,
      capsule: { x: 1320, y: 260, w: 120 },
      supplies: { x: 110, y: 440, size: 24 },
    },
  },
  landing: {
    stars: 90,
    starH: 800,
    mid: 70,
    calendar: { x: 1540, y: 140, w: 220 },
    head: 84,
    lines: [['21 DECEMBER 2015', 'ivory', 'then', 0]],
    ground: 940,
    pad: { x: 960, rx: 120, ry: 16 },
    rise: { m: 6, to: [1200, -300] },
    back: { m: 8, top: -100 },
    dust: { rx: 260, ry: 30 },
    payload: { x: 110, y: 420, label: 18, square: 20, gap: 10, clock: 56 },
    hidePayload: false,
    // At y 700 the wrapped "STANDING UP." falls on the ground line at 940.
    // 1230, not 1300: the line under the stamp ran 65 px past title-safe right.
    landed: { x: 1230, y: 640, size: 100, sub: 56 },
  },
  morning: {
    focus: '55% 60%',
    zoom: [1.12, 1],
    head: 80,
    lines: [
      ['THE FIRST TIME', 'ivory', 'firstTime', 0.2],
      ['AN ORBITAL ROCKET', 'steel', 'firstTime', 0.6],
      ['CAME BACK AND LANDED', 'ok', 'firstTime', 1],
    ],
    confetti: { n: 60, w: 14, h: 24, v: [220, 240], spread: 400, top: -300, end: 1920 },
    cup: { x: 110, y: 720, label: 22, size: 86, lines: ['LIKE A WORLD CUP FINAL'] },
  },
  flown: {
    print: { x: 1180, y: 130, w: 600, h: 780, rot: 2 },
    text: { x: 110, y: 140, label: 22, size: 80, roll: 120, rollGap: 50 },
    stamp: 64,
    seesaw: false,
    pivot: [960, 560],
    beam: 560,
    hanger: 80,
    pan: [280, 24, 80],
    labels: {
      left: { x: 320, y: 320, w: 320 },
      right: { x: 1260, y: 320, w: 400 },
      label: 20,
      stunt: 80,
      business: 80,
    },
  },
};

// The tall stage stacks each scene in one column with larger type.
export const CH04_PORTRAIT: Ch04Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  falcon9: {
    head: 150,
    print: { x: 60, y: 960, w: 960, h: 330, rot: 1, focus: '50% 62%' },
    row: { x: 60, y: 420, w: 960, gap: 0 },
    one: { size: 240, r: 110, engine: 42, rim: 5, label: 24 },
    nine: { size: 420, r: 200, ring: 128, engine: 46, rim: 4, label: 24 },
    arrow: 96,
  },
  y2012: { x: 60, y: 420, size: 130, label: 28, capsule: 420, cap: [330, 760] },
  thrown: {
    head: 110,
    sea: 1500,
    waves: 10,
    spacing: 230,
    m: 9,
    base: [560, 1490],
    rise: 1700,
    drift: [170, 110],
    turn: 65,
    splash: { dx: 300, dy: 20, w: 170, h: 230, stroke: 7 },
    text: { x: 60, y: 410, size: 66 },
    stamp: { x: 70, y: 860, size: 130 },
    label: { x: 600, y: 1000, size: 24, text: '← First stage' },
  },
  bin: {
    map: { scale: 0.8, offset: [-487, 400], opacity: 0.92 },
    route: 7,
    pin: 1.9,
    pinSides: [1, -1],
    plane: 300,
    planeAt: [-285, -135],
    toss: [-75, 690],
    binAt: [-210, 640],
    binW: 1.1,
    head: 76,
    shade: 0.98,
    rockets: [
      ...Array.from({ length: 5 }, (_, i) => [140 + 200 * i, 930] as const),
      ...Array.from({ length: 4 }, (_, i) => [240 + 200 * i, 1330] as const),
    ],
    drop: 300,
    history: { y: 210, lines: ['EVERY ROCKET', 'IN HISTORY'], size: 120, label: 28 },
  },
  bring: {
    head: 100,
    at: [60, 470],
    label: 26,
    size: 70,
    view: { scale: 0.62, x: -330, y: 560 },
    // The steps go under the ground line: beside the landing zone they ran off the narrow stage.
    steps: [
      [60, 1180],
      [60, 1225],
      [60, 1270],
      [60, 1315],
      [60, 1360],
    ],
    step: 24,
  },
  cant: {
    text: { x: 60, y: 190, w: 960, size: 104, label: 28 },
    // The sea, the barges and their labels above the caption bar, which starts at 1450.
    sea: 1200,
    barge: 420,
    m: 7,
    groups: [
      [280, 1180],
      [800, 1180],
    ],
    tipDx: 110,
    burst: 200,
    labels: [
      [80, 1300],
      [600, 1300],
    ],
    label: 24,
    june: {
      head: 96,
      m: 9,
      x: 620,
      y: [1850, 1560],
      burst: 260,
      capsule: { x: 720, y: 720, w: 140 },
      supplies: { x: 60, y: 560, size: 30 },
    },
  },
  landing: {
    stars: 110,
    starH: 1200,
    mid: 62,
    calendar: { x: 800, y: 196, w: 210 },
    head: 100,
    lines: [
      ['21 DECEMBER', 'ivory', 'then', 0],
      ['2015', 'ivory', 'then', 0.25],
    ],
    // Above the caption band, so the legs and pad stay in sight.
    ground: 1400,
    pad: { x: 540, rx: 130, ry: 18 },
    rise: { m: 7, to: [820, -500] },
    back: { m: 10, top: -150 },
    dust: { rx: 300, ry: 34 },
    payload: { x: 60, y: 480, label: 24, square: 32, gap: 12, clock: 76 },
    hidePayload: true,
    landed: { x: 60, y: 470, w: 960, size: 120, sub: 64 },
  },
  morning: {
    focus: '43% 50%',
    zoom: [1.1, 1],
    head: 84,
    lines: [
      ['THE FIRST TIME', 'ivory', 'firstTime', 0.2],
      ['AN ORBITAL ROCKET', 'steel', 'firstTime', 0.6],
      ['CAME BACK', 'ok', 'firstTime', 1],
      ['AND LANDED', 'ok', 'firstTime', 1.2],
    ],
    confetti: { n: 80, w: 16, h: 28, v: [300, 320], spread: 1400, top: -500, end: 1080 },
    cup: { x: 60, y: 1040, label: 28, size: 110, lines: ['LIKE A WORLD', 'CUP FINAL'] },
  },
  flown: {
    print: { x: 540, y: 470, w: 480, h: 740, rot: 2, focus: '50% 40%' },
    text: { x: 60, y: 190, label: 26, size: 92, roll: 220, rollGap: 90 },
    stamp: 62,
    seesaw: true,
    pivot: [540, 800],
    beam: 450,
    hanger: 240,
    pan: [270, 24, 240],
    labels: {
      left: { x: 60, y: 440, w: 420 },
      right: { x: 560, y: 440, w: 460 },
      label: 26,
      stunt: 100,
      business: 72,
    },
  },
};
