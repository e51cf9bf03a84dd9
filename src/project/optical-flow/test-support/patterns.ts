import type { FrameData } from '../frame-data';

/** A fixed hash of a cell and a seed, 0..1: the same cell always gets the same value. */
function cellValue(cx: number, cy: number, seed: number): number {
  let h = Math.imul(cx, 374761393) + Math.imul(cy, 668265263) + Math.imul(seed, 2147483647);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Brightness of a texture of 4 × 4 cells, defined over the whole plane so it can be shifted. */
export function cellTexture(seed: number, low = 0, high = 255): (x: number, y: number) => number {
  return (x, y) =>
    Math.round(low + cellValue(Math.floor(x / 4), Math.floor(y / 4), seed) * (high - low));
}

/**
 * Value noise: random brightness at the corners of square cells, blended
 * bilinearly between them. Smooth like filmed content, so a near miss costs
 * less than a far one, and never periodic, so no two shifts look alike.
 */
export function smoothTexture(seed: number, cell = 8): (x: number, y: number) => number {
  const at = (cx: number, cy: number) => cellValue(cx, cy, seed) * 255;
  return (x, y) => {
    const cx = Math.floor(x / cell);
    const cy = Math.floor(y / cell);
    const fx = x / cell - cx;
    const fy = y / cell - cy;
    const top = at(cx, cy) * (1 - fx) + at(cx + 1, cy) * fx;
    const bottom = at(cx, cy + 1) * (1 - fx) + at(cx + 1, cy + 1) * fx;
    return Math.round(top * (1 - fy) + bottom * fy);
  };
}

export function greyPattern(
  width: number,
  height: number,
  brightness: (x: number, y: number) => number,
): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) out[y * width + x] = brightness(x, y);
  }
  return out;
}

export function framePattern(
  width: number,
  height: number,
  brightness: (x: number, y: number) => number,
): FrameData {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = brightness(x, y);
      data.set([v, v, v, 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** A textured square of side `side` with its left top corner at `left`, `top` on black. */
export function squareAt(left: number, top: number, side: number, seed = 7) {
  const texture = cellTexture(seed, 60, 255);
  return (x: number, y: number) =>
    x >= left && x < left + side && y >= top && y < top + side ? texture(x - left, y - top) : 0;
}
