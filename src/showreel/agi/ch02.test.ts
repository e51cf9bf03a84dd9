/*
 * Pins chapter 2's timing and the frame-driven helpers its scenes draw with. The first group
 * compares the beats looked up in the words with literal seconds, then checks chapter length,
 * sound cues and the template entry. The second turns beats into frame numbers and samples each
 * helper around the moments where its value should change or rest. Retiming the words therefore
 * breaks the literal table first, while the scene tests move with the beats.
 */
import { describe, expect, it } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_02 as B, AGI_SFX_02, TASK_BARS, TASK_BAR_SCALES } from './ch02-timing';
import { barScale, calendarDay, meterSwing, phraseBlur, timerMinutes } from './ch02-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch02.json';

/**
 * Rounds to a whole frame, so a sampled moment can sit up to half a frame away from the second
 * asked for.
 */
const frame = (s: number) => Math.round(s * FPS);

describe('chapter 2 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(70);
    expect(CHAPTER_FRAMES['chapter-02']).toBe(2100);
  });

  it.each([
    ['gpt', 0.5],
    ['velloc', 1.5],
    ['sept', 3.4],
    ['launched', 5.4],
    ['executive', 6.8],
    ['four', 9],
    ['welcome', 10.6],
    ['agiEra', 11.8],
    ['what', 13.6],
    ['art', 14.8],
    ['gen', 15.6],
    ['intel', 16.4],
    ['stands', 17.8],
    ['notAn', 19.2],
    ['chess', 20.6],
    ['transl', 21.6],
    ['anAI', 23],
    ['almost', 24.6],
    ['own', 26.8],
    ['systems', 29],
    ['whether', 34],
    ['himself', 36],
    ['gray', 37.6],
    ['isnt', 39.2],
    ['nobody', 41],
    ['but', 42.8],
    ['metr', 44.6],
    ['howLong', 46],
    ['hour', 49.6],
    ['doubling', 51.4],
    ['y2023', 53.2],
    ['fifty', 54.4],
    ['thousands', 56.4],
    ['guess', 58.2],
    ['thirteen', 59.6],
    ['y2047', 61],
    ['question', 62.6],
    ['build', 64],
    ['steer', 65.8],
  ] as const)('puts %s at %s s', (beat, at) => {
    // The `as const` on the table keeps each name a literal type, so a beat renamed in the timing
    // module fails type checking here.
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('plays its cues at the scene changes and offers the chapter as a template', () => {
    // Compares with beats rather than seconds, so retiming leaves this intact; order matters, and
    // adding or dropping a cue fails it.
    expect(AGI_SFX_02.map((c) => c.at)).toEqual([B.what, B.but, B.y2023, B.question]);
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch02');
    expect(record?.title).toBe('Welcome to the AGI era');
    expect(record && agiCompositionId(record.id)).toBe('Agi-ch02');
    expect(record?.seconds).toBe(chapterSeconds('chapter-02'));
  });
});

describe('chapter 2 scenes', () => {
  it('runs the calendar from JUL 21 to SEP 3 without August', () => {
    expect(calendarDay(0)).toEqual({ month: 'JUL', day: 21 });
    expect(calendarDay(frame(0.3))).toEqual({ month: 'JUL', day: 21 });
    expect(calendarDay(frame(1.4))).toEqual({ month: 'SEP', day: 3 });
    const days = Array.from({ length: frame(1.5) }, (_, f) => calendarDay(f));
    expect(days.some((d) => d.month === 'AUG' || d.day > 31)).toBe(false);
    // Joined into strings because a Set compares objects by identity; frames showing the same date
    // collapse into one entry.
    const seen = new Set(days.map((d) => `${d.month} ${d.day}`));
    expect(seen.has('JUL 31') && seen.has('SEP 1')).toBe(true);
  });

  it('rests the meter half way before the question and after the phrase', () => {
    expect(meterSwing(frame(B.whether))).toBeCloseTo(0, 6);
    expect(meterSwing(frame(B.himself + 0.4))).toBeCloseTo(0, 6);
    // Half a second into the swing the sign is left open; only a visible deflection is required.
    expect(Math.abs(meterSwing(frame(B.whether + 0.5)))).toBeGreaterThan(0.1);
  });

  it.each([
    [B.gray - 0.1, 0, 0],
    [B.gray + 0.6, 8, 12],
    [B.isnt - 0.15, 8, 12],
    [B.isnt + 0.2, 0, 0],
  ])('blurs the phrase at %s s to between %s and %s px', (s, lo, hi) => {
    // The bounds are widened by 1e-9 so rounding error at exactly 0, 8 or 12 px doesn't fail the
    // row.
    const z = phraseBlur(frame(s));
    expect(z).toBeGreaterThanOrEqual(lo - 1e-9);
    expect(z).toBeLessThanOrEqual(hi + 1e-9);
  });

  it('stops the timer at 59 minutes', () => {
    expect(timerMinutes(frame(B.howLong))).toBe(0);
    expect(timerMinutes(frame(B.hour))).toBe(59);
  });

  it('rescales the bars with each new row, and keeps one row at its factor', () => {
    // At `metr` (44.6 s) no bar has started, since the first grows at 49.7 s, so the first scale,
    // 20, already applies.
    expect(barScale(frame(B.metr))).toBe(TASK_BAR_SCALES[0]);
    // One second after the last bar starts, the scale has settled at 1.25, which draws the 1024 px
    // row at 1280 px.
    expect(barScale(frame(B.doubling + 1))).toBeCloseTo(TASK_BAR_SCALES[4], 6);
    // With a single row there is no later bar to rescale for, so its factor holds however late the
    // frame.
    expect(barScale(frame(B.doubling + 1), TASK_BARS.slice(0, 1), [7])).toBe(7);
    // Every bar fits the track at its own moment.
    TASK_BARS.forEach(([, width], j) => expect(width * TASK_BAR_SCALES[j]).toBeLessThan(1326));
  });
});
