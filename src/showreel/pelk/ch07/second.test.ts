/*
 * Holds the second style of the chapter to the first: both are drawn at the same times and their
 * shot timing, sound cues and text records are compared. It also checks the rent counter's height
 * and margin mark in both styles and both frame shapes, and the place and alpha of the front
 * emblem. Capture hook, portrait flag and layout marks are globals that the drawing code reads
 * while it runs, so tests set them before drawing and afterEach clears them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CANVAS_LAYOUT_MARKS } from '../../../kits/canvas-services';
import { shotWhooshCues } from '../index';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { COUNTER_LOW, frontEmblemAt } from './timing';

const chapter = (id: 'ch07' | 'ch07k') => {
  const found = globalThis.PelkChapters?.[id];
  if (!found) throw new Error(`${id} is not registered`);
  return found;
};

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  delete g[CANVAS_LAYOUT_MARKS];
  globalThis.PelkCapture = undefined;
  globalThis.PelkPortraitMode = undefined;
});

function plaquesAt(id: 'ch07' | 'ch07k', t: number) {
  const taken: PelkCaptureRecord[] = [];
  globalThis.PelkCapture = (record) => {
    taken.push(record);
    return true;
  };
  chapter(id).scene(recordingContext().ctx, t);
  // Position and alpha are kept beside the texts, so a plaque that moved or fades differently in
  // one style fails the comparison.
  return taken.flatMap((r) =>
    r.type === 'plaque' && r.p > 0.01 ? [[r.title, r.sub, r.x, r.y, r.p]] : [],
  );
}

describe('chapter 7 in the second style', () => {
  it('shares the first style’s length, shot list and whooshes', () => {
    const timing = (id: 'ch07' | 'ch07k') =>
      chapter(id).shots.map(({ t, tr, d, at }) => [t, tr, d, at]);
    expect(chapter('ch07k').duration).toBe(81.64);
    expect(timing('ch07k')).toEqual(timing('ch07'));
    expect(shotWhooshCues('ch07k')).toEqual(shotWhooshCues('ch07'));
  });

  it.each([2, 6, 10.95, 13, 18.5, 20.5, 30.2, 33, 35, 47, 57, 66, 74, 81])(
    'shows the first style’s texts at the same places and alphas at %f s',
    (t) => {
      const shown = plaquesAt('ch07k', t);
      // Without this check two empty lists would count as equal and the test would pass with no
      // text drawn.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(plaquesAt('ch07', t));
    },
  );
});

describe('chapter 7: the rent counter', () => {
  // The counter stands at its given y 640 (the second style's card sets its number 12 px above),
  // so the label under it runs past title-safe in the wide frame: it is drawn under the margin
  // mark there, and under none in the tall frame.
  it.each([
    ['ch07', false, 640, COUNTER_LOW],
    ['ch07k', false, 628, COUNTER_LOW],
    ['ch07', true, 640, null],
    ['ch07k', true, 628, null],
  ] as const)(
    'in %s (portrait %s) has its number at y %i and its label marked %s',
    (id, portrait, y, mark) => {
      const rec = recordingContext();
      // Holds the mark in force at the moment. The exception hook below replaces it at each
      // change, with null meaning no mark.
      let standing: string | null = null;
      const markAt = new Map<number, string | null>();
      g[CANVAS_LAYOUT_MARKS] = {
        figure() {},
        exception(_ctx: unknown, m: string | null) {
          standing = m;
        },
      };
      globalThis.PelkPortraitMode = portrait;
      // Bound before the method is replaced, so the wrapper calls the recorder and not itself.
      const fillText = rec.ctx.fillText.bind(rec.ctx);
      rec.ctx.fillText = (...args: Parameters<CanvasRenderingContext2D['fillText']>) => {
        // The number of calls recorded so far is the index the coming call will get, so the mark
        // is stored under that index and looked up by indexOf at the end.
        markAt.set(rec.calls.length, standing);
        fillText(...args);
      };
      // By 50.5 s the count has arrived at its final value, so the number searched for is on
      // screen.
      chapter(id).scene(rec.ctx, 50.5);
      const texts = rec.named('fillText');
      // Accepts the number with or without a thousands comma.
      const number = texts.find((c) => /^30,?000$/.test(String(c.args[0])));
      const label = texts.find((c) => c.args[0] === 'Swiss francs · five years');
      expect(number).toBeDefined();
      expect(label).toBeDefined();
      const [, b, , d, , f] = number!.transform;
      // Applies the vertical part of the transform to the text's own point, giving its height on
      // the canvas however the kit has moved or scaled it. With b = 0, d = 1 and f = 0 this is
      // simply its y.
      expect(b * Number(number!.args[1]) + d * Number(number!.args[2]) + f).toBeCloseTo(y, 0);
      expect(markAt.get(rec.calls.indexOf(label!))).toBe(mark);
    },
  );
});

describe('chapter 7: the front emblem', () => {
  it.each([
    // [t, screen x of the front line, portrait, x or hidden]
    [4.4, 900, false, undefined],
    [6, 700, false, 1020],
    [6, 900, false, 1070],
    [6, 1000, false, 1110],
    [6, 840, true, undefined],
    [6, 900, true, undefined],
    [6, 800, true, 900],
    [6, 770, true, 890],
    [6, 700, true, 850],
  ] as const)('at %f s with the line at x %f (portrait %s) stands at %s', (t, X, portrait, x) => {
    const emblem = frontEmblemAt(t, X, portrait);
    expect(emblem?.x).toBe(x);
    if (emblem) expect(emblem.alpha).toBeGreaterThan(0);
  });

  // In portrait the alpha depends on the line's position: hidden at 840, partly shown at 800, full
  // at 770.
  it('is fully shown in portrait once the line is at x 770 or less', () => {
    expect(frontEmblemAt(6, 770, true)?.alpha).toBe(1);
    expect(frontEmblemAt(6, 800, true)?.alpha).toBeLessThan(1);
  });
});
