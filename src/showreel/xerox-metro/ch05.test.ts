/*
 * Checks the chapter's time tables against the spoken word list, then checks the pure functions
 * that turn a time into a look for the scenes. The first group proves that the times written by
 * hand still meet a word start, so a new recording of the words makes it fail until the tables are
 * retimed. The second group samples each function just before, at and after its turning points,
 * mostly as offsets from the marks and beats.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import {
  CH05_BEATS,
  XEROX_CH05_BEATS,
  XEROX_CH05_BREAK_TIMES,
  XEROX_CH05_CHUNKS,
  XEROX_CH05_CUES,
  XEROX_CH05_MARKS as M,
  XEROX_CH05_ORDERED,
  XEROX_CH05_QUOTE_A,
  XEROX_CH05_QUOTE_B,
  XEROX_CH05_SECONDS,
  XEROX_CH05_WORDS,
  xeroxCh05Hide,
  xeroxCh05Serif,
} from './ch05-timing';
import {
  barLook,
  cursorAt,
  pushZoom,
  stringDots,
  tearLook,
  tickerOffset,
  typedWord,
  yearsOldLook,
} from './ch05-scenes';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH05_WORDS;
/**
 * Snapping moves a beat by at most half a frame, 1/60 s or about 0.0167, so a tolerance of 0.02
 * still finds the word behind a snapped beat.
 */
const near = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02);
const frames = Math.round(XEROX_CH05_SECONDS * 30);
const B = XEROX_CH05_BEATS;

describe('chapter 5 timing', () => {
  // Each frame is the written second times 30, rounded to nearest: apple is 1.94 × 30 = 58.2, so
  // 58, and telling is 14.06 × 30 = 421.8, so 422. A retimed beat needs its row changed too.
  it.each([
    ['open', 0],
    ['apple', 58],
    ['market', 103],
    ['wanted', 165],
    ['employee', 213],
    ['knew', 251],
    ['ambrecht', 332],
    ['telling', 422],
    ['offer', 515],
    ['terms', 590],
    ['inside', 766],
    ['hq', 851],
    ['agreed', 950],
    ['pellarin', 1033],
    ['smalltalk', 1114],
    ['told', 1180],
    ['demo', 1312],
    ['ordered', 1409],
    ['plan', 1460],
    ['corrough', 1523],
    ['sentence', 1604],
    ['work', 1769],
  ] as const)('snaps the beat %s to frame %s', (beat, frame) => {
    expect(XEROX_CH05_BEATS[beat] * 30).toBeCloseTo(frame, 9);
  });

  it('keeps the written order with end at the chapter length', () => {
    // Object.keys gives these names in the order they were written, so this also guards end as the
    // last key, which the slice in the word-start test depends on.
    const keys = Object.keys(CH05_BEATS);
    expect(keys).toHaveLength(23);
    expect(keys.slice(0, 7)).toEqual([
      'open',
      'apple',
      'market',
      'wanted',
      'employee',
      'knew',
      'ambrecht',
    ]);
    expect(keys.at(-1)).toBe('end');
    expect(CH05_BEATS.end).toBe(frames / 30);
    expect(CH05_BEATS.end).toBe(Math.round((words.at(-1)!.e + 0.6) * 30) / 30);
  });

  it('keeps its 22 marks as written', () => {
    expect(Object.keys(M)).toHaveLength(22);
    expect(M).toMatchObject({
      three: 2.28,
      yearsOld: 2.66,
      telling: 14.26,
      founderPin: 14.58,
      go: 15.42,
      see: 15.88,
      not: 32.58,
      workWord: 59.48,
    });
  });

  it('starts a word on every beat, mark, quote word, break, hidden and serif time', () => {
    const lists = [XEROX_CH05_QUOTE_A, XEROX_CH05_ORDERED, XEROX_CH05_QUOTE_B];
    // The slice drops end, which lies 0.6 s past the last word and so has no word to meet.
    const times = [
      ...Object.values(XEROX_CH05_BEATS).slice(0, -1),
      ...Object.values(M),
      ...lists.flatMap((list) => list.map((word) => word.s)),
      ...XEROX_CH05_BREAK_TIMES,
    ];
    // Comparing the leftovers with an empty list makes a failure print the very times that miss a
    // word.
    expect(times.filter((s) => !near(s))).toEqual([]);
    expect(XEROX_CH05_BREAK_TIMES).toHaveLength(28);
    expect(lists.map((list) => list.length)).toEqual([7, 4, 11]);
    expect(words.filter(xeroxCh05Hide)).toHaveLength(31);
    expect(words.filter(xeroxCh05Serif)).toHaveLength(13);
    // One trailing full stop or comma is ignored on both sides, so "to." matches "to". The last
    // quoted word ends in a closing quote mark, so its full stop stays and has to match as well.
    for (const list of lists)
      expect(list.map((word) => near(word.s)?.w.replace(/[.,]$/, ''))).toEqual(
        list.map((word) => word.w.replace(/[.,]$/, '')),
      );
    // Joined again, the chunks must give back the whole word list in order, so no break may lose
    // or repeat a word.
    expect(XEROX_CH05_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
  });

  it('places its cues inside the chapter', () => {
    expect(placeCues(XEROX_CH05_CUES, XEROX_SFX_SET, 30, frames)).toHaveLength(
      XEROX_CH05_CUES.length,
    );
  });
});

describe('chapter 5 scenes', () => {
  it('counts 0 to 3 from mark three, 0.09 s a step, and settles at 1', () => {
    expect(yearsOldLook(M.three - 0.01)).toBeNull();
    expect(yearsOldLook(M.three)).toEqual({ n: 0, scale: 1.12 });
    // Three steps of 0.09 s make 0.27 s, and the count then holds at 3.
    expect(yearsOldLook(M.three + 0.27)?.n).toBe(3);
    expect(yearsOldLook(M.three + 5)).toEqual({ n: 3, scale: 1 });
  });

  // The offset wraps at 1500: at speed 520 it is back to 0 after 1500 / 520 s. A negative speed
  // starts at 1500 and falls, so −380 gives 1120 after one second.
  it.each([
    [0, 520, 0],
    [0, -380, 1500],
    [1500 / 520, 520, 0],
    [1, -380, 1120],
  ])('puts the ticker at lt %s, speed %s, offset %s', (lt, speed, offset) => {
    expect(tickerOffset(lt, speed)).toBeCloseTo(offset, 6);
  });

  it('runs the dots only between telling + 0.2 and telling + 1.3', () => {
    expect(stringDots(M.telling + 0.19)).toEqual([]);
    expect(stringDots(M.telling + 0.4).map((dot) => dot.j)).toEqual([0]);
    expect(stringDots(M.telling + 1.29).map((dot) => dot.j)).toEqual([2]);
    expect(stringDots(M.telling + 1.31)).toEqual([]);
  });

  it('keeps the bars steady without fail, and breaks them away with it', () => {
    for (const t of [B.work - 0.1, B.work + 0.2, M.workWord + 1])
      expect(barLook(t, 1, false)).toEqual({ grow: 1, shift: 0, opacity: 1 });
    expect(barLook(B.work - 0.01, 2, true)).toEqual({ grow: 1, shift: 0, opacity: 1 });
    const gone = barLook(M.workWord + 0.35, 0, true);
    expect(gone.opacity).toBe(1);
    expect(gone.shift).toBeGreaterThan(1.1 - 0.031);
    expect(barLook(M.workWord + 0.35, 1, true).shift).toBeLessThan(-1.1 + 0.031);
    // Samples one second of frames from the work beat but keeps those before the work word, frames
    // 0 to 15, since 58.97 + 0.5 is still below 59.48. One frame at opacity 0.15 is enough to
    // pass.
    const flickers = Array.from({ length: 30 }, (_, f) => barLook(B.work + f / 30, 3, true))
      .filter((_, f) => B.work + f / 30 < M.workWord)
      .some((look) => look.opacity === 0.15);
    expect(flickers).toBe(true);
  });

  it('types a word at 40 characters a second, its cursor gone 1.2 s after the last word', () => {
    expect(typedWord('letter', 56.2, 56.19)).toBe('');
    expect(typedWord('letter', 56.2, 56.2)).toBe('l');
    expect(typedWord('letter', 56.2, 56.2 + 6 / 40)).toBe('letter');
    // The cursor index counts quote words, so 3 is "letter", which starts at 56.2. The value −1
    // means no cursor, either in the dark half of a blink or from 57.98 + 1.2 = 59.18 onwards.
    const last = XEROX_CH05_QUOTE_B.at(-1)!.s;
    expect(cursorAt(56.3, 0)).toBe(3);
    expect(cursorAt(56.3, 0.4)).toBe(-1);
    expect(cursorAt(last + 1.2, 0)).toBe(-1);
  });

  it('keeps the sign whole before not and drops the crack once half parted', () => {
    expect(tearLook(M.not - 0.01)).toEqual({ part: 0, crack: 0 });
    expect(tearLook(M.not + 0.1).crack).toBeGreaterThan(0);
    expect(tearLook(M.not + 0.55).part).toBe(1);
  });

  it('adds 0.22 to the push zoom at push 1', () => {
    expect(pushZoom(0, 0)).toBeCloseTo(1.03, 9);
    // Taking the push's 0.22 from 1.32 leaves 1.10, so the other argument adds 0.07 to the
    // starting 1.03.
    expect(pushZoom(1, 1)).toBeCloseTo(1.32, 9);
  });
});
