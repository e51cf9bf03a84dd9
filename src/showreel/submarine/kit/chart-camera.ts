import { lerp, moveEase, type Curve } from '../../../kits/explainer';
import coasts from './coasts.json';
import { clamp } from './motion';

export type LonLat = readonly [lon: number, lat: number];
export type Point = [x: number, y: number];

/** One keyframe of the chart camera over chapter seconds. */
export interface MapCameraKey {
  t: number;
  lon: number;
  lat: number;
  /** About stage pixels per degree near the focus. */
  z: number;
  tilt?: number;
  rot?: number;
  sx?: number;
  sy?: number;
  ease?: Curve;
}

export interface MapCamera {
  lon: number;
  lat: number;
  z: number;
  tilt: number;
  rot: number;
  sx: number;
  sy: number;
}

export type Projection = (point: LonLat) => Point;

const cameraOf = (key: MapCameraKey): MapCamera => ({
  lon: key.lon,
  lat: key.lat,
  z: key.z,
  tilt: key.tilt ?? 0,
  rot: key.rot ?? 0,
  sx: key.sx ?? 960,
  sy: key.sy ?? 540,
});

/** The camera at second t: held before the first key and after the last, zoom eased in log space. */
/** Whether the camera is on its way between its first and last keys at time t. */
export const mapCameraMoving = (t: number, keys: readonly MapCameraKey[]): boolean =>
  keys.length > 1 && t > keys[0]!.t && t < keys[keys.length - 1]!.t;

export function mapCameraAt(t: number, keys: readonly MapCameraKey[]): MapCamera {
  if (keys.length === 0) throw new RangeError('mapCameraAt() needs at least one camera key.');
  if (t <= keys[0].t) return cameraOf(keys[0]);
  const last = keys[keys.length - 1];
  if (t > last.t) return cameraOf(last);
  let i = 1;
  while (i < keys.length - 1 && t > keys[i].t) i += 1;
  const a = cameraOf(keys[i - 1]);
  const b = cameraOf(keys[i]);
  const u = clamp((t - keys[i - 1].t) / Math.max(0.001, keys[i].t - keys[i - 1].t));
  const e = (keys[i].ease ?? moveEase)(u);
  return {
    lon: lerp(a.lon, b.lon, e),
    lat: lerp(a.lat, b.lat, e),
    z: Math.exp(lerp(Math.log(a.z), Math.log(b.z), e)),
    tilt: lerp(a.tilt, b.tilt, e),
    rot: lerp(a.rot, b.rot, e),
    sx: lerp(a.sx, b.sx, e),
    sy: lerp(a.sy, b.sy, e),
  };
}

/** A uniform Catmull-Rom curve through every point, `steps` samples a span. */
export function smoothPath(points: readonly (readonly [number, number])[], steps = 16): Point[] {
  if (points.length === 0) return [];
  const out: Point[] = [];
  const last = points.length - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(last, i + 2)];
    for (let k = 0; k < steps; k += 1) {
      const c = k / steps;
      const at = (j: 0 | 1) =>
        0.5 *
        (2 * p1[j] +
          (p2[j] - p0[j]) * c +
          (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * c * c +
          (3 * p1[j] - p0[j] - 3 * p2[j] + p3[j]) * c * c * c);
      out.push([at(0), at(1)]);
    }
  }
  out.push([points[last][0], points[last][1]]);
  return out;
}

const DEG = Math.PI / 180;
// Mercator northing in degrees, so that a degree of longitude spans z pixels everywhere.
const northing = (lat: number) =>
  Math.log(Math.tan(Math.PI / 4 + (clamp(lat, -85, 85) * DEG) / 2)) / DEG;
// The eye's distance from the chart, in stage pixels, for the tilted views.
const EYE = 1800;

/**
 * Mercator about the focus, z pixels a degree, turned by rot about the focus, then leaned away by
 * tilt in perspective: the far (upper) side shrinks toward the horizon.
 */
export function chartProjection(cam: MapCamera): Projection {
  const n0 = northing(cam.lat);
  const cr = Math.cos(cam.rot * DEG);
  const sr = Math.sin(cam.rot * DEG);
  const ct = Math.cos(cam.tilt * DEG);
  const st = Math.sin(cam.tilt * DEG);
  return ([lon, lat]) => {
    const ux = (lon - cam.lon) * cam.z;
    const uy = -(northing(lat) - n0) * cam.z;
    const dx = ux * cr - uy * sr;
    const dy = ux * sr + uy * cr;
    const depth = Math.max(-EYE * 0.9, -dy * st);
    const k = EYE / (EYE + depth);
    return [cam.sx + dx * k, cam.sy + dy * ct * k];
  };
}

const fmt = (n: number) => Math.round(n * 10) / 10;

/** Path data through the projected points; closed when asked. */
export function projectedPath(proj: Projection, points: readonly LonLat[], closed = false): string {
  if (points.length === 0) return '';
  let d = '';
  for (let i = 0; i < points.length; i += 1) {
    const [x, y] = proj(points[i]);
    d += `${i === 0 ? 'M' : 'L'}${fmt(x)} ${fmt(y)}`;
  }
  return closed ? `${d}Z` : d;
}

export type CoastSet = readonly (readonly LonLat[])[];

/** Land outlines round Cuba, Florida and the Bahamas (50m atlas). */
export const COAST_WA: CoastSet = coasts.wa as unknown as CoastSet;
/** Land outlines of the whole Atlantic (110m atlas). */
export const COAST_ATL: CoastSet = coasts.atl as unknown as CoastSet;
/** Cuba's outline (50m atlas). */
export const CUBA_OUTLINE: CoastSet = coasts.cuba as unknown as CoastSet;

export function coastPath(proj: Projection, set: CoastSet): string {
  return set.map((ring) => projectedPath(proj, ring, true)).join('');
}

/** The leading part of a route covering fraction p of its length (in degrees). */
export function routeUpTo(route: readonly LonLat[], p: number): LonLat[] {
  if (route.length < 2 || p >= 1) return route.slice();
  if (p <= 0) return route.slice(0, 1);
  const lengths = route.slice(1).map((b, i) => Math.hypot(b[0] - route[i][0], b[1] - route[i][1]));
  let left = lengths.reduce((a, b) => a + b, 0) * p;
  const part: LonLat[] = [route[0]];
  for (let i = 0; i < lengths.length; i += 1) {
    if (left >= lengths[i]) {
      part.push(route[i + 1]);
      left -= lengths[i];
      continue;
    }
    const k = lengths[i] > 0 ? left / lengths[i] : 0;
    part.push([lerp(route[i][0], route[i + 1][0], k), lerp(route[i][1], route[i + 1][1], k)]);
    break;
  }
  return part;
}

/** The places the chapters name, [lon, lat]. */
export const SUB_PLACES: Readonly<Record<string, LonLat>> = {
  Bermuda: [-64.78, 32.3],
  Havana: [-82.38, 23.13],
  'Kola Bay': [33.4, 69.1],
  Miami: [-80.19, 25.76],
  Moscow: [37.62, 55.75],
  Washington: [-77.04, 38.9],
  'San Cristobal': [-83.05, 22.72],
};
