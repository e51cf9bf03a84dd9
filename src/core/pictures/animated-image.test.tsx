// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderScopeContext } from '../render/render-scope-context';
import { createRenderScope, type RenderScope } from '../render/render-scope';
import { CompositionContext, VideoConfigContext } from '../timeline/contexts';
import { createFrameStore, type MutableFrameStore } from '../timeline/frame-store';
import type { AnimatedImageSource } from './animated-image-source';

interface PendingLoad {
  src: string;
  resolve: (source: AnimatedImageSource) => void;
}
/**
 * Holds the requests in call order, so a test settles one by its index and decides when each load
 * ends.
 */
const loads: PendingLoad[] = [];
vi.mock('./animated-image-source', () => ({
  loadAnimatedImage: (src: string) =>
    new Promise((resolve) => loads.push({ src, resolve: resolve as PendingLoad['resolve'] })),
}));
/**
 * By now the mock is registered, so the component gets the loader above and fetches nothing.
 */
const { AnimatedImage } = await import('./animated-image');

/** Three frames of 100 ms; records which frames it was asked for, and refuses once disposed. */
function fakeSource(name: string, asked: string[]): AnimatedImageSource {
  let disposed = false;
  return {
    ends: [0.1, 0.2, 0.3],
    duration: 0.3,
    frame: async (index) => {
      // Logged before the refusal, so a draw from a disposed source shows up in the list as well
      // as in the error.
      asked.push(`${name}${disposed ? ' (disposed)' : ''} ${index}`);
      if (disposed) throw new Error(`${name} was disposed`);
      return { image: document.createElement('canvas'), width: 8, height: 8 };
    },
    dispose: () => {
      disposed = true;
    },
  };
}

let scope: RenderScope;
let frames: MutableFrameStore;

beforeEach(() => {
  // Emptied in place, because the mocked loader keeps pushing to this same array.
  loads.length = 0;
  scope = createRenderScope({ enforceTimeouts: () => false });
  frames = createFrameStore(0);
  // jsdom has no 2D canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage() {},
    clearRect() {},
  } as never);
});
afterEach(() => {
  // Unmounting comes first, so the component's own cleanup still runs while the canvas mock is in
  // place.
  cleanup();
  vi.restoreAllMocks();
});

function tree(src: string, onError?: (error: Error) => void) {
  return (
    <RenderScopeContext.Provider value={scope}>
      <VideoConfigContext.Provider value={{ fps: 30, width: 8, height: 8, durationInFrames: 30 }}>
        <CompositionContext.Provider
          value={{
            frames,
            playing: false,
            playbackRate: 1,
            clock: null,
            buffer: null,
            still: false,
          }}
        >
          <AnimatedImage src={src} onError={onError} />
        </CompositionContext.Provider>
      </VideoConfigContext.Provider>
    </RenderScopeContext.Provider>
  );
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the test goes on.
 */
const settle = () => act(async () => {});

describe('AnimatedImage', () => {
  it('never draws from a source it disposed, when the address changes and comes back', async () => {
    const asked: string[] = [];
    const onError = vi.fn();
    const view = render(tree('/a.gif', onError));
    await act(async () => loads[0].resolve(fakeSource('first a', asked)));
    view.rerender(tree('/b.gif', onError));
    view.rerender(tree('/a.gif', onError));
    await settle();
    // No source is loaded at this point, so the new frame must not ask anything of the first one,
    // which the change of address disposed.
    act(() => frames.set(4));
    await settle();
    expect(loads.map(({ src }) => src)).toEqual(['/a.gif', '/b.gif', '/a.gif']);
    await act(async () => loads[2].resolve(fakeSource('second a', asked)));
    // Frame 4 at 30 fps is 0.133 s, past the first end of 0.1 and before 0.2, hence index 1 from
    // the second source.
    expect(asked).toEqual(['first a 0', 'second a 1']);
    expect(onError).not.toHaveBeenCalled();
    // The load of /b.gif is never settled, so an idle scope shows that the effect's cleanup
    // released its handle.
    expect(scope.isIdle()).toBe(true);
  });

  // The two steps differ without a handler: a failed load fails the export, a failed draw does
  // not.
  it.each([
    { step: 'load', withHandler: true, told: true, failed: false },
    { step: 'load', withHandler: false, told: false, failed: true },
    { step: 'draw', withHandler: true, told: true, failed: false },
    { step: 'draw', withHandler: false, told: false, failed: false },
  ])(
    'a failed $step with onError $withHandler: onError $told, export failed $failed',
    async ({ step, withHandler, told, failed }) => {
      const onError = vi.fn();
      render(tree('/broken.gif', withHandler ? onError : undefined));
      const broken = new Error(`the ${step} broke`);
      if (step === 'load') {
        await act(async () => {
          // Resolving with a rejected promise makes the loader's promise reject, so the mock needs
          // no separate reject.
          loads[0].resolve(Promise.reject(broken) as never);
        });
      } else {
        const source = fakeSource('broken', []);
        source.frame = () => Promise.reject(broken);
        await act(async () => loads[0].resolve(source));
      }
      await settle();
      expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual(
        told ? [broken.message] : [],
      );
      // Holds for the handled cases too: an error given to onError must not also reach the scope.
      expect(scope.failure()?.message ?? null).toBe(failed ? broken.message : null);
      expect(scope.isIdle()).toBe(true);
    },
  );
});
