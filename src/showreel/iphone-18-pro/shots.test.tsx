// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  APERTURE_STOPS,
  PHONE_AD_SHOTS,
  PhoneAdShot,
  ShieldShot,
  TaglineShot,
  ZOOM_STOPS,
  apertureAt,
  cutFlashAt,
  finishStart,
  shotAt,
  taglineBlack,
  zoomAt,
} from './shots';

// Unmounts what a test rendered, so the next one starts from an empty document.
afterEach(cleanup);

// The shot table as the film runs it: id, the second it comes on, whether its cut flashes.
const TABLE: [string, number, boolean][] = [
  ['cold', 0, false],
  ['lockup', 1.0, false],
  ['turn', 3.2, true],
  ['a20', 5.4, true],
  ['perf', 7.6, false],
  ['camera', 9.8, true],
  ['zoom', 12.2, false],
  ['video', 14.4, true],
  ['siri', 16.6, false],
  ['battery', 18.7, false],
  ['shield', 20.8, true],
  ['colors', 22.6, false],
  ['price', 25.2, true],
  ['tagline', 27.6, false],
];

describe('the phone ad’s shots', () => {
  it('runs the fourteen shots in film order, each coming on at its time base', () => {
    // Compares ids, times, flash flags and order together, so retiming, moving or adding a shot
    // means editing TABLE as well.
    expect(PHONE_AD_SHOTS.map(({ id, a, cut }) => [id, a, cut])).toEqual(TABLE);
  });

  it.each(TABLE)('shows "%s" from %s s until the next shot comes on', (id, a) => {
    expect(shotAt(a).id).toBe(id);
    // The last row has no successor, so "tagline" is checked at its start only. For the others the
    // shot must still hold 0.001 s before the next one, which pins the switch to the start time
    // itself: "turn" at 5.399 s, "a20" at 5.4 s.
    const next = TABLE[TABLE.findIndex(([name]) => name === id) + 1];
    if (next !== undefined) expect(shotAt(next[1] - 0.001).id).toBe(id);
  });

  // Times before the film give the first shot and times past its end give the last, so the caller
  // can read an id without checking for a missing shot.
  it.each([
    [-1, 'cold'],
    [25.1, 'colors'],
    [27.5, 'price'],
    [30, 'tagline'],
    [99, 'tagline'],
  ])('gives a shot for every time: at %s s "%s"', (t, id) => {
    expect(shotAt(t).id).toBe(id);
  });

  // The flash is symmetric about the cut: full on it, half at 0.045 s to either side and gone by
  // 0.09 s. The rows at 7.6 s and 1.0 s sit on unflagged cuts, which must stay at 0.
  it.each([
    // [t, flash]: 0.13 × flash is the white layer's opacity.
    [3.2, 1],
    [3.2 - 0.045, 0.5],
    [3.2 + 0.045, 0.5],
    [3.2 + 0.0901, 0],
    [3.2 - 0.2, 0],
    [7.6, 0],
    [1.0, 0],
    [25.2, 1],
  ])('flashes %s s at %s', (t, flash) => {
    expect(cutFlashAt(t)).toBeCloseTo(flash, 6);
  });

  it('draws nothing for an id outside the table', () => {
    // "toString" exists on every plain object, so a bare property lookup would find a function
    // here; only the table's own ids may draw.
    expect(render(<PhoneAdShot id="toString" t={1} />).container.innerHTML).toBe('');
    expect(render(<PhoneAdShot id="encore" t={1} />).container.innerHTML).toBe('');
  });

  // Renders half a second into the shot and expects exactly one camera, so a shot that borrows or
  // nests another's layer fails. The first shot is left out, and "tagline" goes by the shorter id
  // "tag".
  it.each(TABLE.slice(1))('films "%s" through its own camera', (id, a) => {
    const { container } = render(<PhoneAdShot id={id} t={a + 0.5} />);
    const cameras = [...container.querySelectorAll('[data-camera]')].map((c) =>
      c.getAttribute('data-camera'),
    );
    expect(cameras).toEqual([`ip18-cam-${id === 'tagline' ? 'tag' : id}`]);
  });

  // The rows bracket the changes near 10.575, 10.95 and 11.325 s, 0.375 s apart. The iris closes
  // by 0.24 a stop: 1, 0.76, 0.52, 0.28.
  it.each([
    [10.2, 0, 1],
    [10.57, 0, 1],
    [10.58, 1, 0.76],
    [10.94, 1, 0.76],
    [10.95, 2, 0.52],
    [11.32, 2, 0.52],
    [11.33, 3, 0.28],
    [12.1, 3, 0.28],
  ])('stops the lens down: at %s s stop %s, iris %s', (t, stop, iris) => {
    expect(apertureAt(t).stop).toBe(stop);
    expect(apertureAt(t).iris).toBeCloseTo(iris, 9);
  });

  it('springs the f-number up again from 92 px at each new stop', () => {
    expect(APERTURE_STOPS).toEqual(['ƒ/1.48', 'ƒ/1.8', 'ƒ/2.8', 'ƒ/4.0']);
    expect(apertureAt(10.95).bump).toBeCloseTo(0, 2);
    expect(apertureAt(11.1).bump).toBeGreaterThan(0.5);
  });

  it.each([
    [12.99, 0],
    [13.01, 1],
    [13.29, 1],
    [13.31, 2],
    [13.61, 3],
  ])('lights the zoom stop at %s s: %s', (t, stop) => {
    expect(ZOOM_STOPS[zoomAt(t).stop]).toBe(ZOOM_STOPS[stop]);
  });

  it('reaches the full zoom of 4.2 at 13.9 s', () => {
    expect(zoomAt(12.7).zoom).toBe(1);
    expect(zoomAt(13.9).zoom).toBeCloseTo(4.2, 9);
  });

  it('rises the finishes 0.275 s apart from 22.95 s', () => {
    [22.95, 23.225, 23.5, 23.775].forEach((at, j) => expect(finishStart(j)).toBeCloseTo(at, 9));
  });

  it('shows the spark as a soft dot until 21.3 s and bursts it by 21.42 s', () => {
    // The attribute is one minus the hit progress as text with two decimals, hence the string
    // comparisons.
    const spark = (t: number) =>
      render(<ShieldShot t={t} />)
        .container.querySelector('[data-spark]')
        ?.getAttribute('data-spark');
    expect(spark(20.85)).toBe('1.00');
    cleanup();
    expect(spark(21.3)).toBe('1.00');
    cleanup();
    expect(spark(21.42)).toBe('0.00');
  });

  it('closes on "Pro further." with "Pro" in blue, black from 29.85 s', () => {
    const { container } = render(<TaglineShot t={28.5} />);
    expect(container.textContent).toContain('Pro further.');
    const pro = container.querySelector<HTMLElement>('[data-word="0"]');
    expect(pro?.textContent).toBe('Pro');
    // The inline colour reads back in rgb() form, whatever notation the palette uses.
    expect(pro?.style.color).toBe('rgb(41, 151, 255)');
    expect(taglineBlack(29.3)).toBe(0);
    expect(taglineBlack(29.6)).toBeLessThan(1);
    expect(taglineBlack(29.85)).toBe(1);
  });
});
