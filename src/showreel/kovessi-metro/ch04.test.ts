/*
 * Pins the timing of chapter 4 to literal frame numbers and checks its small animation helpers at
 * the times where they start and finish. The first group covers words, beats, marks, cues,
 * captions and shot windows; the second calls the helpers directly. Nothing is rendered. A retimed
 * chapter is expected to fail here until the numbers are updated as well.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH04_BEATS,
  KOVESSI_CH04_BREAK_STARTS,
  KOVESSI_CH04_CUES,
  KOVESSI_CH04_FILE,
  KOVESSI_CH04_HIDE,
  KOVESSI_CH04_HIDE_STARTS,
  KOVESSI_CH04_MARKS,
  KOVESSI_CH04_SECONDS,
  KOVESSI_CH04_WORDS,
  bridgeVeil,
  ch04Shots,
  homePrintDrop,
  kokuraStamp,
  trainProgress,
} from './ch04';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Converts seconds to the nearest frame at 30 per second, so 2.4 s is frame 72 and tiny
 * floating-point errors don't matter.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH04_BEATS;
const M = KOVESSI_CH04_MARKS;

describe('chapter 4 timing', () => {
  it('holds 83 words from 0.12 s to 32.42 s of a 32.679 s take, and lasts 998 frames', () => {
    expect(KOVESSI_CH04_WORDS).toHaveLength(83);
    expect(KOVESSI_CH04_WORDS[0].s).toBe(0.12);
    expect(KOVESSI_CH04_WORDS[82].e).toBe(32.42);
    expect(KOVESSI_CH04_FILE.duration).toBe(32.679);
    // 998 frames are about 33.27 s, so the chapter runs roughly 0.59 s longer than its take.
    expect(KOVESSI_CH04_SECONDS * 30).toBeCloseTo(998, 9);
  });

  it('puts its rising beats on these frames, each on a word start', () => {
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['men', 72],
      ['station', 156],
      ['fires', 207],
      ['collapsed', 246],
      ['geton', 318],
      ['bandaged', 462],
      ['dressed', 516],
      ['home', 582],
      ['impossible', 648],
      ['know', 717],
      ['target', 801],
      ['end', 998],
    ]);
    // The slice leaves out open and end, which mark the chapter's limits and not the start of a
    // word.
    expect(droppedStarts(KOVESSI_CH04_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the beat window of the shot that reads it]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['dead', 288, 'collapsed', 'geton'],
    ['aug8', 381, 'geton', 'bandaged'],
    ['arrive', 426, 'geton', 'bandaged'],
    ['deaf', 498, 'bandaged', 'dressed'],
    ['strip1', 537, 'dressed', 'home'],
    ['strip2', 549, 'dressed', 'home'],
    ['strip3', 567, 'dressed', 'home'],
    ['pin', 603, 'home', 'impossible'],
    ['nine', 768, 'know', 'target'],
    ['primary', 918, 'target', 'end'],
    ['kokura', 942, 'target', 'end'],
  ];
  // The lower limit is inclusive and the upper one exclusive, so a mark lying exactly on the next
  // cut fails.
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    expect(frame(M[key])).toBe(at);
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
  });

  it('keeps the order the scenes rely on', () => {
    // The train travels between these two times, so arrive has to come later or the trip would
    // have no duration.
    expect(M.arrive).toBeGreaterThan(B.geton + 0.2);
    expect(M.strip1).toBeLessThanOrEqual(M.strip2);
    expect(M.strip2).toBeLessThanOrEqual(M.strip3);
  });

  it('cues its sounds on these frames', () => {
    expect(KOVESSI_CH04_CUES.map(([at, sound]) => [frame(at), sound])).toEqual([
      [2, 'tape'],
      [72, 'shutter'],
      [164, 'shutter'],
      [207, 'whoosh'],
      [246, 'paper'],
      [324, 'swish'],
      [426, 'pin'],
      [462, 'shutter'],
      [537, 'paper'],
      [603, 'pin'],
      [648, 'whoosh'],
      [768, 'beep'],
      [918, 'typing'],
      [942, 'stamp'],
    ]);
  });

  it('drops no break and hides only the two spoken dates', () => {
    expect(droppedStarts(KOVESSI_CH04_WORDS, KOVESSI_CH04_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH04_WORDS, KOVESSI_CH04_HIDE_STARTS)).toEqual([]);
    expect(KOVESSI_CH04_WORDS.filter(KOVESSI_CH04_HIDE).map((w) => w.w)).toEqual([
      'August',
      'seventh.',
      'August',
      'eighth',
    ]);
  });

  it('tiles [0, end + 1) with its twelve shots', () => {
    const windows = shotWindows(ch04Shots(0));
    expect(windows).toHaveLength(12);
    // Exact equality works because neighbouring shots read the same beat value.
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows[11][1]).toBe(B.end + 1);
  });
});

describe('chapter 4 scenes', () => {
  it('keeps the train at Hiroshima until geton + 0.2 s and at Nagasaki after arrive', () => {
    expect(trainProgress(B.geton + 0.2)).toBe(0);
    expect(trainProgress(M.arrive)).toBe(1);
    expect(trainProgress(M.arrive + 2)).toBe(1);
  });

  it('veils the railing view from dead up to 0.94, never fully black', () => {
    expect(bridgeVeil(M.dead)).toBe(0);
    // Five seconds is far past the end of that shot, so this checks the value the veil settles at.
    expect(bridgeVeil(M.dead + 5)).toBeCloseTo(0.94, 9);
  });

  it('stamps KOKURA linearly in 0.12 s and keeps it', () => {
    expect(kokuraStamp(M.kokura)).toBe(0);
    // Half the time giving half the value tells a linear ramp from an ease-out, which would
    // already be further on.
    expect(kokuraStamp(M.kokura + 0.06)).toBeCloseTo(0.5, 9);
    expect(kokuraStamp(M.kokura + 3)).toBe(1);
  });

  it('holds the home print 40 px high until pin − 0.3 s', () => {
    expect(homePrintDrop(M.pin - 0.3)).toBe(0);
    expect(homePrintDrop(M.pin)).toBe(1);
  });
});
