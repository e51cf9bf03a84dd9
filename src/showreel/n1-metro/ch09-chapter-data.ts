/*
 * Supplies the chapter's scenes with their fixed wording, picture sizes, cut heights and the
 * quote's word timings, plus a helper that chooses between a portrait and a landscape value. The
 * quote's start times go through snap once, at load, so readers of QUOTE_WORDS get the adjusted
 * times.
 */
import { snap } from '../../kits/metro-chapter';
import { n1Asset } from './kit';

// ── Chapter data ────────────────────────────────────────────────────────────

export const PEOPLE = {
  engines: 'Kuznetsov',
  successor: 'Mishin',
  chief: 'Korolev',
  builder: 'Glushko',
};

/**
 * In portrait, slot is the row counted from zero, so 4 and 5 follow the four grid cells; in
 * landscape the order in this array sets the row.
 */
export const NEVER_FLOWN = [
  { id: '8L', slot: 4, engines: '30 × NK-33' },
  { id: '9L', slot: 5, engines: '30 × NK-33' },
];

export const BUILDER_CARD = {
  name: 'GLUSHKO',
  role: 'CHIEF DESIGNER · NPO ENERGIA',
  detail: 'FROM MAY 1974',
  stamp: 'IN CHARGE',
  back: ['GLUSHKO', 'HEAD OF THE MERGED BUREAU', 'ENDS THE N1 WORK'],
};

export interface QuoteWord {
  w: string;
  at: number;
  hot: boolean;
}

// The card shows what the narration says the designer wrote, in paraphrase: the film
// puts no invented sentence in a real person's mouth.
export const QUOTE_WORDS: QuoteWord[] = [
  ['We', 26.9, false],
  ['were', 27.05, false],
  ['told', 27.2, false],
  ['to', 27.4, false],
  ['forget', 27.55, true],
  ['the', 27.8, false],
  ['rocket', 27.95, true],
  ['ever', 28.15, false],
  ['existed.', 28.3, true],
].map(([w, at, hot]) => ({ w: w as string, at: snap(at as number), hot: hot as boolean }));

/**
 * The numbers are indices into QUOTE_WORDS, so adding or removing a word means renumbering both
 * layouts.
 */
export const QUOTE_LINES = {
  portrait: [[0], [1, 2], [3, 4, 5], [6, 7, 8]],
  landscape: [
    [0, 1],
    [2, 3, 4, 5],
    [6, 7, 8],
  ],
};

export const PAPER_TEXTS: readonly (readonly [string, string, string])[] = [
  ['N1-L3 · FLIGHT PROGRAMME', 'OKB-1 · TsKBEM', 'SHEET 14 OF 60'],
  ['BLOCK A · FIRING SCHEDULE', 'KUIBYSHEV · 1972', 'COPY 2'],
  ['LUNAR LANDER LK · TESTS', 'TsKBEM · 1973', 'FOR THE ARCHIVE'],
  ['8L · ASSEMBLY LOG', 'TYURATAM · SITE 112', 'INCOMPLETE'],
];

export const CUT_HEIGHTS = [30.1, 52.3];

export const pick = <T>(portrait: boolean, tall: T, wide: T) => (portrait ? tall : wide);

export const KH9 = n1Asset('s-kh9-baikonur-1972-11-16.jpg');

export const SHEET = { w: 1193, h: 786 };
