// Chapter 10's layout data for each stage: the same six scenes, placed for 16:9 and for 9:16.
// The tall stage shows its pictures as landscape compositions seen through a crop, so the
// pictures' points are in landscape pixels in both records.
import type { LinePlace } from './ch01-layout';
import type { Pt } from './ch05-layout';
import type { Box } from './ch09-layout';
import { CARD_ASPECT, CARD_IMAGE, platePathIn } from './kit';

const l = (x: number, y: number, size: number, w: number): LinePlace => ({ x, y, size, w });
const c = (x: number, y: number, size: number, w: number): LinePlace => ({
  x,
  y,
  size,
  w,
  align: 'center',
});

/** The chatbot's claim, in the chat after "Yes. " and on the answer card. */
export const ANSWER_TEXT =
  'The Great Wall of China is the only man-made structure visible from space.';
/** The invented book the chatbot cites; its badge and the catalogue card abbreviate it. */
export const CITATION_TEXT = 'H. Lindqvist, Orbital Views: Seeing Earth from Space (2011), p. 48.';
export const CITED_AUTHOR = { surname: 'Lindqvist', initial: 'H.' };

/** The paper of the answer card and the catalogue search card, with its height ÷ width. */
export const CARD_PAPER = { src: CARD_IMAGE, ratio: CARD_ASPECT };
/** The magnifying glass, its lens 0.205 of its height below its top; width ÷ height. */
export const MAGNIFIER = { src: platePathIn('ch10', 'magnifier.png'), ratio: 500 / 1300 };
/** The film's sign-off card, shown over the dark study in both shapes; width ÷ height. */
export const SIGN_OFF_PICTURE = { src: platePathIn('ch10', 'sign-off.png'), ratio: 1200 / 500 };

/** A page of the opened book: its top-left corner and width, in landscape pixels. */
export interface BookPage extends Pt {
  w: number;
}

export interface Ch10Layout {
  portrait: boolean;
  /** The landscape x each scene's crop centres on the tall stage; none on the wide stage. */
  crop: { laptop?: number; drawer?: number; page?: number; case?: number; signOff?: number };
  laptop: {
    display: Box;
    zoomAt: Pt;
    push: number;
    zoomBlur: number;
    lamp: boolean;
    gap: number;
    name: number;
    brand: number;
    chat: { size: number; line: number; cite: number; userMax: number; botMax: number };
    card: { w: number; from: Pt; to: Pt; rot: number };
  };
  lookup: {
    card: Pt & { w: number; rot: number };
    magnifier: { from: Pt; h: number };
    tag: Pt;
  };
  drawer: {
    point: Pt;
    push: number;
    glowDy: number;
    lamp: boolean;
    card: {
      w: number;
      d: number;
      from: Pt;
      to: Pt;
      rot: number;
      label: number;
      labelSpacing: string;
      text: number;
      stamp: number;
    };
    tag: Pt;
  };
  page: {
    book: BookPage;
    /** The height of the paper sheet the page is set on. */
    sheetH: number;
    /** The page column's inset and the type of the book's page. */
    inset: Pt;
    title: { gap: number; size: number };
    lines: { gap: number; step: number; first: readonly number[]; last: readonly number[] };
    body: { size: number; line: number; gap: number };
    foot: { gap: number; size: number; spacing: string };
    magnifier: { from: Pt; to: Pt; h: number };
    card: Pt & { w: number; rot: number };
    tag: Pt;
  };
  specimen: {
    point: Pt;
    push0: number;
    push: number;
    card: { w: number; dx: number; dy: number };
    pin: Pt | 'corner';
    label: {
      dx: number;
      from: number;
      dy: number;
      rot: readonly [number, number];
      spacing: string;
    };
  };
  signOff: {
    focus: string;
    place: Pt & { h: number };
    credits: Pt & { w: number; size: number };
    photoEnd: number;
  };
  lines: {
    if: LinePlace;
    else: LinePlace;
    youve: LinePlace;
    hall: LinePlace;
    ifWeight: number;
    youveWeight?: number;
  };
}

export const CH10_PORTRAIT: Ch10Layout = {
  portrait: true,
  crop: { laptop: 1245, drawer: 1060, page: 960, case: 1170, signOff: 430 },
  laptop: {
    // Narrow enough that the chat stays title-safe through the crop and the push.
    display: { x: 985, y: 250, w: 520, h: 430 },
    zoomAt: { x: 1245, y: 470 },
    push: 1.05,
    zoomBlur: 6,
    lamp: false,
    gap: 8,
    name: 16,
    brand: 12.5,
    chat: { size: 18, line: 1.3, cite: 17, userMax: 380, botMax: 490 },
    // In from the crop's left edge far enough that its text stays title-safe under the push.
    card: { w: 236, from: { x: 1150, y: 470 }, to: { x: 985, y: 636 }, rot: -4 },
  },
  lookup: {
    card: { x: 100, y: 640, w: 880, rot: -3 },
    magnifier: { from: { x: 900, y: 1500 }, h: 820 },
    tag: { x: 80, y: 430 },
  },
  drawer: {
    point: { x: 1060, y: 560 },
    push: 1.05,
    glowDy: -140,
    lamp: false,
    card: {
      w: 330,
      d: 330 / 400,
      from: { x: 1250, y: 1100 },
      to: { x: 885, y: 572 },
      rot: 5,
      label: 17 * (330 / 400),
      labelSpacing: '0.18em',
      text: 29 * (330 / 400),
      stamp: 44 * (330 / 400),
    },
    tag: { x: 70, y: 320 },
  },
  page: {
    book: { x: 680, y: 200, w: 560 },
    sheetH: 470,
    inset: { x: 50, y: 46 },
    title: { gap: 22, size: 32 },
    lines: { gap: 18, step: 14, first: [96, 88, 70], last: [94, 90, 62] },
    body: { size: 24, line: 1.42, gap: 6 },
    foot: { gap: 6, size: 13, spacing: '0.14em' },
    magnifier: { from: { x: 1300, y: 1000 }, to: { x: 1140, y: 610 }, h: 520 },
    card: { x: 720, y: 670, w: 270, rot: 4 },
    tag: { x: 70, y: 300 },
  },
  specimen: {
    point: { x: 1170, y: 600 },
    push0: 1.08,
    push: 0.04,
    card: { w: 470, dx: -235, dy: -170 },
    pin: 'corner',
    label: { dx: -190, from: -200, dy: -262, rot: [-10, -2], spacing: '0.12em' },
  },
  signOff: {
    focus: '22% 60%',
    place: { x: 0, y: 560, h: 380 },
    credits: { x: 60, y: 1000, w: 960, size: 24 },
    photoEnd: 19.9,
  },
  lines: {
    if: c(540, 170, 100, 1000),
    else: c(540, 170, 72, 1000),
    youve: c(540, 176, 72, 1000),
    hall: c(540, 262, 104, 1000),
    ifWeight: 700,
    youveWeight: undefined,
  },
};

export const CH10_LANDSCAPE: Ch10Layout = {
  portrait: false,
  crop: {},
  laptop: {
    display: { x: 962, y: 250, w: 566, h: 430 },
    zoomAt: { x: 1245, y: 470 },
    push: 1.2,
    zoomBlur: 10,
    lamp: true,
    gap: 10,
    name: 15,
    brand: 10,
    chat: { size: 16.5, line: 1.32, cite: 15.5, userMax: 360, botMax: 470 },
    // Far enough right that its text stays title-safe under the full push.
    card: { w: 440, from: { x: 560, y: 420 }, to: { x: 310, y: 648 }, rot: -5 },
  },
  lookup: {
    card: { x: 560, y: 300, w: 760, rot: -3 },
    magnifier: { from: { x: 1700, y: 1000 }, h: 640 },
    tag: { x: 110, y: 108 },
  },
  drawer: {
    point: { x: 1200, y: 560 },
    push: 1.1,
    glowDy: -120,
    lamp: true,
    card: {
      w: 400,
      d: 1,
      from: { x: 1500, y: 1200 },
      to: { x: 1180, y: 700 },
      rot: 6,
      label: 15,
      labelSpacing: '0.2em',
      text: 28,
      stamp: 44,
    },
    tag: { x: 110, y: 108 },
  },
  page: {
    book: { x: 1000, y: 110, w: 640 },
    sheetH: 860,
    inset: { x: 54, y: 50 },
    title: { gap: 26, size: 30 },
    lines: { gap: 20, step: 15, first: [96, 88, 93, 70], last: [94, 90, 97, 62] },
    body: { size: 22, line: 1.45, gap: 6 },
    foot: { gap: 8, size: 12, spacing: '0.16em' },
    magnifier: { from: { x: 1800, y: 1100 }, to: { x: 1480, y: 620 }, h: 640 },
    card: { x: 120, y: 560, w: 380, rot: -4 },
    tag: { x: 110, y: 108 },
  },
  specimen: {
    point: { x: 1240, y: 470 },
    push0: 1.1,
    push: 0.05,
    card: { w: 480, dx: -240, dy: -190 },
    // In the card's corner, past the head's last letter, as in the tall frame.
    pin: 'corner',
    // Under the card's source badge, not over it.
    label: { dx: -40, from: 1200, dy: 165, rot: [10, 2], spacing: '0.16em' },
  },
  signOff: {
    focus: '30% 60%',
    place: { x: 760, y: 300, h: 400 },
    credits: { x: 0, y: 830, w: 1920, size: 22 },
    photoEnd: 19.9,
  },
  lines: {
    if: l(110, 200, 112, 900),
    else: l(110, 200, 96, 800),
    youve: l(110, 300, 78, 700),
    hall: l(110, 392, 98, 900),
    ifWeight: 700,
    youveWeight: undefined,
  },
};
