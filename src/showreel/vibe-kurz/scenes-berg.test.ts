/*
 * Checks the iceberg and tower scenes in two ways: through their pure helpers for camera, depth,
 * blocks and lean, and through the draw calls that a recording canvas logs. Iceberg cases are
 * given in board seconds, which drawIceberg turns into beat-local time; tower cases use seconds
 * within a beat. Colours serve as fingerprints for the tape, the dimming and the error slip, so a
 * recoloured part needs a new expectation here.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { C, hex } from './core';
import { RecordingOffscreenCanvas } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import {
  BERG_PRESETS,
  iceberg,
  icebergCamera,
  icebergDepth,
  tower,
  towerBlocks,
  towerLean,
} from './scenes-berg';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

// The iceberg runs on the board clock: t is beat-local, ta the board second.
const drawIceberg = (ta: number, portrait = false) =>
  drawSceneAt(iceberg, {}, ta - 238.07, { dur: 25.35, ta, portrait });
/**
 * Recognises the cracks by the first point of the first path, (330, 560). The other two paths are
 * not counted.
 */
const cracks = (ta: number) =>
  drawIceberg(ta)
    .named('moveTo')
    .filter((c) => c.args[0] === 330 && c.args[1] === 560).length;

describe('the iceberg and tower scenes', () => {
  it.each([
    [230, false, [1.8, 705, 145]],
    [238.07, false, [1.8, 705, 145]],
    [246, false, [1.15, 420, 920]],
    [263.42, false, [0.58, 640, 600]],
    [270, false, [0.58, 640, 600]],
    [230, true, [1.8, 690, 150]],
    [249, true, [1.4, 660, 900]],
    [270, true, [0.68, 640, 660]],
  ])('at board second %s (9:16 %s) holds the camera %j', (ta, portrait, want) => {
    // Seconds 230 and 270 lie outside the key table, so they also check that the camera holds its
    // first and last keys.
    const got = icebergCamera(ta, portrait);
    want.forEach((v, i) => expect(got[i]).toBeCloseTo(v, 9));
  });

  it('draws no cracks before 243.35 s', () => {
    expect(cracks(243.3)).toBe(0);
    expect(cracks(244)).toBeGreaterThan(0);
  });

  // Halfway between fy 400 and 1000 is 700, hence 0.5; the outer rows check the clamp at both
  // ends.
  it.each([
    [360, 0],
    [400, 0],
    [700, 0.5],
    [1000, 1],
    [1200, 1],
  ])('at fy %s looks %s deep', (fy, depth) => expect(icebergDepth(fy)).toBeCloseTo(depth, 9));

  it.each([
    [241, false],
    [249.5, true],
  ])('darkens the frame as the camera looks down (ta %s: %s)', (ta, dark) => {
    // At 241 s the landscape camera looks at fy 360, depth 0. At 249.5 s it looks at fy 930, depth
    // about 0.88.
    const depth = icebergDepth(icebergCamera(ta, false)[2]);
    expect(depth > 0).toBe(dark);
    const dimmed = drawIceberg(ta)
      .named('fillRect')
      .filter((c) => c.fillStyle === hex('#02021a', 0.3 * depth));
    // The colour includes the exact alpha, so only the dimming for this depth is counted.
    expect(dimmed.length).toBe(dark ? 1 : 0);
  });

  it('moves its own camera inside the 9:16 window', () => {
    expect(BERG_PRESETS.iceberg({}, 25)).toEqual([640, 360, 720]);
    // The first scale call is the camera's zoom, because the scene pushes the camera before it
    // draws.
    const wide = drawIceberg(249.5).named('scale')[0].args;
    const tall = drawIceberg(249.5, true).named('scale')[0].args;
    expect(wide).toEqual([1.15, 1.15]);
    expect(tall).toEqual([1.4, 1.4]);
  });

  // Tape goes on the blocks with index 4 and 9, so 4 blocks get none, 8 or 9 get one and 12 get
  // two. Above 8 blocks the tower is drawn at 0.82.
  it.each([
    [4, 1, 0],
    [8, 1, 1],
    [9, 0.82, 1],
    [12, 0.82, 2],
  ])('with n %s draws at %s and tapes %s blocks when patched', (n, sc, tapes) => {
    const rec = drawSceneAt(tower, { n, patch: true }, 1.5, { dur: 3 });
    expect(rec.named('scale')[0].args).toEqual([sc, sc]);
    expect(fillsOf(rec, 'rgba(255,224,138,0.9)')).toBe(tapes);
  });

  it('drops the top block in, unless the tower is in debt', () => {
    const top = (p: number, debt: boolean) => towerBlocks(4, 0, p, debt)[3].y;
    // The fourth block rests at -192 and starts 300 higher, at -492.
    expect(top(0, false)).toBe(-48 * 4 - 300);
    expect(top(0.4, false)).toBe(-48 * 4);
    expect(top(0, true)).toBe(-48 * 4);
  });

  // The lean grows evenly up to p 0.8 and then holds, so 0.4 gives half of 0.12.
  it.each([
    [0, false, 0],
    [0.4, true, 0.06],
    [0.8, true, 0.12],
    [1, true, 0.12],
    [1, false, 0],
  ])('leans at p %s (debt %s) by %s', (p, debt, want) =>
    expect(towerLean(p, debt)).toBeCloseTo(want, 9),
  );

  it('draws the flash figures only when flash and paste are both set', () => {
    const rec = drawSceneAt(tower, { n: 10, flash: true, paste: true }, 2, { dur: 3.4 });
    // No coder and no error slip: the slip's red header is the broke colour.
    expect(fillsOf(rec, C.broke)).toBe(0);
    expect(texts(rec)).toEqual([]);
    // The tower dims only in its flash branch, so this fill shows that flash wins over paste.
    expect(rec.named('fillRect').some((c) => c.fillStyle === 'rgba(2,2,26,0.55)')).toBe(true);
  });
});
