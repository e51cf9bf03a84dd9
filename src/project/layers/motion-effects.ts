// Looping motion effects of a layer (shake, pulse, drift, …) as offsets at a frame.
import type { MotionEffect } from './element';

export interface MotionOffsets {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly rotation: number;
}

export const NEUTRAL_OFFSETS: MotionOffsets = Object.freeze({ x: 0, y: 0, scale: 1, rotation: 0 });

const TAU = 2 * Math.PI;

const within01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

// Fields of an effect that hold no finite number read as: start 0, end one frame after the
// start, intensity 1 (a stored effect is meant to show), speed one cycle per second.
function field(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

// A pulse of the given width (in cycle fractions) starting at `at`: a sine-squared bump,
// so each beat rises and falls smoothly and is 1 at its middle.
function beat(h: number, at: number, width: number): number {
  const d = h - at;
  if (d < 0 || d >= width) return 0;
  const s = Math.sin((Math.PI * d) / width);
  return s * s;
}

interface Memo {
  frame: number;
  fps: number;
  offsets: MotionOffsets;
}

const memos = new WeakMap<object, Memo>();

// Written by compute, then compared with the last result before anything is allocated.
const scratch = { x: 0, y: 0, scale: 1, rotation: 0 };

function setScratch(x: number, y: number, scale: number, rotation: number): void {
  scratch.x = x;
  scratch.y = y;
  scratch.scale = scale;
  scratch.rotation = rotation;
}

// Presets whose motion fades with the envelope: past the effect's end they rest.
const ENVELOPED = new Set(['shake', 'pulse', 'float', 'swing', 'orbit', 'bounce', 'heartbeat']);

function compute(m: Partial<MotionEffect>, frame: number, fps: number): void {
  const start = field(m.startFrame, 0);
  const end = Math.max(start + 1, field(m.endFrame, start + 1));
  const k = Math.max(0, field(m.intensity, 1));
  const speed = Math.max(0.05, field(m.speed, 1));
  const phi = ((frame - start) / fps) * TAU * speed;
  const c = within01((frame - start) / (end - start));
  const fadeInEnd = Math.min(end, start + 4);
  const fadeOutStart = Math.max(start, end - 4);
  const fadeIn = within01((frame - start) / (fadeInEnd - start));
  const fadeOut = within01(1 - (frame - fadeOutStart) / (end - fadeOutStart));
  const w = frame <= end ? Math.min(fadeIn, fadeOut) : 0;
  switch (m.preset) {
    case 'shake':
      return setScratch(
        (11 * Math.sin(3.1 * phi) + 4 * Math.sin(6.7 * phi)) * k * w,
        (8 * Math.cos(4.3 * phi) + 3 * Math.sin(7.9 * phi)) * k * w,
        1,
        1.2 * Math.sin(2.7 * phi) * k * w,
      );
    case 'pulse':
      return setScratch(0, 0, 1 + 0.045 * Math.sin(phi) * k * w, 0);
    case 'float':
      return setScratch(6 * Math.cos(0.7 * phi) * k * w, 18 * Math.sin(phi) * k * w, 1, 0);
    case 'swing':
      return setScratch(0, 0, 1, 4 * Math.sin(phi) * k * w);
    case 'drift-left':
      return setScratch(-90 * c * k, 0, 1, 0);
    case 'drift-right':
      return setScratch(90 * c * k, 0, 1, 0);
    case 'zoom-in':
      return setScratch(0, 0, 1 + 0.14 * c * k, 0);
    case 'ken-burns': {
      const s = c * c * (3 - 2 * c);
      return setScratch(-46 * s * k, -26 * s * k, 1 + 0.16 * s * k, 0);
    }
    case 'orbit':
      return setScratch(26 * k * Math.cos(phi) * w, 26 * k * Math.sin(phi) * w, 1, 0);
    case 'bounce':
      return setScratch(0, -22 * Math.abs(Math.sin(0.6 * phi)) * k * w, 1, 0);
    case 'heartbeat': {
      const h = (((phi / TAU) % 1) + 1) % 1;
      const b = beat(h, 0, 0.12) + 0.7 * beat(h, 0.18, 0.12);
      return setScratch(0, 0, 1 + 0.07 * b * k * w, 0);
    }
    default:
      return setScratch(0, 0, 1, 0);
  }
}

export function motionEffectOffsets(
  effect: Partial<MotionEffect> | null | undefined,
  frame: number,
  fps: number,
): MotionOffsets {
  if (!effect || effect.preset === undefined || effect.preset === 'none') return NEUTRAL_OFFSETS;
  const start = field(effect.startFrame, 0);
  if (frame < start) return NEUTRAL_OFFSETS;
  if (
    ENVELOPED.has(effect.preset) &&
    frame > Math.max(start + 1, field(effect.endFrame, start + 1))
  ) {
    return NEUTRAL_OFFSETS;
  }
  const memo = memos.get(effect);
  if (memo && memo.frame === frame && memo.fps === fps) return memo.offsets;
  compute(effect, frame, fps);
  // An unchanged result (an effect past its end, or holding its drift) keeps its object.
  let result: MotionOffsets;
  if (memo && sameAsScratch(memo.offsets)) result = memo.offsets;
  else if (sameAsScratch(NEUTRAL_OFFSETS)) result = NEUTRAL_OFFSETS;
  else result = Object.freeze({ ...scratch });
  if (memo) {
    memo.frame = frame;
    memo.fps = fps;
    memo.offsets = result;
  } else memos.set(effect, { frame, fps, offsets: result });
  return result;
}

function sameAsScratch(o: MotionOffsets): boolean {
  return (
    o.x === scratch.x &&
    o.y === scratch.y &&
    o.scale === scratch.scale &&
    o.rotation === scratch.rotation
  );
}
