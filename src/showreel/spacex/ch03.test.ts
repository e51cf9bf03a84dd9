/*
 * Checks chapter 3's beats, windows, sounds and drawing helpers against the narration's words. The
 * console spy goes up before the chapter's modules load, because each phrase is looked up while
 * ch03-timing loads and a miss shows as a warning, not an error. Most expected times are then
 * built from the same beat record, so a re-timed narration moves both sides together, while
 * written-out numbers pin the drawings. Beats are in seconds and the helpers take frames, 30 to
 * the second.
 */
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Loaded with await import because static imports run before the module's own statements: the
 * beats would be looked up before console.warn is replaced, and the first test could not see a
 * miss.
 */
const { CH03_FLASHES, CH03_WINDOWS } = await import('./ch03');
const { CH03_LANDSCAPE, CH03_PORTRAIT } = await import('./ch03-layout');
const { burstLook, burstPoints, missionSeconds, stageMotion } = await import('./ch03-scenes');
const { decemberDay, flightBox, invoiceAt, partBand } = await import('./ch03-scenes-later');
const { ch03Sepia, cueCh03, SPACEX_CH03_BEATS: B, SPACEX_CH03_SFX } = await import('./ch03-timing');
const { SPACEX_TEMPLATES, spacexFramesOf } = await import('./index');
const { SPACEX_MOTION_TEMPLATES } = await import('./templates');
const { SPACEX_CH03_SECONDS, SPACEX_CHAPTER_FRAMES } = await import('./timing');
const { SPACEX_WORDS } = await import('./words');

/**
 * Rounds to the nearest frame, so 1.51 s becomes 45.3 and then frame 45, which can fall just
 * before the beat itself.
 */
const frame = (s: number) => Math.round(s * 30);

/**
 * Written out apart from the record on purpose: toEqual compares the key order too, so adding,
 * removing or moving a beat means changing this list as well.
 */
const KEYS = (
  'mar06 s33 leak fire falls reef cause nut f2 later space slosh spinning no1 f3 aug08 bump no2 ' +
  'worst parts thats sep28 worked later2 but bills dec dec23 weeks rang xmas nasa contract ' +
  'cargo twelve billion speak love saved build ten noorb'
).split(' ');

describe('chapter 3 beats', () => {
  it('holds its keys, every phrase found, in narrated order but for the call', () => {
    expect(Object.keys(B)).toEqual(KEYS);
    // A missed phrase still yields the number 0, so this is the direct check. It has to run before
    // the next test, which causes a warning deliberately.
    expect(warn).not.toHaveBeenCalled();
    // "Two days before Christmas, the phone rang": the ring follows the day it names.
    const spoken = KEYS.filter((k) => k !== 'xmas').map((k) => B[k as keyof typeof B]);
    // Sorts a copy, so `spoken` keeps its order for the comparison; two beats at the same second
    // still pass.
    expect(spoken).toEqual([...spoken].sort((x, y) => x - y));
    expect(B.xmas).toBeLessThan(B.rang);
    expect(B.xmas).toBeGreaterThan(B.weeks);
  });

  it('warns for a phrase not in its words and gives 0', () => {
    warn.mockClear();
    expect(cueCh03('a phrase never spoken')).toBe(0);
    expect(warn).toHaveBeenCalledWith(
      '[spacex] cue not found in chapter-03: "a phrase never spoken"',
    );
  });

  it('lasts its words plus the tail, a whole number of frames, the last window ending there', () => {
    expect(SPACEX_CH03_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-03']);
    // Takes the last word's third field as its end in seconds and adds the 1.6 s tail.
    expect(SPACEX_CH03_SECONDS).toBeCloseTo(SPACEX_WORDS['chapter-03'].at(-1)![2] + 1.6, 5);
    expect(CH03_WINDOWS.at(-1)!.to).toBe(SPACEX_CH03_SECONDS);
  });
});

describe('chapter 3 windows', () => {
  it.each([
    [0, 0, B.f2 + 0.1, 'none', 'slice'],
    [1, B.f2 - 0.1, B.f3 + 0.1, 'slice', 'slice'],
    [2, B.f3 - 0.1, B.worst - 0.1, 'slice', 'blur'],
    [3, B.worst - 0.3, B.parts + 0.1, 'blur', 'zoom'],
    [4, B.parts - 0.1, B.later2 + 0.1, 'zoom', 'fade'],
    [5, B.later2 - 0.2, B.but + 0.1, 'fade', 'push'],
    [6, B.but - 0.1, B.nasa + 0.1, 'push', 'none'],
    [7, B.nasa, B.build + 0.1, 'none', 'zoom'],
    [8, B.build - 0.1, SPACEX_CH03_SECONDS, 'zoom', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    // The scene component is left out of the match. The times are compared exactly, which works
    // because both sides do the same sum on the same beat.
    expect(CH03_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('flashes green when flight 4 works and white over the hard cut to NASA', () => {
    expect(CH03_FLASHES).toEqual([
      { after: 4, at: B.worked, color: '#5fd39a', amt: 0.25 },
      { after: 6, at: B.nasa, color: '#ffffff', amt: 0.5 },
    ]);
  });

  it('cues its sounds on its beats, every one inside the chapter', () => {
    expect(SPACEX_CH03_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.reef), 'whoosh'],
      [frame(B.f2), 'whoosh'],
      [frame(B.f3), 'whoosh'],
      [frame(B.worked), 'swell'],
      [frame(B.nasa), 'whoosh'],
      [frame(B.build), 'whoosh'],
    ]);
    for (const [at] of SPACEX_CH03_SFX) expect(at).toBeLessThan(SPACEX_CH03_SECONDS);
  });

  it.each([
    ['through the failures', B.worst, 1],
    ['half a second before NASA', B.nasa - 0.5, 1],
    ['once NASA has come in', B.nasa + 1, 0.4],
    ['once the bigger rocket is named', B.ten, 0],
    ['on the last frame', SPACEX_CH03_SECONDS - 1 / 30, 0],
  ])('is sepia %s: %f s → %f', (_, t, amount) => {
    // Passes unrounded frames so the tweens are met at their very ends: 1 - 0.6 gives 0.4, and
    // taking off another 0.4 gives 0.
    expect(ch03Sepia(t * 30)).toBeCloseTo(amount, 5);
  });
});

describe('chapter 3 pieces', () => {
  it('reads T+00:00 until 0.2 s, counts whole seconds and stops at 33', () => {
    expect(missionSeconds(0)).toBe(0);
    expect(missionSeconds(6)).toBe(0);
    expect(missionSeconds(frame(B.s33 + 0.3))).toBe(33);
    expect(missionSeconds(frame(B.reef))).toBe(33);
    for (let f = 0; f < frame(B.s33 + 0.3); f += 7)
      expect(Number.isInteger(missionSeconds(f))).toBe(true);
  });

  it('draws the burst as two 18-point stars that dim to 0.7 and stay', () => {
    const pts = burstPoints(0.45, 1);
    expect(pts).toHaveLength(36);
    expect(Math.hypot(...pts[0]!)).toBeCloseTo(1);
    expect(Math.hypot(...pts[1]!)).toBeCloseTo(0.45);
    expect(burstLook(0.5)).toEqual({ g: 1, opacity: 1 });
    expect(burstLook(1).opacity).toBeCloseTo(0.7);
    expect(burstLook(0).g).toBe(0.5);
  });

  it.each([
    [CH03_LANDSCAPE, 100, 40],
    [CH03_PORTRAIT, 155, 60],
  ])(
    'parts the stages by %#: %f px at the bump, then swings the lower one back',
    (L, gap, back) => {
      // Fixes the sum of the two shifts, leaving each layout free to split the gap between the
      // stages.
      const parted = stageMotion(1, 0, L);
      expect(parted.up + parted.down).toBe(gap);
      const swung = stageMotion(1, 1, L);
      expect(swung.up + swung.down).toBe(back);
      expect(swung.turn).toBe(6);
    },
  );

  it('gives part 0 the rocket from 30 px below its base, the top band its nose', () => {
    // y grows downward, so a band reads top edge first: 639 × 0.35 puts part 0's top 223.65 px
    // above the base. The 30 moves the lower edge of part 0, not that of part 2.
    expect(partBand(0, 30)).toEqual([-(639 * 0.35), 30]);
    expect(partBand(4, 30)[0]).toBeCloseTo(-639 * 1.01);
    expect(partBand(2, 30)).toEqual([-(639 * 0.7), -(639 * 0.62)]);
  });

  it('counts December in whole days from 1 to 23, holding there', () => {
    expect(decemberDay(frame(B.dec))).toBe(1);
    expect(decemberDay(frame(B.dec23 + 0.6))).toBe(23);
    expect(decemberDay(frame(B.dec23 + 5))).toBe(23);
  });

  it('drops no invoice before its start, each a tenth of a second after the last', () => {
    expect(invoiceAt(frame(B.but + 0.3) - 1, 0, CH03_LANDSCAPE)).toBeNull();
    expect(invoiceAt(frame(B.but + 0.8), 0, CH03_LANDSCAPE)).not.toBeNull();
    expect(invoiceAt(frame(B.but + 0.4), 1, CH03_LANDSCAPE)).toBeNull();
  });

  it('fills a flight box once its spring passes half', () => {
    expect(flightBox(frame(B.twelve) - 1, 0)).toEqual({ scale: 0.001, filled: false });
    // Index 11 is the twelfth and last box, given two seconds for its spring to pass half.
    expect(flightBox(frame(B.twelve + 2), 11).filled).toBe(true);
  });
});

describe('the film index, chapter 3', () => {
  it('gives chapter 3 its frames in both shapes and a portrait motion template', () => {
    const record = SPACEX_TEMPLATES.find((r) => r.id === 'spacex-ch03')!;
    expect(record.portrait).toBeDefined();
    expect(spacexFramesOf(record)).toBe(SPACEX_CHAPTER_FRAMES['chapter-03']);
    expect(SPACEX_MOTION_TEMPLATES.find((t) => t.id === 'spacex-ch03')).toMatchObject({
      label: 'SpaceX — Three strikes and one last rocket',
      durationInSeconds: SPACEX_CH03_SECONDS,
    });
  });
});
