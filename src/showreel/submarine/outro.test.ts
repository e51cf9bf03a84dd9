/*
 * Checks the outro's beats against the spoken words and its sound cues against the declared media.
 * The beats are computed once for the shared tests, and again in the first test under a spy on
 * console.warn.
 */
import { describe, expect, it, vi } from 'vitest';
import { SUBMARINE_MEDIA } from './media-assets';
import { OUTRO_L, OUTRO_PHRASES, outroBeatTimes, outroBeds, outroCues } from './outro-timing';
import { CHAPTER_FRAMES } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';

const T = outroBeatTimes();
const words = SUB_CUE_WORDS.outro;

describe('the outro', () => {
  it('lasts 696 frames and finds its twelve beats in order, sharing before the sign-off', () => {
    const warn = vi.spyOn(console, 'warn');
    const beats = outroBeatTimes();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(CHAPTER_FRAMES.outro).toBe(696);
    expect(OUTRO_L).toBeCloseTo(23.2, 9);
    expect(Object.keys(beats)).toHaveLength(12);
    const order = [beats.thank, beats.stories, beats.logs, beats.docs, beats.listen, beats.share];
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass
    // regardless. The comparator is needed because the default sort compares as text, putting 10
    // before 4.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(beats.share).toBeLessThan(beats.means);
    expect(beats.means).toBeLessThan(beats.sign);
    expect(beats.end).toBeLessThan(OUTRO_L);
  });

  it.each(Object.entries(OUTRO_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // Finds the first run of words matching the phrase; the optional chaining covers runs that
    // pass the end of the list.
    const at = words.findIndex((_, i) => tokens.every((t, j) => words[i + j]?.[0] === t));
    expect(at).toBeGreaterThanOrEqual(0);
    const edge = key === 'end' || key === 'end1' ? words[at + tokens.length - 1][2] : words[at][1];
    expect(T[key as keyof typeof T]).toBe(edge);
  });

  it('plays declared sounds, its beds crossing at the sign-off', () => {
    const declared = new Set(SUBMARINE_MEDIA.map((d) => d.path));
    // Beds carry their name third, so they are reshaped to match the cues' second place.
    for (const [, name] of [...outroCues(T), ...outroBeds(T).map(([, , n]) => [0, n] as const)]) {
      expect(declared.has(`assets/submarine/sfx/${name}.wav`)).toBe(true);
    }
    const [sea, hull] = outroBeds(T);
    expect(sea[1] - hull[0]).toBeCloseTo(1, 9);
  });
});
