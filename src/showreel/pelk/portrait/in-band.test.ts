/*
 * Runs wholeInBand over a table of label spans, setting the global focus that it reads before each
 * call. At focus 420 the accepted range is 164 to 676, so a span starting at 150 fails although
 * the band shows it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { wholeInBand } from './in-band';

afterEach(() => {
  globalThis.PelkPortraitFocus = undefined;
});

// The timeline's 1940 label stands about x 116 to 164; the band at focus 420 shows 132 to 708.
const rows: [string, number | undefined, number, number, boolean][] = [
  ['the wide frame keeps every label', undefined, 116, 164, true],
  ['a label the band cuts', 420, 116, 164, false],
  ['a label inside the band but past title-safe', 420, 150, 190, false],
  ['a label well inside the band', 420, 400, 448, true],
];

describe('a label whole in the tall band', () => {
  it.each(rows)('%s', (_, focus, from, to, whole) => {
    globalThis.PelkPortraitFocus = focus;
    expect(wholeInBand(from, to)).toBe(whole);
  });
});
