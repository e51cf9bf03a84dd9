// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch04.json';

/**
 * Installed before the dynamic imports below because the beats are looked up while the timing
 * module loads. Static imports would be hoisted above this line, and a warning raised during that
 * load would go unrecorded.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const {
  CH04_BEATS: B,
  CH04_END,
  CH04_SCENES,
  messageShift,
  wheelShift,
} = await import('./ch04-timing');
const { LampPanel, PUNCH_ROW_FRACTIONS, ScrollingTape, tapeHole } = await import('./ch04-pieces');

afterEach(cleanup);

/**
 * Rounding to whole frames at 30 a second lets the expected beats be integers; a shift too small
 * to change the frame goes unnoticed.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 4, “Lose the second tape”', () => {
  it('lasts its fixed 2324 frames from film frame 6519, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-04'], CHAPTER_STARTS['chapter-04']]).toEqual([2324, 6519]);
    // Pins the flag in the word data, so swapping in data flagged otherwise fails here and the
    // frame numbers get looked at again.
    expect(words.estimated).toBe(true);
    expect(CH04_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds its 50 beats in narration order, at their cue frames', () => {
    // `Object.entries` keeps insertion order for these keys, so one comparison checks the names,
    // their sequence and their frames.
    expect(Object.entries(B).map(([beat, s]) => `${beat} ${frame(s)}`)).toEqual([
      'twoTape 72',
      'compared 99',
      'two 124',
      'msg 173',
      'other 235',
      'wheel 272',
      'problem 297',
      'aligned 387',
      'slipped 451',
      'step 476',
      'wrong 539',
      'look 564',
      'which 636',
      'move 676',
      'machine 689',
      'enter0 729',
      'enter 768',
      'but 834',
      'made 983',
      'proposed 1020',
      'generating 1045',
      'elec 1070',
      'removing 1082',
      'second 1107',
      'sync 1157',
      'turn0 1182',
      'turn 1208',
      'brk 1311',
      'changed 1337',
      'test 1402',
      'one 1428',
      'remained 1460',
      'circuits 1476',
      'cmp 1532',
      'design 1560',
      'traded 1584',
      'mech 1609',
      'larger 1670',
      'system 1694',
      'colleagues 1755',
      'proposal 1830',
      'equip 1867',
      'worked 1904',
      'bench 1941',
      'question 1990',
      'can 2051',
      'together 2099',
      'day 2123',
      'tel 2160',
      'wartime 2255',
    ]);
    expect(CH04_SCENES.which.from).toBe(B.look);
    expect(CH04_SCENES.oneTape.from).toBe(B.brk);
    // The wheel tape runs with the message until it slips, then falls a column and a half behind.
    expect(wheelShift(B.slipped)).toBe(messageShift(B.slipped));
    // At "went wrong" the clamped ratio is exactly 1, giving the full 1.5; the closeness check
    // absorbs rounding from subtracting the two shifts.
    expect(messageShift(B.wrong) - wheelShift(B.wrong)).toBeCloseTo(1.5, 9);
  });
});

describe('the scrolling tape', () => {
  // Reads back the tape column and centre that each drawn group records in its data attributes, in
  // drawing order.
  const columns = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-column]')].map((g) => [
      Number(g.getAttribute('data-column')),
      Number(g.getAttribute('data-x')),
    ]);

  it('at shift 2.5 shows tape column 2 half a column left of the first cell’s centre', () => {
    const root = draw(ScrollingTape, { w: 400, h: 100, shift: 2.5 });
    // Shift 2.5 splits into column 2 and fraction 0.5, so the first centre is (0 − 0.5) × 40 + 20
    // = 0 and the next is 40.
    expect(columns(root).slice(0, 2)).toEqual([
      [2, 0],
      [3, 40],
    ]);
    // 400 / 40 gives 10 columns, plus 2 spare ones that keep the right edge covered while the tape
    // is part of a column along.
    expect(columns(root)).toHaveLength(12);
  });

  it('punches the same holes for the same shift and seed, other holes for another seed', () => {
    const holes = (seed: number) =>
      draw(ScrollingTape, { w: 400, h: 100, shift: 7, seed }).innerHTML;
    expect(holes(3)).toBe(holes(3));
    expect(holes(3)).not.toBe(holes(4));
    const root = draw(ScrollingTape, { w: 400, h: 100, shift: 7, seed: 3 });
    const first = root.querySelector('[data-column="7"]')!;
    const punched = PUNCH_ROW_FRACTIONS.filter((_, r) => tapeHole(7, r, 3)).length;
    // The extra 1 is the sprocket hole, which is drawn in each column whatever the data rows hold.
    expect(first.querySelectorAll('circle')).toHaveLength(1 + punched);
  });

  it.each([
    { shadow: true, expected: '8px 12px 18px rgba(0,0,0,0.42)' },
    { shadow: false, expected: '' },
  ])('casts its shadow only when asked ($shadow)', ({ shadow, expected }) => {
    const root = draw(ScrollingTape, { w: 400, h: 100, shadow });
    expect(root.querySelector<HTMLElement>('[data-scrolling-tape]')!.style.boxShadow).toBe(
      expected,
    );
  });
});

describe('the lamp panel', () => {
  // Leaving out `rate` passes undefined, so the panel falls back to its default.
  const step = (f: number, rate?: number) =>
    draw(LampPanel, { f, w: 400, h: 100, rate })
      .querySelector('[data-lamp-panel]')!
      .getAttribute('data-lamp-panel');

  it.each([{ rate: 6 }, { rate: 4 }])('changes its pattern $rate times a second', ({ rate }) => {
    // Frames 0 to 29 span one second: at rate 6 the floored steps are 0 to 5, six values, and
    // frame 30 is the first to show step 6.
    const steps = new Set(Array.from({ length: 30 }, (_, f) => step(f, rate)));
    expect(steps.size).toBe(rate);
    expect(step(30, rate)).toBe(String(rate));
  });

  it('moves its pattern one column to the left each step', () => {
    const lit = (f: number) =>
      [...draw(LampPanel, { f, w: 400, h: 100 }).querySelectorAll('rect')].map((r) =>
        r.hasAttribute('data-lit'),
      );
    // The lamps are drawn column by column, so this many consecutive rectangles make up one
    // column.
    const rows = PUNCH_ROW_FRACTIONS.length;
    // Guards the next check: a pattern alike in all columns would pass it without moving.
    expect(lit(5).slice(rows)).not.toEqual(lit(0).slice(rows));
    // Frame 5 is one step at the default 6 a second. Of the 10 columns, the first 9 must now show
    // what columns 2 to 10 showed at frame 0.
    expect(lit(5).slice(0, -rows)).toEqual(lit(0).slice(rows));
  });
});
