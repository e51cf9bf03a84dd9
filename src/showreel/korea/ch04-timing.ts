// Chapter 4's cues, looked up once in its words file.
import { makeCue } from './words';

const cue = makeCue('chapter-04');

/** Chapter 4's cues in seconds, in the order the picture meets them. */
export const CH04_CUES = {
  people: cue('the people of korea'),
  notLine: cue('not a line'),
  passed: cue('it passed over'),
  again: cue('again and again'),
  seoul: cue('seoul changed hands'),
  four: cue('four times'),
  pyongyang: cue('pyongyang was taken'),
  lost: cue('and lost'),
  welcomed: cue('had welcomed'),
  punished: cue('were punished'),
  millions: cue('millions took'),
  camps: cue('camps grew'),
  refugees: cue('refugees crowded'),
  prisoners: cue('prisoners were held'),
  koje: cue('island of koje'),
  pyoktong: cue('at pyoktong'),
  summer: cue('by the summer'),
  hardened: cue('had hardened'),
  trenches: cue('line of trenches'),
  neither: cue('neither side'),
  movement: cue('the war of movement'),
  over: cue.e('was over'),
} as const;

export type Ch04Cue = keyof typeof CH04_CUES;

export const CH04_TITLE = 'Changing hands';
