// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope, RenderScopeContext } from '../../core';
import { KeyedImage } from './keyed-image';

// jsdom loads no pictures: the test decides when a size arrives.
let pending: HTMLImageElement[] = [];
// The list is emptied for each test, so pending[0] is the first picture that the current test
// asked for.
beforeEach(() => {
  pending = [];
  // A constructor that returns an object makes `new` give that object.
  vi.stubGlobal('Image', function FakeImage() {
    const image = document.createElement('img');
    pending.push(image);
    return image;
  });
  // This decode never settles, so code awaiting it stays waiting. The size reading is unaffected,
  // because it listens only to onload and onerror.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(() => vi.unstubAllGlobals());

function mount(src: string) {
  const scope = createRenderScope({ enforceTimeouts: () => false });
  const view = render(
    <RenderScopeContext.Provider value={scope}>
      <KeyedImage src={src} chroma={{ enabled: true, color: '#00ff00' }} crop={{ left: 0.1 }} />
    </RenderScopeContext.Provider>,
  );
  return { scope, view };
}

/**
 * The natural sizes are defined on the element itself, hiding the prototype's getters, and must be
 * in place before onload runs because the handler reads them at once. The async act lets the
 * promise chain behind the handler finish, so the new state is rendered before the test goes on.
 */
async function arrive(image: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  await act(async () => void image.onload?.(new Event('load')));
}

describe('KeyedImage', () => {
  it('waits for the size of its picture, then draws it cropped on a canvas', async () => {
    const { scope, view } = mount('/static/keyed-a.png');
    expect(scope.openLabels()).toEqual(['Reading the size of /static/keyed-a.png']);
    expect(view.container.querySelector('canvas')).toBeNull();
    await arrive(pending[0], 640, 480);
    expect(scope.openLabels()).toEqual(['Drawing <CanvasImage> with src=/static/keyed-a.png']);
    const canvas = view.container.querySelector('canvas')!;
    // The inset order is top, right, bottom, left, so a left crop of 0.1 shows up as 10% in the
    // last place.
    expect(canvas.style.clipPath).toBe('inset(0% 0% 0% 10%)');
    expect(canvas.style.objectFit).toBe('contain');
  });

  // Sizes are cached per source for the whole module, beyond a single test. The first mount fills
  // the cache that the second reads, and the other tests use their own sources so that they start
  // without a size.
  it('draws at once, without waiting, a source whose size is already known', async () => {
    const first = mount('/static/keyed-b.png');
    await arrive(pending[0], 100, 50);
    first.view.unmount();
    const second = mount('/static/keyed-b.png');
    expect(second.scope.openLabels()).toEqual([
      'Drawing <CanvasImage> with src=/static/keyed-b.png',
    ]);
  });

  it('releases its wait when it unmounts before the size arrives', () => {
    const { scope, view } = mount('/static/keyed-c.png');
    // Unmounting runs the effect's cleanup, which releases the handle even though the picture's
    // promise is still pending.
    view.unmount();
    expect(scope.isIdle()).toBe(true);
  });
});
