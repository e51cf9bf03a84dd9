// The Channel map's projection: longitude and latitude to map units on a 1000 × 800 sheet
// running from 6° W to 4° E and from 52.74° N down; degrees of longitude shortened by the
// cosine of the Channel's latitude, so the coasts keep their shape.

const WEST = -6;
const NORTH = 52.74;
const PER_LAT = 157;
const PER_LON = PER_LAT * Math.cos((50.5 * Math.PI) / 180);

/** A point of the earth on the map sheet. */
export const projectChannel = (lon: number, lat: number): readonly [number, number] => [
  (lon - WEST) * PER_LON,
  (NORTH - lat) * PER_LAT,
];

/** The map's countries: lower-case ISO 3166 alpha-3 code → the atlas' numeric id. */
export const CHANNEL_ISO = {
  fra: '250',
  gbr: '826',
  bel: '056',
  nld: '528',
  jey: '832',
  ggy: '831',
  irl: '372',
  lux: '442',
} as const;
