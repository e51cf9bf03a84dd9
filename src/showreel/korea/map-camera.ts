// The geographic map camera: keys in longitude, latitude, zoom, tilt and rotation, the
// projection onto the stage, and the path builders the map layers draw with.
import { lerp, moveEase, STAGE_H, STAGE_W, type Curve } from '../../kits/explainer';

export type LonLat = readonly [number, number];
export type StagePoint = [number, number];
export type Projection = (point: LonLat) => StagePoint;

/** One keyframe of a camera path; a path is a list of keys in ascending t. */
export interface MapCameraKey {
  /** Seconds on the chapter clock. */
  t: number;
  lon: number;
  lat: number;
  /** Stage pixels per degree at the focus, above 0. */
  z: number;
  tilt?: number;
  rot?: number;
  sx?: number;
  sy?: number;
  /** The ease of the segment that ends at this key. */
  ease?: Curve;
}

/** A camera: a key without its time, or the key itself before the first and after the last. */
export type MapCamera = Omit<MapCameraKey, 't' | 'ease'> & { t?: number; ease?: Curve };

// The defaults sit at the 1920 × 1080 stage's centre whatever the composition's size.
const DEFAULTS = { tilt: 0, rot: 0, sx: STAGE_W / 2, sy: STAGE_H / 2 } as const;

/** The camera at second t; keys must be a non-empty list in ascending t. */
export function mapCameraAt(t: number, keys: readonly MapCameraKey[]): MapCamera {
  if (t <= keys[0].t) return keys[0];
  for (let i = 1; i < keys.length; i += 1) {
    const [a, b] = [keys[i - 1], keys[i]];
    if (b.t < t) continue;
    const u = Math.min(1, Math.max(0, (t - a.t) / Math.max(0.001, b.t - a.t)));
    const r = (b.ease ?? moveEase)(u);
    const mix = (k: 'tilt' | 'rot' | 'sx' | 'sy') =>
      lerp(a[k] ?? DEFAULTS[k], b[k] ?? DEFAULTS[k], r);
    return {
      lon: lerp(a.lon, b.lon, r),
      lat: lerp(a.lat, b.lat, r),
      z: Math.exp(lerp(Math.log(a.z), Math.log(b.z), r)),
      tilt: mix('tilt'),
      rot: mix('rot'),
      sx: mix('sx'),
      sy: mix('sy'),
    };
  }
  return keys[keys.length - 1];
}

// Perspective distance of the tilt, in stage pixels: a lean of 30–50° reads as a table map.
const EYE = 2200;
// The nearest a point may come to the eye: points far below the stage stay finite.
const NEAREST = 0.08 * EYE;

/**
 * The projection of a camera. Longitude degrees are shortened by the cosine of the focus's
 * latitude (one degree of latitude spans z pixels), the map is turned clockwise by rot about
 * the focus, then leant away by tilt under a perspective whose eye sits EYE pixels from it.
 */
export function mapProjection(cam: MapCamera): Projection {
  const sx = cam.sx ?? DEFAULTS.sx;
  const sy = cam.sy ?? DEFAULTS.sy;
  const rot = ((cam.rot ?? DEFAULTS.rot) * Math.PI) / 180;
  const tilt = ((cam.tilt ?? DEFAULTS.tilt) * Math.PI) / 180;
  const kx = cam.z * Math.cos((cam.lat * Math.PI) / 180);
  const [cr, sr] = [Math.cos(rot), Math.sin(rot)];
  const [ct, st] = [Math.cos(tilt), Math.sin(tilt)];
  return ([lon, lat]) => {
    const x = (lon - cam.lon) * kx;
    const y = -(lat - cam.lat) * cam.z;
    const xr = x * cr - y * sr;
    const yr = x * sr + y * cr;
    // Up the stage is further away: depth grows as yr goes negative.
    const depth = EYE - yr * st;
    const k = EYE / Math.max(NEAREST, depth);
    return [sx + xr * k, sy + yr * ct * k];
  };
}

const n = (v: number) => (Math.round(v * 10) / 10).toString();

/** Path data of a polyline of [lon, lat] points, closed when asked. */
export function linePath(proj: Projection, points: readonly LonLat[], closed = false): string {
  if (points.length === 0) return '';
  const parts = points.map((p, i) => {
    const [x, y] = proj(p);
    return `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`;
  });
  return parts.join('') + (closed ? 'Z' : '');
}

/** One closed subpath per ring, so several land masses fill as one path. */
export function ringsPath(proj: Projection, rings: readonly (readonly LonLat[])[]): string {
  return rings.map((ring) => linePath(proj, ring, true)).join('');
}

/** The leading fraction p of a polyline by its length in its own units. */
export function trimPolyline<P extends readonly [number, number]>(
  points: readonly P[],
  p: number,
): (P | [number, number])[] {
  if (p >= 1) return points.slice();
  if (p <= 0) return points.slice(0, 1);
  const lengths = points
    .slice(1)
    .map((b, i) => Math.hypot(b[0] - points[i][0], b[1] - points[i][1]));
  let remaining = lengths.reduce((s, l) => s + l, 0) * p;
  const out: (P | [number, number])[] = [points[0]];
  for (let i = 0; i < lengths.length; i += 1) {
    const [a, b] = [points[i], points[i + 1]];
    if (remaining <= lengths[i]) {
      const k = remaining / (lengths[i] || 1);
      out.push([lerp(a[0], b[0], k), lerp(a[1], b[1], k)]);
      return out;
    }
    remaining -= lengths[i];
    out.push(b);
  }
  return out;
}
