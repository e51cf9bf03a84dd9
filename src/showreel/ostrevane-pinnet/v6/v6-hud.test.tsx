// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawStill } from '../../../core/test-support/draw-still';
import { HudPanel, hudDimAt, hudShotAt, spillFlashAt } from './hud';
import { missionClockLook } from './job-cards';
import {
  formatClock,
  hudAt,
  spillAlarm,
  V6_COLORS,
  V6_GAME_BEATS,
  type HudValues,
} from './v6-data';

afterEach(cleanup);

const { hud, fail, spill, mission } = V6_GAME_BEATS;
/**
 * A calm baseline that tests spread and change one field of: spill 0.2 sits below the alarm and
 * dist is set, so the distance badge shows by default.
 */
const V: HudValues = { heat: 0.4, spill: 0.2, clock: 75, dist: 420 };
/**
 * The style reads back as rgb(), so the palette's hex is converted before comparing. It needs six
 * digits: '#3ddc84' gives rgb(61, 220, 132).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the version 6 HUD', () => {
  // The list has a shot without the "d-" prefix and a gap from 8 to 9 s, so 7 s and 8.5 s find no
  // HUD for different reasons. The last shot runs on past fail.a, so the cut-off there must come
  // from the beat, not the shot's end.
  const SHOTS = [
    { name: 'd-go', a: 4, b: 6 },
    { name: 'police-01', a: 6, b: 8 },
    { name: 'd-city', a: 9, b: 21 },
  ];
  it.each([
    [hud.a - 0.01, undefined],
    [hud.a + 0.1, 'd-go'],
    [7, undefined],
    [8.5, undefined],
    [12, 'd-city'],
    [fail.a - 0.01, 'd-city'],
    [fail.a, undefined],
  ])('at %f s sits over the shot %s', (t, name) => {
    expect(hudShotAt(t, SHOTS)?.name).toBe(name);
  });

  // The dim is half in 0.1 s after the card starts and half out 0.15 s before it ends.
  it.each([
    [mission.a - 0.01, 0],
    [mission.a + 0.1, 0.5],
    [mission.a + 1, 1],
    [mission.b - 0.15, 0.5],
    [mission.b + 0.01, 0],
  ])('at %f s steps back by %f behind the mission card', (t, dim) => {
    expect(hudDimAt(t)).toBeCloseTo(dim, 9);
  });

  it('flickers the spills meter from 0.6–1.0 at the spill to nothing 0.9 s later', () => {
    expect(spillFlashAt(spill.a - 0.01)).toBe(0);
    expect(spillFlashAt(spill.a)).toBeCloseTo(0.6, 9);
    // The flicker stays between 60% and 100% of an envelope falling to zero: at u = 0.45 that is
    // 0.3 to 0.5. The 1e-9 absorbs rounding.
    for (let u = 0; u < 0.9; u += 0.05) {
      const left = 1 - u / 0.9;
      expect(spillFlashAt(spill.a + u)).toBeGreaterThanOrEqual(0.6 * left - 1e-9);
      expect(spillFlashAt(spill.a + u)).toBeLessThanOrEqual(left + 1e-9);
    }
    expect(spillFlashAt(spill.a + 0.9)).toBe(0);
  });

  it.each([0.2, 0.49, 0.5, 0.9])('draws a spills fill of %f red exactly while it alarms', (s) => {
    const page = drawStill(HudPanel, { v: { ...V, spill: s } });
    const fill = page.querySelector<HTMLElement>('[data-meter="spills"]')!;
    expect(fill.style.background).toBe(rgb(spillAlarm(s) ? V6_COLORS.red : V6_COLORS.green));
  });

  it('hides the distance badge and its glow when no distance is shown', () => {
    // The glow is asked for at full strength, so its absence can only come from the null distance.
    const page = drawStill(HudPanel, { v: { ...V, dist: null }, distGlow: 1 });
    expect(page.querySelector('[data-hud-dist]')).toBeNull();
    expect(page.querySelector('[data-dist-glow]')).toBeNull();
    const shown = drawStill(HudPanel, { v: V, distGlow: 1 });
    expect(shown.querySelector('[data-hud-dist]')!.textContent).toBe('420 m');
    expect(shown.querySelector('[data-dist-glow]')).not.toBeNull();
  });

  it.each([
    [0, '0:00'],
    [9.6, '0:09'],
    [65, '1:05'],
    [90, '1:30'],
  ])('shows %f s on the clock as %s', (s, text) => {
    expect(formatClock(s)).toBe(text);
  });

  it('follows the footage: the spill crash turns the meter red, the route runs down', () => {
    // At 20.3 s the meter reads about 0.03; at 34 s the crash term is full, 0.24 + 0.75 = 0.99.
    expect(spillAlarm(hudAt(20.3).spill)).toBe(false);
    expect(spillAlarm(hudAt(34).spill)).toBe(true);
    expect(hudAt(18.5).dist).toBeNull();
    expect(hudAt(30)!.dist!).toBeLessThan(hudAt(25)!.dist!);
  });
});

describe('the mission card clock', () => {
  it.each([
    [mission.a + 0.1, 0, 10],
    [mission.a + 0.2, 0, 10],
    [mission.a + 0.32, 1, 0],
    [mission.a + 1, 1, 0],
  ])('at %f s shows at opacity %f under %f px of blur', (t, opacity, blur) => {
    const look = missionClockLook(t);
    expect(look.opacity).toBeCloseTo(opacity, 9);
    expect(look.blur).toBeCloseTo(blur, 9);
  });
});
