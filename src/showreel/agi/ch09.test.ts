/*
 * Pins chapter 9's cut points, sound cues and length to exact numbers, then checks the timing and
 * layout helpers of its scenes at moments built from those beats. The helpers are plain functions
 * of the frame, so they are called directly and no scene is rendered. A change to the words file
 * can therefore fail the first group while the second, which mostly follows the beats, still
 * passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_09 as B, AGI_SFX_09, NET_LAYERS } from './ch09-timing';
import { checkIn, dashFlight, lensCentre, netNode, ruleIn, switchThrow } from './ch09-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { CHAPTER_FRAMES } from './timing';
import words from './words-ch09.json';

const frame = (s: number) => Math.round(s * FPS);

describe('chapter 9 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(72);
    // 72 s in 2160 frames is 30 frames a second.
    expect(CHAPTER_FRAMES['chapter-09']).toBe(2160);
  });

  // `report1` and `report2` look up the same phrase, so their separate times also prove that the
  // second lookup takes the later mention.
  it.each([
    ['laws', 2.9],
    ['california', 5],
    ['publish', 9.6],
    ['report1', 11.4],
    ['whistle', 13.4],
    ['europe', 15.8],
    ['test', 19.8],
    ['report2', 22.4],
    ['july', 25.2],
    ['dem', 26.4],
    ['rep', 28],
    ['act', 30],
    ['every', 31.6],
    ['gov', 34.7],
    ['bill', 38.65],
    ['companies', 43.2],
    ['none', 44.4],
    ['researchers', 49.4],
    ['tests', 53.8],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('keeps its beats in spoken order; the companies scene starts before the bill’s stamp ends', () => {
    const times = Object.values(B);
    // Object.values follows the order in which the beats are declared, so a beat added out of
    // spoken order fails here.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The kill-switch scene keeps the stamp in view before it hands over.
    expect(B.bill + 1).toBeLessThan(B.companies - 1.2);
    expect(AGI_SFX_09.map((c) => c.at)).toEqual([
      B.laws,
      B.july,
      B.gov + 0.5,
      B.companies - 1.3,
      B.researchers,
    ]);
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch09');
    expect(record && [agiCompositionId(record.id), record.title, record.seconds]).toEqual([
      'Agi-ch09',
      'The brakes',
      72,
    ]);
  });

  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Clears the module cache so that the import below looks up the cues again; a cached module
    // would leave the spy nothing to catch.
    vi.resetModules();
    await import('./ch09-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('chapter 9 scenes', () => {
  it('slides each duty in over 0.35 s from its own cut point', () => {
    expect([
      checkIn(frame(B.report1), B.report1),
      checkIn(frame(B.report1 + 0.35), B.report1),
    ]).toEqual([0, 1]);
    // The two "Report serious incidents" rows keep their own moments.
    expect(checkIn(frame(B.report1 + 1), B.report2)).toBe(0);
  });

  it.each([
    [B.every, 0],
    [B.gov + 0.5, 0],
    [B.gov + 0.7, 0.5],
    [B.gov + 0.9, 1],
  ])('throws the switch at %s s to %s', (s, throwOf) => {
    // One decimal place allows an error of just under 0.05, less than the twelfth of the throw
    // that one frame covers.
    expect(switchThrow(frame(s))).toBeCloseTo(throwOf, 1);
  });

  it('brings the rule rows in 0.15 s apart, each done at its moment after companies', () => {
    for (const k of [0, 1, 2]) {
      // Uses fractional frames on purpose: row 1 starts at 42.85 s, which is frame 1285.5, and
      // rounding would miss the exact start.
      expect(ruleIn((B.companies - 0.5 + 0.15 * k) * FPS, k)).toBeCloseTo(0, 9);
      expect(ruleIn((B.companies + 0.15 * k) * FPS, k)).toBeCloseTo(1, 9);
    }
  });

  it('loops the dashes every 1 ÷ 1.4 s after none', () => {
    const at = frame(B.none + 1);
    // About 21.43 frames, so a loop doesn't end on a whole frame.
    const loop = (1 / 1.4) * FPS;
    for (const k of [0, 1, 2]) {
      expect(dashFlight(at + loop, k)).toBeCloseTo(dashFlight(at, k), 6);
      expect(dashFlight(at, k)).toBeGreaterThanOrEqual(0);
      expect(dashFlight(at, k)).toBeLessThan(1);
    }
  });

  it('lays out the network across the stage and wanders the lens over it', () => {
    // The four columns stand at 500, 820, 1140 and 1460.
    const xs = NET_LAYERS.map((_, j) => netNode(j, 0)[0]);
    expect(xs[0]).toBe(500);
    expect(xs[xs.length - 1]).toBeLessThan(1824);
    // Samples 10 s of movement, more than one full sweep of the slower, 7 s sideways motion.
    for (let f = 0; f < 300; f += 7) {
      const [x, y] = lensCentre(f);
      expect(x).toBeGreaterThanOrEqual(620);
      expect(x).toBeLessThanOrEqual(1300);
      expect(Math.abs(y - 520)).toBeLessThanOrEqual(90);
    }
  });
});
