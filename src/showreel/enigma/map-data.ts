// Europe and the North Atlantic from the world atlas, projected once when the module loads onto
// the film's map sheet: a frame only hands the finished path texts to the map.
import type { FeatureCollection, Geometry, MultiPolygon, Polygon, Position } from 'geojson';
import { feature, type merge } from 'topojson-client';
import countries from 'world-atlas/countries-50m.json';

type AtlasTopology = Parameters<typeof merge>[0];
type AtlasCollection = Extract<Parameters<typeof merge>[1], { type: 'GeometryCollection' }>;

/** The sheet's size in map pixels, larger than the stage: chapters frame parts of it. */
export const MAP_W = 3600;
export const MAP_H = 1800;
// Longitude 68° W at the left edge, latitude 68° N at the top; a degree of latitude is taller
// than one of longitude, as it is around 50° N.
const WEST = -68;
const NORTH = 68;
const PX_PER_LON = 30;
const PX_PER_LAT = 45;

/** A place on the sheet. */
export function mapXY(lon: number, lat: number): [number, number] {
  return [(lon - WEST) * PX_PER_LON, (NORTH - lat) * PX_PER_LAT];
}

const round = (x: number) => Math.round(x * 10) / 10;

/** The named places the chapters pin, each on its city. */
export const MAP_POINTS = {
  berlin: mapXY(13.4, 52.52),
  bletchley: mapXY(-0.74, 51.99),
  bucharest: mapXY(26.1, 44.43),
  halifax: mapXY(-63.57, 44.65),
  liverpool: mapXY(-2.98, 53.41),
  london: mapXY(-0.13, 51.51),
  paris: mapXY(2.35, 48.86),
  warsaw: mapXY(21.01, 52.23),
} as const satisfies Record<string, readonly [number, number]>;

export type MapPlace = keyof typeof MAP_POINTS;

// Rings wholly off the sheet (with a margin) are dropped, and points a pixel apart thinned.
const MARGIN = 200;

function ringPath(ring: Position[]): string | null {
  const points = ring.map(([lon, lat]) => mapXY(lon, lat));
  const off = points.every(
    ([x, y]) => x < -MARGIN || x > MAP_W + MARGIN || y < -MARGIN || y > MAP_H + MARGIN,
  );
  if (off) return null;
  let d = '';
  let last: [number, number] | null = null;
  for (const [x, y] of points) {
    if (last && Math.abs(x - last[0]) < 1 && Math.abs(y - last[1]) < 1) continue;
    d += `${d === '' ? 'M' : 'L'}${round(x)} ${round(y)}`;
    last = [x, y];
  }
  return `${d}Z`;
}

function buildLand(): string {
  const topology = countries as unknown as AtlasTopology;
  const collection = feature(
    topology,
    topology.objects.countries as AtlasCollection,
  ) as FeatureCollection<Geometry>;
  const paths: string[] = [];
  for (const country of collection.features) {
    const geometry = country.geometry as Polygon | MultiPolygon | null;
    if (geometry === null) continue;
    const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const polygon of polygons) {
      const d = ringPath(polygon[0]);
      if (d !== null) paths.push(d);
    }
  }
  return paths.join('');
}

/** Every country on the sheet as one path: drawn filled as land, stroked as the borders. */
export const MAP_LAND_PATH: string = buildLand();
