import { describe, expect, it } from 'vitest';
import {
  cur,
  punchText,
  resampleLoop,
  riseText,
  setCurrentContext,
  smoothClosedShape,
  typedState,
} from './origin-draw';
import { fakeCanvas, type FakeCanvas } from './fake-canvas';
import {
  createOriginFilm,
  drawOriginFrame,
  sampleTimes,
  sceneAt,
  splitChannels,
  splitShift,
  type OriginScene,
} from './origin-frame';
import { E1, E2, E3, E4, E5, camera, project, seedHash, smoothRamp } from './origin-maths';

const asCanvas = (c: FakeCanvas) => c as unknown as HTMLCanvasElement;

/** Two one-second scenes that fill with a grey of their local time squared (plus 10 for the second). */
function squaresFilm() {
  // One entry for each paint, holding the scene's index and the local time it was given.
  const seen: [number, number][] = [];
  const scene = (index: number): OriginScene => ({
    len: 1,
    bloom: 0,
    paint: (s) => {
      seen.push([index, s]);
      // Fetched inside paint, so the fill lands on whichever canvas the film has made current.
      const c = cur();
      (c as unknown as { fillStyle: number }).fillStyle = s * s + 10 * index;
      c.fillRect(0, 0, 1280, 720);
    },
  });
  const main = fakeCanvas(1280, 720);
  createOriginFilm(asCanvas(main), {
    scenes: [scene(0), scene(1)],
    hits: [],
    makeCanvas: (w, h) => asCanvas(fakeCanvas(w, h)),
  });
  return { main, seen };
}

describe('drawing a film frame', () => {
  it('draws the last moment for a time past the end', () => {
    const { seen } = squaresFilm();
    // The film is 2 s long, so 7 s is held just short of the end: the second scene at local time
    // 0.9999. A single paint also shows that one sample is taken by default.
    drawOriginFrame(7);
    expect(seen).toHaveLength(1);
    expect(seen[0]![0]).toBe(1);
    expect(seen[0]![1]).toBeCloseTo(0.9999, 6);
  });

  // Half a frame at 30 fps is 1/60 s, and three samples split it into steps of 1/180 s.
  it.each([
    [0.5, [0.5 - 1 / 180, 0.5, 0.5 + 1 / 180]],
    // Samples before the start are held at the start.
    [0, [0, 0, 1 / 180]],
  ])(
    'with three samples over half a frame at %s s holds the mean of the scene at t − 1/180, t, t + 1/180',
    (t, times) => {
      const { main } = squaresFilm();
      drawOriginFrame(t, 3);
      // Squares tell the mean of the samples from the scene at the mean time: around 0.5 they
      // average about 0.00002 above 0.25, far more than the tolerance.
      const mean = times.reduce((sum, x) => sum + x * x, 0) / 3;
      expect(main.value).toBeCloseTo(mean, 9);
    },
  );

  it('spreads the samples over half a frame of a 30 fps film', () => {
    expect(sampleTimes(2, 1)).toEqual([2]);
    const four = sampleTimes(2, 4);
    // Four samples sit a quarter of 1/60 s apart, so first to last spans three quarters of it,
    // 0.0125 s, centred on the requested time.
    expect(four[3]! - four[0]!).toBeCloseTo((0.75 * 0.5) / 30, 9);
    expect(four.reduce((a, b) => a + b) / 4).toBeCloseTo(2, 9);
  });

  it('picks the scene and its local time', () => {
    // The scenes start at 0, 1.5 and 3.5 s and the film ends at 4.5 s.
    const scenes = [1.5, 2, 1].map((len) => ({ len, bloom: 0, paint: () => {} }));
    expect(sceneAt(scenes, 0)).toMatchObject({ index: 0, local: 0 });
    // A boundary belongs to the scene that begins there, not to the one that ends.
    expect(sceneAt(scenes, 1.5)).toMatchObject({ index: 1, local: 0 });
    expect(sceneAt(scenes, 4).index).toBe(2);
    expect(sceneAt(scenes, -3)).toMatchObject({ index: 0, local: 0 });
  });
});

describe('the RGB split', () => {
  // Up to 0.34 s the shifts follow 9·e^(−9·age) times the scale, rounded: at 0.1 s that is 3.66,
  // so 4. At 0.36 s and scale 2 the decay alone would still round to 1, so the expected 0 also
  // needs a cut-off.
  it.each([
    // [seconds after the hit, canvas scale, shift in canvas pixels]
    [0, 1, 9],
    [0.1, 1, 4],
    [0.31, 1, 1],
    [Math.log(18) / 9 + 0.005, 1, 0],
    [0.34, 2, 1],
    [0.36, 2, 0],
    [-0.01, 1, 0],
    [0, 1.5, 14],
  ])('%s s after a hit at scale %s shifts %s px', (age, scale, shift) => {
    // The hit sits at 10 s, so the age of −0.01 is a moment before it, when nothing may shift yet.
    expect(splitShift(10 + age, [10], scale)).toBe(shift);
  });

  it('takes the larger of two close hits, not their sum', () => {
    // The newer hit is 0.01 s old and gives 8.23, so 8. The older one gives 5.74, and their sum
    // would round to 14.
    expect(splitShift(10.05, [10, 10.04], 1)).toBe(Math.round(9 * Math.exp(-9 * 0.01)));
  });

  it('moves red from the right and blue from the left, edges held, green and alpha kept', () => {
    // Alpha is tied to the red value, so each pixel has its own and a moved alpha would show up.
    const px = (r: number, g: number, b: number) => [r, g, b, 200 + r];
    const data = new Uint8ClampedArray([
      ...px(1, 11, 21),
      ...px(2, 12, 22),
      ...px(3, 13, 23),
      ...px(4, 14, 24),
    ]);
    // One row of four pixels, shifted by 2 and changed in place.
    splitChannels(data, 4, 1, 2);
    // The first red comes from the third pixel; the last two have no pixel that far right and take
    // the edge's 4. Blue mirrors this: the first three take 21 and the last takes the second
    // pixel's 22.
    expect([...data]).toEqual([
      ...[3, 11, 21, 201],
      ...[4, 12, 21, 202],
      ...[4, 13, 21, 203],
      ...[4, 14, 22, 204],
    ]);
  });
});

function recorder() {
  // A new canvas for each call, so the call list holds only what the current test drew.
  const canvas = fakeCanvas(1280, 720);
  setCurrentContext(canvas.getContext());
  return canvas;
}

describe('typed labels', () => {
  const twenty = 'ABCDEFGHIJKLMNOPQRST';
  // The default typing time is 0.7 s, so 0.35 s shows half of the twenty letters. At 1.625 s the
  // label is 0.125 s into a 0.25 s fade, hence opacity 0.5.
  it.each([
    // [time, out, characters shown, cursor, opacity]
    [0.35, undefined, 10, false, 1],
    [0.25, undefined, 7, true, 1],
    [0.7, undefined, 20, false, 1],
    [1.4, 1.5, 20, false, 1],
    [1.625, 1.5, 20, false, 0.5],
    [1.75, 1.5, 20, false, 0],
  ])(
    'at %s s (out %s) shows %s characters, cursor %s, opacity %s',
    (time, out, n, cursor, alpha) => {
      const state = typedState(twenty, time, { out });
      expect(state.shown).toBe(twenty.slice(0, n));
      expect(state.cursor).toBe(cursor);
      expect(state.alpha).toBeCloseTo(alpha, 9);
    },
  );
});

describe('text effects', () => {
  it('clips a rising headline to its slot, so a letter below the baseline is cut 0.23 × size under it', () => {
    const canvas = recorder();
    // At time 0 only the first letter has started; the others are still waiting on their stagger
    // and are not drawn.
    riseText('ABCD', 640, 400, 100, 0, { align: 'center' });
    const rect = canvas.calls.find((c) => c.name === 'rect')!.args;
    // Four letters of 10 px in the stand-in.
    expect(rect).toEqual([640 - 20 - 40, 400 - 95, 40 + 80, 118]);
    const ys = canvas.calls.filter((c) => c.name === 'fillText').map((c) => c.args[2] as number);
    // The letter starts 110 px below the baseline, while the slot ends 23 px below it.
    expect(ys[0]).toBeCloseTo(400 + 110, 9);
    expect(ys[0]).toBeGreaterThan(400 + 23);
  });

  it('settles letters on the baseline, staggered, and lifts them away after out', () => {
    // Returns the baseline y of each letter drawn, in order; the third argument of fillText is y.
    const at = (time: number, out?: number) => {
      const canvas = recorder();
      riseText('AB', 0, 400, 100, time, { out });
      return canvas.calls.filter((c) => c.name === 'fillText').map((c) => c.args[2] as number);
    };
    expect(at(1)).toEqual([400, 400]);
    // The second letter starts 0.022 s after the first, so at 0.1 s it is still lower, meaning a
    // larger y.
    const early = at(0.1);
    expect(early[1]).toBeGreaterThan(early[0]!);
    expect(at(3, 1).every((y) => y <= 400 - 115 + 1e-9)).toBe(true);
    expect(at(-0.01)).toEqual([]);
  });

  // 0.025 s is half of the 0.05 s fade-in, and 1.09 s is half of the 0.18 s fade-out that starts
  // at 1.
  it.each([
    [0.025, undefined, 0.5],
    [0.1, undefined, 1],
    [1.09, 1, 0.5],
    [1.2, 1, 0],
  ])('punches a word in at %s s (out %s) with opacity %s', (time, out, alpha) => {
    const canvas = recorder();
    punchText('X', 0, 0, 100, time, { out });
    const drawn = canvas.calls.find((c) => c.name === 'fillText');
    // At zero opacity the word is skipped altogether, so there is no fillText call to look at.
    if (alpha === 0) expect(drawn).toBeUndefined();
    else expect(drawn!.alpha).toBeCloseTo(alpha, 9);
  });
});

describe('shapes', () => {
  it('runs a closed shape through the midpoints, each point a control', () => {
    const canvas = recorder();
    const pts = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
    ];
    smoothClosedShape(pts, '#fff');
    // The start is midway between the last point (10, 10) and the first (0, 0), which is also
    // where the third curve ends.
    expect(canvas.calls.find((c) => c.name === 'moveTo')!.args).toEqual([5, 5]);
    const curves = canvas.calls.filter((c) => c.name === 'quadraticCurveTo').map((c) => c.args);
    expect(curves).toEqual([
      [0, 0, 5, 0],
      [10, 0, 10, 5],
      [10, 10, 5, 5],
    ]);
  });

  it('resamples a loop evenly by arc length from its first point', () => {
    const square = [
      { x: 0, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 4 },
      { x: 0, y: 4 },
    ];
    // The perimeter is 16, so eight points lie 2 apart and each corner is hit exactly.
    const out = resampleLoop(square, 8).map((p) => [p.x, p.y]);
    expect(out).toEqual([
      [0, 0],
      [2, 0],
      [4, 0],
      [4, 2],
      [4, 4],
      [2, 4],
      [0, 4],
      [0, 2],
    ]);
    // Here the perimeter is 20 and the spacing 4, so corners are passed over. The fourth point
    // lies 12 along: 9 on the first edge, 1 on the second and 2 back on the third, at (7, 1).
    const uneven = resampleLoop(
      [
        { x: 0, y: 0 },
        { x: 9, y: 0 },
        { x: 9, y: 1 },
        { x: 0, y: 1 },
      ],
      5,
    );
    expect(uneven.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [4, 0],
      [8, 0],
      [7, 1],
      [3, 1],
    ]);
  });
});

describe('eases, ramps and hashes', () => {
  it.each([
    ['E1', E1],
    ['E2', E2],
    ['E3', E3],
    ['E4', E4],
    ['E5', E5],
  ])('%s maps 0 to 0 and 1 to 1 and holds its ends', (_name, ease) => {
    // The text effects rely on the held ends, since they pass in times before a move starts and
    // long after it has finished.
    expect([ease(-1), ease(0), ease(1), ease(2)]).toEqual([0, 0, 1, 1]);
    expect(ease(0.5)).toBeGreaterThan(0);
    expect(ease(0.5)).toBeLessThan(1);
  });

  it('ramps smoothly between its ends', () => {
    // The value comes first, then the ramp's start and end; inputs outside the ramp stay at 0 or
    // 1.
    expect([
      smoothRamp(1, 2, 3),
      smoothRamp(2, 2, 3),
      smoothRamp(2.5, 2, 3),
      smoothRamp(4, 2, 3),
    ]).toEqual([0, 0, 0.5, 1]);
  });

  it('hashes a pair to a fixed number in [0, 1), spread over the range', () => {
    const values = Array.from({ length: 2000 }, (_, i) => seedHash(93, i));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    // The same pair has to give the same number again, and changing only the first argument has to
    // change it.
    expect(seedHash(93, 7)).toBe(values[7]);
    expect(seedHash(94, 7)).not.toBe(values[7]);
    // For 2000 evenly spread values the mean strays from 0.5 by about 0.006, so the limits leave
    // ample room.
    const mean = values.reduce((a, b) => a + b) / values.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
  });
});

describe('the camera', () => {
  it('draws a unit sphere at distance d with radius foc ÷ √(d² − 1) and drops points behind it', () => {
    // The eye is 5 units in front of the origin and looks at it, so the origin lands in the middle
    // of the 1280×720 frame.
    const cam = camera([0, 0, -5], [0, 0, 0], 50);
    expect(project(cam, [0, 0, -6])).toBeUndefined();
    const centre = project(cam, [0, 0, 0])!;
    expect([centre.x, centre.y]).toEqual([640, 360]);
    expect(centre.scale).toBeCloseTo(cam.foc / 5, 9);
    // The silhouette's tangent point of the unit sphere seen from distance 5.
    const d = 5;
    // The line of sight touches the sphere at z = −1/5 and x ≈ 0.98, which is 4.8 from the eye in
    // depth. The ratio 0.98 ÷ 4.8 ≈ 0.204 equals 1 ÷ √24.
    const tangent = project(cam, [Math.sqrt(1 - 1 / (d * d)), 0, -1 / d])!;
    expect(tangent.x - 640).toBeCloseTo(cam.foc / Math.sqrt(d * d - 1), 6);
    // World y points up while canvas y grows downwards, so a higher point gets a smaller y.
    expect(project(cam, [0, 1, 0])!.y).toBeLessThan(360);
    expect(project(cam, [1, 0, 0])!.x).toBeGreaterThan(640);
  });
});
