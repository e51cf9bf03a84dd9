// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope, RenderScopeContext, type RenderScope } from '../../core';
import { MotionSpecPlayer } from './motion-spec-player';
import { specFrame } from './spec-frame';
import type { LottieAnimation } from './types';

// React reads this flag to know that act is in use; without it, it logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface FakeAnimation {
  data: unknown;
  frames: number[];
  destroyed: boolean;
  isLoaded: boolean;
  listeners: Record<string, () => void>;
}

const animations: FakeAnimation[] = [];
let releaseLottie: () => void = () => {};
let loadsLate = false;

// vi.mock is hoisted above the imports, so the factory touches the variables above only inside
// functions that run later, once they are set. Each loadLottie call replaces releaseLottie, so a
// release resolves the newest call's promise.
vi.mock('./load-lottie', () => ({
  loadLottie: () =>
    new Promise((resolve) => {
      releaseLottie = () =>
        resolve({
          loadAnimation: ({ animationData }: { animationData: unknown }) => {
            const animation: FakeAnimation = {
              data: animationData,
              frames: [],
              destroyed: false,
              isLoaded: !loadsLate,
              listeners: {},
            };
            animations.push(animation);
            return {
              get isLoaded() {
                return animation.isLoaded;
              },
              goToAndStop: (frame: number) => animation.frames.push(frame),
              addEventListener: (name: string, listener: () => void) => {
                animation.listeners[name] = listener;
              },
              destroy: () => {
                animation.destroyed = true;
              },
            };
          },
        });
    }),
}));

const SPEC = { duration: 2, layers: [{ shape: 'rect', size: [10, 10], fill: '#fff' }] };

let host: HTMLDivElement;
let root: Root;
let scope: RenderScope;

beforeEach(() => {
  animations.length = 0;
  loadsLate = false;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  scope = createRenderScope({ enforceTimeouts: () => false });
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders into the same root each time, so a second draw updates the mounted player. The default
 * SPEC also keeps its identity between draws.
 */
function draw(time: number, spec: unknown = SPEC) {
  act(() =>
    root.render(
      <RenderScopeContext.Provider value={scope}>
        <MotionSpecPlayer
          time={time}
          values={{ loop: 'off' }}
          spec={spec}
          width={100}
          height={100}
          aspect="landscape"
        />
      </RenderScopeContext.Provider>,
    ),
  );
}

/**
 * The async act lets the promise callbacks that follow the release run before the test goes on.
 */
const loaded = () => act(async () => releaseLottie());

describe('MotionSpecPlayer', () => {
  it('shows the compile message for a layer without a spec and takes no handle', () => {
    draw(0, null);
    expect(host.textContent).toBe('Motion spec: This layer has no motion spec.');
    expect(scope.isIdle()).toBe(true);
  });

  it('holds the frame until the player has loaded, then seeks the newest frame', async () => {
    draw(0);
    expect(scope.openLabels()).toEqual(['Loading motion spec']);
    draw(1);
    await loaded();
    expect(scope.isIdle()).toBe(true);
    expect(animations).toHaveLength(1);
    // Frame 0 never reaches the animation, which didn't exist at the first draw. The only seek is
    // to the latest frame: 1 s at 30 frames per second.
    expect(animations[0].frames).toEqual([30]);
    draw(1.5);
    expect(animations[0].frames).toEqual([30, 45]);
  });

  it('hands the player a copy of the compiled data', async () => {
    draw(0);
    await loaded();
    // The same content in a new object, which must make the player destroy the first animation and
    // load a second one.
    draw(0, { ...SPEC });
    await loaded();
    expect(animations[0].destroyed).toBe(true);
    expect(animations[1].data).not.toBe(animations[0].data);
    expect(animations[1].data).toEqual(animations[0].data);
  });

  it('leaves no handle and makes no animation when unmounted before loading ends', async () => {
    draw(0);
    act(() => root.render(null));
    await loaded();
    expect(scope.isIdle()).toBe(true);
    expect(animations).toHaveLength(0);
  });

  it('waits for the content-loaded event of an animation that loads late', async () => {
    loadsLate = true;
    draw(0);
    // This draw comes before any animation exists, so frame 15 can only reach the seek below
    // through the frame the player remembered.
    draw(0.5);
    await loaded();
    expect(scope.openLabels()).toEqual(['Loading motion spec']);
    act(() => animations[0].listeners.DOMLoaded());
    expect(scope.isIdle()).toBe(true);
    expect(animations[0].frames).toEqual([15]);
  });
});

describe('specFrame', () => {
  const data = { fr: 30, ip: 0, op: 60 } as LottieAnimation;
  // The data ends at frame 60, or 2 s. Without looping, later times stay at 60 and negative ones
  // at 0; with looping, 2 wraps to 0 and 2.5 to 0.5 s, frame 15. The 29 / 30 row would catch a
  // frame cut down to 28 by a floating-point error.
  it.each<[number, boolean, number]>([
    [0, false, 0],
    [1, false, 30],
    [29 / 30, false, 29],
    [2, false, 60],
    [5, false, 60],
    [2, true, 0],
    [2.5, true, 15],
    [-1, false, 0],
  ])('time %s, loop %s → frame %s', (time, loop, frame) => {
    expect(specFrame(time, data, loop)).toBe(frame);
  });
});
