// Writes the Philippine islands outline of the Philippines film (Natural Earth 10 m through
// world-atlas) as one path of absolute M/L commands, one decimal, inside a 616.1 × 1008 box.
//   npx tsx scripts/philippines-archipelago.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'src/showreel/philippines/archipelago-outline-text.ts');
const W = 616.1;
const H = 1008;
// Islands smaller than this many square box units vanish at the scenes' scales.
const MIN_AREA = 60;
// Points nearer than this to the last kept one add nothing at the scenes' scales.
const MIN_STEP = 3.6;

type Ring = [number, number][];

const topology = JSON.parse(
  readFileSync(path.join(ROOT, 'node_modules/world-atlas/countries-10m.json'), 'utf8'),
);
const countries = feature(topology, topology.objects.countries) as unknown as {
  features: { properties: { name: string }; geometry: { type: string; coordinates: unknown } }[];
};
const philippines = countries.features.find((c) => c.properties.name === 'Philippines');
if (!philippines) throw new Error('world-atlas holds no country named Philippines.');
const polygons =
  philippines.geometry.type === 'MultiPolygon'
    ? (philippines.geometry.coordinates as Ring[][])
    : [philippines.geometry.coordinates as Ring[]];
const rings = polygons.map((rings) => rings[0]!);

// Mercator y keeps the islands' shapes at this latitude; the box fits the whole height.
const mercY = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
const all = rings.flat();
const lon0 = Math.min(...all.map((p) => p[0]));
const lon1 = Math.max(...all.map((p) => p[0]));
const y0 = mercY(Math.max(...all.map((p) => p[1])));
const y1 = mercY(Math.min(...all.map((p) => p[1])));
const scale = H / (y0 - y1);
const dx = (W - ((lon1 - lon0) * Math.PI * scale) / 180) / 2;
const project = ([lon, lat]: [number, number]): [number, number] => [
  dx + ((lon - lon0) * Math.PI * scale) / 180,
  (y0 - mercY(lat)) * scale,
];

const area = (ring: [number, number][]) =>
  Math.abs(
    ring.reduce((sum, [x, y], i) => {
      const [nx, ny] = ring[(i + 1) % ring.length]!;
      return sum + x * ny - nx * y;
    }, 0),
  ) / 2;

const parts: string[] = [];
for (const ring of rings
  .map((r) => r.map(project))
  .filter((r) => area(r) >= MIN_AREA)
  .sort((a, b) => area(b) - area(a))) {
  const kept: [number, number][] = [];
  for (const point of ring) {
    const last = kept[kept.length - 1];
    if (last && Math.hypot(point[0] - last[0], point[1] - last[1]) < MIN_STEP) continue;
    kept.push(point);
  }
  if (kept.length < 4) continue;
  parts.push(
    kept.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`).join(''),
  );
}

const text = JSON.stringify({ w: W, h: H, d: parts.join('') });
writeFileSync(
  TARGET,
  `// Written by scripts/philippines-archipelago.ts from Natural Earth 10 m (world-atlas); do not edit.\n` +
    `export const ARCHIPELAGO_OUTLINE_TEXT =\n  '${text}';\n`,
);
console.log(
  `${path.relative(ROOT, TARGET)}: ${(text.length / 1024).toFixed(1)} KB, ${parts.length} islands`,
);
