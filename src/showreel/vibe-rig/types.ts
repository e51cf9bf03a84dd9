import type { ComponentType } from 'react';
import type { ChromaKey } from '../../project/layers/element';

export type XY = readonly [number, number];

/** How a shot's camera lands on its set and moves over the shot. */
export interface RigCamera {
  land?: 'cut' | 'blur' | 'drop' | 'whip';
  /** Plate pixels; the plate centre when absent. */
  focus?: XY;
  zoom?: number;
  push?: number;
  /** Degrees reached at the end of the shot. */
  tilt?: number;
  /** Plate pixels travelled over the shot. */
  drift?: XY;
}

export type CastKick = 'lean' | 'lift' | 'turn';
export type PropKind = 'pop' | 'drop' | 'rise' | 'spin' | 'slide';

export interface RigHit {
  word: string;
  kind: string;
}

export interface RigCastEntry {
  id: string;
  hit?: RigHit;
  desc?: string;
  short?: string;
  leaveOut?: string[];
  diff?: boolean;
}

export interface RigPropEntry {
  id: string;
  hit?: RigHit;
  behind?: boolean;
}

export interface RigBubble {
  text: string;
  word: string;
  x: number;
  y: number;
  tail?: 'left' | 'right' | 'down';
}

/** A shot as authored in a chapter document: a card, or a set shot. */
export interface RigShot {
  id: string;
  from: number;
  to: number;
  kind?: 'card';
  lines?: [string, number][];
  set?: string;
  cast?: RigCastEntry[];
  props?: RigPropEntry[];
  reuse?: string;
  hitWord?: string;
  hitFlash?: number;
  tint?: { word: string; color: string };
  bubbles?: RigBubble[];
  punch?: { text: string; word: string; size?: number; y?: number };
  marker?: { word: string; x: number; y: number; rx: number; ry: number };
  caption?: string;
  capY?: number;
  cam?: RigCamera;
  depth?: number;
  beams?: unknown;
  exit?: unknown;
  crowd?: unknown;
  bw?: unknown;
  valtenby?: boolean;
  still?: string;
}

export interface RigChapter {
  chapter: number;
  title: string;
  from: number;
  to: number;
  note: string;
  shots: RigShot[];
}

/** A layer extracted from a set's plate. */
export interface RigSetLayer {
  src: string;
  role: 'cast' | 'prop';
  chroma: ChromaKey | null;
  box: [number, number, number, number];
  pivot: [number, number];
  diff?: boolean;
  plateShare?: number;
  cover?: number;
}

export interface RigSet {
  plate: string;
  w: number;
  h: number;
  layers: Record<string, RigSetLayer>;
  front?: string;
}

export type RigSetTable = Readonly<Record<string, RigSet>>;

/** A prop's entrance on its hit. */
export interface RigEnter {
  at: number;
  pop?: boolean;
  dy?: number;
  dx?: number;
  spin?: number;
  dur?: number;
}

export interface RigSwing {
  amp: number;
  period: number;
  nod?: number;
}

/** One cut-out layer of a played shot. */
export interface RigLayer {
  src: string;
  at: XY;
  pivot?: XY;
  chroma?: ChromaKey & { w: number; h: number };
  front?: boolean;
  enter?: RigEnter;
  gentle?: boolean;
  idle?: 'breathe' | 'float';
  kick?: { at: number; kind: CastKick };
  motion?: RigSwing;
  hop?: { amp: number; period: number };
  scale?: number;
  tone?: string;
  blur?: number;
}

export interface RigFigure {
  rig: string;
  at: XY;
  motion: Readonly<Record<string, RigSwing>>;
}

export interface RigHitFlash {
  at: number;
  flash: number;
  glints: number;
  color?: string;
}

/** What a shot's overlay component is given. */
export interface RigOverlayProps {
  t: number;
}

/** The placement of the 9:16 composition inside a native wide set. */
export interface RigWideMap {
  /** Plate pixels of the wide set at which the 9:16 plate's top-left lies. */
  x: number;
  y: number;
  /** Wide-set pixels per 9:16 plate pixel. */
  scale: number;
}

/** A shot as the film plays it. */
export interface RigFilmShot {
  id: string;
  from: number;
  to: number;
  kind?: 'card' | 'outro';
  lines?: [string, number][];
  caption?: string;
  capY?: number;
  beams?: unknown;
  exit?: unknown;
  crowd?: unknown;
  bw?: unknown;
  plateSrc?: string;
  plateSize?: XY;
  figures?: RigFigure[];
  overlay?: ComponentType<RigOverlayProps>;
  props?: RigLayer[];
  cam?: RigCamera;
  depth?: number;
  frontMatte?: string;
  hits?: RigHitFlash[];
  bubbles?: { text: string; at: number; x: number; y: number; tail?: 'left' | 'right' | 'down' }[];
  punch?: { text: string; at: number; size?: number; y?: number };
  lasso?: { at: number; x: number; y: number; rx: number; ry: number };
  wideNative?: RigWideMap;
}

/** A native wide set's use: which played shots show it, and its cast and props. */
export interface RigWideEntry {
  id: string;
  shots: string[];
  ch1?: boolean;
  cast?: RigCastEntry[];
  props?: RigPropEntry[];
}

export interface RigWideSet extends RigSet {
  map?: RigWideMap;
}
