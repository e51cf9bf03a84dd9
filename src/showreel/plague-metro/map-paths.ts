import { BORDERS_PATH, LAND_PATH } from './map-data';

// The Caspian is a hole in the land outline already. Lakes and rivers are a small hand-drawn set for the places the chapters show, written in
// degrees [lon, lat] and turned into map units (10 a degree, north up) when the module loads.
type Line = readonly (readonly [number, number])[];

const LAKES: Line[] = [
  // Baikal
  [
    [103.8, 51.6],
    [105.5, 51.9],
    [107.8, 53.0],
    [109.5, 54.6],
    [109.9, 55.7],
    [109.2, 55.4],
    [107.2, 53.7],
    [105.0, 52.4],
  ],
  // the Aral Sea
  [
    [58.3, 45.6],
    [60.0, 46.4],
    [61.6, 45.6],
    [60.1, 43.9],
    [58.6, 44.4],
  ],
  // Balkhash
  [
    [73.5, 46.0],
    [75.5, 46.6],
    [78.0, 46.5],
    [79.2, 46.3],
    [77.0, 45.8],
    [75.0, 45.9],
    [73.6, 45.4],
  ],
  // Issyk-Kul
  [
    [76.2, 42.4],
    [78.0, 42.8],
    [78.4, 42.3],
    [76.6, 42.1],
  ],
];
const RIVERS: Line[] = [
  // the Amur
  [
    [121.5, 53.3],
    [125.0, 53.0],
    [127.5, 50.3],
    [130.0, 49.0],
    [132.5, 47.8],
    [135.0, 48.4],
    [136.8, 50.5],
    [139.0, 52.9],
    [141.0, 52.9],
  ],
  // the Nile and its delta
  [
    [32.5, 15.6],
    [33.6, 19.0],
    [31.0, 21.8],
    [32.9, 24.1],
    [31.2, 27.2],
    [31.2, 30.1],
    [30.4, 31.4],
  ],
  [
    [31.2, 30.1],
    [31.8, 31.5],
  ],
  // the Volga
  [
    [47.8, 46.3],
    [44.5, 48.7],
    [46.0, 51.5],
    [48.4, 54.3],
    [49.1, 55.8],
    [44.0, 56.3],
    [39.9, 57.6],
    [36.0, 56.8],
  ],
  // the Yenisei
  [
    [91.5, 53.7],
    [92.8, 56.0],
    [93.2, 58.4],
    [89.8, 62.5],
    [86.5, 66.5],
    [82.5, 70.5],
  ],
  // the Danube
  [
    [8.8, 48.1],
    [13.5, 48.6],
    [16.4, 48.2],
    [18.9, 47.6],
    [20.3, 44.8],
    [24.0, 43.7],
    [28.0, 44.2],
    [29.6, 45.2],
  ],
];

const unit = ([lon, lat]: readonly [number, number]) =>
  `${((lon + 180) * 10).toFixed(1)} ${((90 - lat) * 10).toFixed(1)}`;
const path = (line: Line, close: boolean) => `M${line.map(unit).join('L')}${close ? 'Z' : ''}`;

/** The map outlines of the film in map units: land, lakes, country borders and rivers. */
export const PLAGUE_MAP_PATHS = {
  d: LAND_PATH,
  lakes: LAKES.map((lake) => path(lake, true)).join(''),
  borders: BORDERS_PATH,
  rivers: RIVERS.map((river) => path(river, false)).join(''),
} as const;
