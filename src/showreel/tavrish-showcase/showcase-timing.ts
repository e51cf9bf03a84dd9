// The showcase's scenes in film order, each with its length in seconds. The sound design
// runs under all of them end to end, so each scene starts it where the one before stopped.

export const SHOWCASE_SCENE_KEYS = [
  'open',
  'tunnel',
  'sources',
  'layers',
  'keyframes',
  'type',
  'layouts',
  'gallery',
  'cuts',
  'template',
  'close',
] as const;

export type ShowcaseSceneKey = (typeof SHOWCASE_SCENE_KEYS)[number];

export const SHOWCASE_FPS = 30;

/** Each scene's length: its last timing with a beat of rest after it. */
export const SHOWCASE_SCENE_SECONDS: readonly number[] = [4, 4, 5, 5, 5, 5, 5, 5, 6, 5, 4];

/** Start second of each scene inside sound-design.wav. */
export const SHOWCASE_AUDIO_AT: readonly number[] = SHOWCASE_SCENE_SECONDS.map((_, index) =>
  SHOWCASE_SCENE_SECONDS.slice(0, index).reduce((sum, seconds) => sum + seconds, 0),
);

export const SHOWCASE_SECONDS = SHOWCASE_SCENE_SECONDS.reduce((sum, seconds) => sum + seconds, 0);

export const showcaseTemplateId = (index: number) =>
  `tavrish-showcase-${SHOWCASE_SCENE_KEYS[index]}`;
