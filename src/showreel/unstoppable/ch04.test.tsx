// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { CHIP_MAP_H, CHIP_MAP_W, chipMapProject } from '../../kits/chip-war';
import { FPS } from '../../kits/explainer';
import {
  copyDot,
  downloadProgress,
  ModelVault,
  parityWidth,
  scatterCopy,
  spreadDot,
  undoStruck,
} from './ch04-scenes';
import {
  CH04_BEATS as B,
  CH04_END,
  CH04_FLASHES,
  CH04_PIECES,
  CH04_SFX,
  FILE_SPREAD_POINTS,
  PARITY_BARS,
} from './ch04-timing';
import { UNSTOPPABLE_TEMPLATES } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch04.json';

// Unmounts what a test rendered, so the vault drawn for one row of the table isn't left in the
// jsdom document for the next.
afterEach(cleanup);

/**
 * Written out by hand instead of being read from CH04_BEATS, so that adding, renaming or moving a
 * beat fails the test until this list agrees. The const assertion keeps the entries as literal
 * keys, which lets B[beat] type-check.
 */
const ORDER = [
  'deepseek',
  'released',
  'compete',
  'then',
  'giants',
  'gave',
  'weights',
  'file',
  'free',
  'download',
  'week',
  'nvidia',
  'single',
  'biggest',
  'investors',
  'cheaper',
  'but',
  'quieter',
  'out',
  'force',
  'didnt',
  'august',
  'openai',
  'famous',
  'releasedOpen',
  'since',
  'even',
  'shares',
  'think',
  'factory',
  'product',
  'shut',
  'recalled',
  'file2',
  'undo',
  'today',
  'alibaba',
  'copied',
  'more',
  'versions',
] as const;

/**
 * Seconds to the nearest whole frame, the unit the scene helpers take.
 */
const at = (s: number) => Math.round(s * FPS);

describe('chapter 4 timing', () => {
  it('is as long as its estimated words file says, by the length rule', () => {
    // The fixed numbers below belong to the estimated words: 84 s and 2520 frames, which is 30
    // frames a second. A words file with other timings needs them changed together with the
    // seconds of the template checked further down.
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(84);
    expect(CHAPTER_FRAMES['chapter-04']).toBe(2520);
    expect(CH04_END).toBe(chapterSeconds('chapter-04'));
  });

  it('finds every beat, in the order the chapter tells them', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The import at the top has already run the timing module, before the spy existed. Clearing
    // the module registry makes the dynamic import run its lookups again, this time with
    // console.warn watched.
    vi.resetModules();
    const fresh = await import('./ch04-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(Object.keys(fresh.CH04_BEATS)).toEqual(ORDER);
    const times = ORDER.map((beat) => B[beat]);
    // The comparison is strict, so two beats on the same second fail as well as two in the wrong
    // order. The first beat has no predecessor and only has to be above zero.
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The last motion, the copy field, is full before the chapter's exit starts.
    expect(B.versions + 0.6).toBeLessThan(CH04_END - 0.4);
    for (const [second] of CH04_SFX) expect(second).toBeLessThan(CH04_END);
  });

  it('opens each piece as the one before leaves, ending on none at the chapter end', () => {
    expect(
      CH04_PIECES.map(({ piece, from, to, tin, tout }) => [piece, from, to, tin, tout]),
    ).toEqual([
      ['ParityBars', 0, B.then + 0.1, 'none', 'fade'],
      ['GiveawayDownload', B.then - 0.1, B.week + 0.1, 'fade', 'zoom'],
      ['OneDayLoss', B.week - 0.1, B.investors + 0.1, 'zoom', 'fade'],
      ['FileWasOut', B.investors - 0.1, B.didnt + 0.1, 'fade', 'push'],
      ['OpenWeightsTimeline', B.didnt - 0.1, B.even + 0.1, 'push', 'blur'],
      ['DoorsOpening', B.even - 0.1, B.think + 0.1, 'blur', 'fade'],
      ['CantUndownload', B.think - 0.1, B.today + 0.1, 'fade', 'iris'],
      ['HundredThousandCopies', B.today - 0.1, CH04_END, 'iris', 'none'],
    ]);
    // Slicing off the first piece shifts the index by one, so CH04_PIECES[i] is the piece before
    // the one in hand.
    CH04_PIECES.slice(1).forEach((piece, i) => expect(piece.tin).toBe(CH04_PIECES[i].tout));
    expect(CH04_FLASHES.map(({ at: second, color, amt }) => [second, color, amt])).toEqual([
      [B.nvidia, 'stop', 0.25],
      [B.out, 'file', 0.3],
    ]);
    // The templates are indexed from zero, so chapter 4 is at index 3.
    expect(UNSTOPPABLE_TEMPLATES[3]).toMatchObject({
      id: 'unstoppable-ch04',
      sceneId: 'chapter-04',
      title: 'The file that got out',
      seconds: 84,
    });
  });

  it('keeps every landing place inside the map window', () => {
    expect(FILE_SPREAD_POINTS.length).toBeGreaterThan(0);
    // Projects each place as the map does and asks for more than 30 px of room to each edge. A new
    // landing place outside the map's window fails here.
    for (const [lon, lat] of FILE_SPREAD_POINTS) {
      const [x, y] = chipMapProject(lon, lat);
      expect(x).toBeGreaterThan(30);
      expect(x).toBeLessThan(CHIP_MAP_W - 30);
      expect(y).toBeGreaterThan(30);
      expect(y).toBeLessThan(CHIP_MAP_H - 30);
    }
  });
});

describe('chapter 4 pieces', () => {
  it('ends the parity bars at 600 and 582 px', () => {
    // The full bar is 600 px, and 0.97 × 600 = 582.
    expect(PARITY_BARS.map(([, share]) => parityWidth(share, 1))).toEqual([600, 582]);
    expect(parityWidth(0.97, 0)).toBe(0);
  });

  it('counts the download in whole per cent with its bar', () => {
    expect(downloadProgress(at(B.free) - 1)).toEqual({ o: 0, percent: 0 });
    // Half-way in time needn't be 50 per cent, since the progress may be eased. The check is only
    // that the number shown is the rounded value of the same progress that fills the bar.
    const half = downloadProgress(at((B.free + B.download + 0.9) / 2));
    expect(half.percent).toBe(Math.round(100 * half.o));
    expect(downloadProgress(at(B.download + 0.9))).toEqual({ o: 1, percent: 100 });
  });

  it.each([0, 5, 17])('starts copy %d at the centre and sends it out on its angle', (l) => {
    const start = scatterCopy(l, 0);
    expect([start.x, start.y, start.opacity]).toEqual([940, 540, 0]);
    const end = scatterCopy(l, 1);
    // Eighteen directions make a full turn, so copy 5 leaves at 100° and copy 17 at 340°. The
    // spread is an ellipse, 1.4 wide to 0.7 high, and dividing by those factors turns it back into
    // a circle before distance and angle are measured. Passing the expected angle through sine and
    // cosine wraps it into the range of atan2, where 340° becomes −20°.
    const angle = (2 * Math.PI * l) / 18;
    const reach = Math.hypot((end.x - 940) / 1.4, (end.y - 540) / 0.7);
    expect(reach).toBeGreaterThanOrEqual(380);
    expect(reach).toBeLessThanOrEqual(740);
    expect(Math.atan2((end.y - 540) / 0.7, (end.x - 940) / 1.4)).toBeCloseTo(
      Math.atan2(Math.sin(angle), Math.cos(angle)),
      6,
    );
  });

  it('shows a map dot only once the spread passes half its hash, never above 1', () => {
    expect(FILE_SPREAD_POINTS.every((_, c) => spreadDot(c, 0) === 0)).toBe(true);
    FILE_SPREAD_POINTS.forEach((_, c) => {
      // At full spread each dot must be at least 0.8 visible, so no landing place is left out by
      // an unlucky hash.
      expect(spreadDot(c, 1)).toBeGreaterThanOrEqual(0.8);
      expect(spreadDot(c, 1)).toBeLessThanOrEqual(1);
    });
  });

  it('strikes the undo button on the first frame after undo − 0.1', () => {
    // Rounding down and adding one gives the first whole frame strictly after the moment. If the
    // moment falls exactly on a frame, that frame must still be unstruck.
    expect(undoStruck(Math.floor((B.undo - 0.1) * FPS))).toBe(false);
    expect(undoStruck(Math.floor((B.undo - 0.1) * FPS) + 1)).toBe(true);
  });

  it('colours only dot 0 of the copy field apart, and fills the field by the end', () => {
    expect(copyDot(0, 0)).toBe(0);
    expect(Array.from({ length: 968 }, (_, i) => copyDot(i, 1)).every((p) => p === 1)).toBe(true);
  });

  it.each([
    [0, 1],
    [1, 0.14],
  ])('draws a vault at open %d with its door at %d of its width', (open, door) => {
    const { container } = render(<ModelVault w={380} open={open} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('380');
    // Only the horizontal scale of the first group is checked, so the rest of its transform can
    // change freely. A closed door has its full width and an open one 0.14 of it.
    expect(svg.querySelector('g')!.getAttribute('transform')).toContain(`scale(${door} 1)`);
  });
});
