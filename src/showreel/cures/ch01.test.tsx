// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { ch01Label, ch01Shatter, ch01Warm, warmAccent } from './ch01';
import { CH01_BEATS as B, CH01_SECONDS, CH01_SFX } from './ch01-timing';
import { badgeValue, Countdown, HealthNowScreen } from './ch01-scenes';
import { portraitView, PrescriptionRoutePanel, routePoint } from './ch01-portrait-scenes';
import { contrast, hex } from '../../../tests/support/contrast';
import { CURES_COLORS } from './colors';
import { CuresCover, CuresThumb } from './cover';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES } from './timing';

// Pictures never finish decoding here; the stills are drawn in the browser tests.
beforeAll(() => {
  // Defining the property on the prototype covers images created later by any component, whether
  // or not jsdom supplies a `decode` of its own.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise neither resolves nor rejects, so code waiting on a decode stays put and cannot
    // change a tree in mid-test.
    value: () => new Promise(() => {}),
  });
});

afterEach(() => {
  // Unmounts what the last test rendered, so trees don't pile up in the shared document.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Seconds to frames at 30 fps. The result may be fractional, so a caller that needs a whole frame
 * rounds it.
 */
const frameOf = (s: number) => s * 30;

/**
 * Draws one frame, number 0, of a one-frame film. A piece that moves must therefore take its time
 * through its own `f` prop. Width and height pick the stage's shape.
 */
const still = (component: ComponentType, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={component}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width, height, durationInFrames: 1 }}
    />,
  ).container;

/**
 * Wraps a ready-made element in a component, so it renders inside the same film context as a whole
 * scene.
 */
const draw = (node: ReactElement) => still(() => node);

describe('chapter 1’s timing', () => {
  it('lasts 3444 frames, 114.8 s', () => {
    expect(CHAPTER_FRAMES['chapter-01']).toBe(3444);
    expect(CH01_SECONDS).toBeCloseTo(114.8, 10);
  });

  it('finds all 36 keys in its words, in the order the scenes use them, before the end', () => {
    const keys = Object.keys(B);
    expect(keys).toHaveLength(36);
    // String keys such as these keep their insertion order, so the values come back in the order
    // they are declared.
    const times = Object.values(B);
    // Strictly greater, so two phrases found at the same second fail as well.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(times[0]).toBeGreaterThan(0);
    expect(times[times.length - 1]).toBeLessThan(CH01_SECONDS);
    expect(B.reachE).toBeGreaterThan(B.reach);
    expect(B.holdE).toBeGreaterThan(B.pick);
  });

  it('sounds from second 0, each row a known sound at a volume within 0..1 inside the chapter', () => {
    expect(CH01_SFX[0][0]).toBe(0);
    for (const [at, sound, volume] of CH01_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1).toBe(true);
      // The upper bound is strict: a sound placed exactly on the chapter's end fails.
      expect(at >= 0 && at < CH01_SECONDS).toBe(true);
    }
    // Exact equality holds here because both sides compute the same expression, `B.but - 0.05`,
    // from the same number.
    expect(CH01_SFX.some(([at, sound]) => sound === 'boom' && at === B.but - 0.05)).toBe(true);
  });
});

describe('chapter 1’s root', () => {
  // The rows a millionth of a second before a cut show that the new label starts exactly on the
  // cut, not after it.
  it.each([
    [0, '01 · WHAT IF · 2045'],
    [B.but - 1e-6, '01 · WHAT IF · 2045'],
    [B.but, '01 · TODAY · 2025'],
    [B.so - 1e-6, '01 · TODAY · 2025'],
    [B.so, '01 · WHAT IF'],
    [CH01_SECONDS, '01 · WHAT IF'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch01Label(s)).toBe(label);
  });

  // The warm-up ends at `but` + 0.8 and the cooling ends at `so` + 0.6, so the samples lie just
  // outside each ramp, where the value must be exactly 0 or 1.
  it('warms between but and so', () => {
    expect(ch01Warm(frameOf(B.but - 0.2))).toBe(0);
    expect(ch01Warm(frameOf(B.but + 1))).toBe(1);
    expect(ch01Warm(frameOf(B.so + 0.7))).toBe(0);
  });

  // The switch is strict: warmth 0.5 itself still takes the future's colour.
  it.each([
    [0.5, CURES_COLORS.future],
    [0.5001, CURES_COLORS.promise],
    [0, CURES_COLORS.future],
  ])('takes at warmth %f the accent %s', (warm, accent) => {
    expect(warmAccent(warm)).toBe(accent);
  });

  it('cracks the future before but, breaks it after and closes the window after but + 1', () => {
    // One hundredth of a second before the break at `but` - 0.05: the cracks are almost fully
    // grown while `p` has not left 0.
    const before = ch01Shatter(frameOf(B.but - 0.06));
    expect(before.shown).toBe(true);
    expect(before.p).toBe(0);
    expect(before.crack).toBeGreaterThan(0.9);
    // The break ends at `but` + 0.9 and the window closes at `but` + 1, so this instant sees the
    // finished break while the overlay is still up.
    expect(ch01Shatter(frameOf(B.but + 0.95)).p).toBe(1);
    expect(ch01Shatter(frameOf(B.but + 1.01)).shown).toBe(false);
    expect(ch01Shatter(frameOf(B.sounds - 0.2)).shown).toBe(false);
  });
});

describe('chapter 1’s pieces', () => {
  it.each([
    [0.5, 'rgb(63, 216, 232)'],
    [0.51, 'rgb(255, 77, 94)'],
  ])('turns the watch alert red only above 0.5 (flagP %f)', (flagP, color) => {
    const page = draw(<HealthNowScreen f={0} wakeP={1} msgP={1} flagP={flagP} thu={0} />);
    // Wrapping divs with the same text match too. They come first in document order, so the last
    // match is the innermost, which carries the colour.
    const label = [...page.querySelectorAll('div')]
      .filter((n) => n.textContent === 'HEALTH · NOW')
      .pop() as HTMLElement;
    // jsdom reports inline hex colours in `rgb()` form, hence the notation in the table.
    expect(label.style.color).toBe(color);
    expect(page.textContent).toContain('You’re coming down with something.');
  });

  it('tells of Thursday once thu is above 0', () => {
    expect(
      draw(<HealthNowScreen f={0} wakeP={1} msgP={1} flagP={1} thu={1} />).textContent,
    ).toContain('You’ll feel it on Thursday.');
  });

  it.each([
    [B.pick - 0.11, '?'],
    [B.pick, 'rolling'],
    [B.holdE + 0.05, 'rolling'],
    [B.holdE + 0.11, '?'],
  ])('shows on the badge at %f s: %s', (s, want) => {
    // Rounding moves the time by at most half a frame, 1/60 s, less than the margins in the table.
    const value = badgeValue(Math.round(frameOf(s)));
    if (want === '?') expect(value).toBe('?');
    else expect(['72', '81', '95', '68', '104', '88', '77', '120', '90', '85']).toContain(value);
  });

  it.each([
    [B.holdE + 0.05, false],
    [B.holdE + 0.8, true],
    [B.holdE + 1.5, false],
  ])('draws the countdown ring at %f s: %s', (s, shown) => {
    const page = draw(
      <Countdown f={frameOf(s)} x={0} y={0} size={120} r={50} stroke={6} dash={314} />,
    );
    expect(page.querySelector('[data-countdown]') !== null).toBe(shown);
  });
});

describe('chapter 1 on the tall stage', () => {
  const keys = [
    { t: B.almost, x: 540, y: 785, s: 1.07 },
    { t: B.sounds, x: 540, y: 800, s: 1 },
  ];

  // Halfway between scales 1.07 and 1 the result is √1.07 ≈ 1.0344, where a straight average gives
  // 1.035. Four decimals are enough to tell the two apart. Position eases without the logarithm:
  // 785 and 800 meet at 792.5.
  it('holds the first key before it and eases the scale evenly in log', () => {
    expect(portraitView(keys, 0)).toMatchObject({ x: 540, y: 785, s: 1.07, r: 0 });
    const mid = portraitView(keys, (B.almost + B.sounds) / 2);
    expect(mid.s).toBeCloseTo(Math.sqrt(1.07), 4);
    expect(mid.y).toBeCloseTo(792.5, 6);
    expect(portraitView(keys, 999)).toMatchObject({ x: 540, y: 800, s: 1 });
  });

  it('never divides by zero for two keys at one second', () => {
    // The first two keys leave a span of zero seconds, and the sample falls just after it. A
    // division by that span would give NaN or infinity.
    const view = portraitView(
      [
        { t: 1, x: 0, y: 0, s: 1 },
        { t: 1, x: 100, y: 0, s: 2 },
        { t: 3, x: 100, y: 0, s: 2 },
      ],
      1.0005,
    );
    expect(Number.isFinite(view.x)).toBe(true);
  });

  it.each([
    [0, [90, 280]],
    [1, [660, 90]],
  ])('stands the route tile at %f on %j', (route, point) => {
    // The tile's corner sits 18 px up and left of the route point: at route 0, point (90, 280)
    // gives left 72px and top 262px.
    expect(routePoint(route)).toEqual(point);
    const tile = draw(<PrescriptionRoutePanel f={0} route={route} />).querySelector<HTMLElement>(
      '[data-route-tile]',
    );
    expect([tile?.style.left, tile?.style.top]).toEqual([
      `${point[0] - 18}px`,
      `${point[1] - 18}px`,
    ]);
  });
});

describe('the cover and thumbnails', () => {
  it.each([
    [1920, 1080, ['What if AI cured', 'every disease?'], false],
    [1080, 1920, ['What if AI', 'cured every', 'disease?'], true],
  ])('on %i×%i shows its lines, with a watch only in 9:16', (width, height, lines, watch) => {
    const page = still(CuresCover, width, height);
    // Compared in lower case, so the title's capitals can differ between layouts.
    for (const line of lines) expect(page.textContent?.toLowerCase()).toContain(line.toLowerCase());
    expect(page.querySelector('[data-watch]') !== null).toBe(watch);
    expect(page.textContent).toContain('A MESSAGE FROM 2045');
  });

  // The watch screen's teal top, where the alert's line stands.
  it('sets the watch’s alert at 3:1 on its screen’s teal', () => {
    // The teal is written out in this test, not read from the page, so a new colour for the
    // watch's screen must be entered here too.
    const page = still(CuresCover, 1080, 1920);
    const alert = [...page.querySelectorAll('div')].find(
      (element) => element.textContent === 'HEALTH ALERT',
    ) as HTMLElement;
    // Pulls the three channels out of the `rgb()` string that jsdom returns.
    const ink = alert.style.color.match(/\d+/g)!.map(Number);
    expect(contrast(ink, hex('#0c5a66'))).toBeGreaterThanOrEqual(3);
  });

  it('still draws the tag and title for an unknown variant', () => {
    const page = still(() => <CuresThumb variant="z" />);
    expect(page.textContent).toContain('WHAT IF · 2045');
    expect(page.textContent).toContain('CURED');
  });
});
