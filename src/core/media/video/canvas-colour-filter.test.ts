import { describe, expect, it } from 'vitest';
import { colourOnlyFilter, splitCanvasFilter } from './canvas-colour-filter';

describe('colourOnlyFilter', () => {
  it.each([
    ['contrast(1.06) brightness(1.02) saturate(0.9)', true],
    ['  grayscale(100%)  sepia(.4) ', true],
    ['hue-rotate(-90deg) invert(1) opacity(50%)', true],
    ['hue-rotate(0.25turn)', true],
    ['Brightness(1.2)', true],
    ['brightness()', true],
    ['brightness(1e-1)', true],
    ['contrast(1.1)saturate(2)', true],
    ['blur(2px)', false],
    ['contrast(1.1) blur(0.5px)', false],
    ['drop-shadow(0 0 4px black)', false],
    ['url(#grain)', false],
    ['saturate(0.9) url(#grain)', false],
    ['brightness(var(--lift))', false],
    ['brightness(calc(1 + 0.1))', false],
    ['brightness(1.2', false],
    ['brightness(1 2)', false],
    ['brightness(2em)', false],
    ['brightness(1.2) junk', false],
    ['none', false],
    ['', false],
    ['   ', false],
  ])('%j is colour-only: %s', (filter, colourOnly) => {
    expect(colourOnlyFilter(filter)).toBe(colourOnly ? filter.trim() : null);
  });

  it('takes only strings', () => {
    expect(colourOnlyFilter(undefined)).toBeNull();
    expect(colourOnlyFilter(2)).toBeNull();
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
    expect(splitCanvasFilter(style)).toEqual({ style, drawFilter: null });
  });

  it('draws plain without a style', () => {
    expect(splitCanvasFilter(undefined)).toEqual({ style: undefined, drawFilter: null });
  });
});
