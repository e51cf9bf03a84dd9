/*
 * Holds chapter 13's timing, caption rules and credits geometry to the narration word list and to
 * fixed example layouts. Nothing is rendered: the cases read the exported constants and call the
 * pure layout, scroll and lens functions directly. The timing group ties the beats to the words,
 * so a new recording shows up here first, and the credits group covers a list that fits the page
 * as well as one that overflows.
 */
import { describe, expect, it } from 'vitest';
import { LENS_PRESETS } from '../../kits/metro';
import { N1Captions, n1CaptionChunks } from './kit';
import {
  N1_CH13_BEATS,
  N1_CH13_CHUNKS,
  N1_CH13_HIDE,
  N1_CH13_SECONDS,
  N1_CH13_SERIF,
  N1_CH13_WORDS,
  N1_CREDITS,
  N1_PROJECT_ID,
  creditsLayout,
  creditsTop,
  n1Ch13Lens,
} from './ch13';
import { N1_METRO_TEMPLATES } from './index';

describe('chapter 13 timing', () => {
  it('is its last word plus 0.6 s, with the beats in their fixed order', () => {
    const last = N1_CH13_WORDS[N1_CH13_WORDS.length - 1];
    // The length must land on a whole frame at 30 fps, hence the rounding to thirtieths of a
    // second.
    expect(N1_CH13_SECONDS).toBeCloseTo(Math.round((last.e + 0.6) * 30) / 30, 9);
    expect(Object.keys(N1_CH13_BEATS)).toEqual([
      'open',
      'subscribe',
      'which',
      'should',
      'next',
      'credits',
      'end',
    ]);
    const values = Object.values(N1_CH13_BEATS);
    for (let i = 1; i < values.length; i += 1) expect(values[i]).toBeGreaterThan(values[i - 1]);
    expect(N1_CH13_BEATS.end).toBe(N1_CH13_SECONDS);
    expect(N1_PROJECT_ID).toBe('n1-soviet-moon-rocket');
    expect(N1_METRO_TEMPLATES.at(-1)).toMatchObject({
      id: 'n1-metro-ch13',
      label: 'N1 (Metro) Ch.13: Sign-off',
    });
  });

  it('starts a chunk at each of its five break times', () => {
    const starts = N1_CH13_CHUNKS.map((chunk) => chunk.words[0].s);
    for (const time of [0.76, 4.06, 4.74, 5.32, 5.78]) {
      expect(starts.some((s) => Math.abs(s - time) < 0.02)).toBe(true);
    }
    const should = N1_CH13_WORDS.find((word) => Math.abs(word.s - 4.74) < 0.02)!;
    expect(N1_CH13_SERIF(should)).toBe(true);
    // Compared by identity, so chunking has to pass on the original word objects and not copies.
    expect(N1_CH13_CHUNKS.find((chunk) => chunk.words[0] === should)).toBeDefined();
  });

  it.each([
    ['OstrevaneAI.', true],
    ['OstrevaneAI', false],
    ['ostrevaneai.', false],
    ['Made', false],
  ])('hides "%s": %s', (w, hidden) => {
    expect(N1_CH13_HIDE({ w, s: 1, e: 1.5 })).toBe(hidden);
  });

  it('never shows the spoken name in the captions', () => {
    const { chunks, source } = n1CaptionChunks(N1_CH13_CHUNKS, 20);
    // The hide rule is asked about the original word, found through the source map, since the
    // caption words are objects of their own.
    const shown = chunks
      .flatMap((chunk) => chunk.words)
      .filter((word) => !N1_CH13_HIDE(source.get(word)!));
    expect(shown.map((word) => word.w)).not.toContain('OstrevaneAI.');
    expect(N1Captions).toBeTypeOf('function');
  });

  it('switches the lens off from the credits on, whatever the film look', () => {
    expect(n1Ch13Lens(N1_CH13_BEATS.credits - 0.05)).toEqual(LENS_PRESETS.reference);
    expect(n1Ch13Lens(N1_CH13_BEATS.credits)).toEqual(LENS_PRESETS.off);
  });
});

describe('chapter 13 credits page', () => {
  it.each([
    [16, 1920, 1080, 2, false],
    [17, 1920, 1080, 3, true],
    [16, 1080, 1920, 1, false],
    [17, 1080, 1920, 2, true],
  ])('%s rows on %sx%s: %s columns', (n, W, H, columns, long) => {
    // The switch falls between 16 and 17 rows, and a long list gains one column in either shape.
    expect(creditsLayout(n, W, H)).toMatchObject({ columns, long });
  });

  it('uses the smaller type for a long list', () => {
    expect(creditsLayout(16, 1920, 1080)).toMatchObject({ name: 25, licence: 17, what: 20 });
    expect(creditsLayout(17, 1920, 1080)).toMatchObject({ name: 19, licence: 13, what: 15 });
  });

  it('only drifts a list that fits, and scrolls one that does not between its margins', () => {
    const fits = creditsLayout(N1_CREDITS.length, 1920, 1080);
    expect(fits.height).toBeLessThanOrEqual(fits.room);
    const start = creditsTop(fits, 10, 10, 20);
    // The centring offset cancels out in the difference, leaving the 36 px drift over the whole
    // window.
    expect(start - creditsTop(fits, 20, 10, 20)).toBeCloseTo(36, 9);
    const long = creditsLayout(40, 1920, 1080);
    expect(long.height).toBeGreaterThan(long.room);
    expect(creditsTop(long, 11.2, 10, 20)).toBeCloseTo(long.margin, 9);
    // With 40 rows the page is 1418 px high in a room of 873.6 px, so its top ends at 86.4 - 544.4
    // = -458 px.
    expect(creditsTop(long, 18.8, 10, 20)).toBeCloseTo(long.margin - (long.height - long.room), 9);
  });
});
