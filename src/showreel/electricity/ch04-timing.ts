import type { BeatTimes } from '../../kits/chaptered';
import type { Shot } from './shot-list';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH04_SCENE = 'chapter-04';
export const CH04_NUM = '04';
export const CH04_TITLE = 'The customer who never comes';

const cue = makeCue(CH04_SCENE);

/** Chapter 4's beats, in seconds of the chapter; both shapes read this one record. */
export const CH04_BEATS = {
  problem: cue('The problem'),
  stolen: cue('stolen electricity'),
  promise: cue('a promise'),
  without: cue('without enough'),
  justify: cue('helped justify'),
  infra: cue('new infrastructure'),
  money: cue('money committed'),
  support: cue('support it'),
  who: cue('who takes the loss'),
  depends: cue('That depends'),
  agreement: cue('the agreement'),
  regulatory: cue('regulatory decision'),
  developers: cue('three things'),
  guarantee: cue('financial guarantee'),
  minimum: cue('minimum payment'),
  exit: cue('exit charge'),
  change: cue('change the answer'),
  ohio: cue('Ohio offers'),
  concrete: cue('concrete example'),
} as const satisfies BeatTimes;

export type Ch04Beat = keyof typeof CH04_BEATS;

/** The chapter's end: the last shot runs to the chapter's last frame. */
export const CH04_END = chapterSeconds(CH04_SCENE);

const B = CH04_BEATS;

/** The chapter's sound cues: the strike, the promise card, the tags landing, the pin. */
export const CH04_SFX: readonly SfxCue[] = [
  [B.stolen + 0.1, 'hit', 0.3],
  [B.promise, 'paper', 0.3],
  [B.guarantee - 0.1, 'paper', 0.3],
  [B.minimum - 0.1, 'paper', 0.3],
  [B.exit - 0.1, 'paper', 0.3],
  [B.concrete + 0.45, 'pop', 0.35],
];

/** The five shots; the portrait cut wipes shots 2 and 4 upwards. */
export function ch04Shots(portrait: boolean): readonly Shot[] {
  const none = { tin: 'none', tout: 'none' } as const;
  return [
    { from: 0, to: B.problem, ...none },
    {
      from: B.problem - 0.35,
      to: B.who,
      ...none,
      wipe: { at: B.problem - 0.35, dir: portrait ? 'up' : 'right', mode: 'risk' },
    },
    {
      from: B.who - 0.3,
      to: B.developers + 0.1,
      ...none,
      wipe: { at: B.who - 0.3, dur: 0.5, dir: 'up', mode: 'risk' },
    },
    {
      from: B.developers - 0.3,
      to: B.ohio + 0.1,
      ...none,
      wipe: { at: B.developers - 0.3, dir: portrait ? 'up' : 'right', mode: 'evidence' },
    },
    {
      from: B.ohio - 0.3,
      to: CH04_END,
      ...none,
      wipe: { at: B.ohio - 0.3, dir: 'left', mode: 'evidence' },
    },
  ];
}
