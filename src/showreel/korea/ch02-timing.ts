// Chapter 2's cues, looked up once in its words file.
import { makeCue } from './words';

const cue = makeCue('chapter-02');

/** Chapter 2's cues in seconds, in the order the picture meets them. */
export const CH02_CUES = {
  thirty: cue('thirty-five years'),
  colony: cue('a colony of japan'),
  language: cue('its language'),
  names: cue('japanese names'),
  august: cue('in august 1945'),
  surrenders: cue('japan surrenders'),
  empire: cue('its empire'),
  washington: cue('in washington'),
  officers: cue('two young officers'),
  night: cue('one night'),
  split: cue('to split korea'),
  map: cue('with a map'),
  pick: cue('they pick'),
  parallel: cue('the 38th parallel'),
  asked: cue('had asked for'),
  soviet: cue('soviet troops'),
  american: cue('american troops'),
  y1948: cue('in 1948'),
  states: cue('two states'),
  claiming: cue('each claiming'),
  temporary: cue('meant to be temporary'),
  border: cue('becomes a border'),
} as const;

export type Ch02Cue = keyof typeof CH02_CUES;

export const CH02_TITLE = 'One night in 1945';
