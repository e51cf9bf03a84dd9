import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingOffscreenCanvas, recordingContext } from './recording-context';
import { drawSceneAt, texts } from './scene-test-draw';
import {
  TOWER_PRESETS,
  alongPath,
  bridgePlanks,
  compilerChute,
  bridges,
  floorTower,
  floors,
  floorsCamera,
  kzScaffold,
  kzTower,
  lanternAt,
  question,
  ropeQuill,
} from './scenes-tower';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

const round = (v: readonly number[]) => v.map((x) => Math.round(x * 1000) / 1000);

describe('the floors, compiler, bridges and question scenes', () => {
  // A path of a 100-px leg right and a 300-px leg down.
  const ell: [number, number][] = [
    [0, 0],
    [100, 0],
    [100, 300],
  ];
  it.each([
    [0, [0, 0]],
    [0.125, [50, 0]],
    [0.25, [100, 0]],
    [0.5, [100, 100]],
    [1, [100, 300]],
    [-1, [0, 0]],
    [2, [100, 300]],
  ])('finds the point a share %s along a path at %j', (f, want) =>
    expect(round(alongPath(ell, f))).toEqual(want),
  );

  it('runs the tall chute from the raised machine down to the lowered floor', () => {
    expect(compilerChute(false)).toEqual([
      [520, 360],
      [700, 420],
      [760, 640],
    ]);
    const [mouth, , foot] = compilerChute(true);
    expect(mouth[1]).toBeLessThan(360);
    expect(foot[1]).toBeGreaterThan(640);
  });

  it.each([
    // level, all, t, portrait, [zoom, focus x, focus y]
    [0, false, 0, false, [0.72, 640, 360]],
    [0, false, 1.5, false, [1.65, 650, 547.5]],
    [0, false, 1.5, true, [1.1, 650, 547.5]],
    [1, false, 0, false, [1.65, 650, 547.5]],
    [1, false, 1.3, false, [1.65, 650, 382.5]],
    [-1, false, 0.5, false, [1.25, 640, 600]],
    [-1, false, 4.3, false, [0.72, 640, 360]],
    [0, true, 0, false, [1.7, 650, 217.5]],
    [0, true, 0, true, [1.1, 650, 217.5]],
    [0, true, 6, false, [0.6, 650, 240]],
  ])('frames floor %s (all %s) at %s s (portrait %s) as %j', (level, all, t, portrait, want) =>
    expect(round(floorsCamera(level, all, t, 6, portrait))).toEqual(want),
  );

  it('shows floor 0 built with its six levers appearing from 0.88 s to 2.1 s', () => {
    expect(floorTower(0, 0.45).b).toEqual([1, 0, 0]);
    expect(floorTower(0, 0.88).levers).toEqual([0, 0, 0, 0, 0, 0]);
    expect(floorTower(0, 2.0).levers?.slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
    expect(floorTower(0, 2.0).levers?.[5]).toBeLessThan(1);
    expect(floorTower(0, 2.1).levers).toEqual([1, 1, 1, 1, 1, 1]);
    expect(floorTower(0, 2.1).boxes).toEqual([]);
  });

  it.each([
    [2.0, false],
    [2.3, true],
  ])('pops the floor-0 label at 2.04 s (t %s shows it: %s)', (t, shown) =>
    expect(texts(drawSceneAt(floors, {}, t, { dur: 3.4 })).includes('close to the machine')).toBe(
      shown,
    ),
  );

  it('fills floor 2 with all twelve crates by 1.37 s and fogs the floors below it', () => {
    expect(floorTower(2, 1.3).boxes?.[11]).toBeLessThan(1);
    const at = floorTower(2, 2.6);
    expect(at.boxes).toEqual(Array(12).fill(1));
    expect(at.fog).toEqual([1, 1, 0]);
    expect(at.b).toEqual([1, 1, 1]);
  });

  const crates = (o: Parameters<typeof kzTower>[1]) => {
    const rec = recordingContext();
    kzTower(rec.ctx, o);
    return {
      crates: rec.named('roundRect').filter((c) => c.args[2] === 76 && c.args[3] === 54).length,
      ghosts: rec.named('strokeRect').length,
    };
  };

  it.each([
    [{}, 12, 0],
    [{ boxes: [] }, 0, 0],
    [{ boxes: [1, 1, 0.5], ghosts: 2.5 }, 3, 3],
    [{ b: [1, 1, 0], ghosts: 4 }, 0, 4],
  ])('draws the tower %j with %s crates and %s ghost floors', (o, n, g) =>
    expect(crates(o)).toEqual({ crates: n, ghosts: g }),
  );

  it.each([
    [0.5, 5],
    [1, 8],
  ])('outlines the scaffold of amount %s with %s dashed lines', (a, n) => {
    const rec = recordingContext();
    kzScaffold(rec.ctx, a);
    expect(rec.named('moveTo')).toHaveLength(n);
  });

  it.each([
    [0, 0, 200, 434.09],
    [0.9, 14, 1096, 430.82],
    [1, 14, 1096, 430.82],
  ])('at progress %s lays %s planks, the quill at (%s, %s)', (p, n, x, y) => {
    expect(bridgePlanks('rope', p)).toHaveLength(n);
    const [qx, qy] = ropeQuill(p);
    expect(qx).toBe(x);
    expect(qy).toBeCloseTo(y, 2);
  });

  it.each(['sign', 'different'])('leaves out the same planks on every frame of %s', (step) => {
    const a = bridgePlanks(step, 0.1);
    expect(a.length).toBeLessThan(14);
    expect(bridgePlanks(step, 0.2)).toEqual(a);
  });

  it('reshuffles the different planks four times a beat, with their own jitter', () => {
    const quarters = [0.1, 0.35, 0.6, 0.85].map((p) => bridgePlanks('different', p));
    for (let i = 1; i < 4; i++) expect(quarters[i]).not.toEqual(quarters[i - 1]);
    expect(quarters[0].some((pl) => (pl.x - 200) % 64 !== 0)).toBe(true);
    expect(bridgePlanks('sign', 0.5).every((pl) => (pl.x - 200) % 64 === 0)).toBe(true);
  });

  it.each([
    [0.5, []],
    [1.3, ['?']],
  ])('reveals the question mark in the pupil from 0.56 s (t %s)', (t, want) =>
    expect(texts(drawSceneAt(question, { step: 'q' }, t, { dur: 4.4 }))).toEqual(want),
  );

  it('closes the lid at most 45 %', () => {
    let deepest = 0;
    for (let ta = 0; ta < 40; ta += 0.02) {
      const rec = drawSceneAt(question, { step: 'q' }, 0.2, { dur: 4.4, ta });
      const lid = rec.named('fillRect').find((c) => c.args[0] === -345);
      deepest = Math.max(deepest, ((lid?.args[3] as number) - 50) / 420);
    }
    expect(deepest).toBeGreaterThan(0.4);
    expect(deepest).toBeLessThanOrEqual(0.45 + 1e-9);
  });

  it.each([
    [1.2, []],
    [1.4, ['someone reads']],
    [1.6, ['someone reads', 'safe to forget']],
  ])('labels the line across the tower (t %s)', (t, want) =>
    expect(
      texts(drawSceneAt(question, { step: 'line' }, t, { dur: 3.4 })).filter((s) =>
        /reads|forget/.test(s),
      ),
    ).toEqual(want),
  );

  it.each([
    [false, 40],
    [true, 150],
  ])('stands the signpost inside the frame (portrait %s: at x %s)', (portrait, x) => {
    const moves = drawSceneAt(bridges, { step: 'sign' }, 1, { dur: 3, portrait })
      .named('translate')
      .map((c) => c.args);
    expect(moves).toContainEqual([x, 470]);
  });

  it.each([
    [0, [582, 567, 0]],
    [0.9, [762, 418, 1]],
    [0.55, [672, 452.5, 0.5]],
  ])('carries the lantern from the mascot to Pip (t %s)', (t, want) =>
    expect(round(lanternAt(t))).toEqual(want),
  );

  it.each([
    ['floors', { level: -1 }, 4, [640, 330, 640]],
    [
      'floors',
      { all: true },
      6,
      [
        [0, 630, 400, 740],
        [1.8, 650, 250, 640],
      ],
    ],
    ['floors', { level: 2 }, 3, [630, 400, 740]],
    ['floors', {}, 3, [630, 400, 740]],
    [
      'compiler',
      { step: 'test' },
      3.6,
      [
        [0, 490, 360, 740],
        [2.2, 490, 360, 740],
        [3, 960, 360, 720],
      ],
    ],
    ['compiler', {}, 3.4, [490, 360, 740]],
    [
      'bridges',
      { step: 'stone' },
      3.4,
      [
        [0, 390, 420, 640],
        [3.4, 560, 420, 640, 'lin'],
      ],
    ],
    [
      'bridges',
      { step: 'rope' },
      4,
      [
        [0, 360, 380, 680],
        [1.2, 360, 380, 680],
        [3.3, 1080, 380, 680],
      ],
    ],
    ['bridges', { step: 'different' }, 3, [620, 380, 720]],
    ['bridges', { step: 'sign' }, 3, [410, 400, 620]],
    ['question', { step: 'q' }, 4, [635, 360, 760]],
    ['question', { step: 'line' }, 4, [640, 250, 600]],
    ['question', {}, 4, [620, 350, 780]],
  ])('frames %s %j (%s s) in 9:16', (name, params, len, want) =>
    expect(TOWER_PRESETS[name](params, len)).toEqual(want),
  );
});
