/*
 * Checks chapter 9 against its narration: beats, scene windows, sounds and sepia are compared with
 * one another in seconds taken from the beat record, so most cases move along when the words are
 * retimed. The helpers behind the drawings are then called directly with frames and pixel widths,
 * without rendering a scene. The last block checks the chapter's entry in the film index and in
 * the motion templates.
 */
import { describe, expect, it, vi } from 'vitest';
import { CH09_FLASH, CH09_WINDOWS } from './ch09';
import { CH09_LANDSCAPE, CH09_PORTRAIT } from './ch09-layout';
import { CH09_SHARES, propellantDots, shareFill, tankersFilled } from './ch09-scenes';
import { ch09Sepia, SPACEX_CH09_BEATS as B, SPACEX_CH09_SFX } from './ch09-timing';
import { SPACEX_TEMPLATES, spacexFramesOf } from './index';
import { SPACEX_MOTION_TEMPLATES } from './templates';
import { SPACEX_CH09_END, SPACEX_CH09_SECONDS, SPACEX_CHAPTER_FRAMES } from './timing';
import words from './words-chapter-09.json';
import { makeCue } from './words';

/**
 * Rounds to a whole frame; cases that need the exact moment multiply by 30 themselves.
 */
const frame = (s: number) => Math.round(s * 30);

describe('chapter 9 timing', () => {
  it('runs to its narration’s last word and a 1.6 s tail, a whole number of frames', () => {
    expect(words.estimated).toBe(true);
    expect(SPACEX_CH09_SECONDS).toBeCloseTo(words.words.at(-1)!.e + 1.6, 6);
    // An exact comparison, so the length in seconds has to come out at the whole frame count
    // without a rounding remainder.
    expect(SPACEX_CH09_SECONDS * 30).toBe(SPACEX_CHAPTER_FRAMES['chapter-09']);
    expect(SPACEX_CH09_END).toBe(SPACEX_CH09_SECONDS);
  });

  it('finds every beat phrase in its words, in the order the chapter meets them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cue = makeCue('chapter-09');
    expect(cue('thats a company')).toBe(B.thats);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // Spoken order, which differs from the record's: thats is declared first there but is heard
    // after t175.
    const order = [
      'biggest',
      'valued',
      't175',
      'thats',
      'one',
      'but',
      'promises',
      'refuel',
      'ship',
      'many',
      'never',
      'million',
      'app',
      'mars',
      'decade',
      'success',
      'harder',
      'most1',
      'most2',
      'oneman',
      'answer',
      'failed',
      'again',
      'never2',
      'three',
      'last',
      'crashed',
      'f37',
      'exploding',
      'orbit',
      'future',
      'question',
      'notcan',
      'road',
    ] as const;
    // Both sides are sorted, so this compares the sets of names: a beat added to the record but
    // not to this list fails here.
    expect(Object.keys(B).sort()).toEqual([...order].sort());
    const times = order.map((k) => B[k]);
    expect(times.every((t) => t > 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with. Equal neighbouring times pass.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  // Neighbouring windows overlap by 0.2 s, 0.1 s to each side of the shared beat, and the way one
  // scene leaves is the way the next comes in.
  it.each([
    [0, 0, B.but + 0.1, 'none', 'zoom'],
    [1, B.but - 0.1, B.success + 0.1, 'zoom', 'slice'],
    [2, B.success - 0.1, B.answer + 0.1, 'slice', 'blur'],
    [3, B.answer - 0.1, B.future + 0.1, 'blur', 'zoom'],
    [4, B.future - 0.1, SPACEX_CH09_SECONDS, 'zoom', 'none'],
  ])('window %i runs %f..%f s, %s in and %s out', (i, from, to, tin, tout) => {
    expect(CH09_WINDOWS[i]).toMatchObject({ from, to, tin, tout });
  });

  it('flashes red 0.2 s after the road and cues its sounds inside the chapter', () => {
    expect(CH09_FLASH).toMatchObject({ at: B.road + 0.2, amt: 0.3 });
    expect(SPACEX_CH09_SFX.map(([at, sound]) => [frame(at), sound])).toEqual([
      [frame(B.but), 'whoosh'],
      [frame(B.answer), 'whoosh'],
      [frame(B.road), 'swell'],
    ]);
    for (const [at] of SPACEX_CH09_SFX) expect(at).toBeLessThan(SPACEX_CH09_SECONDS);
  });

  it.each([
    ['before the 2008 span', B.thats - 0.3, 0],
    ['0.2 s into it', B.thats, 0.5],
    ['inside it', (B.thats + B.but) / 2, 1],
    ['at "but"', B.but, 0],
    ['between the spans', (B.but + B.question) / 2, 0],
    ['inside the question', B.question + 0.6, 1],
    ['at "not can"', B.notcan, 0],
  ])('is sepia %s: %f s → %f', (_, t, amount) => {
    // Half strength 0.2 s in follows from the 0.4 s ramp: 0.2 / 0.4 = 0.5. Each window has faded
    // out fully by its closing beat, hence the zeros there.
    expect(ch09Sepia(t * 30)).toBeCloseTo(amount, 5);
  });
});

describe('chapter 9 pieces', () => {
  it.each([
    [B.many - 0.3, 0],
    [B.many - 0.2, 0],
    [B.many + 0.5, 4],
    [B.many + 1.2, 8],
    [B.many + 5, 8],
  ])('fills the tanker slots at %f s: %i', (t, n) => {
    // The fill runs from 0.2 s before the beat to 1.2 s after it, 1.4 s in all; at +0.5 s, 0.7 /
    // 1.4 of 8 slots gives 4.
    expect(tankersFilled(t * 30)).toBe(n);
  });

  it('streams eight evenly spaced dots between the noses only after "ship"', () => {
    expect(propellantDots(frame(B.ship) - 1, 430, 870)).toEqual([]);
    const dots = propellantDots(frame(B.ship + 0.4), 430, 870);
    expect(dots).toHaveLength(8);
    for (const x of dots) expect(x).toBeGreaterThanOrEqual(430);
    // The dots come in index order, and wrapping puts some later ones behind earlier ones, so they
    // are sorted before gaps are measured: 440 px / 8 = 55.
    const sorted = [...dots].sort((a, b) => a - b);
    for (let k = 1; k < 8; k++) expect(sorted[k]! - sorted[k - 1]!).toBeCloseTo(55, 5);
  });

  it.each([
    [CH09_LANDSCAPE, [935, 726, 880]],
    [CH09_PORTRAIT, [816, 633.6, 768]],
  ])('stops the share bars at their shares (%#)', (L, widths) => {
    const [w] = L.harder.row.bar;
    CH09_SHARES.forEach(([, , share, key], k) => {
      expect(shareFill(B[key] * 30 - 1, w, share, B[key])).toBe(0);
      // One second after its beat a bar is at full width: 1100 × 0.85 = 935 in landscape and 960 ×
      // 0.66 = 633.6 in portrait.
      expect(shareFill((B[key] + 1) * 30, w, share, B[key])).toBeCloseTo(widths[k]!, 5);
    });
  });
});

describe('the film index, chapter 9', () => {
  it('gives chapter 9 its frames in both shapes and a portrait motion template', () => {
    const record = SPACEX_TEMPLATES.find((r) => r.id === 'spacex-ch09')!;
    expect(record.portrait).toBeDefined();
    expect(spacexFramesOf(record)).toBe(SPACEX_CHAPTER_FRAMES['chapter-09']);
    expect(SPACEX_MOTION_TEMPLATES.find((t) => t.id === 'spacex-ch09')).toMatchObject({
      label: 'SpaceX — Who owns the road to space?',
      aspectRatios: ['landscape', 'portrait'],
    });
  });
});
