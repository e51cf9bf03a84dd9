/*
 * Pins chapter 8's timing, the pure motion helpers behind its scenes, and its entries in the wide
 * and tall template lists. The beats come from the word timings, so a changed narration shows up
 * first in the timing block. The piece tests call the helpers with frames or seconds and compare
 * plain values, without rendering a component. The last block checks that both shapes carry the
 * same length.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerDot,
  managerLegs,
  meterText,
  seatColor,
  serverArrival,
  siteTime,
  threeMenMotion,
  voteCounts,
} from './ch08-scenes';
import { CH08_PIECES, CHIP_BEATS_08 as B, CHIP_SFX_08, CHIP_V_SFX_08 } from './ch08-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { MAP_PLACES } from './map';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, CHAPTER_STARTS, chapterSeconds } from './timing';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { makeCue } from './words';
import words from './words-ch08.json';

/**
 * In seconds: 2857 frames at 30 a second give 95.233.
 */
const END = chapterSeconds('chapter-08');
/**
 * Rounds to a whole frame, so a beat that falls between two frames can land up to half a frame to
 * either side.
 */
const frameAt = (s: number) => Math.round(s * 30);

// Puts console.warn back after the test that silences it, so later tests still show their
// warnings.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('chapter 8 timing', () => {
  it('lasts 2857 frames from film frame 17675, its estimated words ending before the swell', () => {
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-08']).toBe(2857);
    expect(CHAPTER_STARTS['chapter-08']).toBe(17675);
    expect(END).toBeCloseTo(95.233, 3);
    // The last word has to end before about 93.83 s, which leaves the final 1.4 s free of speech.
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  it.each([
    ['march', 4.6],
    ['thailand', 12.6],
    ['mention', 20.0],
    ['august', 23.6],
    ['b300', 33.2],
    ['some', 35.6],
    ['owner', 51.2],
    ['gap', 57.0],
    ['rent', 65.6],
    ['thai2', 70.5],
    ['house', 77.6],
    ['law', 84.0],
    ['after', 85.8],
    ['winning', 91.0],
  ] as const)('puts %s at %s s', (beat, at) => {
    // Precision 0 accepts a difference of less than half a second, so small shifts in the word
    // timings pass.
    expect(B[beat]).toBeCloseTo(at, 0);
  });

  it('finds every cut point in the words, the pieces’ beats in order', () => {
    // A phrase that is not found reads as 0, so a zero here means a lost cue. Writing it as !(t >
    // 0) also catches NaN.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    const order = [B.march, B.august, B.some, B.gap, B.rent, B.house, B.after, END];
    // Sorts a copy, as sort works in place and would otherwise make the comparison pass whatever
    // the order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The second Thailand is the rental site's, after Malaysia and before Japan's 0.6 s.
    expect(B.thai2).toBeGreaterThan(B.malaysia);
    expect(B.thailand).toBeLessThan(B.august);
    expect(B.rules).toBeGreaterThan(B.after);
  });

  it('places the eight pieces on their windows, the last ending at the chapter’s end', () => {
    expect(Object.values(CH08_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.march + 0.1, 'none', 'push'],
      [B.march - 0.2, B.august + 0.1, 'push', 'fade'],
      [B.august - 0.2, B.some + 0.1, 'fade', 'zoom'],
      [B.some - 0.2, B.gap + 0.1, 'zoom', 'blur'],
      [B.gap - 0.2, B.rent + 0.1, 'blur', 'zoom'],
      [B.rent - 0.2, B.house + 0.1, 'zoom', 'slice'],
      [B.house - 0.2, B.after + 0.1, 'slice', 'fade'],
      [B.after - 0.2, END, 'fade', 'none'],
    ]);
  });

  it('plays its cues inside the chapter, the tall cut popping one rental site of three', () => {
    for (const cues of [CHIP_SFX_08, CHIP_V_SFX_08]) {
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
    }
    // Counts the cues from Malaysia to 0.6 s after the second Thailand, both ends included, which
    // is where the three site pops lie.
    const rentals = (cues: typeof CHIP_SFX_08) =>
      cues.filter(([at]) => at >= B.malaysia && at <= B.thai2 + 0.6).length;
    expect([rentals(CHIP_SFX_08), rentals(CHIP_V_SFX_08)]).toEqual([3, 1]);
  });

  it('reads a missing phrase as 0 with the lookup’s warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCue('chapter-08')('no such phrase')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('chapter 8 pieces', () => {
  it('leaves the bubble out until its spring starts at mention − 0.3', () => {
    // One frame before the start must be exactly 0; three frames after it the spring has visibly
    // begun.
    expect(threeMenMotion(frameAt(B.mention - 0.3) - 1).o).toBe(0);
    expect(threeMenMotion(frameAt(B.mention - 0.3) + 3).o).toBeGreaterThan(0);
  });

  it('draws the manager’s three legs one after another', () => {
    expect(managerLegs(frameAt(B.allegedly))).toEqual([0, 0, 0]);
    expect(managerLegs(frameAt(B.japan + 0.4))[0]).toBe(1);
    expect(managerLegs(frameAt(B.indonesia + 1.3))).toEqual([1, 1, 1]);
  });

  // Servers arrive in index order: halfway through, the first three are fully in and the other
  // three have not started.
  it.each([
    [0.5, [1, 1, 1, 0, 0, 0]],
    [1, [1, 1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0, 0]],
  ])('at servers progress %s has the servers in as %j', (i, arrived) => {
    expect([0, 1, 2, 3, 4, 5].map((r) => serverArrival(i, r))).toEqual(arrived);
  });

  // The meter runs faster than real time: half a second moves it on by 3:30.
  it.each([
    [30, '⏱ 30:00 / hr'],
    [30.5, '⏱ 33:30 / hr'],
    [0, '⏱ 00:00 / hr'],
  ])('runs the rental meter at second %s as %s', (s, text) => {
    expect(meterText(s)).toBe(text);
  });

  it('times the rental sites, and sends each answer dot from its site to Beijing in 2 s', () => {
    expect([0, 1, 2].map(siteTime)).toEqual([B.malaysia, B.thai2, B.thai2 + 0.6]);
    const site = [1000, 800] as const;
    const start = answerDot(site, 0, 0, 0);
    expect(start[0]).toBeCloseTo(1000, 6);
    expect(start[1]).toBeCloseTo(800, 6);
    // After 1 s of the 2 s trip the dot is midway in both axes and lifted 40 px, so its path is an
    // arc.
    const half = answerDot(site, 1, 0, 0);
    expect(half[0]).toBeCloseTo((1000 + MAP_PLACES.beijing[0]) / 2, 6);
    expect(half[1]).toBeCloseTo((800 + MAP_PLACES.beijing[1]) / 2 - 40, 6);
  });

  it.each([
    [1, 369, 22, 369, 22],
    [0.5, 185, 11, 196, 0],
  ])('at fill %s counts %s to %s, %s green and %s red seats lit', (s, yes, no, greens, reds) => {
    expect(voteCounts(s)).toEqual({ yes, no });
    // The colour #1c2632 marks an unlit seat, and indexes from 369 up are the No votes, so lit
    // seats in that range count as red.
    const seats = Array.from({ length: 391 }, (_, r) => seatColor(r, s));
    expect(seats.filter((c) => c === '#1c2632').length).toBe(391 - greens - reds);
    expect(seats.filter((c, r) => c !== '#1c2632' && r >= 369).length).toBe(reds);
  });
});

describe('chapter 8 registration', () => {
  it('registers Chip-ch08 and ChipV-ch08 of 2857 frames under the chapter’s title', () => {
    // The lists count from zero, so chapter 8 is entry 7.
    const record = CHIPWAR_TEMPLATES[7];
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-ch08',
      2857,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[7].label).toBe('Chip War — The loophole in the cloud');
    const v = CHIPWAR_V_TEMPLATES[7];
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-ch08', 2857]);
  });
});
