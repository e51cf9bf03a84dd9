/*
 * Checks the chapter's timing data against its word list, and its placement functions against
 * worked positions, without rendering a scene. The word list is the root: beats must sit on word
 * starts, cues must fall inside the length derived from the last word, and the caption chunks must
 * give back the same words. The functions take plain numbers, so they are called directly with
 * stage sizes and times. The chapter's names come through its main module, which ties its
 * re-exports to these tests too.
 */
import { describe, expect, it } from 'vitest';
import { typed } from '../../kits/metro';
import {
  N1_CH02_BEATS,
  N1_CH02_CHUNKS,
  N1_CH02_CUES,
  N1_CH02_HIDE,
  N1_CH02_MARKS,
  N1_CH02_SECONDS,
  N1_CH02_WORDS,
  QUOTE_FRAGMENT,
  coverPoint,
  docCamera,
  orbitPositions,
} from './ch02';
import { SFX_MANIFEST } from './kit';
import { N1_METRO_TEMPLATES } from './index';

const words = N1_CH02_WORDS;

describe('chapter 2 words', () => {
  // The timing code picks the quoted words by position, 27 to 39, so a word added or removed
  // earlier would hide the wrong captions. Fixing the count and both ends of the list exposes such
  // a change.
  it('holds 115 words, 16 with an onset, two of no length', () => {
    expect(words).toHaveLength(115);
    expect(words[0]).toEqual({ w: 'It', s: 0, e: 0.16, o: 0.08 });
    expect(words[114]).toMatchObject({ w: 'no.', s: 45.12, e: 45.48 });
    expect(words.filter((word) => word.o !== undefined)).toHaveLength(16);
    // Words whose start equals their end are listed by time, so a further one cannot slip in
    // unnoticed.
    expect(words.filter((word) => word.s === word.e).map((word) => word.s)).toEqual([4.82, 26.3]);
    expect(words.some((word) => word.w.startsWith('-'))).toBe(false);
  });

  // The last word ends at 45.48 s, and 0.6 s more makes 46.08 s, or 1382.4 frames at 30 a second,
  // which snapping brings to 1382. The registered template must carry the same duration.
  it('is 1382 frames long', () => {
    expect(N1_CH02_SECONDS * 30).toBeCloseTo(1382, 9);
    expect(N1_METRO_TEMPLATES.find((t) => t.id === 'n1-metro-ch02')).toMatchObject({
      label: 'N1 (Metro) Ch.02: The secret order',
      durationInSeconds: N1_CH02_SECONDS,
    });
  });
});

// [beat, its word, the word's start, its onset]
const BEAT_WORDS: [keyof typeof N1_CH02_BEATS, string, number, number?][] = [
  ['order', 'order,', 17.36],
  ['secret', 'secret,', 18.4],
  ['deadline', 'deadline,', 19.6],
  ['two', 'Two', 28.88, 28.99],
  ['orbit', 'orbit.', 32.76],
  ['first', 'first', 36.96, 37.12],
  ['step', 'step', 38.34],
  ['but', 'But', 39.98],
  ['engines', 'engines,', 41.66],
  ['builder', 'builder', 43.7],
  ['no', 'no.', 45.12],
];

describe('chapter 2 beats', () => {
  // The key order matters as well as the values, since the times are then read in that order and
  // compared pairwise. Strict growth rules out two beats on the same frame.
  it('runs from 0 to the chapter end through its named beats, in order', () => {
    const keys = Object.keys(N1_CH02_BEATS);
    expect(keys).toEqual(['open', ...BEAT_WORDS.map(([key]) => key), 'end']);
    const values = Object.values(N1_CH02_BEATS);
    expect(values[0]).toBe(0);
    expect(values[values.length - 1]).toBe(N1_CH02_SECONDS);
    for (let i = 1; i < values.length; i += 1) expect(values[i]).toBeGreaterThan(values[i - 1]);
    // Beats and marks must be whole frames at 30 a second; the tiny tolerance only absorbs
    // floating-point error.
    for (const v of [...values, ...Object.values(N1_CH02_MARKS)]) {
      expect(Math.abs(v * 30 - Math.round(v * 30))).toBeLessThan(1e-9);
    }
  });

  it.each(BEAT_WORDS)('%s sits on "%s" at %s s', (key, text, s, o) => {
    // Looks the word up by its start time, not its text, because a word such as "first" could
    // occur more than once. If none matches, the next assertion fails on undefined.
    const word = words.find((w) => Math.abs(w.s - s) < 0.001)!;
    expect(word).toMatchObject({ w: text, ...(o === undefined ? {} : { o }) });
    // Half a frame is the most that rounding to a frame can move a time. For example 17.36 s is
    // frame 520.8, which becomes 521, or about 17.367 s.
    expect(Math.abs(N1_CH02_BEATS[key] - s)).toBeLessThanOrEqual(1 / 60);
  });

  it('keeps its inner times in order: descent before touchdown, the cards at their beats', () => {
    const M = N1_CH02_MARKS;
    expect(M.descentAt).toBeLessThan(M.touchdownAt);
    expect(M.chiefCardAt).toBeGreaterThan(N1_CH02_BEATS.but);
    expect(M.engineCardAt).toBeGreaterThan(N1_CH02_BEATS.builder);
  });

  it('cues only sounds the film has, inside the chapter', () => {
    for (const [at, sound] of N1_CH02_CUES) {
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(at).toBeGreaterThanOrEqual(0);
      expect(at).toBeLessThan(N1_CH02_SECONDS);
    }
  });

  it('breaks its captions on word starts and hides the typed quote and the stamped no', () => {
    // Joining the chunks must give the full list in order, so no caption break can drop or repeat
    // a word.
    expect(N1_CH02_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    // The hiding test works on start times. Thirteen words come from the quotation and the last
    // one from the refusal at 45.12 s.
    const hidden = words.filter(N1_CH02_HIDE).map((word) => word.w);
    expect(hidden.join(' ')).toBe(
      'landing a man on the Moon and returning him safely to the Earth. no.',
    );
  });
});

describe('chapter 2 pieces', () => {
  const keys = [
    [10, { cx: 0, cy: 0, s: 1 }],
    [20, { cx: 100, cy: 50, s: 2 }],
  ] as const;
  // The second key's move runs from 19.7 to 20.3 s, so the rows cover long before it, just before
  // it, its middle and just after it.
  it.each([
    [5, { cx: 0, s: 1, blur: 0 }],
    [19.6, { cx: 0, s: 1, blur: 0 }],
    [20, { cx: 50, s: 1.5 }],
    [20.4, { cx: 100, s: 2, blur: 0 }],
  ])('the document camera at %s s', (t, expected) => {
    const cam = docCamera(t, keys);
    expect(cam.cx).toBeCloseTo(expected.cx, 6);
    expect(cam.s).toBeCloseTo(expected.s, 6);
    if ('blur' in expected) expect(cam.blur).toBeCloseTo(expected.blur!, 6);
    // The middle row leaves the blur out of its expected values; here it only has to pass the 0.5
    // px threshold above which cameraFilter returns a filter.
    if (t === 20) expect(cam.blur).toBeGreaterThan(0.5);
  });

  it.each([
    // A picture of the stage's shape, unscaled: pixels land where they are.
    [
      [1920, 1080, 1920, 1080, 0.5, 0.5, 1, 100, 200],
      [100, 200],
    ],
    // Scaled about the focus, the focus stays put.
    [
      [1920, 1080, 1920, 1080, 0.25, 0.5, 2, 480, 540],
      [480, 540],
    ],
    // A square picture covers the width; its middle row lands on the stage's middle.
    [
      [1920, 1080, 1000, 1000, 0.5, 0.5, 1, 500, 500],
      [960, 540],
    ],
  ] as const)('coverPoint %j', (args, point) => {
    const [W, H, iw, ih, fx, fy, s, px, py] = args;
    const [x, y] = coverPoint(W, H, iw, ih, fx, fy, s, px, py);
    expect(x).toBeCloseTo(point[0], 6);
    expect(y).toBeCloseTo(point[1], 6);
  });

  it('keeps the lander on the orbiter until the descent and sets it on the Moon at touchdown', () => {
    const M = N1_CH02_MARKS;
    // A moment before the descent the two positions must match by value; they need not be the same
    // array.
    const before = orbitPositions(M.descentAt - 0.1, 1920, 1080, false);
    expect(before.lander).toEqual(before.orbiter);
    expect(before.departed).toBe(false);
    const down = orbitPositions(M.touchdownAt, 1920, 1080, false);
    expect(down.lander[0]).toBeCloseTo(960 + 0.08 * down.r, 6);
    expect(down.lander[1]).toBeCloseTo(down.c - down.r, 6);
  });

  it('closes the quotation only once all 64 characters are typed, the cursor gone', () => {
    // Spreading the string counts code points, not UTF-16 units.
    expect([...QUOTE_FRAGMENT]).toHaveLength(64);
    expect(typed(QUOTE_FRAGMENT, 1.2, 0, 52)).not.toBe(QUOTE_FRAGMENT);
    // At 52 characters a second the 64th appears at 63 / 52, about 1.212 s, so 1.2 s is still too
    // early. The added 0.001 s keeps the check off the exact boundary, and strict equality also
    // rules out a trailing cursor.
    expect(typed(QUOTE_FRAGMENT, 63 / 52 + 0.001, 0, 52)).toBe(QUOTE_FRAGMENT);
  });
});
