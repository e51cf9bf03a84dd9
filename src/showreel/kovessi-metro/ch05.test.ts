/*
 * These tests pin chapter 5's timing data to whole frames at 30 a second, then check the small
 * functions of time that its scenes draw from. The beats and marks are compared with literal frame
 * numbers, so a change to the words file or to a snapped time shows up here first. The later tests
 * check that the shots join edge to edge and that a few scene functions give known values at
 * chosen moments.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH05_BEATS,
  KOVESSI_CH05_BREAK_STARTS,
  KOVESSI_CH05_CUES,
  KOVESSI_CH05_HIDE_STARTS,
  KOVESSI_CH05_MARKS,
  KOVESSI_CH05_SECONDS,
  KOVESSI_CH05_WORDS,
  ch05Shots,
  fuelNeedle,
  hourSweep,
  lastRun,
  powerfulLine,
  reticleClose,
} from './ch05';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Rounds to the nearest frame, so the first cue at 0.05 s, 1.5 frames in, counts as frame 2.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH05_BEATS;
const M = KOVESSI_CH05_MARKS;

describe('chapter 5 timing', () => {
  it('holds 102 words from 0.08 s to 42.38 s and lasts 1289 frames', () => {
    expect(KOVESSI_CH05_WORDS).toHaveLength(102);
    // Index 101 is the last of the 102 words; the chapter runs on after that word ends, to 1289 /
    // 30, about 42.97 s.
    expect([KOVESSI_CH05_WORDS[0].s, KOVESSI_CH05_WORDS[101].e]).toEqual([0.08, 42.38]);
    expect(KOVESSI_CH05_SECONDS * 30).toBeCloseTo(1289, 9);
  });

  it('puts its rising beats on these frames, each on a word start', () => {
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['bockscar', 90],
      ['powerful', 168],
      ['drift', 360],
      ['orders', 516],
      ['runs', 642],
      ['hour', 762],
      ['fuel', 840],
      ['turn', 930],
      ['walk', 1074],
      ['end', 1289],
    ]);
    // The slice leaves out open and end, which mark the chapter's edges and need no word there. It
    // works by position, so the beats must keep their key order.
    expect(droppedStarts(KOVESSI_CH05_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the beat window of the shot that reads it]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['date', 27, 'open', 'powerful'],
    ['powerfulWord', 234, 'powerful', 'drift'],
    ['drifting', 450, 'drift', 'orders'],
    ['typeAt', 552, 'orders', 'runs'],
    ['stampAt', 606, 'orders', 'runs'],
    ['run1', 672, 'runs', 'hour'],
    ['run2', 696, 'runs', 'hour'],
    ['run3', 720, 'runs', 'hour'],
    ['hourWord', 777, 'hour', 'fuel'],
    ['low', 870, 'fuel', 'turn'],
    ['turnWord', 954, 'turn', 'walk'],
    ['second', 1002, 'turn', 'walk'],
    ['walking', 1098, 'walk', 'end'],
  ];
  // The window is half-open: a mark may sit on its shot's first beat but not on the beat that
  // starts the next shot.
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    expect(frame(M[key])).toBe(at);
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
  });

  it('keeps the order the scenes rely on', () => {
    expect(B.bockscar).toBeGreaterThan(0);
    // The needle comes to rest at low + 0.3, so low must be later than fuel - 0.3 for that rest to
    // come after the fuel beat: 29.3 s against 28.0 s here.
    expect(M.low).toBeGreaterThan(B.fuel - 0.3);
    expect(M.run1 <= M.run2 && M.run2 <= M.run3).toBe(true);
  });

  it('cues its sounds on these frames', () => {
    expect(KOVESSI_CH05_CUES.map(([at, sound]) => [frame(at), sound])).toEqual([
      [2, 'tape'],
      [90, 'whoosh'],
      [234, 'swish'],
      [552, 'typing'],
      [606, 'stamp'],
      [672, 'whoosh'],
      [696, 'whoosh'],
      [720, 'whoosh'],
      [777, 'beep'],
      [870, 'beep'],
      [954, 'swish'],
      [1098, 'pin'],
    ]);
  });

  it('drops no break or hide start', () => {
    expect(droppedStarts(KOVESSI_CH05_WORDS, KOVESSI_CH05_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH05_WORDS, KOVESSI_CH05_HIDE_STARTS)).toEqual([]);
  });

  it('tiles [0, end + 1) with its shots', () => {
    // Any t would do: ch05Shots puts t only into the scene callbacks, and the windows come from
    // the beats.
    const windows = shotWindows(ch05Shots(0));
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows.at(-1)![1]).toBe(B.end + 1);
  });
});

describe('chapter 5 scenes', () => {
  it('closes the reticle in 0.35 s', () => {
    expect(reticleClose(1, 1)).toBe(0);
    expect(reticleClose(1.35, 1)).toBeCloseTo(1, 9);
  });

  it('has exactly one loop at full strength once a run has started', () => {
    expect(lastRun(M.run1 - 0.01)).toBe(-1);
    // The result is a zero-based index: -1 before the first run, 1 at run2 and 2 from run3 on.
    expect(lastRun(M.run2)).toBe(1);
    expect(lastRun(M.run3 + 1)).toBe(2);
  });

  it('stops the hour arc at five sixths of the dial', () => {
    // The sweep has to be finished by 27.4 s, before the shot gives way at the fuel beat, 28.0 s.
    expect(hourSweep(B.hour + 2)).toBeCloseTo(50 / 60, 9);
  });

  it('holds the needle at 0.42 before the fuel beat and at 0.07 from low + 0.3', () => {
    expect(fuelNeedle(B.fuel - 1)).toBe(0.42);
    expect(fuelNeedle(M.low + 0.3)).toBeCloseTo(0.07, 9);
  });

  it('types the powerful line without its cursor', () => {
    expect(powerfulLine(B.powerful + 3)).toBe("It's even more");
  });
});
