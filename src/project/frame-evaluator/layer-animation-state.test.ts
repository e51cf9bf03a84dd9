/*
 * Checks the state a layer's animation gives at a frame of its span, and the clip-path strings of
 * the ink reveal. The two tables play one effect at a time, half way through, over a record with
 * linear easing, so each expected number follows by hand from the effect's formula. The later
 * tests cover what the tables leave out: where the exit starts, the frames just outside the span,
 * defaulted and negative distances, zero durations, and a wipe that follows a reveal. One test
 * also holds the state to object identity, since callers may rely on getting the same frozen
 * object while nothing moves.
 */
import { describe, expect, it } from 'vitest';
import type { LayerAnimation } from '../layers/element';
import { inkRevealClipPath } from './ink-reveal';
import { layerAnimationState, type AnimationState } from './layer-animation-state';

/**
 * Linear easing makes progress equal to the elapsed share of the duration, and a distance of 100
 * makes offsets read like percentages: half way through a slide is 50.
 */
const anim = (fields: Partial<LayerAnimation>): LayerAnimation => ({
  entrance: 'none',
  exit: 'none',
  entranceDuration: 10,
  exitDuration: 10,
  easing: 'linear',
  entranceDistance: 100,
  exitDistance: 100,
  ...fields,
});

const REST: AnimationState = { opacity: 1, x: 0, y: 0, scale: 1, rotation: 0, blur: 0 };

/**
 * Fields that a row leaves out are checked against the rest state, so `{ opacity: 0.5 }` also
 * asserts that nothing moves, turns or blurs. Numbers are compared closely rather than exactly
 * because the formulas leave rounding errors, but the clip path must match exactly, and a row
 * without one expects undefined.
 */
function expectState(actual: AnimationState, expected: Partial<AnimationState>) {
  const want = { ...REST, ...expected };
  for (const field of ['opacity', 'x', 'y', 'scale', 'rotation', 'blur'] as const) {
    expect(actual[field], field).toBeCloseTo(want[field], 12);
  }
  expect(actual.clipPath).toBe(want.clipPath);
}

describe('layerAnimationState', () => {
  // Half way through a 10-frame entrance of a layer from 0 to 100: e = u = 0.5.
  it.each<[LayerAnimation['entrance'], Partial<AnimationState>]>([
    ['none', {}],
    ['fade', { opacity: 0.5 }],
    ['slide-up', { opacity: 0.5, y: 50 }],
    ['slide-down', { opacity: 0.5, y: -50 }],
    ['slide-left', { opacity: 0.5, x: 50 }],
    ['slide-right', { opacity: 0.5, x: -50 }],
    ['whip-left', { opacity: 0.5, x: 120, rotation: 2.5 }],
    ['whip-right', { opacity: 0.5, x: -120, rotation: -2.5 }],
    ['scale', { opacity: 0.5, scale: 0.88 }],
    ['scale-down', { opacity: 0.5, scale: 1.12 }],
    ['pop', { opacity: 0.5, scale: 1.005 }],
    ['rotate-in', { opacity: 0.5, scale: 0.93, rotation: -7 }],
    ['blur-in', { opacity: 0.5, scale: 1.02, blur: 13 }],
    ['paper-place', { opacity: 1, x: -14, y: -50, scale: 1.035, rotation: -2.5 }],
    ['stamp', { opacity: 1, scale: 1.09, rotation: 1 }],
    ['reveal-left', { clipPath: 'inset(0 50% 0 0)' }],
    ['reveal-right', { clipPath: 'inset(0 0 0 50%)' }],
    ['reveal-up', { clipPath: 'inset(0 0 50% 0)' }],
    ['ink-reveal', { clipPath: inkRevealClipPath(0.5) }],
    ['number-increase', {}],
    ['number-random', {}],
  ])('entrance %s half way', (entrance, expected) => {
    // The exit is "none", so only the entrance acts. For whip-left x is 0.5 · 100 · 2.4 = 120, and
    // for pop the scale is 0.65 + 0.175 + 0.18 = 1.005. Paper-place is already opaque, as 5 · 0.5
    // is capped at 1.
    expectState(layerAnimationState(anim({ entrance }), 5, 0, 100), expected);
  });

  // Half way through a 10-frame exit of a layer from 0 to 100: the exit starts at 90, q = 0.5.
  it.each<[LayerAnimation['exit'], Partial<AnimationState>]>([
    ['fade', { opacity: 0.5 }],
    ['slide-up', { opacity: 0.5, y: -50 }],
    ['slide-down', { opacity: 0.5, y: 50 }],
    ['slide-left', { opacity: 0.5, x: -50 }],
    ['slide-right', { opacity: 0.5, x: 50 }],
    ['whip-left', { opacity: 0.5, x: -120, rotation: -2.5 }],
    ['whip-right', { opacity: 0.5, x: 120, rotation: 2.5 }],
    ['scale', { opacity: 0.5, scale: 0.85 }],
    ['scale-up', { opacity: 0.5, scale: 1.15 }],
    ['pop-out', { opacity: 0.5, scale: 0.965 }],
    ['rotate-out', { opacity: 0.5, scale: 0.93, rotation: 7 }],
    ['blur-out', { opacity: 0.5, scale: 1.02, blur: 13 }],
    ['paper-lift', { opacity: 0.5, y: -50, scale: 1.03, rotation: 2.5 }],
    ['wipe-left', { clipPath: 'inset(0 50% 0 0)' }],
    ['wipe-right', { clipPath: 'inset(0 0 0 50%)' }],
    ['wipe-down', { clipPath: 'inset(50% 0 0 0)' }],
    ['ink-dissolve', { clipPath: inkRevealClipPath(0.5, true) }],
  ])('exit %s half way', (exit, expected) => {
    // The entrance is "none" here, so the state starts from rest and the exit alone shapes it. For
    // pop-out the scale is 1 − 0.175 + 0.14 = 0.965.
    expectState(layerAnimationState(anim({ exit }), 95, 0, 100), expected);
  });

  it.each([
    [0, 0],
    [5, 0.5],
    [10, 1],
    [40, 1],
  ])('a linear 10-frame fade from frame 0 has opacity %d → %d', (frame, opacity) => {
    // Frame 40 lies far past the entrance, so it shows that progress stays at 1 once reached.
    expect(layerAnimationState(anim({ entrance: 'fade' }), frame, 0, 100).opacity).toBe(opacity);
  });

  it('starts the exit at end − duration, or at the start when the exit is longer', () => {
    const fade = anim({ exit: 'fade' });
    // With the end at 60 and 10 exit frames, the exit starts at 50, where its progress is still 0
    // and the layer is fully opaque.
    expect(layerAnimationState(fade, 50, 0, 60).opacity).toBe(1);
    expect(layerAnimationState(fade, 55, 0, 60).opacity).toBe(0.5);
    // A 100-frame exit would start at −40, so it is moved to the start at 0 and squeezed into the
    // span: frame 30 of 60 gives one half.
    const long = anim({ exit: 'fade', exitDuration: 100 });
    expect(layerAnimationState(long, 30, 0, 60).opacity).toBe(0.5);
  });

  it('is invisible before the start and from the end on', () => {
    // The span includes its start and excludes its end, so frame 60 is already hidden while 59
    // still shows. Having no animation record does not hide a layer.
    expect(layerAnimationState(anim({}), -1, 0, 60).opacity).toBe(0);
    expect(layerAnimationState(anim({}), 60, 0, 60).opacity).toBe(0);
    expect(layerAnimationState(undefined, 59, 0, 60).opacity).toBe(1);
  });

  it('slides up from 100 px below and leaves upward', () => {
    expect(layerAnimationState(anim({ entrance: 'slide-up' }), 0, 0, 100).y).toBe(100);
    expect(layerAnimationState(anim({ entrance: 'slide-up' }), 10, 0, 100).y).toBe(0);
    // Frame 99 is the last visible one, 9 frames into a 10-frame exit, so the layer has gone 90 of
    // its 100 and never shows the full distance.
    expect(layerAnimationState(anim({ exit: 'slide-up' }), 99, 0, 100).y).toBeCloseTo(-90, 12);
  });

  it('reads distances as 100 when missing and never below 0', () => {
    // At frame 0 the whole distance is still ahead, so x is the distance itself as the plan read
    // it.
    const missing = { entrance: 'slide-left', entranceDuration: 10, easing: 'linear' } as const;
    expect(layerAnimationState(missing, 0, 0, 100).x).toBe(100);
    expect(
      layerAnimationState(anim({ entrance: 'slide-left', entranceDistance: -40 }), 0, 0, 100).x,
    ).toBe(0);
  });

  it('makes paper-place opaque from e = 0.2 and stamp from e ≈ 0.167, still moving', () => {
    // Over 100 frames each frame adds 0.01 to e, so frame 19 gives opacity 5 · 0.19 = 0.95 and
    // frame 20 gives 1, with 80 of the 100 still to travel.
    const paper = anim({ entrance: 'paper-place', entranceDuration: 100 });
    expect(layerAnimationState(paper, 19, 0, 200).opacity).toBeLessThan(1);
    expect(layerAnimationState(paper, 20, 0, 200)).toMatchObject({ opacity: 1, y: -80 });
    // Over 600 frames, frame 100 is e = 1/6, the point where 6 · e reaches 1. The scale is then
    // still 1.18 − 0.03 = 1.15.
    const stamp = anim({ entrance: 'stamp', entranceDuration: 600 });
    expect(layerAnimationState(stamp, 99, 0, 1000).opacity).toBeLessThan(1);
    expect(layerAnimationState(stamp, 100, 0, 1000).opacity).toBe(1);
    expect(layerAnimationState(stamp, 100, 0, 1000).scale).toBeGreaterThan(1);
  });

  it('shows a reveal during the entrance and lets a wipe exit take over from the exit start', () => {
    const both = anim({
      entrance: 'reveal-left',
      exit: 'wipe-left',
      entranceDuration: 10,
      exitDuration: 20,
    });
    expect(layerAnimationState(both, 5, 0, 100).clipPath).toBe('inset(0 50% 0 0)');
    // Between entrance and exit the finished reveal keeps its clip, which now cuts 0%. From frame
    // 80 on the wipe writes the clip instead, and at 90 it has cut half.
    expect(layerAnimationState(both, 50, 0, 100).clipPath).toBe('inset(0 0% 0 0)');
    expect(layerAnimationState(both, 80, 0, 100).clipPath).toBe('inset(0 0% 0 0)');
    expect(layerAnimationState(both, 90, 0, 100).clipPath).toBe('inset(0 50% 0 0)');
    // A fade writes no clip path, so the reveal's finished one lasts through the exit.
    const fadeExit = anim({ entrance: 'reveal-up', exit: 'fade' });
    expect(layerAnimationState(fadeExit, 95, 0, 100).clipPath).toBe('inset(0 0 0% 0)');
  });

  it('completes an entrance of zero frames at its start', () => {
    // With no frames to play, the entrance is complete on the start frame itself. A zero-frame
    // exit starts at the end, which is outside the span, so frame 99 shows no trace of it.
    const instant = anim({ entrance: 'fade', entranceDuration: 0 });
    expect(layerAnimationState(instant, 0, 0, 100).opacity).toBe(1);
    expect(layerAnimationState(instant, -1, 0, 100).opacity).toBe(0);
    const instantExit = anim({ exit: 'fade', exitDuration: 0 });
    expect(layerAnimationState(instantExit, 99, 0, 100).opacity).toBe(1);
  });

  it('hands out the same state while nothing moves', () => {
    const a = anim({ entrance: 'slide-up', exit: 'fade' });
    // Both calls must pass the same record object, because the plan holding the last state is
    // looked up by that object's identity.
    expect(layerAnimationState(a, 20, 0, 100)).toBe(layerAnimationState(a, 21, 0, 100));
    expect(Object.isFrozen(layerAnimationState(a, 22, 0, 100))).toBe(true);
  });
});

describe('inkRevealClipPath', () => {
  it.each([
    [0, false, 'inset(50%)'],
    [0, true, 'inset(0)'],
    [1, false, 'inset(0)'],
    [1, true, 'inset(50%)'],
    [-2, false, 'inset(50%)'],
    [3, true, 'inset(50%)'],
  ])('at %d (dissolve %s) is %s', (p, dissolve, expected) => {
    // At its two ends the result is a plain inset instead of a polygon, hiding everything or
    // showing everything, and a dissolve swaps the two. Progress outside 0 to 1 counts as the
    // nearer end, so −2 acts as 0 and 3 as 1.
    expect(inkRevealClipPath(p, dissolve)).toBe(expected);
  });

  it('grows a 64-point blot from the centre, each coordinate with 3 decimals', () => {
    const css = inkRevealClipPath(0.5);
    const inner = /^polygon\((.*)\)$/.exec(css)![1];
    const points = inner.split(',');
    expect(points).toHaveLength(64);
    // The pattern is anchored at both ends, so it also fixes the separators: a bare comma between
    // points and one space between coordinates.
    for (const point of points) expect(point).toMatch(/^-?\d+\.\d{3}% -?\d+\.\d{3}%$/);
    // k = 0: r = 48·(1 + 0.045·sin 0.8) = 49.549…
    expect(points[0]).toBe('99.549% 50.000%');
  });

  it('cuts the blot out of the whole frame by the even-odd rule for a dissolve', () => {
    const css = inkRevealClipPath(0.5, true);
    const blot = /^polygon\((.*)\)$/.exec(inkRevealClipPath(0.5))![1].split(',');
    const parts = /^polygon\((.*)\)$/.exec(css)![1].split(',');
    expect(parts.slice(0, 6)).toEqual([
      'evenodd',
      '0% 0%',
      '100% 0%',
      '100% 100%',
      '0% 100%',
      '0% 0%',
    ]);
    // The path goes from the frame's corner to the blot, round it and back along the same line, so
    // the link encloses no area. Points inside the blot are enclosed twice, which the even-odd
    // rule turns into a hole.
    expect(parts.slice(6)).toEqual([blot[0], ...blot, blot[0], '0% 0%']);
  });
});
