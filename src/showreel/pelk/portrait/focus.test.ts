/*
 * Checks how a landscape focus x is chosen for a moment on the chapter clock, first with small
 * hand-made rows and shots, then through registered chapters, and last in the focus table itself.
 * Expected blends are computed with the same lerp, smooth and spline helpers from the kit, so the
 * tests pin where a blend starts, ends and sits rather than the shape of its curve. The bare
 * drawing import is there for its side effects, as the ch01 cases need a cold open that no test
 * here registers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../drawing';
import { lerp, smooth, spline } from '../kit-numbers';
import type { PelkChapter, PelkFocusEntry, PelkShot } from '../pelk-types';
import { FOCUS, entryAt, focusOf } from './focus';
import { focusAt } from './frame';

const noop = () => {};
const shotsAt = (...starts: number[]): PelkShot[] => starts.map((t) => ({ t, draw: noop }));
const entries = (id: string) => FOCUS[id] as readonly PelkFocusEntry[];

// Takes out only ch02, the one chapter a test here adds, and does nothing if no registry exists
// yet. The unregistered-chapter test relies on this.
afterEach(() => {
  delete globalThis.PelkChapters?.ch02;
});

describe('focus across a shot transition', () => {
  // Two shots at 600 and 700, the second's 0.8-s transition centred at 10 s.
  const shots: PelkShot[] = [
    { t: 0, draw: noop },
    { t: 10, draw: noop, tr: 'fade', d: 0.8 },
  ];
  // The blend runs from 10 − 0.4 to 10 + 0.4 s, so 9.8 s is (9.8 − 9.6) / 0.8 = 0.25 of the way
  // before smoothing. At 9.6 and 10.4 one shot's focus holds alone.
  it.each([
    [0, 600],
    [9.59, 600],
    [9.6, 600],
    [9.8, lerp(600, 700, smooth(0.25))],
    [10, lerp(600, 700, smooth(0.5))],
    [10.4, 700],
    [30, 700],
  ])('at %f s the focus is %f', (t, x) => {
    expect(focusOf([600, 700], shots, t)).toBeCloseTo(x, 9);
  });

  it('takes 0.8 s when a shot gives no transition length', () => {
    const plain = shotsAt(0, 10);
    expect(focusOf([600, 700], plain, 9.6)).toBe(600);
    expect(focusOf([600, 700], plain, 10.4)).toBe(700);
  });

  // With the default 0.8 s the blend spans 18.6 to 19.4 s. At 19.5 it is over, but the path's
  // first key is at 20, so 290 holds; after the last key 900 holds. At 19 the blend is halfway:
  // 640 to 290 gives 465.
  it('follows a key path inside its shot and blends into it from the shot before', () => {
    const path: PelkFocusEntry = [
      [20, 290],
      [20.7, 900],
    ];
    const shots = shotsAt(0, 19);
    expect(focusOf([640, path], shots, 19.5)).toBe(290);
    expect(focusOf([640, path], shots, 20.35)).toBeCloseTo(spline(20.35, path), 9);
    expect(focusOf([640, path], shots, 25)).toBe(900);
    expect(focusOf([640, path], shots, 19)).toBeCloseTo(lerp(640, 290, 0.5), 9);
  });

  // At 700 s the second shot is long past its blend, so its entry alone decides; 640 is the middle
  // of the 1280-wide stage.
  it.each([
    ['a missing entry', [600], 700, 640],
    ['an entry that is no number or key list', [600, 'left' as unknown as number], 700, 640],
    ['an empty key list', [600, []], 700, 640],
    ['a row that is missing altogether', undefined, 0, 640],
  ])('%s means 640', (_, row, t, x) => {
    expect(focusOf(row, shotsAt(0, 10), t)).toBe(x);
  });

  it('a chapter without shots follows its one key path', () => {
    expect(focusOf(FOCUS.ch01, [], 25)).toBe(700);
    expect(focusOf(FOCUS.ch01, [], 37)).toBe(960);
    expect(focusOf(FOCUS.ch01, [], 88)).toBe(640);
    expect(entryAt(FOCUS.ch01, 30)).toBe(spline(30, FOCUS.ch01 as never));
  });
});

describe('focusAt on registered chapters', () => {
  it('reads the cold open by its own global', () => {
    expect(focusAt('ch01', 33.2)).toBe(790);
    expect(focusAt('ch01', 62)).toBeCloseTo(760, 0);
  });

  // Eleven shots match the row's eleven entries. 13 s is past the blend around 12, so the third
  // entry shows alone; 65.2 and 67 both fall in the last shot, whose focus moves from 380 to 880.
  it('reads a chapter by its shots and its row', () => {
    globalThis.PelkChapters = globalThis.PelkChapters ?? {};
    globalThis.PelkChapters.ch02 = {
      duration: 67.76,
      shots: shotsAt(0, 6, 12, 18, 24, 30, 36, 42, 48, 56, 64),
      scene: noop,
      draw: noop,
    } satisfies PelkChapter;
    expect(focusAt('ch02', 13)).toBe(700);
    expect(focusAt('ch02', 65.2)).toBe(380);
    expect(focusAt('ch02', 67)).toBe(880);
  });

  it('names a chapter that is not registered', () => {
    expect(() => focusAt('ch02', 1)).toThrow('No Pelk chapter "ch02" is registered');
  });
});

// A row with shots needs one entry per shot, so a count changes along with its chapter's shot
// list; ch01 has no shots and counts keys instead.
describe('the focus table', () => {
  it.each([
    ['ch01', 20],
    ['ch02', 11],
    ['ch03', 9],
    ['ch04', 10],
    ['ch05', 11],
    ['ch06', 7],
    ['ch07', 12],
    ['ch08', 8],
    ['ch09', 9],
    ['outro', 4],
  ])('%s has %i entries', (id, count) => {
    expect(FOCUS[id]).toHaveLength(count);
  });

  it.each(['ch02', 'ch06', 'ch08', 'outro'])('%sk is the first-style row', (id) => {
    expect(FOCUS[`${id}k`]).toEqual(FOCUS[id]);
  });

  // Own entries are keyed by shot number from 1, so key 3 replaces index 2 of the first-style row.
  it.each([
    [
      'ch03k',
      'ch03',
      {
        3: 590,
        7: [
          [45.6, 420],
          [47.6, 420],
          [48.3, 860],
        ],
      },
    ],
    ['ch04k', 'ch04', { 6: 560 }],
    [
      'ch05k',
      'ch05',
      {
        3: [
          [13, 400],
          [14.6, 400],
          [15.6, 820],
        ],
      },
    ],
    [
      'ch07k',
      'ch07',
      {
        2: [
          [3.5, 640],
          [4.4, 640],
          [5.4, 860],
          [10.2, 860],
          [11, 640],
        ],
      },
    ],
    [
      'ch09k',
      'ch09',
      {
        9: [
          [82, 380],
          [84.2, 380],
          [85, 560],
          [86.4, 560],
          [87.2, 860],
          [89.6, 860],
          [90.3, 640],
        ],
      },
    ],
  ] as const)('%s is %s with its own entries', (id, first, own) => {
    const expected = entries(first).map((entry, i) =>
      i + 1 in own ? own[(i + 1) as never] : entry,
    );
    expect(FOCUS[id]).toEqual(expected);
    // Fails if an override merely repeats the first style's entry and so changes nothing.
    expect(FOCUS[id]).not.toEqual(FOCUS[first]);
  });

  // Both paths share the key at 79.3 s, the twentieth and last of ch01; the second style then adds
  // three more keys.
  it('ch01k is the cold open path up to the court, then its own close on the portrait', () => {
    const ch01 = FOCUS.ch01 as readonly (readonly [number, number])[];
    expect(FOCUS.ch01k).toEqual([
      ...ch01.slice(0, 19),
      [79.3, 640],
      [80.4, 730],
      [84.6, 730],
      [85.4, 640],
    ]);
    expect(ch01[19]).toEqual([79.3, 640]);
  });

  it('has a row for every chapter in both styles', () => {
    const ids = ['ch01', 'ch02', 'ch03', 'ch04', 'ch05', 'ch06', 'ch07', 'ch08', 'ch09', 'outro'];
    // Sorted because key order does not matter; an extra row fails here as well as a missing one.
    expect(Object.keys(FOCUS).sort()).toEqual([...ids, ...ids.map((id) => `${id}k`)].sort());
  });
});
