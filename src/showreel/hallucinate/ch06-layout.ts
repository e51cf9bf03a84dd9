// Chapter 6's layout data for each stage: the same eight scenes, placed for 16:9 and for 9:16.
import { hash01, lerp } from './kit';
import { leftColumn, type LinePlace } from './ch01-layout';
import { focusOnX, type Pt } from './ch05-layout';

/**
 * Passes Pt on from the chapter 5 layout, so code that uses these layouts can take the type from
 * here; a type-only export leaves nothing at run time.
 */
export type { Pt };

/** Which part of a 1920 × 1080 photo fills the tall stage: its x on the stage's centre line. */
export interface Framing {
  /**
   * In photo pixels, 0 to 1920, not in stage pixels: 960 is the middle of the photo.
   */
  x: number;
}

/** The stage point of a photo point, for a photo shown full height and framed by st. */
export function framePoint(st: Framing, x: number, y: number): Pt {
  // A 1080-high photo has to grow to the stage's 1920, so both axes scale by about 1.778.
  const scale = 1920 / 1080;
  // How far the scaled photo overhangs the 1080-wide stage: 1920 * 1.778 is about 3413, which
  // leaves about 2333 to hide on the two sides together.
  const slack = 1920 * scale - 1080;
  // focusOnX gives a percentage as text; parseFloat drops the sign after the number, and the
  // division turns it into a share of the slack.
  const p = parseFloat(focusOnX(st.x)) / 100;
  // The share p of the slack is cut off on the left. With p at 0.5, photo x 960 lands at 1706.7 -
  // 1166.7 = 540, the stage's centre line. The photo fills the height exactly, so y needs only the
  // scale.
  return { x: x * scale - slack * p, y: y * scale };
}

/**
 * Builds on the same focusOnX percentage as framePoint. If the two drifted apart, points mapped
 * with framePoint would no longer sit on the photo detail they were measured from.
 */
export const framingFocus = (st: Framing): string => `${focusOnX(st.x)} 50%`;

export interface DartThrow {
  x: number;
  y: number;
  /**
   * Set from the dart's index, not measured from x and y, so the distances drawn in dartThrows are
   * what keep it true.
   */
  onBoard: boolean;
  at: number;
}

/**
 * The 22 darts: even ones in the board, odd ones missing it, each miss drawn again until it
 * lies clear of the board; `at` is the offset after the claims cue.
 */
export function dartThrows(
  board: { x: number; y: number; r: number },
  area: { x: number; y: number; w: number; h: number },
): readonly DartThrow[] {
  // Counts over the whole call and is not reset for each dart, so every redraw and every later
  // miss feeds hash01 a new pair of arguments. It starts from 0 on each call, so nothing carries
  // over between the two layouts.
  let tries = 0;
  return Array.from({ length: 22 }, (_, n) => {
    // Evenly spaced, whether the dart hits or misses: 0.1 for the first, 0.2 for the second, up to
    // 2.2 for n = 21.
    const at = 0.1 + 0.1 * n;
    // Indices 0 to 20 by twos give 11 hits, and the odd ones give 11 misses, so hits and misses
    // alternate in time.
    if (n % 2 === 0) {
      const angle = hash01(2.3 * n) * 2 * Math.PI;
      // Keeps hits well inside the rim: at most 0.55 of the radius, which is 165 for a board of
      // radius 300. The factor 0.95 on y below flattens the spread slightly.
      const d = hash01(4.1 * n) * 0.55 * board.r;
      return {
        x: board.x + Math.cos(angle) * d,
        y: board.y + Math.sin(angle) * d * 0.95,
        onBoard: true,
        at,
      };
    }
    let x: number;
    let y: number;
    // Draws at least once and repeats while the point is within 1.08 radii of the centre, 324 for
    // a radius of 300, so a miss never touches the rim. There is no limit on tries, so the area
    // must reach well outside that circle or the loop will not end.
    do {
      tries += 1;
      // x and y use different multipliers for tries and n, so the two coordinates do not come from
      // the same hash argument.
      x = area.x + hash01(6.7 * tries + n) * area.w;
      y = area.y + hash01(3.1 * tries + 2 * n) * area.h;
    } while (Math.hypot(x - board.x, y - board.y) <= 1.08 * board.r);
    return { x, y, onBoard: false, at };
  });
}

/**
 * Leaves align unset. In the portrait layout, x 60 with width 960 ends at 1020, an equal margin of
 * 60 on both sides of the 1080 stage.
 */
const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });
/**
 * Here x is the middle of the line, not its left edge: 960 centres it on the wide stage and 540 on
 * the tall one.
 */
const c = (x: number, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});

/**
 * Required fields make the compiler demand a value for both stages; the optional ones are set by
 * just one of the two layouts, so a reader of them must cope with undefined.
 */
export interface Ch06Layout {
  portrait: boolean;
  /** The tall stage's framings of the photos, one per use. */
  framing?: {
    bench: Framing;
    panel: Framing;
    desk: Framing;
    archive: Framing;
    /**
     * The portrait bolder.lamp passes the same 1250 to framePoint as a literal, so change both
     * together or the lamp slips off the framed photo.
     */
    board: Framing;
  };
  benchDial: Pt;
  opening: {
    push: number;
    lamp: Pt & { on?: number };
    vignette: string;
    label: Pt & { size: number };
    strike: Pt & { size: number };
    dial: LinePlace;
    makes: LinePlace;
    /**
     * Takes nearly the same spot as the dial line, y 200 against 170 in landscape and 250 against
     * 220 in portrait, so the two cannot be on screen together.
     */
    doesnt: LinePlace;
  };
  dial: { x: number; y: number; r: number; ring: number; label: number; shadow: Pt };
  temp: {
    push: number;
    whip: number;
    zoom: readonly [number, number];
    focus?: string;
    /**
     * Holds a CSS gradient in both layouts, unlike the shade of grids and bolder, which is the
     * bare word 'top' in portrait and has to be told apart from a gradient.
     */
    shade: string;
    tag: { size: number; from: number; dy: number };
    stamp: { size: number; dx: number; dy: number };
    /**
     * The start lies a full card width or more to the left: -800 + 680 = -120 in landscape, and
     * -900 + 900 = 0 in portrait. A wider card needs a lower from, or its edge shows early.
     */
    card: { w: number; from: number; x: number; y: number };
    /**
     * turnUp and turnDown have identical places, and so do chances and always. Each pair takes
     * turns in one slot, so move both of a pair together.
     */
    lines: Record<
      'every' | 'called' | 'turnUp' | 'chances' | 'turnDown' | 'always' | 'setZero' | 'lies',
      LinePlace
    >;
  };
  nextCard: {
    kicker: Pt & { size: number; spacing: string };
    prompt: Pt & { size: number };
    row: { x: number; y: number; pitch: number; box: number; size: number; bar: number; h: number };
  };
  runs: {
    whip: number;
    zoom: readonly [number, number];
    pile: Pt;
    w: number;
    aspect: number;
    /**
     * One x and y pair per start, four in each layout. The type does not fix the count. Portrait
     * has no start from above; its third comes from the left, 500 lower.
     */
    starts: readonly (readonly [number, number])[];
    jitter: Pt;
    tag: { x: number; from: number; y: number; size: number };
    fixedFonts: boolean;
    madeUpY: number;
    topShade?: number;
    /**
     * atZero and birthday share one y, and still and again lie within 10 of each other, so the
     * first two lines must be gone before the second two appear.
     */
    lines: Record<'atZero' | 'still' | 'birthday' | 'again', LinePlace>;
  };
  gap: { how: LinePlace; what: LinePlace; tagHow: Pt; tagWhat: Pt; tagSize: number };
  upgrade: {
    point: Pt;
    push: readonly [number, number];
    zoom: number;
    lamp: Pt & { on?: number };
    box: number;
    /**
     * A function, not a number, because the height follows a progress value p, meant to run from 0
     * to 1.
     */
    top: (p: number) => number;
    size: number;
    arrow: { x: number; y: number; w: number; h: number };
    lines: { then: LinePlace; worse: LinePlace };
  };
  grids: {
    w: number;
    zoom: number;
    focus?: string;
    shade: string;
    note: { x: number; y: number; w: number; logo: number; size: number; text: string };
    /** The source line's place where its default corner is under the pages. */
    sourceNote?: Pt;
    /**
     * In portrait, o3 first stands near the middle at 300, then aside at 550 clears o1, whose
     * right edge is 64 + 450 = 514, by 36. Widening w eats into that gap.
     */
    o3: { from: number; x: number; aside: number; y: number };
    o1: { from: number; x: number; y: number };
    lines: { reasoning: LinePlace; halluc: LinePlace; people: LinePlace; older: LinePlace };
  };
  page: {
    aspect: number;
    inset: Pt;
    nameSize: number;
    nameSpacing: string;
    sub: { y: number; size: number; spacing: string; text: string };
    gridY: number;
    legendGap: number;
    legend: string;
    pct: { dx: number; dy: number };
  };
  board: { x: number; y: number; r: number };
  darts: readonly DartThrow[];
  bolder: {
    zoom: number;
    plateZoom: number;
    lamp: Pt;
    shade: string;
    /**
     * Takes the radius r and a progress k from the caller, so the resting place follows the radius
     * passed in, not the stored one.
     */
    tag: (r: number, k: number) => { x: number; y: number; rot: number };
    tagSize: number;
    ring: { d: number; border: number };
    strike: number;
    dart: { w: number; h: number };
    lines: Record<'why' | 'claims' | 'right2' | 'wrong' | 'bolder' | 'stillG', LinePlace>;
  };
  library: {
    point: Pt;
    zoom: number;
    lamp: Pt;
    label: Pt & { size: number };
    give: LinePlace;
  };
  /**
   * Separate from runs.topShade: portrait sets 30 here and 26 there, and landscape sets neither.
   */
  topShade?: number;
}

/**
 * Named because three things must agree on it: the board, the dart positions and the end point of
 * the bolder tag. Moving it here moves all three.
 */
const LANDSCAPE_BOARD = { x: 1250, y: 560, r: 300 };
const PORTRAIT_BOARD = { x: 540, y: 1000, r: 330 };

/**
 * Leaves out framing, since the 16:9 photos fill this stage without a crop. The darts are worked
 * out once, when the module loads, and then shared as one array.
 */
export const CH06_LANDSCAPE: Ch06Layout = {
  portrait: false,
  benchDial: { x: 410, y: 700 },
  opening: {
    push: 1.16,
    lamp: { x: 960, y: 100 },
    vignette: 'radial-gradient(ellipse 80% 80% at 22% 68%, transparent 40%, rgba(0,0,0,0.6))',
    label: { x: 410, y: 540, size: 34 },
    strike: { x: 250, y: 470, size: 170 },
    dial: leftColumn(90, 170, 130, 1200),
    makes: leftColumn(90, 330, 74, 1300),
    doesnt: leftColumn(90, 200, 140, 1200),
  },
  dial: { x: 1470, y: 520, r: 170, ring: 1, label: 28, shadow: { x: 16, y: 24 } },
  temp: {
    push: 1.32,
    whip: 1500,
    zoom: [1.02, 1.08],
    focus: '70% 45%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.55), transparent 45%)',
    tag: { size: 34, from: 1200, dy: 330 },
    stamp: { size: 230, dx: -230, dy: -120 },
    card: { w: 680, from: -800, x: 150, y: 270 },
    lines: {
      every: leftColumn(90, 130, 74, 1100),
      called: leftColumn(90, 225, 120, 1100),
      turnUp: leftColumn(90, 790, 96, 1100),
      chances: leftColumn(90, 900, 58, 1200),
      turnDown: leftColumn(90, 790, 96, 1100),
      always: leftColumn(90, 900, 58, 1200),
      setZero: leftColumn(90, 300, 120, 1000),
      lies: leftColumn(90, 440, 80, 1000),
    },
  },
  nextCard: {
    kicker: { x: 36, y: 26, size: 18, spacing: '0.18em' },
    prompt: { x: 36, y: 60, size: 34 },
    row: { x: 36, y: 126, pitch: 66, box: 150, size: 28, bar: 400, h: 30 },
  },
  runs: {
    whip: 1500,
    zoom: [1.08, 0.86],
    pile: { x: 960, y: 600 },
    w: 560,
    aspect: 0.6,
    starts: [
      [-1500, 0],
      [1500, 0],
      [0, -1100],
      [0, 1100],
    ],
    jitter: { x: 90, y: 60 },
    tag: { x: 1480, from: 1200, y: 860, size: 30 },
    fixedFonts: false,
    madeUpY: 382,
    lines: {
      atZero: c(960, 90, 80, 1600),
      still: c(960, 180, 120, 1600),
      birthday: c(960, 90, 84, 1600),
      again: c(960, 190, 120, 1600),
    },
  },
  gap: {
    how: l(110, 150, 84, 800),
    what: l(110, 380, 84, 800),
    tagHow: { x: 110, y: 620 },
    tagWhat: { x: 110, y: 780 },
    tagSize: 40,
  },
  upgrade: {
    point: { x: 1350, y: 700 },
    push: [1.05, 1.3],
    zoom: 1.02,
    lamp: { x: 960, y: 100 },
    box: 260,
    // Starts above the stage's top edge at -220 and ends at 560; halfway, at p = 0.5, it is 170.
    top: (p) => lerp(-220, 560, p),
    size: 28,
    arrow: { x: 96, y: 50, w: 70, h: 140 },
    lines: { then: leftColumn(90, 170, 84, 1100), worse: leftColumn(90, 280, 120, 1100) },
  },
  grids: {
    w: 460,
    zoom: 1.12,
    focus: '50% 70%',
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.5), transparent 55%)',
    note: { x: 110, y: 700, w: 460, logo: 200, size: 16, text: 'o3 SYSTEM CARD · APRIL 2025' },
    sourceNote: { x: 110, y: 975 },
    o3: { from: 2000, x: 1100, aside: 1180, y: 330 },
    o1: { from: -700, x: 440, y: 340 },
    lines: {
      reasoning: leftColumn(90, 120, 62, 960),
      halluc: leftColumn(90, 200, 100, 960),
      people: leftColumn(90, 330, 62, 960),
      older: c(960, 130, 80, 1700),
    },
  },
  page: {
    aspect: 1.3,
    inset: { x: 30, y: 34 },
    nameSize: 30,
    nameSpacing: '0.1em',
    sub: { y: 78, size: 14, spacing: '0.12em', text: 'QUESTIONS ABOUT PEOPLE · 100 SHOWN' },
    gridY: 118,
    legendGap: 18,
    legend: '■ HALLUCINATED ANSWER',
    // Across the grid's corner, right of the legend's end.
    pct: { dx: -175, dy: -30 },
  },
  board: LANDSCAPE_BOARD,
  darts: dartThrows(LANDSCAPE_BOARD, { x: 760, y: 200, w: 1050, h: 740 }),
  bolder: {
    zoom: 1.1,
    plateZoom: 1.02,
    lamp: { x: 1230, y: 40 },
    shade: 'linear-gradient(90deg, rgba(0,0,0,0.45), transparent 50%)',
    // Drops from above the stage to below the board: with r = 300 it ends at 560 + 300 + 60 = 920,
    // while the tilt turns from -14 to 3.
    tag: (r, k) => ({
      x: LANDSCAPE_BOARD.x - 60,
      y: lerp(-150, LANDSCAPE_BOARD.y + r + 60, k),
      rot: lerp(-14, 3, k),
    }),
    tagSize: 34,
    ring: { d: 52, border: 5 },
    strike: 64,
    dart: { w: 130, h: 26 },
    lines: {
      why: leftColumn(90, 330, 170, 800),
      claims: leftColumn(90, 180, 76, 800),
      right2: leftColumn(90, 300, 96, 800),
      wrong: leftColumn(90, 420, 96, 800),
      // Wide enough for one line, so the line under it never meets a second.
      bolder: leftColumn(90, 260, 120, 1300),
      stillG: leftColumn(90, 400, 90, 900),
    },
  },
  library: {
    point: { x: 960, y: 640 },
    zoom: 1.02,
    lamp: { x: 960, y: 100 },
    label: { x: 945, y: 480, size: 34 },
    give: c(960, 150, 100, 1700),
  },
};

/**
 * Shared by framing.bench and the library lamp, so the lamp's x keeps to the bench photo's crop if
 * the framing changes.
 */
const BENCH: Framing = { x: 520 };
const PORTRAIT_DIAL = { x: 540, y: 432 };

/**
 * The lamps of bolder and library take only their x from framePoint; their y is set by hand,
 * because the scaled one would sit lower, 40 becoming about 71.
 */
export const CH06_PORTRAIT: Ch06Layout = {
  portrait: true,
  framing: {
    bench: BENCH,
    panel: { x: 1340 },
    desk: { x: 960 },
    archive: { x: 960 },
    board: { x: 1250 },
  },
  benchDial: { x: 330, y: 1380 },
  opening: {
    push: 1.14,
    lamp: { x: 820, y: -60, on: 0.6 },
    vignette: 'radial-gradient(ellipse 80% 60% at 30% 72%, transparent 40%, rgba(0,0,0,0.6))',
    label: { x: 330, y: 1090, size: 40 },
    strike: { x: 180, y: 980, size: 300 },
    dial: l(60, 220, 120, 960),
    makes: l(60, 370, 70, 960),
    doesnt: l(60, 250, 150, 960),
  },
  // Small and low enough that the push into the dial leaves its ring and "0.5" under the chapter
  // label, and high enough that its tag stays clear of the lines under it.
  dial: { ...PORTRAIT_DIAL, r: 140, ring: 0.77, label: 34, shadow: { x: 14, y: 20 } },
  temp: {
    push: 1.28,
    whip: 1100,
    zoom: [1.02, 1.07],
    shade: 'linear-gradient(180deg, transparent 38%, rgba(0,0,0,0.55) 62%)',
    tag: { size: 32, from: 1500, dy: 215 },
    stamp: { size: 200, dx: -190, dy: -110 },
    card: { w: 900, from: -900, x: 100, y: 880 },
    lines: {
      every: l(60, 850, 66, 960),
      called: l(60, 945, 112, 960),
      turnUp: l(60, 705, 84, 960),
      chances: l(60, 800, 46, 960),
      turnDown: l(60, 705, 84, 960),
      always: l(60, 800, 46, 960),
      setZero: l(60, 930, 120, 960),
      lies: l(60, 1080, 80, 960),
    },
  },
  nextCard: {
    kicker: { x: 40, y: 30, size: 22, spacing: '0.16em' },
    prompt: { x: 40, y: 66, size: 38 },
    row: { x: 40, y: 138, pitch: 86, box: 176, size: 34, bar: 500, h: 38 },
  },
  runs: {
    whip: 1100,
    zoom: [1.06, 0.88],
    pile: { x: 540, y: 1000 },
    w: 760,
    aspect: 0.6,
    starts: [
      [-1300, 0],
      [1300, 0],
      [-1300, 500],
      [0, 1500],
    ],
    jitter: { x: 70, y: 110 },
    tag: { x: 640, from: 1500, y: 1300, size: 34 },
    fixedFonts: true,
    madeUpY: 372,
    topShade: 26,
    lines: {
      atZero: c(540, 180, 76, 980),
      still: c(540, 270, 124, 980),
      birthday: c(540, 180, 70, 980),
      again: c(540, 265, 112, 980),
    },
  },
  gap: {
    how: l(60, 800, 84, 960),
    what: l(60, 1000, 84, 960),
    tagHow: { x: 120, y: 1250 },
    tagWhat: { x: 120, y: 1400 },
    tagSize: 44,
  },
  upgrade: {
    point: { x: 700, y: 1300 },
    push: [1.04, 1.24],
    zoom: 1,
    lamp: { x: 260, y: -80, on: 0.55 },
    box: 400,
    // The 1300 repeats upgrade.point.y, so the end at 910 stays 390 above that point only if both
    // are changed together.
    top: (p) => lerp(-260, 1300 - 390, p),
    size: 38,
    arrow: { x: 120, y: 70, w: 90, h: 180 },
    lines: { then: l(60, 210, 76, 960), worse: l(60, 310, 104, 980) },
  },
  // The two pages side by side with a gap between them, the right one's figure title-safe.
  grids: {
    w: 450,
    zoom: 1.1,
    shade: 'top',
    note: { x: 60, y: 1170, w: 480, logo: 210, size: 22, text: 'o3 SYSTEM CARD · APR 2025' },
    o3: { from: 1300, x: 300, aside: 550, y: 470 },
    // In from the left edge far enough that its turned labels stay title-safe.
    o1: { from: -800, x: 64, y: 490 },
    lines: {
      reasoning: l(60, 170, 54, 960),
      halluc: l(60, 240, 96, 980),
      people: l(60, 365, 54, 960),
      older: c(540, 250, 86, 980),
    },
  },
  page: {
    aspect: 1.3,
    inset: { x: 26, y: 30 },
    nameSize: 34,
    nameSpacing: '0.08em',
    sub: { y: 80, size: 22, spacing: '0.04em', text: 'ABOUT PEOPLE · 100 SHOWN' },
    gridY: 124,
    legendGap: 16,
    legend: '■ HALLUCINATED',
    pct: { dx: -230, dy: -70 },
  },
  board: PORTRAIT_BOARD,
  darts: dartThrows(PORTRAIT_BOARD, { x: 90, y: 540, w: 900, h: 840 }),
  bolder: {
    zoom: 1.08,
    plateZoom: 1,
    lamp: { x: framePoint({ x: 1250 }, 1230, 40).x, y: 40 },
    shade: 'top',
    // Ends above and left of the board, not below it: with r = 330 it rests at x 200, y 650. The
    // tilt stops at -5, so it never swings past level.
    tag: (r, k) => ({
      x: PORTRAIT_BOARD.x - r - 10,
      y: lerp(-150, PORTRAIT_BOARD.y - r - 20, k),
      rot: lerp(-14, -5, k),
    }),
    tagSize: 40,
    ring: { d: 60, border: 6 },
    strike: 76,
    dart: { w: 150, h: 30 },
    lines: {
      why: l(60, 210, 180, 960),
      claims: l(60, 170, 64, 960),
      right2: l(60, 255, 88, 960),
      wrong: l(60, 360, 88, 960),
      bolder: l(60, 190, 112, 980),
      stillG: l(60, 320, 84, 960),
    },
  },
  library: {
    point: { x: 540, y: 1200 },
    zoom: 1,
    lamp: { x: framePoint(BENCH, 960, 100).x, y: -120 },
    label: { x: 540, y: 820, size: 40 },
    give: c(540, 200, 96, 980),
  },
  topShade: 30,
};
