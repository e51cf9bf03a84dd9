/*
 * Pins down chapter 5's cue table, portrait poses, talks axis and the time functions behind its
 * drawn pieces. The timing checks read the statically imported module, then load it afresh under a
 * spied `console.warn` to see whether looking up the cues complains. The pieces' helpers are
 * imported inside each test and called as plain functions of seconds, so nothing is rendered. A
 * hook after each test undoes the spy and the module cache, so neither leaks into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH05_CAM_CLOSE_V, CH05_CAM_WIDE_V, CH05_CUES, talksMonthX } from './ch05-timing';
import { CHAPTER_FRAMES } from './timing';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

const KEYS = [
  'talks',
  'july',
  'agreement',
  'later',
  'much',
  'dying',
  'negotiators',
  'stop',
  'obstacle',
  'prisoners',
  'resist',
  'unc',
  'forced',
  'communist',
  'repat',
  'dispute',
  'established',
  'meaning',
  'going',
  'battle',
  'meanwhile',
  'hills',
  'improve',
  'leverage',
  'end',
];

describe('chapter 5 cues', () => {
  it('holds its 25 keys inside the 1238 frames, each found without a warning', async () => {
    expect(Object.keys(CH05_CUES)).toEqual(KEYS);
    // The UN Command is first named before some resist returning: the table is not in time order.
    expect(CH05_CUES.unc).toBeLessThan(CH05_CUES.resist);
    expect(CH05_CUES.talks).toBe(0.5);
    for (const s of Object.values(CH05_CUES).slice(1)) expect(s).toBeGreaterThan(CH05_CUES.talks);
    expect(CH05_CUES.end).toBeGreaterThan(CH05_CUES.leverage);
    expect(CH05_CUES.end).toBeLessThan(CHAPTER_FRAMES['chapter-05'] / 30);
    const warn = vi.spyOn(console, 'warn');
    // The cues are computed while the module loads, so the copy imported at the top must be
    // dropped first; a cached one would run nothing and the spy would have nothing to catch.
    vi.resetModules();
    await import('./ch05-timing');
    expect(warn).not.toHaveBeenCalled();
  });

  it('places the portrait poses on the tall stage and the talks axis over 24.9 months', () => {
    for (const pose of [CH05_CAM_WIDE_V, CH05_CAM_CLOSE_V]) expect(pose.sx).toBe(540);
    expect(talksMonthX(0)).toBe(110);
    expect(talksMonthX(24.9)).toBe(970);
  });
});

describe('chapter 5 pieces', () => {
  it('shows each burst for 1.4 s on its hashed side, the longitudes repeating in order', async () => {
    const { burstAt } = await import('./ch05-pieces');
    const { hash01 } = await import('../../kits/explainer');
    const lons = [127, 128];
    expect(burstAt(0.99, 1, 0, lons)).toBeNull();
    expect(burstAt(2.4, 1, 0, lons)?.l).toBeCloseTo(1, 9);
    expect(burstAt(2.41, 1, 0, lons)).toBeNull();
    // The index wraps over the list: 2 % 2 picks 127, 3 % 2 picks 128.
    expect(burstAt(3, 3, 2, lons)?.lon).toBe(127);
    expect(burstAt(3, 3, 3, lons)?.lon).toBe(128);
    for (const i of [0, 1, 2, 3, 4]) {
      expect(burstAt(3, 3, i, lons)?.side).toBe(hash01(5.1 * i) > 0.5 ? 1 : -1);
    }
  });

  it('swaps a hill’s flag at its flip second and keeps it without one', async () => {
    const { hillFlagColor } = await import('./ch05-pieces');
    const { KOREA_COLORS } = await import('./look');
    expect(hillFlagColor({ lon: 127, side: 1 }, 99)).toBe(KOREA_COLORS.ochre);
    expect(hillFlagColor({ lon: 127, side: -1 }, 99)).toBe(KOREA_COLORS.steel);
    expect(hillFlagColor({ lon: 127, side: 1, flip: 5 }, 4.99)).toBe(KOREA_COLORS.ochre);
    expect(hillFlagColor({ lon: 127, side: 1, flip: 5 }, 5)).toBe(KOREA_COLORS.steel);
  });

  it('keeps the scale level until at, then rocks it up to ±9°', async () => {
    const { leverageTilt } = await import('./ch05-pieces');
    expect(leverageTilt(-1)).toBeCloseTo(0, 9);
    expect(leverageTilt(0)).toBe(0);
    expect(leverageTilt(1)).toBeCloseTo(Math.sin(2.2) * 9, 9);
    // 2.2 × π/4.4 is π/2, the sine's peak, and 2π/2.2 s adds one full period, so a rock that died
    // away would miss 9 here.
    expect(Math.abs(leverageTilt(Math.PI / 4.4 + (2 * Math.PI) / 2.2))).toBeCloseTo(9, 9);
  });
});
