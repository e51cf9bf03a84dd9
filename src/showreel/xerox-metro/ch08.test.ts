/*
 * Checks the chapter's timing tables and the pure helpers behind its drawings, without rendering a
 * component. The timing half ties beats and marks to the narration by looking up which word starts
 * at a given second. The other half samples the helpers at chosen moments, mostly just before,
 * during and long after a change.
 */
import { describe, expect, it } from 'vitest';
import {
  XEROX_CH08_BEATS,
  XEROX_CH08_MARKS,
  XEROX_CH08_QUOTE,
  XEROX_CH08_QUOTE_TIMES,
  XEROX_CH08_SECONDS,
  XEROX_CH08_SENTENCE,
  XEROX_CH08_SENTENCE_TIMES,
  XEROX_CH08_WORDS,
} from './ch08-timing';
import { checkStrokes } from './ch08-check-mark';
import { demoClockText, demoMinutes, menuHighlight } from './ch08-region-timeline';
import {
  ghostOpacity,
  traceCount,
  xeroxPointsAttr,
  xeroxRegionLayout,
  xeroxVisibleOutline,
} from './ch08-pieces';
import { tagAngle } from './ch08-two-part-quote';
import { XEROX_METRO_TEMPLATES } from './index';

const words = XEROX_CH08_WORDS;
/**
 * Gives the first word starting within 0.02 s of s, or undefined, which makes a comparison with a
 * word's text fail.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02);

describe('chapter 8 timing', () => {
  it('holds 130 words ending at 43.2 s and lasts 1314 frames', () => {
    expect(words).toHaveLength(130);
    expect(words[129].e).toBe(43.2);
    // 1314 frames at 30 a second are 43.8 s, so the chapter runs 0.6 s past the last word.
    expect(XEROX_CH08_SECONDS).toBe(1314 / 30);
    const record = XEROX_METRO_TEMPLATES.find((r) => r.id === 'xerox-metro-ch08');
    expect(record?.label).toBe("Xerox (Metro) Ch.08: The trick that didn't exist");
    expect(record?.durationInSeconds).toBe(XEROX_CH08_SECONDS);
  });

  it.each([
    ['open', 0],
    ['assume', 138],
    ['thinking', 306],
    ['invented', 408],
    ['menus', 816],
    ['star', 1218],
    ['end', 1314],
  ] as const)('snaps the beat %s to frame %s', (beat, frame) => {
    // The comparison is exact, so a beat has to lie on the frame grid: frame 138 is 4.6 s.
    expect(XEROX_CH08_BEATS[beat]).toBe(frame / 30);
  });

  it('keeps the beats in order, each but the end on a narrated word', () => {
    const values = Object.values(XEROX_CH08_BEATS);
    // The sort works on a copy, because sorting in place would change values and let any order
    // pass.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Half a frame of tolerance: a beat is rounded to a frame, while a word's start need not be.
    for (const value of values.slice(0, -1))
      expect(words.some((word) => Math.abs(word.s - value) < 1 / 60)).toBe(true);
  });

  it.each([
    ['traceWins', 'windows'],
    ['hatch', 'behind'],
    ['solved', 'solved'],
    ['cross', "hadn't."],
    ['stamp1', 'Xerox'],
    ['stamp2', 'Smalltalk'],
    ['ghostOff', 'months,'],
    ['outline', 'visible'],
    ['exist', 'exist.'],
    ['menuDown', 'pull-down'],
    ['bar', 'one'],
    ['hour', 'hour'],
    ['original', 'do'],
  ] as const)('puts the mark %s on the word %s', (mark, word) => {
    expect(wordAt(XEROX_CH08_MARKS[mark])?.w).toBe(word);
  });

  it('times the key sentence and the remark word by word', () => {
    expect(XEROX_CH08_SENTENCE_TIMES.map((s) => wordAt(s)?.w)).toEqual([...XEROX_CH08_SENTENCE]);
    expect(XEROX_CH08_QUOTE_TIMES.map((s) => wordAt(s)?.w)).toEqual([...XEROX_CH08_QUOTE]);
  });
});

describe('chapter 8 pieces', () => {
  it('draws the first stroke of the cross whole and none of the second at half way', () => {
    // The cross shares its progress between two strokes, one after the other; the other form has a
    // single stroke that uses all of it.
    expect(checkStrokes(0.5, true)).toEqual([1, 0]);
    expect(checkStrokes(1, true)).toEqual([1, 1]);
    expect(checkStrokes(0.5, false)).toEqual([0.5]);
  });

  it('flickers the ghost low on frames 1, 4, 7 after it goes off', () => {
    const g = XEROX_CH08_MARKS.ghostOff;
    expect(ghostOpacity(g - 0.01)).toBe(0.95);
    // The extra half frame samples the middle of a frame, so rounding can't slip into a neighbour.
    for (const f of [1, 4, 7]) expect(ghostOpacity(g + (f + 0.5) / 30)).toBe(0.15);
    expect(ghostOpacity(g + 2.5 / 30)).toBeGreaterThan(0.15);
    expect(ghostOpacity(g + 3)).toBeCloseTo(0.2);
  });

  it.each([
    [-0.29, '00:00:00'],
    [0, '00:00:00'],
    [0.7, '01:30:00'],
    [5, '01:30:00'],
  ])('reads the demo clock at hour %s as %s', (dt, text) => {
    expect(demoClockText(demoMinutes(XEROX_CH08_MARKS.hour + dt))).toBe(text);
  });

  it('runs the menu highlight down to Eject and keeps it there', () => {
    const d = XEROX_CH08_MARKS.menuDown;
    // The highlight doesn't exist until 0.25 s after the menu drops; then it moves from row 0 to
    // row 6.
    expect(menuHighlight(d + 0.2)).toBeNull();
    expect(menuHighlight(d + 0.25)).toBe(0);
    expect(menuHighlight(d + 2.2)).toBe(6);
    expect(menuHighlight(d + 9)).toBe(6);
  });

  it('outlines the visible part of the back window as an L in both shapes', () => {
    // The stage in landscape, then in portrait.
    for (const [W, H] of [
      [1920, 1080],
      [1080, 1920],
    ]) {
      const { back, front } = xeroxRegionLayout(W, H);
      const points = xeroxVisibleOutline(back, front);
      expect(points).toHaveLength(6);
      // Shoelace area: the back window less the overlap.
      const area =
        Math.abs(
          points.reduce((sum, [x, y], i) => {
            // The remainder joins the last corner back to the first, which closes the polygon.
            const [nx, ny] = points[(i + 1) % points.length];
            return sum + x * ny - nx * y;
          }, 0),
        ) / 2;
      // This product holds only while the front window covers the back one's lower right corner.
      const overlap = (back.x + back.w - front.x) * (back.y + back.h - front.y);
      expect(area).toBeCloseTo(back.w * back.h - overlap);
    }
    // Windows that don't overlap leave no L to trace, so the call must throw.
    expect(() =>
      xeroxVisibleOutline({ x: 0, y: 0, w: 10, h: 10 }, { x: 20, y: 20, w: 5, h: 5 }),
    ).toThrow('xerox-metro: the front window must cover');
    expect(
      xeroxPointsAttr([
        [1, 2],
        [3.5, 4],
      ]),
    ).toBe('1,2 3.5,4');
  });

  it('draws a pen trace from two points to all of them', () => {
    // Two points are the fewest that make a line.
    expect(traceCount(0, 0, 49)).toBe(2);
    expect(traceCount(2, 0, 49)).toBe(49);
  });

  it('swings the tag from rest and lets it settle at -10 degrees', () => {
    expect(tagAngle(0.1)).toBe(-10);
    expect(Math.abs(tagAngle(0.5) + 10)).toBeGreaterThan(3);
    // By 8 s the swing has shrunk to a few thousandths of a degree.
    expect(tagAngle(8)).toBeCloseTo(-10, 1);
  });
});
