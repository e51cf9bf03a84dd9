/*
 * Checks the chapter's timing table, then what the scenes compute from it: the calendar's date and
 * red turn, the length of the flight path, and two colour rules for text over the map. The beats
 * in seconds are the shared reference, and the calendar checks multiply them by 30 to get frames.
 * Loading order matters, because the first test judges warnings raised while the modules were
 * being imported, before a test has run.
 */
import { describe, expect, it, vi } from 'vitest';
import words from './words-ch05.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * A static import would be hoisted above the spy and read its cues first; an awaited import runs
 * where it stands, with console.warn already replaced.
 */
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
    // The copy is needed because sort works in place and would otherwise reorder the very array
    // being checked. Two equal beats still pass.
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
    // Beats are seconds at 30 frames each: frame 204 puts the date at about 6.8 s, give or take
    // half a frame.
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
  // From 25 July to 1 September is 38 days, spread evenly over this span. With the beats at frames
  // 888 and 1002 it runs from about 29.6 s to 33.6 s, so 1 August, 7 days in, comes up near 30.3
  // s.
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

  it('sets the closing line on an opaque plate, so the flight west cannot show through it', async () => {
    const { CLOSING_PLATE } = await import('./ch05');
    expect(CLOSING_PLATE.background).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('sets the invasion headline in an ink that reads at 3:1 on the densest red of the wash', async () => {
    const { ENIGMA_COLORS, WASH_RED_INK } = await import('./enigma-colors');
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const luminance = (c: number[]) =>
      c
        .map((v) => v / 255)
        .map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    // The wash is the red at 0.55 over the ground.
    const red = rgb(ENIGMA_COLORS.red);
    const wash = rgb(ENIGMA_COLORS.bg).map((v, i) => 0.45 * v + 0.55 * red[i]);
    // The ink is taken as the lighter colour: a darker one would give a ratio below 1 and fail.
    const ratio = (luminance(rgb(WASH_RED_INK)) + 0.05) / (luminance(wash) + 0.05);
    expect(ratio).toBeGreaterThanOrEqual(3);
  });

  it('flies west through Bucharest to Paris on 39 points', () => {
    expect(FLIGHT).toHaveLength(39);
  });
});
