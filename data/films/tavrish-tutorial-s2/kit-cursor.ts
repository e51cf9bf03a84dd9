// The pointer's path: softly eased, bowed segments between waypoints, with click presses.
import { clamp, easeInOutQuint, easeOut, lerp } from './kit-basics';

/**
 * Works out the pointer for any t from a table of waypoints in time order. The neighbouring pair
 * around t gives a point on a curved, eased segment and a speed, and the click waypoints
 * separately add the press and the ripples. Nothing is remembered between calls.
 */
export interface CursorWaypoint {
  t: number;
  x: number;
  y: number;
  bend?: number;
  click?: boolean;
}

export interface CursorRipple {
  x: number;
  y: number;
  progress: number;
}

export interface CursorState {
  x: number;
  y: number;
  /**
   * Stage px per second, as are the vertical values below.
   */
  vx: number;
  vy: number;
  scale: number;
  ripples: CursorRipple[];
}

type Point = Pick<CursorWaypoint, 'x' | 'y' | 'bend'>;

/** The point at progress k on the bowed segment from a to b. */
export function evalSegment(a: Point, b: Point, k: number): { x: number; y: number } {
  const e = easeInOutQuint(k);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Two waypoints at the same point have length 0; the 1 avoids dividing by it, and the pointer
  // simply stays.
  const L = Math.hypot(dx, dy) || 1;
  // The bend belongs to the waypoint being approached. By default it is 14 % of the distance,
  // reaching its cap of 70 px at 500 px.
  const bend = b.bend ?? Math.min(70, 0.14 * L);
  // Pushes the control point sideways from the midpoint; the curve itself bows by half that. A
  // negative bend goes to the other side.
  const cx = (a.x + b.x) / 2 + (bend * -dy) / L;
  const cy = (a.y + b.y) / 2 + (bend * dx) / L;
  const u = 1 - e;
  return {
    x: u * u * a.x + 2 * u * e * cx + e * e * b.x,
    y: u * u * a.y + 2 * u * e * cy + e * e * b.y,
  };
}

function positionAt(t: number, pts: readonly CursorWaypoint[]) {
  const first = pts[0];
  const last = pts[pts.length - 1];
  if (t >= last.t) return { x: last.x, y: last.y, vx: 0, vy: 0 };
  if (t <= first.t) return { x: first.x, y: first.y, vx: 0, vy: 0 };
  for (let i = 0; i < pts.length - 1; i += 1) {
    const a = pts[i];
    const b = pts[i + 1];
    if (a.t <= t && t <= b.t) {
      const dur = Math.max(0.001, b.t - a.t);
      const k = clamp((t - a.t) / dur);
      const p = evalSegment(a, b, k);
      // Speed is measured over the last 2 % of the segment; at its start both points coincide,
      // giving 0.
      const before = evalSegment(a, b, clamp(k - 0.02));
      const dt = Math.max(0.01, 0.02 * dur);
      return { ...p, vx: (p.x - before.x) / dt, vy: (p.y - before.y) / dt };
    }
  }
  return { x: first.x, y: first.y, vx: 0, vy: 0 };
}

/** Where the pointer is at t, how fast it moves, how far it is pressed and its click ripples. */
export function evalCursorPath(t: number, pts: readonly CursorWaypoint[]): CursorState {
  if (pts.length === 0) return { x: 960, y: 540, vx: 0, vy: 0, scale: 1, ripples: [] };
  const position = positionAt(t, pts);
  let scale = 1;
  const ripples: CursorRipple[] = [];
  for (const p of pts) {
    if (!p.click) continue;
    const dt = t - p.t;
    if (dt >= -0.06 && dt <= 0.18) {
      // The press begins 0.06 s early, is deepest 0.04 s after the click and is gone at 0.18 s.
      const press = dt < 0.04 ? clamp((dt + 0.06) / 0.1) : 1 - clamp((dt - 0.04) / 0.14);
      // When two clicks overlap, the deeper press wins.
      scale = Math.min(scale, lerp(1, 0.8, easeOut(press)));
    }
    if (dt >= 0 && dt <= 0.55) ripples.push({ x: p.x, y: p.y, progress: dt / 0.55 });
  }
  return { ...position, scale, ripples };
}
