/*
 * Checks parseColor against packed RGBA numbers for the accepted notations, and against one fixed
 * error message for refused input.
 */
import { describe, expect, it } from 'vitest';
import { parseColor } from './color-parser';

describe('parseColor', () => {
  // Halves round up after scaling: alpha 0.5 becomes 127.5 and packs as 0x80, and a channel of .5
  // packs as 1. Out-of-range values such as 300, -5 and alpha 2 clamp to 255, 0 and 1.
  it.each([
    ['red', 0xff0000ff],
    [' Red ', 0xff0000ff],
    ['BurntSienna', 0xea7e5dff],
    ['transparent', 0x00000000],
    ['#abc', 0xaabbccff],
    ['#abcd', 0xaabbccdd],
    ['#a1b2c3', 0xa1b2c3ff],
    ['#A1B2C380', 0xa1b2c380],
    ['rgb(255, 0, 128)', 0xff0080ff],
    ['rgba(255,0,128,0.5)', 0xff008080],
    ['rgb(255 0 128 / 50%)', 0xff008080],
    ['rgba(255 0 128)', 0xff0080ff],
    ['rgb(100%, 0%, 50%)', 0xff0080ff],
    ['rgb(1e2, 0, .5)', 0x640001ff],
    ['rgba(300, -5, 0, 2)', 0xff0000ff],
    ['hsl(0, 100%, 50%)', 0xff0000ff],
    ['hsl(120 100% 25%)', 0x008000ff],
    ['hsla(240, 100%, 50%, 0.2)', 0x0000ff33],
    ['hsl(0.5turn 100% 50% / 1)', 0x00ffffff],
    ['hsl(-120deg, 100%, 50%)', 0x0000ffff],
    ['hsl(30, 0%, 100%)', 0xffffffff],
  ])('reads %s', (colour, packed) => {
    expect(parseColor(colour)).toBe(packed);
  });

  // "constructor" guards the own-property lookup of names, since plain objects inherit that key.
  // The hue 1e999 matches the number pattern but overflows to Infinity.
  it.each([
    '',
    'notacolor',
    'constructor',
    '#ab',
    '#abcde',
    '#ggg',
    'rgb(1, 2)',
    'rgb(1 2 3 4)',
    'rgb(1, 2, 3 / 1)',
    'rgb(1 2 3 / )',
    'rgb(1deg, 2, 3)',
    'hsl(10, 20, 30)',
    'hsl(1e999, 50%, 50%)',
    'cmyk(0, 0, 0, 0)',
    42,
    undefined,
  ] as unknown[])('refuses %o, naming it', (colour) => {
    expect(() => parseColor(colour as string)).toThrow(
      new TypeError(
        `Cannot read the colour "${String(colour)}": use a CSS colour name, "transparent", #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba(), hsl() or hsla()`,
      ),
    );
  });
});
