// The whole film as one record: every scene's start, length, music, words and beats.
import chapter01 from './words-chapter-01.json';
import chapter02 from './words-chapter-02.json';
import chapter03 from './words-chapter-03.json';
import chapter04 from './words-chapter-04.json';
import chapter05 from './words-chapter-05.json';
import chapter06 from './words-chapter-06.json';
import chapter07 from './words-chapter-07.json';
import chapter08 from './words-chapter-08.json';
import chapter09 from './words-chapter-09.json';
import chapter10 from './words-chapter-10.json';
import outro from './words-outro.json';
import { SCENE_PLANS } from './scene-plans';
import type { AiCuresScript, AiCuresSceneRecord, AiCuresWord } from './script-types';

/**
 * Keyed by the plan's id. A plan without an entry here makes buildScript throw on .words while the
 * module is loading, so a new scene needs both.
 */
const WORDS: Readonly<Record<string, { words: readonly AiCuresWord[] }>> = {
  'chapter-01': chapter01,
  'chapter-02': chapter02,
  'chapter-03': chapter03,
  'chapter-04': chapter04,
  'chapter-05': chapter05,
  'chapter-06': chapter06,
  'chapter-07': chapter07,
  'chapter-08': chapter08,
  'chapter-09': chapter09,
  'chapter-10': chapter10,
  outro,
};

function buildScript(): AiCuresScript {
  let start = 0;
  // Each scene takes the running start before its own length is added: plans of 900 and 600 frames
  // would start at 0 and 900 and leave 1500 as the total. The order of SCENE_PLANS is therefore
  // the order of the film.
  const scenes: AiCuresSceneRecord[] = SCENE_PLANS.map((plan) => {
    // The beats are copied without their say text; the spoken words reach the scene through its
    // timed word list instead.
    const scene: AiCuresSceneRecord = {
      id: plan.id,
      title: plan.title,
      start,
      frames: plan.frames,
      music: plan.music,
      words: WORDS[plan.id].words,
      beats: plan.beats.map(({ say: _say, ...beat }) => beat),
    };
    start += plan.frames;
    return scene;
  });
  return { totalFrames: start, scenes };
}

/**
 * Built once on import and shared by all importers, so a scene returned by aiCuresScene is the
 * same object each time.
 */
export const AI_CURES_SCRIPT: AiCuresScript = buildScript();

export const AI_CURES_SCENE_IDS = AI_CURES_SCRIPT.scenes.map((scene) => scene.id);

/** The scene of that id; a clear error naming it and the known ids otherwise. */
export function aiCuresScene(sceneId: string): AiCuresSceneRecord {
  const scene = AI_CURES_SCRIPT.scenes.find((candidate) => candidate.id === sceneId);
  if (scene === undefined) {
    throw new Error(
      `The AI-medicine film has no scene "${sceneId}"; its scenes are ${AI_CURES_SCENE_IDS.join(', ')}.`,
    );
  }
  return scene;
}
