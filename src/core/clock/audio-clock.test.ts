/*
 * Drives `AudioClock` through simulated time and checks the frames, events, epochs and audio times
 * that come out. A test builds its clocks with `makeClock`, usually logs their events with
 * `record`, moves time with `advance` and then reads the clock. Clocks share one audio context,
 * and the fake context class keeps static settings, so the hooks around each test reset both.
 * Frame counts are mostly checked as small ranges, because a frame is shown only when a tick
 * lands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlaybackWait } from '../render/playback-buffer';
import { AudioClock, HOLD_GRACE_MS, type ClockEventName } from './audio-clock';
import { FakeAudioContext, fakeClockPlatform, type FakeGainNode } from './test-support/fake-audio';
import { currentSharedAudioContext } from './shared-audio-context';

/**
 * Collects the clocks a test makes so that `afterEach` can dispose them. One left alive would keep
 * its hold on the shared context, and the next test would start with a context it did not create.
 */
const clocks: AudioClock[] = [];

/**
 * The defaults give a ten-second film: 300 frames at 30 fps, with 299 as the last frame. Options
 * are spread last, so a test overrides just what it names. A constructor that throws leaves
 * nothing in `clocks`.
 */
function makeClock(
  options: Partial<ConstructorParameters<typeof AudioClock>[0]> = {},
  withAudio = true,
) {
  const clock = new AudioClock(
    { fps: 30, durationInFrames: 300, loop: false, ...options },
    fakeClockPlatform(withAudio),
  );
  clocks.push(clock);
  return clock;
}

/**
 * All five events go into one array, so a test can check their order across names as well as their
 * presence.
 */
function record(clock: AudioClock) {
  const events: ClockEventName[] = [];
  for (const name of ['play', 'pause', 'ended', 'waiting', 'resume'] as const) {
    clock.addEventListener(name, () => events.push(name));
  }
  return events;
}

/**
 * The async variant also lets promise callbacks run, which the clock needs to see a suspend or
 * resume settle. `advance(0)` therefore moves no time but still finishes such chains and fires
 * zero-delay timers.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

type Step = (clock: AudioClock) => unknown;

beforeEach(() => {
  // Just these three are replaced; other time sources, such as `performance.now`, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  FakeAudioContext.made = [];
  FakeAudioContext.defaults = { startsRunning: true };
});

// The order matters: disposing the last clock leaves the closing of the shared context to a
// zero-delay timer, which must fire while the timers are still fake. Disposing twice is harmless,
// since `dispose` returns early the second time.
afterEach(async () => {
  for (const clock of clocks.splice(0)) clock.dispose();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AudioClock playback', () => {
  // Two seconds at 30 fps make 60 frames, or 59 if the last tick falls just short. At rate 2 one
  // second makes 60 more, counted from the frame shown when the rate changed.
  it.each([
    ['the audio context', true],
    ['the page timer', false],
  ])('advances fps × rate frames per second on %s', async (_source, withAudio) => {
    const clock = makeClock({}, withAudio);
    clock.play();
    await advance(2000);
    expect(clock.getCurrentFrame()).toBeGreaterThanOrEqual(59);
    expect(clock.getCurrentFrame()).toBeLessThanOrEqual(60);

    clock.setPlaybackRate(2);
    const before = clock.getCurrentFrame();
    await advance(1000);
    expect(clock.getCurrentFrame() - before).toBeGreaterThanOrEqual(59);
    expect(clock.getCurrentFrame() - before).toBeLessThanOrEqual(61);
  });

  // A 16 ms tick is 0.48 frames at 30 fps, so about every other tick sets the number already
  // shown. The set comparison proves that subscribers are not called for those repeats.
  it('moves the frame store by whole frames only', async () => {
    const clock = makeClock();
    const seen: number[] = [];
    clock.frames.subscribe(() => seen.push(clock.frames.get()));
    clock.play();
    await advance(500);
    expect(seen.every(Number.isInteger)).toBe(true);
    expect(new Set(seen).size).toBe(seen.length);
  });

  // Ticks 16 ms apart show 0.96 frames each at 60 fps: one frame at a time,
  // and a repeat about every 25th tick, however coarsely the context's time moves.
  it("shows every frame although the context's time moves in 20 ms steps", async () => {
    // Read directly, a 20 ms jump is worth 1.2 frames, so the picture would sometimes skip one.
    // The clock has to follow a smoothed time to pass.
    FakeAudioContext.defaults = { startsRunning: true, stepMs: 20 };
    const clock = makeClock({ fps: 60, durationInFrames: 600 });
    clock.play();
    await advance(100);
    const shown: number[] = [];
    for (let tick = 0; tick < 125; tick++) {
      await advance(16);
      shown.push(clock.getCurrentFrame());
    }
    // `slice(1)` shifts the list by one, so `shown[i]` is the frame before `frame`. The 125
    // readings give 124 steps.
    const steps = shown.slice(1).map((frame, i) => frame - shown[i]);
    expect(Math.max(...steps)).toBe(1);
    // 124 steps that each fall 0.04 frames short add up to about five repeats, so six leaves room
    // for one more.
    expect(steps.filter((step) => step === 0).length).toBeLessThanOrEqual(6);
  });

  it('starts from frame 0 when played at the last frame', async () => {
    const clock = makeClock({ initialFrame: 299 });
    clock.play();
    expect(clock.getCurrentFrame()).toBe(0);
  });

  it('pause keeps the frame reached and stops advancing', async () => {
    const clock = makeClock();
    const events = record(clock);
    clock.play();
    await advance(1000);
    clock.pause();
    // Read after the pause, because `pause` itself may move the store on to the whole frame
    // reached since the last tick.
    const frame = clock.getCurrentFrame();
    await advance(1000);
    expect(clock.getCurrentFrame()).toBe(frame);
    expect(clock.isPlaying()).toBe(false);
    expect(events).toEqual(['play', 'pause']);
  });

  it('seeks while playing and carries on from the new frame', async () => {
    const clock = makeClock();
    clock.play();
    await advance(500);
    clock.seekTo(200);
    expect(clock.getCurrentFrame()).toBe(200);
    await advance(1000);
    expect(clock.getCurrentFrame()).toBeGreaterThanOrEqual(229);
    expect(clock.getCurrentFrame()).toBeLessThanOrEqual(230);
  });

  // One row for each part of the conversion: a negative frame is raised to 0, a fraction is
  // rounded down, and a frame past the end becomes 299.
  it.each([
    [-5, 0],
    [12.7, 12],
    [10_000, 299],
  ])('seekTo(%s) lands on frame %s', (frame, expected) => {
    const clock = makeClock();
    clock.seekTo(frame);
    expect(clock.getCurrentFrame()).toBe(expected);
  });

  // From frame 290 the film runs out after about a third of a second. The clock has already
  // stopped when "pause" and "ended" are sent, so a listener sees `isPlaying()` as false.
  it('without loop stops on the last frame with "pause" then "ended"', async () => {
    const clock = makeClock({ initialFrame: 290 });
    const events = record(clock);
    clock.play();
    await advance(1000);
    expect(clock.getCurrentFrame()).toBe(299);
    expect(clock.isPlaying()).toBe(false);
    expect(clock.getState().running).toBe(false);
    expect(events).toEqual(['play', 'pause', 'ended']);
  });

  // Frame 300 is reached after about 336 ms and the clock pins frame 0 there, dropping the small
  // overshoot. The remaining 664 ms are worth nearly 20 frames, hence the range around 19.
  it('with loop jumps back to 0 without "pause" or "ended"', async () => {
    const clock = makeClock({ initialFrame: 290, loop: true });
    const events = record(clock);
    clock.play();
    await advance(1000);
    expect(clock.isPlaying()).toBe(true);
    expect(clock.getCurrentFrame()).toBeGreaterThanOrEqual(18);
    expect(clock.getCurrentFrame()).toBeLessThanOrEqual(21);
    expect(events).toEqual(['play']);
  });

  it('configure shortens the film under a paused frame', () => {
    const clock = makeClock({ initialFrame: 250 });
    clock.configure({ fps: 30, durationInFrames: 100, loop: false });
    expect(clock.getCurrentFrame()).toBe(99);
    expect(clock.getDurationInFrames()).toBe(100);
  });
});

describe('AudioClock epochs', () => {
  // Returns by how much the epoch grew during `act` alone: the reading is taken after `setUp` has
  // finished, so what the preparation adds is not counted. Both steps are awaited, so an `act` may
  // let time pass.
  const epochAfter = async (setUp: Step, act: Step) => {
    const clock = makeClock({ loop: true });
    await setUp(clock);
    const before = clock.getState().epoch;
    await act(clock);
    return clock.getState().epoch - before;
  };
  // The 100 ms let the clock settle on its time source. A switch of source starts an epoch too and
  // would spoil the rows that expect none.
  const playing = async (clock: AudioClock) => {
    clock.play();
    await advance(100);
  };

  it.each<[string, Step, Step]>([
    ['play', () => {}, (clock) => clock.play()],
    ['pause', playing, (clock) => clock.pause()],
    ['seekTo while playing', playing, (clock) => clock.seekTo(100)],
    ['seekTo while paused', () => {}, (clock) => clock.seekTo(100)],
    ['a rate change', playing, (clock) => clock.setPlaybackRate(1.5)],
    [
      'a change of format',
      playing,
      (clock) => clock.configure({ fps: 25, durationInFrames: 300, loop: true }),
    ],
    [
      'a loop back to 0',
      async (clock) => {
        // The 100 ms of `playing` carry frame 295 to 298, still before the end. The next 200 ms
        // are worth six frames, so the jump back to 0 falls inside the measured step.
        clock.seekTo(295);
        await playing(clock);
      },
      () => advance(200),
    ],
  ])('%s starts a new epoch', async (_name, setUp, act) => {
    expect(await epochAfter(setUp, act)).toBeGreaterThan(0);
  });

  // Muting and volume touch just the gain, and an unchanged rate returns early. Sound already
  // scheduled still fits the picture, so a new epoch would make it be scheduled again for nothing.
  it.each<[string, Step]>([
    ['muting', (clock) => clock.setMuted(true)],
    ['a volume change', (clock) => clock.setVolume(0.5)],
    ['a rate set to the same value', (clock) => clock.setPlaybackRate(1)],
  ])('%s keeps the epoch', async (_name, act) => {
    expect(await epochAfter(playing, act)).toBe(0);
  });

  it('re-anchors on the audio context once it starts to run', async () => {
    FakeAudioContext.defaults = { startsRunning: false };
    const clock = makeClock();
    clock.play();
    // Taken in the same turn as `play`, before the resume can settle, so it still belongs to the
    // anchor on the page timer.
    const afterPlay = clock.getState().epoch;
    await advance(50);
    expect(clock.getAudioContext()?.state).toBe('running');
    expect(clock.getState().epoch).toBeGreaterThan(afterPlay);
    // The position at this instant must map back to the context's present time. An anchor that
    // mixed the two time lines would be off by their difference.
    expect(clock.audioTimeOfFrame(clock.exactFrame())).toBeCloseTo(
      clock.getAudioContext()!.currentTime,
      5,
    );
  });

  // The rejected or unanswered resume must not stop the picture. Since the anchor stays on the
  // page timer, no frame has a time on the context, and the mapping gives null.
  it('keeps running on the page timer when the context may not start', async () => {
    FakeAudioContext.defaults = { startsRunning: false, refuseResume: true };
    const clock = makeClock();
    clock.play();
    await advance(1000);
    expect(clock.getCurrentFrame()).toBeGreaterThanOrEqual(29);
    expect(clock.audioTimeOfFrame(40)).toBeNull();
  });

  it('maps frames to audio time at fps × rate', async () => {
    const clock = makeClock();
    clock.setPlaybackRate(2);
    clock.play();
    await advance(100);
    const now = clock.audioTimeOfFrame(clock.exactFrame())!;
    // 30 fps at rate 2 passes 60 frames a second, so a frame 60 further on is due exactly one
    // second later.
    expect(clock.audioTimeOfFrame(clock.exactFrame() + 60)! - now).toBeCloseTo(1, 6);
    expect(clock.schedulingFrame()).toBeCloseTo(clock.exactFrame(), 6);
    clock.pause();
    expect(clock.schedulingFrame()).toBeNull();
    expect(clock.audioTimeOfFrame(10)).toBeNull();
  });
});

describe('AudioClock holds', () => {
  it('a block shorter than the grace time gives no events and no hold', async () => {
    const clock = makeClock();
    const events = record(clock);
    clock.play();
    await advance(100);
    const wait = clock.buffer.delayPlayback();
    // The block lasts 250 ms of the 300 allowed. The long wait after `unblock` would bring out a
    // grace timer that had not been cancelled.
    await advance(HOLD_GRACE_MS - 50);
    wait.unblock();
    await advance(HOLD_GRACE_MS * 2);
    expect(events).toEqual(['play']);
    expect(clock.isBuffering()).toBe(false);
  });

  // Both sources must freeze and carry on alike, but they get there differently. Audio time stops
  // with the suspended context, so the old anchor still holds. The page timer runs on through the
  // hold, so the clock must pin the held frame anew, which starts an epoch.
  it.each([
    ['audio', true],
    ['perf', false],
  ])(
    'a longer block on the %s source holds, then gives "waiting" and "resume"',
    async (source, withAudio) => {
      const clock = makeClock({}, withAudio);
      const events = record(clock);
      clock.play();
      await advance(100);
      const epochBefore = clock.getState().epoch;
      const wait = clock.buffer.delayPlayback();
      await advance(HOLD_GRACE_MS + 20);
      expect(events).toEqual(['play', 'waiting']);
      expect(clock.isBuffering()).toBe(true);
      expect(clock.getState()).toMatchObject({ running: false, playing: true, held: true });
      if (withAudio) expect(clock.getAudioContext()?.state).toBe('suspended');

      const frozen = clock.getCurrentFrame();
      await advance(1000);
      expect(clock.getCurrentFrame()).toBe(frozen);

      wait.unblock();
      // No time passes; this just lets the resume promise settle, because "resume" is sent after
      // the context has answered.
      await advance(0);
      expect(events).toEqual(['play', 'waiting', 'resume']);
      expect(clock.getState().running).toBe(true);
      // Suspended audio time did not move, so sound scheduled before stays valid.
      expect(clock.getState().epoch === epochBefore).toBe(source === 'audio');
      if (withAudio) expect(clock.getAudioContext()?.state).toBe('running');

      // One second of play gives about 30 frames. Had the second spent frozen been counted as
      // well, the clock would be near 60.
      await advance(1000);
      expect(clock.getCurrentFrame() - frozen).toBeGreaterThanOrEqual(29);
      expect(clock.getCurrentFrame() - frozen).toBeLessThanOrEqual(31);
    },
  );

  // A buffer that was blocked earlier sends no new change, so `play` has to ask for its state
  // itself. Without that the clock would run on without media.
  it('holds at play when the buffer is blocked already', async () => {
    const clock = makeClock();
    const events = record(clock);
    clock.buffer.delayPlayback();
    clock.play();
    await advance(HOLD_GRACE_MS + 20);
    expect(events).toEqual(['play', 'waiting']);
  });

  // The pause comes at 150 ms and the test then waits 300 more, well past the moment at which the
  // hold would have begun.
  it('a pause during the grace time cancels the hold', async () => {
    const clock = makeClock();
    const events = record(clock);
    clock.play();
    clock.buffer.delayPlayback();
    await advance(HOLD_GRACE_MS / 2);
    clock.pause();
    await advance(HOLD_GRACE_MS);
    expect(events).toEqual(['play', 'pause']);
  });

  // The last two rows matter because a seek or a rate change while held pins the clock to the page
  // timer. The anchor then no longer tells that the context was suspended, yet the pause must
  // still resume it.
  it.each<[string, Step]>([
    ['a pause', (clock) => clock.pause()],
    [
      'a seek, then a pause',
      (clock) => {
        clock.seekTo(100);
        clock.pause();
      },
    ],
    [
      'a rate change, then a pause',
      (clock) => {
        clock.setPlaybackRate(2);
        clock.pause();
      },
    ],
  ])('%s while held releases the shared context', async (_name, act) => {
    const clock = makeClock();
    clock.play();
    await advance(50);
    // The returned wait is never unblocked, so nothing but the pause can bring the context back.
    clock.buffer.delayPlayback();
    await advance(HOLD_GRACE_MS + 20);
    expect(clock.getAudioContext()?.state).toBe('suspended');
    act(clock);
    await advance(0);
    expect(clock.getAudioContext()?.state).toBe('running');
    expect(clock.isBuffering()).toBe(false);
  });

  // A context the page has not let start answers a resume only after a user
  // gesture: the release waits for it, and the picture stays where it was held.
  it.each<[string, (clock: AudioClock) => unknown, (held: number) => unknown]>([
    [
      'a pause lands on the held frame',
      (clock) => {
        clock.pause();
        return clock.getCurrentFrame();
      },
      (held) => held,
    ],
    ['the exact frame is the held frame', (clock) => clock.exactFrame(), (held) => held],
    [
      'a rate change keeps the held frame',
      (clock) => {
        clock.setPlaybackRate(2);
        return clock.exactFrame();
      },
      (held) => held,
    ],
    [
      'a new hold lands on the held frame',
      async (clock) => {
        // The second hold takes its frame from the exact position, which must still be the frame
        // shown although the release never finished.
        clock.buffer.delayPlayback();
        await advance(HOLD_GRACE_MS + 20);
        return clock.getCurrentFrame();
      },
      (held) => held,
    ],
    ['nothing is to be scheduled', (clock) => clock.schedulingFrame(), () => null],
    [
      'a seek does not report the clock running',
      (clock) => {
        // Seeking to the frame already shown leaves the picture alone but still publishes a new
        // state, which must not claim that frames advance.
        clock.seekTo(clock.getCurrentFrame());
        return clock.getState().running;
      },
      () => false,
    ],
  ])('while a release waits for the context, %s', async (_name, read, expected) => {
    FakeAudioContext.defaults = { startsRunning: false };
    // A promise that never settles keeps the clock in its releasing state for the rest of the
    // test. The spy sits on the prototype, so it has to be in place before `play` creates the
    // context.
    vi.spyOn(FakeAudioContext.prototype, 'resume').mockReturnValue(new Promise(() => {}));
    const clock = makeClock();
    clock.play();
    await advance(100);
    const wait = clock.buffer.delayPlayback();
    await advance(HOLD_GRACE_MS + 20);
    const held = clock.getCurrentFrame();
    // Together with the 500 ms after the release, 2.5 seconds pass on the page timer. A position
    // computed from the old anchor would be some 75 frames past the held one.
    await advance(2000);
    wait.unblock();
    await advance(500);
    expect(await read(clock)).toBe(expected(held));
  });

  // The hold's suspend is still under way when these land, as when media
  // comes back, or the viewer pauses, the moment "waiting" is heard.
  it.each<[string, (clock: AudioClock, wait: PlaybackWait) => void]>([
    ['a release', (_clock, wait) => wait.unblock()],
    ['a pause', (clock) => clock.pause()],
    ['a dispose', (clock) => clock.dispose()],
  ])('%s right at "waiting" leaves the shared context running', async (_name, act) => {
    // A second player on the same context, which never holds. It keeps the context from being
    // closed in the dispose row and shows whether the other clock's hold left it without sound.
    const other = makeClock();
    other.play();
    const clock = makeClock();
    const events = record(clock);
    clock.play();
    await advance(100);
    // Kept in a variable because `dispose` clears the clock's own reference.
    const context = clock.getAudioContext()!;
    const wait = clock.buffer.delayPlayback();
    // "waiting" is sent in the same turn as the call to `suspend`, so the action lands before that
    // suspend has settled. A resume issued at once could be overtaken by it.
    clock.addEventListener('waiting', () => act(clock, wait));
    await advance(HOLD_GRACE_MS + 20);
    await advance(100);
    expect(context.state).toBe('running');
    // Non-null means this clock is anchored to the context again, not merely that the context
    // runs.
    expect(other.audioTimeOfFrame(other.exactFrame())).not.toBeNull();
    // Applies to the release row; after a pause or a dispose the clock no longer plays and has no
    // "resume" to send.
    if (clock.isPlaying()) {
      expect(events).toEqual(['play', 'waiting', 'resume']);
      expect(clock.audioTimeOfFrame(clock.exactFrame())).not.toBeNull();
    }
  });
});

describe('AudioClock output', () => {
  // The context is made by `play`, not by the constructor. Volume and mute are stored apart and
  // combined in the gain, so unmuting returns to 0.25 rather than to 1.
  it('creates the shared context as "interactive" and feeds a master gain into it', () => {
    const clock = makeClock();
    clock.play();
    expect(FakeAudioContext.made).toHaveLength(1);
    expect(FakeAudioContext.made[0].options.latencyHint).toBe('interactive');
    const master = clock.getOutput() as unknown as FakeGainNode;
    expect(master.connected).toBe(true);
    expect(master.gain.value).toBe(1);
    clock.setVolume(0.25);
    expect(master.gain.value).toBe(0.25);
    clock.setMuted(true);
    expect(master.gain.value).toBe(0);
    expect(clock.isMuted()).toBe(true);
    clock.setMuted(false);
    expect(master.gain.value).toBe(0.25);
  });

  // With no gain node yet, `setMuted` can only store the flag; the node must pick it up when it is
  // created.
  it('a clock muted before its context exists starts with a silent master', () => {
    const clock = makeClock();
    clock.setMuted(true);
    clock.play();
    expect((clock.getOutput() as unknown as FakeGainNode).gain.value).toBe(0);
  });

  it('runs without any audio context on a platform that has none', async () => {
    const clock = makeClock({}, false);
    clock.play();
    expect(clock.getAudioContext()).toBeNull();
    expect(clock.getOutput()).toBeNull();
    await advance(500);
    expect(clock.getCurrentFrame()).toBeGreaterThanOrEqual(14);
  });
});

describe('the shared audio context', () => {
  // The context belongs to all the clocks that hold it: disposing one must not close it under the
  // other. Even the last dispose leaves it open until the timer fires.
  it('is shared by clocks and closed one zero-delay timer after the last is disposed', async () => {
    const a = makeClock();
    const b = makeClock();
    a.play();
    b.play();
    expect(FakeAudioContext.made).toHaveLength(1);
    const context = FakeAudioContext.made[0];
    expect(b.getAudioContext()).toBe(a.getAudioContext());

    a.dispose();
    await advance(0);
    expect(context.state).not.toBe('closed');
    expect(b.getAudioContext()).toBe(context as unknown as AudioContext);

    b.dispose();
    expect(context.state).not.toBe('closed');
    await advance(0);
    expect(context.state).toBe('closed');
    expect(currentSharedAudioContext()).toBeNull();
  });

  // The second clock plays before the zero-delay timer fires, so it must get the same context and
  // the pending close must do nothing.
  it('survives a clock that is disposed and replaced in the same turn', async () => {
    const first = makeClock();
    first.play();
    const context = FakeAudioContext.made[0];
    first.dispose();
    const second = makeClock();
    second.play();
    await advance(0);
    expect(context.closeCalls).toBe(0);
    expect(second.getAudioContext()).toBe(context as unknown as AudioContext);
    expect(FakeAudioContext.made).toHaveLength(1);
  });

  it('is made again after it has been closed', async () => {
    const first = makeClock();
    first.play();
    first.dispose();
    // Lets the close go through, which is what separates this case from a replacement within the
    // same turn.
    await advance(0);
    const second = makeClock();
    second.play();
    expect(FakeAudioContext.made).toHaveLength(2);
    expect(second.getAudioContext()).toBe(FakeAudioContext.made[1] as unknown as AudioContext);
  });

  it('a disposed clock drops its listeners and ignores play', async () => {
    const clock = makeClock();
    const events = record(clock);
    const states = vi.fn();
    clock.subscribeState(states);
    clock.play();
    clock.dispose();
    // `dispose` pauses before it drops the listeners, so a playing clock still reports its
    // "pause".
    expect(events).toEqual(['play', 'pause']);
    // Forgets the calls made by `play` and `dispose`, so the last check counts just what follows.
    states.mockClear();
    clock.play();
    clock.seekTo(10);
    await advance(100);
    expect(states).not.toHaveBeenCalled();
    expect(clock.isPlaying()).toBe(false);
  });
});

describe('AudioClock arguments', () => {
  // Each row breaks one option and leaves the defaults for the rest, so the message can only come
  // from that check.
  it.each([
    [{ fps: 0 }, 'new AudioClock(): fps must be a positive number, but got 0.'],
    [
      { durationInFrames: 2.5 },
      'new AudioClock(): durationInFrames must be a positive whole number, but got 2.5.',
    ],
    [{ playbackRate: -1 }, 'new AudioClock(): the playback rate must be above 0, but got -1.'],
  ])('refuses %o', (options, message) => {
    expect(() => makeClock(options)).toThrow(message);
  });

  // These values would do lasting harm if stored: NaN passes through rounding and clamping
  // unchanged, and a rate of 0 would be a divisor when frames are mapped to audio time. A volume
  // of 0, by contrast, is allowed.
  it.each<[string, Step, string]>([
    ['seekTo(NaN)', (clock) => clock.seekTo(NaN), 'seekTo() needs a finite frame, but got NaN.'],
    [
      'setVolume(-1)',
      (clock) => clock.setVolume(-1),
      'setVolume(): the volume must be 0 or above, but got -1.',
    ],
    [
      'setPlaybackRate(0)',
      (clock) => clock.setPlaybackRate(0),
      'setPlaybackRate(): the playback rate must be above 0, but got 0.',
    ],
  ])('%s is refused', (_name, act, message) => {
    expect(() => act(makeClock())).toThrow(message);
  });
});
