/*
 * Pins chapter 8 from its beats up to its entry in the film index, with the beat record B as the
 * yardstick for nearly every expected time. Console warnings are silenced and recorded first, then
 * the chapter's modules are loaded by awaited imports and their exported values and functions are
 * called directly, without rendering a component. Expected times are mostly written as a beat plus
 * an offset, so re-timed narration moves them along while the order and the offsets stay fixed.
 * The warning spy is shared state, and the tests that read it depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Static imports are hoisted above the spy, so the module must come in through an awaited import
 * or its load-time warnings would be missed.
 */
const { cueCh08, SPACEX_CH08_BEATS: B, SPACEX_CH08_SFX } = await import('./ch08-timing');
const { SPACEX_CH08_END, SPACEX_CH08_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');

const frame = (s: number) => Math.round(s * 30);
/**
 * Unlike frame, this keeps the fraction: 0.175 s is 5.25 frames, which the progress checks below
 * need.
 */
const at = (s: number) => s * 30;

const KEYS = (
  'y2016 y2018 cargo y2022 uncrewed y2026 now away feb corvath never shifting moon reason ' +
  'timing once moon2 ten tries method goal2 city under marsF work nasa plan y2027 land china ' +
  'before winter two bought xai asked million what guess data sats sun applied million2 ' +
  'becoming says'
).split(' ');

describe('chapter 8 beats', () => {
  it('holds the keys both shapes read, every phrase found, in narrated order', () => {
    // The order of the keys counts here, and so does their number: the dorsand alias must stay out
    // of Object.keys for this to hold.
    expect(Object.keys(B)).toEqual(KEYS);
    // The imports further down also finish before the first test body runs, so a warning raised
    // while they load would fail here too.
    expect(warn).not.toHaveBeenCalled();
    const spoken = KEYS.map((k) => B[k as keyof typeof B]);
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself.
    expect(spoken).toEqual([...spoken].sort((x, y) => x - y));
    // Sorting lets ties through, so this rules out two beats at the same time. With the first beat
    // above 0, it means none of them is the 0 a missed phrase returns.
    expect(new Set(spoken).size).toBe(KEYS.length);
    expect(B.y2016).toBeGreaterThan(0);
  });

  it('warns for a phrase not in its words, naming the chapter, and gives 0', () => {
    warn.mockClear();
    expect(cueCh08('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-08: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames', () => {
    expect(SPACEX_CH08_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-08']);
    // Index 2 of the last word is taken as its end, and 1.6 s is the tail. The tolerance is
    // 0.000005 s, far finer than a frame.
    expect(SPACEX_CH08_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-08'].at(-1)![2] + 1.6, 5);
    expect(SPACEX_CH08_END).toBe(SPACEX_CH08_SECONDS);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    // Times are compared as whole frames, so float noise cannot fail the test. Volume and the
    // swell's 'peak' mark are dropped by the destructuring and go unchecked.
    expect(SPACEX_CH08_SFX.map(([t, sound]) => [frame(t), sound])).toEqual([
      [frame(B.feb), 'whoosh'],
      [frame(B.reason), 'whoosh'],
      [frame(B.goal2), 'whoosh'],
      [frame(B.nasa), 'whoosh'],
      [frame(B.winter), 'whoosh'],
      [frame(B.what), 'whoosh'],
      [frame(B.data), 'swell'],
      [frame(B.becoming), 'whoosh'],
    ]);
    for (const [t] of SPACEX_CH08_SFX) expect(t).toBeLessThan(SPACEX_CH08_SECONDS);
  });
});

const { CH08_FLASHES, CH08_WINDOWS } = await import('./ch08');
const {
  CH08_PROMISES,
  buildingRise,
  cityGrowth,
  litDays,
  moonShift,
  orrery,
  shuttlePhase,
  strikeProgress,
} = await import('./ch08-scenes');
const { askScale, beforeX, landerZoom, lunarRace, overlayShown, swarmFill, SWARM_DOTS } =
  await import('./ch08-scenes-later');
const { SPACEX_COLORS } = await import('./colors');

describe('chapter 8 windows', () => {
  // Each bound repeats the arithmetic of the window list, since the numbers are compared exactly.
  // Windows 5 and 6 share 0.2 s around B.what, while 6 and 7 share 0.3 s from B.data.
  it.each([
    [0, 0, B.feb + 0.1, 'none', 'push'],
    [1, B.feb - 0.1, B.reason + 0.1, 'push', 'zoom'],
    [2, B.reason - 0.1, B.goal2 + 0.1, 'zoom', 'slice'],
    [3, B.goal2 - 0.1, B.nasa + 0.1, 'slice', 'push'],
    [4, B.nasa - 0.1, B.winter + 0.1, 'push', 'zoom'],
    [5, B.winter - 0.1, B.what + 0.1, 'zoom', 'slice'],
    [6, B.what - 0.1, B.data + 0.3, 'slice', 'zoom'],
    [7, B.data, SPACEX_CH08_SECONDS, 'zoom', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    expect(CH08_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('flashes the plan colour on "to the Moon" over the shift and on "data" over the quiz', () => {
    // The after value is an index into the window list: 1 is the shift scene and 6 the quiz, which
    // is still up at B.data.
    expect(CH08_FLASHES).toEqual([
      { after: 1, at: B.moon, color: SPACEX_COLORS.plan, amt: 0.3 },
      { after: 6, at: B.data, color: SPACEX_COLORS.plan, amt: 0.45 },
    ]);
  });
});

describe('chapter 8 pieces', () => {
  it.each([
    [0, B.y2018 + 0.3],
    [1, B.y2022 + 0.3],
    [2, B.y2026 + 0.3],
  ])('strikes promise %i out from %f s over 0.35 s', (k, struck) => {
    // Index 3 of a promise is its strike time in seconds, or null for one that stands.
    const s = CH08_PROMISES[k]![3];
    expect(s).toBe(struck);
    expect(strikeProgress(at(struck - 0.01), s)).toBe(0);
    expect(strikeProgress(at(struck + 0.175), s)).toBeCloseTo(0.5, 9);
    expect(strikeProgress(at(struck + 0.35), s)).toBe(1);
  });

  it('never strikes the current promise', () => {
    expect(CH08_PROMISES[3]).toEqual(['Now', 'NO EARLIER THAN 2028', B.now, null]);
    expect(strikeProgress(at(SPACEX_CH08_SECONDS), null)).toBe(0);
  });

  it('swaps Mars for the Moon from "shifting" to 0.6 s after "to the Moon"', () => {
    expect(moonShift(at(B.shifting))).toBe(0);
    expect(moonShift(at(B.moon + 0.6))).toBe(1);
  });

  // The rows bracket each edge by 0.01 to 0.015 s, less than half a frame, so the times go in
  // unrounded. The two spans open at 0.65 and 6.84 s, 6.19 s apart.
  it.each([
    [0.64, false],
    [0.65, true],
    [1.12, true],
    [1.135, false],
    [6.83, false],
    [6.84, true],
    [7.31, true],
    [7.325, false],
  ])('lines Earth and Mars up %f s after "timing": %s', (t, aligned) => {
    expect(orrery(at(B.timing + t)).aligned).toBe(aligned);
  });

  it('keeps the shuttle phase in [0, 1) before and after "moon you can"', () => {
    // The remainder operator keeps the sign of a negative number, so times before the beat need an
    // extra wrap to stay at 0 or above.
    for (const t of [-7.3, -1, -0.01, 0, 0.5, 3.3]) {
      const q = shuttlePhase(at(B.moon2 + t));
      expect(q).toBeGreaterThanOrEqual(0);
      expect(q).toBeLessThan(1);
    }
    expect(shuttlePhase(at(B.moon2 - 0.5))).toBeCloseTo(0.7, 9);
  });

  it('lights the nine day boxes one by one, all from 1.2 s after "every 10 days"', () => {
    expect(litDays(at(B.ten - 0.3))).toBe(0);
    // 0.05 s is one and a half frames, enough to catch the ninth box lighting early.
    expect(litDays(at(B.ten + 1.2 - 0.05))).toBe(8);
    expect(litDays(at(B.ten + 1.2))).toBe(9);
  });

  it('raises the buildings in index order, 1/22 of the growth apart', () => {
    expect(cityGrowth(at(B.city - 0.3))).toBe(0);
    expect(cityGrowth(at(B.under + 1.2))).toBe(1);
    expect(buildingRise(0, 0)).toBe(0);
    // Building i starts at i/22 and takes 1/22 to rise: at 5.5/22 building 5 is half up and
    // building 6 still flat. Index 21 starts at 21/22 and so ends exactly at 1.
    expect(buildingRise(5 / 22, 5)).toBeCloseTo(0, 9);
    expect(buildingRise(5.5 / 22, 5)).toBeCloseTo(0.5, 9);
    expect(buildingRise(5.5 / 22, 6)).toBe(0);
    expect(buildingRise(1, 21)).toBe(1);
  });

  it('runs both lunar bars to full 0.8 s after their last words', () => {
    expect(lunarRace(at(B.plan))).toMatchObject({ nasa: 0 });
    expect(lunarRace(at(B.land + 0.8)).nasa).toBe(1);
    expect(lunarRace(at(B.china - 0.2)).china).toBe(0);
    expect(lunarRace(at(B.before + 0.8)).china).toBe(1);
  });

  // All five rows fit the larger of min and w - behind: 960 - 460 gives 500, while 300 - 460 is
  // -160 and is held at 0.
  it.each([
    [0, 460, 0, 0],
    [300, 460, 0, 0],
    [960, 460, 0, 500],
    [0, 60, -60, -60],
    [1100, 60, -60, 1040],
  ])('sets "BEFORE 2030" for a %f px bar, %f behind, at least %f: %f', (w, behind, min, x) => {
    expect(beforeX(w, behind, min)).toBe(x);
  });

  it('creeps the lander print from 1.04 to 1.14 over 14 s, then holds', () => {
    // Both arguments are seconds, not frames: the time now and the start. At 17 the print is 7 of
    // 14 s in, so half of the 0.10 creep is added: 1.09.
    expect(landerZoom(10, 10)).toBe(1.04);
    expect(landerZoom(17, 10)).toBeCloseTo(1.09, 9);
    expect(landerZoom(24, 10)).toBeCloseTo(1.14, 9);
    expect(landerZoom(40, 10)).toBeCloseTo(1.14, 9);
  });

  it('keeps the application card a point before "asked permission", then springs it past 1', () => {
    expect(askScale(at(B.asked - 1))).toBe(0.001);
    expect(askScale(at(B.asked))).toBe(0.001);
    // Samples the 30 frames from the beat, one second, because only the overshoot matters and not
    // the frame it peaks on.
    const peak = Math.max(...Array.from({ length: 30 }, (_, i) => askScale(at(B.asked) + i)));
    expect(peak).toBeGreaterThan(1);
  });

  it('draws every satellite dot from 1.2 s after "one million"', () => {
    expect(swarmFill(at(B.applied) - 1)).toBe(0);
    // The fill at which all dots but one are covered. Staying below it just before the end shows
    // that the last dot does not come early.
    const last = (SWARM_DOTS - 1) / SWARM_DOTS;
    expect(swarmFill(at(B.million2 + 1.2 - 0.05))).toBeLessThan(last);
    expect(swarmFill(at(B.million2 + 1.2))).toBe(1);
  });

  it('lays the closing overlay on from 0.2 s before "is becoming"', () => {
    // The 1 is subtracted after the conversion, so it is one frame and the switch is pinned to
    // that frame.
    expect(overlayShown(at(B.becoming - 0.2) - 1)).toBe(false);
    expect(overlayShown(at(B.becoming - 0.2))).toBe(true);
  });
});

const { SPACEX_TEMPLATES, spacexFramesOf } = await import('./index');
const { SPACEX_MOTION_TEMPLATES } = await import('./templates');
const { SpaceXCh08, SpaceXCh08Portrait } = await import('./ch08');

describe('the film index, chapter 8', () => {
  it('gives chapter 8 its frames in both shapes and a portrait motion template', () => {
    const record = SPACEX_TEMPLATES.find((r) => r.id === 'spacex-ch08')!;
    expect(record).toMatchObject({ sceneId: 'chapter-08', component: SpaceXCh08 });
    expect(record.portrait).toBe(SpaceXCh08Portrait);
    expect(spacexFramesOf(record)).toBe(SPACEX_CHAPTER_FRAMES['chapter-08']);
    const ids = SPACEX_TEMPLATES.map((r) => r.id);
    // Only the relative order is checked, so other entries may sit between these chapters.
    expect(ids.indexOf('spacex-ch08')).toBeGreaterThan(ids.indexOf('spacex-ch05'));
    expect(ids.indexOf('spacex-ch08')).toBeLessThan(ids.indexOf('spacex-ch09'));
    expect(SPACEX_MOTION_TEMPLATES.find((t) => t.id === 'spacex-ch08')).toMatchObject({
      label: 'SpaceX — Why SpaceX turned away from Mars',
      aspectRatios: ['landscape', 'portrait'],
    });
  });
});
