/*
 * Looks up when chapter 3's key phrases are spoken and derives its sound cues and shot list from
 * those times. The beats are resolved once, when the module loads, and the sounds and shots are
 * offsets from them, so new narration times move picture and sound together. Only the shot list
 * depends on the shape, and only in its wipe directions.
 */
import type { BeatTimes } from '../../kits/chaptered';
import type { Shot } from './shot-list';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH03_SCENE = 'chapter-03';
export const CH03_NUM = '03';
export const CH03_TITLE = 'The plug comes with a building project';

/**
 * Bound to this chapter's narration. The phrases passed to it have to occur in the spoken words,
 * or the lookup warns at load.
 */
const cue = makeCue(CH03_SCENE);

/** Chapter 3's beats, in seconds of the chapter; both shapes read this one record. */
export const CH03_BEATS = {
  suppose: cue('suppose'),
  small: cue('too small'),
  street: cue('the street is'),
  dug: cue('dug up'),
  pays: cue('pays for'),
  uses: cue('it uses'),
  meter: cue('The meter'),
  howMuch: cue('how much water'),
  doesnt: cue('doesn’t tell you'),
  divide: cue('divide'),
  newPipe: cue('new pipe'),
  electricity: cue('Electricity has'),
  vary: cue('vary by place'),
  distinction: cue('distinction'),
  buying: cue('Buying power'),
  building: cue('Building the way'),
  deliver: cue('deliver'),
  forAi: cue('For AI'),
  timing: cue('the timing'),
  twoThree: cue('two to three years'),
  while: cue('while'),
  infra: cue('infrastructure'),
  plan: cue('plan and build'),
  longer: cue('takes longer'),
  cluster: cue('cluster'),
  places: cue('particular places'),
  smallShare: cue('a small share'),
  global: cue('global demand'),
  large: cue('large local'),
  prepare: cue('prepares first'),
  before: cue('before the servers'),
  creates: cue('creates'),
  third: cue('the third bill'),
} as const satisfies BeatTimes;

/**
 * Because the record uses satisfies and not a type annotation, its literal keys survive and a
 * misspelt beat name fails to compile.
 */
export type Ch03Beat = keyof typeof CH03_BEATS;

/** The chapter's end: the last shot runs to the chapter's last frame. */
export const CH03_END = chapterSeconds(CH03_SCENE);

const B = CH03_BEATS;

/** The chapter's sound cues: the photos dropping in, the question, the promise's card. */
export const CH03_SFX: readonly SfxCue[] = [
  [B.dug - 0.35, 'paper', 0.3],
  [B.doesnt - 0.15, 'paper', 0.3],
  [B.divide - 0.2, 'click', 0.35],
  [B.timing - 0.1, 'paper', 0.3],
  [B.large - 0.2, 'hit', 0.35],
  [B.creates - 0.1, 'pop', 0.35],
];

/** The seven shots; the portrait cut runs three of its wipes another way. */
export function ch03Shots(portrait: boolean): readonly Shot[] {
  // Spread into all seven shots, so none asks for a transition of its own; the wipes on shots two
  // to seven carry the changes.
  const none = { tin: 'none', tout: 'none' } as const;
  // The order must match the scene list it is paired with. Neighbours overlap by 0.4 s so that the
  // old picture is still there under the wipe: with buying at about 36 s, shot three runs to 36.1
  // and shot four starts at 35.7. The cluster change has the same overlap, but ends exactly on its
  // beat.
  return [
    { from: 0, to: B.meter + 0.1, ...none },
    {
      from: B.meter - 0.3,
      to: B.electricity + 0.1,
      ...none,
      wipe: { at: B.meter - 0.3, dir: 'up', mode: 'subject' },
    },
    {
      from: B.electricity - 0.3,
      to: B.buying + 0.1,
      ...none,
      wipe: { at: B.electricity - 0.3, dir: portrait ? 'up' : 'right', mode: 'question' },
    },
    {
      from: B.buying - 0.3,
      to: B.forAi + 0.1,
      ...none,
      wipe: { at: B.buying - 0.3, dur: 0.5, dir: 'up', mode: 'evidence' },
    },
    {
      from: B.forAi - 0.3,
      to: B.cluster,
      ...none,
      wipe: { at: B.forAi - 0.3, dir: portrait ? 'right' : 'left', mode: 'evidence' },
    },
    {
      from: B.cluster - 0.4,
      to: B.prepare + 0.1,
      ...none,
      wipe: { at: B.cluster - 0.4, dir: portrait ? 'up' : 'right', mode: 'evidence' },
    },
    {
      from: B.prepare - 0.3,
      to: CH03_END,
      ...none,
      wipe: { at: B.prepare - 0.3, dir: 'up', mode: 'subject' },
    },
  ];
}
