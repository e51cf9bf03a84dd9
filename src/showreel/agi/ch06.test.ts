/*
 * Pins chapter 6's clock, then the motion that hangs on it. The first group checks the chapter's
 * length, the second at which the listed beats fall, the order of the cuts, and the tab, sound and
 * template records. The second group turns beats into frames and asks the scene helpers what they
 * return there. Both read the same beat table, so moving one word can fail tests in either group.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_06 as B, AGI_SFX_06, RISK_TABS } from './ch06-timing';
import { currentRiskTab, lossArrows, riskTabsOpacity, sightCentre } from './ch06-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch06.json';

/**
 * The helpers take whole frames, so the product is rounded: 27 s at 30 frames a second gives 810.
 */
const frame = (s: number) => Math.round(s * FPS);

describe('chapter 6 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    // The two lengths must agree: 73 s at 30 frames a second is 2190 frames.
    expect(wordsChapterSeconds(words.words)).toBe(73);
    expect(CHAPTER_FRAMES['chapter-06']).toBe(2190);
  });

  it.each([
    ['stronger', 3],
    ['future', 5.6],
    ['decide', 7.4],
    ['hate', 8.8],
    ['smarter', 10.4],
    ['want', 11.6],
    ['forest', 12.8],
    ['become', 14.6],
    ['gorillas', 15.4],
    ['report', 17.2],
    ['experts', 21.6],
    ['countries', 23],
    ['sorts', 24.4],
    ['one', 27],
    ['hacker', 28.2],
    ['sleeps', 29.6],
    ['lab', 31],
    ['july', 34],
    ['imagine', 36.4],
    ['purpose', 37.8],
    ['two', 39.6],
    ['three', 45.4],
    ['whoever', 46.6],
    ['gov', 48.6],
    ['history', 50.4],
    ['four', 52.4],
    ['system', 53.8],
    ['capable', 54.6],
    ['slightly', 56],
    ['says', 59],
    ['worried', 66.4],
    ['ask', 69.2],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  // The import at the top ran the lookups before the spy existed. Dropping the cached module makes
  // the second import run them again under it.
  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    await import('./ch06-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('cuts on become, one, two, three, four, says and worried in that order', () => {
    const cuts = [B.become, B.one, B.two, B.three, B.four, B.says, B.worried];
    // Slicing off the first cut pairs t with the one before it: at i 0, one (27) against become
    // (14.6).
    cuts.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(cuts[i]));
    expect(B.ask + 0.4).toBeLessThan(chapterSeconds('chapter-06'));
  });

  it('lights each tab with its scene and offers the chapter as a template', () => {
    // toEqual compares numbers exactly, so the 0.2 s added in the table must come off again
    // without a rounding remainder.
    expect(RISK_TABS.map(([label, s]) => [label, s - 0.2])).toEqual([
      ['Misuse', B.one - 0.2],
      ['Mistakes', B.two],
      ['Power', B.three],
      ['Loss of control', B.four],
    ]);
    expect(AGI_SFX_06.at(-1)?.at).toBe(B.worried);
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch06');
    expect(record?.title).toBe('The gorilla problem');
    expect(record && agiCompositionId(record.id)).toBe('Agi-ch06');
    expect(record?.seconds).toBe(chapterSeconds('chapter-06'));
  });
});

describe('chapter 6 scenes', () => {
  it.each([
    [0, 0],
    [B.one - 0.3, 0],
    [B.two + 0.05, 1],
    [B.three + 0.05, 2],
    [B.four + 1, 3],
    [B.says, 3],
  ])('lights tab %# at %s s', (s, tab) => {
    expect(currentRiskTab(frame(s))).toBe(tab);
  });

  it('fades the tabs in before one and out before says', () => {
    expect(riskTabsOpacity(frame(B.one - 0.4))).toBe(0);
    expect(riskTabsOpacity(frame(B.one))).toBe(1);
    expect(riskTabsOpacity(frame(B.says - 0.3))).toBe(1);
    expect(riskTabsOpacity(frame(B.says))).toBe(0);
  });

  it('moves the sight from the lower right at imagine to the box at purpose + 0.3 s', () => {
    expect(sightCentre(frame(B.imagine))).toEqual({ x: 1600, y: 900, n: 0 });
    expect(sightCentre(frame(B.purpose + 0.3))).toEqual({ x: 1045, y: 540, n: 1 });
  });

  // Both arrows start at (240, 700), so 200 px ends at x 440 and 1400 px at 1640. Screen y grows
  // downwards, hence 700 − P.y for an upward angle.
  it('grows the arrows from 200 px to 1400 px, the pursued one 6° off', () => {
    expect(lossArrows(frame(B.system)).W).toEqual({ x: 440, y: 700 });
    const { W, P } = lossArrows(frame(B.capable + 0.6));
    expect(W).toEqual({ x: 1640, y: 700 });
    expect((Math.atan2(700 - P.y, P.x - 240) * 180) / Math.PI).toBeCloseTo(6, 6);
    expect(Math.hypot(P.x - 240, P.y - 700)).toBeCloseTo(1400, 6);
  });
});
