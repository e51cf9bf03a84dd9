import { clamp, hash01 } from './time';
import { COLOSSUS_COLORS } from './look';
import { layoutMark } from '../../../kits/canvas-services';

const one = (x: number) => Math.round(x * 10) / 10;

/**
 * A slightly irregular straight stroke: four segments whose inner points leave the line by up
 * to 0.8 × wobble px, and ends that overshoot a little, fixed by the seed.
 */
export function inkLine(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  seed: number,
  wobble = 1,
): string {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  const points: string[] = [];
  for (let i = 0; i <= 4; i += 1) {
    const t = i / 4;
    const off = i === 0 || i === 4 ? 0 : (hash01(seed * 7.3 + i) - 0.5) * 1.6 * wobble;
    const along = i === 4 ? (hash01(seed + 0.5) - 0.3) * wobble : 0;
    const x = x1 + dx * t + nx * off + (dx / len) * along;
    const y = y1 + dy * t + ny * off + (dy / len) * along;
    points.push(`${one(x)} ${one(y)}`);
  }
  return `M${points.join(' L')}`;
}

/**
 * A hand-drawn ellipse: it starts at an angle fixed by the seed and goes round `overshoot`
 * turns, so the pen's start and end overlap a little; its radius breathes by ±2 %.
 */
export function inkEllipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  seed: number,
  overshoot = 1.08,
): string {
  const a0 = hash01(seed * 3.1) * Math.PI * 2;
  const steps = 36;
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = a0 + (i / steps) * overshoot * Math.PI * 2;
    const k = 1 + (hash01(seed + i * 0.37) - 0.5) * 0.04;
    points.push(`${one(cx + Math.cos(a) * rx * k)} ${one(cy + Math.sin(a) * ry * k)}`);
  }
  return `M${points.join(' L')}`;
}

/** The share of path i of n drawn at progress p: the list is drawn in its order. */
export function pathShare(p: number, i: number, n: number): number {
  return clamp((p - i / n) * n);
}

export interface InkStrokeProps {
  f?: number;
  d: string | readonly string[];
  p: number;
  color?: string;
  width?: number;
  opacity?: number;
  blend?: string;
  /** Why this stroke is meant to run through text (a strike, a ring around a number). */
  crosses?: string;
}

/** One path, or a list drawn in turn, inked on by p in the coordinates of its holder. */
export function InkStroke({
  d,
  p,
  color = COLOSSUS_COLORS.ink,
  width = 4,
  opacity = 1,
  blend = 'multiply',
  crosses,
}: InkStrokeProps) {
  if (p <= 0) return null;
  const paths = typeof d === 'string' ? [d] : d;
  return (
    <svg
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: 1,
        height: 1,
        overflow: 'visible',
        mixBlendMode: blend as never,
        opacity,
        pointerEvents: 'none',
      }}
      data-ink-stroke=""
      data-layout-exception={crosses === undefined ? undefined : layoutMark('crossing', crosses)}
    >
      {paths.map((path, i) => {
        const a = pathShare(p, i, paths.length);
        if (a <= 0) return null;
        return (
          <path
            key={i}
            d={path}
            fill="none"
            stroke={color}
            strokeWidth={width}
            strokeLinecap="round"
            strokeLinejoin="round"
            pathLength={1}
            strokeDasharray="1 1"
            strokeDashoffset={1 - a}
          />
        );
      })}
    </svg>
  );
}

export interface InkHighlightProps {
  f?: number;
  x: number;
  y: number;
  w: number;
  h: number;
  p: number;
}

/** A marker swept over the rectangle from the left as p rises. */
export function InkHighlight({ x, y, w, h, p }: InkHighlightProps) {
  const k = clamp(p);
  if (k <= 0) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w * k,
        height: h,
        background: COLOSSUS_COLORS.accent,
        opacity: 0.3,
        mixBlendMode: 'multiply',
        borderRadius: 6,
      }}
      data-ink-highlight=""
    />
  );
}

export interface SignalRingsProps {
  f: number;
  x: number;
  y: number;
  on: number;
  color?: string;
  max?: number;
  flat?: number;
}

// Three rings, each crossing from the centre to max in 1.5 s, a third of a period apart.
const RINGS = 3;
const PERIOD = 1.5;

/** Rings radiating from (x, y) out to max px, fading as they grow; nothing at on 0. */
export function SignalRings({
  f,
  x,
  y,
  on,
  color = COLOSSUS_COLORS.mark,
  max = 100,
  flat = 1,
}: SignalRingsProps) {
  if (on <= 0) return null;
  const t = f / 30 / PERIOD;
  return (
    <svg
      style={{ position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'visible' }}
      data-signal-rings=""
    >
      {Array.from({ length: RINGS }, (_, j) => {
        const k = (((t + j / RINGS) % 1) + 1) % 1;
        const r = max * k;
        return (
          <ellipse
            key={j}
            cx={x}
            cy={y}
            rx={r}
            ry={r * flat}
            fill="none"
            stroke={color}
            strokeWidth={3}
            opacity={on * (1 - k)}
          />
        );
      })}
    </svg>
  );
}
