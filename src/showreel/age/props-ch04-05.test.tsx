// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  AGE_VERTICAL_RULER,
  AgeEstimateCard,
  AgeVerticalRuler,
  gaugeState,
  photoCropLayout,
  verticalRulerY,
} from './props-ch04-05';

// Installed once, before the tests run, because a mounted picture may ask the browser to decode
// it.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so whatever waits on a decode stays pending and cannot change the
    // markup while a test reads it.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * P is checked against the component at the call; the casts then widen both to the loose record
 * types handed to StillFrame.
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

describe('AgeGauge', () => {
  it('rests at −60° with no band before at, then settles at −2° with a 30 px band', () => {
    // Frame 149 is the last one before at = 5 s, so the exact −60 also requires the wobble to be
    // zero until then.
    expect(gaugeState(5 * 30 - 1, 5)).toMatchObject({ angle: -60, bandWidth: 0 });
    expect(gaugeState((5 + 0.9) * 30, 5).bandWidth).toBeCloseTo(30, 6);
    // Fifteen seconds after the start the wobble must have died down to under 0.005°.
    expect(gaugeState(20 * 30, 5).angle).toBeCloseTo(-2, 2);
  });
});

describe('AgePhotoCrop', () => {
  // With s far past to the zoom is complete, so the picture is 2300 × 1.05 = 2415 px wide.
  const base = { s: 10, from: 0, to: 1, w: 1080, h: 790, iw: 2300, cy: 0.5 };
  it.each([
    // focus x, expected left: clamped at 0 on the left edge, at w − m on the right one
    [0.02, 0],
    [0.98, 1080 - 2300 * 1.05],
    [0.5, 540 - 0.5 * 2300 * 1.05],
  ])('with a focus at %f keeps the picture over the box (left %f)', (cx, left) => {
    // Focus 0.02 asks for 540 − 48.3 = 491.7 and is held at 0; 0.98 asks for −1826.7 and is held
    // at −1335.
    const layout = photoCropLayout({ ...base, cx });
    expect(layout.left).toBeCloseTo(left, 6);
    expect(layout.left + layout.m).toBeGreaterThanOrEqual(1080);
  });

  it('runs the zoom over at least 0.1 s', () => {
    // The 0.05 s elapsed is half of the 0.1 s floor; divided by the real 0.01 s it would clamp to
    // a finished zoom.
    const half = photoCropLayout({ ...base, cx: 0.5, s: 5.05, from: 5, to: 5.01 });
    expect(half.g).toBeGreaterThan(0);
    expect(half.g).toBeLessThan(1);
  });
});

describe('AgeEstimateCard', () => {
  // The blur radius is the band's only handle here, so changing it in the card breaks this lookup.
  const bandOf = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('div')].find((d) => d.style.filter === 'blur(6px)');

  it('draws no band at 0 and, at 1, one from 15.8 to 21 a little right of the 18 tick', () => {
    expect(bandOf(draw(AgeEstimateCard, { w: 500, band: 0 }))).toBeUndefined();
    const band = bandOf(draw(AgeEstimateCard, { w: 500, band: 1 }))!;
    // Ages 10 to 30 span 10% to 90% of the width: 15.8 is at 166, 18 at 210 and 21 at 270, which
    // puts the band's middle at 218.
    const x = (age: number) => 0.1 * 500 + ((age - 10) / 20) * 0.8 * 500;
    expect(parseFloat(band.style.left)).toBeCloseTo(x(15.8), 3);
    expect(parseFloat(band.style.width)).toBeCloseTo(x(21) - x(15.8), 3);
    const middle = parseFloat(band.style.left) + parseFloat(band.style.width) / 2;
    expect(middle).toBeGreaterThan(x(18));
  });
});

describe('AgeVerticalRuler', () => {
  it('with ticks 0.5 grows the axis halfway and shows the ticks up to 20, that one at half', () => {
    const root = draw(AgeVerticalRuler, { band: 0, ticks: 0.5 });
    const divs = [...root.querySelectorAll<HTMLElement>('div')];
    const axis = divs.find((d) => d.style.width === '3px')!;
    expect(parseFloat(axis.style.height)).toBeCloseTo(AGE_VERTICAL_RULER.axisLength / 2, 6);
    // The 2.5 px height singles out the ticks, and the exact comparison of tops works because both
    // sides compute the same expression.
    const tickAt = (age: number) =>
      divs.find(
        (d) => d.style.height === '2.5px' && parseFloat(d.style.top) === verticalRulerY(age) - 1.25,
      );
    expect(tickAt(19)?.style.opacity).toBe('1');
    expect(tickAt(20)?.style.opacity).toBe('0.5');
    expect(tickAt(21)).toBeUndefined();
  });

  it('starts the boundary line clear of the box of its label "18"', () => {
    const divs = [...draw(AgeVerticalRuler, { band: 1, line18: 1 }).querySelectorAll('div')];
    // Only the label itself has exactly "18" as its text; the wrapper also contains the other
    // labels.
    const label = divs.find((d) => d.textContent === '18')!;
    const line = divs.find((d) => d.style.height === '6px')!;
    const labelEnd = parseFloat(label.style.left) + parseFloat(label.style.width);
    expect(parseFloat(line.style.top)).toBeCloseTo(verticalRulerY(18) - 3, 6);
    expect(parseFloat(line.style.left)).toBeGreaterThan(labelEnd);
  });
});
