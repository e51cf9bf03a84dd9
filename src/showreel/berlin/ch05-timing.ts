/*
 * Ties phrases of the chapter's narration to named times, which the scenes read as B and offset by
 * fractions of a second.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

// Chapter 5, the Cold War's stage: the tanks at the checkpoint, two speeches at the wall.
const cue = makeCue('chapter-05');

/**
 * The scene windows are cut at june63, shopWindow, decades and few, so these must stay in rising
 * order. The satisfies check keeps the exact keys, so a misspelt beat fails to compile.
 */
export const BERLIN_BEATS_05 = {
  stage: cue('the stage of the Cold War'),
  october: cue('In October 1961'),
  tanks: cue('tanks faced'),
  checkpoint: cue('Checkpoint Charlie'),
  metres: cue('a hundred metres'),
  hours: cue('sixteen hours'),
  june63: cue('In June 1963'),
  kennedy: cue('President Kennedy'),
  crowd: cue('told a crowd'),
  berliner: cue('Ich bin ein Berliner'),
  shopWindow: cue('shop window'),
  litUp: cue('lit up'),
  sealed: cue('sealed itself'),
  decades: cue('Two decades on'),
  june87: cue('In June 1987'),
  reagan: cue('Ronald Reagan'),
  gate: cue('Brandenburg Gate'),
  gorbachev: cue('Mr. Gorbachev'),
  tearDown: cue('tear down this wall'),
  few: cue('Few who heard'),
  moscow: cue('in Moscow'),
  loosening: cue('loosening the grip'),
  twoYears: cue('two years left'),
} as const satisfies BeatTimes;
