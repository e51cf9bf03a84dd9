/*
 * Checks when the shared renderer is built, reused and disposed, using a fake that counts draws
 * and can be told to fail. The module under test keeps its renderer and layer count between tests,
 * so the cases run against one continuing state and compare entries of `made`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const made: { draws: number; disposed: boolean; fail: boolean }[] = [];

vi.mock('./renderer', () => ({
  createShaderSceneRenderer: () => {
    const renderer = { draws: 0, disposed: false, fail: false };
    made.push(renderer);
    return {
      draw: () => {
        if (renderer.fail) throw new Error('WebGL context lost');
        renderer.draws += 1;
      },
      dispose: () => {
        renderer.disposed = true;
      },
    };
  },
}));

/**
 * Imported dynamically so that the module loads after `made` exists.
 */
const { drawShaderScene, releaseShaderScene, retainShaderScene, SHADER_SCENE_LINGER_MS } =
  await import('./shared-renderer');

/**
 * An empty object will do, since the target is only handed on to the fake, which ignores it.
 */
const canvas = {} as HTMLCanvasElement;
const draw = () => drawShaderScene(canvas, {}, 0, 10, 10);

afterEach(() => {
  vi.useRealTimers();
});

describe('the shared 3D renderer', () => {
  it('serves every layer, survives 5 s without users and is rebuilt after that', () => {
    vi.useFakeTimers();
    retainShaderScene();
    retainShaderScene();
    draw();
    draw();
    expect(made).toHaveLength(1);
    releaseShaderScene();
    // One layer is still mounted, so no disposal is scheduled however long it waits.
    vi.advanceTimersByTime(SHADER_SCENE_LINGER_MS * 2);
    expect(made[0].disposed).toBe(false);
    releaseShaderScene();
    // At 4999 ms the disposal is still pending, and the new layer cancels it; the third draw lands
    // on the same renderer.
    vi.advanceTimersByTime(SHADER_SCENE_LINGER_MS - 1);
    retainShaderScene();
    draw();
    expect(made).toHaveLength(1);
    expect(made[0].draws).toBe(3);
    releaseShaderScene();
    vi.advanceTimersByTime(SHADER_SCENE_LINGER_MS);
    expect(made[0].disposed).toBe(true);
    retainShaderScene();
    draw();
    expect(made).toHaveLength(2);
    releaseShaderScene();
  });

  it('throws a renderer away at once when a draw fails', () => {
    // Ensures a live renderer exists, whatever the previous test left, so that `current` is the
    // one in use.
    draw();
    const current = made.at(-1)!;
    current.fail = true;
    expect(draw).toThrow('WebGL context lost');
    expect(current.disposed).toBe(true);
    draw();
    expect(made.at(-1)).not.toBe(current);
  });
});
