export type CityPoint = readonly [x: number, y: number];

/** The district centres, by number (city-plan units, the cathedral at the origin, y south). */
export const VIENNA_DISTRICT_CENTRES: Readonly<Record<number, CityPoint>> = {
  1: [-20, 54],
  2: [198, 44],
  3: [207, 109],
  4: [-19, 139],
  5: [-148, 186],
  6: [-170, 138],
  7: [-225, 99],
  8: [-211, -23],
  9: [-105, -216],
  10: [9, 352],
  11: [423, 330],
  12: [-334, 311],
  13: [-832, 140],
  14: [-877, 51],
  15: [-344, 228],
  16: [-568, -113],
  17: [-582, -223],
  18: [-369, -306],
  19: [-319, -398],
  20: [-57, -263],
  21: [294, -503],
};

/** The named places of the plan; the man of steel's lodging is keyed by his name. */
export const VIENNA_PLACES = {
  cafeCentral: [-64.4, -27.9],
  stalinLodging: [-376.3, 264],
  hostel: [36.5, -343.1],
  academy: [-60.6, 74.9],
  schoenbrunn: [-461.7, 256.6],
  stephansdom: [0, 0],
} as const satisfies Record<string, CityPoint>;

export type ViennaPlace = keyof typeof VIENNA_PLACES;

// The city's edge as the plan draws it: an oval round all 21 centres.
const EDGE: CityPoint[] = Array.from({ length: 36 }, (_, i) => {
  const a = (i / 36) * 2 * Math.PI;
  return [-220 + 900 * Math.cos(a), -40 + 620 * Math.sin(a)];
});

/** The part of a polygon nearer to a than to b (one Voronoi half-plane). */
function nearerHalf(polygon: CityPoint[], a: CityPoint, b: CityPoint): CityPoint[] {
  const side = ([x, y]: CityPoint) =>
    (x - (a[0] + b[0]) / 2) * (b[0] - a[0]) + (y - (a[1] + b[1]) / 2) * (b[1] - a[1]);
  const out: CityPoint[] = [];
  polygon.forEach((p, i) => {
    const q = polygon[(i + 1) % polygon.length];
    const sp = side(p);
    const sq = side(q);
    if (sp <= 0) out.push(p);
    if (sp < 0 !== sq < 0 && sp !== sq) {
      const f = sp / (sp - sq);
      out.push([p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f]);
    }
  });
  return out;
}

// Each district is drawn as the part of the city nearest its centre: a stand-in for the
// surveyed outlines that keeps every district where its number stands and none overlapping.
function districtShape(n: number): CityPoint[] {
  const centre = VIENNA_DISTRICT_CENTRES[n];
  let shape = EDGE;
  for (const [other, point] of Object.entries(VIENNA_DISTRICT_CENTRES)) {
    if (Number(other) !== n) shape = nearerHalf(shape, centre, point);
  }
  return shape;
}

const pathOf = (shape: CityPoint[]) =>
  `${shape.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join('')}Z`;

/** The district outlines as SVG path data, by number. */
export const VIENNA_DISTRICTS: Readonly<Record<number, string>> = Object.fromEntries(
  Object.keys(VIENNA_DISTRICT_CENTRES).map((n) => [Number(n), pathOf(districtShape(Number(n)))]),
);

/** The city plan the city map draws. */
export const VIENNA_CITY_MAP = {
  districts: VIENNA_DISTRICTS,
  centres: VIENNA_DISTRICT_CENTRES,
  places: VIENNA_PLACES,
};

/** The Danube's main arm across the plan, north-west to south-east. */
export const VIENNA_DANUBE: readonly CityPoint[] = [
  [-420, -760],
  [-250, -560],
  [-60, -430],
  [130, -300],
  [330, -140],
  [520, 40],
  [700, 240],
];

export const CITY_MAP_CREDIT =
  'City plan: districts of Vienna, simplified · schematic, not to scale';
