import { clamp } from '../../kits/metro';

/** Where a figure's joints lie, fractions of its photo (x of the width, y of the height). */
export interface PuppetRig {
  neck: readonly [number, number];
  hips: readonly [number, number];
  rigidBelow: number;
  armsY: readonly [number, number];
  leftArmX: number;
  rightArmX: number;
}

export const PUPPET_RIG: PuppetRig = {
  neck: [0.48, 0.33],
  hips: [0.5, 0.76],
  rigidBelow: 0.74,
  armsY: [0.42, 0.8],
  leftArmX: 0.24,
  rightArmX: 0.78,
};

/** 0 at or below edge0, 1 at or above edge1, a smooth step between. */
export function smoothRamp(edge0: number, edge1: number, x: number): number {
  if (edge1 === edge0) return x < edge0 ? 0 : 1;
  const k = clamp((x - edge0) / (edge1 - edge0));
  return k * k * (3 - 2 * k);
}

/** Rises over the first 30 % of [a, b], holds 1 through the middle 40 %, falls over the last 30 %. */
export function windowEnvelope(t: number, a: number, b: number): number {
  const edge = 0.3 * (b - a);
  return smoothRamp(a, a + edge, t) * (1 - smoothRamp(b - edge, b, t));
}

/**
 * Where grid point (u, v) of the photo lands at second t on a canvas of width × height.
 * The body sways about the hips and breathes, the head nods about the neck and the arms
 * swing; every motion fades to nothing at rigidBelow, so the feet stay put, and each is a
 * smooth function of (u, v), so neighbouring cells meet. Amount 0 is the plain photo.
 */
export function deformRigPoint(
  u: number,
  v: number,
  t: number,
  width: number,
  height: number,
  rig: PuppetRig = PUPPET_RIG,
  amount = 1,
): [number, number] {
  const x = u * width;
  const y = v * height;
  if (amount === 0) return [x, y];
  const free = 1 - smoothRamp(rig.rigidBelow - 0.12, rig.rigidBelow, v);
  if (free === 0) return [x, y];
  const aboveHips = Math.max(0, rig.hips[1] - v) / rig.hips[1];
  const aboveNeck = Math.max(0, rig.neck[1] - v) / rig.neck[1];
  let dx = 0.018 * Math.sin(0.8 * t) * aboveHips + 0.012 * Math.sin(1.3 * t + 1) * aboveNeck;
  let dy = -0.006 * (0.5 + 0.5 * Math.sin(1.7 * t)) * aboveHips;
  const armBand =
    smoothRamp(rig.armsY[0] - 0.05, rig.armsY[0] + 0.05, v) *
    (1 - smoothRamp(rig.armsY[1] - 0.05, rig.armsY[1] + 0.05, v));
  const leftArm = 1 - smoothRamp(rig.leftArmX - 0.12, rig.leftArmX, u);
  const rightArm = smoothRamp(rig.rightArmX, rig.rightArmX + 0.12, u);
  dy += 0.012 * armBand * (leftArm * Math.sin(1.1 * t) + rightArm * Math.sin(1.1 * t + 2));
  dx += 0.006 * armBand * (rightArm - leftArm) * Math.sin(0.9 * t + 0.5);
  const k = amount * free;
  dx *= k;
  dy *= k;
  return [x + dx * width, y + dy * height];
}
