/*
 * Checks chapter 6 at three levels: the beat times and windows taken from the word timings, the
 * pure motion functions the scenes draw from, and the chapter's registration in both shapes. Most
 * checks call those functions directly with a frame or a progress value, and only the pie is
 * rendered, to static markup, so no browser is needed. Expected times are given in seconds and
 * turned into frames at 30 a second. Many figures are pinned to the present word timings and
 * layouts, so retiming the narration or moving a layout means updating them here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CH06_16X9,
  CH06_9X16,
  cutMotion,
  fallingChip,
  flowProgress,
  gateArmAngle,
  liftedMotion,
  PieSlice,
  serverAcross,
  serverDown,
  tileContent,
  tileSpring,
  wedgeShape,
  wireDrawn,
} from './ch06-scenes';
import { CH06_PIECES, CHIP_BEATS_06 as B, CHIP_SFX_06, CHIP_V_SFX_06 } from './ch06-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { makeCue } from './words';
import words from './words-ch06.json';

const END = chapterSeconds('chapter-06');
/**
 * Rounding moves a time by at most half a frame, about 0.017 s, so the checks below keep clear of
 * a tween's edges by more than that or sit where the value is already flat.
 */
const frameAt = (s: number) => Math.round(s * 30);

// Puts console.warn back after the test that replaces it, so later tests see the real one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('chapter 6 timing', () => {
  it('lasts 2157 frames, its estimated words ending before the swell', () => {
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-06']).toBe(2157);
    expect(END).toBeCloseTo(71.9, 3);
    // The last word must leave 1.4 s of tail. The sound cues below are held to the same limit.
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  // One decimal of closeness accepts a difference under 0.05 s, so small shifts in the words pass
  // and a cue matched to another occurrence of its phrase most likely fails.
  it.each([
    ['april', 0.5],
    ['banned', 2.3],
    ['wrote', 4.9],
    ['billion', 8.8],
    ['three', 11.6],
    ['could', 17.2],
    ['fifteen', 20.3],
    ['dec', 23.4],
    ['h200', 26.9],
    ['cut', 33.6],
    ['rules', 36.1],
    ['may', 39.65],
    ['alibaba', 43.8],
    ['think', 47.4],
    ['sale', 52.4],
    ['flipped', 56.9],
    ['hooked', 61.4],
    ['open', 67.2],
    ['flow', 68.9],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words, the pieces’ beats in order', () => {
    // A phrase that is not found reads as 0, so anything not above 0 marks a lookup that failed.
    // Writing it as a negated comparison catches NaN too.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    const order = [B.three, B.dec, B.rules, B.think, B.flipped - 0.6, B.open, END];
    // The copy matters, because sort works in place and would otherwise compare the list with
    // itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(B.flipped).toBeLessThan(B.open);
    // Each piece's own beats fall inside its window.
    const inside = (from: number, to: number, beats: number[]) =>
      beats.every((t) => t >= from && t <= to);
    // These bounds are the bare beats, slightly tighter than the real windows, which reach 0.1 s
    // further at most joins.
    expect(inside(0, B.three, [B.april, B.banned, B.wrote, B.sell, B.billion])).toBe(true);
    expect(inside(B.three, B.dec, [B.lifted, B.condition, B.could, B.got, B.money])).toBe(true);
    expect(inside(B.dec, B.rules, [B.president, B.further, B.h200, B.notBest, B.cut])).toBe(true);
    expect(inside(B.rules, B.think, [B.licenses, B.may, B.alibaba, B.bytedance])).toBe(true);
    expect(inside(B.think, B.flipped, [B.threat, B.sale, B.commission])).toBe(true);
    expect(inside(B.flipped, B.open, [B.maybe, B.hooked, B.needing, B.alternative])).toBe(true);
  });

  it('places the seven pieces on their windows, the last ending at the chapter’s end', () => {
    // Object.values follows insertion order, so this pins the sequence of the pieces as well as
    // their times and transitions.
    expect(Object.values(CH06_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.three + 0.1, 'none', 'push'],
      [B.three - 0.1, B.dec + 0.1, 'push', 'fade'],
      [B.dec - 0.1, B.rules + 0.1, 'fade', 'slice'],
      [B.rules - 0.1, B.think + 0.1, 'slice', 'zoom'],
      [B.think - 0.1, B.flipped - 0.6, 'zoom', 'fade'],
      [B.flipped - 0.7, B.open - 0.3, 'fade', 'blur'],
      [B.open - 0.4, END, 'blur', 'none'],
    ]);
  });

  it('plays its cues inside the chapter, the tall cut one approval click where the wide has three', () => {
    for (const cues of [CHIP_SFX_06, CHIP_V_SFX_06]) {
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
      // Cues must be listed in time order, not merely fall inside the chapter.
      expect(cues.map(([at]) => at)).toEqual(cues.map(([at]) => at).sort((a, b) => a - b));
    }
    expect(CHIP_SFX_06).toContainEqual([B.banned + 0.2, 'hit', 0.35]);
    // Stopping at B.may leaves out the commission click, which both cuts keep.
    const clicks = (cues: typeof CHIP_SFX_06) =>
      cues.filter(([at, sound]) => sound === 'click' && at < B.may).length;
    // The portrait filter uses a strict comparison, so the click at exactly 0.3 s after the
    // licences beat stays and those at 0.55 and 0.8 s go.
    expect([clicks(CHIP_SFX_06), clicks(CHIP_V_SFX_06)]).toEqual([3, 1]);
    expect(CHIP_SFX_06.length - CHIP_V_SFX_06.length).toBe(2);
  });

  it('reads a missing phrase as 0 with the lookup’s warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCue('chapter-06')('no such phrase')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('chapter 6 pieces', () => {
  // Rows fill from the bottom up: 18 chips in 6 columns make three rows, at 700, 700 − 90 = 610
  // and 520.
  it.each([
    ['landscape', CH06_16X9.banned.chips, 18, [700, 610, 520]],
    ['portrait', CH06_9X16.banned.chips, 15, [1120, 1020, 920]],
  ] as const)('drops the %s chips one by one into their rows', (_, chips, n, rows) => {
    expect(chips.n).toBe(n);
    expect(Array.from({ length: n }, (_, o) => fallingChip(o, 0, chips))).toEqual(
      Array(n).fill(null),
    );
    // Chip o shows once n s passes o.
    expect(fallingChip(3, 3 / n, chips)).toBeNull();
    expect(fallingChip(3, 3.01 / n, chips)).not.toBeNull();
    const landed = Array.from({ length: n }, (_, o) => fallingChip(o, 1, chips)!);
    // A Set keeps first-seen order, so this also proves that the lowest row is filled first.
    expect([...new Set(landed.map((c) => c.y))]).toEqual(rows);
    expect(landed.every((c) => Math.abs(c.rot) <= 10)).toBe(true);
  });

  it('cross-fades the gate and the pie, their opacities summing to one', () => {
    const ns = [-0.4, -0.1, 0, 0.2, 0.4].map((d) => liftedMotion(frameAt(B.could + d)).n);
    expect(ns.every((n, i) => n >= 0 && n <= 1 && (i === 0 || n >= ns[i - 1]))).toBe(true);
    // By 0.3 s either side of the beat the fade has fully settled, which fixes its outer limits
    // without fixing its curve.
    expect(liftedMotion(frameAt(B.could - 0.3)).n).toBe(0);
    expect(liftedMotion(frameAt(B.could + 0.3)).n).toBe(1);
    expect(cutMotion(frameAt(B.thisTime + 0.3)).n).toBe(1);
  });

  it.each([
    ['share 0', 0, 0, false, false],
    ['a small share', 0.15, 1, true, false],
    ['more than half', 0.6, 0, true, true],
  ] as const)('draws a pie of %s', (_, share, cut, wedge, large) => {
    const svg = renderToStaticMarkup(<PieSlice share={share} cut={cut} label="15%" />);
    expect(svg.includes('data-wedge')).toBe(wedge);
    expect(svg.includes('>15%<')).toBe(wedge);
    expect(svg).toContain('NVIDIA · CHINA SALES');
    // In an SVG arc these are the rotation, large-arc and sweep values. The large-arc flag must be
    // 1 once the wedge passes a half turn: a share of 0.6 spans 216°, while 0.15 spans 54°.
    if (wedge) expect(svg.includes(' 0 1 1 ')).toBe(large);
  });

  it('pulls the wedge 60 px out along its middle', () => {
    const { mid } = wedgeShape(0.25, 220);
    // A quarter wedge is 90° wide and starts at the top, so its middle points up and to the right
    // at −45°. The 60 px pull then splits into about 42.4 px on each axis.
    expect(mid).toBe(-45);
    const svg = renderToStaticMarkup(<PieSlice share={0.25} cut={1} label="25%" />);
    const [, dx, dy] = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(svg)!;
    expect(Math.hypot(Number(dx), Number(dy))).toBeCloseTo(60, 6);
    expect(Number(dx)).toBeCloseTo(60 * Math.SQRT1_2, 6);
  });

  it('raises the gate from level to near upright', () => {
    // The −0 is deliberate, since toEqual tells −0 from 0. An input of 2 shows that the lift is
    // clamped.
    expect([gateArmAngle(0), gateArmAngle(1), gateArmAngle(2)]).toEqual([-0, -82, -82]);
  });

  it('shows the tiles’ numbers until 0.3 s before each company’s beat', () => {
    expect(tileSpring(frameAt(B.may + 0.1) - 1, 0)).toBe(0);
    // Tile 9 starts 0.9 s after tile 0, and one frame before its start it is still at rest.
    expect(tileSpring(frameAt(B.may + 0.1 + 0.9) - 1, 9)).toBe(0);
    expect(tileContent(frameAt(B.alibaba - 0.4), 0)).toBe(1);
    expect(tileContent(frameAt(B.alibaba - 0.2), 0)).toBe('alibaba');
    expect(tileContent(frameAt(B.tencent - 0.4), 1)).toBe(2);
    expect(tileContent(frameAt(B.bytedance), 2)).toBe('bytedance');
    // Tile 3 has no company beat, so it keeps its number to the end of the chapter.
    expect(tileContent(frameAt(END), 3)).toBe(4);
  });

  it('draws wire r once 1.3 s passes 0.07 r, whole at 1 + 0.07 r', () => {
    expect(wireDrawn((0.07 * 4) / 1.3, 4)).toBe(0);
    expect(wireDrawn(1 / 1.3, 0)).toBe(1);
    expect(wireDrawn((1 + 0.28) / 1.3, 4)).toBeCloseTo(1, 9);
  });

  it('keeps the servers off stage until the flow starts, then moves them at full speed', () => {
    expect(flowProgress(frameAt(B.flow - 0.4))).toBe(0);
    expect(flowProgress(frameAt(B.flow))).toBe(1);
    // The one-second step is measured where box 0 does not wrap, so the difference is the plain
    // speed.
    expect(serverAcross(0, B.flow + 1, 1)[0] - serverAcross(0, B.flow, 1)[0]).toBeCloseTo(260, 6);
    // Past 1800 a box wraps back to −300.
    expect(serverAcross(0, B.open + 2100 / 260 - 0.01, 1)[0]).toBeGreaterThan(1790);
    expect(serverAcross(0, B.open + 2100 / 260 + 0.01, 1)[0]).toBeLessThan(-290);
  });

  it('hides a tall-stage server once its top passes 1380, with a 200 px gap at the wrap', () => {
    // Inverts the path for box 0 at full flow, giving the moment it reaches a chosen y within its
    // first cycle.
    const t = (y: number) => B.open + (y - 300) / 220;
    expect(serverDown(0, t(1379), 1)![1]).toBeCloseTo(1379, 6);
    expect(serverDown(0, t(1381), 1)).toBeNull();
    expect(serverDown(0, t(1600 + 1), 1)![1]).toBeCloseTo(301, 6);
    // Box 5 trails box 0 by 1100 px in the 1300-px cycle: 200 px from the wrap to the next.
    const at = t(700);
    // With box 0 at 700 it has travelled 400 px, so box 5 is at 400 + 1100 = 1500, which folds to
    // 200 and puts it at y 500.
    expect(serverDown(0, at, 1)![1] - serverDown(5, at, 1 - 1e-9)![1]).toBeCloseTo(200, 3);
  });
});

describe('chapter 6 registration', () => {
  it('registers Chip-ch06 and ChipV-ch06 of 2157 frames under the chapter’s title', () => {
    // The lists count from 0, so index 5 is chapter 6; inserting a template earlier would shift
    // it.
    const record = CHIPWAR_TEMPLATES[5];
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-ch06',
      2157,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[5].label).toBe('Chip War — Ban, unban, and a 25% cut');
    const v = CHIPWAR_V_TEMPLATES[5];
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-ch06', 2157]);
  });
});
