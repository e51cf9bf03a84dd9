// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  AGE_WINDOW_SCALE,
  AgeNumberTag,
  AgePaperPrint,
  AgeStringPath,
  paperPrintHeight,
  portraitWindowTransform,
  stringPathGeometry,
} from './late-props';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // Left pending on purpose, so nothing that waits for a decode can update a tree after its
    // assertions.
    value: () => new Promise(() => {}),
  });
});
// Unmounts each render, so that trees do not pile up in the shared document.
afterEach(cleanup);

/**
 * The type parameter still checks the props against the component; the casts only widen both to
 * the string-keyed record given to StillFrame.
 */
function draw<P extends object>(component: ComponentType<P>, props: P) {
  return render(
    <StillFrame
      component={component as ComponentType<Record<string, unknown>>}
      inputProps={props as Record<string, unknown>}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 1 }}
    />,
  ).container;
}

describe('AgeStringPath', () => {
  // The two cases stop for different reasons: with p 0 the geometry exists but nothing is drawn
  // yet, while a single point has no segment and so no geometry, even at full progress.
  it.each([
    ['p 0', { pts: [[0, 0] as const, [100, 0] as const], p: 0 }],
    ['one point', { pts: [[10, 10] as const], p: 1 }],
  ])('draws nothing with %s', (_, props) => {
    expect(draw(AgeStringPath, props).querySelector('path')).toBeNull();
  });

  it('bows each segment by sag: downward, or upward when negative, over 1.1 × the straight length', () => {
    const down = stringPathGeometry(
      [
        [0, 100],
        [200, 100],
        [200, 300],
      ],
      18,
    );
    // Sag is added to y alone. The level segment's middle (100, 100) drops to 118; the vertical
    // one's middle (200, 200) moves to 218 along its own line, so it stays straight.
    expect(down?.d).toBe('M0,100 Q100,118 200,100 Q200,218 200,300');
    // Two straight runs of 200 make 400, times 1.1 is 440, compared loosely because of
    // floating-point error.
    expect(down?.length).toBeCloseTo(440);
    expect(
      stringPathGeometry(
        [
          [0, 100],
          [200, 100],
        ],
        -60,
      )?.d,
    ).toBe('M0,100 Q100,40 200,100');
  });
});

describe('AgePaperPrint', () => {
  it('shows the crop band from 20 % of the width down for half the width', () => {
    // Both calls give 400 by different routes: 800 × 0.5 from the crop, which ignores the ratio,
    // and 800 / 2 from the ratio when there is no crop.
    expect(paperPrintHeight(800, 2, { top: 0.2, h: 0.5 })).toBe(400);
    expect(paperPrintHeight(800, 2)).toBe(400);
    const img = draw(AgePaperPrint, {
      src: 'x.png',
      w: 800,
      ratio: 1.6,
      crop: { top: 0.2, h: 0.5 },
    }).querySelector('img');
    // The offset is a share of the width, not the height: 0.2 × 800 = 160. The image keeps its
    // full height of 800 / 1.6 = 500, and its parent does the cropping.
    expect(img?.style.top).toBe('-160px');
    expect(img?.style.height).toBe('500px');
    expect((img?.parentElement as HTMLElement).style.height).toBe('400px');
  });
});

describe('AgeNumberTag', () => {
  it.each([
    [0, null],
    [1, 'scaleX(1)'],
  ])('with mark %i underlines %s', (mark, scale) => {
    const bar = draw(AgeNumberTag, {
      w: 200,
      n: 2,
      word: 'PROTECTED',
      mark,
    }).querySelector<HTMLElement>('[data-testid="number-tag-mark"]');
    if (scale === null) expect(bar).toBeNull();
    else {
      // The bar has its full width of 0.72 × 200 from the start; progress shows in scaleX alone.
      expect(bar?.style.width).toBe('144px');
      expect(bar?.style.transform).toContain(scale);
    }
  });
});

describe('AgePortraitWindow', () => {
  it('shows a band 1080 / k wide around the centre and the whole landscape height', () => {
    // Read from right to left: the landscape centre moves to the origin, is scaled there, and
    // lands at the portrait centre (540, 960).
    expect(portraitWindowTransform(960, 540, 960, AGE_WINDOW_SCALE)).toBe(
      `translate(540px, 960px) scale(${AGE_WINDOW_SCALE}) translate(-960px, -540px)`,
    );
    expect(1080 / AGE_WINDOW_SCALE).toBeCloseTo(607.5);
    expect(1920 / AGE_WINDOW_SCALE).toBeCloseTo(1080);
  });
});
