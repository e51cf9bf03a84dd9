import { EASE, type Curve } from './ad-timing';

/** [time in seconds, value, the curve of the move into this key]. */
export type TrackKey = readonly [number, number, Curve?];

export interface CameraTracks {
  x: readonly TrackKey[];
  y: readonly TrackKey[];
  /** Scale. */
  s: readonly TrackKey[];
  /** Roll in degrees; 0 when absent. */
  r?: readonly TrackKey[];
}

export interface CameraState {
  x: number;
  y: number;
  s: number;
  r: number;
}

// A camera that starts and stops without a jolt unless a key asks for another curve.
const DEFAULT_CURVE: Curve = EASE.inOutCubic;

function checkTrack(name: string, keys: readonly TrackKey[]) {
  if (keys.length === 0) throw new RangeError(`The camera track ${name} has no keys.`);
  for (let i = 1; i < keys.length; i += 1) {
    if (!(keys[i][0] > keys[i - 1][0])) {
      throw new RangeError(
        `The camera track ${name} needs keys in rising time, got ${keys[i][0]} after ${keys[i - 1][0]}.`,
      );
    }
  }
}

/** A track's value: held before its first and after its last key, eased between. */
export function trackValueAt(seconds: number, keys: readonly TrackKey[]): number {
  const first = keys[0];
  if (seconds <= first[0]) return first[1];
  for (let i = 1; i < keys.length; i += 1) {
    const [time, value, curve = DEFAULT_CURVE] = keys[i];
    if (seconds < time) {
      const [from, start] = keys[i - 1];
      return start + (value - start) * curve((seconds - from) / (time - from));
    }
  }
  return keys[keys.length - 1][1];
}

export function cameraTracksAt(seconds: number, tracks: CameraTracks): CameraState {
  checkTrack('x', tracks.x);
  checkTrack('y', tracks.y);
  checkTrack('s', tracks.s);
  if (tracks.r !== undefined) checkTrack('r', tracks.r);
  return {
    x: trackValueAt(seconds, tracks.x),
    y: trackValueAt(seconds, tracks.y),
    s: trackValueAt(seconds, tracks.s),
    r: tracks.r === undefined ? 0 : trackValueAt(seconds, tracks.r),
  };
}
