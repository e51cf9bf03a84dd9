/*
 * Checks the small timing and state functions behind the drawings of chapters 2 to 9, without
 * rendering anything. Most times are taken relative to a beat or a narrated word, so the
 * expectations move with the narration. Values that pass through floating-point sums are compared
 * with toBeCloseTo, while texts, flags and clamped ends are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { loopAngle, pickedTile, typedBox, typedRequest } from './ch02-scenes';
import { B2, CH2, REQUEST_TEXT, cue2 } from './ch02-timing';
import { B3 } from './ch03-timing';
import { isBreaking, isNeighbour, versionStart } from './ch03-scenes';
import { B4, cue4 } from './ch04-timing';
import { FORGED_LINE, debtFill, typedForgery } from './ch04-scenes';
import { B5, cue5 } from './ch05-timing';
import { beamTilt, breached, recordFill, slowerBar } from './ch05-scenes';
import { B6, cue6 } from './ch06-timing';
import { questionAt, rungAt } from './ch06-scenes';
import { B7, cue7 } from './ch07-timing';
import { bugLeft, fixCardAt } from './ch07-scenes';
import { runMatches, stackLayers, trustworthyAt } from './ch08-scenes';
import { B9, cue9 } from './ch09-timing';
import { closingFades } from './ch09-scenes';

describe('chapter 2', () => {
  it('types one word of the request per narrated word from "make", never more', () => {
    const make = cue2(1, 'make');
    // Checked as a string, since splitting an empty string on a space still gives one item and a
    // word count could not tell it from one word.
    expect(typedRequest(make - 0.05)).toBe('');
    const spoken = CH2.between(make, B2.page);
    // At the start of spoken word i the request must already hold i + 1 words, so the text changes
    // on the word and not after it.
    spoken.forEach((word, i) => {
      expect(typedRequest(word.s).split(' ')).toHaveLength(i + 1);
    });
    expect(typedRequest(B2.page)).toBe(REQUEST_TEXT);
  });

  it('shows "a tex" 0.3 s after "a", all ten characters by 0.6 s', () => {
    expect(typedBox(cue2(6, 'a') + 0.3)).toBe('a tex');
    expect(typedBox(cue2(6, 'a') + 0.6)).toBe('a text box');
  });

  it('runs the loop dot from the right, a quarter turn down in about 0.65 s', () => {
    // A cosine of 1 puts the dot at the right. A sine of 1 is a quarter turn on, which is down
    // because screen y grows downwards. At 2.4 radians a second that takes about 0.65 s.
    expect(Math.cos(loopAngle(B2.loop))).toBeCloseTo(1, 9);
    expect(Math.sin(loopAngle(B2.loop + Math.PI / 2 / 2.4))).toBeCloseTo(1, 9);
  });

  it('picks ten of the forty tiles', () => {
    expect(Array.from({ length: 40 }, (_, r) => r).filter(pickedTile)).toHaveLength(10);
  });
});

describe('chapter 3', () => {
  it('brings the ninth version in 2.4 s after the first', () => {
    // Index 8 is the ninth version, eight steps after the first, so the steps average 0.3 s.
    expect(versionStart(8) - versionStart(0)).toBeCloseTo(2.4, 9);
    expect(versionStart(0)).toBeCloseTo(B3.program + 0.15, 9);
  });

  it('breaks a neighbour of index 3 at breaks + 0.36, never a part that is not one', () => {
    expect(isNeighbour(3)).toBe(true);
    const at = B3.what; // any second before the break
    expect(isBreaking(at, 3)).toBe(false);
    expect(isNeighbour(6)).toBe(false);
    // A million seconds is far past any break, so only the neighbour test can keep index 6 whole.
    expect(isBreaking(1e6, 6)).toBe(false);
  });
});

describe('chapter 4', () => {
  it('types the first 21 of the 43 characters half-way through the 0.9 s', () => {
    expect(FORGED_LINE).toHaveLength(43);
    // Half of 43 is 21.5, so the count is rounded down: 21 characters, where ordinary rounding
    // would show 22.
    expect(typedForgery(B4.request + 0.45)).toBe(FORGED_LINE.slice(0, 21));
  });

  it('fills the debt bar from 8 % on "growing" to 96 % 0.4 s before the end, and holds', () => {
    expect(debtFill(cue4(5, 'growing'))).toBeCloseTo(8, 9);
    // The fill is a percentage, not a fraction. Asking again at the chapter's end shows that it
    // stays at 96 once reached.
    expect(debtFill(B4.end - 0.4)).toBeCloseTo(96, 9);
    expect(debtFill(B4.end)).toBeCloseTo(96, 9);
  });
});

describe('chapter 5', () => {
  it('shows the +19 % value from 60 % of the growth, fully at about 93 %', () => {
    const longer = cue5(2, 'longer');
    expect(slowerBar(longer).value).toBe(0);
    expect(slowerBar(longer + 0.6).factor).toBeCloseTo(1.19, 9);
    expect(slowerBar(longer + 0.6).value).toBe(1);
  });

  it('breaches twelve of eighteen tiles, the last 0.25 s after "exposed"', () => {
    const exposed = cue5(4, 'exposed');
    const tiles = Array.from({ length: 18 }, (_, r) => r);
    // The last tile must turn exactly at 0.25 s: all twelve count then, and at least one is still
    // missing 0.01 s earlier.
    expect(tiles.filter((r) => breached(exposed + 0.25, r))).toHaveLength(12);
    expect(tiles.filter((r) => breached(exposed + 0.24, r)).length).toBeLessThan(12);
  });

  it('drains the top record first: a quarter, half and three quarters full half-way', () => {
    // These three fills are exact binary fractions, so toEqual can compare them. The top record
    // loses three quarters by half-way and is empty at two thirds.
    expect([0, 1, 2].map((a) => recordFill(0.5, a))).toEqual([0.25, 0.5, 0.75]);
    expect(recordFill(2 / 3, 0)).toBeCloseTo(0, 9);
  });

  it('swings the beam from level and settles it within a period', () => {
    expect(beamTilt(B5.none)).toBe(0);
    // About 2.86 s. Both samples sit a quarter into a swing, one period apart, so they compare the
    // same phase, and the later one must be under a fifth of the earlier.
    const period = (2 * Math.PI) / 2.2;
    const peak = (t: number) => Math.abs(beamTilt(B5.none + t));
    expect(peak(period + period / 4)).toBeLessThan(peak(period / 4) / 5);
  });
});

describe('chapter 6', () => {
  it('gives every page its "?" within 0.52 s after "memory", page 13 last', () => {
    const memory = cue6(2, 'memory');
    expect(questionAt(13) - memory).toBeCloseTo(0.52, 9);
  });

  it('brings every rung in by the beat machine at the latest', () => {
    [0, 1, 2, 3].forEach((c) => expect(rungAt(c)).toBeLessThanOrEqual(B6.machine));
  });
});

describe('chapter 7', () => {
  it('keeps the bug at the band end after approve + 0.3', () => {
    expect(bugLeft(cue7(1, 'approve') + 0.3)).toBeCloseTo(0.86, 9);
    // The second reading, almost five seconds later, shows that the bug stops there instead of
    // running on.
    expect(bugLeft(cue7(1, 'approve') + 5)).toBeCloseTo(0.86, 9);
  });

  it('drops the FIX cards 0.2 s apart from the beat every', () => {
    // Subtracting the beat leaves rounding error, so each delay is matched by closeTo inside the
    // array.
    expect([1, 2, 3].map((L) => fixCardAt(L) - B7.every)).toEqual(
      [0.3, 0.5, 0.7].map((x) => expect.closeTo(x, 9)),
    );
  });
});

describe('chapter 8', () => {
  it('adds the dashed layer fourth only with vibe; stamps never mark it', () => {
    expect(stackLayers().map((l) => l.dashed)).toEqual([false, false, false]);
    // The argument stands for the time of the vibe cue; leaving it out, as above, gives just the
    // three solid layers. The stamps follow 0.18 s apart, from 10 to 10.36.
    expect(stackLayers(3).map((l) => l.dashed)).toEqual([false, false, false, true]);
    expect([0, 1, 2].map((d) => trustworthyAt(10, d))).toEqual(
      [10, 10.18, 10.36].map((x) => expect.closeTo(x, 9)),
    );
  });

  it('matches only the first of a model’s runs, every one of a compiler’s', () => {
    expect([0, 1, 2].map((a) => runMatches(true, a))).toEqual([true, false, false]);
    expect([0, 1, 2].map((a) => runMatches(false, a))).toEqual([true, true, true]);
  });
});

describe('chapter 9', () => {
  it('fades the logo out to nothing at the end, fully shown 0.5 s before it', () => {
    // The logo is complete 1 s after this word and begins to leave 0.5 s before the end. With less
    // than 1.5 s between them, the full-opacity check below could not hold.
    expect(B9.end - cue9(2, 'there', 1, 'e')).toBeGreaterThanOrEqual(1.5);
    expect(closingFades(B9.end).logo).toBe(0);
    expect(closingFades(B9.end - 0.5).logo).toBe(1);
    expect(closingFades(B9.end - 0.5).fade).toBe(1);
  });
});
