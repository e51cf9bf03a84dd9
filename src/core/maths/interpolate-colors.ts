/*
 * Parses each colour into four channels, interpolates every channel separately over the same input
 * range, and prints the result as rgba() text.
 */
import { parseColor, unpackColor, type ColorChannels } from './color-parser';
import { interpolate, type InterpolateOptions } from './interpolate';

const isMissing = (value: unknown): boolean => value === undefined || value === null;

const formatAlpha = (alpha: number): string => String(Math.round(alpha * 1000) / 1000);

/** Blends colours along the input range; the ends hold unless the options extrapolate. */
export function interpolateColors(
  input: number,
  inputRange: readonly number[],
  outputRange: readonly string[],
  options: InterpolateOptions = {},
): string {
  // These checks run before interpolate's own, so the errors are TypeErrors and the length message
  // counts colours.
  if (isMissing(input)) throw new TypeError('input can not be undefined');
  if (isMissing(inputRange)) throw new TypeError('inputRange can not be undefined');
  if (isMissing(outputRange)) throw new TypeError('outputRange can not be undefined');
  if (inputRange.length !== outputRange.length) {
    throw new TypeError(
      `inputRange (${inputRange.length} values provided) and outputRange (${outputRange.length} values provided) must have the same length`,
    );
  }

  const colours = outputRange.map((colour) => unpackColor(parseColor(colour)));
  // interpolate extends by default, which could push channels past 0 or 255, so both sides clamp
  // unless the caller names a mode. The spread comes first so that an explicit undefined also
  // falls back to clamp.
  const channelOptions: InterpolateOptions = {
    ...options,
    extrapolateLeft: options.extrapolateLeft ?? 'clamp',
    extrapolateRight: options.extrapolateRight ?? 'clamp',
  };
  const channel = (key: keyof ColorChannels): number =>
    interpolate(
      input,
      inputRange,
      colours.map((colour) => colour[key]),
      channelOptions,
    );

  // Rounding waits until after the blend, so halfway between 0 and 255 gives 127.5 and prints 128.
  return `rgba(${Math.round(channel('r'))}, ${Math.round(channel('g'))}, ${Math.round(channel('b'))}, ${formatAlpha(channel('a'))})`;
}
