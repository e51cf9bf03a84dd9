// A layer's (or a group's) entrance and exit at a frame of its span.
import { cacheSlot } from './evaluator-caches';
import { finiteOr } from '../../core/guards';
import type { LayerAnimation } from '../layers/element';
import { easeFunction, type EaseFunction } from '../layers/ease';
import { easedProgress } from './eased-progress';
import { rememberingEase } from './key-pair';
import { inkRevealClipPath } from './ink-reveal';
import { LAYER_ANIMATION_DEFAULTS as DEFAULTS } from '../layers/layer-animation';

/**
 * Opacity and scale are factors and the other numbers are offsets, so a layer at rest has 1 for
 * the first two and 0 for the rest. The clip path is absent unless a reveal, wipe or ink effect
 * wrote one.
 */
export interface AnimationState {
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly rotation: number;
  readonly blur: number;
  readonly clipPath?: string;
}

/**
 * The writable form used while a state is being built. A frozen one is returned as an
 * AnimationState, so the two must keep the same fields.
 */
interface Mutable {
  opacity: number;
  x: number;
  y: number;
  scale: number;
  rotation: number;
  blur: number;
  clipPath?: string;
}

// Fields a record does not hold as finite numbers read as the animation defaults, so an
// unrepaired record moves exactly like its repaired copy would.
function atLeast0(value: unknown, fallback: number): number {
  const n = finiteOr(value, fallback);
  // A negative distance would turn a slide round, and a negative duration would put an entrance's
  // end before its start, so both count as 0.
  return n < 0 ? 0 : n;
}

/**
 * Changes the state in place: factors are multiplied in and offsets added, so that an exit can be
 * laid over the result. `e` is the eased progress, `u` the part still to go and `f` the distance.
 * At e = 1 the moving effects are back at rest, while a reveal leaves a clip that cuts 0%.
 */
function applyEntrance(s: Mutable, entrance: string, e: number, f: number): void {
  const u = 1 - e;
  switch (entrance) {
    case 'fade':
      s.opacity *= e;
      return;
    case 'slide-up':
      s.opacity *= e;
      s.y += u * f;
      return;
    case 'slide-down':
      s.opacity *= e;
      s.y -= u * f;
      return;
    case 'slide-left':
      s.opacity *= e;
      s.x += u * f;
      return;
    case 'slide-right':
      s.opacity *= e;
      s.x -= u * f;
      return;
    case 'whip-left':
      s.opacity *= e;
      s.x += u * f * 2.4;
      s.rotation += u * 5;
      return;
    case 'whip-right':
      s.opacity *= e;
      s.x -= u * f * 2.4;
      s.rotation -= u * 5;
      return;
    case 'scale':
      s.opacity *= e;
      s.scale *= 0.76 + 0.24 * e;
      return;
    case 'scale-down':
      s.opacity *= e;
      s.scale *= 1.24 - 0.24 * e;
      return;
    case 'pop':
      s.opacity *= e;
      // The sine term carries the scale past 1 before it settles: at e = 0.8 it is about 0.65 +
      // 0.28 + 0.106 = 1.036, and at e = 1 the term has faded out.
      s.scale *= 0.65 + 0.35 * e + 0.18 * Math.sin(Math.PI * e);
      return;
    case 'rotate-in':
      s.opacity *= e;
      s.scale *= 0.86 + 0.14 * e;
      s.rotation -= u * 14;
      return;
    case 'blur-in':
      s.opacity *= e;
      s.scale *= 1.04 - 0.04 * e;
      s.blur += u * 26;
      return;
    case 'paper-place':
      s.opacity *= Math.min(1, 5 * e);
      s.x -= u * f * 0.28;
      s.y -= u * f;
      s.scale *= 1.07 - 0.07 * e;
      s.rotation -= u * 5;
      return;
    case 'stamp':
      s.opacity *= Math.min(1, 6 * e);
      s.scale *= 1.18 - 0.18 * e;
      s.rotation += u * 2;
      return;
    case 'reveal-left':
      // CSS insets run top, right, bottom, left. This one cuts from the right edge, so the layer
      // appears from its left side.
      s.clipPath = `inset(0 ${u * 100}% 0 0)`;
      return;
    case 'reveal-right':
      s.clipPath = `inset(0 0 0 ${u * 100}%)`;
      return;
    case 'reveal-up':
      s.clipPath = `inset(0 0 ${u * 100}% 0)`;
      return;
    case 'ink-reveal':
      s.clipPath = inkRevealClipPath(e);
      return;
    default:
      // "none" and the counting entrances do not move the layer.
      return;
  }
}

/**
 * Works on the state the entrance left, so overlapping effects combine: two fades at one half each
 * give opacity 0.25. At q = 0 the factors are 1 and the offsets 0, so these effects need no check
 * that the exit has begun. The ones that write a clip path do need it.
 */
function applyExit(s: Mutable, exit: string, q: number, g: number, exiting: boolean): void {
  switch (exit) {
    case 'fade':
      s.opacity *= 1 - q;
      return;
    case 'slide-up':
      s.opacity *= 1 - q;
      s.y -= q * g;
      return;
    case 'slide-down':
      s.opacity *= 1 - q;
      s.y += q * g;
      return;
    case 'slide-left':
      s.opacity *= 1 - q;
      s.x -= q * g;
      return;
    case 'slide-right':
      s.opacity *= 1 - q;
      s.x += q * g;
      return;
    case 'whip-left':
      s.opacity *= 1 - q;
      s.x -= q * g * 2.4;
      s.rotation -= q * 5;
      return;
    case 'whip-right':
      s.opacity *= 1 - q;
      s.x += q * g * 2.4;
      s.rotation += q * 5;
      return;
    case 'scale':
      s.opacity *= 1 - q;
      s.scale *= 1 - 0.3 * q;
      return;
    case 'scale-up':
      s.opacity *= 1 - q;
      s.scale *= 1 + 0.3 * q;
      return;
    case 'pop-out':
      s.opacity *= 1 - q;
      // The layer swells a little before it shrinks: at q = 0.25 the scale is about 1 − 0.0875 +
      // 0.099 = 1.011, and at q = 1 it is 0.65.
      s.scale *= 1 - 0.35 * q + 0.14 * Math.sin(Math.PI * q);
      return;
    case 'rotate-out':
      s.opacity *= 1 - q;
      s.scale *= 1 - 0.14 * q;
      s.rotation += q * 14;
      return;
    case 'blur-out':
      s.opacity *= 1 - q;
      s.scale *= 1 + 0.04 * q;
      s.blur += q * 26;
      return;
    case 'paper-lift':
      s.opacity *= 1 - q;
      s.y -= q * g;
      s.scale *= 1 + 0.06 * q;
      s.rotation += q * 5;
      return;
    case 'wipe-left':
      // Before the exit starts q is 0, and writing its 0% clip then would replace the clip of an
      // entrance that is still revealing the layer.
      if (exiting) s.clipPath = `inset(0 ${q * 100}% 0 0)`;
      return;
    case 'wipe-right':
      if (exiting) s.clipPath = `inset(0 0 0 ${q * 100}%)`;
      return;
    case 'wipe-down':
      if (exiting) s.clipPath = `inset(${q * 100}% 0 0 0)`;
      return;
    case 'ink-dissolve':
      if (exiting) s.clipPath = inkRevealClipPath(q, true);
      return;
    default:
      return;
  }
}

// Everything a state reads of its record, read once: records are never changed in place.
// The plan also keeps the last state, which is a function of the two progresses and two
// flags only, so a layer at rest hands out the same object every frame.
export class AnimationPlan {
  readonly ease: EaseFunction;
  readonly entranceDuration: number;
  readonly exitDuration: number;
  readonly entrance: string;
  readonly exit: string;
  readonly entranceDistance: number;
  readonly exitDistance: number;
  private e = Number.NaN;
  private q = Number.NaN;
  private visible = false;
  private exiting = false;
  private state: AnimationState | undefined = undefined;

  constructor(a: Partial<LayerAnimation>) {
    this.ease = rememberingEase(easeFunction(a.easing));
    this.entranceDuration = atLeast0(a.entranceDuration, DEFAULTS.entranceDuration);
    this.exitDuration = atLeast0(a.exitDuration, DEFAULTS.exitDuration);
    // A missing or null name reads as "none", and a name that matches no case leaves the state as
    // it is.
    this.entrance = String(a.entrance ?? 'none');
    this.exit = String(a.exit ?? 'none');
    this.entranceDistance = atLeast0(a.entranceDistance, DEFAULTS.entranceDistance);
    this.exitDistance = atLeast0(a.exitDistance, DEFAULTS.exitDistance);
  }

  /**
   * Turns the frame into two progresses and two flags, and builds a new state only when one of
   * these four differs from the last call. The span itself need not be compared, because it
   * affects the state only through them.
   */
  at(frame: number, start: number, end: number): AnimationState {
    const e = easedProgress(frame, start, start + this.entranceDuration, this.ease);
    // An exit longer than the span starts with the span: from 20 to 60 with 50 exit frames, 10 is
    // raised to 20 and the exit plays over 40 frames.
    const xs = Math.max(start, end - this.exitDuration);
    const q = easedProgress(frame, xs, end, this.ease);
    const visible = frame >= start && frame < end;
    const exiting = frame >= xs;
    const last = this.state;
    // The flags are needed besides the progresses. Visibility changes at the start while e is
    // still 0, and `exiting` turns true at the exit's first frame while q is still 0.
    if (
      last !== undefined &&
      this.e === e &&
      this.q === q &&
      this.visible === visible &&
      this.exiting === exiting
    ) {
      return last;
    }
    // Effects only multiply the opacity, so a layer that starts at 0 here stays hidden whatever
    // its animation does.
    const s: Mutable = { opacity: visible ? 1 : 0, x: 0, y: 0, scale: 1, rotation: 0, blur: 0 };
    // The entrance must come first, so that a wipe or dissolve can overwrite its clip path once
    // the exit has begun.
    applyEntrance(s, this.entrance, e, this.entranceDistance);
    applyExit(s, this.exit, q, this.exitDistance, exiting);
    // The same object is handed out for many frames, so a caller that changed it would alter later
    // ones.
    const state = Object.freeze(s);
    this.e = e;
    this.q = q;
    this.visible = visible;
    this.exiting = exiting;
    this.state = state;
    return state;
  }
}

/**
 * Plans are found by the record's identity and can be collected along with it. An edited animation
 * must therefore be a new object, or the plan of its old values would go on being used.
 */
const plans = cacheSlot(() => new WeakMap<object, AnimationPlan>());
/**
 * A WeakMap cannot take null or undefined as a key, so layers without an animation share this one
 * record and its plan.
 */
const NO_ANIMATION: Partial<LayerAnimation> = {};

export function animationPlanOf(
  animation: Partial<LayerAnimation> | null | undefined,
): AnimationPlan {
  const a: Partial<LayerAnimation> = animation ?? NO_ANIMATION;
  let plan = plans().get(a);
  if (!plan) {
    plan = new AnimationPlan(a);
    plans().set(a, plan);
  }
  return plan;
}

export function layerAnimationState(
  animation: Partial<LayerAnimation> | null | undefined,
  frame: number,
  start: number,
  end: number,
): AnimationState {
  return animationPlanOf(animation).at(frame, start, end);
}
