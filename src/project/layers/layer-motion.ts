// A layer's motion at a frame: entrance and exit, parallax settle and camera drift, motion
// effect, and the CSS filter and clip path that go with them.
import { Easing } from '../../core/maths/easing';
import { interpolate } from '../../core/maths/interpolate';
import { takesSvgOutline } from '../masks/shape-outline';
import { colorWithOpacity } from '../masks/color-with-opacity';
import { prog } from './eased-progress';
import { DROP_SHADOW_DEFAULTS, STROKE_DEFAULTS } from './effect-defaults';
import type { DropShadow, Element, Parallax, StrokeStyle } from './element';
import { layerAnimationState } from './layer-animation-state';
import { motionEffectOffsets, NEUTRAL_OFFSETS } from './motion-effects';
import { strokeOutlineFilters } from './stroke-shadow-outline';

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

const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const STROKED_TYPES = new Set(['image', 'shape', 'motion']);

function strokeFilter(element: MotionElement): string | undefined {
  if (!element.stroke || !STROKED_TYPES.has(element.type)) return undefined;
  const stroke = { ...STROKE_DEFAULTS, ...element.stroke } as StrokeStyle;
  const width = num(stroke.width, 0);
  const opacity = num(stroke.opacity, 0);
  if (stroke.enabled !== true || !(width > 0) || !(opacity > 0)) return undefined;
  if (element.type === 'shape' && takesSvgOutline(element.shapeKind)) return undefined;
  return strokeOutlineFilters(width, String(stroke.color), opacity);
}

function parallaxShadow(depth: number): string {
  const a = Math.round(4 + 5 * depth);
  const b = Math.round(7 + 7 * depth);
  const c = Math.round(8 + 10 * depth);
  return `drop-shadow(${a}px ${b}px ${c}px rgba(0,0,0,.28))`;
}

function dropShadowFilter(stored: DropShadow | undefined): string | undefined {
  if (!stored) return undefined;
  const shadow = { ...DROP_SHADOW_DEFAULTS, ...stored };
  const opacity = num(shadow.opacity, 0);
  if (shadow.enabled !== true || !(opacity > 0)) return undefined;
  const blur = Math.max(0, num(shadow.blur, 0));
  const color = colorWithOpacity(String(shadow.color), opacity);
  return `drop-shadow(${num(shadow.offsetX, 0)}px ${num(shadow.offsetY, 0)}px ${blur}px ${color})`;
}

function filterText(element: MotionElement, blur: number, lite: boolean): string | undefined {
  const parts: string[] = [];
  const stroke = strokeFilter(element);
  if (stroke) parts.push(stroke);
  if (!lite) {
    if (element.parallax) parts.push(parallaxShadow(num(element.parallax.depth, 0)));
    const shadow = dropShadowFilter(element.dropShadow);
    if (shadow) parts.push(shadow);
    if (blur > 0.01) parts.push(`blur(${blur.toFixed(2)}px)`);
  }
  return parts.length > 0 ? parts.join(' ') : undefined;
}

interface Memo {
  // filter inputs
  type: string;
  shapeKind: unknown;
  stroke: unknown;
  dropShadow: unknown;
  parallax: unknown;
  blur: number;
  lite: boolean;
  filter: string | undefined;
  // drift range
  origin: number;
  end: number;
  range: number[] | undefined;
  motion: LayerMotion | undefined;
}

// Kept per layer id: the renderer builds a new visual element whenever a layer's look
// changes, so the id is the one key that stays. Every memo entry is checked against the
// inputs it was made from, so two layers that share an id only cost a recomputation. The
// map holds at most MEMO_LIMIT layers, the oldest entered leaving first; elements without
// an id are kept by identity.
const memosById = new Map<string, Memo>();
const memosByElement = new WeakMap<object, Memo>();
const MEMO_LIMIT = 4096;

function newMemo(): Memo {
  return {
    type: '',
    shapeKind: undefined,
    stroke: undefined,
    dropShadow: undefined,
    parallax: undefined,
    blur: Number.NaN,
    lite: false,
    filter: undefined,
    origin: Number.NaN,
    end: Number.NaN,
    range: undefined,
    motion: undefined,
  };
}

function memoFor(element: MotionElement & { id?: unknown }): Memo {
  const id = element.id;
  if (typeof id !== 'string') {
    let memo = memosByElement.get(element);
    if (!memo) {
      memo = newMemo();
      memosByElement.set(element, memo);
    }
    return memo;
  }
  let memo = memosById.get(id);
  if (!memo) {
    if (memosById.size >= MEMO_LIMIT) memosById.delete(memosById.keys().next().value!);
    memo = newMemo();
    memosById.set(id, memo);
  }
  return memo;
}

function cachedFilter(memo: Memo, element: MotionElement, blur: number, lite: boolean) {
  if (
    memo.type !== element.type ||
    memo.shapeKind !== element.shapeKind ||
    memo.stroke !== element.stroke ||
    memo.dropShadow !== element.dropShadow ||
    memo.parallax !== element.parallax ||
    memo.blur !== blur ||
    memo.lite !== lite
  ) {
    memo.type = element.type;
    memo.shapeKind = element.shapeKind;
    memo.stroke = element.stroke;
    memo.dropShadow = element.dropShadow;
    memo.parallax = element.parallax;
    memo.blur = blur;
    memo.lite = lite;
    memo.filter = filterText(element, blur, lite);
  }
  return memo.filter;
}

const DRIFT_OPTIONS = {
  easing: DRIFT_EASE,
  extrapolateLeft: 'clamp',
  extrapolateRight: 'clamp',
} as const;

/** The camera drift: out to 1 at 34% of the window, back to 0.35 at 70% and 0 at 86%. */
function driftAt(memo: Memo, s: number, origin: number, end: number): number {
  const range = driftRange(memo, origin, end);
  // Clamped outside its range the drift is 0 at both ends; no need to ask.
  if (s <= range[0] || s >= range[3]) return 0;
  return interpolate(s, range, DRIFT_OUTPUT, DRIFT_OPTIONS);
}

function driftRange(memo: Memo, origin: number, end: number): number[] {
  if (!memo.range || memo.origin !== origin || memo.end !== end) {
    const span = end - origin;
    memo.range = [origin, origin + 0.34 * span, origin + 0.7 * span, origin + 0.86 * span];
    memo.origin = origin;
    memo.end = end;
  }
  return memo.range;
}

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
  const span = element.animationWindow;
  const a = num(span?.startFrame, element.startFrame);
  const l = num(span?.endFrame, element.endFrame);
  const o = num(span?.originFrame, 0);

  // A layer shown before its animated span starts waits in its first animated state.
  const c = s < a && n >= a ? a : s;
  const state = layerAnimationState(element.animation, c, a, l);
  let x = state.x;
  let y = state.y;
  let scale = state.scale;
  let rotation = state.rotation;
  const blur = Math.max(0, num(element.blurAmount, 0)) + state.blur;

  const memo = memoFor(element);
  const parallax: Partial<Parallax> | undefined = element.parallax;
  if (parallax) {
    const settle = prog(s, a, a + num(parallax.settleDuration, 0), element.animation?.easing);
    const z = drift && l > o ? driftAt(memo, s, o, l) : 0;
    const rest = 1 - settle;
    // Settled and off the camera's path, a parallax layer sits where it is.
    if (rest !== 0 || z !== 0) {
      x += rest * num(parallax.enterX, 0) + z * num(parallax.cameraX, 0);
      y += rest * num(parallax.enterY, 0) + z * num(parallax.cameraY, 0);
      scale *= 1 + rest * num(parallax.depth, 0) * 0.055;
    }
  }

  const effect = motionEffectOffsets(element.motionEffect, n, fps);
  if (effect !== NEUTRAL_OFFSETS) {
    x += effect.x;
    y += effect.y;
    scale *= effect.scale;
    rotation += effect.rotation;
  }

  const opacity = n >= element.startFrame && n < element.endFrame ? state.opacity : 0;
  const filter = cachedFilter(memo, element, blur, lite);
  const clipPath = state.clipPath;

  const last = memo.motion;
  if (
    last &&
    last.opacity === opacity &&
    last.x === x &&
    last.y === y &&
    last.scale === scale &&
    last.rotation === rotation &&
    last.filter === filter &&
    last.clipPath === clipPath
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
  return motion;
}
