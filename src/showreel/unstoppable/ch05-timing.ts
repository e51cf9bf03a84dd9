// Chapter 5's cut points, looked up in its words, its sound cues and its tables.
import type { PieceWindow } from './piece-window';
import type { UnstoppableSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-05');

export const CH05_BEATS = {
  take: cue('Take one job'),
  cost28: cue('twenty-eight'),
  two: cue('Two years'),
  cents: cue('ten cents'),
  drop: cue('A price drop'),
  x280: cue('two hundred and eighty'),
  times: cue('times'),
  when: cue('When something'),
  whether: cue('whether'),
  where: cue('where else'),
  slides: cue('slides into'),
  search: cue('search results'),
  keyboard: cue('phone keyboard'),
  email: cue('Your email'),
  sheets: cue('spreadsheets'),
  often: cue('Often'),
  once: cue('Once something'),
  ingredient: cue('ingredient'),
  cant: cue('can’t take'),
  recipe: cue('recipe'),
  four: cue('Four forces'),
  race: cue('A race'),
  money: cue('A mountain'),
  file: cue('A file that'),
  price: cue('A price that'),
  so: cue('So what'),
} as const;

export const CH05_END = chapterSeconds('chapter-05');

const B = CH05_BEATS;

export const CH05_SFX: readonly UnstoppableSfxCue[] = [
  [B.cost28, 'pop', 0.35],
  [B.cents, 'pop', 0.35],
  [B.times, 'hit', 0.45],
  [B.search, 'click', 0.3],
  [B.keyboard, 'click', 0.3],
  [B.email, 'click', 0.3],
  [B.sheets, 'click', 0.3],
  [B.four, 'riser', 0.3],
];

/** One app card of scene 4: its screen, its beat and its caption. */
export interface AiAppCard {
  k: 'search' | 'keys' | 'mail' | 'sheet';
  at: keyof typeof CH05_BEATS;
  label: string;
}

export const AI_APP_CARDS: readonly AiAppCard[] = [
  { k: 'search', at: 'search', label: 'SEARCH' },
  { k: 'keys', at: 'keyboard', label: 'PHONE KEYBOARD' },
  { k: 'mail', at: 'email', label: 'EMAIL' },
  { k: 'sheet', at: 'sheets', label: 'SPREADSHEETS' },
];

/** The recipe of scene 5: the everyday ingredients, before the AI line. */
export const RECIPE_LINES = [
  '2 cups search',
  '1 phone keyboard',
  'a pinch of email',
  '3 spreadsheets',
] as const;

/** The recap rows of scene 6, one per force in film order. */
export const RECAP_ROWS = [
  { beat: 'race', text: 'A race' },
  { beat: 'money', text: 'A mountain of money' },
  { beat: 'file', text: 'A file that got out' },
  { beat: 'price', text: 'A price that keeps falling' },
] as const;

/**
 * The price curve of scene 1: 25 points in a 900 × 440 chart (origin top left), falling from
 * 0.94 of its height to 0.02, with a small bump on every third point from the second.
 */
export const PRICE_CURVE: readonly (readonly [number, number])[] = Array.from(
  { length: 25 },
  (_, k) => {
    const x = k / 24;
    const g = 0.92 * (1 - x) ** 3.2 + 0.02 + (k % 3 === 1 ? 0.03 * (1 - x) : 0);
    return [900 * x, 440 - 440 * g] as const;
  },
);

export const CH05_PIECES: readonly PieceWindow[] = [
  { piece: 'PriceCollapseChart', from: 0, to: B.drop + 0.1, tin: 'none', tout: 'zoom' },
  { piece: 'TwoEightyTimes', from: B.drop - 0.1, to: B.when + 0.1, tin: 'zoom', tout: 'fade' },
  { piece: 'WhereElseQuestion', from: B.when - 0.1, to: B.slides + 0.1, tin: 'fade', tout: 'push' },
  {
    piece: 'SlidesIntoEverything',
    from: B.slides - 0.1,
    to: B.once + 0.1,
    tin: 'push',
    tout: 'blur',
  },
  { piece: 'RecipeCard', from: B.once - 0.1, to: B.four + 0.1, tin: 'blur', tout: 'fade' },
  { piece: 'FourForcesRecap', from: B.four - 0.1, to: CH05_END, tin: 'fade', tout: 'none' },
];

// The flash stands above all the pieces.
export const CH05_FLASHES = [
  { after: 'FourForcesRecap', at: B.times, color: 'price', amt: 0.25 },
] as const;
