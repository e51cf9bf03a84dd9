// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import {
  clockText,
  islandJolt,
  V7_BEATS,
  V7_CUTS,
  V7_FRAMES,
  V7_LAYERS,
  V7_MAP_END,
  V7_PAGE_BEATS,
  V7_SECONDS,
  V7_SHOTS,
  V7_SWERVE_AT,
  v7Mph,
} from './index';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code waiting for a picture to decode stays pending instead of
    // updating after the still was drawn.
    value: () => new Promise(() => {}),
  });
});
// Testing Library registers its own cleanup only where afterEach is a global, so it is hooked up
// by hand here.
afterEach(cleanup);

describe('version 7 layers', () => {
  it('stacks its layers bottom to top in the fixed order', () => {
    // The whole list is compared, so a new, renamed or moved layer has to be entered here at its
    // place in the stack.
    expect(V7_LAYERS.map((l) => l.name)).toEqual([
      'CutFx',
      'CrashPanels',
      'Shades',
      'SpeedReadout',
      'LiveIsland',
      'OpenCaption',
      'Taps',
      'HotCaption',
      'CrashBurst',
      'RedStamp',
      'CrashCaption',
      'CallbackWindow',
      'MadeCaption',
      'CutFlash',
      'SfxMix',
      'Music',
    ]);
  });

  it('swipes gameplay in back to back from the ride screen to the crash', () => {
    expect(V7_SHOTS[0].a).toBe(V7_MAP_END);
    expect(V7_SHOTS[V7_SHOTS.length - 1].b).toBe(V7_BEATS.crash.a);
    // The match is exact: even a rounding difference between one shot's end and the next one's
    // start fails.
    for (let i = 1; i < V7_SHOTS.length; i++) expect(V7_SHOTS[i].a).toBe(V7_SHOTS[i - 1].b);
    expect(V7_SHOTS.every((s) => s.swipe !== undefined)).toBe(true);
  });

  it('runs the callback after the crash still and ends on the landing page', () => {
    expect(V7_PAGE_BEATS.callback.a).toBe(V7_BEATS.crash.b);
    expect(V7_PAGE_BEATS.landing).toBeGreaterThan(V7_PAGE_BEATS.mosaic[1]);
    expect(V7_PAGE_BEATS.click).toBeGreaterThan(V7_PAGE_BEATS.landing);
    expect(V7_SECONDS).toBeLessThanOrEqual(V7_PAGE_BEATS.callback.b);
    expect(V7_FRAMES).toBe(600);
    // The times are copied before sorting because sort reorders its array in place, and the
    // comparator makes the order numeric.
    expect(V7_CUTS.map((c) => c.t)).toEqual([...V7_CUTS.map((c) => c.t)].sort((x, y) => x - y));
  });

  // Several rows sit close to a layer's start: with the crash at 9.8 s, the burst is absent at
  // 9.79 s and the stamp still absent at 9.99 s.
  it.each([
    ['OpenCaption', 0.47, false],
    ['OpenCaption', 1, true],
    ['SpeedReadout', 3.1, false],
    ['SpeedReadout', 4, true],
    ['HotCaption', 8.5, true],
    ['CrashBurst', V7_BEATS.crash.a - 0.01, false],
    ['CrashBurst', V7_BEATS.crash.a + 0.3, true],
    ['RedStamp', V7_BEATS.crash.a + 0.19, false],
    ['RedStamp', V7_BEATS.crash.a + 0.5, true],
    ['CrashCaption', V7_BEATS.crash.sheet + 0.5, true],
    ['MadeCaption', V7_PAGE_BEATS.click, false],
    ['MadeCaption', V7_SECONDS - 0.1, true],
  ])('%s draws at %f s: %s', (name, t, draws) => {
    const layer = V7_LAYERS.find((l) => l.name === name)!;
    // Calling draw inside a component lets anything it does with hooks run during a render.
    const page = drawStill(() => <>{layer.draw(t, 1920, 1080, false)}</>, {});
    // Placement wrappers do not count: only text, pictures or painted boxes do.
    const painted = [...page.querySelectorAll<HTMLElement>('*')].some(
      (e) =>
        e.children.length === 0 &&
        (e.textContent !== '' || e.tagName === 'IMG' || e.style.background !== ''),
    );
    // Only elements without children were looked at, since a wrapper's textContent includes the
    // text of everything inside it.
    expect(painted).toBe(draws);
  });
});

describe('version 7 values', () => {
  // Part seconds are dropped, not rounded, 252 splits into 4 × 60 + 12, and a negative time reads
  // as zero.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [252, '4:12'],
    [-3, '0:00'],
  ])('writes %f s as %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });

  it('counts the speed from 48 to 131 mph', () => {
    expect(v7Mph(3)).toBe(48);
    expect(v7Mph(6)).toBe(131);
  });

  it('jolts the island from the swerve tap and settles it in 0.6 s', () => {
    expect(islandJolt(V7_SWERVE_AT - 0.01)).toBe(0);
    // The jolt starts at full strength with no build-up, 0.01 s after a reading of exactly 0.
    expect(islandJolt(V7_SWERVE_AT)).toBe(1);
    expect(islandJolt(V7_SWERVE_AT + 0.6)).toBe(0);
  });
});
