// The further places the war film's maps name (longitude, latitude in degrees): the road into
// Belgium, the Channel ports, and the empire's cities on the world map.
export const WAR_PLACES = {
  Aachen: [6.08, 50.78],
  Liège: [5.57, 50.63],
  Calais: [1.86, 50.95],
  Dover: [1.31, 51.13],
  Delhi: [77.21, 28.61],
  Ottawa: [-75.7, 45.42],
  Sydney: [151.21, -33.87],
  Wellington: [174.78, -41.29],
  'Cape Town': [18.42, -33.92],
  Cairo: [31.24, 30.04],
  Kingston: [-76.79, 18.0],
} as const satisfies Record<string, readonly [number, number]>;
