// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawPictureWithEffects } from './draw-picture-with-effects';
import type { PictureEffect } from './picture-effect';

// jsdom has no 2D canvas: a recording stand-in shows what was drawn where.
const draws: { canvas: HTMLCanvasElement; args: unknown[] }[] = [];
/**
 * Each record names the canvas drawn on, which tells the scratch canvases from the destination.
 */
function fakeContext(canvas: HTMLCanvasElement) {
  return {
    drawImage: (...args: unknown[]) => draws.push({ canvas, args }),
    clearRect: vi.fn(),
  } as unknown as CanvasRenderingContext2D;
}

beforeEach(() => {
  draws.length = 0;
  // A plain function rather than an arrow, because `this` must be the canvas whose context was
  // asked for.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return fakeContext(this);
  } as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Twice as wide as high, so a square picture fitted with "contain" leaves room at the sides.
 */
function destination() {
  const canvas = document.createElement('canvas');
  canvas.width = 200;
  canvas.height = 100;
  return canvas;
}

/**
 * An effect that paints nothing and logs its calls, including whether source and target are
 * different canvases.
 */
function step(name: string, log: string[], fail = false): PictureEffect<string, string> {
  return {
    params: name,
    definition: {
      setup: ({ width, height }) => {
        log.push(`setup ${name} ${width}x${height}`);
        // The state carries the effect's name, so the log shows that apply and cleanup got the
        // state of their own setup.
        return `state ${name}`;
      },
      apply: ({ params, state, source, target }) => {
        log.push(`apply ${params} ${state} ${source !== target}`);
        if (fail) throw new Error(`${name} failed`);
      },
      cleanup: (state) => log.push(`cleanup ${state}`),
    },
  };
}

describe('drawPictureWithEffects', () => {
  it('centres the picture, runs enabled effects in order and draws the result', () => {
    const log: string[] = [];
    const picture = document.createElement('canvas');
    const target = destination();
    drawPictureWithEffects(target, picture, 100, 100, 'contain', [
      step('a', log),
      { ...step('skipped', log), disabled: true },
      step('b', log),
    ]);
    // Each effect is cleaned up before the next is set up, and the disabled one is not even set
    // up.
    expect(log).toEqual([
      'setup a 200x100',
      'apply a state a true',
      'cleanup state a',
      'setup b 200x100',
      'apply b state b true',
      'cleanup state b',
    ]);
    // The scale is min(200 / 100, 100 / 100) = 1, so the picture stays 100 x 100 and starts at x =
    // (200 - 100) / 2 = 50.
    expect(draws[0].args).toEqual([picture, 50, 0, 100, 100]);
    expect(draws.at(-1)?.canvas).toBe(target);
  });

  it('cleans up an effect whose apply fails and hands the error to the caller', () => {
    const log: string[] = [];
    expect(() =>
      drawPictureWithEffects(destination(), document.createElement('canvas'), 1, 1, 'fill', [
        step('broken', log, true),
        step('never', log),
      ]),
    ).toThrow('broken failed');
    // The chain stops at the failure: cleanup still runs, and the second effect leaves no entry.
    expect(log).toEqual([
      'setup broken 200x100',
      'apply broken state broken true',
      'cleanup state broken',
    ]);
  });

  it('fails when the platform gives no drawing context', () => {
    // Replaces the recording context for every canvas, so the very first scratch canvas already
    // fails.
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null);
    expect(() =>
      drawPictureWithEffects(destination(), document.createElement('canvas'), 1, 1, 'fill'),
    ).toThrow('Could not create a canvas for the picture.');
  });
});
