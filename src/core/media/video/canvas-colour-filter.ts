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

/** A 3×3 colour matrix, alpha kept. */
const rgb = (m: number[]): ColourStep => ({
  type: 'matrix',
  values: [...m.slice(0, 3), 0, 0, ...m.slice(3, 6), 0, 0, ...m.slice(6, 9), 0, 0, 0, 0, 0, 1, 0],
});

// The filter functions' own formulas; amounts above 1 count as 1 where the browser caps them.
const STEPS = new Map<string, (argument: string) => ColourStep | null>(
  Object.entries({
    brightness: (text) => {
      const a = amount(text, 1);
      return a === null ? null : linear(a, 0);
    },
    contrast: (text) => {
      const a = amount(text, 1);
      return a === null ? null : linear(a, 0.5 - 0.5 * a);
    },
    invert: (text) => {
      const a = amount(text, 1);
      return a === null ? null : linear(1 - 2 * Math.min(a, 1), Math.min(a, 1));
    },
    opacity: (text) => {
      const a = amount(text, 1);
      if (a === null) return null;
      const values = linear(1, 0).values;
      values[18] = Math.min(a, 1);
      return { type: 'matrix', values };
    },
    grayscale: (text) => {
      const a = amount(text, 1);
      if (a === null) return null;
      const b = 1 - Math.min(a, 1);
      return rgb([
        ...[0.2126 + 0.7874 * b, 0.7152 - 0.7152 * b, 0.0722 - 0.0722 * b],
        ...[0.2126 - 0.2126 * b, 0.7152 + 0.2848 * b, 0.0722 - 0.0722 * b],
        ...[0.2126 - 0.2126 * b, 0.7152 - 0.7152 * b, 0.0722 + 0.9278 * b],
      ]);
    },
    sepia: (text) => {
      const a = amount(text, 1);
      if (a === null) return null;
      const b = 1 - Math.min(a, 1);
      return rgb([
        ...[0.393 + 0.607 * b, 0.769 - 0.769 * b, 0.189 - 0.189 * b],
        ...[0.349 - 0.349 * b, 0.686 + 0.314 * b, 0.168 - 0.168 * b],
        ...[0.272 - 0.272 * b, 0.534 - 0.534 * b, 0.131 + 0.869 * b],
      ]);
    },
    saturate: (text) => {
      const a = amount(text, 1);
      return a === null ? null : { type: 'saturate', values: [a] };
    },
    'hue-rotate': (text) => {
      const a = degrees(text);
      return a === null ? null : { type: 'hueRotate', values: [a] };
    },
  }),
);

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
    const step = match && STEPS.get(match[1].toLowerCase())?.(match[2]);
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
