/*
 * Pins chapter 4 to its narration and checks the motion derived from it. The first group holds the
 * length, beats, piece windows and sound cues to fixed values; the second samples the motion
 * helpers of both shapes at chosen moments; the last checks that both shapes are registered under
 * the right id and length. Beat times are in seconds while the motion helpers take frames, so
 * sampled times pass through frameAt first.
 */
import { describe, expect, it } from 'vitest';
import { busMotion, chokeDot, chokeNarrowing, lineMotion } from './ch04-scenes';
import {
  CH04_PIECES,
  CHIP_BEATS_04 as B,
  CHIP_SFX_04,
  CHIP_V_SFX_04,
  crateDown,
  stepLit,
} from './ch04-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import { CHAIN_CAMERA_V, chokeDotV } from './v/ch04-scenes';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { portraitCameraTransform } from './v/portrait-layout';
import words from './words-ch04.json';

const END = chapterSeconds('chapter-04');
/**
 * Rounds to a whole frame at 30 per second, so a sample can sit up to half a frame from the time
 * asked for: 4.01 s gives 120.3, hence frame 120.
 */
const frameAt = (s: number) => Math.round(s * 30);

describe('chapter 4 timing', () => {
  it('lasts 2404 frames, its estimated words ending before the swell', () => {
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-04']).toBe(2404);
    expect(END).toBeCloseTo(80.133, 3);
    // With END at 80.133 s, the last word must finish before about 78.73 s.
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  it.each([
    ['own', 1.85],
    ['make', 4.2],
    ['design', 7.8],
    ['machine', 18.6],
    ['draw', 23.4],
    ['only', 32.4],
    ['size', 38.8],
    ['china', 48.8],
    ['single', 50.4],
    ['rules', 57.2],
    ['line', 66.6],
    ['touches', 71.5],
    ['choke', 74.8],
    ['right', 77.6],
  ] as const)('puts %s at %s s', (beat, at) => {
    // One decimal place means a tolerance of 0.05 s: a beat may drift by one frame (0.033 s) and
    // still pass, but not by two.
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words, the pieces’ starts in order', () => {
    // The negated comparison also catches NaN and undefined, which `t <= 0` would let through, and
    // the failure message names the beats.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    const order = [B.own, B.make, B.draw, B.only, B.size, B.china, B.rules, B.line, B.choke];
    // Sorting works in place, so a copy is sorted to leave the expected order untouched.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(B.choke).toBeLessThan(END);
  });

  it('places the nine pieces on their windows, the last ending at the chapter’s end', () => {
    // Object.values follows declaration order, so moving an entry in the table fails here.
    // Neighbours overlap and share a transition: the first piece fades out until make + 0.1 while
    // the second fades in from make - 0.2, 0.3 s together.
    expect(Object.values(CH04_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.make + 0.1, 'none', 'fade'],
      [B.make - 0.2, B.draw + 0.1, 'fade', 'zoom'],
      [B.draw - 0.1, B.only + 0.1, 'zoom', 'fade'],
      [B.only - 0.1, B.size - 1.5, 'fade', 'blur'],
      [B.size - 1.6, B.china + 0.1, 'blur', 'fade'],
      [B.china - 0.1, B.rules + 0.1, 'fade', 'push'],
      [B.rules - 0.1, B.line + 0.1, 'push', 'fade'],
      [B.line - 0.2, B.choke + 0.1, 'fade', 'zoom'],
      [B.choke - 0.3, END, 'zoom', 'none'],
    ]);
  });

  it('plays its cues inside the chapter, the same moments in both shapes', () => {
    for (const cues of [CHIP_SFX_04, CHIP_V_SFX_04]) {
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
    }
    expect(CHIP_SFX_04[0]).toEqual([B.own, 'hit', 0.4]);
    // Volumes are left out because the upright cut lowers its booms from 0.35 to 0.3.
    expect(CHIP_V_SFX_04.map(([at, sound]) => [at, sound])).toEqual(
      CHIP_SFX_04.map(([at, sound]) => [at, sound]),
    );
  });
});

describe('chapter 4 pieces', () => {
  it('lights a step only strictly after its beat', () => {
    expect(stepLit(B.design, B.design)).toBe(false);
    expect(stepLit(B.design + 0.01, B.design)).toBe(true);
  });

  it.each([
    [24, B.crates + 1.2],
    [18, B.crates + 1.2],
  ])('drops all %d crates by crates + 1.2 s, one after another', (count, at) => {
    // At n = 1 the last of 24 crates gets 24 × 1 - 23 = 1, so even that one is fully down.
    const { n } = busMotion(frameAt(at));
    expect(Array.from({ length: count }, (_, a) => crateDown(n, a, count))).toEqual(
      Array(count).fill(1),
    );
    // Part way through, the first crate has landed and at least one has not started. At n = 0.5
    // with 24 crates, numbers 0 to 11 would be down and 12 onward still at 0.
    const half = busMotion(frameAt(B.crates + 0.45)).n;
    const down = Array.from({ length: count }, (_, a) => crateDown(half, a, count));
    expect(down.filter((k) => k > 0).length).toBeLessThan(count);
    expect(down[0]).toBe(1);
  });

  it('draws the dashed box fully by border + 0.4 and lets it go with the finished line', () => {
    expect(lineMotion(frameAt(B.border + 0.4)).b).toBe(1);
    expect(lineMotion(frameAt(B.touches + 0.8)).n).toBe(1);
    expect(lineMotion(frameAt(B.through)).n).toBe(0);
  });

  it('turns the channel’s dots red only past the throat, once the narrowing is half way', () => {
    const early = chokeNarrowing(frameAt(B.choke - 0.2));
    const late = chokeNarrowing(frameAt(B.choke + 0.8));
    const dots = (s: number) => Array.from({ length: 40 }, (_, i) => chokeDot(100, i, s));
    expect(dots(early).some((dot) => dot.red)).toBe(false);
    expect(
      dots(late)
        .filter((dot) => dot.red)
        .every((dot) => dot.x > 960),
    ).toBe(true);
    // Needed beside the check above, since `every` also passes on an empty list.
    expect(dots(late).some((dot) => dot.red)).toBe(true);
    const upright = Array.from({ length: 36 }, (_, o) => chokeDotV(100, o, late));
    expect(upright.filter((dot) => dot.red).every((dot) => dot.y > 820)).toBe(true);
    expect(upright.some((dot) => dot.red)).toBe(true);
  });

  it('opens and closes the tall map on the whole map at 0.28 about (1850, 560)', () => {
    const whole = 'translate(540px, 900px) rotate(0deg) scale(0.28) translate(-1850px, -560px)';
    // The piece with the map starts at make - 0.2, so this is its opening view; the string must
    // match exactly, rounding included.
    expect(portraitCameraTransform(frameAt(B.make - 0.2), CHAIN_CAMERA_V, 900)).toBe(whole);
    expect(portraitCameraTransform(frameAt(B.strange), CHAIN_CAMERA_V, 900)).toBe(whole);
  });
});

describe('chapter 4 registration', () => {
  it('registers Chip-ch04 and ChipV-ch04 of 2404 frames under the chapter’s title', () => {
    const record = CHIPWAR_TEMPLATES[3];
    // Seconds times 30 may miss a whole number by a floating-point hair, hence the rounding.
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-ch04',
      2404,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[3].label).toBe('Chip War — The machine nobody else can build');
    const v = CHIPWAR_V_TEMPLATES[3];
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-ch04', 2404]);
  });
});
