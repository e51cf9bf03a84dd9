// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CH02_LANDSCAPE, CH02_PORTRAIT } from './ch02-layout';
import { SpaceXCh02SomethingOnMars } from './ch02-scenes';
import { SPACEX_CH02_BEATS as B } from './ch02-timing';
import { drawnOpacity } from '../../../tests/support/drawn-opacity';

beforeAll(() => {
  // Replaces the image decode for the whole test file, so no render depends on the test DOM being
  // able to decode a picture.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so nothing that waits for a decode can change the tree between a
    // render and its measurement.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/** The scale the "Much smaller" box is drawn at, 0 while it is absent. */
function boxScale(root: HTMLElement): number {
  // A missing box and a transform without a scale both end as undefined here and count as 0, that
  // is, not shown.
  const box = root.querySelector<HTMLElement>('[data-smaller]');
  const scale = box?.style.transform.match(/scale\(([-\d.e]+)\)/)?.[1];
  return scale === undefined ? 0 : Number(scale);
}

describe('the "Much smaller" box of chapter 2', () => {
  // 45 successive frames, from 6 before the "smaller" beat to 38 after it, so the hand-over is
  // seen frame by frame.
  const frames = Array.from({ length: 45 }, (_, i) => Math.round(B.smaller * 30) - 6 + i);

  it.each([
    ['16:9', CH02_LANDSCAPE],
    ['9:16', CH02_PORTRAIT],
  ])('in %s comes up only once the crossed-out cards under it are gone', (_, L) => {
    let shown = 0;
    for (const f of frames) {
      const { container } = render(<SpaceXCh02SomethingOnMars f={f} L={L} />);
      const box = boxScale(container);
      if (box > 0) shown += 1;
      for (const card of container.querySelectorAll('[data-card]')) {
        const seen = drawnOpacity(card);
        // The minimum is 0 exactly when the card or the box is invisible; any overlap, however
        // faint, fails and names its frame.
        expect(Math.min(seen, box), `frame ${f}: card ${seen}, box ${box}`).toBe(0);
      }
      cleanup();
    }
    // Without this count a box that never appeared would pass every frame above.
    expect(shown).toBeGreaterThan(20);
  });
});
