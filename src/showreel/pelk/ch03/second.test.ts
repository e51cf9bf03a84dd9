/*
 * Draws the second style's chapter 3 on a recording context and checks what reached the capture
 * hook or the call list, so no pixels are compared. The bare imports matter and so does their
 * order: chapter 2 comes before both chapter 3 modules, because the second style's module throws
 * on load when the chapter table is absent.
 */
import { describe, expect, it } from 'vitest';
import '../drawing';
import '../drawing-kurz';
import '../chapter-kit';
import '../chapter-kit-kurz';
import '../ch02/first';
import './first';
import './second';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { CH03_FIRST_SHOTS } from './first';
import { CH03_SECOND, CH03_SECOND_SHOTS } from './second';

/** The plaque titles a scene offers to the capture hook at t. */
function plaquesAt(t: number): string[] {
  const titles: string[] = [];
  globalThis.PelkCapture = (record: PelkCaptureRecord) => {
    if (record.type === 'plaque') titles.push(record.title);
    return true;
  };
  try {
    CH03_SECOND.scene(recordingContext().ctx, t);
  } finally {
    // The hook is global, so it is cleared even when the scene throws; otherwise later draws would
    // keep filling this list.
    globalThis.PelkCapture = undefined;
  }
  return titles;
}

describe('chapter 3, second style', () => {
  it('registers "ch03k" with the first style\'s length and cut points and the cold open\'s style', () => {
    expect(globalThis.PelkChapters?.ch03k).toBe(CH03_SECOND);
    expect(CH03_SECOND.duration).toBe(60.1);
    expect(CH03_SECOND.style).toBe(globalThis.PelkDrawingK?.style);
    // Leaves out the draw functions, which differ between the styles by design.
    const cuts = (shots: typeof CH03_SECOND_SHOTS) => shots.map((s) => [s.t, s.tr, s.d, s.at]);
    expect(cuts(CH03_SECOND_SHOTS)).toEqual(cuts(CH03_FIRST_SHOTS));
  });

  it.each([
    [13.7, 'off'],
    [13.69, 'on'],
    [12.9, 'two positions'],
  ])('at %s s the switch plaque reads "%s", as in the first style', (t, label) => {
    expect(plaquesAt(t)).toContain(label);
  });

  it.each([
    [2, ['Binary']],
    [44.5, ['Called up · 1939', 'Henschel got him out']],
    [59, ['Aviation Institute money']],
  ])('at %s s offers the plaques %j', (t, titles) => {
    expect(plaquesAt(t)).toEqual(expect.arrayContaining(titles));
  });

  it('stamps each release as it lands, fading in with the stamp', () => {
    const alphaOfStamp = (t: number) => {
      const { ctx, calls } = recordingContext();
      CH03_SECOND.scene(ctx, t);
      return calls
        .filter((c) => c.name === 'fillText' && c.args[0] === 'FREIGESTELLT')
        .map((c) => c.alpha);
    };
    // The releases are stamped at 43.6 and 44.1 s: 43.59 is just before the first, 43.7 is 0.1 s
    // into its 0.15 s stamp, and by 44.5 both have finished.
    expect(alphaOfStamp(43.59)).toEqual([]);
    expect(alphaOfStamp(43.7)).toHaveLength(1);
    expect(alphaOfStamp(43.7)[0]).toBeLessThan(1);
    expect(alphaOfStamp(44.5)).toEqual([1, 1]);
  });
});
