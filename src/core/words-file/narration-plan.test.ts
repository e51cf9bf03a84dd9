/*
 * Checks how spreadNarration turns a text and its known starts, ends and onsets into timed words,
 * and which plans it refuses with an error. The cases vary one small base plan of five words, so
 * their expected times can be worked out from the same few numbers. Repeated words get cases of
 * their own, because a plan names a word by its text and the place it means depends on search
 * order.
 */
import { describe, expect, it } from 'vitest';
import { spreadNarration, type NarrationPlan } from './narration-plan';

/**
 * A member given in over replaces the base one whole, so a case with its own starts has to list
 * the first word again. In the base plan the step is 3 / 3 = 1 s up to "four", then (5 + 0.04 - 3)
 * / 2 = 1.02 s, since the last stretch runs to lastEnd plus the gap between words.
 */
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
    // The search for an onset resumes after the word that took the previous one, so 3.2 reaches
    // the second "held", which spans 3.02 to 3.99 s.
    expect(file.words.map((word) => word.o)).toEqual([undefined, 1.1, undefined, 3.2, undefined]);
    expect(() =>
      spreadNarration({
        file: 'words-ch02.json',
        text: 'a b',
        starts: [['a', 0]],
        lastEnd: 2,
        onsets: [['c', 1]],
      }),
    ).toThrow('no "c" for its onset after word 0');
  });

  it('keeps the known starts, spreads the rest and ends each word before the next', () => {
    const file = spreadNarration(plan({}));
    expect(file.estimated).toBe(true);
    // "four" ends 0.04 s before the 4.02 s start of "five"; "five" has no next word and ends at
    // lastEnd itself.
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
    // toEqual would accept a duration that is present but undefined, so the key's absence is
    // checked by name.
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
    // After "b" at index 1 the search goes on from index 2 and finds index 3; the "a" between them
    // gets 1 + (3 - 1) / 2 = 2.
    expect(words.map((w) => w.s)).toEqual([0, 1, 2, 3]);
  });

  // The word number in a message is where the search resumed: "two" is in the text, but not after
  // "four", the fourth word. Equal times are refused too, both for two starts and for lastEnd
  // against the last start. The empty word is reported before any start is looked up.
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

  it('keeps known ends, words of no length and voiced onsets', () => {
    const { words } = spreadNarration(
      plan({
        text: 'one two three four five',
        starts: [
          ['one', 0],
          ['two', 1],
          ['three', 2],
          ['four', 3],
        ],
        ends: [
          ['one', 0.4],
          ['two', 1],
        ],
        onsets: [
          ['one', 0.1],
          ['four', 3.5],
        ],
      }),
    );
    // A given end replaces the computed one, so "one" stops at 0.4 instead of 0.96, while "three"
    // has none and keeps 3 - 0.04.
    expect(words.slice(0, 4)).toEqual([
      { w: 'one', s: 0, e: 0.4, o: 0.1 },
      { w: 'two', s: 1, e: 1 },
      { w: 'three', s: 2, e: 2.96 },
      { w: 'four', s: 3, e: 3.98, o: 3.5 },
    ]);
  });

  it('lets a word of no length share its start with the next word', () => {
    const { words } = spreadNarration(
      plan({
        text: 'one two three four five',
        starts: [
          ['one', 0],
          ['two', 1],
          ['three', 1],
        ],
        ends: [['two', 1]],
      }),
    );
    // The equal start passes because the end given for "two" is its own start. From "three" the
    // step is 4.04 / 3, which puts "four" near 2.347 and the end of "three" at 2.31.
    expect(words.slice(1, 3)).toEqual([
      { w: 'two', s: 1, e: 1 },
      { w: 'three', s: 1, e: 2.31 },
    ]);
  });

  // An end needs a declared start: "two" is spread to 1 s, yet its end is refused. The limit on an
  // end may be a spread start, here 4.02 for "five". An onset must be later than its word's start
  // and no later than its end, 0.96 for "one".
  it.each([
    [
      'an end without a known start',
      { ends: [['two', 1.5]] },
      /no "two" with a known start at or before its end 1.5 s/,
    ],
    [
      'an end before the start',
      { ends: [['four', 2.5]] },
      /no "four" with a known start at or before its end 2.5 s/,
    ],
    [
      'an end past the next start',
      { ends: [['four', 4.5]] },
      /"four" ends at 4.5 s, after the next/,
    ],
    ['an onset at the start', { onsets: [['four', 3]] }, /the onset 3 s of "four" is not within/],
    ['an onset past the end', { onsets: [['one', 0.99]] }, /the onset 0.99 s of "one"/],
    ['an onset of a missing word', { onsets: [['six', 1]] }, /no "six" for its onset/],
  ] as const)('refuses %s', (_, over, message) => {
    expect(() => spreadNarration(plan(over as Partial<NarrationPlan>))).toThrow(message);
  });

  it('gives an end to the timed occurrence of a word that recurs', () => {
    const { words } = spreadNarration(
      plan({
        text: 'a b a b',
        starts: [
          ['a', 0],
          ['a', 2],
        ],
        ends: [['a', 2]],
        lastEnd: 4,
      }),
    );
    // Both "a" words start at or before 2 s, and the end goes to the later one, so the first keeps
    // its computed 0.96.
    expect(words.map((word) => [word.s, word.e])).toEqual([
      [0, 0.96],
      [1, 1.96],
      [2, 2],
      [3.02, 4],
    ]);
  });
});
