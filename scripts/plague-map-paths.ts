// Writes the plague film's map outlines (land and country borders from Natural Earth 50 m,
// through world-atlas) as path strings in the film's map units: 10 units a degree, north up.
//   npx tsx scripts/plague-map-paths.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature, mesh } from 'topojson-client';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/showreel/plague-metro/map-data.ts');

type Ring = [number, number][];

// Whole map units (a tenth of a degree) keep the file small and are finer than any plate.
const unit = ([lon, lat]: [number, number]) =>
  [Math.round((lon + 180) * 10), Math.round((90 - lat) * 10)] as const;

function ringPath(ring: Ring, close: boolean): string {
  const points: string[] = [];
  let last: readonly [number, number] | undefined;
  for (const p of ring) {
    const point = unit(p);
    // Points closer than 0.2° to the last kept one add nothing at the plates' zooms.
    if (last && Math.abs(point[0] - last[0]) + Math.abs(point[1] - last[1]) < 2) continue;
    points.push(`${point[0]} ${point[1]}`);
    last = point;
  }
  if (points.length < (close ? 3 : 2)) return '';
  return `M${points.join('L')}${close ? 'Z' : ''}`;
}

const topology = JSON.parse(
  readFileSync(path.join(ROOT, 'node_modules/world-atlas/countries-50m.json'), 'utf8'),
);
const land = feature(topology, topology.objects.land) as unknown as {
  features?: { geometry: { type: string; coordinates: Ring[][] | Ring[] } }[];
  geometry?: { type: string; coordinates: Ring[][] };
};
const geometries = land.features ? land.features.map((f) => f.geometry) : [land.geometry!];
const polygons = geometries.flatMap((g) =>
  g.type === 'MultiPolygon' ? (g.coordinates as Ring[][]) : [g.coordinates as Ring[]],
);
const d = polygons.flatMap((rings) => rings.map((ring) => ringPath(ring, true))).join('');
const borderLines = mesh(topology, topology.objects.countries, (a, b) => a !== b) as unknown as {
  coordinates: Ring[];
};
const borders = borderLines.coordinates.map((line) => ringPath(line, false)).join('');

writeFileSync(
  TARGET,
  `// Written by scripts/plague-map-paths.ts from Natural Earth 50 m (world-atlas); do not edit.\n` +
    `export const LAND_PATH = ${JSON.stringify(d)};\n` +
    `export const BORDERS_PATH = ${JSON.stringify(borders)};\n`,
);
console.log(`${path.relative(ROOT, TARGET)}: ${Math.round((d.length + borders.length) / 1024)} KB`);
