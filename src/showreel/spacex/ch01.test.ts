/*
 * Holds chapter 1's timetable and the numbers derived from it to the beats of the narration. The
 * window table, flashes and sound cues are compared with sums over those beats, so a moved beat
 * carries the expectation along, while a changed offset has to be changed in both places. The
 * counting helpers of the 2026 scenes are plain functions of frame or progress, sampled here at
 * chosen moments without rendering a scene. The last group checks that the film's template records
 * agree with the same frame table.
 */
import { describe, expect, it } from 'vitest';
import { CH01_FLASHES, CH01_WINDOWS } from './ch01';
import { CH01_LANDSCAPE, CH01_PORTRAIT } from './ch01-layout';
import {
  chartBar,
  releasedCount,
  satelliteOpacity,
  storeyCount,
  stripYear,
} from './ch01-scenes-2026';
import { ch01Sepia, SPACEX_CH01_BEATS as B, SPACEX_CH01_SFX } from './ch01-timing';
import { SPACEX_TEMPLATES, spacexFramesOf } from './index';
import { SPACEX_MOTION_TEMPLATES } from './templates';
import { SPACEX_CH01_SECONDS, SPACEX_CHAPTER_FRAMES } from './timing';

/**
 * Beats are seconds and may fall between two frames, so both sides of the sound-cue comparison
 * pass through the same rounding at 30 frames a second: 1.02 s is 30.6 and becomes frame 31.
 */
const frame = (s: number) => Math.round(s * 30);

describe('chapter 1 timing', () => {
  it('lasts its frame-table length, a whole number of frames', () => {
    // The raw product is compared without rounding, so a length that comes out a hair off a whole
    // number of frames fails as well.
    expect(SPACEX_CH01_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-01']);
    expect(Number.isInteger(SPACEX_CH01_SECONDS * 30)).toBe(true);
  });

  it.each([
    [0, 0, B.tiny + 0.1, 'none', 'blur'],
    [1, B.tiny - 0.1, B.company, 'iris', 'slice'],
    [2, B.company - 0.1, B.engine + 0.05, 'slice', 'none'],
    [3, B.engine, B.climbs + 0.9, 'none', 'blur'],
    [4, B.climbs + 0.6, B.box + 0.3, 'blur', 'fade'],
    [5, B.box - 0.1, B.now + 0.1, 'zoom', 'push'],
    [6, B.now - 0.1, B.rocket26, 'push', 'zoom'],
    [7, B.rocket26 - 0.15, B.texas + 0.05, 'zoom', 'none'],
    [8, B.texas, B.inside + 0.2, 'none', 'iris'],
    [9, B.inside, B.sameDay + 0.1, 'iris', 'slice'],
    [10, B.sameDay - 0.1, B.most + 0.1, 'slice', 'zoom'],
    [11, B.most - 0.1, B.byEnd + 0.1, 'zoom', 'blur'],
    [12, B.byEnd - 0.1, B.along + 0.1, 'blur', 'drop'],
    [13, B.along - 0.1, SPACEX_CH01_SECONDS, 'drop', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    // Only these four fields are compared. Another scene component in the window would still pass,
    // and dout is looked at for window 0 alone, in the next test.
    expect(CH01_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('overlaps each window with the next, in narrated order, the first fading out over 0.35 s', () => {
    for (let i = 1; i < CH01_WINDOWS.length; i++) {
      // Both bounds are strict: a window has to start after its predecessor starts and before it
      // ends, so windows that merely touch would fail.
      expect(CH01_WINDOWS[i]!.from).toBeLessThan(CH01_WINDOWS[i - 1]!.to);
      expect(CH01_WINDOWS[i]!.from).toBeGreaterThan(CH01_WINDOWS[i - 1]!.from);
    }
    expect(CH01_WINDOWS[0]!.dout).toBe(0.35);
  });

  it('flashes at ignition, at Texas and after the Mars turn', () => {
    // Reduced to time and strength before comparing; colour and stacking position can change
    // without touching this test.
    expect(CH01_FLASHES.map((x) => [x.at, x.amt])).toEqual([
      [B.engine, 0.6],
      [B.texas, 0.7],
      [B.turned + 0.3, 0.35],
    ]);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    expect(SPACEX_CH01_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.engine), 'whoosh'],
      [frame(B.now), 'whoosh'],
      [frame(B.texas), 'whoosh'],
      [frame(B.spacex), 'swell'],
    ]);
    for (const [at] of SPACEX_CH01_SFX) expect(at).toBeLessThan(SPACEX_CH01_SECONDS);
  });

  it.each([
    ['before 2026', B.y2026 - 0.5, 1],
    ['at 2026', B.y2026, 1],
    ['1.2 s after 2026', B.y2026 + 1.2, 0],
    ['back in 2008', (B.in2008 + B.stubborn) / 2, 0.7],
    ['after the stubborn idea', B.stubborn + 0.5, 0],
  ])('is sepia %s: %f s → %f', (_, t, amount) => {
    // The rows give seconds while ch01Sepia takes a frame, hence the factor of 30.
    expect(ch01Sepia(t * 30)).toBeCloseTo(amount, 5);
  });
});

describe('chapter 1 counts', () => {
  it.each([
    [CH01_LANDSCAPE, 960],
    [CH01_PORTRAIT, 540],
  ])('slides the strip from 2008 to 2026 at the centre (%#)', (L, cx) => {
    // The second argument counts years from 2008, so 18 stands for 2026. The third is the slide's
    // progress: at 0 the entry for 2026 gives null, which a caller has to expect.
    expect(stripYear(L, 0, 0)).toMatchObject({ x: cx, c: 1, year: 2008 });
    expect(stripYear(L, 18, 1)).toMatchObject({ x: cx, c: 1, year: 2026 });
    expect(stripYear(L, 18, 0)).toBeNull();
  });

  it('draws 40 storeys of 68.2 px, the 124 m of the ruler', () => {
    expect(storeyCount(1)).toBe(40);
    // Both products are 2728 px, which puts the ruler at 22 px a metre.
    expect(40 * 68.2).toBeCloseTo(124 * 22, 6);
  });

  it('counts the satellites 00 before their first release and 26 after the last', () => {
    // Floor on the early side and ceil on the late side keep rounding from moving either sample
    // inside the stretch in which satellites are released.
    expect(releasedCount(Math.floor((B.sats + 0.15) * 30))).toBe(0);
    expect(releasedCount(Math.ceil((B.sats + 1.9) * 30))).toBe(26);
    expect(satelliteOpacity(12, 1)).toBe(1);
    expect(satelliteOpacity(3, 1)).toBeCloseTo(0.2);
  });

  it('keeps the second bar half the first, flat before "fly"', () => {
    for (const L of [CH01_LANDSCAPE, CH01_PORTRAIT]) {
      expect(chartBar(L, 0.5, 0.6)).toBeCloseTo(chartBar(L, 1, 0.6) / 2);
      expect(chartBar(L, 1, 0)).toBe(0);
    }
  });
});

describe('the film index', () => {
  it('gives chapter 1 its frames in both shapes and a portrait motion template', () => {
    const [record] = SPACEX_TEMPLATES;
    expect(record!.id).toBe('spacex-ch01');
    expect(record!.portrait).toBeDefined();
    expect(spacexFramesOf(record!)).toBe(SPACEX_CHAPTER_FRAMES['chapter-01']);
    // 12.345 s is 370.35 frames; the expected 370 shows that a fraction this small adds no extra
    // frame.
    expect(spacexFramesOf({ seconds: 12.345 })).toBe(370);
    const [template] = SPACEX_MOTION_TEMPLATES;
    expect(template).toMatchObject({
      id: 'spacex-ch01',
      label: 'SpaceX — Same day, eighteen years apart',
      projectId: 'spacex-history-future',
      durationInSeconds: SPACEX_CH01_SECONDS,
      aspectRatios: ['landscape', 'portrait'],
    });
    // toMatchObject passes over extra keys, so the absence of this one needs its own assertion.
    expect(template).not.toHaveProperty('nativePortrait');
  });
});
