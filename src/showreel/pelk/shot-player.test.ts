/*
 * Plays short shot lists through film on a recording context, then reads back which shots drew, in
 * what order, and with what alpha, shift or clip. In most cases the first shot starts at 0 and the
 * second carries the transition under test, whose window is centred on its start time. The last
 * group checks frame, which limits the time, scales the stage to the canvas and lays the grain on
 * top.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { outCubic, smooth } from './kit-numbers';
import type { PelkShot } from './pelk-types';
import { recordingContext } from './recording-context';
import { moon, stars } from './kit-paint';
import { activeShot, fadeIn, fadeOut, film, frame } from './shot-player';

// Draws that note the time they were given and the alpha they drew at.
function shots(second: Omit<PelkShot, 'draw'>) {
  // Filled as film calls the draws, so its order is the paint order and a shot that was skipped is
  // absent.
  const seen: { shot: string; t: number; alpha: number }[] = [];
  const make = (shot: string) => (ctx: CanvasRenderingContext2D, t: number) => {
    seen.push({ shot, t, alpha: ctx.globalAlpha });
  };
  const list: PelkShot[] = [
    { t: 0, draw: make('first') },
    { ...second, draw: make('second') },
  ];
  return { list, seen };
}

const drawAt = (second: Omit<PelkShot, 'draw'>, t: number) => {
  const { list, seen } = shots(second);
  const rec = recordingContext();
  film(rec.ctx, t, list);
  return { seen, rec };
};

describe('film: which shot is on screen', () => {
  // The index changes half a transition's length before the shot's own time: length 1 at 10
  // switches at 9.5. Without a length the lead is 0.4 s, as for a length of 0.8.
  it.each([
    ['a fade just before its window', { t: 10, tr: 'fade', d: 1 }, 9.49, 0],
    ['a fade at its window start', { t: 10, tr: 'fade', d: 1 }, 9.5, 1],
    ['a cut without a length, 0.4 s early', { t: 10, tr: 'cut' }, 9.6, 1],
    ['a cut without a length, just before that', { t: 10, tr: 'cut' }, 9.59, 0],
    ['any shot before the first start', { t: 10 }, -3, 0],
  ] as const)('%s', (_, second, t, expected) => {
    expect(activeShot(t, shots(second).list)).toBe(expected);
  });
});

describe('film: transitions', () => {
  const fade = { t: 10, tr: 'fade', d: 1 };

  // At 10 the progress is 0.5. The old shot is gone by 0.55 and the new one starts at 0.4, which
  // gives the 0.5 / 0.55 and 0.1 / 0.6 below. At 9.5 the new shot is already drawn, at alpha 0.
  it.each([
    [9.49, [['first', 1]]],
    [
      9.5,
      [
        ['first', 1],
        ['second', 0],
      ],
    ],
    [
      10,
      [
        ['first', 1 - smooth(0.5 / 0.55)],
        ['second', smooth(0.1 / 0.6)],
      ],
    ],
    [10.5, [['second', 1]]],
    [12, [['second', 1]]],
  ] as const)('a fade at %f s draws %j', (t, expected) => {
    const { seen } = drawAt(fade, t);
    expect(seen.map((s) => s.shot)).toEqual(expected.map(([shot]) => shot));
    // The names matched above, so expected has an entry for each draw.
    seen.forEach((s, i) => expect(s.alpha).toBeCloseTo(expected[i][1], 9));
    // Shots get the chapter clock, not a time within the shot.
    for (const s of seen) expect(s.t).toBe(t);
  });

  it.each([
    ['stars', (ctx: CanvasRenderingContext2D, t: number) => stars(ctx, t, 1, 1)],
    ['moon', (ctx: CanvasRenderingContext2D) => moon(ctx, 900, 120, 40, '#f4ead0')],
  ])('a shot fading out takes its %s and the words after them with it', (_, sky) => {
    const list: PelkShot[] = [
      {
        t: 0,
        draw: (ctx, t) => {
          sky(ctx, t);
          ctx.fillText('old', 0, 0);
        },
      },
      { t: 10, tr: 'fade', d: 1, draw: (ctx) => ctx.fillText('new', 0, 0) },
    ];
    const t = 9.8;
    const rec = recordingContext();
    film(rec.ctx, t, list);
    // The window opens at 9.5, so 9.8 is progress 0.3, which is eased before fadeOut takes it.
    const out = fadeOut(smooth(0.3));
    const old = rec.named('fillText').find((call) => call.args[0] === 'old')!;
    // The words come after the sky, so this also fails if the sky leaves its own alpha behind
    // instead of the shot's.
    expect(old.alpha).toBeCloseTo(out, 9);
    // Parts of the sky may be fainter than the shot but not stronger; the small allowance is for
    // rounding.
    for (const call of rec.named('arc')) expect(call.alpha).toBeLessThanOrEqual(out + 1e-9);
  });

  it('a fade never shows both shots at 0.3 or more', () => {
    for (let p = 0; p <= 1; p += 0.01) expect(Math.min(fadeOut(p), fadeIn(p))).toBeLessThan(0.3);
  });

  // The window runs from 44.7 to 45.3, so 45 is progress 0.5. An undefined radius means the iris
  // is over: no arc is drawn and the old shot is dropped.
  it.each([
    [44.7, 0, ['first', 'second']],
    [45, 1500 * outCubic(0.5), ['first', 'second']],
    [45.3, undefined, ['second']],
  ] as const)('an iris at %f s opens to radius %s', (t, radius, drawn) => {
    const { seen, rec } = drawAt({ t: 45, tr: 'iris', d: 0.6, at: [640, 360] }, t);
    expect(seen.map((s) => s.shot)).toEqual(drawn);
    const arcs = rec.named('arc');
    if (radius === undefined) {
      expect(arcs).toEqual([]);
    } else {
      expect(arcs).toHaveLength(2);
      for (const arc of arcs) {
        expect(arc.args[0]).toBe(640);
        expect(arc.args[1]).toBe(360);
        expect(arc.args[2]).toBeCloseTo(radius, 9);
      }
      expect(rec.named('clip')).toHaveLength(1);
    }
  });

  // The smoke's dark body is the last rectangle it fills: its top is the base line.
  const smokeBase = (t: number) => {
    const { seen, rec } = drawAt({ t: 36.6, tr: 'smoke', d: 0.9 }, t);
    const rects = rec.named('fillRect');
    const body = rects.at(-1);
    // Once the smoke has ended no rectangle is filled, and base is undefined.
    return { drawn: seen.map((s) => s.shot), base: body?.args[1] as number | undefined, rects };
  };

  it('smoke: the old shot under a cloud at 1020, the new one from the middle, a covered stage before the end', () => {
    const start = smokeBase(36.15);
    expect(start.drawn).toEqual(['first']);
    // The window runs from 36.15 to 37.05. The body's top starts 300 below the foot of the
    // 720-high stage and is 40 below it at the middle.
    expect(start.base).toBeCloseTo(1020, 9);
    const middle = smokeBase(36.6);
    // The exact middle still belongs to the old shot; the new one takes over just after it.
    expect(middle.drawn).toEqual(['first']);
    expect(middle.base).toBeCloseTo(760, 9);
    const after = smokeBase(36.61);
    expect(after.drawn).toEqual(['second']);
    const late = smokeBase(37.04);
    expect(late.drawn).toEqual(['second']);
    expect(late.base).toBeLessThan(0);
    // With its top above 0 and its foot, 1320 further down, past 720, the body spans the stage's
    // full height.
    expect((late.base as number) + 1320).toBeGreaterThan(720);
    const end = smokeBase(37.06);
    expect(end.drawn).toEqual(['second']);
    expect(end.rects).toEqual([]);
  });

  it('push: the old shot leaves to the left as the new one comes in from the right', () => {
    const { list } = shots({ t: 10, tr: 'push', d: 0.8 });
    const at: { shot: string; x: number }[] = [];
    const rec = recordingContext();
    const spy = (shot: string) => (ctx: CanvasRenderingContext2D) => {
      // Read during the draw, when the latest translate is the one made for this shot; after film
      // returns, both shots would find the same last one.
      const translate = rec.named('translate').at(-1);
      at.push({ shot, x: translate ? (translate.args[0] as number) : 0 });
      void ctx;
    };
    film(rec.ctx, 10, [
      { ...list[0], draw: spy('first') },
      { ...list[1], draw: spy('second') },
    ]);
    // Halfway through, each shot stands half the 1280 stage away, so the old one's right edge and
    // the new one's left edge meet at x 640.
    expect(at).toEqual([
      { shot: 'first', x: -640 },
      { shot: 'second', x: 640 },
    ]);
  });

  it('pillar: both shots during the sweep, meeting at the pillar middle', () => {
    const { seen, rec } = drawAt({ t: 20, tr: 'pillar', d: 0.8 }, 20);
    expect(seen.map((s) => s.shot)).toEqual(['first', 'second']);
    // Relies on the first two rectangles being the clips, old shot before new.
    const [oldClip, newClip] = rec.named('rect');
    // q = 0.5: the pillar's left edge at lerp(1340, −420, 0.5) = 460, its middle at 610.
    expect(oldClip.args).toEqual([-3840, 0, 610 + 3840, 720]);
    // The old clip ends at 610, where this one begins, so the shots neither overlap nor leave a
    // gap.
    expect(newClip.args).toEqual([610, 0, 3840, 720]);
  });

  it.each(['dissolve', undefined])('an unknown transition (%s) draws the new shot alone', (tr) => {
    // Time 10 is the middle of the window, where a fade would still draw both shots.
    const { seen } = drawAt({ t: 10, tr, d: 0.8 }, 10);
    expect(seen.map((s) => s.shot)).toEqual(['second']);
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
        getContext() {
          // A new context for each call keeps drawing on the grain canvas out of the calls the
          // test counts.
          return recordingContext().ctx;
        }
      },
    );
  });

  it.each([
    [-3, 0],
    [Number.NaN, 0],
    ['soon' as unknown as number, 0],
    [12.5, 12.5],
    [400, 88],
  ])('draws time %s as %f', (t, expected) => {
    const draw = vi.fn();
    const { ctx, named } = recordingContext(1920, 1080);
    // The returned time is the one drawn: held between 0 and the length of 88, with NaN or a
    // non-number taken as 0.
    expect(frame(ctx, t, 88, draw)).toBe(expected);
    expect(draw).toHaveBeenCalledWith(ctx, expected);
    // 1920 / 1280 and 1080 / 720 both give 1.5, so shots can keep drawing in stage units.
    expect(named('setTransform')[0].args).toEqual([1.5, 0, 0, 1.5, 0, 0]);
    // The grain goes over the whole canvas after the picture.
    expect(named('drawImage')).toHaveLength(1);
  });
});
