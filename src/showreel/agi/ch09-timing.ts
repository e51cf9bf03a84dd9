// Chapter 9's cut points, looked up in its words, its sound cues and the layers of the
// network its last scene reads.
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

const cue = makeCue('chapter-09');

export const AGI_BEATS_09 = {
  laws: cue('laws'),
  california: cue('California'),
  publish: cue('publish'),
  report1: cue('report serious'),
  whistle: cue('protect whistleblowers'),
  europe: cue('Europe'),
  test: cue('test them'),
  report2: cue('report serious', 1),
  july: cue('July'),
  dem: cue('a Democrat'),
  rep: cue('Republican'),
  act: cue('Kill Switch Act'),
  every: cue('Every powerful'),
  gov: cue('the government'),
  bill: cue('just a bill'),
  companies: cue('companies'),
  none: cue('None of them'),
  researchers: cue('researchers'),
  tests: cue('tests it'),
} as const;

const B = AGI_BEATS_09;

export const AGI_SFX_09: readonly AgiSfxCue[] = [
  { at: B.laws, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.july, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.gov + 0.5, sound: 'whoosh', volume: 0.25, seconds: 1 },
  { at: B.companies - 1.3, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.researchers, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
];

/** Nodes in each layer of the drawn network, layer 0 first. */
export const NET_LAYERS: readonly number[] = [4, 6, 6, 4];
