// Chapter 1's places for each shape: one scene set reads the record of its stage.
import { hash01 } from '../../kits/explainer';
import { pacificPoint } from '../../kits/chip-war';

/** Omelek Island on the Pacific-centred map sheet. */
export const CH01_ISLAND: readonly [number, number] = pacificPoint(167.74, 9.05);

/** The portrait split screen's resting seam: high enough that the 2026 calendar hanging 330 px
 * under it stays clear of the caption bar. */
export const SPLIT_SEAM_Y = 880;

/**
 * Pixels from the top left of the shape's own stage, except where a place hangs inside another
 * piece, as the drum's stamp does with its x of −20.
 */
export interface Place {
  x: number;
  y: number;
}

/**
 * Both records fill this one type, so a scene reads its numbers through L and branches on the
 * shape just where its tree differs. The optional fields are set by the portrait record alone;
 * where one is left out, the scene falls back to its landscape form.
 */
export interface Ch01Layout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  opening: {
    open: readonly [number, number];
    label: Place & { size: number; spacing: string };
    pulse: Place & { ring: number };
  };
  island: {
    /** Where the camera puts its key point on the stage. */
    aim: Place;
    /**
     * Takes the beats in seconds and the island's map point, so the moves follow the narration
     * when its words are retimed.
     */
    keys: (ix: number, iy: number, tiny: number, pacific: number, palm: number) => CameraKeys;
    sub: string;
    /** The pin's scale at the camera's zoom s. */
    pinScale: (s: number) => number;
    side?: number;
    heading: Place & { size: number; sub: number };
  };
  omelek: {
    /**
     * Pixels per metre. Other numbers of the record are worked out from it: the landscape figure
     * stands 21.3 × 25 = 532.5 px, and 40 more, above the ground at 930. A change here or to the
     * ground has to be carried into them by hand.
     */
    m: number;
    ground: number;
    /** Scale of the print layer when the rocket has come (1 keeps it still). */
    shrink: number;
    print: { x: number; y: number; w: number; h: number; rot: number };
    palms: Place & { dx: number; dy: number };
    pad: Place & { dx: number; dy: number };
    line: readonly [number, number];
    /** The ground line fades in from the palms (16:9) or from the rocket (9:16). */
    lineFromRocket: boolean;
    rocketX: number;
    drop: number;
    rulerX: number;
    /**
     * The person stands on the ground, so y is the ground less h: 930 − 45 = 885, and 1370 − 39.6
     * = 1330.4. In both records h is 1.8 times the pixels per metre.
     */
    person: Place & { h: number };
    figure: Place & { size: number; sub: number };
    heading: Place & { label: number; a: number; b: number };
  };
  altitude: {
    clouds: number;
    cloud: readonly [number, number];
    cloudAt: (k: number, n: number) => readonly [number, number];
    stars: number;
    drift: number;
    rocket: { m: number; x: number; y: number; climb: number };
    readout: Place & { label: number; head: number; figure: number; unit: number };
    clock: Place & { w?: number; label: number; size: number; align: 'left' | 'right' };
  };
  payload: {
    rx: number;
    ry: number;
    globe: number;
    /**
     * The globe's centre before and after the payload moves to orbit; the orbit rings share it, so
     * globe and rings travel together.
     */
    centre: readonly [x0: number, y0: number, x1: number, y1: number];
    /**
     * The two scales are those at rest and in orbit. The drum is drawn 260 px wide, so the
     * portrait pair takes it from 338 px to about 94.
     */
    drum: Place & { k: readonly [number, number] };
    heading: Place & { size: number; sub: number };
    balance: Place & { beam: number; posts: number };
    persons: Place & { a: number; b: number };
    /**
     * The x is the middle of a box 300 px wide, as for adults: the scene takes off 150, so 440
     * puts the left edge at 290.
     */
    kg: Place & { size: number; label: number };
    adults: Place;
    first: Place & { stamp: number; line: number; gap: number };
    /**
     * With a width the note is centred across it; without one it starts at x and takes its natural
     * width.
     */
    source: Place & { w?: number; size?: number };
  };
  jump: {
    strip: {
      y: number;
      h: number;
      rule: number;
      cx: number;
      /**
       * Distance from cx at which a year's closeness falls to 0. It sets how many neighbours stay
       * bright and large, not how far apart the years stand.
       */
      reach: number;
      label: number;
      /**
       * Base size and what full closeness adds to it: in landscape 40 px at the ends and 60 px in
       * the centre.
       */
      font: readonly [number, number];
      tick: number;
    };
    /**
     * Broken into a line per entry. The texts serve as React keys too, so no two entries of a list
     * may be equal.
     */
    heading: Place & { size: number; lines: readonly string[]; sub: number };
    calendar: Place & { w: number };
    /**
     * The place is the ring's centre and the size its full diameter; the scene takes off half the
     * current size so that it grows evenly outwards.
     */
    ring: Place & { size: number };
  };
  height: {
    aim: Place;
    /**
     * The scene reads the second and third keys by index to tell when the camera draws back, so a
     * record must return three keys in this order.
     */
    keys: (rocket26: number, tall: number, forty: number) => CameraKeys;
    /**
     * Left edge of the building in the camera's world, where the ground is y 1000 and a metre is
     * 22 px.
     */
    storeyX: number;
    ground: readonly [number, number];
    starshipX: number;
    rulerX: number;
    text: Place & { label: number; head: number; count: number; storey: number; stacked: boolean };
    /**
     * The row form sets the arrow as a headline of its own at size arrow; the stacked form writes
     * it into the new figure's line at size now.
     */
    panel: Place & { label: number; old: number; arrow: number; now: number; stacked: boolean };
    stamp: Place & { size: number };
  };
  flight: {
    place: Place & { size: number };
    orbit: Place & { stamp: number; line: number };
  };
  sats: {
    /**
     * The corner and diameter of a circle far wider than the frame, of which the top arc shows. It
     * is centred across the stage: −440 + 1400 = 960, and −1060 + 1600 = 540. The stops are
     * percentages of the radial gradient.
     */
    limb: Place & { d: number; stops: readonly [number, number, number] };
    ship: { m: number; x: readonly [number, number]; y: number };
    /** Satellite j's place and scale at its move d, s seconds after its release. */
    path: (j: number, d: number, s: number) => readonly [x: number, y: number, scale: number];
    count: Place & { label: number; size: number; head: number; stacked: boolean; sub: number };
    /**
     * The fall is the distance in pixels the drum drops while it fades, and the stamp's place is
     * measured from the drum, so the two drop together.
     */
    drum: Place & { fall: number; stamp: Place & { size: number } };
    /**
     * Where the large satellite starts and comes to rest, given as its top left corner.
     */
    focus: readonly [x0: number, y0: number, x1: number, y1: number];
    bars: Place & {
      w?: number;
      label: number;
      old: number;
      neu: number;
      h: number;
      x10: number;
      stacked: boolean;
      note?: number;
    };
  };
  sameDay: {
    column: { y: number; a: number; b: number };
    /**
     * The y is the panel's middle, not its top: the scene centres it in a row of zero height, so
     * it spreads equally above and below.
     */
    mark: { y: number; side: number; w: number; bg: string };
  };
  /** The told scenes (3, 12, 14): lines at the top, a picture below. */
  story: Place & { head: number; line: number; picture: Place & { size: number } };
  promise: {
    column: { y: number; a: number; b: number };
    lead: Place & { size: number; text: string };
    crosses: Place & { gap: number; beside: boolean; line: number };
    arrow: Place & { size: number; text: string };
    /**
     * A width centres the bars, the claim and the source note across it; without one they start at
     * x.
     */
    chart: Place & {
      w?: number;
      label: number;
      h: number;
      col: number;
      gap: number;
      /**
       * Type sizes of the first bar's rolling number and of the second bar's wording.
       */
      figure: readonly [number, number];
      /**
       * Width of a bar, then the height of a full share; smaller shares are fractions of that
       * height.
       */
      bar: readonly [number, number];
      name: number;
      more: number;
      note?: number;
    };
    teaser: Place & { r: number; label: number; size: number };
  };
}

/**
 * Times are absolute seconds in rising order, x and y the world point to look at, s the zoom.
 */
type CameraKeys = readonly { t: number; x: number; y: number; s: number }[];

export const CH01_LANDSCAPE: Ch01Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  opening: {
    open: [0.45, 1.5],
    label: { x: 160, y: 800, size: 26, spacing: '0.4em' },
    pulse: { x: 870, y: 580, ring: 260 },
  },
  island: {
    aim: { x: 960, y: 540 },
    // The last two keys share the island's point, so the second move is a pure zoom from 2.4 to
    // 5.5.
    keys: (ix, iy, tiny, pacific, palm) => [
      { t: tiny - 0.3, x: 2050, y: 820, s: 0.5 },
      { t: pacific + 0.4, x: ix, y: iy, s: 2.4 },
      { t: palm + 0.4, x: ix, y: iy, s: 5.5 },
    ],
    sub: 'Kwajalein Atoll · Marshall Is.',
    // Ignores the zoom, so the pin's scale is fixed here, unlike in the portrait record.
    pinScale: () => 0.9,
    heading: { x: 110, y: 130, size: 96, sub: 24 },
  },
  omelek: {
    m: 25,
    ground: 930,
    shrink: 1,
    print: { x: 110, y: 150, w: 880, h: 690, rot: -2 },
    palms: { x: 420, y: 330, dx: -120, dy: -90 },
    pad: { x: 560, y: 580, dx: 330, dy: 170 },
    line: [1080, 1840],
    lineFromRocket: false,
    rocketX: 1420,
    drop: 700,
    rulerX: 1530,
    person: { x: 1330, y: 885, h: 45 },
    figure: { x: 1580, y: 930 - 21.3 * 25 - 40, size: 110, sub: 20 },
    heading: { x: 1090, y: 180, label: 22, a: 80, b: 64 },
  },
  altitude: {
    clouds: 7,
    cloud: [420, 90],
    // The y runs down with n and wraps within −300 to 1300, both off the 1080 px stage for a cloud
    // 90 px high, so the jump back is out of sight. Cloud 3 at n 0.5: 1300 + 1140 = 2440, which
    // wraps to 840 and lands at 540.
    cloudAt: (k, n) => [Math.floor(hash01(k) * 1600), ((2600 * n + 380 * k) % 1600) - 300],
    stars: 60,
    drift: 400,
    rocket: { m: 24, x: 960, y: 760, climb: 60 },
    readout: { x: 110, y: 140, label: 20, head: 72, figure: 96, unit: 18 },
    clock: { x: 1250, y: 150, label: 18, size: 64, align: 'left' },
  },
  payload: {
    rx: 560,
    ry: 250,
    globe: 300,
    centre: [960, 470, 1260, 560],
    drum: { x: 960, y: 460, k: [1, 0.32] },
    heading: { x: 110, y: 140, size: 84, sub: 26 },
    balance: { x: 960, y: 850, beam: 420, posts: 380 },
    persons: { x: 1260, y: 630, a: 180, b: 170 },
    kg: { x: 440, y: 880, size: 70, label: 18 },
    adults: { x: 1180, y: 880 },
    first: { x: 110, y: 170, stamp: 120, line: 54, gap: 40 },
    source: { x: 1300, y: 930 },
  },
  jump: {
    strip: { y: 860, h: 120, rule: 58, cx: 960, reach: 700, label: 120, font: [40, 20], tick: 20 },
    heading: { x: 110, y: 140, size: 96, lines: ['NOW, JUMP FORWARD.'], sub: 28 },
    calendar: { x: 1180, y: 250, w: 400 },
    ring: { x: 1380, y: 500, size: 900 },
  },
  height: {
    aim: { x: 960, y: 540 },
    // The last key frames the full 2728 px stack: around the aim at y 540, the ground lands near
    // 1002 and the top near 88. The building's right edge, 1758, lands near 1247, left of the
    // height panel at 1290.
    keys: (rocket26, tall, forty) => [
      { t: rocket26 - 0.2, x: 860, y: 640, s: 1 },
      { t: tall + 0.2, x: 880, y: 560, s: 0.9 },
      { t: forty + 1.1, x: 900, y: -380, s: 0.335 },
    ],
    storeyX: 1230,
    ground: [-2000, 4000],
    starshipX: 980,
    rulerX: 760,
    // "-STOREY" over "BUILDING": on one line it runs into the ruler and the rocket at rest.
    text: { x: 110, y: 140, label: 22, head: 84, count: 120, storey: 84, stacked: true },
    // The height row at x 1290, not 1440: from there its "~124 m" runs off the frame's edge.
    panel: { x: 1290, y: 760, label: 22, old: 64, arrow: 44, now: 84, stacked: false },
    stamp: { x: 1440, y: 660, size: 38 },
  },
  flight: {
    place: { x: 110, y: 140, size: 24 },
    orbit: { x: 110, y: 600, stamp: 130, line: 60 },
  },
  sats: {
    limb: { x: -440, y: 820, d: 2800, stops: [8, 30, 60] },
    ship: { m: 11, x: [260, 200], y: 470 },
    // Higher j flies further right, odd ones drift down and even ones up, and the slow 10 px a
    // second goes on after d has reached 1. Satellite 0 at d 1, 2.2 s after release, is at x 982,
    // y 302, scale 0.75.
    path: (j, d, s) => [
      780 + d * (180 + 38 * j) + 10 * s,
      440 + 30 * Math.sin(1.7 * j) + (j % 2 === 1 ? 60 * d : -60 * d) + 6 * (j - 13),
      0.4 + 0.35 * d,
    ],
    count: { x: 110, y: 130, label: 22, size: 150, head: 60, stacked: false, sub: 18 },
    // The stamp at y 30, not 60: it crosses the drum above its weight label, not over it.
    drum: { x: 1380, y: 320, fall: 200, stamp: { x: -20, y: 30, size: 34 } },
    focus: [1300, 440, 760, 330],
    bars: { x: 560, y: 620, label: 18, old: 80, neu: 640, h: 30, x10: 70, stacked: false },
  },
  sameDay: {
    column: { y: 120, a: 140, b: 90 },
    mark: { y: 470, side: 70, w: 640, bg: 'rgba(6,8,12,0.88)' },
  },
  story: { x: 110, y: 140, head: 96, line: 52, picture: { x: 1240, y: 880, size: 1 } },
  promise: {
    column: { y: 400, a: 150, b: 80 },
    lead: { x: 110, y: 130, size: 22, text: 'By the end, you’ll know' },
    crosses: { x: 110, y: 230, gap: 22, beside: false, line: 64 },
    arrow: { x: 780, y: 360, size: 120, text: '→' },
    chart: {
      x: 1000,
      y: 230,
      label: 20,
      h: 420,
      col: 260,
      gap: 60,
      figure: [70, 44],
      bar: [160, 300],
      name: 16,
      more: 46,
    },
    teaser: { x: 110, y: 800, r: 60, label: 20, size: 64 },
  },
};

/**
 * The caption bar's box covers y 1450 to 1670 of this frame, so the places for text keep above it;
 * the lowest, the payload's source note, starts at 1340.
 */
export const CH01_PORTRAIT: Ch01Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  opening: {
    open: [0.5, 1.6],
    label: { x: 60, y: 1180, size: 30, spacing: '0.35em' },
    pulse: { x: 790, y: 670, ring: 300 },
  },
  island: {
    aim: { x: 540, y: 820 },
    // Aimed 210 screen pixels right of the island, so its pin's label has room on its right.
    keys: (ix, iy, tiny, pacific, palm) => [
      { t: tiny - 0.3, x: 2050, y: 820, s: 0.62 },
      { t: pacific + 0.4, x: ix + 210 / 2.6, y: iy, s: 2.6 },
      { t: palm + 0.4, x: ix + 210 / 5.8, y: iy, s: 5.8 },
    ],
    sub: 'Kwajalein Atoll',
    // Divides the zoom back out, so scale times zoom stays 2.2: about 0.85 at zoom 2.6 and 0.38 at
    // 5.8.
    pinScale: (s) => 2.2 / s,
    side: 1,
    heading: { x: 60, y: 200, size: 124, sub: 30 },
  },
  omelek: {
    m: 22,
    ground: 1370,
    shrink: 0.74,
    print: { x: 60, y: 380, w: 960, h: 600, rot: -1.5 },
    // The pad's leader 180 px across, not 250: from there the print's edge runs through its label.
    palms: { x: 330, y: 560, dx: -140, dy: -110 },
    pad: { x: 600, y: 790, dx: 180, dy: -330 },
    line: [60, 1020],
    lineFromRocket: true,
    rocketX: 420,
    drop: 1100,
    rulerX: 530,
    person: { x: 320, y: 1370 - 39.6, h: 39.6 },
    figure: { x: 620, y: 1370 - 21.3 * 22 * 0.75, size: 150, sub: 28 },
    heading: { x: 60, y: 190, label: 26, a: 104, b: 104 },
  },
  altitude: {
    clouds: 9,
    cloud: [460, 100],
    // Wraps within −300 to 2100, again beyond both ends of the 1920 px stage. Starting x at −200
    // lets clouds hang over the left edge.
    cloudAt: (k, n) => [Math.floor(hash01(k) * 1000) - 200, ((3600 * n + 420 * k) % 2400) - 300],
    stars: 80,
    drift: 500,
    rocket: { m: 30, x: 540, y: 1130, climb: 80 },
    readout: { x: 60, y: 200, label: 26, head: 84, figure: 130, unit: 22 },
    clock: { x: 620, y: 210, w: 400, label: 22, size: 76, align: 'right' },
  },
  payload: {
    rx: 450,
    ry: 200,
    globe: 290,
    centre: [540, 760, 540, 920],
    drum: { x: 540, y: 720, k: [1.3, 0.36] },
    heading: { x: 60, y: 200, size: 116, sub: 32 },
    balance: { x: 540, y: 1130, beam: 400, posts: 360 },
    persons: { x: 800, y: 890, a: 200, b: 188 },
    // Centres of the 300-wide boxes whose left edges stand at 40 and 740, under the posts.
    kg: { x: 190, y: 1210, size: 84, label: 22 },
    adults: { x: 890, y: 1210 },
    first: { x: 60, y: 190, stamp: 130, line: 62, gap: 30 },
    source: { x: 60, y: 1340, w: 960, size: 18 },
  },
  jump: {
    strip: { y: 1180, h: 140, rule: 70, cx: 540, reach: 520, label: 160, font: [46, 26], tick: 22 },
    heading: { x: 60, y: 200, size: 120, lines: ['NOW, JUMP', 'FORWARD.'], sub: 34 },
    calendar: { x: 320, y: 560, w: 440 },
    ring: { x: 540, y: 820, size: 1100 },
  },
  height: {
    aim: { x: 540, y: 900 },
    // The last key's y of −364 is the stack's mid-height, 1000 − 2728 / 2, so it rests centred on
    // the aim: ground near 1391, top near 409, above the caption bar.
    keys: (rocket26, tall, forty) => [
      { t: rocket26 - 0.2, x: 760, y: 700, s: 1 },
      { t: tall + 0.2, x: 760, y: 520, s: 0.8 },
      // Aimed 160 px left of 840: from there the ruler runs through "BUILDING", "~124 m" and
      // the stamp at rest.
      { t: forty + 1.1, x: 680, y: -364, s: 0.36 },
    ],
    storeyX: 1130,
    ground: [-3000, 5000],
    starshipX: 940,
    rulerX: 740,
    text: { x: 60, y: 200, label: 26, head: 92, count: 128, storey: 64, stacked: true },
    panel: { x: 60, y: 820, label: 26, old: 76, arrow: 96, now: 96, stacked: true },
    stamp: { x: 60, y: 1140, size: 42 },
  },
  flight: {
    place: { x: 60, y: 200, size: 28 },
    orbit: { x: 60, y: 900, stamp: 160, line: 76 },
  },
  sats: {
    limb: { x: -1060, y: 1120, d: 3200, stops: [6, 25, 55] },
    ship: { m: 7, x: [-60, -120], y: 610 },
    // Two rows of 13, each fanned out to the right.
    path: (j, d, s) => [
      330 + d * (60 + 46 * (j % 13)) + 8 * s,
      560 + 30 * Math.sin(1.7 * j) + 18 * (j % 13) + d * (j < 13 ? -20 : 220),
      0.4 + 0.3 * d,
    ],
    count: { x: 60, y: 200, label: 26, size: 170, head: 70, stacked: true, sub: 22 },
    drum: { x: 760, y: 470, fall: 260, stamp: { x: -90, y: 20, size: 40 } },
    focus: [700, 560, 260, 600],
    bars: {
      x: 60,
      y: 1000,
      w: 960,
      label: 22,
      old: 76,
      neu: 760,
      h: 34,
      x10: 80,
      stacked: true,
      note: 16,
    },
  },
  sameDay: {
    column: { y: 190, a: 150, b: 96 },
    mark: { y: SPLIT_SEAM_Y - 80, side: 50, w: 820, bg: 'rgba(6,8,12,0.9)' },
  },
  // The picture stands on y 1300, clear of the caption bar.
  story: { x: 60, y: 200, head: 110, line: 58, picture: { x: 200, y: 1300, size: 1.1 } },
  promise: {
    column: { y: 560, a: 160, b: 92 },
    lead: { x: 60, y: 180, size: 24, text: 'By the end, you’ll know how it went from' },
    crosses: { x: 60, y: 230, gap: 10, beside: true, line: 60 },
    arrow: { x: 500, y: 400, size: 90, text: '↓' },
    chart: {
      x: 60,
      y: 510,
      w: 960,
      label: 24,
      h: 360,
      col: 300,
      gap: 120,
      figure: [76, 50],
      bar: [190, 240],
      name: 20,
      more: 58,
      note: 16,
    },
    teaser: { x: 60, y: 1100, r: 80, label: 24, size: 74 },
  },
};
