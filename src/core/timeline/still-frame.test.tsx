// @vitest-environment jsdom
import { useContext } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { CompositionContext, type CompositionContextValue, type VideoConfig } from './contexts';
import { createFrameStore, type FrameStore } from './frame-store';
import { useCurrentFrame, useVideoConfig } from './hooks';
import { Sequence } from './sequence';
import { StillFrame } from './still-frame';

afterEach(cleanup);

const CONFIG: VideoConfig = { fps: 30, width: 1080, height: 1920, durationInFrames: 90 };

let context: CompositionContextValue | null = null;
function Scene({ label }: { label: string }) {
  const frame = useCurrentFrame();
  const { width, height } = useVideoConfig();
  context = useContext(CompositionContext);
  return <p data-testid="scene">{`${label} ${frame} ${width}x${height}`}</p>;
}

describe('StillFrame', () => {
  it.each([
    [false, undefined],
    [true, true],
  ])('draws one frame where nothing plays (thumbnail %s)', (still, prop) => {
    render(
      <StillFrame
        component={Scene}
        inputProps={{ label: 'at' }}
        frame={12}
        config={CONFIG}
        thumbnail={prop}
      />,
    );
    expect(screen.getByTestId('scene').textContent).toBe('at 12 1080x1920');
    expect(context).toMatchObject({
      playing: false,
      playbackRate: 1,
      clock: null,
      buffer: null,
      still,
    });
  });

  it('follows a store its owner steps', () => {
    const frames = createFrameStore(3);
    render(
      <StillFrame component={Scene} inputProps={{ label: 'at' }} config={CONFIG} frames={frames} />,
    );
    act(() => frames.set(40));
    expect(screen.getByTestId('scene').textContent).toBe('at 40 1080x1920');
  });
});

describe('frame hooks', () => {
  it('read frame 0 outside every composition', () => {
    function Bare() {
      return <>{useCurrentFrame()}</>;
    }
    expect(renderToStaticMarkup(<Bare />)).toBe('0');
  });

  it('refuse to give a format outside a composition', () => {
    function Bare() {
      useVideoConfig();
      return null;
    }
    expect(() => renderToStaticMarkup(<Bare />)).toThrow(
      'useVideoConfig() can only be used inside a Tavrish composition.',
    );
  });

  it('work with a store written as a class', () => {
    class ClassStore implements FrameStore {
      private frame = 0;
      private listeners = new Set<() => void>();
      get() {
        return this.frame;
      }
      subscribe(listener: () => void) {
        this.listeners.add(listener);
        return () => void this.listeners.delete(listener);
      }
      set(frame: number) {
        this.frame = frame;
        for (const l of this.listeners) l();
      }
    }
    const frames = new ClassStore();
    function Film() {
      return (
        <Sequence from={10}>
          <Scene label="in" />
        </Sequence>
      );
    }
    render(<StillFrame component={Film} inputProps={{}} config={CONFIG} frames={frames} />);
    expect(screen.queryByTestId('scene')).toBeNull();
    act(() => frames.set(25));
    expect(screen.getByTestId('scene').textContent).toBe('in 15 1080x1920');
  });
});
