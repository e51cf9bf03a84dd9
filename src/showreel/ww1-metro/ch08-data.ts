// Chapter 8's tables: the opening cards, the evidence board and its portraits, the shelf and
// the dominoes.
import { ww1Asset } from './assets';

export interface Ww1Ch08Card {
  src: string;
  fx: number;
  fy: number;
  label: string;
}

/** The opening cards, left to right: the trigger, the declaration, the escalation. */
export const WW1_CH08_CARDS: readonly Ww1Ch08Card[] = [
  {
    src: ww1Asset('s-sarajevo-town-hall-arrival-1914.jpg'),
    fx: 0.5,
    fy: 0.42,
    label: 'TRIGGER',
  },
  { src: ww1Asset('s-doc-telegram-1914-07-28.jpg'), fx: 0.5, fy: 0.4, label: 'DECLARATION' },
  {
    src: ww1Asset('s-paris-mobilisation-posters-1914.jpg'),
    fx: 0.45,
    fy: 0.45,
    label: 'ESCALATION',
  },
];

export interface Ww1Ch08Portrait {
  src: string;
  fx: number;
  fy: number;
  name: string;
}

/** The statesmen of the board by role. */
export const WW1_CH08_PORTRAITS: Readonly<Record<string, Ww1Ch08Portrait>> = {
  austriaMinister: {
    src: ww1Asset('s-portrait-austria-foreign-minister-1914.jpg'),
    fx: 0.5,
    fy: 0.32,
    name: 'BERCHTOLD',
  },
  germanEmperor: {
    src: ww1Asset('s-portrait-german-emperor-1914.jpg'),
    fx: 0.5,
    fy: 0.3,
    name: 'WILHELM II',
  },
  germanChancellor: {
    src: ww1Asset('s-portrait-german-chancellor-1914.jpg'),
    fx: 0.5,
    fy: 0.3,
    name: 'BETHMANN',
  },
  tsar: { src: ww1Asset('s-portrait-tsar-1914.jpg'), fx: 0.5, fy: 0.3, name: 'NICHOLAS II' },
  russiaMinister: {
    src: ww1Asset('s-portrait-russia-foreign-minister-1914.jpg'),
    fx: 0.5,
    fy: 0.32,
    name: 'SAZONOV',
  },
  frenchPresident: {
    src: ww1Asset('s-portrait-french-president-1914.jpg'),
    fx: 0.5,
    fy: 0.3,
    name: 'POINCARÉ',
  },
  foreignSecretary: {
    src: ww1Asset('s-portrait-foreign-secretary-1914.jpg'),
    fx: 0.5,
    fy: 0.32,
    name: 'GREY',
  },
  primeMinister: {
    src: ww1Asset('s-portrait-prime-minister-1914.jpg'),
    fx: 0.5,
    fy: 0.3,
    name: 'ASQUITH',
  },
};

export type Ww1Ch08BoardKind = 'hdr' | 'cap' | 'portrait' | 'card';

export interface Ww1Ch08BoardItem {
  id: string;
  kind: Ww1Ch08BoardKind;
  /** The item's centre on the board, in board units. */
  x: number;
  y: number;
  /** Its width; 0 for captions, which take their text's width. */
  w: number;
  text?: string;
  rot?: number;
}

type Row = readonly [
  id: string,
  kind: Ww1Ch08BoardKind,
  text: string,
  x: number,
  y: number,
  w: number,
  rot?: number,
];

const WIDE_ROWS: readonly Row[] = [
  ['hTrigger', 'hdr', 'TRIGGER', 190, 103, 320, -1.2],
  ['hDecl', 'hdr', 'DECLARATION', 565, 103, 340, 0.8],
  ['hEsc', 'hdr', 'ESCALATION', 1690, 103, 1700, -0.4],
  ['cVienna', 'cap', 'VIENNA', 900, 215, 0],
  ['cBerlin', 'cap', 'BERLIN', 1385, 215, 0],
  ['cStp', 'cap', 'ST PETERSBURG', 1865, 215, 0],
  ['cParis', 'cap', 'PARIS', 2165, 215, 0],
  ['cLondon', 'cap', 'LONDON', 2470, 215, 0],
  ['austriaMinister', 'portrait', '', 900, 430, 190, -2],
  ['germanEmperor', 'portrait', '', 1300, 420, 190, 2],
  ['germanChancellor', 'portrait', '', 1475, 445, 190, -3],
  ['tsar', 'portrait', '', 1800, 420, 190, -2.5],
  ['russiaMinister', 'portrait', '', 1945, 450, 190, 3],
  ['frenchPresident', 'portrait', '', 2165, 430, 190, 1.5],
  ['foreignSecretary', 'portrait', '', 2400, 420, 190, -2],
  ['primeMinister', 'portrait', '', 2555, 450, 190, 2.5],
  ['sarajevo', 'card', '', 190, 720, 280, -2],
  ['warSerbia', 'card', '', 565, 720, 280, 1.5],
  ['ultimatum', 'card', '', 900, 735, 280, -1],
  ['cheque', 'card', '', 1235, 725, 280, 1.2],
  ['warRussia', 'card', '', 1540, 740, 280, -1.8],
  ['warFrance', 'card', '', 1235, 950, 280, -0.8],
  ['belgium', 'card', '', 1540, 965, 280, 1.6],
  ['mobilise', 'card', '', 1870, 735, 280, 1],
  ['britain', 'card', '', 2475, 740, 280, -1.4],
];

const TALL_ROWS: readonly Row[] = [
  ['hTrigger', 'hdr', 'TRIGGER', 340, 96, 420, -1.2],
  ['hDecl', 'hdr', 'DECLARATION', 1010, 96, 480, 0.8],
  ['sarajevo', 'card', '', 340, 300, 400, -2],
  ['warSerbia', 'card', '', 1010, 300, 400, 1.5],
  ['hEsc', 'hdr', 'ESCALATION', 675, 545, 1180, -0.5],
  ['cVienna', 'cap', 'VIENNA', 880, 660, 0],
  ['austriaMinister', 'portrait', '', 290, 800, 210, -2],
  ['ultimatum', 'card', '', 880, 820, 360, -1],
  ['cBerlin', 'cap', 'BERLIN', 920, 1000, 0],
  ['germanEmperor', 'portrait', '', 190, 1200, 210, 2],
  ['germanChancellor', 'portrait', '', 400, 1240, 210, -3],
  ['cheque', 'card', '', 740, 1140, 340, 1.2],
  ['warRussia', 'card', '', 1100, 1150, 340, -1.8],
  ['warFrance', 'card', '', 740, 1365, 340, -0.8],
  ['belgium', 'card', '', 1100, 1375, 340, 1.6],
  ['cStp', 'cap', 'ST PETERSBURG', 880, 1555, 0],
  ['tsar', 'portrait', '', 190, 1720, 210, -2.5],
  ['russiaMinister', 'portrait', '', 400, 1760, 210, 3],
  ['mobilise', 'card', '', 880, 1715, 360, 1],
  ['frenchPresident', 'portrait', '', 880, 2060, 210, 1.5],
  ['cParis', 'cap', 'PARIS', 880, 1905, 0],
  ['cLondon', 'cap', 'LONDON', 300, 1905, 0],
  ['foreignSecretary', 'portrait', '', 190, 2080, 210, -2],
  ['primeMinister', 'portrait', '', 400, 2110, 210, 2.5],
  ['britain', 'card', '', 300, 2370, 360, -1.4],
];

const item = ([id, kind, text, x, y, w, rot]: Row): Ww1Ch08BoardItem => ({
  id,
  kind,
  x,
  y,
  w,
  ...(text && { text }),
  ...(kind !== 'cap' && { rot }),
});

const WIDE = { BW: 2700, BH: 1180, items: WIDE_ROWS.map(item) };
const TALL = { BW: 1350, BH: 2560, items: TALL_ROWS.map(item) };

/** The evidence board's size and items for a shape. */
export const ww1Ch08BoardLayout = (portrait: boolean) => (portrait ? TALL : WIDE);

/** When each item is pinned to the board, in chapter seconds: as its city is named. */
export const WW1_CH08_PIN_TIMES: Readonly<Record<string, number>> = {
  hTrigger: 11.7,
  hDecl: 11.85,
  hEsc: 12.0,
  sarajevo: 12.3,
  cVienna: 14.4,
  austriaMinister: 14.55,
  ultimatum: 14.9,
  warSerbia: 15.6,
  cBerlin: 16.5,
  germanEmperor: 16.65,
  germanChancellor: 16.8,
  cheque: 17.3,
  cStp: 18.6,
  tsar: 18.75,
  russiaMinister: 18.9,
  mobilise: 19.3,
  warRussia: 19.7,
  cParis: 20.3,
  frenchPresident: 20.45,
  warFrance: 21.1,
  cLondon: 22.4,
  foreignSecretary: 22.55,
  primeMinister: 22.7,
  belgium: 24.2,
  britain: 24.7,
};

/**
 * Two readings of the board, each over its stretch of the chapter: the board drawn at a state
 * inside one lights that reading's items and dims the rest.
 */
export const WW1_CH08_READINGS: readonly { from: number; until: number; ids: readonly string[] }[] =
  [
    {
      from: 29,
      until: 40,
      ids: [
        'austriaMinister',
        'germanEmperor',
        'germanChancellor',
        'ultimatum',
        'cheque',
        'warSerbia',
      ],
    },
    {
      from: 40,
      until: 50,
      ids: [
        'tsar',
        'russiaMinister',
        'mobilise',
        'warRussia',
        'warFrance',
        'belgium',
        'frenchPresident',
        'foreignSecretary',
        'primeMinister',
        'britain',
      ],
    },
  ];

export interface Ww1Ch08View {
  x: number;
  y: number;
  /** Board units across the box. */
  z: number;
}

/** The board camera's views on the 16:9 board. */
export const WW1_CH08_BOARD_VIEWS: Readonly<Record<string, Ww1Ch08View>> = {
  // The whole board stands back from the lens's edge ring: at 2900 wide its first and last
  // cards' print lay blurred and under 3:1 there.
  wide: { x: 1350, y: 540, z: 3400 },
  open: { x: 1350, y: 540, z: 3400 },
  // Lower and further, so the answer's kicker stands clear above the board.
  answer: { x: 1350, y: 500, z: 3450 },
  trigger: { x: 380, y: 460, z: 1200 },
  // Each city's view holds its capitals' names inside the safe edge at the top and its cards
  // above the caption line; none reaches the lower row of cards, pinned once the whole board
  // is in view, where they would run under the caption and the source line. The card row
  // stands at the frame's middle height, where the lens's side rings are thinnest: lower, the
  // card cut or whole at the frame's left edge read blurred or under 3:1. The west view starts
  // right of the lower row's first card, which it would hold in the lens's lower-left corner.
  vienna: { x: 900, y: 650, z: 1800 },
  berlin: { x: 1390, y: 650, z: 1800 },
  east: { x: 1750, y: 650, z: 1800 },
  west: { x: 2290, y: 650, z: 1800 },
};

// The tall board has its own places; the same names read it.
/** The board camera's views on the 9:16 board. */
export const WW1_CH08_BOARD_VIEWS_TALL: Readonly<Record<string, Ww1Ch08View>> = {
  // Each close view keeps the headers at its top edge whole. The whole board stands back and
  // high, its last card ending above the caption line and the source lines under it.
  wide: { x: 675, y: 1540, z: 1850 },
  // Higher up the board, so its first cards pin below the chapter's kicker.
  open: { x: 675, y: 1000, z: 1500 },
  // Whole, between the answer's kicker and the caption line: London's card ends above it.
  answer: { x: 675, y: 1320, z: 2000 },
  trigger: { x: 675, y: 330, z: 1400 },
  vienna: { x: 675, y: 800, z: 1250 },
  // Berlin and the west stand low enough that the cities above them leave the frame at its top
  // rather than sit in the lens's top corners, where their cards' print read blurred.
  berlin: { x: 675, y: 1580, z: 1250 },
  east: { x: 675, y: 1630, z: 1250 },
  west: { x: 675, y: 2420, z: 1250 },
};

/**
 * The two tall boards of the split: the whole board, small, standing right of the
 * interpretation tags, which lie at the frame's left over the bare ground.
 */
export const WW1_CH08_TWO_VIEWS_TALL: Ww1Ch08View = { x: 80, y: 1280, z: 3750 };

export const ww1Ch08BoardViews = (portrait: boolean) =>
  portrait ? WW1_CH08_BOARD_VIEWS_TALL : WW1_CH08_BOARD_VIEWS;

/** The root's board camera: [chapter second, view] in time order, each moved to over 0.6 s. */
export const WW1_CH08_BOARD_MOVES: readonly (readonly [number, string])[] = [
  [11.5, 'open'],
  [14.2, 'vienna'],
  [16.3, 'berlin'],
  [18.4, 'east'],
  [20.1, 'west'],
  // Back to the whole board as London goes to war, so Belgium's card pins in view.
  [23.5, 'wide'],
];

export const WW1_CH08_TWO_VIEWS_SOURCE =
  'Board: the film’s telegram cards and portraits · Library of Congress, Bundesarchiv · public domain';
export const WW1_CH08_TWO_VIEWS_NOTE = 'INTERPRETATION · TWO READINGS OF ONE RECORD';

/** How much each shelf item weighs against the others, in the shelf's order. */
export const WW1_CH08_SHELF_SIZES: readonly number[] = [1.3, 1.2, 0.75, 1.0, 0.85, 0.65, 0.7, 0.55];

/** A domino half's pips for 0 to 6, as [x, y] fractions of the half. */
export const WW1_CH08_PIPS: readonly (readonly (readonly [number, number])[])[] = [
  [],
  [[0.5, 0.5]],
  [
    [0.28, 0.28],
    [0.72, 0.72],
  ],
  [
    [0.28, 0.28],
    [0.5, 0.5],
    [0.72, 0.72],
  ],
  [
    [0.28, 0.28],
    [0.72, 0.28],
    [0.28, 0.72],
    [0.72, 0.72],
  ],
  [
    [0.28, 0.28],
    [0.72, 0.28],
    [0.5, 0.5],
    [0.28, 0.72],
    [0.72, 0.72],
  ],
  [
    [0.28, 0.22],
    [0.72, 0.22],
    [0.28, 0.5],
    [0.72, 0.5],
    [0.28, 0.78],
    [0.72, 0.78],
  ],
];

export const WW1_CH08_FACE_W = 70;
export const WW1_CH08_FACE_H = 140;
/** The domino's thickness along the row. */
export const WW1_CH08_DOMINO_T = 20;
export const WW1_CH08_DOMINO_COUNT = 24;
export const WW1_CH08_DOMINO_GAP = 90;
/** A fallen domino leans on the next: its top reaches the next one's face. */
export const WW1_CH08_DOMINO_REST =
  (Math.asin((WW1_CH08_DOMINO_GAP - WW1_CH08_DOMINO_T) / WW1_CH08_FACE_H) * 180) / Math.PI;
