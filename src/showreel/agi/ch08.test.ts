/*
 * Pins chapter 8's cut points, sound cues and length to exact numbers, then checks the folding
 * chain, the year counter and the growing grid against the same beats. Beats are held in seconds
 * while the scene helpers take frames, so times pass through `frame` on the way. The first group
 * reads the words file and the template record; the second calls the scene helpers directly and
 * renders nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_08 as B, AGI_SFX_08, PRIZE_GOLD, PROBLEM_ICONS } from './ch08-timing';
import { cardEntry, foldBead, problemGrid, upsideYear } from './ch08-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { LINE_ICON_NAMES } from './line-icon';
import { CHAPTER_FRAMES } from './timing';
import words from './words-ch08.json';

/**
 * Rounds to the nearest whole frame: at the 30 frames a second that 2340 frames for 78 s imply,
 * 8.73 s becomes frame 262.
 */
const frame = (s: number) => Math.round(s * FPS);

describe('chapter 8 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(78);
    expect(CHAPTER_FRAMES['chapter-08']).toBe(2340);
  });

  it.each([
    ['nobel', 4.6],
    ['predicts', 6.4],
    ['problem', 8.73],
    ['fifty', 11],
    ['labHead', 13.4],
    ['labScientist', 16.6],
    ['alpha', 19],
    ['scale', 20.8],
    ['disease', 22.15],
    ['material', 23.4],
    ['science', 24.8],
    ['once', 26.8],
    ['clock', 29.4],
    ['prize', 31],
    ['cures', 32.4],
    ['energy', 33.6],
    ['abundance', 35.2],
    ['labs', 37.4],
    ['whoever', 39.4],
    ['nobody', 42.4],
    ['bet', 44.8],
    ['biggest', 47.4],
    ['other', 50.2],
    ['double', 53.8],
    ['howBig', 56.8],
    ['question', 59.85],
    ['whether', 64],
    ['brakes', 65.87],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('keeps its beats in spoken order and cuts on scale < labs < bet', () => {
    const times = Object.values(B);
    // Sorts a copy, because sorting in place would reorder `times` too and the comparison would
    // pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(AGI_SFX_08.map((c) => c.at)).toEqual([B.scale, B.prize, B.labs, B.bet]);
  });

  it('is a warm chapter offered as a template', () => {
    expect(PRIZE_GOLD).toMatch(/^#[0-9a-f]{6}$/);
    // A missing record stays undefined, which fails the comparison below instead of throwing on a
    // property read.
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch08');
    expect(record && [agiCompositionId(record.id), record.title, record.seconds]).toEqual([
      'Agi-ch08',
      'Why they build it anyway',
      78,
    ]);
    expect(PROBLEM_ICONS.every((name) => LINE_ICON_NAMES.includes(name))).toBe(true);
  });

  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The import at the top has already run the lookups, so the module cache is cleared to make
    // them run again under the spy.
    vi.resetModules();
    await import('./ch08-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('chapter 8 scenes', () => {
  it('folds the chain from a waving line into the knot, its start first', () => {
    const f = 90;
    const line = foldBead(f, 0, 10);
    expect([line.k, line.z]).toEqual([0, 0]);
    // Bead 10 sits at -250: the line is 900 wide and centred on 0.
    expect(line.x).toBeCloseTo((10 / 45 - 0.5) * 900, 6);
    // The first bead arrives at fold 1 ÷ 1.3, the last starts past 0.3 ÷ 1.3 and arrives at 1.
    expect(foldBead(f, 1 / 1.3, 0).k).toBeCloseTo(1, 6);
    expect(foldBead(f, 0.3 / 1.3, 45).k).toBeCloseTo(0, 6);
    expect(foldBead(f, 1, 45).k).toBeCloseTo(1, 6);
    expect(foldBead(f, 0.5, 0).k).toBeGreaterThan(foldBead(f, 0.5, 45).k);
  });

  it.each([
    [B.problem - 0.5, 1972],
    [B.problem, 1972],
    [B.fifty + 0.6, 2020],
    [B.fifty + 3, 2020],
  ])('counts the year at %s s to %s', (s, year) => {
    expect(upsideYear(frame(s))).toBe(year);
  });

  it('grows the grid from 3 large cards to 14 columns of 5 rows', () => {
    expect(problemGrid(frame(B.science))).toMatchObject({ cols: 3, cards: 3, size: 300 });
    // 14 columns of 5 rows give the 70 cards; fields not named here go unchecked.
    expect(problemGrid(frame(B.once + 0.6))).toMatchObject({ cols: 14, cards: 70, size: 100 });
    expect([cardEntry(0), cardEntry(1), cardEntry(2)]).toEqual([B.disease, B.material, B.science]);
    expect(cardEntry(40)).toBeGreaterThanOrEqual(B.science + 0.2);
  });
});
