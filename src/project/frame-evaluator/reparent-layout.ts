// Re-expresses a child's box when its parent has moved, turned, scaled, flipped or faded
// between the parent's stored box (at rest) and its box now.
import { finiteOr } from '../../core/guards';
import {
  anchorFractionX,
  anchorFractionY,
  anchorPointX,
  anchorPointY,
  DEG,
  scaleFactor,
  signedScaleX,
  signedScaleY,
  Turn,
} from './box-anchor';
import type { ElementLayout } from '../layers/element';
import { derivedLayout } from './layout-record';

/**
 * NaN fails both comparisons and passes through unchanged.
 */
const within01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

function opacityOf(box: ElementLayout): number {
  return finiteOr(box.opacity, 1);
}

const nowTurn = new Turn();
const restTurn = new Turn();

/**
 * Works on pivots: it finds where the parent's rest anchor sits now, carries the child's pivot
 * offset there, and converts the pivot back to a corner at the end.
 */
function compute(child: ElementLayout, rest: ElementLayout, now: ElementLayout): ElementLayout {
  const prX = anchorPointX(rest);
  const prY = anchorPointY(rest);
  const pnX = anchorPointX(now);
  const pnY = anchorPointY(now);

  const wr = rest.width * signedScaleX(rest);
  const hr = rest.height * signedScaleY(rest);
  const nsx = signedScaleX(now);
  const nsy = signedScaleY(now);
  const wn = now.width * nsx;
  const hn = now.height * nsy;
  // A rest size near zero gives no usable ratio, so that axis counts as unscaled. A flip between
  // rest and now makes the ratio negative.
  const sx = Math.abs(wr) > 1e-6 ? wn / wr : 1;
  const sy = Math.abs(hr) > 1e-6 ? hn / hr : 1;

  const dTheta = now.rotation - rest.rotation;
  const restOpacity = opacityOf(rest);
  const k = restOpacity > 1e-6 ? within01(opacityOf(now) / restOpacity) : within01(opacityOf(now));

  // The point of the current box where the rest box's anchor sits.
  const turnN = nowTurn.to(now.rotation * DEG);
  const cosN = turnN.cos;
  const sinN = turnN.sin;
  // Cancels a change of anchor alone: from 0.5 to 0 on a 100 px wide box, the shift is 50 px, back
  // to the old point.
  const ox = (anchorFractionX(rest) - anchorFractionX(now)) * now.width * nsx;
  const oy = (anchorFractionY(rest) - anchorFractionY(now)) * now.height * nsy;
  const qX = pnX + ox * cosN - oy * sinN;
  const qY = pnY + ox * sinN + oy * cosN;

  // Returning the same object lets callers detect an unmoved parent by reference. A full 360° turn
  // doesn't count as unmoved.
  if (
    Math.abs(qX - prX) < 1e-4 &&
    Math.abs(qY - prY) < 1e-4 &&
    Math.abs(dTheta) < 1e-6 &&
    Math.abs(sx - 1) < 1e-6 &&
    Math.abs(sy - 1) < 1e-6 &&
    Math.abs(k - 1) < 1e-6
  ) {
    return child;
  }

  // The child's pivot offset in the parent's own frame, scaled, then turned with the parent.
  const vx = anchorPointX(child) - prX;
  const vy = anchorPointY(child) - prY;
  // The rest rotation is undone before scaling, so a stretch acts along the parent's own axes, and
  // the current rotation is applied afterwards.
  const turnR = restTurn.to(-rest.rotation * DEG);
  const cosR = turnR.cos;
  const sinR = turnR.sin;
  const lx = (vx * cosR - vy * sinR) * sx;
  const ly = (vx * sinR + vy * cosR) * sy;
  const pX = qX + lx * cosN - ly * sinN;
  const pY = qY + lx * sinN + ly * cosN;

  // One mirrored axis reverses the sense of the child's relative turn; two amount to a half turn
  // and leave it alone.
  const mirror = sx < 0 !== sy < 0 ? -1 : 1;
  // Width and height stay as stored: the size of the ratio goes into the scale and its sign into
  // the flips.
  return derivedLayout(
    child,
    pX - anchorFractionX(child) * child.width,
    pY - anchorFractionY(child) * child.height,
    child.width,
    child.height,
    now.rotation + mirror * (child.rotation - rest.rotation),
    within01(opacityOf(child) * k),
    scaleFactor(child.scaleX) * Math.abs(sx),
    scaleFactor(child.scaleY) * Math.abs(sy),
    sx < 0 ? child.flipX !== true : child.flipX,
    sy < 0 ? child.flipY !== true : child.flipY,
  );
}

/**
 * The result can be `child` itself, so treat it as read-only.
 */
export function reparentLayout(
  child: ElementLayout,
  rest: ElementLayout,
  now: ElementLayout,
): ElementLayout {
  return compute(child, rest, now);
}
