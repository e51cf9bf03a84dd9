import type { Word } from '../../kits/metro';
import { SCENE_FILES } from '../vibe-metro/narration-clock';
import {
  normalizeVibeWord,
  sceneWordsOf,
  snapToFrame,
  vibeChapterFilm,
  type SceneWords,
  type VibeChapter,
} from '../vibe-chapters';

/** The canvas film's narration takes, by scene id. */
export const CANVAS_SCENES: SceneWords = sceneWordsOf(SCENE_FILES);

const machinery = vibeChapterFilm({
  film: 'vibe-canvas',
  displayName: 'VibeCanvas',
  scenes: CANVAS_SCENES,
});

/**
 * The canvas film's chapter record: the shared record over the film's table, its cue lookup
 * its own, since the film's miss names no chapter.
 */
export function makeVibeChapter(
  n: number,
  title: string,
  firstScene: number,
  lastScene: number,
  tail = 0,
): VibeChapter {
  const record = machinery.makeVibeChapter(n, title, firstScene, lastScene, tail);
  const cue = (scene: number, word: string, nth = 1, edge = 's') => {
    const id = record.scenes[scene - 1];
    const wanted = normalizeVibeWord(word);
    const found: Word | undefined = CANVAS_SCENES[id].words.filter(
      (w) => normalizeVibeWord(w.w) === wanted,
    )[nth - 1];
    if (found === undefined) {
      throw new Error(`vibe-canvas cue missing: scene ${id} "${word}" #${nth}`);
    }
    return snapToFrame(record.start[scene - 1] + (edge === 's' ? found.s : found.e));
  };
  return { ...record, cue };
}

/** The whole narration as the film's one record, on the film clock. */
export const CANVAS = makeVibeChapter(1, 'What is vibe coding', 1, SCENE_FILES.length);

/** The index (from 0) of the scene in which second t lies. */
export function sceneOf(t: number, chapter: VibeChapter = CANVAS): number {
  let scene = 0;
  chapter.start.forEach((start, i) => {
    if (t >= start) scene = i;
  });
  return scene;
}
