/** A corner point on the stage. */
export type Corner = readonly [number, number];

/**
 * The CSS matrix3d that carries the corners of a w × h box (top-left origin) onto four points
 * (top-left, top-right, bottom-right, bottom-left): the projective map of the unit square,
 * scaled to the box.
 */
export function ageQuadTransform(
  w: number,
  h: number,
  corners: readonly [Corner, Corner, Corner, Corner],
): string {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = corners;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dx3 = x0 - x1 + x2 - x3;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const dy3 = y0 - y1 + y2 - y3;
  const den = dx1 * dy2 - dx2 * dy1;
  const g = (dx3 * dy2 - dx2 * dy3) / den;
  const hh = (dx1 * dy3 - dx3 * dy1) / den;
  const a = x1 - x0 + g * x1;
  const b = x3 - x0 + hh * x3;
  const d = y1 - y0 + g * y1;
  const e = y3 - y0 + hh * y3;
  // Unit square → quad, with the box's size divided out first.
  const m = [a / w, d / w, 0, g / w, b / h, e / h, 0, hh / h, 0, 0, 1, 0, x0, y0, 0, 1];
  return `matrix3d(${m.map((v) => +v.toFixed(9)).join(',')})`;
}
