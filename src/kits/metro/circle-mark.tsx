/*
 * Draws a rough loop as one SVG polyline and reveals it by sliding a single dash along the path.
 * The points are in frame pixels, matching an svg as large as the frame.
 */
import { useVideoConfig } from '../../core';
import { hz } from './hz';
import { easeOut, ramp } from './maths';
import { C } from './palette';

export interface CircleMarkProps {
  t: number;
  at: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  color?: string;
}

/** The hand-drawn loop's polyline points: a little more than one turn, wobbling outward. */
export function circleMarkPoints(cx: number, cy: number, rx: number, ry: number): string {
  const points: string[] = [];
  for (let f = 0; f <= 80; f += 1) {
    // The angle starts at -126°, at the upper left since y points down, and sweeps 403.2°, so the
    // ends overlap by about 43° while the growing radius keeps them apart.
    const g = -0.7 * Math.PI + (f / 80) * 2 * Math.PI * 1.12;
    const m = 1 + (hz(7, f) - 0.5) * 0.035 + (f / 80) * 0.06;
    points.push(
      `${(cx + Math.cos(g) * rx * m).toFixed(1)},${(cy + Math.sin(g) * ry * m).toFixed(1)}`,
    );
  }
  return points.join(' ');
}

/** A hand-drawn ellipse around a point, drawing itself on over 0.28 s. */
export function CircleMark({ t, at, cx, cy, rx, ry, color = C.red }: CircleMarkProps) {
  const { width, height } = useVideoConfig();
  if (t < at) return null;
  const c = ramp(t, at, at + 0.28, easeOut);
  // The dash must cover the whole path, or a gap would remain once drawn; the larger radius and
  // the extra 10 % overestimate it.
  const length = 2 * Math.PI * Math.max(rx, ry) * 1.12 * 1.1;
  return (
    <svg
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
    >
      <polyline
        points={circleMarkPoints(cx, cy, rx, ry)}
        fill="none"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={length}
        strokeDashoffset={length * (1 - c)}
      />
    </svg>
  );
}
