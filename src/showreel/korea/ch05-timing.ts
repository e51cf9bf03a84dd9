// Chapter 5's cues and camera poses, shared by both shapes, and the portrait talks axis.
import { lerp } from '../../kits/explainer';
import type { MapCamera } from './map-camera';
import { makeCue } from './words';

const cue = makeCue('chapter-05');

/** Chapter 5's cues in seconds: phrase starts, `established` and `end` the ends of theirs. */
export const CH05_CUES = {
  talks: cue('armistice talks begin'),
  july: cue('july 1951'),
  agreement: cue('the agreement comes'),
  later: cue('two years later'),
  much: cue('for much of'),
  dying: cue('dying while'),
  negotiators: cue('while negotiators'),
  stop: cue('how to stop'),
  obstacle: cue('one major obstacle'),
  prisoners: cue('prisoners of war'),
  resist: cue('some resist returning'),
  unc: cue('the un command'),
  forced: cue('forced back'),
  communist: cue('communist negotiators'),
  repat: cue('demand repatriation'),
  dispute: cue('and dispute'),
  established: cue.e('being established'),
  meaning: cue('even the meaning'),
  going: cue('going home'),
  battle: cue('political battle'),
  meanwhile: cue('meanwhile'),
  hills: cue('over hills'),
  improve: cue('might improve'),
  leverage: cue('sides leverage'),
  end: cue.e('sides leverage'),
} as const;

export type Ch05Cue = keyof typeof CH05_CUES;

/** The whole demarcation line, its focus low on the landscape stage. */
export const CH05_CAM_WIDE: MapCamera = {
  lon: 127.5,
  lat: 38.22,
  z: 900,
  tilt: 30,
  rot: 30,
  sx: 960,
  sy: 850,
};
/** Toward the line's western end, leaning further. */
export const CH05_CAM_CLOSE: MapCamera = {
  lon: 127.08,
  lat: 38.2,
  z: 1700,
  tilt: 50,
  rot: 18,
  sx: 900,
  sy: 720,
};
export const CH05_CAM_WIDE_V: MapCamera = {
  lon: 127.45,
  lat: 38.22,
  z: 560,
  tilt: 28,
  rot: 30,
  sx: 540,
  sy: 1220,
};
export const CH05_CAM_CLOSE_V: MapCamera = {
  lon: 127.08,
  lat: 38.2,
  z: 1150,
  tilt: 50,
  rot: 18,
  sx: 540,
  sy: 1150,
};

/** The portrait talks timeline: 24.9 months from July 1951 across x 110 to 970 at y 360. */
export const TALKS_AXIS_PORTRAIT = { x0: 110, x1: 970, y: 360, months: 24.9 } as const;

/** The x of month m of the talks (0 = July 1951) on the portrait axis. */
export const talksMonthX = (m: number): number =>
  lerp(TALKS_AXIS_PORTRAIT.x0, TALKS_AXIS_PORTRAIT.x1, m / TALKS_AXIS_PORTRAIT.months);
