// Writes the submarine film's coastlines (src/showreel/submarine/kit/coasts.json) from the atlas:
// the close set round Cuba, Florida and the Bahamas from the 50m land, the whole Atlantic from
// the 110m land, and Cuba alone from the 50m countries. Each ring is clipped to its set's box
// and thinned, so the chart re-projects a few thousand points a frame, not the whole world.
//   npx tsx scripts/submarine-coasts.ts           write the file
//   npx tsx scripts/submarine-coasts.ts --check   exit 1 when it is out of date
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import countries50 from 'world-atlas/countries-50m.json';
import land50 from 'world-atlas/land-50m.json';
import land110 from 'world-atlas/land-110m.json';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/showreel/submarine/kit/coasts.json');

type Topology = Parameters<typeof feature>[0];
type Ring = [number, number][];
type Box = readonly [west: number, south: number, east: number, north: number];

// Boxes wider than any view of the set, so the cut edges stay off the stage.
const CLOSE_BOX: Box = [-105, 5, -50, 45];
const ATLANTIC_BOX: Box = [-130, -45, 75, 80];

function ringsOf(geometry: Geometry): Position[][] {
  if (geometry.type === 'Polygon') return geometry.coordinates;
  if (geometry.type === 'MultiPolygon') return geometry.coordinates.flat();
  return [];
}

// Sutherland–Hodgman against each side of the box in turn.
function clipRing(ring: Ring, [w, s, e, n]: Box): Ring {
  const sides: [
    (p: [number, number]) => boolean,
    (a: [number, number], b: [number, number]) => [number, number],
  ][] = [
    [(p) => p[0] >= w, (a, b) => [w, a[1] + ((b[1] - a[1]) * (w - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= e, (a, b) => [e, a[1] + ((b[1] - a[1]) * (e - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= s, (a, b) => [a[0] + ((b[0] - a[0]) * (s - a[1])) / (b[1] - a[1]), s]],
    [(p) => p[1] <= n, (a, b) => [a[0] + ((b[0] - a[0]) * (n - a[1])) / (b[1] - a[1]), n]],
  ];
  let out = ring;
  for (const [inside, cross] of sides) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i += 1) {
      const cur = input[i];
      const prev = input[(i + input.length - 1) % input.length];
      if (inside(cur)) {
        if (!inside(prev)) out.push(cross(prev, cur));
        out.push(cur);
      } else if (inside(prev)) out.push(cross(prev, cur));
    }
    if (out.length === 0) break;
  }
  return out;
}

/** Drops points closer than `step` degrees to the last kept one; rounds to `digits`. */
function thin(ring: Ring, step: number, digits: number): Ring {
  const k = 10 ** digits;
  const kept: Ring = [];
  for (const p of ring) {
    const last = kept[kept.length - 1];
    if (last && Math.hypot(p[0] - last[0], p[1] - last[1]) < step) continue;
    kept.push([Math.round(p[0] * k) / k, Math.round(p[1] * k) / k]);
  }
  return kept;
}

function landRings(
  topology: Topology,
  object: string,
  box: Box,
  step: number,
  digits: number,
  minPoints = 4,
): Ring[] {
  const land = feature(topology, topology.objects[object]) as FeatureCollection | Feature;
  const features = 'features' in land ? land.features : [land];
  return features
    .flatMap((f) => ringsOf(f.geometry))
    .map((ring) => thin(clipRing(ring as Ring, box), step, digits))
    .filter((ring) => ring.length >= minPoints);
}

function cubaRings(): Ring[] {
  const topology = countries50 as unknown as Topology;
  const all = feature(topology, topology.objects.countries) as FeatureCollection;
  const cuba = all.features.find((f) => f.id === '192');
  if (!cuba) throw new Error('The atlas no longer holds Cuba (id 192).');
  return ringsOf(cuba.geometry)
    .map((ring) => thin(ring as Ring, 0.03, 3))
    .filter((r) => r.length >= 4);
}

const data = {
  wa: landRings(land50 as unknown as Topology, 'land', CLOSE_BOX, 0.04, 3),
  atl: landRings(land110 as unknown as Topology, 'land', ATLANTIC_BOX, 0.4, 2),
  cuba: cubaRings(),
};
const text = `${JSON.stringify(data)}\n`;

if (process.argv.includes('--check')) {
  // Compared as data: the formatter may lay the file out in its own way.
  let current = '';
  try {
    current = JSON.stringify(JSON.parse(readFileSync(TARGET, 'utf8')));
  } catch {
    // missing or unreadable counts as out of date
  }
  if (current !== JSON.stringify(data)) {
    process.stderr.write(
      `${path.relative(ROOT, TARGET)} is out of date: run npx tsx scripts/submarine-coasts.ts\n`,
    );
    process.exitCode = 1;
  }
} else {
  writeFileSync(TARGET, text);
  const points = (rings: Ring[]) => rings.reduce((n, r) => n + r.length, 0);
  process.stdout.write(
    `wrote ${path.relative(ROOT, TARGET)}: close ${points(data.wa)} points, Atlantic ${points(data.atl)}, Cuba ${points(data.cuba)}\n`,
  );
}
