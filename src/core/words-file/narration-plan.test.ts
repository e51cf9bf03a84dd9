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

  it('writes the take duration when the plan gives one, and leaves it out otherwise', () => {
    expect(spreadNarration(plan({ duration: 5.5 })).duration).toBe(5.5);
    expect(spreadNarration(plan({}))).not.toHaveProperty('duration');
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
    [{ duration: 0 }, "the take's duration 0 s is not above 0"],
  ] as [Partial<NarrationPlan>, string][])('refuses %j: %s', (over, message) => {
    expect(() => spreadNarration(plan(over))).toThrow(`words-ch01.json: ${message}`);
  });
});
