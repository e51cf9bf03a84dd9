// Chapter 2's cut points, looked up in its words, its sound cues, its end and its year jump.
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

/**
 * Looks up when a phrase of this chapter's narration is spoken, in seconds from the chapter's
 * start.
 */
const cue = makeCue('chapter-02');

/**
 * The keys stand in spoken order. The test wants 24 strictly rising times, all above 0 and below
 * CH02_SECONDS, so a new key goes in at its spoken place and the test's count rises with it.
 */
export const CH02_BEATS = {
  whatIf: cue('What if your wrist'),
  before: cue('before you feel a thing'),
  thing: cue('a thing'),
  tell: cue('You feel fine'),
  sick: cue('your body is fighting'),
  tried: cue('already been tried'),
  in2020: cue('In 2020'),
  stanford: cue('Stanford'),
  smartwatch: cue('smartwatch data'),
  small: cue('small study'),
  p63: cue('63 percent'),
  began: cue('symptoms began'),
  early: cue('days early'),
  save: cue('could save lives'),
  heart: cue('Take heart disease'),
  nine: cue('nine million'),
  year: cue('a year'),
  number: cue('number one killer'),
  earth: cue('on Earth'),
  imagine: cue('Now imagine'),
  but: cue('But what if the'),
  exactly: cue('exactly what happened'),
  biggest: cue('biggest AI alarms'),
  medicine: cue('in medicine'),
} as const;

export const CH02_SECONDS = chapterSeconds('chapter-02');

// The opening's year rolls from 2025 to 2030 as the narration says "2030".
export const YEAR_JUMP_AT = 0.1;

const B = CH02_BEATS;

/**
 * Each row is a second, a sound and a volume. Offsets shift a sound off its word: the whoosh
 * starts 0.2 s before "small study", the stamp lands 0.4 s after "symptoms began". Volumes must
 * stay above 0 and at most 1.
 */
export const CH02_SFX: readonly SfxCue[] = curesCues('chapter-02', [
  [0, 'launch', 0.45],
  [0.05, 'shimmer', 0.3],
  [B.whatIf, 'pop', 0.35],
  [B.before, 'hum', 0.3],
  [B.tell, 'tick', 0.3],
  [B.sick, 'alarm', 0.45],
  [B.tried, 'scramble', 0.5],
  [B.tried + 0.5, 'scan', 0.45],
  [B.in2020, 'paper', 0.4],
  [B.smartwatch, 'paper', 0.35],
  [B.small - 0.2, 'whoosh', 0.4],
  [B.p63, 'data', 0.35],
  [B.began + 0.4, 'stamp', 0.5],
  [B.save - 0.3, 'whoosh', 0.35],
  [B.heart - 0.2, 'drone', 0.35],
  [B.nine, 'thump', 0.5],
  [B.number, 'hit', 0.45],
  [B.imagine - 0.3, 'swell', 0.35],
  [B.but, 'buzz', 0.4],
  [B.exactly + 0.1, 'boom', 0.55],
  [B.biggest, 'bell', 0.6],
  [B.medicine - 0.3, 'riser', 0.45],
]);
