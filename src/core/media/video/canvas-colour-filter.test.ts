/*
 * Checks filter strings in two stages: which ones parse into colour steps, and what the resulting
 * matrices do to a colour. A last group passes whole style objects in and looks at how the filter
 * is divided between the canvas element and its drawing. The cases are plain values in and out, so
 * they need no DOM and share no state.
 */
import { describe, expect, it } from 'vitest';
import { colourFilterSteps, splitCanvasFilter } from './canvas-colour-filter';

describe('colourFilterSteps', () => {
  // A null count means the whole filter is refused: one function that does not parse discards the
  // steps before it, as in contrast(1.1) blur(0.5px). An empty argument is accepted, and space
  // between functions is optional.
  it.each([
    ['contrast(1.06) brightness(1.02) saturate(0.9)', 3],
    ['  grayscale(100%)  sepia(.4) ', 2],
    ['hue-rotate(-90deg) invert(1) opacity(50%)', 3],
    ['hue-rotate(0.25turn)', 1],
    ['hue-rotate(0)', 1],
    ['Brightness(1.2)', 1],
    ['brightness()', 1],
    ['brightness(1e-1)', 1],
    ['contrast(1.1)saturate(2)', 2],
    ['blur(2px)', null],
    ['contrast(1.1) blur(0.5px)', null],
    ['drop-shadow(0 0 4px black)', null],
    ['url(#grain)', null],
    ['saturate(0.9) url(#grain)', null],
    ['brightness(var(--lift))', null],
    ['brightness(calc(1 + 0.1))', null],
    ['brightness(1.2', null],
    ['brightness(1 2)', null],
    ['brightness(2em)', null],
    ['brightness(-1)', null],
    ['hue-rotate(40)', null],
    ['hue-rotate(40px)', null],
    ['brightness(1.2) junk', null],
    ['constructor(1)', null],
    ['none', null],
    ['', null],
    ['   ', null],
  ])('%j has %s colour steps', (filter, count) => {
    // A refused filter has no length, so the undefined from the optional chain is turned into null
    // to match the table.
    expect(colourFilterSteps(filter)?.length ?? null).toBe(count);
  });

  it('takes only strings', () => {
    expect(colourFilterSteps(undefined)).toBeNull();
    expect(colourFilterSteps(2)).toBeNull();
  });

  // Red, green, blue and alpha of one colour through the steps' matrices.
  const through = (filter: string, colour: number[]) =>
    colourFilterSteps(filter)!.reduce((c, step) => {
      // Saturate and hue-rotate steps carry a single number instead of twenty, so multiplying them
      // out as rows would give NaN.
      if (step.type !== 'matrix') throw new Error(`${step.type} is the browser's own`);
      const m = step.values;
      // A row is four weights and a constant. For contrast(2) the slope is 2 and the intercept
      // -0.5, so red 0.4 becomes 0.8 - 0.5 = 0.3. Nothing is clamped here, which is why green 0.8
      // comes out as 1.1.
      return [0, 1, 2, 3].map(
        (row) =>
          m[row * 5] * c[0] +
          m[row * 5 + 1] * c[1] +
          m[row * 5 + 2] * c[2] +
          m[row * 5 + 3] * c[3] +
          m[row * 5 + 4],
      );
    }, colour);

  it.each([
    ['brightness(50%)', [0.4, 0.8, 1, 1], [0.2, 0.4, 0.5, 1]],
    ['contrast(2)', [0.4, 0.8, 0.5, 1], [0.3, 1.1, 0.5, 1]],
    ['contrast(0)', [0.1, 0.9, 0.3, 1], [0.5, 0.5, 0.5, 1]],
    ['invert(1)', [0.25, 1, 0, 1], [0.75, 0, 1, 1]],
    ['invert(250%)', [0.25, 1, 0, 1], [0.75, 0, 1, 1]],
    ['opacity(0.25)', [0.5, 0.5, 0.5, 1], [0.5, 0.5, 0.5, 0.25]],
    ['grayscale(1)', [1, 0, 0, 1], [0.2126, 0.2126, 0.2126, 1]],
    ['grayscale(0)', [0.3, 0.6, 0.9, 1], [0.3, 0.6, 0.9, 1]],
    ['sepia(1)', [1, 1, 1, 1], [1.351, 1.203, 0.937, 1]],
  ])('%s takes %j to %j', (filter, colour, expected) => {
    through(filter, colour).forEach((value, index) =>
      expect(value).toBeCloseTo(expected[index], 6),
    );
  });

  it('hands saturate and hue-rotate to the browser’s own matrices, angles in degrees', () => {
    // 150% is divided by 100 to give 1.5, and half a turn is 0.5 × 360 = 180.
    expect(colourFilterSteps('saturate(150%) hue-rotate(0.5turn) hue-rotate(1rad)')).toEqual([
      { type: 'saturate', values: [1.5] },
      { type: 'hueRotate', values: [180] },
      { type: 'hueRotate', values: [180 / Math.PI] },
    ]);
  });
});

describe('splitCanvasFilter', () => {
  it('moves a colour-only filter off the style and keeps the rest', () => {
    const style = { width: '100%', transform: 'scale(1.1)', filter: 'contrast(1.06)' };
    expect(splitCanvasFilter(style)).toEqual({
      style: { width: '100%', transform: 'scale(1.1)' },
      drawFilter: 'contrast(1.06)',
    });
  });

  it.each([
    ['a blur in the filter', { filter: 'contrast(1.1) blur(1px)' }],
    ['a background the filter also covers', { filter: 'sepia(1)', background: '#102030' }],
    ['a border the filter also covers', { filter: 'sepia(1)', borderTop: '2px solid red' }],
    ['a shadow the filter also covers', { filter: 'sepia(1)', boxShadow: '0 0 4px black' }],
    ['no filter', { width: 10 }],
  ])('leaves the style whole with %s', (_, style) => {
    // With drawFilter null the filter has to stay in the style, or it would be applied nowhere.
    // The borderTop case is caught by the prefix border.
    expect(splitCanvasFilter(style)).toEqual({ style, drawFilter: null });
  });

  it('draws plain without a style', () => {
    expect(splitCanvasFilter(undefined)).toEqual({ style: undefined, drawFilter: null });
  });
});
