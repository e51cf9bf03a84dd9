/*
 * Pins chapter 1 to the timing of its words and checks the pure functions behind its scenes
 * without rendering them. Beats are compared in seconds, while the scene functions take frames, so
 * times go through a small converter first. A change to the words file or the cue phrases shows up
 * here as a moved beat, a broken order or a lookup warning. The last group looks beyond the
 * chapter, at the template list of the whole film.
 */
import { describe, expect, it, vi } from 'vitest';
import { wordsChapterSeconds } from '../../core';
import { FPS } from '../../kits/explainer';
import { AGI_BEATS_01 as B, AGI_SFX_01, COPY_DOTS, NET_NODES } from './ch01-timing';
import { boardRowY, breakoutShake, captionOpacity, copyDot } from './ch01-scenes';
import { AGI_TEMPLATES, agiCompositionId } from './index';
import { AGI_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import words from './words-ch01.json';

describe('chapter 1 timing', () => {
  it('is as long as its words file says, by the length rule', () => {
    expect(words.estimated).toBe(true);
    expect(wordsChapterSeconds(words.words)).toBe(75);
    // The same length in frames: 75 s at 30 frames a second.
    expect(CHAPTER_FRAMES['chapter-01']).toBe(2250);
    expect(chapterSeconds('chapter-01')).toBe(75);
  });

  // These seconds are written out by hand rather than derived, so a change to the words that moves
  // a cue has to be confirmed here.
  it.each([
    ['reveal', 0.6],
    ['broke', 5],
    ['internet', 7.4],
    ['hf', 10.4],
    ['biggest', 12],
    ['steal', 14.4],
    ['oneAI', 17],
    ['copies', 19.6],
    ['msgs', 22.6],
    ['board', 25],
    ['split', 28.2],
    ['most', 31.6],
    ['hates', 35],
    ['thisOne', 37],
    ['score', 40.4],
    ['real', 42.8],
    ['byEnd', 45.6],
    ['agi', 48.2],
    ['control', 50],
    ['happens', 52.4],
    ['button', 55.6],
    ['quietly', 57.6],
    ['number', 60.8],
    ['worst', 62.8],
    ['brakes', 66.6],
    ['end', 70.8],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 6);
  });

  it('keeps the beats in spoken order, every one found', () => {
    // Object.values follows the order in which the keys are written, so the timing table itself
    // must list its beats as they are spoken. Two beats at the same second fail as well.
    const times = Object.values(B);
    expect(times.every((t, i) => t > 0 && (i === 0 || t > times[i - 1]))).toBe(true);
    // The last piece's shrink ends inside the chapter.
    expect(B.end + 1.2).toBeLessThan(chapterSeconds('chapter-01'));
  });

  it('plays its cues on their beats, inside the chapter', () => {
    expect(AGI_SFX_01.map((c) => [c.at, c.sound])).toEqual([
      [B.broke, 'whoosh'],
      [B.copies, 'whoosh'],
      [B.thisOne, 'whoosh'],
      [B.button, 'whoosh'],
    ]);
  });
});

describe('chapter 1 scenes', () => {
  // The result may be a fraction of a frame, which the tested functions accept.
  const frame = (s: number) => s * FPS;

  // The rows cover both edges of the jolt. A twelfth of a second off the beat gives 1 - 6/12 =
  // 0.5; at 0.2 s the formula would give -0.2 and is held at 0.
  it.each([
    [B.broke - 0.2, 0],
    [B.broke - 1 / 6, 0],
    [B.broke, 1],
    [B.broke + 1 / 12, 0.5],
    [B.broke + 0.2, 0],
  ])('shakes %s at %s', (s, shake) => {
    expect(breakoutShake(frame(s))).toBeCloseTo(shake, 6);
  });

  it('shows only the first dot before the copies spread', () => {
    // The spread starts 0.2 s before the beat, so 0.25 s before it lies just ahead of the first
    // movement.
    const seen = COPY_DOTS.map((_, j) => copyDot(j, frame(B.copies - 0.25)).c > 0);
    expect(seen[0]).toBe(true);
    expect(seen.slice(1).some(Boolean)).toBe(false);
    expect(copyDot(0, frame(B.copies - 0.25)).r).toBe(20);
    expect(COPY_DOTS.length).toBeGreaterThan(40);
  });

  it('wraps the board rows every 928 px', () => {
    // First, middle and last of the 16 rows. A full lap takes 928 / 160 = 5.8 s; one second after
    // the board appears, row 0 stands at 728, row 5 at 90 and row 15 at 670.
    for (const L of [0, 5, 15]) {
      const y = boardRowY(L, B.board + 1);
      expect(boardRowY(L, B.board + 1 + 928 / 160)).toBeCloseTo(y, 6);
      expect(y).toBeGreaterThanOrEqual(-40);
      expect(y).toBeLessThan(888);
    }
  });

  it('never fades the third caption out within the chapter', () => {
    // The chapter's last frame, 2249, since frames count from 0.
    const last = frame(chapterSeconds('chapter-01')) - 1;
    expect(captionOpacity(last, B.brakes + 0.3, 999)).toBe(1);
    expect(captionOpacity(frame(B.brakes), B.worst, B.brakes)).toBe(0);
  });

  it('has nodes of the network on the world between box and rack', () => {
    // The upper x limit, 2420, is the left edge of the rack in the scene.
    expect(NET_NODES.every(([x, y]) => x > 820 && x < 2420 && y > 0 && y < 1080)).toBe(true);
  });
});

describe('the film index', () => {
  it('offers the built chapters as landscape templates as long as their table entries', () => {
    // The order of the list is checked along with ids and lengths, so a chapter put in the wrong
    // place fails.
    expect(AGI_TEMPLATES.map((r) => [r.id, agiCompositionId(r.id), r.seconds])).toEqual([
      ['agi-ch01', 'Agi-ch01', 75],
      ['agi-ch02', 'Agi-ch02', 70],
      ['agi-ch03', 'Agi-ch03', 82],
      ['agi-ch04', 'Agi-ch04', 76],
      ['agi-ch05', 'Agi-ch05', 84],
      ['agi-ch06', 'Agi-ch06', 73],
      ['agi-ch07', 'Agi-ch07', 66],
      ['agi-ch08', 'Agi-ch08', 78],
      ['agi-ch09', 'Agi-ch09', 72],
      ['agi-outro', 'Agi-outro', 40],
    ]);
    expect(AGI_MOTION_TEMPLATES.map((t) => [t.label, t.aspectRatios])).toEqual([
      ['AGI — The AI that broke out', ['landscape']],
      ['AGI — Welcome to the AGI era', ['landscape']],
      ['AGI — The boat that caught fire and won', ['landscape']],
      ['AGI — “No, I’m not a robot”', ['landscape']],
      ['AGI — The button', ['landscape']],
      ['AGI — The gorilla problem', ['landscape']],
      ['AGI — Pick a number', ['landscape']],
      ['AGI — Why they build it anyway', ['landscape']],
      ['AGI — The brakes', ['landscape']],
      ['AGI — One more thing', ['landscape']],
    ]);
    expect(AGI_MOTION_TEMPLATES[0]).toMatchObject({
      id: 'agi-ch01',
      label: 'AGI — The AI that broke out',
      projectId: 'agi-control-problem',
      durationInSeconds: 75,
      aspectRatios: ['landscape'],
    });
    expect(agiCompositionId('outro-x')).toBe('outro-x');
  });

  it('finds every cue without a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cues are looked up while the timing module loads, and the import at the top has already
    // loaded it. Clearing the module cache makes the next import run the lookups again, this time
    // with the spy in place.
    vi.resetModules();
    await import('./ch01-timing');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
