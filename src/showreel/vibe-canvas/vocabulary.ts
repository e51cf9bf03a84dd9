// The canvas film's vocabulary: which narrated words are shown big, which one turns gold in a
// scene, what a word calls up on the canvas, and how phrases are cut.

export const KEY_WORDS: ReadonlySet<string> = new Set([
  'vibe',
  'coding',
  'code',
  'ai',
  'software',
  'magic',
  'breaks',
  'broke',
  'reading',
  'read',
  'understanding',
  'trust',
  'tests',
  'review',
  'passwords',
  'debt',
  'judgment',
  'layers',
  'compiler',
  'model',
  'wrong',
  'forget',
  'loop',
  'directing',
  'power',
  'evidence',
  'slower',
  'faster',
  'security',
  'deleted',
  'risk',
  'juniors',
  'knot',
  'accountable',
]);

export const STOP_WORDS: ReadonlySet<string> = new Set([
  'about',
  'after',
  'again',
  'also',
  'because',
  'been',
  'being',
  'could',
  'does',
  'doesn’t',
  'from',
  'have',
  'having',
  'into',
  'just',
  'like',
  'more',
  'once',
  'only',
  'over',
  'really',
  'should',
  'some',
  'that',
  'their',
  'them',
  'then',
  'there',
  'these',
  'they',
  'this',
  'those',
  'what',
  'when',
  'where',
  'which',
  'while',
  'whoever',
  'will',
  'with',
  'within',
  'without',
  'would',
  'your',
  'yours',
]);

export const RED_WORDS: ReadonlySet<string> = new Set([
  'vibe',
  'magic',
  'breaks',
  'reading',
  'debt',
  'trust',
  'wrong',
  'forget',
  'deleted',
  'risk',
  'judgment',
  'knot',
  'evidence',
  'compiler',
]);

export const DISPLAY_OVERRIDES: Readonly<Record<string, string>> = {
  ai: 'AI',
  openai: 'OpenAI',
  'ninety-five': '95%',
  nineteen: '19%',
  replit: 'Replit',
};

/** Words that call up objects (at most two per frame come from here). */
export const OBJECT_RULES: readonly (readonly [RegExp, readonly string[]])[] = [
  [/^(ai|model|machine|machines)$/, ['k-robot-eyes']],
  [/^(code|software|program)$/, ['k-robot-type']],
  [/^(passwords?|security|data)$/, ['o-padlock']],
  [/^(review|reviewer)$/, ['k-reviewer']],
  [/^(teacher|quiz)$/, ['k-teacher']],
  [/^(shop|owner|inventory)$/, ['k-shopowner']],
  [/^(stranger|forged)$/, ['k-stranger']],
  [/^(juniors?|learns)$/, ['k-student']],
  [/^(money|cash)$/, ['y-coin']],
];

/** The rotating pool that fills a frame to three objects. */
export const DEFAULT_OBJECTS: readonly string[] = ['y-chevron', 'y-diamond', 'y-crown', 'y-coin'];

export interface CanvasPhoto {
  plate: string;
  cast?: string;
}

/** Words that call up a photo plate, with the cut-out standing in it. */
export const PHOTO_RULES: readonly (readonly [RegExp, CanvasPhoto])[] = [
  [/^(tesla|openai|founding)$/, { plate: 'g30-sf-plate' }],
  [/^(startups?|professionals)$/, { plate: 'pl-office', cast: 'k-crowd' }],
  [/^(teacher)$/, { plate: 'pl-classroom', cast: 'k-teacher' }],
  [/^(shop)$/, { plate: 'pl-shop', cast: 'k-shopowner' }],
  [/^(researchers?|study)$/, { plate: 'pl-office', cast: 'k-researcher' }],
  [/^(stranger)$/, { plate: 'pl-alley', cast: 'k-stranger' }],
];

/** The scenes (from 0) whose frames may sweep. */
export const SWEEP_SCENES: ReadonlySet<number> = new Set([0, 4, 12, 21, 34, 40]);

export const PAN_DIRECTIONS: readonly (readonly [number, number])[] = [
  [1, 0],
  [0, 1],
  [-1, 0],
  [1, -1],
  [0, -1],
  [-1, 1],
];

export const PAN_ARROWS: Readonly<Record<string, string>> = {
  '1,0': '→',
  '-1,0': '←',
  '0,1': '↓',
  '0,-1': '↑',
  '1,-1': '↗',
  '-1,1': '↙',
  '1,1': '↘',
  '-1,-1': '↖',
};

export const JOINER_WORDS: ReadonlySet<string> = new Set([
  'and',
  'but',
  'or',
  'so',
  'because',
  'while',
  'when',
  'that',
  'who',
  'which',
  'until',
]);

/** A word that ends a phrase: it carries a stop, comma, colon, semicolon or dash. */
export const PHRASE_END = /[.,;:!?—–-]["”’]?$/;
export const MAX_PHRASE = 7;
export const MIN_PHRASE_SECONDS = 0.9;
