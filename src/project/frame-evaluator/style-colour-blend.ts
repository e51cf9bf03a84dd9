// Blending two CSS colours of a layer's look between keys.
import { cacheSlot } from './evaluator-caches';
import { parseColor, unpackColor, type ColorChannels } from '../../core/maths/color-parser';
import { interpolateSegment } from '../../core/maths/interpolate-segment';

// The channels the runtime's colour parser reads from a colour text (null where it reads
// none), kept per colour text: a key's colours are parsed once, not on every frame.
const channels = cacheSlot(() => new Map<string, ColorChannels | null>());

function channelsOf(value: string): ColorChannels | null {
  let known = channels().get(value);
  if (known === undefined) {
    try {
      known = unpackColor(parseColor(value));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      known = null;
    }
    channels().set(value, known);
  }
  return known;
}

export function isBlendableColor(value: unknown): value is string {
  return typeof value === 'string' && channelsOf(value) !== null;
}

// One channel as the runtime's colour interpolation takes it between two colours over
// [0, 1], clamped at both ends; the colours are read already, so nothing is checked again.
const channel = (p: number, from: number, to: number): number =>
  interpolateSegment(p, 0, 1, from, to, undefined, 'clamp', 'clamp');

// The texts of the channel values a blend writes: whole numbers 0 to 255, and alphas in
// thousandths, each made once instead of on every frame.
const BYTES = Array.from({ length: 256 }, (_, v) => String(v));
const THOUSANDTHS = Array.from({ length: 1001 }, (_, k) => String(k / 1000));

function byteText(value: number): string {
  const v = Math.round(value);
  return v >= 0 && v <= 255 ? BYTES[v] : String(v);
}

function alphaText(value: number): string {
  const k = Math.round(value * 1000);
  return k >= 0 && k <= 1000 ? THOUSANDTHS[k] : String(k / 1000);
}

/** The runtime's rgba() text of the colour p of the way between two parsed colours. */
function blendChannels(a: ColorChannels, b: ColorChannels, p: number): string {
  const r = byteText(channel(p, a.r, b.r));
  const g = byteText(channel(p, a.g, b.g));
  const bl = byteText(channel(p, a.b, b.b));
  return `rgba(${r}, ${g}, ${bl}, ${alphaText(channel(p, a.a, b.a))})`;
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
  return blendChannels(channelsOf(a)!, channelsOf(b)!, p);
}

/** blendColors for two colours known to blend, with both read once. */
export function colourBlender(a: string, b: string): (p: number) => string {
  const ca = channelsOf(a)!;
  const cb = channelsOf(b)!;
  return (p) => (p <= 0 ? a : p >= 1 ? b : a === b ? a : blendChannels(ca, cb, p));
}
