import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CH01_PLAN } from '../../../tests/fixtures/media-film/words-ch01-plan';
import { estimateWordsFile, exactWordsFile, formatWordsFile } from './estimate-words-file';
import { snapToFrame, wordsChapterSeconds } from './words-file';

const FIXTURE = path.resolve(__dirname, '../../../tests/fixtures/media-film/words-ch01.json');

describe('estimateWordsFile', () => {
  it('is the fixture film words file, beats at their starts and the length its rule gives', () => {
    const file = estimateWordsFile(CH01_PLAN);
    expect(formatWordsFile(file)).toBe(readFileSync(FIXTURE, 'utf8'));
    expect(file.estimated).toBe(true);
    for (const [i, planned] of CH01_PLAN.words.entries()) {
      if (typeof planned !== 'string') expect(file.words[i]).toMatchObject(planned);
    }
    expect(wordsChapterSeconds(file.words)).toBe(CH01_PLAN.seconds);
  });

  it.each([
    { seconds: 50, last: 49.4 },
    { seconds: 1387 / 30, last: 45.63 },
    { seconds: 1472 / 30, last: 48.47 },
    { seconds: 3, last: 2.4 },
  ])('ends the last word at $last s for a $seconds s chapter', ({ seconds, last }) => {
    const file = estimateWordsFile({ seconds, words: ['one', { w: 'two', s: 1 }, 'three'] });
    expect(file.words[2].e).toBe(last);
    expect(snapToFrame(file.words[2].e + 0.6)).toBe(seconds);
  });

  it('spreads the words between beats evenly, each ending before the next starts', () => {
    const { words } = estimateWordsFile({
      seconds: 5,
      words: ['a', 'b', { w: 'c', s: 2 }, 'd', 'e', 'f'],
    });
    expect(words.map((w) => w.s)).toEqual([0, 1, 2, 2.6, 3.2, 3.8]);
    for (let i = 1; i < words.length; i++) expect(words[i - 1].e).toBeLessThan(words[i].s);
    expect(words.at(-1)!.e).toBe(4.4);
  });

  it.each([
    [{ seconds: 10.01, words: ['a'] }, /grid/],
    [{ seconds: 10, words: [] }, /at least one word/],
    [
      {
        seconds: 10,
        words: [
          { w: 'a', s: 3 },
          { w: 'b', s: 2 },
        ],
      },
      /"b" at 2 s does not come after "a"/,
    ],
    [{ seconds: 10, words: ['a', { w: 'late', s: 9.5 }] }, /"late".*before the last word ends/],
    [{ seconds: 3, words: Array.from({ length: 60 }, () => 'word') }, /do not fit/],
    [{ seconds: 10, words: ['a', ' '] }, /word 2 has no text/],
  ])('refuses %j', (plan, message) => {
    expect(() => estimateWordsFile(plan)).toThrow(message);
  });
});

describe('exactWordsFile', () => {
  it('keeps a full list as given, without the estimated mark', () => {
    const words = [
      { w: 'Hello,', s: 0.08, e: 0.5 },
      { w: '—', s: 0.6, e: 0.601 },
      { w: 'world.', s: 0.7, e: 1.2, o: 0.74 },
    ];
    const file = exactWordsFile(words);
    expect(file).toEqual({ words });
    expect(formatWordsFile(file)).not.toContain('estimated');
    expect(JSON.parse(formatWordsFile(file))).toEqual({ words });
  });

  it.each([
    [[{ w: 'a', s: 1, e: 0.5 }], /0 ≤ s ≤ e/],
    [
      [
        { w: 'a', s: 1, e: 1.5 },
        { w: 'b', s: 0.5, e: 0.9 },
      ],
      /starts before/,
    ],
    [[{ w: '', s: 0, e: 1 }], /no text/],
  ])('refuses %j', (words, message) => {
    expect(() => exactWordsFile(words)).toThrow(message);
  });
});
