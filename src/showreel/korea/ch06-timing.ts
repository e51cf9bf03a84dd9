// Chapter 6's cues, looked up once in its words file and shared by both shapes.
import { makeCue } from './words';

const cue = makeCue('chapter-06');

/** Chapter 6's cues in seconds, in the order the picture meets them; `end` ends its phrase. */
export const CH06_CUES = {
  signed: cue('is signed'),
  panmunjom: cue('at panmunjom'),
  fighting: cue('the fighting stops'),
  line: cue('a demarcation line'),
  buffer: cue('buffer zone'),
  two: cue('two kilometres wide'),
  four: cue('four kilometres'),
  doc: cue('look closely'),
  emergency: cue('immediate military emergency'),
  ceasefire: cue('a cease-fire'),
  final: cue('the final political settlement'),
  further: cue('further negotiations'),
  months: cue('three months'),
  geneva: cue('in geneva'),
  distinction: cue('the distinction'),
  stop: cue('stop the major fighting'),
  without: cue('without a peace settlement'),
  never: cue('never the second'),
  produced: cue('ever produced'),
  calling: cue('calling 1953'),
  quiet: cue('the guns stayed quiet'),
  held: cue('line held'),
  frozen: cue('frozen in place'),
  night: cue('night after night'),
  temporary: cue('meant to be temporary'),
  end: cue.e('meant to be temporary'),
} as const;

export type Ch06Cue = keyof typeof CH06_CUES;

export const CH06_TITLE = 'The armistice';
