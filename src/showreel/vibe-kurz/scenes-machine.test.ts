/*
 * Checks three scenes by what they draw and by the pure functions that time them. drawSceneAt
 * plays a scene at a fixed moment and returns a recording, from which the tests count fills of one
 * colour, scale calls or texts. The helpers for turn, zoom, blocks and vote share are called
 * directly with their times. Moments and colours repeat literals from the scenes, so retiming or
 * recolouring a scene means changing them here as well.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { easeBack } from './core';
import { RecordingOffscreenCanvas } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import {
  MACHINE_PRESETS,
  galaxy,
  galaxyBlocks,
  runs,
  runsVoteShare,
  watch,
  watchGearTurn,
  watchZoom,
} from './scenes-machine';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

describe('the watch, galaxy and runs scenes', () => {
  it.each([
    [0.3, 0],
    [1, 7],
  ])('shows the gears only once the hatch opens (t %s: %s fills of the small gear)', (t, n) => {
    // The smallest gear: six teeth and its body.
    expect(fillsOf(drawSceneAt(watch, {}, t, { dur: 3.2 }), '#ffb02a')).toBe(n);
  });

  it('closes the lid flat before 0.4 s and turns it edge-on as it opens', () => {
    // Collects the vertical factors of scale calls whose horizontal factor is 1, the form in which
    // the lid is flipped.
    const lid = (t: number) =>
      drawSceneAt(watch, {}, t, { dur: 3.2 })
        .named('scale')
        .filter((c) => c.args[0] === 1)
        .map((c) => c.args[1] as number);
    expect(lid(0.3)).toContain(1);
    // The lid is edge-on where cos(2.4 × open) = 0; find that moment on the ease.
    let lo = 0;
    // Bisection between 0 and 0.6: forty halvings narrow the gap to under 1e-12. The target is
    // π/4.8 because 2.4 × open must equal π/2.
    let hi = 0.6;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (easeBack(mid) < Math.PI / 4.8) lo = mid;
      else hi = mid;
    }
    expect(Math.min(...lid(0.4 + 0.45 * lo).map(Math.abs))).toBeLessThan(0.01);
  });

  it.each([
    [0, 0],
    [1.36, 0],
    [1.5, 1],
    [1.92, 1],
    [2.06, 2],
    [3, 2],
  ])('steps the gears at t %s to %s turns on their drift', (t, want) => {
    expect(watchGearTurn(t, 0)).toBeCloseTo(want, 9);
    // A drift clock of 2 adds 0.15 × 2 = 0.3 to the turn.
    expect(watchGearTurn(t, 2)).toBeCloseTo(want + 0.3, 9);
  });

  it.each([
    [2, 1.9, 1.55],
    [2.05, 2, 1.55],
    [3.2, 3.2, 1.55 * 5.2],
    [3.2, 2.05, 1.55],
  ])('on a beat of %s s zooms at t %s to %s', (dur, t, want) =>
    expect(watchZoom(t, dur)).toBeCloseTo(want, 9),
  );

  it('lets the inner blocks fall for good and keeps the rest where they were', () => {
    // Both calls use the same drift clock, so a difference in position can come only from the
    // fall, which has ended for the last inner block at 2.1 s.
    const before = galaxyBlocks(0.3, 4, false);
    const after = galaxyBlocks(2.1, 4, false);
    const inner = after.filter((b) => b.u < 0.18);
    expect(inner.length).toBeGreaterThan(0);
    expect(inner.every((b) => b.f === 1)).toBe(true);
    after.forEach((b, i) => {
      if (b.u >= 0.18)
        expect([b.x, b.y, b.w, b.h]).toEqual([before[i].x, before[i].y, before[i].w, before[i].h]);
    });
  });

  it('spreads the galaxy upright in 9:16 from the same draws', () => {
    const wide = galaxyBlocks(0, 0, false);
    const tall = galaxyBlocks(0, 0, true);
    expect(tall.map((b) => b.u)).toEqual(wide.map((b) => b.u));
    const spanY = (bs: typeof wide) =>
      Math.max(...bs.map((b) => b.y)) - Math.min(...bs.map((b) => b.y));
    expect(spanY(tall)).toBeGreaterThan(spanY(wide));
  });

  it.each([
    [5.5, 1],
    [5.77, 1 + Math.exp(-1)],
  ])('pulses every tick once at 5.52 s (t %s scales them by %s)', (t, s) => {
    const rec = drawSceneAt(galaxy, {}, t, { dur: 6.4 });
    // By now the ticks have finished popping up, so their scale is 1 plus the pulse alone: 0.25 s
    // after its start that is 1 + exp(-1).
    const ticks = rec.named('scale').filter((c) => Math.abs((c.args[0] as number) - s) < 1e-9);
    expect(ticks.length).toBeGreaterThan(100);
  });

  it('grows the middle vote bar from 0.3 to 0.65 with an overshoot', () => {
    expect(runsVoteShare(2.96)).toBeCloseTo(0.3, 9);
    expect(runsVoteShare(3.5)).toBeCloseTo(0.65, 9);
    const peak = Math.max(...Array.from({ length: 54 }, (_, i) => runsVoteShare(2.96 + i / 100)));
    expect(peak).toBeGreaterThan(0.65);
  });

  it.each([
    [2.95, ['vote', 'vote', 'vote']],
    [2.96, ['vote', '✓', 'vote']],
  ])('turns the middle button green with a tick at 2.96 s (t %s)', (t, labels) => {
    const rec = drawSceneAt(runs, {}, t, { dur: 4.4 });
    expect(texts(rec)).toEqual(labels);
    // One fill is the third row's colour swatch, which is there throughout; the second is the
    // pressed button.
    expect(fillsOf(rec, '#2ad08a')).toBe(t >= 2.96 ? 2 : 1);
  });

  it.each([
    ['watch', [640, 380, 560]],
    ['galaxy', [640, 360, 720]],
    ['runs', [640, 340, 640]],
  ])('frames %s in 9:16 at %j', (name, want) => expect(MACHINE_PRESETS[name]({}, 4)).toEqual(want));
});
