import { ColossusCh08Beats, CH08_SCENE } from './ch08-beats';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';

export { CH08_SCENE };
export const CH08_NUM = '08';
export const CH08_TITLE = 'The empty room';

/** Chapter 8's beats, in seconds of the chapter; both shapes read this one record. */
export const CH08_BEATS = ColossusCh08Beats();

const B = CH08_BEATS;

export const CH08_END = chapterSeconds(CH08_SCENE);

/** The four scenes: the machines destroyed, the history emerging, the rebuild, the museum. */
export const CH08_SCENES = {
  secret: { from: 0, to: B.history },
  history: { from: B.history, to: B.decades },
  rebuild: { from: B.decades, to: B.rebuilt },
  museum: { from: B.rebuilt, to: CH08_END },
} as const;

/** What the rebuild worked from, each laid down on its beat. */
export const CH08_SOURCES = [
  { text: 'WARTIME PHOTOGRAPHS', at: B.photos },
  { text: 'CIRCUIT FRAGMENTS', at: B.fragments },
  { text: 'SURVIVING NOTES', at: B.notes },
  { text: 'PEOPLE WHO WERE THERE', at: B.people },
] as const;

/** The sound cues: the machines struck out, the stamp, 1975, the sources, the museum. */
export const CH08_SFX: readonly SfxCue[] = [
  [B.destroyed, 'tick', 0.3],
  [B.engineers, 'hit', 0.2],
  [B.y1975, 'tick', 0.3],
  [B.historian, 'paper', 0.3],
  ...CH08_SOURCES.map(({ at }): SfxCue => [at, 'paper', 0.3]),
  [B.rebuilt, 'paper', 0.3],
  [B.behind, 'paper', 0.3],
];
