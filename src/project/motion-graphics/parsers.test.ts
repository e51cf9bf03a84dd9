/*
 * Feeds the parsers of typed-in control values tables of input and expected result. The time
 * parsers drop what they cannot read and return their entries in time order, while the focus and
 * the stream widths always give a pair, using a default one when the input is unreadable. Colour
 * lists may arrive as text or as an array.
 */
import { describe, expect, it } from 'vitest';
import { colourList } from './colour-list';
import { focusPoint } from './focus-point';
import { streamWidths } from './speed-stream';
import { parseClicks, parseDrags, parseKindChanges } from './time-lists';

describe('value parsers', () => {
  it.each([
    ['0.5, 1.5', [0.5, 1.5]],
    ['2; 1\n3', [1, 2, 3]],
    ['1, soon, 2', [1, 2]],
    ['', []],
    [undefined, []],
  ])('reads the clicks %j', (text, expected) => {
    expect(parseClicks(text)).toEqual(expected);
  });

  // A span that runs backwards, a lone number and a chain of three numbers are each dropped.
  it.each([
    [
      '2-3, 4.5-5',
      [
        [2, 3],
        [4.5, 5],
      ],
    ],
    [
      '4 5; 1 2',
      [
        [1, 2],
        [4, 5],
      ],
    ],
    ['3-2, 1', []],
    ['1-2-3', []],
  ])('reads the drags %j', (text, expected) => {
    expect(parseDrags(text)).toEqual(expected);
  });

  // Time and name may come in either order.
  it.each([
    [
      '1 hand, 3 pen',
      [
        [1, 'hand'],
        [3, 'pen'],
      ],
    ],
    [
      '3: pen; hand@1',
      [
        [1, 'hand'],
        [3, 'pen'],
      ],
    ],
    ['1 big hand, 2', []],
  ])('reads the pointer changes %j', (text, expected) => {
    expect(parseKindChanges(text)).toEqual(expected);
  });

  // Readable coordinates are held to 0..1, so `2 -1` becomes 1 and 0.
  it.each([
    ['0.25 0.75', [0.25, 0.75]],
    ['0.3,0.6', [0.3, 0.6]],
    ['2 -1', [1, 0]],
    ['centre', [0.5, 0.5]],
    [undefined, [0.5, 0.5]],
  ])('reads the focus %j', (focus, expected) => {
    expect(focusPoint(focus === undefined ? {} : { focus })).toEqual(expected);
  });

  // Widths are held to 0.25..64; a single number is not enough and gives the default pair.
  it.each([
    ['3 9', [3, 9]],
    ['0, 100', [0.25, 64]],
    ['4', [2, 6]],
    ['thin thick', [2, 6]],
    [7, [2, 6]],
  ])('reads the widths %j', (text, expected) => {
    expect(streamWidths(text)).toEqual(expected);
  });

  // Spaces separate entries except inside the brackets of rgb(). The second argument caps the
  // result, and the unreadable 3 does not count towards it.
  it('reads colour lists from text or lists, dropping unreadable entries', () => {
    expect(colourList('#f00, rgb(0, 0, 255) teal; nope', 32)).toEqual([
      '#f00',
      'rgb(0, 0, 255)',
      'teal',
    ]);
    expect(colourList(['red', 3, 'blue', 'green'], 2)).toEqual(['red', 'blue']);
    expect(colourList(42, 32)).toEqual([]);
  });
});
