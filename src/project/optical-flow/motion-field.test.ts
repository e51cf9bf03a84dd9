import { describe, expect, it } from 'vitest';
import { estimateMotionField, gridPosition } from './motion-field';
import { greyPattern, smoothTexture } from './test-support/patterns';

const W = 128;
const H = 96;

function vectorsInside(dx: number, dy: number) {
  const texture = smoothTexture(3, 12);
  const from = greyPattern(W, H, texture);
  // The content at (x, y) of `from` is found at (x + dx, y + dy) of `to`.
  const to = greyPattern(W, H, (x, y) => texture(x - dx, y - dy));
  const field = estimateMotionField(from, to, W, H);
  const found: [number, number][] = [];
  // Grid points whose block and match lie well inside both pictures.
  for (let r = 0; r < field.rows; r++) {
    for (let c = 0; c < field.cols; c++) {
      const x = gridPosition(c, W);
      const y = gridPosition(r, H);
      if (x < 32 || x > W - 32 || y < 32 || y > H - 32) continue;
      const at = (r * field.cols + c) * 2;
      found.push([field.vectors[at], field.vectors[at + 1]]);
    }
  }
  return { field, found };
}

describe('estimateMotionField', () => {
  it.each([
    [0, 0],
    [5, -3],
    [-12, 7],
    [9, 9],
    [-2, -11],
    [-6, 4],
  ])('finds a shift of (%i, %i) at the inner grid points', (dx, dy) => {
    const { found } = vectorsInside(dx, dy);
    expect(found.length).toBeGreaterThan(20);
    const near = found.filter(([vx, vy]) => Math.abs(vx - dx) <= 1 && Math.abs(vy - dy) <= 1);
    // Block matching on a random texture lets a stray point settle on a look-alike.
    expect(near.length / found.length).toBeGreaterThanOrEqual(0.95);
  });

  it('lays its grid every 8 pixels with a last point on the far edge', () => {
    const { field } = vectorsInside(0, 0);
    expect(field).toMatchObject({ cols: 17, rows: 13, step: 8 });
    expect(gridPosition(16, W)).toBe(W - 1);
    expect(gridPosition(15, W)).toBe(120);
  });

  it('keeps a zero vector where a block has too few samples inside both pictures', () => {
    // A 3 × 3 picture holds at most 4 block samples: every candidate costs infinity.
    const from = Uint8Array.from([0, 50, 100, 150, 200, 250, 30, 60, 90]);
    const to = Uint8Array.from([90, 60, 30, 250, 200, 150, 100, 50, 0]);
    const field = estimateMotionField(from, to, 3, 3);
    expect(Array.from(field.vectors).every((v) => v === 0)).toBe(true);
  });
});
