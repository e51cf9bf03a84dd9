/*
 * Pins the first chapter's timing tables and scene arithmetic to known numbers. The first group
 * holds the beats, marks and time lists against the narration's word list, so a time changed in
 * one place without the other fails here. The second group calls the scene helpers as plain
 * functions of time or stage size and renders nothing. Times are in seconds; a frame number is
 * seconds times 30.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import {
  CH01_BEATS,
  XEROX_CH01_BEATS,
  XEROX_CH01_BREAK_TIMES,
  XEROX_CH01_CHUNKS,
  XEROX_CH01_CUES,
  XEROX_CH01_HIDE_TIMES,
  XEROX_CH01_MARKS as M,
  XEROX_CH01_REDACTIONS,
  XEROX_CH01_SECONDS,
  XEROX_CH01_SERIF_TIMES,
  XEROX_CH01_WORDS,
  xeroxCh01Hide,
  xeroxCh01Serif,
} from './ch01-timing';
import {
  badgeFall,
  copierWipe,
  redactionWidths,
  yearsCardProgress,
  yearsCardsLayout,
} from './ch01-scenes';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH01_WORDS;
/**
 * Times match a word's start within 0.02 s, less than one frame at 30 fps, so a beat rounded to
 * its frame can still find its word.
 */
const onWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);
const frames = Math.round(XEROX_CH01_SECONDS * 30);
const B = XEROX_CH01_BEATS;

describe('chapter 1 timing', () => {
  it('is 71.1 s long: the last word ends at 70.5 s', () => {
    expect(frames).toBe(2133);
    // The last word ends at 70.5 s; 0.6 s of tail gives 71.1 s, which is exactly 2133 frames.
    expect(XEROX_CH01_SECONDS).toBe(Math.round((words.at(-1)!.e + 0.6) * 30) / 30);
  });

  it.each([
    ['open', 0],
    ['kestrin', 83],
    ['screen', 164],
    ['legend', 252],
    ['copier', 330],
    ['since', 438],
    ['door', 588],
    ['purpose', 649],
    ['shares', 680],
    ['mac', 738],
    ['flopped', 771],
    ['myths', 817],
    ['robbed', 857],
    ['bosses', 1017],
    ['redacted', 1338],
    ['corner', 1472],
    ['complaint', 1623],
    ['starts', 1889],
    ['end', 2133],
  ] as const)('snaps the beat %s to frame %s, in written order', (beat, frame) => {
    expect(XEROX_CH01_BEATS[beat] * 30).toBeCloseTo(frame, 9);
    // String keys keep the order they were written in, so comparing a beat with the key before it
    // proves the table is in time order.
    const keys = Object.keys(CH01_BEATS);
    if (beat !== 'open')
      expect(B[keys[keys.indexOf(beat) - 1] as keyof typeof B]).toBeLessThan(B[beat]);
  });

  it.each([
    ['y1973', 15.8, '1973,'],
    ['y1979', 18.02, '1979,'],
    ['xerox', 13.14, 'Xerox.'],
    ['flop', 26.7, 'flopped.'],
    ['million', 24, 'million'],
    ['pastIt', 43.64, 'past'],
    ['money', 56.9, '150'],
    ['claims', 60.1, 'claims'],
    ['future', 68.96, 'the'],
  ] as const)('keeps the mark %s unsnapped at %s s, on the word %s', (mark, s, w) => {
    // Marks are compared exactly because they are not rounded to frames: 18.02 s would be frame
    // 540.6.
    expect(M[mark]).toBe(s);
    expect(words.find((word) => Math.abs(word.s - s) < 0.02)?.w).toBe(w);
  });

  it('starts a word on every beat, mark, redaction, break, hidden and serif time', () => {
    // The last beat is dropped because it is the chapter's end, 0.6 s after the last word, where
    // no word starts. This relies on that beat being written last.
    const times = [
      ...Object.values(B).slice(0, -1),
      ...Object.values(M),
      ...XEROX_CH01_REDACTIONS,
      ...XEROX_CH01_BREAK_TIMES,
      ...XEROX_CH01_HIDE_TIMES,
      ...XEROX_CH01_SERIF_TIMES,
    ];
    expect(times.filter((s) => !onWord(s))).toEqual([]);
    expect(words.filter(xeroxCh01Hide)).toHaveLength(18);
    expect(words.filter(xeroxCh01Serif)).toHaveLength(7);
    const opened = new Set(XEROX_CH01_CHUNKS.map((chunk) => chunk.words[0].s));
    // Unlike the check above, this one has no tolerance: a break time must equal the start of a
    // chunk's first word exactly.
    expect(XEROX_CH01_BREAK_TIMES.filter((s) => !opened.has(s))).toEqual([]);
    // Joined again, the chunks must give back the word list, with no word lost, repeated or moved.
    expect(XEROX_CH01_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    // The closing title is the narration's last five words, kept out of the captions.
    expect(
      words
        .slice(-5)
        .map((word) => word.w)
        .join(' '),
    ).toBe('the office of the future.');
    expect(words.slice(-5).every(xeroxCh01Hide)).toBe(true);
  });

  it('places its cues inside the chapter', () => {
    const placed = placeCues(XEROX_CH01_CUES, XEROX_SFX_SET, 30, frames);
    expect(placed).toHaveLength(XEROX_CH01_CUES.length);
  });
});

describe('chapter 1 scenes', () => {
  it('keeps the years cards hidden before since, the second half a second behind', () => {
    expect(yearsCardProgress(B.since - 0.01)).toEqual({ one: 0, two: 0 });
    expect(yearsCardProgress(B.since + 0.25)).toEqual({ one: 1, two: 0 });
    expect(yearsCardProgress(B.since + 0.75).two).toBe(1);
  });

  it.each([
    [1920, 1080, false, 499.2, { x: 518.4, y: 486 }, { x: 1401.6, y: 486 }],
    [1080, 1920, true, 669.6, { x: 540, y: 576 }, { x: 540, y: 1190.4 }],
  ])('lays the years cards out on %s × %s', (W, H, P, d, one, two) => {
    const layout = yearsCardsLayout(W, H, P);
    expect(layout.d).toBeCloseTo(d, 6);
    expect(layout.one.x).toBeCloseTo(one.x, 6);
    expect(layout.one.y).toBeCloseTo(one.y, 6);
    expect(layout.two.x).toBeCloseTo(two.x, 6);
    expect(layout.two.y).toBeCloseTo(two.y, 6);
  });

  it('wipes the copier linearly, half-way at starts + 0.95', () => {
    expect(copierWipe(B.starts + 0.6)).toBe(0);
    // The midpoint of the 0.7 s wipe must be half, which an ease-out with the same two ends would
    // fail.
    expect(copierWipe(B.starts + 0.95)).toBeCloseTo(0.5, 9);
    expect(copierWipe(B.starts + 1.3)).toBe(1);
  });

  it('has no badge before its time and lands it at −4°', () => {
    expect(badgeFall(B.bosses, B.bosses + 0.1)).toBeNull();
    // At its exact start time the badge is still absent; it exists only after it.
    expect(badgeFall(B.bosses + 0.1, B.bosses + 0.1)).toBeNull();
    const landed = badgeFall(B.bosses + 0.4, B.bosses + 0.1);
    expect(landed?.y).toBeCloseTo(0, 9);
    expect(landed?.rotate).toBe(-4);
  });

  it('grows one bar per redaction time, leaving the lower screen for fewer times', () => {
    const last = XEROX_CH01_REDACTIONS.at(-1)!;
    expect(redactionWidths(last + 0.16)).toEqual([1, 1, 1, 1, 1]);
    expect(redactionWidths(XEROX_CH01_REDACTIONS[0] - 0.01).every((w) => w === 0)).toBe(true);
    expect(redactionWidths(60, [45, 46])).toEqual([1, 1]);
    // Six times still give five bars, so extra times are dropped.
    expect(redactionWidths(60, [1, 2, 3, 4, 5, 6])).toHaveLength(5);
  });
});
