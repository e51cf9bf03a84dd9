/*
 * Pins the chapter's timing tables to the narration and checks the pure look functions behind its
 * scenes. The first group ties beats, marks, breaks and caption lists to word starts, so a new
 * recording that shifts the words fails here first. The second group samples each animation at the
 * moments where its state changes, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { paper } from './kit';
import {
  CH04_BEATS,
  XEROX_CH04_BEATS,
  XEROX_CH04_BREAK_TIMES,
  XEROX_CH04_CHUNKS,
  XEROX_CH04_CUES,
  XEROX_CH04_MARKS as M,
  XEROX_CH04_QUOTE,
  XEROX_CH04_SECONDS,
  XEROX_CH04_WORDS,
  xeroxCh04Hide,
  xeroxCh04Serif,
} from './ch04-timing';
import { LOSS_TEXT, laserLetters, lossFigure, sheetDepth, switchOffLook } from './ch04-loss-scenes';
import { bravoLines } from './ch04-memo-scenes';
import { sizedPhotoBox } from './ch04-pieces';
import { dayCardPop } from './ch04-scenes';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH04_WORDS;
/**
 * The tolerance has to exceed half a frame, since snapping to 30 frames a second can move a beat
 * by up to 0.0167 s, yet stay small enough not to accept a neighbouring word.
 */
const onWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);
const frames = Math.round(XEROX_CH04_SECONDS * 30);

describe('chapter 4 timing', () => {
  // Expected frames are the written seconds times 30, rounded: `flew` is 2.64 × 30 = 79.2, so 79.
  it.each([
    ['open', 0],
    ['flew', 79],
    ['resort', 163],
    ['last', 238],
    ['futures', 335],
    ['dozens', 377],
    ['leaders', 469],
    ['hands', 524],
    ['people', 588],
    ['most', 686],
    ['typist', 767],
    ['typing', 832],
    ['watched', 905],
    ['quote', 998],
    ['careful', 1088],
    ['bought', 1153],
    ['losses', 1259],
    ['out', 1358],
    ['paper', 1424],
    ['used', 1511],
    ['laser', 1574],
    ['lab', 1688],
    ['later', 1801],
  ] as const)('snaps the beat %s to frame %s', (beat, frame) => {
    expect(XEROX_CH04_BEATS[beat] * 30).toBeCloseTo(frame, 9);
  });

  it('keeps the written order with end at the chapter length', () => {
    const keys = Object.keys(CH04_BEATS);
    expect(keys[0]).toBe('open');
    expect(keys.at(-2)).toBe('later');
    expect(keys.at(-1)).toBe('end');
    expect(CH04_BEATS.end).toBe(frames / 30);
    // The chapter runs 0.6 s past the end of the last word, rounded to a whole frame.
    expect(CH04_BEATS.end).toBe(Math.round((words.at(-1)!.e + 0.6) * 30) / 30);
  });

  it('starts a word on every beat, mark, quote word, break, hidden and serif time', () => {
    // The slice drops `end`, where no word starts; it relies on `end` being the last key, which
    // the test above holds.
    const times = [
      ...Object.values(XEROX_CH04_BEATS).slice(0, -1),
      ...Object.values(M),
      ...XEROX_CH04_QUOTE.map((word) => word.s),
      ...XEROX_CH04_BREAK_TIMES,
    ];
    // Comparing the filtered list with an empty one makes a failure print the times that miss a
    // word.
    expect(times.filter((s) => !onWord(s))).toEqual([]);
    expect(words.filter(xeroxCh04Hide)).toHaveLength(21);
    expect(words.filter(xeroxCh04Serif)).toHaveLength(10);
    // Compares the text too, so a quote time that lands on the wrong word also fails.
    expect(
      XEROX_CH04_QUOTE.map((word) => words.find((w) => Math.abs(w.s - word.s) < 0.02)?.w),
    ).toEqual(XEROX_CH04_QUOTE.map((word) => word.w));
    // Joining the chunks must give back the whole narration in order, with no word lost or
    // repeated at a break.
    expect(XEROX_CH04_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
  });

  it('places its cues inside the chapter', () => {
    const placed = placeCues(XEROX_CH04_CUES, XEROX_SFX_SET, 30, frames);
    // A cue left out of the result would show up as a shorter list.
    expect(placed).toHaveLength(XEROX_CH04_CUES.length);
  });
});

describe('chapter 4 scenes', () => {
  it('types XEROX 9700 from one letter to ten in 9/48 s, gone at billions', () => {
    expect(laserLetters(M.laserCaps - 0.01)).toBe(0);
    expect(laserLetters(M.laserCaps)).toBe(1);
    // The space counts as a letter: one at the start plus nine more at 48 a second makes the ten
    // of "XEROX 9700".
    expect(laserLetters(M.laserCaps + 9 / 48)).toBe(10);
    expect(laserLetters(M.billions)).toBe(0);
  });

  it('shows no loss before money and settles on the figure at moneyLock', () => {
    expect(lossFigure(M.money - 0.01)).toBeNull();
    expect(lossFigure(M.money + 0.1)).not.toBe(LOSS_TEXT);
    // The expected text begins with a true minus sign, not a hyphen.
    expect(lossFigure(M.moneyLock)).toBe('−$264,000,000');
  });

  it('switches the tube off to a line, then to a dot that fades to 0.15', () => {
    expect(switchOffLook(M.off - 0.5).brightness).not.toBe(switchOffLook(M.off - 0.4).brightness);
    expect(switchOffLook(M.off + 0.111)).toMatchObject({ sy: 0.006, gone: false, dot: null });
    // Sampled just after the collapse ends, so the dot has barely begun to fade and is 1 to three
    // decimals.
    const gone = switchOffLook(M.off + 0.2101);
    expect(gone.gone).toBe(true);
    expect(gone.dot).toBeCloseTo(1, 3);
    expect(switchOffLook(XEROX_CH04_BEATS.paper).dot).toBeCloseTo(0.15, 9);
  });

  it('pops the day cards 0.07 s apart, landing on 1', () => {
    const last = XEROX_CH04_BEATS.last;
    expect(dayCardPop(last, 0).opacity).toBe(0);
    expect(dayCardPop(last + 0.07, 1).opacity).toBeCloseTo(0, 9);
    expect(dayCardPop(last + 0.2, 0).scale).toBeCloseTo(1, 9);
    expect(dayCardPop(last + 1, 0).scale).toBe(1);
    // The card overshoots: still 6% too large at 0.16 s, it is back to size by 0.2 s.
    expect(dayCardPop(last + 0.16, 0).scale).toBeCloseTo(1.06, 9);
  });

  it('types 70 characters before typeStart and never more than 540 in 12 lines', () => {
    expect(bravoLines(M.typeStart - 5).chars).toBe(70);
    const late = bravoLines(M.typeStart + 600);
    expect(late.chars).toBe(540);
    // Far past the end the count stops at 540, more than 12 lines of 22 can show, so the line
    // limit is really put to the test.
    expect(late.lines.length).toBeLessThanOrEqual(12);
    // Trailing spaces are left out of the width, so a line may end in a space beyond column 22.
    expect(late.lines.every((line) => line.trimEnd().length <= 22)).toBe(true);
  });

  it('keeps every storm sheet between −2800 and 700 px deep', () => {
    // The step of 0.37 s gives nine moments for each of 34 sheets, most of them off the frame
    // grid.
    for (let lt = 0; lt < 3; lt += 0.37)
      for (let i = 0; i < 34; i += 1) {
        const z = sheetDepth(i, lt);
        expect(z).toBeGreaterThanOrEqual(-2800);
        expect(z).toBeLessThanOrEqual(700);
      }
  });

  it('covers the stage with a sized photo placed by its focus', () => {
    // Width decides the scale: 1920 / 1280 = 1.5 is more than 1080 / 960. The height becomes 1440,
    // and a focus of 0.5 splits the 360 px of overflow, hence −180.
    expect(sizedPhotoBox(1920, 1080, 1280, 960, 0.5, 0.5)).toEqual({
      width: 1920,
      height: 1440,
      left: 0,
      top: -180,
    });
  });

  it('gives a paper tone for any whole index', () => {
    // A bare % would give −1 for a negative index; both pairs here fit a cycle of four tones.
    expect(paper(-1)).toBe(paper(3));
    expect(paper(33)).toBe(paper(1));
  });
});
