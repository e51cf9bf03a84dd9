// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { ch07AccentOf, ch07Label, ch07Warm, ch07Wipe } from './ch07';
import { CH07_TALL, CH07_WIDE } from './ch07-looks';
import {
  BaselineBar,
  DnaLetterRow,
  MutationPickGrid,
  OnePatientStamp,
  PICK_ORDER,
  scanBand,
  scanCell,
  SequenceScanGrid,
  SevenDayChart,
  TargetStrand,
  tearEdge,
  TEAR_TALL,
  TEAR_WIDE,
  tilePicked,
  FOCUS_COLUMN,
  HIT_ROWS,
  SCAN_ROWS,
} from './ch07-pieces';
import { gridState, vialPlace, YourMedicineScene } from './ch07-scenes';
import {
  CH07_BEATS as B,
  CH07_SECONDS,
  CH07_SFX,
  CHOSEN_INDEX,
  TYPO_POSITIONS,
} from './ch07-timing';
import { CURES_COLORS as C } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

// Unmounts the trees a test rendered, so they don't pile up in the jsdom document that the tests
// share.
afterEach(cleanup);

/**
 * Seconds become the nearest whole frame at 30 fps, so the result can lie up to half a frame
 * before the second asked for: 2.01 s is 60.3 and gives frame 60.
 */
const frameOf = (s: number) => Math.round(s * 30);
/**
 * The still stands at frame 0 whatever the test is about; a piece gets its own time through its f
 * or progress props. Returning the container keeps each query inside one render, even when a test
 * draws twice.
 */
const draw = (node: ReactElement, width = 1920, height = 1080) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width, height, durationInFrames: 2900 }}
    />,
  ).container;

describe('chapter 7’s timing', () => {
  // 2900 frames at 30 fps are 96.667 seconds, so the frame count and CH07_SECONDS have to change
  // together.
  it('lasts 2900 frames from frame 16545 and finds every key in spoken order', () => {
    expect(CHAPTER_FRAMES['chapter-07']).toBe(2900);
    expect(CHAPTER_STARTS['chapter-07']).toBe(16545);
    expect(CH07_SECONDS).toBeCloseTo(96.667, 3);
    const roles = [
      'whatIf',
      'madeFor',
      'only',
      'melanoma',
      'dangerous',
      'skin',
      'highRisk',
      'surgery',
      'comeBack',
      'every',
      'mutations',
      'typos',
      'dna',
      'nowhere',
      'moderna',
      'merck',
      'built',
      'read',
      'everyDose',
      'onePerson',
      'earlier',
      'personal',
      'yourIllness',
      'yourDna',
      'yourMed',
      'now',
      'biggest',
      'met',
    ];
    // The filter keeps the order in which B declares its keys, so this fails on a missing role as
    // well as on a misplaced one. Keys outside the list, such as pick or baby, are covered only by
    // the loop below.
    expect(Object.keys(B).filter((k) => roles.includes(k))).toEqual(roles);
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    // Strictly rising: two keys that resolve to the same second fail too, as can happen when a
    // phrase is matched at the wrong place.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(B.met).toBeLessThan(CH07_SECONDS - 2);
  });

  it('sounds from second 0 with known sounds inside the chapter', () => {
    expect(CH07_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of CH07_SFX) {
      // hasOwn ignores inherited names, so a sound called "toString" would not pass as known.
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH07_SECONDS).toBe(true);
    }
  });
});

describe('chapter 7’s root', () => {
  // The rows with 1e-6 sit just before a change and their partners exactly on it: the boundary
  // second already belongs to the new label.
  it.each([
    [0, '07 · WHAT IF · 2042'],
    [B.melanoma - 0.3 - 1e-6, '07 · WHAT IF · 2042'],
    [B.melanoma - 0.3, '07 · TODAY · 2026'],
    [B.now - 1e-6, '07 · TODAY · 2026'],
    [B.now, '07 · WHAT IF'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch07Label(s)).toBe(label);
  });

  // Frames are rounded away from the tween: ceil lands on or after its end, floor on or before its
  // start. That makes exact 0 and 1 fair to expect although the cues rarely fall on whole frames.
  it('warms over today, cools around “Now” and tears from only + 0.8 to melanoma + 0.1', () => {
    expect(ch07Warm(0)).toBe(0);
    expect(ch07Warm(Math.ceil((B.melanoma + 0.2) * 30))).toBe(1);
    expect(ch07Warm(Math.ceil((B.now + 0.5) * 30))).toBe(0);
    expect(ch07AccentOf(0.5)).toBe(C.future);
    expect(ch07AccentOf(0.51)).toBe(C.promise);
    expect(ch07Wipe(Math.floor((B.only + 0.8) * 30))).toBe(0);
    expect(ch07Wipe(Math.ceil((B.melanoma + 0.1) * 30))).toBe(1);
  });

  // At progress 0 the edge must wait off the stage's right side. Its leftmost point, the top, is
  // near 2500 − 520 = 1980 on the 1920 stage and 1760 − 620 = 1140 on the 1080 one; even 37 px of
  // wobble leaves 1943 and 1103.
  it.each([
    ['16:9', TEAR_WIDE, 37, 2500, 520],
    ['9:16', TEAR_TALL, 49, 1760, 620],
  ])('tears the %s stage along its diagonal edge', (_, shape, points, from, slant) => {
    const edge = tearEdge(0, 4, shape);
    expect(edge).toHaveLength(points);
    expect(edge[points - 1][1]).toBe(shape.h);
    // With the seeded jitter (±23 px) and wave (±14 px), the top lies the slant left of the bottom.
    expect(Math.abs(edge[points - 1][0] - from)).toBeLessThanOrEqual(37);
    expect(Math.abs(edge[0][0] - (from - slant))).toBeLessThanOrEqual(37);
  });
});

describe('chapter 7’s opening grid', () => {
  it('lights everyone until only − 0.1, then leaves only the chosen person lit', () => {
    expect(gridState(3, CHOSEN_INDEX, 0, 0)).toBe('#1f5a7a');
    expect(gridState(CHOSEN_INDEX, CHOSEN_INDEX, 0.4, 0)).toBe('#2a6a8a');
    expect(gridState(CHOSEN_INDEX, CHOSEN_INDEX, 0.6, 1)).toBe(C.futureHot);
    // Undefined is the answer for a person who is not lit, so the chosen index has to be skipped
    // here.
    for (let i = 0; i < 60; i += 1)
      if (i !== CHOSEN_INDEX) expect(gridState(i, CHOSEN_INDEX, 1, 1)).toBeUndefined();
  });
});

describe('chapter 7’s line-up', () => {
  it.each([
    ['16:9', CH07_WIDE, 960, 1.35],
    ['9:16', CH07_TALL, 540, 1.7],
  ])(
    'is symmetric about the %s centre, the centre vial alone at full size',
    (_, look, mid, big) => {
      const f = frameOf(B.onePerson + 0.6);
      // Offsets 0, 1 and 2 pair with 6, 5 and 4 around the centre index 3. Mirrored x values add
      // up to twice the middle, 1920 wide and 1080 tall.
      for (let o = 0; o < 3; o += 1) {
        expect(vialPlace(f, look, o).x + vialPlace(f, look, 6 - o).x).toBeCloseTo(2 * mid, 6);
        expect(vialPlace(f, look, o).scale).toBeCloseTo(0.8, 6);
        // The side vials step back to 0.35 of their opacity behind yours.
        expect(vialPlace(f, look, o).opacity).toBeCloseTo(0.35, 6);
      }
      expect(vialPlace(f, look, 3)).toMatchObject({ x: mid, scale: big });
      expect(vialPlace(f, look, 3).opacity).toBe(1);
    },
  );

  it('stands the tall centre vial at 1.15 at “Every dose”', () => {
    // The same vial reaches 1.7 by 0.6 s after onePerson, so this pins the start of its growth.
    expect(vialPlace(frameOf(B.everyDose), CH07_TALL, 3).scale).toBeCloseTo(1.15, 6);
  });
});

describe('chapter 7’s closing', () => {
  // The two samples lie 0.1 s, or three frames, either side of the threshold. Checking the text
  // shows that the badge is absent from the tree beforehand, not merely transparent.
  it('drops no badge until biggest − 0.2, then from above the stage', () => {
    const at = (s: number) =>
      draw(<YourMedicineScene f={Math.round(s * 30)} look={CH07_WIDE} />).textContent ?? '';
    expect(at(B.biggest - 0.3)).not.toContain('YOUR NUMBER');
    expect(at(B.biggest - 0.1)).toContain('YOUR NUMBER');
  });
});

describe('chapter 7’s pieces', () => {
  it('flips no tile at typo 0 and every typo at typo 1', () => {
    const row = (typo: number) =>
      draw(<DnaLetterRow f={frameOf(B.dna + 2)} at={B.typos} label="Tumour DNA" typo={typo} />);
    expect(row(0).querySelectorAll('[data-typo]')).toHaveLength(0);
    expect(row(1).querySelectorAll('[data-typo]')).toHaveLength(TYPO_POSITIONS.length);
  });

  // Progress 0.01 is enough for the first tile of PICK_ORDER but not the second, so tiles are
  // taken one after another. Halfway through a scan, band 6 of 12 is fully lit.
  it('picks none at 0, the first 34 of the order at 1, and lights no band outside a scan', () => {
    const picked = (pick: number) =>
      draw(<MutationPickGrid f={0} p={1} pick={pick} />).querySelectorAll('[data-picked]').length;
    expect(picked(0)).toBe(0);
    expect(picked(1)).toBe(Math.min(34, PICK_ORDER.length));
    expect(tilePicked(PICK_ORDER[0], 0.01)).toBe(true);
    expect(tilePicked(PICK_ORDER[1], 0.01)).toBe(false);
    expect([scanBand(3, 12, 0), scanBand(3, 12, 1), scanBand(6, 12, 0.5)]).toEqual([0, 0, 1]);
  });

  // Equal counts of circles and markers at 1 leave no room for an extra circle at the strand's
  // tip.
  it('draws only point 0 of a strand at 0 and all 34 markers without a head at 1', () => {
    const at0 = draw(<TargetStrand f={0} p={0} />);
    expect(at0.querySelectorAll('[data-marker]')).toHaveLength(0);
    expect(at0.querySelectorAll('circle')).toHaveLength(0);
    const at1 = draw(<TargetStrand f={0} p={1} />);
    expect(at1.querySelectorAll('[data-marker]')).toHaveLength(34);
    expect(at1.querySelectorAll('circle')).toHaveLength(34);
  });

  it('draws no scan cell at 0, the hits proven in a #8a6a3a focus column', () => {
    expect(
      draw(<SequenceScanGrid f={0} p={0} scan={0} focus={0} hit={0} />).querySelectorAll('rect'),
    ).toHaveLength(0);
    // With every progress at 1, only the row decides the colour. A cell that is not drawn yields
    // undefined and fails the comparison.
    const k = { p: 1, scan: 1, focus: 1, hit: 1 };
    for (let r = 0; r < SCAN_ROWS; r += 1) {
      expect(scanCell(r, FOCUS_COLUMN, k)?.color).toBe(HIT_ROWS.includes(r) ? C.proven : '#8a6a3a');
    }
  });

  // The stamp is due at frame 60; frame 58 must be empty and frame 90 complete. The two lines join
  // without a space in textContent, and the exact match rules out a third.
  it('stamps nothing before its frame and no note line without a note', () => {
    expect(draw(<OnePatientStamp f={frameOf(2) - 2} at={2} />).textContent).toBe('');
    const stamp = draw(<OnePatientStamp f={frameOf(3)} at={2} />);
    expect(stamp.textContent).toBe('EVIDENCEONE PATIENT');
  });

  it('lights no day at 0 and all seven at 1', () => {
    expect(draw(<SevenDayChart p={0} />).querySelectorAll('[data-lit]')).toHaveLength(0);
    expect(draw(<SevenDayChart p={1} />).querySelectorAll('[data-lit]')).toHaveLength(7);
  });

  // The fill is value / 100 × 760, written with one decimal: 56 gives 425.6. A value of 130 gives
  // 988.0, past the 760 baseline and not clamped, and 100 shows the word instead of its number.
  it.each([
    [100, 'BASELINE', '760.0'],
    [56, '56', '425.6'],
    [130, '130', '988.0'],
  ])('measures a bar of %i against the baseline', (value, text, fill) => {
    const bar = draw(
      <BaselineBar f={frameOf(5)} at={2} value={value} w={760} color={C.proven} label="X" />,
    );
    expect(bar.textContent).toBe(`X${text}`);
    expect(bar.querySelector('[data-fill]')?.getAttribute('data-fill')).toBe(fill);
  });
});
