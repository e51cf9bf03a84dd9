/*
 * Checks chapter 2 in its first style from three sides: the registered shot table, the timing
 * functions sampled at chosen seconds, and the drawing itself. Scenes are drawn on a recording
 * context whose calls are read back by name and argument, so a picture is judged by its numbers. A
 * global capture hook also gathers the plaques and quotes drawn, into a list that is emptied
 * before each new scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../drawing';
import '../chapter-kit';
import './first';
import { textFade, textNamed } from '../chapter-texts';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { activeShot } from '../shot-player';
import { chapterCues } from '../sound-cues';
import { CH02_FIRST, CH02_FIRST_SHOTS } from './first';
import { plateStack } from './pieces';
import {
  CH02_SECONDS,
  CH02_SHOTS,
  CH02_TEXTS,
  accentDigit,
  clockHour,
  dialDigit,
  jammed,
  penTip,
  sheetCount,
} from './timing';

const captured: PelkCaptureRecord[] = [];
const capture = () => {
  captured.length = 0;
  globalThis.PelkCapture = (record) => {
    captured.push(record);
    return true;
  };
};
// The hook is global, so drawings in later tests would go on filling the list if it stayed.
afterEach(() => {
  globalThis.PelkCapture = undefined;
});

describe('chapter 2, first style', () => {
  it('registers "ch02" with the chapter length and the eleven shots of the shared table', () => {
    const chapter = globalThis.PelkChapters?.ch02;
    expect(chapter).toBe(CH02_FIRST);
    expect(chapter?.duration).toBe(67.76);
    expect(CH02_SECONDS).toBe(67.76);
    expect(chapter?.style).toBeUndefined();
    expect(CH02_FIRST_SHOTS.map((s) => [s.t, s.tr, s.d, s.at])).toEqual([
      [0, undefined, undefined, undefined],
      [9, 'pillar', 0.9, undefined],
      [20.6, 'fade', 0.6, undefined],
      [29.5, 'pillar', 0.8, undefined],
      [33, 'iris', 0.6, [640, 420]],
      [35, 'pillar', 0.8, undefined],
      [45.2, 'iris', 0.6, [700, 400]],
      [47.8, 'pillar', 0.7, undefined],
      [54.2, 'fade', 0.4, undefined],
      [57.6, 'fade', 0.6, undefined],
      [63.2, 'iris', 0.6, [640, 360]],
    ]);
    // The scene name picks the drawing, so no two shots may share one.
    expect(CH02_SHOTS.map((s) => s.scene)).toHaveLength(
      new Set(CH02_SHOTS.map((s) => s.scene)).size,
    );
  });

  // A shot takes over half its transition before its listed time: 9 − 0.9 / 2 = 8.55. The extra
  // 1e-9 steps over the rounding in 63.2 − 0.3.
  it.each([
    [8.54, 0],
    [8.55, 1],
    [20.29, 1],
    [20.3, 2],
    [62.9, 9],
    [62.9 + 1e-9, 10],
  ])('at %s s the shot on screen is shot %i (its transition has begun)', (t, shot) => {
    expect(activeShot(t, CH02_FIRST_SHOTS)).toBe(shot);
  });

  it('clamps the time it draws; frames past the end repeat the last picture', () => {
    // The grain canvas is made on first use; a recording stand-in serves here.
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        /**
         * A recorder of its own keeps the grain's calls apart from the picture's.
         */
        getContext() {
          return recordingContext().ctx;
        }
      },
    );
    const { ctx } = recordingContext(1920, 1080);
    // draw returns the second it drew, so the clamp can be read from the result.
    expect(CH02_FIRST.draw(ctx, 100)).toBe(67.76);
    expect(CH02_FIRST.draw(ctx, -3)).toBe(0);
    expect(CH02_FIRST.draw(ctx, Number.NaN)).toBe(0);
    vi.unstubAllGlobals();
  });

  it('hands over the tonne plaque to the plates plaque at the same place from 43 s to 43.3 s', () => {
    const tonne = textNamed(CH02_TEXTS, '≈ 1 tonne');
    const plates = textNamed(CH02_TEXTS, 'tens of thousands of metal plates');
    expect([tonne.x, tonne.y]).toEqual([plates.x, plates.y]);
    const cases: [number, number, number][] = [
      [42.99, 1, 0],
      [43.15, 0.5, 0.375],
      [43.3, 0, 0.75],
    ];
    // The values fit straight fades, 0.3 s out and 0.4 s in: at 43.15 s that is 1 − 0.15 / 0.3 =
    // 0.5 and 0.15 / 0.4 = 0.375.
    for (const [t, a, b] of cases) {
      expect(textFade(tonne, t)).toBeCloseTo(a, 6);
      expect(textFade(plates, t)).toBeCloseTo(b, 6);
    }
  });

  it.each([
    [65.95, '1'],
    [66, '0'],
    [66.3, '0'],
    [66.34, '1'],
    [66.67, '0'],
  ])('at %s s the accent and the glow sit on the "%s"', (t, digit) => {
    expect(accentDigit(t)).toBe(digit);
    const { ctx, named } = recordingContext();
    CH02_FIRST.scene(ctx, t);
    // Argument 5 is the gradient's outer radius, and 140 singles out the digits' glow; argument 0
    // is its x.
    const glows = named('createRadialGradient').filter((c) => c.args[5] === 140);
    expect(glows.map((c) => c.args[0])).toEqual([digit === '0' ? 720 : 1040]);
  });

  it('offers every plaque, the 0 and 1 and the diary quote to the capture hook', () => {
    capture();
    const { ctx } = recordingContext();
    CH02_FIRST.scene(ctx, 26);
    expect(captured.map((r) => r.type)).toEqual(['plaque', 'quote']);
    const quote = captured[1];
    // The type test narrows the record for the compiler; a record of another type gives false and
    // fails the comparison.
    expect(quote.type === 'quote' && quote.lines[1]).toBe(
      'with the idea of the mechanical brain.”',
    );
    captured.length = 0;
    CH02_FIRST.scene(ctx, 67);
    const titles = captured.map((r) => (r.type === 'plaque' ? r.title : r.type));
    // The tens plaque goes with the dial's fade, gone by 65.7 s.
    expect(titles).toEqual(['0', '1', 'counting in twos']);
    captured.length = 0;
    CH02_FIRST.scene(ctx, 64.5);
    expect(captured.map((r) => r.type === 'plaque' && r.title)).toEqual(['counting in tens']);
  });

  it('keeps a jammed stack still, shaking it sideways by at most 3 px', () => {
    for (const t of [54.6, 54.61, 54.7, 55, 55.3, 56.2]) {
      expect(jammed(t)).toBe(1);
      const { ctx, named } = recordingContext();
      plateStack(ctx, 700, 600, 1, t, jammed(t));
      const [dx] = named('translate')[0].args as number[];
      expect(Math.abs(dx - 700)).toBeLessThanOrEqual(3);
      // The plates are picked out by their width of 300. One shared x of −150 means that none
      // slides against the others; only the translate of the whole stack moves.
      const plates = named('fillRect').filter((c) => c.args[2] === 300);
      expect(plates).toHaveLength(14);
      expect(new Set(plates.map((c) => c.args[0]))).toEqual(new Set([-150]));
    }
    for (const t of [54.5, 55.4, 55.9, 56.7, 57]) expect(jammed(t)).toBe(0);
  });

  // Later angles count from 2.86 at 14.3 s, at the rate of the moment: at 18 s, 3.7 s later, 2.86
  // + 3.7 × 9 = 36.16 radians.
  it.each([
    [10, 2],
    [14.3, 2.86],
    [16, 2.86 + 1.7 * 1.2],
    [18, 2.86 + 3.7 * 9],
    [19.5, 2.86 + 5.2 * 1.2],
  ])('the wall clock at %s s shows the hour angle %s', (t, a) => {
    expect(clockHour(t)).toBeCloseTo(a, 9);
  });

  // Fourteen sheets join the first between 14 s and 18.6 s; 16.3 s is halfway, so 1 + 7 = 8.
  it.each([
    [13.9, 1],
    [14, 1],
    [16.3, 8],
    [18.6, 15],
    [20, 15],
  ])('the pile holds at %s s %i sheets', (t, n) => {
    expect(sheetCount(t)).toBe(n);
  });

  // The rows fit six digits a second from 0 at 63.4 s: 65.1 s gives 10.2, which wraps to 0, and
  // 63.2 s gives −1.2, which wraps to 8 and not to a negative digit.
  it.each([
    [63.2, 8],
    [63.4, 0],
    [63.6, 1],
    [65, 9],
    [65.1, 0],
  ])('the dial pointer at %s s rests on %i', (t, digit) => {
    expect(dialDigit(t)).toBe(digit);
  });

  it.each([
    [22.8, 490, 340],
    [25.8, 490 + 230 * 0.5, 340 + 120],
    [28.8, 780 + 230, 340 + 90],
  ])('the pen at %s s writes at (%s, %s)', (t, x, y) => {
    const [px, py] = penTip(t);
    expect(px).toBeCloseTo(x, 6);
    expect(py).toBeCloseTo(y, 6);
  });

  // Fades stay silent. A whoosh starts with the transition, half its length early: 47.8 − 0.7 / 2
  // = 47.45.
  it('starts a whoosh at each pillar and iris transition, after the listed cues', () => {
    const whooshes = chapterCues('ch02').filter((c) => c[1] === 'whoosh');
    expect(whooshes.map((c) => [Number(c[0].toFixed(2)), c[2]])).toEqual([
      [8.55, 0.3],
      [29.1, 0.3],
      [32.7, 0.3],
      [34.6, 0.3],
      [44.9, 0.3],
      [47.45, 0.3],
      [62.9, 0.3],
    ]);
  });
});
