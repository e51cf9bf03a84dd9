/*
 * Checks the typing, scrambling and letter-count functions at hand-picked times, most of them on
 * or just beside a step where the output changes. The functions keep no state between calls, so
 * each case passes a time directly and needs no rendering or clock.
 */
import { describe, expect, it } from 'vitest';
import { scramble, typed } from './text-effects';
import { typedLetters } from './typed-title';

const NB = '\u00a0';
const FORTY = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN';

describe('typed', () => {
  // With 16 characters a second, 2.43 s gives floor(38.88) + 1 = 39 letters and 2.4375 s gives
  // exactly 40. The cursor goes only when all letters are out and 1.2 s have passed.
  it.each<[string, number, number, string]>([
    ['abc', -0.01, 0, ''],
    ['abc', 0, 0, 'a_'],
    ['abc', 0.1, 0, 'ab_'],
    ['abc', 0.5, 0, `abc${NB}`],
    ['abc', 0.8, 0, 'abc_'],
    ['abc', 1.19, 0, 'abc_'],
    ['abc', 1.2, 0, 'abc'],
    ['abc', 5.5, 5, `abc${NB}`],
    [FORTY, 2.43, 0, `${FORTY.slice(0, 39)}_`],
    [FORTY, 2.4375, 0, FORTY],
    ['', 0, 0, '_'],
  ])('typed(%j, %s, %s)', (text, t, at, expected) => {
    expect(typed(text, t, at)).toBe(expected);
  });

  it('types at the given rate', () => {
    expect(typed('abcdef', 0.5, 0, 4)).toBe(`abc${NB}`);
  });
});

describe('scramble', () => {
  it.each<[number, boolean[]]>([
    [0, [false, false, false]],
    [0.1, [true, false, false]],
    [0.2, [true, true, false]],
    [0.3, [true, true, true]],
  ])('settles "412" from left to right (t = %s)', (t, settled) => {
    const out = scramble('412', t, 0, 0.3);
    // Over 0.3 s, three characters settle at 0.1, 0.2 and 0.3 s, each bound inclusive.
    expect([...out].map((char, i) => char === '412'[i])).toEqual(settled);
    for (const [i, char] of [...out].entries()) {
      if (!settled[i]) expect('+x*-/=#%<>').toContain(char);
    }
  });

  it('keeps the length, scrambles spaces and is the same on every call', () => {
    // The first of five characters settles at 0.064 s, so at 0.05 s even the spaces are still
    // glyphs.
    const out = scramble('a b c', 0.05, 0);
    expect(out).toHaveLength(5);
    expect(out[1]).not.toBe(' ');
    expect(scramble('a b c', 0.05, 0)).toBe(out);
  });

  it('changes the glyphs from frame to frame', () => {
    const frames = [0, 1, 2, 3].map((f) => scramble('0000000000', f / 30, 0, 10));
    expect(new Set(frames).size).toBeGreaterThan(1);
  });
});

describe('TypedTitle letters', () => {
  it.each([
    [0, 1],
    [0.1, 5],
    [1 / 30, 2],
  ])('at %s s after at shows %s', (dt, n) => {
    expect(typedLetters(3 + dt, 3)).toBe(n);
  });
});
