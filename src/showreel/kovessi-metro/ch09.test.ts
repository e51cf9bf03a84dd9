/*
 * Pins chapter 9's timing to exact frames and checks the pure functions that its scenes draw from.
 * The first group ties beats, marks, cues and shots to each other and to the word starts; the
 * second samples the scene functions just before, at and after their marks. No component is
 * rendered here, so layout and styling are not covered.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH09_BEATS,
  KOVESSI_CH09_BREAK_STARTS,
  KOVESSI_CH09_CUES,
  KOVESSI_CH09_DIRECTOR,
  KOVESSI_CH09_HIDE_STARTS,
  KOVESSI_CH09_MARKS,
  KOVESSI_CH09_SECONDS,
  KOVESSI_CH09_WORDS,
  REQUEST_LINE,
  calendarDate,
  calendarTurn,
  ch09Shots,
  ch09Years,
  directorLetters,
  quoteText,
  quoteWordLight,
  quoteWords,
  recordCardY,
  requestLine,
} from './ch09';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Converts seconds to the nearest frame at 30 frames a second, so 4.2 s is frame 126.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH09_BEATS;
const M = KOVESSI_CH09_MARKS;

describe('chapter 9 timing', () => {
  // 1584 frames are 52.8 s. The raw product is compared, without rounding, so the length has to
  // fall on a whole frame.
  it('lasts 0.6 s past its last word, which ends after the 52 s take: 1584 frames', () => {
    expect(KOVESSI_CH09_SECONDS * 30).toBeCloseTo(1584, 9);
  });

  it('puts its rising beats on these frames, each on a word start', () => {
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['portrait', 126],
      ['word', 210],
      ['request', 288],
      ['add', 414],
      ['march', 492],
      ['years', 606],
      ['only', 672],
      ['both', 762],
      ['quote', 840],
      ['quote2', 978],
      ['close', 1182],
      ['director', 1260],
      ['strip', 1368],
      ['calendar', 1428],
      ['name', 1518],
      ['end', 1584],
    ]);
    // Leaves out open and end, which mark the chapter's limits and are not tied to a word.
    expect(droppedStarts(KOVESSI_CH09_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the opening and closing beat of the shot that reads it]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['request', 360, 'request', 'add'],
    ['hiroshima', 432, 'add', 'march'],
    ['fill', 471, 'add', 'march'],
    ['stamp', 576, 'march', 'years'],
    ['years', 606, 'years', 'only'],
    ['yearsLock', 627, 'years', 'only'],
    ['bothAt', 774, 'both', 'quote'],
    ['director', 1296, 'director', 'strip'],
    ['fourth', 1452, 'calendar', 'name'],
    ['ninety3', 1530, 'name', 'end'],
  ];
  // The lower bound is inclusive because a mark may share its shot's opening beat, as years does
  // at frame 606. The upper bound is strict: at that beat the next shot has begun.
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    expect(frame(M[key])).toBe(at);
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
    expect(droppedStarts(KOVESSI_CH09_WORDS, [M[key]])).toEqual([]);
  });

  it('turns the calendar leaf wholly inside its shot', () => {
    // The turn starts at 48.05 s, after the calendar beat at 47.6 s. It ends on the fourth mark,
    // which the table above holds before the name beat.
    expect(M.fourth - 0.35).toBeGreaterThan(B.calendar);
  });

  // Compares only time and sound, so volumes can be tuned freely. The first cue, at 0.05 s, is
  // frame 1.5 and rounds up to 2.
  it('cues its sounds on these frames', () => {
    expect(KOVESSI_CH09_CUES.map(([at, sound]) => [frame(at), sound])).toEqual([
      [2, 'tape'],
      [126, 'shutter'],
      [210, 'whoosh'],
      [360, 'typing'],
      [432, 'paper'],
      [471, 'pin'],
      [576, 'stamp'],
      [606, 'typing'],
      [627, 'beep'],
      [774, 'stamp'],
      [840, 'paper'],
      [1260, 'shutter'],
      [1296, 'typing'],
      [1368, 'tape'],
      [1442, 'paper'],
    ]);
  });

  it('drops no break or hidden start', () => {
    expect(droppedStarts(KOVESSI_CH09_WORDS, KOVESSI_CH09_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH09_WORDS, KOVESSI_CH09_HIDE_STARTS)).toEqual([]);
  });

  // Each window must start exactly where the one before it ended, with no gap or overlap; the
  // first has no predecessor and is skipped. The last runs 1 s past the end beat. A shot without
  // an id counts as an empty string, so two of them would bring the set below 16.
  it('tiles [0, end + 1) with 16 shots whose Fx ids are unique', () => {
    const shots = ch09Shots(0);
    const windows = shotWindows(shots);
    expect(windows).toHaveLength(16);
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    expect(windows[15][1]).toBe(B.end + 1);
    expect(new Set(shots.map((shot) => ('id' in shot ? shot.id : ''))).size).toBe(16);
  });
});

describe('chapter 9 scenes', () => {
  it('types nothing of the request before its mark and never the extra underscore once typed', () => {
    expect(requestLine(M.request - 0.01)).toBe('');
    expect(REQUEST_LINE).toHaveLength(37);
    // Allows 37 / 26, about 1.42 s, for the 37 characters and 1.3 s more. The loop then checks one
    // second frame by frame, since a single sample could miss an underscore that comes and goes.
    const done = M.request + 37 / 26 + 1.3;
    for (let t = done; t < done + 1; t += 1 / 30) expect(requestLine(t)).toBe(REQUEST_LINE);
  });

  // Heights are shares of H, so 1.2 is below the stage. The add card still waits there at 0.15 s
  // and has reached its resting 0.54 by 0.75 s; a missing mode rests at 0.54 too.
  it.each([
    ['add', 0, 1.2],
    ['add', 0.15, 1.2],
    ['add', 0.75, 0.54],
    ['march', 0, 0.54],
    ['only', 0, 0.54],
    [undefined, 0, 0.54],
    ['years', 0, 0.66],
  ] as const)('stands the %s card at lt %s at %s H', (mode, lt, y) => {
    expect(recordCardY(mode, lt)).toBeCloseTo(y, 9);
  });

  it.each([
    [M.years - 0.01, ''],
    [M.yearsLock, '63'],
  ])('counts the years at %s s as "%s"', (t, text) => {
    expect(ch09Years(t)).toBe(text);
  });

  // from lies 0.01 s after the quote beat at 28.0 s, so the first word gets in only through the
  // tolerance. to is the quote2 beat, itself a word start, which shows that the upper bound is
  // exclusive.
  it('takes the quote words with from − 0.01 ≤ s < to', () => {
    const from = 28.01;
    const to = 32.6;
    const words = quoteWords(from, to);
    expect(words[0].w).toBe('"My');
    expect(words.some((w) => w.s === to)).toBe(false);
    expect(words[words.length - 1].w).toBe('record.');
  });

  it.each([
    ['"My', 'My'],
    ['die."', 'die.'],
    ['bombings,', 'bombings'],
    ['record.', 'record.'],
  ])('sets the quote word %s as %s', (word, shown) => {
    expect(quoteText(word)).toBe(shown);
  });

  // The sample at 0.2 s lies past the end and checks the clamp. The middle one is 0.18 + 0.82 ×
  // 0.5 = 0.59, compared loosely because of floating-point error.
  it('lights a quote word from dim and blurred to whole over 0.12 s', () => {
    expect(quoteWordLight(10, 10)).toEqual({ opacity: 0.18, blur: 5 });
    expect(quoteWordLight(10.2, 10)).toEqual({ opacity: 1, blur: 0 });
    expect(quoteWordLight(10.06, 10).opacity).toBeCloseTo(0.59, 9);
  });

  it("shows no letter of the director's name before its mark, the first on its frame", () => {
    expect(directorLetters(M.director - 1 / 30)).toBe(0);
    expect(directorLetters(M.director)).toBe(1);
    expect(directorLetters(M.director + 1)).toBeGreaterThanOrEqual(KOVESSI_CH09_DIRECTOR.length);
  });

  // The rows at 0.2 and 0.17 s before the mark straddle the date change, which comes partway
  // through the turn; the first and last rows check that the turn is 0 before it starts and 1 at
  // the mark.
  it.each([
    [M.fourth - 0.36, 0, '22'],
    [M.fourth - 0.2, 0.15 / 0.35, '22'],
    [M.fourth - 0.17, 0.18 / 0.35, '4'],
    [M.fourth, 1, '4'],
  ])('turns the calendar at %s s to %s with the day %s', (t, a, day) => {
    expect(calendarTurn(t)).toBeCloseTo(a, 9);
    expect(calendarDate(t)[0]).toBe(day);
  });
});
