/*
 * Pins down the timing and layout of the wall, mirror and archery scenes. Some tests call the
 * position helpers directly and compare numbers; others draw a scene at one moment and count the
 * fills of a colour or look for a text in the recording. Drawing relies on the recording canvas
 * that is put in place of OffscreenCanvas before the tests and taken away after them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { C } from './core';
import { RecordingOffscreenCanvas } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import { kzShake } from './timing';
import { WALL_HITS, WALL_PRESETS, archery, mirror, mirrorBug, wall, wallSign } from './scenes-wall';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('the wall, mirror and archery scenes', () => {
  it('brings the first sign to the wall just as the shake starts, the others 0.12 s apart', () => {
    const w = 200;
    // For a sign 200 wide the touching position is 900 - 70 - 6 = 824.
    const touch = 900 - (w * 0.7) / 2 - 6;
    expect(wallSign(0, w, 2.5599, false).x).toBeLessThan(touch);
    expect(wallSign(0, w, 2.56, false).x).toBeCloseTo(touch, 9);
    expect(kzShake(2.55, 2.56, 10, 0.5)).toBe(0);
    expect(kzShake(2.6, 2.56, 10, 0.5)).not.toBe(0);
    // Rounding to hundredths removes the floating-point residue of the subtraction before the
    // exact comparison.
    expect(WALL_HITS.map((h) => Math.round((h - WALL_HITS[0]) * 100) / 100)).toEqual([
      0, 0.12, 0.24,
    ]);
  });

  // The expected values fit a straight fall from 1 to 0 between 0.3 and 1.5 s after the hit: (1.5
  // - 0.7) / 1.2 = 0.667.
  it.each([
    [0.2, 1, 'x'],
    [0.7, 0.667, 'open'],
    [1.5, 0, 'open'],
  ])('reels a sign %s s after its hit (dizzy %s, eyes %s)', (d, dizzy, eyes) => {
    const sign = wallSign(1, 200, WALL_HITS[1] + d, false);
    expect(sign.dizzy).toBeCloseTo(dizzy, 2);
    expect(sign.eyes).toBe(eyes);
  });

  it('leaves no sparkles over a sign 1.5 s after its hit', () => {
    // All three have been hit 1.5 s or more before 4.3 s.
    const rec = drawSceneAt(wall, {}, 4.3, { dur: 4.4 });
    expect(fillsOf(rec, '#ffe08a')).toBe(0);
    // The count at 3 s, soon after the hits, proves that the sparkles do use this colour; without
    // it the zero above could pass for the wrong reason.
    expect(fillsOf(drawSceneAt(wall, {}, 3, { dur: 4.4 }), '#ffe08a')).toBeGreaterThan(0);
  });

  // Bug 3 has the same x at 0.8 and 5 s, so a caught bug stays put. For bug 1 the portrait layout
  // moves the stop by 330.
  it.each([
    [1, 0.6, false, 74],
    [1, 0.6, true, 404],
    [3, 0.8, false, 322],
    [3, 5, false, 322],
  ])('stops bug %s where it is caught (t %s, 9:16 %s) at x %s', (k, t, portrait, x) => {
    const bug = mirrorBug(k, t, portrait);
    expect(bug.caught).toBe(true);
    expect(bug.x).toBeCloseTo(x, 9);
  });

  it('lets the other three bugs walk on off the right edge', () => {
    for (const k of [0, 2, 4]) {
      expect(mirrorBug(k, 2.6, false).caught).toBe(false);
      expect(mirrorBug(k, 12, false).x).toBeGreaterThan(1280);
    }
    expect(mirrorBug(1, 0.59, false).caught).toBe(false);
  });

  it('shows no checklist card before 1.08 s, then one in the glass and one in front', () => {
    const cards = (t: number) =>
      fillsOf(drawSceneAt(mirror, { step: 'look' }, t, { dur: 2.4 }), '#7a8ab8');
    // Taking the difference cancels whatever else in the scene is filled with this colour.
    expect(cards(1.2) - cards(1)).toBe(2);
  });

  it('counts the catch and stamps the blind approval', () => {
    expect(texts(drawSceneAt(mirror, { step: 'catch' }, 2, { dur: 2.6 }))).toContain(
      '2 of 5 caught',
    );
    expect(texts(drawSceneAt(mirror, { step: 'blind' }, 3.2, { dur: 6 }))).not.toContain(
      'APPROVED',
    );
    expect(texts(drawSceneAt(mirror, { step: 'blind' }, 4, { dur: 6 }))).toContain('APPROVED');
  });

  it.each([
    [0.2, 1],
    [0.5, 1],
    [0.75, 1],
    [1, 1],
  ])("keeps one arrow in the archer's picture at %s s", (t, arrows) => {
    // Between the loosing and the hit the only arrow is the one in flight.
    const rec = drawSceneAt(archery, { step: 'board' }, t, { dur: 2 });
    expect(fillsOf(rec, C.hot)).toBe(arrows);
  });

  it('lands nothing on the board before 2.88 s and paints no ring before 4.28 s', () => {
    const at = (t: number) => drawSceneAt(archery, {}, t, { dur: 9 });
    expect(fillsOf(at(2.8), '#a8641c')).toBe(0);
    expect(fillsOf(at(3.5), '#a8641c')).toBe(1);
    // Other parts of the picture may use this colour too, so the count at 2.8 s serves as the
    // baseline and the painted ring shows up as two extra fills.
    expect(fillsOf(at(4.2), C.code)).toBe(fillsOf(at(2.8), C.code));
    expect(fillsOf(at(5.6), C.code) - fillsOf(at(4.2), C.code)).toBe(2);
  });

  // Without a step, archery yields a list of rows, each with a leading number before the usual
  // three; the other cases yield a single row of three.
  it.each([
    ['wall', {}, [640, 400, 720]],
    ['mirror', { step: 'blind' }, [650, 440, 760]],
    ['archery', { step: 'board' }, [655, 380, 720]],
    [
      'archery',
      {},
      [
        [0, 1000, 380, 720],
        [7.3, 1000, 380, 720],
        [8, 520, 380, 720],
      ],
    ],
  ])('frames %s %j in 9:16', (name, params, want) =>
    expect(WALL_PRESETS[name](params, 9)).toEqual(want),
  );
});
