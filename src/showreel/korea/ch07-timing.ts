// Chapter 7's cues, looked up once in its words file and shared by both shapes.
import { makeCue } from './words';

const cue = makeCue('chapter-07');

/** Chapter 7's cues in seconds, in the order the picture meets them; `end` ends its phrase. */
export const CH07_CUES = {
  after: cue('after the armistice'),
  drift: cue('drift apart'),
  north: cue('in the north'),
  family: cue('one family rules'),
  army: cue('its army'),
  south: cue('in the south'),
  elections: cue('to elections'),
  economies: cue('great economies'),
  across: cue('across the line'),
  nothing: cue('almost nothing passes'),
  families: cue('families split'),
  decades: cue('wait decades'),
  y2006: cue('in 2006'),
  nuclear: cue('first nuclear weapon'),
  missiles: cue('missile launches'),
  arcing: cue('arcing over the sea'),
  japan: cue('toward japan'),
  paused: cue('only paused'),
  further: cue('drift further apart'),
  end: cue.e('drift further apart'),
} as const;

export type Ch07Cue = keyof typeof CH07_CUES;

export const CH07_TITLE = 'Two Koreas';
