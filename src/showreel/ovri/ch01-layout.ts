// Chapter 1's layout in each shape: one record per stage, read by the one scene set.
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import { CAPTIONS_TOP } from './kit/captions';
import { CHAPTER_FRAMES } from './timing';

/** A cue-placed line: its anchor, size, width and alignment. */
export interface LineSpot {
  x: number;
  y: number;
  size: number;
  w: number;
  align: 'left' | 'center' | 'right';
  /** Where the line stands on purpose where the layout check would object to it. */
  mark?: LayoutMark;
}

export interface XY {
  x: number;
  y: number;
}

/** An earlier-patent card of the Wi-Fi myth scene. */
export interface EarlierPatent {
  x: number;
  y: number;
  r: number;
  no: string;
  who: string;
  yr: number;
}

// The dining plate finishes its zoom on the chapter's last frame, so that frame is the picture
// chapter 2 opens on.
export const CH01_END = (CHAPTER_FRAMES['chapter-01'] - 1) / 30;

// The two patents the Wi-Fi myth scene's credit line names.
const EARLIER = [
  { no: 'US 725,605', who: 'Tesla', yr: 1903 },
  { no: 'US 1,869,659', who: 'Broertjes', yr: 1932 },
] as const;

export const CH01_LANDSCAPE = {
  desk: {
    origin: '62% 30%',
    grow: 0.04,
    focus: '50% 55%',
    lamp: { x: 330, y: 150 },
    shade: 'radial-gradient(ellipse 80% 70% at 55% 55%, transparent 40%, rgba(0,0,0,0.45) 100%)',
    sheet: { w: 560, h: 815, from: { x: 830, y: 110 }, to: { x: 640, y: 40 }, scale: [1, 0.86] },
    print: { w: 400, h: 520, from: { x: 470, y: 150 }, to: { x: 330, y: 90 }, scale: [1, 0.86] },
    buds: { w: 360, h: 222, from: { x: 1420, y: 640 }, to: { x: 1420, y: 640 }, scale: [1, 1] },
    // The hook question lies across the idle dial: the dial stays faint under it, so its
    // channel readout is no second text under the question, and comes up as the question goes.
    // High enough that, grown with the desk, its bars stay above the credit under them: 90 px
    // lower, the red hop bar runs through "frequency hopping" at rest.
    dial: { x: 470, y: 700, w: undefined as number | undefined, underHook: true },
    tag79: { x: 1500, from: 1150, to: 900, fade: false },
    hook: { x: 960, y: 815, size: 118, w: 1700, align: 'center' } as LineSpot,
    hopping: { x: 1790, y: 90, size: 84, w: 900, align: 'right' } as LineSpot,
    drown: { x: 1790, y: 200, size: 56, w: 620, align: 'right' } as LineSpot,
  },
  pair: {
    focus: '60% 60%',
    lamp: { x: 160, y: 120 },
    jacket: { w: 560, h: 875, from: { x: 700, y: 120 }, to: { x: 1530, y: 170 }, scale: 0.52 },
    /** showAbove: the prints show only once risen above this y. */
    print: {
      w: 360,
      h: 440,
      from: 1200,
      composerY: 230,
      starY: [210, 90],
      starX: 230,
      showAbove: null as number | null,
    },
    printX: { composer: 520, star: 1040 },
    pop: 1.06,
    starGrow: 1.32,
    pointer: { dx: 150, y: 160 },
    patented: { x: 1790, y: 480, size: 78, w: 760, align: 'right' } as LineSpot,
    which: { x: 960, y: 860, size: 96, w: 1700, align: 'center' } as LineSpot,
    whichLines: ['Which one came up with it?'],
    quote: { x: 1790, y: 760, size: 58, w: 1000, align: 'right' } as LineSpot,
    quoteLines: ['“the most beautiful woman in the world”'],
    billing: { x: 1500, y: 920, size: 22 },
  },
  patent: {
    focus: '70% 60%',
    print: { w: 1080, h: 640, focus: '50% 4%', x: 420, y: [80, 40] },
    tag: { x: 380, y: 720, size: 40 },
    title: { x: 960, y: 860, size: 92, w: 1700, align: 'center' } as LineSpot,
  },
  myth: {
    focus: '40% 60%',
    cards: [
      { x: 170, y: 330, r: -5, ...EARLIER[0] },
      { x: 1370, y: 360, r: 4, ...EARLIER[1] },
    ] as EarlierPatent[],
    card: { w: 360, from: 1150, type: [18, 34, 22] },
    myth: {
      x: 760,
      w: 400,
      h: 320,
      from: 1200,
      to: 270,
      icon: 230,
      stamp: 96,
      at: { x: 30, y: 110 },
    },
    lines: [
      { x: 960, y: 790, size: 84, w: 1700, align: 'center' },
      { x: 960, y: 790, size: 110, w: 1700, align: 'center' },
      { x: 960, y: 790, size: 76, w: 1700, align: 'center' },
    ] as LineSpot[],
  },
  signal: {
    points: 18,
    trace: { x0: 100, dx: 100, y: 430, spread: 260, width: 4 },
    box: { w: 1920, h: 1080 },
    jammer: { w: 180, h: 260, y: 300, slots: 16 },
    jamTag: { x: 1450, y: 600, size: 24 },
    origin: '60% 50%',
    focus: '60% 50%',
    sheet: { x: 680, y: [40, 540], scale: [0.62, 0.28] },
    real: { x: 110, y: 130, size: 84, w: 1200, align: 'left' } as LineSpot,
    jam: { x: 110, y: 130, size: 76, w: 1200, align: 'left' } as LineSpot,
    jamLines: ['a signal the enemy couldn’t jam'],
    navy: { x: 960, y: 860, size: 90, w: 1700, align: 'center' } as LineSpot,
    navyLines: ['The Navy put it in a drawer.'],
  },
  never: {
    focus: '55% 55%',
    lamp: { x: 330, y: 150 },
    print: { from: { x: 760, y: 160 }, to: { x: 140, y: 330 }, scale: [1, 0.5] },
    face: { x: 960, y: 820, size: 80, w: 1700, align: 'center' } as LineSpot,
    faceLines: ['the most famous face in Hollywood…'],
    never: { x: 960, y: 820, size: 96, w: 1700, align: 'center' } as LineSpot,
    cent: { x: 1250, y: 300, size: 64 },
    roll: { x: 120, w: 1680, y: [860, 860], h: [130, 130], fromFindOut: false },
    tag88: { x: 1620, y: [800, 800], size: 44 },
    envelope: { w: 560, from: 1960, to: 760, y: 150 },
    telegram: { w: 600, from: 1960, to: 1280, y: 520, stamp: { x: 10, y: -78 } },
    closing: { x: 110, y: 90, size: 60, w: 760, align: 'left' } as LineSpot,
  },
  dinner: {
    lamp: { x: 960, y: 300 },
    line: { x: 110, y: 110, size: 84, w: 1100, align: 'left' } as LineSpot,
    /** showAbove: the tag shows only once it has risen above this y. */
    tag: { x: 1000, from: 1150, to: 770, size: 36, showAbove: null as number | null },
  },
};

export type Ch01Layout = typeof CH01_LANDSCAPE;

/** The tall desk's lines: whole, yet carried past title-safe as the desk grows about its centre. */
const GROWS_PAST_SAFE = layoutMark(
  'margin',
  'the line grows with the desk past title-safe, whole inside the frame',
);

/** Low in the portrait stage, clear of the captions at 1600 and the dinner line above it. */
export const ARMS_TAG_SPOT: XY = { x: 300, y: 1400 };
// From the tag's top to the lowest corner of its box turned 9° as it starts to rise.
const TAG_REACH = 100;
// From a print's top to the lowest corner of its labelled mount, turned as it rises.
const PRINT_REACH = 540;

export const CH01_PORTRAIT: Ch01Layout = {
  desk: {
    origin: '50% 40%',
    grow: 0.03,
    focus: '24% 55%',
    lamp: { x: 150, y: 190 },
    shade: 'radial-gradient(ellipse 90% 70% at 50% 45%, transparent 40%, rgba(0,0,0,0.45) 100%)',
    sheet: { w: 600, h: 870, from: { x: 380, y: 380 }, to: { x: 440, y: 400 }, scale: [1.04, 0.7] },
    print: { w: 440, h: 570, from: { x: 70, y: 520 }, to: { x: 150, y: 450 }, scale: [1.04, 0.7] },
    buds: { w: 330, h: 204, from: { x: 660, y: 1180 }, to: { x: 80, y: 870 }, scale: [0.75, 1] },
    dial: { x: 60, y: 1110, w: 960, underHook: false },
    tag79: { x: 560, from: 1450, to: 1000, fade: true },
    // Whole inside the frame, past title-safe as the scene grows about its centre.
    hook: { x: 540, y: 190, size: 112, w: 1000, align: 'center', mark: GROWS_PAST_SAFE },
    hopping: { x: 60, y: 180, size: 92, w: 960, align: 'left', mark: GROWS_PAST_SAFE },
    drown: { x: 60, y: 300, size: 54, w: 960, align: 'left', mark: GROWS_PAST_SAFE },
  },
  pair: {
    focus: '45% 60%',
    lamp: { x: 100, y: 160 },
    jacket: { w: 580, h: 880, from: { x: 250, y: 360 }, to: { x: 800, y: 170 }, scale: 0.34 },
    // They rise from below the frame through the captions' line: each shows once wholly above it.
    print: {
      w: 380,
      h: 460,
      from: 1950,
      composerY: 590,
      starY: [610, 250],
      starX: 200,
      showAbove: CAPTIONS_TOP - PRINT_REACH,
    },
    printX: { composer: 90, star: 580 },
    pop: 1.04,
    starGrow: 1.5,
    pointer: { dx: 170, y: 495 },
    patented: { x: 540, y: 200, size: 88, w: 960, align: 'center' },
    which: { x: 540, y: 1185, size: 84, w: 960, align: 'center' },
    whichLines: ['Which one came', 'up with it?'],
    quote: { x: 540, y: 1160, size: 60, w: 960, align: 'center' },
    quoteLines: ['“the most beautiful', 'woman in the world”'],
    billing: { x: 640, y: 1060, size: 24 },
  },
  patent: {
    focus: '60% 60%',
    print: { w: 900, h: 820, focus: '50% 0%', x: 90, y: [230, 190] },
    tag: { x: 70, y: 990, size: 36 },
    title: { x: 540, y: 1110, size: 84, w: 960, align: 'center' },
  },
  myth: {
    focus: '35% 60%',
    cards: [
      { x: 60, y: 170, r: -4, ...EARLIER[0] },
      { x: 600, y: 250, r: 5, ...EARLIER[1] },
    ],
    card: { w: 400, from: -500, type: [22, 38, 26] },
    myth: {
      x: 300,
      w: 480,
      h: 384,
      from: 1950,
      to: 560,
      icon: 270,
      stamp: 112,
      at: { x: 40, y: 130 },
    },
    lines: [
      { x: 540, y: 1060, size: 84, w: 960, align: 'center' },
      { x: 540, y: 1050, size: 116, w: 960, align: 'center' },
      { x: 540, y: 1060, size: 80, w: 960, align: 'center' },
    ],
  },
  signal: {
    points: 12,
    trace: { x0: 40, dx: 91, y: 820, spread: 300, width: 5 },
    box: { w: 1080, h: 1920 },
    jammer: { w: 150, h: 360, y: 640, slots: 10 },
    jamTag: { x: 420, y: 1100, size: 26 },
    origin: '50% 50%',
    focus: '52% 50%',
    sheet: { x: 260, y: [90, 960], scale: [1.05, 0.5] },
    real: { x: 70, y: 200, size: 88, w: 960, align: 'left' },
    jam: { x: 70, y: 200, size: 80, w: 960, align: 'left' },
    jamLines: ['a signal the enemy', 'couldn’t jam'],
    navy: { x: 540, y: 1180, size: 80, w: 960, align: 'center' },
    navyLines: ['The Navy put it', 'in a drawer.'],
  },
  never: {
    focus: '30% 55%',
    lamp: { x: 200, y: 190 },
    print: { from: { x: 290, y: 330 }, to: { x: 60, y: 200 }, scale: [1.1, 0.42] },
    face: { x: 540, y: 1060, size: 72, w: 960, align: 'center' },
    faceLines: ['the most famous face', 'in Hollywood…'],
    never: { x: 540, y: 1080, size: 96, w: 960, align: 'center' },
    cent: { x: 760, y: 520, size: 72 },
    roll: { x: 60, w: 960, y: [760, 1200], h: [170, 120], fromFindOut: true },
    tag88: { x: 60, y: [650, 1110], size: 44 },
    envelope: { w: 640, from: 1150, to: 330, y: 470 },
    telegram: { w: 720, from: 1150, to: 300, y: 920, stamp: { x: -20, y: -70 } },
    closing: { x: 290, y: 210, size: 60, w: 730, align: 'left' },
  },
  dinner: {
    lamp: { x: 540, y: 420 },
    line: { x: 540, y: 990, size: 88, w: 960, align: 'center' },
    // It rises from below the frame through the captions' line: it shows once wholly above it,
    // so that its letters never lie under the caption's.
    tag: {
      x: ARMS_TAG_SPOT.x,
      from: 1950,
      to: ARMS_TAG_SPOT.y,
      size: 34,
      showAbove: CAPTIONS_TOP - TAG_REACH,
    },
  },
};

// Each shape's print places and earlier-patent cards under the names the scenes are told by.
export const CH01_PRINT_X = CH01_LANDSCAPE.pair.printX;
export const CH01_PRINT_X_PORTRAIT = CH01_PORTRAIT.pair.printX;
export const CH01_EARLIER_PATENTS = CH01_LANDSCAPE.myth.cards;
export const CH01_EARLIER_PATENTS_PORTRAIT = CH01_PORTRAIT.myth.cards;
