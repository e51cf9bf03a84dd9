/*
 * Pins chapter 2's timing tables and the pure motion functions behind its scenes to fixed numbers.
 * The tables are checked against a 30 frames a second grid and against the word list, so a changed
 * voice take or a shifted beat fails here before it shows as picture out of step with speech. No
 * scene is rendered: ch02Shots returns closures, and the motion functions are called directly with
 * times taken from the same beats and marks.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH02_BEATS,
  KOVESSI_CH02_BREAK_STARTS,
  KOVESSI_CH02_CHUNKS,
  KOVESSI_CH02_CUES,
  KOVESSI_CH02_HIDE,
  KOVESSI_CH02_HIDE_STARTS,
  KOVESSI_CH02_MARKS,
  KOVESSI_CH02_SECONDS,
  KOVESSI_CH02_WORDS,
  ch02Shots,
  homeDrop,
  leafFlip,
  planeAt,
  rewindCard,
  routeDots,
  tankerStroke,
} from './ch02';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Rounding hides up to half a frame, so the tests on beats also compare the unrounded product.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH02_BEATS;
const M = KOVESSI_CH02_MARKS;
const words = KOVESSI_CH02_WORDS;
/** The word number (from 1) starting at a second, or 0. */
const wordNo = (s: number) => words.findIndex((w) => Math.abs(w.s - s) < 0.02) + 1;

describe('chapter 2 timing', () => {
  // The length is a whole number of frames, 1441 / 30 or about 48.033 s, which leaves roughly 0.6
  // s after the last word ends at 47.42 s.
  it('holds 114 words from 0.08 s to 47.42 s and lasts 1441 frames', () => {
    expect(words).toHaveLength(114);
    expect([words[0].s, words[113].e]).toEqual([0.08, 47.42]);
    expect(KOVESSI_CH02_SECONDS * 30).toBeCloseTo(1441, 9);
  });

  // [beat, frame, word number]
  const beats: [keyof typeof B, number, number][] = [
    ['open', 0, 0],
    ['monday', 56, 4],
    ['age', 128, 8],
    ['tankers', 193, 11],
    ['months', 281, 17],
    ['km', 392, 28],
    ['lastDay', 473, 34],
    ['back', 547, 39],
    ['family', 586, 42],
    ['morning', 713, 53],
    ['three', 778, 61],
    ['forgot', 826, 64],
    ['stamp', 917, 71],
    ['cant', 1015, 81],
    ['turns', 1076, 86],
    ['walk', 1150, 91],
    ['clock', 1222, 97],
    ['sky', 1277, 102],
    ['plane', 1330, 106],
    ['high', 1405, 113],
    ['end', 1441, 0],
  ];
  // The second check is the strict one: 56.4 would still round to frame 56, but to nine places the
  // beat must sit on the frame itself. A word counts as starting there within 0.02 s, less than
  // one frame, and 0 marks the two ends, which have no word.
  it.each(beats)('puts beat %s on frame %s, word %s', (key, at, no) => {
    expect(frame(B[key])).toBe(at);
    expect(B[key] * 30).toBeCloseTo(at, 9);
    if (no > 0) expect(wordNo(B[key])).toBe(no);
  });

  // Object.keys gives string keys in the order they were written, so this guards the order of the
  // table and not just its values.
  it('keeps the beats in their written order', () => {
    expect(Object.keys(B)).toEqual(beats.map(([key]) => key));
  });

  // [mark, frame, word number (0 for the one inside word 3)]
  const marks: [keyof typeof M, number, number][] = [
    ['rew8', 18, 2],
    ['rew7', 25, 3],
    ['rew6', 35, 0],
    ['draw', 196, 12],
    ['brand', 240, 16],
    ['tagMonths', 287, 18],
    ['tagCity', 360, 27],
    ['kmLine', 401, 29],
    ['home', 443, 33],
    ['tear', 473, 34],
    ['lastWord', 502, 37],
    ['pin', 592, 43],
    ['setOff', 742, 56],
    ['circle', 868, 68],
    ['hankoWord', 887, 70],
    ['hankoAt', 971, 78],
    ['turn', 1094, 88],
    ['alone', 1124, 90],
    ['reverse', 1155, 92],
    ['lock', 1415, 114],
  ];
  // Marks get the same two checks as beats. The 0 on rew6 skips the word lookup, since that mark
  // falls between a word's start and end.
  it.each(marks)('puts mark %s on frame %s, word %s', (key, at, no) => {
    expect(M[key] * 30).toBeCloseTo(at, 9);
    if (no > 0) expect(wordNo(M[key])).toBe(no);
  });

  it('has rew6 inside word 3', () => {
    expect(words[2].s).toBeLessThan(M.rew6);
    expect(words[2].e).toBeGreaterThan(M.rew6);
  });

  // Times are rounded to four places and turned back into numbers, so 12 compares equal to 12. A
  // cue without an alignment is given an empty string to keep the rows the same length.
  it('cues its 20 sounds as tabled', () => {
    expect(
      KOVESSI_CH02_CUES.map(([at, sound, volume, align]) => [
        +at.toFixed(4),
        sound,
        volume,
        align ?? '',
      ]),
    ).toEqual([
      [0.05, 'tape', 0.12, ''],
      [1.8667, 'shutter', 0.1, ''],
      [4.5667, 'shutter', 0.12, ''],
      [6.5333, 'paper', 0.07, ''],
      [9.3667, 'whoosh', 0.07, 'peak'],
      [9.5667, 'typing', 0.09, ''],
      [12, 'stamp', 0.1, ''],
      [13.3667, 'pin', 0.08, ''],
      [15.7667, 'paper', 0.12, ''],
      [18.2333, 'shutter', 0.08, ''],
      [19.7333, 'pin', 0.14, ''],
      [23.8667, 'pin', 0.07, ''],
      [25.9333, 'swish', 0.06, 'peak'],
      [28.9333, 'paper', 0.07, ''],
      [32.3667, 'stamp', 0.22, ''],
      [38.4333, 'pin', 0.07, ''],
      [40.7333, 'swish', 0.06, 'peak'],
      [40.7833, 'beep', 0.06, ''],
      [44.3333, 'whoosh', 0.07, 'peak'],
      [47.1667, 'beep', 0.05, ''],
    ]);
  });

  // An empty list from droppedStarts means each break time found its word. The set then shows that
  // each one really begins a caption chunk, by exact equality, so the break times must be written
  // just as in the word list.
  it('finds all 30 breaks; each opens a chunk, the first from 0.08 s, the last to 47.42 s', () => {
    expect(KOVESSI_CH02_BREAK_STARTS).toHaveLength(30);
    expect(droppedStarts(words, KOVESSI_CH02_BREAK_STARTS)).toEqual([]);
    const opens = new Set(KOVESSI_CH02_CHUNKS.map((chunk) => chunk.start));
    for (const start of KOVESSI_CH02_BREAK_STARTS) expect(opens.has(start)).toBe(true);
    expect(KOVESSI_CH02_CHUNKS[0].start).toBe(0.08);
    expect([KOVESSI_CH02_CHUNKS.at(-1)!.start, KOVESSI_CH02_CHUNKS.at(-1)!.end]).toEqual([
      46.82, 47.42,
    ]);
  });

  // Two words touch at 30.56 s, one ending and one starting. toBe compares identity, so the chunk
  // must begin with the very object at index 70, word 71, the one the stamp beat points to.
  it('opens the chunk at 30.56 s on the word that starts there, beside the one ending there', () => {
    const at = KOVESSI_CH02_CHUNKS.find((chunk) => chunk.start === 30.56)!;
    expect(at.words[0]).toBe(words[70]);
  });

  it('hides its 15 words', () => {
    expect(droppedStarts(words, KOVESSI_CH02_HIDE_STARTS)).toEqual([]);
    expect(words.filter(KOVESSI_CH02_HIDE)).toHaveLength(15);
  });

  // Time 0 is enough here because t goes into the scene closures and not into the windows. Each
  // start must equal the previous end exactly; a gap would leave frames without a shot.
  it('tiles [0, end + 1) with its shots', () => {
    const windows = shotWindows(ch02Shots(0));
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows.at(-1)![1]).toBe(B.end + 1);
  });
});

describe('chapter 2 scenes', () => {
  it('rewinds the box from the 9th at 0 s to the 6th by frame 40', () => {
    expect(rewindCard(0)).toBe(3);
    expect(rewindCard(40 / 30)).toBe(0);
  });

  // At exactly 0.16 s the subtraction can leave a tiny remainder, hence the loose comparison; 0.01
  // s earlier the clamp makes it a true 0.
  it('draws the first tanker stroke from 6.5333 s, each later one 0.16 s after', () => {
    expect(tankerStroke(M.draw, 0)).toBe(0);
    expect(tankerStroke(M.draw + 0.01, 0)).toBeGreaterThan(0);
    expect(tankerStroke(M.draw + 0.16, 1)).toBeCloseTo(0, 6);
    expect(tankerStroke(M.draw + 0.15, 1)).toBe(0);
  });

  // The times are written to four places, so a millisecond on either side keeps the check off the
  // rounded edge.
  it('flips the Sunday leaf from 15.8667 s, gone at 16.3667 s', () => {
    expect(leafFlip(15.8667 - 0.001)).toBe(0);
    expect(leafFlip(16.3667 + 0.001)).toBe(1);
  });

  it('drops the home print into place by the pin at 19.7333 s', () => {
    expect(homeDrop(19.4333 - 0.001)).toBe(0);
    expect(homeDrop(M.pin)).toBe(1);
  });

  // At M.reverse nothing has moved yet, so 0.42 is exact. After 1.9 s the ease is complete and 0.8
  // × 0.6 / 0.6 gives 0.8, and by 2 s the colleagues' fade has run out.
  it('walks him back from 42 % to the junction, then 80 % of the way to the shipyard', () => {
    expect(routeDots(M.reverse, true).his).toEqual({ road: 'JT', at: 0.42 });
    expect(routeDots(M.reverse + 1.9, true).his.at).toBeCloseTo(0.8, 9);
    expect(routeDots(M.reverse + 2, true).fade).toBe(0);
  });

  // With no time passed since the beat the drift is 0, leaving 0.6 × 1920 and 0.3 × 1080. The
  // scene before ends on this same point.
  it('has the plane at (0.6 W, 0.3 H) at the high beat', () => {
    expect(planeAt(B.high, 1920, 1080)).toEqual({ x: 1152, y: 324 });
  });
});
