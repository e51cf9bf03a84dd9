// A puppet layer's values at a frame: each pin's angle and the pose picture in force. Pin
// and pose keys count scene frames, like layout keys.
import { easeFunction } from '../layers/ease';
import type { Element } from '../layers/element';
import {
  normalizePuppetRig,
  normalizePoseKeyframes,
  normalizeRigPoses,
} from '../puppets/puppet-records';
import type { PinKeyframe, PuppetRig } from '../puppets/puppet-records';

const rigs = new WeakMap<object, PuppetRig | null>();

export function puppetRigOf(element: Element): PuppetRig | undefined {
  const stored = element.puppet;
  if (typeof stored !== 'object' || stored === null) return undefined;
  let rig = rigs.get(stored);
  if (rig === undefined) {
    rig = normalizePuppetRig(stored) ?? null;
    rigs.set(stored, rig);
  }
  return rig ?? undefined;
}

function angleAt(keys: readonly PinKeyframe[] | undefined, rest: number, frame: number): number {
  if (!keys || keys.length === 0) return rest;
  if (frame <= keys[0].frame) return keys[0].angle;
  const last = keys[keys.length - 1];
  if (frame >= last.frame) return last.angle;
  let i = 1;
  while (keys[i].frame < frame) i++;
  const a = keys[i - 1];
  const b = keys[i];
  // The later key's ease shapes the way into it, as layout keys do.
  const t = easeFunction(b.easing)((frame - a.frame) / (b.frame - a.frame));
  return a.angle + (b.angle - a.angle) * t;
}

/** Each pin's angle at the picture frame, by pin index; nothing for a layer without a rig. */
export function pinAnglesAt(element: Element, frame: number): number[] | undefined {
  const rig = puppetRigOf(element);
  if (!rig || !rig.enabled || rig.pins.length === 0) return undefined;
  return rig.pins.map((pin) => angleAt(pin.keyframes, pin.angle, frame));
}

/** The asset slot of the pose in force at the picture frame, or nothing. */
export function poseSlotAt(element: Element, frame: number): string | undefined {
  const poses = normalizeRigPoses(element.rigPoses);
  if (!poses) return undefined;
  const keys = normalizePoseKeyframes(element.poseKeyframes, poses);
  if (!keys) return undefined;
  let poseId: string | null = null;
  for (const key of keys) {
    if (key.frame > frame) break;
    poseId = key.poseId;
  }
  return poses.find((pose) => pose.id === poseId)?.assetSlotId;
}
