/*
 * Checks the map's camera path, projection, line trimming and geography against values worked out
 * by hand. Keys go through mapCameraAt to give a camera, and mapProjection turns a camera into a
 * function from [lon, lat] to stage pixels. The tests take these two steps separately, so a
 * failure points to one of them. The geography tests read the real map data and will notice edits
 * to it.
 */
import { describe, expect, it } from 'vitest';
import { ARMISTICE_LINE, armisticeLatAt, NEIGHBOUR_RINGS, NORTH_RINGS, SOUTH_RINGS } from './geo';
import { parallelPoints } from './map';
import { mapCameraAt, mapProjection, trimPolyline, type MapCameraKey } from './map-camera';

/**
 * Makes progress within a segment equal to elapsed time, so expected values are plain midpoints.
 */
const linear = (k: number) => k;

describe('mapCameraAt', () => {
  // The two keys at 3 s form a cut: the camera arrives at one and leaves from the other.
  const keys: MapCameraKey[] = [
    { t: 1, lon: 127, lat: 38, z: 900 },
    { t: 3, lon: 128, lat: 39, z: 1700, tilt: 40, rot: 20, sx: 540, sy: 1200, ease: linear },
    { t: 3, lon: 126, lat: 37, z: 500, ease: linear },
    { t: 5, lon: 125, lat: 36, z: 400, ease: linear },
  ];

  it.each([
    ['before the first key', 0, keys[0]],
    ['at the first key', 1, keys[0]],
    ['after the last key', 9, keys[3]],
  ])('returns the key itself %s', (_, t, key) => {
    expect(mapCameraAt(t, keys)).toBe(key);
  });

  it('zooms on a log scale and moves the rest linearly, defaults filling absent fields', () => {
    const cam = mapCameraAt(2, keys);
    // Halfway on a log scale is the geometric mean, 1236.9, not the average of 1300. An absent
    // tilt or rot counts as 0 and an absent stage point as 960, 540, hence sx 750 and sy 870.
    expect(cam.z).toBeCloseTo(Math.sqrt(900 * 1700), 6);
    expect(cam.z).toBeCloseTo(1236.9, 1);
    expect(cam).toMatchObject({ lon: 127.5, lat: 38.5, tilt: 20, rot: 10, sx: 750, sy: 870 });
  });

  it('takes the arriving segment at an inner key and goes on from the second of two same-time keys', () => {
    const at = mapCameraAt(3, keys);
    expect(at).toMatchObject({ lon: 128, sx: 540 });
    expect(at.z).toBeCloseTo(1700, 9);
    const after = mapCameraAt(3.0001, keys);
    expect(after.lon).toBeCloseTo(126, 3);
    // The segment between the same-time keys has no length, so dividing by its duration would
    // spoil the zoom.
    expect(Number.isFinite(after.z)).toBe(true);
  });

  it('eases a segment by its arriving key, the move ease by default', () => {
    const cam = mapCameraAt(1.25, [keys[0], { t: 2, lon: 128, lat: 38, z: 900 }]);
    // The move ease at a quarter: 4 × 0.25³.
    expect(cam.lon).toBeCloseTo(127 + 4 * 0.25 ** 3, 9);
  });
});

describe('mapProjection', () => {
  it('draws the focus at its stage point, the stage centre when none is given', () => {
    expect(mapProjection({ lon: 127, lat: 38, z: 900 })([127, 38])).toEqual([960, 540]);
    const [x, y] = mapProjection({
      lon: 127,
      lat: 38,
      z: 560,
      tilt: 28,
      rot: 30,
      sx: 540,
      sy: 1220,
    })([127, 38]);
    expect(x).toBeCloseTo(540, 9);
    expect(y).toBeCloseTo(1220, 9);
  });

  it('puts north up at rot 0 with a degree of latitude about z pixels, and turns clockwise', () => {
    const flat = mapProjection({ lon: 127, lat: 38, z: 900 });
    // A tenth of a degree north at z 900 is 90 px, and y grows downwards, so 540 becomes 450.
    expect(flat([127, 38.1])[1]).toBeCloseTo(450, 6);
    expect(flat([127.1, 38])[1]).toBeCloseTo(540, 6);
    // Turned a quarter clockwise, a point to the east lies below the focus.
    const turned = mapProjection({ lon: 127, lat: 38, z: 900, rot: 90 });
    expect(turned([127.1, 38])[0]).toBeCloseTo(960, 6);
    expect(turned([127.1, 38])[1]).toBeGreaterThan(540);
  });

  it('gives finite points for the whole map extent under the tilted chapter 5 cameras', () => {
    const cams = [
      { lon: 127.5, lat: 38.22, z: 900, tilt: 30, rot: 30, sx: 960, sy: 850 },
      { lon: 127.08, lat: 38.2, z: 1700, tilt: 50, rot: 18, sx: 900, sy: 720 },
    ];
    const points = [
      ...[110, 130, 150].flatMap((lon) => [25, 38, 50].map((lat) => [lon, lat] as const)),
      ...NORTH_RINGS.flat(),
      ...SOUTH_RINGS.flat(),
      ...NEIGHBOUR_RINGS.flatMap((n) => n.rings.flat()),
    ];
    for (const cam of cams) {
      const proj = mapProjection(cam);
      // A single NaN or infinite coordinate would spoil a whole drawn path, so each point is
      // tested, including ones far off the stage.
      expect(points.every((p) => proj(p).every(Number.isFinite))).toBe(true);
    }
  });
});

describe('trimPolyline', () => {
  // The path is 3 + 1 = 4 long, so half of it ends 2 along the first leg, at [2, 0].
  const line = [
    [0, 0],
    [3, 0],
    [3, 1],
  ] as const;

  it.each([
    [0, [[0, 0]]],
    [-1, [[0, 0]]],
    [1, line],
    [1.5, line],
    [
      0.5,
      [
        [0, 0],
        [2, 0],
      ],
    ],
  ])('at p %s', (p, expected) => {
    expect(trimPolyline(line, p)).toEqual(expected);
  });
});

describe('the geography', () => {
  it('ends the parallel at 127.3 E halfway and at 131.4 E whole', () => {
    expect(parallelPoints(0.5).at(-1)).toEqual([127.3, 38]);
    expect(parallelPoints(1).at(-1)?.[0]).toBeCloseTo(131.4, 9);
  });

  // The first case interpolates between two neighbouring points, the second lies west of the line
  // and gets the fallback, and the third is the line's first point.
  it.each([
    [127.0, 38.219 + ((38.254 - 38.219) * (127.0 - 126.972)) / (127.027 - 126.972)],
    [125, 38.3],
    [126.667, 37.828],
  ])('gives the line’s latitude at %s E', (lon, lat) => {
    expect(armisticeLatAt(lon)).toBeCloseTo(lat, 9);
  });

  it('holds the line as listed, 39 points from 126.667 to 128.365 E', () => {
    expect(ARMISTICE_LINE).toHaveLength(39);
    expect(ARMISTICE_LINE[0]).toEqual([126.667, 37.828]);
    expect(ARMISTICE_LINE.at(-1)).toEqual([128.365, 38.624]);
    expect(armisticeLatAt(127.0)).toBeCloseTo(38.236, 2);
  });
});
