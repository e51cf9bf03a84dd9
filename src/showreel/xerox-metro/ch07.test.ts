/*
 * Pins chapter 7's timing tables and a few drawing helpers to exact numbers, so a shifted word,
 * beat or mark fails a test. Times are in seconds and become frames at 30 per second. The first
 * group checks the tables against one another: beats and marks against the narrated words, caption
 * chunks against the word list, cues against the 1384-frame length. The second calls layout and
 * look functions directly with a time or a stage size, so nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import {
  CH07_BEATS,
  LISA_DOTS,
  XEROX_CH07_BEATS,
  XEROX_CH07_BREAKS,
  XEROX_CH07_CHUNKS,
  XEROX_CH07_CUES,
  XEROX_CH07_DAY_TIMES,
  XEROX_CH07_LISA_PIXELS,
  XEROX_CH07_MARKS,
  XEROX_CH07_SECONDS,
  XEROX_CH07_WORDS,
  xeroxCh07Hide,
  xeroxCh07Serif,
} from './ch07-timing';
import { cellLit, timelineNode } from './ch07-bitmap-screen';
import { dayCross, rollOnLook, slotOpacity } from './ch07-plan-branch';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH07_WORDS;
/**
 * The tolerance is under one frame (1/30 s, about 0.033 s), so a mark a whole frame away from the
 * nearest word start counts as off the word.
 */
const startsOnWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);

describe('chapter 7 timing', () => {
  it('holds 116 words from 0 s to 45.52 s and lasts 1384 frames', () => {
    expect(words).toHaveLength(116);
    expect(words[0].s).toBe(0);
    expect(words[115].e).toBe(45.52);
    expect(XEROX_CH07_SECONDS).toBe(1384 / 30);
  });

  it.each([
    ['lisaScreen', 53],
    ['lisa', 155],
    ['timeline', 244],
    ['plan', 493],
    ['strangest', 1304],
    ['end', 1384],
  ] as const)('snaps the beat %s to frame %s', (beat, frame) => {
    expect(XEROX_CH07_BEATS[beat]).toBe(frame / 30);
  });

  it('keeps the beats in written order from lisaScreen, each on a narrated word', () => {
    const keys = Object.keys(CH07_BEATS);
    expect(keys[0]).toBe('lisaScreen');
    expect(keys.at(-1)).toBe('end');
    expect(keys).toHaveLength(23);
    const values = Object.values(XEROX_CH07_BEATS);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Tests the unsnapped CH07_BEATS with half a frame of tolerance. `end` is left out because it
    // closes the chapter after the last word has finished.
    for (const key of keys.slice(0, -1)) {
      expect(words.some((word) => Math.abs(word.s - CH07_BEATS[key as 'lisa']) < 1 / 60)).toBe(
        true,
      );
    }
  });

  it('puts every mark on a word but the four that time the root and the nodes', () => {
    const off = Object.entries(XEROX_CH07_MARKS)
      .filter(([, s]) => !startsOnWord(s))
      .map(([key]) => key);
    // Sorting makes the order of the marks table irrelevant, but a new mark that falls off the
    // words has to be added to this list.
    expect(off.sort()).toEqual(['node1', 'node2', 'strike', 'stutter']);
  });

  it('ticks the fourteen days on their frames', () => {
    expect(XEROX_CH07_DAY_TIMES.map((s) => Math.round(s * 30))).toEqual([
      931, 932, 934, 936, 938, 940, 941, 943, 945, 947, 949, 950, 952, 954,
    ]);
    expect(dayCross(954 / 30 + 0.1, 13)).toBe(1);
    expect(dayCross(931 / 30 - 0.01, 0)).toBe(0);
  });

  it('lights 675 cells for LISA and its underline, the letters above row 38', () => {
    expect(XEROX_CH07_LISA_PIXELS).toHaveLength(675);
    expect(LISA_DOTS).toBe(XEROX_CH07_LISA_PIXELS);
    // Relies on array order: the 531 letter cells come first, then the other 144, which open with
    // rows 38 and 39 of column 12.
    const letters = XEROX_CH07_LISA_PIXELS.slice(0, 531);
    expect(Math.max(...letters.map(([, y]) => y))).toBe(33);
    expect(XEROX_CH07_LISA_PIXELS[531]).toEqual([12, 38]);
    expect(XEROX_CH07_LISA_PIXELS[532]).toEqual([12, 39]);
    const { graphical } = XEROX_CH07_MARKS;
    expect(cellLit(graphical - 0.01, 13)).toBe(false);
    expect(XEROX_CH07_LISA_PIXELS.every(([, y]) => cellLit(graphical + 0.7, y))).toBe(true);
  });

  it('breaks its captions at word 24 … 113, each break naming a word', () => {
    // Word 83, the hidden price, opens a line so no line joins the words round it.
    expect(XEROX_CH07_BREAKS.map((i) => i + 1)).toEqual([
      24, 30, 43, 52, 54, 72, 73, 75, 78, 83, 98, 101, 112, 113,
    ]);
    // Joined again, the chunks must give back the word list in order, so a break can neither drop
    // nor repeat a word.
    expect(XEROX_CH07_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
  });

  it('hides 13 words and sets 7 in the serif', () => {
    expect(words.filter(xeroxCh07Hide)).toHaveLength(13);
    expect(words.filter(xeroxCh07Serif)).toHaveLength(7);
  });

  it('places its cues inside the chapter', () => {
    const placed = placeCues(XEROX_CH07_CUES, XEROX_SFX_SET, 30, 1384);
    expect(placed).toHaveLength(XEROX_CH07_CUES.length);
    expect(placed.every((cue) => cue.from >= 0 && cue.from + cue.frames <= 1384)).toBe(true);
  });
});

describe('chapter 7 scenes', () => {
  it('blinks the empty mouse slot three times a second', () => {
    const { noWord } = XEROX_CH07_MARKS;
    // A blink lasts 1/3 s, half bright and half dim: 0.17 s is just past the first half (0.167 s)
    // and 0.34 s just past the full cycle.
    expect([0, 0.17, 0.34, 0.5].map((d) => slotOpacity(noWord + d))).toEqual([1, 0.45, 1, 0.45]);
  });

  it.each([
    [1920, 1080, false, 0, { x: 0.16 * 1920, y: 0.38 * 1080 }],
    [1080, 1920, true, 13, { x: 0.2 * 1080, y: 0.66 * 1920 }],
  ])('places timeline month nodes on a %s × %s stage', (W, H, P, m, at) => {
    const node = timelineNode(W, H, P, m);
    expect(node.x).toBeCloseTo(at.x, 6);
    expect(node.y).toBeCloseTo(at.y, 6);
  });

  it('zooms onto the ball and moves it to 0.46 of the height only with zoom on', () => {
    const off = rollOnLook(1920, 1080, false, 0, false);
    expect(off.shift).toBe(0);
    expect(off.scale).toBeCloseTo(1.12, 9);
    const on = rollOnLook(1920, 1080, false, 1.6, true);
    expect(on.scale).toBeCloseTo(2.45, 9);
    // The shift is added to the ball's own y, which puts it at 496.8 px on this stage.
    expect(on.ball.y + on.shift).toBeCloseTo(0.46 * 1080, 6);
  });
});
