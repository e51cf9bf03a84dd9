import type { FrameData, GreyPicture } from './frame-data';

/** The side the motion estimator works at: frames are matched on copies no larger than this. */
export const GREY_SIDE = 256;

/** The size of a frame's grey copy: scaled down to fit GREY_SIDE, never up. */
export function greySize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, GREY_SIDE / width, GREY_SIDE / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * A small grey copy: each grey pixel is the mean brightness (Rec. 601 weights)
 * of the frame pixels it covers, so fine texture averages out instead of
 * aliasing into false motion.
 */
export function greyCopy(frame: FrameData): GreyPicture {
  const { width, height, data } = frame;
  const size = greySize(width, height);
  const out = new Uint8Array(size.width * size.height);
  const columnStart = new Int32Array(size.width + 1);
  for (let gx = 0; gx <= size.width; gx++) {
    columnStart[gx] = Math.min(width, Math.floor((gx * width) / size.width));
  }
  const rowSums = new Float64Array(size.width);
  const rowCounts = new Int32Array(size.width);
  for (let gy = 0; gy < size.height; gy++) {
    const y0 = Math.floor((gy * height) / size.height);
    const y1 = Math.max(y0 + 1, Math.floor(((gy + 1) * height) / size.height));
    rowSums.fill(0);
    rowCounts.fill(0);
    for (let y = y0; y < y1; y++) {
      const row = y * width * 4;
      for (let gx = 0; gx < size.width; gx++) {
        const x0 = columnStart[gx];
        const x1 = Math.max(x0 + 1, columnStart[gx + 1]);
        let sum = 0;
        for (let x = x0; x < x1; x++) {
          const i = row + x * 4;
          sum += 77 * data[i] + 150 * data[i + 1] + 29 * data[i + 2];
        }
        rowSums[gx] += sum;
        rowCounts[gx] += x1 - x0;
      }
    }
    const outRow = gy * size.width;
    for (let gx = 0; gx < size.width; gx++) {
      out[outRow + gx] = Math.round(rowSums[gx] / rowCounts[gx] / 256);
    }
  }
  return { width: size.width, height: size.height, data: out };
}
