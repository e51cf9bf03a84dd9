/*
 * Checks chapter 9's timing data and the numbers its scenes are drawn from, without rendering a
 * component. The first block takes the narrated word list as the reference: beats, marks, caption
 * breaks and cues are compared with it and with each other, so a moved word shows up as a failed
 * match. The second block calls the scenes' plain functions at chosen seconds and compares the
 * results with worked values. Many expected numbers are literals, so a deliberate retiming has to
 * change them here as well as in the timing data.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import {
  CH09_BEATS,
  DESK_TIMES,
  XEROX_CH09_BEATS as B,
  XEROX_CH09_BREAK_TIMES,
  XEROX_CH09_BREAKS,
  XEROX_CH09_CHUNKS,
  XEROX_CH09_CUES,
  XEROX_CH09_MARKS as M,
  XEROX_CH09_SECONDS,
  XEROX_CH09_WORDS,
} from './ch09-timing';
import { PICTURE_SIZES, STAR_ATTRIBUTION, cropPrint } from './ch09-scene-pieces';
import { PRICE_BARS, badgeFlight, barValue, chartFrame } from './ch09-star-source';
import {
  deskRows,
  serverLight,
  showroomLight,
  starPriceText,
  windowFrame,
  zoomOutline,
} from './ch09-star-title';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH09_WORDS;
/**
 * The 0.02 s of slack lets a beat that was rounded to the frame grid still count as on its word:
 * at 30 frames a second, rounding to the nearest frame moves a time by at most 1/60 s, about
 * 0.0167 s.
 */
const onWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);

describe('chapter 9 timing', () => {
  it('lasts from its last word end plus 0.6 s, on the frame grid', () => {
    expect(words.at(-1)!.e).toBe(67.2);
    // 67.2 + 0.6 = 67.8 s, which is exactly 2034 frames at 30 frames a second.
    expect(XEROX_CH09_SECONDS).toBe(2034 / 30);
    expect(B.end).toBe(XEROX_CH09_SECONDS);
  });

  it('keeps its beats in written order on the frame grid, each on a narrated word', () => {
    const keys = Object.keys(CH09_BEATS);
    expect(keys.slice(0, 2)).toEqual(['open', 'star']);
    expect(keys.at(-1)).toBe('end');
    for (const key of ['star', 'opened', 'saw', 'sixth']) expect(keys).toContain(key);
    const values = Object.values(B);
    // Object.values follows the order in which the keys were written, so comparing it with a
    // sorted copy proves that the beats run forward in time. The spread matters because sort works
    // in place and would otherwise reorder the very list under test.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // The last value is left out because the chapter's end lies 0.6 s after the final word and so
    // has no word starting on it.
    for (const value of values.slice(0, -1)) {
      expect(Math.round(value * 30)).toBeCloseTo(value * 30, 9);
      expect(onWord(value)).toBe(true);
    }
  });

  it('has every mark the scenes read, each on the start of a narrated word', () => {
    const needed = [
      'click',
      'price',
      'desk',
      'plus',
      'servers',
      'apple',
      'launch',
      'lisaLogo',
      'y1983',
      'lisaPrice',
      'macWord',
      'macPrice',
      'sixthWord',
      'starWord',
      'walking',
      'kestrin',
      'tasteWord',
    ];
    for (const key of needed) expect(Object.keys(M)).toContain(key);
    // Comparing a pair instead of a bare boolean puts the mark's name in the failure message.
    for (const [key, s] of Object.entries(M)) expect([key, onWord(s)]).toEqual([key, true]);
  });

  it('opens the rival scene on the name, at chapter second 63.8', () => {
    expect(B.rival).toBe(63.8);
    expect(words.find((word) => word.s === 63.8)?.w).toBe('Microsoft.');
    expect(M.kestrin).toBeGreaterThan(B.rival);
    expect(M.tasteWord).toBeGreaterThan(M.kestrin);
  });

  it('pops the six desks inside the office shot, in their order', () => {
    expect(DESK_TIMES).toHaveLength(6);
    expect([...DESK_TIMES]).toEqual([...DESK_TIMES].sort((a, b) => a - b));
    expect(DESK_TIMES[0]).toBeGreaterThanOrEqual(B.office);
    // The sixth desk is tied to the "several" mark, 18.4 s, so moving that mark can push it out of
    // order or past the cut to the showroom at 22.2 s.
    expect(DESK_TIMES[5]).toBeLessThan(B.showroom);
  });

  it('breaks its captions on words and keeps every word in a chunk', () => {
    expect(XEROX_CH09_BREAKS).toHaveLength(XEROX_CH09_BREAK_TIMES.length);
    XEROX_CH09_BREAKS.forEach((index, i) => {
      expect(words[index].s).toBeCloseTo(XEROX_CH09_BREAK_TIMES[i], 5);
    });
    // Joining the chunks back together must give the same words in the same order, so a lost,
    // repeated or swapped word fails here.
    expect(XEROX_CH09_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
  });

  it('places its cues on the film sounds, in time order within the chapter', () => {
    expect(placeCues(XEROX_CH09_CUES, XEROX_SFX_SET, 30, 2034)).toHaveLength(
      XEROX_CH09_CUES.length,
    );
    // Cues mix beats and marks, so their written order has to be checked by time: moving one mark
    // past a neighbouring beat breaks it.
    const times = XEROX_CH09_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.every((at) => at >= 0 && at < XEROX_CH09_SECONDS)).toBe(true);
  });

  it('credits the Star pictures from the manifest and sizes the shaped pictures', () => {
    expect(STAR_ATTRIBUTION).toMatch(/^Xerox Star 8010 · Photo: /);
    expect(PICTURE_SIZES.mac).toEqual([1600, 1200]);
    expect(PICTURE_SIZES.kestrin).toEqual([1421, 1968]);
  });
});

describe('chapter 9 scenes', () => {
  it('stands every bar at its value 0.4 s after the last one starts', () => {
    // The terms are the first bar's delay after the beat, the further wait until the last bar
    // starts, and that bar's 0.4 s of growth.
    const t = B.sixth + 0.05 + 0.3 + 0.4;
    expect(PRICE_BARS.map((_, b) => barValue(t, b))).toEqual([16595, 1565, 9995, 2495]);
    expect(barValue(B.sixth + 0.05, 0)).toBe(0);
  });

  it.each([
    [false, 1920, 1080],
    [true, 1080, 1920],
  ])('puts the sixth of a Star at 16595 / 6 on the chart (portrait %s)', (P, W, H) => {
    const f = chartFrame(W, H, P);
    // The expected scale is rebuilt here: 0 lies on the base, 17000 at the top, and y shrinks as
    // the value grows. A sixth of 16595 is about 2765.83, which stands roughly 16% of the way up.
    const y = (v: number) => f.base - ((f.base - f.top) * v) / 17000;
    expect(y(17000)).toBeCloseTo(f.top, 9);
    expect(y(16595 / 6)).toBeCloseTo(f.base - ((f.base - f.top) * 2765.8333) / 17000, 2);
    expect(`= $${Math.round(16595 / 6).toLocaleString('en-US')}`).toBe('= $2,766');
  });

  it.each([
    [1.99, 1],
    [2, 0.25],
    [61 / 30, 0.85],
    [62 / 30, 0.25],
    [64 / 30, 0.25],
    [65 / 30, 0],
    [5, 0],
  ])('lights a machine switched off at 2 s, at %s s, to %s', (t, light) => {
    // The rows step through the flicker in frames after the switch at 2 s: dim at frame 0, bright
    // at 1, dim again at 2 and 4, and dark from frame 5 on.
    expect(showroomLight(t, 2)).toBe(light);
  });

  it('keeps a machine with a negative off dark from the first frame', () => {
    // With an off time of -1 the flicker is already a full second old at t = 0, which is how a
    // showroom can open on dark machines.
    expect(showroomLight(0, -1)).toBe(0);
    expect(showroomLight(30, -1)).toBe(0);
  });

  it.each([
    [false, 3],
    [true, 6],
  ])('puts price chips under the desks on rows at most 0.9 H down (portrait %s: %s)', (P, n) => {
    const chips = deskRows(P).flatMap((row) => (row.y <= 0.9 ? row.xs : []));
    expect(chips).toHaveLength(n);
  });

  it('leaves nothing of the click 1.7 s after it but the pointer', () => {
    const t = M.click + 1.7;
    expect([0, 1, 2, 3].map((n) => zoomOutline(t, M.click, n))).toEqual([null, null, null, null]);
    expect(windowFrame(t, M.click)).toBeCloseTo(0, 9);
    expect(windowFrame(M.click + 1, M.click)).toBe(1);
    expect(windowFrame(M.click + 0.44, M.click)).toBe(0);
  });

  it('grows the outlines from the icon box to the window box, one after another', () => {
    expect(zoomOutline(M.click + 0.05, M.click, 0)).toEqual([0.7, 0.79, 0.74, 0.85]);
    expect(zoomOutline(M.click + 0.05, M.click, 1)).toBeNull();
    // The sample sits just short of 0.3 s into the outline's growth, so it is compared with the
    // window box to two decimals only.
    const late = zoomOutline(M.click + 0.05 + 0.2999, M.click, 0)!;
    [0.505, 0.33, 0.985, 0.79].forEach((v, i) => expect(late[i]).toBeCloseTo(v, 2));
  });

  it('asks the price until it is said, then settles on $16,595', () => {
    expect(starPriceText(M.price - 0.01)).toBe('$ ?');
    expect(starPriceText(M.price + 0.45)).toBe('$16,595');
    expect(starPriceText(M.price + 0.1)).not.toBe('$16,595');
  });

  it('sizes the screen print from its crop', () => {
    const print = cropPrint(700, [1280, 960]);
    // With a width of 700 the full picture is 700 / 0.7 = 1000 wide and 750 high. The crop is then
    // 0.38 × 750 = 285 high, shifted 140 left and 45 up.
    expect(print.h).toBeCloseTo((700 * 0.38 * 960) / (0.7 * 1280), 6);
    expect(print.full).toBeCloseTo(1000, 6);
    expect(print.left).toBeCloseTo(-140, 6);
    expect(print.top).toBeCloseTo(-0.06 * 750, 6);
  });

  it('flies badge n out from the point, turned alternately, landing at its offset', () => {
    const start = badgeFlight(M.walking, 0, false);
    expect([start.x, start.y, start.scale]).toEqual([0.5, 0.56, 0.2]);
    const end = badgeFlight(M.walking + 0.44 + 0.95, 4, false);
    expect(end.x).toBeCloseTo(0.53, 6);
    expect(end.y).toBeCloseTo(0.22, 6);
    expect(end.scale).toBeCloseTo(1.15, 6);
    // The turn is 3 + 2n degrees, negative for even n and positive for odd n.
    expect([0, 1, 2, 3, 4].map((n) => badgeFlight(0, n, true).turn)).toEqual([-3, 5, -7, 9, -11]);
  });

  it('swaps the server lights six times a second, the two out of step', () => {
    // The extra 0.01 s keeps each sample clear of the instant at which the light switches, where
    // rounding could give either state.
    const a = [0, 1, 2, 3].map((f) => serverLight(f / 6 + 0.01, 0, 0));
    expect(a).toEqual([true, false, true, false]);
    const offStep = [0, 1, 2, 3, 4, 5].some(
      (f) => serverLight(f / 12, 0, 0) !== serverLight(f / 12, 1, 0),
    );
    expect(offStep).toBe(true);
  });
});
