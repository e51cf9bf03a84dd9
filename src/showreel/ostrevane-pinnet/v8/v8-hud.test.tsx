// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import {
  DropBar,
  dropValue,
  HudFrame,
  HudTitle,
  lockState,
  ScanSweep,
  TargetLock,
  titleReveal,
  toneRgb,
  V8_FONT_FACES,
} from './index';

// The stubbed decode returns a promise that never settles, so code waiting on an image decode
// stays pending and cannot change a still after it is drawn. It is set on the prototype, so every
// image element made in these tests gets it.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
// Testing Library registers its own cleanup only when the runner exposes a global afterEach; here
// the hook is imported, so it is passed in by hand.
afterEach(cleanup);

/**
 * Counts bars whose inline opacity is exactly 1; a bar caught partway through a fade counts as
 * unlit.
 */
const lit = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[data-meter-bar]')].filter((b) => b.style.opacity === '1')
    .length;

describe('the HUD frame', () => {
  it('draws nothing at on 0.005, not even the scan lines', () => {
    expect(drawStill(HudFrame, { t: 1, on: 0.005, feed: 'F' }).innerHTML).toBe('');
  });

  // The strip rests 22 px above the bottom edge, so 80 px of travel puts it at 22 - 80 = -58.
  it('with strip 0 shows the frame but hides its strip 80 px off the edge', () => {
    const page = drawStill(HudFrame, { t: 1, on: 1, feed: 'F', strip: 0 });
    expect(page.querySelectorAll('[data-bracket]')).toHaveLength(4);
    const strip = page.querySelector<HTMLElement>('[data-status-strip]')!;
    expect(strip.style.opacity).toBe('0');
    expect(strip.style.bottom).toBe('-58px');
  });

  it.each([
    ['teal', 5, false],
    ['amber', 5, true],
    ['red', 1, true],
  ] as const)('with tone %s lights %d signal bars; edge glow: %s', (tone, bars, glow) => {
    const page = drawStill(HudFrame, { t: 1.1, on: 1, feed: 'F', tone });
    expect(lit(page)).toBe(bars);
    expect(page.querySelector('[data-edge-glow]') !== null).toBe(glow);
  });

  // The flicker depends on t alone, so the two sample times must land on different levels; a
  // change of its rate can make them coincide.
  it('flickers the brackets of a tone other than teal', () => {
    const at = (t: number) =>
      drawStill(HudFrame, { t, on: 1, feed: 'F', tone: 'amber' }).querySelector<HTMLElement>(
        '[data-bracket]',
      )!.style.borderTop;
    expect(at(0)).not.toBe(at(0.1));
  });
});

describe('the target lock', () => {
  // x and y are the centre of the box: 200 wide around 500, it spans 400 to 600 across, which the
  // label positions below rest on.
  const lock = (t: number, side: 'right' | 'left' | 'top' = 'right') =>
    drawStill(TargetLock, { t, a: 1, b: 3, x: 500, y: 400, w: 200, h: 100, label: 'L', side });

  // Steps through the spring by lockState itself, so retuning the spring moves the moment but not
  // the 0.9 threshold. The loop ends only if g rises past 0.9.
  it('shows no reticle or scan line until its spring passes 0.9', () => {
    let t = 1;
    while (lockState(t, 1, 3).g <= 0.9) {
      expect(lock(t).querySelector('[data-reticle]')).toBeNull();
      t += 0.01;
    }
    expect(lock(t).querySelector('[data-reticle]')).not.toBeNull();
  });

  it('with side top draws no leader and lines its label up with the box', () => {
    const page = lock(2, 'top');
    expect(page.querySelector('[data-reticle]')).not.toBeNull();
    expect(page.querySelector('[data-leader]')).toBeNull();
    expect(page.querySelector<HTMLElement>('[data-lock-label]')!.style.left).toBe('400px');
  });

  // The label stands 22 px clear of the box: 600 + 22 on the right, 400 - 22 on the left.
  it.each([
    ['right', '622px'],
    ['left', '378px'],
  ] as const)('on the %s side anchors the label at %s with a leader', (side, left) => {
    const page = lock(2, side);
    expect(page.querySelector('[data-leader]')).not.toBeNull();
    expect(page.querySelector<HTMLElement>('[data-lock-label]')!.style.left).toBe(left);
  });

  // The end is inclusive: 3 + 0.2 still draws, and 3.21 does not.
  it('is drawn from a to b + 0.2', () => {
    expect(lock(0.99).innerHTML).toBe('');
    expect(lock(3.2).innerHTML).not.toBe('');
    expect(lock(3.21).innerHTML).toBe('');
  });
});

describe('the HUD title', () => {
  // With a at -1, a full second has already run at t = 0, enough to finish even line index 2, so
  // no wipe edge is left to draw.
  it('shows every line whole from the first frame when it starts before the ad', () => {
    for (const m of [0, 1, 2]) expect(titleReveal(0, -1, m)).toBe(1);
    expect(titleReveal(2, 2, 0)).toBe(0);
    const page = drawStill(HudTitle, { t: 0, a: -1, b: 4, lines: ['A', 'B'] });
    expect(page.querySelector('[data-wipe-edge]')).toBeNull();
  });

  it('rides a wipe edge on a line while it is revealed', () => {
    const page = drawStill(HudTitle, { t: 2.15, a: 2, b: 4, lines: ['A'] });
    expect(page.querySelector('[data-wipe-edge]')).not.toBeNull();
  });

  it('clips a line only while it is revealed, so a whole line keeps its letters overhang', () => {
    const clipOf = (t: number) =>
      drawStill(HudTitle, { t, a: 2, b: 4, lines: ['A'] }).querySelector<HTMLElement>(
        '[data-title-line] > div',
      )!.style.clipPath;
    expect(clipOf(2.15)).toMatch(/^inset/);
    expect(clipOf(3)).toBe('');
  });
});

// The window is half-open: the start at 1 draws, while the end at 1 + 0.5 does not.
describe('the scan sweep', () => {
  it.each([
    [0.99, false],
    [1, true],
    [1.49, true],
    [1.5, false],
  ])('at %f s over a 0.5 s sweep is drawn: %s', (t, draws) => {
    const page = drawStill(ScanSweep, { t, a: 1, dur: 0.5, x: 0, y: 0, w: 100, h: 100 });
    expect(page.innerHTML !== '').toBe(draws);
  });
});

describe('the drop bar', () => {
  const figures = (t: number) =>
    drawStill(DropBar, { t, at: 2, from: 0.92, to: 0.31, label: 'L' }).querySelector(
      '[data-drop-figures]',
    )!.textContent;

  // The left figure stays at the starting value while the right one follows the drop, reaching its
  // target by 0.35 s after at.
  it.each([
    [1, '92% → 92%'],
    [2, '92% → 92%'],
    [2.35, '92% → 31%'],
    [5, '92% → 31%'],
  ])('at %f s reads %s', (t, text) => {
    expect(figures(t)).toBe(text);
  });

  // After 0.1 s the value must be under 0.92 - 0.4 × 0.61 = 0.676. A straight fall over 0.35 s
  // would only have reached about 0.746, so a linear ease fails here.
  it('falls fast, then settles', () => {
    expect(dropValue(2.1, 2, 0.92, 0.31)).toBeLessThan(0.92 - 0.4 * (0.92 - 0.31));
  });
});

describe('the tones', () => {
  it('keep the teal and the amber that the panels name', () => {
    expect(toneRgb('teal')).toBe('86,227,181');
    expect(toneRgb('amber')).toBe('255,181,71');
  });
});

describe('the version 8 faces', () => {
  // Sharing one family lets the font weight alone choose the file. The comparison is ordered, so
  // swapping the two entries fails it too.
  it('load Barlow Condensed in the two weights the HUD sets, under one family', () => {
    expect(V8_FONT_FACES.map((f) => [f.family, f.file, f.weight])).toEqual([
      ['OV8Barlow', 'fonts/BarlowCondensed-ExtraBold.ttf', '800'],
      ['OV8Barlow', 'fonts/BarlowCondensed-Bold.ttf', '700'],
    ]);
  });
});
