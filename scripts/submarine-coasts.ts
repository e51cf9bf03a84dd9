// Writes the submarine film's coastlines (src/showreel/submarine/kit/coasts.json) from the atlas:
// the close set round Cuba, Florida and the Bahamas from the 50m land, the whole Atlantic from
// the 110m land, and Cuba alone from the 50m countries. Each ring is clipped to its set's box
// and thinned, so the chart re-projects a few thousand points a frame, not the whole world.
//   npx tsx scripts/submarine-coasts.ts           write the file
//   npx tsx scripts/submarine-coasts.ts --check   exit 1 when it is out of date
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import countries50 from 'world-atlas/countries-50m.json';
import land50 from 'world-atlas/land-50m.json';
import land110 from 'world-atlas/land-110m.json';
import { clipGlobeRingToBox, type DegreeBox } from './map-support/clip-ring';
import { writeOrCheck } from './map-support/generated-file';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/showreel/submarine/kit/coasts.json');

type Topology = Parameters<typeof feature>[0];
type Ring = [number, number][];
type Box = DegreeBox;

// Boxes wider than any view of the set, so the cut edges stay off the stage.
const CLOSE_BOX: Box = [-105, 5, -50, 45];
// The Atlantic box runs east past the antimeridian (rings are carried across it unbroken), so
// the ocean-wide views from Washington to Moscow show no cut edge.
const ATLANTIC_BOX: Box = [-180, -60, 190, 85];

function ringsOf(geometry: Geometry): Position[][] {
  if (geometry.type === 'Polygon') return geometry.coordinates;
  if (geometry.type === 'MultiPolygon') return geometry.coordinates.flat();
  return [];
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
    .flatMap((ring) => clipGlobeRingToBox(ring, box))
    .map((ring) => thin(ring, step, digits))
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

const points = (rings: Ring[]) => rings.reduce((n, r) => n + r.length, 0);
writeOrCheck({
  target: TARGET,
  text,
  script: 'scripts/submarine-coasts.ts',
  // Compared as data: the formatter may lay the file out in its own way.
  same: (current) => {
    try {
      return JSON.stringify(JSON.parse(current)) === JSON.stringify(data);
    } catch {
      return false;
    }
  },
  summary: () =>
    `close ${points(data.wa)} points, Atlantic ${points(data.atl)}, Cuba ${points(data.cuba)}`,
});
