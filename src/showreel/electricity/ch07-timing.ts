import type { BeatTimes } from '../../kits/chaptered';
import type { LineIconKind } from './ch06-props';
import type { Shot } from './shot-list';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH07_SCENE = 'chapter-07';
export const CH07_NUM = '07';
export const CH07_TITLE = 'The test behind the promise';

const cue = makeCue(CH07_SCENE);

/** Chapter 7's beats, in seconds of the chapter; both shapes read this one record. */
export const CH07_BEATS = {
  follow: cue('doesn’t follow'),
  evidence: cue('the evidence'),
  room: cue('has room'),
  spread: cue('spread the cost'),
  useful: cue('can be useful'),
  fund: cue('fund upgrades'),
  higher: cue('a higher bill'),
  matter: cue('things matter'),
  fuel: cue('fuel prices'),
  weather: cue('the weather'),
  network: cue('the network'),
  demand: cue('and demand'),
  cause: cue('be the cause'),
  local: cue('Local evidence'),
  assigning: cue('before assigning'),
  ai: cue('share to AI'),
} as const satisfies BeatTimes;

export type Ch07Beat = keyof typeof CH07_BEATS;

/** The chapter's end: the last shot and the last camera key of the bill scene. */
export const CH07_END = chapterSeconds(CH07_SCENE);

/** The causes feeding the bill: label, icon and the beat each row comes in on. */
export type CauseRow = readonly [label: string, kind: LineIconKind, beat: Ch07Beat];

export const CH07_CAUSES: readonly CauseRow[] = [
  ['Fuel prices', 'flame', 'fuel'],
  ['Weather', 'weather', 'weather'],
  ['The network', 'pylon', 'network'],
  ['Demand', 'demand', 'demand'],
];

const B = CH07_BEATS;

/** The chapter's sound cues: the break in the evidence line, the causes, the evidence tag. */
export const CH07_SFX: readonly SfxCue[] = [
  [B.evidence, 'hit', 0.3],
  [B.higher, 'paper', 0.3],
  ...CH07_CAUSES.map(([, , beat]): SfxCue => [B[beat] - 0.1, 'click', 0.25]),
  [B.local - 0.1, 'paper', 0.3],
];

/** The four shots; the portrait cut wipes every shot upwards. */
export function ch07Shots(portrait: boolean): readonly Shot[] {
  const none = { tin: 'none', tout: 'none' } as const;
  return [
    { from: 0, to: B.room - 0.2, ...none },
    {
      from: B.room - 0.75,
      to: B.useful,
      ...none,
      wipe: { at: B.room - 0.75, dir: portrait ? 'up' : 'right', mode: 'evidence' },
    },
    {
      from: B.useful - 0.4,
      to: B.higher,
      ...none,
      wipe: { at: B.useful - 0.4, dir: 'up', mode: 'evidence' },
    },
    {
      from: B.higher - 0.35,
      to: CH07_END,
      ...none,
      wipe: { at: B.higher - 0.35, dir: portrait ? 'up' : 'right', mode: 'signal' },
    },
  ];
}
