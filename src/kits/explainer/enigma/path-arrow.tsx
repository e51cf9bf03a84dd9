/*
 * Draws a polyline progressively as an SVG overlay. The length of the points sets a dash pattern
 * shared by a wide, faint halo and the line itself, while the same fraction places the head, so
 * the tip and the end of the stroke move together.
 */
import { pointAlong, polylineLength, type Point } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';

export interface PathArrowProps {
  pts: readonly Point[];
  /** Drawn fraction of the length. */
  p: number;
  color?: string;
  width?: number;
  head?: boolean;
  fade?: number;
}

/** A polyline drawn on to fraction `p` of its length, a glowing head at its tip while drawing. */
export function PathArrow({
  pts,
  p,
  color = ENIGMA_COLORS.amber,
  width = 5,
  head = true,
  fade = 1,
}: PathArrowProps) {
  // Without this, the head would already sit on the first point before drawing starts.
  if (p <= 0) return null;
  const length = polylineLength(pts);
  const [hx, hy] = pointAlong(pts, p);
  const d = pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
  // One dash as long as the path, pulled back by the undrawn part: at p 0.25 a 400 px path has
  // offset 300.
  const dash = { strokeDasharray: length, strokeDashoffset: length * (1 - p) };
  return (
    <svg
      width={1}
      height={1}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', opacity: fade }}
    >
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={4 * width}
        strokeOpacity={0.18}
        strokeLinejoin="round"
        {...dash}
      />
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinejoin="round"
        strokeLinecap="round"
        {...dash}
      />
      {head && p < 1 ? (
        <g data-part="head">
          <circle cx={hx} cy={hy} r={5 * width} fill={color} opacity={0.25} />
          <circle cx={hx} cy={hy} r={1.6 * width} fill="#ffffff" />
        </g>
      ) : null}
    </svg>
  );
}
