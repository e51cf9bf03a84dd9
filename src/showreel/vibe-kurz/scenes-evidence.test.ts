/*
 * Checks the evidence, flares, race and caveat scenes by their numbers and by the canvas calls
 * they record. Pure helpers such as evidenceTilt and beliefX are compared with worked values,
 * while whole scenes are drawn for a single moment and their fills, arcs and texts counted.
 * Colours serve as the handle for finding a part, so a changed colour needs a changed test. A
 * recording OffscreenCanvas stands in for the global one throughout and is removed at the end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { C } from './core';
import { RecordingOffscreenCanvas, recordingContext } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import {
  EVIDENCE_PRESETS,
  beliefX,
  caveat,
  evidence,
  evidenceTilt,
  flares,
  kzFlare,
  race,
} from './scenes-evidence';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('the evidence, flares, race and caveat scenes', () => {
  it('knocks the beam at each landing and leaves it swinging about level', () => {
    // On a still board clock only the two knocks move the beam.
    expect(evidenceTilt(0.49, 0)).toBe(0);
    // At the landing itself the decay and the cosine are both 1, which leaves the full 0.14.
    expect(evidenceTilt(0.5, 0)).toBeCloseTo(0.14, 9);
    // At 1.62 s the first knock is 1.12 s old and has shrunk to about -0.008, while the second, in
    // the opposite direction, is at its full 0.12.
    expect(evidenceTilt(1.62, 0)).toBeCloseTo(
      0.14 * Math.exp(-2.5 * 1.12) * Math.cos(8 * 1.12) - 0.12,
      9,
    );
    // The scene time is held at 5 while the board clock runs through 20 s, so the average shows
    // whether the lasting sway is centred on level.
    const later = Array.from({ length: 200 }, (_, i) => evidenceTilt(5, i / 10));
    const mean = later.reduce((a, b) => a + b, 0) / later.length;
    expect(Math.abs(mean)).toBeLessThan(0.01);
  });

  it.each([
    [0.2, 0],
    [0.5, 1],
  ])('lands the left weight (t %s: %s weights on the pans)', (t, n) => {
    expect(fillsOf(drawSceneAt(evidence, {}, t, { dur: 5.2 }), '#7a8ab8')).toBe(n);
  });

  it('bursts the middle flare at y 20 in 9:16', () => {
    const rec = drawSceneAt(flares, {}, 1.5, { dur: 3.4, portrait: true });
    // The burst core is the white disc of radius 10 + 4 sin(20 ta), ta 0 here.
    const cores = rec.named('arc').filter((c) => c.args[2] === 10);
    // The burst comes 0.55 + 0.8 = 1.35 s in, so at 1.5 s the core has sunk 18 * 0.15 = 2.7 below
    // y 20.
    expect(cores.map((c) => [c.args[0], c.args[1]])).toContainEqual([
      640,
      20 + 18 * (1.5 - 0.55 - 0.8),
    ]);
  });

  it.each([
    [0.99, 0],
    [1, 0],
    [1.3, 3],
    [1.9, 2 + 14],
    [6, 2 + 14],
  ])('draws a flare launched at 1 s at t %s with %s pieces', (t, discs) => {
    const rec = recordingContext();
    kzFlare(rec.ctx, 300, t, 1, C.code);
    // Rising: trail, glow and head; burst: glow, core and fourteen sparks, the glow staying on.
    const pieces = ['arc', 'stroke', 'fillRect'].map((n) => rec.named(n).length);
    expect(pieces.reduce((a, b) => a + b, 0)).toBe(discs);
  });

  it('draws only the backdrop and the track for a step it does not know', () => {
    const rec = drawSceneAt(race, { step: 'finish' }, 1, { dur: 3 });
    expect(rec.named('drawImage')).toHaveLength(0);
    expect(texts(rec)).toEqual([]);
    expect(fillsOf(rec, '#1a1a3a')).toBe(12);
  });

  // The run is over at p = 0.8, and the belief then holds its place.
  it.each([
    [0, 520],
    [0.8, 1060],
    [1, 1060],
  ])('runs the belief to x %s at p %s', (p, x) => expect(beliefX(p)).toBeCloseTo(x, 9));

  it.each([
    [0.05, []],
    [2, ['one study', 'specific experts']],
    [7, ['one study', 'specific experts', 'specific codebases', 'tools keep improving']],
  ])('ticks the caveats off one by one (t %s)', (t, rows) => {
    expect(texts(drawSceneAt(caveat, {}, t, { dur: 7.6 }))).toEqual(rows);
  });

  it('flattens the card before 0.1 s, ticks the last row blue and grows the arrow from 6.4 s', () => {
    const early = drawSceneAt(caveat, {}, 0.05, { dur: 7.6 });
    // This reads the first scale call of the frame, so the card's own scaling has to come before
    // any other.
    expect(early.named('scale')[0].args).toEqual([1, 0]);
    const late = drawSceneAt(caveat, {}, 7, { dur: 7.6 });
    expect(fillsOf(late, '#2ad08a')).toBe(3);
    // One blue fill is the last row's tick and the other is the arrow, which is still absent at
    // exactly 6.4 s.
    expect(fillsOf(late, '#2c8cfc')).toBe(2);
    expect(fillsOf(drawSceneAt(caveat, {}, 6.4, { dur: 7.6 }), '#2c8cfc')).toBe(1);
  });

  // A still framing is one set of three numbers. A moving one is a list of such sets, each led by
  // a number that rises from 0 and stays within the length passed in.
  it.each([
    [
      { step: 'lab' },
      7.6,
      [
        [0, 560, 290, 720],
        [4.4, 560, 290, 720],
        [7.4, 370, 290, 720],
      ],
    ],
    [{ step: 'believe' }, 3, [560, 340, 720]],
    [
      { step: 'apart' },
      4.2,
      [
        [0, 470, 340, 720],
        [2.2, 520, 340, 720],
        [3.9, 790, 340, 720],
        [4.2, 830, 340, 720],
      ],
    ],
  ])('frames the race %j in 9:16', (params, len, want) =>
    expect(EVIDENCE_PRESETS.race(params, len)).toEqual(want),
  );
});
