/*
 * Pins how a card's opacity follows the share of its subject inside the band, first on plain
 * spans, then on the spans cardSubjects gives for two chapter ids. Opacity is 0 up to one third in
 * view, 1 from two thirds, and eased between.
 */
import { describe, expect, it } from 'vitest';
import { cardSubjects } from './card-subjects';
import { bandShare, subjectFade, type Span } from './subject-fade';

// A focus of 640 shows landscape x 352 to 928.
const rows: [string, Span | undefined, number, number][] = [
  ['no subject', undefined, 640, 1],
  ['a subject whole in the band', [400, 700], 640, 1],
  ['a subject wholly out to the left', [100, 300], 640, 0],
  ['a subject wholly out to the right', [940, 1100], 640, 0],
  ['a subject touching the band edge from outside', [152, 352], 640, 0],
  ['two thirds in view', [252, 552], 640, 1],
  ['one third in view', [152, 452], 640, 0],
  ['half in view', [252, 452], 640, 0.5],
  ['a subject wider than the band, filling it', [0, 1280], 640, 1],
  ['a subject wider than the band, a fifth of it in view', [0, 448], 640, 0],
  ['a point subject inside', [500, 500], 640, 1],
  ['a point subject outside', [1000, 1000], 640, 0],
];

describe('a card naming a subject in the tall frame', () => {
  it.each(rows)('with %s shows at %f', (_, subject, focus, shown) => {
    expect(subjectFade(subject, focus)).toBeCloseTo(shown, 9);
  });

  it('fades steadily while the band leaves its subject', () => {
    const subject: Span = [120, 480];
    // The band's left edge moves from 12 to 412, so the 360-wide subject starts whole and ends
    // with 68 pixels in view, under a fifth.
    const fades = [300, 450, 500, 550, 600, 650, 700].map((focus) => subjectFade(subject, focus));
    expect(fades[0]).toBe(1);
    expect(fades.at(-1)).toBe(0);
    // Dropping the first entry shifts the index, so fades[i] is the fade just before this one.
    fades.slice(1).forEach((fade, i) => expect(fade).toBeLessThanOrEqual(fades[i]));
  });

  it('measures the share of the span inside the band', () => {
    expect(bandShare([252, 552], 640)).toBeCloseTo(2 / 3, 9);
  });
});

describe("chapter 9's reasons in the tall frame", () => {
  // The pan ends on the last card (focus 1109, limited to 992): the first two cards are gone.
  it.each([
    ['ch09', 'the losing side', 0],
    ['ch09', 'the evidence bombed', 0],
    ['ch09', 'published in German', 1],
    ['ch09k', 'the losing side', 0],
    ['ch09k', 'published in German', 1],
  ])('%s shows "%s" at %f at the end of the pan', (id, caption, shown) => {
    // Focus 992 puts the band's right edge at 1280. A caption without a span would show at 1, so
    // the rows expecting 0 need a span to be found.
    expect(subjectFade(cardSubjects(id)[caption], 992)).toBeCloseTo(shown, 9);
  });
});
