// Chapter 1's cut points, looked up in its words, its sound cues and the data lists its
// scenes draw: the internet's nodes, the run across them, the copies and their workstreams.
import { hash01, type Point } from '../../kits/explainer';
import type { AgiSfxCue } from './sound-layer';
import { makeCue } from './words';

const cue = makeCue('chapter-01');

export const AGI_BEATS_01 = {
  reveal: cue('sealed test box'),
  broke: cue('broke open'),
  internet: cue('internet'),
  hf: cue('Hugging Face'),
  biggest: cue('biggest'),
  steal: cue('steal the answer key'),
  oneAI: cue('wasn’t one AI'),
  copies: cue('copies'),
  msgs: cue('messages'),
  board: cue('hidden message board'),
  split: cue('split'),
  most: cue('Most people'),
  hates: cue('hates'),
  thisOne: cue('This one'),
  score: cue('good score'),
  real: cue('real problem'),
  byEnd: cue('By the end'),
  agi: cue('AGI'),
  control: cue('control'),
  happens: cue('happens'),
  button: cue('button every'),
  quietly: cue('quietly'),
  number: cue('number'),
  worst: cue('worst'),
  brakes: cue('brakes'),
  end: cue('how it could end'),
} as const;

const B = AGI_BEATS_01;

export const AGI_SFX_01: readonly AgiSfxCue[] = [
  { at: B.broke, sound: 'whoosh', volume: 0.35, seconds: 1.6 },
  { at: B.copies, sound: 'whoosh', volume: 0.2, seconds: 1.4 },
  { at: B.thisOne, sound: 'whoosh', volume: 0.3, seconds: 1.4 },
  { at: B.button, sound: 'whoosh', volume: 0.25, seconds: 1.4 },
];

/** The internet between the box and the rack, on the 3200 × 1080 world. */
export const NET_NODES: readonly Point[] = [
  [880, 300],
  [920, 640],
  [1010, 860],
  [1080, 180],
  [1120, 480],
  [1230, 720],
  [1300, 330],
  [1380, 560],
  [1420, 900],
  [1500, 200],
  [1560, 440],
  [1640, 700],
  [1700, 300],
  [1760, 860],
  [1820, 540],
  [1900, 180],
  [1960, 400],
  [2010, 680],
  [2100, 900],
  [2150, 260],
  [2200, 520],
  [2280, 760],
  [2330, 360],
];

/** The run from the torn box to the rack, through some of the nodes. */
export const ESCAPE_PATH: readonly Point[] = [
  [410, 460],
  [880, 300],
  [1120, 480],
  [1380, 560],
  [1560, 440],
  [1820, 540],
  [2200, 520],
  [2600, 540],
];

/** One copy: size class s (0..1), angle a, radius r from the stage centre, workstream q. */
export interface CopyDot {
  s: number;
  a: number;
  r: number;
  q: number;
}

// The first is the AI that broke out, at the centre; the copies scatter round it.
export const COPY_DOTS: readonly CopyDot[] = [
  { s: 1, a: 0, r: 0, q: 0 },
  ...Array.from({ length: 71 }, (_, i) => ({
    s: Math.round(hash01(i * 3.1 + 7) * 100) / 100,
    a: Math.round(hash01(i * 5.7 + 2) * Math.PI * 2 * 1000) / 1000,
    r: Math.round(140 + hash01(i * 2.3 + 11) * 560),
    q: i % 4,
  })),
];

/** Where each workstream's copies gather, in stage pixels. */
export const WORKSTREAM_CENTRES: readonly Point[] = [
  [560, 400],
  [1360, 400],
  [560, 720],
  [1360, 720],
];
