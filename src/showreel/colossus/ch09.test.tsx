// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-ch09.json';

/**
 * The spy has to be in place before the timing module loads, since that module looks up its beats
 * while loading.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * A static import would be hoisted above the spy, hence the awaited one.
 */
const { CH09_BEATS: B, CH09_END, CH09_SCENES, CH09_SFX } = await import('./ch09-timing');

const frame = (seconds: number) => Math.round(seconds * 30);

describe('chapter 9, “The name beside the machine”', () => {
  it('lasts its fixed 737 frames from film frame 16853, past its last word', () => {
    // 737 frames at 30 a second are 24.567 s, the length checked next.
    expect([CHAPTER_FRAMES['chapter-09'], CHAPTER_STARTS['chapter-09']]).toEqual([737, 16853]);
    expect(CH09_END).toBeCloseTo(24.567, 3);
    expect(words.estimated).toBe(true);
    expect(CH09_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds its eighteen beats in narration order, at their cue frames', () => {
    // `Object.entries` keeps insertion order, so this compares the order of the beats as well as
    // their frames.
    expect(Object.entries(B).map(([beat, s]) => [beat, frame(s)])).toEqual([
      ['museum', 15],
      ['hidden', 38],
      ['interviews', 96],
      ['withEngineer', 132],
      ['engineers', 168],
      ['testimony', 228],
      ['problem', 276],
      ['teamwork', 312],
      ['answer', 372],
      ['missing', 414],
      ['designed', 468],
      ['led', 510],
      ['contribution', 552],
      ['beside', 588],
      ['maths', 605],
      ['operators', 622],
      ['intercepted', 660],
      ['messages', 687],
    ]);
  });

  it('cuts to the answer on its beat and plays every cue inside the chapter', () => {
    expect(CH09_SCENES.interviews.to).toBe(B.answer);
    expect(CH09_SCENES.answer.to).toBe(CH09_END);
    // Only a cue's start is checked: it must fall after 0 and more than half a second before the
    // end, that is before about 24.07 s.
    for (const [at] of CH09_SFX) {
      expect(at).toBeGreaterThan(0);
      expect(at).toBeLessThan(CH09_END - 0.5);
    }
  });

  it('fails with the film’s message when its narration lacks a phrase', async () => {
    const { colossusCueLookup } = await import('./words');
    // The lookup is given a narration of one word, so the phrase cannot be found whatever the real
    // word file holds.
    const cue = colossusCueLookup({ 'chapter-09': [['the', 0, 0.2]] })('chapter-09');
    expect(() => cue('led its builders')).toThrow(
      '[colossus] cue not found in chapter-09: "led its builders" (occurrence 0)',
    );
  });
});
