// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope, RenderScopeContext, type RenderScope } from '../../core';
import { ShaderSceneLayer } from './shader-scene-layer';

// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Times are recorded before the fake throws, so failed attempts count too.
 */
const drawn: number[] = [];
let failing = false;

// Vitest hoists this call above the imports, so the layer gets the fake. `drawn` and `failing` are
// read only when a draw happens, by which time both are initialised.
vi.mock('./shared-renderer', () => ({
  retainShaderScene: () => {},
  releaseShaderScene: () => {},
  drawShaderScene: (_canvas: unknown, _values: unknown, time: number) => {
    drawn.push(time);
    if (failing) throw new Error('WebGL context lost');
  },
}));

let host: HTMLDivElement;
let root: Root;
let scope: RenderScope;
let failures: Error[];

beforeEach(() => {
  drawn.length = 0;
  failing = false;
  failures = [];
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  scope = createRenderScope({
    enforceTimeouts: () => false,
    onFailure: (error) => failures.push(error),
  });
  // The layer logs preview failures; the spy keeps them out of the test output and lets a test
  // assert the call.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  // Cleared so that an export test doesn't turn the next one into an export.
  window.__tavrishRendering = undefined;
  vi.restoreAllMocks();
});

/**
 * Renders into the same root, so a second call updates the mounted layer and its failed state
 * carries over.
 */
const draw = (time: number) =>
  act(() =>
    root.render(
      <RenderScopeContext.Provider value={scope}>
        <ShaderSceneLayer time={time} width={320} height={180} />
      </RenderScopeContext.Provider>,
    ),
  );
const alert = () => host.querySelector<HTMLElement>('[role="alert"]')!;

describe('ShaderSceneLayer', () => {
  it('draws every frame before it is shown', () => {
    draw(0);
    draw(0.5);
    expect(drawn).toEqual([0, 0.5]);
    expect(alert().hidden).toBe(true);
  });

  it('shows the failure box in the preview, waits there, and Retry draws again', () => {
    failing = true;
    draw(0);
    expect(alert().hidden).toBe(false);
    expect(alert().textContent).toBe(
      '3D preview needs WebGL 2. Check hardware acceleration. Retry',
    );
    expect(console.error).toHaveBeenCalled();
    // The new time changes the draw callback and reruns the effect, but the failed state holds the
    // draw back, so the list stays at one entry.
    draw(1);
    expect(drawn).toEqual([0]);
    failing = false;
    act(() => alert().querySelector('button')!.click());
    expect(alert().hidden).toBe(true);
    // Retry draws at time 1, and clearing the failure reruns the effect, which draws time 1 again.
    // The slice leaves that repeat out.
    expect(drawn.slice(0, 2)).toEqual([0, 1]);
    // A preview failure stays in the box and never reaches the render scope.
    expect(failures).toEqual([]);
  });

  // With the rendering flag set, the same error goes to the scope once and no alert element is
  // rendered at all.
  it('fails the render in an export', () => {
    window.__tavrishRendering = true;
    failing = true;
    draw(0);
    expect(failures.map((error) => error.message)).toEqual(['WebGL context lost']);
    expect(host.querySelector('[role="alert"]')).toBeNull();
  });
});
