// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  installFakeLayout,
  resizeBoxes,
  setBoxSize,
} from '../../core/player/test-support/fake-layout';
import { sizeCanvasBacking, useCanvasRedraw, watchCanvasSize } from './index';

// The displayed size is set by hand through these helpers, and setting it back to 0×0 after each
// test keeps one test's size out of the next.
beforeAll(installFakeLayout);
afterEach(() => setBoxSize(0, 0));

/** A canvas whose backing-store writes are counted. */
function countedCanvas(width = 300, height = 150) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  let writes = 0;
  // These accessors sit on the element itself, so they count every later write, even of an equal
  // value, but not the two starting sizes above. The value is kept unconverted: a fraction would
  // stay a fraction, so whole numbers can only come from the function under test.
  for (const key of ['width', 'height'] as const) {
    let value = canvas[key];
    Object.defineProperty(canvas, key, {
      get: () => value,
      set: (v: number) => {
        writes += 1;
        value = v;
      },
    });
  }
  return { canvas, writes: () => writes };
}

describe('sizeCanvasBacking', () => {
  // The last row covers rounding: 1079.6 becomes 1080 and 1920.2 becomes 1920, where cutting off
  // the fraction would give 1079.
  it.each([
    { from: [300, 150], to: [1920, 1080], changed: true, writes: 2, size: [1920, 1080] },
    { from: [1920, 1080], to: [1920, 1080], changed: false, writes: 0, size: [1920, 1080] },
    { from: [1920, 1080], to: [1080, 1920], changed: true, writes: 2, size: [1080, 1920] },
    { from: [300, 150], to: [1079.6, 1920.2], changed: true, writes: 2, size: [1080, 1920] },
  ])('$from → $to', ({ from, to, changed, writes, size }) => {
    const c = countedCanvas(from[0], from[1]);
    expect(sizeCanvasBacking(c.canvas, to[0], to[1])).toBe(changed);
    // An unchanged size writes nothing, since any write clears the picture.
    expect(c.writes()).toBe(writes);
    expect([c.canvas.width, c.canvas.height]).toEqual(size);
  });

  // NaN fails every comparison, so it is refused only because the guard asks for `width > 0` and
  // negates the whole; a test for `width <= 0` would let it through.
  it.each([
    [0, 1080],
    [1920, -1],
    [Number.NaN, 1080],
  ])('refuses %s×%s', (w, h) => {
    expect(() => sizeCanvasBacking(document.createElement('canvas'), w, h)).toThrow(
      `A canvas backing store needs a positive size, not ${w}×${h}`,
    );
  });
});

describe('watchCanvasSize', () => {
  it('redraws on a change of the displayed size only, until stopped', () => {
    // Must precede the watch, which takes the size shown at its start as the one to compare with.
    setBoxSize(960, 540);
    const canvas = document.createElement('canvas');
    const redraw = vi.fn();
    const stop = watchCanvasSize(canvas, 1920, 1080, redraw);
    resizeBoxes(960, 540);
    expect(redraw).not.toHaveBeenCalled();
    resizeBoxes(480, 270);
    expect(redraw).toHaveBeenCalledTimes(1);
    // The store takes the composition size, not the 480×270 displayed. The watch sizes nothing at
    // its start, so this also proves that the change did it.
    expect([canvas.width, canvas.height]).toEqual([1920, 1080]);
    stop();
    // 640×360 differs from the last size, so only the stop can explain the missing call.
    resizeBoxes(640, 360);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

function Redrawn(props: { redraw: () => void; width: number; preview: boolean }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useCanvasRedraw(ref, props.width, 1080, props.redraw, props.preview);
  return <canvas ref={ref} />;
}

describe('useCanvasRedraw', () => {
  // A bare event target is enough, as the hook only adds and removes a listener on it. It must be
  // in place before a render, because the effect looks it up on mount.
  const fonts = new EventTarget();
  beforeAll(() => {
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
  });
  let visibility = 'visible';
  beforeAll(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
  });

  const show = (state: string) => {
    // Set before the dispatch, since the hook's listener reads the state while the event runs.
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it.each([
    {
      preview: true,
      event: 'font load',
      fire: () => fonts.dispatchEvent(new Event('loadingdone')),
      calls: 1,
    },
    {
      preview: false,
      event: 'font load',
      fire: () => fonts.dispatchEvent(new Event('loadingdone')),
      calls: 1,
    },
    { preview: true, event: 'page shown', fire: () => show('visible'), calls: 1 },
    { preview: false, event: 'page shown', fire: () => show('visible'), calls: 0 },
    { preview: true, event: 'page hidden', fire: () => show('hidden'), calls: 0 },
  ])('preview $preview, $event → $calls redraw', ({ preview, fire, calls }) => {
    const redraw = vi.fn();
    const { container, unmount } = render(
      <Redrawn redraw={redraw} width={1920} preview={preview} />,
    );
    act(fire);
    expect(redraw).toHaveBeenCalledTimes(calls);
    // The hook does not size the canvas on mount, so the width is 1920 only after a redraw has
    // run.
    if (calls) expect(container.querySelector('canvas')!.width).toBe(1920);
    unmount();
    act(fire);
    expect(redraw).toHaveBeenCalledTimes(calls);
  });

  it('runs the newest redraw and the newest size', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender, unmount } = render(
      <Redrawn redraw={first} width={1920} preview />,
    );
    rerender(<Redrawn redraw={second} width={1080} preview />);
    act(() => fonts.dispatchEvent(new Event('loadingdone')));
    expect(first).not.toHaveBeenCalled();
    // Exactly one call also shows that the new width replaced the old listener: one left behind
    // would call the newest redraw a second time.
    expect(second).toHaveBeenCalledTimes(1);
    expect(container.querySelector('canvas')!.width).toBe(1080);
    unmount();
  });
});
