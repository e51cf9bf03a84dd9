import type { NarrationPlan } from '../../core';
import { NARRATION_SCRIPT } from './narration-script';

// Until the takes are recorded and aligned, each word gets a slot that grows with its letters
// (so long words and numbers are not squeezed) and a pause after a stop or comma;
// `npx tsx scripts/words-files.ts vibe-metro` writes the files.
const BASE = 0.14;
const PER_LETTER = 0.05;
const PAUSE = { stop: 0.35, comma: 0.18 };
// Breath left after the last word before the next scene's take starts.
const TAIL = 0.6;

const twoDecimals = (x: number) => Math.round(x * 100) / 100;

/** How long a word as written takes to say, with the pause its punctuation asks for. */
export function wordSeconds(word: string): number {
  // A digit is said as a word or more ("2025": twenty twenty-five).
  const letters = word.replace(/[^\p{L}]/gu, '').length + 3 * word.replace(/\D/g, '').length;
  const pause = /[.?!]$/.test(word) ? PAUSE.stop : /[,:;]$/.test(word) ? PAUSE.comma : 0;
  return BASE + PER_LETTER * letters + pause;
}

export const sceneFile = (scene: number) => `words-scene-${String(scene).padStart(2, '0')}.json`;

export const NARRATION_PLANS: readonly NarrationPlan[] = NARRATION_SCRIPT.map((text, i) => {
  const words = text.split(' ');
  let at = 0;
  const starts = words.map((word) => {
    const start = twoDecimals(at);
    at += wordSeconds(word);
    return [word, start] as const;
  });
  const lastEnd = twoDecimals(at);
  return { file: sceneFile(i + 1), text, starts, lastEnd, duration: twoDecimals(lastEnd + TAIL) };
});
