/*
 * Runs whole scenes of the chapter against a recording context and checks the calls they leave
 * behind, so layout is tested as numbers. Shapes are picked out by their sizes, such as a radius,
 * and the pure timing functions are called directly at the edges of their ranges. The portrait
 * flag is global, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../index';
import { recordingContext } from '../recording-context';
import { buriedK, closingMapK, courtPush, studentLook } from './second-scenes';

afterEach(() => {
  globalThis.PelkPortraitMode = undefined;
});

describe('chapter 9 in the second style: the timeline pill', () => {
  it.each([
    ['landscape', false, 680, [380, 640, 900], 604, 588],
    ['portrait', true, 520, [440, 640, 840], 648, 632],
  ] as const)('in %s (portrait mode %s) it is %s wide', (_, portrait, width, dots, dotY, yearY) => {
    globalThis.PelkPortraitMode = portrait;
    const rec = recordingContext();
    closingMapK(rec.ctx, 91);
    // Height 72 with corner 36 matches the pill's shadow and its body, hence two equal widths.
    const pills = rec.named('roundRect').filter((c) => c.args[3] === 72 && c.args[4] === 36);
    expect(pills.map((c) => c.args[2])).toEqual([width, width]);
    const dotCalls = rec.named('arc').filter((c) => c.args[2] === 10);
    expect(dotCalls.map((c) => [c.args[0], c.args[1]])).toEqual(dots.map((x) => [x, dotY]));
    // The map plaques draw their years in their own frame, about x 0.
    const years = rec
      .named('fillText')
      .filter((c) => /^19\d\d$/.test(String(c.args[0])) && c.args[1] !== 0);
    expect(years.map((c) => [c.args[0], c.args[1], c.args[2]])).toEqual([
      ['1941', dots[0], yearY],
      ['1943', dots[1], yearY],
      ['1945', dots[2], yearY],
    ]);
  });
});

describe('chapter 9 in the second style', () => {
  it.each([
    [22.2, 0],
    [23.4, 0],
    [24.6, 0.35],
    [26, 0.35],
    [29.5, 0.25],
    [30.4, 0.25],
  ])('at %s s the court is pushed in by %s', (t, push) => {
    expect(courtPush(t)).toBeCloseTo(push, 9);
  });

  it.each([
    [68.7, -0.2],
    [68.8, 0.5],
    [69.5, 0.5],
    [69.6, -0.2],
  ])('at %s s the second student looks %s', (t, look) => {
    expect(studentLook(t)).toBe(look);
  });

  it('lets the dust fall only with the rubble, 30 pixels a second', () => {
    const motes = (t: number) => {
      const rec = recordingContext();
      buriedK(rec.ctx, t);
      return rec.named('arc').filter((c) => c.args[2] === 2);
    };
    expect(motes(6.9)).toEqual([]);
    const [a, b] = [motes(7.5), motes(7.6)];
    expect(a).toHaveLength(40);
    // Motes wrap at the bottom, so 720 is added before the remainder: from 719 to 2 is −717, which
    // becomes 3, the 0.1 s step at 30 pixels a second.
    const moved = a.map((c, i) => (Number(b[i].args[1]) - Number(c.args[1]) + 720) % 720);
    moved.forEach((dy) => expect(dy).toBeCloseTo(3, 6));
  });
});
