/*
 * Runs tables of inputs against the two pure helpers behind shape strokes, the colour with its
 * opacity multiplied in and the choice of an SVG outline by shape kind, so no case depends on
 * another.
 */
import { describe, expect, it } from 'vitest';
import { colorWithOpacity } from './color-with-opacity';
import { takesSvgOutline } from './shape-outline';

describe('colorWithOpacity', () => {
  // The colour's own alpha is multiplied in before the clamp: 0.5 at 0.5 gives 0.25, while 1 at 3
  // is held at 1. Text in a form the parser does not read, such as #f80 or tomato, comes back as
  // it was, without the opacity.
  it.each<[string | undefined, number, string]>([
    ['#ff8800', 0.5, 'rgba(255, 136, 0, 0.5)'],
    [' FF8800 ', 1.5, 'rgba(255, 136, 0, 1)'],
    ['rgba(10, 20, 30, 0.5)', 0.5, 'rgba(10, 20, 30, 0.25)'],
    ['RGB( 10 ,20, 30.5 )', 0.4, 'rgba(10, 20, 30.5, 0.4)'],
    ['rgba(1, 2, 3, 1)', 3, 'rgba(1, 2, 3, 1)'],
    ['#f80', 0.5, '#f80'],
    ['tomato', 0.5, 'tomato'],
    ['rgb(1, 2)', 0.5, 'rgb(1, 2)'],
    ['#ff8800', 0, 'transparent'],
    ['#ff8800', -1, 'transparent'],
    ['transparent', 1, 'transparent'],
    ['', 1, 'transparent'],
    [undefined, 1, 'transparent'],
  ])('%j at %d is %j', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });
});

describe('colorWithOpacity of stored values that are no text', () => {
  it.each<[unknown, number]>([
    [0xffffff, 0.5],
    [null, 1],
    [{ r: 1 }, 1],
    [['#ff8800'], 1],
    [true, 1],
  ])('%j at %d is transparent', (color, opacity) => {
    // The cast only quiets the compiler; at run time the number or list arrives as it is.
    expect(colorWithOpacity(color as string, opacity)).toBe('transparent');
  });
});

describe('takesSvgOutline', () => {
  it.each([
    ['rounded-rectangle', true],
    ['ellipse', true],
    ['pill', true],
    ['custom-path', true],
    ['rectangle', true],
    [undefined, true],
    ['triangle', false],
    ['diamond', false],
    ['arrow-up', false],
    ['torn-paper', false],
  ])('%s: %s', (kind, expected) => {
    expect(takesSvgOutline(kind)).toBe(expected);
  });
});
