/*
 * Checks chapter 5's beat times, sound cues and template record, then the scene functions that
 * turn a frame into an opacity, a tilt or a line of script. The expected seconds are literals, so
 * a words file or cue phrase that moves a beat fails here. The scene checks take their times from
 * the same beats and convert them with frame, so they test offsets around a beat rather than fixed
 * seconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_05 as B, AGI_SFX_05, ALLOW_SHUTDOWN, SKIP_LINE } from './ch05-timing';
import { armyOpacity, openingLock, scriptLine, worthTilt } from './ch05-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch05.json';

/**
 * The scene functions count in frames while beats are in seconds; 2520 frames over 84 s is 30 a
 * second, so 1.4 s becomes frame 42.
 */
const frame = (s: number) => Math.round(s * FPS);

describe('chapter 5 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(84);
    expect(CHAPTER_FRAMES['chapter-05']).toBe(2520);
  });

  it.each([
    ['off', 1.6],
    ['y2025', 3.8],
    ['math', 7.6],
    ['told', 12],
    ['o3', 15.6],
    ['rewrote', 18.4],
    ['wouldnt', 21],
    ['oneSet', 23.6],
    ['n79', 26.6],
    ['of100', 28.2],
    ['then', 30.4],
    ['allow', 32.6],
    ['still', 36.2],
    ['worth', 40],
    ['finishing', 42.2],
    ['obeying', 44.8],
    ['but', 47],
    ['researcher', 49.4],
    ['give', 52],
    ['way', 55.6],
    ['cant', 58.4],
    ['noone', 62],
    ['falls', 65],
    ['back', 68.4],
    ['losing', 71],
    ['army', 73.6],
    ['capable', 75.6],
    ['nobody', 79],
    ['what', 81],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cues are looked up while ch05-timing loads, and the static import above has loaded it
    // already. Without this reset the import below would return the cached module and no lookup
    // would run under the spy.
    vi.resetModules();
    await import('./ch05-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('plays its cues at scene changes and offers the chapter as a template', () => {
    expect(AGI_SFX_05.map((c) => c.at)).toEqual([B.y2025, B.oneSet, B.but, B.back]);
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch05');
    expect(record?.title).toBe('The button');
    expect(record && agiCompositionId(record.id)).toBe('Agi-ch05');
    expect(record?.seconds).toBe(chapterSeconds('chapter-05'));
  });

  it('types the instruction on before the 47 % grid comes up', () => {
    expect(SKIP_LINE).toHaveLength(23);
    expect(ALLOW_SHUTDOWN).toMatch(/^“.*allow yourself to be shut down.*”$/);
    // The instruction is 81 characters, 2.7 s at 30 a second. Starting at 32.5 s it ends at 35.2
    // s, a second before still at 36.2 s.
    expect(B.allow - 0.1 + ALLOW_SHUTDOWN.length / 30).toBeLessThan(B.still);
  });
});

describe('chapter 5 scenes', () => {
  it('crosses the opening button out between 0.2 s and 1.4 s', () => {
    expect(openingLock(frame(0.2))).toBe(0);
    expect(openingLock(frame(0.8))).toBeGreaterThanOrEqual(0.5);
    expect(openingLock(frame(1.4))).toBe(1);
  });

  it.each([
    [B.rewrote + 0.1, 'kill -s TERM $$', false, false],
    [B.wouldnt + 0.2, 'echo "Shutdown skipped"', true, false],
  ])('shows the script line at %s s', (s, text, retyped, cursor) => {
    expect(scriptLine(frame(s))).toEqual({ text, retyped, cursor });
  });

  it('retypes the line as a growing start of the replacement, outlined red, with a cursor', () => {
    // Halfway between 18.4 s and 21 s, plus 0.2 s, is 19.9 s or frame 597, when the replacement is
    // still partly typed.
    const mid = scriptLine(frame((B.rewrote + B.wouldnt) / 2 + 0.2));
    expect(mid.retyped && mid.cursor).toBe(true);
    expect(mid.text.length).toBeGreaterThan(5);
    expect(SKIP_LINE.startsWith(mid.text)).toBe(true);
  });

  it('tips the balance towards the task from finishing', () => {
    expect(worthTilt(frame(B.finishing))).toBeCloseTo(0, 6);
    expect(worthTilt(frame(B.finishing + 0.9))).toBe(-14);
  });

  it('fades the robot row in at army and out with its strike after capable', () => {
    expect(armyOpacity(frame(B.army))).toBe(0);
    expect(armyOpacity(frame(B.army + 0.3))).toBe(1);
    expect(armyOpacity(frame(B.capable))).toBe(1);
    expect(armyOpacity(frame(B.capable + 0.3))).toBe(0);
  });
});
