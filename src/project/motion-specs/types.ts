// The shapes of a motion spec as written on a layer, and of the Lottie JSON it compiles to.

export type MotionSpecShape =
  'rect' | 'ellipse' | 'star' | 'polygon' | 'path' | 'text' | 'image' | 'group';

/** One keyframe: [seconds, value, ease]. */
export type MotionSpecKeyframe = [number, unknown, string?];

export interface MotionSpecGradient {
  colors: string[];
  from: [number, number];
  to: [number, number];
  radial?: boolean;
}

/** A layer as stored; the compiler checks every field it reads, so all are unknown here. */
export interface MotionSpecLayer {
  id?: unknown;
  shape?: unknown;
  parent?: unknown;
  anim?: unknown;
  use?: unknown;
  set?: unknown;
  colors?: unknown;
  hide?: unknown;
  [field: string]: unknown;
}

export type MotionSpecRig = MotionSpecLayer[];

export interface MotionSpec {
  layers: MotionSpecLayer[];
  rigs?: Record<string, MotionSpecRig>;
  /** Frames per second of the animation (30 when absent). */
  fps?: number;
  /** Length in seconds. */
  duration: number;
  /** Picture size in px (1920 × 1080 when absent). */
  width?: number;
  height?: number;
}

/** The frame rate and length every time of a spec is checked against. */
export interface MotionSpecContext {
  fps: number;
  dur: number;
}

export interface LottieOutline {
  i: number[][];
  o: number[][];
  v: number[][];
  c: boolean;
}

export interface LottieKeyframe {
  t: number;
  s: unknown[];
  h?: 1;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}

export type LottieProperty = { a: 0; k: unknown } | { a: 1; k: LottieKeyframe[] };

export type LottieShapeItem = Record<string, unknown> & { ty: string };

export interface LottieAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: 0 | 1;
}

export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: LottieAsset[];
  fonts?: { list: Record<string, unknown>[] };
  layers: Record<string, unknown>[];
}

export type MotionSpecResult =
  { data: LottieAnimation; refusedImages: string[] } | { error: string };
