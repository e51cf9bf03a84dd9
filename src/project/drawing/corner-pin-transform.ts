// The CSS transform of a corner-pinned and skewed box.
import type { CornerPin, ElementLayout } from '../layers/element';

type Matrix3 = readonly [number, number, number, number, number, number, number, number, number];

const multiply = (a: Matrix3, b: Matrix3): Matrix3 => {
  const out: number[] = [];
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 3; c += 1) {
      out.push(a[r * 3] * b[c] + a[r * 3 + 1] * b[3 + c] + a[r * 3 + 2] * b[6 + c]);
    }
  }
  return out as unknown as Matrix3;
};

const translate = (x: number, y: number): Matrix3 => [1, 0, x, 0, 1, y, 0, 0, 1];
const scale = (x: number, y: number): Matrix3 => [x, 0, 0, 0, y, 0, 0, 0, 1];

type Point = readonly [number, number];

// Below this the four points lie on a line (or fold onto themselves) and no map exists.
const DEGENERATE = 1e-9;

/**
 * The projective map sending the unit square's corners (0,0), (1,0), (1,1), (0,1) to the
 * four points, or nothing when there is none. A quad that is not convex is refused as
 * well: its map sends part of the square through infinity, which a browser cannot draw.
 */
export function squareToQuad(p0: Point, p1: Point, p2: Point, p3: Point): Matrix3 | undefined {
  const [x0, y0] = p0;
  const [x1, y1] = p1;
  const [x2, y2] = p2;
  const [x3, y3] = p3;
  const dx3 = x0 - x1 + x2 - x3;
  const dy3 = y0 - y1 + y2 - y3;
  let g = 0;
  let h = 0;
  if (Math.abs(dx3) > DEGENERATE || Math.abs(dy3) > DEGENERATE) {
    const dx1 = x1 - x2;
    const dx2 = x3 - x2;
    const dy1 = y1 - y2;
    const dy2 = y3 - y2;
    const det = dx1 * dy2 - dx2 * dy1;
    if (Math.abs(det) < DEGENERATE) return undefined;
    g = (dx3 * dy2 - dx2 * dy3) / det;
    h = (dx1 * dy3 - dx3 * dy1) / det;
  }
  const a = x1 - x0 + g * x1;
  const b = x3 - x0 + h * x3;
  const d = y1 - y0 + g * y1;
  const e = y3 - y0 + h * y3;
  const linear = a * e - b * d;
  if (Math.abs(linear) < DEGENERATE) return undefined;
  // The projective weight at each corner; it must keep one sign over the whole square.
  if (!(1 + g > 0 && 1 + h > 0 && 1 + g + h > 0)) return undefined;
  const m: Matrix3 = [a, b, x0, d, e, y0, g, h, 1];
  // The weight staying positive still allows a quad turned inside out; its corners then
  // run the other way round, which the cross products of neighbouring edges tell.
  const corners = [p0, p1, p2, p3];
  let sign = 0;
  for (let i = 0; i < 4; i += 1) {
    const [ax, ay] = corners[i];
    const [bx, by] = corners[(i + 1) % 4];
    const [cx, cy] = corners[(i + 2) % 4];
    const cross = (bx - ax) * (cy - by) - (by - ay) * (cx - bx);
    if (Math.abs(cross) < DEGENERATE) return undefined;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return undefined;
  }
  return m;
}

const entry = (value: number): string => {
  if (Math.abs(value) < 1e-12) return '0';
  const rounded = Math.round(value * 1e10) / 1e10;
  return String(rounded === 0 ? 0 : rounded);
};

const moves = (pin: CornerPin | undefined): pin is CornerPin =>
  pin !== undefined && Object.values(pin).some((v) => typeof v === 'number' && v !== 0);

function cornerPinPart(pin: CornerPin, w: number, h: number): string | undefined {
  const quad = squareToQuad(
    [pin.tlX, pin.tlY],
    [w + pin.trX, pin.trY],
    [w + pin.brX, h + pin.brY],
    [pin.blX, h + pin.blY],
  );
  if (!quad) return undefined;
  const m = multiply(
    multiply(multiply(translate(-w / 2, -h / 2), quad), scale(1 / w, 1 / h)),
    translate(w / 2, h / 2),
  );
  const order = [m[0], m[3], 0, m[6], m[1], m[4], 0, m[7], 0, 0, 1, 0, m[2], m[5], 0, m[8]];
  return `matrix3d(${order.map(entry).join(',')})`;
}

/** The transform of the box's corner pin and skew (corner pin first), or nothing. */
export function cornerPinTransform(
  layout: Pick<ElementLayout, 'width' | 'height' | 'skewX' | 'skewY' | 'cornerPin'>,
): string | undefined {
  const w = Math.max(1, layout.width);
  const h = Math.max(1, layout.height);
  const parts: string[] = [];
  if (moves(layout.cornerPin)) {
    const part = cornerPinPart(layout.cornerPin, w, h);
    if (part) parts.push(part);
  }
  const skewX = layout.skewX ?? 0;
  const skewY = layout.skewY ?? 0;
  if (Math.abs(skewX) > 1e-6 || Math.abs(skewY) > 1e-6)
    parts.push(`skew(${skewX}deg, ${skewY}deg)`);
  return parts.length > 0 ? parts.join(' ') : undefined;
}
