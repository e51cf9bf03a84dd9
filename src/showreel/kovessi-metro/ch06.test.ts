/*
 * These tests fix chapter 6's beats, marks and sound cues to frame numbers at 30 a second and
 * check that its break and hide times match real words. They then confirm that the shots join
 * without gaps and sample the scenes' functions of time at their start and end points. A retimed
 * words file therefore fails here before a scene drifts away from the speech.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH06_BEATS,
  KOVESSI_CH06_BREAK_STARTS,
  KOVESSI_CH06_CUES,
  KOVESSI_CH06_HIDE,
  KOVESSI_CH06_HIDE_STARTS,
  KOVESSI_CH06_MARKS,
  KOVESSI_CH06_SECONDS,
  KOVESSI_CH06_WORDS,
  blastFall,
  ch06Shots,
  clockCursor,
  flashbackPhoto,
  gapRadius,
  homeVeil,
  unhurtLine,
} from './ch06';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Seconds to the nearest frame: floor + 0.2 is 32.6 s, which gives frame 978 for the paper cue.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH06_BEATS;
const M = KOVESSI_CH06_MARKS;

describe('chapter 6 timing', () => {
  it('lasts 0.6 s past its 42.9 s take: 1305 frames', () => {
    // 42.9 + 0.6 = 43.5 s, and 43.5 × 30 = 1305; the comparison is approximate because the product
    // is a floating-point number.
    expect(KOVESSI_CH06_SECONDS * 30).toBeCloseTo(1305, 9);
  });

  it('puts its rising beats on these frames, each on a word start', () => {
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['bandage', 3],
      ['office', 108],
      ['told', 222],
      ['flash', 294],
      ['question', 372],
      ['cloud', 528],
      ['gap', 666],
      ['eleven', 774],
      ['distance', 852],
      ['floor', 972],
      ['unhurt', 1044],
      ['home', 1146],
      ['end', 1305],
    ]);
    // Only the beats between open and end must start on a word; bandage at 0.1 s is the first of
    // them.
    expect(droppedStarts(KOVESSI_CH06_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the beat window of the shot that reads it]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['shipyard', 177, 'office', 'told'],
    ['dark', 342, 'flash', 'question'],
    ['aside', 414, 'question', 'cloud'],
    ['aside2', 462, 'question', 'cloud'],
    ['gapAt', 681, 'gap', 'eleven'],
    ['once', 882, 'distance', 'floor'],
    ['km3', 915, 'distance', 'floor'],
    ['notHurt', 1092, 'unhurt', 'home'],
    ['wife', 1176, 'home', 'end'],
  ];
  // A scene reads its marks only while its shot is up, so a mark outside its window would start
  // its animation unseen or partly done.
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    expect(frame(M[key])).toBe(at);
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
  });

  it('cues its sounds on these frames', () => {
    expect(KOVESSI_CH06_CUES.map(([at, sound]) => [frame(at), sound])).toEqual([
      [2, 'tape'],
      [177, 'typing'],
      [294, 'tape'],
      [342, 'shutter'],
      [414, 'typing'],
      [528, 'whoosh'],
      [681, 'swish'],
      [774, 'beep'],
      [915, 'stamp'],
      [978, 'paper'],
      [1092, 'pin'],
      [1146, 'pin'],
    ]);
  });

  it('drops no break and hides the firm and the distance', () => {
    expect(droppedStarts(KOVESSI_CH06_WORDS, KOVESSI_CH06_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH06_WORDS, KOVESSI_CH06_HIDE_STARTS)).toEqual([]);
    // The hide value is a predicate on words, so filtering with it lists exactly what the captions
    // leave out: 5.9 s gives the firm, 30.5 and 30.8 s the two words of the distance.
    expect(KOVESSI_CH06_WORDS.filter(KOVESSI_CH06_HIDE).map((w) => w.w)).toEqual([
      'Mitsubishi',
      'three',
      'kilometres',
    ]);
  });

  it('tiles [0, end + 1) with its shots', () => {
    const windows = shotWindows(ch06Shots(0));
    // Each shot must start at the very number on which the previous one ends; both sides read the
    // same beat, so exact equality holds.
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows.at(-1)![1]).toBe(B.end + 1);
  });
});

describe('chapter 6 scenes', () => {
  it('cuts the flashback photo to black within 0.12 s of the dark mark', () => {
    expect(flashbackPhoto(M.dark)).toBe(1);
    expect(flashbackPhoto(M.dark + 0.12)).toBeCloseTo(0, 9);
  });

  it('opens no hole before gapAt', () => {
    expect(gapRadius(M.gapAt, 1080)).toBe(0);
    // The full radius is 0.3 of the stage height: 0.3 × 1080 = 324 px, reached 0.7 s after the
    // mark.
    expect(gapRadius(M.gapAt + 0.7, 1080)).toBeCloseTo(324, 9);
  });

  it('blinks the clock cursor with the same period either side of the eleven beat', () => {
    // The offsets times 2.5, floored, are 0, 1, -1 and -2. Even values show the cursor, so the two
    // sides of the beat follow one unbroken rhythm.
    const at = [0.2, 0.6, -0.2, -0.6].map((d) => clockCursor(B.eleven + d));
    expect(at).toEqual([true, false, false, true]);
  });

  it('throws him down from floor + 0.2 s and types the unhurt line without its cursor', () => {
    expect(blastFall(B.floor + 0.2)).toBe(0);
    // The fall starts at 0.2 s and takes 0.45 s, so it is complete at 0.65 s.
    expect(blastFall(B.floor + 0.65)).toBe(1);
    expect(unhurtLine(B.unhurt + 0.89)).toBe('');
    expect(unhurtLine(B.unhurt + 3)).toBe('Kovessi was');
  });

  it('dims the home board to at most 0.32', () => {
    expect(homeVeil(M.wife)).toBe(0);
    // Ten seconds is far past the 2.5 s fade, which shows that the veil stops at its limit and
    // does not go on darkening.
    expect(homeVeil(M.wife + 10)).toBeCloseTo(0.32, 9);
  });
});
