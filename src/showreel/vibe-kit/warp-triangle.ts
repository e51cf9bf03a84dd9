/** A point [x, y]. */
export type Point = readonly [number, number];
/** A triangle of three points. */
export type Triangle = readonly [Point, Point, Point];

/** The six numbers of the affine map taking the source triangle onto the destination. */
export function triangleAffine(
  src: Triangle,
  dst: Triangle,
): [a: number, b: number, c: number, d: number, e: number, f: number] | null {
  const [[x0, y0], [x1, y1], [x2, y2]] = src;
  const [[p0, q0], [p1, q1], [p2, q2]] = dst;
  const k = (x1 - x0) * (y2 - y0) - (x2 - x0) * (y1 - y0);
  if (k === 0) return null;
  const a = ((p1 - p0) * (y2 - y0) - (p2 - p0) * (y1 - y0)) / k;
  const c = ((p2 - p0) * (x1 - x0) - (p1 - p0) * (x2 - x0)) / k;
  const b = ((q1 - q0) * (y2 - y0) - (q2 - q0) * (y1 - y0)) / k;
  const d = ((q2 - q0) * (x1 - x0) - (q1 - q0) * (x2 - x0)) / k;
  return [a, b, c, d, p0 - a * x0 - c * y0, q0 - b * x0 - d * y0];
}

// Neighbouring triangles overlap by this much so no hairline seams show between them.
const CLIP_GROWTH = 0.9;

/** The triangle with each vertex pushed outward from the centroid (a vertex on it stays). */
export function grownTriangle(t: Triangle, by = CLIP_GROWTH): Triangle {
  const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
  const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
  const grow = ([x, y]: Point): Point => {
    const len = Math.hypot(x - cx, y - cy);
    return len === 0 ? [x, y] : [x + ((x - cx) / len) * by, y + ((y - cy) / len) * by];
  };
  return [grow(t[0]), grow(t[1]), grow(t[2])];
}

/** The context calls the warp makes. */
export type WarpContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'clip'
  | 'setTransform'
  | 'drawImage'
>;

/** Draws the part of the image inside the source triangle onto the destination triangle. */
export function drawWarpedTriangle(
  context: WarpContext,
  image: CanvasImageSource,
  src: Triangle,
  dst: Triangle,
): void {
  const m = triangleAffine(src, dst);
  if (m === null) return;
  const clip = grownTriangle(dst);
  context.save();
  context.beginPath();
  context.moveTo(clip[0][0], clip[0][1]);
  context.lineTo(clip[1][0], clip[1][1]);
  context.lineTo(clip[2][0], clip[2][1]);
  context.closePath();
  context.clip();
  context.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
  context.drawImage(image, 0, 0);
  context.restore();
}
