/*
 * Draws the first-style outro at chosen times into recording contexts and checks the calls that
 * come out, not pixels. Importing the module registers the chapter on globalThis, and the drawing
 * modules and chapter kit are imported before it because it reads the kit as it loads. Tests set
 * the capture hook or portrait mode as globals, which are cleared after each test. The last group
 * checks the rule 110 rows and the cell grid directly.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../drawing';
import '../chapter-kit';
import './first';
import type { PelkCaptureRecord } from '../pelk-types';
import { FOCUS } from '../portrait/focus';
import { recordingContext } from '../recording-context';
import { CELL_COLUMNS, automaton, cells, rule110 } from './pieces';
import { CREDITS, OUTRO_SECONDS, WARNING_LINES } from './texts';

const outro = () => globalThis.PelkChapters!.outro;

// Offscreen drawing goes to a recording context as well. The stub is installed after the imports
// have run, so code that runs at import does not see it.
beforeAll(() => {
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
        return recordingContext().ctx;
      }
    },
  );
});

afterEach(() => {
  globalThis.PelkCapture = undefined;
  globalThis.PelkPortraitMode = undefined;
});

describe('the first-style outro', () => {
  it('is registered with its length and four shots, one focus entry each', () => {
    expect(outro().duration).toBe(35.94);
    expect(OUTRO_SECONDS).toBe(35.94);
    expect(outro().shots.map(({ t, tr, d }) => [t, tr, d])).toEqual([
      [0, undefined, undefined],
      [7.8, 'iris', 0.7],
      [17.4, 'fade', 0.6],
      [25.1, 'pillar', 0.7],
    ]);
    expect(FOCUS.outro).toHaveLength(outro().shots.length);
  });

  it('sets the portrait beside the warning at x 330, where the focus of its shot looks', () => {
    const offered: PelkCaptureRecord[] = [];
    globalThis.PelkCapture = (record) => {
      offered.push(record);
      return true;
    };
    const { ctx, named } = recordingContext();
    outro().scene(ctx, 21);
    // At 21 s both entrances have finished, hence p is 1. The list is compared in order, so the
    // plaque must be offered before the quote.
    expect(offered).toEqual([
      {
        type: 'plaque',
        x: 330,
        y: 430,
        title: 'Tolvar Pelk',
        sub: undefined,
        fill: '#8e1f17',
        p: 1,
        size: 30,
      },
      { type: 'quote', lines: WARNING_LINES, p: 1, size: 28 },
    ]);
    // The medallion's gold oval is centred on the portrait.
    expect(named('ellipse')[0].transform[4]).toBe(330);
    expect(FOCUS.outro[2]).toBe(330);
  });

  it.each([
    ['handed to the portrait frame', true, 0],
    ['drawn in place', false, CREDITS.length * 2],
  ])('the credits are %s', (_, taken, texts) => {
    const offered: PelkCaptureRecord[] = [];
    globalThis.PelkCapture = (record) => {
      offered.push(record);
      return taken;
    };
    const { ctx, named } = recordingContext();
    outro().scene(ctx, 27);
    // 27 s lies between the end of the panel's entrance at 26.4 s and the subscribe plaque at 29.9
    // s, so the credits are the only offer. The hook's answer then decides whether the label and
    // value of each row are drawn.
    expect(offered).toEqual([{ type: 'credits', rows: CREDITS, p: 1 }]);
    expect(
      named('fillText').filter((c) => CREDITS.flat().includes(c.args[0] as string)),
    ).toHaveLength(texts);
  });

  it.each([
    [false, 1],
    [true, 0.8],
  ])('with portrait mode %s the closing bubble is at %f of its size', (portrait, k) => {
    globalThis.PelkPortraitMode = portrait || undefined;
    const { ctx, calls } = recordingContext();
    outro().scene(ctx, 34);
    const text = calls.find(
      (c) => c.name === 'fillText' && c.args[0] === 'Who else got written out of the story?',
    );
    // The first entry of the transform is the horizontal scale, read at 34 s, after the pop has
    // settled.
    expect(text?.transform[0]).toBeCloseTo(k, 9);
  });

  it.each([
    [11.6, 0],
    [13.4, 1],
  ])('at %f s the cells have %s of their strength', (t, u) => {
    const { ctx, named } = recordingContext();
    outro().scene(ctx, t);
    expect(named('roundRect').length > 0).toBe(u > 0);
  });
});

describe('the cell automaton', () => {
  it.each([
    ['0 0 0', [0, 0, 0], [0, 0, 0]],
    ['a single cell grows left', [0, 0, 1, 0, 0], [0, 1, 1, 0, 0]],
    ['111 and 100 die, 110 and 001 live', [1, 1, 1, 0, 0], [1, 0, 1, 0, 1]],
    ['wraps around the edges', [1, 0, 0, 0], [1, 0, 0, 1]],
  ])('rule 110: %s', (_, row, next) => {
    // In the wrapping case, the last cell of 1 0 0 0 sees the first as its right neighbour:
    // pattern 1, and bit 1 of 110 is set, so it lights.
    expect(rule110(row)).toEqual(next);
  });

  it('is 160 rows of the seeded row and its successors, made once', () => {
    const rows = automaton();
    expect(rows).toHaveLength(160);
    expect(rows[0]).toHaveLength(CELL_COLUMNS);
    expect(rows[5]).toEqual(rule110(rows[4]));
    // toBe compares identity, so a rebuilt but equal table would fail.
    expect(automaton()).toBe(rows);
  });

  it('draws no cell before the galaxy starts to turn into them', () => {
    const { ctx, named } = recordingContext();
    cells(ctx, 11, 0, 0);
    expect(named('roundRect')).toEqual([]);
  });
});
