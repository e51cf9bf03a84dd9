import { describe, expect, it, vi } from 'vitest';
import words from './words-ch05.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const { CH05_BEATS: B, CH05_SECONDS, CH05_SFX, CH05_SHOTS } = await import('./ch05-timing');
const { calendarDate, calendarRed, FLIGHT } = await import('./ch05-scenes');

describe('chapter 5, “Five weeks before the war”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 52 s, past its last word', () => {
    expect(CH05_SECONDS).toBe(52);
    expect(CH05_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in order', () => {
    expect(Object.keys(B)).toEqual([
      'gave',
      'date',
      'showed',
      'weeks',
      'london',
      'stunned',
      'stuck',
      'five',
      'invaded',
      'fled',
      'moved',
      'house',
    ]);
    const seconds = Object.values(B);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
  });

  it.each([
    ['gave', 108],
    ['date', 204],
    ['showed', 330],
    ['weeks', 588],
    ['london', 654],
    ['five', 888],
    ['invaded', 1002],
    ['fled', 1128],
    ['moved', 1260],
    ['house', 1428],
  ] as const)('puts beat %s at frame %i', (beat, frame) => {
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('has the four shots of its table, the last to the chapter end', () => {
    expect(Object.values(CH05_SHOTS)).toEqual([
      [0, B.date + 0.2],
      [B.date - 0.1, B.showed + 0.3],
      [B.showed, B.weeks + 0.1],
      [B.weeks - 0.1, CH05_SECONDS],
    ]);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH05_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[at.length - 1]).toBeLessThan(CH05_SECONDS);
  });
});

describe('chapter 5’s calendar', () => {
  const span = B.invaded + 0.2 - B.five;
  it.each([
    [B.five - 1, '25 JUL'],
    [B.five, '25 JUL'],
    [B.five + span * (6 / 38), '31 JUL'],
    [B.five + span * (7 / 38), '1 AUG'],
    [B.five + span * (37 / 38), '31 AUG'],
    [B.invaded + 0.2, '1 SEP'],
    [B.invaded + 5, '1 SEP'],
  ])('at %s s reads %s', (s, date) => {
    expect(calendarDate(s * 30)).toBe(date);
  });

  it('turns red within the 0.2 s after the invasion, whatever its date', () => {
    expect(calendarRed(B.invaded * 30)).toBe(false);
    expect(calendarRed((B.invaded + 0.2) * 30)).toBe(true);
    expect(calendarRed((B.invaded + 0.15) * 30)).toBe(true);
    // Still in August when it turns.
    expect(calendarDate((B.invaded - 0.5) * 30)).toMatch(/AUG$/);
    expect(calendarRed((B.invaded - 0.5) * 30)).toBe(false);
  });

  it('flies west through Bucharest to Paris on 39 points', () => {
    expect(FLIGHT).toHaveLength(39);
  });
});
