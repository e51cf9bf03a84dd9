import type { BeatTimes } from '../../kits/chaptered';
import { tween } from '../../kits/explainer';
import { mapXY } from './map';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH01_SCENE = 'chapter-01';
export const CH01_TITLE = 'Every letter but one';
/** The chapter's length: the narration's last word ends at 70.6 s, then the drums hold. */
export const CH01_SECONDS = 73;

const cue = makeCue(CH01_SCENE);

export type Ch01Beat =
  | 'pressA'
  | 'never'
  | 'which'
  | 'a'
  | 'itself'
  | 'nothing'
  | 'quirk'
  | 'quint'
  | 'midnight'
  | 'military'
  | 'uboats'
  | 'tanks'
  | 'readAll'
  | 'codebreaker'
  | 'first'
  | 'alone'
  | 'worked'
  | 'broken'
  | 'never2';

export const BEATS: BeatTimes<Ch01Beat> = {
  pressA: cue('press a'),
  never: cue('never light'),
  which: cue('which one'),
  // The A is named as "letter" ends.
  a: cue.e('the letter'),
  itself: cue('a letter can never become itself'),
  nothing: cue('like nothing'),
  quirk: cue('tiny quirk'),
  quint: cue('one hundred quintillion'),
  midnight: cue('at midnight'),
  military: cue('german military'),
  uboats: cue('u-boats'),
  tanks: cue('tanks'),
  readAll: cue('read them all'),
  codebreaker: cue('the codebreaker'),
  first: cue('not the first'),
  alone: cue('not alone'),
  worked: cue('how it worked'),
  broken: cue('how it was broken'),
  never2: cue('why nobody knew'),
};

/** One key press: the key, the lamp it lights, the press and the moment the lamp lights. */
export interface KeyPress {
  key: string;
  lamp: string;
  t: number;
  lampAt: number;
}

// A pressed three times: B, then Q, then Z, never A itself.
export const KEY_PRESSES: readonly KeyPress[] = [
  { key: 'A', lamp: 'B', t: BEATS.pressA, lampAt: cue('b') },
  { key: 'A', lamp: 'Q', t: cue('press again'), lampAt: cue('q') },
  { key: 'A', lamp: 'Z', t: cue('again z'), lampAt: cue('z') },
];

// A key goes down in a tenth of a second and comes back up over the next two.
const PRESS_DOWN = 0.1;
const PRESS_HOLD = 0.15;
const PRESS_UP = 0.2;

/** How far a key is down at frame f: 0 up, 1 fully pressed. */
export function keyDown(f: number, letter: string): number {
  let depth = 0;
  for (const { key, t } of KEY_PRESSES) {
    if (key !== letter) continue;
    const d =
      tween(f, t, t + PRESS_DOWN) *
      (1 - tween(f, t + PRESS_DOWN + PRESS_HOLD, t + PRESS_DOWN + PRESS_HOLD + PRESS_UP));
    depth = Math.max(depth, d);
  }
  return depth;
}

/** U-boats west of Ireland and in the Bay of Biscay. */
export const UBOAT_POSITIONS: readonly (readonly [number, number])[] = [
  mapXY(-28, 57),
  mapXY(-20, 55),
  mapXY(-12, 53.5),
  mapXY(-25, 50),
  mapXY(-16, 47.5),
  mapXY(-31, 46.5),
];

// Shots, each from a beat with a short lead; consecutive shots overlap by their fades.
export const SHOTS = {
  lampboard: [0, BEATS.itself - 0.1],
  neverItself: [BEATS.itself - 0.4, BEATS.quint - 0.9],
  settings: [BEATS.quint - 1.1, BEATS.military - 0.3],
  trustMap: [BEATS.military - 0.6, BEATS.codebreaker - 0.2],
  notAlone: [BEATS.codebreaker - 0.5, BEATS.worked - 1.5],
  promises: [BEATS.worked - 1.8, CH01_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const CH01_SFX: readonly SfxCue[] = (
  [
    ...KEY_PRESSES.flatMap(({ t, lampAt }): SfxCue[] => [
      [t, 'key', 0.5],
      [lampAt, 'lamp', 0.35],
    ]),
    [BEATS.a, 'hit', 0.4, 'peak'],
    [BEATS.itself + 1.5, 'stamp', 0.35],
    [BEATS.quint - 1.1, 'whoosh', 0.2],
    [BEATS.midnight + 1, 'stamp', 0.4],
    [BEATS.military - 0.6, 'whoosh', 0.2],
    [BEATS.military, 'ping', 0.3],
    [BEATS.codebreaker + 1.4, 'stamp', 0.4],
    [BEATS.worked, 'tick', 0.4],
    [BEATS.broken, 'tick', 0.4],
    [BEATS.never2, 'tick', 0.4],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
