/*
 * Pins chapter 2's cue times, shot overlaps and wipe directions to fixed numbers, then checks
 * three geometry helpers on small inputs. Console warnings are silenced and recorded before the
 * timing module loads, and the first test reads that record. Beats are seconds and expected
 * positions are frames at 30 per second, so retimed narration can mean new numbers here.
 */
import { describe, expect, it, vi } from 'vitest';
import { branchStrength, headroomParts } from './ch02-props';
import { focusAt } from './portrait-focus-camera';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch02.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded dynamically because static imports are hoisted above the spy, and warnings raised during
 * loading would then escape it.
 */
const { CH02_BEATS: B, CH02_END, ch02Shots } = await import('./ch02-timing');

describe('chapter 2, “A bill is more than a meter”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 69 s from the film’s frame 2820, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-02'], CHAPTER_STARTS['chapter-02']]).toEqual([2070, 2820]);
    expect(CH02_END).toBe(69);
    expect(CH02_END).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  // Sorting a copy leaves the original order to compare with, and equal neighbours pass. The shot
  // numbers count from 0, so 1 is the second shot.
  it('meets its beats in order, each inside the shot that reads it', () => {
    const order = Object.keys(B) as (keyof typeof B)[];
    const seconds = order.map((beat) => B[beat]);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    const shots = ch02Shots(false);
    const reads: [number, (keyof typeof B)[]][] = [
      [1, ['imagine', 'warehouse', 'joins', 'towns']],
      [
        3,
        [
          'britain',
          'distinction',
          'spare',
          'needing',
          'more',
          'reduce',
          'push',
          'consultation',
          'uncertain',
        ],
      ],
      [4, ['same', 'startPoint', 'result']],
      [5, ['so', 'skips', 'what', 'who']],
    ];
    for (const [shot, beats] of reads) {
      for (const beat of beats) {
        expect(B[beat]).toBeGreaterThanOrEqual(shots[shot].from);
        expect(B[beat]).toBeLessThanOrEqual(shots[shot].to);
      }
    }
  });

  it.each([
    ['imagine', 180],
    ['britain', 660],
    ['same', 1380],
    ['so', 1605],
    ['who', 1890],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('overlaps its shots by 0.5 s at the first two changes and 0.4 s at the rest', () => {
    const shots = ch02Shots(false);
    // After slice(1), index i points at the preceding shot: its end at imagine + 0.2 less the next
    // start at imagine - 0.3 gives 0.5. Rounding to hundredths removes floating-point residue.
    const overlaps = shots
      .slice(1)
      .map((shot, i) => Math.round((shots[i].to - shot.from) * 100) / 100);
    expect(overlaps).toEqual([0.5, 0.5, 0.4, 0.4, 0.4]);
    expect(shots.map((shot) => shot.wipe?.dir)).toEqual([
      undefined,
      'up',
      'right',
      'left',
      'up',
      'right',
    ]);
    expect(ch02Shots(true).map((shot) => shot.wipe?.dir)).toEqual([
      undefined,
      'up',
      'up',
      'left',
      'up',
      'up',
    ]);
    expect(shots[4].wipe?.dur).toBe(0.5);
  });
});

describe('HeadroomBar', () => {
  it.each([
    [0.42, 0.3, 0, { used: 210, fits: 150, over: 0, ext: 0 }],
    [0.8, 0.32, 1, { used: 400, fits: 100, over: 60, ext: 170 }],
  ])('existing %d with %d added, grow %d', (existing, add, grow, parts) => {
    // At 500 px, 0.8 fills 400 and 0.32 asks for 160: 100 fit and 60 run over.
    const got = headroomParts(500, existing, add, grow);
    for (const [key, value] of Object.entries(parts))
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 9);
  });
});

describe('TownNetwork', () => {
  it.each([
    [0, 0],
    [0.3, 0],
    [0.33, 0.5],
    [0.5, 1],
  ])('at p %d the block at x 300 of a 1000 px town branches %d', (p, a) => {
    // The block sits at 0.3 of the width, so nothing branches until p passes 0.3.
    expect(branchStrength(p, 1000, 300)).toBeCloseTo(a, 9);
  });
});

describe('PortraitFocusCamera', () => {
  const keys = [
    { t: 1, x: 540, y: 785, s: 1 },
    { t: 3, x: 740, y: 985, s: 4 },
  ];
  // Key times are seconds, so frame 60 lies midway between them. Position averages there, but zoom
  // goes from 1 to 4 through 2, their geometric mean, not 2.5.
  it.each([
    [0, { x: 540, y: 785, s: 1 }],
    [60, { x: 640, y: 885, s: 2 }],
    [120, { x: 740, y: 985, s: 4 }],
  ])('at frame %d focuses %j', (f, state) => {
    const got = focusAt(f, keys);
    expect(got.x).toBeCloseTo(state.x, 9);
    expect(got.y).toBeCloseTo(state.y, 9);
    expect(got.s).toBeCloseTo(state.s, 9);
  });

  it('holds a single key', () => {
    expect(focusAt(500, [keys[1]])).toEqual({ x: 740, y: 985, s: 4 });
  });
});
