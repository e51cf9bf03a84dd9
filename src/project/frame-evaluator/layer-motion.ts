// A layer's motion at a frame: entrance and exit, parallax settle and camera drift, motion
// effect, and the CSS filter and clip path that go with them.
import { cacheSlot } from './evaluator-caches';
import { finiteOr } from '../../core/guards';
import { Easing } from '../../core/maths/easing';
import { interpolate } from '../../core/maths/interpolate';
import { takesSvgOutline } from '../masks/shape-outline';
import { interpolateSegment } from '../../core/maths/interpolate-segment';
import { easedProgress } from './eased-progress';
import { DROP_SHADOW_DEFAULTS, STROKE_DEFAULTS } from '../layers/effect-defaults';
import type { DropShadow, Element, Parallax } from '../layers/element';
import { animationPlanOf, type AnimationPlan } from './layer-animation-state';
import {
  effectPlanOf,
  NEUTRAL_OFFSETS,
  sameOffsets,
  type EffectPlan,
  type OffsetsOut,
} from './motion-effects';
import { cachedColorWithOpacity, strokeOutlineFilters } from './stroke-shadow-outline';

// Stored colours are not type-checked: anything but text is no colour (drawn
// transparent) rather than the text "null", which would void the whole filter.
const colourText = (color: unknown): string => (typeof color === 'string' ? color : '');

export interface LayerMotion {
  readonly opacity: number;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly rotation: number;
  readonly filter?: string;
  readonly clipPath?: string;
}

/** What the motion reads of a visual element (the element with its style at the frame). */
export type MotionElement = Pick<
  Element,
  | 'type'
  | 'startFrame'
  | 'endFrame'
  | 'animation'
  | 'animationWindow'
  | 'parallax'
  | 'motionEffect'
  | 'blurAmount'
  | 'stroke'
  | 'dropShadow'
  | 'shapeKind'
>;

const DRIFT_EASE = Easing.bezier(0.22, 1, 0.36, 1);
const DRIFT_OUTPUT = [0, 1, 0.35, 0] as const;

const num = finiteOr;

const STROKED_TYPES = new Set(['image', 'shape', 'motion']);

const isOwnField = Object.prototype.propertyIsEnumerable;

/**
 * A field of a stored record laid over its defaults, as a spread of the two reads it
 * (the record's own fields win): read in place, since spreading a frozen record is slow.
 */
function over(record: object, key: string, fallback: unknown): unknown {
  return isOwnField.call(record, key) ? (record as Record<string, unknown>)[key] : fallback;
}

function strokeFilter(element: MotionElement): string | undefined {
  if (!element.stroke || !STROKED_TYPES.has(element.type)) return undefined;
  // A shape that draws its stroke as an SVG outline needs no shadows, whatever the stroke.
  if (element.type === 'shape' && takesSvgOutline(element.shapeKind)) return undefined;
  const stroke = element.stroke as object;
  const width = num(over(stroke, 'width', STROKE_DEFAULTS.width), 0);
  const opacity = num(over(stroke, 'opacity', STROKE_DEFAULTS.opacity), 0);
  if (over(stroke, 'enabled', STROKE_DEFAULTS.enabled) !== true || !(width > 0) || !(opacity > 0)) {
    return undefined;
  }
  return strokeOutlineFilters(
    width,
    colourText(over(stroke, 'color', STROKE_DEFAULTS.color)),
    opacity,
  );
}

function parallaxShadow(depth: number): string {
  const a = Math.round(4 + 5 * depth);
  const b = Math.round(7 + 7 * depth);
  const c = Math.round(8 + 10 * depth);
  return `drop-shadow(${a}px ${b}px ${c}px rgba(0,0,0,.28))`;
}

function dropShadowFilter(stored: DropShadow | undefined): string | undefined {
  if (!stored) return undefined;
  const d = DROP_SHADOW_DEFAULTS;
  const opacity = num(over(stored, 'opacity', d.opacity), 0);
  if (over(stored, 'enabled', d.enabled) !== true || !(opacity > 0)) return undefined;
  const blur = Math.max(0, num(over(stored, 'blur', d.blur), 0));
  const color = cachedColorWithOpacity(colourText(over(stored, 'color', d.color)), opacity);
  const x = num(over(stored, 'offsetX', d.offsetX), 0);
  const y = num(over(stored, 'offsetY', d.offsetY), 0);
  return `drop-shadow(${x}px ${y}px ${blur}px ${color})`;
}

// The filters that do not depend on the blur, in their order.
function fixedFilters(element: MotionElement, lite: boolean): string | undefined {
  const stroke = strokeFilter(element);
  if (lite) return stroke;
  let text = stroke;
  if (element.parallax) {
    const shadow = parallaxShadow(num(element.parallax.depth, 0));
    text = text === undefined ? shadow : `${text} ${shadow}`;
  }
  const shadow = dropShadowFilter(element.dropShadow);
  if (shadow) text = text === undefined ? shadow : `${text} ${shadow}`;
  return text;
}

/**
 * What the motion of one layer reads of its visual element, read again only when a new
 * element comes (elements are never changed in place), with the last results: the filter
 * text, the camera drift's range and the last motion, handed out again while unchanged.
 */
class Memo {
  element: MotionElement | undefined = undefined;
  startFrame = 0;
  endFrame = 0;
  a = 0;
  l = 0;
  o = 0;
  animationRecord: unknown = undefined;
  plan: AnimationPlan = animationPlanOf(undefined);
  effectRecord: unknown = undefined;
  effect: EffectPlan | undefined = undefined;
  blurAmount = 0;
  hasParallax = false;
  settleEnd = 0;
  enterX = 0;
  enterY = 0;
  cameraX = 0;
  cameraY = 0;
  depth = 0;
  // filter inputs and text
  type = '';
  shapeKind: unknown = undefined;
  stroke: unknown = undefined;
  dropShadow: unknown = undefined;
  parallax: unknown = undefined;
  fixedLite = false;
  fixedValid = false;
  fixed: string | undefined = undefined;
  blur = Number.NaN;
  lite = false;
  filter: string | undefined = undefined;
  // drift range: valid when its four points are finite and rising
  origin = Number.NaN;
  end = Number.NaN;
  range: number[] | undefined = undefined;
  rangeValid = false;
  // the last motion, and its values as plain numbers
  motion: LayerMotion | undefined = undefined;
  opacity = 0;
  x = 0;
  y = 0;
  scale = 0;
  rotation = 0;
  motionFilter: string | undefined = undefined;
  clipPath: string | undefined = undefined;

  read(element: MotionElement): void {
    this.element = element;
    const span = element.animationWindow;
    this.startFrame = element.startFrame;
    this.endFrame = element.endFrame;
    this.a = num(span?.startFrame, element.startFrame);
    this.l = num(span?.endFrame, element.endFrame);
    this.o = num(span?.originFrame, 0);
    const animation = element.animation;
    if (animation !== this.animationRecord) {
      this.animationRecord = animation;
      this.plan = animationPlanOf(animation);
    }
    const effect = element.motionEffect;
    if (effect !== this.effectRecord) {
      this.effectRecord = effect;
      this.effect =
        effect && effect.preset !== undefined && effect.preset !== 'none'
          ? effectPlanOf(effect)
          : undefined;
    }
    this.blurAmount = Math.max(0, num(element.blurAmount, 0));
    const parallax: Partial<Parallax> | undefined = element.parallax;
    this.hasParallax = !!parallax;
    if (parallax) {
      this.settleEnd = this.a + num(parallax.settleDuration, 0);
      this.enterX = num(parallax.enterX, 0);
      this.enterY = num(parallax.enterY, 0);
      this.cameraX = num(parallax.cameraX, 0);
      this.cameraY = num(parallax.cameraY, 0);
      this.depth = num(parallax.depth, 0);
    }
    if (
      this.type !== element.type ||
      this.shapeKind !== element.shapeKind ||
      this.stroke !== element.stroke ||
      this.dropShadow !== element.dropShadow ||
      this.parallax !== element.parallax
    ) {
      this.type = element.type;
      this.shapeKind = element.shapeKind;
      this.stroke = element.stroke;
      this.dropShadow = element.dropShadow;
      this.parallax = element.parallax;
      this.fixedValid = false;
      this.blur = Number.NaN;
    }
  }

  filterFor(element: MotionElement, blur: number, lite: boolean): string | undefined {
    if (this.blur === blur && this.lite === lite) return this.filter;
    if (!this.fixedValid || this.fixedLite !== lite) {
      this.fixed = fixedFilters(element, lite);
      this.fixedLite = lite;
      this.fixedValid = true;
    }
    let filter = this.fixed;
    if (!lite && blur > 0.01) {
      const text = `blur(${blur.toFixed(2)}px)`;
      filter = filter === undefined ? text : `${filter} ${text}`;
    }
    this.blur = blur;
    this.lite = lite;
    this.filter = filter;
    return filter;
  }

  /** The camera drift: out to 1 at 34% of the window, back to 0.35 at 70% and 0 at 86%. */
  driftAt(s: number, origin: number, end: number): number {
    if (!this.range || this.origin !== origin || this.end !== end) {
      const span = end - origin;
      const range = [origin, origin + 0.34 * span, origin + 0.7 * span, origin + 0.86 * span];
      this.range = range;
      this.origin = origin;
      this.end = end;
      this.rangeValid =
        Number.isFinite(range[0]) &&
        Number.isFinite(range[3]) &&
        range[0] < range[1] &&
        range[1] < range[2] &&
        range[2] < range[3];
    }
    const range = this.range;
    // Clamped outside its range the drift is 0 at both ends; no need to ask.
    if (s <= range[0] || s >= range[3]) return 0;
    // A range checked once needs no checking on every frame; anything else is left to
    // interpolate, which explains what is wrong with it.
    if (!this.rangeValid || typeof s !== 'number') {
      return interpolate(s, range, DRIFT_OUTPUT, DRIFT_OPTIONS);
    }
    let i = 1;
    while (i < 3 && range[i] < s) i += 1;
    return interpolateSegment(
      s,
      range[i - 1],
      range[i],
      DRIFT_OUTPUT[i - 1],
      DRIFT_OUTPUT[i],
      DRIFT_EASE,
      'clamp',
      'clamp',
    );
  }
}

// Kept per layer id: the renderer builds a new visual element whenever a layer's look
// changes, so the id is the one key that stays. Every memo entry is checked against the
// inputs it was made from, so two layers that share an id only cost a recomputation. The
// map holds at most MEMO_LIMIT layers, the oldest entered leaving first; elements without
// an id are kept by identity.
const memosById = cacheSlot(() => new Map<string, Memo>());
const memosByElement = cacheSlot(() => new WeakMap<object, Memo>());
const MEMO_LIMIT = 4096;

function memoFor(element: MotionElement & { id?: unknown }): Memo {
  const id = element.id;
  if (typeof id !== 'string') {
    let memo = memosByElement().get(element);
    if (!memo) {
      memo = new Memo();
      memosByElement().set(element, memo);
    }
    return memo;
  }
  let memo = memosById().get(id);
  if (!memo) {
    if (memosById().size >= MEMO_LIMIT) memosById().delete(memosById().keys().next().value!);
    memo = new Memo();
    memosById().set(id, memo);
  }
  return memo;
}

const DRIFT_OPTIONS = {
  easing: DRIFT_EASE,
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
} as const;

// The motion effect's offsets of the current call.
const offsets: OffsetsOut = { x: 0, y: 0, scale: 1, rotation: 0 };

export function layerMotionAt(
  element: MotionElement,
  animationFrame: number,
  pictureFrame: number,
  fps: number,
  drift = true,
  lite = false,
): LayerMotion {
  const s = animationFrame;
  const n = pictureFrame;
  const memo = memoFor(element);
  if (memo.element !== element) memo.read(element);
  const a = memo.a;
  const l = memo.l;
  const o = memo.o;

  // A layer shown before its animated span starts waits in its first animated state.
  const c = s < a && n >= a ? a : s;
  const plan = memo.plan;
  const state = plan.at(c, a, l);
  let x = state.x;
  let y = state.y;
  let scale = state.scale;
  let rotation = state.rotation;
  const blur = memo.blurAmount + state.blur;

  if (memo.hasParallax) {
    const settle = easedProgress(s, a, memo.settleEnd, plan.ease);
    const z = drift && l > o ? memo.driftAt(s, o, l) : 0;
    const rest = 1 - settle;
    // Settled and off the camera's path, a parallax layer sits where it is.
    if (rest !== 0 || z !== 0) {
      x += rest * memo.enterX + z * memo.cameraX;
      y += rest * memo.enterY + z * memo.cameraY;
      scale *= 1 + rest * memo.depth * 0.055;
    }
  }

  const effect = memo.effect;
  if (effect !== undefined && !effect.rests(n)) {
    effect.computeInto(n, fps, offsets);
    // Neutral offsets move nothing.
    if (!sameOffsets(offsets, NEUTRAL_OFFSETS)) {
      x += offsets.x;
      y += offsets.y;
      scale *= offsets.scale;
      rotation += offsets.rotation;
    }
  }

  const opacity = n >= memo.startFrame && n < memo.endFrame ? state.opacity : 0;
  const filter = memo.filterFor(element, blur, lite);
  const clipPath = state.clipPath;

  const last = memo.motion;
  if (
    last !== undefined &&
    memo.opacity === opacity &&
    memo.x === x &&
    memo.y === y &&
    memo.scale === scale &&
    memo.rotation === rotation &&
    memo.motionFilter === filter &&
    memo.clipPath === clipPath
  ) {
    return last;
  }
  const motion: { -readonly [K in keyof LayerMotion]: LayerMotion[K] } = {
    opacity,
    x,
    y,
    scale,
    rotation,
  };
  if (filter !== undefined) motion.filter = filter;
  if (clipPath !== undefined) motion.clipPath = clipPath;
  memo.motion = Object.freeze(motion);
  memo.opacity = opacity;
  memo.x = x;
  memo.y = y;
  memo.scale = scale;
  memo.rotation = rotation;
  memo.motionFilter = filter;
  memo.clipPath = clipPath;
  return motion;
}
