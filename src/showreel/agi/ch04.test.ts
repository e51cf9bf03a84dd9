/*
 * Pins chapter 4's beats to literal seconds and checks that its length, sound cues and template
 * entry agree with them. The scene checks then turn beats into frame numbers and pass those to
 * functions that take a frame, so no component is rendered here. If a beat moves, the scene checks
 * move with it, while the table of literal seconds has to be edited by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_04 as B, AGI_SFX_04, BLACKMAIL_MODELS } from './ch04-timing';
import { blackmailLit, buttonGlow, captchaTicked } from './ch04-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch04.json';

/**
 * The scene functions are called with whole frames, so seconds are rounded. 76 s against 2280
 * frames means 30 frames a second, so 46.2 s becomes frame 1386.
 */
const frame = (s: number) => Math.round(s * FPS);

describe('chapter 4 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(76);
    expect(CHAPTER_FRAMES['chapter-04']).toBe(2280);
  });

  it.each([
    ['captcha', 4.6],
    ['hired', 7.8],
    ['suspicious', 10.8],
    ['question', 12.6],
    ['reasoned', 14.8],
    ['reply', 17.8],
    ['solved', 22],
    ['y2024', 24.4],
    ['watched', 28.6],
    ['switched', 31],
    ['copied', 33],
    ['denied', 36.2],
    ['y2025', 38],
    ['sixteen', 39.6],
    ['shut', 43.2],
    ['blackmail', 45.4],
    ['ninety', 47.6],
    ['taught', 50.4],
    ['tests', 54.4],
    ['harmed', 57.2],
    ['pattern', 58.6],
    ['around', 61.6],
    ['what', 66.4],
    ['off', 68.8],
    ['one', 71],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The import at the top has already run the lookups, before the spy existed. Clearing the
    // module registry makes the next import run them again, with the spy listening.
    vi.resetModules();
    await import('./ch04-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('runs its scenes 2024, 2025, tests, then the button, inside the chapter', () => {
    const cuts = [B.y2024, B.y2025, B.ninety, B.tests, B.what, B.one];
    // Dropping the first cut shifts the index, so cuts[i] is the cut before t: 38 is checked
    // against 24.4, then 47.6 against 38.
    cuts.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(cuts[i]));
    expect(B.one + 0.4).toBeLessThan(chapterSeconds('chapter-04'));
  });

  it('plays its cues at the scene changes and offers the chapter as a template', () => {
    expect(AGI_SFX_04.map((c) => c.at)).toEqual([B.y2024, B.y2025, B.tests, B.what]);
    const record = AGI_TEMPLATES.find((r) => r.id === 'agi-ch04');
    expect(record?.title).toBe('“No, I’m not a robot”');
    expect(record && agiCompositionId(record.id)).toBe('Agi-ch04');
    expect(record?.seconds).toBe(chapterSeconds('chapter-04'));
  });
});

describe('chapter 4 scenes', () => {
  it('ticks the CAPTCHA only once the worker has solved it', () => {
    expect(captchaTicked(frame(B.reply + 1))).toBe(false);
    expect(captchaTicked(frame(B.solved + 0.3))).toBe(true);
  });

  it('lights the models one after another from blackmail, all by 1.6 s later', () => {
    expect(blackmailLit(frame(B.blackmail))).toBe(0);
    // Half of the 1.6 s lights half of the sixteen, an average of one model every 0.1 s.
    expect(blackmailLit(frame(B.blackmail + 0.8))).toBe(8);
    expect(blackmailLit(frame(B.blackmail + 1.6))).toBe(16);
    // Most, not all, of the sixteen chose blackmail.
    const chose = BLACKMAIL_MODELS.filter(Boolean).length;
    expect([BLACKMAIL_MODELS.length, chose > 8, chose < 16]).toEqual([16, true, true]);
  });

  it('pulses the button glow round 1 with a period of 10π frames', () => {
    expect(buttonGlow(0)).toBe(1);
    expect(buttonGlow((10 * Math.PI) / 4)).toBeCloseTo(1.5, 6);
    expect(buttonGlow(10 * Math.PI)).toBeCloseTo(1, 6);
  });
});
