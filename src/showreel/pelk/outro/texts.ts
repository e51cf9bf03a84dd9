// The outro's timing and texts, shared by both styles: "One more thing".
export const OUTRO_SECONDS = 35.94;

/** The four shots: the book, the galaxy into cells, the portrait and warning, the credits. */
export const OUTRO_SHOTS = [
  { t: 0 },
  { t: 7.8, tr: 'iris', d: 0.7, at: [640, 380] as const },
  { t: 17.4, tr: 'fade', d: 0.6 },
  { t: 25.1, tr: 'pillar', d: 0.7 },
] as const;

export const BOOK_TITLE = '“Calculating Space”';
export const BOOK_YEAR = '1969';
export const UNIVERSE_LINE = 'the universe itself might be a computer';
export const SUBSCRIBE = 'Subscribe to OstrevaneAi';
export const SUBSCRIBE_SUB = 'for the people history skipped';
export const QUESTION = 'Who else got written out of the story?';
export const PHOTOGRAPHER = 'W. Brandis';

/** The warning as the landscape picture sets it. */
export const WARNING_LINES = [
  '“The danger of computers',
  'becoming like humans',
  'is not as great as the danger',
  'of humans becoming',
  'like computers.”',
] as const;

/** The warning as a card handed to the portrait frame. */
export const WARNING_CARD = [
  '“The danger of computers becoming like humans',
  'is not as great as the danger',
  'of humans becoming like computers.”',
] as const;

export const CREDITS: readonly (readonly [string, string])[] = [
  ['Written, narrated & animated', 'OstrevaneAi'],
  ['Animation', 'OstrevaneAi'],
  ['Portrait of Tolvar Pelk (1992)', `${PHOTOGRAPHER} · CC BY-SA 3.0 · Wikimedia Commons`],
  ['Map data', 'Natural Earth (public domain)'],
  ['Sources', ['DPMA', 'Brenner 2015', 'Hald 1998', 'full list in the description'].join(' · ')],
];
