// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core/timeline/still-frame';
import { drawStill } from '../../core/test-support/draw-still';
import { recordingContext } from './recording-context';
import { Z3SceneLive } from './z3-live';
import { drawZ3Overlay } from './z3-overlay';
import { makeZ3Scene } from './z3-scene';
import { Z3_SECONDS } from './z3-motion';

// Vitest hoists these mocks above the imports, so the component under test gets the fake scene and
// overlay too, and no 3D renderer is needed in jsdom.
vi.mock('./z3-scene', () => ({ makeZ3Scene: vi.fn() }));
vi.mock('./z3-overlay', () => ({ drawZ3Overlay: vi.fn() }));

interface FakeScene {
  renderer: { domElement: HTMLCanvasElement };
  composer: { render: () => void };
  update: ReturnType<typeof vi.fn>;
  lit: () => number;
  dispose: ReturnType<typeof vi.fn>;
}

/**
 * Scenes in the order they were built: the tests read how many were made, and which one was
 * disposed, from here.
 */
let built: FakeScene[] = [];
let failing = false;

function fakeScene(): FakeScene {
  const scene: FakeScene = {
    renderer: { domElement: document.createElement('canvas') },
    composer: { render: vi.fn() },
    update: vi.fn(() => {
      // The flag is read at each update and not at building, so a scene can be built and then fail
      // on its first draw.
      if (failing) throw new Error('draw failed');
    }),
    lit: () => 0.25,
    dispose: vi.fn(),
  };
  built.push(scene);
  return scene;
}

beforeEach(() => {
  built = [];
  failing = false;
  vi.mocked(makeZ3Scene).mockImplementation(fakeScene as never);
  vi.mocked(drawZ3Overlay).mockClear();
  // The live component throws when its overlay has no 2D context, which jsdom does not supply by
  // itself, so every canvas is given a recording one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => recordingContext(1920, 1080).ctx as never,
  );
});

afterEach(() => {
  // Unmounting comes first, so the components' cleanups still run against the mocks.
  cleanup();
  vi.restoreAllMocks();
});

const mount = (frame: number, portrait = false) =>
  drawStill(Z3SceneLive, { portrait }, portrait ? [1080, 1920] : [1920, 1080], frame);

describe('the live Z3 scene', () => {
  // At 30 frames a second, frame 45 is 45 / 30 = 1.5 s; frame 900 would be 30 s and is held at
  // Z3_SECONDS. The size expected of the scene follows the portrait flag.
  it.each([
    ['landscape at 1.5 s', 45, false, 1.5, [1920, 1080]],
    ['portrait at 1.5 s', 45, true, 1.5, [1080, 1920]],
    ['past the clip, held at its end', 900, false, Z3_SECONDS, [1920, 1080]],
  ] as const)('%s: its own canvas in the page, the frame drawn', (_, frame, portrait, t, size) => {
    const container = mount(frame, portrait);
    expect(makeZ3Scene).toHaveBeenCalledWith(...size, portrait);
    const [scene] = built;
    expect(container.contains(scene.renderer.domElement)).toBe(true);
    expect(scene.update).toHaveBeenLastCalledWith(t);
    expect(scene.composer.render).toHaveBeenCalled();
    // 0.25 is what the fake scene's lit() returns, so this also shows that the scene's value
    // reaches the overlay.
    expect(drawZ3Overlay).toHaveBeenLastCalledWith(expect.anything(), t, portrait, 0.25);
  });

  it('an unmounted scene leaves the page and is disposed at once', () => {
    mount(30);
    const [scene] = built;
    expect(scene.dispose).not.toHaveBeenCalled();
    cleanup();
    expect(scene.renderer.domElement.isConnected).toBe(false);
    expect(scene.dispose).toHaveBeenCalledTimes(1);
  });

  // Rerendering keeps the component mounted, so only its effects decide whether the scene is kept.
  // The config stays 1920 × 1080 throughout, yet the new scene is asked for at 1080 × 1920: the
  // size comes from the portrait prop.
  it('one scene serves every frame; a new shape brings a new scene and disposes the old', () => {
    const still = (frame: number, portrait: boolean) => (
      <StillFrame
        component={Z3SceneLive}
        inputProps={{ portrait }}
        frame={frame}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3000 }}
      />
    );
    const { rerender } = render(still(30, false));
    rerender(still(60, false));
    expect(built).toHaveLength(1);
    // Frames 30 and 60 at 30 fps, each drawn exactly once.
    expect(built[0].update.mock.calls).toEqual([[1], [2]]);
    rerender(still(60, true));
    expect(built).toHaveLength(2);
    expect(built[0].dispose).toHaveBeenCalledTimes(1);
    expect(built[0].renderer.domElement.isConnected).toBe(false);
    expect(makeZ3Scene).toHaveBeenLastCalledWith(1080, 1920, true);
    expect(built[1].dispose).not.toHaveBeenCalled();
  });

  it('two mounts at once each show a canvas of their own', () => {
    const first = mount(30);
    const second = mount(30);
    expect(built).toHaveLength(2);
    expect(first.contains(built[0].renderer.domElement)).toBe(true);
    expect(second.contains(built[1].renderer.domElement)).toBe(true);
  });

  // The error is thrown inside a layout effect with no error boundary above it, so React unmounts
  // the tree, and that runs the cleanup that disposes the scene. React also logs such an error,
  // hence the silenced console.
  it('a failed draw is raised and takes its scene with it; the next mount builds a new one', () => {
    failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => mount(30)).toThrow('draw failed');
    expect(built[0].dispose).toHaveBeenCalledTimes(1);
    cleanup();
    failing = false;
    const container = mount(30);
    expect(built).toHaveLength(2);
    expect(container.contains(built[1].renderer.domElement)).toBe(true);
  });
});
