import { expect, it } from 'vitest';
import { COAST_ATL } from './chart-camera';

// A ring clipped across the 180° line came back as a band over the whole chart.
it('no Atlantic coast runs from the west edge of the set to the east edge', () => {
  const lons = COAST_ATL.flat().map((p) => p[0]);
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  const across = COAST_ATL.filter((ring) => {
    const x = ring.map((p) => p[0]);
    return Math.min(...x) === west && Math.max(...x) === east;
  });
  expect(across).toEqual([]);
});
