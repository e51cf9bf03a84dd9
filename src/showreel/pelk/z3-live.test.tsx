// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { recordingContext } from './recording-context';
import { Z3_LIVE_LINGER_MS, Z3SceneLive } from './z3-live';
import { drawZ3Overlay } from './z3-overlay';
import { makeZ3Scene } from './z3-scene';
import { Z3_SECONDS } from './z3-motion';

vi.mock('./z3-scene', () => ({ makeZ3Scene: vi.fn() }));
vi.mock('./z3-overlay', () => ({ drawZ3Overlay: vi.fn() }));

interface FakeScene {
  renderer: { domElement: HTMLCanvasElement; getContext: () => { isContextLost: () => boolean } };
  composer: { render: () => void };
  update: ReturnType<typeof vi.fn>;
  lit: () => number;
  dispose: ReturnType<typeof vi.fn>;
  lost: boolean;
}

let built: FakeScene[] = [];
let failing = false;

function fakeScene(): FakeScene {
  const scene: FakeScene = {
    renderer: {
      domElement: document.createElement('canvas'),
      getContext: () => ({ isContextLost: () => scene.lost }),
    },
    composer: { render: vi.fn() },
    update: vi.fn(() => {
      if (failing) throw new Error('draw failed');
    }),
    lit: () => 0.25,
    dispose: vi.fn(),
    lost: false,
  };
  built.push(scene);
  return scene;
}

beforeEach(() => {
  vi.useFakeTimers();
  built = [];
  failing = false;
  vi.mocked(makeZ3Scene).mockImplementation(fakeScene as never);
  vi.mocked(drawZ3Overlay).mockClear();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => recordingContext(1920, 1080).ctx as never,
  );
});

afterEach(() => {
  cleanup();
  // Whatever lingers from a test goes before the next one.
  vi.advanceTimersByTime(Z3_LIVE_LINGER_MS);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const mount = (frame: number, portrait = false) =>
  drawStill(Z3SceneLive, { portrait }, portrait ? [1080, 1920] : [1920, 1080], frame);

describe('the live Z3 scene', () => {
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
    expect(drawZ3Overlay).toHaveBeenLastCalledWith(expect.anything(), t, portrait, 0.25);
  });

  it('an unmounted scene goes 5 s later, unless a mount takes it up again', () => {
    mount(30);
    const [scene] = built;
    cleanup();
    expect(scene.renderer.domElement.isConnected).toBe(false);
    vi.advanceTimersByTime(Z3_LIVE_LINGER_MS - 1000);
    mount(60);
    expect(built).toHaveLength(1);
    cleanup();
    vi.advanceTimersByTime(Z3_LIVE_LINGER_MS - 1);
    expect(scene.dispose).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scene.dispose).toHaveBeenCalledTimes(1);
  });

  it('a mounted scene stays however long its player pauses', () => {
    mount(30);
    vi.advanceTimersByTime(10 * Z3_LIVE_LINGER_MS);
    expect(built[0].dispose).not.toHaveBeenCalled();
  });

  it('two mounts at once each show a canvas of their own', () => {
    const first = mount(30);
    const second = mount(30);
    expect(built).toHaveLength(2);
    expect(first.contains(built[0].renderer.domElement)).toBe(true);
    expect(second.contains(built[1].renderer.domElement)).toBe(true);
  });

  it('a failed draw disposes the scene at once, and the next frame builds a new one', () => {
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
