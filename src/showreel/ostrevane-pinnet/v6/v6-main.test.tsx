// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import {
  distGlowAt,
  hudShotAt,
  REWIND_TIMES,
  rewindEntry,
  rewindJitter,
  rewindStreaks,
  ruinedCardLook,
  SpillHit,
  V6_END_AT,
  V6_GAME_BEATS,
  V6_LAYERS,
  V6_PAGE_BEATS,
  V6_SECONDS,
  V6_SHOTS,
} from './index';

// jsdom has no image decoding. This stub's promise never settles, so code waiting on a decode
// stays waiting and cannot change a drawing after its test has read it.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

const F = V6_GAME_BEATS.fail;
const { freeze } = V6_PAGE_BEATS;
/**
 * Seconds to a frame number at 30 frames a second, so 1.2 s is frame 36. Keeps the frame given to
 * the still in step with the time given to the layer.
 */
const at = (t: number) => Math.round(t * 30);
/**
 * The layer's draw runs inside a component, with portrait worked out from the size. A misspelt
 * layer name throws here, because find returns undefined.
 */
const draw = (name: string, t: number, [w, h] = [1920, 1080]) => {
  const layer = V6_LAYERS.find((l) => l.name === name)!;
  return drawStill(() => <>{layer.draw(t, w, h, h > w)}</>, {}, [w, h], at(t));
};

describe('version 6 layers', () => {
  // Order is part of the picture, since a later layer paints over an earlier one. Moving or adding
  // a layer means updating this list.
  it('stacks its layers bottom to top in the fixed order', () => {
    expect(V6_LAYERS.map((l) => l.name)).toEqual([
      'CutFx',
      'SpeedLines',
      'JobBanner',
      'MissionCard',
      'TextSlams',
      'SpillHit',
      'FailCard',
      'FailSlam',
      'OpeningFreeze',
      'HookBurst',
      'OpeningCard',
      'HookTitle',
      'RewindScene',
      'RewindSlam',
      'StartWindow',
      'CallbackWindow',
      'StartSlam',
      'CallbackSlam1',
      'CallbackSlam2',
      'StartCursor',
      'CallbackCursor',
      'EndCard',
      'EndPill',
      'CutFlash',
      'SfxMix',
      'Music',
    ]);
  });

  // Each shot must begin exactly where the one before ends, or frames would have two shots or
  // none. The outer joins are checked too: the run starts at 4 s, fails at 20.6 s, and the
  // callback page follows the failure at 23.4 s.
  it('runs its driving shots back to back from the start page to the failure', () => {
    expect(V6_SHOTS[0].a).toBe(V6_PAGE_BEATS.start.b);
    expect(V6_SHOTS.at(-1)!.b).toBe(F.a);
    for (let i = 1; i < V6_SHOTS.length; i++) expect(V6_SHOTS[i].a).toBe(V6_SHOTS[i - 1].b);
    expect(V6_SHOTS.every((s) => s.name.startsWith('d-'))).toBe(true);
    expect(V6_PAGE_BEATS.callback.a).toBe(F.b);
    expect(V6_END_AT).toBe(V6_PAGE_BEATS.callback.b);
    expect(V6_SECONDS - V6_END_AT).toBeGreaterThanOrEqual(7);
  });

  // Times are picked close to the edges of each layer's window, and a layer counts as not drawing
  // when its markup is empty. RewindScene is already gone at its end time itself.
  it.each([
    ['OpeningCard', 0, true],
    ['HookBurst', 0, true],
    ['HookTitle', 0, true],
    ['OpeningCard', freeze + 0.21, false],
    ['HookBurst', freeze + 0.21, false],
    ['HookTitle', freeze + 0.26, false],
    ['JobBanner', V6_GAME_BEATS.job.a - 0.01, false],
    ['JobBanner', V6_GAME_BEATS.job.a + 0.5, true],
    ['MissionCard', V6_GAME_BEATS.mission.a + 0.5, true],
    ['MissionCard', V6_GAME_BEATS.mission.b + 0.03, false],
    ['SpillHit', V6_GAME_BEATS.spill.a + 0.2, true],
    ['SpillHit', V6_GAME_BEATS.spill.b + 0.04, false],
    ['FailCard', F.card - 0.01, false],
    ['FailCard', F.card + 0.3, true],
    ['FailCard', F.slam[1] + 0.21, false],
    ['RewindScene', V6_PAGE_BEATS.rewind[0] + 0.3, true],
    ['RewindScene', V6_PAGE_BEATS.rewind[1], false],
    ['EndPill', V6_END_AT + 1.59, false],
    ['EndPill', V6_END_AT + 1.7, true],
  ])('%s draws at %f s: %s', (name, t, draws) => {
    expect(draw(name, t).innerHTML !== '').toBe(draws);
  });

  // With −1 as the second argument the card is already settled at t = 0. Halfway through the 0.2 s
  // exit a cubic ease-in has reached 0.5³ = 0.125, hence the opacity of 0.875.
  it('shows the ruined card fully on the first frame and lets it go over 0.2 s from the freeze', () => {
    expect(ruinedCardLook(0, -1, freeze)).toEqual({ scale: 1, opacity: 1, blur: 0 });
    expect(ruinedCardLook(freeze, -1, freeze).opacity).toBe(1);
    expect(ruinedCardLook(freeze + 0.1, -1, freeze).opacity).toBeCloseTo(1 - 0.125, 9);
    expect(ruinedCardLook(freeze + 0.2, -1, freeze).opacity).toBe(0);
  });

  // The start is included and the end is not: the split appears at 20.6 s, the same instant the
  // HUD goes, and is absent at 23.4 s.
  it('draws the fail split only inside the failure, never with the HUD', () => {
    const split = (t: number) => draw('CutFx', t).querySelector('[data-fail-split]') !== null;
    expect([F.a - 0.02, F.a, F.b - 0.02, F.b].map(split)).toEqual([false, true, true, false]);
    expect(hudShotAt(F.a - 0.02)).toBeDefined();
    expect(hudShotAt(F.a)).toBeUndefined();
  });

  it('raises the distance glow over 0.12 s, then pulses it between 0.4 and 1.0', () => {
    expect(distGlowAt(F.dist - 0.01)).toBe(0);
    // Halfway up the 0.12 s rise the factor is 0.5. The pulse turns at 12 radians a second, so
    // after 0.06 s its sine argument is 0.72.
    expect(distGlowAt(F.dist + 0.06)).toBeCloseTo(0.5 * (0.7 + 0.3 * Math.sin(0.72)), 9);
    // Two seconds in 0.01 s steps cover nearly four pulses, enough to come close to both extremes.
    const pulse = Array.from({ length: 200 }, (_, i) => distGlowAt(F.dist + 0.12 + i * 0.01));
    expect(Math.min(...pulse)).toBeGreaterThanOrEqual(0.4 - 1e-9);
    expect(Math.max(...pulse)).toBeLessThanOrEqual(1 + 1e-9);
    expect(Math.min(...pulse)).toBeLessThan(0.41);
    expect(Math.max(...pulse)).toBeGreaterThan(0.99);
  });

  it.each([
    ['RewindSlam', V6_PAGE_BEATS.rewind[0] + 0.4, 108, 104],
    ['FailSlam', F.slam[0] + 0.5, 112, 120],
    ['StartSlam', 2.8, 120, 130],
  ])('sets the %s at %f s at %d px in landscape and %d in portrait', (name, t, land, port) => {
    // Reads the first element in document order that has an inline font size, so a wrapper given
    // its own size would be measured instead of the text.
    const size = (w: number, h: number) => {
      const sized = [...draw(name, t, [w, h]).querySelectorAll<HTMLElement>('*')].find(
        (el) => el.style.fontSize,
      )!;
      return parseFloat(sized.style.fontSize);
    };
    expect(size(1920, 1080)).toBe(land);
    expect(size(1080, 1920)).toBe(port);
  });
});

describe('version 6 spill and rewind', () => {
  const { a } = V6_GAME_BEATS.spill;
  // The droplets are gone 1.2 s after the spill, while the four pieces of debris stay.
  it.each([
    [a + 0.3, 34, 4],
    [a + 1.2, 0, 4],
  ])('at %f s draws %d droplets and %d pieces of debris', (t, drops, debris) => {
    const page = drawStill(SpillHit, { t }, [1920, 1080], at(t));
    expect(page.querySelectorAll('[data-drop]')).toHaveLength(drops);
    expect(page.querySelectorAll('[data-debris]')).toHaveLength(debris);
  });

  // The list moves on one entry per frame, and a late time stops at the last index instead of
  // running off the end.
  it('holds the last timecode entry once the list is run through', () => {
    expect(rewindEntry(0)).toBe(0);
    expect(rewindEntry(1 / 30)).toBe(1);
    expect(rewindEntry(100)).toBe(REWIND_TIMES.length - 1);
  });

  // Randomness has to depend on the frame alone, so that a frame drawn twice looks the same. The
  // 0.01 s step stays within one frame; 1/30 s reaches the next. Jitter takes seconds, streaks
  // take a frame number.
  it('jitters and streaks anew each frame, the same on every draw of a frame', () => {
    const t = V6_PAGE_BEATS.rewind[0] + 0.2;
    expect(rewindJitter(t)).toEqual(rewindJitter(t + 0.01));
    expect(rewindJitter(t)).not.toEqual(rewindJitter(t + 1 / 30));
    expect(rewindStreaks(40)).toEqual(rewindStreaks(40));
    expect(rewindStreaks(40)).not.toEqual(rewindStreaks(41));
  });
});
