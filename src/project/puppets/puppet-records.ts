// Puppet rigs, pin keyframes, poses and pose keyframes as an image layer stores them.
import { normalizeEasing, type EasingName } from '../layers/ease';
import { oneKeyPerFrame } from '../records/one-key-per-frame';
import { clamp, cutText, isFiniteNumber, isPlainRecord } from '../records/values';

/**
 * x then y in rig units, the space of the rig's width and height; y grows downward.
 */
export type RigPoint = [number, number];

export interface PinKeyframe {
  frame: number;
  angle: number;
  easing: EasingName;
}

/**
 * A pin after normalizing: region has at least three points, feather lies in 0.5 to 200, pad in 0
 * to 400 and angle within ±3600. A parentId names another pin of the same rig, and following the
 * parents never leads back to the start.
 */
export interface PuppetPin {
  id: string;
  name: string;
  pivot: RigPoint;
  tip: RigPoint;
  region: RigPoint[];
  feather: number;
  pad: number;
  angle: number;
  keyframes?: PinKeyframe[];
  parentId?: string;
}

export interface PuppetRig {
  enabled: boolean;
  width: number;
  height: number;
  pins: PuppetPin[];
}

export interface RigPose {
  id: string;
  name: string;
  assetSlotId: string;
}

/**
 * A poseId of null is a key in its own right and not a missing value; other ids must belong to the
 * rig's poses.
 */
export interface PoseKeyframe {
  frame: number;
  poseId: string | null;
}

// Limits of what a stored rig may hold: enough for a cut-out figure with fingers, small
// enough that a hand-edited document cannot make a frame's mesh work unbounded.
export const PIN_LIMIT = 32;
/**
 * Counted on the stored entries before they are checked, so unusable ones use up places too; the
 * same holds for KEYFRAME_LIMIT. PIN_LIMIT and POSE_LIMIT count the entries that were kept.
 */
export const REGION_POINT_LIMIT = 64;
export const KEYFRAME_LIMIT = 600;
export const POSE_LIMIT = 24;
export const FEATHER_DEFAULT = 24;
export const PAD_DEFAULT = 0;
const NAME_LIMIT = 60;
const ANGLE_LIMIT = 3600;
/** Half the width of the region derived from a pin (the pin capsule's half width). */
export const PIN_HALF_WIDTH = 30;

/** A point as [x, y] or {x, y} of finite numbers. */
export function normalizeRigPoint(value: unknown): RigPoint | undefined {
  const [x, y] = Array.isArray(value)
    ? value
    : isPlainRecord(value)
      ? [value.x, value.y]
      : [undefined, undefined];
  return isFiniteNumber(x) && isFiniteNumber(y) ? [x, y] : undefined;
}

/**
 * The region a pin moves when none is drawn: a band 60 wide along the pin, from half a band
 * behind the pivot to just past the tip (where the pin's own capsule weight ends).
 */
export function derivedRegion(pivot: RigPoint, tip: RigPoint): RigPoint[] {
  // Example: pivot (10, 10) and tip (60, 10) give length 50, a start 15 behind at x = -5 and an
  // end 68 ahead at x = 78. With 30 to either side the corners are (-5, 40), (78, 40), (78, -20)
  // and (-5, -20).
  const dx = tip[0] - pivot[0];
  const dy = tip[1] - pivot[1];
  // A tip on its pivot has length 0; the 1 keeps the divisions below from yielding NaN.
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  const back = PIN_HALF_WIDTH * 0.5;
  const ahead = length + PIN_HALF_WIDTH * 0.6;
  // The pin's direction turned by 90° and stretched to half the band's width.
  const nx = -uy * PIN_HALF_WIDTH;
  const ny = ux * PIN_HALF_WIDTH;
  const sx = pivot[0] - ux * back;
  const sy = pivot[1] - uy * back;
  const ex = pivot[0] + ux * ahead;
  const ey = pivot[1] + uy * ahead;
  // The corners run around the band in order; swapping two of them would make the outline cross
  // itself.
  return [
    [sx + nx, sy + ny],
    [ex + nx, ey + ny],
    [ex - nx, ey - ny],
    [sx - nx, sy - ny],
  ];
}

/**
 * The fallback is clamped as well, so the result stays within ±3600 whichever value is used.
 */
const angleOf = (value: unknown, fallback: number) =>
  clamp(isFiniteNumber(value) ? value : fallback, -ANGLE_LIMIT, ANGLE_LIMIT);

export function normalizePinKeyframes(value: unknown): PinKeyframe[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const keys: PinKeyframe[] = [];
  for (const entry of value.slice(0, KEYFRAME_LIMIT)) {
    if (!isPlainRecord(entry) || !isFiniteNumber(entry.frame)) continue;
    keys.push({
      frame: Math.max(0, Math.round(entry.frame)),
      angle: angleOf(entry.angle, 0),
      easing: normalizeEasing(entry.easing),
    });
  }
  // Rounding can put several keys on one frame, so duplicates are removed after it; the last
  // stored key wins and the result is sorted.
  const sorted = oneKeyPerFrame(keys, 'last');
  return sorted.length > 0 ? sorted : undefined;
}

function normalizeRegion(value: unknown, pivot: RigPoint, tip: RigPoint): RigPoint[] {
  const points = Array.isArray(value)
    ? value
        .slice(0, REGION_POINT_LIMIT)
        .map(normalizeRigPoint)
        .filter((p): p is RigPoint => p !== undefined)
    : [];
  // Fewer than three usable points cannot enclose an area. The count is taken after broken points
  // are filtered out, so four stored points with two broken ones also fall back.
  return points.length >= 3 ? points : derivedRegion(pivot, tip);
}

/**
 * Carries the parent reference as stored until all pins have their final ids; resolveParents
 * removes the field again.
 */
interface StoredPin extends PuppetPin {
  storedParent?: string;
}

/**
 * Returns undefined when pivot or tip is unusable. Otherwise it claims an id in taken, so pins
 * must be passed in stored order for the earlier one to keep a contested id.
 */
function normalizePin(value: unknown, position: number, taken: Set<string>): StoredPin | undefined {
  if (!isPlainRecord(value)) return undefined;
  const pivot = normalizeRigPoint(value.pivot);
  const tip = normalizeRigPoint(value.tip);
  if (!pivot || !tip) return undefined;
  const name = cutText(value.name, NAME_LIMIT) || `Pin ${position}`;
  const storedId = typeof value.id === 'string' ? value.id.trim() : '';
  let id = storedId !== '' ? storedId : name;
  if (taken.has(id)) {
    let n = 2;
    // The suffix goes on the name, not on the stored id: a second pin with id 'x' and name 'Arm'
    // becomes 'Arm-2'. Counting goes on until the id is free.
    while (taken.has(`${name}-${n}`)) n += 1;
    id = `${name}-${n}`;
  }
  taken.add(id);
  const pin: StoredPin = {
    id,
    name,
    pivot,
    tip,
    region: normalizeRegion(value.region, pivot, tip),
    feather: clamp(isFiniteNumber(value.feather) ? value.feather : FEATHER_DEFAULT, 0.5, 200),
    pad: clamp(isFiniteNumber(value.pad) ? value.pad : PAD_DEFAULT, 0, 400),
    angle: angleOf(value.angle, 0),
  };
  const keyframes = normalizePinKeyframes(value.keyframes);
  // Set just when there are keys, so a pin without any has no keyframes property at all.
  if (keyframes) pin.keyframes = keyframes;
  // The field parent stands in when parentId is not text.
  const parent = typeof value.parentId === 'string' ? value.parentId : value.parent;
  if (typeof parent === 'string') pin.storedParent = parent;
  return pin;
}

/** Parents that resolve (an id wins over an equal name) and make no cycle; others are dropped. */
function resolveParents(pins: StoredPin[]): PuppetPin[] {
  const lookup = new Map<string, StoredPin>();
  // Names go in first so that the ids written next replace them where the two are equal. Among
  // pins sharing a name the last one is found.
  for (const pin of pins) lookup.set(pin.name, pin);
  for (const pin of pins) lookup.set(pin.id, pin);
  const parentOf = new Map<StoredPin, StoredPin>();
  for (const pin of pins) {
    const parent = pin.storedParent === undefined ? undefined : lookup.get(pin.storedParent);
    if (!parent || parent === pin) continue;
    // Climbs from the wanted parent through the links accepted so far; meeting the pin itself
    // means the new link would close a loop. The climb ends because each link passed this check
    // before it was stored, so parentOf holds no loop.
    let up: StoredPin | undefined = parent;
    let cycle = false;
    while (up) {
      if (up === pin) {
        cycle = true;
        break;
      }
      up = parentOf.get(up);
    }
    if (!cycle) parentOf.set(pin, parent);
  }
  return pins.map(({ storedParent: _stored, ...pin }, index) => {
    // Looked up through the original object, since the destructured pin is a new one and not a key
    // of the map. The stored reference, possibly a name, is thereby replaced by the parent's final
    // id.
    const parent = parentOf.get(pins[index]);
    return parent ? { ...pin, parentId: parent.id } : pin;
  });
}

export function normalizePuppetRig(value: unknown): PuppetRig | undefined {
  if (!isPlainRecord(value)) return undefined;
  // The first finite number wins even if it is not positive: a width of 0 beside a w of 300 still
  // drops the rig. NaN stands for neither and fails the check below, as any comparison with it is
  // false.
  const pick = (a: unknown, b: unknown) => (isFiniteNumber(a) ? a : isFiniteNumber(b) ? b : NaN);
  const width = pick(value.width, value.w);
  const height = pick(value.height, value.h);
  if (!(width > 0) || !(height > 0)) return undefined;
  const stored = Array.isArray(value.pins) ? value.pins : [];
  const taken = new Set<string>();
  const pins: StoredPin[] = [];
  // Dropped entries do not use up the limit, but i + 1 still counts them, so a default name
  // reflects the stored position.
  for (let i = 0; i < stored.length && pins.length < PIN_LIMIT; i += 1) {
    const pin = normalizePin(stored[i], i + 1, taken);
    if (pin) pins.push(pin);
  }
  // Parents are resolved last because a pin may name one stored after it.
  return { enabled: value.enabled !== false, width, height, pins: resolveParents(pins) };
}

export function normalizeRigPoses(value: unknown): RigPose[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const poses: RigPose[] = [];
  const ids = new Set<string>();
  for (const entry of value) {
    if (poses.length >= POSE_LIMIT) break;
    if (!isPlainRecord(entry)) continue;
    const id = cutText(entry.id, Infinity);
    const assetSlotId = cutText(entry.assetSlotId, Infinity);
    // The first pose with an id stays. An entry needs both an id and a slot, and a dropped one
    // does not advance the number in the default name.
    if (!id || !assetSlotId || ids.has(id)) continue;
    ids.add(id);
    poses.push({
      id,
      name: cutText(entry.name, NAME_LIMIT) || `Pose ${poses.length + 1}`,
      assetSlotId,
    });
  }
  return poses.length > 0 ? poses : undefined;
}

/**
 * Needs the poses already normalized, because keys are checked against their final ids.
 */
export function normalizePoseKeyframes(
  value: unknown,
  poses: readonly RigPose[] | undefined,
): PoseKeyframe[] | undefined {
  if (!Array.isArray(value) || !poses || poses.length === 0) return undefined;
  const known = new Set(poses.map((pose) => pose.id));
  const keys: PoseKeyframe[] = [];
  for (const entry of value.slice(0, KEYFRAME_LIMIT)) {
    if (!isPlainRecord(entry) || !isFiniteNumber(entry.frame)) continue;
    const poseId = entry.poseId;
    // Lets null through and drops a missing poseId, a value that is not text or an id without a
    // pose.
    if (poseId !== null && !(typeof poseId === 'string' && known.has(poseId))) continue;
    keys.push({ frame: Math.max(0, Math.round(entry.frame)), poseId });
  }
  const sorted = oneKeyPerFrame(keys, 'last');
  return sorted.length > 0 ? sorted : undefined;
}
