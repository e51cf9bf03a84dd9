/*
 * Checks the call to action's timing and credits paging as plain functions, without rendering a
 * component. The credits beat is the zero point for the paging cases, so they hold if that beat
 * moves. The rest covers the lens switch, the brand word and the order of the credit lines.
 */
import { describe, expect, it } from 'vitest';
import { XEROX_LENS_PRESETS } from './kit';
import {
  CTA_BEATS,
  CTA_MARKS,
  PAGES_SPAN,
  XEROX_CTA_CHUNKS,
  XEROX_CTA_WORDS,
  xeroxCtaHide,
} from './cta-timing';
import { bandReveal, creditMetrics, creditPage, ctaLens } from './cta';
import { XEROX_CREDIT_LINES } from './sources';

const at = CTA_BEATS.credits;

describe('the call to action credits table', () => {
  // Landscape: 1080 − 128 − 210 leaves 742 px, which holds 30 rows of 24; one goes to the heads,
  // and 29 in two columns make 58.
  it.each([
    [1920, 1080, 58, 825],
    [1080, 1920, 49, 968],
  ])('on %s × %s holds %s rows a page in columns %s px wide', (W, H, perPage, width) => {
    const m = creditMetrics(W, H);
    expect(m.perPage).toBe(perPage);
    expect(m.columnWidth).toBe(width);
  });

  // 59 is one item more than a landscape page holds, so it forces a second page and gives each 2.5
  // s: at + 1 falls on page 0 and at + 4 on page 1. Times outside the span stay on the nearest
  // page.
  it.each([
    ['58 items, landscape', 58, 1920, 1080, at, { pages: 1, page: 0, columnItems: [29, 29] }],
    ['59 items, first page', 59, 1920, 1080, at + 1, { pages: 2, page: 0, columnItems: [29, 29] }],
    ['59 items, second page', 59, 1920, 1080, at + 4, { pages: 2, page: 1, columnItems: [1, 0] }],
    ['59 items, portrait first', 59, 1080, 1920, at + 1, { pages: 2, page: 0, columnItems: [49] }],
    ['59 items, portrait second', 59, 1080, 1920, at + 4, { pages: 2, page: 1, columnItems: [10] }],
    ['no items', 0, 1920, 1080, at, { pages: 1, page: 0, columnItems: [0, 0] }],
    ['a time after the span', 59, 1920, 1080, at + 99, { pages: 2, page: 1 }],
    ['a time before the start', 59, 1920, 1080, at - 1, { pages: 2, page: 0 }],
  ])('pages %s', (_, count, W, H, t, expected) => {
    expect(creditPage(count, W, H, t, at)).toMatchObject(expected);
  });

  it('fades the first of two pages out over its last 0.2 s and the next in from nothing', () => {
    const half = PAGES_SPAN / 2;
    expect(creditPage(59, 1920, 1080, at + half - 0.1, at).opacity).toBeCloseTo(0.5, 9);
    expect(creditPage(59, 1920, 1080, at + half, at)).toMatchObject({ page: 1, opacity: 0 });
    expect(creditPage(59, 1920, 1080, at + PAGES_SPAN + 3, at).opacity).toBe(1);
  });

  it('switches the lens off on the frame of the credits beat', () => {
    const project = XEROX_LENS_PRESETS.reference;
    // toBe asks for the same object, so before the beat the project's lens must come through as
    // given.
    expect(ctaLens(at - 1 / 30, project)).toBe(project);
    expect(ctaLens(at, project)).toBe(XEROX_LENS_PRESETS.off);
  });

  it('keeps the brand word out of the captions and reveals the band from it', () => {
    const brand = XEROX_CTA_WORDS.filter(xeroxCtaHide);
    expect(brand.map((word) => word.w)).toEqual(['OstrevaneAi.']);
    expect(bandReveal(CTA_MARKS.brand)).toBe(0);
    expect(bandReveal(CTA_MARKS.brand + 0.4)).toBe(1);
    expect(XEROX_CTA_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(XEROX_CTA_WORDS);
  });

  it('reads the footer lines in capitals in order', () => {
    expect(XEROX_CREDIT_LINES.slice(0, 3).map((line) => line.toUpperCase())).toEqual([
      'GENERATED IMAGES: IMAGINEART (PROPS ONLY, NO PEOPLE)',
      'NARRATION: OSTREVANEAI',
      'SOURCES: SEE DESCRIPTION',
    ]);
  });
});
