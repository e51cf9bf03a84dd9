/*
 * Checks that markSubject reports a figure in the wide frame and while the band still shows enough
 * of it. Each run installs a marks object on globalThis that collects the reported names, and both
 * globals are cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CANVAS_LAYOUT_MARKS } from '../../../kits/canvas-services';
import { markSubject } from './subject-mark';

/**
 * Spans x 120 to 480; at focus 470 the band starts at 182, which leaves 298 of 360 in view.
 */
const grid = { x: 120, y: 170, w: 360, h: 360 };
const ctx = {} as CanvasRenderingContext2D;
const g = globalThis as Record<string, unknown>;

afterEach(() => {
  delete g[CANVAS_LAYOUT_MARKS];
  globalThis.PelkPortraitFocus = undefined;
});

// A focus of 290 holds x 2 to 578; 790 holds 502 to 1078, the grid wholly left of it.
const rows: [string, number | undefined, boolean][] = [
  ['the wide frame', undefined, true],
  ['the band on the grid', 290, true],
  ['the band half past the grid', 470, true],
  ['the band panned to the dials', 790, false],
];

describe('a shot subject marked for the layout check', () => {
  it.each(rows)('in %s is marked: %s', (_, focus, marked) => {
    const names: string[] = [];
    g[CANVAS_LAYOUT_MARKS] = { figure: (_c: unknown, name: string) => names.push(name) };
    globalThis.PelkPortraitFocus = focus;
    markSubject(ctx, 'the memory grid', grid);
    expect(names).toEqual(marked ? ['the memory grid'] : []);
  });
});
