/*
 * Checks that chapter 6's beats, windows, flash, sounds and motion helpers agree with one another,
 * the stage-dependent ones on both layouts. Expected times are built from the beats themselves and
 * turned into frames at 30 a second, so the checks follow the narration when it is retimed. The
 * modules load through await import once the warning spy is in place. The tests share that spy, so
 * the no-warning check has to run before the test that provokes a warning.
 */
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * A static import would be evaluated before this module's body, so ch06-timing would make its
 * lookups before the spy existed and the no-warning check would pass without having seen them.
 */
const { cueCh06, SPACEX_CH06_BEATS: B, SPACEX_CH06_SFX } = await import('./ch06-timing');
const { SPACEX_CH06_END, SPACEX_CH06_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');

const frame = (s: number) => Math.round(s * 30);
/** The exact frame of second s, between frames where s falls between them. */
const at = (s: number) => s * 30;

const KEYS = (
  'answer thousands internet starlink low beaming pizza ship farm war first august eleven two ' +
  'belong twelve countries every ride constantly y2025 flew success means again question n37 ' +
  'oneB times37 metal shadow astronomers crowded person coverage y2022 refused crimea call ' +
  'falcon upper further bigger much'
).split(' ');

describe('chapter 6 beats', () => {
  it('holds the forty-four keys both shapes read, every phrase found, in narrated order', () => {
    // Compares order as well as names: Object.keys returns such string keys in the order they are
    // written in the record.
    expect(Object.keys(B)).toEqual(KEYS);
    expect(warn).not.toHaveBeenCalled();
    const spoken = KEYS.map((k) => B[k as keyof typeof B]);
    // The comparator makes the sort numeric; the default sort compares text and would put 10
    // before 9.
    expect(spoken).toEqual([...spoken].sort((x, y) => x - y));
    // Sorting lets equal times through, so the set's size proves that no two beats share a second.
    expect(new Set(spoken).size).toBe(KEYS.length);
    expect(B.answer).toBeGreaterThan(0);
  });

  it('warns for a phrase not in its words and gives 0', () => {
    warn.mockClear();
    expect(cueCh06('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-06: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames', () => {
    expect(SPACEX_CH06_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-06']);
    // Index 2 of the last word is taken as its end in seconds, with 1.6 s of tail after it. Five
    // digits of precision absorb floating-point error only.
    expect(SPACEX_CH06_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-06'].at(-1)![2] + 1.6, 5);
    expect(SPACEX_CH06_END).toBe(SPACEX_CH06_SECONDS);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    // Both sides are rounded to frames, so differences within a frame don't matter. Volume and the
    // 'peak' mark are dropped by the destructuring and stay unchecked. Here at is the cue's time
    // and hides the helper of that name.
    expect(SPACEX_CH06_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.first), 'whoosh'],
      [frame(B.every), 'whoosh'],
      [frame(B.oneB), 'swell'],
      [frame(B.shadow), 'whoosh'],
      [frame(B.falcon), 'whoosh'],
      [frame(B.much), 'whoosh'],
    ]);
    for (const [at] of SPACEX_CH06_SFX) expect(at).toBeLessThan(SPACEX_CH06_SECONDS);
  });
});

const { CH06_FLASHES, CH06_WINDOWS } = await import('./ch06');
const { CH06_LANDSCAPE, CH06_PORTRAIT } = await import('./ch06-layout');
const { boosterHop, globePlace, LAUNCH_DAYS, satelliteCount } = await import('./ch06-scenes');
const { biggerMotion, flightsCounted, shadowState, tallyMark } =
  await import('./ch06-scenes-later');
const { SPACEX_COLORS } = await import('./colors');

describe('chapter 6 windows', () => {
  it.each([
    [0, 0, B.first + 0.1, 'none', 'zoom'],
    [1, B.first - 0.1, B.every - 0.2, 'zoom', 'fade'],
    [2, B.every - 0.4, B.question + 0.1, 'fade', 'slice'],
    [3, B.question - 0.1, B.oneB + 0.1, 'slice', 'zoom'],
    [4, B.oneB - 0.1, B.shadow + 0.1, 'zoom', 'blur'],
    [5, B.shadow - 0.1, B.falcon + 0.1, 'blur', 'push'],
    [6, B.falcon - 0.1, SPACEX_CH06_SECONDS, 'push', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    // The scene component isn't compared. Times must match exactly, so the table repeats the
    // arithmetic of the window list.
    expect(CH06_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('flashes green on the record, over the question and under the tally', () => {
    expect(CH06_FLASHES).toEqual([{ after: 3, at: B.n37, color: SPACEX_COLORS.ok, amt: 0.3 }]);
  });
});

const shapes = [
  ['16:9', CH06_LANDSCAPE],
  ['9:16', CH06_PORTRAIT],
] as const;

describe('chapter 6 pieces', () => {
  it.each(shapes)('starts the %s globe huge and low, risen to its place 0.6 s after', (_, L) => {
    const [x0, y0, r0] = L.reveal.globe.from;
    const [x1, y1, r1] = L.reveal.globe.to;
    expect(globePlace(0, L)).toMatchObject({ rise: 0, x: x0, y: y0, r: r0 });
    expect(globePlace(at(B.thousands + 0.6), L)).toMatchObject({ rise: 1, x: x1, y: y1, r: r1 });
    // The first globe is a huge arc across the lower part of the stage.
    expect(y0 - r0).toBeLessThan(L.h);
    // y grows downwards, so y0 - r0 is the circle's top edge, which must lie between 40% of the
    // stage height and its bottom.
    expect(y0 - r0).toBeGreaterThan(0.4 * L.h);
  });

  it.each([
    [B.august - 0.05, 60, 0],
    [B.eleven + 0.8, 11000, 1],
    [B.eleven + 5, 11000, 1],
  ])('counts the satellites at %f s: %i, %f of the dots lit', (t, count, grow) => {
    expect(satelliteCount(t * 30)).toEqual({ count, grow });
  });

  it('spreads about 165 launch days over the year, each a day of 2025', () => {
    expect(LAUNCH_DAYS.size).toBeGreaterThan(150);
    // The set holds distinct days, so launches sharing a day would count once: 165 is a ceiling,
    // not an exact size.
    expect(LAUNCH_DAYS.size).toBeLessThanOrEqual(165);
    for (const d of LAUNCH_DAYS) expect(d >= 0 && d < 365 && Number.isInteger(d)).toBe(true);
    // Evenly spread: every month holds some.
    for (let m = 0; m < 12; m++)
      expect([...LAUNCH_DAYS].some((d) => d >= m * 30.4 && d < (m + 1) * 30.4)).toBe(true);
  });

  it.each(shapes)('hops the %s booster three times and leaves it standing, legs out', (_, L) => {
    const [pad, top] = L.ride.booster.base;
    let most = 0;
    for (let f = at(B.means - 1); f <= at(B.again + 4); f++) {
      const b = boosterHop(f, L);
      most = Math.max(most, b.landings);
      if (b.y === pad) expect(b.legs).toBe(1);
    }
    expect(most).toBe(3);
    const end = boosterHop(at(B.again + 1.8), L);
    expect(end).toMatchObject({ hop: 1, y: pad, legs: 1, plume: true, landings: 3 });
    // Half way through the first hop it is at the top, legs folded.
    const up = boosterHop(30 * (B.means + (B.again + 1.8 - B.means) / 6), L);
    // Three equal hops fill the span from "that means" to 1.8 s after "and again", so the first
    // peak is a sixth of the way in: a 6 s span peaks after 1 s. Precision 0 allows just under
    // half a pixel.
    expect(up.y).toBeCloseTo(top, 0);
    expect(up.legs).toBe(0);
  });

  it('counts no flight at "one booster" and all 37 from 0.3 s after "37 times"', () => {
    expect(flightsCounted(at(B.oneB))).toBe(0);
    expect(flightsCounted(at(B.times37 + 0.3))).toBe(37);
    expect(flightsCounted(at(B.times37 + 9))).toBe(37);
  });

  it.each([
    // [shape, mark, ends]
    ['16:9', 0, [1420, 260, 1420, 340]],
    ['16:9', 4, [1420 + 88 - 92, 330, 1420 + 88 + 4, 270]],
    ['16:9', 7, [1420 + 140 + 44, 260, 1420 + 140 + 44, 340]],
    ['16:9', 36, [1420 + 140 + 22, 260 + 360, 1420 + 140 + 22, 260 + 440]],
    ['9:16', 0, [90, 820, 90, 920]],
    ['9:16', 14, [90 + 340 + 112 - 118, 906, 90 + 340 + 112 + 6, 834]],
    ['9:16', 36, [90 + 170 + 28, 820 + 280, 90 + 170 + 28, 820 + 380]],
  ] as const)('draws the %s tally mark %i from and to %j', (shape, i, ends) => {
    // The expected ends imply groups of five, the fifth mark slanting across the other four. On
    // 16:9, mark 36 is the second of group 7; with two groups to a row that is column 1, row 3,
    // hence 140 + 22 across and 3 * 120 = 360 down. On 9:16 three groups share a row, so it lands
    // in row 2, 280 down.
    expect(tallyMark(i, shape === '16:9' ? CH06_LANDSCAPE : CH06_PORTRAIT)).toEqual(ends);
  });

  // The first two rows bracket the map's entry 0.3 s before "one person". The fourth samples 0.05
  // s past the middle of the switch's turn, where refused must already be true; its undefined
  // leaves the half-turned value unchecked.
  it.each([
    [B.person - 0.31, false, 0, false],
    [B.person - 0.29, true, 0, false],
    [B.refused + 0.3, true, 0, false],
    [(B.refused + 0.3 + B.crimea + 0.6) / 2 + 0.05, true, undefined, true],
    [B.crimea + 0.6, true, 1, true],
  ])('at %f s shows the map %s, the switch turned %s, refused %s', (t, mapHalf, off, refused) => {
    const s = shadowState(t * 30);
    expect(s.mapHalf).toBe(mapHalf);
    expect(s.refused).toBe(refused);
    if (off !== undefined) expect(s.off).toBe(off);
  });

  it.each(shapes)('drops the %s upper stage away and raises the big rocket', (_, L) => {
    const before = biggerMotion(at(B.bigger - 0.3), L);
    expect(before.lift).toBe(0);
    expect(before.shipY).toBe(L.bigger.ship.y[0]);
    // The big rocket starts wholly below the stage.
    expect(before.shipY).toBeGreaterThan(L.h);
    const after = biggerMotion(at(B.much + 0.4), L);
    expect(after).toMatchObject({ drop: 1, lift: 1, shipY: L.bigger.ship.y[1] });
    expect(after.x).toBe(L.bigger.upper.at[0] + L.bigger.upper.dx);
  });
});
