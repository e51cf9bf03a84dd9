// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixedFrameStore, type CompositionContextValue } from '../../core';
import { CompositionContext, VideoConfigContext } from '../../core';
import {
  captureHoldFrame,
  clearHoldStore,
  heldFrame,
  HOLD_CAPTURE_INTERVAL_MS,
  HOLD_KEY_CAP,
  HOLD_SIDE_CAP,
} from './hold-store';
import { VideoEndHold } from './video-end-hold';

afterEach(() => {
  cleanup();
  // The store outlives a test, and a key left in it would upset the capture interval and the
  // eviction order of the next.
  clearHoldStore();
});

/**
 * A blank canvas of a given size; the tests tell captures apart by their width alone.
 */
const picture = (width: number, height: number) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

describe('captureHoldFrame', () => {
  it('keeps a copy scaled down to the side cap, never up', () => {
    // The longer side is cut to the cap and the other shrinks by the same ratio; the 200×100
    // picture keeps its size.
    captureHoldFrame('big', picture(1920, 1080), 0);
    captureHoldFrame('small', picture(200, 100), 0);
    expect([heldFrame('big')?.width, heldFrame('big')?.height]).toEqual([
      HOLD_SIDE_CAP,
      Math.round((1080 * HOLD_SIDE_CAP) / 1920),
    ]);
    expect([heldFrame('small')?.width, heldFrame('small')?.height]).toEqual([200, 100]);
  });

  it('captures a key at most once per interval and ignores sources without a size', () => {
    captureHoldFrame('k', picture(100, 100), 1000);
    // One millisecond short of the interval the wider picture is dropped, so the width stays 100;
    // at exactly the interval it is taken.
    captureHoldFrame('k', picture(300, 100), 1000 + HOLD_CAPTURE_INTERVAL_MS - 1);
    expect(heldFrame('k')?.width).toBe(100);
    captureHoldFrame('k', picture(300, 100), 1000 + HOLD_CAPTURE_INTERVAL_MS);
    expect(heldFrame('k')?.width).toBe(300);
    // One zero side is enough for the source to be ignored.
    captureHoldFrame('empty', picture(0, 50), 0);
    expect(heldFrame('empty')).toBeUndefined();
  });

  it('evicts the least recently captured key from a full store', () => {
    // Fills the store exactly to its cap, so the next new key must push one out.
    for (let i = 0; i < HOLD_KEY_CAP; i++) captureHoldFrame(`k${i}`, picture(10, 10), 0);
    // Captured again, k0 becomes the newest; k1 is now the oldest.
    captureHoldFrame('k0', picture(10, 10), HOLD_CAPTURE_INTERVAL_MS);
    captureHoldFrame('new', picture(10, 10), HOLD_CAPTURE_INTERVAL_MS);
    expect(heldFrame('k0')).toBeDefined();
    expect(heldFrame('k1')).toBeUndefined();
    expect(heldFrame('new')).toBeDefined();
  });
});

/**
 * Gives the children a composition stopped at one frame, at 30 fps, so a test picks the moment by
 * number.
 */
function atFrame(frame: number, children: React.ReactNode) {
  const composition: CompositionContextValue = {
    frames: fixedFrameStore(frame),
    playing: false,
    playbackRate: 1,
    clock: null,
    buffer: null,
    still: false,
  };
  return (
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 320, height: 180, durationInFrames: 300 }}
    >
      <CompositionContext.Provider value={composition}>{children}</CompositionContext.Provider>
    </VideoConfigContext.Provider>
  );
}

describe('VideoEndHold', () => {
  const clip = { startFrame: 0, endFrame: 300, sourceDurationFrames: 300 };
  const endHold = (frame: number, tier: 'thumb' | 'medium' | 'high' = 'high') => {
    // The query below searches the whole document, so the hold of an earlier call must be gone
    // first.
    cleanup();
    render(atFrame(frame, <VideoEndHold src="/uploads/p/clip.mp4" tier={tier} clip={clip} />));
    return document.querySelector<HTMLImageElement>('img[data-video-end-hold]');
  };

  // The clip is 300 frames long. The hold mounts 2 s × 30 fps = 60 frames before the end, at 240,
  // and turns opaque at 299, the last frame; at 239 there is no image.
  it.each([
    [239, null],
    [240, '0'],
    [298, '0'],
    [299, '1'],
  ])('of a 10-second clip at frame %i has opacity %s', (frame, opacity) => {
    const image = endHold(frame);
    expect(image?.style.opacity ?? null).toBe(opacity);
  });

  it('fetches the medium still for the high tier, at the source end', () => {
    // 300 frames at 30 fps are 10000 ms, and the offset of −20 makes 9980. The pattern ends at the
    // file name, so a loop query would fail it too.
    expect(endHold(299, 'high')?.getAttribute('src')).toMatch(
      /^\/api\/media\/thumb\/medium\/9980\/uploads\/p\/clip\.mp4$/,
    );
    // Only the high tier is lowered; a thumb stays a thumb.
    expect(endHold(299, 'thumb')?.getAttribute('src')).toMatch(/\/thumb\/thumb\//);
  });

  it('is a still over the layer that ignores the pointer', () => {
    const image = endHold(299)!;
    expect(image.getAttribute('aria-hidden')).toBe('true');
    expect(image.getAttribute('alt')).toBe('');
    expect(image.draggable).toBe(false);
    expect(image.style).toMatchObject({
      position: 'absolute',
      inset: '0px',
      pointerEvents: 'none',
    });
  });
});
