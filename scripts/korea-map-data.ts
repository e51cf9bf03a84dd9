// Writes the Korea film's map data (src/showreel/korea/map-data.json): the peninsula's north
// and south rings, the neighbouring land around it and the front lines as latitude samples.
//   npx tsx scripts/korea-map-data.ts           write the file
//   npx tsx scripts/korea-map-data.ts --check   exit 1 when it is out of date
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';
import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import worldAtlas from 'world-atlas/countries-10m.json';
import { clipRingToBox } from './map-support/clip-ring';
import { writeOrCheck } from './map-support/generated-file';
import { ARMISTICE_LINE } from '../src/showreel/korea/armistice-line';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/showreel/korea/map-data.json');

type Ring = [number, number][];

// The map's whole extent: every ring is cut to it. It reaches 100 E and 58 N, so neither
// shape at its widest zoom shows an edge to the land.
const BOX = { w: 100, e: 150, s: 25, n: 58 };
// About 2 km between kept points on the peninsula, 5 km on the land around it, which the
// film's maps never show closer than that.
const STEP = { korea: 0.02, neighbour: 0.05 };
// Islets smaller than this (square degrees) are left out: a dot at the widest zoom.
const MIN_AREA = { korea: 0.0015, neighbour: 0.02 };

const round3 = (x: number) => Math.round(x * 1000) / 1000;

function area(ring: readonly Position[]): number {
  let a = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1)
    a += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  return Math.abs(a) / 2;
}

/** Drops points closer than the step to the last one kept, and repeats. */
function thin(ring: readonly Position[], step: number): Ring {
  const kept: Ring = [];
  for (const p of ring) {
    const last = kept[kept.length - 1];
    if (last && Math.hypot(p[0] - last[0], p[1] - last[1]) < step) continue;
    kept.push([round3(p[0]), round3(p[1])]);
  }
  // The closing point repeats the first: rings are closed by the path builder.
  const [first, last] = [kept[0], kept[kept.length - 1]];
  if (kept.length > 1 && first[0] === last[0] && first[1] === last[1]) kept.pop();
  return kept;
}

type Country = Feature<Polygon | MultiPolygon, { name: string }>;

function countryRings(name: string, kind: 'korea' | 'neighbour'): Ring[] {
  const topology = worldAtlas as unknown as Parameters<typeof feature>[0];
  const { features } = feature(
    topology,
    worldAtlas.objects.countries as unknown as Parameters<typeof feature>[1],
  ) as unknown as { features: Country[] };
  const country = features.find((c) => c.properties.name === name);
  if (!country) throw new Error(`The atlas has no country "${name}".`);
  const { geometry } = country;
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return polygons
    .map((rings) => clipRingToBox(rings[0], [BOX.w, BOX.s, BOX.e, BOX.n]))
    .filter((ring) => ring.length >= 3 && area(ring) >= MIN_AREA[kind])
    .map((ring) => thin(ring, STEP[kind]))
    .filter((ring) => ring.length >= 3);
}

// Front lines as latitude samples every 0.05° of longitude from 124 E to 131.5 E, each from a
// few control points [lon, lat] read off the historical maps, joined linearly.
const SAMPLES = 151;
const FRONT_CONTROLS: Readonly<Record<string, readonly [number, number][]>> = {
  // The 38th parallel, where the war began on 25 June 1950.
  jun50: [
    [124, 38],
    [131.5, 38],
  ],
  // The Pusan perimeter, September 1950: the Naktong north to Waegwan, then east to Yongdok.
  sep50: [
    [124, 34.9],
    [128.2, 35.05],
    [128.35, 35.5],
    [128.4, 35.99],
    [128.9, 36.15],
    [129.4, 36.42],
    [131.5, 36.42],
  ],
  // The furthest advance, late November 1950: near the Yalu and the Chosin Reservoir.
  nov50: [
    [124, 39.9],
    [124.6, 40.1],
    [125.5, 40.25],
    [126.5, 40.1],
    [127.25, 40.55],
    [128.2, 41.2],
    [129.2, 41.5],
    [131.5, 41.5],
  ],
  // January 1951: Seoul lost again, the line south of it from Pyongtaek to Samcheok.
  jan51: [
    [124, 36.95],
    [127.1, 36.99],
    [127.9, 37.2],
    [129.2, 37.45],
    [131.5, 37.45],
  ],
  // June 1951, when the talks began: about where the line would stay.
  jun51: [
    [124, 37.75],
    [126.7, 37.8],
    [127.0, 38.15],
    [127.3, 38.25],
    [127.8, 38.28],
    [128.3, 38.5],
    [128.5, 38.62],
    [131.5, 38.62],
  ],
};

function samplesOf(points: readonly [number, number][]): number[] {
  const out: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    const lon = 124 + 0.05 * i;
    let lat = points[points.length - 1][1];
    if (lon <= points[0][0]) lat = points[0][1];
    for (let k = 0; k + 1 < points.length; k += 1) {
      const [a, b] = [points[k], points[k + 1]];
      if (lon >= a[0] && lon <= b[0] && b[0] > a[0]) {
        lat = a[1] + ((b[1] - a[1]) * (lon - a[0])) / (b[0] - a[0]);
        break;
      }
    }
    out.push(round3(lat));
  }
  return out;
}

// The 1953 line, held level beyond its two ends.
const ARMISTICE_ENDS: [number, number][] = [
  [124, 37.75],
  ...ARMISTICE_LINE.map(([lon, lat]): [number, number] => [lon, lat]),
  [131.5, 38.624],
];

export function koreaMapData() {
  const fronts: Record<string, number[]> = {};
  for (const [name, points] of Object.entries(FRONT_CONTROLS)) fronts[name] = samplesOf(points);
  // Where the line turns back on itself (its western end) the samples take its first crossing.
  fronts.mdl = samplesOf(ARMISTICE_ENDS.filter((p, i, all) => i === 0 || p[0] > all[i - 1][0]));
  return {
    north: countryRings('North Korea', 'korea'),
    south: countryRings('South Korea', 'korea'),
    neighbours: ['China', 'Russia', 'Japan'].map((name) => ({
      rings: countryRings(name, 'neighbour'),
    })),
    fronts,
  };
}

const isMain =
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const data = koreaMapData();
  const text = `${JSON.stringify(data)}\n`;
  const count = (rings: Ring[]) => rings.reduce((n, r) => n + r.length, 0);
  writeOrCheck({
    target: TARGET,
    text,
    script: 'scripts/korea-map-data.ts',
    summary: () =>
      `north ${count(data.north)}, south ${count(data.south)}, neighbours ${data.neighbours.map((n) => count(n.rings)).join('/')} points; ${text.length} characters`,
  });
}
