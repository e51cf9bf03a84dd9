// The Korea film's geography, as [lon, lat] degrees: the peninsula, its neighbours, the fronts,
// the 1953 line with its zone, and the named places.
import { ARMISTICE_LINE } from './armistice-line';
import type { LonLat } from './map-camera';
import data from './map-data.json';

type Rings = readonly (readonly LonLat[])[];

/** The north and south of the peninsula with their islands (scripts/korea-map-data.ts). */
export const NORTH_RINGS = data.north as unknown as Rings;
export const SOUTH_RINGS = data.south as unknown as Rings;

/** China, Russia and Japan around the peninsula, as the chapter 5 map passes them. */
export const NEIGHBOUR_RINGS = data.neighbours as unknown as readonly { rings: Rings }[];

/** A front line as latitude samples, one every 0.05° of longitude from 124 E. */
export type FrontSamples = readonly number[];

/**
 * The fronts: jun50 the parallel, sep50 the Pusan perimeter, nov50 the furthest advance,
 * jan51 the line south of Seoul, jun51 where the talks began, mdl the 1953 line.
 */
export const FRONT_LINES = data.fronts as unknown as Readonly<
  Record<'jun50' | 'sep50' | 'nov50' | 'jan51' | 'jun51' | 'mdl', FrontSamples>
>;

/** Sample i is the point [124 + 0.05 i, latitude]. */
export const frontPoints = (fr: FrontSamples): LonLat[] =>
  fr.map((lat, i) => [Math.round((124 + 0.05 * i) * 100) / 100, lat] as const);

export { ARMISTICE_LINE };

/** The zone's southern edge (35 points, west to east). */
export const DMZ_SOUTH: readonly LonLat[] = [
  [126.686, 37.782],
  [126.705, 37.8],
  [126.72, 37.832],
  [126.715, 37.897],
  [126.744, 37.905],
  [126.797, 37.939],
  [126.885, 38.044],
  [126.935, 38.077],
  [126.963, 38.102],
  [126.997, 38.169],
  [127.005, 38.178],
  [127.053, 38.208],
  [127.11, 38.237],
  [127.168, 38.255],
  [127.222, 38.26],
  [127.254, 38.257],
  [127.373, 38.265],
  [127.467, 38.243],
  [127.51, 38.246],
  [127.569, 38.26],
  [127.735, 38.271],
  [127.764, 38.247],
  [127.8, 38.24],
  [127.87, 38.252],
  [127.972, 38.247],
  [128.049, 38.252],
  [128.128, 38.274],
  [128.201, 38.311],
  [128.262, 38.361],
  [128.29, 38.393],
  [128.315, 38.428],
  [128.333, 38.47],
  [128.339, 38.523],
  [128.332, 38.554],
  [128.395, 38.578],
];

/** The zone's northern edge (36 points, west to east). */
export const DMZ_NORTH: readonly LonLat[] = [
  [126.621, 37.788],
  [126.607, 37.918],
  [126.619, 37.972],
  [126.661, 37.996],
  [126.7, 38.003],
  [126.726, 38.019],
  [126.81, 38.12],
  [126.877, 38.167],
  [126.91, 38.232],
  [126.938, 38.26],
  [127, 38.3],
  [127.071, 38.335],
  [127.147, 38.36],
  [127.222, 38.366],
  [127.254, 38.363],
  [127.381, 38.372],
  [127.476, 38.349],
  [127.494, 38.351],
  [127.553, 38.365],
  [127.765, 38.379],
  [127.795, 38.363],
  [127.808, 38.349],
  [127.864, 38.358],
  [127.971, 38.353],
  [128.031, 38.357],
  [128.089, 38.373],
  [128.143, 38.401],
  [128.189, 38.438],
  [128.221, 38.479],
  [128.229, 38.498],
  [128.232, 38.517],
  [128.22, 38.581],
  [128.24, 38.621],
  [128.284, 38.649],
  [128.345, 38.673],
  [128.36, 38.675],
];

/** Named places: the name is also the label text. */
export const CITY_POSITIONS: Readonly<Record<string, LonLat>> = {
  Seoul: [126.998, 37.568],
  Pyongyang: [125.753, 39.021],
  Busan: [129.008, 35.097],
  Incheon: [126.64, 37.478],
  Daegu: [128.605, 35.869],
  Kaesong: [126.564, 37.964],
  Wonsan: [127.431, 39.16],
  Hamhung: [127.543, 39.912],
  Sinuiju: [124.421, 40.086],
  Pohang: [129.372, 36.021],
  Tokyo: [139.749, 35.687],
  Vladivostok: [131.91, 43.13],
  Chongjin: [129.79, 41.785],
  Masan: [128.57, 35.21],
  Panmunjom: [126.677, 37.956],
  Hungnam: [127.618, 39.832],
  'Chosin Reservoir': [127.25, 40.45],
  Waegwan: [128.398, 35.992],
  Yongdok: [129.365, 36.415],
  Chosan: [125.81, 40.83],
  Hyesan: [128.18, 41.4],
  Pyongtaek: [127.112, 36.992],
  Wonju: [127.92, 37.342],
  Samcheok: [129.165, 37.45],
  Cheorwon: [127.313, 38.147],
  Geneva: [6.143, 46.204],
  Kimpo: [126.79, 37.56],
};

/** Half the buffer zone's width: two kilometres at about 111 km a degree of latitude. */
export const DMZ_HALF_WIDTH = 2 / 111;

/** The line's central stretch, 126.95 to 127.76 E. */
export const ARMISTICE_CENTRE: readonly LonLat[] = ARMISTICE_LINE.filter(
  ([lon]) => lon >= 126.95 && lon <= 127.76,
);

/** The line's latitude at a longitude: the first segment enclosing it, else 38.3. */
export function armisticeLatAt(lon: number): number {
  for (let i = 1; i < ARMISTICE_LINE.length; i += 1) {
    const [[x0, y0], [x1, y1]] = [ARMISTICE_LINE[i - 1], ARMISTICE_LINE[i]];
    if (x0 === x1 || lon < Math.min(x0, x1) || lon > Math.max(x0, x1)) continue;
    return y0 + ((y1 - y0) * (lon - x0)) / (x1 - x0);
  }
  return 38.3;
}
