/*
 * Checks the constants and the word lookup that the timing module computes while it loads. Each
 * case therefore puts its own words file in place first and then imports the module anew. The
 * custom starter's copy is the one exercised, and the last case extends the results to metro by
 * comparing the two sources.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Timing = typeof import('./custom/ch01-timing');

// The timing module reads its words file at load, so each case loads it afresh over another file.
async function timingOver(file: unknown): Promise<Timing> {
  // Without the reset, a later import would return the cached module with the previous file's
  // constants.
  vi.resetModules();
  vi.doMock('./custom/words-ch01.json', () => ({ default: file }));
  return import('./custom/ch01-timing');
}

afterEach(() => vi.doUnmock('./custom/words-ch01.json'));

const word = (w: string, s: number, e = s + 0.3) => ({ w, s, e });

describe('chapter timing', () => {
  it('gives a 3 s chapter with the title at 0 when there are no words', async () => {
    const timing = await timingOver({ words: [] });
    expect(timing.CH01_SECONDS).toBe(3);
    expect(timing.T).toEqual({ start: 0, title: 0, end: 3 });
    expect(timing.words).toEqual([]);
  });

  it.each([
    [0.5, 3],
    [10.01, 10.6],
    [4.2, 4.8],
  ])('gives a chapter whose last word ends at %s s a length of %s s', async (end, seconds) => {
    const timing = await timingOver({ words: [word('one', 0.1, 0.3), word('two', 0.3, end)] });
    // An end at 0.5 s gives 1.1 s, which the 3 s floor lifts. An end at 10.01 s gives 10.6 and not
    // 10.61, so the length is rounded.
    expect(timing.CH01_SECONDS).toBeCloseTo(seconds, 10);
    expect(timing.T).toEqual({ start: 0, title: 0.1, end: timing.CH01_SECONDS });
  });

  it.each([
    ["Don't", 1, "Don't,"],
    ['dont', 2, 'dont: only the curly-apostrophe word'],
    ['', 1, 'the empty text: the first word'],
    ['STOP!', 3, 'case and punctuation dropped'],
    ['sto', 3, 'a beginning of a word'],
    ['nowhere', 9, 'no word: the fallback'],
  ])('finds %j at %s s (%s)', async (text, seconds) => {
    const timing = await timingOver({
      words: [word("Don't,", 1), word('Don\u2019t', 2), word('stop.', 3)],
    });
    // Normalising keeps the straight apostrophe and drops the curly one: "Don't," becomes don't,
    // while the second word becomes dont.
    expect(timing.at(text, 9)).toBe(seconds);
  });

  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
    [1, false],
  ])('takes estimated %j as %s', async (estimated, expected) => {
    const timing = await timingOver({ words: [word('a', 0)], estimated });
    expect(timing.ESTIMATED).toBe(expected);
  });

  it('is the same module in both starters', () => {
    const read = (starter: string) =>
      readFileSync(new URL(`./${starter}/ch01-timing.ts`, import.meta.url), 'utf8');
    expect(read('metro')).toBe(read('custom'));
  });
});
