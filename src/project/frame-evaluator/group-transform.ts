// A group's transform at a frame, and moving a member's box by it about the group's anchor.
import { cacheSlot } from './evaluator-caches';
import {
  anchorFractionX,
  anchorFractionY,
  anchorPointX,
  anchorPointY,
  DEG,
  Turn,
} from './box-anchor';
import { finiteOr } from '../../core/guards';
import type { ElementLayout, GroupTransform, GroupTransformKey } from '../layers/element';
import { derivedLayout } from './layout-record';
import { firstKeyAtOrAfter, keyPairProgress, keysInFrameOrder } from './key-pair';

export const NEUTRAL_TRANSFORM: Readonly<GroupTransform> = Object.freeze({
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  opacity: 1,
});

const num = finiteOr;

function sixFields(source: Partial<GroupTransform>): Readonly<GroupTransform> {
  return Object.freeze({
    x: num(source.x, 0),
    y: num(source.y, 0),
    scaleX: num(source.scaleX, 1),
    scaleY: num(source.scaleY, 1),
    rotation: num(source.rotation, 0),
    opacity: num(source.opacity, 1),
  });
}

// Held transforms (no keys, or before the first key and after the last) are the same object
// on every frame.
const heldTransforms = cacheSlot(() => new WeakMap<object, Readonly<GroupTransform>>());

/**
 * Keyed by the stored transform or key object itself, so callers can compare results by identity;
 * a source edited in place would keep its old result.
 */
function held(source: Partial<GroupTransform>): Readonly<GroupTransform> {
  let result = heldTransforms().get(source);
  if (!result) {
    result = sixFields(source);
    heldTransforms().set(source, result);
  }
  return result;
}

/**
 * The comparison is exact, with no tolerance: a scale of 1.0001 still counts as a transform to
 * apply.
 */
export function isNeutralTransform(t: GroupTransform): boolean {
  return (
    t === NEUTRAL_TRANSFORM ||
    (t.x === 0 &&
      t.y === 0 &&
      t.scaleX === 1 &&
      t.scaleY === 1 &&
      t.rotation === 0 &&
      t.opacity === 1)
  );
}

const lerp = (a: number, b: number, p: number) => a + (b - a) * p;

export function groupTransformAt(
  stored: Partial<GroupTransform> | null | undefined,
  keys: readonly GroupTransformKey[] | null | undefined,
  frame: number,
): Readonly<GroupTransform> {
  // The stored transform matters only when there are no keys; once there is one, fields it lacks
  // fall back to the neutral values, not to the stored ones.
  if (!keys || keys.length === 0) return stored ? held(stored) : NEUTRAL_TRANSFORM;
  const ordered = keysInFrameOrder(keys);
  const first = ordered[0];
  const last = ordered[ordered.length - 1];
  if (frame <= first.frame) return held(first);
  if (frame >= last.frame) return held(last);
  // The frame is now strictly between the first and last keys, so `i` is at least 1 and both
  // neighbours exist.
  const i = firstKeyAtOrAfter(ordered, frame);
  const a = ordered[i - 1];
  const b = ordered[i];
  const p = keyPairProgress(a, b, frame);
  // Progress can leave 0 to 1 with an overshooting ease. Scale going from 1 to 0 at p = 1.1 gives
  // -0.1, which is held at 0 so the group does not mirror; opacity is held within 0 to 1 likewise.
  const scaleX = lerp(num(a.scaleX, 1), num(b.scaleX, 1), p);
  const scaleY = lerp(num(a.scaleY, 1), num(b.scaleY, 1), p);
  const opacity = lerp(num(a.opacity, 1), num(b.opacity, 1), p);
  return Object.freeze({
    x: lerp(num(a.x, 0), num(b.x, 0), p),
    y: lerp(num(a.y, 0), num(b.y, 0), p),
    scaleX: scaleX < 0 ? 0 : scaleX,
    scaleY: scaleY < 0 ? 0 : scaleY,
    rotation: lerp(num(a.rotation, 0), num(b.rotation, 0), p),
    opacity: opacity < 0 ? 0 : opacity > 1 ? 1 : opacity,
  });
}

const groupTurn = new Turn();

/**
 * Moves the box's anchor point about (ax, ay) by scaling, then turning, then shifting, and works
 * back to the box's corner. With the group anchor at (100, 100), an anchor point at (150, 100),
 * scale 2 and a turn of 90 degrees, the point lands at (100, 200) before the shift. Width and
 * height stay as they are; the scale is multiplied into `scaleX` and `scaleY` instead.
 */
export function applyGroupTransform(
  box: ElementLayout,
  t: GroupTransform,
  ax: number,
  ay: number,
): ElementLayout {
  const dx = (anchorPointX(box) - ax) * t.scaleX;
  const dy = (anchorPointY(box) - ay) * t.scaleY;
  // `groupTurn` serves every call, so the two numbers are taken out of it at once rather than
  // keeping its result.
  const { cos, sin } = groupTurn.to(t.rotation * DEG);
  const px = ax + dx * cos - dy * sin + t.x;
  const py = ay + dx * sin + dy * cos + t.y;
  return derivedLayout(
    box,
    px - anchorFractionX(box) * box.width,
    py - anchorFractionY(box) * box.height,
    box.width,
    box.height,
    box.rotation + t.rotation,
    num(box.opacity, 1) * t.opacity,
    num(box.scaleX, 1) * t.scaleX,
    num(box.scaleY, 1) * t.scaleY,
    box.flipX,
    box.flipY,
  );
}

/** Writes the centre of the members' boxes into `out`; (0, 0) without members. */
export function groupAnchorInto<M>(
  members: readonly M[],
  layoutOf: (member: M) => ElementLayout | null | undefined,
  out: { anchorX: number; anchorY: number },
): void {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < members.length; i++) {
    const box = layoutOf(members[i]);
    if (!box) continue;
    if (box.x < minX) minX = box.x;
    if (box.y < minY) minY = box.y;
    if (box.x + box.width > maxX) maxX = box.x + box.width;
    if (box.y + box.height > maxY) maxY = box.y + box.height;
  }
  // The bounds start inverted and stay so when no member had a box, which would otherwise give NaN
  // as the centre.
  if (minX > maxX) {
    out.anchorX = 0;
    out.anchorY = 0;
  } else {
    // Boxes covering x from 0 to 100 and from 200 to 300 give 150: the middle of the extent, not
    // an average weighted by member.
    out.anchorX = (minX + maxX) / 2;
    out.anchorY = (minY + maxY) / 2;
  }
}

/** The centre of the bounding box of the members' boxes, ignoring rotation, scale and flips. */
export function groupAnchor<M>(
  members: readonly M[],
  layoutOf: (member: M) => ElementLayout | null | undefined,
): { anchorX: number; anchorY: number } {
  const out = { anchorX: 0, anchorY: 0 };
  groupAnchorInto(members, layoutOf, out);
  return out;
}
