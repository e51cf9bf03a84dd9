import { CANVAS, sceneOf } from './canvas-record';
import { planFrames, splitPhrases, type AuthoredScene } from './planning';

// The film's opening is laid out by hand; every other phrase is planned by the rules.
export const AUTHORED_FRAMES: readonly AuthoredScene[] = [
  {
    n: 1,
    frames: [{ s: [['l', 'february 2025.']], b: ['A NEW', 'WAY'], mv: 'PAN →' }],
  },
];

/** The narration's phrases, decided once when the film loads. */
export const PHRASES = splitPhrases(CANVAS.words, CANVAS.end, (t) => sceneOf(t));

/** One planned frame per phrase. */
export const FRAMES = planFrames(PHRASES, AUTHORED_FRAMES);

/** The index of the phrase being spoken at g (its start passed, the next one's not). */
export function phraseAt(g: number): number {
  let i = 0;
  PHRASES.forEach((p, k) => {
    if (g >= p.s) i = k;
  });
  return i;
}
