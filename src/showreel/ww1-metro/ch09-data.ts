// Chapter 9's tables: where the world map's lines from Sarajevo end, some of them named.

/** [world-map place, label or empty]: the capitals unlabelled, the far fronts named. */
export const WW1_CH09_PLACES: readonly (readonly [place: string, label: string])[] = [
  ['London', ''],
  ['Paris', ''],
  ['St Petersburg', ''],
  ['Berlin', ''],
  ['Gallipoli', 'GALLIPOLI'],
  ['Basra', 'BASRA'],
  ['Delhi', 'INDIA'],
  ['Tsingtao', 'TSINGTAO'],
  ['Lagos', 'WEST AFRICA'],
  ['Dar es Salaam', 'EAST AFRICA'],
  ['Cape Town', 'SOUTH AFRICA'],
  ['Albany', 'AUSTRALIA'],
  // Near the edges of the wider views: their lines only.
  ['Wellington', ''],
  ['Ottawa', ''],
];

/**
 * Labels set off their place's point in stage px [x, y] at the map's resting view, per shape,
 * where the lines to the far fronts fan out through the spot under the point; the rest hang
 * 30 px under their point.
 */
export const WW1_CH09_LABEL_SHIFTS: Readonly<
  Record<string, { wide: readonly [number, number]; tall: readonly [number, number] }>
> = {
  // Above the eastward lines, which bow south, and right of the line north to St Petersburg.
  GALLIPOLI: { wide: [76, -28], tall: [84, -24] },
  // Right of the two lines to the Pacific.
  BASRA: { wide: [40, 42], tall: [32, 30] },
  // West of the line down to the Cape.
  'WEST AFRICA': { wide: [-64, 30], tall: [-72, 30] },
};

/** The recruiting poster's width over its height. */
export const WW1_CH09_POSTER_ASPECT = 3840 / 5717;
