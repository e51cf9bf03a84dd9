/*
 * Pins the tenth chapter's timing to exact frames and checks the pure functions its scenes are
 * drawn from. Nothing is rendered: ch10Shots is called as a plain function and its windows are
 * read, while the counter, the grid, the dissolve and the caption tone are sampled at chosen
 * times. The expected frames are written out by hand, so moving a beat, a mark or a cue in ch10
 * means changing its number here too.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH10_BEATS,
  KOVESSI_CH10_BREAK_STARTS,
  KOVESSI_CH10_CUES,
  KOVESSI_CH10_GRID_COLS,
  KOVESSI_CH10_GRID_ORDER,
  KOVESSI_CH10_GRID_ROWS,
  KOVESSI_CH10_HIDE,
  KOVESSI_CH10_HIDE_STARTS,
  KOVESSI_CH10_MARKS,
  KOVESSI_CH10_SECONDS,
  KOVESSI_CH10_SERIF,
  KOVESSI_CH10_WORDS,
  ch10Counter,
  ch10Shots,
  ch10Tone,
  gridFigureIn,
  portraitDissolve,
} from './ch10';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Seconds become frames at 30 a second, rounded: the tape cue at 0.05 s gives 1.5 and so frame 2.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH10_BEATS;
const M = KOVESSI_CH10_MARKS;
const N = KOVESSI_CH10_GRID_COLS * KOVESSI_CH10_GRID_ROWS;

describe('chapter 10 timing', () => {
  it('lasts 0.6 s past its 35.9 s take: 1095 frames', () => {
    expect(KOVESSI_CH10_SECONDS * 30).toBeCloseTo(1095, 9);
  });

  it('puts its rising beats on these frames, each on a word start', () => {
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['many', 102],
      ['film', 246],
      ['screen', 378],
      ['count', 528],
      ['one', 702],
      ['stamp', 792],
      ['end', 1095],
    ]);
    // The slice leaves out open and end, which are the chapter's bounds and need not fall on a
    // word.
    expect(droppedStarts(KOVESSI_CH10_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the beat window it falls in]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['only', 138, 'many', 'film'],
    ['both', 432, 'screen', 'count'],
    ['hundred', 588, 'count', 'one'],
    ['lock', 636, 'count', 'one'],
    ['gold', 726, 'one', 'stamp'],
    ['hanko', 1047, 'stamp', 'end'],
  ];
  // The window is half open: a mark may fall on its shot's first frame but not on the cut to the
  // next shot.
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    expect(frame(M[key])).toBe(at);
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
  });

  // Both comparisons guard a span used in ch10: gridFill divides by lock - count - 0.15, and the
  // scramble lasts lock - hundred. At or below zero, neither would run forwards.
  it('locks the count after count + 0.15 s and after the scramble starts', () => {
    expect(M.lock).toBeGreaterThan(B.count + 0.15);
    expect(M.hundred).toBeLessThan(M.lock);
  });

  it('cues its sounds on these frames', () => {
    expect(KOVESSI_CH10_CUES.map(([at, sound]) => [frame(at), sound])).toEqual([
      [2, 'tape'],
      [102, 'whoosh'],
      [249, 'shutter'],
      [378, 'swish'],
      [588, 'typing'],
      [636, 'beep'],
      [726, 'pin'],
      [792, 'paper'],
      [1047, 'stamp'],
    ]);
  });

  // Hidden words are picked by start time, so comparing their text shows that the five times hit
  // the intended words and no others.
  it('drops no break, hides the year and the count, and sets "twice." in the serif', () => {
    expect(droppedStarts(KOVESSI_CH10_WORDS, KOVESSI_CH10_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH10_WORDS, KOVESSI_CH10_HIDE_STARTS)).toEqual([]);
    expect(KOVESSI_CH10_WORDS.filter(KOVESSI_CH10_HIDE).map((w) => w.w)).toEqual([
      '2006',
      'one',
      'hundred',
      'and',
      'sixty-five',
    ]);
    expect(KOVESSI_CH10_WORDS.filter(KOVESSI_CH10_SERIF).map((w) => w.w)).toEqual(['twice.']);
  });

  it('tiles [0, end + 1) with 7 shots, the screen shot held 0.45 s', () => {
    const windows = shotWindows(ch10Shots(0));
    expect(windows).toHaveLength(7);
    // Exact equality is meant: each shot must start at the very value where the one before it
    // ends.
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows[6][1]).toBe(B.end + 1);
    expect(windows.filter(([, , hold]) => hold > 0).map(([a]) => frame(a))).toEqual([378]);
  });
});

describe('chapter 10 scenes', () => {
  // The counter is empty just before hundred, and lock itself already shows the settled number,
  // which then stays.
  it.each([
    [M.hundred - 0.01, ''],
    [M.lock, '165'],
    [M.lock + 5, '165'],
  ])('shows the counter at %s s as "%s"', (t, text) => {
    expect(ch10Counter(t)).toBe(text);
  });

  // The scrambled text is noise, so just its length is checked: three characters, as many as in
  // the final number.
  it('scrambles the counter between hundred and lock', () => {
    expect(ch10Counter((M.hundred + M.lock) / 2)).toHaveLength(3);
  });

  it('draws no grid figure before count + 0.15 s and all of them at lock', () => {
    // A set of N different ranks shows that no two figures share a place in the order.
    expect(new Set(KOVESSI_CH10_GRID_ORDER).size).toBe(N);
    for (let i = 0; i < N; i++) {
      expect(gridFigureIn(B.count + 0.15, i)).toBe(0);
      expect(gridFigureIn(M.lock, i)).toBe(1);
    }
  });

  it('dissolves the portrait from 30 % to 85 % of the first shot', () => {
    expect(portraitDissolve(0.3)).toBe(0);
    // k = 0.575 lies midway between 0.3 and 0.85: 0.275 / 0.55 = 0.5.
    expect(portraitDissolve(0.575)).toBeCloseTo(0.5, 9);
    expect(portraitDissolve(0.85)).toBe(1);
  });
});

describe('the captions over the last record', () => {
  it('turn dark only once the record, coming in as a card, has grown under them', () => {
    // The samples lie at 26.3, 26.5 and 27.3 s; the moment of the change between the last two is
    // left open.
    const B10 = KOVESSI_CH10_BEATS;
    expect(ch10Tone(B10.stamp - 0.1)).toBe('light');
    expect(ch10Tone(B10.stamp + 0.1)).toBe('light');
    expect(ch10Tone(B10.stamp + 0.9)).toBe('dark');
  });
});
