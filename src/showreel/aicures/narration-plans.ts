import type { NarrationPlan } from '../../core';
import { SCENE_PLANS } from './scene-plans';

// Each scene's narration is the sentences its beats begin with, spoken from 0.15 s into the
// beat at an estimated 0.38 s a word; the words files are written from these by
// `npx tsx scripts/words-files.ts aicures` until the takes are aligned.
const LEAD = 0.15;
const WORD = 0.38;
const GAP = 0.04;

const round = (x: number) => Math.round(x * 100) / 100;

export const NARRATION_PLANS: readonly NarrationPlan[] = SCENE_PLANS.map((scene) => {
  const texts: string[] = [];
  const starts: [string, number][] = [];
  const ends: [string, number][] = [];
  for (const beat of scene.beats) {
    if (beat.say === '') continue;
    const words = beat.say.split(' ');
    words.forEach((word, j) => {
      texts.push(word);
      starts.push([word, round(beat.at + LEAD + j * WORD)]);
    });
    ends.push([words[words.length - 1], round(beat.at + LEAD + words.length * WORD - GAP)]);
  }
  const lastEnd = ends[ends.length - 1][1];
  return {
    file: `words-${scene.id}.json`,
    text: texts.join(' '),
    starts,
    ends: ends.slice(0, -1),
    lastEnd,
    duration: scene.frames / 30,
  };
});
