// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { readLayoutMark } from '../../kits/canvas-services';
import { AGE_LIGHT, AGE_MARIGOLD } from './look';
import {
  AgeHandlingForm,
  AgeRuler,
  pinStringPath,
  rulerTickOpacity,
  toneColours,
} from './paper-props';
import { AgeSourceLabel, AgeTextReveal, revealState } from './pieces';
import { AgeFactTag, AgeIdentityCard } from './props';

// Runs once before the first render, because jsdom gives images no decode method and a call to it
// would throw.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise stays pending, so nothing chained to decode runs and no late update from it
    // reaches a test.
    value: () => new Promise(() => {}),
  });
});
// Testing Library unmounts by itself only where a global afterEach exists, so cleanup is
// registered by hand and takes each tree out of the document before the next test.
afterEach(cleanup);

/**
 * Takes any component with its own props type checked at the call; the casts inside only loosen
 * that type for StillFrame. The stage is fixed at 1920 × 1080, so a test of another stage renders
 * its own frame.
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

describe('AgeTextReveal', () => {
  it.each([
    // second, drawn, opacity
    [4.99, false, 0],
    [5.25, true, 0.875],
    [5.5, true, 1],
    [7.65, true, 1],
    [8, false, 0],
  ])('with at 5 and out 8, at %f s is drawn %s at opacity %f', (s, shown, opacity) => {
    // Seconds become frames at 30 fps and may be fractional: 5.25 s is frame 157.5. The row at
    // exactly 8 s expects nothing drawn, so out is the first moment without the text.
    const state = revealState(s * 30, 5, 8);
    expect(state.shown).toBe(shown);
    // The opacity is the product of the way in and the way out, and is compared only for rows that
    // are drawn.
    if (shown) expect(state.inK * state.outK).toBeCloseTo(opacity, 3);
  });

  it('never leaves without out', () => {
    expect(revealState(30 * 1000, 5).shown).toBe(true);
    const root = draw(AgeTextReveal, { f: 30 * 600, at: 5, x: 0, y: 0, children: 'still here' });
    expect(root.textContent).toBe('still here');
  });
});

describe('AgeSourceLabel', () => {
  it.each([
    // stage, y given, where its box is held
    [[1080, 1920], undefined, { bottom: '515px' }],
    [[1080, 1920], 1200, { top: '1200px' }],
    [[1920, 1080], undefined, { top: '986px' }],
  ] as const)('on a %j stage with y %s stands at %j', ([width, height], y, place) => {
    // Rendered without draw, since the rows change the stage size. Frame 90 is 3 s, two seconds
    // after the label's start at 1.
    const root = render(
      <StillFrame
        component={AgeSourceLabel as ComponentType<Record<string, unknown>>}
        inputProps={{ f: 90, at: 1, y, children: 'a source' }}
        config={{ fps: 30, width, height, durationInFrames: 1 }}
      />,
    ).container;
    // Wrappers around the label hold the same text, so the absolute position is what picks out the
    // box that carries the place.
    const box = [...root.querySelectorAll<HTMLElement>('div')].find(
      (d) => d.textContent === 'a source' && d.style.position === 'absolute',
    )!;
    for (const [side, value] of Object.entries(place))
      expect(box.style.getPropertyValue(side)).toBe(value);
  });
});

describe('AgeFactTag', () => {
  // The stamp is known by its tilt alone, so a new angle in AgeFactTag has to be repeated here.
  const stampOf = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('div')].find((d) =>
      d.style.transform.includes('rotate(-12deg)'),
    );

  it.each([
    [0, undefined, undefined],
    [0.2, 1.96, 0.6],
    [1, 1, 1],
  ])('at stamp %f the stamp is scaled %s at opacity %s', (stamp, scale, opacity) => {
    // At 0.2 the scale is 2.2 − 1.2 × 0.2 = 1.96 and the opacity 0.2 × 3 = 0.6; at 1 the tripled
    // value is held at 1.
    const found = stampOf(draw(AgeFactTag, { stamp }));
    if (scale === undefined || opacity === undefined) {
      expect(found).toBeUndefined();
      return;
    }
    expect(Number(/scale\(([\d.]+)\)/.exec(found!.style.transform)?.[1])).toBeCloseTo(scale, 6);
    expect(Number(found!.style.opacity)).toBeCloseTo(opacity, 3);
  });
});

describe('AgeIdentityCard', () => {
  it('with everything gone shows the blank card with its heading only', () => {
    const root = draw(AgeIdentityCard, { gone: ['photo', 'name', 'dob', 'number', 'address'] });
    expect(root.textContent).toBe('IDENTITY CARD · FICTIONAL');
    expect(root.querySelectorAll('img')).toHaveLength(1);
  });

  it('highlights only the lit date of birth', () => {
    // The highlight is a background on the value's own div, so the label above it is not in the
    // result.
    const root = draw(AgeIdentityCard, { lit: ['dob'] });
    const lit = [...root.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.background !== '',
    );
    expect(lit.map((d) => d.textContent)).toEqual(['14 · 03 · 2004']);
  });

  it.each([
    // width, whether its heading and labels are drawn as fine print
    [230, true],
    [360, true],
    [400, false],
    [700, false],
  ])('at width %i marks its heading and labels as fine print: %s', (w, fine) => {
    // The heading is 14 px on a card 700 wide: 7.2 px at width 360, under the limit of 8, and 8 px
    // at 400, which no longer counts as under it.
    const root = draw(AgeIdentityCard, { w });
    // Starts at the innermost div with the text and climbs to the root, since a mark on an
    // ancestor covers it too; one attribute may hold several marks, split by line breaks.
    const unread = (text: string) => {
      const marks: string[] = [];
      const node = [...root.querySelectorAll('div')].filter((d) => d.textContent === text).at(-1);
      for (let at: Element | null = node ?? null; at; at = at.parentElement) {
        marks.push(...(at.getAttribute('data-layout-exception') ?? '').split('\n'));
      }
      return marks.some((m) => readLayoutMark(m)?.kind === 'unread');
    };
    expect(unread('IDENTITY CARD · FICTIONAL')).toBe(fine);
    expect(unread('DATE OF BIRTH')).toBe(fine);
    // The values are three times the labels' size: they are read at every size in use.
    expect(unread('14 · 03 · 2004')).toBe(false);
  });
});

describe('the paper props', () => {
  it('sweeps the ruler ticks in from the left: at 0.5, ages 10 to 20, the 11th half shown', () => {
    expect([10, 19, 20, 21].map((age) => rulerTickOpacity(0.5, age))).toEqual([1, 1, 0.5, 0]);
    const root = draw(AgeRuler, { w: 800, ticks: 0.5, only18: true });
    const numbers = [...root.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.fontSize === '24px',
    );
    expect(numbers.map((d) => d.textContent)).toEqual(['18']);
  });

  it('sags a string pinned at one point by its sag alone', () => {
    // Both pins coincide, so the straight distance is zero and the whole length comes from the
    // sag.
    expect(pinStringPath([100, 100], [100, 100], 40).length).toBe(40);
  });

  it('ticks the handling form row by row, turning a word red past half its tick', () => {
    const root = draw(AgeHandlingForm, { ticks: [1, 0.4, 0] });
    const word = (text: string) =>
      [...root.querySelectorAll<HTMLElement>('div')].filter((d) => d.textContent === text).at(-1)!;
    expect(word('RETAINED?').style.color).toBe('rgb(217, 69, 43)');
    expect(word('REUSED?').style.color).toBe('rgb(42, 37, 32)');
    expect(root.querySelectorAll('svg')).toHaveLength(2);
  });

  it.each([
    ['teal', '#1f8f84'],
    ['marigold', AGE_MARIGOLD],
    ['cream', AGE_LIGHT],
  ])('gives a %s tone label its ground', (tone, ground) => {
    expect(toneColours(tone)[0]).toBe(ground);
  });
});
