// Chapter 6's cut points, looked up in its words, its sound cues, its end and the four pieces
// of the machine that makes medicines.
import type { FlashTiming } from './chapter-frame';
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-06');

export const CH06_BEATS = {
  overnight: cue('overnight a machine'),
  today: cue('Today, in 2026'),
  but: cue('But its pieces'),
  arriving: cue('are arriving'),
  alphafold: cue('AlphaFold'),
  m200: cue('200,000,000'),
  proteins: cue('protein shapes'),
  locks: cue('the locks'),
  fit: cue('has to fit'),
  won: cue('It won'),
  creators: cue('two of its creators'),
  nobel: cue('in 2024'),
  company: cue('a company called'),
  insilico: cue('Insilico'),
  lung: cue('a lung disease'),
  usedAi: cue('used AI'),
  target: cue('a new target'),
  design: cue('designed a new'),
  hit: cue('to hit it'),
  summer: cue('This summer'),
  firstDrug: cue('the first of its kind'),
  phase3: cue('enter phase 3'),
  finalStage: cue('the final stage'),
  mit: cue('at MIT'),
  antibiotic: cue('brand-new antibiotic'),
  next: cue('the next piece'),
  builtNow: cue('being built now'),
  vcells: cue('virtual cells'),
  catchQ: cue('Here’s the catch'),
  noAi: cue('No AI-designed'),
  safety: cue('the safety stage'),
  often: cue('far more often'),
  prove: cue('really work'),
  failAs: cue('fail as often'),
  everyone: cue('everyone else’s'),
  pass: cue('still have to pass'),
  so: cue('So, a medicine'),
  madeFor: cue('made just for'),
  dream: cue('Still a dream'),
  exists: cue('It already exists'),
  existsE: cue.e('It already exists'),
} as const;

const B = CH06_BEATS;

export const CH06_SECONDS = chapterSeconds('chapter-06');

/** The flash as the key lands in the protein's pocket. */
export const FIT_FLASH: FlashTiming = { at: B.fit + 0.1, color: '#ffe2a8', amt: 0.25, dur: 0.35 };
/** The flash on "It already exists". */
export const EXISTS_FLASH: FlashTiming = { at: B.exists, color: '#d9ffe9', amt: 0.3, dur: 0.4 };

/** The four pieces of the machine, [number label, title], in the order they light. */
export const PIECES: readonly (readonly [string, string])[] = [
  ['01', 'PROTEIN SHAPES'],
  ['02', 'AI-DESIGNED DRUG'],
  ['03', 'NEW ANTIBIOTIC'],
  ['04', 'VIRTUAL CELLS'],
];

// The tall strip's titles are the same; its compact cards are narrow, so they break there.
export const PIECES_PORTRAIT = PIECES;

/** The second at which each piece's card lights. */
export const pieceLightAt = (k: number): number => [B.alphafold, B.insilico, B.mit, B.vcells][k];

export const CH06_SFX: readonly SfxCue[] = curesCues('chapter-06', [
  [0, 'launch', 0.4],
  [0.05, 'whoosh', 0.35],
  [B.overnight, 'data', 0.3],
  [B.today - 0.55, 'scramble', 0.4],
  [B.today - 0.05, 'crack', 0.4],
  [B.arriving - 0.2, 'pop', 0.35],
  [B.alphafold - 0.1, 'flip', 0.35],
  [B.m200 - 0.1, 'data', 0.35],
  [B.locks, 'click', 0.3],
  [B.fit + 0.1, 'thump', 0.45],
  [B.won - 0.1, 'bell', 0.35],
  [B.company - 0.5, 'whoosh', 0.35],
  [B.insilico - 0.1, 'pop', 0.35],
  [B.usedAi, 'scan', 0.35],
  [B.target, 'ping', 0.4],
  [B.design - 0.1, 'shimmer', 0.3],
  [B.hit + 0.35, 'hit', 0.45],
  [B.summer - 0.35, 'whoosh', 0.35],
  [B.phase3 + 0.3, 'charge', 0.3],
  [B.finalStage + 0.3, 'stamp', 0.45],
  [B.mit - 0.5, 'whoosh', 0.35],
  [B.mit, 'pop', 0.35],
  [B.next - 0.1, 'riser', 0.35],
  [B.builtNow + 0.4, 'drone', 0.3],
  [B.vcells, 'pop', 0.35],
  [B.catchQ - 0.3, 'hit', 0.45],
  [B.noAi, 'boom', 0.4],
  [B.everyone, 'stamp', 0.45],
  [B.so - 0.3, 'swell', 0.3],
  [B.exists, 'shimmer', 0.4],
  [B.existsE - 0.2, 'launch', 0.4],
]);
