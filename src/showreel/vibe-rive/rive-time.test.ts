/*
 * Checks that the animation time follows from the beat's seconds alone, for each loop mode, for
 * speed and for a work area, by varying one two-second timing.
 */
import { describe, expect, it } from 'vitest';
import { RIVE_LOOP, riveAnimationSeconds, type RiveAnimationTiming } from './rive-time';

// A 60-frame animation at 30 frames a second: two seconds long.
const timing = (over: Partial<RiveAnimationTiming> = {}): RiveAnimationTiming => ({
  duration: 60,
  fps: 30,
  loopValue: RIVE_LOOP.oneShot,
  speed: 1,
  enableWorkArea: false,
  workStart: 0,
  workEnd: 0,
  ...over,
});

describe('riveAnimationSeconds', () => {
  // Ping-pong at 2.5 is 0.5 past the turn of a 4-second cycle, so 4 - 2.5 = 1.5. The work area
  // runs from 0.5 to 1.5: 1.25 wraps to 0.25, giving 0.75.
  it.each([
    ['one shot, inside', timing(), 1.5, 1.5],
    ['one shot, held at its end', timing(), 3, 2],
    ['one shot, held at its start before the beat', timing(), -0.5, 0],
    ['loop wraps', timing({ loopValue: RIVE_LOOP.loop }), 2.5, 0.5],
    ['loop, exactly one length in', timing({ loopValue: RIVE_LOOP.loop }), 2, 0],
    ['ping-pong runs back', timing({ loopValue: RIVE_LOOP.pingPong }), 2.5, 1.5],
    ['ping-pong, round again', timing({ loopValue: RIVE_LOOP.pingPong }), 4.25, 0.25],
    ['speed 2 plays twice as fast', timing({ speed: 2 }), 0.5, 1],
    [
      'a work area plays its frames only',
      timing({ loopValue: RIVE_LOOP.loop, enableWorkArea: true, workStart: 15, workEnd: 45 }),
      1.25,
      0.75,
    ],
  ])('%s', (_, given, seconds, expected) => {
    expect(riveAnimationSeconds(given, seconds)).toBeCloseTo(expected, 9);
  });
});
