/*
 * Drives a steerer over a fake media element and checks what it writes: the recorded seeks, the
 * playback rate, and the paused and muted states. A test puts the element at some time, calls
 * steer with a target, and reads the element back. A seek stays open until finishSeek, which lets
 * the tests see how targets queue behind one. The last group checks the pure frame-to-seconds
 * function that produces such targets. Expected values use the steering constants where they can,
 * so tuning those moves the expectations too.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaElement } from '../test-support/fake-media-element';
import { createMediaSteerer } from './media-steerer';
import { mediaTargetSeconds } from './media-target';
import {
  AUDIBLE_TOLERANCE_SECONDS,
  HARD_DRIFT_LIMIT_SECONDS,
  NORMAL_CORRECTION,
  SEEK_NUDGE_SECONDS,
  SILENT_TOLERANCE_SECONDS,
  STRONG_CORRECTION,
} from './steering-constants';

const FRAME = 1 / 30;

/**
 * The frame duration is fixed at 1/30 s, so the steerer's half-frame threshold is about 0.0167 s
 * in these tests.
 */
function setUp(kind: 'video' | 'audio' = 'video') {
  const element = new FakeMediaElement(kind);
  const steerer = createMediaSteerer(element.asElement(), () => FRAME);
  return { element, steerer };
}

/** An element already playing at `time`, its seek settled. */
function running(
  kind: 'video' | 'audio',
  time: number,
  setUpElement?: (e: FakeMediaElement) => void,
) {
  // Clearing paused by hand skips the starting branch of steer, so the next call goes straight to
  // drift correction. The raw time equals `time`, without the seek nudge, because that branch
  // compares currentTime with the target directly.
  const { element, steerer } = setUp(kind);
  setUpElement?.(element);
  element.paused = false;
  element.drift(time);
  return { element, steerer };
}

describe('seeking', () => {
  it('three seeks asked for during a running seek end in one further seek, to the last', () => {
    const { element, steerer } = setUp();
    steerer.steer({ target: 1, playing: false, rate: 1 });
    expect(element.seeks).toEqual([1 + SEEK_NUDGE_SECONDS]);
    // None of these can seek while the first seek runs; each overwrites the single pending target,
    // leaving 4 for the seeked handler.
    for (const target of [2, 3, 4]) steerer.steer({ target, playing: false, rate: 1 });
    expect(element.seeks).toHaveLength(1);
    element.finishSeek();
    expect(element.seeks).toEqual([1 + SEEK_NUDGE_SECONDS, 4 + SEEK_NUDGE_SECONDS]);
    element.finishSeek();
    expect(element.seeks).toHaveLength(2);
  });

  it('a pending target the element already reached is dropped', () => {
    const { element, steerer } = setUp();
    steerer.steer({ target: 1, playing: false, rate: 1 });
    // A quarter frame is about 0.0083 s. Both steer and the seeked handler ignore distances up to
    // half a frame, about 0.0167 s, so no second seek follows.
    steerer.steer({ target: 1 + FRAME / 4, playing: false, rate: 1 });
    element.finishSeek();
    expect(element.seeks).toHaveLength(1);
  });

  it.each([
    ['more than half a frame', FRAME * 0.6, 1],
    ['less than half a frame', FRAME * 0.4, 0],
  ])('a paused element moved by %s seeks %s time(s)', (_name, move, seeks) => {
    const { element, steerer } = setUp();
    // The nudge is included because the steerer subtracts it when reading the position, which then
    // counts as 2. A move of 0.6 frame is 0.02 s, past the threshold; 0.4 frame is 0.0133 s,
    // within it.
    element.drift(2 + SEEK_NUDGE_SECONDS);
    steerer.steer({ target: 2 + move, playing: false, rate: 1 });
    expect(element.seeks).toHaveLength(seeks);
  });

  it('pauses a playing element when the clock stops', () => {
    const { element, steerer } = running('video', 1);
    steerer.steer({ target: 1, playing: false, rate: 1 });
    expect(element.paused).toBe(true);
  });

  it('caps targets one millisecond before the end', () => {
    const { element, steerer } = setUp();
    element.duration = 4;
    // The cap comes before the nudge: 9 becomes 3.999, and 4.000 is what gets written.
    steerer.steer({ target: 9, playing: false, rate: 1 });
    expect(element.seeks[0]).toBeCloseTo(3.999 + SEEK_NUDGE_SECONDS, 9);
  });

  it('stops listening for completed seeks once disposed', () => {
    const { element, steerer } = setUp();
    steerer.steer({ target: 1, playing: false, rate: 1 });
    // Leaves 3 pending, so a listener that survived dispose would show up as a second seek.
    steerer.steer({ target: 3, playing: false, rate: 1 });
    steerer.dispose();
    element.finishSeek();
    expect(element.seeks).toHaveLength(1);
  });

  it('ignores an element that refuses the time', () => {
    const { element, steerer } = setUp();
    // Reading 0 keeps the position far from the target, so steer really attempts the write and the
    // throw has to be caught inside seek.
    Object.defineProperty(element, 'currentTime', {
      get: () => 0,
      set: () => {
        throw new DOMException('no media', 'InvalidStateError');
      },
    });
    expect(() => steerer.steer({ target: 1, playing: false, rate: 1 })).not.toThrow();
  });
});

describe('starting', () => {
  it('seeks a paused element to the target, sets its rate and starts it', () => {
    const { element, steerer } = setUp();
    steerer.steer({ target: 5, playing: true, rate: 1.5 });
    expect(element.seeks).toEqual([5 + SEEK_NUDGE_SECONDS]);
    expect(element.playbackRate).toBe(1.5);
    expect(element.paused).toBe(false);
  });

  it('mutes and starts again an element that refuses to start with sound', async () => {
    const { element, steerer } = setUp();
    // The refusal arrives as a rejected promise, handled in a microtask. The test must yield
    // before the muted second attempt can be seen.
    element.refusals = 1;
    steerer.steer({ target: 0, playing: true, rate: 1 });
    await Promise.resolve();
    await Promise.resolve();
    expect(element.muted).toBe(true);
    expect(element.playCalls).toBe(2);
    expect(element.paused).toBe(false);
  });

  it('gives up quietly after a second refusal', async () => {
    const { element, steerer } = setUp();
    element.refusals = 2;
    steerer.steer({ target: 0, playing: true, rate: 1 });
    // The extra turns leave room for a wrong third attempt to appear in playCalls.
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(element.playCalls).toBe(2);
    expect(element.paused).toBe(true);
  });

  it('leaves a playing element alone while it seeks', () => {
    const { element, steerer } = running('video', 1);
    element.seeking = true;
    // Two seconds of drift is well past the hard limit, so only the early return for a running
    // seek prevents another one from being queued.
    steerer.steer({ target: 3, playing: true, rate: 1 });
    expect(element.seeks).toHaveLength(0);
    expect(element.playbackRate).toBe(1);
  });
});

describe('drift correction', () => {
  const target = 10;
  const audible = (e: FakeMediaElement) => void e;
  // Also used on an audio element, where muting changes nothing: the steerer treats only a VIDEO
  // element as silent.
  const mutedVideo = (e: FakeMediaElement) => {
    e.muted = true;
  };
  const silentAtZero = (e: FakeMediaElement) => {
    e.volume = 0;
  };

  // Positive drift means the element is ahead and must slow down. An audible element is corrected
  // by 2% above 0.015 s. A silent video is corrected above 0.008 s, by 2% up to 0.015 s and by 10%
  // beyond, so 0.0115 s gives 0.98 and 0.1 s gives 0.9.
  it.each<[string, 'video' | 'audio', (e: FakeMediaElement) => void, number, number]>([
    ['an audible video 0.02 s ahead', 'video', audible, 0.02, 1 - NORMAL_CORRECTION],
    ['an audible video 0.02 s behind', 'video', audible, -0.02, 1 + NORMAL_CORRECTION],
    ['audio inside the audible tolerance', 'audio', audible, AUDIBLE_TOLERANCE_SECONDS * 0.8, 1],
    ['a muted audio element (never silent)', 'audio', mutedVideo, 0.1, 1 - NORMAL_CORRECTION],
    ['a muted video 0.1 s ahead', 'video', mutedVideo, 0.1, 1 - STRONG_CORRECTION],
    ['a video at volume 0 0.1 s behind', 'video', silentAtZero, -0.1, 1 + STRONG_CORRECTION],
    [
      'a muted video past the silent but inside the audible tolerance',
      'video',
      mutedVideo,
      (SILENT_TOLERANCE_SECONDS + AUDIBLE_TOLERANCE_SECONDS) / 2,
      1 - NORMAL_CORRECTION,
    ],
    [
      'a muted video inside the silent tolerance',
      'video',
      mutedVideo,
      SILENT_TOLERANCE_SECONDS * 0.8,
      1,
    ],
  ])('%s plays at rate %s', (_name, kind, prepare, drift, rate) => {
    const { element, steerer } = running(kind, target + drift, prepare);
    steerer.steer({ target, playing: true, rate: 1 });
    expect(element.playbackRate).toBeCloseTo(rate, 9);
    expect(element.seeks).toHaveLength(0);
  });

  it('returns to the requested rate once inside the tolerance', () => {
    const { element, steerer } = running('video', target + 0.02);
    steerer.steer({ target, playing: true, rate: 1.25 });
    expect(element.playbackRate).toBeCloseTo(1.25 * (1 - NORMAL_CORRECTION), 9);
    // Leaves the element 0.005 s ahead, inside 0.015 s. The rate goes from 1.225 back to exactly
    // 1.25.
    element.drift(-0.015);
    steerer.steer({ target, playing: true, rate: 1.25 });
    expect(element.playbackRate).toBe(1.25);
  });

  it('keeps correcting a silent video down to a third of its tolerance', () => {
    // The first step sets the steerer's correcting flag, which narrows the tolerance from 0.008 s
    // to about 0.0027 s. The element is then 0.004 s ahead and still corrected, and finally 0.0016
    // s ahead, where the correction ends.
    const { element, steerer } = running('video', target + 0.05, mutedVideo);
    steerer.steer({ target, playing: true, rate: 1 });
    expect(element.playbackRate).toBeLessThan(1);
    // Inside the silent tolerance, but not yet inside a third of it.
    element.drift(-0.05 + SILENT_TOLERANCE_SECONDS * 0.5);
    steerer.steer({ target, playing: true, rate: 1 });
    expect(element.playbackRate).toBeCloseTo(1 - NORMAL_CORRECTION, 9);
    element.drift(-SILENT_TOLERANCE_SECONDS * 0.3);
    steerer.steer({ target, playing: true, rate: 1 });
    expect(element.playbackRate).toBe(1);
  });

  it('seeks instead of correcting beyond the hard drift limit', () => {
    // At 2% a drift of 0.31 s would take over 15 s to close.
    const { element, steerer } = running('audio', target + HARD_DRIFT_LIMIT_SECONDS + 0.01);
    steerer.steer({ target, playing: true, rate: 1 });
    expect(element.seeks).toEqual([target + SEEK_NUDGE_SECONDS]);
  });

  it.each([
    [20, 16],
    [0.01, 0.0625],
  ])('clamps a corrected rate from %s to %s', (rate, clamped) => {
    // With no drift the correction is zero, so the clamp alone changes the requested rate.
    const { element, steerer } = running('audio', target);
    steerer.steer({ target, playing: true, rate });
    expect(element.playbackRate).toBe(clamped);
  });

  it('leaves the rate alone for changes of 0.001 or less', () => {
    const { element, steerer } = running('audio', target);
    // The 0.0005 difference is below RATE_EPSILON, so the element is not written to.
    element.playbackRate = 1.0005;
    steerer.steer({ target, playing: true, rate: 1 });
    expect(element.playbackRate).toBe(1.0005);
  });
});

describe('mediaTargetSeconds', () => {
  // An unknown duration is NaN here, which turns looping off even when `loop` is set.
  const base = {
    offset: 0,
    trim: 0,
    playbackRate: 1,
    fps: 30,
    loop: false,
    duration: NaN,
    leadIn: 0,
  };
  // Frames before the offset count as 0. Trim adds source frames, so (30 + 30) ÷ 30 gives 2 s. The
  // lead-in is added after the loop wraps: 9 % 4 + 0.05 is 1.05.
  it.each([
    ['a frame before the Sequence start', { frame: 90, offset: 120 }, 0],
    ['trim in frames', { frame: 130, offset: 100, trim: 30 }, 2],
    ['playback rate', { frame: 30, playbackRate: 2 }, 2],
    ['a looping 4 s source at 9 s', { frame: 270, loop: true, duration: 4, leadIn: 0.05 }, 1.05],
    ['looping with an unknown duration', { frame: 270, loop: true }, 9],
  ])('%s', (_name, input, seconds) => {
    expect(mediaTargetSeconds({ ...base, ...input })).toBeCloseTo(seconds, 9);
  });
});
