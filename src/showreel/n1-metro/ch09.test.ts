/*
 * Pins the chapter's timing data and the pure motion helpers, without rendering a scene. The first
 * groups check the word list, the length, the frame grid, the cues and the captions against fixed
 * numbers from the narration. The last group calls the placement, burn and shutter functions at
 * chosen times and checks what they return. A new word file will therefore need new numbers here
 * as well as in the timing.
 */
import { describe, expect, it } from 'vitest';
import {
  N1_CH09_BEATS,
  N1_CH09_CHUNKS,
  N1_CH09_CUES,
  N1_CH09_MOMENTS,
  N1_CH09_SECONDS,
  N1_CH09_WORDS,
  QUOTE_WORDS,
  RUBLES_AT,
  paperBurn,
  sheetPlacement,
  shutterClose,
} from './ch09';
import { SFX_MANIFEST } from './kit';
import { N1_METRO_TEMPLATES } from './index';

const words = N1_CH09_WORDS;

describe('chapter 9 words', () => {
  it('holds 106 words from 0 to 46.18 s, 13 with an onset, no fragments', () => {
    expect(words).toHaveLength(106);
    expect(words[0]).toMatchObject({ s: 0, e: 0.6, o: 0.07 });
    // Index 105 is the last of the 106 words; its end sets the chapter's length.
    expect(words[105]).toMatchObject({ s: 46, e: 46.18 });
    expect(words.filter((word) => word.o !== undefined)).toHaveLength(13);
    expect(words.some((word) => word.w.startsWith('-'))).toBe(false);
  });

  it('is 1403 frames long', () => {
    // Seconds times 30 gives frames; the tolerance only absorbs floating-point error.
    expect(N1_CH09_SECONDS * 30).toBeCloseTo(1403, 9);
    expect(N1_METRO_TEMPLATES.find((t) => t.id === 'n1-metro-ch09')).toMatchObject({
      label: 'N1 (Metro) Ch.09: Suspended, cut up and hidden',
      durationInSeconds: N1_CH09_SECONDS,
    });
  });
});

describe('chapter 9 beats and moments', () => {
  it.each([
    ['next', 'next', 4.94],
    ['mishin', 'Mishin', 10],
    ['builder', 'builder', 16.6],
    ['cut', 'cut', 23.56],
    ['hundred', '150.', 41.8],
    ['later', 'later,', 44.08],
  ] as const)('%s sits on "%s" at %s s', (key, text, s) => {
    // The search uses the raw start, before snapping. If no word starts there, the lookup yields
    // undefined and the text check fails.
    const word = words.find((w) => Math.abs(w.s - s) < 0.001);
    expect(word?.w).toBe(text);
    // Snapping to a 30 fps grid may move a time by at most half a frame, 1/60 s: 4.94 becomes
    // about 4.933, a shift of 0.007.
    expect(Math.abs(N1_CH09_BEATS[key] - s)).toBeLessThanOrEqual(1 / 60);
  });

  it('runs its beats in order from 0 to the end, every time on the frame grid', () => {
    // Object.values keeps the order in which the beats are written, so the loop below tests that
    // order too.
    const beats = Object.values(N1_CH09_BEATS);
    expect(beats[0]).toBe(0);
    expect(beats[beats.length - 1]).toBe(N1_CH09_SECONDS);
    // Strictly greater, because two equal beats would leave a shot with no length.
    for (let i = 1; i < beats.length; i += 1) expect(beats[i]).toBeGreaterThan(beats[i - 1]);
    for (const v of [...beats, ...Object.values(N1_CH09_MOMENTS), RUBLES_AT]) {
      expect(Math.abs(v * 30 - Math.round(v * 30))).toBeLessThan(1e-9);
    }
  });

  it('puts each moment inside the chapter and each cue on a sound the film has', () => {
    for (const v of Object.values(N1_CH09_MOMENTS)) expect(v).toBeLessThan(N1_CH09_SECONDS);
    expect(N1_CH09_MOMENTS.shutter).toBeLessThan(N1_CH09_MOMENTS.shutterShut);
    for (const [, sound] of N1_CH09_CUES) expect(SFX_MANIFEST[sound]).toBeDefined();
  });

  it('breaks its captions on word starts, keeping every word once', () => {
    // Joining the chunks must give back the full list, so a lost, doubled or reordered word fails.
    expect(N1_CH09_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
  });

  it('gives the quote nine words in time order', () => {
    expect(QUOTE_WORDS).toHaveLength(9);
    for (let i = 1; i < 9; i += 1) expect(QUOTE_WORDS[i].at).toBeGreaterThan(QUOTE_WORDS[i - 1].at);
  });
});

describe('chapter 9 scene motion', () => {
  it.each([
    [1920, 1080, false],
    [1080, 1920, true],
  ])('keeps the stamp sheet over the whole %sx%s stage while it is larger', (W, H, portrait) => {
    // Samples the whole shot in steps of 0.1 s; the second argument is the time since the shot
    // began.
    for (let t = N1_CH09_BEATS.korolev; t < N1_CH09_BEATS.builder; t += 0.1) {
      const { x, y, mw, mh } = sheetPlacement(t, t - N1_CH09_BEATS.korolev, W, H, portrait);
      // On an axis where the sheet is larger than the stage, its near edge may not pass 0 and its
      // far edge may not fall short of the stage, or the ground would show. A smaller sheet is not
      // checked on that axis.
      if (mw > W) expect(x <= 1e-9 && x + mw >= W - 1e-9).toBe(true);
      if (mh > H) expect(y <= 1e-9 && y + mh >= H - 1e-9).toBe(true);
    }
  });

  it('blurs the whip only during its 0.26 s', () => {
    const pan = N1_CH09_MOMENTS.pan;
    const at = (t: number) => sheetPlacement(t, t - N1_CH09_BEATS.korolev, 1920, 1080, false).b;
    // The three samples fall just before the whip, at its midpoint (0.13 of 0.26 s) and after its
    // end.
    expect(at(pan - 0.05)).toBe(0);
    expect(at(pan + 0.13)).toBeGreaterThan(0.5);
    expect(at(pan + 0.3)).toBeLessThan(1e-9);
  });

  it('burns some papers only half way', () => {
    // The set drops repeats, so both end values must occur among the 38 papers and no third one
    // may.
    const ends = Array.from({ length: 38 }, (_, i) => paperBurn(i, 10));
    expect(new Set(ends)).toEqual(new Set([0.5, 0.85]));
  });

  it('has the shutter completely down at its shut time', () => {
    // Exact equality on purpose: a shutter at 0.999 would leave a slit.
    expect(shutterClose(N1_CH09_MOMENTS.shutter)).toBe(0);
    expect(shutterClose(N1_CH09_MOMENTS.shutterShut)).toBe(1);
  });
});
