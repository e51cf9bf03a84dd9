// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch01.json';

/**
 * The spy has to be set before the dynamic imports below: ch01-timing works out its beats while it
 * loads, and a static import would be hoisted above this line. Nothing clears the spy between
 * tests, so the first test's check covers warnings given during loading too.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const { CH01_BEATS: B, CH01_END, CH01_SCENES, leverOn } = await import('./ch01-timing');
const {
  RepeatTape,
  repeatTapeBits,
  REPEAT_TAPE_COLUMNS,
  SwitchLever,
  ValveHeatChart,
  valveCurvePoints,
} = await import('./ch01-pieces');
const { portraitRepeatBits, RepeatTapePortrait } = await import('./ch01-portrait-pieces');

afterEach(cleanup);

/**
 * Seconds to whole frames at 30 a second. Rounding absorbs small float errors, so 8.7667 s gives
 * 263.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 1, “The switch”', () => {
  // Chapter 1 opens the film, so its start is frame 0. The end must lie beyond the `e` of the last
  // word in the list.
  it('lasts its fixed 2059 frames from the film’s first, past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-01'], CHAPTER_STARTS['chapter-01']]).toEqual([2059, 0]);
    expect(words.estimated).toBe(true);
    expect(CH01_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  // String keys keep their insertion order in Object.entries, so this one list checks names, order
  // and times together. Renaming or moving a beat breaks it, as does a shift in time that rounds
  // to another frame.
  it('holds its 38 beats in narration order, at their cue frames', () => {
    expect(Object.entries(B).map(([beat, s]) => `${beat} ${frame(s)}`)).toEqual([
      'secret 32',
      'nazi 89',
      'circuits 132',
      'valves 188',
      'fail 263',
      'choice 294',
      'off 336',
      'leave 425',
      'pauseEnd 492',
      'heating 540',
      'problem 640',
      'answer 696',
      'keepOn 732',
      'judgment 813',
      'colossus 879',
      'led 928',
      'built 969',
      'different 1026',
      'enigma 1074',
      'lorenz 1098',
      'senior 1159',
      'heardOf 1242',
      'belongs 1290',
      'story 1314',
      'surprise 1373',
      'did 1437',
      'german 1472',
      'patterns 1526',
      'follow 1566',
      'strip 1596',
      'second 1674',
      'design 1710',
      'uncover 1746',
      'outside 1800',
      'decades 1854',
      'first 1902',
      'engineer 1932',
      'way 1973',
    ]);
    expect(CH01_SCENES.lever.from).toBe(B.choice);
    expect(CH01_SCENES.tape.from).toBe(B.patterns);
  });

  // Each throw takes 0.4 s, and toBe allows no remainder, so both ramps must reach their full
  // value. At second 0 both are clamped to 0, which gives 1 - 0 + 0 = 1. The beats stand at frames
  // 336 and 425, almost three seconds apart, so the first throw is over before the second starts.
  it.each([
    { s: 0, on: 1 },
    { s: B.off + 0.4, on: 0 },
    { s: B.leave + 0.4, on: 1 },
  ])('stands the lever at $on at second $s', ({ s, on }) => {
    expect(leverOn(s)).toBe(on);
  });
});

describe('chapter 1’s pieces', () => {
  // The rows lie on one line, -38 + 76 × on degrees about the pivot (380, 300), so half way is no
  // turn at all.
  it.each([
    { on: 0, angle: 'rotate(-38 380 300)' },
    { on: 0.5, angle: 'rotate(0 380 300)' },
    { on: 1, angle: 'rotate(38 380 300)' },
  ])('turns the lever to $angle at on $on', ({ on, angle }) => {
    const root = draw(SwitchLever, { f: 0, on });
    expect(root.querySelector('[data-lever]')!.getAttribute('transform')).toBe(angle);
  });

  // Sixty steps make 61 points, and five cycles make 12 steps each. Point 6 is therefore half a
  // cycle in, at the opposite extreme: y 90, which is higher on the screen than 290.
  it('draws the valve curve as a five-cycle triangle wave from x 40 to 536', () => {
    const points = valveCurvePoints();
    expect(points).toHaveLength(61);
    expect(points[0]).toEqual([40, 290]);
    expect(points[6]).toEqual([40 + (6 / 60) * 496, 90]);
    expect(points[60][0]).toBeCloseTo(536, 9);
  });

  // One stroke is present even at p 0, and seven by 0.91. The eighth and the steady note are
  // expected in the row where flat is above 0.
  it.each([
    { p: 0, flat: 0, strokes: 1, steady: false },
    { p: 0.91, flat: 0, strokes: 7, steady: false },
    { p: 1, flat: 0.5, strokes: 8, steady: true },
  ])('draws the chart at p $p, flat $flat', ({ p, flat, strokes, steady }) => {
    const root = draw(ValveHeatChart, { f: 0, p, flat });
    expect(root.querySelectorAll('[data-ink-stroke]')).toHaveLength(strokes);
    expect(root.querySelector('[data-steady-note]') !== null).toBe(steady);
  });

  // The repeat distance is 11 columns on the wide tape and 7 on the upright one. Columns 7 and 18
  // are also 11 apart but must differ, which shows that the repeat is a short passage and not the
  // period of the whole tape.
  it('repeats the holes of columns 4 to 6 in columns 15 to 17, and 2 to 4 at 9 to 11 upright', () => {
    expect(REPEAT_TAPE_COLUMNS).toBeGreaterThanOrEqual(19);
    for (const c of [4, 5, 6]) expect(repeatTapeBits(c + 11)).toEqual(repeatTapeBits(c));
    for (const c of [2, 3, 4]) expect(portraitRepeatBits(c + 7)).toEqual(portraitRepeatBits(c));
    expect(repeatTapeBits(7)).not.toEqual(repeatTapeBits(18));
  });

  // The bar belongs to the scan under way, so it is absent at both 0 and 1, while the marks it
  // leaves add up from none to three.
  it.each([
    { Tape: RepeatTape, scan: 0, bar: false, marks: 0 },
    { Tape: RepeatTape, scan: 0.5, bar: true, marks: 1 },
    { Tape: RepeatTape, scan: 1, bar: false, marks: 3 },
    { Tape: RepeatTapePortrait, scan: 1, bar: false, marks: 3 },
  ])('shows the scan bar $bar and $marks marks at scan $scan', ({ Tape, scan, bar, marks }) => {
    const root = draw(Tape, { f: 0, scan });
    expect(root.querySelector('[data-scan-bar]') !== null).toBe(bar);
    // Marks come as highlights or as strokes, so the two kinds are added before comparing.
    const drawn =
      root.querySelectorAll('[data-ink-highlight]').length +
      root.querySelectorAll('[data-ink-stroke]').length;
    expect(drawn).toBe(marks);
  });
});
