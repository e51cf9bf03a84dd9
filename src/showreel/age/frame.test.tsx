// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { ChapterFrame, type ChapterFrameProps } from './frame';

// The stub goes onto the prototype before the first render, so image elements created in these
// tests get it whether or not jsdom has a decode of its own.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code awaiting a decode stays suspended and no late update
    // reaches a finished test.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Frame 90 is 3 s in, past the 0.6 s entry, and the caller's props are spread last so that they
 * win over these defaults.
 */
const frameAt = (props: Partial<ChapterFrameProps>, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={ChapterFrame}
      inputProps={{
        f: 90,
        scene: 'chapter-06',
        num: '06',
        title: 'The wristband that can’t be tracked',
        ...props,
      }}
      config={{ fps: 30, width, height, durationInFrames: 3000 }}
    />,
  ).container;

const divs = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('div')];
/**
 * Ancestors of the chrome contain the same text, so the letter spacing is what singles out the
 * element itself.
 */
const chrome = (root: HTMLElement) =>
  divs(root).find((d) => d.textContent?.includes(' · ') && d.style.letterSpacing === '0.2em');
/**
 * The fill inside the track is 3px high as well; the 0.18 alpha in the background tells the two
 * apart.
 */
const track = (root: HTMLElement) =>
  divs(root).find((d) => d.style.height === '3px' && d.style.background.includes('0.18'));

describe('the chapter frame', () => {
  it('shows the number and the title in capitals, at (72, 50) with the bar at y 1036', () => {
    const root = frameAt({});
    expect(chrome(root)?.textContent).toBe('06 · THE WRISTBAND THAT CAN’T BE TRACKED');
    expect(chrome(root)?.style).toMatchObject({ left: '72px', top: '50px' });
    // The width is the canvas less a 72 px margin on each side: 1920 − 144 = 1776.
    expect(track(root)?.style).toMatchObject({ left: '72px', top: '1036px', width: '1776px' });
  });

  it('in portrait puts the chrome at (60, 70), the bar at y 1840, and draws the caption shade', () => {
    const root = frameAt({}, 1080, 1920);
    expect(chrome(root)?.style).toMatchObject({ left: '60px', top: '70px' });
    expect(track(root)?.style).toMatchObject({ left: '60px', top: '1840px', width: '960px' });
    // The colour is matched with spaces, as the DOM's style reads it back, although the component
    // writes it without.
    expect(divs(root).some((d) => d.style.background.includes('rgba(8, 6, 5, 0.78)'))).toBe(true);
  });

  it('with hideChrome 1 hides the chrome and the bar but keeps the captions', () => {
    const root = frameAt({ hideChrome: 1 }, 1080, 1920);
    expect(chrome(root)).toBeUndefined();
    expect(track(root)).toBeUndefined();
    expect(divs(root).some((d) => d.style.background.includes('rgba(8, 6, 5, 0.78)'))).toBe(true);
  });

  it('draws no caption strip in landscape', () => {
    const root = frameAt({ scene: 'chapter-01', f: 300 });
    expect(divs(root).some((d) => d.style.background.includes('rgba(8, 6, 5, 0.78)'))).toBe(false);
  });
});
