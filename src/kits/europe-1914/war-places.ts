// The further European places the war film's maps name (longitude, latitude in degrees): the
// road into Belgium and the Channel ports. The empire's cities are the world map's own.
export const WAR_PLACES = {
  Aachen: [6.08, 50.78],
  Liège: [5.57, 50.63],
  Calais: [1.86, 50.95],
  Dover: [1.31, 51.13],
} as const satisfies Record<string, readonly [number, number]>;
