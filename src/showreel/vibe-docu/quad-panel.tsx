import type { CSSProperties, ReactNode } from 'react';

/** A screen's four corners in a still's pixels: top left, top right, bottom right, bottom left. */
export type Quad = readonly [
  readonly [number, number],
  readonly [number, number],
  readonly [number, number],
  readonly [number, number],
];

/** A 3 × 3 projective map, row by row. */
export type Projective = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

/** The projective map that takes the w × h rectangle's corners onto the quad's, in order. */
export function quadMap(quad: Quad, w: number, h: number): Projective {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = quad;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dx3 = x0 - x1 + x2 - x3;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const dy3 = y0 - y1 + y2 - y3;
  const den = dx1 * dy2 - dx2 * dy1;
  // The unit square onto the quad: a parallelogram needs no perspective terms.
  const g = dx3 === 0 && dy3 === 0 ? 0 : (dx3 * dy2 - dx2 * dy3) / den;
  const k = dx3 === 0 && dy3 === 0 ? 0 : (dx1 * dy3 - dx3 * dy1) / den;
  const a = x1 - x0 + g * x1;
  const b = x3 - x0 + k * x3;
  const d = y1 - y0 + g * y1;
  const e = y3 - y0 + k * y3;
  return [a / w, b / h, x0, d / w, e / h, y0, g / w, k / h, 1];
}

/** Where a point of the rectangle lands under the map. */
export function mapPoint(m: Projective, x: number, y: number): [number, number] {
  const z = m[6] * x + m[7] * y + m[8];
  return [(m[0] * x + m[1] * y + m[2]) / z, (m[3] * x + m[4] * y + m[5]) / z];
}

/** The map as a CSS transform of an element whose origin is its top left. */
export const quadTransform = (m: Projective) =>
  `matrix3d(${[m[0], m[3], 0, m[6], m[1], m[4], 0, m[7], 0, 0, 1, 0, m[2], m[5], 0, m[8]].join(', ')})`;

export interface QuadPanelProps {
  quad: Quad;
  w: number;
  h: number;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A w × h panel laid onto a screen in a still, placed in the still's pixels. */
export function QuadPanel({ quad, w, h, style, children }: QuadPanelProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: w,
        height: h,
        overflow: 'hidden',
        transformOrigin: '0 0',
        transform: quadTransform(quadMap(quad, w, h)),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
