/*
 * Checks the outro's cue times, ramps, headline sort and question panels by calling their
 * functions directly with frame numbers, without rendering a scene. Cue times are in seconds and
 * the functions take frames, so each check multiplies by 30 first. Rounding down picks a frame at
 * or before a moment, for values that must not have started; rounding up picks one at or after it,
 * for values that must have finished.
 */
import { describe, expect, it } from 'vitest';
import { CURES_COLORS as C } from './colors';
import { BIN_TOP, OUTRO_TALL, OUTRO_WIDE, QUESTION_PANEL_H } from './outro-looks';
import { answerLit, headlineCard } from './outro-scenes';
import {
  heartbeat,
  HEADLINES,
  isRealHeadline,
  OUTRO_BEATS as B,
  OUTRO_SECONDS,
  OUTRO_SFX,
  outroAccentOf,
  outroHideChrome,
  outroWarm,
} from './outro-timing';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

/**
 * Rounds to the nearest frame, so the result can lie up to half a frame before the second asked
 * for.
 */
const frameOf = (s: number) => Math.round(s * 30);

describe('the outro’s timing', () => {
  it('lasts 1557 frames from frame 24529 and finds every key in spoken order', () => {
    expect(CHAPTER_FRAMES.outro).toBe(1557);
    expect(CHAPTER_STARTS.outro).toBe(24529);
    expect(OUTRO_SECONDS).toBeCloseTo(51.9, 9);
    const roles = [
      'hear',
      'predictions',
      'three',
      'real',
      'hype',
      'q1',
      'people',
      'mice',
      'q2',
      'backward',
      'forward',
      'q3',
      'help',
      'better',
      'antib',
      'ask',
      'thanks',
    ];
    // Object.keys keeps declaration order, so this one comparison proves that each listed key
    // exists and that they are declared in this order.
    expect(Object.keys(B).filter((k) => roles.includes(k))).toEqual(roles);
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    // Strictly rising times from above 0 also expose a cue that came back as 0, wherever it stands
    // in the table.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(B.thanks + 2.2).toBeLessThan(OUTRO_SECONDS);
  });

  it('sounds from second 0 with known sounds inside the outro', () => {
    expect(OUTRO_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of OUTRO_SFX) {
      // hasOwn keeps inherited names such as "toString" from passing as sounds.
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < OUTRO_SECONDS).toBe(true);
    }
  });

  it('warms for the real find, cools for the ask and hides the chrome from the thanks', () => {
    expect(outroWarm(frameOf(B.antib + 0.3))).toBe(1);
    expect(outroWarm(frameOf(B.ask + 0.3))).toBe(0);
    // The switch is strict: a warmth of exactly 0.5 still gives the future colour.
    expect([outroAccentOf(0.5), outroAccentOf(0.51)]).toEqual([C.future, C.promise]);
    expect(outroHideChrome(Math.floor(B.thanks * 30))).toBe(0);
    expect(outroHideChrome(Math.ceil((B.thanks + 0.8) * 30))).toBeCloseTo(0.7, 9);
  });

  it('beats at 0.1, 1.3 and 2.5 s and is near 0 halfway between', () => {
    for (const s of [0.1, 1.3, 2.5]) expect(heartbeat(s)).toBeCloseTo(1, 9);
    // At 0.7 s the pulse is 0.6 s away, giving exp(−0.36 / 0.004) = exp(−90).
    expect(heartbeat(0.7)).toBeLessThan(1e-9);
  });
});

describe('the outro’s sorting', () => {
  it('draws no card before hear + 0.1, card r 0.16 × r s after the first', () => {
    expect(headlineCard(Math.floor((B.hear + 0.1) * 30), OUTRO_WIDE, 0, 12, 0).l).toBe(0);
    // The extra frame matters because the rounded-up frame may fall exactly on the card's start,
    // where nothing is drawn yet.
    expect(
      headlineCard(Math.ceil((B.hear + 0.1 + 0.16 * 5) * 30) + 1, OUTRO_WIDE, 5, 12, 0).l,
    ).toBeGreaterThan(0);
    expect(headlineCard(Math.floor((B.hear + 0.1 + 0.16 * 5) * 30), OUTRO_WIDE, 5, 12, 0).l).toBe(
      0,
    );
  });

  it('lands entries 2 and 9 as real, the rest as hype at 0.55, after hype + 0.6', () => {
    expect(HEADLINES.length).toBeGreaterThanOrEqual(10);
    expect(HEADLINES.map((_, r) => isRealHeadline(r, HEADLINES.length))).toEqual(
      HEADLINES.map((_, r) => r === 2 || r === 9),
    );
    expect([isRealHeadline(2, 9), isRealHeadline(9, 9)]).toEqual([true, false]);
    // sortProgress is 1 from here, and cardSort then gives 1 even for a hash of 1: (1 − 0.3) /
    // 0.7.
    const f = Math.ceil((B.hype + 0.6) * 30);
    // Counts the hype cards placed so far, so real entries leave no gap in the pile: entry 3 gets
    // k = 2 and sits at BIN_TOP + 98.
    let k = 0;
    HEADLINES.forEach((_, r) => {
      const real = isRealHeadline(r, HEADLINES.length);
      const card = headlineCard(f, OUTRO_TALL, r, HEADLINES.length, k);
      expect(card.h).toBe(1);
      expect(card.opacity).toBeCloseTo(real ? 1 : 0.55, 6);
      if (real) expect([card.x, card.y]).toEqual([295, BIN_TOP + 110 + (r === 9 ? 110 : 0)]);
      else {
        expect(card.y).toBe(BIN_TOP + 40 + 29 * k);
        k += 1;
      }
    });
  });
});

describe('the outro’s questions', () => {
  it('lights each answer from its cue − 0.1 to its cue + 0.25', () => {
    for (const cue of [B.people, B.mice, B.forward, B.better]) {
      expect(answerLit(Math.floor((cue - 0.1) * 30), cue)).toBe(0);
      expect(answerLit(Math.ceil((cue + 0.25) * 30), cue)).toBe(1);
    }
  });

  it('stacks the tall panels 20 px apart once settled, 120 px lower while springing', () => {
    for (let i = 0; i < 3; i += 1) {
      expect(OUTRO_TALL.questions.panel(i, 1)[1]).toBe(288 + i * (QUESTION_PANEL_H + 20));
      expect(OUTRO_TALL.questions.panel(i, 0)[1] - OUTRO_TALL.questions.panel(i, 1)[1]).toBe(120);
    }
    expect(OUTRO_WIDE.questions.panel(2, 1)).toEqual([1270, 230]);
  });
});
