/*
 * Checks the clip's motion as plain numbers, then the text overlay by what it draws and offers.
 * The motion functions depend only on their arguments, so the first group calls them at chosen
 * times, mostly at the edges where a movement starts, ends or cuts. The second group runs the
 * overlay on a recording context with a capture hook installed, and reads back the counter's alpha
 * and the plaque titles. That hook is a global, so it is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PelkCaptureRecord } from './pelk-types';
import { recordingContext } from './recording-context';
import { drawZ3Overlay } from './z3-overlay';
import {
  FIRST_RELAY,
  Z3_SECONDS,
  flickered,
  lampLevel,
  mote,
  movingGroup,
  relayLevels,
  tapeOffset,
  z3Camera,
  z3Time,
} from './z3-motion';

describe('the Z3 clip motion', () => {
  it.each([
    [0.9, 0],
    [1.15, 0.5],
    [1.4, 1],
    [3, 1],
  ])('the first relay at %f s is at level %f', (t, level) => {
    expect(relayLevels(t)[FIRST_RELAY]).toBeCloseTo(level, 9);
  });

  // At 1.4 s the wave stands at (1.4 − 1.6) × 1.15 = −0.23, before any relay's phase. At 12 s it
  // is at 11.96, far past the largest phase, about 4.83 in the last cabinet.
  it('the others wait for the wave and are all lit by the end', () => {
    const early = relayLevels(1.4);
    expect(Math.max(...early.filter((_, i) => i !== FIRST_RELAY))).toBe(0);
    expect(Math.min(...relayLevels(Z3_SECONDS))).toBe(1);
  });

  it.each([
    [0, 0],
    [30 * Z3_SECONDS, Z3_SECONDS],
    [30 * Z3_SECONDS + 90, Z3_SECONDS],
  ])('frame %i shows scene time %f', (frame, t) => {
    expect(z3Time(frame, 30)).toBe(t);
  });

  // Recovers the portrait pull-back from the two cameras. The sway is added after the pull-back,
  // so it is taken off before the distances to the target are divided.
  const distanceFactor = (t: number) => {
    const sway = [0.012 * Math.sin(0.9 * t), 0.0072 * Math.sin(0.9 * t), 0];
    const land = z3Camera(t, false);
    const tall = z3Camera(t, true);
    // x and z carry no raise: the portrait offset from the target over the landscape one.
    const i = 2;
    return (
      (tall.position[i] - sway[i] - tall.target[i]) / (land.position[i] - sway[i] - land.target[i])
    );
  };

  // The factor steps and does not ease, so 2.3999 s still gives the old value and 2.4 s already
  // the new one.
  it('in portrait the camera pulls back 1.25 times, then 1.5 times from the cut at 2.4 s', () => {
    expect(distanceFactor(1)).toBeCloseTo(1.25, 9);
    expect(distanceFactor(2.3999)).toBeCloseTo(1.25, 9);
    expect(distanceFactor(2.4)).toBeCloseTo(1.5, 9);
    expect(distanceFactor(8)).toBeCloseTo(1.5, 9);
  });

  // By the clip's end every level is 1, so all relays qualify for the flicker, and both of its
  // values must turn up among them.
  it('relays flicker only after 6 s, between full and 0.18', () => {
    const levels = relayLevels(Z3_SECONDS);
    expect(flickered(5.9, levels)).toEqual(levels);
    const later = flickered(7, levels);
    expect(new Set(later)).toEqual(new Set([1, 0.18]));
  });

  it.each([
    [5, 0, 'off'],
    [6.5, 3, 'on'],
  ])('the other lamps at %f s', (t, k, state) => {
    const L = lampLevel(t, k);
    if (state === 'off') expect(L).toBe(0);
    else expect([1, 0.1]).toContain(L);
  });

  it('the tape runs from 5.6 s, the group moves back and straightens over 6.6 to 8 s', () => {
    // toBe tells −0 from 0, and the negated zero in tapeOffset gives −0. Two seconds later the
    // offset is −2 × 0.18 = −0.36.
    expect(tapeOffset(5.6)).toBe(-0);
    expect(tapeOffset(7.6)).toBeCloseTo(-0.36, 9);
    const settled = movingGroup(8);
    [-1.6, 0, 2.35].forEach((v, i) => expect(settled.position[i]).toBeCloseTo(v, 9));
    expect(settled.yaw).toBeCloseTo(Math.PI - 0.1, 9);
    expect(settled.pitch).toBeCloseTo(0, 9);
    expect(movingGroup(0).position).toEqual([-1, 0, 1.25]);
  });

  // The bounds are the box plus the drift: x reaches 4.2 / 2 + 0.12 either way, y wraps at 4.6 and
  // is raised by 0.1, and z runs from 0.2 − 0.1 to 2.8 + 0.1.
  it('dust stays inside its box', () => {
    for (let i = 0; i < 200; i++) {
      for (const t of [0, 3.3, 11.9]) {
        const [x, y, z] = mote(t, i);
        expect(Math.abs(x)).toBeLessThanOrEqual(2.1 + 0.12);
        expect(y).toBeGreaterThanOrEqual(0.1);
        expect(y).toBeLessThanOrEqual(4.7);
        expect(z).toBeGreaterThanOrEqual(0.1);
        expect(z).toBeLessThanOrEqual(2.9);
      }
    }
  });
});

describe('the Z3 overlay', () => {
  beforeAll(() => {
    // Node has no OffscreenCanvas of its own, so the global is filled with a class whose context
    // records as well.
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          public width: number,
          public height: number,
        ) {}
        getContext() {
          return recordingContext().ctx;
        }
      },
    );
  });
  afterEach(() => {
    globalThis.PelkCapture = undefined;
  });

  // Draws the overlay once at t. The counter's alpha is undefined when its text was not drawn at
  // all, which differs from being drawn at alpha 0.
  const overlayAt = (t: number, portrait = false) => {
    const offered: PelkCaptureRecord[] = [];
    globalThis.PelkCapture = (record) => {
      offered.push(record);
      return false;
    };
    const rec = recordingContext(portrait ? 1080 : 1920, portrait ? 1920 : 1080);
    drawZ3Overlay(rec.ctx, t, portrait, 0.5);
    const counterText = rec.named('fillText').find((c) => c.args[0] === 'relays switched on');
    // A record of another type becomes an empty title and does not vanish, so an unexpected offer
    // fails the comparison.
    const titles = offered.map((r) => (r.type === 'plaque' ? r.title : ''));
    return { counterAlpha: counterText?.alpha, titles };
  };

  it.each([
    [1.7, undefined, []],
    [2.5, 1, []],
    [6.4, 0.5, []],
    [6.8, undefined, ['Running on its own']],
    [10.5, undefined, ['The Z3', 'the first working programmable computer']],
  ])('at %f s the counter shows at %s with plaques %j', (t, alpha, titles) => {
    const seen = overlayAt(t);
    if (alpha === undefined) expect(seen.counterAlpha).toBeUndefined();
    else expect(seen.counterAlpha).toBeCloseTo(alpha, 9);
    expect(seen.titles).toEqual(titles);
  });
});
