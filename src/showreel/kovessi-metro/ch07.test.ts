/*
 * Pins the chapter's timing tables and the helpers that turn a time into a picture. The first
 * block checks beats, marks, cues, caption settings and shot windows as frame numbers at 30 fps,
 * so a changed word file or a moved time shows up as a wrong frame. The second block samples the
 * animation helpers just before, at and after the marks that start or end them. Nothing is
 * rendered here.
 */
import { describe, expect, it } from 'vitest';
import {
  ALIVE_LINES,
  KOVESSI_CH07_BEATS,
  KOVESSI_CH07_BREAK_STARTS,
  KOVESSI_CH07_CUES,
  KOVESSI_CH07_FILE,
  KOVESSI_CH07_HIDE,
  KOVESSI_CH07_HIDE_STARTS,
  KOVESSI_CH07_MARKS,
  KOVESSI_CH07_SECONDS,
  KOVESSI_CH07_WORDS,
  aliveLines,
  ch07CaptionY,
  ch07Pill,
  ch07Shots,
  ch07Tone,
  dripLength,
  falloutProgress,
  secondPin,
} from './ch07';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Rounding absorbs the float error of seconds times 30: 2.3 s gives frame 69.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH07_BEATS;
const M = KOVESSI_CH07_MARKS;

describe('chapter 7 timing', () => {
  it('holds 110 words from 0.08 s to 41.18 s and lasts 1253 frames', () => {
    expect(KOVESSI_CH07_WORDS).toHaveLength(110);
    expect(KOVESSI_CH07_WORDS[0].s).toBe(0.08);
    expect(KOVESSI_CH07_WORDS[109].e).toBe(41.18);
    expect(KOVESSI_CH07_FILE.duration).toBeLessThanOrEqual(41.18);
    expect(KOVESSI_CH07_SECONDS * 30).toBeCloseTo(1253, 9);
  });

  it('puts its beats on these frames, each on a word start', () => {
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['burning', 69],
      ['days', 186],
      ['found', 249],
      ['alive', 369],
      ['rain', 414],
      ['fallout', 468],
      ['daughter', 591],
      ['soaked', 699],
      ['shelter', 750],
      ['fever', 810],
      ['sick', 846],
      ['date', 912],
      ['surrender', 969],
      ['cities', 1017],
      ['one', 1167],
      ['end', 1253],
    ]);
    // The slice leaves out open and end, which sit on no word: the first word starts at 0.08 s and
    // the last ends at 41.18 s, before the end beat.
    expect(droppedStarts(KOVESSI_CH07_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the beat window it falls in]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['pin2', 312, 'found', 'alive'],
    ['aliveWord', 381, 'alive', 'rain'],
    ['black', 429, 'rain', 'fallout'],
    ['radio', 495, 'fallout', 'daughter'],
    ['after', 552, 'fallout', 'daughter'],
    ['soakedAt', 714, 'soaked', 'shelter'],
    ['week', 774, 'shelter', 'fever'],
    ['vomit', 870, 'sick', 'date'],
    ['dateAt', 921, 'date', 'surrender'],
    ['wasnt', 1179, 'one', 'end'],
  ];
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    // The window is half open, so a mark may equal the beat that opens its shot but not the one
    // that closes it.
    expect(frame(M[key])).toBe(at);
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
  });

  it('cues its sounds on these frames', () => {
    // The empty slot skips each cue's third value, so that number can be tuned without breaking
    // this table.
    expect(
      KOVESSI_CH07_CUES.map(([at, sound, , align]) => [frame(at), sound, align ?? '']),
    ).toEqual([
      [69, 'whoosh', 'peak'],
      [252, 'pin', ''],
      [312, 'pin', ''],
      [384, 'typing', ''],
      [414, 'swish', 'peak'],
      [591, 'paper', ''],
      [750, 'whoosh', 'peak'],
      [969, 'stamp', ''],
      [1017, 'tape', ''],
      [1170, 'pin', ''],
    ]);
  });

  it('drops none of its caption breaks and hides only the spoken date', () => {
    expect(droppedStarts(KOVESSI_CH07_WORDS, KOVESSI_CH07_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH07_WORDS, KOVESSI_CH07_HIDE_STARTS)).toEqual([]);
    // The predicate is run over the whole word list, so a hidden start that caught a further word
    // would fail here.
    expect(KOVESSI_CH07_WORDS.filter(KOVESSI_CH07_HIDE).map((w) => w.w)).toEqual([
      'August',
      'fifteenth,',
      '1945,',
    ]);
  });

  // [case, t, tone, pill, y]
  const captions: [string, number, string, boolean, number][] = [
    ['the open', 1, 'light', true, 0.88],
    ['the days strip', B.days, 'light', false, 0.88],
    ['the pinned print', B.found, 'light', true, 0.9],
    ['the black rain', B.rain, 'light', true, 0.86],
    ['the fallout schematic', B.fallout, 'light', false, 0.88],
    ['the daughter card', B.daughter, 'dark', false, 0.9],
    ['the close card', B.shelter - 0.01, 'dark', false, 0.9],
    ['the shelter', B.shelter, 'light', true, 0.88],
    ['the date', B.date, 'light', false, 0.88],
    ['the surrender', B.surrender, 'light', true, 0.88],
  ];
  it.each(captions)('sets the captions over %s', (_, t, tone, pill, y) => {
    // The times are mostly the beats themselves, which shows that a window includes its start. The
    // close card is read 0.01 s before shelter, the last moment of the paper look.
    expect([ch07Tone(t), ch07Pill(t), ch07CaptionY(t)]).toEqual([tone, pill, y]);
  });

  it('tiles [0, end + 1) with 16 shots, the soaked and cities shots held 0.45 s', () => {
    // Any t would do, as it only reaches the scene functions and not the windows.
    const windows = shotWindows(ch07Shots(0));
    expect(windows).toHaveLength(16);
    // Exact equality holds because neighbouring shots read the same beat. A gap or an overlap
    // fails.
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows[15][1]).toBe(B.end + 1);
    expect(windows.filter(([, , hold]) => hold > 0).map(([a]) => frame(a))).toEqual([699, 1017]);
  });
});

describe('chapter 7 scenes', () => {
  it('drops the second pin from pin2 − 0.25 s, landing at pin2', () => {
    // This is 0.01 s before the drop starts, where the clamp still gives exactly 0.
    expect(secondPin(M.pin2 - 0.26)).toBe(0);
    expect(secondPin(M.pin2)).toBe(1);
  });

  it('types the two tick lines of 17 characters without a cursor', () => {
    // Equal lengths bring both ticks to the same column in a fixed-width face.
    expect(ALIVE_LINES.map((line) => line.length)).toEqual([17, 17]);
    expect(aliveLines(M.aliveWord + 0.05)).toEqual(['', '']);
    // Steps through 60 frames, since a cursor could show on just some of them.
    for (let t = M.aliveWord; t < M.aliveWord + 2; t += 1 / 30) {
      for (const line of aliveLines(t)) expect(line).not.toMatch(/[_\u00a0]$/);
    }
    expect(aliveLines(M.aliveWord + 2)).toEqual(ALIVE_LINES);
  });

  it('lands every fallout particle 0.4 s after `after`', () => {
    expect(falloutProgress(B.fallout)).toBe(0);
    // Close, not exact, because the divisor is itself a sum of floats.
    expect(falloutProgress(M.after + 0.4)).toBeCloseTo(1, 9);
  });

  it('runs no drip before soakedAt and every drip to its full length 2.6 s later', () => {
    for (let x = 0; x < 8; x++) {
      expect(dripLength(M.soakedAt, x, 500)).toBe(0);
      // Compares half time with full time, so a drip may stop growing but not shrink.
      expect(dripLength(M.soakedAt + 2.6, x, 500)).toBeGreaterThanOrEqual(
        dripLength(M.soakedAt + 1.3, x, 500),
      );
    }
  });
});
