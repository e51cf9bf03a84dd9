// The country outlines of both world sheets as vector path texts, projected once when the module
// loads: a frame only hands the finished texts to the map.
import { feature, type merge } from 'topojson-client';
import type { FeatureCollection, Geometry, MultiPolygon, Polygon, Position } from 'geojson';
import countries from 'world-atlas/countries-50m.json';
import { ALPHA3_BY_NAME, ALPHA3_BY_NUMERIC } from './country-codes';
import { mapPoint, PACIFIC_CUT, PACIFIC_SHEET, sheetPoint } from './world-sheet';

export type CountryPaths = Readonly<Record<string, string>>;

// The poles lie at infinity on a Mercator sheet; Antarctica is cut off at Mercator's usual edge.
const MAX_LATITUDE = 85;

type Project = (lon: number, lat: number) => [number, number];

// The atlas's TopoJSON shapes, as the TopoJSON reader takes them.
type AtlasTopology = Parameters<typeof merge>[0];
type AtlasCollection = Extract<Parameters<typeof merge>[1], { type: 'GeometryCollection' }>;

// Points closer than this to the last kept one add nothing at the sheet's scale (a camera zooms
// at most a few times), so rings are thinned to it and written in whole pixels.
const MIN_STEP = 1;

function ringPath(ring: Position[], project: Project): string {
  let d = '';
  let lastX = NaN;
  let lastY = NaN;
  for (let i = 0; i < ring.length; i += 1) {
    const [lon, lat] = ring[i];
    const [px, py] = project(lon, Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)));
    const x = Math.round(px);
    const y = Math.round(py);
    if (i > 0 && Math.abs(x - lastX) < MIN_STEP && Math.abs(y - lastY) < MIN_STEP) continue;
    d += `${i === 0 ? 'M' : 'L'}${x} ${y}`;
    lastX = x;
    lastY = y;
  }
  return `${d}Z`;
}

/**
 * The ring with each longitude moved by whole turns to within 180° of the one before, so a ring
 * that crosses the antimeridian runs on past 180° instead of jumping back across the sheet.
 */
function unwrapped(ring: Position[]): Position[] {
  let previous = ring[0]?.[0] ?? 0;
  return ring.map(([lon, lat]) => {
    let next = lon;
    while (next - previous > 180) next -= 360;
    while (previous - next > 180) next += 360;
    previous = next;
    return [next, lat];
  });
}

// A ring on the Pacific sheet is moved whole, by where most of it lies, so no outline is torn
// at the sheet's cut.
function pacificRing(ring: Position[]): Project {
  const mean = ring.reduce((sum, [lon]) => sum + lon, 0) / ring.length;
  const shift = mean < PACIFIC_CUT ? 360 : 0;
  return (lon, lat) => sheetPoint(PACIFIC_SHEET.west, lon + shift, lat);
}

function polygons(geometry: Polygon | MultiPolygon): Position[][][] {
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

function buildSheets(): { world: CountryPaths; pacific: CountryPaths } {
  const topology = countries as unknown as AtlasTopology;
  // Every country of the atlas carries its name.
  const collection = feature(
    topology,
    topology.objects.countries as AtlasCollection,
  ) as FeatureCollection<Geometry, { name: string }>;
  const world: Record<string, string> = {};
  const pacific: Record<string, string> = {};
  for (const country of collection.features) {
    const geometry = country.geometry as Polygon | MultiPolygon | null;
    if (geometry === null) continue;
    const id = country.id === undefined ? undefined : String(country.id);
    const key = (id && ALPHA3_BY_NUMERIC[id]) || ALPHA3_BY_NAME[country.properties.name];
    // Antarctica lies far below both sheets' southern edge (about 14° S).
    if (key === undefined || key === 'ATA') continue;
    let flat = '';
    let centred = '';
    for (const polygon of polygons(geometry)) {
      for (const raw of polygon) {
        const ring = unwrapped(raw);
        flat += ringPath(ring, mapPoint);
        centred += ringPath(ring, pacificRing(ring));
      }
    }
    // Outlines that share a code (Australia and its reef islands) join into one path.
    world[key] = (world[key] ?? '') + flat;
    pacific[key] = (pacific[key] ?? '') + centred;
  }
  return { world, pacific };
}

const SHEETS = buildSheets();

/** The default sheet's outlines by ISO 3166-1 alpha-3 key. */
export const WORLD_PATHS: CountryPaths = SHEETS.world;
/** The Pacific sheet's outlines by the same keys. */
export const PACIFIC_PATHS: CountryPaths = SHEETS.pacific;
