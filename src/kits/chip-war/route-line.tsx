import type { ReactNode } from 'react';
import { pointAlong, polylineLength, type Point } from '../explainer';
import { CHIP_COLORS } from './chip-colors';

export interface RouteLineProps {
  pts: readonly Point[];
  /** The fraction of the route drawn so far. */
  p: number;
  color?: string;
  width?: number;
  /** Drawn at the head instead of the white dot. */
  head?: ReactNode;
  /** The fraction the visible stroke starts from. */
  from?: number;
}

/** The dash array that shows the stretch of a route of length L from fraction `from` to `p`. */
export function routeDashes(length: number, p: number, from = 0): number[] {
  return [0, length * from, length * (p - from), length];
}

const pathOf = (pts: readonly Point[]) =>
  pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');

/** A route that draws itself along a polyline, with a glowing head while it runs. */
export function RouteLine({
  pts,
  p,
  color = CHIP_COLORS.red,
  width = 6,
  head,
  from = 0,
}: RouteLineProps) {
  if (p <= 0) return null;
  const length = polylineLength(pts);
  const [hx, hy] = pointAlong(pts, p);
  const d = pathOf(pts);
  const dashes = routeDashes(length, p, from).join(' ');
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    strokeDasharray: dashes,
  } as const;
  const dot = 3.4 * width;
  return (
    <>
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <path d={d} {...stroke} strokeWidth={4 * width} strokeOpacity={0.15} />
        <path d={d} {...stroke} strokeWidth={width} />
      </svg>
      {p < 1 && (
        <div
          style={{ position: 'absolute', left: hx, top: hy, transform: 'translate(-50%, -50%)' }}
        >
          {head ?? (
            <div
              style={{
                width: dot,
                height: dot,
                borderRadius: '50%',
                background: '#ffffff',
                boxShadow: `0 0 ${5 * width}px ${color}`,
              }}
            />
          )}
        </div>
      )}
    </>
  );
}
