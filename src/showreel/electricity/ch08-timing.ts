import type { BeatTimes } from '../../kits/chaptered';
import type { Mode } from './kit';
import type { Shot } from './shot-list';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH08_SCENE = 'chapter-08';
export const CH08_NUM = '08';
export const CH08_TITLE = 'Back to the bill';

const cue = makeCue(CH08_SCENE);

/** Chapter 8's beats, in seconds of the chapter; both shapes read this one record. */
export const CH08_BEATS = {
  might: cue('It might be'),
  financing: cue('Its financing'),
  agreement: cue('its agreement might'),
  carry: cue('carry over'),
  difference: cue('The difference'),
  documents: cue('documents most'),
  never: cue('never see'),
  connection: cue('the connection agreement'),
  tariff: cue('the tariff'),
  regulator: cue('the regulator’s'),
  town: cue('comes to town'),
  who: cue('ask who pays'),
  promise: cue('the promise'),
} as const satisfies BeatTimes;

export type Ch08Beat = keyof typeof CH08_BEATS;

/** The chapter's length: the end logo holds to its last frame. */
export const CH08_END = chapterSeconds(CH08_SCENE);

/** The landscape logo time: the last shot ends, the end logo begins, the chrome has gone. */
export const CH08_LOGO_AT = 29.5;
/** The portrait cut's own logo time: the same moment, so both shapes close together. */
export const CH08_LOGO_AT_PORTRAIT = CH08_LOGO_AT;

/** The possibility rows of the recall: text, mode, icon and index. */
export type PossibilityRow = readonly [text: string, mode: Mode, icon: string, index: number];

export const CH08_POSSIBILITIES: readonly PossibilityRow[] = [
  ['Paying its own way', 'evidence', 'tick', 0],
  ['Financing covers its connection', 'signal', 'pylon', 1],
  ['The cost carries over to everyone', 'risk', 'house', 2],
];

const B = CH08_BEATS;

/** Row L's time: the L-th of might, financing − 0.3 and agreement. */
export const possibilityAt = (index: number): number =>
  [B.might, B.financing - 0.3, B.agreement][index];

/** The chapter's sound cues: the rows, the break, the three documents landing. */
export const CH08_SFX: readonly SfxCue[] = [
  [B.might, 'pop', 0.25],
  [B.financing - 0.3, 'pop', 0.25],
  [B.agreement, 'pop', 0.25],
  [B.carry, 'hit', 0.3],
  [B.connection - 0.1, 'paper', 0.3],
  [B.tariff - 0.1, 'paper', 0.3],
  [B.regulator - 0.1, 'paper', 0.3],
];

/** The three shots up to the logo time; the portrait cut wipes the last one upwards. */
export function ch08Shots(portrait: boolean): readonly Shot[] {
  const none = { tin: 'none', tout: 'none' } as const;
  const logoAt = portrait ? CH08_LOGO_AT_PORTRAIT : CH08_LOGO_AT;
  return [
    { from: 0, to: B.difference + 0.1, ...none },
    {
      from: B.difference - 0.4,
      to: B.who + 0.1,
      ...none,
      wipe: { at: B.difference - 0.4, dir: 'up', mode: 'evidence' },
    },
    {
      from: B.who - 0.4,
      to: logoAt,
      ...none,
      wipe: { at: B.who - 0.4, dir: portrait ? 'up' : 'right', mode: 'question' },
    },
  ];
}
