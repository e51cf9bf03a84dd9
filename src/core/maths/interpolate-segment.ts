/*
 * Maps one value across a single segment: out-of-range input is first returned, clamped, wrapped
 * or left alone, then turned into progress, eased and scaled.
 */
import type { EasingFunction } from './easing-function';

export type ExtrapolateType = 'extend' | 'clamp' | 'identity' | 'wrap';

/**
 * The remainder takes the sign of v - inMin, so the width is added and reduced again: -25 in [0,
 * 10] goes to -5, then 5.
 */
const wrapInto = (v: number, inMin: number, inMax: number): number => {
  const width = inMax - inMin;
  return ((((v - inMin) % width) + width) % width) + inMin;
};

/** Maps v from [inMin, inMax] onto [outMin, outMax], handling inputs outside by the modes. */
export function interpolateSegment(
  v: number,
  inMin: number,
  inMax: number,
  outMin: number,
  outMax: number,
  easing: EasingFunction | undefined,
  left: ExtrapolateType,
  right: ExtrapolateType,
): number {
  let value = v;
  if (value < inMin) {
    if (left === 'identity') return value;
    if (left === 'clamp') value = inMin;
    else if (left === 'wrap') value = wrapInto(value, inMin, inMax);
  }
  if (value > inMax) {
    if (right === 'identity') return value;
    if (right === 'clamp') value = inMax;
    else if (right === 'wrap') value = wrapInto(value, inMin, inMax);
  }
  // Returning before the easing keeps a constant output exact, even if the easing yields NaN.
  if (outMin === outMax) return outMin;

  let progress = (value - inMin) / (inMax - inMin);
  if (easing) progress = easing(progress);
  return outMin + progress * (outMax - outMin);
}
