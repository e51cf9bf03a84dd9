/*
 * Sets out chapter 9 as two giant-word shots followed by the closing picture, and hands them with
 * the record and sounds to sceneCompositions. The last shot is a plain a, b, render object,
 * because ClosingShot draws its own ground, words and fades.
 */
import { B9, CH9, CH9_CUES, cue9 as cue } from './ch09-timing';
import { ClosingShot } from './ch09-scenes';
import { sceneCompositions } from './chapter-record';
import { giantShot, type FilmShot } from './shots';
import { GREEN_INK } from './film-inks';

export { CH9, B9, CH9_CUES };

const b = B9;

export const CH9_SHOTS: readonly FilmShot[] = [
  giantShot(b.start, b.said, {
    lead: 'he coined the phrase',
    giant: { lines: ['BACK TO', 'THE START'], at: cue(1, 'back'), size: 220, stagger: 0.3 },
  }),
  giantShot(b.said, b.easy, {
    lead: 'for a weekend project',
    giant: { lines: ['THROWAWAY'], at: cue(1, 'throwaway'), size: 260 },
    stamp: { text: 'FINE', at: cue(1, 'fine'), x: 0.62, y: 0.68, color: GREEN_INK },
  }),
  { a: b.easy, b: b.end, render: (t) => <ClosingShot g={t} /> },
];

export const CH9_TEMPLATES = sceneCompositions(CH9, CH9_SHOTS, CH9_CUES);
