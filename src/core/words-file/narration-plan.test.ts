import { describe, expect, it } from 'vitest';
import { spreadNarration, type NarrationPlan } from './narration-plan';

const plan = (over: Partial<NarrationPlan>): NarrationPlan => ({
  file: 'words-ch01.json',
  text: 'one two three four five',
  starts: [
    ['one', 0],
    ['four', 3],
  ],
  lastEnd: 5,
  ...over,
});

describe('spreadNarration', () => {
  it('gives the words with a known onset their o, in spoken order', () => {
    const file = spreadNarration({
      file: 'words-ch02.json',
      text: 'a held b held c',
      starts: [['a', 0]],
      lastEnd: 5,
      onsets: [
        ['held', 1.1],
        ['held', 3.2],
      ],
    });
    expect(file.words.map((word) => word.o)).toEqual([undefined, 1.1, undefined, 3.2, undefined]);
    expect(() =>
      spreadNarration({
        file: 'words-ch02.json',
        text: 'a b',
        starts: [['a', 0]],
        lastEnd: 2,
        onsets: [['c', 1]],
      }),
    ).toThrow('no "c" for an onset after word 0');
  });

  it('keeps the known starts, spreads the rest and ends each word before the next', () => {
    const file = spreadNarration(plan({}));
    expect(file.estimated).toBe(true);
    expect(file.words).toEqual([
      { w: 'one', s: 0, e: 0.96 },
      { w: 'two', s: 1, e: 1.96 },
      { w: 'three', s: 2, e: 2.96 },
      { w: 'four', s: 3, e: 3.98 },
      { w: 'five', s: 4.02, e: 5 },
    ]);
  });

  it('finds a repeated word at its next place after the known word before it', () => {
    const { words } = spreadNarration(
      plan({
        text: 'a b a b',
        starts: [
          ['a', 0],
          ['b', 1],
          ['b', 3],
        ],
        lastEnd: 4,
      }),
    );
    expect(words.map((w) => w.s)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    [{ starts: [['two', 1]] }, "the first word's start is not given"],
    [
      {
        starts: [
          ['one', 0],
          ['six', 2],
        ],
      },
      'no "six" after word 1',
    ],
    [
      {
        starts: [
          ['one', 0],
          ['four', 3],
          ['two', 4],
        ],
      },
      'no "two" after word 4',
    ],
    [
      {
        starts: [
          ['one', 0],
          ['two', 0],
        ],
      },
      '"two" at 0 s does not come after 0 s',
    ],
    [{ lastEnd: 3 }, 'the last end 3 s is not after 3 s'],
    [{ text: 'one  two' }, 'word 2 is empty'],
  ] as [Partial<NarrationPlan>, string][])('refuses %j: %s', (over, message) => {
    expect(() => spreadNarration(plan(over))).toThrow(`words-ch01.json: ${message}`);
  });
});
