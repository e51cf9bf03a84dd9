/*
 * Compares the cached colour paths with the plain functions they stand in for: blends against
 * interpolateColors, and kept opacity texts against colorWithOpacity. One list of colour texts in
 * differing notations feeds both comparisons, so their expected strings are computed rather than
 * written down. The outline filter alone is held to a string written out in full.
 */
import { describe, expect, it } from 'vitest';
import { interpolateColors } from '../../core/maths/interpolate-colors';
import { colorWithOpacity } from '../masks/color-with-opacity';
import { cachedColorWithOpacity, strokeOutlineFilters } from './stroke-shadow-outline';
import { blendColors, colourBlender, isBlendableColor } from './style-colour-blend';

const COLOURS = [
  '#000',
  '#ffffff',
  '#ffcc00',
  '#12345678',
  'red',
  'transparent',
  'rgb(10, 20, 30)',
  'rgba(255, 0, 128, 0.25)',
  'hsl(120, 50%, 50%)',
  ' RGB(1 2 3 / 50%) ',
];
const PROGRESS = [-0.5, 0, 0.001, 0.25, 1 / 3, 0.5, 0.7777, 0.999, 1, 1.5, Number.NaN];

describe('blendColors', () => {
  it('writes what the runtime’s colour interpolation writes', () => {
    for (const a of COLOURS) {
      for (const b of COLOURS) {
        for (const p of PROGRESS) {
          // At or past either end the key's own text comes back, so 'red' stays 'red' instead of
          // turning into rgba() form. NaN fails both comparisons and, for two different texts,
          // reaches the interpolation.
          const expected =
            p <= 0 ? a : p >= 1 ? b : a === b ? a : interpolateColors(p, [0, 1], [a, b]);
          expect(blendColors(a, b, p), `${a} → ${b} at ${p}`).toBe(expected);
          expect(colourBlender(a, b)(p)).toBe(expected);
        }
      }
    }
  });

  it('gives nothing for colours the parser cannot read', () => {
    expect(isBlendableColor('not a colour')).toBe(false);
    expect(isBlendableColor(12)).toBe(false);
    expect(blendColors('not a colour', '#fff', 0.5)).toBeUndefined();
  });
});

describe('cachedColorWithOpacity', () => {
  it('gives what colorWithOpacity gives, asked once or again', () => {
    for (const colour of [...COLOURS, '', 'ffffff', 'rgba(1,2,3,0.5)']) {
      // A Map treats 0 and -0 as one key and can find NaN again, so both zeros must give the same
      // text.
      for (const opacity of [0, -0, 0.25, 1, 2, Number.NaN]) {
        const expected = colorWithOpacity(colour, opacity);
        expect(cachedColorWithOpacity(colour, opacity)).toBe(expected);
        expect(cachedColorWithOpacity(colour, opacity)).toBe(expected);
      }
    }
  });

  it('draws the outline with one width text', () => {
    expect(strokeOutlineFilters(2.5, '#ffffff', 1)).toBe(
      'drop-shadow(2.5px 0 0 rgba(255, 255, 255, 1)) drop-shadow(-2.5px 0 0 rgba(255, 255, 255, 1)) drop-shadow(0 2.5px 0 rgba(255, 255, 255, 1)) drop-shadow(0 -2.5px 0 rgba(255, 255, 255, 1))',
    );
  });
});
