// Numbers, eases, seeded randomness and the 3D camera the painters share.

export const clampTo = (x: number, low = 0, high = 1) => Math.min(high, Math.max(low, x));
export const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

/** 0 at or before a, 1 at or after b, a smoothstep between. */
export function smoothRamp(x: number, a: number, b: number): number {
  const k = clampTo((x - a) / (b - a));
  return k * k * (3 - 2 * k);
}

/** A number in [0, 1) fixed for the pair; an integer hash, so no state between frames. */
export function seedHash(seed: number, index: number): number {
  let h =
    Math.imul(Math.floor(seed) ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(Math.floor(index), 0xc2b2ae35);
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

const held = (f: (x: number) => number) => (x: number) => (x <= 0 ? 0 : x >= 1 ? 1 : f(x));

/** The letter rise: a quick out-quart. */
export const E1 = held((x) => 1 - (1 - x) ** 4);
/** Exits, zooms and pushes: in-out cubic weighted towards the start. */
export const E2 = held((x) => (x < 0.5 ? 4 * x ** 3 : 1 - (-2 * x + 2) ** 3 / 2));
/** Punch-ins, fly-ins and underline: an out-expo snap. */
export const E3 = held((x) => 1 - 2 ** (-10 * x));
/** In-out moves and morphs. */
export const E4 = held((x) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2));
/** Slow in-out of camera targets. */
export const E5 = held((x) => -(Math.cos(Math.PI * x) - 1) / 2);

export type Vec3 = readonly [number, number, number];

export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale3 = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export function normalise(a: Vec3): Vec3 {
  const n = Math.hypot(a[0], a[1], a[2]);
  return n > 0 ? scale3(a, 1 / n) : [0, 0, 1];
}
export const lerp3 = (a: Vec3, b: Vec3, k: number): Vec3 => [
  lerp(a[0], b[0], k),
  lerp(a[1], b[1], k),
  lerp(a[2], b[2], k),
];

export function rotateX(p: Vec3, a: number): Vec3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [p[0], p[1] * c - p[2] * s, p[1] * s + p[2] * c];
}
export function rotateY(p: Vec3, a: number): Vec3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [p[0] * c + p[2] * s, p[1], -p[0] * s + p[2] * c];
}
export function rotateZ(p: Vec3, a: number): Vec3 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [p[0] * c - p[1] * s, p[0] * s + p[1] * c, p[2]];
}

export interface Camera {
  pos: Vec3;
  /** Forward unit vector. */
  f: Vec3;
  r: Vec3;
  u: Vec3;
  /** Focal length in logical pixels. */
  foc: number;
}

export interface Projected {
  x: number;
  y: number;
  /** Focal length ÷ depth: pixels per scene unit at the point. */
  scale: number;
  depth: number;
}

/** Points nearer than this do not project. */
const NEAR = 0.1;

/** A pinhole camera; the field of view is the vertical one over the 720-pixel height. */
export function camera(pos: Vec3, target: Vec3, fov: number, roll = 0): Camera {
  const f = normalise(sub(target, pos));
  let right = cross([0, 1, 0], f);
  // Looking straight up or down leaves the world's up undefined: take depth as up instead.
  if (Math.hypot(...right) < 1e-6) right = cross([0, 0, 1], f);
  const r0 = normalise(right);
  const u0 = cross(f, r0);
  const c = Math.cos(roll);
  const s = Math.sin(roll);
  const r = add(scale3(r0, c), scale3(u0, s));
  const u = add(scale3(u0, c), scale3(r0, -s));
  return { pos, f, r, u, foc: 360 / Math.tan(((fov / 2) * Math.PI) / 180) };
}

export function project(cam: Camera, p: Vec3): Projected | undefined {
  const v = sub(p, cam.pos);
  const depth = dot(v, cam.f);
  if (!(depth > NEAR)) return undefined;
  const scale = cam.foc / depth;
  return { x: 640 + dot(v, cam.r) * scale, y: 360 - dot(v, cam.u) * scale, scale, depth };
}
