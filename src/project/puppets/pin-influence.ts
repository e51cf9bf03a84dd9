// How strongly a pin moves a point of the rig: 1 inside its region, fading over the feather.
import type { PuppetPin, RigPoint } from './puppet-records';
import { smoothStep } from './smooth-step';

/** Distance from the point to the polygon's outline, positive inside (even-odd rule). */
export function signedDistance(x: number, y: number, polygon: readonly RigPoint[]): number {
  let nearest = Infinity;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const [ax, ay] = polygon[j];
    const [bx, by] = polygon[i];
    // Exactly one end must lie above y, so horizontal edges are skipped and by - ay can't be zero
    // here.
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    const ex = bx - ax;
    const ey = by - ay;
    const lengthSquared = ex * ex + ey * ey;
    // The nearest point on the edge, clamped to its ends; a zero-length edge counts as its single
    // point.
    const t =
      lengthSquared === 0
        ? 0
        : Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / lengthSquared));
    nearest = Math.min(nearest, Math.hypot(x - (ax + t * ex), y - (ay + t * ey)));
  }
  return inside ? nearest : -nearest;
}

const CAPSULE_SOFT = 36;
const CAPSULE_HALF_WIDTH = 30;

export function pinInfluence(
  x: number,
  y: number,
  pin: Pick<PuppetPin, 'pivot' | 'tip' | 'region' | 'feather' | 'pad'>,
): number {
  const [px, py] = pin.pivot;
  const dx = pin.tip[0] - px;
  const dy = pin.tip[1] - py;
  const length = Math.hypot(dx, dy);
  // A pin whose tip sits on its pivot gets length 1 and points along +x, which avoids a division
  // by zero.
  const L = length === 0 ? 1 : length;
  const ux = length === 0 ? 1 : dx / L;
  const uy = length === 0 ? 0 : dy / L;
  const along = (x - px) * ux + (y - py) * uy;
  if (pin.region.length >= 3) {
    const f = Math.max(0.5, pin.feather);
    const a = signedDistance(x, y, pin.region);
    // The second factor fades out behind the pivot, from 1 at the pivot to 0 at 2f behind it.
    return smoothStep(-f, f, a + pin.pad) * smoothStep(-f, f, along + f);
  }
  const across = Math.abs((x - px) * uy - (y - py) * ux);
  const s = CAPSULE_SOFT;
  // For a 48-unit pin the influence is full up to 66 along the axis and gone at 102; sideways it
  // is full to 30 and gone at 66.
  const end = L + 0.6 * CAPSULE_HALF_WIDTH;
  return (
    smoothStep(-s / 2, s / 2, along) *
    (1 - smoothStep(end, end + s, along)) *
    (1 - smoothStep(CAPSULE_HALF_WIDTH, CAPSULE_HALF_WIDTH + s, across))
  );
}
