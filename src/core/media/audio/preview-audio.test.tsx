// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioClock } from '../../clock/audio-clock';
import { FakeAudioContext } from '../../clock/test-support/fake-audio';
import { Sequence } from '../../timeline/sequence';
import { VOICE_FADE_SECONDS } from './audio-limits';
import { stubMediaPlayback } from '../video/test-support/fake-video';
import { Audio } from './audio';
import { tidyDecodedAudioCache } from './decoded-audio-cache';
import { fakeAudioBuffer, type FakeGraphContext } from './test-support/fake-audio-graph';
import { makeClock, PlayerContexts } from './test-support/audio-harness';

/**
 * Filled by the platform that makeClock builds, in the order the contexts are created; context()
 * reads the first.
 */
let made: FakeGraphContext[];
let clocks: AudioClock[];
let fetches: string[];

beforeEach(() => {
  vi.useFakeTimers();
  stubMediaPlayback(vi);
  made = [];
  clocks = [];
  fetches = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetches.push(address);
      if (address.includes('missing')) return new Response('no', { status: 404 });
      // The content does not matter, because the fake decoders return a fixed buffer whatever they
      // are given.
      return new Response(new Uint8Array(64));
    }),
  );
  // The loader falls back to an offline context when no open shared one exists. This one gives the
  // same ten-second sound as FakeGraphContext, so a test does not depend on which of them decodes.
  vi.stubGlobal(
    'OfflineAudioContext',
    class {
      decodeAudioData = async () => fakeAudioBuffer();
    },
  );
});

afterEach(async () => {
  // Unmounting comes before the tidying below, which drops only entries nobody holds. The page's
  // cache outlives a test, so an entry left in it would answer the next test's load of the same
  // address without a fetch.
  cleanup();
  for (const clock of clocks) clock.dispose();
  await vi.runOnlyPendingTimersAsync();
  tidyDecodedAudioCache();
  // The output-delay cases change these shared defaults, which would otherwise carry over to later
  // tests.
  FakeAudioContext.defaults = { startsRunning: true };
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Clocks made here are collected so that afterEach can dispose of them.
 */
function clock() {
  const made_ = makeClock(made);
  clocks.push(made_);
  return made_;
}

/** Lets fetches, decodes and effects settle. */
async function settle() {
  // Advancing by 0 ms runs pending promises and timers that are already due without moving the
  // fake time, so frames and audio times stay where they were. The act wrapper applies the state
  // updates that result.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * A function and not a constant, because beforeEach replaces the array and the context may not
 * exist until the clock has asked for it.
 */
const context = () => made[0];
const startedSources = () => context().sources.filter((source) => source.started);

describe('Audio in the preview', () => {
  it('fetches and decodes a source once for two components that play it', async () => {
    const c = clock();
    render(
      <PlayerContexts clock={c}>
        <Audio src="/static/sfx/a.wav" />
        <Audio src="/static/sfx/a.wav" volume={0.5} />
      </PlayerContexts>,
    );
    await settle();
    act(() => c.play());
    await settle();
    expect(fetches).toEqual(['/static/sfx/a.wav']);
    // The decoded buffer is shared by address, but each component needs its own source, as a
    // buffer source node can be started only once.
    expect(startedSources()).toHaveLength(2);
  });

  it('schedules a premounted sound for the audio time of its first frame and lets it play on', async () => {
    const c = clock();
    // Premounting by 90 frames a sequence that starts at 60 has the sound mounted from frame 0,
    // ahead of its start.
    render(
      <PlayerContexts clock={c}>
        <Sequence from={60} premountFor={90}>
          <Audio src="/static/sfx/a.wav" trimBefore={15} />
        </Sequence>
      </PlayerContexts>,
    );
    await settle();
    act(() => c.play());
    await settle();
    const [source] = startedSources();
    const due = c.audioTimeOfFrame(60)!;
    expect(source.started!.when).toBeCloseTo(due, 9);
    // The trim of 15 frames at 30 fps is 0.5 s into the buffer.
    expect(source.started!.offset).toBeCloseTo(0.5, 9);
    // Past the start the Sequence is active: the same voice plays on.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2500);
    });
    expect(c.getCurrentFrame()).toBeGreaterThan(60);
    // 2.5 s is 75 frames, past the start at 60. A voice rebuilt when premounting ends would show
    // up as a second started source.
    expect(startedSources()).toEqual([source]);
    expect(source.stops).toEqual([]);
  });

  // The clock counts in heard time, which trails the rendered time by the
  // output's delay: a sound already due starts at once, as far in as it would be by now.
  it.each([0, 0.04])(
    'fades the voice out on pause and starts again from the current frame on play (output delay %s s)',
    async (outputLatency) => {
      // Set before the clock is made, and so before its context exists.
      FakeAudioContext.defaults = { startsRunning: true, outputLatency };
      const c = clock();
      render(
        <PlayerContexts clock={c}>
          <Audio src="/static/sfx/a.wav" />
        </PlayerContexts>,
      );
      await settle();
      act(() => c.play());
      await settle();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      const [first] = startedSources();
      // buildVoice connects the source to its gain first, so connection 0 is the node that carries
      // the volume.
      const gain = first.connections[0].node as { gain: { calls: unknown[] } };
      act(() => c.pause());
      const now = context().currentTime;
      expect(gain.gain.calls).toContainEqual(['target', 0, now, VOICE_FADE_SECONDS]);
      // The stop comes five time constants after the pause, 75 ms, when the fade has brought the
      // level below 1 % and cutting it is not heard.
      expect(first.stops).toEqual([now + 5 * VOICE_FADE_SECONDS]);
      const frame = c.getCurrentFrame();
      act(() => c.play());
      await settle();
      const second = startedSources()[1];
      expect(second.started!.when).toBeCloseTo(context().currentTime, 9);
      // Resumed from frame 30, the sound would start 1 s in without a delay, and 1.04 s in with a
      // delay of 0.04 s.
      expect(second.started!.offset).toBeCloseTo(frame / 30 + outputLatency, outputLatency ? 6 : 9);
    },
  );

  it('ramps the gain to each new frame’s volume over one frame', async () => {
    const c = clock();
    render(
      <PlayerContexts clock={c}>
        <Audio src="/static/sfx/a.wav" volume={(f) => f / 100} />
      </PlayerContexts>,
    );
    await settle();
    act(() => c.play());
    await settle();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    const [source] = startedSources();
    const gain = source.connections[0].node as { gain: { calls: [string, ...number[]][] } };
    // rampGain records a cancel, a set and a ramp in that order, so the last two calls belong to
    // the latest volume change. In both, index 1 is the value and index 2 the time.
    const [set, ramp] = gain.gain.calls.slice(-2);
    expect(ramp[0]).toBe('ramp');
    expect(ramp[1]).toBeCloseTo(c.getCurrentFrame() / 100, 9);
    // From where the gain is, now, to one frame later.
    expect(set[0]).toBe('set');
    expect(ramp[2]).toBeCloseTo(set[2] + 1 / 30, 9);
  });

  it('folds through a splitter, four gains and a merger', async () => {
    const c = clock();
    render(
      <PlayerContexts clock={c}>
        <Audio
          src="/static/sfx/a.wav"
          speakers={{ gains: [0, 1, 0, 0, 0, 0], mono: true }}
          speakerFold={() => [0.1, 0.2, 0.3, 0.4]}
        />
      </PlayerContexts>,
    );
    await settle();
    act(() => c.play());
    await settle();
    const [splitter] = context().splitters;
    const [merger] = context().mergers;
    // Each route reads as splitter output, gain, merger input. The first two fold values feed the
    // left output and the last two the right, each pair taking input 0 and then input 1.
    const routes = splitter.connections.map(({ node, output }) => {
      const gain = node as {
        gain: { value: number };
        connections: { node: object; input: number }[];
      };
      expect(gain.connections[0].node).toBe(merger);
      return [output, gain.gain.value, gain.connections[0].input];
    });
    expect(routes).toEqual([
      [0, 0.1, 0],
      [1, 0.2, 0],
      [0, 0.3, 1],
      [1, 0.4, 1],
    ]);
  });

  // The fake sound decodes to 3,840,000 bytes, far below the size limit, so the rate alone sends
  // it to an element. The element appears only once the load has settled, because PreviewAudio
  // waits for the decoded result before choosing.
  it('plays a small sound at another rate through a media element', async () => {
    const c = clock();
    const { container } = render(
      <PlayerContexts clock={c}>
        <Audio src="/static/sfx/a.wav" playbackRate={1.5} />
      </PlayerContexts>,
    );
    await settle();
    act(() => c.play());
    await settle();
    expect(container.querySelector('audio')?.getAttribute('src')).toBe('/static/sfx/a.wav');
    expect(context().sources).toHaveLength(0);
  });

  it.each([
    ['warns without onError', false],
    ['hands the failure to onError', true],
  ])('%s when a sound cannot load', async (_name, withHandler) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onError = vi.fn();
    render(
      <PlayerContexts clock={clock()}>
        <Audio src="/static/missing.wav" onError={withHandler ? onError : undefined} />
      </PlayerContexts>,
    );
    // The clock is never played here: loading starts on mounting, so the failure arrives without
    // playback.
    await settle();
    if (withHandler) {
      expect(onError.mock.calls[0][0].message).toBe(
        'Could not load audio (404): /static/missing.wav',
      );
      // The two ways of reporting exclude each other: a handler takes the place of the console
      // warning.
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(warn).toHaveBeenCalledWith(
        'Audio unavailable: /static/missing.wav',
        expect.any(Error),
      );
    }
  });
});
