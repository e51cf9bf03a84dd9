/*
 * Checks chapter 5's timing data, the pure motion functions behind its drawings, and its
 * registration in both shapes. Seconds from the beat table go through frameAt to become frame
 * numbers, which are fed to the motion functions, and the results are compared with fixed numbers.
 * Nothing is rendered, so these tests see numbers and not pictures. Landscape and portrait share
 * one beat table, and where their layouts differ the same check runs once for each through a table
 * of cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  chartProgress,
  crashJitter,
  crashMotion,
  curvePoints,
  globeOpacity,
  gridCells,
  labMotion,
  LANDSCAPE_CURVE,
  LANDSCAPE_GRID,
  receiptHeight,
  RECEIPT_16X9,
  ringSpring,
  scaleTilt,
} from './ch05-scenes';
import { CH05_PIECES, CHIP_BEATS_05 as B, CHIP_SFX_05, CHIP_V_SFX_05 } from './ch05-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import { PORTRAIT_CURVE, PORTRAIT_GRID, RECEIPT_9X16 } from './v/ch05-scenes';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { makeCue } from './words';
import words from './words-ch05.json';

const END = chapterSeconds('chapter-05');
/**
 * Converts seconds to the nearest whole frame at 30 frames a second, so 2.4 s becomes frame 72.
 * Beats need not fall exactly on a frame, hence the rounding.
 */
const frameAt = (s: number) => Math.round(s * 30);

// Puts console.warn back after each test; otherwise the silenced spy of the missing-phrase test
// would stay in place for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('chapter 5 timing', () => {
  it('lasts 2011 frames, its estimated words ending before the swell', () => {
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-05']).toBe(2011);
    expect(END).toBeCloseTo(67.033, 3);
    // The last word has to end more than 1.4 s before the chapter does, which at 67.033 s means
    // before about 65.63 s.
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  it.each([
    ['small', 2.4],
    ['deepseek', 4.4],
    ['trained', 11.4],
    ['said', 17.0],
    ['million', 21.2],
    ['headline', 30.2],
    ['on27', 32.6],
    ['nvidia', 35.0],
    ['billion', 37.0],
    ['question', 43.6],
    ['working', 49.4],
    ['two', 51.8],
    ['millions', 61.7],
    ['washington', 63.3],
  ] as const)('puts %s at %s s', (beat, at) => {
    // One digit of precision lets a beat drift by less than 0.05 s, so a re-timed narration fails
    // here before pictures and words part.
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words, the pieces’ starts in order after piece 1’s beats', () => {
    // A phrase that is not found yields 0, so a zero beat means a cue text no longer matches the
    // words. Comparing the leftover entries with an empty list prints the names of the broken
    // beats.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    // The sort works on a copy; sorting the array itself would make the comparison pass whatever
    // the order.
    const order = [B.america, B.trained, B.said, B.on27, B.question, B.two, B.washington];
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(B.small).toBeGreaterThan(0.4);
    expect(B.washington).toBeLessThan(END);
  });

  it('places the seven pieces on their windows, the last ending at the chapter’s end', () => {
    // Object.values keeps declaration order, so this fixes the order of the pieces as well as
    // their times. Neighbours overlap to leave room for the transition: crash ends 0.3 s after the
    // question beat and question starts 0.1 s after it, which gives 0.2 s together.
    expect(Object.values(CH05_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.trained + 0.1, 'none', 'fade'],
      [B.trained - 0.1, B.said + 0.1, 'fade', 'push'],
      [B.said - 0.2, B.on27 + 0.1, 'push', 'blur'],
      [B.on27 - 0.2, B.question + 0.3, 'blur', 'zoom'],
      [B.question + 0.1, B.two + 0.1, 'zoom', 'fade'],
      [B.two - 0.1, B.washington + 0.1, 'fade', 'blur'],
      [B.washington - 0.1, END, 'blur', 'none'],
    ]);
  });

  it('plays its cues inside the chapter, the same moments in both shapes', () => {
    for (const cues of [CHIP_SFX_05, CHIP_V_SFX_05]) {
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
    }
    expect(CHIP_SFX_05).toContainEqual([B.nvidia + 0.4, 'boom', 0.4]);
    // Volumes are left out of the comparison because the boom plays at 0.4 in landscape and 0.3 in
    // portrait.
    expect(CHIP_V_SFX_05.map(([at, sound]) => [at, sound])).toEqual(
      CHIP_SFX_05.map(([at, sound]) => [at, sound]),
    );
  });

  it('reads a missing phrase as 0 with the lookup’s warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCue('chapter-05')('no such phrase')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('chapter 5 pieces', () => {
  it('shows the big date whole at frame 0, before the lab’s lines', () => {
    expect(labMotion(0)).toEqual({ b: 0, d: 1 });
    expect(labMotion(frameAt(B.small + 0.1)).d).toBe(0);
  });

  it.each([
    ['landscape', RECEIPT_16X9, 120, 860],
    ['portrait', RECEIPT_9X16, 100, 700],
  ] as const)('unrolls the %s receipt from its title band to full height', (_, L, band, full) => {
    // Exact equality at both ends requires the height to rest on its limits outside the unrolling,
    // not merely come near them.
    expect(receiptHeight(frameAt(B.said - 0.2), L)).toBe(band);
    expect(receiptHeight(frameAt(B.computing + 0.4), L)).toBe(full);
  });

  it('draws the stock line fully once the crash has begun', () => {
    // One frame into the crash its own motion is still under way, yet the line must already be
    // complete, since it is the finished line that falls.
    const justAfter = frameAt(B.nvidia) + 1;
    expect(crashMotion(justAfter).d).toBeLessThan(1);
    expect(chartProgress(justAfter)).toBe(1);
  });

  it.each([
    ['before the crash', B.nvidia - 0.5],
    ['at its start', B.nvidia],
    ['after the fall', B.billion + 0.9],
  ])('holds the chart still %s', (_, at) => {
    // Math.abs turns a possible -0 into 0, which toBe would otherwise treat as a different value.
    expect(Math.abs(crashJitter(frameAt(at)))).toBe(0);
  });

  it('jitters the chart by up to 8 px while it falls', () => {
    // Samples 30 consecutive frames from two frames after the start. A single frame may happen to
    // be 0, so only one of them has to move while each has to stay within 8 px.
    const falling = Array.from({ length: 30 }, (_, i) => crashJitter(frameAt(B.nvidia) + 2 + i));
    expect(falling.some((x) => x !== 0)).toBe(true);
    expect(falling.every((x) => Math.abs(x) <= 8)).toBe(true);
  });

  it('fades the globe out as the ring springs in over it', () => {
    expect(globeOpacity(frameAt(B.working - 0.2))).toBe(0);
    expect(ringSpring(frameAt(B.working - 0.3))).toBe(0);
    // Only a lower bound is set, as a spring may still be settling around 1 at this moment.
    expect(ringSpring(frameAt(B.working + 1))).toBeGreaterThan(0.9);
  });

  it.each([
    ['landscape', LANDSCAPE_GRID, 800, 20],
    ['portrait', PORTRAIT_GRID, 598, 16],
  ] as const)('draws the %s grid: %d cells, %d of them gold', (_, grid, cells, golds) => {
    // With both progress values at 1 the grid is complete; with both at 0 it must be an empty
    // list.
    const full = gridCells(1, 1, grid);
    expect(full.length).toBe(cells);
    expect(full.filter((cell) => cell.gold).length).toBe(golds);
    expect(gridCells(0, 0, grid)).toEqual([]);
  });

  it.each([
    ['landscape', LANDSCAPE_CURVE, 740, 300],
    ['portrait', PORTRAIT_CURVE, 900, 200],
  ] as const)('runs the %s curve flat, over its hump, flat again', (_, curve, xEnd, top) => {
    // Even at progress 0 the curve keeps its starting point, so a path built from it has somewhere
    // to begin.
    expect(curvePoints(0, curve)).toHaveLength(1);
    const all = curvePoints(1, curve);
    expect(all).toHaveLength(40);
    expect(all[39]).toEqual([xEnd, curve.base]);
    expect(all[0][1]).toBe(curve.base);
    // Screen y grows downward, so the smallest y is the top of the hump. It must stay below the
    // given limit, yet rise by more than 90 % of the hump's height.
    expect(Math.min(...all.map(([, y]) => y))).toBeGreaterThan(top);
    expect(Math.min(...all.map(([, y]) => y))).toBeLessThan(curve.base - 0.9 * curve.hump);
  });

  it('keeps the balance swinging to the chapter end', () => {
    expect(Math.abs(scaleTilt(frameAt(B.washington - 0.3)))).toBe(0);
    // Frames count from 0, so 2010 is the last of the 2011, and this walks back through the final
    // second.
    const lastSecond = Array.from({ length: 30 }, (_, i) => scaleTilt(2010 - i));
    expect(Math.max(...lastSecond.map(Math.abs))).toBeGreaterThan(12);
    expect(Math.max(...lastSecond.map(Math.abs))).toBeLessThanOrEqual(14);
  });
});

describe('chapter 5 registration', () => {
  it('registers Chip-ch05 and ChipV-ch05 of 2011 frames under the chapter’s title', () => {
    // Index 4 is the fifth chapter, so this also fails if the order of the template list changes.
    const record = CHIPWAR_TEMPLATES[4];
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-ch05',
      2011,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[4].label).toBe('Chip War — The $590 billion day');
    const v = CHIPWAR_V_TEMPLATES[4];
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-ch05', 2011]);
  });
});
