/*
 * Looks up phrases of chapter 6's narration as times in seconds and builds the chapter's sound
 * cues and shot list from them. The lookups run once, when the module loads; the cues and the shot
 * edges are then small offsets from those beats, so a shift in the narration moves sound and
 * picture together. Only the shot list depends on the stage's shape.
 */
import type { BeatTimes } from '../../kits/chaptered';
import type { Shot } from './shot-list';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH06_SCENE = 'chapter-06';
export const CH06_NUM = '06';
export const CH06_TITLE = 'Britain: a place in line has a cost';

/**
 * A phrase that the narration lacks raises a warning while this module loads.
 */
const cue = makeCue(CH06_SCENE);

/** Chapter 6's beats, in seconds of the chapter; both shapes read this one record. */
export const CH06_BEATS = {
  before: cue('before the electricity'),
  place: cue('A place in line'),
  hold: cue('hold others up'),
  housing: cue('Housing'),
  transport: cue('transport'),
  manufacturing: cue('manufacturing'),
  waiting: cue('left waiting'),
  speculative: cue('speculative'),
  never: cue('never be built'),
  britain: cue('Britain’s government'),
  july: cue('In July 2026'),
  ofgem: cue('Ofgem'),
  milestones: cue('milestones'),
  under: cue('Under the proposal'),
  dropsOut: cue('drops out'),
  nextInLine: cue('next in line'),
  asOf: cue('As of'),
  closed: cue('had closed'),
  awaiting: cue('awaiting a decision'),
  proposal: cue('is a proposal'),
  notRule: cue('not a rule'),
  same: cue('The same question'),
  ohio: cue('in Ohio'),
  britainToo: cue('in Britain'),
  carries: cue('who carries'),
} as const satisfies BeatTimes;

/**
 * Taken from the record's keys, so a misspelt beat name fails to compile.
 */
export type Ch06Beat = keyof typeof CH06_BEATS;

/** The chapter's end: the last shot runs to the chapter's last frame. */
export const CH06_END = chapterSeconds(CH06_SCENE);

const B = CH06_BEATS;

/** The chapter's sound cues: the cards sliding in, the stamp, the prints, the strike. */
export const CH06_SFX: readonly SfxCue[] = [
  [B.place + 0.1, 'pop', 0.25],
  [B.speculative, 'click', 0.3],
  [B.july + 0.9, 'paper', 0.3],
  [B.ofgem + 0.25, 'stamp', 0.35],
  [B.asOf - 0.1, 'paper', 0.3],
  [B.notRule, 'hit', 0.3],
];

/** The five shots; the portrait cut wipes shots 2 and 3 upwards. */
export function ch06Shots(portrait: boolean): readonly Shot[] {
  // Neighbouring shots overlap. With place at 5.6 s, shot 2 enters at 5.25 s while shot 1 runs on
  // to 5.6 s; the later pairs share 0.5 s. A wipe's at repeats its shot's from, so the two have to
  // change together.
  return [
    { from: 0, to: B.place, tin: 'none', tout: 'fade', dout: 0.3 },
    {
      from: B.place - 0.35,
      to: B.july + 0.1,
      tin: 'none',
      tout: 'none',
      wipe: { at: B.place - 0.35, dir: portrait ? 'up' : 'right', mode: 'subject' },
    },
    {
      from: B.july - 0.4,
      to: B.asOf + 0.1,
      tin: 'none',
      tout: 'none',
      wipe: { at: B.july - 0.4, dir: portrait ? 'up' : 'right', mode: 'question' },
    },
    {
      from: B.asOf - 0.4,
      to: B.same + 0.1,
      tin: 'none',
      tout: 'none',
      wipe: { at: B.asOf - 0.4, dir: 'up', mode: 'question' },
    },
    {
      from: B.same - 0.4,
      to: CH06_END,
      tin: 'none',
      tout: 'none',
      wipe: { at: B.same - 0.4, dir: 'left', mode: 'evidence' },
    },
  ];
}
