// Counting entrances of text layers: the first number of the text counts up, down or
// through random digits while the entrance runs, written the way the user typed it.
import { cacheSlot } from './evaluator-caches';
import { interpolate } from '../../core/maths/interpolate';
import { easeFunction } from '../layers/ease';
import { LAYER_ANIMATION_DEFAULTS } from '../layers/layer-animation';
import { hashText, mixHash } from '../layers/seeded-hash';

export type CountingEntrance = 'number-increase' | 'number-decrease' | 'number-random';

export interface CountingTextInput {
  text?: string;
  entrance?: string;
  frame: number;
  startFrame: number;
  durationInFrames: number;
  easing?: unknown;
  seed?: string | number;
}

export function isCountingEntrance(entrance: unknown): entrance is CountingEntrance {
  return (
    entrance === 'number-increase' || entrance === 'number-decrease' || entrance === 'number-random'
  );
}

// A sign, then either digits grouped by thousands commas (at least one group, not running
// on into more digits) or plain digits, then an optional decimal part.
const NUMBER_PATTERN = /[+-]?(?:\d{1,3}(?:,\d{3})+(?!\d)|\d+)(?:\.\d+)?/;

export function countingText(input: CountingTextInput): string {
  const text = input.text ?? '';
  const { entrance, frame, startFrame } = input;
  if (!isCountingEntrance(entrance)) return text;
  // Without a usable clock there is no count to show, only the text as typed.
  if (!Number.isFinite(frame) || !Number.isFinite(startFrame)) return text;
  // An unrepaired duration counts over the default entrance, as the layer's motion does.
  const duration = Number.isFinite(input.durationInFrames)
    ? input.durationInFrames
    : LAYER_ANIMATION_DEFAULTS.entranceDuration;
  const end = startFrame + Math.max(1, duration);
  if (frame >= end) return text;
  const match = NUMBER_PATTERN.exec(text);
  if (!match) return text;
  const sample = match[0];
  const progress = interpolate(frame, [startFrame, end], [0, 1], {
    easing: easeFunction(input.easing),
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  });
  const before = text.slice(0, match.index);
  const after = text.slice(match.index + sample.length);
  if (entrance === 'number-random') {
    return before + randomDigits(sample, frame - startFrame, progress, input.seed) + after;
  }
  const target = Number(sample.replace(/,/g, ''));
  if (!Number.isFinite(target)) return text;
  const point = sample.indexOf('.');
  const decimals = point < 0 ? 0 : sample.length - point - 1;
  const digits = integerDigits(sample).length;
  const range = Math.max(Math.abs(target), 10 ** Math.max(1, digits - 1));
  const from = entrance === 'number-increase' ? 0 : target + range;
  return before + formatLikeTemplate(from + (target - from) * progress, sample, decimals) + after;
}

/** The integer digits of a written number, without sign and commas. */
function integerDigits(sample: string): string {
  const unsigned = sample.replace(/^[+-]/, '');
  const point = unsigned.indexOf('.');
  return (point < 0 ? unsigned : unsigned.slice(0, point)).replace(/,/g, '');
}

// The random form keeps every non-digit character and draws each digit from the seed and
// the whole frames since the start; digits lock to their typed value from left to right,
// digit i of n once the progress reaches (i + 1) / (n + 1), so the number settles before
// the entrance ends.
function randomDigits(
  sample: string,
  framesSinceStart: number,
  progress: number,
  seed: string | number | undefined,
): string {
  const total = sample.replace(/\D/g, '').length;
  const step = mixHash(hashText(String(seed ?? '')), Math.floor(framesSinceStart));
  let out = '';
  let index = 0;
  for (const char of sample) {
    if (char < '0' || char > '9') {
      out += char;
      continue;
    }
    const locked = progress >= (index + 1) / (total + 1);
    out += locked ? char : String(mixHash(step, index) % 10);
    index++;
  }
  return out;
}

// Formatters are costly to build; one per decimals and grouping is kept.
const formatters = cacheSlot(() => new Map<string, Intl.NumberFormat>());

function formatter(decimals: number, grouping: boolean): Intl.NumberFormat {
  const key = `${decimals}${grouping ? ',' : ''}`;
  let format = formatters().get(key);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: grouping,
    });
    formatters().set(key, format);
  }
  return format;
}

// The number format writes at most this many decimals (and a double holds no more); further
// places are written as zeros, so the count is as wide as the typed number.
const MAX_DECIMALS = 20;

export function formatLikeTemplate(value: number, sample: string, decimals: number): string {
  const grouping = sample.includes(',');
  const plus = sample.startsWith('+');
  const intPart = integerDigits(sample);
  const pad = !grouping && intPart.length > 1 && intPart.startsWith('0') ? intPart.length : 0;
  const wanted = Number.isFinite(decimals) ? Math.max(0, Math.floor(decimals)) : 0;
  const places = Math.min(MAX_DECIMALS, wanted);
  const scale = 10 ** places;
  // Rounded half away from zero on the magnitude, so the sign follows the rounded value.
  const magnitude = Math.round(Math.abs(value) * scale) / scale;
  const sign = value < 0 && magnitude > 0 ? '-' : plus ? '+' : '';
  let written = formatter(places, grouping).format(magnitude) + '0'.repeat(wanted - places);
  if (pad > 0) {
    const point = written.indexOf('.');
    const whole = point < 0 ? written : written.slice(0, point);
    written = whole.padStart(pad, '0') + (point < 0 ? '' : written.slice(point));
  }
  return sign + written;
}
