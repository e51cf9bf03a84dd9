// Chapter 8's cues, looked up once in its words file and shared by both shapes.
import { makeCue } from './words';

const cue = makeCue('chapter-08');

/**
 * Chapter 8's cues in seconds, in the order the picture meets them. The map layers read look
 * (the zone clears, the callouts come), distance (the bracket comes) and understand (the
 * lights start); title brings the end card.
 */
export const CH08_CUES = {
  today: cue('today the map'),
  two: cue('two lines'),
  look: cue('look at them'),
  demarcation: cue('the demarcation line'),
  bends: cue('bends across'),
  seoul: cue('north of seoul'),
  parallel: cue('the 38th parallel'),
  straight: cue('runs straight'),
  distance: cue('the distance between'),
  few: cue('a few kilometres'),
  war: cue('three years of war'),
  gap: cue('that gap'),
  understand: cue('to understand korea'),
  both: cue('both lines'),
  night: cue('at night'),
  glows: cue('glows with light'),
  dark: cue('almost dark'),
  seventy: cue('seventy years on'),
  treaty: cue('no peace treaty'),
  holds: cue('still holds'),
  ended: cue('never officially ended'),
  title: cue('korean war'),
} as const;

export type Ch08Cue = keyof typeof CH08_CUES;

export const CH08_TITLE = 'The peace that never came';
