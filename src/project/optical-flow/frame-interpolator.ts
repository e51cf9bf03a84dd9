/*
 * Builds a function that produces the picture at any fraction between two frames. Creation does
 * the costly work once: grey copies, the cut check, two motion fields and the lookup tables from
 * full-size pixels to grid cells. Each later call blends the fields for every pixel, follows them
 * into both frames and mixes the two samples. A cut bypasses all of this and switches from one
 * frame to the other.
 */
import { isCut } from './cut-test';
import type { FrameData } from './frame-data';
import { greyCopy } from './grey-copy';
import { estimateMotionField, gridPosition, type MotionField } from './motion-field';

/**
 * Fractions outside 0 to 1 are clamped. The result can be a source frame itself rather than a
 * copy, so writing to it would change the source.
 */
export type Synthesize = (fraction: number) => FrameData;

/** For each full-size coordinate: the grid cell it falls in along one side, and its weight there. */
interface GridAxis {
  cell: Int32Array;
  weight: Float32Array;
}

/**
 * Precomputes one side's lookup, so the pixel loop needs no division. With 320 pixels on a grey
 * side of 256, pixel 105 maps to 84, which is cell 10 (80 to 88) at weight 0.5.
 */
function gridAxis(fullSize: number, greySize: number, points: number): GridAxis {
  const cell = new Int32Array(fullSize);
  const weight = new Float32Array(fullSize);
  const scale = greySize / fullSize;
  for (let p = 0; p < fullSize; p++) {
    const g = Math.min(p * scale, greySize - 1);
    // The 8 must match the step gridPosition uses. Capping at points - 2 guarantees that grid
    // point c + 1 exists.
    let c = Math.min(points - 2, Math.floor(g / 8));
    while (c > 0 && gridPosition(c, greySize) > g) c--;
    const start = gridPosition(c, greySize);
    const end = gridPosition(c + 1, greySize);
    cell[p] = c;
    // The last two grid points can coincide at the far edge, as on a side of 9 or 1 pixels. Weight
    // 0 then avoids dividing by zero.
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
  // Returning here also skips both motion searches.
  if (cut) return (fraction) => (clampFraction(fraction) < 0.5 ? frameA : frameB);

  const forward = estimateMotionField(a.data, b.data, a.width, a.height);
  // Both searches run on the same size, so the fields have equal cols and rows and can share one
  // pair of axes.
  const backward = estimateMotionField(b.data, a.data, a.width, a.height);
  const columns = gridAxis(width, a.width, forward.cols);
  const rows = gridAxis(height, a.height, forward.rows);
  const toFullX = width / a.width;
  const toFullY = height / a.height;

  const pixelsA = pixelWords(frameA);
  const pixelsB = pixelWords(frameB);
  // The two fields along the current row, one vector per grid column.
  const rowForward = new Float32Array(forward.cols * 2);
  const rowBackward = new Float32Array(forward.cols * 2);

  return (fraction) => {
    const f = clampFraction(fraction);
    if (f === 0 || f === 1) return f < 0.5 ? frameA : frameB;
    // A new buffer per call keeps earlier results intact. The word view writes a whole pixel at
    // once into the same memory.
    const data = new Uint8ClampedArray(width * height * 4);
    const out = new Uint32Array(data.buffer);
    // Vectors are in grey pixels, so they are scaled to full size and to the share of the way
    // travelled. At scale 1.25 and f = 0.25, a forward vector of 8 pulls A back by 2.5 pixels and
    // a backward one of -8 reaches 7.5 ahead in B. Output 102.5 thus samples A at 100 and B at
    // 110.
    const pullA = f * toFullX;
    const pullAy = f * toFullY;
    const pullB = (1 - f) * toFullX;
    const pullBy = (1 - f) * toFullY;
    const columnCell = columns.cell;
    const columnWeight = columns.weight;
    for (let py = 0; py < height; py++) {
      // Blending vertically once per row leaves only the horizontal blend for each pixel.
      fieldRow(forward, rows.cell[py], rows.weight[py], rowForward);
      fieldRow(backward, rows.cell[py], rows.weight[py], rowBackward);
      const rowStart = py * width;
      for (let px = 0; px < width; px++) {
        // Vectors are stored as dx, dy pairs, so the next column's pair starts at c2 + 2.
        const c2 = columnCell[px] * 2;
        const wx = columnWeight[px];
        const ux = 1 - wx;
        const fx = rowForward[c2] * ux + rowForward[c2 + 2] * wx;
        const fy = rowForward[c2 + 1] * ux + rowForward[c2 + 3] * wx;
        const gx = rowBackward[c2] * ux + rowBackward[c2 + 2] * wx;
        const gy = rowBackward[c2 + 1] * ux + rowBackward[c2 + 3] * wx;
        out[rowStart + px] = blendSample(
          pixelsA,
          px - fx * pullA,
          py - fy * pullAy,
          1 - f,
          pixelsB,
          px - gx * pullB,
          py - gy * pullBy,
          f,
          width,
          height,
        );
      }
    }
    return { width, height, data };
  };
}

/** The frame's pixels as one 32-bit word each (bytes red, green, blue, alpha in memory). */
function pixelWords(frame: FrameData): Uint32Array {
  const { data } = frame;
  // A Uint32Array cannot start at an offset that is not a multiple of 4. The copy has its own
  // buffer starting at 0.
  const aligned = data.byteOffset % 4 === 0 ? data : new Uint8ClampedArray(data);
  return new Uint32Array(aligned.buffer, aligned.byteOffset, frame.width * frame.height);
}

/** A field's vectors along one row of the picture: its grid rows r and r + 1 blended by wy. */
function fieldRow(field: MotionField, r: number, wy: number, into: Float32Array): void {
  const v = field.vectors;
  const top = r * field.cols * 2;
  // The row below exists because gridAxis never returns a cell beyond the second to last grid
  // point.
  const bottom = top + field.cols * 2;
  const uy = 1 - wy;
  for (let i = 0; i < field.cols * 2; i++) into[i] = v[top + i] * uy + v[bottom + i] * wy;
}

function clampFraction(fraction: number): number {
  return fraction < 0 ? 0 : fraction > 1 ? 1 : fraction;
}

/**
 * weightA × A(ax, ay) + weightB × B(bx, by) for all four channels, each picture
 * sampled bilinearly with positions held inside its edges, as one pixel word.
 */
function blendSample(
  a: Uint32Array,
  ax: number,
  ay: number,
  weightA: number,
  b: Uint32Array,
  bx: number,
  by: number,
  weightB: number,
  width: number,
  height: number,
): number {
  const maxX = width - 1;
  const maxY = height - 1;
  ax = ax < 0 ? 0 : ax > maxX ? maxX : ax;
  ay = ay < 0 ? 0 : ay > maxY ? maxY : ay;
  bx = bx < 0 ? 0 : bx > maxX ? maxX : bx;
  by = by < 0 ? 0 : by > maxY ? maxY : by;
  // Truncation equals rounding down here because the clamped positions are not negative.
  const ax0 = ax | 0;
  const ay0 = ay | 0;
  const bx0 = bx | 0;
  const by0 = by | 0;
  // On the last column or row the step is 0, so the neighbour is the pixel itself and no read
  // leaves the picture.
  const aRight = ax0 < maxX ? 1 : 0;
  const aDown = ay0 < maxY ? width : 0;
  const bRight = bx0 < maxX ? 1 : 0;
  const bDown = by0 < maxY ? width : 0;
  const afx = ax - ax0;
  const afy = ay - ay0;
  const bfx = bx - bx0;
  const bfy = by - by0;
  const a00 = ay0 * width + ax0;
  const b00 = by0 * width + bx0;
  const p0 = a[a00];
  const p1 = a[a00 + aRight];
  const p2 = a[a00 + aDown];
  const p3 = a[a00 + aDown + aRight];
  const q0 = b[b00];
  const q1 = b[b00 + bRight];
  const q2 = b[b00 + bDown];
  const q3 = b[b00 + bDown + bRight];
  // These four add up to weightA and the next four to weightB. With weights 1 - f and f the total
  // is 1, so channels stay within 0 to 255.
  const w0 = weightA * (1 - afx) * (1 - afy);
  const w1 = weightA * afx * (1 - afy);
  const w2 = weightA * (1 - afx) * afy;
  const w3 = weightA * afx * afy;
  const v0 = weightB * (1 - bfx) * (1 - bfy);
  const v1 = weightB * bfx * (1 - bfy);
  const v2 = weightB * (1 - bfx) * bfy;
  const v3 = weightB * bfx * bfy;
  const r =
    (p0 & 255) * w0 +
    (p1 & 255) * w1 +
    (p2 & 255) * w2 +
    (p3 & 255) * w3 +
    (q0 & 255) * v0 +
    (q1 & 255) * v1 +
    (q2 & 255) * v2 +
    (q3 & 255) * v3;
  const g =
    ((p0 >>> 8) & 255) * w0 +
    ((p1 >>> 8) & 255) * w1 +
    ((p2 >>> 8) & 255) * w2 +
    ((p3 >>> 8) & 255) * w3 +
    ((q0 >>> 8) & 255) * v0 +
    ((q1 >>> 8) & 255) * v1 +
    ((q2 >>> 8) & 255) * v2 +
    ((q3 >>> 8) & 255) * v3;
  const bl =
    ((p0 >>> 16) & 255) * w0 +
    ((p1 >>> 16) & 255) * w1 +
    ((p2 >>> 16) & 255) * w2 +
    ((p3 >>> 16) & 255) * w3 +
    ((q0 >>> 16) & 255) * v0 +
    ((q1 >>> 16) & 255) * v1 +
    ((q2 >>> 16) & 255) * v2 +
    ((q3 >>> 16) & 255) * v3;
  const al =
    (p0 >>> 24) * w0 +
    (p1 >>> 24) * w1 +
    (p2 >>> 24) * w2 +
    (p3 >>> 24) * w3 +
    (q0 >>> 24) * v0 +
    (q1 >>> 24) * v1 +
    (q2 >>> 24) * v2 +
    (q3 >>> 24) * v3;
  // Adding 0.5 before truncating rounds to nearest. An alpha of 128 or more sets the sign bit, and
  // the final shift by 0 makes the word unsigned again.
  return (
    ((r + 0.5) |
      0 |
      (((g + 0.5) | 0) << 8) |
      (((bl + 0.5) | 0) << 16) |
      (((al + 0.5) | 0) << 24)) >>>
    0
  );
}
