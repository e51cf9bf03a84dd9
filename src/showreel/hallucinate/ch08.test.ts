/*
 * Checks chapter 8's cue times, sound list, scene order and two frame-driven helpers against the
 * real narration words. The chapter module is loaded under a console spy, and the cue table it
 * builds then feeds the later tests. Cue times are in seconds and become frames at 30 per second.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { bubblesShown, schoolProgress } from './ch08-scenes';
import { CH08_CHAT, CH08_CUE_KEYS, ch08Cues } from './ch08-timing';
import { HALLUCINATE_SFX_MANIFEST } from './kit/sound';
import { CHAPTER_FRAMES } from './timing';

// The module's cue tables are built as it loads: any missing phrase warns there.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * A static import would be hoisted above the spy, so warnings raised while the tables are built
 * would escape it.
 */
const chapter = await import('./ch08');
const warned = warn.mock.calls.slice();
warn.mockRestore();

const c = chapter.CH08_CUES;

describe('chapter 8', () => {
  it('lasts 2501 frames and finds every cue phrase', () => {
    expect(CHAPTER_FRAMES['chapter-08']).toBe(2501);
    expect(warned).toEqual([]);
  });

  it('speaks its cues in their order', () => {
    expect(Object.keys(c)).toEqual([...CH08_CUE_KEYS]);
    const times = CH08_CUE_KEYS.map((key) => c[key]);
    // The comparison is strict, so two keys landing on the same second fail too.
    for (let i = 1; i < times.length; i += 1) expect(times[i]).toBeGreaterThan(times[i - 1]);
  });

  it('gives both shapes the same cue table and sound list, inside the chapter', () => {
    expect(chapter.CH08_PORTRAIT_CUES).toEqual(c);
    expect(ch08Cues()).toEqual(c);
    expect(chapter.CH08_PORTRAIT_SFX).toEqual(chapter.CH08_SFX);
    const set = { folder: 'sfx', manifest: HALLUCINATE_SFX_MANIFEST, master: 1 };
    const placed = placeCues(chapter.CH08_SFX, set, 30, 2501);
    expect(placed).toHaveLength(chapter.CH08_SFX.length);
    const stamp = placed.find((p) => p.sound === 'stamp');
    // The earliest stamp sits on c.kinds; its file starts attack_s seconds sooner.
    expect(stamp?.from).toBe(Math.round((c.kinds - HALLUCINATE_SFX_MANIFEST.stamp.attack_s) * 30));
  });

  it('mounts the classroom first and the phone last', () => {
    const names = chapter.CH08_MOUNT_ORDER.map((scene) => scene.name);
    expect(names[0]).toBe('ScoredAnswers');
    expect(names[names.length - 1]).toBe('ChatPhone');
    expect(names).toHaveLength(5);
  });
});

describe('the chapter’s pieces', () => {
  it('writes "School." whole before the chapter starts, then blank until its window', () => {
    expect(schoolProgress(-3, c)).toBe(1);
    expect(schoolProgress(0, c)).toBe(0);
    // Rounding can land up to half a frame early, so one extra frame guarantees the window has
    // passed.
    expect(schoolProgress(Math.round((c.school + 0.7) * 30) + 1, c)).toBe(1);
  });

  // Four pairs make eight bubbles over 3.2 s, one per 0.4 s: three are due 1.2 s in, and 1e-6
  // steps just past each boundary.
  const N = CH08_CHAT.length;
  it.each([
    [c.pay + 0.2, 0],
    [c.pay + 0.2 + 3.2 / (2 * N) + 1e-6, 1],
    [c.pay + 0.2 + (3 * 3.2) / (2 * N) + 1e-6, 3],
    [c.pay + 3.4, 2 * N],
    [c.pay + 30, 2 * N],
  ])('shows at %f s %i chat bubbles', (n, shown) => {
    expect(bubblesShown(n, c.pay, N)).toBe(shown);
  });

  it('nothing shows before the chat starts filling', () => {
    expect(bubblesShown(c.pay, c.pay, N)).toBe(0);
  });
});
