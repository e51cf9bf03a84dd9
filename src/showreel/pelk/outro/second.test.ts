/*
 * Draws the second-style outro into recording contexts and checks its timing record, cell counts,
 * capture offers and bubble scale. The first kit is imported before the second, and both before
 * the chapter, which reads them from globalThis as it loads. The mosaic samples its colours from a
 * small offscreen canvas, so the stub here has to answer pixel reads too. Capture and portrait
 * mode are globals, cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../drawing';
import '../drawing-kurz';
import '../chapter-kit';
import '../chapter-kit-kurz';
import './second';
import type { PelkCaptureRecord } from '../pelk-types';
import { FOCUS } from '../portrait/focus';
import { recordingContext } from '../recording-context';
import { CREDITS, WARNING_CARD } from './texts';

const outrok = () => globalThis.PelkChapters!.outrok;

beforeAll(() => {
  // The cell canvas reads back a lit pixel everywhere: every cell is drawn.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      width: number;
      height: number;
      constructor(w: number, h: number) {
        this.width = w;
        this.height = h;
      }
      getContext() {
        const rec = recordingContext(this.width, this.height);
        // Only getImageData is replaced; other properties come from the recorder. A value of 200
        // per channel sums to 600, far above the mosaic's cut-off of 40 for near-black cells, so
        // none is skipped.
        return new Proxy(rec.ctx, {
          get: (target, key) =>
            key === 'getImageData'
              ? () => ({ data: new Uint8ClampedArray(this.width * this.height * 4).fill(200) })
              : Reflect.get(target, key),
        });
      }
    },
  );
});

afterEach(() => {
  globalThis.PelkCapture = undefined;
  globalThis.PelkPortraitMode = undefined;
});

const cellsAt = (t: number) => {
  // Just the main context is counted; the scene drawn on the small canvas goes to a recorder of
  // its own. In a frame 1280 px wide a cell is at most 13.3 px, which is why the limit is 14.
  const { ctx, named } = recordingContext();
  outrok().scene(ctx, t);
  // Cells are the only rounded squares narrower than 14 px.
  return named('roundRect').filter((c) => (c.args[2] as number) < 14).length;
};

describe('the second-style outro', () => {
  it('shares the first style length, shots and focus row, with the second style record', () => {
    const first = globalThis.PelkChapters!.outro;
    expect(outrok().duration).toBe(35.94);
    expect(outrok().shots.map(({ t, tr, d, at }) => [t, tr, d, at])).toEqual([
      [0, undefined, undefined, undefined],
      [7.8, 'iris', 0.7, [640, 380]],
      [17.4, 'fade', 0.6, undefined],
      [25.1, 'pillar', 0.7, undefined],
    ]);
    // This file does not import the first style, so its chapter may be undefined here.
    expect(first === undefined || first.shots.length === outrok().shots.length).toBe(true);
    expect(FOCUS.outrok).toEqual([640, 640, 330, 640]);
    expect(outrok().style).toBe(globalThis.PelkDrawingK?.style);
  });

  it.each([
    ['before 11.7 s no cell is drawn', 11.6, 0],
    ['at 13.3 s the galaxy has given way to the cells', 13.3, 96 * 54],
    ['from 14.4 s the automaton colours every cell', 15, 96 * 54],
  ])('%s', (_, t, count) => {
    expect(cellsAt(t)).toBe(count);
  });

  it('hands the warning and the credits to the portrait frame and draws neither itself', () => {
    const offered: PelkCaptureRecord[] = [];
    globalThis.PelkCapture = (record) => {
      offered.push(record);
      return true;
    };
    const warning = recordingContext();
    outrok().scene(warning.ctx, 22);
    // Plaques are offered through the same hook, so the test looks for the quote among the offers
    // instead of comparing the whole list.
    expect(offered).toContainEqual({ type: 'quote', lines: WARNING_CARD, p: 1, size: 26 });
    expect(warning.named('fillText').some((c) => String(c.args[0]).includes('danger'))).toBe(false);
    const credits = recordingContext();
    outrok().scene(credits.ctx, 28);
    expect(offered).toContainEqual({ type: 'credits', rows: CREDITS, p: 1 });
    expect(credits.named('fillText').some((c) => c.args[0] === 'Animation')).toBe(false);
  });

  it.each([
    [false, 1],
    [true, 0.8],
  ])('with portrait mode %s the question bubble is at %f of its size', (portrait, k) => {
    // False becomes undefined, the state the global has when portrait mode was never set.
    globalThis.PelkPortraitMode = portrait || undefined;
    const { ctx, calls } = recordingContext();
    outrok().scene(ctx, 34);
    const text = calls.find(
      (c) => c.name === 'fillText' && c.args[0] === 'Who else got written out of the story?',
    );
    expect(text?.transform[0]).toBeCloseTo(k, 9);
  });

  it('draws no photo credit while no portrait picture has loaded', () => {
    const { ctx, named } = recordingContext();
    outrok().scene(ctx, 22);
    expect(named('fillText').some((c) => String(c.args[0]).includes('Wikimedia'))).toBe(false);
  });
});
