// Writes the plague film's map outlines (land and country borders from Natural Earth 50 m,
// through world-atlas) as path strings in the film's map units: 10 units a degree, north up.
// Land that crosses the 180° line is cut there, so no ring runs across the whole map; a cut
// piece is written open, its fill closing along the line where no coast is drawn.
//   npx tsx scripts/plague-map-paths.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature, mesh } from 'topojson-client';
import { cutRingAtDateLine, type DateLinePiece } from './map-support/date-line';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/showreel/plague-metro/map-data.ts');

type Ring = [number, number][];

// Whole map units (a tenth of a degree) keep the file small and are finer than any plate.
const unit = ([lon, lat]: [number, number]) =>
  [Math.round((lon + 180) * 10), Math.round((90 - lat) * 10)] as const;

/** The ring in map units, without points closer than 0.2° to the last kept one (they add
 * nothing at the plates' zooms); with keepEnd its last point stays where it is. */
function thin(ring: Ring, keepEnd = false): (readonly [number, number])[] {
  const points: (readonly [number, number])[] = [];
  ring.forEach((p, i) => {
    const point = unit(p);
    const last = points[points.length - 1];
    if (last && Math.abs(point[0] - last[0]) + Math.abs(point[1] - last[1]) < 2) {
      if (!keepEnd || i < ring.length - 1 || points.length < 2) return;
      points.pop();
    }
    points.push(point);
  });
  return points;
}

const pathOf = (points: readonly (readonly [number, number])[], close: boolean) =>
  `M${points.map((p) => `${p[0]} ${p[1]}`).join('L')}${close ? 'Z' : ''}`;

function area(points: readonly (readonly [number, number])[]): number {
  let sum = 0;
  points.forEach((a, i) => {
    const b = points[(i + 1) % points.length];
    sum += a[0] * b[1] - b[0] * a[1];
  });
  return sum / 2;
}

/** A piece of land; an open one keeps its ends on the world's edge, where its fill closes. An
 * open piece that is only a line at these units (the atlas rings Antarctica once more at the
 * pole) holds no land and is left out. */
function landPath(piece: DateLinePiece): string {
  const points = thin(piece.points, piece.open);
  if (points.length < 3 || (piece.open && area(points) === 0)) return '';
  return pathOf(points, !piece.open);
}

function linePath(line: Ring): string {
  const points = thin(line);
  return points.length < 2 ? '' : pathOf(points, false);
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
const d = polygons
  .flat()
  .flatMap((ring) => cutRingAtDateLine(ring))
  .map(landPath)
  .join('');
const borderLines = mesh(topology, topology.objects.countries, (a, b) => a !== b) as unknown as {
  coordinates: Ring[];
};
const borders = borderLines.coordinates.map(linePath).join('');

writeFileSync(
  TARGET,
  `// Written by scripts/plague-map-paths.ts from Natural Earth 50 m (world-atlas); do not edit.\n` +
    `export const LAND_PATH = ${JSON.stringify(d)};\n` +
    `export const BORDERS_PATH = ${JSON.stringify(borders)};\n`,
);
console.log(`${path.relative(ROOT, TARGET)}: ${Math.round((d.length + borders.length) / 1024)} KB`);
