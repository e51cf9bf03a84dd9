// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CH06_LANDSCAPE, CH06_PORTRAIT, type Ch06Layout } from './ch06-layout';
import { SpaceXCh06WhatWouldYouLaunch, type Ch06SceneProps } from './ch06-scenes';
import { SpaceXCh06MuchBigger, SpaceXCh06Shadow } from './ch06-scenes-later';
import { SPACEX_CH06_BEATS as B } from './ch06-timing';

beforeAll(() => {
  // The replacement promise never settles, so code waiting for an image to decode never continues
  // during a test. What is checked is the markup from the render itself, with no late update.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Renders one scene at t seconds. The time goes in through f, so StillFrame stays on frame 0 of a
 * one-frame clip, and t * 30 may be fractional.
 */
function still(Scene: (p: Ch06SceneProps) => React.ReactNode, L: Ch06Layout, t: number) {
  const Root = () => <Scene f={t * 30} L={L} />;
  const { container } = render(
    <StillFrame
      component={Root}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: L.w, height: L.h, durationInFrames: 1 }}
    />,
  );
  return container;
}

const shapes = [
  ['16:9', CH06_LANDSCAPE],
  ['9:16', CH06_PORTRAIT],
] as const;

describe('chapter 6 scenes', () => {
  it.each(shapes)('opens the %s chapter on the question, no satellite drawn yet', (_, L) => {
    const c = still(SpaceXCh06WhatWouldYouLaunch, L, 0);
    expect(c.querySelector('[data-question]')!.textContent).toContain('If launching is cheap…');
    expect(c.querySelector('[data-answer]')).toBeNull();
    expect(c.querySelectorAll('[data-sat]').length).toBe(0);
    // The shells fill inner first: at "answer" + 0.1 s only the first shell's first satellites.
    const early = still(SpaceXCh06WhatWouldYouLaunch, L, B.answer + 0.1);
    // Satellite x of the first shell starts 0.03 * x seconds after "answer", so at 0.1 s numbers 0
    // to 3 have begun (the fourth at 0.09) and number 4 waits for 0.12. The second shell starts at
    // 0.2 s.
    expect(early.querySelectorAll('[data-sat]').length).toBe(4);
  });

  it.each(shapes)('swaps the %s trails for the map in one frame', (_, L) => {
    // One frame either side of the cut, which avoids testing the exact limit, where the comparison
    // is strict and rounding could decide it.
    const before = still(SpaceXCh06Shadow, L, B.person - 0.3 - 1 / 30);
    expect(before.querySelector('[data-trails]')).not.toBeNull();
    expect(before.querySelector('[data-coverage]')).toBeNull();
    const after = still(SpaceXCh06Shadow, L, B.person - 0.3 + 1 / 30);
    expect(after.querySelector('[data-trails]')).toBeNull();
    expect(after.querySelector('[data-coverage]')).not.toBeNull();
  });

  it.each([
    [B.y2022 + 0.5, 'ON?'],
    [(B.refused + 0.3 + B.crimea + 0.6) / 2 - 0.05, 'ON?'],
    [(B.refused + 0.3 + B.crimea + 0.6) / 2 + 0.05, 'REFUSED'],
    [B.call + 1, 'REFUSED'],
  ])('reads the switch at %f s as %s', (t, word) => {
    for (const [, L] of shapes) {
      const sw = still(SpaceXCh06Shadow, L, t).querySelector('[data-switch]')!;
      expect(sw.textContent).toContain(word);
      // Both shapes render within one test, so the first is unmounted here instead of waiting for
      // afterEach.
      cleanup();
    }
  });

  it.each(shapes)('leaves the %s upper stage and its glow once the rocket has risen', (_, L) => {
    expect(still(SpaceXCh06MuchBigger, L, B.upper + 1).querySelector('[data-upper]')).not.toBe(
      null,
    );
    // This is the moment the lift ends. The scene drops the group when lift is no longer below 1,
    // and the glow is a child of that group, so one check covers both.
    const late = still(SpaceXCh06MuchBigger, L, B.much + 0.4);
    expect(late.querySelector('[data-upper]')).toBeNull();
    expect(late.querySelector('[data-rocket="starship"]')).not.toBeNull();
  });
});
