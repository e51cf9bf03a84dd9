/*
 * Checks the 1914 map kit through its index: route curves, camera views, city lookup and outline
 * data. The curve and view cases use small hand-computable inputs, while the data cases measure
 * the outline strings themselves, partly through the path-length helper below. The last case reads
 * a source file from disk and compares it with what the outline script generates, so the script
 * and the committed data have to change together.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { outlinesModule } from '../../../scripts/europe-1914-outlines';
import {
  CITY_POINTS,
  EUROPE_COUNTRIES,
  EUROPE_PATHS,
  MAP_CREDIT,
  curvePoint,
  curvedPath,
  lerpView,
  placePoint,
  projectLonLat,
  viewProjector,
  worldLonLat,
  type MapPoint,
} from '.';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The length of a path of M, L and Z commands, each ring closed. */
function pathLength(d: string): number {
  let total = 0;
  // The text after the last Z holds no points, so that piece adds nothing.
  for (const ring of d.split('Z')) {
    const points = [...ring.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [+m[1], +m[2]]);
    for (let i = 0; i < points.length; i += 1) {
      const [ax, ay] = points[i];
      // The modulo joins the last point back to the first, which counts the closing edge that Z
      // draws without coordinates.
      const [bx, by] = points[(i + 1) % points.length];
      total += Math.hypot(bx - ax, by - ay);
    }
  }
  return total;
}

const near = (a: MapPoint, b: MapPoint) => Math.hypot(a[0] - b[0], a[1] - b[1]) < 1e-9;

describe('curved routes', () => {
  const stops: MapPoint[] = [
    CITY_POINTS.sarajevo,
    [92, 300],
    CITY_POINTS.zagreb,
    [40, 190],
    CITY_POINTS.vienna,
  ];
  // [points, expected length]
  it.each([
    [stops.slice(0, 1), 1],
    [stops.slice(0, 2), 19],
    [stops.slice(0, 3), 37],
    [stops, 73],
  ])('%j gives %i points, through every given point', (points, length) => {
    const path = curvedPath(points);
    expect(path).toHaveLength(length);
    // With the default 18 steps a leg, given point i lands at index 18i: the fifth stop is at 72,
    // the last of 73. Exact equality holds because d / steps is 1 there and curvePoint returns
    // that end untouched.
    points.forEach((point, i) => expect(path[i * 18]).toEqual(point));
  });

  it('of two equal points is 19 copies of the point', () => {
    expect(
      curvedPath([
        [5, 5],
        [5, 5],
      ]),
    ).toEqual(Array.from({ length: 19 }, () => [5, 5]));
  });

  // For the east leg the control point is (50, 12), and the curve at k 0.5 takes half of that
  // offset, giving (50, 6).
  it.each([
    ['east', [0, 0], [100, 0], 'south', [0, 1]],
    ['north', [0, 0], [0, -100], 'east', [1, 0]],
  ] as const)('a leg heading %s bows %s, right of travel', (_, p0, p1, __, side) => {
    const mid = curvePoint(p0, p1, 0.5);
    const chordMid = [(p0[0] + p1[0]) / 2, (p0[1] + p1[1]) / 2];
    const out = [mid[0] - chordMid[0], mid[1] - chordMid[1]];
    // The bow at k 0.5 is 0.06 of the chord, on the side named.
    expect(out[0] * side[0] + out[1] * side[1]).toBeCloseTo(6);
  });

  it('returns the ends exactly at 0 and 1', () => {
    const p0: MapPoint = [0.1, 0.7];
    const p1: MapPoint = [33.3, -12.9];
    expect(curvePoint(p0, p1, 0)).toEqual(p0);
    expect(curvePoint(p0, p1, 1)).toEqual(p1);
  });
});

describe('map views', () => {
  const a = { cx: 90, cy: 140, w: 1500 };
  const b = { cx: 52, cy: 104, w: 640 };
  it.each([
    [-3, a],
    [0, a],
    [1, b],
    [1.4, b],
  ])('at %s holds the end view', (k, view) => {
    expect(lerpView(a, b, k)).toEqual(view);
  });

  it('moves monotonically between them', () => {
    const ws = [0.2, 0.4, 0.6, 0.8].map((k) => lerpView(a, b, k).w);
    // The comma expression hands each width on as the next one's bound, starting from a.w, 1500.
    ws.reduce((prev, w) => (expect(w).toBeLessThan(prev), w), a.w);
  });

  it('puts the view centre on the stage centre and spans the view width across it', () => {
    for (const [W, H] of [
      [1920, 1080],
      [1080, 1920],
    ]) {
      const { toStage, scale } = viewProjector(b, W, H);
      expect(toStage([b.cx, b.cy])).toEqual([W / 2, H / 2]);
      // Exact equality works here because 1920 / 640 = 3 and 1080 / 640 = 1.6875 both have exact
      // binary forms.
      expect(scale * b.w).toBe(W);
    }
  });
});

describe('the 1914 map data', () => {
  it('has an outline for every country key, and Belgium within 1400 map units', () => {
    // This counts characters of path data, not map units; it only rules out empty or stub
    // outlines.
    for (const key of EUROPE_COUNTRIES) expect(EUROPE_PATHS[key].length).toBeGreaterThan(50);
    const belgium = pathLength(EUROPE_PATHS.belgium);
    expect(belgium).toBeGreaterThan(200);
    expect(belgium).toBeLessThanOrEqual(1400);
  });

  it('places the cities where their longitude and latitude put them', () => {
    expect(CITY_POINTS.vienna).toEqual(projectLonLat(16.37, 48.21));
    expect(near(placePoint('Vienna'), CITY_POINTS.vienna)).toBe(true);
    expect(placePoint('St Petersburg')).toEqual(CITY_POINTS['St Petersburg']);
    const [zx, zy] = CITY_POINTS.zagreb;
    const [sx, sy] = CITY_POINTS.sarajevo;
    // Sarajevo lies south-east of Zagreb, which lies south of Vienna.
    expect(sx).toBeGreaterThan(zx);
    expect(sy).toBeGreaterThan(zy);
    expect(zy).toBeGreaterThan(CITY_POINTS.vienna[1]);
  });

  it('refuses a city it does not know', () => {
    expect(() => placePoint('Atlantis')).toThrow(/no city "Atlantis"/);
  });

  it('places the far capitals on the world map only, at 5 units a degree', () => {
    expect(placePoint('Cape Town', true)).toEqual([(18.42 + 180) * 5, (90 + 33.92) * 5]);
    // Names are matched in lower case with spaces and dots removed, so both spellings reach one
    // entry.
    expect(placePoint('capetown', true)).toEqual(placePoint('Cape Town', true));
    // A European city keeps its own point on the world map.
    expect(placePoint('Paris', true)).toEqual(worldLonLat(2.35, 48.86));
    // Without the world flag placePoint doesn't consult the world list, so the name fails.
    expect(() => placePoint('Delhi')).toThrow(/no city "Delhi"/);
  });

  it('says the borders are approximated', () => {
    expect(MAP_CREDIT).toMatch(/approximated/);
  });

  it('draws Russia without a band round the sheet: no edge spans half the globe', () => {
    for (const key of ['russia', 'Russian Empire'] as const) {
      let widest = 0;
      for (const ring of EUROPE_PATHS[key].split('M').slice(1)) {
        // The numbers alternate x and y, so stepping by two compares x with the previous x: 10 5
        // 30 7 gives 20.
        const nums = (ring.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
        for (let i = 2; i < nums.length; i += 2) {
          widest = Math.max(widest, Math.abs(nums[i] - nums[i - 2]));
        }
      }
      expect(widest, key).toBeLessThan(2000);
    }
  });

  it('is the committed module the outline script writes', () => {
    // The comparison is of the whole text, so a hand edit to the outlines fails here; regenerate
    // them with the script instead.
    expect(readFileSync(path.join(here, 'outlines-1914.ts'), 'utf8')).toBe(outlinesModule());
  });
});
