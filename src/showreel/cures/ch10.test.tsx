/*
 * Checks chapter 10's timing functions and camera tables as plain values, without rendering a
 * scene. Most checks are written relative to the beats in B, so they follow a cue that moves,
 * while the chapter's length, start frame and closing camera positions are fixed numbers. Units
 * differ by function: ch10Label and clockHand take seconds, whereas ch10Warm, gainSweep and
 * yearRewind take frames at 30 a second.
 */
import { describe, expect, it } from 'vitest';
import { CH10_TAG_W_PORTRAIT, CH10_TAG_X_PORTRAIT, CH10_TALL, CH10_WIDE } from './ch10-looks';
import {
  CH10_BEATS as B,
  CH10_SECONDS,
  CH10_SFX,
  ch10AccentOf,
  ch10Label,
  ch10Warm,
  clockHand,
  gainSweep,
  GAINS,
  yearRewind,
} from './ch10-timing';
import { CURES_COLORS as C } from './colors';
import { CURES_SFX_MANIFEST } from './sfx';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';

const frameOf = (s: number) => Math.round(s * 30);

describe('chapter 10’s timing', () => {
  it('lasts 1467 frames from frame 23062 and finds every key in spoken order', () => {
    expect(CHAPTER_FRAMES['chapter-10']).toBe(1467);
    expect(CHAPTER_STARTS['chapter-10']).toBe(23062);
    expect(CH10_SECONDS).toBeCloseTo(48.9, 9);
    const roles = [
      'every',
      'none',
      'whatAI',
      'time',
      'earlier',
      'faster',
      'second',
      'timeIs',
      'doubled',
      'already',
      'whether',
      'hold',
      'number',
      'might',
      'low',
    ];
    // Object.keys keeps insertion order, so a role that is missing or declared out of order fails
    // here; a beat not in the list is filtered out and only has to satisfy the strictly rising
    // times below.
    expect(Object.keys(B).filter((k) => roles.includes(k))).toEqual(roles);
    const times = Object.values(B);
    expect(times[0]).toBeGreaterThan(0);
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
    expect(B.low + 0.6).toBeLessThan(CH10_SECONDS);
  });

  it('sounds from second 0 with known sounds inside the chapter', () => {
    expect(CH10_SFX.slice(0, 2).map(([at]) => at)).toEqual([0, 0.05]);
    for (const [at, sound, volume] of CH10_SFX) {
      expect(Object.hasOwn(CURES_SFX_MANIFEST, sound)).toBe(true);
      expect(volume > 0 && volume <= 1 && at >= 0 && at < CH10_SECONDS).toBe(true);
    }
  });
});

describe('chapter 10’s root', () => {
  it.each([
    [0, '10 · WHAT IF · 2045'],
    [B.every - 1e-6, '10 · WHAT IF · 2045'],
    [B.every, '10 · TODAY'],
    [CH10_SECONDS, '10 · TODAY'],
  ])('labels second %f "%s"', (s, label) => {
    expect(ch10Label(s)).toBe(label);
  });

  it('is today’s look from every, the future’s for the gains and today’s again from whether', () => {
    expect(ch10Warm(0)).toBe(0);
    expect(ch10Warm(frameOf(B.every + 0.6))).toBe(1);
    expect(ch10Warm(frameOf(B.whatAI + 0.3))).toBe(0);
    expect(ch10Warm(frameOf(B.whether + 0.3))).toBe(1);
    expect([ch10AccentOf(0.5), ch10AccentOf(0.51)]).toEqual([C.future, C.promise]);
  });

  it('ends each shape’s last camera on the tag at the chapter end', () => {
    expect(CH10_WIDE.cameras.hold.at(-1)).toMatchObject({
      t: CH10_SECONDS,
      x: 1420,
      y: 420,
      s: 1.5,
    });
    expect(CH10_TALL.cameras.hold.at(-1)).toMatchObject({
      t: CH10_SECONDS,
      x: CH10_TAG_X_PORTRAIT + CH10_TAG_W_PORTRAIT / 2,
      y: 820,
      s: 1.45,
    });
    // Ch10Root plays both shapes on one table of spans, so the tall cameras may frame things
    // differently but must keep the wide cameras' key times.
    for (const name of ['opening', 'time', 'hold'] as const)
      expect(CH10_TALL.cameras[name].map((k) => k.t)).toEqual(
        CH10_WIDE.cameras[name].map((k) => k.t),
      );
  });
});

describe('chapter 10’s clock and rewind', () => {
  it('points both hands at twelve at whatAI, slightly before it in the first 0.1 s', () => {
    expect(clockHand(B.whatAI)).toBe(0);
    expect(clockHand(B.whatAI - 0.1)).toBeLessThan(0);
    expect(clockHand(B.whatAI + 1) * 2).toBeCloseTo(1.8, 9);
  });

  it('draws a gain’s arc from its cue − 0.1, whole from cue + 0.8, leaving 0.12 rad gaps', () => {
    const [, , , text] = GAINS[0];
    expect(text).toBe('EARLIER WARNINGS');
    for (const [cue] of GAINS) {
      // Floor and ceil pick frames just outside the sweep, where rounding could land inside it.
      // With a cue at 10.02 s the arc starts at 9.92 s, frame 297.6: frame 297 is still before it,
      // but 298 is already past.
      expect(gainSweep(Math.floor((B[cue] - 0.1) * 30), B[cue])).toBe(0);
      expect(gainSweep(Math.ceil((B[cue] + 0.8) * 30), B[cue])).toBeCloseTo(
        (2 * Math.PI) / 3 - 0.12,
        9,
      );
    }
    expect(GAINS.map(([, , arc]) => arc)).toEqual([0, 1, 2]);
  });

  it('reads 2045 at hold − 0.2 and 2026 at number + 0.6, sharp at both ends', () => {
    const start = yearRewind(Math.floor((B.hold - 0.2) * 30));
    const end = yearRewind(Math.ceil((B.number + 0.6) * 30));
    expect([start.year, end.year]).toEqual([2045, 2026]);
    expect(start.blur).toBe(0);
    expect(end.blur).toBeCloseTo(0, 9);
    // This is the midpoint of the rewind, halfway between hold − 0.2 and number + 0.6, where the
    // digits must be clearly blurred.
    expect(yearRewind(frameOf((B.hold + B.number + 0.4) / 2)).blur).toBeGreaterThan(2);
    expect(yearRewind(frameOf(B.might + 0.5)).d).toBe(1);
  });
});
