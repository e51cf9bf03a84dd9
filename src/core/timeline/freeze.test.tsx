// @vitest-environment jsdom
import { useContext, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import type { AudioClock } from '../clock/audio-clock';
import { createPlaybackBuffer } from '../render/playback-buffer';
import { CompositionContext, type CompositionContextValue } from './contexts';
import { createFrameStore, fixedFrameStore, type MutableFrameStore } from './frame-store';
import { Freeze } from './freeze';
import { useCurrentFrame } from './hooks';
import { Sequence } from './sequence';

// The probe is looked up by test id, and that lookup fails on two matches, so a tree left over
// from an earlier test would break the next one.
afterEach(cleanup);

/**
 * Only the identity of this clock matters: a test can tell whether a context still carries it or
 * has null instead. The cast allows an object with just the one field.
 */
const clock = { frames: fixedFrameStore(0) } as AudioClock;
const buffer = createPlaybackBuffer();

function playing(frames: MutableFrameStore): CompositionContextValue {
  return { frames, playing: true, playbackRate: 1, clock, buffer, still: false };
}

/**
 * `outer` is the context value the test provides and `inner` the one the probe last saw, kept here
 * so that tests can compare the two by identity.
 */
let outer: CompositionContextValue | null = null;
let inner: CompositionContextValue | null = null;

/**
 * Exposes the frame relative to the Sequence next to the raw absolute value of the store, since a
 * freeze has to get both right.
 */
function Probe() {
  const frame = useCurrentFrame();
  inner = useContext(CompositionContext);
  return <span data-testid="probe" data-frame={frame} data-store={inner!.frames.get()} />;
}

/**
 * Hands back the store so that a test can move time after mounting.
 */
function mount(children: ReactNode, frame: number) {
  const frames = createFrameStore(frame);
  outer = playing(frames);
  render(<CompositionContext.Provider value={outer}>{children}</CompositionContext.Provider>);
  return frames;
}

/**
 * A function, so each use reads the element as it is now. Values in `dataset` are text, hence the
 * quoted numbers in the expectations.
 */
const probe = () => screen.getByTestId('probe').dataset;

describe('Freeze', () => {
  it('shows the first frame of a Sequence starting at 120 when frozen at 0', () => {
    mount(
      <Sequence from={120}>
        <Freeze frame={0}>
          <Probe />
        </Freeze>
      </Sequence>,
      150,
    );
    // The held store is pinned to the frame plus the Sequence's offset, 0 + 120 = 120, and the
    // hook subtracts the offset again to give 0. Unfrozen, the probe would show 150 - 120 = 30.
    expect([probe().frame, probe().store]).toEqual(['0', '120']);
    expect(inner).toMatchObject({ playing: false, clock: null, buffer, playbackRate: 1 });
  });

  it('holds its frame while the store moves', () => {
    const frames = mount(
      <Freeze frame={42}>
        <Probe />
      </Freeze>,
      0,
    );
    // `act` flushes the updates the change causes before the check. The outer store is at 90 by
    // then, but the probe reads the pinned store.
    act(() => frames.set(90));
    expect([probe().frame, probe().store]).toEqual(['42', '42']);
  });

  it('runs an inactive freeze in the outer context unchanged', () => {
    mount(
      <Freeze frame={3} active={false}>
        <Probe />
      </Freeze>,
      17,
    );
    expect(probe().frame).toBe('17');
    // Identity, not equality: an inactive freeze adds no provider of its own, so the children get
    // the very same context object.
    expect(inner).toBe(outer);
  });

  it('asks an active function with the relative frame as the frame moves', () => {
    const asked: number[] = [];
    const frames = mount(
      <Sequence from={100}>
        <Freeze
          frame={3}
          active={(f) => {
            asked.push(f);
            return f >= 5;
          }}
        >
          <Probe />
        </Freeze>
      </Sequence>,
      100,
    );
    const shown: string[] = [];
    // Relative to the Sequence at 100 these are 0, 4, 5, 9 and 4. The function holds from 5 on, so
    // the third and fourth show the frozen frame 3, and going back to 104 releases it.
    for (const frame of [100, 104, 105, 109, 104]) {
      act(() => frames.set(frame));
      shown.push(probe().frame!);
    }
    expect(shown).toEqual(['0', '4', '3', '3', '4']);
    // React may read the snapshot more than once per change, so the exact list of calls is not
    // fixed. The next check would fail if absolute frames, 100 and up, were passed instead.
    expect(asked).toEqual(expect.arrayContaining([0, 4, 5, 9]));
    expect(asked.every((f) => f >= 0 && f < 10)).toBe(true);
  });

  const inside: CompositionContextValue = {
    frames: fixedFrameStore(0),
    playing: false,
    playbackRate: 1,
    clock: null,
    buffer: null,
    still: false,
  };
  // The value is shown through `String`, so the text "3" appears without quotes, unlike in the
  // messages for compositions and folders.
  const message = (v: string) =>
    `The "frame" prop of <Freeze /> must be a finite number, but got ${v}.`;
  it.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    ['3', '3'],
    [undefined, 'undefined'],
  ])('refuses the frame %s', (frame, text) => {
    expect(() =>
      renderToStaticMarkup(
        <CompositionContext.Provider value={inside}>
          <Freeze frame={frame as number} />
        </CompositionContext.Provider>,
      ),
    ).toThrow(new TypeError(message(text)));
  });

  it('fails outside a composition before it checks the frame', () => {
    // Caught by hand because a `TypeError` is also an `Error`: the class has to be ruled out
    // separately to prove that the missing composition was reported before the NaN frame. If
    // nothing is thrown, this stays undefined and the first check fails.
    let thrown: unknown;
    try {
      renderToStaticMarkup(<Freeze frame={NaN} />);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBeInstanceOf(TypeError);
    expect((thrown as Error).message).toBe(
      '<Freeze> can only be used inside a Tavrish composition.',
    );
  });
});
