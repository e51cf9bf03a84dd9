/*
 * Checks the chapter's timing tables against its narrated words, then the small functions that
 * turn a time into a position, size, count or opacity. The functions are called directly, often
 * just before, at and after an edge, so nothing is rendered. Many of the scene checks build their
 * times from the shared beats and marks and move with them, while the chapter's length of 2544
 * frames is written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { assetCredit } from './asset-table';
import {
  COUNT_STRIKES,
  XEROX_CH10_BEATS as B,
  XEROX_CH10_BREAKS,
  XEROX_CH10_CUES,
  XEROX_CH10_HIDE_TIMES,
  XEROX_CH10_MARKS as M,
  XEROX_CH10_QUOTE,
  XEROX_CH10_SECONDS,
  XEROX_CH10_SERIF_TIMES,
  XEROX_CH10_WORDS,
} from './ch10-timing';
import {
  focusPhotoBox,
  glowTypeCount,
  irisLook,
  printLook,
  spokenBetween,
  spokenWordLook,
} from './ch10-pieces';
import {
  accusationLines,
  arrowLook,
  beamPlace,
  printPulse,
  shakeOffset,
} from './ch10-software-maker';
import {
  complaintFall,
  concededBand,
  concededLines,
  registrationTitleSize,
  strikeAmount,
} from './ch10-lawsuit-timeline';
import { lawsuitRun } from './ch10-scene-pieces';
import { overlapRise } from './ch10-licensed';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH10_WORDS;
/**
 * The tolerance is a little over half a frame at 30 a second (0.0167 s), so a time rounded to the
 * nearest frame still finds its word.
 */
const onWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);

describe('chapter 10 timing', () => {
  it('lasts from its last word end plus 0.6 s, on the frame grid', () => {
    expect(words.at(-1)!.e).toBe(84.2);
    // 84.2 + 0.6 = 84.8 s, which is 2544 frames at 30 a second.
    expect(XEROX_CH10_SECONDS).toBe(2544 / 30);
  });

  it('keeps its beats in written order on the frame grid, each on a narrated word', () => {
    const keys = Object.keys(B);
    expect(keys[0]).toBe('open');
    expect(keys.at(-1)).toBe('end');
    expect(B.end).toBe(XEROX_CH10_SECONDS);
    const values = Object.values(B);
    // A copy is sorted because sort works in place. The comparator is needed because the default
    // order compares text and would put 12 before 4.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // The last value is left out because it is the chapter's length, not the start of a word.
    for (const value of values.slice(0, -1)) {
      expect(Math.round(value * 30)).toBeCloseTo(value * 30, 9);
      // Half a frame is the furthest that rounding to the nearest frame can move a time.
      expect(words.some((word) => Math.abs(word.s - value) <= 1 / 60)).toBe(true);
    }
  });

  it.each([
    'broke',
    'rip',
    'reply',
    'like',
    'looked',
    'dragged',
    'collapsed',
    'xsued',
    'twist',
    'cannot',
    'desktop',
    'admitted',
  ] as const)('has the beat %s the scenes read', (key) => {
    // A beat missing from the table would read as undefined and fail here, before a scene could
    // turn it into NaN.
    expect(B[key]).toBeGreaterThan(0);
  });

  it.each([
    'mac',
    'pallis',
    'off',
    'we',
    'both',
    'steal',
    'likeMac',
    'signed',
    'collapse',
    'signedAgain',
    'zoomMoney',
    'money',
    'copyright',
    'cancel',
    'out',
    'ideaGui',
    'conceded',
    'borrowedHi',
  ] as const)('puts the mark %s on a word start, as written', (key) => {
    expect(onWord(M[key])).toBe(true);
  });

  it('orders the marks the way the scenes use them', () => {
    // 57.2 - 2.2 = 55, so something that leads the mark by 2.2 s still starts 0.6 s after the cut
    // at 54.4 s.
    expect(M.copyright - 2.2).toBeGreaterThanOrEqual(B.xsued);
    expect([M.copyright, M.zoomMoney, M.money, B.twist]).toEqual(
      [M.copyright, M.zoomMoney, M.money, B.twist].sort((a, b) => a - b),
    );
    // The five strikes run from 66.5 to 67.7 s, the mark after them is at 68.3 s, and 69.8 s is
    // the latest it may fall.
    expect([B.order, ...COUNT_STRIKES, M.out, B.opinion - 0.2]).toEqual(
      [B.order, ...COUNT_STRIKES, M.out, B.opinion - 0.2].sort((a, b) => a - b),
    );
    // The fixed seconds fall inside the windows that use them.
    expect(B.looked < 40.56 && 40.96 < B.sued).toBe(true);
    expect(B.cannot < 74.9 && M.ideaGui < 77 && 77 < B.desktop).toBe(true);
    // Strict on purpose: sorted order alone accepts two equal beats, but the lawsuit run between
    // these two needs a length.
    expect(B.dragged < B.collapsed).toBe(true);
  });

  it('lands every break, hidden and serif time on a word, the quote on its own words', () => {
    expect(XEROX_CH10_BREAKS).not.toContain(-1);
    for (const s of [...XEROX_CH10_HIDE_TIMES, ...XEROX_CH10_SERIF_TIMES])
      expect(onWord(s)).toBe(true);
    // The range spans both cuts that carry the quote. Comparing whole lists catches an extra word
    // as well as a missing one.
    const spoken = spokenBetween(B.like, B.licence).map((word) => word.s);
    expect(spoken).toEqual(XEROX_CH10_QUOTE.map((word) => word.s));
  });

  it('places every cue inside the chapter', () => {
    const placed = placeCues(XEROX_CH10_CUES, XEROX_SFX_SET, 30, 2544);
    expect(placed).toHaveLength(XEROX_CH10_CUES.length);
    // A sound has to end by the last frame, not only start before it.
    expect(placed.every((cue) => cue.from >= 0 && cue.from + cue.frames <= 2544)).toBe(true);
  });
});

describe('chapter 10 shared pieces', () => {
  it.each([
    ['before at', 9.99, 0],
    ['at at', 10, 1],
    ['one frame on', 10 + 1 / 30, 2],
    ['(length − 1) ÷ 48 s on', 10 + 19 / 48, 20],
    ['long after', 20, 20],
  ])('GlowType shows its characters %s', (_, t, n) => {
    // The rows fit 1 + floor((t - 10) * 48), capped at 20: one frame is worth 1.6 characters, so
    // two show.
    expect(glowTypeCount(t, 10, 20)).toBe(n);
  });

  // The word b starts half a frame early, as a word does when its beat was rounded up to the next
  // frame, and a range from 2 must still include it.
  const tiny = [
    { w: 'a', s: 1, e: 1.2 },
    { w: 'b', s: 2 - 1 / 60, e: 2.2 },
    { w: 'c', s: 3, e: 3.2 },
  ];
  it.each([
    ['a start equal to from is in, one equal to to is out', 1, 3, ['a', 'b']],
    ['a start 1/60 s before from is in', 2, 4, ['b', 'c']],
    ['nothing in range', 5, 6, []],
  ] as const)('SpokenQuote words: %s', (_, from, to, expected) => {
    expect(spokenBetween(from, to, tiny).map((word) => word.w)).toEqual(expected);
  });

  it.each([
    [0.99, { opacity: 0, blur: 7 }],
    [1, { opacity: 0.35, blur: 7 }],
    [1.1, { opacity: 1, blur: 0 }],
  ])('a spoken word at %s s for a start at 1 s', (t, look) => {
    const got = spokenWordLook(t, 1);
    expect(got.opacity).toBeCloseTo(look.opacity, 9);
    expect(got.blur).toBeCloseTo(look.blur, 9);
  });

  it.each([
    [0, 0.6, 0],
    [0.75, 1.08, 1],
    [1, 1, 1],
    [3, 1, 1],
  ])('LabelledPrint at k = %s stands at scale %s, opacity %s', (k, scale, opacity) => {
    // The scale overshoots to 1.08 at k = 0.75 before it settles, and k = 3 shows that values past
    // 1 keep the final look.
    expect(printLook(k).scale).toBeCloseTo(scale, 9);
    expect(printLook(k).opacity).toBe(opacity);
  });

  it('settles a print without a jump at k = 1', () => {
    expect(printLook(0.9999).scale).toBeCloseTo(1, 3);
  });

  it('keeps the left edge on the stage for a focus at x = 0, and crops by the focus', () => {
    // Covering 1920 by 1080 takes a scale of 0.8, which makes the photo 1920 by 1280. A focus at
    // half the height puts half of the spare 200 px above the frame.
    const box = focusPhotoBox(1920, 1080, 2400, 1600, 0, 0.5);
    expect(box.left).toBe(0);
    expect(box.originX).toBe(0);
    expect(box.h).toBe(1280);
    expect(box.top).toBe(-100);
    // Here the height decides: 1920 / 1600 = 1.2 gives a photo 2880 px wide, and a focus at x = 1
    // lines up the right edges.
    expect(focusPhotoBox(1080, 1920, 2400, 1600, 1, 0).left).toBe(1080 - 2880);
  });

  it('closes the iris from half to three tenths of the short side', () => {
    expect(irisLook(0, 0, 1920, 1080).r).toBe(540);
    expect(irisLook(0.22, 0, 1920, 1080)).toEqual({ o: 1, r: 1080 * 0.3 });
  });

  it.each([
    'mac-128k-prague',
    'kestrin-1984-bust',
    'pallis-1984-tandy',
    'windows-1-screenshot',
    'alto-hero',
    'laser-printer-9700-1977',
    'alto-chm-vornak',
    'sri-arc-1969',
    'ibm-logo-1972',
    'apple-1977',
    'microsoft-logo-1987',
    'adobe-logo-1982',
    '3com-logo-old',
    'xerox-logo-1968',
  ])('credits %s from the manifest', (id) => {
    expect(assetCredit(id).length).toBeGreaterThan(0);
  });
});

describe('chapter 10 scenes', () => {
  it('grows the arrow before the Macintosh card, its head only near the end', () => {
    expect(arrowLook(M.mac - 0.3, M.mac).h).toBe(0);
    // By now 0.15 of the 0.35 s have passed, so the line is growing while the head still waits.
    const early = arrowLook(M.mac - 0.1, M.mac);
    expect(early.h).toBeGreaterThan(0);
    expect(early.head).toBe(false);
    expect(arrowLook(M.mac + 0.2, M.mac).head).toBe(true);
  });

  it('shakes only during the 0.3 s after off, a new offset each frame', () => {
    expect(shakeOffset(M.off - 0.01, M.off)).toEqual({ x: 0, y: 0 });
    expect(shakeOffset(M.off + 0.3, M.off)).toEqual({ x: 0, y: 0 });
    // The two times fall in frames 508 and 509, both inside the window.
    expect(shakeOffset(M.off + 0.05, M.off)).not.toEqual(shakeOffset(M.off + 0.05 + 1 / 30, M.off));
  });

  it('leaves the third accusation line empty for two words', () => {
    expect(accusationLines(['a', 'b'])).toEqual([['a'], ['b'], []]);
    expect(accusationLines(['a', 'b', 'c', 'd'])).toEqual([['a'], ['b'], ['c', 'd']]);
  });

  it.each([
    [-0.01, 1],
    [0, 1.05],
    [0.125, 1.025],
    [0.25, 1],
    [2, 1],
  ])('pulses the prints at both + %s to %s', (dt, scale) => {
    expect(printPulse(M.both + dt, M.both)).toBeCloseTo(scale, 9);
  });

  it('moves the beam from the lower left onto the screen', () => {
    expect(beamPlace(B.broke - 1, B.broke, M.steal)).toEqual({ x: 0.16, y: 0.78, r: 0.13 });
    const end = beamPlace(M.steal + 1, B.broke, M.steal);
    expect(end.x).toBeCloseTo(0.565, 9);
    expect(end.y).toBeCloseTo(0.43, 9);
  });

  it('raises the overlapping window from 40.56 s to 40.96 s', () => {
    expect(overlapRise(40.5, 40.56)).toBe(0);
    expect(overlapRise(40.96, 40.56)).toBe(1);
  });

  it('runs the lawsuit bar and counter from 1988 to 1994', () => {
    const W = 1920;
    const start = lawsuitRun(B.dragged + 0.05, B.dragged, B.collapsed, W);
    expect(start.end).toBe(start.X(1988.2));
    expect(start.year).toBe(1988);
    // The run is over 0.15 s before the cut, so the bar can rest at 1994.7 while the year shown
    // drops the fraction.
    const end = lawsuitRun(B.collapsed - 0.15, B.dragged, B.collapsed, W);
    expect(end.end).toBeCloseTo(end.X(1994.7), 9);
    expect(end.year).toBe(1994);
  });

  it('drops the complaint a quarter of its fall halfway through', () => {
    // Halfway through, squaring gives 0.5 * 0.5 = 0.25, where a fall at even speed would give 0.5.
    expect(complaintFall(M.collapse + 0.25, M.collapse)).toBe(0.25);
    expect(complaintFall(M.collapse - 1, M.collapse)).toBe(0);
  });

  it('sizes certificate titles by length', () => {
    expect(registrationTitleSize('LISA', 100)).toBeCloseTo(13, 9);
    expect(registrationTitleSize('MACINTOSH FINDER', 100)).toBeCloseTo(8.5, 9);
  });

  it('strikes a count in 0.16 s', () => {
    expect(strikeAmount(COUNT_STRIKES[0] - 0.01, COUNT_STRIKES[0])).toBe(0);
    expect(strikeAmount(COUNT_STRIKES[0] + 0.16, COUNT_STRIKES[0])).toBe(1);
  });

  it.each([
    ['a 0.05 s word is banded over 0.12 s', 80, 80.05, 80.06, 0.5],
    ['a longer word over its own length', 80, 80.4, 80.2, 0.5],
  ])('%s', (_, s, e, t, f) => {
    // Both rows come to a half: 0.06 of the 0.12 s minimum, and 0.2 of the word's own 0.4 s.
    expect(concededBand(t, s, e, M.conceded)).toBeCloseTo(f, 9);
  });

  it('never bands a word spoken before the conceded mark', () => {
    // The result is null rather than 0, even long after the word was spoken, which keeps "no band"
    // apart from a band not yet begun.
    expect(concededBand(90, M.conceded - 0.3, M.conceded - 0.1, M.conceded)).toBeNull();
  });

  it('sets the big words 3, 2, rest in landscape and 2, 2, 2, rest in portrait', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7];
    expect(concededLines(seven, false).map((line) => line.length)).toEqual([3, 2, 2]);
    expect(concededLines(seven, true).map((line) => line.length)).toEqual([2, 2, 2, 1]);
  });
});
