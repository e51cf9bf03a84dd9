/*
 * Checks that the second style kit is complete once its scripts have loaded, and that its painting
 * helpers keep their numbers. The bare imports come first because they install the kit on the
 * global object, from which requireKurzKit hands it out. Most drawing tests paint into a recording
 * context and then read back the arguments, fills and transforms of the calls. A few tests set
 * global hooks or modes, and these are put back afterwards so that no later test sees them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './drawing';
import './drawing-kurz';
import './chapter-kit-kurz';
import { CANVAS_LAYOUT_MARKS } from '../../kits/canvas-services';
import { outBack } from './kit-numbers';
import { KURZ_KIT_MISSING, requireKurzKit } from './kurz-kit';
import {
  P,
  bokeh,
  credit,
  glow,
  house,
  houseOutline,
  houseWindows,
  lampLit,
  lamps,
  mapBase,
  plaque,
  shade,
  slab,
} from './kurz-paint';
import { pillarWipe, toneColour, toneLevel, tonePixels } from './kurz-portrait';
import type { PelkCaptureRecord } from './pelk-types';
import { recordingContext } from './recording-context';

afterEach(() => {
  // Plaque tests install a capture hook that can suppress drawing, so one left behind would change
  // what later tests record.
  globalThis.PelkCapture = undefined;
});

describe('the second style kit record', () => {
  const keys = [
    ['Colours and type', ['P', 'FONT', 'shade', 'mixArr', 'DUSK', 'NIGHT', 'DAY', 'RAID']],
    [
      'Drawing primitives',
      ['poly', 'circle', 'rr', 'vgrad', 'glow', 'slab', 'bokeh', 'stars', 'vignette', 'grain'],
    ],
    ['Flames and lamps', ['tongue', 'fire', 'billow', 'lamps', 'cue']],
    ['Labels', ['plaque', 'headline', 'counter', 'nameCard', 'credit']],
    [
      'Sets and props',
      [
        'floor',
        'wallpaper',
        'lamp',
        'deskK',
        'paperK',
        'house',
        'banner',
        'chessboardK',
        'planeTop',
      ],
    ],
    ['Map', ['mapBase', 'toScreen']],
    ['Figures', ['personFront', 'personBack', 'personSeated', 'walker', 'officer', 'judge']],
    ['Figures of the chapter kit', ['profilePerson', 'profileSeated', 'soldier', 'hat']],
    [
      'Sets and props of the chapter kit',
      [
        'windowK',
        'rackK',
        'cityK',
        'glideBombK',
        'filmStripK',
        'tubeK',
        'shipK',
        'screenDesk',
        'mountainsK',
        'truckK',
        'crt',
        'courtroom',
      ],
    ],
    ['Chapter labels', ['stampMark', 'quote']],
    ['Frame and shot player', ['frame', 'film']],
    ['Portrait and wipe', ['cameo', 'getPortrait', 'pillarWipe']],
  ] as const;

  it.each(keys)('has the %s keys', (_, names) => {
    // The cast allows lookup by name, so a key that vanished shows up as a failed expectation
    // carrying that name.
    const kit = requireKurzKit() as unknown as Record<string, unknown>;
    for (const name of names) expect(kit[name], name).toBeDefined();
  });

  it('is handed out by requireKurzKit, which names the missing script when it is absent', () => {
    const kit = globalThis.PelkKitK;
    expect(requireKurzKit()).toBe(kit);
    globalThis.PelkKitK = undefined;
    try {
      expect(() => requireKurzKit()).toThrow(new Error(KURZ_KIT_MISSING));
      expect(KURZ_KIT_MISSING).toBe('PelkKitK missing: load drawing-kurz first');
    } finally {
      // The kit is shared by the whole file, so it is put back even when an expectation fails;
      // otherwise the following tests would fail too.
      globalThis.PelkKitK = kit;
    }
  });

  it('names every colour role as a colour', () => {
    const roles = [
      'white',
      'pink',
      'red',
      'teal',
      'blue',
      'cream',
      'navy',
      'yellow',
      'purple',
      'orange',
      'skin',
      'skinD',
      'hair',
      'ink',
    ];
    // Comparing sorted lists catches an added role as well as a missing one, whatever order the
    // palette is written in.
    expect(Object.keys(P).sort()).toEqual([...roles].sort());
    for (const role of roles) expect(P[role as keyof typeof P]).toMatch(/^#[0-9a-f]{6}$/);
    // The subject's coat is always this teal.
    expect(P.teal).toBe('#2fa8c8');
  });
});

describe('shade', () => {
  // Positive amounts mix towards white and negative ones scale towards black. For red 128 that is
  // 128 + 127 * 0.5 = 191.5, rounded to 192, and 128 * 0.5 = 64. The alpha of an rgba colour
  // passes through unchanged.
  it.each([
    ['#804020', 0.5, 'rgba(192,160,144,1)'],
    ['#804020', -0.5, 'rgba(64,32,16,1)'],
    ['#804020', 0, 'rgba(128,64,32,1)'],
    ['#000000', 0.3, 'rgba(77,77,77,1)'],
    ['#ffffff', -0.3, 'rgba(179,179,179,1)'],
    ['rgba(10,20,30,0.5)', 0.1, 'rgba(35,44,53,0.5)'],
  ] as const)('shade(%s, %f) is %s', (colour, k, expected) => {
    expect(shade(colour, k)).toBe(expected);
  });
});

describe('plaque', () => {
  // Draws one plaque and returns both the canvas calls and the records offered to the hook.
  // Without a hook the global stays unset, which is a case of its own.
  const draw = (p: number, sub?: string, hook?: (r: PelkCaptureRecord) => boolean) => {
    const offered: PelkCaptureRecord[] = [];
    if (hook) {
      globalThis.PelkCapture = (r) => {
        offered.push(r);
        return hook(r);
      };
    }
    const rec = recordingContext();
    plaque(rec.ctx, 400, 300, 'Z3', sub, P.pink, p, 30);
    return { rec, offered };
  };

  // A hook that returns true takes over the plaque, so nothing is painted; false leaves the
  // painting to the kit. At a progress of 0.005 the plaque is neither offered nor drawn.
  it.each([
    ['barely begun, with a hook', 0.005, (): boolean => true, 0, 0],
    ['half way, with an accepting hook', 0.5, (): boolean => true, 1, 0],
    ['half way, with a refusing hook', 0.5, (): boolean => false, 1, 1],
    ['half way, without a hook', 0.5, undefined, 0, 1],
  ] as const)('%s: offers %i records, draws %i titles', (_, p, hook, offers, titles) => {
    const { rec, offered } = draw(p, undefined, hook);
    expect(offered).toHaveLength(offers);
    expect(rec.named('fillText')).toHaveLength(titles);
  });

  it('offers the whole record', () => {
    const { offered } = draw(0.5, '1941', () => true);
    expect(offered[0]).toEqual({
      type: 'plaque',
      x: 400,
      y: 300,
      title: 'Z3',
      sub: '1941',
      fill: P.pink,
      p: 0.5,
      size: 30,
    });
  });

  it.each([
    [undefined, 1.55 * 30, 2],
    ['1941', 2.25 * 30, -0.33 * 30],
  ] as const)('with subtitle %s is %f high and sets its title at y %f', (sub, height, titleY) => {
    const { rec } = draw(1, sub);
    // The second rounded rectangle is the one measured. Its corner radius is half its height,
    // which gives fully round ends: 46.5 high without a subtitle and 67.5 with one, at size 30.
    const pill = rec.named('roundRect')[1];
    expect(pill.args[3]).toBeCloseTo(height);
    expect(pill.args[4]).toBeCloseTo(height / 2);
    expect(rec.named('fillText')[0].args[2]).toBeCloseTo(titleY);
  });

  it('pops by the back ease of p', () => {
    const { rec } = draw(0.5);
    // The first entry of the transform is the horizontal scale, so this reads the size the plaque
    // has popped to.
    expect(rec.named('fillText')[0].transform[0]).toBeCloseTo(outBack(0.5));
  });
});

describe('glow and slab', () => {
  it.each([
    [0, 10],
    [-0.2, 10],
    [0.5, 0],
  ])('glow with alpha %f and radius %f draws nothing', (a, r) => {
    const rec = recordingContext();
    glow(rec.ctx, 0, 0, r, '255,200,80', a);
    expect(rec.named('fillRect')).toHaveLength(0);
  });

  it('glow fills its square additively', () => {
    const rec = recordingContext();
    glow(rec.ctx, 100, 50, 40, '255,200,80', 0.5);
    const [fill] = rec.named('fillRect');
    // The square reaches one radius from the centre in each direction: 100 - 40, 50 - 40 and a
    // side of 80.
    expect(fill.args).toEqual([60, 10, 80, 80]);
    expect(fill.composite).toBe('lighter');
  });

  it.each([
    [0.3, 2],
    [0, 1],
  ])('slab with drop %f fills %i rounded rectangles before its bands', (drop, blocks) => {
    const rec = recordingContext();
    slab(rec.ctx, 10, 20, 100, 50, 8, '#8c5644', { drop });
    expect(rec.named('fill')).toHaveLength(blocks);
    // The shadow has to be the first fill, since it lies beneath the block. With drop 0 it is left
    // out and one fill remains.
    if (drop > 0) expect(rec.named('fill')[0].fill).toBe(`rgba(8,10,40,${drop})`);
  });
});

describe('lamps', () => {
  // Samples a board of 7 columns and 10 rows, enough lamps that two different patterns are
  // unlikely to look alike.
  const pattern = (t: number, seed: number, wave: number) =>
    Array.from({ length: 7 * 10 }, (_, i) => lampLit(i % 7, Math.floor(i / 7), t, seed, wave));

  // Without a wave the pattern holds for a quarter of a second and then jumps: 0.01 and 0.24 share
  // a step, while 0.24 and 0.26 lie on either side of 0.25.
  it.each([
    [0.01, 0.24, true],
    [0.26, 0.49, true],
    [0.24, 0.26, false],
    [1.74, 1.76, false],
  ])('with wave 0 the pattern at %f and %f is the same: %s', (a, b, same) => {
    expect(pattern(a, 700, 0)).toEqual(pattern(a, 700, 0));
    if (same) expect(pattern(a, 700, 0)).toEqual(pattern(b, 700, 0));
    else expect(pattern(a, 700, 0)).not.toEqual(pattern(b, 700, 0));
  });

  it('with wave 3.2 runs a continuous wave that does not depend on the seed', () => {
    expect(pattern(1.3, 1, 3.2)).toEqual(pattern(1.3, 999, 3.2));
    expect(pattern(1.3, 1, 3.2)).not.toEqual(pattern(1.5, 1, 3.2));
    // A lamp of the wave is lit where its sine exceeds 0.2, so the first lamp is dark at time 0.
    expect(lampLit(0, 0, 0, 5, 3.2)).toBe(Math.sin(0) > 0.2);
  });

  it('shows no lamp lit when switched off', () => {
    const rec = recordingContext();
    lamps(rec.ctx, 0, 0, 4, 3, 20, 20, 4, 1, 7, 0, 3.2);
    const fills = rec.named('fill').map((c) => c.fill);
    expect(fills).not.toContain(P.yellow);
  });
});

describe('bokeh', () => {
  it.each([0.5, 0.2, 1])('with maxY %f never draws a mote below it', (maxY) => {
    for (let t = 0; t < 120; t += 3.7) {
      const rec = recordingContext();
      bokeh(rec.ctx, t, 1, '255,230,200', maxY);
      // Canvas y grows downward, so "not below" means at most maxY * 720, for instance 360 at 0.5.
      // This checks the centre of each mote, not its edge.
      for (const arc of rec.named('arc'))
        expect(arc.args[1] as number).toBeLessThanOrEqual(maxY * 720);
    }
  });

  it('lets motes leave at the top and come back at the bottom', () => {
    const heights = (t: number) => {
      const rec = recordingContext();
      bokeh(rec.ctx, t, 1);
      return rec.named('arc').map((c) => c.args[1] as number);
    };
    // Two moments 40 s apart are compared mote by mote, which relies on the motes being drawn in
    // the same order each time. A larger y later on means that the mote wrapped round to the
    // bottom.
    const a = heights(0);
    const b = heights(40);
    expect(a).toHaveLength(b.length);
    // Over 40 s each mote rises; those that reached the top re-enter lower down.
    const wrapped = a.filter((y, i) => b[i] > y);
    expect(wrapped.length).toBeGreaterThan(0);
    expect(a.filter((y, i) => b[i] < y).length).toBeGreaterThan(0);
  });
});

describe('house', () => {
  // Peaks for a house at x 100, 100 wide, with its top at 400: the gable rises 35 over the middle
  // at 150, the step 18 at 120. An omitted kind behaves like the flat roof, a plain four-cornered
  // outline.
  it.each([
    ['gable', 100, 400, [150, 400 - 35]],
    ['step', 100, 400, [120, 382]],
    ['flat', 100, 400, undefined],
    [undefined, 100, 400, undefined],
  ] as const)('of kind %s', (kind, w, top, peak) => {
    const outline = houseOutline(100, w, top, kind);
    const highest = Math.min(...outline.map(([, y]) => y));
    if (peak) {
      expect(outline).toContainEqual(peak);
      expect(highest).toBe(peak[1]);
    } else {
      expect(highest).toBe(top);
      expect(outline).toHaveLength(4);
    }
  });

  it('keeps its windows in every frame', () => {
    const lit = (t: number) => {
      const rec = recordingContext();
      house(rec.ctx, 300, 120, 480, 'gable', '#3a2a72', true, t, 4);
      return rec.named('roundRect').map((c) => c.args.slice(0, 2));
    };
    expect(lit(0)).toEqual(lit(17.3));
    // One rounded rectangle is drawn per lit window, so which windows are lit depends on the
    // house's position and seed and not on time.
    expect(lit(0)).toHaveLength(houseWindows(300, 4).filter(Boolean).length);
  });
});

describe('mapBase', () => {
  it('leaves exactly one saved state open, in map units', () => {
    const rec = recordingContext();
    mapBase(rec.ctx, { x: 134, y: -600, s: 2 }, 0);
    // Counts saves minus restores. The one left open is the caller's to close, after drawing its
    // own things in map units.
    const depth = rec.calls.reduce(
      (d, c) => d + (c.name === 'save' ? 1 : c.name === 'restore' ? -1 : 0),
      0,
    );
    expect(depth).toBe(1);
    rec.ctx.fillRect(0, 0, 1, 1);
    // The camera point lands in the middle of a 1280 by 720 stage: 640 - 2 * 134 = 372 and 360 + 2
    // * 600 = 1560. A small probe rectangle is drawn just to read the transform.
    expect(rec.named('fillRect').at(-1)?.transform).toEqual([2, 0, 0, 2, 640 - 268, 360 + 1200]);
    rec.ctx.restore();
    rec.ctx.fillRect(0, 0, 1, 1);
    expect(rec.named('fillRect').at(-1)?.transform).toEqual([1, 0, 0, 1, 0, 0]);
  });
});

describe('pillarWipe', () => {
  const wipe = (t: number) => {
    const rec = recordingContext();
    const seen: { scene: string; x: number }[] = [];
    // Each scene paints a probe rectangle and notes the horizontal shift it was drawn with, so the
    // order of the list also shows that A is painted before B.
    const scene = (name: string) => (ctx: CanvasRenderingContext2D) => {
      ctx.fillRect(0, 0, 1, 1);
      seen.push({ scene: name, x: rec.named('fillRect').at(-1)?.transform[4] ?? NaN });
    };
    pillarWipe(rec.ctx, t, 10, 12, scene('A'), scene('B'));
    const body = rec.named('fill').find((c) => c.fill === P.ink);
    // The pillar's body is recognised by its ink fill, and the call just before that fill is the
    // shape whose first argument is its left edge.
    const ink = rec.calls[rec.calls.indexOf(body!) - 1];
    return { seen, pillarX: ink.args[0] as number, clip: rec.named('rect')[0].args[0] };
  };

  // Times outside 10 to 12 s hold the end positions. Half way the pillar is at 460, with A moved
  // 40 to the left and B still 60 short of its place; the clip edge rides 150 to the right of the
  // pillar's left edge, at 610.
  it.each([
    [9, 1340, 0, 120],
    [10, 1340, 0, 120],
    [11, (1340 - 420) / 2, -40, 60],
    [12, -420, -80, 0],
    [13, -420, -80, 0],
  ])('at %f s the pillar stands at %f, scene A at %f and scene B at %f', (t, px, ax, bx) => {
    const { seen, pillarX, clip } = wipe(t);
    expect(pillarX).toBeCloseTo(px);
    expect(clip).toBeCloseTo(px + 150);
    expect(seen).toEqual([
      { scene: 'A', x: expect.closeTo(ax, 6) },
      { scene: 'B', x: expect.closeTo(bx, 6) },
    ]);
  });
});

describe('the toned portrait', () => {
  it.each([
    [0, 0, 0, [0x1d, 0x22, 0x60]],
    [255, 255, 255, [0xff, 0xe2, 0xc4]],
  ] as const)('turns (%i, %i, %i) into %j', (r, g, b, expected) => {
    expect(toneColour(toneLevel(r, g, b))).toEqual(expected);
  });

  // The curve is not a straight line: 96 of 255 would be 0.38 but comes out at 0.34, while middle
  // gray hardly moves.
  it.each([
    [128, 0.51],
    [96, 0.34],
  ])('brings a gray of %i to level %f', (gray, level) => {
    expect(toneLevel(gray, gray, gray)).toBeCloseTo(level, 2);
  });

  it('keeps the alpha channel', () => {
    // Two pixels with alphas of 77 and 0 are toned in place, so even a fully transparent pixel has
    // its colours changed and its alpha kept.
    const data = new Uint8ClampedArray([0, 0, 0, 77, 255, 255, 255, 0]);
    tonePixels(data);
    expect([...data]).toEqual([0x1d, 0x22, 0x60, 77, 0xff, 0xe2, 0xc4, 0]);
  });
});

describe('credit', () => {
  afterEach(() => {
    globalThis.PelkPortraitMode = undefined;
  });

  // The tall frame's band shows 576 stage pixels about its focus: a credit set at the stage's
  // right edge would be cut, so it goes under whatever middle the band shows.
  it.each([330, 640, 992])('sits under the band centre at focus %i in the tall frame', (focus) => {
    const { ctx, named } = recordingContext(1080, 1920);
    // Builds the tall frame's camera: the focus is moved to the origin, enlarged and set at 1.5 *
    // 360 = 540, the middle of the 1080 wide canvas. The credit has to find that middle from the
    // transform.
    ctx.scale(1.5, 1.5);
    ctx.translate(360, 470);
    ctx.scale(1.25, 1.25);
    ctx.translate(-focus, -360);
    globalThis.PelkPortraitMode = true;
    credit(ctx, 'Photo: someone', 1);
    const [text] = named('fillText');
    expect(text.args[1]).toBeCloseTo(focus);
  });

  it.each([
    [0.5, ['fading: the photo credit fades in with its photograph', null]],
    [1, []],
  ])('at strength %s is marked fading only while it fades in', (a, marks) => {
    const seen: (string | null)[] = [];
    // Stands in for the layout service under its global key and notes the marks. A fading credit
    // sets its reason and then clears it with null; at full strength it sets none.
    (globalThis as Record<string, unknown>)[CANVAS_LAYOUT_MARKS] = {
      figure() {},
      exception: (_ctx: unknown, mark: string | null) => seen.push(mark),
    };
    try {
      credit(recordingContext().ctx, 'Photo: someone', a);
    } finally {
      delete (globalThis as Record<string, unknown>)[CANVAS_LAYOUT_MARKS];
    }
    expect(seen).toEqual(marks);
  });

  it("keeps to the stage's lower right, inside title-safe, in the wide frame", () => {
    const { ctx, named } = recordingContext();
    credit(ctx, 'Photo: someone', 1);
    // The first argument is the text itself, so the slice leaves the position, 1203.2 by 676.8.
    expect(named('fillText')[0].args.slice(1)).toEqual([0.94 * 1280, 0.94 * 720]);
  });
});
