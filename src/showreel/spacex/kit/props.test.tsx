// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CalendarPage, pageTurn } from './calendar-page';
import { photoZoom } from './full-photo';
import { photoCardMotion, SpaceXPhotoCard } from './photo-card';
import { PortraitPrint, printMotion } from './portrait-print';
import { countdown, flipTurn, PickCards, PickCardsPortrait } from './pick-cards';
import { enterEase } from '../../../kits/explainer';
import { SPACEX_COLORS } from '../colors';
import { coinLayout, DeskPhone, SpaceXCh01Burst, StarBurst } from './props';

// Replaces image decoding for the whole file before the first render.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code waiting on `decode()` stays waiting and cannot update a
    // component in the middle of a test or after it.
    value: () => new Promise(() => {}),
  });
});
// Unmounts what a test rendered, so the next one starts from an empty document.
afterEach(cleanup);

describe('SpaceXPhotoCard', () => {
  // The rows straddle each limit: 0.95 s is the early mount for `at` 1, the fade reaches zero at
  // exactly `out`, and a full tear hides the card whatever the time.
  it.each([
    // [second, props, drawn]
    [0.94, {}, false],
    [0.96, {}, true],
    [2.99, { out: 3 }, true],
    [3, { out: 3 }, false],
    [2, { tear: 1 }, false],
  ])('at %d s with %j is drawn: %s', (s, extra, drawn) => {
    expect(photoCardMotion(s * 30, { at: 1, ...extra }) !== null).toBe(drawn);
  });

  // Frame 30 is exactly `at`, where the spring is still 0 and the entrance offsets are whole: the
  // turn is −2 + 8 = 6 and the scale 1.18.
  it('drops in from 40 px above, 8° further turned and larger, and settles', () => {
    const first = photoCardMotion(30, { at: 1, rot: -2, seed: 1 })!;
    expect(first.scale).toBeCloseTo(1.18, 9);
    expect(first.turn).toBeCloseTo(6, 9);
    expect(first.opacity).toBe(0);
    // Four seconds after the cue. The scale is compared to two decimals because a spring only
    // nears its rest, while the opacity is clamped and can be compared exactly.
    const settled = photoCardMotion(150, { at: 1, rot: -2, seed: 1 })!;
    expect(settled.scale).toBeCloseTo(1, 2);
    expect(settled.opacity).toBe(1);
  });

  it('is 0.8 of its height wide for a key without a declared aspect', () => {
    // Frame 60 is one second after `at`, so the card is mounted and its wrapper can be measured:
    // 500 * 0.8 = 400.
    const { container } = render(
      <SpaceXPhotoCard f={60} name="nobody" at={1} x={0} y={0} h={500} />,
    );
    expect((container.firstElementChild as HTMLElement).style.width).toBe('400px');
  });
});

describe('FullPhoto zoom', () => {
  // The middle rows have a start equal to the end. The zoom must then hold its first value on the
  // cue itself and its last value soon after, rather than divide by a zero span.
  it.each([
    [0, 1, 1, 1.05],
    [30, 1, 1, 1.05],
    [33, 1, 1, 1.18],
    [150, 1, 3, 1.18],
  ])('at frame %i over %d..%d s is %d', (f, at, to, zoom) => {
    expect(photoZoom(f, at, to, [1.05, 1.18])).toBeCloseTo(zoom, 9);
  });
});

// The pair is taken in the order given, not sorted, so a larger first value shrinks the photo.
it('a falling zoom pair zooms out', () => {
  expect(photoZoom(150, 1, 3, [1.2, 1])).toBeCloseTo(1, 9);
});

describe('CalendarPage', () => {
  // Renders a page at frame 0 and reads its year as plain text. The parameter type is taken from
  // the component, so the helper accepts both forms of `year`.
  const yearText = (year: Parameters<typeof CalendarPage>[0]['year']) =>
    render(<CalendarPage f={0} year={year} />).container.querySelector('[data-year]')!.textContent;

  // A tuple is from, to and progress, and its ends must read as plain years. A bare string is
  // shown as it is.
  it.each([
    [['2008', '2026', 0] as const, '2008'],
    [['2008', '2026', 1] as const, '2026'],
    ['1969', '1969'],
  ])('year %j reads %s', (year, text) => {
    expect(yearText(year)).toBe(text);
  });

  // Only the two finished years are ruled out, so the test does not depend on how the digits are
  // laid out half way.
  it('rolls the year between', () => {
    expect(yearText(['2008', '2026', 0.5])).not.toMatch(/^(2008|2026)$/);
  });

  // The turn peaks in the middle and comes back to flat. The end is compared with a tolerance,
  // unlike the start, which must be exactly 0.
  it('stands at 70° at flip 0.5 and lies flat at 0 and 1', () => {
    expect(pageTurn(0.5)).toBeCloseTo(70, 9);
    expect(pageTurn(0)).toBe(0);
    expect(pageTurn(1)).toBeCloseTo(0, 9);
  });
});

describe('CoinStack and DeskPhone', () => {
  // The fraction of `n` is the state of the coin still arriving: at 3.5 the fourth has opacity 0.5
  // and is 15 px short of its place. A count above the limit is cut to 12.
  it('n 3.5 shows three coins and a fourth half-faded 15 px above its place; n 20 shows 12', () => {
    const coins = coinLayout(3.5, 12, 150);
    expect(coins).toHaveLength(4);
    const o = 21;
    // With `o` at 21 this is 273 − 56.7 − 15 = 201.3: the base line, less three steps of 0.9 * 21
    // for the coins below, less the 15 px still to drop.
    expect(coins[3][1]).toBeCloseTo(o * 13 - 3 * 0.9 * o - 15, 9);
    expect(coins[3][2]).toBe(0.5);
    expect(coins.slice(0, 3).every(([, , op]) => op === 1)).toBe(true);
    expect(coinLayout(20)).toHaveLength(12);
  });

  // The quiet phone must have no arcs at all and a handset transform that moves nothing, so a
  // leftover shake would fail here.
  it('rings with arcs and a moving handset only while ringing', () => {
    const still = render(<DeskPhone f={10} />).container;
    expect(still.querySelector('[data-ring-arc]')).toBeNull();
    expect(still.querySelector('[data-handset]')!.getAttribute('transform')).toBe(
      'translate(0 0) rotate(0 150 70)',
    );
    cleanup();
    expect(
      render(<DeskPhone f={10} ring={1} />).container.querySelectorAll('[data-ring-arc]'),
    ).toHaveLength(3);
  });
});

describe('SpaceXCh01Burst', () => {
  // Passed as `size` and expected back as the outer radius once the star is fully grown.
  const SIZE = 100;
  /** A polygon's points as [radius, angle in turns] about its drawing's centre. */
  const polar = (el: Element) => {
    // The drawing is square about its middle, so half the SVG's width is the centre for both x and
    // y.
    const C = Number(el.closest('svg')!.getAttribute('width')) / 2;
    return el
      .getAttribute('points')!
      .split(' ')
      .map((pt) => {
        const [x, y] = pt.split(',').map(Number) as [number, number];
        // `atan2` gives −0.5 to 0.5 turns; adding 1 and taking the remainder brings that to 0 up
        // to 1, so −0.25 becomes 0.75 and can be compared with j / 18.
        const t = Math.atan2(y - C, x - C) / (2 * Math.PI);
        return [Math.hypot(x - C, y - C), (t + 1) % 1] as const;
      });
  };

  // Zero and negative progress must leave no wrapper behind either, hence the check on the whole
  // markup.
  it.each([[0], [-0.5]])('draws nothing at p %f', (p) => {
    expect(render(<SpaceXCh01Burst p={p} size={SIZE} />).container.innerHTML).toBe('');
  });

  // The radius grows from 0.6 of the size to all of it by p 0.5, and the opacity stays at 1 until
  // 0.7, then falls to 0.8 at 1. The first row uses 0.001 because p 0 draws nothing.
  it.each([
    // [p, outer radius, opacity]
    [0.001, SIZE * (0.6 + 0.4 * enterEase(0.002)), 1],
    [0.25, SIZE * (0.6 + 0.4 * enterEase(0.5)), 1],
    [0.5, SIZE, 1],
    [0.7, SIZE, 1],
    [0.85, SIZE, 0.9],
    [1, SIZE, 0.8],
  ])('at p %f is an 18-point star of radius %f at opacity %f', (p, r, opacity) => {
    const el = render(<SpaceXCh01Burst p={p} size={SIZE} />).container;
    const box = el.querySelector<HTMLElement>('[data-ch01-burst]')!;
    expect(Number(box.style.opacity)).toBeCloseTo(opacity, 9);
    // Collecting the remainder proves there are exactly two polygons, the star and its core, with
    // no halo.
    const [star, core, ...rest] = [...el.querySelectorAll('polygon')];
    expect(rest).toHaveLength(0);
    expect(star!.getAttribute('fill')).toBe(SPACEX_COLORS.red);
    expect(core!.getAttribute('fill')).toBe('#ffb347');
    const pts = polar(star!);
    expect(pts).toHaveLength(18);
    // Outer and inner points alternate, so 18 points make nine spikes. Radii may differ by up to
    // half a pixel, while angles must match j / 18 of a turn closely, starting from the right.
    pts.forEach(([rad, turn], j) => {
      expect(rad).toBeCloseTo(j % 2 === 0 ? r : 0.45 * r, 0);
      expect(turn).toBeCloseTo(j / 18, 3);
    });
    // The core is the same star at 0.55 of the size: at radius 100 its points lie at 55 and 24.75.
    polar(core!).forEach(([rad], j) => {
      expect(rad).toBeCloseTo(0.55 * (j % 2 === 0 ? r : 0.45 * r), 0);
    });
  });

  it('leaves the plain burst star with its halo and yellow core', () => {
    const fills = [
      ...render(<StarBurst size={SIZE} x={0} y={0} />).container.querySelectorAll('polygon'),
    ].map((el) => el.getAttribute('fill'));
    // The order is part of the check, since SVG paints later shapes on top: halo, star, then core.
    expect(fills).toEqual(['rgba(255,74,54,0.6)', SPACEX_COLORS.red, '#ffd27a']);
  });
});

describe('PickCards', () => {
  // All three are in by 0.4 s and have long settled before the reveals at 5 s used below.
  const items = [
    ['A', 'Buy', 0],
    ['B', 'Build', 0.2],
    ['C', 'Quit', 0.4],
  ] as const;

  // With the reveal at 5 and the count from 2, the ring shows 3 on its first frame, stays at 1
  // through 4.99 s and is gone at 5 s.
  it.each([
    // [second, countFrom, ring seconds]
    [4, undefined, null],
    [1.9, 2, null],
    [2, 2, 3],
    [4.2, 2, 1],
    [4.99, 2, 1],
    [5, 2, null],
  ])('at %d s with countFrom %s the ring shows %s', (t, countFrom, seconds) => {
    expect(countdown(t * 30, countFrom, 5)?.seconds ?? null).toBe(seconds);
    // The same case is also rendered, so the attribute on the ring must agree with `countdown`,
    // and a null result must leave no ring element.
    const { container } = render(
      <PickCards f={t * 30} items={items} pick={1} reveal={5} countFrom={countFrom} />,
    );
    const ring = container.querySelector('[data-countdown]');
    expect(ring?.getAttribute('data-countdown') ?? null).toBe(
      seconds === null ? null : String(seconds),
    );
  });

  // The two mid-flip samples are checked only by sign and range, which leaves the easing free. The
  // last two pin the ends: flat with the face up 0.35 s after the reveal, and flat with the back
  // up before it.
  it('the picked card turns towards 90°, shows its face past the half and lands flat', () => {
    const early = flipTurn(5.1 * 30, 5);
    expect([early.face, early.turn > 0 && early.turn < 90]).toEqual([false, true]);
    const late = flipTurn(5.25 * 30, 5);
    expect([late.face, late.turn > -90 && late.turn < 0]).toEqual([true, true]);
    expect(flipTurn(5.35 * 30, 5)).toMatchObject({ face: true, turn: 0 });
    expect(flipTurn(4 * 30, 5)).toMatchObject({ face: false, turn: 0 });
  });

  it('in 9:16 the first card leaves to the left and the others to the right', () => {
    // Frame 180 is 6 s, past the end of the exit at 5.5 s, so the leaving cards stand at their
    // full distance. Picking index 2 leaves 0 and 1 to leave.
    const { container } = render(
      <PickCardsPortrait f={6 * 30} items={items} pick={2} reveal={5} />,
    );
    // The pattern is tied to the end of the string because a leaving card has two `translateX`
    // parts, and the exit is the last. The picked card ends in a scale and gives undefined, so
    // only the first two are compared.
    const moves = [...container.querySelectorAll<HTMLElement>('[data-pick-card]')].map(
      (card) => card.style.transform.match(/translateX\((-?[\d.]+)px\)$/)?.[1],
    );
    expect(moves.slice(0, 2)).toEqual(['-1100', '1100']);
  });
});

describe('PortraitPrint', () => {
  // Unlike the photo card, the print has no early mount: it appears exactly at `at` and is gone
  // exactly at `out`.
  it.each([
    // [second, out, drawn]
    [0.99, undefined, false],
    [1, undefined, true],
    [1.49, 1.5, true],
    [1.5, 1.5, false],
  ])('at %d s with out %s is drawn: %s', (s, out, drawn) => {
    expect(printMotion(s * 30, { at: 1, out }) !== null).toBe(drawn);
  });

  // On the cue frame the spring is 0, so the whole 60 px of lift remains and none of the 3° tilt
  // has been applied.
  it('starts fully clipped, 60 px low and untilted', () => {
    expect(printMotion(30, { at: 1, rot: 3 })).toMatchObject({ clipTop: 1, lift: 60, turn: 0 });
  });

  // The first row covers the one-second floor: the span is 1, not 0.5, so 1.49 s is 0.49 of the
  // way. Without `out` the span is 8 s, which puts 5 s at half, and 12 s checks that the zoom
  // holds after its end.
  it.each([
    // [second, out, zoom]
    [1.49, 1.5, 1.04 + 0.1 * 0.49],
    [5, undefined, 1.04 + 0.1 * 0.5],
    [9, undefined, 1.14],
    [12, undefined, 1.14],
  ])('at %d s with out %s the zoom is %d', (s, out, scale) => {
    expect(printMotion(s * 30, { at: 1, out })!.scale).toBeCloseTo(scale, 6);
  });

  it('a colour print has neither the grey filter nor the tint', () => {
    // Both prints get the same tint and differ only in `color`, so a missing overlay can only come
    // from that flag. Frame 60 is one second after `at`, when the print is mounted.
    const draw = (color: boolean) =>
      render(
        <PortraitPrint
          f={60}
          name="iss"
          at={1}
          x={0}
          y={0}
          w={600}
          h={400}
          color={color}
          tint="#ff0000"
        />,
      ).container;
    expect(draw(false).querySelector('[data-tint]')).not.toBeNull();
    // Removes the grey print before the colour one is rendered.
    cleanup();
    const c = draw(true);
    expect(c.querySelector('[data-tint]')).toBeNull();
    expect(c.querySelector('img')!.style.filter).toBe('saturate(0.8) contrast(1.08)');
    // Neither a caption nor a credit was passed, so the block that holds them must be absent
    // rather than empty.
    expect(c.querySelector('[data-print-caption]')).toBeNull();
  });
});
