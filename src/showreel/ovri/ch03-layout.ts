// Chapter 3's two layouts: one record per shape, read by the one scene set.
import { CAPTIONS_TOP } from './kit/captions';

// From the contract card's top to the lowest corner of its box, turned as it is.
const CARD_REACH = 450;

/** A point that moves from one place to another, in stage px. */
export interface Move {
  x: readonly [number, number];
  y: readonly [number, number];
}

export interface Ch03Layout {
  london: {
    focus: string;
    brightness: number;
    lamp: { x: number; y: number; scale: number; on: number };
    /** The ticket steps aside this long before "offered" (landscape) or "studioHead" (portrait). */
    ticketCue: 'offered' | 'studioHead';
    ticketLead: number;
    ticket: Move & { rot: readonly [number, number]; scale: readonly [number, number] };
    print: { x: number; y: readonly [number, number]; w: number; h: number };
    tag: { x: number; y: readonly [number, number]; size: number };
    card: {
      x: number;
      y: readonly [number, number];
      w: number;
      lines: readonly [number, number, number];
      /** The card shows only once its top has risen above this y (null: all the way up). */
      showAbove: number | null;
    };
    stamp: { x: number; y: number; size: number; room: number };
    text: { x: number; y: number; w: number; sizes: readonly [number, number, number] };
  };
  ship: {
    /** The portrait shows the liner in a band over a blurred backdrop of itself. */
    band: { y: number; iw: number; ih: number } | null;
    shipTag: { x: number; y: readonly [number, number]; size: number };
    small: { x: readonly [number, number]; y: number };
    contract: {
      x: readonly [number, number];
      y: number;
      w: number;
      lines: readonly [number, number, number];
    };
    birth: {
      x: number;
      y: readonly [number, number];
      size: number;
      bar: readonly [number, number];
    };
    name: { x: number; y: number; size: number };
    /** "the same ship…", "By the time it docked…", "…and a new name." */
    lines: readonly { x: number; y: number; w: number; size: number }[];
  };
  wing: {
    focus: string;
    card: { x: number; y: number; scale: number };
    tag: { x: number; y: number };
    text: { x: number; y: number; w: number; sizes: readonly [number, number] };
  };
  war: {
    focus: string;
    oceanFocus: string;
    card: { x: number; y: readonly [number, number]; scale: number };
    then: { x: number; y: number; w: number; size: number };
    bigger: { x: number; y: number; w: number; size: number };
  };
}

// Left-set lines stand at x 110: the film frame's 1.012 scale would carry x 90 out of title-safe.
export const CH03_LANDSCAPE: Ch03Layout = {
  london: {
    focus: '45% 55%',
    brightness: 0.82,
    lamp: { x: 1040, y: 90, scale: 0.55, on: 0.65 },
    ticketCue: 'offered',
    ticketLead: 0.4,
    ticket: { x: [160, 90], y: [560, 760], rot: [-6, -12], scale: [1, 0.8] },
    print: { x: 1320, y: [1200, 150], w: 340, h: 420 },
    tag: { x: 1290, y: [1200, 650], size: 26 },
    // It shows once risen clear of the source note at the foot of the frame.
    card: { x: 600, y: [1200, 470], w: 540, lines: [17, 30, 19], showAbove: 580 },
    // Under the offer's lines, on room the card keeps for it, so it hides none of them.
    stamp: { x: 190, y: 150, size: 76, room: 150 },
    text: { x: 110, y: 100, w: 1150, sizes: [76, 76, 88] },
  },
  ship: {
    band: null,
    shipTag: { x: 1180, y: [-120, 420], size: 30 },
    small: { x: [1980, 1540], y: 500 },
    contract: { x: [1980, 1040], y: 470, w: 680, lines: [18, 62, 62] },
    birth: { x: 110, y: [1200, 690], size: 46, bar: [22, 40] },
    name: { x: 180, y: 830, size: 52 },
    lines: [
      { x: 110, y: 470, w: 1000, size: 74 },
      { x: 110, y: 470, w: 1000, size: 74 },
      { x: 110, y: 540, w: 900, size: 74 },
    ],
  },
  wing: {
    focus: '55% 50%',
    card: { x: 980, y: 300, scale: 1 },
    tag: { x: 1180, y: 700 },
    text: { x: 110, y: 110, w: 820, sizes: [76, 72] },
  },
  war: {
    focus: '55% 45%',
    oceanFocus: '62% 50%',
    card: { x: 1400, y: [1200, 640], scale: 0.42 },
    then: { x: 960, y: 780, w: 1700, size: 104 },
    bigger: { x: 110, y: 110, w: 1200, size: 72 },
  },
};

export const CH03_PORTRAIT: Ch03Layout = {
  london: {
    focus: '30% 50%',
    brightness: 0.8,
    lamp: { x: 1000, y: 160, scale: 0.5, on: 0.5 },
    ticketCue: 'studioHead',
    ticketLead: 0.6,
    ticket: { x: [250, 60], y: [640, 400], rot: [-5, -10], scale: [1.12, 0.78] },
    print: { x: 560, y: [2100, 390], w: 380, h: 460 },
    tag: { x: 470, y: [2100, 930], size: 24 },
    card: {
      x: 70,
      y: [2100, 1040],
      w: 640,
      lines: [22, 38, 26],
      showAbove: CAPTIONS_TOP - CARD_REACH,
    },
    stamp: { x: 250, y: 178, size: 80, room: 160 },
    text: { x: 60, y: 180, w: 960, sizes: [76, 76, 92] },
  },
  ship: {
    band: { y: 290, iw: 1500, ih: 1245 },
    shipTag: { x: 380, y: [-200, 1000], size: 28 },
    small: { x: [1200, 790], y: 640 },
    contract: { x: [1200, 200], y: 460, w: 700, lines: [24, 66, 66] },
    birth: { x: 70, y: [2100, 900], size: 50, bar: [22, 44] },
    name: { x: 200, y: 1070, size: 60 },
    lines: [
      { x: 60, y: 190, w: 960, size: 70 },
      { x: 60, y: 190, w: 960, size: 70 },
      { x: 60, y: 190, w: 960, size: 76 },
    ],
  },
  wing: {
    focus: '60% 50%',
    card: { x: 150, y: 760, scale: 1 },
    tag: { x: 300, y: 1160 },
    text: { x: 60, y: 180, w: 960, sizes: [80, 76] },
  },
  war: {
    focus: '80% 45%',
    // The ocean plate's moonlit swell sits right of centre; the tall crop keeps it in view.
    oceanFocus: '66% 50%',
    card: { x: 620, y: [2100, 1060], scale: 0.48 },
    then: { x: 540, y: 640, w: 960, size: 110 },
    bigger: { x: 60, y: 180, w: 960, size: 76 },
  },
};

/** The focus of the tall shape's cross-faded ocean plate. */
export const CH03_OCEAN_FOCUS = CH03_PORTRAIT.war.oceanFocus;
