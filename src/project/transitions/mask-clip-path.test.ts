/*
 * Checks the CSS clip paths that mask transitions draw as progress goes from 0 to 1. Simple shapes
 * are compared as exact strings. The longer polygons are parsed back into points, and a
 * point-in-polygon test against a set of probes shows which parts of the box they reveal.
 */
import { describe, expect, it } from 'vitest';
import { maskTransitionClipPath } from './mask-clip-path';
import { TRANSITION_PRESETS } from './transition-presets';
import { MASK_KINDS } from './transition-types';

/**
 * Reads polygons only and throws for inset() or circle(), so a kind that changes its shape
 * function fails loudly.
 */
function points(path: string): [number, number][] {
  const body = /^polygon\((.*)\)$/.exec(path)?.[1];
  if (!body) throw new Error(`not a polygon: ${path}`);
  return body.split(', ').map((pair) => {
    const [x, y] = pair.split(' ').map((v) => Number(v.replace('%', '')));
    return [x, y];
  });
}

/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside.
 * Starting j at the last vertex includes the closing edge. Horizontal edges fail the first
 * comparison, so the division never has a zero divisor.
 */
function inside([px, py]: [number, number], poly: [number, number][]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

// Points just inside the box's edges and corners, and its centre.
const PROBES: [number, number][] = [];
// Runs from 0.5 to 99.5, staying half a percent off the border, where the crossing test would
// depend on which side an edge lies.
for (let i = 0; i <= 10; i++) {
  const v = 0.5 + i * 9.9;
  PROBES.push([v, 0.5], [v, 99.5], [0.5, v], [99.5, v]);
}
PROBES.push([50, 50]);

describe('maskTransitionClipPath', () => {
  // A circle's percentage radius is measured against the box diagonal divided by √2, so the
  // corners lie at about 70.7% and 71% just covers them.
  it.each<[string, number, string]>([
    ['wipe', 0, 'inset(0 100% 0 0)'],
    ['wipe', 0.5, 'inset(0 50% 0 0)'],
    ['wipe', 1, 'inset(0 0% 0 0)'],
    ['wipe-left', 0.25, 'inset(0 0 0 75%)'],
    ['wipe-up', 0.5, 'inset(50% 0 0 0)'],
    ['wipe-down', 1, 'inset(0 0 0% 0)'],
    ['iris', 0, 'circle(0% at 50% 50%)'],
    ['iris', 0.5, 'circle(35.5% at 50% 50%)'],
    ['iris', 1, 'circle(71% at 50% 50%)'],
    ['barn-door', 0.5, 'inset(0 25% 0 25%)'],
    ['barn-door-vertical', 0, 'inset(50% 0 50% 0)'],
    ['diamond', 0.5, 'polygon(50% 0%, 100% 50%, 50% 100%, 0% 50%)'],
    ['diamond', 1, 'polygon(50% -50%, 150% 50%, 50% 150%, -50% 50%)'],
    ['diagonal', 0, 'polygon(0% 0%, 0% 0%, 0% 0%)'],
    ['diagonal', 0.5, 'polygon(0% 0%, 100% 0%, 0% 100%)'],
    ['clock', 0, 'polygon(50% 50%, 50% -100%)'],
  ])('%s at %d is %s', (kind, p, expected) => {
    expect(maskTransitionClipPath(kind, p)).toBe(expected);
  });

  // The first point is the centre and the second twelve o'clock, so index 7 is six steps round, a
  // quarter turn. The last point is computed with rounding error, hence toBeCloseTo.
  it('sweeps the clock clockwise from twelve o’clock to a full fan', () => {
    const half = points(maskTransitionClipPath('clock', 0.5)!);
    expect(half).toHaveLength(14);
    expect(half.at(-1)![0]).toBeCloseTo(50, 6);
    expect(half.at(-1)![1]).toBeCloseTo(200, 6);
    // A quarter of the way the fan points right.
    expect(half[7]).toEqual([200, 50]);
    const full = points(maskTransitionClipPath('clock', 1)!);
    expect(full).toHaveLength(26);
  });

  // Halfway through, each band trails the one above by 20, yet all of them must start at 0 and
  // arrive at 100. Odd indexes pick one point per band.
  it.each<[number, number[]]>([
    [0, [0, 0, 0, 0, 0]],
    [0.5, [90, 70, 50, 30, 10]],
    [1, [100, 100, 100, 100, 100]],
  ])('lets each stair band lag the one above (p %d)', (p, reach) => {
    const stair = points(maskTransitionClipPath('stairs', p)!);
    expect(stair[0]).toEqual([0, 0]);
    expect(stair.at(-1)).toEqual([0, 100]);
    expect([1, 3, 5, 7, 9].map((i) => stair[i][0])).toEqual(reach);
  });

  it.each(['blinds', 'blinds-vertical', 'star', 'heart', 'clock', 'stairs', 'diamond'])(
    '%s hides the whole box at 0 and shows the whole box at 1',
    (kind) => {
      const none = points(maskTransitionClipPath(kind, 0)!);
      const all = points(maskTransitionClipPath(kind, 1)!);
      // Comparing with an empty list makes a failure print the probes that went wrong.
      expect(PROBES.filter((probe) => inside(probe, none))).toEqual([]);
      expect(PROBES.filter((probe) => !inside(probe, all))).toEqual([]);
    },
  );

  it('opens every blind slat by the same share, across for blinds and down for vertical', () => {
    const across = points(maskTransitionClipPath('blinds', 0.5)!);
    expect(inside([50, 3], across)).toBe(true);
    expect(inside([50, 9], across)).toBe(false);
    expect(inside([50, 90], across)).toBe(true);
    const down = points(maskTransitionClipPath('blinds-vertical', 0.5)!);
    expect(inside([3, 50], down)).toBe(true);
    expect(inside([9, 50], down)).toBe(false);
  });

  // Together the two loops ensure that any mask named by a preset has an outline.
  it('gives every mask kind of the preset table an outline and others none', () => {
    for (const kind of MASK_KINDS) expect(maskTransitionClipPath(kind, 0.3)).toBeTypeOf('string');
    for (const preset of TRANSITION_PRESETS) {
      if (preset.mask) expect(MASK_KINDS).toContain(preset.mask);
    }
    expect(maskTransitionClipPath('checkerboard', 0.5)).toBeUndefined();
  });
});
