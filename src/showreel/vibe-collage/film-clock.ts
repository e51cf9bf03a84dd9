import type { Word } from '../../kits/metro';
import { SCENE_FILES, SCENE_START, sceneId, sceneWord } from '../vibe-metro/narration-clock';

export { SCENE_START, WORD_MARKS, sceneId, sceneWordTime } from '../vibe-metro/narration-clock';

// The collage and the documentary tell the explainer's opening: narration scenes 1 to 5 (the
// first chapter's scenes before its closing question) on the one film clock.

/** The narration scenes both films cover, first to last. */
export const FILM_SCENES = [1, 2, 3, 4, 5] as const;

const FPS = 30;

/** Every narrated word on the film clock, scene 1 first. */
export const FILM_WORDS: readonly Word[] = SCENE_FILES.flatMap((file, i) => {
  const g0 = SCENE_START[sceneId(i + 1)];
  return file.words.map((word) => ({ w: word.w, s: g0 + word.s, e: g0 + word.e }));
});

/** The narrated words that start in [a, b) on the film clock. */
export const wordsBetween = (a: number, b: number): Word[] =>
  FILM_WORDS.filter((word) => word.s >= a && word.s < b);

/** The film second at which the nth occurrence of a word in a narration scene ends. */
export const sceneWordEnd = (scene: number, word: string, nth = 1) =>
  SCENE_START[sceneId(scene)] + sceneWord(scene, word, nth).e;

/** A narration scene's start on the film clock. */
export const sceneStart = (scene: number) => {
  const g0 = SCENE_START[sceneId(scene)];
  if (g0 === undefined) throw new RangeError(`No narration scene ${scene}.`);
  return g0;
};

/** The first frame of a narration scene on the film's frame grid. */
export const sceneFrame = (scene: number) => Math.round(sceneStart(scene) * FPS);

/**
 * A scene composition's length: from its first frame to the next scene's, so the scene
 * compositions tile the film with no frame twice or missing.
 */
export const sceneFrames = (scene: number) => sceneFrame(scene + 1) - sceneFrame(scene);

/** The film's end: where the scene after the last one covered starts. */
export const FILM_END = sceneStart(FILM_SCENES[FILM_SCENES.length - 1] + 1);

/** The whole film's length in frames: the covered scenes end to end. */
export const FILM_FRAMES = sceneFrame(FILM_SCENES[FILM_SCENES.length - 1] + 1) - sceneFrame(1);

/** Where the scene compositions look: each beat and shot start inside the scene, in its seconds. */
export function sceneBeats(scene: number, times: Readonly<Record<string, number>>) {
  const g0 = sceneStart(scene);
  const end = g0 + sceneFrames(scene) / FPS;
  return Object.fromEntries(
    Object.entries(times)
      .filter(([, at]) => at >= g0 && at < end)
      .map(([name, at]) => [name, Math.round((at - g0) * 1000) / 1000]),
  );
}

/** The indices in FILM_WORDS of the first word starting at or after each time. */
export const wordIndicesFrom = (times: readonly number[]) =>
  times.map((at) => FILM_WORDS.findIndex((word) => word.s >= at - 1e-6));
