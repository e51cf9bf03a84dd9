/*
 * Checks chapter 6's cue table, sound placement, scene order and drawing helpers against the
 * seconds the chapter really uses. The chapter module is loaded under a silenced `console.warn`,
 * and the cue table it builds then feeds nearly every case as `c`. The parameter tables read `c`
 * while the tests are being collected, so that load has to finish before the first `describe`
 * runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { CH06_LANDSCAPE, CH06_PORTRAIT, dartThrows } from './ch06-layout';
import {
  cellOrder,
  chosenWord,
  knobAngle,
  markedCells,
  nextWordOdds,
  NEXT_WORDS,
  punchIn,
} from './ch06-pieces';
import { isSampling, runCardPose } from './ch06-dial-opening';
import {
  CH06_CUE_KEYS,
  ch06Cues,
  dialValueAt,
  LIBRARY_PUSH_END,
  RUN_COUNT,
  runLandsAt,
} from './ch06-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Imported dynamically because static imports are evaluated before this module's body, which would
 * build the tables before the spy was in place.
 */
const chapter = await import('./ch06');
/**
 * Copied before the restore, which may clear the spy's own record.
 */
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH06_CUES;
/**
 * The chapter's length in seconds at 30 frames a second: 2230 / 30 ≈ 74.333.
 */
const T = CHAPTER_FRAMES['chapter-06'] / 30;

describe('chapter 6', () => {
  it('lasts 2230 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-06']).toBe(2230);
    expect(warned).toEqual([]);
  });

  it('speaks its cues in their order, the library push ending inside the chapter', () => {
    // String keys keep insertion order, so the table literal in `ch06Cues` must list its keys
    // exactly as `CH06_CUE_KEYS` does.
    expect(Object.keys(c)).toEqual([...CH06_CUE_KEYS]);
    const times = CH06_CUE_KEYS.map((key) => c[key]);
    // Strictly increasing: two cues falling on the same second fail too.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(LIBRARY_PUSH_END).toBeGreaterThan(c.read);
    expect(LIBRARY_PUSH_END).toBeLessThanOrEqual(T);
  });

  it('gives both shapes the same cue table and sound list, inside the chapter', () => {
    expect(chapter.CH06_PORTRAIT_CUES).toEqual(c);
    expect(ch06Cues()).toEqual(c);
    expect(chapter.CH06_PORTRAIT_SFX).toEqual(chapter.CH06_SFX);
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH06_SFX, set, 30, 2230);
    expect(placed).toHaveLength(chapter.CH06_SFX.length);
    const stamps = placed.filter((p) => p.sound === 'stamp').map((p) => p.from);
    const attack = HALLUCINATE_SFX_MANIFEST.stamp.attack_s;
    // A stamp starts early by its attack, so the hit itself lands on the cue. With an attack of
    // 0.1 s, a cue at 10 s would start on frame 297.
    expect(stamps).toEqual([c.no - 0.05, c.p33, c.p16].map((n) => Math.round((n - attack) * 30)));
  });

  it('mounts its eight scenes in order', () => {
    // Compares function names, so renaming a scene component fails here just as reordering does.
    expect(chapter.CH06_MOUNT_ORDER.map((scene) => scene.name)).toEqual([
      'DialOpening',
      'TemperatureDial',
      'ZeroRuns',
      'HowNotWhat',
      'UpgradeArrow',
      'SystemCardGrids',
      'BolderDarts',
      'LibraryTurn',
    ]);
  });
});

describe('the chapter’s pieces', () => {
  it.each([
    [0, 45],
    [0.5, 180],
    [1, 315],
  ])('turns the knob at value %f to %f degrees', (v, a) => {
    expect(knobAngle(v)).toBe(a);
  });

  it('turns the dial up under "turn it up" and to zero under "down to zero" and "set it to zero"', () => {
    // Each turn takes 1.2 s, so 1.5 s is past its end: the dial rests at 0.3 + 0.62 = 0.92 unless
    // "turn it down" has begun.
    expect(dialValueAt(c, c.turnUp + 1.5)).toBeGreaterThan(0.8);
    expect(dialValueAt(c, c.turnDown + 1.5)).toBe(0);
    // Holds only while "set it to zero" comes at least 1.2 s after "turn it down".
    expect(dialValueAt(c, c.setZero)).toBe(0);
    expect(dialValueAt(c, c.atZero)).toBe(0);
  });

  it('sharpens the odds to the likeliest word at zero and spreads them as the dial rises', () => {
    expect(nextWordOdds(0)).toEqual([1, 0, 0, 0]);
    for (const v of [0.3, 0.6, 1]) {
      const p = nextWordOdds(v);
      expect(p).toHaveLength(NEXT_WORDS.length);
      expect(p.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 9);
    }
    expect(nextWordOdds(1)[3]).toBeGreaterThan(nextWordOdds(0.3)[3]);
    expect(nextWordOdds(1)[0]).toBeLessThan(nextWordOdds(0.3)[0]);
  });

  it.each([
    // second, sampling, word: odd draws mark 1 + (draw mod 3) whatever the odds
    [0.42 * 1 + 0.01, 1, 2],
    [0.42 * 3 + 0.01, 1, 1],
    [0.42 * 5 + 0.01, 1, 3],
    [0.42 * 5 + 0.01, 0, 0],
  ])('marks at %f s with sampling %i the word %i', (n, sampling, word) => {
    expect(chosenWord(n, 1, sampling)).toBe(word);
  });

  it('marks the likeliest word on even draws at zero', () => {
    for (const d of [0, 2, 4, 6]) expect(chosenWord(0.42 * d + 0.01, 0, 1)).toBe(0);
  });

  // Sampling is off at both boundary seconds and on strictly between them.
  it.each([
    [c.chances - 0.3, 0],
    [c.chances - 0.29, 1],
    [c.turnDown + 0.39, 1],
    [c.turnDown + 0.4, 0],
  ])('samples at %f s: %i', (n, on) => {
    expect(isSampling(c, n)).toBe(on);
  });

  it('fills a page by whole cells, none before its start and all from its end', () => {
    expect(markedCells(c.halluc - 0.1, 33, c.halluc, c.p33 + 0.3)).toBe(0);
    expect(markedCells(c.p33 + 0.3, 33, c.halluc, c.p33 + 0.3)).toBe(33);
    expect(markedCells(c.p33 + 5, 33, c.halluc, c.p33 + 0.3)).toBe(33);
    // Halfway through, only a whole number strictly between the ends is required, so the easing
    // may change.
    const mid = markedCells((c.halluc + c.p33 + 0.3) / 2, 33, c.halluc, c.p33 + 0.3);
    expect(Number.isInteger(mid) && mid > 0 && mid < 33).toBe(true);
  });

  it('orders each page’s cells once, by its own bad count', () => {
    const o3 = cellOrder(33);
    // Sorts a copy, because `cellOrder` hands every caller the same array and sorting it in place
    // would spoil the order for later calls.
    expect([...o3].sort((a, b) => a - b)).toEqual(Array.from({ length: 100 }, (_, i) => i));
    expect(cellOrder(33)).toBe(o3);
    expect(cellOrder(16)).not.toEqual(o3);
  });

  it.each([
    ['16:9', CH06_LANDSCAPE],
    ['9:16', CH06_PORTRAIT],
  ])('throws 22 darts on the %s board, every other one missing it clear of the rim', (_, L) => {
    const { x, y, r } = L.board;
    expect(L.darts).toHaveLength(22);
    L.darts.forEach((dart, n) => {
      expect(dart.onBoard).toBe(n % 2 === 0);
      const d = Math.hypot(dart.x - x, dart.y - y);
      // For a rim radius of 100, hits stay within 55 and misses land beyond 108; the 1e-9 absorbs
      // rounding.
      if (dart.onBoard) expect(d).toBeLessThanOrEqual(0.55 * r + 1e-9);
      else expect(d).toBeGreaterThan(1.08 * r);
      expect(dart.at).toBeCloseTo(0.1 + 0.1 * n, 9);
    });
    // Two separate calls must agree, so the throws cannot depend on fresh randomness.
    expect(dartThrows(L.board, { x: 0, y: 0, w: 2000, h: 2000 })).toEqual(
      dartThrows(L.board, { x: 0, y: 0, w: 2000, h: 2000 }),
    );
  });

  it('brings the first run card in from the right, straight onto the pile, tilted -2°', () => {
    for (const L of [CH06_LANDSCAPE, CH06_PORTRAIT]) {
      const p = runCardPose(0, L);
      expect(p.ex).toBeGreaterThan(0);
      expect([p.ey, p.dx, p.dy, p.t]).toEqual([0, 0, 0, -2]);
    }
    // Cards are spaced by a ninth of the gap from `atZero` to `again2`. With a gap of 4.5 s they
    // land every 0.5 s, the first at `atZero` + 0.5 and the last at `atZero` + 4.5.
    const lands = Array.from({ length: RUN_COUNT }, (_, k) => runLandsAt(c, k));
    expect(lands[0]).toBeGreaterThan(c.atZero);
    expect(lands[RUN_COUNT - 1]).toBeLessThan(c.study);
  });

  it.each([
    [0, 1, 0, 1],
    [0.5, Math.sqrt(8), Math.sin(0.45 * Math.PI) * 10, 1],
    [0.9, 8 ** 0.9, Math.sin(0.81 * Math.PI) * 10, 0.5],
    [1, 8, Math.sin(0.9 * Math.PI) * 10, 0],
  ])('punches in at %f: scale %f, blur %f, opacity %f', (o, scale, blur, opacity) => {
    // Scale follows 8 to the power o, so halfway is √8 ≈ 2.83. Blur is still about 3.1 at the end,
    // where opacity has reached 0.
    const p = punchIn(o);
    expect(p.scale).toBeCloseTo(scale, 9);
    expect(p.blur).toBeCloseTo(blur, 9);
    expect(p.opacity).toBeCloseTo(opacity, 9);
  });
});
