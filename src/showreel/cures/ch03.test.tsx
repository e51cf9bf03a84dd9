// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { ch03AccentOf, ch03Label, ch03Warm } from './ch03';
import {
  brainCellsLost,
  DialGauge,
  flipProgress,
  GermIcon,
  litTicks,
  OrganIcon,
  vitalTrace,
  vitalValue,
} from './ch03-pieces';
import { cityLit, fallingDot, nightX } from './ch03-scenes';
import {
  CH03_BEATS as B,
  ch03Cue,
  CH03_SECONDS,
  CH03_SFX,
  MANILA_POINT,
  MICHIGAN_POINT,
  placed,
  US_CITY_POINTS,
  US_MAP_SCALE,
  US_MAP_X,
  US_MAP_Y,
  WORLD_CITY_POINTS,
  WORLD_MAP_SCALE,
  WORLD_MAP_X,
  WORLD_MAP_Y,
  YEAR_JUMP_AT,
} from './ch03-timing';
import { CURES_COLORS } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES } from './timing';

// Unmounts what a test rendered, so no page is left in the shared jsdom document for the next one.
afterEach(cleanup);

/**
 * Mounts a piece inside a still film frame, so that hooks reading the film's frame or size have
 * something to read. The film frame is fixed at 0; pieces that move get their time through their
 * own f prop instead.
 */
const draw = (node: ReactElement) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 1 }}
    />,
  ).container;

/**
 * The result may be a fraction of a frame, which lets the tests probe exact key times.
 */
const frameOf = (s: number) => s * 30;

describe('chapter 3’s timing', () => {
  // The loop relies on Object.values keeping the order in which the keys are written, so a key put
  // in the wrong place fails, and so do two keys with equal times.
  it('lasts 2881 frames and finds its 77 keys in spoken order', () => {
    expect(CHAPTER_FRAMES['chapter-03']).toBe(2881);
    expect(CH03_SECONDS * 30).toBeCloseTo(2881, 9);
    const times = Object.values(B);
    expect(times).toHaveLength(77);
    expect(Object.keys(B).slice(0, 3)).toEqual(['lets', 'y2032', 'whatIf']);
    expect(times[0]).toBeGreaterThan(0);
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(times[times.length - 1]).toBeLessThan(CH03_SECONDS);
  });

  // The second argument of ch03Cue counts occurrences from 0, so 1 asks for the second "tested".
  // Without it the stamp would land on the earlier word, between B.itsTested and B.buys.
  it('takes the second “tested”, the first lying in “it’s tested”', () => {
    expect(ch03Cue('tested')).toBeGreaterThan(B.itsTested);
    expect(ch03Cue('tested')).toBeLessThan(B.buys);
    expect(B.tested2).toBe(ch03Cue('tested', 1));
    expect(B.helpE).toBeGreaterThan(B.called);
    expect(B.dieE).toBeGreaterThan(B.lessLikely);
  });

  it('keeps its year jump before the first frame', () => {
    expect(YEAR_JUMP_AT).toBe(-0.45);
  });

  // The third time is compared loosely because it carries a rounding error; the first two must
  // match exactly.
  it('sounds 61 rows of 29 known sounds, the first three before any key', () => {
    expect(CH03_SFX).toHaveLength(61);
    expect(CH03_SFX.slice(0, 3).map(([at, sound]) => [at, sound])).toEqual([
      [0, 'launch'],
      [0.05, 'whoosh'],
      [expect.closeTo(0.6, 9), 'thump'],
    ]);
    expect(new Set(CH03_SFX.map(([, sound]) => sound)).size).toBe(29);
    // A sound at exactly the chapter's end fails, as does a volume of 0; time 0 and volume 1 are
    // allowed.
    for (const [at, sound, volume] of CH03_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH03_SECONDS).toBe(true);
    }
  });

  // Rows count from 1. Several share a moment with the picture: row 57 with the start of the
  // TESTED stamp's spring, row 61 with the camera key that begins the dive into Manila.
  it.each([
    [10, B.take - 0.15, 'flip', 0.6],
    [25, B.missed - 0.4, 'tick', 0.35],
    [30, B.allE + 0.3, 'stamp', 0.6],
    [42, B.difference + 0.3, 'stamp', 0.65],
    [57, B.tested2 - 0.05, 'stamp', 0.7],
    [61, B.doesnt + 0.3, 'riser', 0.4],
  ])('puts row %i on its key', (row, at, sound, volume) => {
    // Times are compared without tolerance, so the table has to build them with the same
    // arithmetic as the sound list.
    expect(CH03_SFX[row - 1]).toEqual([at, sound, volume]);
  });
});

describe('chapter 3’s maps', () => {
  // Michigan is kept out of the ordinary US points. The check compares coordinates one by one,
  // since two arrays with equal numbers are not equal under ===.
  it('places 90 US and 100 world points, Manila at world point 67', () => {
    expect(US_CITY_POINTS).toHaveLength(90);
    expect(WORLD_CITY_POINTS).toHaveLength(100);
    expect(WORLD_CITY_POINTS[67]).toEqual(MANILA_POINT);
    expect(
      US_CITY_POINTS.some(([x, y]) => x === MICHIGAN_POINT[0] && y === MICHIGAN_POINT[1]),
    ).toBe(false);
  });

  // One decimal is enough to notice a shifted map while ignoring rounding noise. The four bounds
  // keep the US cities inside their part of the 16:9 stage.
  it('lands Manila and Michigan where the scenes look', () => {
    const [mx, my] = placed(MANILA_POINT, WORLD_MAP_SCALE, WORLD_MAP_X, WORLD_MAP_Y);
    expect([mx, my].map((v) => v.toFixed(1))).toEqual(['1691.7', '685.2']);
    const [ux, uy] = placed(MICHIGAN_POINT, US_MAP_SCALE, US_MAP_X, US_MAP_Y);
    expect([ux, uy].map((v) => v.toFixed(1))).toEqual(['1558.7', '415.0']);
    const us = US_CITY_POINTS.map((p) => placed(p, US_MAP_SCALE, US_MAP_X, US_MAP_Y));
    expect(Math.min(...us.map(([x]) => x))).toBeGreaterThan(880);
    expect(Math.max(...us.map(([x]) => x))).toBeLessThan(1795);
    expect(Math.min(...us.map(([, y]) => y))).toBeGreaterThan(280);
    expect(Math.max(...us.map(([, y]) => y))).toBeLessThan(765);
  });

  // Guards both ends of the sweep: at 1 the left side is 110 against at most 99.1, and at 0 it is
  // 0, which the strict comparison never lets pass.
  it('lights every city once the map is fully lit, none before', () => {
    expect(WORLD_CITY_POINTS.every((_, i) => cityLit(i, 1))).toBe(true);
    expect(WORLD_CITY_POINTS.some((_, i) => cityLit(i, 0))).toBe(false);
  });
});

describe('chapter 3’s root', () => {
  // The label changes on B.take itself; a microsecond before, it still reads 2032.
  it.each([
    [0, '03 · WHAT IF · 2032'],
    [B.take - 1e-6, '03 · WHAT IF · 2032'],
    [B.take, '03 · TODAY'],
    [CH03_SECONDS, '03 · TODAY'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch03Label(s)).toBe(label);
  });

  // Warmth is asked for by frame, the label above by second. The accent switches only above 0.5,
  // so the midpoint itself still has the future colour.
  it('warms over the flip and cools by “hospital nearby”', () => {
    expect(ch03Warm(frameOf(B.take - 0.1))).toBe(0);
    expect(ch03Warm(frameOf(B.take + 0.6))).toBe(1);
    expect(ch03Warm(frameOf(B.nearby))).toBe(0);
    expect(ch03AccentOf(0.5)).toBe(CURES_COLORS.future);
    expect(ch03AccentOf(0.501)).toBe(CURES_COLORS.promise);
  });

  // The whole flip takes 0.75 s, so on the key itself a fifth of its time has passed and it must
  // already be moving.
  it('flips from 0.15 s before “take sepsis” to 0.6 s after', () => {
    expect(flipProgress(frameOf(B.take - 0.15))).toBe(0);
    expect(flipProgress(frameOf(B.take))).toBeGreaterThan(0);
    expect(flipProgress(frameOf(B.take + 0.6))).toBe(1);
  });
});

describe('chapter 3’s pieces', () => {
  // A width of 500 gives 84 points, at 0, 6 and so on up to 83 × 6 = 498; the width itself is not
  // sampled. Splitting at the path letters leaves an empty first piece, which the filter drops.
  it('samples a trace every 6 px at one decimal', () => {
    const d = vitalTrace(500, 70, 1, 0.9, 2);
    const points = d
      .split(/[ML]/)
      .filter(Boolean)
      .map((p) => p.trim());
    expect(points).toHaveLength(84);
    expect(points[0]).toMatch(/^0 -?\d+\.\d$/);
    expect(points[83]).toMatch(/^498 /);
  });

  it.each([
    [0.5, [88, 16, 118]],
    [6, [112, 24, 92]],
  ])('shows the vitals at second %f as %j', (s, values) => {
    expect([0, 1, 2].map((k) => vitalValue(k, s))).toEqual(values);
  });

  // Hours are decimal, so 03:12 is 3.2. From 2 to 6 that lies 1.2 / 4 = 0.3 of the way, and 5.6
  // lies 3.6 / 4 = 0.9. Testing ratios leaves the timeline free to move or stretch.
  it('puts the alarm at 03:12 and the call at 05:36 on the night timeline', () => {
    expect(nightX(3.2) - nightX(2)).toBeCloseTo(0.3 * (nightX(6) - nightX(2)), 9);
    expect(nightX(5.6) - nightX(2)).toBeCloseTo(0.9 * (nightX(6) - nightX(2)), 9);
  });

  // At 1.9 million a minute one second costs 31,666.67 cells, and the count is cut down, not
  // rounded up. Before the start it stays at 0 rather than going negative.
  it.each([
    [B.twoM - 1, 0],
    [B.twoM + 1, 31_666],
    [B.twoM + 10, 316_666],
  ])('counts the brain cells at second %f as %i', (s, cells) => {
    expect(brainCellsLost(s)).toBe(cells);
  });

  it('stops the brain-cell count 0.8 s after “to 79”', () => {
    expect(brainCellsLost(B.seventy + 0.8)).toBe(brainCellsLost(B.seventy + 5));
    expect(brainCellsLost(B.seventy + 0.7)).toBeLessThan(brainCellsLost(B.seventy + 0.8));
  });

  // A full turn is 180 minutes over 36 ticks: 79 gives 15.8, lighting 16, with the needle at 158
  // degrees. At 400 ticks and needle stop at the full turn, yet the readout still shows 400.
  it.each([
    [79, 16, '158.0'],
    [140, 28, '280.0'],
    [400, 36, '360.0'],
  ])('lights the dial at %i on %i ticks, its needle at %s°', (value, ticks, angle) => {
    const page = draw(<DialGauge value={value} color="#45e08f" label="TO TREATMENT" />);
    expect(page.querySelectorAll('[data-tick="lit"]')).toHaveLength(ticks);
    expect(litTicks(value / 180 > 1 ? 1 : value / 180)).toBe(ticks);
    expect(page.querySelector('[data-needle]')?.getAttribute('data-needle')).toBe(angle);
    expect(page.textContent).toContain(String(value));
  });

  it('lays its readout over the needle pointing down through it, on the face colour', () => {
    const page = draw(<DialGauge value={79} color="#45e08f" label="TO TREATMENT" sub="MINUTES" />);
    // Outer divs hold the same text, so the inline background is what singles out the readout.
    const readout = [...page.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.textContent === '79MINUTES' && el.style.background !== '',
    );
    expect(readout?.style.background).toContain('rgb(26, 20, 12)');
  });

  // A hit of 0.5 is the edge case where the cracks must still be absent from the page, not just
  // transparent.
  it('shows the halo but no cracks at hit 0.5, full cracks at hit 1', () => {
    const half = draw(<OrganIcon name="heart" f={0} hit={0.5} />);
    expect(half.querySelectorAll('circle')).toHaveLength(1);
    expect(half.querySelector('[data-crack]')).toBeNull();
    expect(half.querySelector('path')?.getAttribute('fill')).toBe('none');
    cleanup();
    const full = draw(<OrganIcon name="heart" f={0} hit={1} />);
    const cracks = [...full.querySelectorAll('[data-crack]')];
    expect(cracks).toHaveLength(3);
    expect(cracks.every((c) => c.getAttribute('opacity') === '1')).toBe(true);
  });

  // Frame 900 is 30 s in; the angle reads 360 and is not wrapped back to 0.
  it('turns the germ once every 30 s', () => {
    const turn = (f: number) =>
      draw(<GermIcon f={f} />)
        .querySelector('g')
        ?.getAttribute('transform');
    expect(turn(900)).toBe('rotate(360)');
  });

  // Of 30 dots, those with i % 3 = 1 are caught, which makes ten. The rest stop at 880 minus 34
  // for each row above the first. Ten seconds is ample, as the last dot starts under 1.2 s after
  // B.missed. Dot 0 cannot start before B.missed - 0.4, so at -0.45 there is none.
  it('rests ten dots on the catch line and twenty on the floor in three layers', () => {
    const look = { x0: 1080, dx: 76, y0: 150, g: 700, catchY: 502, floorY: 880, layer: 34 };
    const rest = Array.from({ length: 30 }, (_, i) => fallingDot(i, B.missed + 10, look));
    expect(rest.filter((d) => d?.caught && d.cy === 502)).toHaveLength(10);
    expect(new Set(rest.filter((d) => !d?.caught).map((d) => d?.cy))).toEqual(
      new Set([880, 846, 812]),
    );
    expect(fallingDot(0, B.missed - 0.45, look)).toBeNull();
  });
});
