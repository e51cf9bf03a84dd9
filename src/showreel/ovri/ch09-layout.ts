// Chapter 9's two layouts: one record per shape, read by the one scene set. Where the two
// shapes move a piece along different paths, the record holds the path as a function of the
// scene's progress values.
import { lerp } from './kit';
import { CAPTIONS_TOP } from './kit/captions';

// From the grave print's top to the lowest corner of its labelled mount, turned 4°.
const GRAVE_REACH = 630;

export interface Line {
  x: number;
  y: number;
  w: number;
  size: number;
  align?: 'left' | 'center';
}

interface Point {
  x: number;
  y: number;
}

type Path = (...k: number[]) => Point;

interface LampSpot extends Point {
  scale: number;
  on: number;
  color?: string;
}

export interface Ch09Layout {
  campaign: {
    focus: string;
    lamps: readonly LampSpot[];
    vignette: string;
    /** The activist's card on its rise o, its width and the name tag's centre and size. */
    card: { at: Path; w: number; tag: Point & { size: number } };
    online: Point & { size: number; drop: number };
    colorado: Point & { size: number };
    /** The portrait's two tags leave as the letters fly in. */
    tagsLeave: boolean;
    letter: {
      at: Path;
      w: number;
      pad: number;
      header: { size: number; spacing: string };
      line: number;
      bars: readonly number[];
    };
    /** "No relation to …", "campaigned to get her recognised". */
    lines: readonly [Line, Line];
  };
  award: {
    focus: string;
    /** The card's place on its drop r and its step aside l. */
    card: { at: Path; w: number; pad: number };
    type: {
      eff: { size: number; spacing: string; min: number };
      special: { size: number; min: number };
      pioneer: { size: number; min: number };
      names: { size: number; min: number };
      stamp: Point;
    };
    her: { at: Path; rot: readonly [number, number]; w: number; h: number };
    his: { at: Path; w: number; h: number; stamp: Point & { size: number } };
    lines: readonly [Line, Line, Line];
  };
  reporter: {
    focus: string;
    lamp: LampSpot | null;
    ring: Point;
    clip: {
      at: Path;
      w: number;
      pad: number;
      header: { size: number; spacing: string };
      headline: number;
      ring: { w: number; h: number; x: number; y: number };
    };
    lines: readonly [Line, Line];
  };
  years: {
    focus: string;
    lamp: Point;
    sheet: { at: Path; w: number; h: number };
    /** The timeline along a row (landscape) or standing upright (portrait), and its group. */
    upright: boolean;
    group: Point;
    /** The "55 YEARS" stamp on the stage. */
    stamp: Point;
    lines: readonly [Line, Line, Line];
  };
  telegram: {
    /** The telegram group on its rise r and its step aside L. */
    at: Path;
    grow: number;
    w: number;
    stamp: Point & { size: number; leaves: boolean };
    son: { at: Path; w: number; tag: Point & { size: number } };
    lines: readonly [Line, Line];
  };
  later: {
    focus: string;
    lamp: Point;
    print: { at: Path; w: number; h: number };
    january: Point & { size: number };
    lines: readonly [Line, Line];
  };
  woods: {
    focus: string;
    shade: string;
    /** showAbove: the rising print shows only once above this y (null: all the way). */
    grave: { at: Path; w: number; h: number; showAbove: number | null };
    tag: { at: Path };
    line: Line;
  };
}

/**
 * The screen's glow and the desk lamp on the 1920 × 1080 office plate. The glow hangs in the
 * gap between the lines' ends and the activist's card, so its cord crosses no words.
 */
export const OFFICE_SPOTS = { screen: [1130, 430], lamp: [1560, 300] } as const;

/** The ringing phone on the phone plate, in each shape's crop. */
export const RING_SPOT = { x: 1500, y: 470 } as const;
export const RING_SPOT_PORTRAIT = { x: 830, y: 780 } as const;

const centre = (x: number, y: number, w: number, size: number): Line => ({
  x,
  y,
  w,
  size,
  align: 'center',
});

// Left-set lines stand at x 110, as in the film's other chapters, for the frame's 1.012 scale.
export const CH09_LANDSCAPE: Ch09Layout = {
  campaign: {
    focus: '50% 55%',
    lamps: [
      {
        x: OFFICE_SPOTS.screen[0],
        y: OFFICE_SPOTS.screen[1],
        scale: 0.55,
        on: 0.5,
        color: '150,220,210',
      },
      { x: OFFICE_SPOTS.lamp[0], y: OFFICE_SPOTS.lamp[1], scale: 0.6, on: 0.6 },
    ],
    vignette: 'radial-gradient(ellipse at 40% 55%, transparent 35%, rgba(0,0,0,0.5))',
    card: {
      at: (o) => ({ x: 1300, y: lerp(1150, 110, o) }),
      w: 380,
      tag: { x: 190, y: 405, size: 38 },
    },
    online: { x: 1180, y: 700, size: 24, drop: 300 },
    colorado: { x: 1520, y: 790, size: 30 },
    tagsLeave: false,
    letter: {
      // Each letter lies low enough on the one before to leave its typed lines in view.
      at: (c, k) => ({ x: lerp(-600, 70 + 120 * k, c), y: 450 + 130 * k }),
      w: 430,
      pad: 22,
      header: { size: 15, spacing: '0.2em' },
      line: 23,
      bars: [92, 70],
    },
    lines: [
      { x: 110, y: 110, w: 1100, size: 80 },
      { x: 110, y: 110, w: 1100, size: 70 },
    ],
  },
  award: {
    focus: '50% 75%',
    card: {
      at: (r, l) => ({ x: lerp(560, 120, l), y: lerp(-500, lerp(150, 230, l), r) }),
      w: 800,
      pad: 40,
    },
    type: {
      eff: { size: 20, spacing: '0.24em', min: 26 },
      special: { size: 26, min: 34 },
      pioneer: { size: 58, min: 70 },
      names: { size: 26, min: 66 },
      stamp: { x: 560, y: 30 },
    },
    her: { at: (L) => ({ x: lerp(2000, 1060, L), y: 170 }), rot: [-12, -4], w: 300, h: 380 },
    his: {
      at: (c) => ({ x: lerp(2000, 1450, c), y: 210 }),
      w: 300,
      h: 380,
      stamp: { x: -30, y: -70, size: 44 },
    },
    lines: [centre(960, 800, 1700, 86), centre(960, 800, 1700, 86), centre(960, 800, 1700, 80)],
  },
  reporter: {
    focus: '77% 64%',
    lamp: { x: 1720, y: 272, scale: 0.6, on: 0.5 },
    ring: RING_SPOT,
    clip: {
      at: (a) => ({ x: 160, y: lerp(1150, 520, a) }),
      w: 720,
      pad: 30,
      header: { size: 18, spacing: '0.22em' },
      headline: 40,
      ring: { w: 100, h: 72, x: -22, y: -14 },
    },
    lines: [
      { x: 110, y: 120, w: 1100, size: 88 },
      { x: 110, y: 120, w: 1100, size: 70 },
    ],
  },
  years: {
    focus: '45% 55%',
    lamp: { x: 330, y: 150 },
    sheet: { at: (l) => ({ x: lerp(-700, 160, l), y: 90 }), w: 440, h: 640 },
    upright: false,
    group: { x: 720, y: 330 },
    stamp: { x: 1050, y: 480 },
    lines: [centre(1240, 760, 1100, 74), centre(1240, 760, 1100, 74), centre(1240, 740, 1100, 112)],
  },
  telegram: {
    at: (r, L) => ({ x: lerp(380, 120, L), y: lerp(1150, 300, r) }),
    grow: 1.06,
    w: 1160,
    stamp: { x: 30, y: -100, size: 60, leaves: false },
    son: {
      at: (d) => ({ x: lerp(2000, 1300, d), y: 200 }),
      w: 340,
      tag: { x: 170, y: 360, size: 26 },
    },
    lines: [centre(960, 130, 1700, 84), { x: 110, y: 760, w: 1100, size: 72 }],
  },
  later: {
    focus: '55% 60%',
    lamp: { x: 330, y: 150 },
    print: { at: (r) => ({ x: 760, y: lerp(-700, 110, r) }), w: 400, h: 520 },
    january: { x: 1230, y: 520, size: 36 },
    lines: [centre(960, 800, 1700, 80), centre(960, 800, 1700, 88)],
  },
  woods: {
    focus: '25% 20%',
    shade: 'linear-gradient(transparent 50%, rgba(10,8,6,0.6))',
    grave: { at: (a) => ({ x: 1340, y: lerp(1150, 150, a) }), w: 300, h: 430, showAbove: null },
    tag: { at: (r) => ({ x: lerp(-900, 100, r), y: 690 }) },
    line: { x: 110, y: 810, w: 1600, size: 76 },
  },
};

export const CH09_PORTRAIT: Ch09Layout = {
  campaign: {
    focus: '18% 50%',
    lamps: [{ x: 380, y: 860, scale: 0.55, on: 0.45, color: '150,220,210' }],
    vignette: 'radial-gradient(80% 60% at 50% 45%, transparent 35%, rgba(0,0,0,0.55))',
    card: {
      at: (o) => ({ x: 300, y: lerp(2300, 330, o) }),
      w: 480,
      tag: { x: 240, y: 520, size: 40 },
    },
    online: { x: 110, y: 1000, size: 30, drop: 300 },
    colorado: { x: 620, y: 1100, size: 36 },
    tagsLeave: true,
    letter: {
      at: (c, k) => ({ x: lerp(-600, 50 + 150 * k, c), y: 990 + 165 * k }),
      w: 500,
      pad: 24,
      header: { size: 22, spacing: '0.16em' },
      line: 30,
      bars: [80],
    },
    lines: [centre(540, 180, 960, 84), centre(540, 170, 960, 64)],
  },
  award: {
    focus: '22% 75%',
    card: {
      at: (r, l) => ({ x: lerp(90, 120, l), y: lerp(-700, lerp(400, 190, l), r) }),
      w: 900,
      pad: 40,
    },
    type: {
      eff: { size: 26, spacing: '0.18em', min: 32 },
      special: { size: 30, min: 38 },
      pioneer: { size: 66, min: 80 },
      names: { size: 30, min: 78 },
      stamp: { x: 650, y: 34 },
    },
    her: { at: (L) => ({ x: lerp(-500, 90, L), y: 600 }), rot: [-12, -4], w: 380, h: 460 },
    his: {
      at: (c) => ({ x: lerp(1500, 570, c), y: 630 }),
      w: 380,
      h: 460,
      stamp: { x: 70, y: 345, size: 52 },
    },
    lines: [centre(540, 1170, 960, 88), centre(540, 1180, 980, 76), centre(540, 1180, 980, 74)],
  },
  reporter: {
    focus: '76% 60%',
    lamp: null,
    ring: RING_SPOT_PORTRAIT,
    clip: {
      at: (a) => ({ x: 90, y: lerp(2300, 520, a) }),
      w: 880,
      pad: 34,
      header: { size: 24, spacing: '0.18em' },
      headline: 52,
      ring: { w: 120, h: 86, x: -26, y: -16 },
    },
    lines: [centre(540, 200, 960, 92), centre(540, 180, 960, 74)],
  },
  years: {
    focus: '20% 55%',
    lamp: { x: 100, y: 330 },
    sheet: { at: (l) => ({ x: lerp(-700, 80, l), y: 250 }), w: 460, h: 670 },
    upright: true,
    group: { x: 700, y: 260 },
    stamp: { x: 250, y: 990 },
    lines: [centre(540, 1160, 980, 70), centre(540, 1160, 980, 70), centre(540, 1130, 980, 104)],
  },
  telegram: {
    at: (r, L) => ({ x: lerp(60, 70, L), y: lerp(2300, lerp(760, 200, L), r) }),
    grow: 1.04,
    w: 940,
    stamp: { x: 40, y: -110, size: 64, leaves: true },
    son: {
      at: (d) => ({ x: lerp(1500, 330, d), y: 440 }),
      w: 440,
      tag: { x: 220, y: 580, size: 30 },
    },
    lines: [centre(540, 200, 960, 84), centre(540, 1180, 980, 70)],
  },
  later: {
    focus: '20% 60%',
    lamp: { x: 100, y: 330 },
    print: { at: (r) => ({ x: 260, y: lerp(-900, 240, r) }), w: 540, h: 700 },
    january: { x: 470, y: 1050, size: 40 },
    lines: [centre(540, 1170, 980, 80), centre(540, 1160, 980, 88)],
  },
  woods: {
    focus: '28% 30%',
    shade: 'linear-gradient(rgba(10,8,6,0.45), transparent 22%, transparent 55%, rgba(10,8,6,0.6))',
    // It rises from below the frame through the captions' line: it shows once wholly above it.
    grave: {
      at: (a) => ({ x: 540, y: lerp(2300, 420, a) }),
      w: 380,
      h: 540,
      showAbove: CAPTIONS_TOP - GRAVE_REACH,
    },
    tag: { at: (r) => ({ x: lerp(-900, 70, r), y: 1110 }) },
    line: centre(540, 180, 960, 74),
  },
};
