/*
 * Checks chapter 3's timing and the pure functions that its scenes draw from, without rendering a
 * component. The first group pins each cue to its second, its order and the chapter's length, so a
 * change to the words file shows up here first. The second group samples the scene functions at
 * frames worked out from those same cues, testing the moments where one state gives way to
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_03 as B, AGI_SFX_03 } from './ch03-timing';
import {
  captionProgress,
  eyeGaze,
  goldRise,
  openingHeadlineSize,
  racetrackPoint,
  showsPlusTwenty,
} from './ch03-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch03.json';

/**
 * Cues are seconds but the scene functions take whole frames, so a sample may land up to half a
 * frame away from its cue.
 */
const frame = (s: number) => Math.round(s * FPS);

describe('chapter 3 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(82);
    expect(CHAPTER_FRAMES['chapter-03']).toBe(2460);
  });

  it.each([
    ['trained', 3],
    ['y2016', 4.4],
    ['goal', 7.6],
    ['but', 10.4],
    ['found', 14.6],
    ['fire', 19.4],
    ['scored', 24.6],
    ['twenty', 28],
    ['call', 33.4],
    ['hacking', 34.2],
    ['measure', 37],
    ['meant', 39],
    ['gives', 40.6],
    ['midas', 45],
    ['asked', 46.4],
    ['gold', 49],
    ['got', 50.6],
    ['food', 52],
    ['burning', 54.6],
    ['picture', 57.4],
    ['grid', 60.8],
    ['hospital', 62.6],
    ['money', 64.8],
    ['smart', 68.8],
    ['notice', 73.2],
    ['newer', 77.4],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('finds every cue without a warning', async () => {
    // The cues are looked up while the timing module loads, and the imports above have already
    // loaded it. The spy must therefore be in place first and the module cache cleared, or the
    // second import would run no lookup.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    await import('./ch03-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('cuts in the order the scenes need', () => {
    const order = [B.trained, B.goal, B.but, B.found, B.fire, B.scored, B.twenty, B.call];
    const later = [B.midas, B.asked, B.gold, B.got, B.food, B.burning, B.picture, B.grid];
    const last = [B.hospital, B.money, B.smart, B.notice, B.newer];
    const all = [...order, ...later, ...last];
    // `slice(1)` shifts the index by one, so `all[i]` is the cue before `t`. The cues `y2016`,
    // `hacking`, `measure`, `meant` and `gives` are not in this list; only the table above pins
    // them.
    all.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(all[i]));
    expect(B.newer).toBeLessThan(chapterSeconds('chapter-03'));
  });

  it('plays its cues at scene changes and offers the chapter as a template', () => {
    expect(AGI_SFX_03.map((c) => c.at)).toEqual([B.scored, B.call, B.midas - 0.3, B.smart]);
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch03');
    expect(record?.title).toBe('The boat that caught fire and won');
    expect(record && agiCompositionId(record.id)).toBe('Agi-ch03');
    expect(record?.seconds).toBe(chapterSeconds('chapter-03'));
  });
});

describe('chapter 3 scenes', () => {
  // 1 and -1 must both wrap to the start line, and half a lap must land in the middle of the top
  // straight.
  it.each([
    [0, 600, 560],
    [1, 600, 560],
    [-1, 600, 560],
    [0.5, 600, 150],
  ])('puts the lap fraction %s at (%s, %s)', (t, x, y) => {
    const [px, py] = racetrackPoint(t);
    expect(px).toBeCloseTo(x, 6);
    expect(py).toBeCloseTo(y, 6);
  });

  it('runs the lap left along the bottom, up the left and down the right', () => {
    expect(racetrackPoint(0.25)[0]).toBeLessThan(320);
    expect(racetrackPoint(0.75)[0]).toBeGreaterThan(880);
    const [x, y] = racetrackPoint(0.999);
    expect(x).toBeGreaterThan(600);
    expect(x).toBeLessThan(605);
    expect(y).toBeCloseTo(560, 6);
    // Constant speed: equal fractions are equal distances along a straight.
    const step = (a: number, b: number) =>
      Math.hypot(
        racetrackPoint(a)[0] - racetrackPoint(b)[0],
        racetrackPoint(a)[1] - racetrackPoint(b)[1],
      );
    // One hundredth of a lap is about 22.8 px; the first pair lies on the bottom straight and the
    // second on the top one.
    expect(step(0, 0.01)).toBeCloseTo(step(0.45, 0.46), 3);
  });

  it('keeps the headline at 100 until trained and at 50 from 0.6 s after', () => {
    expect(openingHeadlineSize(frame(B.trained))).toBe(100);
    expect(openingHeadlineSize(frame(B.trained + 0.6))).toBe(50);
  });

  it('hands each caption to the next, and keeps the last', () => {
    expect(captionProgress(frame(B.but - 0.1), 0)).toBe(1);
    // 0.2 s after the cue falls inside both the old caption's 0.3 s fade-out and the new one's 0.4
    // s fade-in.
    const swap = frame(B.but + 0.2);
    expect(captionProgress(swap, 0)).toBeGreaterThan(0);
    expect(captionProgress(swap, 1)).toBeGreaterThan(0);
    expect(captionProgress(frame(B.but + 0.3), 0)).toBe(0);
    expect(captionProgress(frame(B.fire + 3), 3)).toBe(1);
  });

  it('shows +20% only once the AI bar is past 90 % of its length', () => {
    expect(showsPlusTwenty(frame(B.twenty + 0.3))).toBe(false);
    expect(showsPlusTwenty(frame(B.twenty + 0.9))).toBe(true);
  });

  it('raises the gold from empty at gold to the whole print 0.6 s after got', () => {
    expect(goldRise(frame(B.gold))).toBe(0);
    expect(goldRise(frame(B.got + 0.6))).toBe(1);
  });

  it('lets the eye look around until newer, then stare straight out', () => {
    // One second after `smart` is well before `newer`, so the gaze is still pure wandering.
    const before = eyeGaze(frame(B.smart + 1));
    expect(Math.abs(before.x) + Math.abs(before.y)).toBeGreaterThan(1);
    expect(eyeGaze(frame(B.newer + 0.5))).toEqual({ x: 0, y: 0, n: 1 });
  });
});
