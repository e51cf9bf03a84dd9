/*
 * Draws the cold open at chosen seconds into a recording context and reads the picture back from
 * the logged calls, such as arc radii, gradient arguments and fill colours. The tests jump
 * straight to a time, without playing up to it. OffscreenCanvas is stubbed before the first draw,
 * and record() hands each drawing a fresh log. The remaining tests check the timing helpers and
 * the finished drawing's clamping and style.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  KURZ_BEATS,
  KURZ_COLD_OPEN_SECONDS,
  drawMap,
  drawRoom,
  kurzColdOpenScene,
  makeKurzColdOpen,
  markerStart,
  plateFlight,
  unreadYear,
} from './kurz-cold-open';
import { outCubic, seg } from './kit-numbers';
import { P } from './kurz-paint';
import { recordingContext } from './recording-context';

const { z3, flat, smokeStart, smokeEnd, eniac, colossus, berlin, reveal, earlier, loopA } =
  KURZ_BEATS;

beforeAll(() => {
  // The grain canvas is made on first use; a recording stand-in serves here.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      width: number;
      height: number;
      constructor(w: number, h: number) {
        this.width = w;
        this.height = h;
      }
      getContext() {
        return recordingContext().ctx;
      }
    },
  );
});

/**
 * A new context for each drawing keeps the calls of two times from mixing when they are compared.
 */
const record = (draw: (ctx: CanvasRenderingContext2D) => void) => {
  const rec = recordingContext();
  draw(rec.ctx);
  return rec;
};

describe('the beats', () => {
  // The literals repeat times used by the scene. For example, eniac + 0.75 is 2.75, when the first
  // inset is fully open, and must come before it closes around 6.4.
  it.each([
    ['20.2 < z3', 20.2 < z3],
    ['z3 < flat', z3 < flat],
    [
      'smokeStart < 39.2 < smokeEnd <= 39.9',
      smokeStart < 39.2 && 39.2 < smokeEnd && smokeEnd <= 39.9,
    ],
    ['eniac + 0.75 < 6.4', eniac + 0.75 < 6.4],
    ['colossus + 0.75 < 10', colossus + 0.75 < 10],
    ['berlin + 0.75 < 13.2', berlin + 0.75 < 13.2],
    ['reveal + 0.3 < 19.6', reveal + 0.3 < 19.6],
    ['earlier + 0.3 < 48.4', earlier + 0.3 < 48.4],
    ['53.4 <= loopA', 53.4 <= loopA],
    ['the last push-in ends within the cold open', KURZ_COLD_OPEN_SECONDS >= 88.04],
  ])('keep %s', (_, holds) => {
    expect(holds).toBe(true);
  });
});

describe('the scene by time', () => {
  // The third argument of arc is its radius.
  const ringed = (t: number) =>
    record((ctx) => kurzColdOpenScene(ctx, t))
      .named('arc')
      .map((c) => c.args[2] as number);

  it.each([
    [20.2, 0],
    [21, outCubic(seg(21, 20.2, z3)) * 1500],
  ])('opens the iris at %f s with radius %f', (t, radius) => {
    const radii = ringed(t);
    // With radius 0 a stray outer ring would measure 9, so the range from 9 to 10 must be empty.
    if (radius === 0) expect(radii.filter((r) => r >= 9 && r < 10)).toEqual([]);
    else {
      expect(radii).toContainEqual(expect.closeTo(radius, 6));
      expect(radii).toContainEqual(expect.closeTo(radius + 9, 6));
    }
  });

  it('shows the workshop alone from z3 on', () => {
    const room = record((ctx) => drawRoom(ctx, z3)).calls.map((c) => c.name);
    const scene = record((ctx) => kurzColdOpenScene(ctx, z3)).calls.map((c) => c.name);
    // Equal call lists mean that no map is drawn beneath the room any more.
    expect(scene).toEqual(room);
  });

  it.each([
    [0, 0.35],
    [2, 0.85],
  ])('drops marker %i in from %f s on the first visit', (m, start) => {
    expect(markerStart(m, false)).toBeCloseTo(start);
  });

  it('starts marker 2 at 40.14 s on the second visit', () => {
    expect(markerStart(2, true)).toBeCloseTo(40.14);
  });

  it.each([
    [46.6, undefined],
    [47.2, 160],
    [47.8, 320],
  ])('darkens Berlin at %f s with a patch of radius %s', (t, radius) => {
    // Keeps concentric gradients that start at radius 0 and reach beyond 100, which drops the
    // small glows.
    const patches = record((ctx) => drawMap(ctx, t))
      .named('createRadialGradient')
      .filter((c) => c.args[2] === 0 && c.args[0] === c.args[3] && (c.args[5] as number) > 100);
    // The patch is drawn in map coordinates, where Berlin's x is about 134, so gradients centred
    // on 640 are other effects.
    const berlinPatch = patches.find((c) => c.args[0] !== 640);
    if (radius === undefined) expect(berlinPatch).toBeUndefined();
    else expect(berlinPatch?.args[5]).toBeCloseTo(radius);
  });

  it('shows the living room whole once the pillar has crossed', () => {
    const wiped = record((ctx) => kurzColdOpenScene(ctx, 53.4));
    // The wipe's pillar is recognised by its ink fill.
    expect(wiped.named('fill').some((c) => c.fill === P.ink && c.name === 'fill')).toBe(false);
    const crossing = record((ctx) => kurzColdOpenScene(ctx, 53));
    expect(crossing.named('fill').some((c) => c.fill === P.ink)).toBe(true);
  });

  it.each([
    [14, 58.85, 0],
    [14, 58.9, 0],
    [14, 59.45, 1],
    [0, 57.35, 1],
  ])('flies plate %i at %f s to progress %f', (m, t, q) => {
    expect(plateFlight(t, m)).toBeCloseTo(q);
  });

  it.each([
    [76.9, 1945],
    [76.8, 1945],
    [78.3, 1972],
    [80, 1972],
  ])('reads the year %f s as %i on the unread plaque', (t, year) => {
    expect(unreadYear(t)).toBe(year);
  });

  it.each([
    [62, true],
    [62.9, true],
    [62.95, false],
    [64, false],
  ])('lights the tube at %f s: %s', (t, lit) => {
    // These are the centre and radius of the room glow around the tube. At 62.9 s the tube
    // flickers but is dimmed to 0.2 at the lowest, so the glow is still there.
    const glows = record((ctx) => kurzColdOpenScene(ctx, t))
      .named('createRadialGradient')
      .filter((c) => c.args[0] === 640 && c.args[1] === 380 && c.args[5] === 420);
    expect(glows.length > 0).toBe(lit);
  });
});

describe('the workshop', () => {
  it('holds its settled picture for every time past flat', () => {
    const at = (t: number) =>
      record((ctx) => drawRoom(ctx, t, true)).calls.map((c) => [c.name, c.args, c.fill]);
    expect(at(flat + 3)).toEqual(at(flat + 40));
    // Shows that the equality above comes from the hold and not from a picture that lacks motion.
    expect(at(flat - 2)).not.toEqual(at(flat + 3));
  });
});

describe('PelkDrawingK', () => {
  it.each([
    [-1, 0],
    [KURZ_COLD_OPEN_SECONDS + 10, KURZ_COLD_OPEN_SECONDS],
    [Number.NaN, 0],
  ])('draws time %f as %f', (t, expected) => {
    const drawing = makeKurzColdOpen();
    // draw returns the time it used: too early and NaN become 0, too late becomes the duration.
    expect(drawing.draw(recordingContext(1920, 1080).ctx, t)).toBe(expected);
  });

  it('carries the style record for the portrait frame', () => {
    const { style } = makeKurzColdOpen() as { style: Record<string, unknown> };
    expect(Object.keys(style).sort()).toEqual(['captionHi', 'captionInk', 'dim', 'font']);
    // Only weight and size are fixed, which leaves the font family free to change.
    expect((style.font as (s: number, w: number) => string)(40, 800)).toMatch(/^800 40px /);
  });
});
