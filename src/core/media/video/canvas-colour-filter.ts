import type { CSSProperties } from 'react';

// Functions that change each pixel from its own colour alone: drawn into the
// canvas they give the same picture as on the element, without the
// compositor filtering the canvas's layer every frame.
const COLOUR_FUNCTIONS = new Set([
  'brightness',
  'contrast',
  'saturate',
  'grayscale',
  'sepia',
  'hue-rotate',
  'invert',
  'opacity',
]);

// One function with at most one plain number, percentage or angle: anything
// else (var(), calc(), a url, a second argument) is left to the element.
const FUNCTION =
  /^([a-z-]+)\(\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?(?:%|deg|grad|rad|turn)?)?\s*\)/i;

/** The filter itself when it is one or more colour functions and nothing else; else null. */
export function colourOnlyFilter(filter: unknown): string | null {
  if (typeof filter !== 'string') return null;
  let rest = filter.trim();
  if (rest === '') return null;
  while (rest !== '') {
    const match = FUNCTION.exec(rest);
    if (!match || !COLOUR_FUNCTIONS.has(match[1].toLowerCase())) return null;
    rest = rest.slice(match[0].length).trimStart();
  }
  return filter.trim();
}

// A CSS filter also covers what the element paints of its own around the
// picture; drawn into the canvas it would not, so such styles keep it.
const OWN_PAINT = /^(background|border|boxShadow|outline)/;

export interface CanvasFilterSplit {
  /** The style for the canvas element, without the filter when it is drawn in. */
  style: CSSProperties | undefined;
  /** What the frame is drawn with (`context.filter`), or null to draw it plain. */
  drawFilter: string | null;
}

/** Moves a colour-only style filter from the canvas element into its drawing. */
export function splitCanvasFilter(style: CSSProperties | undefined): CanvasFilterSplit {
  const drawFilter = colourOnlyFilter(style?.filter);
  if (!style || drawFilter === null || Object.keys(style).some((key) => OWN_PAINT.test(key))) {
    return { style, drawFilter: null };
  }
  const { filter: _moved, ...rest } = style;
  return { style: rest, drawFilter };
}
