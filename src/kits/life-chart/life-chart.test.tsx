// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AgeMarker,
  AgeRuler,
  AgeSpanBar,
  barFlicker,
  chartX,
  LINE_ICON_KEYS,
  LineIcon,
  markerShown,
  rulerMarks,
  rulerEnds,
  tickOf,
  type ChartLayout,
} from './index';

// Unmounts what a test rendered. Tests that render many times and read only one result per pass
// also call cleanup themselves.
afterEach(cleanup);

const INK = {
  future: '#3fd8e8',
  futureHot: '#8ff4ff',
  promise: '#ffb547',
  ivory: '#f2efe6',
  mute: '#8a97a6',
};

// A small wide-shaped layout: 10 px a year from x 100, the ruler's top at y 500.
const L: ChartLayout = {
  ink: INK,
  x0: 100,
  perYear: 10,
  y0: 500,
  h: 90,
  paperInk: '#2e261b',
  end: 24,
  ticks: [34, 22, 11],
  widths: [2.4, 1.4],
  numberEvery: 10,
  numberDy: 63,
  numberSize: 24,
  sheen: { w: 300, speed: 6, loop: 2600, start: 400 },
  ageWord: true,
  caption: null,
  bar: { dy: -58, h: 44, on: 22, off: 12, glow: null },
  marker: {
    len: 90,
    num: [40, 104],
    label: 16,
    sub: 15,
    subSpacing: '0.1em',
    anchor: 'top',
    width: 420,
    centred: true,
  },
};
/**
 * Swaps the word AGE for a caption under the ruler, everything else staying as in L, so positions
 * worked out for L hold here too.
 */
const TALL: ChartLayout = { ...L, caption: { size: 20, spacing: 4, dy: 34 }, ageWord: false };

describe('the age ruler', () => {
  // The 125 row tells the two lists apart: ticks run to the very last age, while numbers come
  // every 10 years and so stop at 120.
  it.each([
    [150, 1, 150, 150],
    [130, 1, 130, 130],
    [125, 1, 125, 120],
  ])('with max %i at p %f draws ticks to %i and numbers to %i', (max, p, lastTick, lastNumber) => {
    const [left, right] = rulerEnds(L, max);
    // The ruler runs 24 px (`end`) past its last age: for 150 that is 100 + 150 × 10 + 24 = 1624.
    expect(right).toBe(chartX(L, max) + 24);
    // The last argument is the x the unrolling has reached, so p = 1 passes the right end itself.
    const { ticks, numbers } = rulerMarks(L, max, left + (right - left) * p);
    expect(ticks.at(-1)).toBe(lastTick);
    expect(numbers.at(-1)).toBe(lastNumber);
  });

  it('unrolls: nothing at p = 0, a 4 px clip at the left end, the head only while it runs', () => {
    // Each render gets a container of its own, so the four drawings can stay mounted together
    // without a query finding another's circle.
    const drawn = (p: number) => render(<AgeRuler chart={L} f={0} p={p} />).container;
    const none = drawn(0);
    expect(none.querySelector('clipPath rect')?.getAttribute('width')).toBe('4');
    expect(none.querySelector('circle')).toBeNull();
    expect(drawn(0.5).querySelector('circle')).not.toBeNull();
    expect(drawn(1).querySelector('circle')).toBeNull();
  });

  it('cross-fades paper and glass, the head glowing promise up to glass 0.5', () => {
    const looks = (glass: number) => {
      const c = render(<AgeRuler chart={L} f={0} p={0.5} glass={glass} />).container;
      // An exact match, so that a longer text holding the same letters would not count as the
      // ruler's word.
      const word = [...c.querySelectorAll('text')].some((t) => t.textContent === 'AGE');
      const glow = c.querySelector('circle')?.getAttribute('style') ?? '';
      const glassy = c.querySelector('rect[stroke]') !== null;
      cleanup();
      return { word, glassy, glow };
    };
    expect(looks(0)).toMatchObject({ word: true, glassy: false });
    expect(looks(1)).toMatchObject({ word: false, glassy: true });
    const half = looks(0.5);
    // Halfway, both looks are drawn at once: the paper's word is still there and the stroked glass
    // rect has already come.
    expect(half).toMatchObject({ word: true, glassy: true });
    expect(half.glow).toContain('#ffb547');
  });

  // 40 is a multiple of both 10 and 5, so the tens have to win. 45 gains length only and keeps the
  // light 1.4 stroke.
  it('marks every tenth age long and heavy, every fifth middling, the rest short', () => {
    expect([tickOf(L, 40), tickOf(L, 45), tickOf(L, 47)]).toEqual([
      { len: 34, sw: 2.4 },
      { len: 22, sw: 1.4 },
      { len: 11, sw: 1.4 },
    ]);
  });

  it('writes "AGE · YEARS" under the tall ruler only once it is whole', () => {
    const caption = (p: number) => {
      const found = render(<AgeRuler chart={TALL} f={0} p={p} />).container.textContent?.includes(
        'AGE · YEARS',
      );
      cleanup();
      return found;
    };
    // Even at 0.99 there is no caption, so it waits for the full unroll instead of fading in near
    // the end.
    expect([caption(0.99), caption(1)]).toEqual([false, true]);
  });
});

describe('the span bar and the marker', () => {
  it('draws no bar at p ≤ 0 and the full span above 1, from its first age', () => {
    expect(
      render(<AgeSpanBar chart={L} from={0} to={32} p={0} color="#ffffff" />).container.firstChild,
    ).toBeNull();
    // Left is 100 + 32 × 10 = 420, width (73 − 32) × 10 = 410 and top 500 − 58 = 442. Unclamped, p
    // = 1.4 would stretch the width to 574.
    const bar = render(<AgeSpanBar chart={L} from={32} to={73} p={1.4} color="#ffffff" />).container
      .firstChild as HTMLElement;
    expect([bar.style.left, bar.style.width, bar.style.top]).toEqual(['420px', '410px', '442px']);
  });

  it('dims a flickering bar only on the 2-frame steps the hash picks', () => {
    const steps = Array.from({ length: 40 }, (_, f) => barFlicker(f, 1));
    // Both levels must turn up within the 40 frames, and no third one. The low level is written 1
    // - 0.55 because that result is not the same floating-point number as 0.45.
    expect(new Set(steps)).toEqual(new Set([1, 1 - 0.55]));
    // Steps start on even frames, so each odd frame repeats the one before it.
    for (let f = 0; f < 40; f += 2) expect(steps[f + 1]).toBe(steps[f]);
    expect(barFlicker(7, 0)).toBe(1);
  });

  it('is mounted from one frame before its second and gone from its out second', () => {
    // At 30 fps second 1 is frame 30, so frame 29 is the first one mounted, already at full
    // strength.
    expect(markerShown(29, 1)).toBe(1);
    expect(markerShown(28, 1)).toBeNull();
    // Second 3 is frame 90: frame 89 must still show something and frame 90 nothing.
    expect(markerShown(89, 1, 3)).toBeGreaterThan(0);
    expect(markerShown(90, 1, 3)).toBeNull();
    const c = render(
      <AgeMarker chart={L} f={29} at={1} age={32} num="32" label="1900" />,
    ).container;
    expect(c.textContent).toContain('32');
  });
});

describe('an age pin drawn below the ruler', () => {
  it('stops its stem short of the ruler’s numbers and goes on under them', () => {
    const c = render(
      <AgeMarker chart={TALL} f={90} at={1} age={122} num="122" label="Oldest ever" below />,
    ).container;
    // The stem pieces carry no mark of their own, so they are found by their 3 px width; a change
    // of stem width has to be made here too.
    const stems = [...c.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.width === '3px',
    );
    const pieces = stems.map((stem) => {
      const top = Number.parseFloat(stem.style.top);
      return [top, top + Number.parseFloat(stem.style.height)];
    });
    // The numbers' row is centred on 500 + 63 = 563 and is 24 px high, so the band to keep clear
    // runs from 551 to 575.
    const row = TALL.y0 + TALL.numberDy;
    const [upper, lower] = [row - TALL.numberSize / 2, row + TALL.numberSize / 2];
    // The loop below would pass on an empty list, so first make sure that some stem was found.
    expect(pieces.length).toBeGreaterThan(0);
    for (const [top, end] of pieces) expect(end <= upper || top >= lower).toBe(true);
    // The ruler's foot is at 500 + 90 = 590; a stem that merely stopped above the numbers would
    // fail here.
    expect(Math.max(...pieces.map(([, end]) => end))).toBeGreaterThan(TALL.y0 + TALL.h);
  });
});

describe('the line icons', () => {
  it('draws the 19 keys and an empty box for any other', () => {
    expect(LINE_ICON_KEYS).toHaveLength(19);
    for (const k of LINE_ICON_KEYS) {
      const svg = render(<LineIcon k={k} />).container.querySelector('svg');
      expect(svg?.childElementCount).toBeGreaterThan(0);
      cleanup();
    }
    // An unknown key still takes up its 30 px square, so a row of icons keeps its spacing.
    const empty = render(<LineIcon k="nope" size={30} />).container.querySelector('svg');
    expect([empty?.getAttribute('width'), empty?.childElementCount]).toEqual(['30', 0]);
  });
});
