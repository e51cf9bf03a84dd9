import type { CSSProperties } from 'react';

/**
 * One step of a colour-only filter as an SVG colour matrix. The canvas draws
 * brightness, contrast, invert and opacity through 8-bit tables that round
 * down (half a level darker per function than the element's filter); as
 * matrices they come out as the element's do.
 */
export type ColourStep =
  { type: 'matrix'; values: number[] } | { type: 'saturate' | 'hueRotate'; values: [number] };

const PERCENT = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)(%?)$/i;
const ANGLE = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)(deg|grad|rad|turn)?$/i;
const DEGREES: Record<string, number> = { deg: 1, grad: 0.9, rad: 180 / Math.PI, turn: 360 };

/** A number or percentage, or null where the browser would refuse it (negative, garbled). */
function amount(text: string, fallback: number): number | null {
  if (text === '') return fallback;
  const match = PERCENT.exec(text);
  if (!match) return null;
  const value = Number(match[1]) / (match[2] ? 100 : 1);
  return value < 0 ? null : value;
}

function degrees(text: string): number | null {
  if (text === '') return 0;
  const match = ANGLE.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  // A bare number is an angle only when it is zero.
  if (!match[2]) return value === 0 ? 0 : null;
  return value * DEGREES[match[2].toLowerCase()];
}

/** Slope and intercept on red, green and blue, alpha kept. */
const linear = (slope: number, intercept: number): ColourStep => ({
  type: 'matrix',
  values: [
    ...[slope, 0, 0, 0, intercept],
    ...[0, slope, 0, 0, intercept],
    ...[0, 0, slope, 0, intercept],
    ...[0, 0, 0, 1, 0],
  ],
});

const IDENTITY = [1, 0, 0, 0, 1, 0, 0, 0, 1];
const GRAYSCALE = [0.2126, 0.7152, 0.0722, 0.2126, 0.7152, 0.0722, 0.2126, 0.7152, 0.0722];
const SEPIA = [0.393, 0.769, 0.189, 0.349, 0.686, 0.168, 0.272, 0.534, 0.131];

/** A share of the way from no change to a full 3×3 colour matrix, alpha kept. */
function towards(full: number[], share: number): ColourStep {
  const m = full.map((value, at) => IDENTITY[at] + (value - IDENTITY[at]) * share);
  return {
    type: 'matrix',
    values: [...m.slice(0, 3), 0, 0, ...m.slice(3, 6), 0, 0, ...m.slice(6, 9), 0, 0, 0, 0, 0, 1, 0],
  };
}

function opacity(a: number): ColourStep {
  const values = linear(1, 0).values;
  values[18] = a;
  return { type: 'matrix', values };
}

// The filter functions' own formulas of their amount; capped ones count an amount above 1
// as 1, as the browser does.
const AMOUNT_STEPS = new Map<string, { capped: boolean; step: (a: number) => ColourStep }>([
  ['brightness', { capped: false, step: (a) => linear(a, 0) }],
  ['contrast', { capped: false, step: (a) => linear(a, 0.5 - 0.5 * a) }],
  ['invert', { capped: true, step: (a) => linear(1 - 2 * a, a) }],
  ['opacity', { capped: true, step: opacity }],
  ['grayscale', { capped: true, step: (a) => towards(GRAYSCALE, a) }],
  ['sepia', { capped: true, step: (a) => towards(SEPIA, a) }],
  ['saturate', { capped: false, step: (a) => ({ type: 'saturate', values: [a] }) }],
]);

function stepOf(name: string, argument: string): ColourStep | null {
  if (name === 'hue-rotate') {
    const angle = degrees(argument);
    return angle === null ? null : { type: 'hueRotate', values: [angle] };
  }
  const known = AMOUNT_STEPS.get(name);
  const a = known ? amount(argument, 1) : null;
  if (!known || a === null) return null;
  return known.step(known.capped ? Math.min(a, 1) : a);
}

// One function with at most one argument free of parentheses: var(), calc(),
// url() and drop-shadow's lists are left to the element.
const FUNCTION = /^([a-z-]+)\(\s*([^()\s]*)\s*\)/i;

/**
 * The steps of a filter made only of functions that change each pixel from its
 * own colour, or null for anything else (a blur, a drop shadow, a url, a value
 * the browser would refuse).
 */
export function colourFilterSteps(filter: unknown): ColourStep[] | null {
  if (typeof filter !== 'string') return null;
  let rest = filter.trim();
  if (rest === '') return null;
  const steps: ColourStep[] = [];
  while (rest !== '') {
    const match = FUNCTION.exec(rest);
    const step = match && stepOf(match[1].toLowerCase(), match[2]);
    if (!match || !step) return null;
    steps.push(step);
    rest = rest.slice(match[0].length).trimStart();
  }
  return steps;
}

// A CSS filter also covers what the element paints of its own around the
// picture; drawn into the canvas it would not, so such styles keep it.
const OWN_PAINT = /^(background|border|boxShadow|outline)/;

export interface CanvasFilterSplit {
  /** The style for the canvas element, without the filter when it is drawn in. */
  style: CSSProperties | undefined;
  /** The filter the frame is drawn with, or null to draw it plain. */
  drawFilter: string | null;
}

/** Moves a colour-only style filter from the canvas element into its drawing. */
export function splitCanvasFilter(style: CSSProperties | undefined): CanvasFilterSplit {
  const colourOnly = colourFilterSteps(style?.filter) !== null;
  if (!style || !colourOnly || Object.keys(style).some((key) => OWN_PAINT.test(key))) {
    return { style, drawFilter: null };
  }
  const { filter, ...rest } = style;
  return { style: rest, drawFilter: String(filter).trim() };
}
