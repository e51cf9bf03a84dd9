/*
 * Pins down what the spec compiler returns, through compileMotionSpec for whole specs and directly
 * for the path, rig and loop steps. The whole-spec tests go through two local helpers: one builds
 * a minimal spec, the other unwraps the result or throws its error. Bad specs are compared by
 * their exact message, so rewording an error or reordering the checks shows up here. Good specs
 * are compared by the Lottie JSON they produce, mostly in part, so unrelated fields can change
 * freely.
 */
import { describe, expect, it } from 'vitest';
import { compileMotionSpec } from './compile-motion-spec';
import { expandLoop } from './loop';
import { parseSvgPath } from './path';
import { expandRigs } from './rigs';
import type { LottieAnimation } from './types';

/**
 * Three seconds at the default 30 fps makes 90 frames, which the time limits and frame numbers
 * below rely on. The extra fields are spread last, so a test can replace the duration as well as
 * add rigs. Each call returns a new object, which matters because results are cached per spec
 * object.
 */
const spec = (layers: unknown[], extra: Record<string, unknown> = {}) => ({
  duration: 3,
  layers,
  ...extra,
});

/**
 * Throwing the compile error makes an unexpected refusal fail the test with its own message, and
 * it narrows the result to the data branch for the type checker.
 */
function compiled(value: unknown): LottieAnimation {
  const result = compileMotionSpec(value);
  if ('error' in result) throw new Error(result.error);
  return result.data;
}

// Each input is meant to have a single problem, since the first failure ends the compile. Rigs are
// expanded and layers counted before the duration is read, so the missing duration is tested with
// an empty layer list.
describe('compileMotionSpec: invalid specs stop at their first problem', () => {
  // Most rows spread this valid layer and break one field of it, so the message can only come from
  // that field.
  const rect = { id: 'box', shape: 'rect', size: [10, 10] };
  const arm = { rigs: { arm: [{ ...rect, id: 'upper' }] } };
  // A row holds the test name, the input and the full message. Some inputs sit on a limit: 0.01 s
  // at 30 fps rounds to frame 0, the same as the key before it; 401 layers is one over the cap;
  // and 400 s of 0.1 s rounds means 4000 rounds, far past 2000 keyframes. A layer without an id is
  // named by its index, hence "0" for the polygon.
  it.each<[string, unknown, string]>([
    ['no object', null, 'This layer has no motion spec.'],
    ['a list', [], 'This layer has no motion spec.'],
    [
      'keys on one frame',
      spec([
        {
          ...rect,
          anim: {
            opacity: [
              [0, 0],
              [0.01, 1],
            ],
          },
        },
      ]),
      'layer "box".opacity keyframe 1: times must increase by at least one frame',
    ],
    [
      'one keyframe',
      spec([{ ...rect, anim: { opacity: [[0, 0]] } }]),
      'layer "box".opacity: animation needs at least 2 keyframes',
    ],
    [
      'keyframe not a list',
      spec([{ ...rect, anim: { opacity: [[0, 0], 5] } }]),
      'layer "box".opacity keyframe 1: expected [seconds, value, ease]',
    ],
    [
      'time past the end',
      spec([
        {
          ...rect,
          anim: {
            opacity: [
              [0, 0],
              [4, 1],
            ],
          },
        },
      ]),
      'layer "box".opacity keyframe 1: time 4s is outside 0..3s',
    ],
    [
      'unknown ease',
      spec([
        {
          ...rect,
          anim: {
            opacity: [
              [0, 0],
              [1, 1, 'bounce'],
            ],
          },
        },
      ]),
      'layer "box".opacity keyframe 1: unknown ease "bounce" (use linear, in, out, inOut, inBack, outBack, inOutBack, hold)',
    ],
    [
      'unknown shape',
      spec([{ id: 'x', shape: 'blob' }]),
      'layer "x": unknown shape "blob" (use rect, ellipse, star, polygon, path, text, image, group)',
    ],
    [
      'star of 2.5 points',
      spec([{ id: 's', shape: 'star', points: 2.5, outer: 10 }]),
      'layer "s".points: a star needs a whole number of points from 3 to 100',
    ],
    [
      'polygon of 101 points',
      spec([{ shape: 'polygon', points: 101, outer: 10 }]),
      'layer "0".points: a polygon needs a whole number of points from 3 to 100',
    ],
    [
      'gradient with an angle',
      spec([{ ...rect, fill: { colors: ['#fff', '#000'], from: [0, 0], to: [1, 0], angle: 3 } }]),
      'layer "box".fill: unknown field "angle"',
    ],
    [
      'gradient of one colour',
      spec([{ ...rect, fill: { colors: ['#fff'], from: [0, 0], to: [1, 0] } }]),
      'layer "box".fill: a gradient needs at least 2 colors',
    ],
    [
      'gradient colour',
      spec([{ ...rect, fill: { colors: ['#fff', 'red'], from: [0, 0], to: [1, 0] } }]),
      'layer "box".fill.colors[1]: expected a colour like "#ff8800", got "red"',
    ],
    [
      'gradient end',
      spec([{ ...rect, fill: { colors: ['#fff', '#000'], from: [0, 0], to: [1] } }]),
      'layer "box".fill.to: expected a point [x, y], got a list',
    ],
    [
      'relative path data',
      spec([{ id: 'p', shape: 'path', d: 'm 0 0 l 1 1' }]),
      'layer "p".d: start with one M; draw one outline per layer',
    ],
    [
      'implicit line',
      spec([{ id: 'p', shape: 'path', d: 'M 0 0 L 10 0 10 10' }]),
      'layer "p".d: unsupported "10" (use absolute M, L, C, then Z last; repeat the letter each time)',
    ],
    [
      'second outline',
      spec([{ id: 'p', shape: 'path', d: 'M 0 0 L 1 1 M 2 2 L 3 3' }]),
      'layer "p".d: start with one M; draw one outline per layer',
    ],
    [
      'missing coordinate',
      spec([{ id: 'p', shape: 'path', d: 'M 0 0 L 10' }]),
      'layer "p".d: expected a number, got nothing',
    ],
    [
      'one point',
      spec([{ id: 'p', shape: 'path', points: [[0, 0]] }]),
      'layer "p".points: path needs at least 2 points',
    ],
    [
      'bad point',
      spec([{ id: 'p', shape: 'path', points: [[0, 0], [1]] }]),
      'layer "p".points point 1: expected a point [x, y], got a list',
    ],
    [
      'taper widths',
      spec([
        {
          id: 'b',
          shape: 'path',
          points: [
            [0, 0],
            [1, 1],
            [2, 0],
          ],
          widths: [1, 2, 3, 4],
        },
      ]),
      'layer "b".points: taper needs 2 widths or one per point (3)',
    ],
    [
      'taper tip',
      spec([
        {
          id: 'b',
          shape: 'path',
          points: [
            [0, 0],
            [9, 9],
          ],
          widths: [1, 2],
          tip: 'sharp',
        },
      ]),
      'layer "b".points: unknown tip "sharp" (use flat, round, hand-l, hand-r)',
    ],
    [
      'taper base',
      spec([
        {
          id: 'b',
          shape: 'path',
          points: [
            [0, 0],
            [9, 9],
          ],
          widths: [1, 2],
          base: 'hand',
        },
      ]),
      'layer "b".points: unknown base "hand" (use round, flat)',
    ],
    ['unknown rig', spec([{ id: 'hero', use: 'leg' }]), 'layer "hero": unknown rig "leg"'],
    [
      'set not an object',
      spec([{ id: 'hero', use: 'arm', set: 3 }], arm),
      'layer "hero".set: expected an object',
    ],
    [
      'hide not a list',
      spec([{ id: 'hero', use: 'arm', hide: 'upper' }], {
        rigs: { arm: [{ ...rect, id: 'upper' }] },
      }),
      'layer "hero".hide: expected a list of part ids',
    ],
    [
      'part without id',
      spec([{ id: 'hero', use: 'arm' }], { rigs: { arm: [{ shape: 'rect' }] } }),
      'rig "arm": part 0 needs an id',
    ],
    [
      'hiding no part',
      spec([{ id: 'hero', use: 'arm', hide: ['leg'] }], {
        rigs: { arm: [{ ...rect, id: 'upper' }] },
      }),
      'layer "hero": rig "arm" has no part "leg"',
    ],
    [
      'colours not an object',
      spec([{ id: 'hero', use: 'arm', colors: [] }], arm),
      'layer "hero".colors: expected an object',
    ],
    [
      'nested rig',
      spec([{ id: 'hero', use: 'arm' }], { rigs: { arm: [{ id: 'upper', use: 'arm' }] } }),
      'rig "arm": a rig cannot use another rig',
    ],
    [
      'part override not an object',
      spec([{ id: 'hero', use: 'arm', set: { upper: 1 } }], {
        rigs: { arm: [{ ...rect, id: 'upper' }] },
      }),
      'layer "hero".set.upper: expected an object',
    ],
    [
      'too many layers',
      spec(Array.from({ length: 401 }, () => rect)),
      'more than 400 layers once the rigs are placed',
    ],
    [
      'loop under a frame',
      spec([
        {
          ...rect,
          loop: 0.01,
          anim: {
            opacity: [
              [0, 0],
              [1, 1],
            ],
          },
        },
      ]),
      'layer "box".loop: the loop period must be a number of seconds of at least one frame',
    ],
    [
      'loop flood',
      spec(
        [
          {
            ...rect,
            loop: 0.1,
            anim: {
              opacity: [
                [0, 0],
                [0.05, 1],
              ],
            },
          },
        ],
        { duration: 400 },
      ),
      'layer "box".opacity: this loop makes over 2000 keyframes; use a longer loop or a shorter animation',
    ],
    [
      'unknown parent',
      spec([{ ...rect, parent: 'nobody' }]),
      'layer "box".parent: no layer "nobody"',
    ],
    [
      'parent cycle',
      spec([
        { id: 'a', shape: 'group', parent: 'b' },
        { id: 'b', shape: 'group', parent: 'a' },
      ]),
      'layer "a".parent: the parent chain comes back to this layer',
    ],
    ['no duration', { layers: [] }, 'spec.duration: give the length in seconds'],
  ])('%s', (_name, input, message) => {
    // The problem comes back as a value, not an exception, because compileMotionSpec catches
    // whatever the steps throw. The exact match also proves that no half-built data travels with
    // the error.
    expect(compileMotionSpec(input)).toEqual({ error: message });
  });
});

describe('compileMotionSpec: valid specs', () => {
  // A spec writes an ease on the key it leads to, while Lottie stores it on the key it leaves, so
  // the compiler has to shift each ease back by one.
  it('gives static and animated properties with the ease on the key before', () => {
    const data = compiled(
      spec([
        {
          id: 'box',
          shape: 'rect',
          size: [100, 50],
          fill: '#ff000080',
          anim: {
            position: [
              [0, [0, 0]],
              [1, [10, 20], 'outBack'],
              [2, [30, 20], 'hold'],
            ],
          },
        },
      ]),
    );
    // The end frame is 3 s times 30 fps, and the frame rate and canvas size are the defaults, as
    // the spec names none.
    expect(data).toMatchObject({ fr: 30, ip: 0, op: 90, w: 1920, h: 1080 });
    const [layer] = data.layers as { ks: Record<string, unknown>; shapes: unknown[] }[];
    // Opacity is not animated here, so it is written as a static property, with full opacity as
    // 100.
    expect(layer.ks.o).toEqual({ a: 0, k: 100 });
    // The outBack written at 1 s lands on the key at frame 0, and the hold written at 2 s becomes
    // h on the key at frame 30. The last key carries no ease because nothing follows it.
    expect(layer.ks.p).toEqual({
      a: 1,
      k: [
        { t: 0, s: [0, 0], o: { x: [0.34], y: [1.56] }, i: { x: [0.64], y: [1] } },
        { t: 30, s: [10, 20], h: 1 },
        { t: 60, s: [30, 20] },
      ],
    });
    // The alpha of "#ff000080" moves into the fill's opacity: 0x80 is 128, 128 / 255 rounds to
    // 0.502, and that gives 50.2 percent. The colour itself keeps an alpha of 1. The closing
    // transform is matched by its type alone.
    expect(layer.shapes).toEqual([
      {
        ty: 'gr',
        it: [
          { ty: 'rc', d: 1, s: { a: 0, k: [100, 50] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
          { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 50.2 }, r: 1 },
          expect.objectContaining({ ty: 'tr' }),
        ],
      },
    ]);
  });

  // Lottie paints the first layer in its list on top, so the spec's order is reversed on output.
  it('draws the first layer at the bottom and parents by id', () => {
    const data = compiled(
      spec([
        { id: 'under', shape: 'group' },
        { id: 'over', shape: 'ellipse', size: [4, 4], parent: 'under' },
      ]),
    );
    // The index follows the spec's order, counted from 1, and not the reversed one. That is why
    // "over" comes first with index 2 and still finds its parent under 1. The group becomes a null
    // layer (type 3), the ellipse a shape layer (type 4).
    expect(data.layers.map((layer) => [layer.nm, layer.ind, layer.ty, layer.parent])).toEqual([
      ['over', 2, 4, 1],
      ['under', 1, 3, undefined],
    ]);
  });

  // Without an inner radius the star takes half of the outer one, 50 for 100.
  it('gives a star without inner half its outer radius', () => {
    const data = compiled(spec([{ id: 's', shape: 'star', points: 5, outer: 100 }]));
    const star = (data.layers[0].shapes as { it: Record<string, unknown>[] }[])[0].it[0];
    expect(star).toMatchObject({ ty: 'sr', sy: 1, pt: { k: 5 }, or: { k: 100 }, ir: { k: 50 } });
  });

  // Three colours are the smallest case that shows a stop between the two ends.
  it('compiles a gradient with its stops', () => {
    const data = compiled(
      spec([
        {
          shape: 'rect',
          size: [1, 1],
          fill: {
            colors: ['#ffffff', '#000000', '#ff0000'],
            from: [0, 0],
            to: [9, 0],
            radial: true,
          },
        },
      ]),
    );
    // The geometry is the group's first item and its paint comes next, so the fill is at index 1.
    const fill = (data.layers[0].shapes as { it: Record<string, unknown>[] }[])[0].it[1];
    // The stops are one flat list of four numbers each, offset then red, green and blue. Three
    // colours are spread evenly at 0, 0.5 and 1.
    expect(fill).toMatchObject({
      ty: 'gf',
      t: 2,
      s: { k: [0, 0] },
      e: { k: [9, 0] },
      g: { p: 3, k: { a: 0, k: [0, 1, 1, 1, 0.5, 0, 0, 0, 1, 1, 0, 0] } },
    });
  });

  // A refused address does not stop the compile: the asset stays in place with an empty path, and
  // the address is reported beside the data.
  it('keeps refused image addresses out of the player and names them', () => {
    // The inputs cover a relative project path, a web address, an embedded image, a path that
    // climbs out of its folder, and embedded data that is not an image. Only the first and third
    // are kept.
    const result = compileMotionSpec(
      spec([
        { id: 'a', shape: 'image', size: [10, 10], src: 'assets/logo.png' },
        { id: 'b', shape: 'image', size: [10, 10], src: 'https://example.com/x.png' },
        { id: 'c', shape: 'image', size: [10, 10], src: 'data:image/png;base64,iVBORw0KGgo=' },
        { id: 'd', shape: 'image', size: [10, 10], src: '../secret.png' },
        { id: 'e', shape: 'image', size: [10, 10], src: 'data:text/html;base64,PGI+' },
      ]),
    );
    if ('error' in result) throw new Error(result.error);
    // The kept path gains a leading slash, and e is 1 only for the embedded image, which tells the
    // player that p holds the data itself.
    expect(result.data.assets.map((asset) => [asset.p, asset.e])).toEqual([
      ['/assets/logo.png', 0],
      ['', 0],
      ['data:image/png;base64,iVBORw0KGgo=', 1],
      ['', 0],
      ['', 0],
    ]);
    // The addresses are listed as the spec wrote them and in its order, so they can be matched to
    // their layers.
    expect(result.refusedImages).toEqual([
      'https://example.com/x.png',
      '../secret.png',
      'data:text/html;base64,PGI+',
    ]);
  });

  // The checks use toBe because the cache must hand back the same result object, for an error as
  // much as for data. It is keyed by identity, so changing a spec in place after its first compile
  // would still give the old result.
  it('compiles each spec object once, errors too', () => {
    const good = spec([]);
    const bad = spec([{ shape: 'blob' }]);
    expect(compileMotionSpec(good)).toBe(compileMotionSpec(good));
    expect(compileMotionSpec(bad)).toBe(compileMotionSpec(bad));
    // Equal content in a new object is compiled anew.
    expect(compileMotionSpec(spec([]))).not.toBe(compileMotionSpec(good));
  });
});

describe('parseSvgPath', () => {
  // The second row ends on its starting point before Z, and that repeated vertex is dropped,
  // giving the same outline as the first row. The third row shows commas as separators and an
  // exponent, 1e1 read as 10, and stays open without Z.
  it.each<[string, number[][], boolean]>([
    [
      'M 0 0 L 10 0 L 10 10 Z',
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      true,
    ],
    [
      'M 0 0 L 10 0 L 10 10 L 0 0 Z',
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      true,
    ],
    [
      'M0,0 L1e1,0',
      [
        [0, 0],
        [10, 0],
      ],
      false,
    ],
  ])('%s', (d, vertices, closed) => {
    const outline = parseSvgPath(d, 'p');
    expect(outline.v).toEqual(vertices);
    expect(outline.c).toBe(closed);
  });

  // SVG gives control points in absolute coordinates, Lottie as offsets from their vertex. Here
  // the first is (10, 0) from (0, 0), and the second is (20, 10) less the end (20, 20), which
  // gives [0, -10].
  it('makes curve handles relative to their vertices', () => {
    expect(parseSvgPath('M 0 0 C 10 0 20 10 20 20', 'p')).toEqual({
      v: [
        [0, 0],
        [20, 20],
      ],
      o: [
        [10, 0],
        [0, 0],
      ],
      i: [
        [0, 0],
        [0, -10],
      ],
      c: false,
    });
  });

  // The curve ends on the first vertex, so its end vertex goes. Its second control point, (0, 5),
  // must pass to the first vertex as [0, 5], or the closing segment would lose its bend.
  it('gives the dropped closing vertex in-tangent to the first', () => {
    const outline = parseSvgPath('M 0 0 L 10 0 L 10 10 C 5 10 0 5 0 0 Z', 'p');
    expect(outline.v).toHaveLength(3);
    expect(outline.i[0]).toEqual([0, 5]);
  });
});

describe('expandRigs', () => {
  // The parts name each other by their ids within the rig; "lower" hangs on "upper", while "upper"
  // has no parent of its own.
  const rigs = {
    arm: [
      {
        id: 'upper',
        shape: 'rect',
        size: [10, 2],
        fill: '#ff0000',
        anim: {
          rotation: [
            [0, 0],
            [1, 9],
          ],
        },
      },
      { id: 'lower', shape: 'rect', size: [8, 2], parent: 'upper', stroke: '#FF0000' },
    ],
  };

  // The prefix lets one rig be placed several times without its ids colliding. A part without a
  // parent is attached to the placed group, so moving "hero" moves the whole arm.
  it('places a group and the parts with prefixed ids and parents', () => {
    const layers = expandRigs({ layers: [{ id: 'hero', use: 'arm', position: [5, 5] }], rigs });
    expect(layers.map((layer) => [layer.id, layer.shape, layer.parent])).toEqual([
      ['hero', 'group', undefined],
      ['hero.upper', 'rect', 'hero'],
      ['hero.lower', 'rect', 'hero.upper'],
    ]);
    // The group keeps the placing layer's own fields, such as position, but no longer carries the
    // rig reference.
    expect(layers[0]).toEqual({ id: 'hero', shape: 'group', position: [5, 5] });
  });

  // An overridden field replaces the part's value, whereas anim is merged key by key: null removes
  // the rotation and opacity is added.
  it('hides parts, overrides fields and anim keys, and maps colours case-insensitively', () => {
    const layers = expandRigs({
      layers: [
        {
          id: 'hero',
          use: 'arm',
          hide: ['lower'],
          colors: { '#FF0000': '#00f' },
          set: {
            upper: {
              size: [20, 2],
              anim: {
                rotation: null,
                opacity: [
                  [0, 0],
                  [1, 1],
                ],
              },
            },
          },
        },
      ],
      rigs,
    });
    expect(layers.map((layer) => layer.id)).toEqual(['hero', 'hero.upper']);
    expect(layers[1]).toMatchObject({
      size: [20, 2],
      fill: '#00f',
      anim: {
        opacity: [
          [0, 0],
          [1, 1],
        ],
      },
    });
    // Needs its own check, as toMatchObject ignores surplus keys and would pass with the rotation
    // still there.
    expect(layers[1].anim).not.toHaveProperty('rotation');
  });
});

describe('expandLoop', () => {
  const context = { fps: 30, dur: 3 };

  // The end of one round and the start of the next would both fall at 1 s, and two keys may not
  // share a frame. So the end moves to 29/30 s, and the hold makes the value jump back instead of
  // sliding. The last end stays at 3 s because no round follows it.
  it('moves the round end a frame back and starts the next round with a hold', () => {
    expect(
      expandLoop(
        [
          [0, 0],
          [1, 10],
        ],
        1,
        context,
        'p',
      ),
    ).toEqual([
      [0, 0],
      [29 / 30, 10],
      [1, 0, 'hold'],
      [59 / 30, 10],
      [2, 0, 'hold'],
      [3, 10],
    ]);
  });

  // On a linear ease the moved key takes the value the line has at that time, 30 * 29/30 = 29, so
  // the speed stays even. With the default ease above, the end value is kept.
  it('interpolates the moved key of a linear ease', () => {
    const keys = expandLoop(
      [
        [0, 0],
        [1, 30, 'linear'],
      ],
      1,
      { fps: 30, dur: 2 },
      'p',
    );
    expect(keys).toEqual([
      [0, 0],
      [29 / 30, 29, 'linear'],
      [1, 0, 'hold'],
      [2, 30, 'linear'],
    ]);
  });

  // The end at 0.5 s is clear of the next start, so it is not moved. The hold at 1 s keeps the
  // value at 10 for the rest of the round.
  it('jumps back with a hold when the round ends before the period', () => {
    expect(
      expandLoop(
        [
          [0, 0],
          [0.5, 10],
        ],
        1,
        { fps: 30, dur: 2 },
        'p',
      ),
    ).toEqual([
      [0, 0],
      [0.5, 10],
      [1, 0, 'hold'],
      [1.5, 10],
    ]);
  });

  // A single key makes no round to repeat, so the very same list comes back, not a copy.
  it('leaves lists it cannot loop alone', () => {
    const keys = [[0, 1]];
    expect(expandLoop(keys, 1, context, 'p')).toBe(keys);
  });
});
