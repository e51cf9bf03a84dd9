// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, useContext, useRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PlaybackWait } from '../render/playback-buffer';
import { CompositionContext, useCurrentFrame, useVideoConfig } from '../index';
import type { ThumbnailHandle } from './player-handles';
import { Thumbnail, type ThumbnailProps } from './thumbnail';
import { useElementSize } from './use-element-size';
import { installFakeLayout, resizeBoxes, setBoxSize } from './test-support/fake-layout';

/**
 * Writes what a scene receives from the contexts into text and data attributes, where a test can
 * read it from the DOM. String() turns a null clock into the text "null", which the first test
 * expects.
 */
function Probe() {
  const frame = useCurrentFrame();
  const config = useVideoConfig() as ReturnType<typeof useVideoConfig> & { environment?: string };
  const composition = useContext(CompositionContext)!;
  return (
    <div
      data-testid="probe"
      data-env={config.environment}
      data-format={`${config.fps}/${config.durationInFrames}`}
      data-still={String(composition.still)}
      data-clock={String(composition.clock)}
    >
      frame {frame}
    </div>
  );
}

/**
 * Collects the waits in click order, so a test can end each one separately. It is shared by the
 * whole module and therefore emptied after each test.
 */
const waits: PlaybackWait[] = [];
function Loader() {
  const buffer = useContext(CompositionContext)!.buffer!;
  return <button onClick={() => waits.push(buffer.delayPlayback())}>wait</button>;
}

/**
 * Props are spread last, so a test can override any default. The result is a getter, so the ref is
 * read at the moment the test asks for the handle.
 */
function renderThumbnail(props: Partial<ThumbnailProps<object>> = {}) {
  const ref = createRef<ThumbnailHandle>();
  render(
    <Thumbnail
      component={Probe}
      frameToDisplay={42}
      compositionWidth={1080}
      compositionHeight={1920}
      ref={ref}
      {...props}
    />,
  );
  return () => ref.current!;
}

beforeAll(installFakeLayout);
// A 270 by 480 box around a 1080 by 1920 composition gives 270 / 1080 = 480 / 1920 = 0.25, the
// scale the first test expects.
beforeEach(() => setBoxSize(270, 480));
afterEach(() => {
  cleanup();
  waits.length = 0;
});

describe('Thumbnail', () => {
  it('draws the asked frame as a still, without a clock', () => {
    const handle = renderThumbnail();
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe('frame 42');
    expect(probe.dataset).toMatchObject({ env: 'thumbnail', still: 'true', clock: 'null' });
    expect(handle().getScale()).toBe(0.25);
    expect(handle().getContainerNode()?.querySelector('[data-tavrish-stage]')).toBeTruthy();
  });

  // With frameToDisplay 42 and no length given, the default is 42 + 1 = 43, the shortest length
  // that contains frame 42.
  it.each<[string, Partial<ThumbnailProps<object>>, string]>([
    ['every film’s 30 fps and a length just holding the frame', {}, '30/43'],
    ['the format the caller knows', { fps: 25, durationInFrames: 300 }, '25/300'],
  ])('takes %s', (_name, props, format) => {
    renderThumbnail(props);
    expect(screen.getByTestId('probe').dataset.format).toBe(format);
  });

  it('tells its listeners when media holds its buffer and when the last wait ends', () => {
    const handle = renderThumbnail({ component: Loader });
    const events: string[] = [];
    handle().addEventListener('waiting', () => events.push('waiting'));
    handle().addEventListener('resume', () => events.push('resume'));
    const button = screen.getByRole('button', { name: 'wait' });
    act(() => button.click());
    // This second wait opens while the first still holds, so the blocked state does not change and
    // no second "waiting" is sent.
    act(() => button.click());
    expect(events).toEqual(['waiting']);
    act(() => waits[0].unblock());
    // Ending the same wait twice must count once: the second wait still holds the buffer, so
    // "resume" may not come yet.
    act(() => waits[0].unblock());
    expect(events).toEqual(['waiting']);
    act(() => waits[1].unblock());
    expect(events).toEqual(['waiting', 'resume']);
  });

  it('refuses a frame that is not a whole number of 0 or more', () => {
    expect(() => renderThumbnail({ frameToDisplay: -1 })).toThrow(
      'The "frameToDisplay" prop of <Thumbnail> must be a whole number of 0 or more, but got -1.',
    );
  });
});

describe('useElementSize', () => {
  it('keeps the same object while the size stays, and a new one when it changes', () => {
    const seen: (object | null)[] = [];
    function Measured() {
      const ref = useRef<HTMLDivElement>(null);
      // Records the value of each render. The first is null because the size is measured in a
      // layout effect, after that render has returned.
      seen.push(useElementSize(ref));
      return <div ref={ref} />;
    }
    setBoxSize(100, 50);
    render(<Measured />);
    expect(seen[0]).toBeNull();
    const first = seen.at(-1);
    expect(first).toEqual({ width: 100, height: 50 });
    // The observer fires although the size is the same; toBe then checks identity, which toEqual
    // would not.
    act(() => resizeBoxes(100, 50));
    expect(seen.at(-1)).toBe(first);
    act(() => resizeBoxes(120, 50));
    expect(seen.at(-1)).toEqual({ width: 120, height: 50 });
  });
});
