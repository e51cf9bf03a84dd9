// Looping motion effects of a layer (shake, pulse, drift, …) as offsets at a frame.
import { cacheSlot } from './evaluator-caches';
import { finiteOr } from '../../core/guards';
import type { MotionEffect } from '../layers/element';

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
const field = finiteOr;

// A pulse of the given width (in cycle fractions) starting at `at`: a sine-squared bump,
// so each beat rises and falls smoothly and is 1 at its middle.
function beat(h: number, at: number, width: number): number {
  const d = h - at;
  if (d < 0 || d >= width) return 0;
  const s = Math.sin((Math.PI * d) / width);
  return s * s;
}

// Presets whose motion fades with the envelope: past the effect's end they rest.
const ENVELOPED = new Set(['shake', 'pulse', 'float', 'swing', 'orbit', 'bounce', 'heartbeat']);

/** Offsets as plain numbers, written in place. */
export interface OffsetsOut {
  x: number;
  y: number;
  scale: number;
  rotation: number;
}

/**
 * What an effect record stands for, read once (records are never changed in place), with
 * its last offsets: `at` gives the shared neutral offsets where the effect does not act and
 * the last object again while the offsets stay the same.
 */
export class EffectPlan {
  readonly preset: unknown;
  readonly start: number;
  readonly end: number;
  readonly k: number;
  readonly speed: number;
  readonly fadeInEnd: number;
  readonly fadeOutStart: number;
  // Neutral past this frame (enveloped presets), Infinity otherwise.
  readonly restsAfter: number;
  readonly acts: boolean;
  private frame = Number.NaN;
  private fps = Number.NaN;
  private offsets: MotionOffsets | undefined = undefined;

  constructor(m: Partial<MotionEffect>) {
    this.preset = m.preset;
    this.acts = m.preset !== undefined && m.preset !== 'none';
    const start = field(m.startFrame, 0);
    this.start = start;
    this.end = Math.max(start + 1, field(m.endFrame, start + 1));
    this.k = Math.max(0, field(m.intensity, 1));
    this.speed = Math.max(0.05, field(m.speed, 1));
    this.fadeInEnd = Math.min(this.end, start + 4);
    this.fadeOutStart = Math.max(start, this.end - 4);
    this.restsAfter =
      this.acts && ENVELOPED.has(m.preset as string) ? this.end : Number.POSITIVE_INFINITY;
  }

  /** Whether the offsets at the frame are the neutral ones without computing them. */
  rests(frame: number): boolean {
    return !this.acts || frame < this.start || frame > this.restsAfter;
  }

  /** The offsets at a frame at which the effect does not rest, written into `out`. */
  computeInto(frame: number, fps: number, out: OffsetsOut): void {
    const { start, end, k } = this;
    const phi = ((frame - start) / fps) * TAU * this.speed;
    const c = within01((frame - start) / (end - start));
    const fadeIn = within01((frame - start) / (this.fadeInEnd - start));
    const fadeOut = within01(1 - (frame - this.fadeOutStart) / (end - this.fadeOutStart));
    const w = frame <= end ? Math.min(fadeIn, fadeOut) : 0;
    switch (this.preset) {
      case 'shake':
        return set(
          out,
          (11 * Math.sin(3.1 * phi) + 4 * Math.sin(6.7 * phi)) * k * w,
          (8 * Math.cos(4.3 * phi) + 3 * Math.sin(7.9 * phi)) * k * w,
          1,
          1.2 * Math.sin(2.7 * phi) * k * w,
        );
      case 'pulse':
        return set(out, 0, 0, 1 + 0.045 * Math.sin(phi) * k * w, 0);
      case 'float':
        return set(out, 6 * Math.cos(0.7 * phi) * k * w, 18 * Math.sin(phi) * k * w, 1, 0);
      case 'swing':
        return set(out, 0, 0, 1, 4 * Math.sin(phi) * k * w);
      case 'drift-left':
        return set(out, -90 * c * k, 0, 1, 0);
      case 'drift-right':
        return set(out, 90 * c * k, 0, 1, 0);
      case 'zoom-in':
        return set(out, 0, 0, 1 + 0.14 * c * k, 0);
      case 'ken-burns': {
        const s = c * c * (3 - 2 * c);
        return set(out, -46 * s * k, -26 * s * k, 1 + 0.16 * s * k, 0);
      }
      case 'orbit':
        return set(out, 26 * k * Math.cos(phi) * w, 26 * k * Math.sin(phi) * w, 1, 0);
      case 'bounce':
        return set(out, 0, -22 * Math.abs(Math.sin(0.6 * phi)) * k * w, 1, 0);
      case 'heartbeat': {
        const h = (((phi / TAU) % 1) + 1) % 1;
        const b = beat(h, 0, 0.12) + 0.7 * beat(h, 0.18, 0.12);
        return set(out, 0, 0, 1 + 0.07 * b * k * w, 0);
      }
      default:
        return set(out, 0, 0, 1, 0);
    }
  }

  at(frame: number, fps: number): MotionOffsets {
    if (this.rests(frame)) return NEUTRAL_OFFSETS;
    const last = this.offsets;
    if (last !== undefined && this.frame === frame && this.fps === fps) return last;
    this.computeInto(frame, fps, scratch);
    // An unchanged result (an effect past its end, or holding its drift) keeps its object.
    let result: MotionOffsets;
    if (last !== undefined && same(last, scratch)) result = last;
    else if (same(NEUTRAL_OFFSETS, scratch)) result = NEUTRAL_OFFSETS;
    else result = Object.freeze({ ...scratch });
    this.frame = frame;
    this.fps = fps;
    this.offsets = result;
    return result;
  }
}

function set(out: OffsetsOut, x: number, y: number, scale: number, rotation: number): void {
  out.x = x;
  out.y = y;
  out.scale = scale;
  out.rotation = rotation;
}

export function sameOffsets(o: MotionOffsets, p: MotionOffsets): boolean {
  return o.x === p.x && o.y === p.y && o.scale === p.scale && o.rotation === p.rotation;
}
const same = sameOffsets;

// Written by a computation, then compared with the last result before anything is allocated.
const scratch: OffsetsOut = { x: 0, y: 0, scale: 1, rotation: 0 };

const plans = cacheSlot(() => new WeakMap<object, EffectPlan>());

export function effectPlanOf(effect: Partial<MotionEffect>): EffectPlan {
  let plan = plans().get(effect);
  if (!plan) {
    plan = new EffectPlan(effect);
    plans().set(effect, plan);
  }
  return plan;
}

export function motionEffectOffsets(
  effect: Partial<MotionEffect> | null | undefined,
  frame: number,
  fps: number,
): MotionOffsets {
  if (!effect || effect.preset === undefined || effect.preset === 'none') return NEUTRAL_OFFSETS;
  return effectPlanOf(effect).at(frame, fps);
}
