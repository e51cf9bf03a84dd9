// Drawing a deformed puppet mesh: still cells in one clipped picture, moved cells as two
// textured triangles each.
import type { DeformedMesh, PuppetGrid } from './puppet-mesh';

type Point = readonly [number, number];

/** Rig units each clip corner is pushed out from the centroid, so neighbours overlap. */
const SEAM = 0.8;

/**
 * Finds the affine map x' = ax + cy + e, y' = bx + dy + f that carries the three rest corners onto
 * the posed ones, then draws the whole picture through it, clipped to the posed triangle. Points
 * are in rig units. The caller must leave the context at the identity transform, because the clip
 * corners are already multiplied by scale.
 */
export function drawTexturedTriangle(
  context: CanvasRenderingContext2D,
  picture: CanvasImageSource,
  rigWidth: number,
  rigHeight: number,
  scale: number,
  restA: Point,
  restB: Point,
  restC: Point,
  posedA: Point,
  posedB: Point,
  posedC: Point,
): void {
  const r00 = restB[0] - restA[0];
  const r01 = restC[0] - restA[0];
  const r10 = restB[1] - restA[1];
  const r11 = restC[1] - restA[1];
  const det = r00 * r11 - r01 * r10;
  // Rest corners on one line have no inverse, so such a triangle is skipped rather than divided by
  // zero.
  if (Math.abs(det) < 1e-9) return;
  const p00 = posedB[0] - posedA[0];
  const p01 = posedC[0] - posedA[0];
  const p10 = posedB[1] - posedA[1];
  const p11 = posedC[1] - posedA[1];
  // For rest corners (32,0), (64,0), (64,32) with the second posed at (68,0), det is 1024, a is
  // 1.125, c is -0.125 and e is -4, which sends x 64 to 68.
  const a = (p00 * r11 - p01 * r10) / det;
  const c = (p01 * r00 - p00 * r01) / det;
  const b = (p10 * r11 - p11 * r10) / det;
  const d = (p11 * r00 - p10 * r01) / det;
  const e = posedA[0] - a * restA[0] - c * restA[1];
  const f = posedA[1] - b * restA[0] - d * restA[1];

  const cx = (posedA[0] + posedB[0] + posedC[0]) / 3;
  const cy = (posedA[1] + posedB[1] + posedC[1]) / 3;
  context.save();
  context.beginPath();
  [posedA, posedB, posedC].forEach(([x, y], i) => {
    // A corner lying on the centroid has length 0; dividing by 1 instead keeps NaN out of the
    // path.
    const length = Math.hypot(x - cx, y - cy) || 1;
    const px = (x + ((x - cx) / length) * SEAM) * scale;
    const py = (y + ((y - cy) / length) * SEAM) * scale;
    if (i === 0) context.moveTo(px, py);
    else context.lineTo(px, py);
  });
  context.closePath();
  context.clip();
  // Set after clip(), since a clip keeps the place it had when its path was built. restore() then
  // drops both the clip and this transform.
  context.setTransform(a * scale, b * scale, c * scale, d * scale, e * scale, f * scale);
  context.drawImage(picture, 0, 0, rigWidth, rigHeight);
  context.restore();
}

/** What the preview's off-screen canvas last drew, to tell when the still part changed. */
export interface StillPartState {
  picture: CanvasImageSource;
  grid: PuppetGrid;
  width: number;
  height: number;
  rigWidth: number;
  rigHeight: number;
  scale: number;
  /**
   * A copy of the flags, so later writes to the mesh's own array can't make a changed pattern look
   * the same.
   */
  moved: Uint8Array;
  anyStill: boolean;
}

export interface PuppetMeshCache {
  context: CanvasRenderingContext2D;
  last: StillPartState | null;
}

/**
 * Vertex indices clockwise from the top left. With 2 columns of cells a row has 3 vertices, so the
 * cell at row 0, column 1 gives 1, 2, 5, 4.
 */
const cellCorners = (grid: PuppetGrid, r: number, c: number) => {
  const columns = grid.cols + 1;
  const topLeft = r * columns + c;
  return [topLeft, topLeft + 1, topLeft + columns + 1, topLeft + columns] as const;
};

/** Draws the cells none of whose corners moved; true when there was any. */
function drawStillPart(
  context: CanvasRenderingContext2D,
  picture: CanvasImageSource,
  rigWidth: number,
  rigHeight: number,
  deformed: DeformedMesh,
  scale: number,
): boolean {
  const { grid, moved } = deformed;
  context.save();
  context.beginPath();
  let any = false;
  for (let r = 0; r < grid.rows; r += 1) {
    for (let c = 0; c < grid.cols; c += 1) {
      if (cellCorners(grid, r, c).some((v) => moved[v] === 1)) continue;
      any = true;
      const x = grid.xs[c] * scale;
      const y = grid.ys[r] * scale;
      // All still cells gather in one path, so a single clip and a single drawImage cover them
      // without seams between neighbours.
      context.rect(x, y, grid.xs[c + 1] * scale - x, grid.ys[r + 1] * scale - y);
    }
  }
  if (any) {
    context.clip();
    context.drawImage(picture, 0, 0, rigWidth * scale, rigHeight * scale);
  }
  context.restore();
  return any;
}

const sameMoves = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Clears the canvas, lays down the still cells, then draws the moved ones over them, and returns
 * the number of triangles submitted. With a cache the still part comes from the off-screen canvas,
 * which is redrawn when any of its inputs differs from the last call.
 */
export function drawPuppetMesh(
  context: CanvasRenderingContext2D,
  picture: CanvasImageSource,
  rigWidth: number,
  rigHeight: number,
  deformed: DeformedMesh,
  scale = 1,
  cache?: PuppetMeshCache,
): number {
  const { canvas } = context;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvas.width, canvas.height);
  if (!cache) {
    drawStillPart(context, picture, rigWidth, rigHeight, deformed, scale);
  } else {
    const last = cache.last;
    const off = cache.context;
    const stale =
      !last ||
      last.picture !== picture ||
      last.grid !== deformed.grid ||
      last.width !== canvas.width ||
      last.height !== canvas.height ||
      last.rigWidth !== rigWidth ||
      last.rigHeight !== rigHeight ||
      last.scale !== scale ||
      !sameMoves(last.moved, deformed.moved);
    if (stale) {
      // Assigning a canvas size wipes the canvas even when the value is the same, so it is
      // assigned only on a real change.
      if (off.canvas.width !== canvas.width) off.canvas.width = canvas.width;
      if (off.canvas.height !== canvas.height) off.canvas.height = canvas.height;
      off.setTransform(1, 0, 0, 1, 0, 0);
      off.clearRect(0, 0, off.canvas.width, off.canvas.height);
      const anyStill = drawStillPart(off, picture, rigWidth, rigHeight, deformed, scale);
      cache.last = {
        picture,
        grid: deformed.grid,
        width: canvas.width,
        height: canvas.height,
        rigWidth,
        rigHeight,
        scale,
        moved: deformed.moved.slice(),
        anyStill,
      };
    }
    // The copy is one to one in canvas pixels; scale was already applied off screen.
    if (cache.last!.anyStill) context.drawImage(off.canvas, 0, 0);
  }

  const { grid, posed } = deformed;
  const columns = grid.cols + 1;
  const rest = (v: number): Point => [grid.xs[v % columns], grid.ys[Math.floor(v / columns)]];
  const at = (v: number): Point => [posed[v * 2], posed[v * 2 + 1]];
  let cells = 0;
  for (let r = 0; r < grid.rows; r += 1) {
    for (let c = 0; c < grid.cols; c += 1) {
      const [tl, tr, br, bl] = cellCorners(grid, r, c);
      // One moved corner is enough, the exact opposite of the test in drawStillPart, so each cell
      // is drawn by one path or the other.
      if (!(deformed.moved[tl] || deformed.moved[tr] || deformed.moved[br] || deformed.moved[bl])) {
        continue;
      }
      cells += 1;
      const args = [context, picture, rigWidth, rigHeight, scale] as const;
      // Both triangles share the diagonal from top left to bottom right, so they meet along the
      // same edge.
      drawTexturedTriangle(...args, rest(tl), rest(tr), rest(br), at(tl), at(tr), at(br));
      drawTexturedTriangle(...args, rest(tl), rest(br), rest(bl), at(tl), at(br), at(bl));
    }
  }
  return cells * 2;
}
