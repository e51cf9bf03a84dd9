import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { noise1, outCubic, smooth } from './kit-numbers';
import { P } from './kurz-paint';
import { filmStripDots, quote, rackGrid, stampMark, stampScale } from './kurz-pieces';
import { film, frame, smokeClouds } from './kurz-shot-player';
import type { PelkCaptureRecord, PelkShot } from './pelk-types';
import { recordingContext } from './recording-context';

// The quote tests install a hook that may accept a quote, and an accepted quote draws no text, so
// a leftover hook would change later results.
afterEach(() => {
  globalThis.PelkCapture = undefined;
});

// Two shots whose draws note the shot and the alpha they were drawn at.
function drawAt(second: Omit<PelkShot, 'draw'>, t: number) {
  const seen: [string, number][] = [];
  const make = (shot: string) => (ctx: CanvasRenderingContext2D) => {
    seen.push([shot, ctx.globalAlpha]);
    // The tiny fill puts the transform in force on record, which the push test reads.
    ctx.fillRect(0, 0, 1, 1);
  };
  const rec = recordingContext();
  film(rec.ctx, t, [
    { t: 0, draw: make('first') },
    { ...second, draw: make('second') },
  ]);
  return { seen, rec };
}

describe('film', () => {
  const fade = { t: 10, tr: 'fade', d: 1 };

  // A transition's window is its shot's t plus and minus d / 2, so d 1 at 10 spans 9.5 to 10.5,
  // and a missing d counts as 0.8, which starts the cut at 9.6. At the fade's middle k is 0.5: the
  // old shot is 0.5 / 0.55 through its fall, the new one 0.1 / 0.6 into its rise. At 9.5 the new
  // shot is already drawn, at alpha 0.
  it.each([
    ['a fade before its window', fade, 9.4, [['first', 1]]],
    [
      'a fade at its window start',
      fade,
      9.5,
      [
        ['first', 1],
        ['second', 0],
      ],
    ],
    [
      'a fade at its middle',
      fade,
      10,
      [
        ['first', 1 - smooth(0.5 / 0.55)],
        ['second', smooth(0.1 / 0.6)],
      ],
    ],
    ['a fade at its end', fade, 10.5, [['second', 1]]],
    ['a cut without a length, 0.4 s early', { t: 10, tr: 'cut' }, 9.6, [['second', 1]]],
    ['a cut without a length, just before', { t: 10, tr: 'cut' }, 9.59, [['first', 1]]],
    ['a push, at the start of its window', { t: 10, tr: 'push', d: 1 }, 9.5, [['second', 1]]],
    ['an unknown transition', { t: 10, tr: 'wobble', d: 1 }, 9.8, [['second', 1]]],
    ['no transition', { t: 10, d: 1 }, 9.8, [['second', 1]]],
    ['any time before the first shot', fade, -3, [['first', 1]]],
  ] as const)('%s draws %j', (_, second, t, expected) => {
    const { seen } = drawAt(second, t);
    // The loop below walks the draws that happened, so without this length check a missing draw
    // would pass.
    expect(seen).toHaveLength(expected.length);
    seen.forEach(([shot, alpha], i) => {
      expect(shot).toBe(expected[i][0]);
      expect(alpha).toBeCloseTo(expected[i][1]);
    });
  });

  it('draws a push whole, without sliding', () => {
    const { rec } = drawAt({ t: 10, tr: 'push', d: 1 }, 9.7);
    expect(rec.named('fillRect')[0].transform).toEqual([1, 0, 0, 1, 0, 0]);
  });

  // With no shot before it, film skips the fade and passes the time on unchanged, even at -5,
  // ahead of the shot's own start.
  it('draws a single shot at every time', () => {
    for (const t of [-5, 0, 3, 400]) {
      const seen: number[] = [];
      film(recordingContext().ctx, t, [{ t: 2, tr: 'fade', draw: (_, s) => seen.push(s) }]);
      expect(seen).toEqual([t]);
    }
  });

  // With d 0.8 the window runs from 9.6 to 10.4, so 10 is half way and 9.8 a quarter. Without a
  // point of its own the iris opens at the stage centre, 640, 360.
  it.each([
    [10, [700, 300], outCubic(0.5) * 1500],
    [9.8, undefined, outCubic(0.25) * 1500],
  ] as const)('opens an iris at %f s around %j with radius %f', (t, at, radius) => {
    const { rec, seen } = drawAt({ t: 10, tr: 'iris', d: 0.8, at }, t);
    expect(seen.map(([shot]) => shot)).toEqual(['first', 'second']);
    const [cx, cy] = at ?? [640, 360];
    const arcs = rec.named('arc').map((c) => c.args.slice(0, 3));
    expect(arcs).toEqual([
      [cx, cy, expect.closeTo(radius, 6)],
      [cx, cy, expect.closeTo(radius, 6)],
      [cx, cy, expect.closeTo(radius + 9, 6)],
    ]);
    // The first of the three arcs is the clip for the new shot, so just the two rings are stroked.
    const strokes = rec.named('stroke');
    expect(strokes).toHaveLength(2);
    expect(radius).toBeGreaterThan(0);
  });

  it('rings the iris white, then pink nine pixels outside', () => {
    const rec = recordingContext();
    const stroked: [unknown, unknown][] = [];
    // Style and width are read at the moment of each stroke, because the second ring overwrites
    // both. Assignments pass through the proxy to the target, where the handler finds them.
    const ctx = new Proxy(rec.ctx, {
      get(target, key) {
        if (key === 'stroke') return () => stroked.push([target.strokeStyle, target.lineWidth]);
        return Reflect.get(target, key);
      },
    });
    film(ctx, 10, [
      { t: 0, draw: () => {} },
      { t: 10, tr: 'iris', d: 0.8, draw: () => {} },
    ]);
    expect(stroked).toEqual([
      [P.white, 12],
      [P.pink, 5],
    ]);
  });

  it('cross-fades a smoke shot under clouds that are strongest at its middle', () => {
    const { seen, rec } = drawAt({ t: 10, tr: 'smoke', d: 0.8 }, 10);
    expect(seen).toEqual([
      ['first', expect.closeTo(1 - smooth(0.5 / 0.55), 6)],
      ['second', expect.closeTo(smooth(0.1 / 0.6), 6)],
    ]);
    // The clouds' window is 0.3 s longer at both ends, 9.3 to 10.7, so at 10 q is 0.5 and the
    // alpha is 0.7 * sin(π / 2) = 0.7.
    const puffs = rec.named('fill').filter((c) => c.fill === '#4a3a6e');
    expect(puffs.length).toBeGreaterThan(0);
    for (const puff of puffs) expect(puff.alpha).toBeCloseTo(0.7);
  });

  // A cloud climbs from 840 to -200, and one that has not started is left out. The second lags by
  // 0.12, so at 0.1 it is absent and at 0.5 it has covered 0.38 / 0.88 of its way.
  it.each([
    [0, []],
    [0.1, [840 - 1040 * 0.1]],
    [0.5, [840 - 1040 * 0.5, 840 - (1040 * 0.38) / 0.88]],
    [1, [-200, -200]],
  ])('at smoke progress %f the clouds stand at %j', (q, heights) => {
    const clouds = smokeClouds(q, 3);
    expect(clouds.map((c) => c.y)).toEqual(heights.map((h) => expect.closeTo(h, 6)));
    // The right cloud rises first.
    if (clouds.length === 2 && q < 1) expect(clouds[0].y).toBeLessThan(clouds[1].y);
  });

  it('wipes a pillar shot through the pillar', () => {
    const { rec, seen } = drawAt({ t: 10, tr: 'pillar', d: 0.8 }, 10);
    expect(seen.map(([shot]) => shot)).toEqual(['first', 'second']);
    expect(rec.named('fill').some((c) => c.fill === P.ink)).toBe(true);
  });
});

describe('frame', () => {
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
        /**
         * Each call gets a fresh recorder, so painting the grain leaves no calls on the context
         * under test.
         */
        getContext() {
          return recordingContext().ctx;
        }
      },
    );
  });

  // NaN and non-numbers become 0 before the clamp to 0 to 88. The 1.5 is 1920 / 1280, the stage's
  // mapping onto the canvas.
  it.each([
    [-3, 0],
    [Number.NaN, 0],
    ['soon' as unknown as number, 0],
    [12.5, 12.5],
    [93, 88],
  ])('draws time %s as %f', (t, expected) => {
    const scene = vi.fn();
    const { ctx, named } = recordingContext(1920, 1080);
    expect(frame(ctx, t, 88, scene)).toBe(expected);
    expect(scene).toHaveBeenCalledWith(ctx, expected);
    expect(named('setTransform')[0].args).toEqual([1.5, 0, 0, 1.5, 0, 0]);
  });

  it.each([0, 7.3, 40])(
    'drifts the scene at %f s by the seeded noise inside a 1.2 %% overscan',
    (t) => {
      const { ctx, named } = recordingContext(1280, 720);
      frame(ctx, t, 88, (c) => c.fillRect(0, 0, 1, 1));
      const [a, , , d, e, f] = named('fillRect')[0].transform;
      expect(a).toBeCloseTo(1.012);
      expect(d).toBeCloseTo(1.012);
      // The drift is applied inside the scale, so it is enlarged too. With zero noise e would be
      // 640 - 647.68 = -7.68, the overscan at the left edge.
      expect(e).toBeCloseTo(640 + 1.012 * (-640 + 4 * noise1(0.35 * t, 31)));
      expect(f).toBeCloseTo(360 + 1.012 * (-360 + 3 * noise1(0.3 * t, 32)));
    },
  );

  it('resets the filter and lays the grain last, outside the drift', () => {
    const { ctx, calls } = recordingContext(1920, 1080);
    ctx.filter = 'blur(4px)';
    let filterSeen: string | undefined;
    frame(ctx, 5, 88, (c) => {
      filterSeen = c.filter;
    });
    expect(filterSeen).toBe('none');
    const last = calls.filter((c) => c.name === 'drawImage');
    expect(last).toHaveLength(1);
    expect(last[0].alpha).toBeCloseTo(0.06);
    expect(last[0].composite).toBe('overlay');
    // The plain 1.5 mapping, without the 1.012, shows that the drift was undone before the grain
    // went on.
    expect(last[0].transform).toEqual([1.5, 0, 0, 1.5, 0, 0]);
    // The very last call is the restore that closes the grain, hence the second from the end.
    expect(calls.at(-2)?.name).toBe('drawImage');
  });
});

describe('chapter pieces', () => {
  it.each([
    [220, 390, 7, 11],
    [70, 100, 2, 2],
    [128, 150, 3, 2],
  ])('a %i by %i rack has a %i by %i lamp grid', (w, h, cols, rows) => {
    expect(rackGrid(w, h)).toMatchObject({ cols, rows });
  });

  it.each([0, 3.3, 17])(
    'a film strip advanced by one frame step from %f shows the same dots one frame on',
    (offset) => {
      const h = 60;
      // One frame step is 0.42 of the strip's height, 25.2 for a height of 60.
      const k = 0.42 * h;
      const before = filmStripDots(600, h, offset, 1, 3);
      const after = filmStripDots(600, h, offset + k, 1, 3);
      expect(after.holes).toEqual(before.holes.map((c) => expect.closeTo(c, 6)));
      const at = (dots: { c: number; j: number }[], c: number) =>
        dots.filter((d) => Math.abs(d.c - c) < 1e-6).map((d) => d.j);
      // Hole i must now show what hole i - 1 showed. Hole 0 has no left neighbour to compare with,
      // so the loop starts at 1.
      for (let i = 1; i < before.holes.length; i++) {
        expect(at(after.dots, after.holes[i])).toEqual(at(before.dots, before.holes[i - 1]));
      }
    },
  );

  it('a film strip switched off shows no dots', () => {
    expect(filmStripDots(600, 60, 0, 0, 3).dots).toEqual([]);
  });

  it.each([
    [0, 0],
    [-0.2, 0],
    [0.5, 1],
  ])('a stamp at p %f draws %i texts', (p, texts) => {
    const rec = recordingContext();
    stampMark(rec.ctx, 'REFUSED', p);
    expect(rec.named('fillText')).toHaveLength(texts);
    if (texts) {
      const [a, b] = rec.named('fillText')[0].transform;
      // The length of the transformed x axis gives the scale even if the stamp is rotated.
      expect(Math.hypot(a, b)).toBeCloseTo(stampScale(0.5));
      expect(stampScale(0)).toBeCloseTo(2.2);
    }
  });

  // At p 0.005 the quote is neither offered nor drawn. Later it is offered once, and its two lines
  // are drawn only if the hook declines.
  it.each([
    [0.005, true, 0, 0],
    [0.5, true, 1, 0],
    [0.5, false, 1, 2],
  ])(
    'a quote at p %f with a hook accepting %s is offered %i times and draws %i lines',
    (p, accept, offers, lines) => {
      const offered: PelkCaptureRecord[] = [];
      globalThis.PelkCapture = (r) => {
        offered.push(r);
        return accept;
      };
      const rec = recordingContext();
      quote(rec.ctx, ['It computes.', 'Nobody cares.'], 640, 360, p, 30);
      expect(offered).toHaveLength(offers);
      if (offers)
        expect(offered[0]).toEqual({
          type: 'quote',
          lines: ['It computes.', 'Nobody cares.'],
          p,
          size: 30,
        });
      expect(rec.named('fillText')).toHaveLength(lines);
    },
  );
});
