// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { hiddenByLostSignal } from './pinnet-ad-v8';
import {
  hudAt,
  V8_BEATS,
  V8_CARGO,
  V8_FRAMES,
  V8_LAYERS,
  V8_PAGE_BEATS,
  V8_SECONDS,
  V8_SHOTS,
  V8_SIGNAL,
  v8Dist,
  v8Mph,
  v8Spill,
} from './index';

// The stubbed decode() returns a promise that never settles, so nothing that waits for an image to
// decode runs on after a still is drawn. Marking the property configurable lets it be defined
// again.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('version 8 layers', () => {
  it('draws no HUD under the lost signal, and keeps the footage and the layers over it', () => {
    const names = V8_LAYERS.map((l) => l.name);
    // hiddenByLostSignal takes a layer's index, not its name, so this relies on names keeping the
    // order of V8_LAYERS.
    const hidden = (t: number) => names.filter((_, i) => hiddenByLostSignal(t, i));
    const mid = (V8_SIGNAL.a + V8_SIGNAL.b) / 2;
    // CutFx at index 0 and SignalLost at index 9 bound the hidden run, so the eight layers from
    // Boot to HeatTag go and the rest stay.
    expect(hidden(mid)).toEqual(names.slice(1, names.indexOf('SignalLost')));
    expect(hidden(V8_SIGNAL.a - 0.01)).toEqual([]);
    // The window is half open: a is inside it, b is already outside.
    expect(hidden(V8_SIGNAL.b)).toEqual([]);
  });

  it('stacks its layers bottom to top in the fixed order', () => {
    expect(V8_LAYERS.map((l) => l.name)).toEqual([
      'CutFx',
      'Boot',
      'ScanSweep',
      'HudFrame',
      'HudTitle',
      'OrderCard',
      'TelemetryPanel',
      'CargoWarning',
      'HeatTag',
      'SignalLost',
      'ReportCard',
      'CallbackWindow',
      'MadeTitle',
      'CutFlash',
      'SfxMix',
      'Music',
    ]);
  });

  it('plays gameplay back to back from the dive to the crash, but for the lost signal', () => {
    expect(V8_SHOTS[0].a).toBe(V8_BEATS.boot.b);
    expect(V8_SHOTS[V8_SHOTS.length - 1].b).toBe(V8_BEATS.crash.a);
    for (let i = 1; i < V8_SHOTS.length; i++) {
      const gap = [V8_SHOTS[i - 1].b, V8_SHOTS[i].a];
      // Neighbouring shots must share the same number exactly. The one accepted break runs from
      // 9.8 to 10.3, where no gameplay shot is scheduled.
      expect(gap[0] === gap[1] || (gap[0] === V8_SIGNAL.a && gap[1] === V8_SIGNAL.b)).toBe(true);
    }
    expect(V8_PAGE_BEATS.callback.a).toBe(V8_BEATS.crash.b);
    expect(V8_FRAMES).toBe(Math.round(V8_SECONDS * 30));
    expect(V8_PAGE_BEATS.click).toBeLessThan(V8_SECONDS);
  });

  it.each([
    ['Boot', 1, true],
    ['Boot', V8_BEATS.boot.b, false],
    ['HudFrame', V8_BEATS.boot.b - 0.01, false],
    ['HudFrame', 5, true],
    ['SignalLost', V8_SIGNAL.a, true],
    ['SignalLost', V8_SIGNAL.b, false],
    ['ReportCard', V8_BEATS.crash.report - 0.01, false],
    ['ReportCard', V8_BEATS.crash.report + 0.5, true],
    ['MadeTitle', V8_PAGE_BEATS.click, false],
    ['MadeTitle', V8_SECONDS - 0.1, true],
  ])('%s draws at %f s: %s', (name, t, draws) => {
    const layer = V8_LAYERS.find((l) => l.name === name)!;
    // The fragment turns whatever draw returns into a component, and a layer that draws nothing
    // then leaves the markup empty.
    const page = drawStill(() => <>{layer.draw(t, 1920, 1080, false)}</>, {});
    expect(page.innerHTML !== '').toBe(draws);
  });
});

describe('version 8 values', () => {
  it.each([
    [5, 'teal'],
    [V8_CARGO.a, 'amber'],
    [V8_SIGNAL.a, 'red'],
    [V8_SIGNAL.b, 'teal'],
    [V8_BEATS.crash.a, 'red'],
  ])('tones the HUD at %f s %s', (t, tone) => {
    // hudAt tests the lost signal first, then the crash, then the cargo, so at 10.3 the signal's
    // red ends and teal returns until the crash.
    expect(hudAt(t).tone).toBe(tone);
  });

  it('runs the gauge past full scale before the crash', () => {
    expect(v8Mph(V8_BEATS.crash.a)).toBeGreaterThanOrEqual(130);
  });

  it('loses the distance with the signal', () => {
    expect(v8Dist(V8_SIGNAL.a - 0.01)).not.toBeNull();
    expect(v8Dist(V8_SIGNAL.a)).toBeNull();
  });

  it('drops the cargo bar at the warning, from 92 to 31 %', () => {
    // Before the drop the function returns the constant itself, so an exact match holds. At 7.5 s
    // the value has come through lerp and needs a tolerance.
    expect(v8Spill(V8_CARGO.drop - 0.01)).toBe(0.92);
    expect(v8Spill(V8_CARGO.drop + 0.35)).toBeCloseTo(0.31, 9);
  });
});
