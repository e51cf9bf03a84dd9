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

/** The recruiting poster's width over its height. */
export const WW1_CH09_POSTER_ASPECT = 3840 / 5717;
