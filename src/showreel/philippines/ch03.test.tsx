// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  accountabilityLink,
  accountabilityRipples,
  PhilippinesCh03Accountability,
} from './ch03-accountability';
import { BuildingCell, cellAccent } from './ch03-building';
import { initialsSize } from './ch03-cards';
import {
  BUILDING_CELLS,
  buildingCameraAt,
  CAMERA_KEYS,
  CH03_BADGES,
  CH03_CHECKLIST,
  CH03_FRAMES,
  CH03_SFX,
} from './ch03-timing';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { PHILIPPINES_WORDS } from './words';

/**
 * Checks the chapter's schedule against the narration's word times, then the camera, the cells,
 * the accountability scene and the badge lettering. The timing tests compare plain data, while the
 * drawing tests render SVG or a scene into jsdom and read back elements and attributes. Expected
 * times are written in seconds, and this helper turns them into the frames that the components
 * take. Many comparisons are exact, so moving a beat in ch03-timing or changing the narration's
 * word list needs a matching change here.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-03'];
// Unmounts what a test rendered, so that trees do not pile up in the shared document from one case
// to the next.
afterEach(cleanup);

describe('chapter 3 against its narration', () => {
  it('runs past its accountability scene, the dark close to its last frame', () => {
    // 1662 is the last frame on which the accountability scene still draws, as the frame table
    // further down pins.
    expect(CH03_FRAMES).toBeGreaterThan(1662);
    expect(words.at(-1)!.e).toBeLessThan(CH03_FRAMES / 30);
  });

  // Pairs of a word and its start second. Several are the beats of the building picture: 12.2 and
  // 15.8 start camera moves, 17.2 starts the hazard and 23.2 ends the ringing.
  it.each<[string, number]>([
    ['The', 45.9],
    ['Accountability.', 47.8],
    ['here,', 49.95],
    ['real', 50.4],
    ['reachable.', 52.1],
    ['risk,', 53.4],
    ['Somewhere', 12.2],
    ['far', 15.8],
    ['dangerous', 17.2],
    ['call.', 23.2],
  ])('the beat on "%s" at %d s', (w, s) => {
    // Word and start must match in the same record, because a word may occur more than once. The
    // spelling includes the punctuation, as in "risk,".
    expect(words.some((x) => x.w === w && x.s === s)).toBe(true);
  });

  it('enters each checklist card and badge on a word', () => {
    // Checks that some word starts at exactly t, without saying which one, so a card moved onto a
    // different word would still pass.
    for (const { t } of [...CH03_CHECKLIST, ...CH03_BADGES])
      expect(words.some((w) => w.s === t)).toBe(true);
  });

  it('sounds every cue inside the chapter, in order', () => {
    const times = CH03_SFX.map(([t]) => t);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array under
    // test. The comparator is needed since the default order compares numbers as strings.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The limit is 60 - 1.6 = 58.4 s, and the last cue starts at 54.7 s.
    expect(Math.max(...times)).toBeLessThan(CH03_FRAMES / 30 - 1.6);
  });
});

describe('the building camera', () => {
  // Pairs of a second and an index into CAMERA_KEYS. 12.2 is the instant the first move starts and
  // 24.6 the instant the last one ends, and 40 shows that the final key is held.
  it.each([
    [0, 0],
    [12.2, 0],
    [24.6, 3],
    [40, 3],
  ])('at %d s it is key K%d exactly', (s, k) => {
    // Deep equality without tolerance, so the blends at progress 0 and 1 have to return the key's
    // own numbers with no rounding error.
    expect(buildingCameraAt(at(s))).toEqual(CAMERA_KEYS[k]);
  });

  it('pushes in on the office between the keys', () => {
    expect(buildingCameraAt(at(13.5))).toEqual(CAMERA_KEYS[1]);
    // 12.85 s is halfway through the push from 12.2 to 13.5 s, so the scale must have left its
    // starting value of 1.
    expect(buildingCameraAt(at(12.85)).s).toBeGreaterThan(1);
  });
});

describe('the building cells', () => {
  it('fills every cell of the plan once, the entrance spanning two', () => {
    // Turns the eleven records into twelve grid places: the entrance at column 1 also claims
    // column 2 of its floor.
    const taken = BUILDING_CELLS.flatMap(({ c, fl, kind }) =>
      kind === 'entrance' ? [`${c}-${fl}`, `${c + 1}-${fl}`] : [`${c}-${fl}`],
    );
    expect(new Set(taken).size).toBe(12);
    // Together with the set's size this rules out overlaps: a place taken twice would make the
    // list longer than the set.
    expect(taken).toHaveLength(12);
  });

  // Column 3 on floor 1 has grid index (3 + 3) % 4 = 2, deep teal. The rows show that hazard
  // changes the accent of a danger cell alone, and only above 0.
  it.each([
    ['danger', 0, C.tealDeep],
    ['danger', 0.5, C.verm],
    ['shop', 0.5, C.tealDeep],
  ])('a %s cell with hazard %d takes %s', (kind, hazard, accent) => {
    expect(cellAccent(3, 1, kind, hazard)).toBe(accent);
  });

  // BuildingCell returns a bare group, so it needs an svg parent for its shapes to be created as
  // SVG elements.
  const svg = (props: Parameters<typeof BuildingCell>[0]) =>
    render(
      <svg>
        <BuildingCell {...props} />
      </svg>,
    ).container;

  it.each([
    [0, ['MANAGEMENT', '1'], ['LOCAL OFFICE · PH', '0']],
    [1, ['MANAGEMENT', '0'], ['LOCAL OFFICE · PH', '1']],
  ])('the office at local %d', (local, ...signs) => {
    const texts = [...svg({ c: 1, fl: 1, p: 1, kind: 'office', local }).querySelectorAll('text')];
    // Both signs stay in the tree at any value of local, so the test reads their opacity.
    // Attributes are strings, hence '1' and '0'.
    expect(texts.map((t) => [t.textContent, t.getAttribute('opacity')])).toEqual(signs);
  });

  it.each([
    [0, 0, -22],
    [0.5, 2, -22],
    [1, 0, -48],
  ])('the telephone at ring %d: %d arcs, handset at %d', (ring, arcs, handsetY) => {
    const cell = svg({ c: 1, fl: 1, p: 1, kind: 'office', ring });
    // The sound arcs are the only paths in a cell, which makes this count valid; an icon drawn
    // with a path would break it.
    expect(cell.querySelectorAll('path')).toHaveLength(arcs);
    // Found by its width of 60, which no other rectangle in an office cell has. Its y goes from
    // -22 to -22 - 26 = -48 once the call is answered.
    const handset = [...cell.querySelectorAll('rect')].find(
      (r) => r.getAttribute('width') === '60',
    );
    expect(Number(handset!.getAttribute('y'))).toBe(handsetY);
  });

  it('draws a danger cell with hazard 0 as an ordinary cell', () => {
    const cell = svg({ c: 3, fl: 1, p: 1, kind: 'danger', hazard: 0 });
    expect(cell.querySelectorAll('line')).toHaveLength(0);
    expect(cell.innerHTML).toContain('#dde9e6');
  });
});

describe('the accountability scene', () => {
  // Both edges of the window are pinned, one frame outside and one inside: 1368 is 45.6 s and 1662
  // is 55.4 s.
  it.each([
    [1367, false],
    [1368, true],
    [1662, true],
    [1663, false],
  ])('frame %d draws it: %s', (f, drawn) => {
    const { container } = render(<PhilippinesCh03Accountability f={f} />);
    expect(container.childElementCount > 0).toBe(drawn);
  });

  // Brackets the change between 52.2 and 52.25 s, shortly after the word "reachable." starts at
  // 52.1 s.
  it.each([
    [50.9, false],
    [52.2, false],
    [52.25, true],
    [52.4, true],
  ])('at %d s the link is solid teal: %s', (s, solid) => {
    expect(accountabilityLink(at(s)).solid).toBe(solid);
  });

  // No ring on the beat itself, three at once 0.4 s later, and none left by 53.3 s.
  it.each([
    [52.1, 0],
    [52.5, 3],
    [53.3, 0],
  ])('at %d s %d ripple rings run', (s, rings) => {
    expect(accountabilityRipples(at(s))).toHaveLength(rings);
  });

  // Three and four letters sit on either side of the length test in initialsSize.
  it.each([
    ['NTC', 58],
    ['DICT', 46],
  ])('sets the badge "%s" at %d px', (initials, px) => {
    expect(initialsSize(initials)).toBe(px);
  });
});
