/*
 * Holds what the chapter's pieces share: the palette under short names, the map camera, the rental
 * sites with their times, and a layout type for each piece with its 16:9 values. A piece takes its
 * own slice of the layout as a prop, so positions and sizes live here and the drawing code can
 * serve more than one stage shape. Camera keys are computed from the beat table when the module
 * loads, and so they move with the beats if those are retimed. Durations and beats are in seconds,
 * while the functions taking f expect frames.
 */
import type { ReactNode } from 'react';
import { pacificPoint, WavingFlag } from '../../kits/chip-war';
import {
  Camera,
  clamp,
  enterEase,
  Headline,
  MonoLabel,
  moveEase,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import { CHIP_BEATS_08 as B } from './ch08-timing';
import { CHIP_COLORS } from './chip-colors';
import { PortraitCamera } from './v/portrait-layout';
import type { HeadAt, SourceAt } from './scene-heads';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Pulled out of one palette object, so the pieces import short names and a colour is still changed
 * in one place.
 */
export const { green, red, ivory, mute, blue, gold, bg, card, signal } = CHIP_COLORS;

/**
 * Returns its input unchanged. It is passed as the easing where progress must run at constant
 * speed, as with the fence and the arriving servers.
 */
export const linear = (k: number) => k;

/**
 * x first, then y. Being readonly, it also accepts the constant tuples used for map points and
 * layouts.
 */
export type Point = readonly [number, number];

/** The camera of a map piece: the stage's own, or the tall stage's with its view height. */
export interface MapCamera {
  /**
   * Must be in time order: piece 2 reads the first and last keys as the start and end of the
   * camera's flight.
   */
  keys: readonly CameraKey[];
  /** The tall stage's view centre height; the stage's camera when absent. */
  cy?: number;
}

/**
 * The presence of cy alone picks the camera. The test is against undefined, not for a truthy
 * value, so a cy of 0 would still choose the tall stage's camera.
 */
export function MapView({ f, cam, children }: { f: number; cam: MapCamera; children: ReactNode }) {
  return cam.cy === undefined ? (
    <Camera f={f} keys={cam.keys}>
      {children}
    </Camera>
  ) : (
    <PortraitCamera f={f} keys={cam.keys} cy={cam.cy}>
      {children}
    </PortraitCamera>
  );
}

/** The rented data centres: label, map point and which beat times it (0 malaysia, 1 thai2). */
export const RENTAL_SITES: readonly (readonly [string, Point, number])[] = [
  ['Malaysia', pacificPoint(103.76, 1.49), 0],
  ['Thailand', pacificPoint(100.6, 13.9), 1],
  ['Japan', pacificPoint(135.5, 34.7), 2],
];

/** The second a rental site shows: Malaysia's beat, Thailand's, and 0.6 s after it Japan. */
export const siteTime = (k: number) => [B.malaysia, B.thai2, B.thai2 + 0.6][k];

// ---------------------------------------------------------------- piece 1: the leaks

export interface LeaksLayout {
  head: HeadAt;
  line: number;
  /**
   * Left end, then right end, in stage pixels.
   */
  fence: readonly [Point, Point];
  /**
   * Centres of the gaps. A 90 px chip is set 45 px up and left of its point, and the index in this
   * list also sets how late that chip starts.
   */
  drips: readonly Point[];
}

// ---------------------------------------------------------------- piece 2: three men charged

export interface ThreeMenLayout {
  cam: MapCamera;
  /**
   * Line widths of the two route legs, in travel order.
   */
  widths: readonly [number, number];
  /**
   * In the order US firm, Thailand, China; the fixed length of three lets the piece take them
   * apart by position.
   */
  pins: readonly [
    { label: string; scale: number; side: number },
    { label: string; scale: number; side: number },
    { label: string; scale: number; side: number },
  ];
  /**
   * rot is in degrees, size is the rolling dollar figure and note the small line below it.
   */
  card: { x: number; y: number; w: number; rot: number; size: number; note: number };
  /**
   * size is the quoted message, label the small line above it; pad is a CSS padding and counts
   * inside w.
   */
  bubble: {
    x: number;
    y: number;
    rot: number;
    w: number;
    pad: string;
    label: number;
    size: number;
  };
  source: SourceAt;
}

// ---------------------------------------------------------------- piece 3: the manager charged

export interface ManagerLayout {
  cam: MapCamera;
  pinScale: number;
  /**
   * Applies to the Japan pin alone; the China pin's side is set in the piece.
   */
  japanSide: number;
  card: { x: number; y: number; w: number; rot: number; note: number };
  chip: { x: number; y: number; size: number };
  source: SourceAt;
}

// ---------------------------------------------------------------- piece 4: no smuggling needed

export interface NoSmugglingLayout {
  head: HeadAt;
  line: number;
  /**
   * Splits the headline into two stacked lines, the second wholly blue, instead of one line with a
   * blue ending.
   */
  twoLines: boolean;
  /**
   * cardW is the width of one card. The row holds two of them with the arrow between, so it takes
   * more than twice this.
   */
  owners: { x: number; y: number; cardW: number };
  shipments: { x: number; y: number; big: number };
  /**
   * dx and dy are the steps between columns and rows, not gaps: with dx 160 and w 140 the boxes
   * stand 20 px apart.
   */
  servers: { x: number; y: number; dx: number; dy: number; w: number };
  /**
   * The 50% mark is placed from w, at half of it, so the bar can be resized without moving the
   * mark by hand.
   */
  bar: { x: number; y: number; w: number };
  source: SourceAt;
}

/**
 * Timings of piece 4. The ownership fill (s) starts 0.2 s before its beat and eases for 1.2 s. The
 * server progress (i) is linear on purpose of even spacing: serverArrival gives a box one sixth of
 * it, so equal sixths take equal time, from the legally beat to 0.8 s past the billion beat.
 */
export const noSmugglingMotion = (f: number) => ({
  s: tween(f, B.owner - 0.2, B.owner + 1, 0, 1, moveEase),
  n: tween(f, B.kicked - 0.2, B.kicked + 0.4),
  i: tween(f, B.legally - 0.2, B.billion + 0.8, 0, 1, linear),
});

/** Server r's arrival at servers progress i: 0 until 6 i passes r, 1 once it is in. */
export const serverArrival = (i: number, r: number) => clamp(6 * i - r);

export function OwnerCard({
  w,
  flag,
  name,
  note,
  ring,
  fill,
  noteColor,
  f,
}: {
  /**
   * Outer width: the 24 px side padding is inside it, so a 400 px card has 352 px for its text.
   */
  w: number;
  flag: string;
  name: string;
  note: string;
  ring: string;
  fill: string;
  noteColor: string;
  f: number;
}) {
  // The ring is an inset shadow instead of a border, so its 3 px take no room and don't shift the
  // content.
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: '20px 24px',
        borderRadius: 14,
        background: fill,
        boxShadow: `inset 0 0 0 3px ${ring}`,
      }}
    >
      <WavingFlag c={flag} w={70} f={f} />
      <Headline size={50} style={{ marginTop: 10 }}>
        {name}
      </Headline>
      <MonoLabel size={16} color={noteColor}>
        {note}
      </MonoLabel>
    </div>
  );
}

// ---------------------------------------------------------------- piece 5: own versus rent

export interface OwnRentLayout {
  head: HeadAt;
  line: number;
  twoLines: boolean;
  /** The tall stage sets each panel in a row with its big label beside it. */
  rows: boolean;
  own: {
    x: number;
    y: number;
    w: number;
    h: number;
    chip: number;
    /**
     * Start and end of the strike, in pixels from the panel's own outer corner, not the stage's.
     */
    strike: readonly [Point, Point];
  };
  rent: {
    x: number;
    y: number;
    w: number;
    h: number;
    chip: number;
    /**
     * Like meterAt, measured from the corner of the rental box, so both move along when x and y
     * change.
     */
    chipAt: Point;
    meterAt: Point;
    meterPad: string;
    meterText: number;
  };
  label: number;
}

// ---------------------------------------------------------------- piece 6: rented abroad

export interface AbroadLayout {
  cam: MapCamera;
  /**
   * Easing for the fade of the dashed links.
   */
  linksEase: (k: number) => number;
  siteScale: number;
  /** The side of the Japan pin's label; the other sites take the other side. */
  japanSide: number;
  /**
   * Radius of an answer dot in map units, so the camera's scale changes its size on screen.
   */
  dot: number;
  /** `under` says why the head box may lie over the pin where the camera brings Beijing. */
  beijing: { label: string; scale: number; under?: string };
  head: {
    x: number;
    y: number;
    /**
     * Left out, the box sizes itself to its text.
     */
    w?: number;
    pad: string;
    /**
     * One headline per entry. The text doubles as the React key, so entries must differ from one
     * another.
     */
    lines: readonly string[];
    size: number;
    second: number;
    gap: number;
  };
  bottom: { x: number; y: number; pad: string; fill: string; size: number; allBlue: boolean };
}

// ---------------------------------------------------------------- piece 7: the House vote

export interface HouseLayout {
  /**
   * Easing meant for the vote's fill, in the form voteFill takes.
   */
  fillEase: (k: number) => number;
  head: HeadAt;
  label: string;
  spacing: string;
  titleLines: readonly string[];
  title: number;
  svg: { x: number; y: number; w: number; h: number; half: number; ring0: number };
  countX: number;
  stamp: { x: number; y: number; size: number };
  source: SourceAt & { text: string };
}

// ---------------------------------------------------------------- piece 8: four years of…

export interface FourYearsLayout {
  head: HeadAt;
  label: number;
  /** Columns across the stage, or rows down the tall stage sliding in from the sides. */
  rows: boolean;
  sheet: readonly [number, number];
  dryer: number;
  itemText: number;
  question: { y: number; size: number; twoLines: boolean };
}

// ---------------------------------------------------------------- the two shapes' layouts

export interface Ch08Layout {
  leaks: LeaksLayout;
  threeMen: ThreeMenLayout;
  manager: ManagerLayout;
  noSmuggling: NoSmugglingLayout;
  ownRent: OwnRentLayout;
  abroad: AbroadLayout;
  house: HouseLayout;
  fourYears: FourYearsLayout;
}

/**
 * Shared by four layouts below: the leaks, piece 4, the vote and the four years. Changing it moves
 * all of those headings.
 */
const WIDE: HeadAt = { block: false, x: 110, y: 130 };

/**
 * Shared in the same way by the source lines of pieces 2, 3 and 4, and spread into the vote's,
 * which adds its text.
 */
const WIDE_SOURCE: SourceAt = { x: 110, y: 960 };

/**
 * Stage positions assume a width of 1920. In ownRent the two panels leave equal margins of 260 px,
 * as 1060 + 600 ends at 1660, and the strike stays 40 px inside the owned panel on all sides, so a
 * change to w or h there needs new strike points. Map pieces differ: their camera x and y are map
 * coordinates and s is the zoom.
 */
export const CH08_16X9: Ch08Layout = {
  leaks: {
    head: WIDE,
    line: 110,
    fence: [
      [160, 640],
      [1760, 640],
    ],
    drips: [
      [560, 640],
      [960, 640],
      [1360, 640],
    ],
  },
  threeMen: {
    cam: {
      keys: [
        { t: B.march - 0.2, x: 1900, y: 1000, s: 0.5 },
        { t: B.thailand + 0.6, x: 1600, y: 1000, s: 0.55 },
      ],
    },
    widths: [8, 9],
    pins: [
      { label: 'US hardware firm', scale: 1.9, side: -1 },
      { label: 'Front company · Thailand', scale: 1.9, side: 1 },
      { label: 'China', scale: 1.9, side: -1 },
    ],
    card: { x: 110, y: 110, w: 560, rot: -2, size: 56, note: 16 },
    bubble: { x: 1080, y: 560, rot: 2, w: 700, pad: '26px 30px', label: 14, size: 50 },
    source: WIDE_SOURCE,
  },
  manager: {
    cam: { keys: [{ t: B.august - 0.2, x: 1000, y: 1050, s: 0.8 }] },
    pinScale: 1.4,
    japanSide: 1,
    card: { x: 110, y: 110, w: 600, rot: -2, note: 16 },
    chip: { x: 1400, y: 160, size: 300 },
    source: WIDE_SOURCE,
  },
  noSmuggling: {
    head: WIDE,
    line: 70,
    twoLines: false,
    owners: { x: 110, y: 330, cardW: 400 },
    shipments: { x: 1080, y: 330, big: 130 },
    servers: { x: 1460, y: 560, dx: 160, dy: 100, w: 140 },
    bar: { x: 110, y: 720, w: 960 },
    source: WIDE_SOURCE,
  },
  ownRent: {
    head: { block: false, x: 0, y: 130, w: 1920, centred: true },
    line: 80,
    twoLines: false,
    rows: false,
    own: {
      x: 260,
      y: 330,
      w: 520,
      h: 460,
      chip: 280,
      strike: [
        [40, 40],
        [480, 420],
      ],
    },
    rent: {
      x: 1060,
      y: 300,
      w: 600,
      h: 480,
      chip: 200,
      chipAt: [200, 110],
      meterAt: [360, 330],
      meterPad: '10px 18px',
      meterText: 22,
    },
    label: 60,
  },
  abroad: {
    cam: {
      keys: [
        { t: B.rent - 0.3, x: 900, y: 1000, s: 0.7 },
        { t: B.never, x: 900, y: 950, s: 0.78 },
      ],
    },
    linksEase: enterEase,
    siteScale: 1.5,
    japanSide: 1,
    dot: 10,
    beijing: {
      label: 'Chinese AI companies',
      scale: 1.5,
      under: layoutMark(
        'crossing',
        'the head box is set over the map’s north, where the camera brings Beijing',
      ),
    },
    head: {
      x: 110,
      y: 130,
      w: 820,
      pad: '16px 26px',
      lines: ['Chinese AI firms reportedly rent banned chips abroad'],
      size: 52,
      second: 40,
      gap: 10,
    },
    bottom: {
      x: 110,
      y: 800,
      pad: '16px 26px',
      fill: 'rgba(6,8,12,0.85)',
      size: 56,
      allBlue: false,
    },
  },
  house: {
    fillEase: enterEase,
    head: WIDE,
    label: 'US House of Representatives · January 2026',
    spacing: '0.3em',
    titleLines: ['Vote to close the cloud loophole'],
    title: 70,
    svg: { x: 440, y: 330, w: 1040, h: 560, half: 520, ring0: 220 },
    countX: 110,
    stamp: { x: 1300, y: 820, size: 70 },
    source: {
      ...WIDE_SOURCE,
      text: 'Remote Access Security Act · passed the House 12 Jan 2026 · not yet law',
    },
  },
  fourYears: {
    head: WIDE,
    label: 24,
    rows: false,
    sheet: [160, 200],
    dryer: 240,
    itemText: 60,
    question: { y: 760, size: 110, twoLines: false },
  },
};
