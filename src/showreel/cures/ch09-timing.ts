// Chapter 9's cut points, looked up in its words, its sound cues and its end.
import { tween } from '../../kits/explainer';
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-09');

/**
 * Beats are in seconds from the chapter's start, the same unit as catchIndex and the sound list.
 * The chapter's test needs them strictly increasing in spoken order and compares the keys with its
 * own list, so a new key must be added there too.
 */
export const CH09_BEATS = {
  confident: cue('confidently'),
  wrong: cue('wrong'),
  ibm: cue('IBM’s Watson'),
  sold: cue('was sold'),
  own: cue('Its own'),
  unsafe: cue('unsafe'),
  recs: cue('recommendations'),
  trained: cue('after training'),
  madeUp: cue('made-up'),
  internal: cue('internal reviews'),
  second: cue('The second'),
  third: cue('The third'),
  cure: cue('a cure'),
  wrongHands: cue('in the wrong hands'),
  harm: cue('harm'),
  building: cue('people building'),
  treskin: cue('Corvin Treskin'),
  fourth: cue('The fourth'),
  which: cue('So which'),
  part: cue('That part'),
} as const;

const B = CH09_BEATS;

export const CH09_SECONDS = chapterSeconds('chapter-09');

/** The catch the tracker shows at second s, 0 to 3. */
export function catchIndex(s: number): number {
  // The checks climb from the earliest cue, so each needs only an upper bound, which holds while
  // second, third and fourth stay in that order. A cue's own instant belongs to the new catch: s
  // equal to B.second gives 1.
  if (s < B.second) return 0;
  if (s < B.third) return 1;
  if (s < B.fourth) return 2;
  return 3;
}

/** The ending's progress: up over the 0.6 s round “So which”, as the camera pulls back. */
export const endingProgress = (f: number) => tween(f, B.which - 0.35, B.which + 0.25);

/**
 * Each entry holds a second, a sound name and a volume. Times written as a beat plus an offset
 * follow the narration if a cue moves; a negative offset starts the sound ahead of its word.
 */
export const CH09_SFX: readonly SfxCue[] = curesCues('chapter-09', [
  [0, 'hit', 0.4],
  [0.05, 'whoosh', 0.35],
  [0.25, 'drone', 0.3],
  [B.confident - 0.4, 'charge', 0.35],
  [B.wrong + 0.05, 'stamp', 0.5],
  [B.wrong + 0.1, 'buzz', 0.35],
  [B.ibm - 0.1, 'paper', 0.4],
  [B.own - 0.15, 'paper', 0.4],
  [B.unsafe - 0.1, 'data', 0.35],
  [B.trained - 0.35, 'whoosh', 0.35],
  [B.madeUp, 'stamp', 0.4],
  [B.madeUp + 0.3, 'stamp', 0.35],
  [B.second - 0.5, 'whoosh', 0.4],
  [B.second - 0.25, 'thump', 0.4],
  [B.second + 2, 'click', 0.3],
  [B.third - 0.5, 'whoosh', 0.4],
  [B.third - 0.25, 'thump', 0.4],
  [B.third + 0.3, 'scan', 0.3],
  [B.cure, 'shimmer', 0.35],
  [B.harm, 'hit', 0.45],
  [B.building - 0.4, 'whoosh', 0.3],
  [B.treskin - 0.3, 'paper', 0.35],
  [B.fourth - 0.5, 'whoosh', 0.4],
  [B.fourth - 0.25, 'thump', 0.4],
  [B.fourth + 1.6, 'stamp', 0.4],
  [B.which - 0.6, 'swell', 0.4],
  [B.part, 'boom', 0.45],
]);
