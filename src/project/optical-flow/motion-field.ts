/** Motion vectors on an 8-pixel grid: dx then dy per grid point, in grey-picture pixels. */
export interface MotionField {
  vectors: Float32Array;
  cols: number;
  rows: number;
  step: number;
}

const STEP = 8;
const SEARCH = 24;
const COARSE = 4;
const FINE = 3;
const BLOCK_REACH = 6;
const BLOCK_SPACING = 2;
const MIN_SAMPLES = 12;
const LENGTH_PENALTY = 0.015;

/** Where grid point `index` of a side of `size` pixels sits. */
export function gridPosition(index: number, size: number): number {
  return Math.min(STEP * index, size - 1);
}

/**
 * Block matching from `from` to `to`: each grid point's vector points to where
 * its content is found in `to`. A sparse 7 × 7 block, a coarse search every
 * 4 pixels out to 24, then a fine one around the coarse winner.
 */
export function estimateMotionField(
  from: Uint8Array,
  to: Uint8Array,
  width: number,
  height: number,
): MotionField {
  const cols = Math.ceil(width / STEP) + 1;
  const rows = Math.ceil(height / STEP) + 1;
  const vectors = new Float32Array(cols * rows * 2);

  const cost = (x: number, y: number, dx: number, dy: number): number => {
    let sum = 0;
    let count = 0;
    for (let j = -BLOCK_REACH; j <= BLOCK_REACH; j += BLOCK_SPACING) {
      const ay = y + j;
      const by = ay + dy;
      if (ay < 0 || ay >= height || by < 0 || by >= height) continue;
      const aRow = ay * width;
      const bRow = by * width;
      for (let i = -BLOCK_REACH; i <= BLOCK_REACH; i += BLOCK_SPACING) {
        const ax = x + i;
        const bx = ax + dx;
        if (ax < 0 || ax >= width || bx < 0 || bx >= width) continue;
        const d = from[aRow + ax] - to[bRow + bx];
        sum += d < 0 ? -d : d;
        count++;
      }
    }
    if (count < MIN_SAMPLES) return Infinity;
    return sum / count + LENGTH_PENALTY * (dx * dx + dy * dy);
  };

  for (let r = 0; r < rows; r++) {
    const y = gridPosition(r, height);
    for (let c = 0; c < cols; c++) {
      const x = gridPosition(c, width);
      let best = cost(x, y, 0, 0);
      let bestX = 0;
      let bestY = 0;
      for (let dy = -SEARCH; dy <= SEARCH; dy += COARSE) {
        for (let dx = -SEARCH; dx <= SEARCH; dx += COARSE) {
          const candidate = cost(x, y, dx, dy);
          if (candidate < best) {
            best = candidate;
            bestX = dx;
            bestY = dy;
          }
        }
      }
      const cx = bestX;
      const cy = bestY;
      for (let dy = cy - FINE; dy <= cy + FINE; dy++) {
        for (let dx = cx - FINE; dx <= cx + FINE; dx++) {
          const candidate = cost(x, y, dx, dy);
          if (candidate < best) {
            best = candidate;
            bestX = dx;
            bestY = dy;
          }
        }
      }
      const at = (r * cols + c) * 2;
      vectors[at] = bestX;
      vectors[at + 1] = bestY;
    }
  }
  return { vectors, cols, rows, step: STEP };
}
