// The pixel frames of the two world sheets. Both are Web Mercator at one scale, from 62° N at the
// top edge, so pins, routes and camera keys written for one read the same size on the other.

/** Pixels per radian: 280° of longitude across the default sheet's 4000 px. */
const SCALE = 818.5111359011761;
/** The Mercator ordinate of 62° N, the top edge. */
const TOP = 1.3889859688755035;
const RADIAN = Math.PI / 180;

/** The default sheet: longitudes 128° W to 152° E. */
export const WORLD_SHEET = { width: 4000, height: 1339, west: -128 } as const;

/** The Pacific-centred sheet: longitudes 60° E to 300° E (60° W), the same latitudes. */
export const PACIFIC_SHEET = { width: 3428, height: 1339, west: 60 } as const;

const mercatorY = (lat: number) =>
  SCALE * (TOP - Math.log(Math.tan(Math.PI / 4 + (lat * RADIAN) / 2)));

/** A point of a sheet whose left edge is the meridian `west`, in its pixels. */
export function sheetPoint(west: number, lon: number, lat: number): [number, number] {
  return [SCALE * (lon - west) * RADIAN, mercatorY(lat)];
}

/** A point of the default sheet, in its pixels. */
export function mapPoint(lon: number, lat: number): [number, number] {
  return sheetPoint(WORLD_SHEET.west, lon, lat);
}

/**
 * A point of the Pacific sheet. Longitudes west of 30° W count from the east (+360°), so the
 * Americas lie to the right of Asia across the Pacific.
 */
export function pacificPoint(lon: number, lat: number): [number, number] {
  return sheetPoint(PACIFIC_SHEET.west, lon < PACIFIC_CUT ? lon + 360 : lon, lat);
}

/** The meridian in the Atlantic where the Pacific sheet is cut. */
export const PACIFIC_CUT = -30;

/** Named places of the Pacific sheet, in its pixels. */
export const PACIFIC_PLACES = {
  santaClara: pacificPoint(-121.955, 37.354),
  hsinchu: pacificPoint(120.968, 24.804),
  kualaLumpur: pacificPoint(101.687, 3.139),
  shenzhen: pacificPoint(114.058, 22.543),
  beijing: pacificPoint(116.407, 39.904),
  shanghai: pacificPoint(121.474, 31.23),
  taipei: pacificPoint(121.565, 25.033),
  seoul: pacificPoint(126.978, 37.567),
  tokyo: pacificPoint(139.692, 35.69),
  singapore: pacificPoint(103.82, 1.352),
  penang: pacificPoint(100.333, 5.416),
  phoenix: pacificPoint(-112.074, 33.448),
  washington: pacificPoint(-77.037, 38.907),
} as const satisfies Record<string, [number, number]>;
