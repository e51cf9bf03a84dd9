// Skew and corner pin of a layout or key.
import { CORNER_PIN_KEYS, type CornerPin } from '../layers/element';
import { clamp, isPlainRecord, toFiniteNumber } from '../records/values';

export const SKEW_LIMIT = 80;
export const CORNER_PIN_LIMIT = 5000;

export interface SkewAndCornerPin {
  skewX?: number;
  skewY?: number;
  cornerPin?: CornerPin;
}

/** A skew angle held to -80..80 (numeric text counts), or nothing when it is no number. */
export function normalizeSkew(value: unknown): number | undefined {
  const n = toFiniteNumber(value);
  return n === undefined ? undefined : clamp(n, -SKEW_LIMIT, SKEW_LIMIT);
}

/**
 * All eight offsets, each a number (0 when not finite) held to -5000..5000; nothing when the
 * value is not a record or every offset is 0. A clean pin comes back as the same object.
 */
export function normalizeCornerPin(value: unknown): CornerPin | undefined {
  if (!isPlainRecord(value)) return undefined;
  let clean = true;
  let moved = false;
  const pin = {} as CornerPin;
  for (const key of CORNER_PIN_KEYS) {
    const n = clamp(toFiniteNumber(value[key]) ?? 0, -CORNER_PIN_LIMIT, CORNER_PIN_LIMIT);
    pin[key] = n;
    if (n !== 0) moved = true;
    if (!Object.is(n, value[key])) clean = false;
  }
  if (!moved) return undefined;
  return clean ? (value as unknown as CornerPin) : { ...value, ...pin };
}

/** A record holding only the valid `skewX`, `skewY` and `cornerPin` of the value. */
export function normalizeSkewAndCornerPin(value: unknown): SkewAndCornerPin {
  if (!isPlainRecord(value)) return {};
  const result: SkewAndCornerPin = {};
  const skewX = normalizeSkew(value.skewX);
  const skewY = normalizeSkew(value.skewY);
  const cornerPin = normalizeCornerPin(value.cornerPin);
  if (skewX !== undefined) result.skewX = skewX;
  if (skewY !== undefined) result.skewY = skewY;
  if (cornerPin !== undefined) result.cornerPin = cornerPin;
  return result;
}
