export type MapPoint = readonly [x: number, y: number];

// A plate carrée with its horizontal degree shortened by cos 48° (Vienna's latitude): true
// shapes around the Danube, where the films spend their time, and straight meridians for the
// camera moves. 60 units a degree of latitude puts the whole continent in a few thousand units.
const UNIT = 60;
const SHORTEN = 40 / 60;
const WEST = 15.12;
const NORTH = 49.87;

/** A place (longitude, latitude in degrees) as a point of the European map. */
export function projectLonLat(longitude: number, latitude: number): MapPoint {
  return [(longitude - WEST) * UNIT * SHORTEN, (NORTH - latitude) * UNIT];
}

/** A place as a point of the world map: 5 units a degree, x east from 180° W, y south from 90° N. */
export function worldLonLat(longitude: number, latitude: number): MapPoint {
  return [(longitude + 180) * 5, (90 - latitude) * 5];
}
