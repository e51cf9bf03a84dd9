import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH01_LANDSCAPE, CH01_PORTRAIT } from './ch01-layout';
import { CH01_CUES } from './ch01-timing';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import ch01Words from './words-ch01.json';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them.
const KEYS = [
  'summer',
  'guns',
  'korea',
  'silent',
  'anyone',
  'ceasefire',
  'panmunjom',
  'strip',
  'four',
  'border',
  'seventy',
  'noPeace',
  'never',
  'story',
  'line',
  'y1945',
  'wound',
  'closed',
  'title',
];

describe('chapter 1', () => {
  it('lasts 1059 frames, its estimated words inside them', () => {
    expect(CHAPTER_FRAMES['chapter-01']).toBe(1059);
    expect(chapterSeconds('chapter-01')).toBeCloseTo(35.3, 9);
    expect(ch01Words.estimated).toBe(true);
    expect(ch01Words.words.at(-1)!.e).toBeLessThan(35.3);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH01_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH01_CUES);
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    vi.resetModules();
    const fresh = await import('./ch01-timing');
    expect(fresh.CH01_CUES).toEqual(CH01_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order, each 9:16 key placing its focus on the tall stage', () => {
    for (const layout of [CH01_LANDSCAPE, CH01_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
        expect(key.t).toBeLessThanOrEqual(35.3);
      });
    }
    for (const key of CH01_PORTRAIT.keys) {
      expect(key.sx).toBe(540);
      expect(key.sy).toBeGreaterThan(540);
      expect(key.sy).toBeLessThan(1920);
    }
  });
});
