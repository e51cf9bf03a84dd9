/*
 * Checks the heard-time follower against fake contexts, with a page clock the tests move by hand,
 * so no real audio or timers run. Each fake reads the shared `page.now` when asked, which means
 * the page time has to move before `update`, and `update` has to run before `at` is compared with
 * the truth. The cases cover smooth following, an immediate jump, and the reading used when a
 * timestamp is unusable.
 */
import { describe, expect, it } from 'vitest';
import { followHeardAudioTime, heardTimeOf } from './heard-audio-time';

const REFRESH_MS = 1000 / 60;
const LATENCY = 0.04;

/** Deterministic noise in [-1, 1). */
function noise(seed: number) {
  // The product stays below 2 ** 53, so the arithmetic is exact and a seed gives the same sequence
  // on every run.
  let state = seed;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) % 2 ** 32;
    return (state / 2 ** 32) * 2 - 1;
  };
}

/**
 * A running context whose true heard time is page time − 1 s. `stamps` gives
 * output timestamps jittering by up to 1 ms; otherwise only a rendered time
 * in 20 ms steps, as chromium's own.
 */
function context(stamps: boolean, page: { now: number }) {
  const jitter = noise(7);
  const heard = () => page.now / 1000 - 1;
  return {
    truth: heard,
    context: {
      get currentTime() {
        // Rendered time runs ahead of heard time by the latency. Once the follower takes that off,
        // the rounding down leaves a reading 0 to 20 ms behind the truth, hence the 0.021 s
        // tolerance.
        return Math.floor((heard() + LATENCY) / 0.02) * 0.02;
      },
      outputLatency: LATENCY,
      baseLatency: 0,
      getOutputTimestamp: stamps
        ? () => {
            // The stamp is 3 ms old on both clocks, so carrying it forward to now cancels the age
            // and leaves only the jitter.
            const performanceTime = page.now - 3;
            return { contextTime: heard() - 0.003 + jitter() * 0.001, performanceTime };
          }
        : undefined,
    } as unknown as AudioContext,
  };
}

describe('the heard audio time', () => {
  it.each([
    ['output timestamps that jitter', true, 0.002],
    ['a rendered time in 20 ms steps', false, 0.021],
  ])('follows %s smoothly and never runs back', (_name, stamps, within) => {
    const page = { now: 5000 };
    const { context: ctx, truth } = context(stamps, page);
    const heard = followHeardAudioTime(ctx);
    heard.resync(page.now);
    let last = heard.at(page.now);
    for (let tick = 0; tick < 300; tick++) {
      page.now += REFRESH_MS;
      heard.update(page.now);
      const now = heard.at(page.now);
      const step = (now - last) * 1000;
      // Bending changes a step by at most 1 %, so these 2 % bounds pass it but fail on a resync, a
      // repeated frame or a step back.
      expect(step).toBeGreaterThan(REFRESH_MS * 0.98);
      expect(step).toBeLessThan(REFRESH_MS * 1.02);
      expect(Math.abs(now - truth())).toBeLessThan(within);
      last = now;
    }
  });

  it('follows a jump of the context at once', () => {
    const page = { now: 5000 };
    let stalled = 0;
    const ctx = {
      currentTime: 0,
      getOutputTimestamp: () => ({ contextTime: 4 - stalled, performanceTime: page.now }),
    } as unknown as AudioContext;
    const heard = followHeardAudioTime(ctx);
    heard.resync(page.now);
    page.now += REFRESH_MS;
    // The followed time would be about 4.017 s here while the stamp says 3.9 s. That gap of 0.117
    // s exceeds the 0.015 s limit for stamps, so the reading is taken whole.
    stalled = 0.1;
    heard.update(page.now);
    expect(heard.at(page.now)).toBeCloseTo(3.9, 6);
  });

  it.each([
    ['an output timestamp from a stopped output', { contextTime: 2, performanceTime: 1000 }],
    ['an output that has not started', { contextTime: 0, performanceTime: 0 }],
  ])('reads the rendered time less the latency from %s', (_name, stamp) => {
    const ctx = {
      currentTime: 3,
      baseLatency: 0.01,
      outputLatency: 0.03,
      getOutputTimestamp: () => stamp,
    } as unknown as AudioContext;
    // The first stamp is 4000 ms from the asked moment, past the 100 ms limit, and the second
    // fails the check for values above zero. Both leave 3 − (0.01 + 0.03) = 2.96.
    expect(heardTimeOf(ctx, 5000).seconds).toBeCloseTo(2.96, 9);
  });
});
