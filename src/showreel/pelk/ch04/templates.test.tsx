/*
 * Checks that chapters 4 and 5 agree across the template list, the chapter table and the chapters
 * registered on globalThis, and that their sound cues fit the chapter length. The lengths are
 * written out here, so changing one means changing it in all these places.
 */
import { describe, expect, it } from 'vitest';
import { PELK_CHAPTER_ROWS, PELK_PROJECT_ID, PELK_TEMPLATES, chapterCues } from '../index';

describe('the templates of chapters 4 and 5', () => {
  it.each([
    ['pelk-ch04', 'ch04', 69.3],
    ['pelk-ch05', 'ch05', 75.7],
  ])('offers %s as long as the registered chapter and its table row', (id, chapter, seconds) => {
    const template = PELK_TEMPLATES.find((t) => t.id === id);
    expect(template?.durationInSeconds).toBe(seconds);
    expect(template?.projectId).toBe(PELK_PROJECT_ID);
    expect(template?.aspectRatios).toContain('landscape');
    expect(globalThis.PelkChapters?.[chapter]?.duration).toBe(seconds);
    expect(PELK_CHAPTER_ROWS.find((r) => r.id === chapter)?.seconds).toBe(seconds);
  });

  it.each(['ch04', 'ch05'])('plays the cues of %s in time order, all inside the chapter', (id) => {
    const cues = chapterCues(id);
    const times = cues.map(([at]) => at);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Equal times pass.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // For an unregistered chapter the length falls back to 0, so any cue at all fails the range
    // check.
    const seconds = globalThis.PelkChapters?.[id]?.duration ?? 0;
    expect(times.every((at) => at >= 0 && at < seconds)).toBe(true);
    expect(cues.filter(([, sound]) => sound === 'whoosh').length).toBeGreaterThan(0);
  });

  it('lands the refusal stamp and the strike of chapter 5 on their beats', () => {
    const sounds = chapterCues('ch05').filter(([, sound]) => sound !== 'whoosh');
    expect(sounds.map(([at, sound]) => [at, sound])).toEqual([
      [19, 'stamp'],
      [64.6, 'impact'],
      [68.2, 'impact'],
    ]);
  });
});
