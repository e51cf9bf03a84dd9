/*
 * Runs the mesh drawing against a fake 2D context and judges it by the recorded calls, since no
 * real pixels are produced. A hand-built deformed mesh over a grid of two cells marks which of the
 * six vertices moved. The counts of rect and drawImage calls then tell still cells from triangles,
 * and a second recorder stands in for the preview's off-screen canvas.
 */
import { describe, expect, it } from 'vitest';
import { drawPuppetMesh, type PuppetMeshCache } from './draw-puppet-mesh';
import { buildPuppetGrid, type DeformedMesh } from './puppet-mesh';

/** A 2D context that records the calls the mesh drawing makes. */
function recordingContext(width = 64, height = 32) {
  const calls: string[] = [];
  // Keeps just the numeric arguments, so the picture object drops out and a call reads like
  // drawImage(0,0,64,32).
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.filter((a) => typeof a === 'number').join(',')})`);
  const context = {
    canvas: { width, height },
    save: record('save'),
    restore: record('restore'),
    beginPath: () => {},
    moveTo: () => {},
    lineTo: () => {},
    closePath: () => {},
    rect: record('rect'),
    clip: record('clip'),
    setTransform: () => {},
    clearRect: record('clearRect'),
    drawImage: record('drawImage'),
  };
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}

// Two cells side by side, 32 × 32 each.
const grid = buildPuppetGrid([0, 0, 64, 32], 2);
/**
 * Vertices run row by row: 0 to 2 along the top, 3 to 5 along the bottom. A moved vertex is
 * shifted 4 units right.
 */
const mesh = (moved: number[]): DeformedMesh => {
  const posed = new Float64Array(12);
  for (let v = 0; v < 6; v += 1) {
    posed[v * 2] = grid.xs[v % 3] + (moved[v] ? 4 : 0);
    posed[v * 2 + 1] = grid.ys[Math.floor(v / 3)];
  }
  return { grid, posed, moved: Uint8Array.from(moved) };
};
const picture = {} as CanvasImageSource;

describe('drawPuppetMesh', () => {
  it('draws still cells in one clipped picture and each moved cell as two triangles', () => {
    const { context, calls } = recordingContext();
    // Only the top-right corner moved: the left cell is still, the right one is not.
    expect(drawPuppetMesh(context, picture, 64, 32, mesh([0, 0, 1, 0, 0, 0]), 1)).toBe(2);
    expect(calls.filter((c) => c.startsWith('rect'))).toEqual(['rect(0,0,32,32)']);
    // One drawImage for the still cell and two for the moved cell's triangles.
    expect(calls.filter((c) => c.startsWith('drawImage'))).toHaveLength(3);
  });

  it('with nothing moved draws no triangle', () => {
    const { context, calls } = recordingContext();
    expect(drawPuppetMesh(context, picture, 64, 32, mesh([0, 0, 0, 0, 0, 0]), 1)).toBe(0);
    expect(calls.filter((c) => c.startsWith('drawImage'))).toEqual(['drawImage(0,0,64,32)']);
  });

  it('in the preview redraws the still part only when the pattern of moves changes', () => {
    const { context } = recordingContext();
    const off = recordingContext();
    const cache: PuppetMeshCache = { context: off.context, last: null };
    drawPuppetMesh(context, picture, 64, 32, mesh([0, 0, 1, 0, 0, 0]), 1, cache);
    // Same flags in a new array: they are compared by content, so the off-screen part is reused.
    drawPuppetMesh(context, picture, 64, 32, mesh([0, 0, 1, 0, 0, 0]), 1, cache);
    expect(off.calls.filter((c) => c.startsWith('rect'))).toHaveLength(1);
    // Vertex 1 is the top middle one, a corner of both cells.
    drawPuppetMesh(context, picture, 64, 32, mesh([0, 1, 0, 0, 0, 0]), 1, cache);
    // Both cells now touch a moved corner: nothing still is drawn or copied.
    expect(off.calls.filter((c) => c.startsWith('rect'))).toHaveLength(1);
    expect(cache.last?.anyStill).toBe(false);
  });
});
