// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope, RenderScopeContext } from '../../core';
import type { PuppetPicture } from './load-puppet-image';
import { PuppetCanvas, type PuppetCanvasProps } from './puppet-canvas';
import { normalizePuppetRig } from './puppet-records';

// Each load waits until the test settles it.
const loads: {
  chroma: unknown;
  resolve: (p: PuppetPicture) => void;
  reject: (e: Error) => void;
}[] = [];
// Replaces the loader with promises that settle on demand, and keeps each call's chroma so a test
// can check which key was asked for.
vi.mock('./load-puppet-image', () => ({
  loadPuppetImage: (_src: string, _w: number, _h: number, _scale: number, chroma: unknown) =>
    new Promise<PuppetPicture>((resolve, reject) => loads.push({ chroma, resolve, reject })),
}));

const drawn: number[] = [];
beforeEach(() => {
  loads.length = 0;
  drawn.length = 0;
  const noop = () => {};
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return {
      canvas: this,
      setTransform: noop,
      // Every mesh drawing clears the canvas first, so a recorded clear means a drawing took
      // place.
      clearRect: () => drawn.push(1),
      save: noop,
      restore: noop,
      beginPath: noop,
      rect: noop,
      clip: noop,
      moveTo: noop,
      lineTo: noop,
      closePath: noop,
      drawImage: noop,
    } as unknown as CanvasRenderingContext2D;
  } as never);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The flag lives on window and would otherwise put the next test into export mode.
  delete window.__tavrishRendering;
});

const rig = normalizePuppetRig({
  width: 64,
  height: 64,
  pins: [{ pivot: [8, 32], tip: [56, 32] }],
})!;
const picture = (): PuppetPicture => ({
  canvas: document.createElement('canvas'),
  box: [0, 0, 64, 64],
});

/**
 * Renders the canvas inside its own render scope. update() rerenders with the same scope and the
 * first props, overridden by the new ones, so the component stays mounted and its effects see just
 * the change.
 */
function mount(props: Partial<PuppetCanvasProps> = {}) {
  const scope = createRenderScope({ enforceTimeouts: () => false });
  const element = (more: Partial<PuppetCanvasProps>) => (
    <RenderScopeContext.Provider value={scope}>
      <PuppetCanvas
        id="arm"
        src="a.png"
        puppet={rig}
        angles={[30]}
        scale={1}
        maxCells={16}
        {...props}
        {...more}
      />
    </RenderScopeContext.Provider>
  );
  const view = render(element({}));
  return {
    scope,
    view,
    update: (more: Partial<PuppetCanvasProps>) => view.rerender(element(more)),
  };
}

/**
 * The async act lets the promise callbacks, the state update and the drawing effect finish before
 * the test goes on.
 */
const settle = (index: number, outcome: 'load' | 'fail' = 'load') =>
  act(async () => {
    if (outcome === 'load') loads[index].resolve(picture());
    else loads[index].reject(new Error('Could not load puppet image a.png'));
  });

describe('PuppetCanvas', () => {
  it('holds the export from mount until its first drawing', async () => {
    const { scope, view } = mount();
    expect(scope.openLabels()).toEqual(['Puppet pins on arm']);
    const canvas = view.container.querySelector('canvas')!;
    // The canvas has its size, 64 × 1, before any picture arrives.
    expect([canvas.width, canvas.height, canvas.dataset.puppetPins]).toEqual([64, 64, '1']);
    await settle(0);
    expect(drawn.length).toBeGreaterThan(0);
    expect(scope.isIdle()).toBe(true);
  });

  it('on the export page a new key holds the export again until the keyed picture is drawn', async () => {
    window.__tavrishRendering = true;
    const { scope, update } = mount();
    await settle(0);
    update({ chroma: { enabled: true, color: '#00ff00' } });
    // The first drawing already ended the mount wait, so only the new key's wait is open.
    expect(scope.openLabels()).toEqual(['Keying puppet pins on arm']);
    expect(loads[1].chroma).toEqual({ enabled: true, color: '#00ff00' });
    await settle(1);
    expect(scope.isIdle()).toBe(true);
  });

  it('in the preview a new key takes no wait, and a load that fails leaves nothing open', async () => {
    const { scope, update } = mount();
    await settle(0, 'fail');
    expect(scope.isIdle()).toBe(true);
    // With no picture there is no mesh, so the failed load ends the wait without a drawing.
    expect(drawn).toEqual([]);
    update({ chroma: { enabled: true } });
    // Outside an export a later run opens no wait of its own, even though its load is still
    // unsettled here.
    expect(scope.isIdle()).toBe(true);
  });

  it('an unmount before the picture arrives releases the wait', () => {
    const { scope, view } = mount();
    // The load is never settled, so the release has to come from the effects' cleanup.
    view.unmount();
    expect(scope.isIdle()).toBe(true);
  });
});
