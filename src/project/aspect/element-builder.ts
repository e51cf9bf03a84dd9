// The layout and key steps of building a layer from loose input (the editor's and the
// agent's records, or older documents with their box stored at the top level).
import { normalizeEasing, normalizeEasingCurve } from '../layers/ease';
import { BASE_ASPECT, defaultLayout, isValidAnchor } from '../layers/aspect-frame';
import type { Aspect, ElementLayout, LayoutKeyframe } from '../layers/element';
import { normalizeVectorMask } from '../layers/vector-mask';
import { oneKeyPerFrame } from '../records/one-key-per-frame';
import {
  clamp,
  isFiniteNumber,
  isPlainRecord,
  toFiniteNumber,
  type UnknownRecord,
} from '../records/values';
import { adaptLayoutToAspect } from './adapt-layout';
import { normalizeSkewAndCornerPin } from './skew-corner-pin';

export interface ElementBuilderInput {
  /** The loose input record; its top-level layout fields are the legacy box. */
  input: UnknownRecord;
  /** The input's stored `layouts` record, when it has one. */
  layouts?: unknown;
  /** The scene's length in frames. */
  sceneLength: number;
  /** The layout of an aspect for fields that nothing stores; the full frame by default. */
  defaultLayouts?: Partial<Record<Aspect, ElementLayout>>;
}

type NumberField = 'x' | 'y' | 'width' | 'height' | 'rotation' | 'opacity' | 'scaleX' | 'scaleY';
const MIN_SCALE = 0.01;
const MIN_KEY_SIZE = 20;

/** The loose input as a record; anything else has no fields to read. */
function inputOf(builder: ElementBuilderInput): UnknownRecord {
  return isPlainRecord(builder.input) ? builder.input : {};
}

function storedLayout(builder: ElementBuilderInput, aspect: Aspect): UnknownRecord | undefined {
  const layouts = builder.layouts;
  const layout = isPlainRecord(layouts) ? layouts[aspect] : undefined;
  return isPlainRecord(layout) ? layout : undefined;
}

function firstBoolean(...values: unknown[]): boolean | undefined {
  return values.find((value): value is boolean => typeof value === 'boolean');
}

function hasSkewOrPin(record: UnknownRecord): boolean {
  return ['skewX', 'skewY', 'cornerPin'].some((key) => Object.hasOwn(record, key));
}

/** The built layout of an aspect. */
export function normalizeAspectLayout(builder: ElementBuilderInput, aspect: Aspect): ElementLayout {
  const stored = storedLayout(builder, aspect);
  if (aspect !== BASE_ASPECT && stored === undefined) {
    return adaptLayoutToAspect(normalizeAspectLayout(builder, BASE_ASPECT), aspect);
  }
  const legacy = inputOf(builder);
  const fallback = builder.defaultLayouts?.[aspect] ?? defaultLayout(aspect);
  const sources = stored ? [stored, legacy] : [legacy];
  const numberOf = (key: NumberField) => {
    for (const source of sources) {
      const n = toFiniteNumber(source[key]);
      if (n !== undefined) return n;
    }
    return fallback[key];
  };

  const layout: ElementLayout = {
    x: numberOf('x'),
    y: numberOf('y'),
    width: Math.max(0, numberOf('width')),
    height: Math.max(0, numberOf('height')),
    rotation: numberOf('rotation'),
    opacity: clamp(numberOf('opacity'), 0, 1),
    scaleX: Math.max(MIN_SCALE, numberOf('scaleX')),
    scaleY: Math.max(MIN_SCALE, numberOf('scaleY')),
    crop: [stored?.crop, legacy.crop, legacy.fit].includes('cover') ? 'cover' : 'contain',
    flipX: firstBoolean(stored?.flipX, legacy.flipX) ?? false,
    flipY: firstBoolean(stored?.flipY, legacy.flipY) ?? false,
    ...normalizeSkewAndCornerPin(stored && hasSkewOrPin(stored) ? stored : legacy),
  };
  for (const key of ['anchorX', 'anchorY'] as const) {
    const anchor = sources.map((source) => source[key]).find(isValidAnchor);
    if (anchor !== undefined) layout[key] = anchor;
  }
  return layout;
}

// Fields of a key that are rebuilt from scratch; any other stored field is kept.
const KEY_OPTIONAL_FIELDS = [
  'skewX',
  'skewY',
  'cornerPin',
  'anchorX',
  'anchorY',
  'style',
  'text',
  'volume',
  'videoMuted',
  'easingCurve',
] as const;

function buildKey(
  key: UnknownRecord,
  layout: ElementLayout,
  sceneLength: number,
  windowed: boolean,
): LayoutKeyframe {
  const frame = Math.round(isFiniteNumber(key.frame) ? key.frame : 0);
  const numberOf = (field: NumberField) =>
    isFiniteNumber(key[field]) ? key[field] : layout[field];
  const result: LayoutKeyframe = {
    ...key,
    frame: windowed ? frame : clamp(frame, 0, Math.max(0, sceneLength - 1)),
    x: numberOf('x'),
    y: numberOf('y'),
    width: Math.max(MIN_KEY_SIZE, numberOf('width')),
    height: Math.max(MIN_KEY_SIZE, numberOf('height')),
    rotation: numberOf('rotation'),
    opacity: clamp(numberOf('opacity'), 0, 1),
    scaleX: Math.max(MIN_SCALE, numberOf('scaleX')),
    scaleY: Math.max(MIN_SCALE, numberOf('scaleY')),
    crop: key.crop === 'cover' || key.crop === 'contain' ? key.crop : layout.crop,
    flipX: typeof key.flipX === 'boolean' ? key.flipX : layout.flipX,
    flipY: typeof key.flipY === 'boolean' ? key.flipY : layout.flipY,
    easing: normalizeEasing(key.easing),
  };
  for (const field of KEY_OPTIONAL_FIELDS) delete result[field];
  Object.assign(result, normalizeSkewAndCornerPin(key));
  for (const field of ['anchorX', 'anchorY'] as const) {
    const anchor = [key[field], layout[field]].find(isValidAnchor);
    if (anchor !== undefined) result[field] = anchor;
  }
  if (isPlainRecord(key.style)) {
    const style: UnknownRecord = { ...key.style };
    if (Object.hasOwn(style, 'mask')) {
      const mask = normalizeVectorMask(style.mask);
      if (mask === undefined) delete style.mask;
      else style.mask = mask;
    }
    result.style = style;
  }
  if (typeof key.text === 'string') result.text = key.text;
  if (key.volume !== undefined) result.volume = isFiniteNumber(key.volume) ? key.volume : 1;
  if (key.videoMuted !== undefined) result.videoMuted = key.videoMuted === true;
  const curve = normalizeEasingCurve(key.easingCurve);
  if (curve !== undefined) result.easingCurve = curve;
  return result;
}

/** The built keys of an aspect: one per frame (the first stored wins), sorted by frame. */
export function normalizeAspectKeyframes(
  builder: ElementBuilderInput,
  aspect: Aspect,
): LayoutKeyframe[] {
  const input = inputOf(builder);
  const keyframes = input.keyframes;
  const stored = isPlainRecord(keyframes) ? keyframes[aspect] : undefined;
  if (!Array.isArray(stored)) return [];
  const layout = normalizeAspectLayout(builder, aspect);
  const windowed = isPlainRecord(input.animationWindow);
  const keys = stored
    .filter(isPlainRecord)
    .map((key) => buildKey(key, layout, builder.sceneLength, windowed));
  return oneKeyPerFrame(keys, 'first');
}
