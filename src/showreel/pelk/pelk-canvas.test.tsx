// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as core from '../../core';
import { drawStill } from '../../core/test-support/draw-still';
import { PELK_PORTRAIT_LABEL, PelkCanvas } from './pelk-canvas';
import { recordingContext } from './recording-context';

// Every image the canvas makes, so a test can fail or finish its load.
const images: { onload: (() => void) | null; onerror: (() => void) | null; src: string }[] = [];

// Nothing really loads or draws here: the stubbed Image only keeps its handlers until a test calls
// one, and getContext is mocked because PelkCanvas throws when it gets no 2D context.
beforeEach(() => {
  // Emptied in place, because the stub class below pushes into this same array.
  images.length = 0;
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      src = '';
      constructor() {
        images.push(this);
      }
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => recordingContext(1920, 1080).ctx as never,
  );
});

// Cleanup goes first, so the canvas unmounts while the stubs still stand. PelkDrawing is assigned
// directly rather than stubbed, so unstubAllGlobals would leave it behind for the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  globalThis.PelkDrawing = undefined;
});

/**
 * Stands in for the render-delay hook with one fixed handle, so a test can check that the wait
 * released is the one that was taken.
 */
function scoped() {
  const handle = { label: PELK_PORTRAIT_LABEL };
  const delayRender = vi.fn(() => handle as never);
  const continueRender = vi.fn();
  vi.spyOn(core, 'useDelayRenderScope').mockReturnValue({
    delayRender,
    continueRender,
    cancelRender: vi.fn(),
  } as never);
  return { handle, delayRender, continueRender };
}

describe('the chapter canvas', () => {
  it.each([
    ['a photograph that fails to load', 'onerror', false],
    ['a photograph that loads', 'onload', true],
  ] as const)('%s releases the portrait wait', (_, outcome, handedOver) => {
    const { handle, delayRender, continueRender } = scoped();
    const setPortrait = vi.fn();
    globalThis.PelkDrawing = { duration: 10, scene: () => {}, draw: () => 0, setPortrait };
    const draw = vi.fn();
    const container = drawStill(PelkCanvas, { draw }, [1920, 1080], 45);
    expect(delayRender).toHaveBeenCalledWith(PELK_PORTRAIT_LABEL);
    expect(images).toHaveLength(1);
    expect(images[0].src).toContain('assets/pelk/photos/');
    // Mounting alone must not release the wait. Unmounting does release it, so these checks run
    // while the canvas is still mounted.
    expect(continueRender).not.toHaveBeenCalled();
    images[0][outcome]?.();
    expect(continueRender).toHaveBeenCalledWith(handle);
    expect(setPortrait).toHaveBeenCalledTimes(handedOver ? 1 : 0);
    // The frame is drawn at its seconds whether or not the photograph came.
    expect(draw).toHaveBeenCalledWith(expect.anything(), 45 / 30);
    const canvas = container.querySelector('canvas')!;
    expect(canvas.getAttribute('data-pelk-canvas')).toBe('true');
    expect([canvas.width, canvas.height]).toEqual([1920, 1080]);
  });

  // The size follows the portrait flag, not the mocked context, which stays 1920×1080.
  it('a portrait canvas has a 1080×1920 backing store', () => {
    scoped();
    const container = drawStill(PelkCanvas, { draw: () => {}, portrait: true }, [1080, 1920]);
    const canvas = container.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([1080, 1920]);
  });
});
