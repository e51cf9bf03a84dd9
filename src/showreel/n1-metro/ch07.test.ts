/*
 * Pins chapter 7's timing and scene data to literal values, so that a change to the narration file
 * or the timing block shows up as a named failure. The word list is checked first, as the beats,
 * captions and matchers are all measured against it. Beats, marks and cues are then compared with
 * tables written out here by hand, not derived from the code under test. The last groups cover the
 * geometry helpers and the chapter's entry in the template list.
 */
import { describe, expect, it } from 'vitest';
import { SFX_MANIFEST } from './kit';
import {
  N1_CH07_BEATS,
  N1_CH07_CHUNKS,
  N1_CH07_CUES,
  N1_CH07_HIDE,
  N1_CH07_MARKS,
  N1_CH07_SECONDS,
  N1_CH07_SERIF,
  N1_CH07_WORDS,
  n1Ch07SpanCentre,
  N1_CH07_FAIL_SPAN,
  N1_CH07_MOON_SPAN,
  runningYear,
  stripPan,
} from './ch07';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import wordsFile from './words-ch07.json';

const words = N1_CH07_WORDS.words;
/**
 * Rounds because a product such as 42.9 × 30 may miss the whole number by a floating-point hair.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 7 words', () => {
  // The first and last words are compared whole, which catches a shifted or re-timed list that
  // still has 106 entries. An onset has to fall strictly after its word's start, as 0.11 does
  // after 0.
  it('holds the 106 timed words, 18 with an onset, none a fragment', () => {
    expect(words).toHaveLength(106);
    expect(words[0]).toEqual({ w: 'The', s: 0, e: 0.2, o: 0.11 });
    expect(words[105]).toEqual({ w: 'launching.', s: 41.9, e: 42.3, o: 41.98 });
    expect(words.filter((word) => word.o !== undefined)).toHaveLength(18);
    expect(words.some((word) => word.w.startsWith('-'))).toBe(false);
    for (const word of words) if (word.o !== undefined) expect(word.o).toBeGreaterThan(word.s);
    expect(wordsFile.estimated).toBe(true);
  });

  // The length is compared exactly: the last word ends at 42.3 and the 0.6 s tail brings it to
  // 42.9.
  it('is 42.9 s long, 1287 frames', () => {
    expect(N1_CH07_SECONDS).toBe(42.9);
    expect(frame(N1_CH07_SECONDS)).toBe(1287);
  });
});

// [key, frame, word number, whether the beat is that word's onset rather than its start]
const BEATS: [keyof typeof N1_CH07_BEATS, number, number | null, boolean][] = [
  ['open', 0, 1, false],
  ['embassy', 44, 6, false],
  ['party', 94, 11, false],
  ['guests', 140, 14, false],
  ['borman', 191, 19, false],
  ['cosmo', 249, 22, true],
  ['blast', 287, 25, false],
  ['nothing', 339, 30, false],
  ['need', 381, 33, true],
  ['date5', 428, 37, false],
  ['nixon', 466, 40, false],
  ['brief', 498, 43, false],
  ['launch', 544, 46, false],
  ['moon', 572, 49, false],
  ['failure', 613, 52, true],
  ['month', 685, 56, false],
  ['interp', 715, 59, true],
  ['looked', 755, 63, false],
  ['pad', 815, 71, false],
  ['close', 853, 75, false],
  ['holy', 887, 76, true],
  ['date20', 956, 78, false],
  ['landed', 998, 81, false],
  ['answer', 1045, 84, false],
  ['story', 1145, 96, false],
  ['launching', 1229, 103, false],
  ['end', 1287, null, false],
];

describe('chapter 7 beats and marks', () => {
  // Object.keys gives string keys in the order they were declared, so this checks the order of the
  // beats and also that each one has a row in the table.
  it('has the beats in narration order', () => {
    expect(Object.keys(N1_CH07_BEATS)).toEqual(BEATS.map(([key]) => key));
  });

  it.each(BEATS)('%s is frame %s, on word %s', (key, at, number, onset) => {
    const seconds = N1_CH07_BEATS[key];
    // Nine decimals leave no room for an unsnapped time: a raw 1.46 would give 43.8, not 44.
    expect(seconds * 30).toBeCloseTo(at, 9);
    // Only end has no word, as it falls in the tail after the narration.
    if (number === null) return;
    // Word numbers in the table count from 1.
    const word = words[number - 1];
    // Snapping moves a time by up to half a frame, about 0.0167 s, so 0.02 lets that through but
    // not a whole frame. If a row claims an onset the word lacks, the difference is NaN and the
    // check fails.
    expect(Math.abs((onset ? word.o! : word.s) - seconds)).toBeLessThan(0.02);
  });

  // Marks are pinned by frame alone, with no word to compare. The const assertion keeps each name
  // a literal type, so it can index the marks.
  it.each([
    ['apollo8', 166],
    ['bormanName', 219],
    ['nixonName', 468],
    ['hiMoon', 573],
    ['hiFail', 626],
    ['failCircle', 645],
    ['hudLock', 825],
    ['stamp', 1090],
    ['years', 1184],
    ['cell', 1259],
  ] as const)('mark %s is frame %s', (key, at) => {
    expect(N1_CH07_MARKS[key] * 30).toBeCloseTo(at, 9);
  });
});

// [seconds, sound, volume, align]
const CUES: [number, string, number, 'peak' | undefined][] = [
  [3.1333, 'shutter', 0.16, undefined],
  [4.6667, 'swish', 0.13, 'peak'],
  [7.3, 'boom', 0.16, undefined],
  [7.96, 'swish', 0.13, 'peak'],
  [8.6, 'shutter', 0.16, undefined],
  [12.7, 'glitch', 0.14, undefined],
  [12.95, 'beep', 0.1, undefined],
  [14.2667, 'boom', 0.15, undefined],
  [15.5333, 'whoosh', 0.15, 'peak'],
  [16.7, 'paper', 0.16, undefined],
  [20.4333, 'whoosh', 0.13, 'peak'],
  [23.9533, 'typing', 0.12, undefined],
  [25.1667, 'tape', 0.14, undefined],
  [27.1667, 'swish', 0.13, 'peak'],
  [27.5, 'beep', 0.1, undefined],
  [29.5667, 'glitch', 0.16, undefined],
  [31.8667, 'boom', 0.15, undefined],
  [34.8333, 'swish', 0.14, 'peak'],
  [36.3333, 'stamp', 0.3, undefined],
  [39.4667, 'boom', 0.13, undefined],
  [41.0667, 'shutter', 0.15, undefined],
];

describe('chapter 7 sound cues', () => {
  // The row number is put in front for the test's title and counts from 1, hence n - 1 below.
  it.each(CUES.map((cue, i) => [i + 1, ...cue] as const))(
    'cue %s at %s s: %s',
    (n, seconds, sound, volume, align) => {
      const [at, name, gain, how] = N1_CH07_CUES[n - 1];
      // The table is rounded to four decimals, 3.1333 for 94 / 30, so three decimals are compared.
      expect(at).toBeCloseTo(seconds, 3);
      // A cue without an alignment has only three items, so the fourth reads as undefined and
      // matches the table.
      expect([name, gain, how]).toEqual([sound, volume, align]);
      expect(SFX_MANIFEST[name]).toBeDefined();
    },
  );
  // The rows above visit only the cues in the table, so an extra cue at the end of the list would
  // pass without this count.
  it('has 21 cues', () => expect(N1_CH07_CUES).toHaveLength(21));
});

describe('chapter 7 captions', () => {
  it('breaks into 28 chunks of the stated sizes, each on a word start', () => {
    // The sizes add up to 106, so no word is dropped or shown twice. One break moved by a word
    // changes two neighbouring sizes.
    expect(N1_CH07_CHUNKS.map((chunk) => chunk.words.length)).toEqual([
      5, 5, 3, 5, 1, 2, 3, 5, 3, 4, 3, 3, 3, 3, 7, 3, 4, 6, 3, 4, 2, 3, 3, 4, 8, 4, 3, 4,
    ]);
  });

  it('hides 21 words and sets 5 in the serif, matched on starts only', () => {
    // The matcher lists 21 start times, one for each word, so a time that matches no word, or two,
    // shifts the count.
    expect(words.filter(N1_CH07_HIDE)).toHaveLength(21);
    expect(words.filter(N1_CH07_SERIF).map((word) => word.w)).toEqual([
      'nothing.',
      'two',
      'words.',
      'racing',
      'launching.',
    ]);
    // The exclamation's chunk is all hidden: the picture shakes it on screen.
    expect(N1_CH07_CHUNKS[20].words.every(N1_CH07_HIDE)).toBe(true);
  });
});

describe('chapter 7 scene data', () => {
  // Both spans centre on the same height, 543.6, as they lie on one line of the brief; the close
  // view takes its height from the first.
  it.each([
    [N1_CH07_MOON_SPAN, [214, 543.6]],
    [N1_CH07_FAIL_SPAN, [665.2, 543.6]],
  ])('the brief span %j is centred at %j', (span, centre) => {
    const [x, y] = n1Ch07SpanCentre(...span);
    expect(x).toBeCloseTo(centre[0], 9);
    expect(y).toBeCloseTo(centre[1], 9);
  });

  it('runs the year to 1979 half way, 1989 at the end', () => {
    expect([runningYear(0), runningYear(0.5), runningYear(1)]).toEqual([1969, 1979, 1989]);
  });

  it('pans the strip until the pad is at the centre, then lands the loupe', () => {
    // 960 is half the 1920 px width. The frame's centre has to meet the point 0.42 of 4 × o from L
    // at the start, and 0.585 at 1.9 s.
    const start = stripPan(0, 1920, 1080, false);
    const end = stripPan(1.9, 1920, 1080, false);
    expect(960 - start.L).toBeCloseTo(4 * start.o * 0.42, 6);
    expect(960 - end.L).toBeCloseTo(4 * end.o * 0.585, 6);
    expect(stripPan(1.2, 1920, 1080, false).d).toBe(0);
    // In the tall frame o follows the height: 0.34 × 1920 is 652.8.
    expect(stripPan(1.7, 1080, 1920, true)).toMatchObject({ d: 1, o: 0.34 * 1920 });
  });
});

describe('the moon-rocket templates', () => {
  it('offers chapter 7 with its id, label and length in both shapes', () => {
    const template = N1_METRO_TEMPLATES.find((record) => record.id === 'n1-metro-ch07');
    // Matches only the listed fields, so others may be added freely. A missing template is
    // undefined and fails here.
    expect(template).toMatchObject({
      label: 'N1 (Metro) Ch.07: The embassy party and the spy photographs',
      projectId: N1_PROJECT_ID,
      durationInSeconds: 42.9,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
    // The check above compares against the constant itself, so the literal id is pinned
    // separately.
    expect(N1_PROJECT_ID).toBe('n1-soviet-moon-rocket');
  });
});
