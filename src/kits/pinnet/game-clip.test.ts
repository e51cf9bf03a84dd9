/*
 * Checks how a clip's window in seconds becomes whole frames at 30 fps.
 */
import { describe, expect, it } from 'vitest';
import { gameClipFrames } from './game-clip';

describe('gameClipFrames', () => {
  // Equal a and b still give one frame. In the last row 0.51 × 30 = 15.3 rounds to 15 for both
  // start and length.
  it.each([
    [
      { a: 2, b: 4, trim: 0.4 },
      { from: 60, durationInFrames: 60, premountFor: 36, trimBefore: 12 },
    ],
    [
      { a: 3, b: 3 },
      { from: 90, durationInFrames: 1, premountFor: 36, trimBefore: 0 },
    ],
    [
      { a: 0.51, b: 1.02, trim: 1.4 },
      { from: 15, durationInFrames: 15, premountFor: 36, trimBefore: 42 },
    ],
  ])('%o at 30 fps', (window, expected) => {
    expect(gameClipFrames(30, window)).toEqual(expected);
  });
});
