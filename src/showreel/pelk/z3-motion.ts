// The Z3 clip's motion, as pure functions of the scene time: the camera, the relay wave and its
// flicker, the other lamps, the tape, the moving group and the dust. The 3D scene applies them.
import { hash, seg, smooth, spline, type Key } from './kit-numbers';

/** The clip's length; the last plaque has grown in by 10.5 s. */
export const Z3_SECONDS = 12;

export const Z3_RELAY_COUNT = 2600;

/** Scene time at a frame: never past the clip's end. */
export const z3Time = (frame: number, fps: number) => Math.min(frame / fps, Z3_SECONDS);

type Vec3 = [number, number, number];

// The camera glides along the cabinets, then settles back to show the whole machine.
const CAMERA: Record<'px' | 'py' | 'pz' | 'tx' | 'ty' | 'tz', readonly Key[]> = {
  px: [
    [0, -1.6],
    [2.4, -0.9],
    [6, 0.4],
    [9, 0.9],
    [12, 1.1],
  ],
  py: [
    [0, 1.35],
    [2.4, 1.45],
    [6, 1.6],
    [12, 1.7],
  ],
  pz: [
    [0, 2.2],
    [2.4, 2.6],
    [6, 3.4],
    [9, 4.2],
    [12, 4.4],
  ],
  tx: [
    [0, -1.2],
    [2.4, -0.6],
    [6, 0.1],
    [12, 0.2],
  ],
  ty: [
    [0, 1.1],
    [6, 1.2],
    [12, 1.25],
  ],
  tz: [
    [0, 0],
    [12, 0],
  ],
};

/** Camera position and target; portrait pulls back (×1.25, then ×1.5 from the cut at 2.4 s). */
export function z3Camera(t: number, portrait: boolean): { position: Vec3; target: Vec3 } {
  const target: Vec3 = [spline(t, CAMERA.tx), spline(t, CAMERA.ty), spline(t, CAMERA.tz)];
  let position: Vec3 = [spline(t, CAMERA.px), spline(t, CAMERA.py), spline(t, CAMERA.pz)];
  if (portrait) {
    const k = t < 2.4 ? 1.25 : 1.5;
    position = position.map((p, i) => target[i] + (p - target[i]) * k) as Vec3;
    position[1] += 0.3 * smooth(seg(t, 2.4, 6));
  }
  position[0] += 0.012 * Math.sin(0.9 * t);
  position[1] += 0.0072 * Math.sin(0.9 * t);
  return { position, target };
}

export interface Relay {
  cabinet: number;
  x: number;
  y: number;
  phase: number;
}

/** The relays of the three cabinets; the wave runs along the machine, the first relay leads. */
export const Z3_RELAYS: readonly Relay[] = (() => {
  const relays: Relay[] = [];
  const columns = 26;
  const rows = 20;
  for (let cabinet = 0; cabinet < 3; cabinet++) {
    for (let col = 0; col < columns; col++) {
      for (let row = 0; row < rows; row++) {
        const x = (col / (columns - 1)) * 1.1;
        const y = 0.25 + (row / (rows - 1)) * 1.7;
        relays.push({
          cabinet,
          x,
          y,
          phase: cabinet * 1.3 + x * 1.2 + (1.95 - y) * 0.3 + hash(relays.length, 17) * 0.4,
        });
      }
    }
  }
  return relays;
})();

/** The relay that lights first: cabinet 0, bottom left. */
export const FIRST_RELAY = 0;

/** Each relay's level at t, before the flicker. */
export function relayLevels(t: number, relays: readonly Relay[] = Z3_RELAYS): number[] {
  const w = (t - 1.6) * 1.15;
  return relays.map((relay, i) =>
    i === FIRST_RELAY ? smooth(seg(t, 0.9, 1.4)) : smooth(seg(w - relay.phase, 0, 0.25)),
  );
}

/** After 6 s the lit relays flicker between full and 0.18. */
export function flickered(t: number, levels: readonly number[]): number[] {
  if (t <= 6) return [...levels];
  return levels.map((b, i) => (b > 0.9 ? (hash(i, Math.floor(7 * t)) > 0.42 ? 1 : 0.18) : b));
}

/** A relay lamp's linear colour; above 1 glows. */
export function relayColour(t: number, b: number, index: number): Vec3 {
  const v = 0.85 + 0.15 * Math.sin(13 * t + index);
  return [0.05 + 1.75 * b * v, 0.025 + 0.9 * b * v, 0.04 + 0.3 * b * v];
}

/** Lamp k's level: off before 6 s, then flickering on. */
export const lampLevel = (t: number, k: number) =>
  t < 6 ? 0 : hash(k, Math.floor(9 * t)) > 0.4 ? 1 : 0.1;

export const lampColour = (L: number): Vec3 => [0.1 + 3 * L, 0.05 + 1.5 * L, 0.05 + 0.5 * L];

/** The tape texture's offset: it runs from 5.6 s. */
export const tapeOffset = (t: number) => -Math.max(0, t - 5.6) * 0.18;

/** The moving group's place and yaw, and its tilting part's pitch. */
export function movingGroup(t: number): { position: Vec3; yaw: number; pitch: number } {
  const m = smooth(seg(t, 6.6, 8));
  return {
    position: [-1 - 0.6 * m, 0, 1.25 + 1.1 * m],
    yaw: Math.PI + 0.25 - 0.35 * m,
    pitch: -(0.9 - 0.9 * m) - 0.15 * Math.sin(3 * t) * (1 - m),
  };
}

/** Mote i: rising slowly inside the 4.2 × 4.6 × 2.6 box and wrapping at the top. */
export function mote(t: number, i: number): Vec3 {
  return [
    (hash(i, 1) - 0.5) * 4.2 + 0.12 * Math.sin(0.3 * t + i),
    ((4.6 * hash(i, 3) + t * (0.04 + 0.05 * hash(i, 4))) % 4.6) + 0.1,
    0.2 + 2.6 * hash(i, 2) + 0.1 * Math.cos(0.25 * t + 1.3 * i),
  ];
}

export const keyLightIntensity = (t: number) => 60 + 1.2 * Math.sin(2.1 * t);
