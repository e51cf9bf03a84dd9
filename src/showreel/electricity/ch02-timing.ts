import type { BeatTimes } from '../../kits/chaptered';
import type { Shot } from './shot-list';
import type { SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH02_SCENE = 'chapter-02';
export const CH02_NUM = '02';
export const CH02_TITLE = 'A bill is more than a meter';

const cue = makeCue(CH02_SCENE);

/** Chapter 2's beats, in seconds of the chapter; both shapes read this one record. */
export const CH02_BEATS = {
  imagine: cue('Now imagine'),
  warehouse: cue('warehouse of servers'),
  joins: cue('joins'),
  towns: cue('a town’s network'),
  versions: cue('two versions'),
  britain: cue('In Britain'),
  distinction: cue('distinction'),
  spare: cue('using spare network capacity'),
  needing: cue('needing additional'),
  more: cue('more units'),
  reduce: cue('reduce the charge'),
  push: cue('push it'),
  consultation: cue('Its consultation'),
  uncertain: cue('uncertain'),
  same: cue('The same kind'),
  startPoint: cue('starting point'),
  result: cue('different result'),
  so: cue('So is it true'),
  skips: cue('skips the explanation'),
  what: cue('what has to change'),
  who: cue('who is charged'),
} as const satisfies BeatTimes;

export type Ch02Beat = keyof typeof CH02_BEATS;

/** The chapter's end: the last shot runs to the chapter's last frame. */
export const CH02_END = chapterSeconds(CH02_SCENE);

const B = CH02_BEATS;

/** The chapter's sound cues: the photo and document dropping in, the broken link, the question. */
export const CH02_SFX: readonly SfxCue[] = [
  [B.warehouse - 0.1, 'paper', 0.3],
  [B.distinction - 0.25, 'paper', 0.3],
  [B.uncertain, 'click', 0.35],
  [B.same - 0.1, 'pop', 0.3],
  [B.skips, 'hit', 0.35],
];

/** The six shots; the portrait cut runs the third and the last wipe upwards. */
export function ch02Shots(portrait: boolean): readonly Shot[] {
  const none = { tin: 'none', tout: 'none' } as const;
  return [
    { from: 0, to: B.imagine + 0.2, ...none },
    {
      from: B.imagine - 0.3,
      to: B.versions + 0.2,
      ...none,
      wipe: { at: B.imagine - 0.3, dir: 'up', mode: 'signal' },
    },
    {
      from: B.versions - 0.3,
      to: B.britain + 0.1,
      ...none,
      wipe: { at: B.versions - 0.3, dir: portrait ? 'up' : 'right', mode: 'evidence' },
    },
    {
      from: B.britain - 0.3,
      to: B.same + 0.1,
      ...none,
      wipe: { at: B.britain - 0.3, dir: 'left', mode: 'evidence' },
    },
    {
      from: B.same - 0.3,
      to: B.so + 0.1,
      ...none,
      wipe: { at: B.same - 0.3, dur: 0.5, dir: 'up', mode: 'evidence' },
    },
    {
      from: B.so - 0.3,
      to: CH02_END,
      ...none,
      wipe: { at: B.so - 0.3, dir: portrait ? 'up' : 'right', mode: 'risk' },
    },
  ];
}

/** The two versions of the third scene, on their own words. */
export const CH02_VERSION_BEATS = {
  good: cue('One is good news'),
  other: cue('The other is not'),
} as const satisfies BeatTimes;
