/*
 * Validates the arguments, picks the segment of the input range that holds the input, and hands
 * its two end points to interpolateSegment. Inputs below the first stop use the first segment and
 * inputs above the last stop use the last one, so the extrapolation modes take effect only at the
 * outer ends.
 */
import type { EasingFunction } from './easing-function';
import { interpolateSegment, type ExtrapolateType } from './interpolate-segment';

export interface InterpolateOptions {
  /**
   * Applied to the progress within the chosen segment, not across the whole range.
   */
  easing?: EasingFunction;
  /**
   * Both sides default to extend, which continues the end segment's line.
   */
  extrapolateLeft?: ExtrapolateType;
  extrapolateRight?: ExtrapolateType;
}

const isMissing = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/**
 * Types are checked over the whole range before finiteness, so a range holding both a text and
 * Infinity reports the text.
 */
function validateRange(range: readonly unknown[], name: string): void {
  if (range.some((value) => typeof value !== 'number')) {
    throw new Error(`${name} must contain only numbers`);
  }
  if (range.some((value) => !Number.isFinite(value))) {
    throw new Error(`${name} must contain only finite numbers, but got [${range.join(',')}]`);
  }
}

/** Raises the argument errors of interpolate, in their fixed order. */
function validateRanges(
  input: unknown,
  inputRange: readonly number[],
  outputRange: readonly number[],
): void {
  if (isMissing(input)) throw new Error('input can not be undefined');
  if (isMissing(inputRange)) throw new Error('inputRange can not be undefined');
  if (isMissing(outputRange)) throw new Error('outputRange can not be undefined');
  if (inputRange.length !== outputRange.length) {
    throw new Error(
      `inputRange (${inputRange.length}) and outputRange (${outputRange.length}) must have the same length`,
    );
  }
  // Empty ranges would map every input to NaN.
  if (inputRange.length === 0) throw new Error('inputRange must contain at least one value');
  validateRange(inputRange, 'inputRange');
  validateRange(outputRange, 'outputRange');
  for (let i = 1; i < inputRange.length; i++) {
    // Strict increase gives each segment a width above zero, which the division by that width
    // relies on.
    if (!(inputRange[i] > inputRange[i - 1])) {
      throw new Error(
        `inputRange must be strictly monotonically increasing but got [${inputRange.join(',')}]`,
      );
    }
  }
}

/** Maps `input` through the piecewise-linear curve given by the two ranges. */
export function interpolate(
  input: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
  options: InterpolateOptions = {},
): number {
  validateRanges(input, inputRange, outputRange);
  // Runs after the range checks, so faulty ranges are reported before a mistyped input.
  if (typeof input !== 'number') {
    throw new TypeError('Cannot interpolate an input which is not a number');
  }
  if (inputRange.length === 1) return outputRange[0];

  let i = 1;
  // An input equal to an inner stop stays in the segment that ends there: on [0, 10, 20], 10 uses
  // the first segment and 15 the second. Stopping at the last index keeps inputs beyond the range
  // in the last segment.
  while (i < inputRange.length - 1 && inputRange[i] < input) i += 1;

  return interpolateSegment(
    input,
    inputRange[i - 1],
    inputRange[i],
    outputRange[i - 1],
    outputRange[i],
    options.easing,
    options.extrapolateLeft ?? 'extend',
    options.extrapolateRight ?? 'extend',
  );
}
