import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const OUTRO_SCENE = 'outro';
export const OUTRO_TITLE = 'One more thing';
/** The narration's last word ends at 46.6 s; the sign-off holds a little past it. */
export const OUTRO_SECONDS = 49;

const cue = makeCue(OUTRO_SCENE);

export type OutroBeat =
  | 'light'
  | 'every'
  | 'evenA'
  | 'missing'
  | 'maths'
  | 'people'
  | 'weak'
  | 'password'
  | 'pattern'
  | 'link'
  | 'clicked'
  | 'lock'
  | 'useless'
  | 'mat'
  | 'next'
  | 'colossus'
  | 'signoff'
  | 'thanks';

export const OUTRO_BEATS: BeatTimes<OutroBeat> = {
  light: cue('light up the board'),
  every: cue('every lamp'),
  evenA: cue('even a'),
  missing: cue('no missing letter'),
  maths: cue('maths alone'),
  people: cue('beaten by people'),
  weak: cue('weak spot'),
  password: cue('one password'),
  pattern: cue('key pattern'),
  link: cue('a link'),
  clicked: cue('clicked'),
  lock: cue('strongest lock'),
  useless: cue('useless'),
  mat: cue('under the mat'),
  next: cue('up next'),
  colossus: cue('colossus'),
  signoff: cue('this was'),
  thanks: cue('thanks for watching'),
};

const B = OUTRO_BEATS;

/** The keys of the pattern, each pressed on its spoken letter. */
export const PATTERN_KEYS: readonly { letter: string; t: number }[] = [
  'Q',
  'W',
  'E',
  'R',
  'T',
  'Z',
].map((letter) => ({ letter, t: cue(letter) }));

/** A lamp's delay in the ripple that lights the board, by its distance from the middle. */
export const rippleDelay = (dx: number, dy: number): number => (0.8 * Math.hypot(dx, dy)) / 600;

/** The six shots of the root: [from, to] in seconds. */
export const OUTRO_SHOTS = {
  lamps: [0, B.maths - 0.2],
  people: [B.maths - 0.5, B.weak - 0.3],
  spots: [B.weak - 0.6, B.lock - 0.3],
  lock: [B.lock - 0.6, B.next - 0.3],
  next: [B.next - 0.6, B.signoff - 0.3],
  signoff: [B.signoff - 0.6, OUTRO_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const OUTRO_SFX: readonly SfxCue[] = (
  [
    [B.every, 'whoosh', 0.2],
    [B.evenA, 'lamp', 0.45],
    [B.missing, 'ping', 0.3],
    [B.people, 'hit', 0.3, 'peak'],
    [B.password + 1.3, 'stamp', 0.4],
    ...PATTERN_KEYS.map(({ t }): SfxCue => [t, 'key', 0.4]),
    [B.clicked, 'tick', 0.45],
    [B.useless, 'stamp', 0.4],
    [B.mat, 'hit', 0.3, 'peak'],
    [B.next - 0.2, 'whoosh', 0.2],
    [B.signoff, 'ping', 0.3],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
