// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import words from './words-outro.json';

/**
 * The spy goes in before the dynamic imports below, because static imports are hoisted and would
 * run first. Warnings raised while those modules evaluate are therefore recorded.
 */
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const { OUTRO_BEATS: B, OUTRO_END, OUTRO_SCENES, OUTRO_SFX } = await import('./outro-timing');

/**
 * Beats are stored in seconds, so they are rounded to the nearest frame at 30 frames a second.
 */
const frame = (seconds: number) => Math.round(seconds * 30);
const { OUTRO_CREDITS } = await import('./outro-scenes');

describe('the outro, “Outro — another name worth knowing”', () => {
  it('lasts its fixed 1606 frames from film frame 17590, past its last word', () => {
    // 1606 frames at 30 a second give the 53.533 s checked next.
    expect([CHAPTER_FRAMES['outro'], CHAPTER_STARTS['outro']]).toEqual([1606, 17590]);
    expect(OUTRO_END).toBeCloseTo(53.533, 3);
    expect(words.estimated).toBe(true);
    expect(OUTRO_END).toBeGreaterThan(words.words[words.words.length - 1].e);
    expect(warn).not.toHaveBeenCalled();
  });

  it('holds its 25 beats in narration order, at their cue frames', () => {
    // Object.entries keeps the order in which the string keys were inserted, so a beat moved out
    // of sequence fails here even when its time is right.
    expect(Object.entries(B).map(([beat, s]) => [beat, frame(s)])).toEqual([
      ['ret', 18],
      ['opening', 66],
      ['small', 167],
      ['larger', 240],
      ['engineer', 258],
      ['components', 295],
      ['trust', 341],
      ['design', 360],
      ['beyond', 400],
      ['telephone', 454],
      ['legacy', 614],
      ['museum', 673],
      ['turn', 702],
      ['idea', 758],
      ['working', 854],
      ['secret', 882],
      ['years', 934],
      ['hide', 980],
      ['now', 1061],
      ['enjoy', 1122],
      ['people', 1205],
      ['subscribe', 1288],
      ['ostrevane', 1322],
      ['another', 1338],
      ['knowing', 1415],
    ]);
  });

  it('cuts its scenes end to end and plays every cue inside the chapter', () => {
    const spans = Object.values(OUTRO_SCENES);
    expect(spans[0].from).toBe(0);
    // Dropping the first span shifts the index by one, so spans[i] is the scene just before span.
    spans.slice(1).forEach((span, i) => expect(span.from).toBe(spans[i].to));
    expect(spans[spans.length - 1].to).toBe(OUTRO_END);
    for (const [at] of OUTRO_SFX) {
      expect(at).toBeGreaterThan(0);
      // The last half second must stay free of cue starts.
      expect(at).toBeLessThan(OUTRO_END - 0.5);
    }
  });

  it('credits each photograph the film declares once, by its subject', () => {
    expect(OUTRO_CREDITS).toHaveLength(7);
    expect(OUTRO_CREDITS).toContain('a Colossus Mark 2 with two operators at its panels');
    expect(OUTRO_CREDITS.some((subject) => subject.endsWith('duotone'))).toBe(false);
  });
});
