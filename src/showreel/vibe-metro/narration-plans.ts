import type { NarrationPlan } from '../../core';
import { NARRATION_SCRIPT } from './narration-script';

// Until the takes are recorded and aligned, each scene's words are spread at an even speaking
// pace from its first word; `npx tsx scripts/words-files.ts vibe-metro` writes the files.
const SECONDS_PER_WORD = 0.38;
// Breath left after the last word before the next scene's take starts.
const TAIL = 0.6;

export const sceneFile = (scene: number) => `words-scene-${String(scene).padStart(2, '0')}.json`;

export const NARRATION_PLANS: readonly NarrationPlan[] = NARRATION_SCRIPT.map((text, i) => {
  const words = text.split(' ');
  const lastEnd = Math.round(words.length * SECONDS_PER_WORD * 100) / 100;
  return {
    file: sceneFile(i + 1),
    text,
    starts: [[words[0], 0]],
    lastEnd,
    duration: Math.round((lastEnd + TAIL) * 100) / 100,
  };
});
