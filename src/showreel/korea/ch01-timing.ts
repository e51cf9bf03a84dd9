// Chapter 1's cues, looked up once in its words file; the chapter plays no sound.
import { makeCue } from './words';

const cue = makeCue('chapter-01');

/** Chapter 1's cues in seconds, in the order the picture meets them. */
export const CH01_CUES = {
  summer: cue('in the summer'),
  guns: cue('the guns'),
  korea: cue('across korea'),
  silent: cue('fall silent'),
  anyone: cue('anyone won'),
  ceasefire: cue('a ceasefire'),
  panmunjom: cue('panmunjom'),
  strip: cue('a strip of land'),
  four: cue('four kilometres'),
  border: cue('guarded border'),
  seventy: cue('seventy years later'),
  noPeace: cue('no peace treaty'),
  never: cue('never officially ended'),
  story: cue('this is the story'),
  line: cue('a line drawn'),
  y1945: cue('1945'),
  wound: cue('a wound'),
  closed: cue('never closed'),
  title: cue('the peace that never came'),
} as const;

export type Ch01Cue = keyof typeof CH01_CUES;

export const CH01_TITLE = 'The line';
