/*
 * Names the moments of chapter 1 by the phrases spoken at them. Each cue call runs once, on
 * import, so the scenes work from fixed numbers in seconds and do no lookup while frames are
 * drawn.
 */
import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

// Chapter 1, the opening: the night the border opened, the wall it opened, the questions.
const cue = makeCue('chapter-01');

/**
 * The satisfies check keeps the exact keys in the type, so a misspelt beat such as B.novembre
 * fails to compile instead of giving undefined.
 */
export const BERLIN_BEATS_01 = {
  november: cue('ninth of November'),
  midnight: cue('Just before midnight'),
  thousands: cue('thousands'),
  checkpoint: cue('checkpoint'),
  years: cue('twenty-eight years'),
  guards: cue('the guards opened'),
  morning: cue('By morning'),
  dancing: cue('dancing'),
  hammers: cue('chipping'),
  generation: cue('For a generation'),
  frontLine: cue('front line'),
  length: cue('fifty-five kilometres'),
  concrete: cue('concrete'),
  towers: cue('watchtowers'),
  closing: cue('closing West Berlin'),
  atLeast: cue('At least'),
  died: cue('died'),
  how: cue('So how does'),
  heart: cue('wall through its heart'),
  fall: cue('wall fall'),
  story: cue('This is the story'),
  title: cue('the Berlin Wall'),
  ruins: cue('ruins of 1945'),
  opened: cue('the border opened'),
} as const satisfies BeatTimes;
