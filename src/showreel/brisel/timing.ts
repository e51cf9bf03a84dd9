import { Easing, interpolate } from '../../core';
import { BRISEL_TIMING } from './brisel-data';

// A fast start and a long, soft landing.
export const explainerEase = Easing.bezier(0.22, 1, 0.36, 1);

export const segmentStart = (segment: number) => BRISEL_TIMING.segments[segment].start;

const normalise = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Film second of the segment's first word beginning with prefix, else its start plus fallback. */
export function segmentWordAt(segment: number, prefix: string, fallback: number): number {
  const word = BRISEL_TIMING.segments[segment].words.find((w) =>
    normalise(w.text).startsWith(prefix),
  );
  return segmentStart(segment) + (word === undefined ? fallback : word.start);
}

export function easeBetween(t: number, a: number, b: number, from = 0, to = 1): number {
  return interpolate(t, [a, b], [from, to], {
    easing: explainerEase,
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  });
}

/** Eases in over the first fade seconds after a, out over the last before b; 0 outside. */
export function fadeWindow(t: number, a: number, b: number, fade = 0.45): number {
  return easeBetween(t, a, a + fade) * (1 - easeBetween(t, b - fade, b));
}

export const shownBetween = (t: number, a: number, b: number) => fadeWindow(t, a, b);

/** Eased steps through [time, value] keys in strictly increasing time. */
export function keyframesAt(t: number, keys: readonly (readonly [number, number])[]): number {
  for (let n = 1; n < keys.length; n += 1) {
    if (t < keys[n][0])
      return easeBetween(t, keys[n - 1][0], keys[n][0], keys[n - 1][1], keys[n][1]);
  }
  return keys[keys.length - 1][1];
}

// The executive's designer, by first name as the narration says it.
const DESIGNER = 'edrik';

export const BRISEL_BEATS = {
  intro: segmentStart(1),
  model: segmentStart(2),
  overload: segmentStart(3),
  restart: segmentStart(4),
  turn: segmentStart(5),
  team: segmentStart(6),
  payoff: segmentStart(7),
  wait: segmentWordAt(2, 'some', 2.6),
  critical: segmentWordAt(2, 'guidance', 4.4),
  lost: segmentWordAt(3, 'radar', 3.5),
  backed: segmentWordAt(3, 'work', 6),
  alarm: segmentWordAt(3, 'alarms', 7),
  recover: segmentWordAt(4, 'restart', 2.5),
  drop: segmentWordAt(4, 'lower', 5.7),
  preserve: segmentWordAt(5, 'preserve', 4.5),
  designer: segmentWordAt(6, DESIGNER, 1.8),
  brisel: segmentWordAt(6, 'brisel', 5),
  control: segmentWordAt(6, 'mission', 7.4),
  go: segmentWordAt(6, 'go', 9.4),
  land: segmentWordAt(7, 'landed', 0.8),
  why: segmentWordAt(0, 'why', 5.4),
};
