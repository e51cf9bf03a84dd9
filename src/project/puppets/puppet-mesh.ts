// The puppet mesh: a grid over the picture's visible box, its pins' weights and its
// deformation, every vertex turned about each pin's pivot, parents first.
import { pinInfluence } from './pin-influence';
import type { PuppetPin, RigPoint } from './puppet-records';

export interface PuppetGrid {
  cols: number;
  rows: number;
  /** The x of every column line (cols + 1 values) and the y of every row line, rig units. */
  xs: Float64Array;
  ys: Float64Array;
}

export interface DeformedMesh {
  grid: PuppetGrid;
  /** x, y per vertex, row-major. */
  posed: Float64Array;
  /** 1 per vertex that moved more than 0.05 rig units in x or y. */
  moved: Uint8Array;
}

export interface AppliedPin {
  index: number;
  pivot: RigPoint;
  radians: number;
  lift?: number;
}

/** Rig units per cell before the cell limit thins the grid: fine enough for a bent elbow. */
export const BASE_CELL_SIZE = 16;
const MOVED = 0.05;

/** A grid over the box [x0, y0, x1, y1] with cells near the base size and at most maxCells. */
export function buildPuppetGrid(box: readonly number[], maxCells: number): PuppetGrid {
  const [x0, y0, x1, y1] = box;
  const width = Math.max(0, x1 - x0);
  const height = Math.max(0, y1 - y0);
  let cols = Math.max(1, Math.ceil(width / BASE_CELL_SIZE));
  let rows = Math.max(1, Math.ceil(height / BASE_CELL_SIZE));
  const limit = Math.max(1, Math.floor(maxCells));
  if (cols * rows > limit) {
    const thin = Math.sqrt((cols * rows) / limit);
    cols = Math.max(1, Math.floor(cols / thin));
    rows = Math.max(1, Math.floor(rows / thin));
    while (cols * rows > limit) {
      if (cols >= rows) cols -= 1;
      else rows -= 1;
    }
  }
  const xs = Float64Array.from({ length: cols + 1 }, (_, c) => x0 + (width * c) / cols);
  const ys = Float64Array.from({ length: rows + 1 }, (_, r) => y0 + (height * r) / rows);
  return { cols, rows, xs, ys };
}

/** Pin indices with every parent before its children, otherwise in stored order. */
export function pinApplicationOrder(pins: readonly Pick<PuppetPin, 'id' | 'parentId'>[]): number[] {
  const byId = new Map(pins.map((pin, index) => [pin.id, index]));
  const order: number[] = [];
  const placed = new Set<number>();
  const place = (index: number, trail: Set<number>) => {
    if (placed.has(index) || trail.has(index)) return;
    trail.add(index);
    const parent = pins[index].parentId;
    const parentIndex = parent === undefined ? undefined : byId.get(parent);
    if (parentIndex !== undefined) place(parentIndex, trail);
    placed.add(index);
    order.push(index);
  };
  pins.forEach((_, index) => place(index, new Set()));
  return order;
}

/** Each pin's weight at every rest vertex: weights[pin index][vertex]. */
export function puppetWeights(
  grid: PuppetGrid,
  pins: readonly Pick<PuppetPin, 'pivot' | 'tip' | 'region' | 'feather' | 'pad'>[],
): Float32Array[] {
  const columns = grid.cols + 1;
  const count = columns * (grid.rows + 1);
  return pins.map((pin) => {
    const weights = new Float32Array(count);
    for (let v = 0; v < count; v += 1) {
      weights[v] = pinInfluence(grid.xs[v % columns], grid.ys[Math.floor(v / columns)], pin);
    }
    return weights;
  });
}

export function deformPuppetGrid(
  grid: PuppetGrid,
  weights: readonly (ArrayLike<number> | undefined)[],
  pins: readonly AppliedPin[],
): DeformedMesh {
  const columns = grid.cols + 1;
  const count = columns * (grid.rows + 1);
  const posed = new Float64Array(count * 2);
  const moved = new Uint8Array(count);
  for (let v = 0; v < count; v += 1) {
    const restX = grid.xs[v % columns];
    const restY = grid.ys[Math.floor(v / columns)];
    let x = restX;
    let y = restY;
    for (const pin of pins) {
      const w = weights[pin.index]?.[v] ?? 0;
      if (!(w > 0)) continue;
      const turn = pin.radians * w;
      if (turn !== 0) {
        const cos = Math.cos(turn);
        const sin = Math.sin(turn);
        const ox = x - pin.pivot[0];
        const oy = y - pin.pivot[1];
        x = pin.pivot[0] + ox * cos - oy * sin;
        y = pin.pivot[1] + ox * sin + oy * cos;
      }
      if (pin.lift) y += pin.lift * w;
    }
    posed[v * 2] = x;
    posed[v * 2 + 1] = y;
    moved[v] = Math.abs(x - restX) > MOVED || Math.abs(y - restY) > MOVED ? 1 : 0;
  }
  return { grid, posed, moved };
}
