// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { questionActive, questionCardBox, safetyWobble } from './ch01-questions';
import {
  CH01_FOCUS,
  CH01_FRAMES,
  CH01_QUESTIONS,
  CH01_SFX,
  ch01CameraAt,
  HEADLINE_BOX,
} from './ch01-timing';
import { PHILIPPINES_WORDS } from './words';

/**
 * Turns seconds into frames at 30 a second. The result need not be whole: at(14.58) is 437.4.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-01'];
/**
 * Finds the first time a word is spoken at or after `after`, which picks between repeats: "What"
 * gives 37.68, but with after = 39 it gives 39.8. A word that is absent makes the lookup throw, so
 * the test still fails.
 */
const startOf = (w: string, after = 0) => words.find((x) => x.w === w && x.s >= after)!.s;

describe('chapter 1 against its narration', () => {
  it('holds 108 words from "Imagine" to "safer?", within its 48 s', () => {
    expect(words).toHaveLength(108);
    expect(words[0]).toEqual({ w: 'Imagine', s: 0, e: 0.54 });
    expect(words.at(-1)).toEqual({ w: 'safer?', s: 45.28, e: 45.6 });
    expect(CH01_FRAMES).toBeGreaterThanOrEqual(1440);
  });

  it.each<[string, number, number?]>([
    ['Your', 2.9],
    ['won’t', 3.6],
    ['Your', 4.68, 4],
    ['disappeared.', 5.56],
    ['The', 6.64],
    ['app', 6.8],
    ['still', 7.2],
    ['but', 8.24],
    ['can’t', 8.5],
    ['Who', 9.94],
    ['In', 11.9],
    ['Philippines,', 12.24],
    ['urgent.', 14.58],
    ['Officials', 15.8],
    ['headline.', 31.76],
    ['To', 33.08],
    ['answer', 35.46],
    ['three', 35.84],
    ['questions.', 36.22],
    ['What', 37.68],
    ['crackdown?', 38.56],
    ['What', 39.8, 39],
    ['want?', 41.26],
    ['And', 42.48],
    ['blocking', 42.8],
    ['actually', 43.9],
    ['safer?', 45.28],
  ])('the cut on "%s" at %d s', (w, s, after) => {
    expect(startOf(w, after)).toBe(s);
  });

  it('starts each question card and its lines on its words', () => {
    for (const q of CH01_QUESTIONS) {
      expect(q.cues).toHaveLength(q.lines.length);
      // Accepts a match with the start of any word, so the exact window starts are pinned
      // separately below.
      expect(words.some((w) => w.s === q.win[0])).toBe(true);
    }
    expect(CH01_QUESTIONS.map((q) => q.win[0])).toEqual([37.68, 39.8, 42.48]);
  });

  it('sounds every cue inside the chapter, in order', () => {
    const times = CH01_SFX.map(([t]) => t);
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThan(CH01_FRAMES / 30);
  });
});

describe('the dark passage camera', () => {
  it.each<[string, number, object]>([
    ['key A at 11.5 s', 11.5, { s: 0.8, fx: 900, fy: 600, sx: 960, sy: 540 }],
    ['key C at 13.35 s', 13.35, { s: 1.75, fx: CH01_FOCUS.x, fy: CH01_FOCUS.y, sx: 640, sy: 560 }],
    ['the punch at 14.58 s', 14.58, { s: 1.75 * 1.035 }],
  ])('%s', (_, s, expected) => {
    const cam = ch01CameraAt(at(s));
    // Checks just the keys a row lists, so the punch row tests the zoom alone: 1.75 * 1.035 =
    // 1.81125, the peak before the decay starts.
    for (const [key, value] of Object.entries(expected))
      expect(cam[key as keyof typeof cam]).toBeCloseTo(value as number, 4);
  });

  it('ends on key D with the punch decayed', () => {
    const cam = ch01CameraAt(at(16.2));
    // The punch is 48.6 frames old here, so exp(-9.72) leaves about 0.000002 of extra zoom, well
    // inside three decimals.
    expect(cam.s).toBeCloseTo(1.12, 3);
    expect([cam.fx, cam.fy, cam.sx, cam.sy]).toEqual([CH01_FOCUS.x, CH01_FOCUS.y, 430, 480]);
  });
});

describe('the three questions', () => {
  it('split from the headline thirds at 35.46 s and stand in a row at 36.75 s', () => {
    // A third is 500 px, so the cards start at x = 210, 710 and 1210, edge to edge across the
    // headline. They end 520 px wide and 560 px apart, which opens gaps of 40 px.
    const third = HEADLINE_BOX.w / 3;
    for (const r of [0, 1, 2]) {
      expect(questionCardBox(at(35.46), r)).toEqual({
        x: HEADLINE_BOX.x + r * third,
        y: HEADLINE_BOX.y,
        w: third,
        h: HEADLINE_BOX.h,
        spread: 0,
      });
      expect(questionCardBox(at(36.75), r)).toEqual({
        x: 140 + 560 * r,
        y: 215,
        w: 520,
        h: 640,
        spread: 1,
      });
    }
  });

  it('lights a card only inside its window', () => {
    expect(questionActive(at(37.6), 0)).toBe(0);
    expect(questionActive(at(38.5), 0)).toBe(1);
    expect(questionActive(at(38.5), 1)).toBe(0);
  });

  it('wobbles the emblem from "safer?" and lets it die away', () => {
    expect(safetyWobble(at(45))).toBe(1);
    // 7.5 frames is a quarter of a second after the word. The absolute value lets the swing go
    // either way.
    expect(Math.abs(safetyWobble(at(45.28) + 7.5) - 1)).toBeGreaterThan(0.04);
    expect(safetyWobble(at(52))).toBeCloseTo(1, 3);
  });
});
