// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioClock } from '../../clock/audio-clock';
import { createPlaybackBuffer, type PlaybackBuffer } from '../../render/playback-buffer';
import { CompositionContext, VideoConfigContext } from '../../timeline/contexts';
import { fixedFrameStore } from '../../timeline/frame-store';
import { Freeze } from '../../timeline/freeze';
import { Sequence } from '../../timeline/sequence';
import { makeClock, PlayerContexts, CONFIG } from '../audio/test-support/audio-harness';
import { fakeMediaState, stubMediaPlayback } from './test-support/fake-video';
import { Video } from './video';
import { tidyVideoPool } from './video-pool';

/**
 * Clocks the running test has made through clock(); afterEach disposes of each, so a test does not
 * dispose of its own.
 */
let clocks: AudioClock[];

beforeEach(() => {
  // Faked before anything renders, so the lead-in probe's timeout is set on the fake timers and no
  // test waits for it in real time.
  vi.useFakeTimers();
  stubMediaPlayback(vi);
  clocks = [];
});

afterEach(async () => {
  // Unmounting comes first: it runs the effect cleanups, which hand clock-driven elements back to
  // the pool and so must precede the tidying below.
  cleanup();
  for (const clock of clocks) clock.dispose();
  // A probe that got no metadata from jsdom is still waiting on its timeout. Running it here
  // settles the probe while the fake timers are in place.
  await vi.runOnlyPendingTimersAsync();
  // The pool is module state, so an element left in it would turn up as reused in the next test
  // with the same source. Discarding calls load, hence before the mocks are restored.
  tidyVideoPool();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function clock() {
  const made = makeClock([]);
  clocks.push(made);
  return made;
}

/** The contexts of a Thumbnail: no clock, a buffer of its own. */
function StillContexts({
  buffer,
  children,
}: {
  buffer: PlaybackBuffer;
  children: React.ReactNode;
}) {
  // A null clock makes PlayerVideo render its plain element, and together with the buffer it lets
  // useVideoFrames hold playback.
  return (
    <VideoConfigContext.Provider value={CONFIG}>
      <CompositionContext.Provider
        value={{
          frames: fixedFrameStore(10),
          playing: false,
          playbackRate: 1,
          clock: null,
          buffer,
          still: true,
        }}
      >
        {children}
      </CompositionContext.Provider>
    </VideoConfigContext.Provider>
  );
}

/**
 * With a clock the element is appended in a layout effect, so it is already in the container when
 * render returns.
 */
const videoIn = (container: HTMLElement) => container.querySelector('video')!;

describe('Video in the preview', () => {
  it('never holds a playing player, whatever its element waits for', async () => {
    const c = clock();
    const { container } = render(
      <PlayerContexts clock={c}>
        <Video src="/static/clip.mp4" />
      </PlayerContexts>,
    );
    const video = videoIn(container);
    // The wrapper span exists only on the pooled path, so this shows that the clock reached the
    // component.
    expect(video.parentElement?.style.display).toBe('contents');
    act(() => c.play());
    // Both events are wired to the hook's hold function, which takes no wait while a clock drives
    // the video.
    for (const name of ['waiting', 'seeking']) act(() => void video.dispatchEvent(new Event(name)));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(c.buffer.blocked()).toBe(false);
    expect(c.isBuffering()).toBe(false);
  });

  it.each<[string, (buffer: PlaybackBuffer, c: AudioClock) => React.ReactElement, 'own' | 'clock']>(
    [
      [
        'holds a thumbnail’s buffer until its first frame',
        (buffer) => (
          <StillContexts buffer={buffer}>
            <Video src="/static/clip.mp4" />
          </StillContexts>
        ),
        'own',
      ],
      [
        'holds the player’s buffer while frozen and lacking data',
        (_buffer, c) => (
          <PlayerContexts clock={c}>
            <Freeze frame={0}>
              <Video src="/static/clip.mp4" />
            </Freeze>
          </PlayerContexts>
        ),
        'clock',
      ],
    ],
  )('%s', (_name, tree, which) => {
    // The last column picks the buffer to check: the one made here for the thumbnail, or the one
    // belonging to the player's clock.
    const c = clock();
    const own = createPlaybackBuffer();
    const buffer = which === 'own' ? own : c.buffer;
    const { container } = render(tree(own, c));
    const video = videoIn(container);
    // The jsdom element starts with readyState 0, so the hold is taken on mount, before any event.
    expect(buffer.blocked()).toBe(true);
    const media = fakeMediaState(video);
    // Data for another position arrives and is left again: still waiting.
    act(() => void video.dispatchEvent(new Event('canplay')));
    expect(buffer.blocked()).toBe(true);
    // 2 is HAVE_CURRENT_DATA, the lowest state the hook accepts; the canplay sent at 0 above was
    // ignored.
    media.state.readyState = 2;
    act(() => void video.dispatchEvent(new Event('canplay')));
    expect(buffer.blocked()).toBe(false);
    // A seek takes a new wait although readyState is still 2, since the hold asks only whether one
    // is already held.
    act(() => void video.dispatchEvent(new Event('seeking')));
    expect(buffer.blocked()).toBe(true);
    // Unmounting during a wait has to release it, or the buffer would stay blocked by a clip that
    // is gone.
    cleanup();
    expect(buffer.blocked()).toBe(false);
  });

  // The store is fixed at frame 10, which lies before the start at 20 but inside the 30 frames of
  // premounting, so the clip is mounted without being due.
  it('does not hold the buffer while premounted', () => {
    const buffer = createPlaybackBuffer();
    render(
      <StillContexts buffer={buffer}>
        <Sequence from={20} premountFor={30}>
          <Video src="/static/clip.mp4" />
        </Sequence>
      </StillContexts>,
    );
    expect(buffer.blocked()).toBe(false);
  });

  it('takes a returning clip’s element from the pool and hides it until it shows its new position', () => {
    const c = clock();
    const onVideoFrame = vi.fn();
    const tree = (
      <PlayerContexts clock={c}>
        <Video src="/static/clip.mp4" style={{ opacity: 0.5 }} onVideoFrame={onVideoFrame} />
      </PlayerContexts>
    );
    const first = render(tree);
    const element = videoIn(first.container);
    first.unmount();
    // With readyState 4 the second mount finds data at once, so the unfinished seek is the one
    // thing that keeps the element hidden.
    const media = fakeMediaState(element, { readyState: 4 });
    media.state.seeking = true;
    const second = render(tree);
    expect(videoIn(second.container)).toBe(element);
    expect(element.style.visibility).toBe('hidden');
    expect(element.style.opacity).toBe('0.5');
    // Frames are not reported while the old position may still be showing, even though data is
    // there.
    expect(onVideoFrame).not.toHaveBeenCalled();
    media.state.seeking = false;
    act(() => void element.dispatchEvent(new Event('seeked')));
    // Empty because the clip's style sets no visibility of its own; the reveal puts back the
    // style's value.
    expect(element.style.visibility).toBe('');
    expect(onVideoFrame).toHaveBeenCalledWith(element);
  });

  it('gives onError "Could not play video: <src>" when its element fails', () => {
    const onError = vi.fn();
    const { container } = render(
      <PlayerContexts clock={clock()}>
        <Video src="/static/broken.mp4" onError={onError} />
      </PlayerContexts>,
    );
    // On the pooled path a native listener catches this event, not React's onError prop.
    act(() => void videoIn(container).dispatchEvent(new Event('error')));
    expect(onError.mock.calls[0][0].message).toBe('Could not play video: /static/broken.mp4');
  });
});
