/*
 * Parses the SVG path strings of the map outlines back into point lists and checks their geometry.
 * No stroked step may span more than a quarter of the map's width, each unclosed land piece must
 * start and end on the same outer edge, and one piece of land must lie wholly in a small window at
 * the left edge. The same parser feeds each check, and the stroke check first turns every subpath
 * into its drawn segments.
 */
import { describe, expect, it } from 'vitest';
import { PLAGUE_MAP_PATHS } from './map-paths';

// The map is 3600 units wide (10 a degree) and 1800 tall.
const WIDTH = 3600;
const HEIGHT = 1800;

interface Subpath {
  points: number[][];
  closed: boolean;
}

/**
 * Understands absolute M, L and Z alone: 'M0 5L10 5Z' gives the points [0, 5] and [10, 5] with
 * closed true. Any other command letter would end up inside a coordinate as NaN.
 */
function subpaths(d: string): Subpath[] {
  return d
    .split('M')
    .filter(Boolean)
    .map((part) => ({
      closed: part.endsWith('Z'),
      points: part
        .replace('Z', '')
        .split('L')
        .map((p) => p.trim().split(/\s+/).map(Number)),
    }));
}

/** The steps a stroke draws: every step, the closing one too when the subpath is closed. */
function drawnSteps({ points, closed }: Subpath): [number[], number[]][] {
  const steps: [number[], number[]][] = [];
  for (let i = 1; i < points.length; i += 1) steps.push([points[i - 1], points[i]]);
  if (closed) steps.push([points[points.length - 1], points[0]]);
  return steps;
}

describe('the map outlines', () => {
  it.each([
    ['land', PLAGUE_MAP_PATHS.d],
    ['borders', PLAGUE_MAP_PATHS.borders],
    ['lakes', PLAGUE_MAP_PATHS.lakes],
    ['rivers', PLAGUE_MAP_PATHS.rivers],
  ])('%s draw no step across the map (no ring drawn over the 180° line)', (_, d) => {
    const long = subpaths(d)
      .flatMap(drawnSteps)
      .filter(([a, b]) => Math.abs(b[0] - a[0]) > WIDTH / 4);
    expect(long).toEqual([]);
  });

  it("closes each piece cut at the 180° line along the world's edge, where no coast is drawn", () => {
    const open = subpaths(PLAGUE_MAP_PATHS.d).filter((s) => !s.closed);
    expect(open.length).toBeGreaterThan(0);
    for (const { points } of open) {
      const [a, b] = [points[0], points[points.length - 1]];
      const alongLine = a[0] === b[0] && (a[0] === 0 || a[0] === WIDTH);
      const alongPole = a[1] === b[1] && (a[1] === 0 || a[1] === HEIGHT);
      expect(alongLine || alongPole, `${a} … ${b}`).toBe(true);
    }
  });

  it('keeps the land beyond the line: the tip of Chukotka east of 180°', () => {
    // lon −180 … −168, lat 64 … 70
    const tip = subpaths(PLAGUE_MAP_PATHS.d).some(({ points }) =>
      points.every(([x, y]) => x >= 0 && x <= 120 && y >= 195 && y <= 265),
    );
    expect(tip).toBe(true);
  });
});
