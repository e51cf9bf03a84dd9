import { lerp, moveEase, type Curve, FPS } from './curves';

export interface CameraKey {
  /** Seconds of chapter time. */
  t: number;
  /** The stage point the frame centres on. */
  x: number;
  y: number;
  /** Zoom: 1 shows the stage at its own size. */
  s: number;
  /** Degrees; 0 when absent. */
  r?: number;
  /** The curve of the move into this key. */
  ease?: Curve;
}

export interface CameraState {
  x: number;
  y: number;
  s: number;
  r: number;
}

const STILL: CameraState = { x: 960, y: 540, s: 1, r: 0 };

const stateOf = (key: CameraKey): CameraState => ({ x: key.x, y: key.y, s: key.s, r: key.r ?? 0 });

/**
 * The camera at frame `f`: it holds the first key before it and the last after it, and moves
 * between two keys on the later key's curve (the move curve by default). Without keys the
 * camera shows the stage as it is.
 */
export function cameraAt(f: number, keys: readonly CameraKey[]): CameraState {
  if (keys.length === 0) return STILL;
  const s = f / FPS;
  if (s <= keys[0].t) return stateOf(keys[0]);
  for (let i = 1; i < keys.length; i += 1) {
    const b = keys[i];
    if (s < b.t) {
      const a = keys[i - 1];
      const k = (b.ease ?? moveEase)((s - a.t) / (b.t - a.t));
      return {
        x: lerp(a.x, b.x, k),
        y: lerp(a.y, b.y, k),
        s: lerp(a.s, b.s, k),
        r: lerp(a.r ?? 0, b.r ?? 0, k),
      };
    }
  }
  return stateOf(keys[keys.length - 1]);
}
