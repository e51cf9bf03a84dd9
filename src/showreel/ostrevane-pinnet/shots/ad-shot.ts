import { EASE, ramp, trackAt, type TrackKey } from '../../../kits/pinnet';
import { clipHeight } from './ad-assets';

/** One number, or a keyframe list on the ad clock. */
export type FramingValue = number | readonly TrackKey[];

/** Camera keys of a shot on one stage shape. */
export interface FramingKeys {
  /** The clip point, in clip pixels, put at the stage centre. */
  x?: FramingValue;
  y?: FramingValue;
  /** Zoom relative to the shot's base (cover) framing. */
  s?: FramingValue;
  /** Extra zoom gained across the shot's window. */
  push?: number;
}

export interface AdShot {
  name: string;
  a: number;
  b: number;
  trim?: number;
  rate?: number;
  filter?: string;
  f?: FramingKeys;
  pf?: FramingKeys;
}

/** A shot's camera at one instant. */
export interface Framing {
  /** Stage pixels per clip pixel. */
  k: number;
  /** The clip point at the stage centre. */
  x: number;
  y: number;
  /** The clip's height at 1920 px width. */
  sh: number;
}

export const CLIP_W = 1920;

const valueAt = (t: number, v: FramingValue | undefined, fallback: number) =>
  v === undefined ? fallback : typeof v === 'number' ? v : trackAt(t, v);

/**
 * The framing of a shot at t, defined for every t. A portrait stage uses the `pf` keys and
 * falls back to `f` when a record has none. The base framing covers the stage; the centre is
 * taken from the keys as written, so a portrait pan may run past the clip's edge on purpose.
 */
export function framingAt(t: number, shot: AdShot, w: number, h: number): Framing {
  const sh = clipHeight(shot.name);
  const keys = (h > w ? (shot.pf ?? shot.f) : shot.f) ?? {};
  const cover = Math.max(w / CLIP_W, h / sh);
  const push = keys.push ?? 0;
  const grow = 1 + push * EASE.inOutCubic(ramp(t, shot.a, shot.b));
  return {
    k: cover * valueAt(t, keys.s, 1) * grow,
    x: valueAt(t, keys.x, CLIP_W / 2),
    y: valueAt(t, keys.y, sh / 2),
    sh,
  };
}

/** The stage point at which a framing draws clip point (x, y). */
export function shotPointToStage(framing: Framing, x: number, y: number, w: number, h: number) {
  return {
    x: w / 2 + (x - framing.x) * framing.k,
    y: h / 2 + (y - framing.y) * framing.k,
  };
}

/** The CSS transform that lays a clip-space layer on the stage, origin at its top left. */
export function framingTransform(framing: Framing, w: number, h: number): string {
  const { k, x, y } = framing;
  return `translate(${w / 2 - x * k}px, ${h / 2 - y * k}px) scale(${k})`;
}

/** The record of that name whose window holds t, or none. */
export function shotNamedAt(name: string, t: number, shots: readonly AdShot[]): AdShot | undefined {
  return shots.find((s) => s.name === name && t >= s.a && t < s.b);
}

/** A shot's window in frames: each end rounded on its own, at least one frame long. */
export function shotFrames(shot: Pick<AdShot, 'a' | 'b'>, fps: number) {
  return {
    from: Math.round(shot.a * fps),
    durationInFrames: Math.max(1, Math.round((shot.b - shot.a) * fps)),
  };
}
