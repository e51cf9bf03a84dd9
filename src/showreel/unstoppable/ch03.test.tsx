// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { blockPlace, shareFill, stackCount, towerShake } from './ch03-scenes';
import {
  CH03_BEATS as B,
  CH03_END,
  CH03_FLASHES,
  CH03_PIECES,
  CH03_SFX,
  DEMOLITION_BLOCKS,
} from './ch03-timing';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch03.json';

/**
 * Checks chapter 3 in two groups: its tables of times, and the arithmetic its scenes draw with.
 * The timing group pins the beats' order, the chapter's length, the joins between pieces and the
 * template's entry. The pieces group calls the scenes' helper functions at chosen frames and
 * renders nothing. ORDER is typed out by hand, so a beat added or moved in the timing module fails
 * here until this list follows.
 */
const ORDER = [
  'amazon',
  'alphabet',
  'microsoft',
  'meta',
  'thats',
  'every',
  'about',
  'total',
  'most',
  'chips',
  'power',
  'dc',
  'just',
  'dayAfter',
  'openai',
  'softbank',
  'oracle',
  'stargate',
  'five',
  'money',
  'inside',
  'first',
  'four2',
  'but',
  'ninety',
  'he',
  'direction',
  'now',
  'flipping',
  'plants',
  'loans',
  'contracts',
  'jobs',
  'demolition',
  'even',
  'enough',
  'because',
  'january',
] as const;

/**
 * Beats are in seconds but the helpers take frames, so this rounds to the nearest whole frame.
 */
const at = (s: number) => Math.round(s * FPS);

describe('chapter 3 timing', () => {
  it('is as long as its estimated words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    // 75 seconds and the 2250 frames below agree at 30 frames a second.
    expect(wordsChapterSeconds(words.words)).toBe(75);
    expect(CHAPTER_FRAMES['chapter-03']).toBe(2250);
    expect(CH03_END).toBe(chapterSeconds('chapter-03'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The import at the top has already run its lookups. Clearing the module cache makes the next
    // import run them again with the spy in place, so a warning given at load is caught.
    vi.resetModules();
    const fresh = await import('./ch03-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(Object.keys(fresh.CH03_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // Strictly rising: two beats on the same second fail too.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    expect(B.january + 0.3).toBeLessThan(CH03_END - 1);
    for (const [second] of CH03_SFX) expect(second).toBeLessThan(CH03_END);
  });

  it('opens each piece as the one before leaves, ending on none at the chapter end', () => {
    expect(
      CH03_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['BigFourDailySpend', 0, B.about + 0.1, 'none', 'zoom'],
      ['YearTotalSpend', B.about - 0.1, B.just + 0.1, 'zoom', 'fade'],
      ['StargateAnnouncement', B.just - 0.1, B.money + 0.1, 'fade', 'blur'],
      ['EconomyShareBars', B.money - 0.1, B.now + 0.1, 'blur', 'slice'],
      ['DemolitionTower', B.now - 0.1, B.even + 0.1, 'slice', 'fade'],
      ['NotEnoughCalendar', B.even - 0.1, CH03_END, 'fade', 'none'],
    ]);
    // After `slice(1)`, index i points at the piece before in the full list, so this compares each
    // entrance with the exit it follows.
    CH03_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH03_PIECES[i].tout));
    expect(CH03_FLASHES.map(({ at: second, color, amt }) => [second, color, amt])).toEqual([
      [B.stargate, 'ai', 0.25],
      [B.demolition, 'stop', 0.25],
    ]);
    expect(UNSTOPPABLE_TEMPLATES[2]).toMatchObject({
      id: 'unstoppable-ch03',
      title: 'Two billion a day',
      seconds: 75,
    });
  });

  it('ties the four tower blocks to the places 0 to 3', () => {
    expect(DEMOLITION_BLOCKS.map((row) => row[3])).toEqual([0, 1, 2, 3]);
  });
});

describe('chapter 3 pieces', () => {
  it('grows each stack from 2 to 14 and then flickers between 13 and 15', () => {
    expect(stackCount(at(B.amazon), 0)).toBe(2);
    expect(stackCount(at(B.amazon + 0.2), 0)).toBe(2);
    // Samples all four stacks at three moments after the growth; the flicker is held to a range,
    // not to exact values.
    for (const s of [B.every + 1.5, B.every + 3, B.every + 8]) {
      for (const k of [0, 1, 2, 3]) {
        expect(stackCount(at(s), k)).toBeGreaterThanOrEqual(13);
        expect(stackCount(at(s), k)).toBeLessThanOrEqual(15);
      }
    }
  });

  // A full-grown bar is 11 px per per cent: 4 gives 44 and 92 gives 1012.
  it.each([
    [4, 0, 0, 0],
    [4, 1, 4, 44],
    [92, 1, 92, 1012],
  ])('fills a share bar of %d at progress %d to %d %% and %d px', (value, p, percent, width) => {
    const fill = shareFill(value, p);
    expect(fill.percent).toBe(percent);
    expect(fill.width).toBeCloseTo(width, 6);
  });

  it('rests the collapsed blocks on the ground and stops the shake past 0.6', () => {
    const end = at(B.demolition + 1.4);
    expect([0, 1, 2, 3].map((L) => blockPlace(end, L).top)).toEqual([780, 790, 800, 810]);
    // Just before the fall the blocks stand 150 px apart, from 780 up to 330. Precision 0 allows a
    // difference of under half a pixel.
    [780, 630, 480, 330].forEach((rest, L) =>
      expect(blockPlace(at(B.demolition - 0.15), L).top).toBeCloseTo(rest, 0),
    );
    expect(towerShake(end)).toBe(0);
    expect(towerShake(at(B.demolition - 0.5))).toBe(0);
  });
});
