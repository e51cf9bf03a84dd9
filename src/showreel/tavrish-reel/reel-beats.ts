// The first cut's clock: its beats in story order on the reel clock, in seconds.
export const REEL_BEATS = {
  hook: { a: 0, b: 2.2 },
  reveal: { a: 2.2, b: 7.6 },
  title: { a: 7.6, b: 10.6 },
  script: { a: 10.6, b: 13.8 },
  scenes: { a: 13.8, b: 16 },
  agent: { a: 16, b: 20.2 },
  // The agent's rendered frame, filling the stage, plays as the film it belongs to.
  preview: { a: 20.2, b: 22.2 },
  timeline: { a: 22.2, b: 25.4 },
  styles: { a: 25.4, b: 28.4 },
  formats: { a: 28.4, b: 31.2 },
  render: { a: 31.2, b: 34.2 },
  sync: { a: 34.2, b: 37.2 },
  recap: { a: 37.2, b: 40.4 },
  close: { a: 40.4, b: 45.4 },
} as const;

export type ReelBeatName = keyof typeof REEL_BEATS;

export function reelBeat(name: ReelBeatName): { a: number; b: number } {
  const beat = REEL_BEATS[name] as { a: number; b: number } | undefined;
  if (beat === undefined) throw new RangeError(`The reel has no beat "${String(name)}".`);
  return beat;
}

/** The portrait cut starts on the same second as the landscape one. */
export const REEL_VERTICAL_OFFSET = 0;
/** The reel second at which the close hands over to the end card. */
export const END_CARD_AT = 42.6;
/** The reel's length: the close's fade ends it. */
export const REEL_SECONDS = REEL_BEATS.close.b;
export const REEL_FRAMES = Math.round(REEL_SECONDS * 30);
export const REEL_VERTICAL_FRAMES = Math.round((REEL_SECONDS - REEL_VERTICAL_OFFSET) * 30);
export const REEL_MIX = 'assets/tavrish-promo-reel/mix-v2.m4a';

/** The hook's stills: [start second, still name], one list per orientation. */
export const HOOK_STILLS: readonly (readonly [number, string])[] = [
  [0, 'hook-01'],
  [0.36, 'hook-02'],
  [0.72, 'hook-03'],
  [1.08, 'hook-04'],
  [1.44, 'hook-05'],
  [1.8, 'hook-06'],
];
export const HOOK_STILLS_VERTICAL: readonly (readonly [number, string])[] = HOOK_STILLS.map(
  ([at, name]) => [at, name.replace('hook-', 'hook-v-')] as const,
);

export interface StyleCard {
  still: string;
  clip: string;
  portrait: boolean;
}

/** The styles carousel's cards; their clips start this many seconds before the beat. */
export const STYLE_CLIP_LEAD = 1;
export const STYLE_CARDS: readonly StyleCard[] = [
  { still: 'style-paper', clip: 'style-paper', portrait: false },
  { still: 'style-motion', clip: 'style-motion', portrait: false },
  { still: 'style-reels', clip: 'style-reels', portrait: true },
  { still: 'style-vox', clip: 'style-vox', portrait: false },
  { still: 'style-metro', clip: 'style-metro', portrait: false },
  { still: 'style-shorts', clip: 'style-shorts', portrait: true },
  { still: 'style-docu', clip: 'style-docu', portrait: false },
  { still: 'style-skills', clip: 'style-skills', portrait: false },
  { still: 'style-chalk', clip: 'style-chalk', portrait: false },
  { still: 'style-neon', clip: 'style-neon', portrait: true },
  { still: 'style-cutout', clip: 'style-cutout', portrait: false },
  { still: 'style-ink', clip: 'style-ink', portrait: false },
];

/** Rows of the review screenshot, in its pixels. */
export const REVIEW_ROWS = [0, 1, 2, 3, 4, 5].map((k) => ({ x: 262, y: 250 + 100 * k }));
export const REVIEW_ROWS_VERTICAL = REVIEW_ROWS.slice(0, 5);

/** [offset from the recap's start, word]. */
export const RECAP_WORDS: readonly (readonly [number, string])[] = [
  [0.1, 'Write.'],
  [0.45, 'Check.'],
  [0.8, 'Build.'],
  [1.15, 'Edit.'],
  [1.5, 'Style.'],
  [1.85, 'Render.'],
  [2.2, 'Sync.'],
];
export const RECAP_SCREENS = [
  'welcome',
  'compose-ww1',
  'assets-ww1',
  'timeline-tall',
  'review-ww1',
  'landscape',
  'sync',
  'shelf',
] as const;
export const CLOSE_STILLS = [
  ...HOOK_STILLS.map(([, name]) => name),
  ...Array.from({ length: 10 }, (_, k) => `scene-${String(k + 1).padStart(2, '0')}`),
  'ww1-intro',
  ...STYLE_CARDS.filter((c) => !c.portrait).map((c) => c.still),
];

/** Scene slots of the assets screenshot, in its pixels: two rows of five. */
export const SCENE_SLOTS = Array.from({ length: 10 }, (_, l) => ({
  x: 330 + (l % 5) * 250,
  y: 300 + Math.floor(l / 5) * 220,
  w: 230,
}));

/** The review screenshot's render button, in its pixels. */
export const RENDER_BUTTON = { x: 1505, y: 212 } as const;
/** The welcome screenshot's "Write with AI" button, in its pixels. */
export const WELCOME_BUTTON = { x: 800, y: 640 } as const;
