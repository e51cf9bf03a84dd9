// Blending two CSS colours of a layer's look between keys.
import { parseColor } from '../../core/maths/color-parser';
import { interpolateColors } from '../../core/maths/interpolate-colors';

// Whether the runtime's colour parser reads a colour, kept per colour text.
const readable = new Map<string, boolean>();

export function isBlendableColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let known = readable.get(value);
  if (known === undefined) {
    try {
      parseColor(value);
      known = true;
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      known = false;
    }
    readable.set(value, known);
  }
  return known;
}

/**
 * The colour p of the way from a to b, in the runtime's rgba() form; the keys' own texts at
 * p = 0 and p = 1. Colours the parser cannot read give nothing.
 */
export function blendColors(a: unknown, b: unknown, p: number): string | undefined {
  if (!isBlendableColor(a) || !isBlendableColor(b)) return undefined;
  if (p <= 0) return a;
  if (p >= 1) return b;
  if (a === b) return a;
  return interpolateColors(p, [0, 1], [a, b]);
}
