/*
 * Checks chapter 3's timing helpers and the frames drawn from them, mostly at the instants where a
 * value changes. Some tests call the helpers directly, while others draw one frame of CH03_FIRST
 * into a recording context or catch plaques through the global PelkCapture hook, then inspect the
 * result. The bare imports matter for their load order: ch02/first has to run before ./first,
 * which throws when the PelkChapters table is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../drawing';
import '../chapter-kit';
import '../ch02/first';
import './first';
import { W } from '../kit-numbers';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { activeShot } from '../shot-player';
import { chapterCues } from '../sound-cues';
import { CH03_FIRST, CH03_FIRST_SHOTS } from './first';
import {
  RELEASES,
  dialDigit,
  releaseSlide,
  soldierX,
  stampProgress,
  switchLabel,
  switchOn,
} from './timing';

afterEach(() => {
  // The hook is global, so one left in place would go on collecting plaques during later tests.
  globalThis.PelkCapture = undefined;
});

/** The title of the beat-1 switch plaque as the scene draws it at t. */
function switchPlaque(t: number): string | undefined {
  const titles: string[] = [];
  globalThis.PelkCapture = (record: PelkCaptureRecord) => {
    // Filtering on x 900 keeps the plaque under the lever and drops the others of the same frame;
    // with no match the function returns undefined.
    if (record.type === 'plaque' && record.x === 900) titles.push(record.title);
    return true;
  };
  CH03_FIRST.scene(recordingContext().ctx, t);
  return titles[0];
}

describe('chapter 3, first style', () => {
  it('registers "ch03" with the chapter length and the nine shots of the shared table', () => {
    expect(globalThis.PelkChapters?.ch03).toBe(CH03_FIRST);
    expect(CH03_FIRST.duration).toBe(60.1);
    expect(CH03_FIRST.style).toBeUndefined();
    expect(CH03_FIRST_SHOTS.map((s) => [s.t, s.tr, s.d, s.at])).toEqual([
      [0, undefined, undefined, undefined],
      [14.7, 'pillar', 0.8, undefined],
      [23.6, 'pillar', 0.8, undefined],
      [30.3, 'fade', 0.5, undefined],
      [36.6, 'smoke', 0.9, undefined],
      [39.2, 'pillar', 0.7, undefined],
      [45, 'iris', 0.6, [640, 360]],
      [49, 'pillar', 0.7, undefined],
      [54.2, 'fade', 0.5, undefined],
    ]);
  });

  it.each([
    [13.7, false, 'off'],
    [13.69, true, 'on'],
    [12.9, true, 'two positions'],
    [12.4, false, 'two positions'],
    [30, false, 'off'],
  ] as const)('at %s s the switch is on: %s, its plaque reads "%s"', (t, on, label) => {
    expect(switchOn(t)).toBe(on);
    expect(switchLabel(t)).toBe(label);
    // From 14.3 s the scene draws the relay shot instead, so the row at 30 s can only check the
    // two helpers.
    if (t < 14.3) expect(switchPlaque(t)).toBe(label);
  });

  it.each([
    [4, 0],
    [4.39, 0],
    [4.65, 1],
    [5.4, 5],
    [6.4, 0],
  ])('the dial pointer at %s s rests on %i', (t, digit) => {
    expect(dialDigit(t)).toBe(digit);
  });

  // A shot takes over half its transition before its table time: 14.7 − 0.8 / 2 = 14.3 and 36.6 −
  // 0.9 / 2 = 36.15.
  it.each([
    [14.29, 0],
    [14.3, 1],
    [36.14, 3],
    [36.15, 4],
  ])('at %s s the shot on screen is shot %i', (t, shot) => {
    expect(activeShot(t, CH03_FIRST_SHOTS)).toBe(shot);
  });

  it('whooshes into the first pillar at 14.3 s and into the smoke at 36.15 s', () => {
    // Pillar, smoke and iris shots give a whoosh, the two fades none. Rounding to two decimals
    // removes floating-point residue from the subtraction.
    const whooshes = chapterCues('ch03').filter((c) => c[1] === 'whoosh');
    expect(whooshes.map((c) => [Number(c[0].toFixed(2)), c[2]])).toEqual([
      [14.3, 0.3],
      [23.2, 0.3],
      [36.15, 0.25],
      [38.85, 0.3],
      [44.7, 0.3],
      [48.65, 0.3],
    ]);
  });

  it.each(RELEASES.map((r) => [r.time, r]))(
    'the release paper stamped at %s s shows from its time less 0.3 s; its stamp settles in 0.15 s',
    (time, { x }) => {
      expect(releaseSlide(time, time - 0.3).p).toBe(0);
      expect(releaseSlide(time, time - 0.29).p).toBeGreaterThan(0);
      expect(releaseSlide(time, time + 0.1).dy).toBeCloseTo(0, 9);
      expect(stampProgress(time, time)).toBe(0);
      expect(stampProgress(time, time + 0.075)).toBeCloseTo(0.5, 9);
      expect(stampProgress(time, time + 0.15)).toBe(1);
      // Width 240 separates release papers from the 260 px call-up paper, and the transform's
      // horizontal offset tells which release it is.
      const papersAt = (t: number) => {
        const { ctx, calls } = recordingContext();
        CH03_FIRST.scene(ctx, t);
        return calls.filter(
          (c) => c.name === 'fillRect' && c.args[2] === 240 && c.transform[4] === x,
        ).length;
      };
      expect(papersAt(time - 0.31)).toBe(0);
      expect(papersAt(time + 0.2)).toBe(1);
    },
  );

  it('keeps all nine marching soldiers between x −150 and W + 150 at any time', () => {
    for (let t = 36; t <= 40; t += 0.137) {
      for (let s = 0; s < 9; s++) {
        const x = soldierX(s, t);
        expect(x).toBeGreaterThanOrEqual(-150);
        expect(x).toBeLessThanOrEqual(W + 150);
      }
    }
  });
});
