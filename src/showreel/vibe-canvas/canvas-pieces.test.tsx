// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { CanvasGround, orbits, photoCastHeight, sweepProgress } from './canvas-pieces';

describe('the canvas pieces', () => {
  it('orbits three objects in t, br and bl; the same three in tl, br and tr stay put', () => {
    // The three slots must all be present and the count must be exactly three, so swapping one
    // slot or dropping an object turns the orbit off.
    expect(orbits([{ slot: 't' }, { slot: 'br' }, { slot: 'bl' }])).toBe(true);
    expect(orbits([{ slot: 'tl' }, { slot: 'br' }, { slot: 'tr' }])).toBe(false);
    expect(orbits([{ slot: 't' }, { slot: 'br' }])).toBe(false);
  });

  it('stands the crowd 0.62 H tall in a photo, anyone else 0.92 H', () => {
    expect(photoCastHeight('k-crowd')).toBe(0.62);
    expect(photoCastHeight('k-teacher')).toBe(0.92);
  });

  // The window is 0.7 s long: with t0 = 10 it runs from 9.88 to 10.58. Its two ends are compared
  // loosely because the subtraction and division are inexact in floating point.
  it('sweeps only from t0 − 0.12 s to t0 + 0.58 s', () => {
    expect(sweepProgress(9.87, 10)).toBeLessThan(0);
    expect(sweepProgress(9.88, 10)).toBeCloseTo(0, 9);
    expect(sweepProgress(10.58, 10)).toBeCloseTo(1, 9);
    expect(sweepProgress(10.59, 10)).toBeGreaterThan(1);
  });

  it('draws no blue wash with flash 0', () => {
    // The ground reads its size from the video config, hence the provider. Each render gets a
    // container of its own, so the second ground's markup cannot reach the first string.
    const ground = (flash: number) =>
      render(
        <VideoConfigContext.Provider
          value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
        >
          <CanvasGround g={1} cam={[0, 0]} flash={flash} />
        </VideoConfigContext.Provider>,
      ).container.innerHTML;
    expect(ground(0)).not.toContain('rgba(40, 110, 255');
    expect(ground(0.5)).toContain('rgba(40, 110, 255');
  });
});
