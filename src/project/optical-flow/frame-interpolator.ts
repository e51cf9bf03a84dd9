import { isCut } from './cut-test';
import type { FrameData } from './frame-data';
import { greyCopy } from './grey-copy';
import { estimateMotionField, gridPosition, type MotionField } from './motion-field';

export type Synthesize = (fraction: number) => FrameData;

/** For each full-size coordinate: the grid cell it falls in along one side, and its weight there. */
interface GridAxis {
  cell: Int32Array;
  weight: Float32Array;
}

function gridAxis(fullSize: number, greySize: number, points: number): GridAxis {
  const cell = new Int32Array(fullSize);
  const weight = new Float32Array(fullSize);
  const scale = greySize / fullSize;
  for (let p = 0; p < fullSize; p++) {
    const g = Math.min(p * scale, greySize - 1);
    let c = Math.min(points - 2, Math.floor(g / 8));
    while (c > 0 && gridPosition(c, greySize) > g) c--;
    const start = gridPosition(c, greySize);
    const end = gridPosition(c + 1, greySize);
    cell[p] = c;
    weight[p] = end > start ? Math.min(1, (g - start) / (end - start)) : 0;
  }
  return { cell, weight };
}

/**
 * Blends two neighbouring frames along the motion between them. Motion is
 * estimated once, both ways, on small grey copies; each in-between frame then
 * samples A backwards along the forward field and B along the backward one.
 */
export function createFrameInterpolator(frameA: FrameData, frameB: FrameData): Synthesize {
  if (frameA.width !== frameB.width || frameA.height !== frameB.height) {
    throw new Error('Optical flow requires matching frame sizes');
  }
  const { width, height } = frameA;
  const a = greyCopy(frameA);
  const b = greyCopy(frameB);
  const cut = isCut(a.data, b.data);
  if (cut) return (fraction) => (clampFraction(fraction) < 0.5 ? frameA : frameB);

  const forward = estimateMotionField(a.data, b.data, a.width, a.height);
  const backward = estimateMotionField(b.data, a.data, a.width, a.height);
  const columns = gridAxis(width, a.width, forward.cols);
  const rows = gridAxis(height, a.height, forward.rows);
  const toFullX = width / a.width;
  const toFullY = height / a.height;

  return (fraction) => {
    const f = clampFraction(fraction);
    if (f === 0 || f === 1) return f < 0.5 ? frameA : frameB;
    const out = new Uint8ClampedArray(width * height * 4);
    const pull = { x: 0, y: 0 };
    for (let py = 0; py < height; py++) {
      const r = rows.cell[py];
      const wy = rows.weight[py];
      for (let px = 0; px < width; px++) {
        const c = columns.cell[px];
        const wx = columns.weight[px];
        const at = (py * width + px) * 4;
        fieldAt(forward, c, r, wx, wy, pull);
        const ax = px - f * pull.x * toFullX;
        const ay = py - f * pull.y * toFullY;
        fieldAt(backward, c, r, wx, wy, pull);
        const bx = px - (1 - f) * pull.x * toFullX;
        const by = py - (1 - f) * pull.y * toFullY;
        blendSample(frameA.data, ax, ay, 1 - f, frameB.data, bx, by, f, width, height, out, at);
      }
    }
    return { width, height, data: out };
  };
}

function clampFraction(fraction: number): number {
  return fraction < 0 ? 0 : fraction > 1 ? 1 : fraction;
}

/** The field's vector at a point between grid points, bilinearly. */
function fieldAt(
  field: MotionField,
  c: number,
  r: number,
  wx: number,
  wy: number,
  into: { x: number; y: number },
): void {
  const v = field.vectors;
  const i00 = (r * field.cols + c) * 2;
  const i10 = i00 + 2;
  const i01 = i00 + field.cols * 2;
  const i11 = i01 + 2;
  const w00 = (1 - wx) * (1 - wy);
  const w10 = wx * (1 - wy);
  const w01 = (1 - wx) * wy;
  const w11 = wx * wy;
  into.x = v[i00] * w00 + v[i10] * w10 + v[i01] * w01 + v[i11] * w11;
  into.y = v[i00 + 1] * w00 + v[i10 + 1] * w10 + v[i01 + 1] * w01 + v[i11 + 1] * w11;
}

/**
 * Writes weightA × A(ax, ay) + weightB × B(bx, by) for all four channels,
 * each picture sampled bilinearly with positions held inside its edges.
 */
function blendSample(
  a: Uint8ClampedArray,
  ax: number,
  ay: number,
  weightA: number,
  b: Uint8ClampedArray,
  bx: number,
  by: number,
  weightB: number,
  width: number,
  height: number,
  out: Uint8ClampedArray,
  at: number,
): void {
  const maxX = width - 1;
  const maxY = height - 1;
  ax = ax < 0 ? 0 : ax > maxX ? maxX : ax;
  ay = ay < 0 ? 0 : ay > maxY ? maxY : ay;
  bx = bx < 0 ? 0 : bx > maxX ? maxX : bx;
  by = by < 0 ? 0 : by > maxY ? maxY : by;
  const ax0 = ax | 0;
  const ay0 = ay | 0;
  const ax1 = ax0 < maxX ? ax0 + 1 : ax0;
  const ay1 = ay0 < maxY ? ay0 + 1 : ay0;
  const bx0 = bx | 0;
  const by0 = by | 0;
  const bx1 = bx0 < maxX ? bx0 + 1 : bx0;
  const by1 = by0 < maxY ? by0 + 1 : by0;
  const afx = ax - ax0;
  const afy = ay - ay0;
  const bfx = bx - bx0;
  const bfy = by - by0;
  const a00 = (ay0 * width + ax0) * 4;
  const a10 = (ay0 * width + ax1) * 4;
  const a01 = (ay1 * width + ax0) * 4;
  const a11 = (ay1 * width + ax1) * 4;
  const b00 = (by0 * width + bx0) * 4;
  const b10 = (by0 * width + bx1) * 4;
  const b01 = (by1 * width + bx0) * 4;
  const b11 = (by1 * width + bx1) * 4;
  const wa00 = weightA * (1 - afx) * (1 - afy);
  const wa10 = weightA * afx * (1 - afy);
  const wa01 = weightA * (1 - afx) * afy;
  const wa11 = weightA * afx * afy;
  const wb00 = weightB * (1 - bfx) * (1 - bfy);
  const wb10 = weightB * bfx * (1 - bfy);
  const wb01 = weightB * (1 - bfx) * bfy;
  const wb11 = weightB * bfx * bfy;
  for (let k = 0; k < 4; k++) {
    out[at + k] =
      a[a00 + k] * wa00 +
      a[a10 + k] * wa10 +
      a[a01 + k] * wa01 +
      a[a11 + k] * wa11 +
      b[b00 + k] * wb00 +
      b[b10 + k] * wb10 +
      b[b01 + k] * wb01 +
      b[b11 + k] * wb11;
  }
}
