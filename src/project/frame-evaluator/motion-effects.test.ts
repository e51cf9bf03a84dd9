/*
 * Checks `motionEffectOffsets` against values worked out by hand from each preset's formula.
 * `effect` fills in a complete record and `expectOffsets` compares all four offsets, so a preset
 * that touches an unexpected field fails too. Frames are picked where the phase or progress is a
 * simple fraction. Checks with `toBe` cover object identity: the shared neutral object at rest,
 * and a repeated object while the result doesn't change.
 */
import { describe, expect, it } from 'vitest';
import type { MotionEffect } from '../layers/element';
import { motionEffectOffsets, NEUTRAL_OFFSETS, type MotionOffsets } from './motion-effects';

/**
 * The end at frame 1000 keeps the fade-out, which covers the last 4 frames, away from the frames
 * tested with this default.
 */
const effect = (fields: Partial<MotionEffect>): MotionEffect => ({
  preset: 'none',
  startFrame: 0,
  endFrame: 1000,
  intensity: 1,
  speed: 1,
  ...fields,
});

function expectOffsets(actual: MotionOffsets, expected: Partial<MotionOffsets>) {
  const want = { ...NEUTRAL_OFFSETS, ...expected };
  for (const field of ['x', 'y', 'scale', 'rotation'] as const) {
    expect(actual[field], field).toBeCloseTo(want[field], 9);
  }
}

describe('motionEffectOffsets', () => {
  it.each([
    ['no effect', undefined, 10],
    ['preset none', effect({ preset: 'none' }), 10],
    ['before its start', effect({ preset: 'shake', startFrame: 20 }), 10],
  ])('is neutral with %s', (_name, m, frame) => {
    // The first two cases return before any plan is made; the third has a plan, which rests
    // because frame 10 is before frame 20.
    expect(motionEffectOffsets(m, frame, 30)).toBe(NEUTRAL_OFFSETS);
  });

  // At 30 fps and one cycle per second, frame 7.5 is a quarter cycle: φ = π/2.
  it.each<[MotionEffect['preset'], Partial<MotionOffsets>]>([
    ['pulse', { scale: 1.045 }],
    ['float', { x: 6 * Math.cos(0.35 * Math.PI), y: 18 }],
    ['swing', { rotation: 4 }],
    ['orbit', { x: 0, y: 26 }],
    ['bounce', { y: -22 * Math.sin(0.3 * Math.PI) }],
  ])('%s at a quarter cycle', (preset, expected) => {
    // Frame 7.5 is past the 4-frame fade-in, so the envelope is 1 and the full amplitudes show.
    expectOffsets(motionEffectOffsets(effect({ preset }), 7.5, 30), expected);
  });

  it.each([
    [50, -45],
    [100, -90],
    [250, -90],
  ])('drift-left from 0 to 100 at intensity 1 is at frame %i x = %i', (frame, x) => {
    // Progress is clamped to 1, so frame 250 holds the full −90 instead of returning to neutral.
    expectOffsets(motionEffectOffsets(effect({ preset: 'drift-left', endFrame: 100 }), frame, 30), {
      x,
    });
  });

  it.each<[MotionEffect['preset'], number, Partial<MotionOffsets>]>([
    ['drift-right', 0.5, { x: 22.5 }],
    ['zoom-in', 2, { scale: 1.14 }],
    ['ken-burns', 1, { x: -23, y: -13, scale: 1.08 }],
  ])('%s half way at intensity %d', (preset, intensity, expected) => {
    // Progress is 0.5. Ken-burns eases it as 0.25 · (3 − 1) = 0.5, giving x = −46 · 0.5 = −23;
    // zoom-in gives 1 + 0.14 · 0.5 · 2 = 1.14.
    expectOffsets(
      motionEffectOffsets(effect({ preset, endFrame: 100, intensity }), 50, 30),
      expected,
    );
  });

  it('fades a shake in over its first 4 frames and out over its last 4', () => {
    const shake = effect({ preset: 'shake', startFrame: 10, endFrame: 40, intensity: 1 });
    expect(motionEffectOffsets(shake, 10, 30)).toBe(NEUTRAL_OFFSETS);
    // The horizontal shake without its envelope; the factors below are the envelope alone, such as
    // (11 − 10) / 4 = 0.25 and 1 − (38 − 36) / 4 = 0.5.
    const raw = (frame: number) => {
      const phi = ((frame - 10) / 30) * 2 * Math.PI;
      return 11 * Math.sin(3.1 * phi) + 4 * Math.sin(6.7 * phi);
    };
    expect(motionEffectOffsets(shake, 11, 30).x).toBeCloseTo(raw(11) * 0.25, 9);
    expect(motionEffectOffsets(shake, 14, 30).x).toBeCloseTo(raw(14), 9);
    expect(motionEffectOffsets(shake, 38, 30).x).toBeCloseTo(raw(38) * 0.5, 9);
    expect(motionEffectOffsets(shake, 40, 30)).toBe(NEUTRAL_OFFSETS);
    expect(motionEffectOffsets(shake, 41, 30)).toBe(NEUTRAL_OFFSETS);
  });

  it('runs an effect with speed 0 at 0.05 cycles per second', () => {
    // Five seconds at 0.05 cycles per second is a quarter cycle.
    expectOffsets(motionEffectOffsets(effect({ preset: 'swing', speed: 0 }), 150, 30), {
      rotation: 4,
    });
  });

  it('beats twice per cycle for a heartbeat, the second beat at 0.7', () => {
    // 50 fps, one cycle per second: frame 53 is h = 0.06 (first peak), 62 is h = 0.24.
    const heart = effect({ preset: 'heartbeat' });
    // Frame 3 has the same h but lies in the fade-in, so a frame from the second cycle is used.
    expectOffsets(motionEffectOffsets(heart, 53, 50), { scale: 1.07 });
    expectOffsets(motionEffectOffsets(heart, 62, 50), { scale: 1.049 });
    expectOffsets(motionEffectOffsets(heart, 80, 50), { scale: 1 });
  });

  it('scales every preset by intensity, never below 0', () => {
    // Negative intensity is raised to 0, and the resulting zero rotation is swapped for the shared
    // neutral object.
    expect(motionEffectOffsets(effect({ preset: 'swing', intensity: -3 }), 7.5, 30)).toBe(
      NEUTRAL_OFFSETS,
    );
    expectOffsets(motionEffectOffsets(effect({ preset: 'swing', intensity: 2 }), 7.5, 30), {
      rotation: 8,
    });
  });

  it('keeps handing out the same object after a drift has ended', () => {
    const drift = effect({ preset: 'drift-right', endFrame: 100 });
    const after = motionEffectOffsets(drift, 150, 30);
    // Frame 151 is computed anew, but its offsets equal the last ones, so the plan kept for this
    // `drift` object returns the earlier result.
    expect(motionEffectOffsets(drift, 151, 30)).toBe(after);
  });
});
