/*
 * Checks the chapter's timing tables against its word list, then checks the scene functions
 * against those timings. No frame is rendered: each function is called with a time or a progress
 * value and the numbers it returns are compared. Expectations about motion are mostly written
 * relative to a beat or mark, so they move with it, while the length, the words and the view sizes
 * are literals that need editing when the chapter changes. The tables are shared by the tests but
 * never mutated, since each sort works on a copy, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { curvedPath, placePoint, viewProjector } from '../../kits/europe-1914';
import { brokenLine, deadlineFlare, deadlineSeconds } from './ch05';
import { WW1_CH05_NOTE_POINTS, WW1_CH05_POWERS, ch05StampTime } from './ch05-data';
import {
  captionBand,
  countryOutlineLook,
  powersView,
  ringArc,
  stormPage,
  WW1_CH05_PORTRAIT_LABELS,
  ww1Ch05LerpCamera,
  ww1Ch05PrintScale,
  ww1Ch05SplitClock,
} from './ch05-scenes';
import {
  WW1_CH05_BEATS,
  WW1_CH05_BREAK_TIMES,
  WW1_CH05_CHUNKS,
  WW1_CH05_CUES,
  WW1_CH05_HIDE_TIMES,
  WW1_CH05_MARKS,
  WW1_CH05_SECONDS,
  WW1_CH05_SERIF_TIMES,
  WW1_CH05_WORDS,
  ww1Ch05CaptionY,
  ww1Ch05Hide,
  ww1Ch05Serif,
} from './ch05-timing';
import { SFX_MANIFEST } from './sfx';

const B = WW1_CH05_BEATS;
const M = WW1_CH05_MARKS;
/**
 * Multiplying by 30 turns seconds into frames. The tolerance absorbs floating-point error, as a
 * time such as 8.9 has no exact binary form.
 */
const onGrid = (x: number) => Math.abs(x * 30 - Math.round(x * 30)) < 1e-9;
/**
 * Snapping to the nearest frame at 30 a second can shift a time by up to 1/60 s, about 0.0167, so
 * 0.02 still finds the word. With no word that near the result is undefined, which fails the
 * comparison.
 */
const wordAt = (s: number) => WW1_CH05_WORDS.find((w) => Math.abs(w.s - s) < 0.02)?.w;

describe('chapter 5 of the war film', () => {
  it('lasts from its last word plus 0.6 s, on the frame grid', () => {
    // Pins the word data itself: 58.6 + 0.6 = 59.2 s, which is 1776 frames at 30 a second.
    expect(WW1_CH05_WORDS.at(-1)!.e).toBe(58.6);
    expect(WW1_CH05_SECONDS).toBe(1776 / 30);
  });

  it('has the beats and marks the scenes read, snapped, in time order', () => {
    for (const name of [
      'cross6',
      'gap',
      'heroA',
      'heroB',
      'ring',
      'powers',
      'lines',
      'shatter',
      'border',
      'outline',
      'zero',
      'cut',
      'date28',
      'card28',
      'underline',
      'stamp',
      'fill',
    ]) {
      expect(B, name).toHaveProperty(name);
    }
    // The comparison covers order as well as names, so adding, renaming or moving a mark means
    // editing this list.
    expect(Object.keys(M)).toEqual(['hostile', 'territory', 'next', 'insufficient', 'oneMonth']);
    const values = Object.values(B);
    for (const value of [...values, ...Object.values(M)]) expect(onGrid(value)).toBe(true);
    // Object.values follows declaration order, so a beat moved past its neighbour in time must
    // also move in the table. Equal times would still pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect([B.start, B.end]).toEqual([0, WW1_CH05_SECONDS]);
    expect(B.ring).toBeLessThan(B.shatter);
    expect(B.date28).toBeLessThan(B.card28);
    expect(M.insufficient).toBeLessThan(B.zero);
  });

  it.each([
    ['hostile', M.hostile, 'hostile'],
    ['border', B.border, 'border.'],
    ['territory', M.territory, 'territory.'],
    ['cross6', B.cross6, 'six:'],
    ['gap', B.gap, 'gap:'],
    ['heroA', B.heroA, 'who'],
    ['heroB', B.heroB, 'its'],
    ['next', M.next, 'next'],
    ['shatter', B.shatter, 'shatter'],
    ['insufficient', M.insufficient, 'insufficient.'],
    ['zero', B.zero, 'up.'],
    ['card28', B.card28, 'declared'],
    ['oneMonth', M.oneMonth, 'month'],
  ])('falls %s on its word', (_, time, word) => {
    // The words carry their punctuation, so 'up.' and 'up' are different here.
    expect(wordAt(time)).toBe(word);
  });

  it('cues only sounds of the manifest, in order, the boom at zero', () => {
    const times = WW1_CH05_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    for (const [, sound] of WW1_CH05_CUES) expect(SFX_MANIFEST).toHaveProperty(sound);
    // The listed cues must be present with these exact gains; further cues are allowed.
    expect(WW1_CH05_CUES).toEqual(
      expect.arrayContaining([
        [B.zero, 'boom', 0.24],
        [B.cross6, 'stamp', 0.22],
        [B.stamp, 'stamp', 0.22],
      ]),
    );
  });

  it('breaks, hides and sets in serif the listed words', () => {
    const starts = WW1_CH05_CHUNKS.map((chunk) => chunk.words[0].s);
    // The match is exact, with no snapping or tolerance: a break time must equal the start of a
    // chunk's first word to the digit.
    for (const time of WW1_CH05_BREAK_TIMES) expect(starts, String(time)).toContain(time);
    expect(WW1_CH05_WORDS.filter(ww1Ch05Hide).map((w) => w.w)).toEqual([
      'who',
      'controlled',
      'its',
      'own',
      'state?',
    ]);
    // Comparing the whole list catches both a time that matches no word and one that also catches
    // a neighbour.
    expect(WW1_CH05_WORDS.filter(ww1Ch05Hide).map((w) => w.s)).toEqual([...WW1_CH05_HIDE_TIMES]);
    expect(WW1_CH05_WORDS.filter(ww1Ch05Serif).map((w) => w.s)).toEqual([...WW1_CH05_SERIF_TIMES]);
  });

  it('runs the deadline three times fast to zero and stays there, flaring for 0.6 s', () => {
    // Two film seconds before zero the clock shows 2 × 3 = 6 seconds.
    expect(deadlineSeconds(B.zero - 2)).toBeCloseTo(6, 9);
    expect(deadlineSeconds(B.zero)).toBe(0);
    expect(deadlineSeconds(B.zero + 5)).toBe(0);
    expect(deadlineFlare(B.zero - 0.01)).toBe(0);
    expect(deadlineFlare(B.zero)).toBe(1);
    expect(deadlineFlare(B.zero + 0.6)).toBe(0);
  });

  // The clock splits into hh:mm:ss and hundredths. 12.345 gives '34', its third decimal dropped;
  // 48 hours stay 48 and do not wrap at 24; 3725.5 is 1 h, 2 min, 5 s and 50 hundredths.
  it.each([
    [0, ['00:00:00', '00']],
    [12.345, ['00:00:12', '34']],
    [48 * 3600, ['48:00:00', '00']],
    [3725.5, ['01:02:05', '50']],
  ])('splits %s seconds into its clock', (sec, split) => {
    expect(ww1Ch05SplitClock(sec)).toEqual(split);
  });

  // The print overshoots to 1.08 on its way and has settled at 1 by k = 1, where it holds.
  it.each([
    [0.75, 1.08],
    [1, 1],
    [2, 1],
  ])('pops the print at k = %s to %s', (k, scale) => {
    expect(ww1Ch05PrintScale(k)).toBeCloseTo(scale, 9);
  });

  it.each([
    // The kit's caption line: 40 px type (46 tall) at line height 1.2, in a 6 + 9 px pill.
    ['wide', 1080, false, (40 * 1.2 + 15) / 2],
    ['tall', 1920, true, (46 * 1.2 + 15) / 2],
  ])('keeps the %s Serbia outline out of the caption pill', (_, H, portrait, half) => {
    // Here the caption sits at 0.86 of the height, so the wide line is centred at 928.8 px with a
    // half height of 31.5. The band must clear the pill on both sides yet stay under twice its
    // height, 126 px, so that it doesn't cut away too much outline.
    for (let t = B.outline; t < B.table; t += 0.5) {
      const y = H * ww1Ch05CaptionY(t);
      const [top, bottom] = captionBand(H, ww1Ch05CaptionY(t), portrait);
      expect(top).toBeLessThan(y - half);
      expect(bottom).toBeGreaterThan(y + half);
      expect(bottom - top).toBeLessThan(4 * half);
    }
  });

  it('draws no outline at k ≤ 0, opaque from 0.625, exactly the width from k = 1', () => {
    expect(countryOutlineLook(0, 4)).toBeNull();
    expect(countryOutlineLook(0.625, 4)!.opacity).toBeCloseTo(1, 9);
    expect(countryOutlineLook(1, 4)!.screenWidth).toBeCloseTo(4, 9);
    // The outline starts far wider than its target and narrows onto it as k reaches 1.
    expect(countryOutlineLook(0.001, 5)!.screenWidth).toBeGreaterThan(14);
  });

  it('stamps the points in order, point six on cross6, and tints only rejected points', () => {
    const times = WW1_CH05_NOTE_POINTS.map(ch05StampTime);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Index 5 is point six, whose stamp has to coincide with the stamp sound cued on the same
    // beat.
    expect(ch05StampTime(WW1_CH05_NOTE_POINTS[5])).toBe(B.cross6);
    expect(WW1_CH05_NOTE_POINTS.filter((p) => p.mark === 'R').map((p) => p.n)).toEqual([6]);
    expect(times.at(-1)!).toBeLessThan(B.doors);
  });

  it('draws the ring from ring, whole 0.4 s later, scattered at 0.15 from shatter + 0.5', () => {
    expect(ringArc(B.ring - 0.01, 0).share).toBe(0);
    for (let k = 0; k < 14; k += 1) expect(ringArc(B.ring + 0.4, k).share).toBeCloseTo(1, 9);
    const rest = ringArc(B.shatter + 0.5, 3);
    expect(rest.opacity).toBeCloseTo(0.15, 9);
    expect(rest.offset).toBeGreaterThanOrEqual(60);
    // Equality 1.5 s later shows that the scatter has finished by shatter + 0.5 and holds.
    expect(ringArc(B.shatter + 2, 3)).toEqual(rest);
  });

  it('meets the two halves at the midpoint before cut, with no cross and no tag', () => {
    const line = brokenLine(B.cut - 0.01, [0, 0], [100, 0]);
    expect(line.a).toEqual([50, 0]);
    expect(line.b).toEqual([50, 0]);
    expect(line.cross).toBe(0);
    expect(line.tag).toBeLessThan(0);
    const apart = brokenLine(B.cut + 1, [0, 0], [100, 0]);
    // A second after the cut each half has drawn back 46 from the midpoint, 50 − 46 = 4 and 50 +
    // 46 = 96, and the first has also shifted 18 in y.
    expect(apart.a[0]).toBeCloseTo(4, 9);
    expect(apart.b[0]).toBeCloseTo(96, 9);
    expect(apart.a[1]).toBeCloseTo(18, 9);
  });

  it('holds the cameras at their ends outside 0 to 1', () => {
    const a = { x: 0, y: 0, z: 1 };
    const b = { x: 1, y: 2, z: 0.5, sx: 0.7 };
    // The first camera gives no sx, so 0.5 is the default it must receive.
    expect(ww1Ch05LerpCamera(a, b, -1)).toMatchObject({ x: 0, y: 0, z: 1, sx: 0.5 });
    expect(ww1Ch05LerpCamera(a, b, 2)).toMatchObject({ x: 1, y: 2, z: 0.5, sx: 0.7 });
    expect(powersView(M.next, false)).toEqual({ cx: 230, cy: 300, w: 1100 });
    expect(powersView(M.next + 2.1, true)).toEqual({ cx: -40, cy: -20, w: 1240 });
  });

  it('hides a storm page while its depth is below −3600 or above 1100', () => {
    for (let i = 0; i < 40; i += 1) {
      for (const lt of [0, 1, 2, 3, 4]) {
        const page = stormPage(i, lt, 4);
        // A page at either depth limit must already be fully transparent; between the limits its
        // opacity is left unchecked.
        if (page.depth <= -3600 || page.depth >= 1100) expect(page.opacity).toBe(0);
      }
    }
  });

  it('sets the tall frame’s RUSSIA clear of the line to St Petersburg', () => {
    const { toStage } = viewProjector(powersView(M.next + 2.1, true), 1080, 1920);
    const [x, y] = toStage(WW1_CH05_PORTRAIT_LABELS.RUSSIA);
    // 26 px caps about 0.62 em a letter with their spacing, caps high, centred on the point.
    const half = (6 * 0.62 * 26) / 2 + 4;
    const line = curvedPath([placePoint('Belgrade'), placePoint('St Petersburg')], 200, 0.08);
    // The label's box is about 52 px to each side of its point and 12 px above and below. The path
    // is tested at its returned points, not along the segments between them.
    const through = line
      .map(toStage)
      .some(([px, py]) => Math.abs(py - y) < 12 && Math.abs(px - x) < half);
    expect(through).toBe(false);
  });

  // The first power takes its line colour by position, so reordering the list would give that
  // colour to another country.
  it('lines Belgrade first to Russia, in the line colour the map gives the first power', () => {
    expect(WW1_CH05_POWERS[0].label).toBe('RUSSIA');
  });
});
