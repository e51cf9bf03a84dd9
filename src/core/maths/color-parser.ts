import { CSS_NAMED_COLORS } from './named-colors';

// Colour notations read by interpolateColors, case-insensitive and with outer blanks ignored:
// the names of CSS_NAMED_COLORS, "transparent", #rgb, #rgba, #rrggbb, #rrggbbaa, and
// rgb()/rgba()/hsl()/hsla() in comma or space syntax ("rgb(1 2 3 / 50%)"), each with an
// optional alpha. rgb channels are numbers or percentages, the hue a number or an angle
// (deg, rad, grad, turn), saturation and lightness percentages, alpha a number or percentage.
// Values out of range are clamped as CSS does. Anything else is refused with a TypeError
// that quotes the colour and lists these notations.

export interface ColorChannels {
  /** 0 to 255 */
  r: number;
  g: number;
  b: number;
  /** 0 to 1 */
  a: number;
}

const NUMBER = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?`;
const COMPONENT = new RegExp(String.raw`^(${NUMBER})(%|deg|rad|grad|turn)?$`);
const FUNCTION = /^(rgba?|hsla?)\((.*)\)$/;
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const TURN_DEGREES: Record<string, number> = { deg: 1, rad: 180 / Math.PI, grad: 0.9, turn: 360 };

const clamp = (value: number, max: number): number => Math.min(max, Math.max(0, value));

const unreadableColor = (colour: unknown): TypeError =>
  new TypeError(
    `Cannot read the colour "${String(colour)}": use a CSS colour name, "transparent", #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba(), hsl() or hsla()`,
  );

export function packColor({ r, g, b, a }: ColorChannels): number {
  return (
    ((Math.round(r) << 24) | (Math.round(g) << 16) | (Math.round(b) << 8) | Math.round(a * 255)) >>>
    0
  );
}

export function unpackColor(packed: number): ColorChannels {
  return {
    r: (packed >>> 24) & 0xff,
    g: (packed >>> 16) & 0xff,
    b: (packed >>> 8) & 0xff,
    a: (packed & 0xff) / 255,
  };
}

function parseHex(digits: string): number {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const withAlpha = full.length === 6 ? `${full}ff` : full;
  return parseInt(withAlpha, 16) >>> 0;
}

/** Splits "a, b, c[, d]" or "a b c[ / d]" into its parts, or gives nothing. */
function splitArguments(inner: string): string[] | undefined {
  if (inner.includes(',')) {
    const parts = inner.split(',').map((part) => part.trim());
    return parts.length === 3 || parts.length === 4 ? parts : undefined;
  }
  const [main, alpha, ...rest] = inner.split('/');
  if (rest.length > 0) return undefined;
  const parts = main.trim().split(/\s+/);
  if (parts.length !== 3) return undefined;
  if (alpha === undefined) return parts;
  return [...parts, alpha.trim()];
}

type Component = { value: number; unit: string };

function readComponent(text: string): Component | undefined {
  const match = COMPONENT.exec(text);
  return match ? { value: Number(match[1]), unit: match[2] ?? '' } : undefined;
}

function rgbChannel({ value, unit }: Component): number | undefined {
  if (unit === '') return clamp(value, 255);
  if (unit === '%') return clamp((value / 100) * 255, 255);
  return undefined;
}

function alphaChannel(component: Component): number | undefined {
  if (component.unit === '') return clamp(component.value, 1);
  if (component.unit === '%') return clamp(component.value / 100, 1);
  return undefined;
}

function hueDegrees({ value, unit }: Component): number | undefined {
  if (unit === '') return value;
  return unit in TURN_DEGREES ? value * TURN_DEGREES[unit] : undefined;
}

function percentage({ value, unit }: Component): number | undefined {
  return unit === '%' ? clamp(value / 100, 1) : undefined;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const h = ((hue % 360) + 360) % 360;
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number): number => {
    const k = (n + h / 30) % 12;
    return (lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

function parseFunction(name: string, inner: string): ColorChannels | undefined {
  const parts = splitArguments(inner);
  if (!parts) return undefined;
  const components = parts.map(readComponent);
  if (components.some((component) => component === undefined)) return undefined;
  const [first, second, third, fourth] = components as Component[];
  const a = fourth === undefined ? 1 : alphaChannel(fourth);
  if (a === undefined) return undefined;

  if (name.startsWith('rgb')) {
    const [r, g, b] = [rgbChannel(first), rgbChannel(second), rgbChannel(third)];
    if (r === undefined || g === undefined || b === undefined) return undefined;
    return { r, g, b, a };
  }
  const [h, s, l] = [hueDegrees(first), percentage(second), percentage(third)];
  if (h === undefined || s === undefined || l === undefined || !Number.isFinite(h)) {
    return undefined;
  }
  const [r, g, b] = hslToRgb(h, s, l);
  return { r, g, b, a };
}

/** Reads a colour text as a packed 32-bit RGBA value (red in the high byte, alpha in the low). */
export function parseColor(colour: string): number {
  if (typeof colour !== 'string') throw unreadableColor(colour);
  const text = colour.trim().toLowerCase();

  if (text === 'transparent') return 0;
  if (Object.hasOwn(CSS_NAMED_COLORS, text)) return CSS_NAMED_COLORS[text];

  const hex = HEX.exec(text);
  if (hex) return parseHex(hex[1]);

  const fn = FUNCTION.exec(text);
  const channels = fn ? parseFunction(fn[1], fn[2]) : undefined;
  if (!channels) throw unreadableColor(colour);
  return packColor(channels);
}
