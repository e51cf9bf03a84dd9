// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import {
  captionRowExit,
  confettoAt,
  CornerCaption,
  CornerShade,
  CrashBurst,
  islandSize,
  ISLAND,
  LiveIsland,
  PanelClip,
  panelPlacement,
  RedStamp,
  ROUTE_POINTS,
  routePath,
  routePointAt,
  RouteMap,
  stampLook,
  swipeOffset,
  TapHint,
  tapLook,
  V7_PAGE_BEATS,
  V7Mosaic,
  type ShotV7,
} from './index';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A decode that never finishes keeps picture loading from changing the page between the draw
    // and the checks.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Throws when no car is drawn, so it suits only pages where ruined is 0.5 or less.
 */
const carPlace = (page: HTMLElement) => page.querySelector('[data-car]')!.getAttribute('transform');

describe('the route map', () => {
  it('at p 0 draws the whole route dotted and the car on the start dot', () => {
    const page = drawStill(RouteMap, { t: 1, p: 0 });
    const [x, y] = ROUTE_POINTS[0];
    // The strings match exactly because at p 0 the leg's share k is 0, which leaves the first
    // point's coordinates untouched.
    expect(carPlace(page)).toBe(`translate(${x} ${y})`);
    expect(page.querySelector('[data-route-ahead]')!.getAttribute('d')).toBe(routePath(0, 1));
    const [ex, ey] = ROUTE_POINTS[4];
    expect(routePath(0, 1).endsWith(`L ${ex} ${ey}`)).toBe(true);
  });

  it('at p 1 draws the whole route solid with the car on the pin', () => {
    const page = drawStill(RouteMap, { t: 1, p: 1 });
    expect(page.querySelector('[data-route-driven]')!.getAttribute('d')).toBe(routePath(0, 1));
    const [x, y] = ROUTE_POINTS[4];
    // At p 1 the walk over the legs ends on the last one, where the share is capped at 1 so that
    // rounding cannot carry the car past the pin.
    expect(carPlace(page)).toBe(`translate(${x} ${y})`);
  });

  it.each([
    [0, true],
    [0.5, true],
    [0.51, false],
    [1, false],
  ])('with ruined %f shows the car: %s', (ruined, car) => {
    const page = drawStill(RouteMap, { t: 1, p: 0.4, ruined });
    expect(page.querySelector('[data-car]') !== null).toBe(car);
    expect(page.querySelector('[data-wreck]') !== null).toBe(!car);
    expect(page.querySelector('[data-away]') !== null).toBe(!car);
    // The path tests ruined separately from the marker, so this catches the two thresholds
    // drifting apart.
    const ahead = page.querySelector('[data-route-ahead]')!.getAttribute('stroke');
    expect(ahead).toBe(car ? 'rgba(241,85,157,0.45)' : '#b9b6ae');
  });

  it('heads the car along the leg it is on', () => {
    const [[x0, y0], [x1, y1]] = ROUTE_POINTS;
    // SVG's y grows downwards, so a first leg of 80 right and 25 up gives atan2(-25, 80), about
    // -17.4 degrees.
    expect(routePointAt(0).a).toBeCloseTo((Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI, 9);
  });
});

describe('the live island', () => {
  // Growth may overshoot in width but not in height. At 1.08 the width is 640 + 0.08 × 470 =
  // 677.6, and 1.2 gives the same because the overshoot is capped there. A full careful value adds
  // 60 to the height.
  it.each([
    [0, 0, 170, 48],
    [1, 0, ISLAND.w, ISLAND.h],
    [1.08, 0, ISLAND.w + 0.08 * (ISLAND.w - 170), ISLAND.h],
    [1.2, 0, ISLAND.w + 0.08 * (ISLAND.w - 170), ISLAND.h],
    [1, 1, ISLAND.w, ISLAND.h + 60],
  ])('at grow %f and careful %f is %f × %f', (grow, careful, width, height) => {
    const s = islandSize(grow, careful);
    expect(s.width).toBeCloseTo(width, 9);
    expect(s.height).toBeCloseTo(height, 9);
    // The closed island is a true pill with radius 24, half of its 48 px; the open one would get
    // 75 and is held at 59.
    expect(s.radius).toBe(Math.min(59, height / 2));
  });

  // The defaults describe a fully open island with no warning and no exit under way. The overrides
  // are spread last, so a test changes just the value it is about.
  const island = (over: Record<string, number>) =>
    drawStill(LiveIsland, {
      t: 3,
      w: 1920,
      grow: 1,
      status: 'S',
      statusColor: '#fff',
      title: 'T',
      clock: '0:10',
      p: 0.5,
      careful: 0,
      out: 0,
      ...over,
    });

  // The contents wait until the island is over half open, then fade in over 0.35 of growth: (0.725
  // - 0.55) / 0.35 = 0.5.
  it.each([
    [0.55, 0],
    [0.725, 0.5],
    [0.9, 1],
  ])('at grow %f shows its contents at %f', (grow, opacity) => {
    const c = island({ grow }).querySelector<HTMLElement>('[data-island-contents]')!;
    expect(parseFloat(c.style.opacity)).toBeCloseTo(opacity, 9);
  });

  // The opacity runs at 1.5 times careful and stops at 1: 0.33 gives 0.495, while 0.67 would give
  // 1.005.
  it.each([
    [0, null],
    [0.33, '0.495'],
    [0.67, '1'],
  ])('with careful %f shows the warning row at %s', (careful, opacity) => {
    const row = island({ careful }).querySelector<HTMLElement>('[data-island-careful]');
    // A missing row becomes null, which keeps "not drawn" apart from "drawn at opacity 0".
    expect(row?.style.opacity ?? null).toBe(opacity);
  });

  it('rises 160 px and fades out with out', () => {
    const box = island({ out: 1 }).querySelector<HTMLElement>('[data-live-island]')!;
    // The top edge goes from 40 to -120 px.
    expect(box.style.top).toBe(`${ISLAND.top - 160}px`);
    expect(box.style.opacity).toBe('0');
  });
});

describe('the swipes', () => {
  // Leaving swipe out makes the shot a plain cut. Each shot lasts 2 s, so shot(3) begins just as
  // shot(1) ends.
  const shot = (a: number, swipe?: ShotV7['swipe']): ShotV7 => ({ name: 'x', a, b: a + 2, swipe });

  it('never moves a shot that cuts in before a shot that cuts in', () => {
    // The times fall before, at and after both cuts; 1.2 and 3.2 lie inside the 0.4 s that a swipe
    // would take.
    for (const t of [0.9, 1, 1.2, 3, 3.2])
      expect(swipeOffset(t, shot(1), 1920, 1080, shot(3))).toMatchObject({ x: 0, y: 0 });
  });

  it.each([
    ['left', 1920, 0],
    ['right', -1920, 0],
    ['up', 0, 1080],
    ['down', 0, -1080],
  ] as const)('a shot swiping %s starts at (%d, %d)', (swipe, x, y) => {
    // At its own start time e is 0, so the shot is a whole stage away on the side opposite to its
    // movement: one moving left waits at x = 1920.
    expect(swipeOffset(1, shot(1, swipe), 1920, 1080)).toMatchObject({ x, y, e: 0 });
  });

  it.each([
    ['left', -0.18 * 1920, 0],
    ['right', 0.18 * 1920, 0],
    ['up', 0, -0.18 * 1080],
    ['down', 0, 0.18 * 1080],
  ] as const)('a next shot swiping %s pushes the last one to (%f, %f)', (swipe, x, y) => {
    // By 4 s the next shot's swipe is long over and u is 1. The first shot cuts in and adds no
    // offset of its own, which leaves just the push: 0.18 × 1920 = 345.6 px or 0.18 × 1080 = 194.4
    // px.
    const o = swipeOffset(4, shot(1), 1920, 1080, shot(3, swipe));
    expect(o.x).toBeCloseTo(x, 9);
    expect(o.y).toBeCloseTo(y, 9);
  });
});

describe('the panel clip', () => {
  const box = { x: 100, y: 50, w: 600, h: 400 };

  it.each([
    [0, 0],
    [1920, 988],
    [960, 494],
  ])('with its focus at (%d, %d) keeps the box covered', (fx, fy) => {
    // The height decides the scale here: 400 / 988 beats 600 / 1920, and the zoom of 1.5 makes the
    // clip about 1166 × 600. A centred focus fits without clamping, at left -183 and top -50,
    // while both corner focuses run into the clamps.
    const { s, left, top } = panelPlacement(box, { x: fx, y: fy }, 988, 1.5, 1);
    expect(left).toBeLessThanOrEqual(box.x);
    expect(top).toBeLessThanOrEqual(box.y);
    // With the focus in the far corner the clip's edge lies right on the box's edge, so the slack
    // absorbs rounding.
    expect(left + 1920 * s).toBeGreaterThanOrEqual(box.x + box.w - 1e-9);
    expect(top + 988 * s).toBeGreaterThanOrEqual(box.y + box.h - 1e-9);
  });

  // Half-way through, the easing is at 0.5, so a push of 0.2 gives 1.1. Missing framing and
  // framing without a push both fall back to 0.05, hence 1.025.
  it.each([
    [{ push: 0.2 }, 1.1],
    [{}, 1.025],
    [undefined, 1.025],
  ])('pushes in by the framing %j, to %f half-way through the shot', (f, push) => {
    const s = { name: 'racing-22', a: 2, b: 4, f };
    // The time goes in twice, since the push reads t in seconds while the Sequence counts its
    // window in frames.
    const props = (t: number) => ({ t, s, box, focus: { x: 960, y: 494 }, zoom: 1 });
    const width = (t: number) =>
      parseFloat(
        drawStill(PanelClip, props(t), [1920, 1080], t * 30).querySelector('video')!.style.width,
      );
    // The box, the clip height and the zoom are the same at both times and cancel out, and the
    // push is still 1 at the shot's start.
    expect(width(3) / width(2)).toBeCloseTo(push, 9);
  });

  it('meets the box edge with the clip edge for a corner focus', () => {
    // Centring this focus would put the clip at left 400 and top 250, leaving part of the box
    // bare; the clamp pulls it back to the box's own corner.
    expect(panelPlacement(box, { x: 0, y: 0 }, 988, 1.5, 1)).toMatchObject({ left: 100, top: 50 });
  });
});

describe('the tap hint', () => {
  // Both ends of the window count as inside. The values -0.25 and 0.5 are exact in binary, so
  // adding and then subtracting the tap time 5 does not shift them over the limit.
  it.each([
    [-0.26, false],
    [-0.25, true],
    [0.5, true],
    [0.51, false],
  ])('%f s from its tap draws: %s', (r, draws) => {
    const page = drawStill(TapHint, { t: 5 + r, at: 5, x: 100, y: 100 });
    // This looks for markup, not visibility: at -0.25 s the dot is on the page but still at
    // opacity 0.
    expect(page.innerHTML !== '').toBe(draws);
  });

  // The squash is complete after 0.1 s and is held, so the dot fades out small and does not spring
  // back.
  it.each([0.1, 0.2, 0.3, 0.45])('%f s after the tap the dot is at 0.75 of its size', (r) => {
    expect(tapLook(r).scale).toBeCloseTo(0.75, 9);
  });
});

describe('the captions', () => {
  it('vanishes at b + 0.02 while its third line is still leaving', () => {
    const b = 5;
    expect(captionRowExit(b + 0.02, b, 3)).toBeLessThan(1);
    expect(captionRowExit(b + 0.02, b, 3)).toBeGreaterThan(0);
    const args = { t: b + 0.021, a: 2, b, lines: ['A', 'B', 'C'] };
    expect(drawStill(CornerCaption, args).innerHTML).toBe('');
    // The end is inclusive: the caption is there at b + 0.02 and gone 1 ms later, whatever its
    // rows are still doing.
    expect(drawStill(CornerCaption, { ...args, t: b + 0.02 }).innerHTML).not.toBe('');
  });

  it('strikes a word in every place it occurs', () => {
    const page = drawStill(CornerCaption, {
      t: 4,
      a: 2,
      b: 6,
      lines: ['GO GO', 'NOW GO'],
      strike: { at: 3, word: 'GO' },
    });
    // Two in the first line and one in the second.
    expect(page.querySelectorAll('[data-strike-bar]')).toHaveLength(3);
    const text = (word: string) =>
      [...page.querySelectorAll<HTMLElement>(`[data-caption-word="${word}"] [data-word-text]`)].map(
        (e) => e.style.opacity,
      );
    expect(text('NOW')).toEqual(['1']);
    // One second after the strike the struck words have dimmed to 0.45, while the other word keeps
    // its full opacity.
    for (const o of text('GO')) expect(Number(o)).toBeCloseTo(0.45, 9);
  });

  it('only shakes the block for a struck word it does not hold', () => {
    const page = drawStill(CornerCaption, {
      t: 3.05,
      a: 2,
      b: 6,
      lines: ['GO'],
      strike: { at: 3, word: 'STOP' },
    });
    expect(page.querySelectorAll('[data-strike-bar]')).toHaveLength(0);
    const block = page.querySelector<HTMLElement>('[data-corner-caption]')!;
    // The still is taken 0.05 s after the strike, while the block is off its resting place of 0
    // px.
    expect(block.style.transform).not.toBe('translateX(0px)');
  });

  it.each([
    ['bl', '0% 100%'],
    ['br', '100% 100%'],
    ['tl', '100% 0%'],
    ['tr', '100% 0%'],
  ])('a corner shade for %s centres on %s', (corner, at) => {
    const page = drawStill(CornerShade, { t: 3, a: 2, b: 4, corner });
    expect(page.querySelector('[data-corner-shade]')!.getAttribute('data-corner-shade')).toBe(at);
  });
});

describe('the red stamp', () => {
  // The stamp outlives its until time by 0.2 s, and both the first and the last moment are drawn.
  it.each([
    [2.99, false],
    [3, true],
    [5.2, true],
    [5.21, false],
  ])('at %f s is drawn: %s', (t, draws) => {
    const page = drawStill(RedStamp, { t, at: 3, until: 5, text: 'X', x: 0, y: 0 });
    expect(page.innerHTML !== '').toBe(draws);
  });

  it('dips below its rest size to 0.82 at most', () => {
    let least = Infinity;
    // Steps of 1 ms are fine enough to come within 0.01 of the lowest point, so the checks below
    // pin the dip from both sides.
    for (let t = 3; t < 5; t += 0.001) least = Math.min(least, stampLook(t, 3, 5).scale);
    expect(least).toBeLessThan(1);
    expect(least).toBeGreaterThanOrEqual(0.82 - 1e-9);
    expect(least).toBeLessThan(0.83);
  });
});

describe('the crash burst', () => {
  it('has spent every confetto by 1.1 s after the crash', () => {
    // The radius has to be exactly 0, not just small, for each of the first 30 indices.
    for (let i = 0; i < 30; i++) expect(confettoAt(i, 1.1, 0, 0).radius).toBe(0);
  });

  it('keeps its sprites falling until b', () => {
    // At 1.9 s after the crash the confetti is used up but the sprites still have 0.1 s left,
    // which shows that the two end separately.
    const page = drawStill(CrashBurst, { t: 11.9, a: 10, b: 12 });
    expect(page.querySelectorAll('[data-confetto]')).toHaveLength(0);
    expect(page.querySelectorAll('[data-burst-sprite]').length).toBeGreaterThan(0);
    expect(drawStill(CrashBurst, { t: 12.01, a: 10, b: 12 }).innerHTML).toBe('');
  });
});

describe('the callback mosaic', () => {
  const [m0, m1] = V7_PAGE_BEATS.mosaic;

  // The backdrop appears at full strength at 14.6 s with no fade-in. By 17.8 s it has faded to 0
  // but is still on the page, now along with the plate card.
  it.each([
    [V7_PAGE_BEATS.callback.a - 1.3, null, false],
    [m0 - 0.01, null, false],
    [m0, '1', false],
    [m1 + 2, '0', true],
  ])('at %f s shows the backdrop at %s and the plate card: %s', (t, backdrop, plate) => {
    const page = drawStill(V7Mosaic, { t });
    const shade = page.querySelector<HTMLElement>('[data-mosaic-backdrop]');
    expect(shade?.style.opacity ?? null).toBe(backdrop);
    expect(page.querySelector('[data-plate-card]') !== null).toBe(plate);
  });

  it('shows nothing of the after-crash page before the callback', () => {
    const page = drawStill(V7Mosaic, { t: V7_PAGE_BEATS.callback.a - 1.3 });
    // Looking for the video element checks that no clip is mounted at all, not even a hidden one.
    expect(page.querySelector('video')).toBeNull();
  });
});
