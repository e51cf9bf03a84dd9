/*
 * Holds chapter 1 to its timing: beats, marks and sound cues are compared as frames at 30 fps, and
 * the starts taken from the narration are checked against the word table. The later tests sample
 * the scene helpers at chosen seconds, just before, on and after their turning points. Changes to
 * the words file or to a beat show up here as moved frames or as dropped starts.
 */
import { describe, expect, it } from 'vitest';
import {
  KOVESSI_CH01_BEATS,
  KOVESSI_CH01_BREAK_STARTS,
  KOVESSI_CH01_CUES,
  KOVESSI_CH01_HIDE,
  KOVESSI_CH01_HIDE_STARTS,
  KOVESSI_CH01_MARKS,
  KOVESSI_CH01_SECONDS,
  KOVESSI_CH01_SECOND_LINE,
  KOVESSI_CH01_WORDS,
  bothOpen,
  ch01Cursor,
  ch01Shots,
  ch01Years,
  mosaicWipe,
  questionLines,
} from './ch01';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Rounds to the nearest frame, so the tables below tolerate float error in the seconds.
 */
const frame = (s: number) => Math.round(s * 30);
const B = KOVESSI_CH01_BEATS;
const M = KOVESSI_CH01_MARKS;

describe('chapter 1 timing', () => {
  it('lasts 0.6 s past its last word, which ends after the 47.8 s take: 1458 frames', () => {
    // 1458 frames are 48.6 s; the product is compared loosely because it may not be an exact
    // integer.
    expect(KOVESSI_CH01_SECONDS * 30).toBeCloseTo(1458, 9);
    expect(KOVESSI_CH01_SECONDS).toBeGreaterThan(KOVESSI_CH01_SECOND_LINE);
  });

  it('puts its rising beats on these frames, each on a word start', () => {
    expect(Object.entries(B).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['nagasaki', 150],
      ['clock', 180],
      ['office', 234],
      ['hurt', 366],
      ['push', 486],
      ['bomb', 591],
      ['flash', 621],
      ['nocity', 654],
      ['name', 918],
      ['both', 1038],
      ['record', 1110],
      ['hanko', 1248],
      ['home', 1332],
      ['end', 1458],
    ]);
    // The first and last beats are left out: they are the chapter's edges, not word starts.
    expect(droppedStarts(KOVESSI_CH01_WORDS, Object.values(B).slice(1, -1))).toEqual([]);
  });

  // [mark, frame, the shot's opening and closing beat]
  const marks: [keyof typeof M, number, keyof typeof B, keyof typeof B][] = [
    ['ninth', 72, 'open', 'nagasaki'],
    ['shipyard', 249, 'office', 'hurt'],
    ['hear', 504, 'push', 'bomb'],
    ['noCity', 690, 'nocity', 'name'],
    ['aside', 804, 'nocity', 'name'],
    ['bothAt', 1074, 'both', 'record'],
    ['years', 1122, 'record', 'hanko'],
    ['yearsLock', 1146, 'record', 'hanko'],
    ['circle', 1212, 'record', 'hanko'],
    ['hankoAt', 1278, 'hanko', 'home'],
    ['pin', 1350, 'home', 'end'],
  ];
  // A mark may fall on its shot's opening beat but not on the closing one, which belongs to the
  // next shot.
  it.each(marks)('puts mark %s on frame %s, inside the %s shot', (key, at, a, b) => {
    expect(frame(M[key])).toBe(at);
    expect(M[key]).toBeGreaterThanOrEqual(B[a]);
    expect(M[key]).toBeLessThan(B[b]);
    expect(droppedStarts(KOVESSI_CH01_WORDS, [M[key]])).toEqual([]);
  });

  it('types the note second line inside the mosaic shot, after the aside', () => {
    expect(KOVESSI_CH01_SECOND_LINE).toBeGreaterThan(M.aside);
    expect(KOVESSI_CH01_SECOND_LINE).toBeLessThan(B.name);
  });

  it('cues its sounds on these frames', () => {
    expect(KOVESSI_CH01_CUES.map(([at, sound]) => [frame(at), sound])).toEqual([
      [2, 'tape'],
      [150, 'swish'],
      [249, 'typing'],
      [486, 'whoosh'],
      [591, 'shutter'],
      [621, 'whoosh'],
      [690, 'swish'],
      [804, 'typing'],
      [918, 'shutter'],
      [1074, 'stamp'],
      [1110, 'paper'],
      [1122, 'typing'],
      [1212, 'paper'],
      [1278, 'stamp'],
      [1350, 'pin'],
    ]);
  });

  it('drops no break and hides what the picture shows', () => {
    expect(droppedStarts(KOVESSI_CH01_WORDS, KOVESSI_CH01_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH01_WORDS, KOVESSI_CH01_HIDE_STARTS)).toEqual([]);
    // The hidden words are listed in spoken order, with their punctuation as it stands in the word
    // table.
    expect(KOVESSI_CH01_WORDS.filter(KOVESSI_CH01_HIDE).map((w) => w.w)).toEqual([
      'August',
      'ninth,',
      '1945.',
      'Mitsubishi',
      'hear.',
      'One',
      'bomb?',
      'A',
      'whole',
      'city?',
      'Tomu',
      'Kovessi.',
      'both.',
      'sixty-three',
    ]);
  });

  it('tiles [0, end + 1) with 13 shots whose Fx ids are unique', () => {
    const shots = ch01Shots(0);
    const windows = shotWindows(shots);
    expect(windows).toHaveLength(13);
    expect(windows[0][0]).toBe(0);
    // Compared exactly, so a gap or an overlap of any size between neighbouring shots fails.
    windows.forEach(([a], i) => i > 0 && expect(a).toBe(windows[i - 1][1]));
    // The last window runs one second past the chapter's end, to 49.6 s.
    expect(windows[12][1]).toBe(B.end + 1);
    // A shot without an id counts as an empty string, so two of them would leave fewer than 13
    // distinct ids.
    const ids = shots.map((shot) => ('id' in shot ? shot.id : ''));
    expect(new Set(ids).size).toBe(13);
  });
});

describe('chapter 1 scenes', () => {
  // The samples trace 0.4 s on and 0.4 s off; the last is taken at 0.85 s, clear of rounding at
  // the 0.8 s edge.
  it.each([
    [B.clock, true],
    [B.clock + 0.39, true],
    [B.clock + 0.4, false],
    [B.clock + 0.79, false],
    [B.clock + 0.85, true],
  ])('shows the clock cursor at %s s: %s', (t, on) => {
    expect(ch01Cursor(t)).toBe(on);
  });

  it('wipes the mosaic from the noCity mark over 0.5 s', () => {
    expect(mosaicWipe(M.noCity)).toBe(0);
    expect(mosaicWipe(M.noCity + 0.25)).toBeCloseTo(0.5, 9);
    expect(mosaicWipe(M.noCity + 0.5)).toBe(1);
  });

  it.each([
    [M.aside - 0.01, ['', '']],
    [M.aside, ['o', '']],
    [KOVESSI_CH01_SECOND_LINE - 0.01, ['one bomb?', '']],
    [KOVESSI_CH01_SECOND_LINE + 5, ['one bomb?', 'a whole city?']],
  ] as const)('types the note at %s s as %j', (t, lines) => {
    // Strips one trailing underscore or no-break space, so the typed text is compared whatever the
    // cursor is doing.
    expect(questionLines(t).map((line) => line.replace(/[_\u00a0]$/, ''))).toEqual(lines);
  });

  it('keeps the second line empty until 28.7 s', () => {
    // 28.7 s is frame 861, between the aside at 804 and the name beat at 918.
    expect(questionLines(28.69)[1]).toBe('');
    expect(questionLines(28.7)[1]).not.toBe('');
  });

  it.each([
    [M.years - 0.01, ''],
    [M.yearsLock, '63'],
    [M.yearsLock + 3, '63'],
  ])('counts the years at %s s as "%s"', (t, text) => {
    expect(ch01Years(t)).toBe(text);
  });

  it('scrambles the count between years and yearsLock', () => {
    // Only the width is checked halfway through, at frame 1134; the digits shown during the
    // scramble are left open.
    expect(ch01Years((M.years + M.yearsLock) / 2)).toHaveLength(2);
  });

  it('opens the halves over 0.45 s', () => {
    // Takes the seconds since the opening began, unlike the helpers above, which take the
    // chapter's time.
    expect(bothOpen(0)).toBe(0);
    expect(bothOpen(0.45)).toBe(1);
  });
});
