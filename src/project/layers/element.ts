// Layer records: what a scene's `elements` and the project's `globalElements` hold.
// Records are plain JSON objects; every record type leaves room for fields it does not
// know, which repair keeps and copies along.
import type { EasingCurve, EasingName } from './ease';
import type { ClipTransition } from '../transitions/transition-types';
import type { MotionGraphicRef } from '../motion-graphics/types';
import type { ClipMedia } from '../clip-audio/clip-media';

export type Aspect = 'landscape' | 'portrait';
export const ASPECTS: readonly Aspect[] = ['landscape', 'portrait'];

export type ElementType = 'image' | 'video' | 'audio' | 'text' | 'shape' | 'motion' | 'compound';
export const ELEMENT_TYPES: readonly ElementType[] = [
  'image',
  'video',
  'audio',
  'text',
  'shape',
  'motion',
  'compound',
];

/**
 * A layer with no stored layout gets "contain" from defaultLayout.
 */
export type LayoutCrop = 'cover' | 'contain';

export interface CornerPin {
  tlX: number;
  tlY: number;
  trX: number;
  trY: number;
  brX: number;
  brY: number;
  blX: number;
  blY: number;
}
/**
 * The element type rejects a misspelt key but not a forgotten one, so a key added to CornerPin
 * must be added here by hand.
 */
export const CORNER_PIN_KEYS: readonly (keyof CornerPin)[] = [
  'tlX',
  'tlY',
  'trX',
  'trY',
  'brX',
  'brY',
  'blX',
  'blY',
];

/**
 * The required fields are the ones defaultLayout fills in. Skew, corner pin and anchor are absent
 * there, so readers must cope with undefined.
 */
export interface ElementLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
  opacity: number;
  scaleX: number;
  scaleY: number;
  crop: LayoutCrop;
  flipX: boolean;
  flipY: boolean;
  skewX?: number;
  skewY?: number;
  cornerPin?: CornerPin;
  /**
   * isValidAnchor accepts finite numbers from 0 to 1, both ends included; 1.2 does not count as an
   * anchor.
   */
  anchorX?: number;
  anchorY?: number;
  [key: string]: unknown;
}

export interface PathHandle {
  x: number;
  y: number;
}

export interface PathPoint {
  x: number;
  y: number;
  handleIn?: PathHandle;
  handleOut?: PathHandle;
  [key: string]: unknown;
}

export interface VectorMask {
  enabled: boolean;
  points: PathPoint[];
  feather: number;
  expansion: number;
  opacity: number;
  inverted: boolean;
  [key: string]: unknown;
}

/**
 * Fields left out read from DROP_SHADOW_DEFAULTS. The shadow is drawn only when enabled is exactly
 * true and opacity is above 0, so { enabled: true } alone gives offsets 0 and 8, blur 24 and
 * opacity 0.5.
 */
export interface DropShadow {
  enabled?: boolean;
  color?: string;
  opacity?: number;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  [key: string]: unknown;
}

/**
 * Merged over STROKE_DEFAULTS, which leaves out drawProgress and closed. The outline filter
 * applies only to image, shape and motion layers, and needs enabled to be true with width and
 * opacity above 0.
 */
export interface StrokeStyle {
  enabled?: boolean;
  color?: string;
  opacity?: number;
  width?: number;
  dashLength?: number;
  gapLength?: number;
  drawProgress?: number;
  cap?: string;
  closed?: boolean;
  [key: string]: unknown;
}

export interface ChromaKey {
  enabled?: boolean;
  color?: string;
  intensity?: number;
  softness?: number;
  edgeCleanup?: number;
  spillSuppression?: number;
  [key: string]: unknown;
}

export interface ImageCrop {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  [key: string]: unknown;
}

export interface Magnify {
  enabled?: boolean;
  zoom?: number;
  [key: string]: unknown;
}

/** A colour grade; its normaliser and maths live with the grades. */
export interface ImageFilters {
  /**
   * Looser than the grade module's type of the same name, where enabled and the numeric fields are
   * required. normalizeImageFilters turns this stored form into that one, and anything but true
   * reads as not enabled.
   */
  enabled?: boolean;
  look?: string;
  lookIntensity?: number;
  [key: string]: unknown;
}

/** The shape kinds with a drawing of their own; a stored kind outside these draws the plain box. */
export type ShapeKind =
  | 'rounded-rectangle'
  | 'ellipse'
  | 'pill'
  | 'triangle'
  | 'diamond'
  | 'arrow-right'
  | 'arrow-left'
  | 'arrow-up'
  | 'arrow-down'
  | 'torn-paper'
  | 'custom-path';

/**
 * Element extends this, so style fields sit directly on the layer, not under a style key.
 * Keyframes and aspectStyles hold partial copies of it.
 */
export interface ElementStyle {
  color?: string;
  backgroundColor?: string;
  backgroundOpacity?: number;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number | string;
  fontStyle?: string;
  letterSpacing?: number;
  lineHeight?: number;
  textTransform?: string;
  textAlign?: string;
  textHighlightColor?: string;
  textHighlightOpacity?: number;
  textHighlightPaddingX?: number;
  textHighlightPaddingY?: number;
  textHighlightRadius?: number;
  shapeKind?: ShapeKind;
  shapeFillColor?: string;
  shapeFillOpacity?: number;
  shapeCornerRadius?: number;
  shapeImageAssetSlotId?: string;
  shapeImageFit?: string;
  shapeImageOpacity?: number;
  customPathPoints?: PathPoint[];
  /**
   * Negative values count as 0. The entrance or exit blur is added on top, and a total of 0.01 or
   * less writes no blur filter.
   */
  blurAmount?: number;
  dropShadow?: DropShadow;
  stroke?: StrokeStyle;
  chromaKey?: ChromaKey;
  imageFilters?: ImageFilters;
  magnify?: Magnify;
  mask?: VectorMask;
  imageCrop?: ImageCrop;
}

/**
 * A key carries a whole layout, while style, text and sound are optional additions. When
 * easingCurve is usable it wins over easing; otherwise the named ease applies.
 */
export interface LayoutKeyframe extends ElementLayout {
  frame: number;
  style?: Partial<ElementStyle> & Record<string, unknown>;
  text?: string;
  volume?: number;
  videoMuted?: boolean;
  easing: EasingName;
  easingCurve?: EasingCurve;
}

export type LayerEntrance =
  | 'none'
  | 'fade'
  | 'slide-up'
  | 'slide-down'
  | 'slide-left'
  | 'slide-right'
  | 'whip-left'
  | 'whip-right'
  | 'scale'
  | 'scale-down'
  | 'pop'
  | 'rotate-in'
  | 'blur-in'
  | 'paper-place'
  | 'stamp'
  | 'reveal-left'
  | 'reveal-right'
  | 'reveal-up'
  | 'ink-reveal'
  | 'number-increase'
  | 'number-decrease'
  | 'number-random';

/**
 * normalizeLayerAnimation checks stored names against this list, so a name added to the type but
 * not here would be turned into "none" when normalised.
 */
export const LAYER_ENTRANCES: readonly LayerEntrance[] = [
  'none',
  'fade',
  'slide-up',
  'slide-down',
  'slide-left',
  'slide-right',
  'whip-left',
  'whip-right',
  'scale',
  'scale-down',
  'pop',
  'rotate-in',
  'blur-in',
  'paper-place',
  'stamp',
  'reveal-left',
  'reveal-right',
  'reveal-up',
  'ink-reveal',
  'number-increase',
  'number-decrease',
  'number-random',
];

export type LayerExit =
  | 'none'
  | 'fade'
  | 'slide-up'
  | 'slide-down'
  | 'slide-left'
  | 'slide-right'
  | 'whip-left'
  | 'whip-right'
  | 'scale'
  | 'scale-up'
  | 'pop-out'
  | 'rotate-out'
  | 'blur-out'
  | 'paper-lift'
  | 'wipe-left'
  | 'wipe-right'
  | 'wipe-down'
  | 'ink-dissolve';

/**
 * Not the same set as the entrances: "scale-up" is valid only here and "scale-down" only there, so
 * a name copied to the wrong side normalises to "none".
 */
export const LAYER_EXITS: readonly LayerExit[] = [
  'none',
  'fade',
  'slide-up',
  'slide-down',
  'slide-left',
  'slide-right',
  'whip-left',
  'whip-right',
  'scale',
  'scale-up',
  'pop-out',
  'rotate-out',
  'blur-out',
  'paper-lift',
  'wipe-left',
  'wipe-right',
  'wipe-down',
  'ink-dissolve',
];

export interface LayerAnimation {
  entrance: LayerEntrance;
  exit: LayerExit;
  /**
   * Durations count frames, and normalising holds them at 0 or more. A missing one becomes 15.
   */
  entranceDuration: number;
  exitDuration: number;
  easing: EasingName;
  entranceDistance: number;
  exitDistance: number;
  [key: string]: unknown;
}

/**
 * Its start and end replace the layer's own as the span for entrance, exit and parallax. They do
 * not extend visibility, since layerMotionAt still sets opacity to 0 outside the layer's own
 * frames.
 */
export interface AnimationWindow {
  startFrame: number;
  endFrame: number;
  /**
   * Where the camera drift starts, 0 when absent. With origin 0 and end 100, the drift peaks at
   * frame 34 and is gone by frame 86.
   */
  originFrame?: number;
  seed?: string | number;
  [key: string]: unknown;
}

/**
 * The enter offsets fade out as the layer settles, while the camera offsets follow the drift. With
 * enterX 200 and the settle half done, x is shifted by 100.
 */
export interface Parallax {
  settleDuration: number;
  enterX: number;
  enterY: number;
  cameraX: number;
  cameraY: number;
  /**
   * Enlarges the layer while it settles: depth 2 starts at a scale of 1.11 and ends at 1. It also
   * sizes the parallax shadow, which stays after settling.
   */
  depth: number;
  [key: string]: unknown;
}

export type MotionEffectPreset =
  | 'none'
  | 'shake'
  | 'pulse'
  | 'float'
  | 'swing'
  | 'drift-left'
  | 'drift-right'
  | 'zoom-in'
  | 'ken-burns'
  | 'orbit'
  | 'bounce'
  | 'heartbeat';

/**
 * Evaluated at the picture frame, not the animation frame that drives entrances and parallax. Its
 * offsets are added to position and rotation, and its scale is multiplied in.
 */
export interface MotionEffect {
  preset: MotionEffectPreset;
  startFrame: number;
  endFrame: number;
  intensity: number;
  speed: number;
  [key: string]: unknown;
}

export interface Matte {
  mode: 'luma' | 'alpha';
  inverted?: boolean;
  [key: string]: unknown;
}

export interface GroupTransform {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  opacity: number;
  [key: string]: unknown;
}

export interface GroupTransformKey extends GroupTransform {
  frame: number;
}

export interface GroupEffects {
  blur?: number;
  [key: string]: unknown;
}

/**
 * Members are referenced by id, not nested. Transforms, effects and their keys are kept per
 * aspect, but the one animation record serves both.
 */
export interface ElementGroup {
  id?: string;
  elementIds: string[];
  transforms?: Partial<Record<Aspect, Partial<GroupTransform>>>;
  keyframes?: Partial<Record<Aspect, GroupTransformKey[]>>;
  animation?: LayerAnimation;
  effects?: Partial<Record<Aspect, GroupEffects>>;
  effectKeyframes?: Partial<Record<Aspect, (GroupEffects & { frame: number })[]>>;
  [key: string]: unknown;
}

// The records that one module owns are defined there.
export type { ClipTransition } from '../transitions/transition-types';
export type { MotionGraphicRef } from '../motion-graphics/types';
export type { ClipMedia } from '../clip-audio/clip-media';

/**
 * The index signature keeps unknown fields, but it also means a misspelt property read compiles
 * and yields unknown.
 */
export interface Element extends ElementStyle, ClipMedia {
  id: string;
  name: string;
  type: ElementType;
  role?: string;
  startFrame: number;
  /**
   * Exclusive: a layer from 10 to 20 shows on frames 10 to 19, and at frame 20 its opacity is 0.
   */
  endFrame: number;
  layer: number;
  locked: boolean;
  hidden: boolean;
  adjustment?: boolean;
  parentId?: string;
  linkId?: string;
  sourceGlobalId?: string;
  useGlobalAsset?: boolean;
  assetSlotId?: string;
  layouts?: Partial<Record<Aspect, ElementLayout>>;
  keyframes?: Partial<Record<Aspect, LayoutKeyframe[]>>;
  aspectStyles?: Partial<Record<Aspect, Partial<ElementStyle> & Record<string, unknown>>>;
  text?: string;
  volume?: number;
  videoMuted?: boolean;
  animation?: LayerAnimation;
  animationWindow?: AnimationWindow;
  parallax?: Parallax;
  motionEffect?: MotionEffect;
  matte?: Matte;
  transition?: ClipTransition;
  motionGraphic?: MotionGraphicRef;
  [key: string]: unknown;
}
