// Chapter 10's cut points, looked up in its words, its sound cues, its end, the three gains
// and the ramps both shapes share: the label, the warmth, the clock and the year rewind.
import { clamp, lerp, moveEase, tween } from '../../kits/explainer';
import { CURES_COLORS as C } from './colors';
import { curesCues, type SfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

const cue = makeCue('chapter-10');

export const CH10_BEATS = {
  catches: cue('catch almost everything'),
  every: cue('every one of'),
  tested: cue('being tested today'),
  none: cue('none of it'),
  whatAI: cue('what is AI'),
  time: cue('Time. Earlier'),
  earlier: cue('Earlier warnings'),
  faster: cue('Faster searches'),
  second: cue('Second chances'),
  timeIs: cue('Time is what'),
  doubled: cue('doubled once'),
  already: cue('once already'),
  whether: cue('Whether AI'),
  testing: cue('on testing'),
  doctors: cue('on doctors'),
  asking: cue('asking for proof'),
  hold: cue('hold on to'),
  number: cue('your number'),
  might: cue('It might'),
  low: cue('too low'),
} as const;

const B = CH10_BEATS;

export const CH10_SECONDS = chapterSeconds('chapter-10');

export const CH10_TITLE = 'Back to today';

/** One of the three things AI gives so far: its cue, colour, dial arc, words and icon. */
export type Gain = readonly [
  cue: 'earlier' | 'faster' | 'second',
  color: string,
  arc: number,
  text: string,
  icon: string,
];

export const GAINS: readonly Gain[] = [
  ['earlier', C.future, 0, 'EARLIER WARNINGS', 'forward'],
  ['faster', C.promise, 1, 'FASTER SEARCHES', 'search'],
  ['second', C.proven, 2, 'SECOND CHANCES', 'repeat'],
];

/** The chrome's label at chapter second s. */
export const ch10Label = (s: number): string =>
  s < B.every ? '10 · WHAT IF · 2045' : '10 · TODAY';

/** The warmth: today's look from `every`, the future's for the gains, today's from `whether`. */
export const ch10Warm = (f: number): number =>
  Math.max(
    Math.min(tween(f, B.every - 0.3, B.every + 0.6), 1 - tween(f, B.whatAI - 0.3, B.whatAI + 0.3)),
    tween(f, B.whether - 0.3, B.whether + 0.3),
  );

export const ch10AccentOf = (warm: number): string => (warm > 0.5 ? C.promise : C.future);
export const ch10Accent = (f: number) => ch10AccentOf(ch10Warm(f));

/** The clock's hand parameter: 0 at `whatAI`, so both hands point at twelve then. */
export const clockHand = (s: number) => 0.9 * (s - B.whatAI);

/** The sweep of a gain's arc in radians: a third of the dial less its 0.12 rad gap. */
export const gainSweep = (f: number, at: number) =>
  ((2 * Math.PI) / 3 - 0.12) * tween(f, at - 0.1, at + 0.8, 0, 1, (k) => 1 - (1 - k) ** 3);

/** The rewind: the year shown while d = 0, the decode's progress d, and the roll's blur. */
export function yearRewind(f: number): { year: number; d: number; blur: number } {
  const w = tween(f, B.hold - 0.2, B.number + 0.6, 0, 1, moveEase);
  const d = tween(f, B.might - 0.2, B.might + 0.5, 0, 1, (k) => k);
  return { year: Math.round(lerp(2045, 2026, w)), d, blur: 3 * Math.sin(Math.PI * clamp(w)) };
}

export const CH10_SFX: readonly SfxCue[] = curesCues('chapter-10', [
  [0, 'launch', 0.4],
  [0.05, 'whoosh', 0.35],
  [B.catches, 'ping', 0.3],
  [B.every - 0.3, 'swell', 0.3],
  [B.none - 0.1, 'hit', 0.4],
  [B.whatAI - 0.45, 'whoosh', 0.4],
  [B.whatAI - 0.05, 'shimmer', 0.35],
  [B.time - 0.1, 'thump', 0.45],
  [B.earlier - 0.1, 'pop', 0.35],
  [B.faster - 0.1, 'pop', 0.35],
  [B.second - 0.1, 'pop', 0.35],
  [B.timeIs - 0.2, 'paper', 0.35],
  [B.doubled - 0.2, 'swell', 0.3],
  [B.whether - 0.3, 'whoosh', 0.35],
  [B.testing, 'click', 0.35],
  [B.doctors, 'click', 0.35],
  [B.asking, 'click', 0.35],
  [B.hold - 0.35, 'whoosh', 0.4],
  [B.hold - 0.2, 'clock', 0.35],
  [B.might - 0.2, 'scramble', 0.35],
  [B.low - 0.1, 'riser', 0.35],
]);
