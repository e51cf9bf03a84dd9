import { finiteOr } from '../../core/guards';
import type { SpeakerGains, StereoFold } from './speaker-gains';

/**
 * The engine's fold gain: how much of the centre and of each surround joins
 * the front pair. -3 dB, the usual 5.1 down-mix coefficient, keeps a centred
 * voice as loud in stereo as it was from the centre speaker.
 */
export const FOLD_GAIN = Math.SQRT1_2;

type Weights = [number, number];

/** Folds 5.1 speaker gains to a stereo matrix that keeps the summed power of L, R, C, Ls and Rs. */
export function foldToStereo({ gains, mono }: SpeakerGains): StereoFold {
  const g = (index: number) => {
    return finiteOr(gains[index], 0);
  };
  const half = (value: number): Weights => [value / 2, value / 2];
  const left = (value: number): Weights => (mono ? half(value) : [value, 0]);
  const right = (value: number): Weights => (mono ? half(value) : [0, value]);
  const l = left(g(0));
  const r = right(g(1));
  const c = half(g(2));
  const ls = left(g(4));
  const rs = right(g(5));

  const sum = (pair: Weights) => pair[0] + pair[1];
  const before = [l, r, c, ls, rs].reduce((total, pair) => total + sum(pair) ** 2, 0);
  const leftOut: Weights = [l[0] + FOLD_GAIN * (c[0] + ls[0]), l[1] + FOLD_GAIN * (c[1] + ls[1])];
  const rightOut: Weights = [r[0] + FOLD_GAIN * (c[0] + rs[0]), r[1] + FOLD_GAIN * (c[1] + rs[1])];
  const after = sum(leftOut) ** 2 + sum(rightOut) ** 2;
  const s = after > 1e-12 ? Math.sqrt(before / after) : 0;
  return [leftOut[0] * s, leftOut[1] * s, rightOut[0] * s, rightOut[1] * s];
}
