/*
 * Checks the timing and layout arithmetic of the reels and the runner card through plain
 * functions, without rendering a component. Fractions are compared to nine decimals because sums
 * of decimal seconds are inexact.
 */
import { describe, expect, it } from 'vitest';
import { bigBangLayerSeconds } from './big-bang-reel';
import { captionOpacity, wordRise, wordSpan } from './reel-caption';
import { reelProgress } from './reel-overlay';
import { BIG_BANG_CROSSFADE, BIG_BANG_LAYERS } from './reel-data';
import { roadDashes } from './rive-test';

describe('reel caption of 1 s', () => {
  it.each([
    [0, 1],
    [0.75, 1],
    [0.875, 0.5],
    [1, 0],
    [1.2, 0],
  ])('at %s s has opacity %s', (s, opacity) => {
    // A 1 s caption fades from 0.75 s, so 0.875 s is half-way. The 1.2 s case shows that opacity
    // stays at 0 after the end.
    expect(captionOpacity(s, 1)).toBeCloseTo(opacity, 9);
  });

  it('starts the fourth word rising at 0.33 s and lands it at 0.57 s', () => {
    expect(wordSpan(3)[0]).toBeCloseTo(0.33, 9);
    expect(wordSpan(3)[1]).toBeCloseTo(0.57, 9);
    expect(wordRise(3, 0.33)).toEqual({ opacity: 0, y: 22 });
    // 0.45 s is midway between 0.33 and 0.57.
    expect(wordRise(3, 0.45).opacity).toBeCloseTo(0.5, 9);
    expect(wordRise(3, 0.6)).toEqual({ opacity: 1, y: 0 });
  });
});

describe('Big Bang layers', () => {
  it('run 0.1 s past the cross-fade into the next, the last its own length', () => {
    const runs = BIG_BANG_LAYERS.map((_, i) =>
      bigBangLayerSeconds(BIG_BANG_LAYERS, i, BIG_BANG_CROSSFADE),
    );
    BIG_BANG_LAYERS.forEach((layer, i) => {
      const last = i === BIG_BANG_LAYERS.length - 1;
      // With the shipped data this expects 4.2, 4.2 and 3 s.
      expect(runs[i]).toBeCloseTo(layer.seconds + (last ? 0 : BIG_BANG_CROSSFADE + 0.1), 9);
    });
  });

  it.each([
    [[{ file: 'a.riv', start: 0, seconds: 2 }], 0, 1, 2],
    [
      [
        { file: 'a.riv', start: 0, seconds: 2 },
        { file: 'b.riv', start: 2, seconds: 3 },
      ],
      0,
      0.5,
      2.6,
    ],
    [
      [
        { file: 'a.riv', start: 0, seconds: 2 },
        { file: 'b.riv', start: 2, seconds: 3 },
      ],
      1,
      0.5,
      3,
    ],
  ])('layer list %j, layer %i, cross-fade %s: %s s', (layers, i, crossfade, seconds) => {
    // The middle case is 2 + 0.5 + 0.1 = 2.6 s. A lone layer counts as the last one, so its
    // cross-fade of 1 s adds nothing.
    expect(bigBangLayerSeconds(layers, i, crossfade)).toBeCloseTo(seconds, 9);
  });
});

describe('runner road dashes', () => {
  it.each([
    [0, [-360, 0, 360, 720, 1080, 1440, 1800, 2160, 2520]],
    [180, [-540, -180, 180, 540, 900, 1260, 1620, 1980, 2340]],
    [540, [-540, -180, 180, 540, 900, 1260, 1620, 1980, 2340]],
  ])('after %s px sit at %j', (d, xs) => {
    // Scrolls of 180 and 540 px give the same list because the dashes repeat every 360 px. The
    // count stays at nine for a 1920 px stage.
    expect(roadDashes(d, 1920)).toEqual(xs);
  });
});

describe('reel progress', () => {
  it.each([
    [0, 0],
    [150, 0.5],
    [300, 1],
    [400, 1],
  ])('frame %s of a 10 s reel at 30 fps is %s', (frame, progress) => {
    // The reel has 300 frames, so frame 400 would give 1.33 without the cap.
    expect(reelProgress(frame, 10, 30)).toBeCloseTo(progress, 9);
  });
});
