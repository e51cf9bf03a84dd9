// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderScopeContext } from '../render/render-scope-context';
import { createRenderScope } from '../render/render-scope';
import { Img } from './img';

// jsdom loads no pictures: decoding stays pending, so the element's events decide.
beforeEach(() => {
  // Retry delays run on fake time, so a test decides when the next attempt starts instead of
  // waiting for it.
  vi.useFakeTimers();
  // The property must stay configurable because this hook runs before each test and defines it
  // again with a new function; a fixed property would throw the second time.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // This promise never settles, so neither branch after decode() runs in Img and the dispatched
    // load and error events are the only outcomes.
    value: () => new Promise(() => {}),
  });
  // Set on the window for each test and deleted afterwards, so the flag does not leak into the
  // next one.
  window.__tavrishRendering = true;
});
afterEach(() => {
  vi.useRealTimers();
  delete window.__tavrishRendering;
});

/**
 * Gives the picture a render scope of its own through the context, so a test can read open handles
 * and failures from that scope directly.
 */
function mount(props: Parameters<typeof Img>[0]) {
  const scope = createRenderScope({ enforceTimeouts: () => false });
  const view = render(
    <RenderScopeContext.Provider value={scope}>
      <Img alt="" {...props} />
    </RenderScopeContext.Provider>,
  );
  const element = view.container.querySelector('img')!;
  // The void drops the boolean that dispatchEvent returns, so act receives a callback with no
  // result.
  const fail = () => act(() => void element.dispatchEvent(new Event('error')));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { scope, view, element, fail, wait };
}

describe('Img', () => {
  it('with maxRetries 0 reports the first failure', () => {
    const { scope, fail } = mount({ src: '/static/missing.png', maxRetries: 0 });
    expect(scope.openLabels()).toEqual(['Loading <Img> with src=/static/missing.png']);
    fail();
    expect(scope.failure()?.message).toBe('Error loading image with src: /static/missing.png');
    expect(scope.isIdle()).toBe(true);
  });

  it('tries the address twice more with retry markers, then reports', async () => {
    const { scope, element, fail, wait } = mount({ src: '/static/a.png?v=1' });
    fail();
    expect(scope.failure()).toBeNull();
    // 250 ms is the delay before retry 1; retry 2 then waits twice as long, 500 ms.
    await wait(250);
    expect(element.src).toMatch(/\/static\/a\.png\?v=1&retry=1$/);
    fail();
    await wait(500);
    expect(element.src).toMatch(/&retry=2$/);
    // The handle stays open between attempts, so a frame cannot be exported while a retry is still
    // due.
    expect(scope.isIdle()).toBe(false);
    fail();
    expect(scope.failure()?.message).toBe('Error loading image with src: /static/a.png?v=1');
    expect(scope.isIdle()).toBe(true);
  });

  it('a load after a retry counts as loaded and calls onImageFrame', async () => {
    const onImageFrame = vi.fn();
    const { scope, element, fail, wait } = mount({ src: '/static/b.png', onImageFrame });
    fail();
    await wait(250);
    act(() => void element.dispatchEvent(new Event('load')));
    expect(onImageFrame).toHaveBeenCalledWith(element);
    expect(scope.isIdle()).toBe(true);
    expect(scope.failure()).toBeNull();
  });

  it('hands the last failure to onError instead of the scope', () => {
    const onError = vi.fn();
    const { scope, fail } = mount({ src: '/static/c.png', maxRetries: 0, onError });
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Event);
    expect(scope.failure()).toBeNull();
  });

  it('only the first outcome counts', () => {
    const onError = vi.fn();
    const { fail, element } = mount({ src: '/static/d.png', maxRetries: 0, onError });
    // The first failure finishes the effect, so the second error and the later load both return
    // early in settle.
    fail();
    fail();
    act(() => void element.dispatchEvent(new Event('load')));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('unmounting cancels a pending retry and releases the handle', async () => {
    const { scope, element, fail, wait, view } = mount({ src: '/static/e.png' });
    fail();
    // The cleanup clears the retry timer and releases the handle, although no attempt has
    // succeeded.
    view.unmount();
    expect(scope.isIdle()).toBe(true);
    // 5000 ms is longer than the longest retry delay of 4000 ms, so a timer left running would
    // have changed the address by now.
    await wait(5000);
    expect(element.src).not.toContain('retry');
    expect(scope.failure()).toBeNull();
  });

  it('passes attributes through but not the props it ignores', () => {
    const { element } = mount({
      src: '/static/f.png',
      className: 'photo',
      name: 'ignored',
      from: 3,
      durationInFrames: 10,
    } as Parameters<typeof Img>[0]);
    expect(element.className).toBe('photo');
    expect(element.getAttribute('name')).toBeNull();
    expect(element.getAttribute('from')).toBeNull();
  });

  it('takes no handle without a source', () => {
    // Without a source the effect returns before it calls delayRender, so there is nothing to
    // release.
    const { scope } = mount({ src: undefined });
    expect(scope.isIdle()).toBe(true);
  });
});
