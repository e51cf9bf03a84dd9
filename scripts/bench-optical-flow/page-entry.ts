// Runs inside the page: times the optical-flow interpolator on two 1920 × 1080 frames.
import type { FrameData } from '../../src/project/optical-flow/frame-data';
import { createFrameInterpolator } from '../../src/project/optical-flow/frame-interpolator';

const W = 1920;
const H = 1080;

/** Value noise with 64-px cells: smooth like filmed content, shifted by (dx, dy). */
function texturedFrame(dx: number, dy: number): FrameData {
  // Hashes a grid corner to a value from 0 up to 1. The same corner gives the same value, so
  // neighbouring cells join without a seam; >>> 0 makes the hash unsigned before the division by
  // 2^32.
  const cell = (cx: number, cy: number) => {
    let h = Math.imul(cx, 374761393) + Math.imul(cy, 668265263);
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  };
  const data = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const sx = (x - dx) / 64;
      const sy = (y - dy) / 64;
      // Floor, not truncation, keeps fx and fy within 0 to 1 left of the origin: x = 0 with dx =
      // 30 gives sx = -0.46875, cx = -1 and fx = 0.53125.
      const cx = Math.floor(sx);
      const cy = Math.floor(sy);
      const fx = sx - cx;
      const fy = sy - cy;
      const top = cell(cx, cy) * (1 - fx) + cell(cx + 1, cy) * fx;
      const bottom = cell(cx, cy + 1) * (1 - fx) + cell(cx + 1, cy + 1) * fx;
      const v = 255 * (top * (1 - fy) + bottom * fy);
      const i = (y * W + x) * 4;
      data[i] = v;
      data[i + 1] = 255 - v;
      data[i + 2] = (v * 3) % 256;
      data[i + 3] = 255;
    }
  }
  return { width: W, height: H, data };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export function run(rounds: number): { prepare: number; synthesize: number; frame: number } {
  const a = texturedFrame(0, 0);
  // Content moves 30 px right and 12 px up: what a shows at (40, 50), b shows at (70, 38).
  const b = texturedFrame(30, -12);
  const prepare: number[] = [];
  const synthesize: number[] = [];
  const frame: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const t0 = performance.now();
    const interpolate = createFrameInterpolator(a, b);
    const t1 = performance.now();
    interpolate(0.5);
    const t2 = performance.now();
    prepare.push(t1 - t0);
    synthesize.push(t2 - t1);
    frame.push(t2 - t0);
  }
  // Each median is taken on its own, so frame need not equal prepare plus synthesize.
  return { prepare: median(prepare), synthesize: median(synthesize), frame: median(frame) };
}
