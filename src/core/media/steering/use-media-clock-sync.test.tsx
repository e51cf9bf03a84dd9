// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useMemo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClock } from '../../clock/audio-clock';
import { fakeClockPlatform } from '../../clock/test-support/fake-audio';
import { CompositionContext, SequenceContext, VideoConfigContext } from '../../timeline/contexts';
import { FakeMediaElement } from '../test-support/fake-media-element';
import { useMediaVolume } from '../volume/use-media-volume';
import type { MediaVolume } from '../volume/volume';
import { useMediaClockSync } from './use-media-clock-sync';
import { SEEK_NUDGE_SECONDS } from './steering-constants';

interface ProbeProps {
  element: FakeMediaElement;
  clock: AudioClock;
  offset?: number;
  trim?: number;
  idle?: boolean;
  volume?: MediaVolume;
  muted?: boolean;
}

/**
 * Runs both hooks on one element and draws nothing, so whatever happens to the fake comes from the
 * hooks.
 */
function Probe({
  element,
  clock,
  offset = 0,
  trim = 0,
  idle = false,
  volume,
  muted = false,
}: ProbeProps) {
  // Stable, as a component's ref is: a new object would bind the element anew on every drawing.
  const ref = useMemo(() => ({ current: element.asElement() }), [element]);
  useMediaClockSync(ref, {
    clock,
    offset,
    trim,
    playbackRate: 1,
    loop: false,
    idle,
    deps: [element],
  });
  useMediaVolume(ref, volume, muted, [element]);
  return null;
}

/**
 * Feeds the hooks the real clock's frame store through the contexts. The offset goes into the
 * Sequence context as well as to the probe, because useMediaVolume receives no offset argument.
 */
function mount(props: ProbeProps) {
  const { clock } = props;
  const wrap = (p: ProbeProps) => (
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 100, height: 100, durationInFrames: 300 }}
    >
      <CompositionContext.Provider
        value={{
          frames: clock.frames,
          playing: false,
          playbackRate: 1,
          clock,
          buffer: clock.buffer,
          still: false,
        }}
      >
        <SequenceContext.Provider
          value={{
            offset: p.offset ?? 0,
            durationInFrames: Infinity,
            premounting: false,
            postmounting: false,
            id: 's',
          }}
        >
          <Probe {...p} />
        </SequenceContext.Provider>
      </CompositionContext.Provider>
    </VideoConfigContext.Provider>
  );
  const view = render(wrap(props));
  return {
    ...view,
    // Merges into the props of the first mount, so a second update does not keep the changes of
    // the one before.
    update: (next: Partial<ProbeProps>) => view.rerender(wrap({ ...props, ...next })),
  };
}

let clock: AudioClock;

beforeEach(() => {
  // Only timeouts and Date are faked; promises and animation frames stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  clock = new AudioClock({ fps: 30, durationInFrames: 300, loop: false }, fakeClockPlatform(false));
});

afterEach(() => {
  // Unmounting comes first so that the hooks unsubscribe and pause the element while the clock
  // still exists.
  cleanup();
  clock.dispose();
  vi.useRealTimers();
});

describe('useMediaClockSync', () => {
  it('seeks a paused element to the frame the seek bar chose', () => {
    const element = new FakeMediaElement();
    mount({ element, clock, offset: 30, trim: 15 });
    // Mounting parks the element at its trim, 15 ÷ 30 = 0.5 s. Until that seek is finished, a new
    // target would only be pending and would not be recorded.
    element.finishSeek();
    act(() => clock.seekTo(90));
    // (15 + (90 − 30)) ÷ 30 seconds
    expect(element.seeks.at(-1)).toBeCloseTo(2.5 + SEEK_NUDGE_SECONDS, 9);
  });

  it('starts the element with the clock and pauses it with the clock', () => {
    const element = new FakeMediaElement();
    mount({ element, clock });
    // The state subscription carries this to the steerer; the element already sits within half a
    // frame of 0.
    act(() => clock.play());
    expect(element.paused).toBe(false);
    act(() => clock.pause());
    expect(element.paused).toBe(true);
  });

  it('keeps an idle element paused, parked on its first frame', () => {
    const element = new FakeMediaElement();
    mount({ element, clock, offset: 60, trim: 30, idle: true });
    // Idle overrides the running clock, so the element is steered as paused. Frames before the
    // offset of 60 count as 0, which leaves the trim: 30 ÷ 30 = 1 s.
    act(() => clock.play());
    expect(element.paused).toBe(true);
    expect(element.seeks.at(-1)).toBeCloseTo(1 + SEEK_NUDGE_SECONDS, 9);
  });

  // At frame 0 a trim of 60 gives 60 ÷ 30 = 2 s and an offset of −45 gives 45 ÷ 30 = 1.5 s. Both
  // exceed the hard drift limit, so the playing element seeks.
  it.each<[string, Partial<ProbeProps>, number]>([
    ['trim', { trim: 60 }, 2],
    ['offset', { offset: -45 }, 1.5],
  ])('steers again on a change of %s without letting the element go', (_name, change, seconds) => {
    const element = new FakeMediaElement();
    const view = mount({ element, clock });
    act(() => clock.play());
    // A playing element is left alone while it seeks, so an open seek would hide the one expected
    // below.
    element.finishSeek();
    // Watches from here on because binding the element anew would pause it in the effect's
    // cleanup, even if it were started again at once.
    const pause = vi.spyOn(element, 'pause');
    view.update(change);
    expect(pause).not.toHaveBeenCalled();
    expect(element.paused).toBe(false);
    expect(element.seeks.at(-1)).toBeCloseTo(seconds + SEEK_NUDGE_SECONDS, 9);
  });

  it('pauses the element and stops following once unbound', () => {
    const element = new FakeMediaElement();
    const view = mount({ element, clock });
    act(() => clock.play());
    view.unmount();
    expect(element.paused).toBe(true);
    // Counted after unmounting, so that only a subscription left behind could add a seek.
    const seeks = element.seeks.length;
    act(() => clock.seekTo(200));
    expect(element.seeks).toHaveLength(seeks);
  });
});

describe('useMediaVolume', () => {
  // The result is held between 0 and 1, and a volume of 0 also sets the element's muted flag.
  it.each<[string, MediaVolume | undefined, boolean, number, boolean]>([
    ['no volume is full volume', undefined, false, 1, false],
    ['a function returning 1.5 gives 1', () => 1.5, false, 1, false],
    ['a function returning 0 mutes', () => 0, false, 0, true],
    ['a negative number mutes at 0', -0.5, false, 0, true],
    ['muted wins over a volume', 0.7, true, 0, true],
  ])('%s', (_name, volume, muted, expected, mutedElement) => {
    const element = new FakeMediaElement();
    mount({ element, clock, volume, muted });
    expect(element.volume).toBe(expected);
    expect(element.muted).toBe(mutedElement);
  });

  it('a volume function follows the frame relative to the Sequence', () => {
    const element = new FakeMediaElement();
    // Frame 150 is 50 frames into the Sequence and gives 0.5. Frame 50 lies before its start at
    // 100, so the volume is not positive and the element is muted.
    mount({ element, clock, offset: 100, volume: (frame) => frame / 100 });
    act(() => clock.seekTo(150));
    expect(element.volume).toBeCloseTo(0.5, 9);
    act(() => clock.seekTo(50));
    expect(element.muted).toBe(true);
  });
});
