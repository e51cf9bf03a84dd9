// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  attachPortraits,
  chapterFrameTable,
  createCueLookup,
  filmMotionTemplates,
  normalizeWord,
  type FilmTemplate,
  type WordTable,
} from '.';

// Restoring the mocks puts the real console.warn back after each case, so every miss case below
// starts with a fresh spy and can compare the whole list of calls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The three "no" entries in a row are what the occurrence cases rest on: "no" matches at positions
 * 3, 4 and 5, and "no no" at 3 and 4. Only chapter-01 has a list, so chapter-09 and outro serve as
 * scenes without one.
 */
const WORDS: WordTable = {
  'chapter-01': [
    ['alexs', 0.5, 0.9],
    ['phone', 0.9, 1.2],
    ['says', 1.2, 1.4],
    ['no', 1.4, 1.6],
    ['no', 1.7, 1.9],
    ['no', 2.0, 2.2],
    ['18', 2.4, 2.8],
    ['is', 2.8, 3.0],
    ['the', 3.0, 3.1],
    ['line', 3.1, 3.5],
  ],
};

describe('normalizeWord', () => {
  // Accented letters are dropped, not folded to their base letter, so "Café," gives "caf". A lone
  // dash gives an empty string, which the lookup then filters out of a phrase.
  it.each([
    ['Alex’s', 'alexs'],
    ["don't", 'dont'],
    ['18+', '18'],
    ['—', ''],
    ['Café,', 'caf'],
    ['“Line.”', 'line'],
  ])('%s → %j', (token, expected) => {
    expect(normalizeWord(token)).toBe(expected);
  });
});

describe('the cue lookup', () => {
  // This lookup is lenient. It keeps no state between searches, so all the cases can share it.
  const cue = createCueLookup({ tag: 'age', words: WORDS })('chapter-01');

  // An end time is that of the match's last word: "says no no" starts at position 2, ends at
  // position 4 and so gives 1.9. The padded phrase splits into empty tokens at both ends, which
  // are dropped before matching.
  it.each([
    ['Alex’s phone,', 0, 'start', 0.5],
    ['  alexs   phone  ', 0, 'start', 0.5],
    ['says no no', 0, 'end', 1.9],
    ['no', 0, 'start', 1.4],
    ['no', 1, 'start', 1.7],
    ['no', 2, 'start', 2.0],
    // Overlapping matches count one by one.
    ['no no', 0, 'start', 1.4],
    ['no no', 1, 'start', 1.7],
    ['18 is the line', 0, 'end', 3.5],
  ] as const)('finds %j (occurrence %d) at its %s', (phrase, nth, side, seconds) => {
    expect(side === 'start' ? cue(phrase, nth) : cue.e(phrase, nth)).toBe(seconds);
  });

  // Each row misses in its own way: "no" has only occurrences 0 to 2, "no no" only 0 and 1, the
  // long phrase has eleven words against a list of ten, and "…" has no word left after
  // normalising.
  it.each([
    ['no', 3],
    ['no no', 2],
    ['alexs phone says no no no 18 is the line again', 0],
    ['…', 0],
  ])('warns once of a miss of %j (occurrence %d) and gives 0 for both ends', (phrase, nth) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect([cue(phrase, nth), cue.e(phrase, nth)]).toEqual([0, 0]);
    // The start and the end are searched separately, so asking for both warns twice. The lenient
    // message quotes the phrase as written and leaves out the occurrence.
    expect(warn.mock.calls).toEqual([
      [`[age] cue not found in chapter-01: "${phrase}"`],
      [`[age] cue not found in chapter-01: "${phrase}"`],
    ]);
  });

  it('reads a scene without a word list as an empty one when lenient', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createCueLookup({ tag: 'age', words: WORDS })('chapter-09')('no')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[age] cue not found in chapter-09: "no"');
  });

  it('fails at once when strict: no word list, or a phrase not found', () => {
    const makeCue = createCueLookup({ tag: 'sub', words: WORDS, strict: true });
    // The error comes when the cue is made, before any phrase is looked up.
    expect(() => makeCue('outro')).toThrow(new Error('[sub] no word timings for outro'));
    const strict = makeCue('chapter-01');
    expect(strict.e('the line')).toBe(3.5);
    // "No!" is compared as "no" but quoted as written. An Error passed to toThrow checks the full
    // message, while the string in the next check needs only to be part of it.
    expect(() => strict('No!', 3)).toThrow(
      new Error('[sub] cue not found in chapter-01: "No!" (occurrence 3)'),
    );
    expect(() => strict.e('the end')).toThrow('"the end" (occurrence 0)');
  });

  it('takes a film’s own normaliser rules', () => {
    const cueOf = createCueLookup({
      tag: 'sub',
      words: { outro: [['eighteen', 1, 2]] },
      // Only the phrase goes through the normaliser; the table's words are compared as they stand.
      // The rule therefore has to turn "18" into the spelling the list holds.
      normalize: (token) => (normalizeWord(token) === '18' ? 'eighteen' : normalizeWord(token)),
    })('outro');
    expect(cueOf('18')).toBe(1);
  });
});

describe('the frame table', () => {
  const AGE = chapterFrameTable({
    'chapter-01': 1261,
    'chapter-02': 1082,
    'chapter-03': 1701,
    'chapter-04': 1766,
    'chapter-05': 1771,
    'chapter-06': 2586,
    'chapter-07': 1536,
    'chapter-08': 2471,
  });

  it('starts each chapter at the sum of those before it and sums them all', () => {
    // The second start is 1261 and the third is 1261 + 1082 = 2343. The last start plus the last
    // length, 11703 + 2471, gives the total of 14174.
    expect(Object.values(AGE.CHAPTER_STARTS)).toEqual([
      0, 1261, 2343, 4044, 5810, 7581, 10167, 11703,
    ]);
    expect(AGE.TOTAL_FRAMES).toBe(14174);
    // Seconds are frames at 30 fps, so 1701 / 30 = 56.7.
    expect(AGE.chapterSeconds('chapter-03')).toBe(56.7);
    expect(AGE.chapterSeconds('chapter-01')).toBeCloseTo(42.0333, 4);
  });

  it('refuses lengths that are no whole frames and scenes it does not hold', () => {
    expect(() => chapterFrameTable({ 'chapter-01': 12.5 })).toThrow('"chapter-01" must last');
    // The cast gets an unknown scene past the type check, so that the run-time check is reached.
    expect(() => AGE.chapterSeconds('outro' as 'chapter-01')).toThrow('no scene "outro"');
  });
});

describe('chapter records as motion templates', () => {
  const One = () => <p>landscape one</p>;
  const Two = () => <p>landscape two</p>;
  const OnePortrait = () => <p>portrait one</p>;
  const RECORDS: FilmTemplate[] = [
    {
      id: 'age-ch01',
      sceneId: 'chapter-01',
      title: 'One question',
      seconds: 1261 / 30,
      component: One,
    },
    {
      id: 'age-ch07',
      sceneId: 'chapter-07',
      title: 'Who is holding the device?',
      seconds: 51.2,
      description: 'A shared tablet.',
      component: Two,
    },
  ];
  const withPortraits = attachPortraits(RECORDS, { 'age-ch01': OnePortrait });
  // An empty object is enough, because the wrappers draw the chapter roots without passing any
  // props on.
  const props = {} as MotionTemplateComponentProps;

  it('attaches the portrait roots the map names, leaving the list it was given alone', () => {
    expect(withPortraits.map((record) => record.portrait)).toEqual([OnePortrait, undefined]);
    // The record that gains a portrait is a copy, so the original still has none.
    expect(RECORDS[0].portrait).toBeUndefined();
  });

  it('labels, times and shapes each template, offering portrait only with a portrait root', () => {
    const [first, second] = filmMotionTemplates(withPortraits, {
      filmTitle: 'Can an App Know Your Age?',
      projectId: 'age-assurance-privacy',
    });
    expect(second).toMatchObject({
      id: 'age-ch07',
      label: 'Can an App Know Your Age? — Who is holding the device?',
      description: 'A shared tablet.',
      projectId: 'age-assurance-privacy',
      durationInSeconds: 51.2,
      aspectRatios: ['landscape'],
    });
    expect(second.portraitComponent).toBeUndefined();
    expect(first.aspectRatios).toEqual(['landscape', 'portrait']);
    expect(first.nativePortrait).toBeUndefined();
    const Landscape = first.component;
    const Portrait = first.portraitComponent!;
    expect(render(<Landscape {...props} />).container.textContent).toBe('landscape one');
    expect(render(<Portrait {...props} />).container.textContent).toBe('portrait one');
  });

  // The flag overrides the records: the second one offers portrait without having a portrait root,
  // and the first one's own portrait root is not passed on.
  it('marks every template nativePortrait for roots that lay themselves out', () => {
    const definitions = filmMotionTemplates(withPortraits, {
      filmTitle: 'Film',
      projectId: 'film',
      nativePortrait: true,
    });
    for (const definition of definitions) {
      expect(definition).toMatchObject({
        nativePortrait: true,
        aspectRatios: ['landscape', 'portrait'],
      });
      expect(definition.portraitComponent).toBeUndefined();
    }
  });
});
