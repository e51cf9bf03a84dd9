// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CompositionContext, type CompositionContextValue } from '../timeline/contexts';
import { fixedFrameStore } from '../timeline/frame-store';
import { createPlaybackBuffer, type PlaybackBuffer } from './playback-buffer';
import { usePlaybackBuffer, type PlaybackBufferAccess } from './use-playback-buffer';

describe('playback buffer', () => {
  it('unblock() twice on one wait leaves the other waits in force', () => {
    const buffer = createPlaybackBuffer();
    const listener = vi.fn();
    buffer.subscribe(listener);
    const first = buffer.delayPlayback();
    const second = buffer.delayPlayback();
    // A wait is a token in a set, so the repeated call finds its token gone, deletes nothing and
    // notifies nobody. With a plain counter the second call would bring 2 down to 0 and free the
    // clock while `second` is still open.
    first.unblock();
    first.unblock();
    expect(buffer.blocked()).toBe(true);
    second.unblock();
    expect(buffer.blocked()).toBe(false);
    // Two opens and two real closes; the repeated unblock told nobody.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  function access(buffer: PlaybackBuffer | null): PlaybackBufferAccess {
    let found: PlaybackBufferAccess | null = null;
    function Probe() {
      // A hook can only run while a component draws, so the probe carries its result out through
      // the closure. The render below is synchronous, which is why `found` is set by the time it
      // is returned.
      found = usePlaybackBuffer();
      return null;
    }
    const composition: CompositionContextValue = {
      frames: fixedFrameStore(0),
      playing: false,
      playbackRate: 1,
      clock: null,
      buffer,
      still: false,
    };
    render(
      <CompositionContext.Provider value={composition}>
        <Probe />
      </CompositionContext.Provider>,
    );
    return found!;
  }

  it('usePlaybackBuffer opens waits on the enclosing composition buffer', () => {
    const buffer = createPlaybackBuffer();
    const wait = access(buffer).delayPlayback();
    expect(buffer.blocked()).toBe(true);
    wait.unblock();
    expect(buffer.blocked()).toBe(false);
  });

  it('without a buffer (the export page) a wait holds nothing', () => {
    // With a null buffer there is nothing to ask about being blocked, so the test only requires
    // that opening and closing a wait still works.
    expect(() => access(null).delayPlayback().unblock()).not.toThrow();
  });
});
