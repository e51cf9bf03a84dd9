// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import {
  CH07_L,
  CH07_PHRASES,
  ch07BeatTimes,
  ch07Beds,
  ch07Cues,
  ch07Dark,
  ch07Level,
  ch07Spans,
  type Ch07Beats,
} from './ch07-timing';
import { CH07_LANDSCAPE, CH07_PORTRAIT, CH07_RECON_H } from './ch07-layout';
import { Ch07Calendar, dayMark, mixColor, stampStrike, tileIn } from './ch07-pieces';
import {
  chainLink,
  ch07OutcomeCamera,
  ch07OutcomePointer,
  ch07ReconBox,
  ch07SurfacedCamera,
  ch07SurfacedMarks,
  ch07SurfacedState,
  ch07WiderState,
} from './ch07-scenes';
import { spanAt } from './chapter-beats';
import { chartProjection, mapCameraAt, SUB_PLACES } from './kit/chart-camera';
import { SUB_COLORS } from './kit/palette';
import { surfaceY } from './kit/section-camera';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';

/**
 * The beats are computed once while the module loads, because the it.each tables below read T
 * before any test runs. The tests that need altered beats build their own object and leave this
 * one as it is.
 */
const T = ch07BeatTimes();
/**
 * Each entry is indexed as a tuple: 0 is the normalized word, 1 the second it starts, 2 the second
 * it ends.
 */
const words = SUB_CUE_WORDS['chapter-07'];
/**
 * Rounds to the nearest frame, so the result may lie up to half a frame (1/60 s) before s. That
 * suits sampling inside a hold. A check on the exact edge of a move uses `from`, whose 1e-9 keeps
 * a product such as 69.0000000001 on frame 69 instead of pushing it to 70.
 */
const at = (s: number) => Math.round(s * 30);
/** The first frame at or after second s. */
const from = (s: number) => Math.ceil(s * 30 - 1e-9);

describe('chapter 7', () => {
  it('lasts 1769 frames from film frame 11851 in a film of 16224', () => {
    // These frame counts are literals, so a retimed film has to be updated here by hand. The same
    // 1769 also bounds the frame loops further down.
    expect(CHAPTER_FRAMES['chapter-07']).toBe(1769);
    expect(CH07_L).toBeCloseTo(1769 / 30, 9);
    expect(CHAPTER_STARTS['chapter-07']).toBe(11851);
    expect(TOTAL_FRAMES).toBe(16224);
  });

  it('finds every one of its thirty-one beats in the words, in order, inside the chapter', () => {
    // The shared T was built before this spy existed, so the beats are computed again to catch any
    // warning. The spy still passes calls through to the real console.
    const warn = vi.spyOn(console, 'warn');
    const beats = ch07BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    expect(Object.keys(beats)).toHaveLength(31);
    // `end` is left out because it marks where a phrase stops, and it gets its own checks below.
    // The order tested is the key order of the object.
    const starts = Object.entries(beats)
      .filter(([key]) => key !== 'end')
      .map(([, s]) => s);
    // The sort runs on a copy, since sorting in place would reorder both sides and the check could
    // not fail. Two beats at the same second still pass.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(beats.end).toBeGreaterThan(beats.detonation);
    expect(beats.end).toBeLessThan(CH07_L);
    warn.mockRestore();
  });

  it.each(Object.entries(CH07_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // Takes the first place where all the tokens follow one another. The `?.` covers a match
    // attempt that runs past the last word.
    const i = words.findIndex((_, k) => tokens.every((t, j) => words[k + j]?.[0] === t));
    expect(i).toBeGreaterThanOrEqual(0);
    // `end` shares its phrase with `detonation`, so it reads the finish of the last token: with
    // two tokens, words[i + 1][2].
    const expected = key === 'end' ? words[i + tokens.length - 1][2] : words[i][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it('times the announcement on the leader\'s surname followed by "announced"', () => {
    expect(CH07_PHRASES.tobk).toBe('tobrek announced');
  });

  it.each([
    ['surfaced', [0, T.wider + 0.8, 0, 0.05]],
    ['settlement', [T.settle - 0.45, T.confront + 0.42, 0.3, 0.01]],
    ['wider', [T.wider + 0.2, T.settle + 0.5, 0.35, 0.05]],
    ['counter', [T.confront - 0.25, T.outcome + 0.4, 0.05, 0.45]],
    ['outcome', [T.outcome - 0.4, CH07_L + 0.5, 0.05, 0.01]],
  ] as const)('spans the %s layer', (name, span) => {
    expect(ch07Spans(T)[name]).toEqual(span);
  });

  it('leaves only the outcome scene from 0.8 s on when the chapter has no words', () => {
    // With every beat at 0 the other four spans close at 0.8, 0.42, 0.5 and 0.4 s, while the
    // outcome runs to CH07_L + 0.5. Frame 25 is the first one tested.
    const none = Object.fromEntries(Object.keys(T).map((k) => [k, 0])) as Ch07Beats;
    const spans = ch07Spans(none);
    const shown = (f: number) =>
      Object.entries(spans)
        .filter(([, span]) => spanAt(f, span) > 0)
        .map(([name]) => name);
    expect(shown(at(0.8) + 1)).toEqual(['outcome']);
    expect(shown(at(CH07_L) - 1)).toEqual(['outcome']);
  });

  it.each([
    [T.torpedo - 0.1, 3],
    [T.torpedo + 0.7, 1],
    [T.wider + 0.8, 3],
    [T.settle + 0.9, 0],
    [T.confront + 0.7, 3],
    [CH07_L - 0.1, 1],
  ])('at %f s the rail reads %f', (s, level) => {
    // The samples after a move sit 0.1 s or more past its end, such as torpedo + 0.7 for a move
    // ending at + 0.6. That margin is wider than the rounding in `at`.
    expect(ch07Level(at(s), T)).toBeCloseTo(level, 6);
  });

  it.each([
    [T.torpedo - 0.1, 0],
    [T.torpedo + 0.1, 0.45],
    [T.wider + 0.4, 0],
    [T.outcome + 0.1, 0.45],
  ])('at %f s the chrome darkens by %f', (s, dark) => {
    expect(ch07Dark(at(s), T)).toBe(dark);
  });

  it('never turns the chrome light', () => {
    for (let f = 0; f < 1769; f += 1) expect(ch07Dark(f, T)).toBeLessThanOrEqual(0.5);
  });

  it('runs the sea twice, the second bed past the chapter end', () => {
    expect(ch07Beds(T)).toEqual([
      [T.torpedo - 0.4, T.wider + 0.8, 'sea-surface', 0.15],
      [T.outcome - 0.4, CH07_L + 0.6, 'sea-surface', 0.13],
    ]);
  });

  it('plays its cues in order inside the chapter', () => {
    const times = ch07Cues(T).map(([s]) => s);
    // The offsets can break this order if the narration is retimed: oct28 + 0.5 stays ahead of
    // tobk - 0.1 only while those beats are at least 0.6 s apart.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThanOrEqual(0);
    expect(times[times.length - 1]).toBeLessThan(CH07_L);
  });

  it.each([
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#102030', '#305070', 0.5, '#203850'],
    ['#102030', '#305070', 2, '#305070'],
  ])('mixes %s into %s at %f as %s', (a, b, t, mixed) => {
    // Channels mix separately: halfway from 10 to 30 is 20, from 20 to 50 is 38, from 30 to 70 is
    // 50, all in hex. A t of 2 is held at the second colour.
    expect(mixColor(a, b, t)).toBe(mixed);
  });
});

describe('chapter 7, the wider crisis', () => {
  it('brings the tiles in one after another, 0.04 s apart', () => {
    for (let k = 0; k < 10; k += 1) {
      // Each tile takes 0.3 s. Tile 0 is done on the beat itself, and tile 9 runs from oct28 +
      // 0.06 to oct28 + 0.36.
      const start = T.oct28 - 0.3 + 0.04 * k;
      expect(tileIn(from(start) - 1, T.oct28, k)).toBe(0);
      expect(tileIn(from(T.oct28 + 0.04 * k), T.oct28, k)).toBe(1);
    }
  });

  it('darkens and grows only the 28th, its labels turning light as the mark passes half', () => {
    // The turning frame is searched for, not written down, so the test follows the beat when the
    // words move.
    const turn = Array.from({ length: 1769 }, (_, f) => f).find((f) => dayMark(f, T.oct28) > 0.5)!;
    // Passes a palette colour through a real style object, so it is compared in the same notation
    // the parsed markup gives back.
    const css = (color: string) => {
      const probe = document.createElement('div');
      probe.style.color = color;
      return probe.style.color;
    };
    const tiles = (f: number) => {
      const html = renderToStaticMarkup(
        <Ch07Calendar f={f} oct28={T.oct28} look={CH07_LANDSCAPE.wider.calendar} op={1} />,
      );
      const doc = new DOMParser().parseFromString(html, 'text/html');
      return [...doc.querySelectorAll<HTMLElement>('[data-day]')].map((tile) => ({
        day: tile.dataset.day,
        transform: tile.style.transform,
        background: tile.style.background,
        labels: [...tile.querySelectorAll<HTMLElement>('div')].map((d) => d.style.color),
      }));
    };
    const light = css(SUB_COLORS.paperHi);
    const before = tiles(turn - 1);
    const after = tiles(turn);
    expect(after[6].day).toBe('28');
    expect(before[6].labels).toEqual([css(SUB_COLORS.ink2), css(SUB_COLORS.ink)]);
    expect(after[6].labels).toEqual([light, light]);
    expect(after[6].transform).not.toMatch(/scale\(1\)/);
    for (const tile of after.filter((_, i) => i !== 6)) {
      expect(tile.transform).toMatch(/scale\(1\)/);
      expect(tile.labels).toEqual([css(SUB_COLORS.ink2), css(SUB_COLORS.ink)]);
      // The other tiles are compared with the first one, so this holds whatever the plain
      // background colour is.
      expect(tile.background).toBe(after[0].background);
    }
  });

  it.each([
    ['16:9', CH07_LANDSCAPE],
    ['9:16', CH07_PORTRAIT],
  ] as const)('keeps the recon photo hidden early and lands it on San Cristobal (%s)', (_, L) => {
    expect(ch07WiderState(from(T.removed - 0.1) - 1, T).p).toBe(0);
    const land = at(T.settle + 0.2);
    const box = ch07ReconBox(land, T, L);
    // The target is worked out from the settlement layer's own camera, so the photo must land
    // where that chart draws the place.
    const [x, y] = chartProjection(mapCameraAt(0, [L.settlement.cam]))(SUB_PLACES['San Cristobal']);
    expect(box.cx).toBeCloseTo(x, 6);
    expect(box.cy).toBeCloseTo(y, 6);
    expect(box.scale).toBeCloseTo(0.14, 9);
    expect(ch07WiderState(land, T).q).toBe(1);
    // The wider layer's span runs to settle + 0.5, so `out` is already 0 before the layer goes.
    expect(ch07WiderState(from(T.settle + 0.45), T).out).toBe(0);
  });

  it('starts the landscape photo beside the announcement and lands it at (733, 477)', () => {
    const box = ch07ReconBox(0, T, CH07_LANDSCAPE);
    expect([box.cx, box.cy]).toEqual([1280 + 235, 330 + CH07_RECON_H / 2]);
    const end = ch07ReconBox(at(T.settle + 0.2), T, CH07_LANDSCAPE);
    // A precision of 0 accepts anything within half a pixel.
    expect(end.cx).toBeCloseTo(733, 0);
    expect(end.cy).toBeCloseTo(477, 0);
  });
});

describe('chapter 7, the surfaced boat and the outcome', () => {
  it('opens on the large photo and headline with no section', () => {
    const { r, h, k } = ch07SurfacedState(0, T);
    expect([r, h, k]).toEqual([0, 1, 0]);
    expect(ch07SurfacedState(from(T.torpedo - 0.25) - 1, T).r).toBe(0);
    // One frame further on, because the first frame may fall exactly on the start, where the move
    // is still at 0.
    expect(ch07SurfacedState(from(T.torpedo - 0.25) + 1, T).r).toBeGreaterThan(0);
  });

  it.each([
    ['16:9', CH07_LANDSCAPE, 1140],
    ['9:16', CH07_PORTRAIT, 1960],
  ] as const)('brings the %s surface up from below the frame and sends it back', (_, L, low) => {
    const view = L.surfaced.view;
    expect(surfaceY(ch07SurfacedCamera(0, T, view))).toBeCloseTo(low, 6);
    expect(surfaceY(ch07SurfacedCamera(at(T.torpedo + 0.7), T, view))).toBeCloseTo(view.sy, 6);
    // y grows downward, so a value above the frame height puts the surface out of sight below. The
    // time is the end of the surfaced layer's span.
    expect(surfaceY(ch07SurfacedCamera(at(T.wider + 0.8), T, view))).toBeGreaterThan(L.h);
  });

  it('takes the torpedo pointer away by wider and the route to Kola Bay by home + 0.4', () => {
    expect(ch07SurfacedMarks(at(T.notFired + 0.6), T).pointer).toBe(1);
    expect(ch07SurfacedMarks(at(T.wider), T).pointer).toBe(0);
    expect(ch07SurfacedState(from(T.home + 0.4), T).w).toBe(1);
    expect(ch07SurfacedState(at(T.survived), T).w).toBe(0);
    const frames = Array.from({ length: at(T.home + 0.5) }, (_, f) => f);
    // The label steps from 0.6 to 1 between two neighbouring frames, with no fade, when `w` passes
    // 0.8.
    const jump = frames.find((f) => ch07SurfacedState(f, T).w > 0.8)!;
    expect(ch07SurfacedMarks(jump - 1, T).label).toBe(0.6);
    expect(ch07SurfacedMarks(jump, T).label).toBe(1);
  });

  it.each([
    ['16:9', CH07_LANDSCAPE, 1120, 560],
    ['9:16', CH07_PORTRAIT, 1960, 900],
  ] as const)(
    'starts the %s outcome above the water, the surface at its anchor',
    (_, L, y0, y1) => {
      const view = L.outcome.view;
      // This camera takes seconds, unlike the surfaced one, which takes a frame. Wrapping the time
      // in `at` would put it far past the end of its moves.
      expect(surfaceY(ch07OutcomeCamera(T.outcome - 0.4, T, view))).toBeCloseTo(y0, 6);
      expect(surfaceY(ch07OutcomeCamera(T.outcome + 0.5, T, view))).toBeCloseTo(y1, 6);
      const last = ch07OutcomeCamera(T.end + 1, T, view);
      expect(last.cx).toBeCloseTo(view.endCx, 9);
      expect(last.s).toBeCloseTo(view.endS, 9);
    },
  );

  it('holds the 9:16 pointer for the descent even when "ended" comes early', () => {
    // Puts `ended` a full second before the outcome. The landscape pointer is then complete at
    // outcome + 0.2, while the portrait one waits until outcome + 0.5, when the camera reaches its
    // anchor.
    const early = { ...T, ended: T.outcome - 1 };
    const f = at(T.outcome + 0.2);
    expect(ch07OutcomePointer(f, early, CH07_LANDSCAPE)).toBe(1);
    expect(ch07OutcomePointer(f, early, CH07_PORTRAIT)).toBeLessThan(1);
    expect(ch07OutcomePointer(from(T.outcome + 0.5), early, CH07_PORTRAIT)).toBe(1);
  });

  it('strikes the stamp 35 % oversized and settles it by detonation + 0.25', () => {
    // The strike begins at detonation - 0.1, the same offset as the impact cue, so sound and
    // picture must be moved together.
    expect(stampStrike(from(T.detonation - 0.1) - 1, T.detonation)).toBe(0);
    expect(stampStrike(from(T.detonation + 0.25), T.detonation)).toBe(1);
  });

  it('draws the second chain link only as the last box arrives', () => {
    expect(chainLink(at(T.chain + 0.8), T, 0)).toBe(1);
    // At chain + 0.8 the first link is complete and the second has not begun, so the two never
    // start as a pair.
    expect(chainLink(at(T.chain + 0.8), T, 1)).toBe(0);
    expect(chainLink(at(T.worldwide), T, 1)).toBe(1);
  });
});
