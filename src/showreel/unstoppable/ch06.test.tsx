// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import {
  cableLit,
  cityGrowth,
  dotcomTag,
  FIBERS,
  fiberLit,
  nasdaqPoint,
  nasdaqPointsDrawn,
  stillHereSpring,
  nasdaqLabelPlaces,
  studyTile,
} from './ch06-scenes';
import {
  CH06_BEATS as B,
  CH06_END,
  CH06_FLASHES,
  CH06_PIECES,
  CH06_SFX,
  NASDAQ_SERIES,
  RETURNING_TILES,
  STILL_HERE_CARDS,
} from './ch06-timing';
import { UNSTOPPABLE_COLORS as C } from './colors';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch06.json';

/**
 * The keys of CH06_BEATS in the order the table declares them. Object.keys returns string keys in
 * insertion order, so moving an entry in the table fails the comparison just as adding or dropping
 * one does.
 */
const LISTED = [
  'in2025',
  'plenty',
  'wonder',
  'hundreds',
  'n95',
  'no',
  'spending',
  'bubbles',
  'seen',
  'late',
  'poured',
  'nasdaq',
  'then',
  'fell',
  'vanished',
  'telecom',
  'n85',
  'unused',
  'dark',
  'but',
  'cable',
  'internet',
  'left',
  'crash',
  'hurt',
  'invent',
  'close',
  'delete',
  'so',
  'law',
] as const;

// As spoken: the opening scene reveals `plenty` and its question marks before it ends on `in2025`.
const SPOKEN = ['plenty', 'wonder', 'in2025', ...LISTED.slice(3)] as const;

/**
 * The scene helpers take whole frames while the beats are in seconds, so a beat is rounded to its
 * nearest frame before it is passed on.
 */
const at = (s: number) => Math.round(s * FPS);

describe('chapter 6 timing', () => {
  // 78 seconds and 2340 frames are the same length at 30 frames a second, so a change to the words
  // file that alters the length has to change both figures here.
  it('is as long as its estimated words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(78);
    expect(CHAPTER_FRAMES['chapter-06']).toBe(2340);
    expect(CH06_END).toBe(chapterSeconds('chapter-06'));
  });

  // The static import at the top has already run the cue lookups, so the modules are reset and the
  // timing file is loaded a second time with the spy in place. A console warning during that
  // second load fails the test.
  it('finds every beat, each spoken after the one before', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    const fresh = await import('./ch06-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(Object.keys(fresh.CH06_BEATS)).toEqual(LISTED);
    const times = SPOKEN.map((beat) => B[beat]);
    // Strictly rising times also catch a phrase matched at the wrong place: `fell` has to come
    // after `then`, although its word is also part of the phrase "Then it fell".
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    expect(B.law).toBeLessThan(CH06_END - 0.4);
    for (const [second] of CH06_SFX) expect(second).toBeLessThan(CH06_END);
  });

  // Neighbouring pieces share 0.2 s: one leaves 0.1 s after a beat and the next enters 0.1 s
  // before that same beat.
  it('opens each piece as the one before leaves, ending on none at the chapter end', () => {
    expect(
      CH06_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['MoneyCanRunOut', 0, B.in2025 + 0.1, 'none', 'fade'],
      ['NoMeasurableReturn', B.in2025 - 0.1, B.spending + 0.1, 'fade', 'zoom'],
      ['SpendingBubble', B.spending - 0.1, B.seen + 0.1, 'zoom', 'fade'],
      ['DotComCrash', B.seen - 0.1, B.telecom + 0.1, 'fade', 'push'],
      ['DarkFiber', B.telecom - 0.1, B.but + 0.1, 'push', 'fade'],
      ['CableStillInTheGround', B.but - 0.1, B.crash + 0.1, 'fade', 'blur'],
      ['StillHereCards', B.crash - 0.1, B.so + 0.1, 'blur', 'fade'],
      ['WhatAboutTheLaw', B.so - 0.1, CH06_END, 'fade', 'none'],
    ]);
    // After slice(1) the index i points at the piece before the current one in the full list, so
    // this matches an entrance with the exit it overlaps.
    CH06_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH06_PIECES[i].tout));
    expect(CH06_FLASHES).toEqual([{ after: 'DotComCrash', at: B.fell, color: 'stop', amt: 0.3 }]);
    expect(UNSTOPPABLE_TEMPLATES[5]).toMatchObject({
      id: 'unstoppable-ch06',
      title: 'Could the bubble stop it?',
      seconds: 78,
    });
  });

  // With 19 values the last index is 18. indexOf gives the first match, so a second 5048 earlier
  // in the series would also fail.
  it('holds the NASDAQ from 1995 to 2002, its peak 5048 at index 10 and 1114 last', () => {
    expect(NASDAQ_SERIES).toHaveLength(19);
    expect(Math.max(...NASDAQ_SERIES)).toBe(5048);
    expect(NASDAQ_SERIES.indexOf(5048)).toBe(10);
    expect(NASDAQ_SERIES[18]).toBe(1114);
    expect(STILL_HERE_CARDS.map((card) => card.beat)).toEqual(['invent', 'close', 'delete']);
  });
});

describe('chapter 6 pieces', () => {
  it('darkens all 95 ordinary tiles by F = 1 and keeps the five returning ones', () => {
    const ordinary = Array.from({ length: 100 }, (_, k) => k).filter(
      (k) => !(RETURNING_TILES as readonly number[]).includes(k),
    );
    // This count guards the table itself: a repeated or out-of-range entry in RETURNING_TILES
    // would leave more than 95 ordinary tiles.
    expect(ordinary).toHaveLength(95);
    expect(ordinary.every((k) => studyTile(k, 0).color === C.ai)).toBe(true);
    expect(ordinary.every((k) => studyTile(k, 1).color === '#2a323c')).toBe(true);
    for (const k of RETURNING_TILES) {
      expect(studyTile(k, 1)).toEqual({ color: C.price, glow: true });
      // Half-way through, a returning tile already has its price colour but no glow yet.
      expect(studyTile(k, 0.5)).toEqual({ color: C.price, glow: false });
    }
  });

  // The figures agree with 19 times the progress, rounded, and at least two points so that there
  // is a line to draw: 0.973 × 19 is 18.49 and gives 18, while 0.974 × 19 is 18.51 and gives 19.
  it.each([
    [0, 2],
    [0.5, 10],
    [0.973, 18],
    [0.974, 19],
  ])('draws the NASDAQ line at %d with %d points', (progress, points) => {
    expect(nasdaqPointsDrawn(progress)).toBe(points);
  });

  it('keeps the peak and last labels off the line, each beside its own point', () => {
    // The labels' figures at 40 px: about 104 wide, their digits 30 high from the top.
    const { peak, last } = nasdaqLabelPlaces();
    // The peak's place is the left edge of its label and the last point's place is the right edge
    // of its own, so the second box extends 104 px to the left.
    const boxes = [
      { x0: peak[0], x1: peak[0] + 104, y0: peak[1], y1: peak[1] + 30 },
      { x0: last[0] - 104, x1: last[0], y0: last[1], y1: last[1] + 30 },
    ];
    const points = NASDAQ_SERIES.map((_, k) => nasdaqPoint(k));
    // Half the line's width and its round join, sampled finely along each stretch.
    for (const box of boxes) {
      for (let k = 0; k < points.length - 1; k += 1) {
        const [[ax, ay], [bx, by]] = [points[k], points[k + 1]];
        for (let u = 0; u <= 1; u += 0.01) {
          const [x, y] = [ax + (bx - ax) * u, ay + (by - ay) * u];
          // The distance from a sample to the box on each axis, zero when the sample lies within
          // the box's span. A sample 3 px left of the box and 4 px below it is 5 px away and
          // passes.
          const dx = Math.max(box.x0 - x, 0, x - box.x1);
          const dy = Math.max(box.y0 - y, 0, y - box.y1);
          expect(Math.hypot(dx, dy)).toBeGreaterThan(3.5);
        }
      }
    }
    const [px, py] = nasdaqPoint(10);
    const [lx, ly] = nasdaqPoint(18);
    expect(Math.hypot(peak[0] - px, peak[1] - py)).toBeLessThan(60);
    expect(Math.hypot(last[0] - lx, last[1] - ly)).toBeLessThan(60);
  });

  it('drops the tags 700 to 1100 px below their ring points, out of the frame, once the bubble has popped', () => {
    const f = at(B.fell + 0.5);
    for (let k = 0; k < 8; k += 1) {
      // Both calls use the same frame and tag and differ in the last argument alone, so
      // subtracting the two heights leaves just the fall.
      const popped = dotcomTag(f, k, 300, 1);
      const ring = dotcomTag(f, k, 300, 0);
      expect(popped.y - ring.y).toBeGreaterThanOrEqual(700);
      expect(popped.y - ring.y).toBeLessThanOrEqual(1100);
      // Even a point 100 px above the tag's own y is below the frame's foot at 1080.
      expect(popped.y - 100).toBeGreaterThan(1080);
    }
    expect(dotcomTag(at(B.vanished + 0.6), 3, 300, 1).opacity).toBe(0);
  });

  it('keeps exactly fibres 3, 11, 27 and 35 lit at D = 1, fibre 0 dark from the start', () => {
    expect(FIBERS).toHaveLength(40);
    expect(fiberLit(0, 0)).toBe(false);
    expect(FIBERS.map((_, i) => i).filter((i) => fiberLit(i, 1))).toEqual([3, 11, 27, 35]);
  });

  it('lights nothing before the skyline grows, and the later cables only past their share', () => {
    const G = cityGrowth(at(B.internet - 0.3));
    expect(G).toBe(0);
    // At a growth of 0.1 the first cable has reached 13% of the 1920 px width, while the second
    // and third are still at zero.
    expect([0, 1, 2].map((k) => cableLit(k, 0.1))).toEqual([1920 * 0.13, 0, 0]);
    expect(cableLit(2, 1)).toBe(1920);
  });

  // The stamp sounds 0.5 s after the beat and the spring starts 0.2 s before it, which makes the
  // 0.7 s. The checks here hold the spring's start: still zero at that frame and moving by the
  // beat.
  it('lands each card’s stamp 0.7 s after the card starts to spring', () => {
    STILL_HERE_CARDS.forEach((card, k) => {
      expect(stillHereSpring(at(B[card.beat] - 0.2), k)).toBe(0);
      expect(stillHereSpring(at(B[card.beat]), k)).toBeGreaterThan(0);
    });
  });
});
