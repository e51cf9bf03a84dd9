/*
 * Pins chapter 7's beats, piece windows, sound cues and motion curves to fixed numbers, so that a
 * change in the word timings or in a formula shows up as a failing case. Nothing is rendered:
 * moments in seconds are turned into frames and passed straight to the exported motion functions,
 * and the results are compared with the values the scenes rely on at those moments. The first
 * group covers timing, the second the motion inside the pieces, and the third the registration of
 * both shapes. The cases can run in any order, since the one spy on the console is restored after
 * each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ringSeconds } from '../../kits/explainer';
import {
  ascendValue,
  cellLit,
  clusterCount,
  countText,
  doorOpen,
  ownMotion,
  saidNoShake,
  shareMotion,
  timelineFill,
  yearLit,
} from './ch07-scenes';
import {
  CH07_PIECES,
  CH07_QUIZ,
  CHIP_BEATS_07 as B,
  CHIP_SFX_07,
  CHIP_V_SFX_07,
} from './ch07-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { makeCue } from './words';
import words from './words-ch07.json';

const END = chapterSeconds('chapter-07');
/**
 * Rounds to the nearest frame at 30 frames a second, so a sampled moment can lie up to 1/60 s to
 * either side of the beat. Cases that test an edge therefore step a frame away from it or leave
 * some margin.
 */
const frameAt = (s: number) => Math.round(s * 30);

afterEach(() => {
  // Runs even when a case fails, so a silenced console.warn cannot carry over into the next one.
  vi.restoreAllMocks();
});

describe('chapter 7 timing', () => {
  it('lasts 2722 frames, its estimated words ending before the swell', () => {
    // A word list without this flag fails here first, before the frame count and the beats below
    // are compared.
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-07']).toBe(2722);
    // 2722 / 30 is 90.7333, and three digits allow a difference of less than 0.0005 s.
    expect(END).toBeCloseTo(90.733, 3);
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  it.each([
    ['after', 0.3],
    ['allowed', 4.6],
    ['so', 8.0],
    ['no', 14.0],
    ['according', 20.4],
    ['president', 27.5],
    ['why', 31.5],
    ['because', 36.0],
    ['building', 44.6],
    ['notAs', 50.6],
    ['month', 57.0],
    ['thousand', 61.4],
    ['analysts', 70.6],
    ['half', 72.9],
    ['around', 75.6],
    ['rules', 79.6],
    ['admits', 87.6],
  ] as const)('puts %s at %s s', (beat, at) => {
    // One digit means within 0.05 s, or one and a half frames, so small shifts in the word timings
    // pass.
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words, the pieces’ beats in order', () => {
    // A phrase that is not found reads as 0, so a misspelt cue would put its beat at the chapter's
    // start without an error. The negated comparison also catches NaN, which t <= 0 would let
    // through.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    const order = [
      B.so,
      B.no + 1.2,
      B.according,
      B.president,
      B.why,
      B.because,
      B.month,
      B.analysts,
      B.rules,
      END,
    ];
    // Sorting a copy keeps the original order for the comparison, as sort works in place. Two
    // equal beats would still pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const sorted = (beats: number[]) => [...beats].sort((a, b) => a - b);
    const own = [B.something, B.huawei, B.phone, B.cut, B.building, B.ascend, B.made, B.smic];
    expect(sorted(own)).toEqual(own);
    expect(B.better).toBeLessThan(B.month);
  });

  it('places the ten pieces on their windows, the last ending at the chapter’s end', () => {
    // Exact equality works here because the expected sums are written just as in CH07_PIECES and
    // so round the same way.
    expect(Object.values(CH07_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.so + 0.1, 'none', 'fade'],
      [B.so - 0.1, B.no + 1.3, 'fade', 'zoom'],
      [B.no + 1.2, B.according + 0.1, 'zoom', 'fade'],
      [B.according - 0.1, B.president + 0.1, 'fade', 'push'],
      [B.president - 0.2, B.why + 0.1, 'push', 'zoom'],
      [B.why - 0.1, B.because + 0.1, 'zoom', 'blur'],
      [B.because - 0.1, B.month + 0.1, 'blur', 'slice'],
      [B.month - 0.1, B.analysts + 0.1, 'slice', 'zoom'],
      [B.analysts - 0.1, B.rules + 0.1, 'zoom', 'fade'],
      [B.rules - 0.2, END, 'fade', 'none'],
    ]);
  });

  it('plays its cues inside the chapter, the countdown ticking a second apart before no', () => {
    for (const cues of [CHIP_SFX_07, CHIP_V_SFX_07]) {
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
    }
    const clocks = CHIP_SFX_07.filter(([, sound]) => sound === 'clock').map(([at]) => at);
    expect(clocks).toEqual([B.no - 3, B.no - 2, B.no - 1]);
    expect(CHIP_SFX_07).toContainEqual([B.no, 'boom', 0.35]);
    // Volumes are left out of the comparison, because the tall cut lowers its clock ticks to 0.15.
    expect(CHIP_V_SFX_07.map(([at, sound]) => [at, sound])).toEqual(
      CHIP_SFX_07.map(([at, sound]) => [at, sound]),
    );
  });

  it('reads a missing phrase as 0 with the lookup’s warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCue('chapter-07')('no such phrase')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('chapter 7 pieces', () => {
  it('fills the timeline from after to fighting + 1, lighting the years in turn', () => {
    expect(timelineFill(frameAt(B.after))).toBe(0);
    expect(timelineFill(frameAt(B.fighting + 1))).toBe(1);
    // The five years light at quarter steps: the first is lit from the start, the second joins at
    // exactly 0.25 but not at 0.24, and all five are lit at 1.
    expect(
      [0, 0.24, 0.25, 0.5, 1].map((s) => [0, 1, 2, 3, 4].filter((i) => yearLit(s, i)).length),
    ).toEqual([1, 1, 2, 3, 5]);
  });

  it('runs the quiz ring from no − 3 until no, the quiz overlapping the next piece', () => {
    const { reveal, countFrom, pick, items } = CH07_QUIZ;
    expect([reveal, countFrom, pick, items[pick][1]]).toEqual([B.no, B.no - 3, 2, 'Said no']);
    // The checks outside the countdown stand one frame beyond its ends, so rounding to a frame
    // cannot put them inside it.
    expect(ringSeconds(frameAt(B.no - 3) - 1, reveal, countFrom)).toBeNull();
    expect(ringSeconds(frameAt(B.no - 1.5), reveal, countFrom)).not.toBeNull();
    expect(ringSeconds(frameAt(B.no) + 1, reveal, countFrom)).toBeNull();
    expect(CH07_PIECES.quiz.to - CH07_PIECES.saidNo.from).toBeCloseTo(0.1, 9);
  });

  it.each([
    ['before the letters', B.no + 1.1, false],
    ['as they start', B.no + 1.3, true],
    ['after it settles', B.no + 1.75, false],
  ])('shakes the server %s: %s', (_, at, moving) => {
    // Three frames in a row are sampled because a shake passes through zero, and a single frame
    // could read as still in the middle of it.
    const shakes = [0, 1, 2].map((d) => saidNoShake(frameAt(at) + d));
    expect(shakes.some((d) => d !== 0)).toBe(moving);
    expect(shakes.every((d) => Math.abs(d) <= 12)).toBe(true);
  });

  it('shuts the door at its beat', () => {
    expect(doorOpen(frameAt(B.shut - 0.2))).toBe(1);
    expect(doorOpen(frameAt(B.shut + 0.4))).toBe(0);
  });

  it('grows the Ascend bar from 0.45 to 0.66 as it gets better', () => {
    expect(ascendValue(frameAt(B.better - 0.5))).toBe(0.45);
    expect(ascendValue(frameAt(B.better + 0.9))).toBeCloseTo(0.66, 9);
  });

  it('fades the rising chip out as the bars fade in on the tall stage, the glow to 0.4', () => {
    const before = ownMotion(frameAt(B.notAs - 0.3));
    const after = ownMotion(frameAt(B.notAs));
    expect([before.r, after.r]).toEqual([0, 1]);
    // These two products repeat the chip and glow formulas that ChinaHadItsOwn uses when replaces
    // is set, so a change there has to be copied here.
    expect(after.o * (1 - after.r)).toBe(0);
    expect(after.o * (1 - 0.6 * after.r)).toBeCloseTo(0.4, 9);
  });

  it('counts 0 before rent − 0.2 and 1,024 from thousand + 1.2, the lit cells within one', () => {
    expect(countText(clusterCount(frameAt(B.rent - 0.2) - 1))).toBe('0');
    expect(countText(clusterCount(frameAt(B.thousand + 1.2)))).toBe('1,024');
    for (let f = frameAt(B.rent); f < frameAt(B.thousand + 1.2); f += 7) {
      const s = clusterCount(f);
      const lit = Array.from({ length: 1024 }, (_, r) => r).filter((r) => cellLit(s, r)).length;
      // The number rounds while the cells effectively round up, so they may differ by one: at
      // 307.2 the text says 307 and 308 cells are lit.
      expect(Math.abs(lit - Math.round(1024 * s))).toBeLessThanOrEqual(1);
    }
  });

  it('ends the share estimate on ~50 and ~8: Huawei’s bar full, Nvidia’s 16 %', () => {
    const { s, n } = shareMotion(frameAt(B.rules));
    expect([Math.round(50 * s), Math.round(8 * n)]).toEqual([50, 8]);
    // The bars are drawn at twice the figure, and exact equality holds only if both counts have
    // fully reached 1 by the rules beat.
    expect([50 * s * 2, 8 * n * 2]).toEqual([100, 16]);
  });
});

describe('chapter 7 registration', () => {
  it('registers Chip-ch07 and ChipV-ch07 of 2722 frames under the chapter’s title', () => {
    // Index 6 is the seventh template, as the lists count from zero; inserting a chapter before it
    // would shift all three lookups.
    const record = CHIPWAR_TEMPLATES[6];
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-ch07',
      2722,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[6].label).toBe('Chip War — America said yes. China said no.');
    const v = CHIPWAR_V_TEMPLATES[6];
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-ch07', 2722]);
  });
});
