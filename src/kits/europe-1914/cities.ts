import { projectLonLat, worldLonLat, type MapPoint } from './projection';
import { WORLD_PLACE_NAMES, worldPlacePoint } from './world-cities';
import { WAR_PLACES } from './war-places';

const PLACES = {
  vienna: [16.37, 48.21],
  wienerNeustadt: [16.24, 47.81],
  munich: [11.58, 48.14],
  zagreb: [15.98, 45.81],
  sarajevo: [18.41, 43.86],
  belgrade: [20.46, 44.82],
  budapest: [19.04, 47.5],
  prague: [14.42, 50.09],
  trieste: [13.78, 45.65],
  berlin: [13.4, 52.52],
  paris: [2.35, 48.86],
  london: [-0.13, 51.51],
  brussels: [4.35, 50.85],
  zurich: [8.54, 47.37],
  moscow: [37.62, 55.76],
  'St Petersburg': [30.32, 59.94],
  ...WAR_PLACES,
} as const satisfies Record<string, readonly [number, number]>;

export type CityKey = keyof typeof PLACES;

const mapAll = (project: (lon: number, lat: number) => MapPoint) =>
  Object.fromEntries(
    Object.entries(PLACES).map(([key, [lon, lat]]) => [key, project(lon, lat)]),
  ) as Record<CityKey, MapPoint>;

/** The cities the films name, as points of the European map. */
export const CITY_POINTS: Readonly<Record<CityKey, MapPoint>> = mapAll(projectLonLat);
/** The same under the name the Vienna scenes use. */
export const EUROPE_CITIES = CITY_POINTS;
/** The same cities on the world map. */
export const WORLD_CITY_POINTS: Readonly<Record<CityKey, MapPoint>> = mapAll(worldLonLat);

/** The St Petersburg point, which has no identifier-like key. */
export const stPetersburgPoint = (): MapPoint => CITY_POINTS['St Petersburg'];

/** A city key or a city's name ("Vienna", "St Petersburg", "wienerNeustadt"). */
export type Place = string | MapPoint;

const byName = new Map<string, CityKey>(
  (Object.keys(PLACES) as CityKey[]).map((key) => [key.toLowerCase().replace(/[\s.]/g, ''), key]),
);

/** A place as a map point; a city the table does not know is an error of the film's data. */
export function placePoint(place: Place, world = false): MapPoint {
  if (typeof place !== 'string') return place;
  const key = byName.get(place.toLowerCase().replace(/[\s.]/g, ''));
  const far = key === undefined && world ? worldPlacePoint(place) : undefined;
  if (far) return far;
  if (key === undefined) {
    const known = [...Object.keys(PLACES), ...(world ? WORLD_PLACE_NAMES : [])];
    throw new Error(`The 1914 map knows no city "${place}"; known: ${known.join(', ')}.`);
  }
  return (world ? WORLD_CITY_POINTS : CITY_POINTS)[key];
}
