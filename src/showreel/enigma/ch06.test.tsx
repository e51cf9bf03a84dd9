// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import words from './words-ch06.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with a dynamic import because static imports are hoisted above the spy: the cues would
 * then be read before console.warn was replaced, and the first test could not see a warning.
 */
const { CH06_BEATS: B, CH06_SECONDS, CH06_SFX, CH06_SHOTS } = await import('./ch06-timing');
const scenes = await import('./ch06-scenes');
const { bombeDrumAngle, CODED, CRIB, cribState, settingLetters, settingsCount, typedLine } = scenes;

afterEach(cleanup);

describe('chapter 6, “Hut 8 and the bombe”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // The spy has been recording since before both modules loaded, so this covers load time as
    // well as the test itself.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 85 s, past its last word', () => {
    expect(CH06_SECONDS).toBe(85);
    expect(CH06_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  // Object.values follows the order in which the beats are declared, so comparing with a sorted
  // copy tests that order. Two equal times would pass the sort, hence the Set, which rules out
  // duplicates.
  it('meets its beats in order', () => {
    const seconds = Object.values(B);
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    expect(new Set(seconds).size).toBe(seconds.length);
  });

  it.each([
    ['designed', 438],
    ['bombe', 486],
    ['routine', 630],
    ['cribWord', 996],
    ['slide', 1206],
    ['notHere', 1392],
    ['rule', 1596],
    ['raced', 1686],
    ['survivors', 1878],
    ['row', 2028],
    ['spot', 2202],
  ] as const)('puts beat %s at frame %i', (beat, frame) => {
    // Beats are in seconds and the film runs at 30 frames a second: designed at 14.6 s gives frame
    // 438. Rounding tolerates a shift of less than half a frame.
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('shows its shots one after another, each overlapping the next', () => {
    const shots = Object.values(CH06_SHOTS);
    for (let i = 1; i < shots.length; i += 1) {
      // Strictly less, so two shots that merely touch would fail: a gap or a bare cut leaves
      // nothing to fade across.
      expect(shots[i][0]).toBeLessThan(shots[i - 1][1]);
    }
    expect(shots[shots.length - 1][1]).toBe(CH06_SECONDS);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH06_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[at.length - 1]).toBeLessThan(CH06_SECONDS);
  });
});

describe('chapter 6’s scenes', () => {
  it('rests the drums at their base angles before the bombe, the rows turning as an odometer', () => {
    expect(bombeDrumAngle(0, 3, 4)).toBe(30 * 3 + 11 * 4);
    // One second into the turning. Row 0 has gone 18200°, which is 26 × 700, row 1 has gone 700°
    // and row 2 700 / 26, so each row moves a 26th of the one before. The 11 and 22 taken off
    // below are the base angles of rows 1 and 2.
    const second = (B.bombe + 1) * 30;
    expect(bombeDrumAngle(second, 0, 0)).toBeCloseTo(18200, 6);
    expect(bombeDrumAngle(second, 0, 1) - 11).toBeCloseTo(700, 6);
    expect(bombeDrumAngle(second, 0, 2) - 22).toBeCloseTo(700 / 26, 6);
  });

  it('types a line one character at a time and drops its cursor once done', () => {
    const text = 'KEINE';
    expect(typedLine(0, 1, text)).toEqual({ shown: '', cursor: false });
    // Typing starts at second 1. Half a second in, two of the five letters show with the cursor;
    // after a full second the word is whole and the cursor is gone.
    expect(typedLine(1.5 * 30, 1, text)).toEqual({ shown: 'KE', cursor: true });
    expect(typedLine(2 * 30, 1, text)).toEqual({ shown: 'KEINE', cursor: false });
  });

  it('has a coded message that clashes with the crib only at E, and fits it one cell along', () => {
    expect(CODED.length).toBeGreaterThan(CRIB.length);
    // Counts the places where a crib letter lies against the same letter in the coded message.
    // Enigma never codes a letter as itself, so one such clash rules a position out: shift 0 has
    // one, shift 1 has none.
    const over = (shift: number) =>
      Array.from(CRIB).filter((letter, j) => CODED[j + shift] === letter).length;
    expect(CODED[1]).toBe('E');
    expect(over(0)).toBe(1);
    expect(over(1)).toBe(0);
  });

  it('moves the crib away only between slide and where + 0.2, the clash fading as it steps on', () => {
    // Takes seconds, as the beats do, and converts them to the frames cribState expects.
    const at = (s: number) => cribState(s * 30);
    expect(at(B.slide - 0.1).shift).toBe(0);
    expect(at(B.slide + 0.7).shift).toBe(1);
    expect(at(B.where + 0.2).shift).toBeCloseTo(0, 9);
    expect(at(B.notHere + 0.2).clash).toBe(1);
    expect(at(B.rule + 1).clash).toBe(0);
    expect(at(B.rule + 1).ok).toBe(0);
    expect(at(B.rule + 1.3).shift).toBe(1);
  });

  it('counts 000000 before the race and repeats its letter triples every 26 settings', () => {
    expect(settingsCount(B.raced * 30 - 1)).toBe(0);
    expect(settingsCount((B.raced + 1) * 30)).toBe(14);
    for (const L of [0, 5, 17]) expect(settingLetters(L + 26)).toBe(settingLetters(L));
    // Half a second before the race begins, yet already inside its shot, which opens 0.6 s ahead
    // of the beat.
    const { container } = render(<scenes.EnigmaCh06Race f={B.raced * 30 - 15} />);
    expect(container.querySelector('[data-part="count"]')?.textContent).toBe('000000');
  });

  it('lights the one survivor in cyan and dims the rest', () => {
    // Taken 0.6 s after the beat, when the rows have reached their final opacities. The styles are
    // inline, so they read back as strings.
    const { container } = render(<scenes.EnigmaCh06Race f={(B.survivors + 0.6) * 30} />);
    const rows = [...container.querySelectorAll<HTMLElement>('[data-row]')];
    expect(rows[3].textContent).toBe('QEV✓ survivor');
    expect(rows.map((row) => row.style.opacity)).toEqual([
      '0.15',
      '0.15',
      '0.15',
      '1',
      '0.15',
      '0.15',
      '0.15',
    ]);
  });
});
