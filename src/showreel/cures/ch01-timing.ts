// Chapter 1's cut points, looked up in its words, its sound cues and its end.
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

/**
 * The helper is bound to this chapter's words, so the calls below need just the phrase. They
 * return seconds from the chapter's start. The `.e` form is used for the two moments whose keys
 * end in E, and the tests hold `reachE` later than `reach`.
 */
const cue = makeCue('chapter-01');

/**
 * Keys stand in the order they are spoken. The chapter's test expects strictly rising times down
 * the list and exactly 36 keys, so a new one goes in at its spoken place and the test's count
 * changes with it.
 */
export const CH01_BEATS = {
  almost: cue('almost never'),
  sick: cue('properly sick'),
  nobody: cue('nobody you know'),
  late: cue('too late'),
  years: cue('Not in years'),
  sounds: cue('sounds like'),
  fiction: cue('fiction'),
  but: cue('But this is'),
  y2025: cue('2025'),
  head: cue('The head of'),
  deepmind: cue('Google DeepMind'),
  aurel: cue('Aurel Vornel'),
  asked: cue('was asked'),
  answer: cue('His answer'),
  reach: cue('I think'),
  reachE: cue.e('within reach'),
  treskin: cue('Corvin Treskin'),
  runs: cue('who runs'),
  anthropic: cue('Anthropic'),
  wrote: cue('wrote'),
  fifty: cue('fifty'),
  biology: cue('of biology'),
  five: cue('into five'),
  double: cue('double'),
  so: cue('So let’s'),
  play: cue('play it out'),
  question: cue('quick question'),
  howOld: cue('How old'),
  pick: cue('Pick a number'),
  holdE: cue.e('Hold on to it'),
  wrong: cue('no wrong answer'),
  travel: cue('travel forward'),
  along: cue('along the way'),
  firstStop: cue('first stop'),
  body: cue('your body'),
  back: cue('talking back'),
} as const;

// The morning's own moments, for the scene left to this chapter to draw.
export const CH01_MORNING = {
  watch: cue('Your watch buzzes'),
  coming: cue('coming down'),
  thursday: cue('By Thursday'),
  instead: cue('Instead'),
} as const;

export const CH01_SECONDS = chapterSeconds('chapter-01');

const B = CH01_BEATS;
const M = CH01_MORNING;

/**
 * Rows are second, sound and volume. Many offsets match the picture: the 'boom' at `but` - 0.05
 * falls where the shatter starts to break and the flash fires, and the 'riser' at `travel` - 0.6
 * starts with the travel scene. Shift such a pair together.
 */
export const CH01_SFX: readonly SfxCue[] = curesCues('chapter-01', [
  [0, 'hum', 0.35],
  [0.05, 'shimmer', 0.3],
  [M.watch - 0.05, 'buzz', 0.5],
  [M.coming - 0.1, 'ping', 0.45],
  [M.thursday, 'tick', 0.35],
  [M.instead, 'phone', 0.35],
  [B.almost - 0.2, 'whoosh', 0.4],
  [B.sick + 0.3, 'data', 0.3],
  [B.late - 0.3, 'swell', 0.3],
  [B.years, 'scan', 0.45],
  [B.sounds + 0.1, 'scramble', 0.3],
  [B.fiction + 0.3, 'crack', 0.55],
  [B.but - 0.05, 'boom', 0.7],
  [B.but, 'crack', 0.6],
  [B.head, 'paper', 0.4],
  [B.deepmind, 'pop', 0.35],
  [B.asked, 'flip', 0.35],
  [B.reach, 'data', 0.3],
  [B.treskin - 0.1, 'paper', 0.4],
  [B.anthropic, 'pop', 0.35],
  [B.fifty - 0.2, 'tick', 0.3],
  [B.five - 0.1, 'thump', 0.55],
  [B.double, 'charge', 0.4],
  [B.so, 'hit', 0.5],
  [B.play, 'click', 0.5],
  [B.question - 0.05, 'pop', 0.45],
  [B.pick - 0.1, 'clock', 0.35],
  [B.holdE, 'stamp', 0.5],
  [B.travel - 0.6, 'riser', 0.4],
  [B.along, 'whoosh', 0.35],
  [B.firstStop + 0.3, 'launch', 0.55],
  [B.body, 'swell', 0.4],
]);
