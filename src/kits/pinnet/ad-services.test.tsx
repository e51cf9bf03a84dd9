// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AD_FONTS,
  AD_H,
  AD_W,
  EASE,
  lerp,
  PINNET2_COLORS,
  PINNET2_FONTS,
  PINNET_COLORS,
  strokeShadow,
  trackAt,
  type TrackKey,
} from '.';
import { BrandMark, WordReveal } from '../pinnet-v2';
import * as ReelTiming from '../reel-timing';

// Unmounts what a test rendered, so no markup carries over into the next one.
afterEach(cleanup);

describe('the ad toolkit as the ad films read it', () => {
  it.each([
    [
      'PINNET_COLORS',
      PINNET_COLORS,
      'bg card card2 cream cyan edge line mint muted orange raise text text2 yellow',
    ],
    [
      'PINNET2_COLORS',
      PINNET2_COLORS,
      'cream creamText darkLine em ink ink2 line live meta muted orange orangeDeep paper2 white',
    ],
    ['AD_FONTS', AD_FONTS, 'display ui mono'],
    ['PINNET2_FONTS', PINNET2_FONTS, 'ui black'],
  ])('%s has every key the films read', (_, record, keys) => {
    // A missing key reads as undefined and fails with its own name as the message; extra keys in
    // the record pass.
    for (const key of keys.split(' ')) {
      expect(typeof (record as Record<string, unknown>)[key], key).toBe('string');
    }
  });

  it('has the stage size, an unclamped lerp and the late curves pinned at their ends', () => {
    expect([AD_W, AD_H]).toEqual([1920, 1080]);
    // A clamped lerp would stop at 10.
    expect(lerp(0, 10, 1.2)).toBe(12);
    for (const name of ['outQuint', 'inExpo', 'outExpo', 'inOutExpo'] as const) {
      // toEqual is exact here: without its pin, inExpo(0) would be 2^(−10), about 0.001, and fail.
      expect([EASE[name](0), EASE[name](1)], name).toEqual([0, 1]);
    }
    // At 0.3 outExpo is 1 − 2^(−3) = 0.875 and outQuint about 0.832, so this only asks that
    // outExpo isn't far behind.
    expect(EASE.outExpo(0.3)).toBeGreaterThan(EASE.outQuint(0.3) - 0.2);
    expect(EASE.inExpo(0.5)).toBeLessThan(0.05);
    expect(EASE.inOutExpo(0.5)).toBeCloseTo(0.5, 10);
  });

  // The middle key brings its own linear curve; the last has none, so the move into it takes the
  // default inOutCubic.
  const keys: TrackKey[] = [
    [1, 10],
    [2, 20, EASE.lin],
    [4, 0],
  ];
  // At 1.5 the linear move is halfway from 10 to 20. At exactly 2 the next segment already
  // applies, with progress 0, and gives the key's own 20. At 3 the default curve is at 0.5,
  // halfway from 20 down to 0.
  it.each([
    [0, 10],
    [1.5, 15],
    [2, 20],
    [3, 10],
    [9, 0],
  ])('trackAt(%d) = %d: held outside, along the later key’s ease or the default', (t, value) => {
    expect(trackAt(t, keys)).toBeCloseTo(value, 10);
  });

  it('strokes text with a shadow list that more shadows can follow', () => {
    const stroke = strokeShadow(3, '#ff5a18');
    // Splitting on the comma works because a hex colour contains none.
    const parts = stroke.split(', ');
    expect(parts).toHaveLength(16);
    expect(parts[0]).toBe('3px 0px 0 #ff5a18');
    for (const part of parts) {
      const [x, y] = part.split(' ').map(parseFloat);
      // Offsets are rounded to two decimals, so the radius is only close to 3: the second point,
      // 2.77 and 1.15, lies about 2.999 out.
      expect(Math.hypot(x, y)).toBeCloseTo(3, 1);
    }
    const element = document.createElement('span');
    element.style.textShadow = `${stroke}, 0 6px 0 #b83a08`;
    expect(element.style.textShadow).not.toBe('');
  });

  it('draws the brand mark in its box and lets a word keep its colour', () => {
    const mark = render(<BrandMark size={64} style={{ opacity: 0.5 }} />).container.firstChild;
    expect(mark).toMatchObject({ style: { opacity: '0.5' } });
    expect((mark as SVGElement).getAttribute('width')).toBe('64');
    // The nested selector skips the outer span and finds one span per word; t = 9 is long after
    // the last word has arrived.
    const words = render(
      <WordReveal t={9} a={0} text="play it now" color={(i) => (i === 1 ? 'red' : undefined)} />,
    ).container.querySelectorAll('span span');
    // A word whose callback returns undefined gets no inline colour, which reads back as an empty
    // string and lets it inherit.
    expect([...words].map((word) => (word as HTMLElement).style.color)).toEqual(['', 'red', '']);
  });
});

describe('the reel timing helpers, under both names', () => {
  it('are the same functions', () => {
    // toBe compares identity, so a second function with equal results would fail.
    expect(ReelTiming.REEL_EASE).toBe(ReelTiming.EASING_CURVES);
    expect(ReelTiming.ramp).toBe(ReelTiming.unitProgress);
    expect(ReelTiming.clamp).toBe(ReelTiming.clampRange);
  });

  it.each(Object.entries(ReelTiming.EASING_CURVES))('%s runs from 0 to 1', (_, curve) => {
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  });

  // Each call is wrapped in a function so that it runs inside its own test. The third row has a
  // span of zero length that has already passed, which counts as complete.
  it.each([
    ['unitProgress(1.5, 1, 2)', () => ReelTiming.unitProgress(1.5, 1, 2), 0.5],
    ['unitProgress(0, 1, 2)', () => ReelTiming.unitProgress(0, 1, 2), 0],
    ['unitProgress(3, 1, 1)', () => ReelTiming.unitProgress(3, 1, 1), 1],
    ['clampRange(1.4)', () => ReelTiming.clampRange(1.4), 1],
    ['clampRange(5, 0, 3)', () => ReelTiming.clampRange(5, 0, 3), 3],
    ['springRise before its cue', () => ReelTiming.springRise(0.9, 1), 0],
    ['springRise with its swing, before', () => ReelTiming.springRise(0.9, 1, 3, 0.5), 0],
  ])('%s', (_, value, expected) => {
    expect(value()).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    [1.8, 0.5],
    [1.4, 0.7],
  ])('springRise (freq %s, damping %s) rises past 1 and settles there', (freq, damping) => {
    const at = (t: number) => ReelTiming.springRise(t, 1, freq, damping);
    // Sixty samples 1/30 s apart cover nearly two seconds from the cue at 1, enough to catch the
    // overshoot.
    const path = Array.from({ length: 60 }, (_, i) => at(1 + i / 30));
    expect(Math.max(...path)).toBeGreaterThan(1);
    expect(Math.max(...path)).toBeLessThan(1.2);
    // Five seconds after the cue the swing must have shrunk to under 0.0005.
    expect(at(6)).toBeCloseTo(1, 3);
  });
});
