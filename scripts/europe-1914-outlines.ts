// Writes the 1914 map kit's outlines (src/kits/europe-1914/outlines-1914.ts) from the atlas's
// countries of today: today's states merged into the empires and kingdoms of 1914, projected
// and thinned once here, so the map only hands finished path texts to its one SVG.
//   npx tsx scripts/europe-1914-outlines.ts           write the module
//   npx tsx scripts/europe-1914-outlines.ts --check   exit 1 when it is out of date
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { merge } from 'topojson-client';
import type { MultiPolygon, Position } from 'geojson';
import europeAtlas from 'world-atlas/countries-50m.json';
import worldAtlas from 'world-atlas/countries-110m.json';
import { projectLonLat, worldLonLat } from '../src/kits/europe-1914';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/kits/europe-1914/outlines-1914.ts');

type Topology = Parameters<typeof merge>[0];
type Geometries = Parameters<typeof merge>[1];
interface AtlasGeometry {
  properties: { name: string };
}

/**
 * The states of 1914 as groups of today's (atlas names). The borders are approximate: a state
 * of today goes whole to the empire that held most of it (Poland to the Russian Empire, the
 * Baltic and the Caucasus too; Galicia and Transylvania are not carved out).
 */
export const STATES_1914: Readonly<Record<string, readonly string[]>> = {
  austria: ['Austria', 'Hungary', 'Czechia', 'Slovakia', 'Slovenia', 'Croatia', 'Bosnia and Herz.'],
  serbia: ['Serbia', 'Kosovo', 'Macedonia'],
  russia: [
    'Russia',
    'Belarus',
    'Ukraine',
    'Lithuania',
    'Latvia',
    'Estonia',
    'Moldova',
    'Poland',
    'Georgia',
    'Armenia',
    'Azerbaijan',
  ],
  germany: ['Germany'],
  france: ['France'],
  britain: ['United Kingdom', 'Ireland'],
  belgium: ['Belgium'],
  luxembourg: ['Luxembourg'],
  Finland: ['Finland'],
  'Russian Empire': [
    'Russia',
    'Belarus',
    'Ukraine',
    'Lithuania',
    'Latvia',
    'Estonia',
    'Moldova',
    'Poland',
    'Georgia',
    'Armenia',
    'Azerbaijan',
    'Finland',
  ],
};

// Islands and shores beyond this box (French Guiana, the Pacific coast of Russia across the
// antimeridian) are no part of the European sheet.
const EUROPE_BOX = { west: -30, east: 110, south: 25, north: 82 };
// Points nearer than this to the line through their neighbours add nothing at the zooms the
// films use (a map unit is about three stage pixels at the closest view).
const TOLERANCE = { europe: 1.2, world: 0.3 };

type Project = (lon: number, lat: number) => readonly [number, number];

/** Douglas–Peucker thinning of one closed ring of stage points. */
function thin(points: [number, number][], tolerance: number): [number, number][] {
  if (points.length < 4) return points;
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack: [number, number][] = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [a, b] = stack.pop()!;
    const [ax, ay] = points[a];
    const [bx, by] = points[b];
    const dx = bx - ax;
    const dy = by - ay;
    const length = Math.hypot(dx, dy);
    let worst = -1;
    let far = 0;
    for (let i = a + 1; i < b; i += 1) {
      const [px, py] = points[i];
      const distance =
        length === 0
          ? Math.hypot(px - ax, py - ay)
          : Math.abs(dy * (px - ax) - dx * (py - ay)) / length;
      if (distance > far) {
        far = distance;
        worst = i;
      }
    }
    if (worst >= 0 && far > tolerance) {
      keep[worst] = 1;
      stack.push([a, worst], [worst, b]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
}

const fixed = (x: number) => String(Math.round(x * 10) / 10);

// Half the world sheet's width (5 units a degree): no edge of a real ring is this long.
const HALF_WORLD = 900;

// The European sheet's width round the globe, and the meridian (90° W) west of which a ring's
// points are carried round to the east: only Chukotka lies out there.
const EUROPE_AROUND = projectLonLat(180, 0)[0] - projectLonLat(-180, 0)[0];
const EUROPE_CUT = projectLonLat(-90, 0)[0];

/**
 * A ring merged across the antimeridian (Chukotka joined to the rest of Russia) jumps from one
 * edge of the sheet to the other, which fills a band round the whole world; such a ring is
 * drawn on past the eastern edge instead. around is the sheet's width round the globe; the
 * points west of cut are the ones carried round.
 */
export function unwrapRing(
  points: [number, number][],
  around = 2 * HALF_WORLD,
  cut = HALF_WORLD,
): [number, number][] {
  const jumps = points.some(([x], i) => i > 0 && Math.abs(x - points[i - 1][0]) > around / 2);
  if (!jumps) return points;
  return points.map(([x, y]) => [x < cut ? x + around : x, y]);
}

function ringPath(ring: Position[], project: Project, tolerance: number): string {
  const projected = ring.map(([lon, lat]) => {
    const [x, y] = project(lon, lat);
    return [x, y] as [number, number];
  });
  const unwrapped =
    project === worldLonLat
      ? unwrapRing(projected)
      : unwrapRing(projected, EUROPE_AROUND, EUROPE_CUT);
  const points = thin(unwrapped, tolerance);
  if (points.length < 4) return '';
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fixed(x)} ${fixed(y)}`).join('')}Z`;
}

function inBox(polygon: Position[][]): boolean {
  const ring = polygon[0];
  const lon = ring.reduce((sum, [x]) => sum + x, 0) / ring.length;
  const lat = ring.reduce((sum, [, y]) => sum + y, 0) / ring.length;
  return (
    lon >= EUROPE_BOX.west &&
    lon <= EUROPE_BOX.east &&
    lat >= EUROPE_BOX.south &&
    lat <= EUROPE_BOX.north
  );
}

function groupPath(
  atlas: unknown,
  names: readonly string[],
  project: Project,
  tolerance: number,
  box: boolean,
): string {
  const topology = atlas as Topology;
  const all = (topology.objects.countries as unknown as { geometries: AtlasGeometry[] }).geometries;
  const members = all.filter((geometry) => names.includes(geometry.properties.name));
  if (members.length !== names.length) {
    const missing = names.filter((name) => !members.some((g) => g.properties.name === name));
    throw new Error(`The atlas has no ${missing.join(', ')}.`);
  }
  const merged = merge(topology, members as unknown as Geometries) as MultiPolygon;
  return merged.coordinates
    .filter((polygon) => !box || inBox(polygon))
    .flatMap((polygon) => polygon.map((ring) => ringPath(ring, project, tolerance)))
    .join('');
}

function otherNames(atlas: unknown, taken: ReadonlySet<string>, box: boolean): string[] {
  const topology = atlas as Topology;
  const all = (topology.objects.countries as unknown as { geometries: AtlasGeometry[] }).geometries;
  return all
    .map((geometry) => geometry.properties.name)
    .filter((name) => !taken.has(name) && name !== 'Antarctica')
    .filter((name) => !box || groupPath(atlas, [name], projectLonLat, 1, true) !== '');
}

function record(entries: [string, string][]): string {
  return `{\n${entries.map(([key, d]) => `  ${JSON.stringify(key)}:\n    ${JSON.stringify(d)},`).join('\n')}\n}`;
}

export function outlinesModule(): string {
  const taken = new Set(Object.values(STATES_1914).flat());
  const europe = Object.entries(STATES_1914).map(([key, names]): [string, string] => [
    key,
    groupPath(europeAtlas, names, projectLonLat, TOLERANCE.europe, true),
  ]);
  const land = groupPath(
    europeAtlas,
    otherNames(europeAtlas, taken, true),
    projectLonLat,
    TOLERANCE.europe,
    true,
  );
  const world = Object.entries(STATES_1914).map(([key, names]): [string, string] => [
    key,
    groupPath(worldAtlas, names, worldLonLat, TOLERANCE.world, false),
  ]);
  const worldOthers = otherNames(worldAtlas, taken, false).map((name): [string, string] => [
    name,
    groupPath(worldAtlas, [name], worldLonLat, TOLERANCE.world, false),
  ]);
  return [
    '// Generated by scripts/europe-1914-outlines.ts from world-atlas (Natural Earth); do not edit.',
    '// The 1914 states are today’s merged (see the script): the borders are approximated.',
    '',
    '/** The 1914 states in European map units, by key. */',
    `export const OUTLINES_1914: Readonly<Record<string, string>> = ${record(europe)};`,
    '',
    '/** Every other land of the European sheet, as one path. */',
    `export const OTHER_LAND_1914 = ${JSON.stringify(land)};`,
    '',
    '/** The world sheet (5 units a degree): the 1914 states by key, the other countries by name. */',
    `export const WORLD_OUTLINES_1914: Readonly<Record<string, string>> = ${record([...world, ...worldOthers])};`,
    '',
  ].join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = outlinesModule();
  if (process.argv.includes('--check')) {
    const current = readFileSync(TARGET, 'utf8');
    if (current !== text) {
      process.stderr.write(`${path.relative(ROOT, TARGET)} is out of date.\n`);
      process.exit(1);
    }
  } else {
    writeFileSync(TARGET, text);
    process.stdout.write(`Wrote ${path.relative(ROOT, TARGET)} (${text.length} bytes).\n`);
  }
}
