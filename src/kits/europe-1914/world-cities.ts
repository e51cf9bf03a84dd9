import { worldLonLat, type MapPoint } from './projection';

// The places the world map draws lines to beyond Europe: the capitals and ports of the empires
// and dominions that the war reached (longitude, latitude in degrees).
const WORLD_PLACES = {
  Delhi: [77.21, 28.61],
  Ottawa: [-75.7, 45.42],
  Sydney: [151.21, -33.87],
  Wellington: [174.78, -41.29],
  Kingston: [-76.79, 17.97],
  'Cape Town': [18.42, -33.92],
  Lagos: [3.38, 6.52],
  Nairobi: [36.82, -1.29],
  Albany: [117.88, -35.02],
  Gallipoli: [26.67, 40.41],
  Tsingtao: [120.38, 36.07],
  Basra: [47.78, 30.51],
  'Dar es Salaam': [39.28, -6.79],
  Tokyo: [139.69, 35.69],
  Washington: [-77.04, 38.9],
  Cairo: [31.24, 30.04],
} as const satisfies Record<string, readonly [number, number]>;

const normal = (name: string) => name.toLowerCase().replace(/[\s.]/g, '');

const WORLD_POINTS = new Map<string, MapPoint>(
  Object.entries(WORLD_PLACES).map(([name, [lon, lat]]) => [normal(name), worldLonLat(lon, lat)]),
);

/** The names of the places only the world map knows. */
export const WORLD_PLACE_NAMES = Object.keys(WORLD_PLACES);

/** A place only the world map knows, as a world-map point, or undefined. */
export const worldPlacePoint = (name: string): MapPoint | undefined =>
  WORLD_POINTS.get(normal(name));
