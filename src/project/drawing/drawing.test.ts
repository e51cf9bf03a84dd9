/*
 * Checks the CSS and SVG text that places, masks and clips layers: corner pins, box paths, vector
 * masks, track mattes and shape outlines. Plain results are compared as exact text. Pinned corners
 * are instead read back from the matrix and mapped as points, and mask pictures are decoded to SVG
 * first. One set of path points, `square`, serves the path, mask and clip tests alike.
 */
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import type { CornerPin, PathPoint } from '../layers/element';
import { boxPath } from './box-path';
import { cornerPinTransform } from './corner-pin-transform';
import { shapeClipPath } from './shape-clip-path';
import { trackMatteCss } from './track-matte-css';
import { vectorMaskCss } from './vector-mask-css';

const pin = (moves: Partial<CornerPin>): CornerPin => ({
  tlX: 0,
  tlY: 0,
  trX: 0,
  trY: 0,
  brX: 0,
  brY: 0,
  blX: 0,
  blY: 0,
  ...moves,
});

/** The 3×3 matrix back out of a matrix3d text, applied to a point in centred box coordinates. */
function mapPoint(transform: string, x: number, y: number): [number, number] {
  // `matrix3d` lists its 16 values column by column. The gaps in the pattern below skip the z row
  // and column, which leaves the nine values of the flat 3×3 map.
  const v = /matrix3d\(([^)]*)\)/.exec(transform)![1].split(',').map(Number);
  const [m0, m3, , m6, m1, m4, , m7, , , , , m2, m5, , m8] = v;
  // The projective weight. Without dividing by it, corners of a quad that is no parallelogram
  // would land in the wrong place.
  const w = m6 * x + m7 * y + m8;
  return [(m0 * x + m1 * y + m2) / w, (m3 * x + m4 * y + m5) / w];
}

describe('cornerPinTransform', () => {
  // Transforms act around the centre, so this box runs from -100 to 100 across and from -50 to 50
  // down.
  const box = { width: 200, height: 100 };
  // Moving all corners by (10, 20) leaves a plain shift, seen in the last column of the matrix.
  // Moving both right corners 200 px left puts them on the left edge; the box then has no area, no
  // map exists and the pin is left out.
  it.each([
    ['no pin and no skew', {}, undefined],
    ['skewX 10 alone', { skewX: 10 }, 'skew(10deg, 0deg)'],
    ['a skew within 1e-6 of 0', { skewX: 1e-7, skewY: -1e-7 }, undefined],
    ['a pin that moves nothing', { cornerPin: pin({}) }, undefined],
    [
      'every corner moved alike',
      {
        cornerPin: pin({ tlX: 10, trX: 10, brX: 10, blX: 10, tlY: 20, trY: 20, brY: 20, blY: 20 }),
      },
      'matrix3d(1,0,0,0,0,1,0,0,0,0,1,0,10,20,0,1)',
    ],
    [
      'a pin and a skew, pin first',
      { cornerPin: pin({ tlX: 10, trX: 10, brX: 10, blX: 10 }), skewY: -5 },
      'matrix3d(1,0,0,0,0,1,0,0,0,0,1,0,10,0,0,1) skew(0deg, -5deg)',
    ],
    ['corners folded onto a line', { cornerPin: pin({ trX: -200, brX: -200 }) }, undefined],
  ])('%s', (_, layout, expected) => {
    expect(cornerPinTransform({ ...box, ...layout })).toBe(expected);
  });

  it('sends each corner of the box where its pin says, keeping unmoved corners', () => {
    // The expected corners are the box corners plus their pins: top right (100, -50) moves by 50
    // to (150, -50), bottom right (100, 50) by (20, 30) to (120, 80), and bottom left (-100, 50)
    // by -10 to (-100, 40).
    const cornerPin = pin({ trX: 50, brX: 20, brY: 30, blY: -10 });
    const transform = cornerPinTransform({ ...box, cornerPin })!;
    const corners: [number, number, number, number][] = [
      [-100, -50, -100, -50],
      [100, -50, 150, -50],
      [100, 50, 120, 80],
      [-100, 50, -100, 40],
    ];
    for (const [x, y, ex, ey] of corners) {
      const [mx, my] = mapPoint(transform, x, y);
      expect(mx).toBeCloseTo(ex, 4);
      expect(my).toBeCloseTo(ey, 4);
    }
  });

  // A single moved corner already makes a projective map rather than a shift, so it is worth
  // proving that an untouched corner stays put.
  it('only the top-right corner 50 px right keeps the top-left corner in place', () => {
    const transform = cornerPinTransform({ ...box, cornerPin: pin({ trX: 50 }) })!;
    expect(transform).toMatch(/^matrix3d\(/);
    const [x, y] = mapPoint(transform, -100, -50);
    expect(x).toBeCloseTo(-100, 8);
    expect(y).toBeCloseTo(-50, 8);
  });

  // Sizes of 0 would mean dividing by zero when the box is scaled to the unit square. Taken as 1
  // px, the bottom-right corner sits at (0.5, 0.5), and the pin moves it to (1.5, 0.5).
  it('treats a box under 1 px as 1 px', () => {
    const transform = cornerPinTransform({ width: 0, height: 0, cornerPin: pin({ brX: 1 }) })!;
    const [x, y] = mapPoint(transform, 0.5, 0.5);
    expect(x).toBeCloseTo(1.5, 8);
    expect(y).toBeCloseTo(0.5, 8);
  });
});

/**
 * Coordinates are fractions of the box. Just the third point has a handle, so one segment is a
 * curve and the others are lines.
 */
const square: PathPoint[] = [
  { x: 0.1, y: 0.1 },
  { x: 0.9, y: 0.1 },
  { x: 0.9, y: 0.9, handleOut: { x: 0.5, y: 1 } },
  { x: 0.1, y: 0.9 },
];

describe('boxPath', () => {
  it('places the points in the box, with curves where handles are given', () => {
    // In a 200 by 100 box, 0.9 gives 180 across and 90 down, and the handle (0.5, 1) gives 100
    // 100. The fourth point has no incoming handle, so it stands in for its own control point and
    // 20 90 appears twice.
    expect(boxPath(square, 200, 100)).toBe(
      'M 20 10 L 180 10 L 180 90 C 100 100 20 90 20 90 L 20 10 Z',
    );
    // An open path has neither the segment back to the start nor the Z.
    expect(boxPath(square.slice(0, 2), 200, 100, false)).toBe('M 20 10 L 180 10');
  });
});

/**
 * Cuts off the prefix and the closing quote and bracket, then undoes the percent-encoding, so the
 * tests can look for plain SVG text.
 */
function maskSvg(style: CSSProperties): string {
  const image = style.maskImage as string;
  const prefix = 'url("data:image/svg+xml,';
  expect(image.startsWith(prefix)).toBe(true);
  return decodeURIComponent(image.slice(prefix.length, -2));
}

describe('vectorMaskCss', () => {
  const mask = (fields: Record<string, unknown>) => ({ enabled: true, points: square, ...fields });

  // An empty style sets no mask, so the layer shows whole. A height that is not a number counts as
  // no height.
  it.each([
    ['not enabled', { enabled: false }, 200, 100],
    ['fewer than 3 points', { points: square.slice(0, 2) }, 200, 100],
    ['a box without width', {}, 0, 100],
    ['a box without height', {}, 200, Number.NaN],
  ])('is empty when %s', (_, fields, w, h) => {
    expect(vectorMaskCss(mask(fields), w, h)).toEqual({});
  });

  // In a luminance mask, white shows and black hides. Opacity 0.5 gives 255 × 0.5 = 127.5, rounded
  // to 128. Inverted, the ground is white and the shape dims to 255 × (1 − 0.25) = 191.25, rounded
  // to 191.
  it.each([
    ['opacity 0.5', { opacity: 0.5 }, 128, 0],
    ['inverted at opacity 1', { inverted: true }, 0, 255],
    ['inverted at opacity 0.25', { inverted: true, opacity: 0.25 }, 191, 255],
  ])('%s: shape grey %d on ground %d', (_, fields, shape, ground) => {
    const svg = maskSvg(vectorMaskCss(mask(fields), 200, 100));
    expect(svg).toContain(
      `<rect width="200" height="100" fill="rgb(${ground},${ground},${ground})"/>`,
    );
    expect(svg).toContain(`fill="rgb(${shape},${shape},${shape})"`);
  });

  // A stroke lies half on each side of the outline, so its width is twice the expansion: 4 gives
  // 8. For -6, a stroke 12 wide in the ground grey covers the inner 6 px of the shape.
  it('grows the shape with a stroke of the shape grey and shrinks it with the ground grey', () => {
    const grown = maskSvg(vectorMaskCss(mask({ expansion: 4 }), 200, 100));
    expect(grown).toContain('stroke="rgb(255,255,255)" stroke-width="8" stroke-linejoin="round"');
    const shrunk = maskSvg(vectorMaskCss(mask({ expansion: -6 }), 200, 100));
    expect(shrunk).toContain('stroke="rgb(0,0,0)" stroke-width="12"');
  });

  // A blur spreads past the shape's bounds, and the enlarged filter region keeps that soft edge
  // from being cut off.
  it('blurs a feathered shape over a doubled filter region, and sets every mask field', () => {
    const style = vectorMaskCss(mask({ feather: 3 }), 200, 100);
    const svg = maskSvg(style);
    expect(svg).toContain(
      '<filter id="f" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="3"/></filter>',
    );
    expect(svg).toContain('filter="url(#f)"');
    expect(svg).toContain('viewBox="0 0 200 100"');
    expect(style).toMatchObject({
      maskMode: 'luminance',
      maskSize: '100% 100%',
      maskRepeat: 'no-repeat',
      WebkitMaskImage: style.maskImage,
      WebkitMaskSize: '100% 100%',
      WebkitMaskRepeat: 'no-repeat',
    });
  });
});

describe('trackMatteCss', () => {
  // The mask position is the matte's corner relative to the layer's: 80 − 100 = -20 and 90 − 50 =
  // 40.
  const box = { x: 100, y: 50, width: 400, height: 300 };
  const matteBox = { x: 80, y: 90, width: 200, height: 120 };

  // The quotes in the file name become %22; left as they are, they would end the quoted `url("…")`
  // early.
  it('places the matte picture over the layer', () => {
    expect(trackMatteCss(box, matteBox, '/static/m "a".png', { mode: 'alpha' })).toEqual({
      maskImage: 'url("/static/m %22a%22.png")',
      maskSize: '200px 120px',
      maskPosition: '-20px 40px',
      maskRepeat: 'no-repeat',
      maskMode: 'alpha',
      WebkitMaskImage: 'url("/static/m %22a%22.png")',
      WebkitMaskSize: '200px 120px',
      WebkitMaskPosition: '-20px 40px',
      WebkitMaskRepeat: 'no-repeat',
    });
  });

  // Excluding the matte from a full white layer leaves 1 minus the matte's luminance, which is the
  // inversion. The white layer therefore has to cover the whole box, whatever the matte's size and
  // place.
  it('an inverted luma matte is two mask layers excluded from each other', () => {
    const style = trackMatteCss(box, matteBox, 'm.png', { mode: 'luma', inverted: true });
    expect(style).toMatchObject({
      maskImage: 'linear-gradient(#fff, #fff), url("m.png")',
      maskSize: '100% 100%, 200px 120px',
      maskPosition: '0 0, -20px 40px',
      maskRepeat: 'no-repeat, no-repeat',
      maskMode: 'luminance, luminance',
      maskComposite: 'exclude',
      WebkitMaskImage: 'linear-gradient(#fff, #fff), url("m.png")',
      WebkitMaskPosition: '0 0, -20px 40px',
    });
  });
});

describe('shapeClipPath', () => {
  // The corner radius of 12 is passed in for every row, yet just the rounded rectangle uses it.
  // 'toString' stands for names that every plain object inherits: a careless table lookup would
  // find a function there, but it has to behave like an unknown kind.
  it.each<[string | undefined, string | undefined, string]>([
    ['triangle', 'polygon(50% 0%, 100% 100%, 0% 100%)', '0px'],
    ['diamond', 'polygon(50% 0%, 100% 50%, 50% 100%, 0% 50%)', '0px'],
    ['arrow-right', 'polygon(0 25%, 62% 25%, 62% 0, 100% 50%, 62% 100%, 62% 75%, 0 75%)', '0px'],
    ['arrow-left', 'polygon(100% 25%, 38% 25%, 38% 0, 0 50%, 38% 100%, 38% 75%, 100% 75%)', '0px'],
    ['arrow-up', 'polygon(25% 100%, 25% 38%, 0 38%, 50% 0, 100% 38%, 75% 38%, 75% 100%)', '0px'],
    ['arrow-down', 'polygon(25% 0, 25% 62%, 0 62%, 50% 100%, 100% 62%, 75% 62%, 75% 0)', '0px'],
    ['ellipse', undefined, '50%'],
    ['pill', undefined, '9999px'],
    ['rounded-rectangle', undefined, '12px'],
    ['rectangle', undefined, '0px'],
    ['toString', undefined, '0px'],
    [undefined, undefined, '0px'],
  ])('%s', (kind, clipPath, borderRadius) => {
    const clip = shapeClipPath(kind, undefined, 200, 100, 12);
    expect(clip.clipPath).toBe(clipPath);
    expect(clip.borderRadius).toBe(borderRadius);
  });

  it('a custom path clips to its box path, or to nothing with fewer than 3 points', () => {
    expect(shapeClipPath('custom-path', square, 200, 100, 0).clipPath).toBe(
      `path("${boxPath(square, 200, 100)}")`,
    );
    // A path of one point encloses no area, so the layer is clipped away entirely instead of being
    // shown unclipped.
    expect(shapeClipPath('custom-path', square.slice(0, 2), 200, 100, 0)).toEqual({
      clipPath: 'path("M 0 0 Z")',
      borderRadius: '0px',
    });
  });

  // The tear looks random but has to repeat exactly for the same size; otherwise the edge would
  // change each time it is computed.
  it('tears paper the same way for the same size, within the box', () => {
    const torn = shapeClipPath('torn-paper', undefined, 300, 200, 0).clipPath!;
    expect(torn).toBe(shapeClipPath('torn-paper', undefined, 300, 200, 0).clipPath);
    const points = [...torn.matchAll(/([\d.]+)px ([\d.]+)px/g)].map((m) => [+m[1], +m[2]]);
    expect(points.length).toBeGreaterThan(20);
    for (const [x, y] of points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(300);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(200);
    }
  });
});
