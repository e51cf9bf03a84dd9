// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { fakeCanvas, type FakeCanvas } from './fake-canvas';
import { ORIGIN_SECONDS } from './origin-scenes';
import { OriginReel } from './origin-reel';

/**
 * Keyed by element, so a test can get back from a rendered canvas to the calls made on it.
 */
const fakes = new WeakMap<HTMLCanvasElement, FakeCanvas>();

// Every canvas gets one fake, made on its first getContext and returned again after that. The film
// asks for a canvas's context more than once, and a fresh fake each time would split the call list
// that the test reads.
beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    let fake = fakes.get(this);
    if (!fake) {
      fake = fakeCanvas(this.width, this.height);
      fakes.set(this, fake);
    }
    return fake.getContext();
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
});

const config = {
  fps: 30,
  width: 1920,
  height: 1080,
  durationInFrames: Math.round(ORIGIN_SECONDS * 30),
};

/** The texts drawn on the film canvas when the frame is rendered. */
function textsAt(frame: number) {
  // The canvas and its calls are picked up before unmount, while the container still holds the
  // element.
  const { container, unmount } = render(
    <StillFrame component={OriginReel} inputProps={{}} frame={frame} config={config} />,
  );
  const canvas = container.querySelector('canvas')!;
  const calls = fakes.get(canvas)!.calls;
  unmount();
  return {
    size: [canvas.width, canvas.height],
    texts: calls.filter((c) => c.name === 'fillText').map((c) => c.args[0] as string),
  };
}

describe('the film canvas', () => {
  it.each([
    // [frame, a text drawn on it]
    [9, 'BANG'],
    [1020, '×16'],
    [1773, '13.8 BILLION YEARS IN ONE MINUTE'],
  ])('has frame %s drawn once rendering ends, with "%s"', (frame, text) => {
    // At 30 fps frame 9 is 0.3 s, inside the first scene's word; frame 1020 is 34 s, 2.2 s into
    // scene 11.
    const drawn = textsAt(frame);
    expect(drawn.size).toEqual([1920, 1080]);
    expect(drawn.texts).toContain(text);
  });
});
