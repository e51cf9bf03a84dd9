/*
 * Checks the outro through its numbers, without rendering a scene. The first group ties the beats
 * to the words file and the film's length, the second samples the exported frame functions on both
 * sides of their beats, and the last checks the outro's place in the film index. The expected
 * times are written out by hand, so retiming the narration means updating them here.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS, tween } from '../../kits/explainer';
import { chapterFrameLook } from './chapter-frame-look';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { AGI_BEATS_OUTRO as B, AGI_ENDNOTE, AGI_SFX_OUTRO } from './outro-timing';
import { outroScore, searchlight, trailTile } from './outro-scenes';
import { AGI_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-outro.json';

/**
 * Rounds to a whole frame, as the film is drawn: 20.93 s at 30 frames a second is 627.9, so frame
 * 628.
 */
const frame = (s: number) => Math.round(s * FPS);

describe('outro timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    // The credits tell the viewer that the timings are estimated, so this flag and that sentence
    // belong together.
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(40);
    // 40 s at 30 frames a second.
    expect(CHAPTER_FRAMES.outro).toBe(1200);
  });

  it.each([
    ['found', 3.2],
    ['patched', 3.8],
    ['pause', 4.8],
    ['today', 6.1],
    ['worry', 8],
    ['finds', 9.2],
    ['trail', 11],
    ['behind', 15.4],
    ['more', 16.4],
    ['next', 17.6],
    ['email', 19.4],
    ['files', 20],
    ['bank', 20.93],
    ['ask', 21.8],
    ['score', 23],
    ['boat', 25.4],
    ['chase', 27.4],
    ['want', 30],
    ['watch', 32.6],
    ['im', 34.4],
    ['curious', 36],
  ] as const)('puts %s at %s s', (beat, at) => {
    // Six digits allow a difference under 0.0000005 s, so a beat rounded to a frame would fail.
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('keeps its beats in spoken order and its credits in the film', () => {
    // Values come back in the order they are declared; sorting a copy matters, because sort works
    // in place.
    const times = Object.values(B);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The credits are fully in before the film ends.
    expect(B.curious + 1.2).toBeLessThan(chapterSeconds('outro'));
    expect(AGI_ENDNOTE).toMatch(/OstrevaneAi/);
    // Looks at where each sound starts, not where it ends.
    expect(AGI_SFX_OUTRO.every((c) => c.at > 0 && c.at < chapterSeconds('outro'))).toBe(true);
  });

  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The lookups run at import, which happened before the spy existed; clearing the module cache
    // makes them run again.
    vi.resetModules();
    await import('./outro-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('outro scenes', () => {
  // Repeats the hideChrome window in AgiOutro by hand, so a change there has to be copied here.
  const hide = (s: number) => tween(s * FPS, B.im - 0.5, B.im);

  it('keeps the chrome until im − 0.5 and fades it out by im; the bar ends with the film', () => {
    expect([hide(B.im - 0.6), hide(B.im - 0.5), hide(B.im)]).toEqual([0, 0, 1]);
    const last = chapterFrameLook(CHAPTER_FRAMES.outro, 'outro');
    expect(last.progress).toBe(1);
    // Full size and no blur: the last scene gets no exit.
    expect([last.scale, last.blur]).toEqual([1, 0]);
  });

  it('brings the searchlight up over found and dims it to 0.3 as the hole is patched', () => {
    // Frame 81, three frames before the light starts at 2.8 s.
    expect(searchlight(frame(B.found - 0.5))).toBe(0);
    expect(searchlight(frame(B.patched + 0.5))).toBeCloseTo(0.3, 6);
    expect(searchlight(frame(B.worry))).toBeCloseTo(0.3, 6);
  });

  it('shows the trail tiles first to last and wipes them last to first', () => {
    // A tile counts as shown above half opacity.
    const shown = (s: number) => Array.from({ length: 16 }, (_, k) => trailTile(frame(s), k) > 0.5);
    expect(shown(B.trail - 0.4).some(Boolean)).toBe(false);
    expect(shown(B.trail + 0.8).every(Boolean)).toBe(true);
    // The middle of the wipe, 15.7 s, when tile 15 has gone and tile 0 is untouched.
    const wiping = shown((B.behind - 0.2 + B.behind + 0.8) / 2);
    expect(wiping[0]).toBe(true);
    expect(wiping[15]).toBe(false);
    expect(shown(B.behind + 0.8).some(Boolean)).toBe(false);
  });

  it('reads 10 on the gauge before score and 100 from chase + 1', () => {
    // At 22 s, a second before the climb.
    expect(outroScore(frame(B.score - 1))).toBe(10);
    expect(outroScore(frame(B.chase + 1))).toBe(100);
  });
});

describe('the film index', () => {
  // Chapters agi-ch01 to agi-ch09, then the outro.
  const order = [...Array.from({ length: 9 }, (_, i) => `agi-ch0${i + 1}`), 'agi-outro'];

  it('lists its records in film order, each as long as its table entry', () => {
    const ids = AGI_TEMPLATES.map((r) => r.id);
    // Chapters may be absent, but a wrong order, a repeat or an unknown id fails.
    expect(ids).toEqual(order.filter((id) => ids.includes(id)));
    expect(ids).toContain('agi-outro');
    for (const record of AGI_TEMPLATES) {
      // Rounding absorbs floating-point error in the seconds.
      expect(Math.round(record.seconds * 30)).toBe(
        CHAPTER_FRAMES[record.sceneId as keyof typeof CHAPTER_FRAMES],
      );
    }
    expect(agiCompositionId('agi-outro')).toBe('Agi-outro');
    expect(AGI_MOTION_TEMPLATES.find((t) => t.id === 'agi-outro')).toMatchObject({
      label: 'AGI — One more thing',
      aspectRatios: ['landscape'],
      durationInSeconds: 40,
    });
  });
});
