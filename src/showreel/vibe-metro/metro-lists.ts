// The Metro cut's texts and tables: the error the user pastes back, the year's months, the
// invented launches, the app icons' colours and the three milestones.

import { AUTHOR_CREDIT as KIT_AUTHOR_CREDIT } from '../vibe-kit';

/** The portrait's credit under every shot that shows it, in the Metro cut's capitals. */
export const AUTHOR_CREDIT = KIT_AUTHOR_CREDIT.toUpperCase();

/** What the user asks of the assistant, and its answer. */
export const REQUEST = 'let people vote on next month’s book';
export const ANSWER = 'Done. I changed 6 files.';

/** The error message; the first two lines are the ones pasted back. */
export const ERROR_LINES: readonly string[] = [
  "TypeError: Cannot read 'votes' of undefined",
  '    at tally (src/votes.ts:14:22)',
  '    at BookList (src/App.tsx:31:9)',
  '    at renderWithHooks (react-dom.js:16305)',
  '    at mountComponent (react-dom.js:20074)',
];

/** The ticker's months, the kit's months of 2025. */
export { MONTHS } from '../vibe-kit';

/** Invented start-ups: [name, card ground, accent]. */
export const LAUNCH_CARDS: readonly (readonly [string, string, string])[] = [
  ['Promptly', '#1f2a44', '#ffb547'],
  ['ShipNow.ai', '#2b1d36', '#7ee0a1'],
  ['NoCode Labs', '#15302a', '#f6f0e2'],
  ['VibeStack', '#3a1d1b', '#ffb547'],
  ['Appsmith Go', '#1d2b33', '#e0412f'],
  ['Zero Dev', '#2e2a17', '#7ee0a1'],
];

/** The shipped apps' icon colours, each deep enough for the icon's white letter to read on it. */
export const APP_COLORS: readonly string[] = [
  '#e0412f',
  '#b86f0c',
  '#2f6fed',
  '#2e9e5b',
  '#a66bd8',
  '#1f8a80',
  '#c2386a',
];

/** The milestones: [big text, title, line, slot]. */
export const MILESTONES: readonly (readonly [string, string, string, number])[] = [
  ['1957', 'COMPILERS', 'people still read every line', 0],
  ['2021', 'AUTOCOMPLETE', 'people read each suggestion', 1],
  ['2025', 'VIBE CODING', 'nobody reads the code', 2],
];
