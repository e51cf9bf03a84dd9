// The outro's places for each shape: one scene set reads the record of its stage.
export interface Place {
  x: number;
  y: number;
}

export interface Rect extends Place {
  w: number;
  h: number;
}

/**
 * Positions and sizes are pixels of a w × h stage, measured from its top-left corner, so a larger
 * y is lower; `rot` is in degrees. A null place works as a switch: the scene then draws that
 * element inside another one or leaves it out.
 */
export interface OutroLayout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  opening: Place & {
    w: number;
    title: readonly string[];
    size: number;
    /** The line under the title: a mono label (16:9) or two headline lines (9:16). */
    sub: readonly string[];
    subSize: number;
    /**
     * When true the scene draws only `sub[0]`, so the whole line has to sit in one entry; when
     * false each entry gets its own headline.
     */
    subMono: boolean;
    eye: { w: number; h: number; gap: number };
  };
  sky: { stars: number; starH: number };
  /**
   * y + h has to reach the stage's foot, or sky shows under the city: 820 + 260 = 1080 and 1160 +
   * 760 = 1920.
   */
  skyline: Place & {
    w: number;
    h: number;
    roofs: number;
    /**
     * Roof r lies base + range × hash01(r) below the skyline's own top, so a larger value makes a
     * lower building: [100, 60] with a hash of 0.5 gives 130.
     */
    roof: readonly [base: number, range: number];
    start: number;
    end: number;
    windows: number;
    win: readonly [w: number, h: number];
    /**
     * Multiplied by a hash to place each window. It stays below `w` so a window's width still
     * fits: 1900 + 8 is inside 1920.
     */
    winX: number;
    winY: readonly [base: number, range: number];
  };
  /** sky: the train's line, its height at the left and right edges as shares of the stage's,
   *  run through open sky clear of the words and the print. */
  train: Place & { label: number; pearls: number; name: number; sky: readonly [number, number] };
  /**
   * Null lets the chips flow under the train's name at `chipSize`; a record places them on their
   * own, with its own `size`.
   */
  chips: (Place & { w: number; size: number; gap: number }) | null;
  chipSize: number;
  trainPrint: Rect & { rot: number; chip: Place | null };
  howTo: Place & {
    label: number;
    gap: number;
    ring: number;
    border: number;
    num: number;
    text: number;
  };
  call: { y: number; go: number; up: number; gap: number; arrow: Place | null };
  origin: {
    print: Rect & { rot: number; chip: Place | null };
    /**
     * `from` is called with k = 0 to 29 and has to keep all of those on the stage: in landscape k
     * = 29 gives (1795, 86). `to` lies inside the print, so the lights gather on the picture.
     */
    lights: { from: (k: number) => readonly [number, number]; to: readonly [number, number] };
    radius: readonly [number, number];
    fade: number;
    glow: number;
    text: Place & {
      size: number;
      /**
       * Each line is its text, the beat that reveals it and a delay in seconds after that beat; a
       * headline broken in two shares one beat and staggers by the delay.
       */
      lines: readonly (readonly [string, 'that' | 'started', number])[];
    };
    stamp: Place & { size: number };
    calendar: Place & { w: number; rot: number; origin: string };
  };
  end: {
    /**
     * `top` runs from first to last value while the height scales to h × shrink. The logo's foot
     * must clear what follows: 60 + 700 × 0.55 = 445 is above the question at 490, and 170 + 800 ×
     * 0.62 = 666 is above the credits at 690.
     */
    logo: { h: number; top: readonly [number, number]; shrink: number };
    /** 16:9: the question, the watch-next card and the small print; 9:16: the credit lists. */
    watchNext: boolean;
    credits: Place & { w: number };
  };
}

export const OUTRO_LANDSCAPE: OutroLayout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  opening: {
    x: 0,
    y: 300,
    w: 1920,
    title: ['ONE MORE THING'],
    size: 170,
    sub: ['You can see this story with your own eyes'],
    subSize: 30,
    subMono: true,
    eye: { w: 200, h: 120, gap: 40 },
  },
  sky: { stars: 140, starH: 820 },
  skyline: {
    x: 0,
    y: 820,
    w: 1920,
    h: 260,
    roofs: 24,
    roof: [100, 60],
    start: 140,
    end: 120,
    windows: 40,
    win: [8, 10],
    winX: 1900,
    winY: [150, 80],
  },
  train: { x: 110, y: 140, label: 22, pearls: 80, name: 110, sky: [0.8, 0.5] },
  chips: null,
  chipSize: 17,
  trainPrint: { x: 1260, y: 420, w: 560, h: 420, rot: 3, chip: null },
  howTo: { x: 110, y: 140, label: 22, gap: 40, ring: 110, border: 4, num: 70, text: 60 },
  call: { y: 380, go: 130, up: 170, gap: 0, arrow: null },
  origin: {
    print: { x: 860, y: 300, w: 940, h: 620, rot: -1, chip: null },
    lights: { from: (k) => [200 + 55 * k, 260 - 6 * k], to: [1250, 520] },
    radius: [4.5, 9],
    fade: 0.8,
    glow: 6,
    text: {
      x: 110,
      y: 140,
      size: 70,
      lines: [
        ['THAT LINE OF LIGHTS', 'that', 0],
        ['STARTED WITH ONE SMALL ROCKET', 'started', 0],
      ],
    },
    stamp: { x: 110, y: 840, size: 46 },
    calendar: { x: 110, y: 400, w: 200, rot: -5, origin: '0 0' },
  },
  end: {
    logo: { h: 700, top: [140, 60], shrink: 0.55 },
    watchNext: true,
    credits: { x: 210, y: 900, w: 1500 },
  },
};

export const OUTRO_PORTRAIT: OutroLayout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  opening: {
    x: 60,
    y: 430,
    w: 960,
    title: ['ONE MORE', 'THING'],
    size: 190,
    sub: ['YOU CAN SEE THIS STORY', 'WITH YOUR OWN EYES'],
    subSize: 72,
    subMono: false,
    eye: { w: 320, h: 190, gap: 50 },
  },
  sky: { stars: 120, starH: 1300 },
  skyline: {
    x: 0,
    y: 1160,
    w: 1080,
    h: 760,
    roofs: 14,
    roof: [90, 70],
    start: 140,
    end: 120,
    windows: 26,
    win: [9, 12],
    winX: 1060,
    winY: [170, 70],
  },
  train: { x: 60, y: 190, label: 26, pearls: 88, name: 100, sky: [0.275, 0.245] },
  chips: { x: 60, y: 1280, w: 960, size: 22, gap: 12 },
  chipSize: 22,
  trainPrint: { x: 70, y: 560, w: 940, h: 600, rot: 1.5, chip: { x: 80, y: 1180 } },
  howTo: { x: 60, y: 200, label: 28, gap: 110, ring: 140, border: 5, num: 90, text: 84 },
  // "LOOK UP." at 220, not 250: at 250 its stop touches the frame's edge.
  call: { y: 330, go: 170, up: 220, gap: 20, arrow: { x: 440, y: 900 } },
  origin: {
    print: { x: 60, y: 600, w: 960, h: 640, rot: -1, chip: { x: 70, y: 1260 } },
    lights: { from: (k) => [40 + 34 * k, 820 - 10 * k], to: [540, 830] },
    radius: [5.5, 10],
    fade: 0.85,
    glow: 7,
    text: {
      x: 60,
      y: 200,
      size: 84,
      lines: [
        ['THAT LINE OF LIGHTS', 'that', 0],
        ['STARTED WITH ONE', 'started', 0],
        ['SMALL ROCKET', 'started', 0.6],
      ],
    },
    stamp: { x: 80, y: 1080, size: 44 },
    calendar: { x: 820, y: 540, w: 190, rot: 6, origin: '50% 50%' },
  },
  end: {
    logo: { h: 800, top: [330, 170], shrink: 0.62 },
    watchNext: false,
    credits: { x: 90, y: 690, w: 900 },
  },
};
