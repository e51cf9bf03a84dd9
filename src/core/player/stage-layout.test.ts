/*
 * Table tests for fitting a 1920 by 1080 stage into a box and for writing a frame number as a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { formatFrameTime } from './format-frame-time';
import { stageLayout } from './stage-layout';

describe('stageLayout', () => {
  // In the rounded case the scale is min(961 / 1920, 540 / 1080) = 0.5, the stage is 960 wide, and
  // half of the 1 pixel left over rounds up to 1.
  it.each([
    ['a box of half the size', { width: 960, height: 540 }, { scale: 0.5, left: 0, top: 0 }],
    ['a wider box', { width: 1000, height: 540 }, { scale: 0.5, left: 20, top: 0 }],
    ['a taller box', { width: 960, height: 600 }, { scale: 0.5, left: 0, top: 30 }],
    ['an odd leftover, rounded', { width: 961, height: 540 }, { scale: 0.5, left: 1, top: 0 }],
    ['an unmeasured box', null, { scale: 0, left: 0, top: 0 }],
    ['a box without height', { width: 960, height: 0 }, { scale: 0, left: 0, top: 0 }],
  ])('%s', (_name, box, layout) => {
    expect(stageLayout(box, 1920, 1080)).toEqual(layout);
  });
});

describe('formatFrameTime', () => {
  // The last field counts leftover frames, not hundredths: 105 = 3 * 30 + 15 reads 0:03:15.
  it.each([
    [0, 30, '0:00:00'],
    [105, 30, '0:03:15'],
    [300, 30, '0:10:00'],
    [30 * 61 + 29, 30, '1:01:29'],
    [30 * 3600, 30, '1:00:00:00'],
    [49, 25, '0:01:24'],
  ])('frame %s at %s fps reads %s', (frame, fps, text) => {
    expect(formatFrameTime(frame, fps)).toBe(text);
  });
});
