// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import {
  appCardState,
  coinProgress,
  pricePointsDrawn,
  QuoteBubble,
  quoteDim,
  tweezerWiggle,
} from './ch05-scenes';
import {
  AI_APP_CARDS,
  CH05_BEATS as B,
  CH05_END,
  CH05_FLASHES,
  CH05_PIECES,
  CH05_SFX,
  PRICE_CURVE,
  RECAP_ROWS,
} from './ch05-timing';
import { FOUR_FORCES } from './forces';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch05.json';

// Unmounts whatever a test rendered, so that one test's DOM can't answer another's query.
afterEach(cleanup);

/**
 * Written out by hand rather than read from CH05_BEATS, so that a beat added, renamed or moved
 * there fails until this list is changed too.
 */
const ORDER = [
  'take',
  'cost28',
  'two',
  'cents',
  'drop',
  'x280',
  'times',
  'when',
  'whether',
  'where',
  'slides',
  'search',
  'keyboard',
  'email',
  'sheets',
  'often',
  'once',
  'ingredient',
  'cant',
  'recipe',
  'four',
  'race',
  'money',
  'file',
  'price',
  'so',
] as const;

/**
 * Seconds to the nearest whole frame, since the scene helpers count in frames. Rounding can shift
 * a moment by up to half a frame.
 */
const at = (s: number) => Math.round(s * FPS);

describe('chapter 5 timing', () => {
  it('is as long as its estimated words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(72);
    // 72 seconds at 30 frames a second make 2160 frames.
    expect(CHAPTER_FRAMES['chapter-05']).toBe(2160);
    expect(CH05_END).toBe(chapterSeconds('chapter-05'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The static import at the top has already run the cue lookups, before the spy stood. Clearing
    // the module registry makes the next import run them again, with console.warn watched.
    vi.resetModules();
    const fresh = await import('./ch05-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // Object.keys gives string keys in the order they were written, so this checks the names and
    // their order at once.
    expect(Object.keys(fresh.CH05_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // The comparison is strict: two beats at the same second fail, and so does a first beat at 0.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // At least 0.8 s must remain after the last beat.
    expect(B.so + 0.4).toBeLessThan(CH05_END - 0.4);
    for (const [second] of CH05_SFX) expect(second).toBeLessThan(CH05_END);
  });

  it('opens each piece as the one before leaves, the flash above them all', () => {
    expect(
      CH05_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['PriceCollapseChart', 0, B.drop + 0.1, 'none', 'zoom'],
      ['TwoEightyTimes', B.drop - 0.1, B.when + 0.1, 'zoom', 'fade'],
      ['WhereElseQuestion', B.when - 0.1, B.slides + 0.1, 'fade', 'push'],
      ['SlidesIntoEverything', B.slides - 0.1, B.once + 0.1, 'push', 'blur'],
      ['RecipeCard', B.once - 0.1, B.four + 0.1, 'blur', 'fade'],
      ['FourForcesRecap', B.four - 0.1, CH05_END, 'fade', 'none'],
    ]);
    // slice(1) shifts the index by one, so CH05_PIECES[i] is the piece before `piece`. Its way out
    // must match the next one's way in, as the two overlap for 0.2 s round the shared beat.
    CH05_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH05_PIECES[i].tout));
    expect(CH05_FLASHES).toEqual([
      { after: 'FourForcesRecap', at: B.times, color: 'price', amt: 0.25 },
    ]);
    expect(UNSTOPPABLE_TEMPLATES[4]).toMatchObject({
      id: 'unstoppable-ch05',
      title: 'Twenty-eight dollars to ten cents',
      seconds: 72,
    });
  });

  it('has one app card per screen, each on a beat of its own, and the forces in film order', () => {
    expect(AI_APP_CARDS.map((card) => card.k)).toEqual(['search', 'keys', 'mail', 'sheet']);
    expect(new Set(AI_APP_CARDS.map((card) => card.at)).size).toBe(4);
    // Ties the recap's beat names to the forces' own keys, so reordering either list alone fails.
    expect(RECAP_ROWS.map((row) => row.beat)).toEqual(FOUR_FORCES.map((force) => force.k));
  });
});

describe('chapter 5 pieces', () => {
  it('falls from 0.94 of the chart to 0.02, its last point at (900, 431.2)', () => {
    expect(PRICE_CURVE).toHaveLength(25);
    // y runs downwards, so a point's height is 440 − y. At k = 0 there is no bump and g = 0.92 +
    // 0.02 = 0.94, a height of 413.6.
    expect(440 - PRICE_CURVE[0][1]).toBeCloseTo(0.94 * 440, 6);
    expect(PRICE_CURVE[24][0]).toBe(900);
    expect(PRICE_CURVE[24][1]).toBeCloseTo(431.2, 6);
    // The bump of every third point from the second lifts it above the bare curve.
    const bare = (k: number) => 440 - 440 * (0.92 * (1 - k / 24) ** 3.2 + 0.02);
    // A smaller y is higher up. At k = 1 the bump is 0.03 × 23/24 of the height, about 12.7 px; k
    // = 2 has none.
    expect(PRICE_CURVE[1][1]).toBeLessThan(bare(1));
    expect(PRICE_CURVE[2][1]).toBeCloseTo(bare(2), 6);
  });

  it.each([
    [0, 2],
    [0.03, 2],
    [0.5, 13],
    [1, 25],
  ])('draws the price line at %d with %d points', (o, points) => {
    expect(pricePointsDrawn(o)).toBe(points);
  });

  it('keeps coin 0 through the merge and empties every other coin by its end', () => {
    expect(coinProgress(0, 0)).toBe(1);
    expect(coinProgress(at(B.when + 0.2), 0)).toBe(1);
    expect(coinProgress(at(B.drop - 0.3), 5)).toBe(0);
    expect(coinProgress(at(B.drop + 0.8), 5)).toBe(1);
    const end = at(B.when + 0.2);
    // i + 1 runs from 1 to 279, which with coin 0 makes 280 coins. The check is for exactly 0, not
    // nearly 0.
    expect(
      Array.from({ length: 279 }, (_, i) => coinProgress(end, i + 1)).every((p) => p === 0),
    ).toBe(true);
  });

  it('turns a card border to the AI colour in one frame once the spark passes 0.5', () => {
    const card = AI_APP_CARDS[1];
    const b = B[card.at];
    expect(appCardState(at(b + 0.15), card).lit).toBe(false);
    expect(appCardState(at(b + 0.25), card).lit).toBe(true);
  });

  it('ends the tweezers at rest after one and a half swings', () => {
    expect(tweezerWiggle(0)).toBe(0);
    expect(tweezerWiggle(1)).toBeCloseTo(0, 9);
    // A sixth of one and a half swings is a quarter swing, the first peak: 26 × 0.95 = 24.7.
    expect(tweezerWiggle(1 / 6)).toBeCloseTo(26 * (1 - 0.3 / 6), 9);
  });

  it('never dims a bubble without out, and shows no strike bar at strike 0', () => {
    expect(quoteDim(900)).toBe(1);
    // With an out time of 5, the bubble has sunk to 0.4 by 5.4 s; the call above passes no out
    // time and stays at 1.
    expect(quoteDim(at(5.4), 5)).toBeCloseTo(0.4, 9);
    const { container } = render(
      <QuoteBubble f={at(3)} at={1} text="Should we use it?" color="#ffffff" x={0} y={0} />,
    );
    expect(container.querySelector('[data-strike]')).toBeNull();
  });
});
