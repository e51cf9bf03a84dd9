// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CH09_LANDSCAPE, CH09_PORTRAIT } from './ch09-layout';
import { PioneerAward, ViennaWoods } from './ch09-scenes';
import { CAPTIONS_TOP } from './kit/captions';
import { CH09_CUES as C } from './ch09-timing';
import { RED, SLIP_RED } from './kit';

// Runs once before the tests in this file, ahead of the first render, so each image element
// mounted later finds the replaced method on its prototype.
beforeAll(() => {
  // jsdom decodes no pictures; the stills never settle, which these tests do not wait for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that neither resolves nor rejects leaves whatever awaits a decode pending. The
    // assertions below can still run because they read inline styles and text straight after
    // render.
    value: () => new Promise(() => {}),
  });
});

afterEach(cleanup);

/**
 * Relative luminance of a six-digit hex colour, from 0 for black to 1 for white. Each channel is
 * scaled to 0–1 and made linear before weighting. Slices start at 1, 3 and 5, so the leading # and
 * two digits a channel are required.
 */
const luminance = (hex: string) => {
  const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const [r, g, b] = [1, 3, 5].map((i) => lin(parseInt(hex.slice(i, i + 2), 16) / 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sends a colour through the DOM's own style parser, so that an expected hex value is compared in
 * the same written form as the rendered style.
 */
const css = (c: string) => {
  const probe = document.createElement('div');
  probe.style.color = c;
  return probe.style.color;
};

describe('chapter 9, the award', () => {
  it.each([false, true])(
    'presses POSTHUMOUS on its slip in a red deep enough to read there (tall: %s)',
    (tall) => {
      // One second past the cue, the stamp's rise, which starts at n38 + 0.05, has had 0.95 s to
      // run.
      const frame = Math.round((C.n38 + 1) * 30);
      const box = render(
        <StillFrame
          component={() => <PioneerAward f={frame} L={tall ? CH09_PORTRAIT : CH09_LANDSCAPE} />}
          inputProps={{}}
          frame={frame}
          config={{
            fps: 30,
            width: tall ? 1080 : 1920,
            height: tall ? 1920 : 1080,
            durationInFrames: 1769,
          }}
        />,
      ).container;
      const stamps = [...box.querySelectorAll<HTMLElement>('[data-ovri="rubber-stamp"]')];
      const posthumous = stamps.find((s) => s.textContent === 'POSTHUMOUS');
      expect(posthumous?.style.color).toBe(css(SLIP_RED));
      expect(posthumous?.style.background).not.toBe('');
      // The slip is a cream close to #f1e6cc: the film's red reads about 3.5:1 on it flat,
      // and under the film's look about 2:1.
      const slip = luminance('#f1e6cc');
      // Contrast is the lighter luminance plus 0.05 over the darker plus 0.05; the slip is the
      // lighter, so it stands on top.
      expect((slip + 0.05) / (luminance(SLIP_RED) + 0.05)).toBeGreaterThan(6);
      expect((slip + 0.05) / (luminance(RED) + 0.05)).toBeLessThan(4);
      const year = stamps.find((s) => s.textContent === '1997');
      expect(year?.parentElement?.dataset.layoutException).toMatch(/^crossing: /);
    },
  );

  it('keeps the tall grave print out of the captions while it rises, whole once above them', () => {
    // Counts the frames that reached each branch, so the loop can't pass without having checked
    // both states.
    const seen = { hidden: 0, whole: 0 };
    for (let frame = Math.round((C.ashes + 0.3) * 30); frame <= (C.ashes + 1.5) * 30; frame += 1) {
      const box = render(
        <StillFrame
          component={() => <ViennaWoods f={frame} L={CH09_PORTRAIT} />}
          inputProps={{}}
          frame={frame}
          config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 1769 }}
        />,
      ).container;
      const print = [...box.querySelectorAll<HTMLElement>('div')].find(
        (el) => el.textContent === 'HONORARY GRAVE' && el.children.length === 0,
      )?.parentElement?.parentElement;
      // Unmounts before the next frame renders. The element found above keeps its inline style
      // once detached, so its top and opacity can still be read.
      cleanup();
      if (!print) continue;
      const top = parseFloat(print.style.top);
      const opacity = Number(print.style.opacity || 1);
      // Its labelled mount reaches 597 px below its top, a little more turned.
      if (top + 597 > CAPTIONS_TOP) {
        expect(opacity).toBe(0);
        seen.hidden += 1;
      }
      // The fade is full 40 px above the layout's limit of CAPTIONS_TOP - 630, hence 670.
      if (top <= CAPTIONS_TOP - 670) {
        expect(opacity).toBe(1);
        seen.whole += 1;
      }
    }
    expect(seen.hidden).toBeGreaterThan(0);
    expect(seen.whole).toBeGreaterThan(0);
  });
});
