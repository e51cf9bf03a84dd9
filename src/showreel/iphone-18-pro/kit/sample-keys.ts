export type KeyTrack = readonly (readonly [time: number, value: number])[];

export interface CameraKeys {
  x: KeyTrack;
  y: KeyTrack;
  s: KeyTrack;
  r?: KeyTrack;
}

export interface CameraSample {
  x: number;
  y: number;
  s: number;
  r: number;
}

// Straight between keys: a shot's keys run from film second 0 to its end, so the shot sees only
// their last stretch, and an eased curve would leave it all but still. Before the first key and
// after the last the track holds.
function trackValue(t: number, track: KeyTrack): number {
  if (track.length === 0) throw new Error('A camera track needs at least one key.');
  if (t <= track[0][0]) return track[0][1];
  for (let i = 1; i < track.length; i++) {
    const [tb, vb] = track[i];
    if (t < tb) {
      const [ta, va] = track[i - 1];
      return va + ((vb - va) * (t - ta)) / (tb - ta);
    }
  }
  return track[track.length - 1][1];
}

/** The camera at film second t. */
export function sampleKeys(t: number, keys: CameraKeys): CameraSample {
  return {
    x: trackValue(t, keys.x),
    y: trackValue(t, keys.y),
    s: trackValue(t, keys.s),
    r: keys.r === undefined ? 0 : trackValue(t, keys.r),
  };
}
