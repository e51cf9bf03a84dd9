// Colours of the graphics: mixing, luminance and the fixed house colours.
import { parseColor, unpackColor, type ColorChannels } from '../../../core/maths/color-parser';

export const WHITE = '#ffffff';
/** Near-black ink for outlines, shadows and chips. */
export const INK = '#0c0e14';
/** Light text on dark chips and bars. */
export const LIGHT_TEXT = '#f5f3ee';

const cache = new Map<string, ColorChannels | null>();

/** The channels of a colour text, or nothing when it is not a readable colour. */
export function colourChannels(colour: unknown): ColorChannels | undefined {
  if (typeof colour !== 'string') return undefined;
  let known = cache.get(colour);
  if (known === undefined) {
    try {
      known = unpackColor(parseColor(colour));
    } catch (error) {
      // A stored colour the user mistyped is no colour at all, not a failure.
      if (!(error instanceof TypeError)) throw error;
      known = null;
    }
    if (cache.size > 512) cache.clear();
    cache.set(colour, known);
  }
  return known ?? undefined;
}

export function isColour(colour: unknown): colour is string {
  return colourChannels(colour) !== undefined;
}

const HEX2 = Array.from({ length: 256 }, (_, v) => v.toString(16).padStart(2, '0'));
const hex2 = (v: number) => HEX2[v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v)];

/** An opaque colour from channels in 0..255, as #rrggbb. */
export function hexOf(r: number, g: number, b: number): string {
  return '#' + hex2(r) + hex2(g) + hex2(b);
}

function write({ r, g, b, a }: ColorChannels): string {
  if (a >= 1) return hexOf(r, g, b);
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${Math.round(a * 1000) / 1000})`;
}

const BLACK: ColorChannels = { r: 0, g: 0, b: 0, a: 1 };

/** c1 blended towards c2 by t (0..1), channel by channel in sRGB. */
export function mix(c1: string, c2: string, t: number): string {
  const a = colourChannels(c1) ?? BLACK;
  const b = colourChannels(c2) ?? BLACK;
  const k = t < 0 ? 0 : t > 1 ? 1 : t;
  return write({
    r: a.r + (b.r - a.r) * k,
    g: a.g + (b.g - a.g) * k,
    b: a.b + (b.b - a.b) * k,
    a: a.a + (b.a - a.a) * k,
  });
}

const linear = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance in 0..1 (0 for black, 1 for white). */
export function luminance(colour: string): number {
  const c = colourChannels(colour) ?? BLACK;
  return 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
}
