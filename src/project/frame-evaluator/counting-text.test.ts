/*
 * Pins down what a counting entrance shows at given frames and how a number takes the form of a
 * typed sample. The count helper runs a linear entrance from frame 0, so progress is frame /
 * duration and expected values can be worked out by hand; cases needing another clock or ease call
 * countingText directly. Random digits are checked by form, repeatability and settling order
 * instead of by value.
 */
import { describe, expect, it } from 'vitest';
import { countingText, formatLikeTemplate } from './counting-text';

const count = (text: string | undefined, entrance: string, frame: number, durationInFrames = 10) =>
  countingText({
    text,
    entrance,
    frame,
    startFrame: 0,
    durationInFrames,
    easing: 'linear',
    seed: 'layer-1',
  });

describe('countingText', () => {
  // A decrease starts at target + range, where range is at least |target| and at least 10: '5
  // wins' starts at 5 + 10 = 15, '250' at 250 + 250 = 500, '-40' at -40 + 40 = 0. Half of 12.5 is
  // 6.25, shown as 6.3 because the sample has one decimal.
  it.each([
    ['number-increase', 'Raised $1,250,000 in 2019', 0, 'Raised $0 in 2019'],
    ['number-increase', 'Raised $1,250,000 in 2019', 5, 'Raised $625,000 in 2019'],
    ['number-increase', 'Raised $1,250,000 in 2019', 9, 'Raised $1,125,000 in 2019'],
    ['number-increase', 'Raised $1,250,000 in 2019', 10, 'Raised $1,250,000 in 2019'],
    ['number-decrease', '5 wins', 0, '15 wins'],
    ['number-decrease', '5 wins', 5, '10 wins'],
    ['number-decrease', '250', 0, '500'],
    ['number-decrease', '-40', 0, '0'],
    ['number-decrease', '-40', 5, '-20'],
    ['number-decrease', '-40', 10, '-40'],
    ['number-increase', '+12.5%', 0, '+0.0%'],
    ['number-increase', '+12.5%', 5, '+6.3%'],
    ['number-increase', '+12.5%', 10, '+12.5%'],
    ['number-increase', 'up to 3.14159', 5, 'up to 1.57080'],
    ['number-increase', 'no digits here', 3, 'no digits here'],
    ['fade', 'Raised $1,250,000', 0, 'Raised $1,250,000'],
    ['none', '5 wins', 0, '5 wins'],
  ])('%s of %j at frame %i shows %j', (entrance, text, frame, expected) => {
    expect(count(text, entrance, frame)).toBe(expected);
  });

  it('counts a zero-padded number with all its digits', () => {
    // Frame 7 is already the end and returns the typed text, so the padding is proved by frames 0
    // to 6.
    const shown = [0, 1, 2, 3, 4, 5, 6, 7].map((frame) =>
      count('007', 'number-increase', frame, 7),
    );
    expect(shown).toEqual(['000', '001', '002', '003', '004', '005', '006', '007']);
  });

  it('holds the start value before the start and counts a zero duration over one frame', () => {
    // A duration of 0 is raised to 1, which puts the end at frame 101; frame 95 is clamped to
    // progress 0.
    expect(
      countingText({
        text: '80',
        entrance: 'number-increase',
        frame: 95,
        startFrame: 100,
        durationInFrames: 0,
      }),
    ).toBe('0');
    expect(
      countingText({
        text: '80',
        entrance: 'number-increase',
        frame: 100,
        startFrame: 100,
        durationInFrames: 0,
      }),
    ).toBe('0');
    expect(
      countingText({
        text: '80',
        entrance: 'number-increase',
        frame: 101,
        startFrame: 100,
        durationInFrames: 0,
      }),
    ).toBe('80');
  });

  it('eases the count with the animation ease', () => {
    const linear = count('100', 'number-increase', 5);
    const eased = countingText({
      text: '100',
      entrance: 'number-increase',
      frame: 2,
      startFrame: 0,
      durationInFrames: 10,
      easing: 'ease-in-cubic',
    });
    expect(linear).toBe('50');
    expect(eased).toBe('1'); // 0.2³ · 100 = 0.8
  });

  // Only a broken duration is replaced: 14 / 15 · 80 = 74.67 shows as 75. A broken frame or start
  // leaves no progress, so the typed text stays.
  it.each<[string, number, number, unknown, string]>([
    // A duration that is no number counts over the default entrance of 15 frames.
    ['undefined duration, half way', 7.5, 0, undefined, '40'],
    ['NaN duration, at the start', 0, 0, Number.NaN, '0'],
    ['infinite duration, near the end', 14, 0, Infinity, '75'],
    ['NaN duration, at the default end', 15, 0, Number.NaN, '80'],
    ['frame that is no number', Number.NaN, 0, 10, '80'],
    ['start that is no number', 5, Number.NaN, 10, '80'],
  ])('survives an unusable clock: %s', (_name, frame, startFrame, durationInFrames, expected) => {
    expect(
      countingText({
        text: '80',
        entrance: 'number-increase',
        frame,
        startFrame,
        durationInFrames: durationInFrames as number,
        easing: 'linear',
      }),
    ).toBe(expected);
  });

  it('shows a missing text as empty', () => {
    expect(count(undefined, 'number-increase', 0)).toBe('');
    expect(count(undefined, 'fade', 0)).toBe('');
  });

  it('counts only the first number', () => {
    expect(count('12 of 40', 'number-increase', 5)).toBe('6 of 40');
  });

  describe('number-random', () => {
    const random = (frame: number, seed: string | number = 'seed-a') =>
      countingText({
        text: 'Code 4,821.07!',
        entrance: 'number-random',
        frame,
        startFrame: 0,
        durationInFrames: 30,
        easing: 'linear',
        seed,
      });

    it('is the same for the same frame and seed, and keeps the number’s form', () => {
      for (let frame = 0; frame < 30; frame++) {
        const shown = random(frame);
        expect(shown).toBe(random(frame));
        expect(shown).toMatch(/^Code \d,\d{3}\.\d{2}!$/);
      }
    });

    it('changes with the frame and the seed', () => {
      const frames = new Set(Array.from({ length: 10 }, (_, frame) => random(frame)));
      expect(frames.size).toBeGreaterThan(5);
      // Progress 2/30 is below 1/7, so no digit is locked yet and all six depend on the seed.
      const seeds = new Set(['a', 'b', 'c', 'd', 'e', 7].map((seed) => random(2, seed)));
      expect(seeds.size).toBeGreaterThan(3);
    });

    it('settles its digits from the left before the entrance ends', () => {
      // Six digits lock at progress 1/7, 2/7, … 6/7.
      expect(random(5).startsWith('Code 4,')).toBe(true);
      // 26/30 = 0.867 has passed 6/7 = 0.857 while 25/30 = 0.833 has not, so this is the first
      // fully settled frame.
      expect(random(26)).toBe('Code 4,821.07!');
      expect(random(30)).toBe('Code 4,821.07!');
    });
  });
});

describe('formatLikeTemplate', () => {
  // Rounding the magnitude turns -2.5 into -3, where Math.round(-2.5) gives -2, and -0.004 loses
  // its minus once it rounds to 0. Padding needs a leading zero in an integer part of two or more
  // digits, so '05.50' pads and '0.5' does not.
  it.each([
    [1234.5, '1,000', 0, '1,235'],
    [1234567.891, '9,999.99', 2, '1,234,567.89'],
    [1234.5, '1000', 0, '1235'],
    [-3.14159, '+1.00', 2, '-3.14'],
    [3.14159, '+1.00', 2, '+3.14'],
    [-0.004, '1.00', 2, '0.00'],
    [-0.004, '+1.00', 2, '+0.00'],
    [5, '007', 0, '005'],
    [3, '05.50', 2, '03.00'],
    [1234, '0123', 0, '1234'],
    [7, '0.5', 1, '7.0'],
    [2.5, '1', 0, '3'],
    [-2.5, '1', 0, '-3'],
    [0.5, '0.1234567890123456789012345', 25, '0.5000000000000000000000000'],
    [-1, '1.0000000000000000000000', 22, '-1.0000000000000000000000'],
  ])('%d written like %j with %i decimals is %j', (value, sample, decimals, expected) => {
    expect(formatLikeTemplate(value, sample, decimals)).toBe(expected);
  });
});
