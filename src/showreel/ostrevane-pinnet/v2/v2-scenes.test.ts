/*
 * Pins the film's timing: which scene is mounted when, and what the timing functions return at
 * chosen seconds. Scenes are called as plain functions and judged by whether they give null, or by
 * the opacity on their root element, so nothing is rendered to a page. The numbers repeat the
 * constants inside the scenes, so retiming a scene means changing both.
 */
import { describe, expect, it } from 'vitest';
import { FEATURED_ZOOM, wallStateV2 } from './games-wall';
import { BrandIntroV2, GarageSceneV2, punchZoomAt, typingAtV2 } from './opening';
import { V2_FRAMES, V2_SCENES } from './pinnet-ad-v2';
import { playWindowV2 } from './play-tiles';
import { DECK2_SIZE, deckCardV2 } from './research-scene';
import { playsCountV2, shareBrowserSizeV2, slideInAtV2 } from './share-scene';
import { testingStateV2 } from './testing-scene';
import { V2_COPY } from './v2-copy';

/**
 * Runs just the scene's own body; the components inside the element it returns are not called. The
 * cast lets scenes with differing props share one helper.
 */
const draw = (Scene: unknown, t: number) => (Scene as (p: { t: number }) => unknown)({ t });

describe('the version 2 composition', () => {
  it('stacks the seventeen layers in order with their windows', () => {
    // Compares the whole list at once, so the order counts as much as the times: a layer moved up
    // or down the stack fails here.
    expect(V2_SCENES.map((s) => [s.name, s.from, s.to])).toEqual([
      ['BrandIntroV2', 0, 2.95],
      ['TunnelV2', 2.38, 3.98],
      ['GarageSceneV2', 1.85, 8.98],
      ['BuildWindowV2', 8.6, 17.35],
      ['ResearchSceneV2', 16.95, 25.35],
      ['ThreadSceneV2', 24.7, 28.25],
      ['GamesWallV2', 27.9, 30.9],
      ['HeroCardV2', 29.4, 32.5],
      ['InsightSceneV2', 32.3, 33.45],
      ['PlanSceneV2', 33.45, 40.18],
      ['TestingSceneV2', 40.18, 44.42],
      ['ShareSceneV2', 44.22, 51.08],
      ['PlaySceneV2', 49.7, 54.42],
      ['TilesSceneV2', 53, 56.5],
      ['EndCardV2', 56.5, Infinity],
      ['CutFlashesV2', 0, Infinity],
      ['VignetteV2', 0, Infinity],
    ]);
    // At 30 frames a second this asks for more than 1770 frames.
    expect(V2_FRAMES / 30).toBeGreaterThan(59);
  });

  it('mounts each scene only in its window', () => {
    for (const { name, from, to, Scene } of V2_SCENES) {
      // The last two layers read the clock themselves and cover the whole film.
      if (from === 0 && to === Infinity) continue;
      // Checks sit 0.01 s outside the window because the ends differ: the intro is already gone at
      // exactly 2.95 s, while the testing scene still draws at exactly 44.42 s.
      if (from > 0) expect(draw(Scene, from - 0.01), name).toBeNull();
      if (to !== Infinity) expect(draw(Scene, to + 0.01), name).toBeNull();
      // An endless window is cut to 60 s to get a usable middle: the end card is drawn at (56.5 +
      // 60) / 2 = 58.25 s.
      expect(draw(Scene, (from + Math.min(to, 60)) / 2), name).not.toBeNull();
    }
  });

  it('mounts the intro until 2.95 s and the garage from 1.85 s, invisible until 3.12 s', () => {
    const intro = V2_SCENES[0].Scene;
    expect(draw(intro, 2.94)).not.toBeNull();
    expect(draw(intro, 2.95)).toBeNull();
    const garage = (t: number) =>
      (GarageSceneV2({ t }) as { props: { style: { opacity: number } } }).props.style.opacity;
    // The garage is mounted well before it shows, so being mounted and being visible are checked
    // separately. It switches on at 3.12 s without a fade.
    expect([garage(1.85), garage(3.11), garage(3.12)]).toEqual([0, 0, 1]);
  });

  it('fades the intro out by 2.61 s when it exits at 2.15 s, then draws nothing', () => {
    const intro = (t: number) =>
      BrandIntroV2({ t, a: 0, exitAt: 2.15 }) as { props: { style: { opacity: number } } } | null;
    expect(intro(2.4)?.props.style.opacity).toBe(1);
    expect(intro(2.54)?.props.style.opacity).toBeCloseTo(0.5, 5);
    expect(intro(2.61)).toBeNull();
  });
});

describe('the opening', () => {
  // The last argument is the typing speed, 40 characters a second from 4.58 s. At 6.9 s that is
  // 2.32 × 40 = 92.8, shown as 92, and after 2.35 s all 94 characters are out.
  it.each([
    [4.58, 0, false],
    [5.58, 40, false],
    [6.9, 92, false],
    [6.93, 94, true],
  ])('the prompt at %s s shows %s characters, done %s', (t, n, done) => {
    const typed = typingAtV2(t, 4.58, V2_COPY.prompt, 40);
    expect([typed.shown.length, typed.done]).toEqual([n, done]);
  });

  it('kicks the punch zoom only from its cut and lets it settle', () => {
    expect(punchZoomAt(5.49, [5.5])).toBe(0);
    expect(punchZoomAt(5.5, [5.5])).toBeCloseTo(0.08);
    expect(punchZoomAt(6.2, [5.5])).toBeLessThan(0.001);
  });
});

describe('the research deck and the wall', () => {
  // A card that is not on screen at t comes back as null, so the length left after filtering is
  // the number drawn.
  const drawn = (t: number) =>
    Array.from({ length: DECK2_SIZE }, (_, j) => deckCardV2(t, j)).filter((c) => c !== null);

  it('shows only the first card before the spread and at most twelve after', () => {
    expect(drawn(18.24)).toHaveLength(1);
    expect(drawn(18.5).length).toBeGreaterThan(1);
    expect(drawn(19.2).length).toBeLessThanOrEqual(12);
  });

  it('blurs 3 px at the slide’s start, none once level, 9 px mid-dive', () => {
    expect(wallStateV2(27.95).blur).toBeCloseTo(3);
    expect(wallStateV2(30.8).blur).toBeCloseTo(0);
    const mid = wallStateV2(30.49);
    expect(mid.blur).toBeGreaterThan(8.5);
    // The slide's own 3 px fades as the dive progress i grows, so the limit shrinks with it: at i
    // = 0.5 it would be 10.5 px.
    expect(mid.blur).toBeLessThanOrEqual(9 + 3 * (1 - mid.i));
  });

  it('makes the featured card FEATURED_ZOOM times its size when the dive completes', () => {
    expect(wallStateV2(30.68).S).toBeCloseTo(FEATURED_ZOOM);
  });
});

describe('testing, share and play', () => {
  it('flashes fully at 43.66 s and not 0.18 s either side', () => {
    expect(testingStateV2(43.66).l).toBe(1);
    // Adding or taking 0.18 is not exact in floating point, so the edges are compared loosely,
    // while the peak is exactly 1.
    expect(testingStateV2(43.48).l).toBeCloseTo(0);
    expect(testingStateV2(43.84).l).toBeCloseTo(0);
  });

  it('shakes only while the burst is below 60 %', () => {
    expect(testingStateV2(43.6).k).toBe(0);
    // The shake is a sine and can pass through zero at one instant, so one of three samples
    // showing movement is enough.
    const during = [43.65, 43.68, 43.7].map((t) => testingStateV2(t));
    expect(during.some((s) => s.k !== 0 && s.r < 0.6)).toBe(true);
    // Steps through the burst every 5 ms, so the rule is tried on both sides of the 60 % mark.
    for (let t = 43.62; t < 44; t += 0.005) {
      const s = testingStateV2(t);
      if (s.r >= 0.6) expect(s.k).toBe(0);
    }
  });

  it.each([
    [50.15, '0.0K'],
    [50.95, '21K'],
    [52, '21K'],
  ])('the plays count at %s s reads %s', (t, text) => {
    expect(playsCountV2(t)).toBe(text);
  });

  it('counts in tenths and never shows 21.0K', () => {
    const seen = new Set<string>();
    // Samples every millisecond, fine enough to meet each tenth on the way up. Plain rounding to
    // tenths would end on 21.0K, which the finished count must replace by 21K.
    for (let t = 50.15; t <= 51; t += 0.001) seen.add(playsCountV2(t));
    expect(seen.has('21.0K')).toBe(false);
    expect(seen.has('10.5K')).toBe(true);
    for (const text of seen) expect(text).toMatch(/^(\d+\.\dK|21K)$/);
  });

  it('grows the share browser from 300 to 860 px and slides each clip in', () => {
    expect(shareBrowserSizeV2(45.3).bw).toBe(300);
    expect(shareBrowserSizeV2(46).bw).toBe(860);
    // The value falls from 100 at the clip's start to 0 within 0.4 s.
    expect(slideInAtV2(47.2, 47.2)).toBe(100);
    expect(slideInAtV2(47.6, 47.2)).toBe(0);
  });

  it('covers the stage with the play window from 51.7 s', () => {
    // The window fills the 1920 by 1080 stage here; at 51 s it is still a tile 560 px wide. Fields
    // not listed are left unchecked.
    expect(playWindowV2(51.7)).toMatchObject({ left: 0, top: 0, width: 1920, height: 1080 });
    expect(playWindowV2(51)).toMatchObject({ left: 230, top: 420, width: 560 });
  });
});
