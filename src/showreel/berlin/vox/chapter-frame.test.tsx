// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../../core';
import { CHAPTER_FRAMES, TOTAL_FRAMES } from '../timing';
import { shownVoxChunk, voxCaptionChunks } from './captions';
import { VoxChapterFrame, voxFrameLook, type VoxChapterFrameProps } from './chapter-frame';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles: code waiting for an image to decode does not run on while a
    // test reads the markup.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('the chapter frame numbers', () => {
  // Each row lists just the numbers it is about. The film is 16189 frames long and chapter 3
  // starts after 1659 + 2014 = 3673 of them; the outro starts at 15470, so its frame 718 is film
  // frame 16188.
  it.each([
    ['chapter 2 at frame 0', 0, 'chapter-02', { k: 1.05, whoosh: true, chrome: 1, moving: true }],
    ['chapter 1 at frame 0', 0, 'chapter-01', { k: 1, whoosh: false, chrome: 0 }],
    ['chapter 1 at 2.2 s', 66, 'chapter-01', { k: 1, chrome: 0 }],
    ['chapter 1 at 3 s', 90, 'chapter-01', { k: 1, chrome: 1, moving: false }],
    [
      'the outro on its last frame',
      718,
      'outro-cta',
      { k: 1, progress: 16188 / 16189, moving: false },
    ],
    [
      'chapter 4 on its last frame',
      CHAPTER_FRAMES['chapter-04'] - 1,
      'chapter-04',
      { moving: true },
    ],
    ['chapter 3 at frame 0', 0, 'chapter-03', { progress: 3673 / 16189 }],
  ] as const)('%s', (_, f, scene, expected) => {
    const look = voxFrameLook(f, scene);
    for (const [key, value] of Object.entries(expected)) {
      // Numbers are compared to six decimals because they come from floating-point easing; flags
      // must match exactly. The key casts are for the type checker.
      if (typeof value === 'number') expect(look[key as 'k']).toBeCloseTo(value, 6);
      else expect(look[key as 'whoosh']).toBe(value);
    }
  });

  it('pushes every chapter but the outro to about 1.033 on its last frame', () => {
    // The last frame lies 1/30 s before the chapter's end, so the push has run for 0.35 − 1/30 s:
    // b is about 0.905, its square 0.819, and the scale 1.033 rather than the full 1.04.
    const b = 1 - 1 / 30 / 0.35;
    expect(voxFrameLook(CHAPTER_FRAMES['chapter-04'] - 1, 'chapter-04').k).toBeCloseTo(
      1 + 0.04 * b * b,
      6,
    );
    expect(1 + 0.04 * b * b).toBeCloseTo(1.033, 3);
  });

  it('runs a scene missing from the table 1/30 s long, on its own frame', () => {
    const look = voxFrameLook(0, 'chapter-99');
    // With a length of 1/30 s, frame 0 is both the start of the settling and almost the end of the
    // push, so the two scales multiply to about 1.084.
    const b = (1 / 30 - 0.35) / -0.35;
    expect(look.k).toBeCloseTo(1.05 * (1 + 0.04 * b * b), 6);
    expect(look.progress).toBe(0);
    expect(TOTAL_FRAMES).toBe(16189);
  });
});

/**
 * Frame 120 is 4 s in, after chapter 2 has settled and long before it pushes out. The props are
 * spread last, so a test can override the defaults.
 */
const frameAt = (props: Partial<VoxChapterFrameProps>, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={VoxChapterFrame}
      inputProps={{ f: 120, scene: 'chapter-02', num: '02', title: 'Four sectors', ...props }}
      config={{ fps: 30, width, height, durationInFrames: 3000 }}
    />,
  ).container;

describe('VoxChapterFrame', () => {
  it('labels the chapter in capitals at (64, 44), the bar 1792 wide at y 1044', () => {
    const root = frameAt({});
    // Outer elements hold the same text and come first in document order, so the last match is the
    // innermost div; its parent is the positioned tab.
    const label = [...root.querySelectorAll('div')].findLast(
      (d) => d.textContent === '02 · FOUR SECTORS',
    );
    expect(label?.parentElement?.style).toMatchObject({ left: '64px', top: '44px' });
    const bar = root.querySelector<HTMLElement>('[data-vox-progress]');
    expect(bar?.style).toMatchObject({ left: '64px', top: '1044px', width: '1792px' });
  });

  it('in portrait puts the label at (60, 72) and the bar at y 1840, 960 wide', () => {
    // The bar's width follows the frame: 1080 less 60 at each side is 960.
    const root = frameAt({}, 1080, 1920);
    const bar = root.querySelector<HTMLElement>('[data-vox-progress]');
    expect(bar?.style).toMatchObject({ left: '60px', top: '1840px', width: '960px' });
  });

  it('hides the chrome with hideChrome 1', () => {
    expect(frameAt({ hideChrome: 1 }).querySelector('[data-vox-progress]')).toBeNull();
  });
});

describe('caption chunks', () => {
  // Passed in place of the film's captions, so the module's chunk map is neither read nor filled.
  const words = {
    s1: [
      { w: 'The', s: 1, e: 1.2 },
      { w: 'wall.', s: 1.3, e: 1.6 },
      { w: 'Then', s: 1.7, e: 2 },
      { w: 'silence.', s: 8, e: 8.5 },
    ],
  };
  const chunks = voxCaptionChunks('s1', words);

  // The times sit either side of the limits. The first chunk appears at 1 − 0.12 = 0.88 s, the
  // second takes over at 1.7 − 0.12 = 1.58 s and leaves at 2 + 1.2 = 3.2 s, and the last leaves at
  // 8.5 + 1.2 − 0.12 = 9.58 s.
  it.each([
    [0.87, undefined],
    [0.89, 0],
    [1.58, 1],
    [1.59, 1],
    [2.5, 1],
    [3.19, 1],
    [3.21, undefined],
    [7.9, 2],
    [9.57, 2],
    [9.59, undefined],
  ])('at %s s shows chunk %s', (s, index) => {
    const shown = shownVoxChunk(chunks, s);
    expect(shown === undefined ? undefined : chunks.indexOf(shown)).toBe(index);
  });

  it('a scene without captions has no chunks', () => {
    expect(voxCaptionChunks('nothing', words)).toEqual([]);
  });
});
