/*
 * Checks the film kit's motion, caption and layout functions as plain calls: a time or a size goes
 * in, and the returned state is compared with worked numbers. Nothing is rendered and no clock
 * runs. The pointer cases share one waypoint list and the camera cases one key list, while the
 * caption cases build chunks first and then ask which one is shown at a given time.
 */
import { describe, expect, it } from 'vitest';
import {
  chunksOf,
  evalCamera,
  evalCursorPath,
  evalSegment,
  shownChunk,
  stagePlacement,
  type CursorWaypoint,
  type Word,
} from './kit';

const word = (w: string, s: number, e = s + 0.3): Word => ({ w, s, e });

describe('pointer path', () => {
  const a = { x: 960, y: 460 };
  const b = { x: 1020, y: 410, bend: -25 };

  it('bows chapter 1 second segment through its control point', () => {
    // At k = ½ the quintic ease gives ½, so the point is ¼a + ½c + ¼b.
    const p = evalSegment(a, b, 0.5);
    expect(p.x).toBeCloseTo(982.0, 1);
    expect(p.y).toBeCloseTo(425.4, 1);
    // Solves the midpoint formula for the control point: c.x = 2 · 982 − 990 = 974. That lies 25
    // px off the middle of the straight line, the size of the bend.
    const c = { x: 2 * p.x - (a.x + b.x) / 2, y: 2 * p.y - (a.y + b.y) / 2 };
    expect(c.x).toBeCloseTo(974.0, 1);
    expect(c.y).toBeCloseTo(415.8, 1);
  });

  it.each([
    [300, 42],
    [1000, 70],
  ])('bows a %i px move without a bend by %i px', (length, bow) => {
    // Both ends have y = 0, so the midpoint's y is half the control point's. The bow is 0.14 of
    // the length at 300 px, but only 70 at 1000 px, where that share would give 140.
    const mid = evalSegment({ x: 0, y: 0 }, { x: length, y: 0 }, 0.5);
    expect(mid.y * 2).toBeCloseTo(bow, 6);
  });

  it('stays on a segment between equal points', () => {
    // A move of no length has no direction to bow along; a division by its length would give NaN
    // and fail here.
    expect(evalSegment({ x: 5, y: 7 }, { x: 5, y: 7 }, 0.3)).toEqual({ x: 5, y: 7 });
  });

  // The last two waypoints share a place, so the pointer rests there for a second before the click
  // at 3 s.
  const pts: CursorWaypoint[] = [
    { t: 1, x: 100, y: 100 },
    { t: 2, x: 500, y: 100 },
    { t: 3, x: 500, y: 100, click: true },
  ];

  it.each([
    ['empty list', [], 0, { x: 960, y: 540, scale: 1 }],
    ['before the first waypoint', pts, 0, { x: 100, y: 100, vx: 0, vy: 0 }],
    ['after the last waypoint', pts, 9, { x: 500, y: 100, vx: 0, vy: 0 }],
    ['0.04 s after a click', pts, 3.04, { scale: 0.8 }],
    ['0.06 s before a click', pts, 2.94, { scale: 1 }],
    ['0.18 s after a click', pts, 3.18, { scale: 1 }],
  ] as const)('%s', (_case, list, t, expected) => {
    const state = evalCursorPath(t, list);
    // Only the keys a row names are compared, so the click rows check the scale alone.
    for (const [key, value] of Object.entries(expected)) {
      expect(state[key as keyof typeof state]).toBeCloseTo(value as number, 6);
    }
  });

  it('keeps a ripple at the click for 0.55 s', () => {
    // 0.275 s after the click is half of 0.55 s, hence progress 0.5.
    const [ripple, ...more] = evalCursorPath(3.275, pts).ripples;
    expect(more).toEqual([]);
    expect(ripple).toMatchObject({ x: 500, y: 100 });
    expect(ripple.progress).toBeCloseTo(0.5, 10);
    expect(evalCursorPath(3.56, pts).ripples).toEqual([]);
    expect(evalCursorPath(2.99, pts).ripples).toEqual([]);
  });

  it('is on a waypoint at its exact time, moving', () => {
    const state = evalCursorPath(2, pts);
    expect([state.x, state.y]).toEqual([500, 100]);
  });
});

describe('camera', () => {
  const keys = [
    { t: 0, scale: 1, fx: 960, fy: 540 },
    { t: 2, scale: 2, fx: 0, fy: 0 },
  ];
  // Outside the keys the nearest one holds, even a single key before its time. Halfway, each value
  // is the mean of both keys.
  it.each([
    [[], 5, { scale: 1, fx: 960, fy: 540 }],
    [keys, -1, { scale: 1, fx: 960, fy: 540 }],
    [keys, 1, { scale: 1.5, fx: 480, fy: 270 }],
    [keys, 3, { scale: 2, fx: 0, fy: 0 }],
    [[keys[1]], 0.5, { scale: 2, fx: 0, fy: 0 }],
  ])('%j at %s', (list, t, view) => {
    expect(evalCamera(t, list)).toEqual(view);
  });
});

describe('captions', () => {
  it('chunks by four words or a sentence end, leaving out dashes', () => {
    const words = ['One', 'two,', '—', 'three', 'four', 'five.', 'Six!', '-', 'seven'].map((w, i) =>
      word(w, i),
    );
    // Dashes don't count towards the four words, and a comma doesn't end a chunk.
    expect(chunksOf(words).map((c) => c.map((w) => w.w))).toEqual([
      ['One', 'two,', 'three', 'four'],
      ['five.'],
      ['Six!'],
      ['seven'],
    ]);
  });

  it('shows the last chunk until its last end + 0.53 s', () => {
    const chunks = chunksOf([word('Go', 1, 1.4), word('now.', 1.5, 2)]);
    // The window opens 0.04 s before the first word, at 0.96, and closes at 2 + 0.53 = 2.53.
    expect(shownChunk(0.97, chunks)).toBeDefined();
    expect(shownChunk(0.95, chunks)).toBeUndefined();
    expect(shownChunk(2.529, chunks)).toBeDefined();
    expect(shownChunk(2.531, chunks)).toBeUndefined();
  });

  it('shows nothing between windows, and the earlier chunk where they overlap', () => {
    const chunks = chunksOf([word('A.', 0, 0.2), word('B.', 3, 3.2)]);
    expect(shownChunk(1.5, chunks)).toBeUndefined();
    const close = chunksOf([word('A.', 0, 0.2), word('B.', 0.3, 0.5)]);
    // A closes before 0.28 (B's start − 0.02); B opens at 0.26.
    expect(shownChunk(0.27, close)?.[0].w).toBe('A.');
    expect(shownChunk(0.285, close)?.[0].w).toBe('B.');
  });
});

describe('stage placement', () => {
  // In portrait the width decides: 1080 / 1920 = 0.5625, so the stage is 607.5 px high. Centred it
  // would start at 656.25; it sits 40 px above that.
  it.each([
    [1920, 1080, { scale: 1, x: 0, y: 0 }],
    [1080, 1920, { scale: 0.5625, x: 0, y: 616.25 }],
  ])('%i × %i', (w, h, placement) => {
    expect(stagePlacement(w, h)).toEqual(placement);
  });
});
