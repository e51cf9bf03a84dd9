/*
 * Checks the photo figure from pin weights through keyed pixels to the final draw calls. Weights
 * and pixel helpers are compared with values worked out by hand, the loader by the identity of its
 * promises, and drawing through a fake context that logs calls, so no real canvas or picture is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { VALTENBY_RIG, alphaBox, erodeAlpha, loadKeyedFigure, pinWeight } from './figure-rig';
import { drawFigure, pinPoses } from './puppet-figure';

const head = VALTENBY_RIG.pins[0];

describe('pinWeight', () => {
  // The pivot line is y = 220 give or take the axis's slight lean; the region's left edge is x = 177.
  it.each([
    ['inside the head region', 236, 120, 1],
    ['14 px outside the region, past the pivot line', 163, 150, 0.5],
    ['more than 32 px behind the pivot', 230, 254, 0],
    ['far outside the region', 60, 120, 0],
  ])('holds a point %s with weight %d', (_, x, y, weight) => {
    // The 0.5 case by numbers: 14 px outside gives a distance of -14, the pad of 14 brings it to
    // 0, and 0 is the middle of the feather from -16 to 16.
    expect(pinWeight(x, y, head)).toBeCloseTo(weight, 2);
  });

  it('without a region holds the band along the axis and lets go past its end', () => {
    const pin = {
      name: 'arm',
      pivot: [0, 0] as const,
      tip: [100, 0] as const,
      width: 40,
      soft: 10,
    };
    expect(pinWeight(50, 0, pin)).toBe(1);
    // Half the width is 20 and the soft edge 10, so the hold across the axis ends at 30.
    expect(pinWeight(50, 40, pin)).toBe(0);
    // The end lies at 100 + 0.6 * 20 = 112, and the weight reaches 0 at 122.
    expect(pinWeight(200, 0, pin)).toBe(0);
    expect(pinWeight(-20, 0, pin)).toBe(0);
  });
});

describe('the keyed-image helpers', () => {
  it('erodes the alpha by one pixel inside the border and bounds what is left, 8 px wider', () => {
    const [w, h] = [20, 20];
    const pixels = new Uint8ClampedArray(w * h * 4);
    // A 5 x 5 opaque square. Erosion leaves the 3 x 3 from 6 to 8, whose box runs from 6 - 8, held
    // to 0, up to 8 + 1 + 8 = 17.
    for (let y = 5; y <= 9; y++) for (let x = 5; x <= 9; x++) pixels[(y * w + x) * 4 + 3] = 255;
    erodeAlpha(pixels, w, h);
    expect(pixels[(5 * w + 5) * 4 + 3]).toBe(0);
    expect(pixels[(6 * w + 6) * 4 + 3]).toBe(255);
    expect(alphaBox(pixels, w, h)).toEqual([0, 0, 17, 17]);
    expect(alphaBox(new Uint8ClampedArray(w * h * 4), w, h)).toEqual([0, 0, 0, 0]);
  });

  it('shares one load between figures of the same source, size and key', () => {
    globalThis.Image ??= class {
      set src(_: string) {}
    } as unknown as typeof Image;
    const a = loadKeyedFigure('photos/a.png', 490, 665);
    expect(loadKeyedFigure('photos/a.png', 490, 665)).toBe(a);
    expect(loadKeyedFigure('photos/a.png', 245, 332)).not.toBe(a);
    expect(loadKeyedFigure('photos/a.png', 490, 665, { color: '#00ff00' })).not.toBe(a);
  });
});

/** A context that records what the figure draws. */
function recorder() {
  const calls: string[] = [];
  const context = {
    setTransform: (...m: number[]) => calls.push(`transform ${m.join(',')}`),
    clearRect: () => calls.push('clear'),
    save: () => {},
    restore: () => {},
    beginPath: () => {},
    rect: () => calls.push('rect'),
    moveTo: () => {},
    lineTo: () => {},
    closePath: () => {},
    clip: () => calls.push('clip'),
    drawImage: () => calls.push('draw'),
  };
  return { calls, context: context as unknown as CanvasRenderingContext2D };
}

describe('drawFigure', () => {
  const figure = {
    canvas: {} as HTMLCanvasElement,
    box: [160, 40, 330, 665] as [number, number, number, number],
  };

  it('draws a still figure in one clipped draw', () => {
    const { calls, context } = recorder();
    const poses = pinPoses(VALTENBY_RIG, 1, { head: { amp: 0, period: 3.4 } }, 0.3);
    expect(drawFigure(context, figure, VALTENBY_RIG, poses)).toEqual({
      triangles: 0,
      stillCells: 8 * 27,
    });
    expect(calls.filter((c) => c === 'draw')).toHaveLength(1);
    expect(calls.filter((c) => c === 'clip')).toHaveLength(1);
  });

  it('warps only the cells the head moves: one clipped draw and two triangles per moved cell', () => {
    const { calls, context } = recorder();
    const poses = pinPoses(VALTENBY_RIG, 0.85, { head: { amp: 0.6, period: 3.4 } }, 0);
    const { triangles, stillCells } = drawFigure(context, figure, VALTENBY_RIG, poses);
    expect(triangles).toBeGreaterThan(0);
    // A moved cell is split into two triangles, so half the triangles plus the still cells must
    // give all 216 cells.
    expect(stillCells + triangles / 2).toBe(8 * 27);
    // The legs stay put: far fewer than half the cells move.
    expect(triangles / 2).toBeLessThan(stillCells / 2);
    // One draw covers all the still cells together, and each triangle adds its own.
    expect(calls.filter((c) => c === 'draw')).toHaveLength(1 + triangles);
  });
});
