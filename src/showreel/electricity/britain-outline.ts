// Great Britain's outline from the world atlas, projected once when the module loads.
import type { FeatureCollection, Geometry, MultiPolygon, Polygon, Position } from 'geojson';
import { feature, type merge } from 'topojson-client';
import countries from 'world-atlas/countries-50m.json';

type AtlasTopology = Parameters<typeof merge>[0];
type AtlasCollection = Extract<Parameters<typeof merge>[1], { type: 'GeometryCollection' }>;

// The United Kingdom's ISO 3166-1 numeric code; Northern Ireland's rings are left out, the
// drawing being of the island of Great Britain and its isles.
const UK = '826';
const IRELAND_WEST = -5.5;
// Pixels per degree of latitude of the outline's box; longitudes shrink by cos(55°).
const SCALE = 70;
const MID_LATITUDE = 55;

function britainRings(): Position[][] {
  const topology = countries as unknown as AtlasTopology;
  const collection = feature(
    topology,
    topology.objects.countries as AtlasCollection,
  ) as FeatureCollection<Geometry>;
  const uk = collection.features.find((country) => String(country.id) === UK);
  if (!uk) throw new Error('The world atlas no longer holds the United Kingdom (826).');
  const geometry = uk.geometry as Polygon | MultiPolygon;
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return polygons
    .map((polygon) => polygon[0])
    .filter((ring) => ring.some(([lon]) => lon > IRELAND_WEST));
}

function buildOutline(): { path: string; size: readonly [number, number] } {
  const rings = britainRings();
  const kx = SCALE * Math.cos((MID_LATITUDE * Math.PI) / 180);
  const all = rings.flat();
  const west = Math.min(...all.map(([lon]) => lon));
  const north = Math.max(...all.map(([, lat]) => lat));
  const x = (lon: number) => (lon - west) * kx;
  const y = (lat: number) => (north - lat) * SCALE;
  const path = rings
    .map(
      (ring) =>
        ring
          .map(([lon, lat], i) => `${i === 0 ? 'M' : 'L'}${x(lon).toFixed(1)} ${y(lat).toFixed(1)}`)
          .join('') + 'Z',
    )
    .join('');
  const width = Math.max(...all.map(([lon]) => x(lon)));
  const height = Math.max(...all.map(([, lat]) => y(lat)));
  return { path, size: [Math.ceil(width), Math.ceil(height)] };
}

const OUTLINE = buildOutline();

/** Great Britain as one vector path in its own box, north up. */
export const GB_OUTLINE: string = OUTLINE.path;
/** The outline's box, width and height in pixels at scale 1. */
export const GB_OUTLINE_SIZE: readonly [number, number] = OUTLINE.size;
