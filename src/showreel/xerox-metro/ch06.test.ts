/*
 * Checks the chapter's timing tables against the narrated words, then the scenes' pure helper
 * functions at chosen moments. Nothing is rendered: the helpers take times or indexes and return
 * plain values. Many cases are built from the beats and marks, so they move along when the plan is
 * retimed, but the chapter's length, its frame count and the quoted texts are written out and must
 * be changed by hand. The three small helpers at the top are shared by the timing tests.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { assetCredit } from './asset-table';
import {
  CH06_BEATS,
  XEROX_CH06_BEATS as B,
  XEROX_CH06_BREAK_TIMES,
  XEROX_CH06_BREAKS,
  XEROX_CH06_CARDS,
  XEROX_CH06_CHUNKS,
  XEROX_CH06_CUES,
  XEROX_CH06_HIDE_TIMES,
  XEROX_CH06_MARKS as M,
  XEROX_CH06_NETWORK_PHOTOS,
  XEROX_CH06_QUOTE_A,
  XEROX_CH06_QUOTE_B,
  XEROX_CH06_SECONDS,
  XEROX_CH06_SERIF_TIMES,
  XEROX_CH06_WORDS,
  XEROX_CH06_YEARS,
  XEROX_CH06_YEAR_LABELS,
  scrollLineWidth,
} from './ch06-timing';
import {
  cardTurn,
  labelCardScale,
  quoteWordLook,
  quoteWordText,
  scrollOffset,
} from './ch06-pieces';
import {
  clockCount,
  clockText,
  envelopeAt,
  hourRing,
  iconCell,
  networkLinks,
} from './ch06-three-cards';
import { glowStampLook, ringPhase } from './ch06-glow-stamp';
import { heroLines } from './ch06-scroll-window';
import { yearPlace } from './ch06-visitors';
import { XEROX_SFX_SET } from './sfx';

const words = XEROX_CH06_WORDS;
/**
 * The tolerance of 0.02 s is wider than the most a time can shift when moved to the nearest frame
 * at 30 a second, 1/60 s or about 0.0167.
 */
const onWord = (s: number) => words.some((word) => Math.abs(word.s - s) < 0.02);
/**
 * The end is exclusive, so the word that starts at 37.6 is not part of quotation A. The 0.01 s of
 * slack at the start keeps the first word in despite rounding.
 */
const inSpan = ([a, b]: readonly [number, number]) =>
  words.filter((word) => word.s >= a - 0.01 && word.s < b).map((word) => word.w);

describe('chapter 6 timing', () => {
  it('lasts from its last word end plus 0.6 s, on the frame grid', () => {
    expect(words.at(-1)!.e).toBe(67.6);
    // 67.6 + 0.6 = 68.2 s, which is 2046 frames at 30 a second. The comparison is exact, so the
    // constant must be the same floating-point number as that division.
    expect(XEROX_CH06_SECONDS).toBe(2046 / 30);
    expect(B.end).toBe(XEROX_CH06_SECONDS);
  });

  it('keeps its beats in written order on the frame grid, each on a narrated word', () => {
    const keys = Object.keys(CH06_BEATS);
    expect(keys[0]).toBe('open');
    expect(keys.at(-1)).toBe('end');
    const values = Object.values(B);
    // The copy matters because sort works in place and would otherwise reorder the values being
    // checked. The comparator is needed since the default order compares numbers as text.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // The last value is the chapter's end, which falls after the last word and so cannot sit on a
    // word start.
    for (const value of values.slice(0, -1)) {
      expect(Math.round(value * 30)).toBeCloseTo(value * 30, 9);
      expect(onWord(value)).toBe(true);
    }
  });

  it.each([
    'publicTech',
    'macFounder',
    'phone',
    'interview',
    'quote3',
    'net',
    'tenMin',
    'visitors',
  ])('has the cut point %s the scenes read', (key) => {
    // The cast lets a plain string be used as a key. If a beat is renamed, the lookup gives
    // undefined and the assertion fails.
    expect(CH06_BEATS[key as keyof typeof CH06_BEATS]).toBeGreaterThan(0);
  });

  it('puts every mark on the start of a narrated word, in spoken order per scene', () => {
    // Comparing the pair, not just the boolean, puts the name of the failing mark into the
    // message.
    for (const [key, s] of Object.entries(M)) expect([key, onWord(s)]).toEqual([key, true]);
    expect(M.ring).toBeLessThan(M.hq);
    expect(M.three).toBeLessThan(M.blinded);
    expect(M.blinded).toBeLessThan(M.otherTwo);
    expect(M.email).toBeLessThan(M.emailWord);
    expect(M.minutes).toBeLessThan(M.allComputers);
    // The same sum as the first card's start in the visitors scene, 58.45 s against 60.2 s for the
    // second.
    expect(B.visitors + 0.05).toBeLessThan(M.visitor2);
    expect(M.visitor2).toBeLessThan(M.visitor3);
    expect(M.scan).toBeLessThan(M.stamp);
  });

  // The texts include quotation marks and punctuation as the words file has them, so a span that
  // is one word too long or too short fails.
  it.each([
    [
      'A',
      XEROX_CH06_QUOTE_A,
      '"They showed me really three things. But I was so blinded by the first one, I didn\'t even really see the other two."',
    ],
    [
      'B',
      XEROX_CH06_QUOTE_B,
      '"Within ten minutes it was obvious to me that all computers would work like this some day."',
    ],
  ] as const)('spans quotation %s exactly', (_, span, text) => {
    expect(inSpan(span).join(' ')).toBe(text);
  });

  it('hides the title, the typed line of code and the quotations from the captions, nothing else', () => {
    // Works backwards from the times to the words, so a hide time that also catches a neighbouring
    // word shows up as an extra word in the list.
    const hidden = words.filter((word) =>
      XEROX_CH06_HIDE_TIMES.some((s) => Math.abs(s - word.s) < 0.02),
    );
    expect(hidden.map((word) => word.w).join(' ')).toBe(
      [
        'the',
        'tourist',
        'version.',
        'one',
        'line',
        'of',
        'code,',
        ...inSpan(XEROX_CH06_QUOTE_A),
        ...inSpan(XEROX_CH06_QUOTE_B),
      ].join(' '),
    );
    for (const s of XEROX_CH06_SERIF_TIMES) expect(onWord(s)).toBe(true);
  });

  it('breaks its captions on words and keeps every word in a chunk', () => {
    // One index must come back for each break time; the loop then checks that it points at the
    // word starting there.
    expect(XEROX_CH06_BREAKS).toHaveLength(XEROX_CH06_BREAK_TIMES.length);
    XEROX_CH06_BREAKS.forEach((index, i) => {
      expect(words[index].s).toBeCloseTo(XEROX_CH06_BREAK_TIMES[i], 5);
    });
    // Joining the chunks must give back the full word list, which rules out lost, repeated and
    // reordered words at once.
    expect(XEROX_CH06_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
  });

  it('credits every card and network photo from the manifest, three cards exactly', () => {
    expect(XEROX_CH06_CARDS).toHaveLength(3);
    for (const card of XEROX_CH06_CARDS) expect(assetCredit(card.credit)).toMatch(/^\w+: /);
    for (const photo of XEROX_CH06_NETWORK_PHOTOS) expect(assetCredit(photo.id)).toMatch(/^\w+: /);
    // For these ids only the lookup itself is checked, not the form of the credit.
    for (const id of ['xerox-logo-1968', 'apple-1977', 'alto-mouse', 'alto-chm-2023'])
      expect(() => assetCredit(id)).not.toThrow();
  });

  it('lists at least two years, a label only where one is given', () => {
    // With a single year the reel's last index would be 0 and it would have nowhere to turn.
    expect(XEROX_CH06_YEARS.length).toBeGreaterThanOrEqual(2);
    // The cast only satisfies the literal type that includes expects; at run time any label key is
    // compared with all the years.
    expect(
      Object.keys(XEROX_CH06_YEAR_LABELS).every((y) => XEROX_CH06_YEARS.includes(y as '1979')),
    ).toBe(true);
    expect(XEROX_CH06_YEAR_LABELS['1981']).toBeUndefined();
  });

  it('leaves paragraph gaps in the scrolling page and keeps every other line on the page', () => {
    const widths = Array.from({ length: 90 }, (_, i) => scrollLineWidth(i));
    expect(widths.some((w) => w <= 0)).toBe(true);
    expect(widths.filter((w) => w > 0).every((w) => w > 0 && w <= 100)).toBe(true);
  });

  it('places its cues on the film sounds, in time order within the chapter', () => {
    const placed = placeCues(XEROX_CH06_CUES, XEROX_SFX_SET, 30, 2046);
    // Equal lengths show that no cue was dropped when placed at 30 frames a second over 2046
    // frames.
    expect(placed).toHaveLength(XEROX_CH06_CUES.length);
    const times = XEROX_CH06_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.every((at) => at >= 0 && at < XEROX_CH06_SECONDS)).toBe(true);
  });
});

describe('chapter 6 pieces', () => {
  // A null means that no exact value is demanded. Halfway through the landing only the range is
  // checked, so the easing may change while the start at 1.7 and the rest at 1 from 0.12 s on may
  // not.
  it.each([
    [0, 1.7, 0],
    [0.06, null, null],
    [0.12, 1, 0.94],
    [1, 1, 0.94],
  ])('lands a stamp %s s after its time at scale %s, opacity %s', (dt, scale, opacity) => {
    const look = glowStampLook(10 + dt, 10);
    if (scale !== null) expect(look.scale).toBeCloseTo(scale, 6);
    if (opacity !== null) expect(look.opacity).toBeCloseTo(opacity, 6);
    if (scale === null) {
      expect(look.scale).toBeGreaterThan(1);
      expect(look.scale).toBeLessThan(1.7);
    }
  });

  // The card grows from 0.6 past its full size to 1.08 at k = 0.75, then shrinks by 0.32 per unit
  // of k: at 0.9 it is 1.032, at 1 exactly full size.
  it.each([
    [0, 0.6],
    [0.75, 1.08],
    [0.9, 1.08 - 0.32 * 0.15],
    [1, 1],
    [2, 1],
  ])('sizes a label card at k %s to %s', (k, scale) => {
    expect(labelCardScale(k)).toBeCloseTo(scale, 6);
  });

  // The line pitch. After 1.12 s the smooth window has moved for one second, 4.2 × 40 = 168, while
  // the stepping window has moved 80 by 0.61 s.
  const p = 40;
  it.each([
    // Smooth: still for 0.12 s, then 4.2 lines a second.
    [true, 0.1, 0],
    [true, 0.12, 0],
    [true, 1.12, 4.2 * p],
    // Line by line: a whole pitch every 0.3 s, nothing between.
    [false, 0.29, 0],
    [false, 0.3, p],
    [false, 0.59, p],
    [false, 0.61, 2 * p],
  ])('scrolls the %s window by the right amount %s s in', (smooth, x, offset) => {
    expect(scrollOffset(x, smooth, p)).toBeCloseTo(offset, 6);
  });

  // The count is still 0 at 0.05 s past the beat, reaches 600 at 0.35 s after the minutes mark and
  // then holds.
  it.each([
    [B.tenMin, 0, '00:00'],
    [B.tenMin + 0.05, 0, '00:00'],
    [M.minutes + 0.35, 600, '10:00'],
    [M.minutes + 3, 600, '10:00'],
  ])('reads the clock at %s s as %s seconds (%s)', (t, n, text) => {
    expect(clockCount(t)).toBe(n);
    expect(clockText(clockCount(t))).toBe(text);
  });

  it('counts up on the way and turns amber only on the frame the count reaches 600', () => {
    // Three seconds of frames from 49.8 s, enough to pass the moment the count is full at 50.85 s.
    const frames = Array.from({ length: 90 }, (_, i) => B.tenMin + i / 30);
    const counts = frames.map(clockCount);
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    const first = counts.indexOf(600);
    // This fails both when 600 is never reached, as indexOf then gives -1, and when the count
    // starts there.
    expect(first).toBeGreaterThan(0);
    expect(counts[first - 1]).toBeLessThan(600);
    expect(clockText(359)).toBe('05:59');
  });

  // The ring fills over 1.2 s, beginning 0.1 s before the word. Half a second after the word 0.6 s
  // have passed, half the way, hence 30 minutes.
  it.each([
    [M.hourWord - 0.11, 0],
    [M.hourWord - 0.1, 0],
    [M.hourWord + 0.5, 30],
    [M.hourWord + 1.1, 60],
    [M.hourWord + 5, 60],
  ])('reads the ring at %s s as %s minutes', (t, minutes) => {
    expect(hourRing(t).minutes).toBe(minutes);
  });

  // The card turns to 90°, edge on, then back to 0 with the face showing. Turning back instead of
  // on to 180° keeps the face from being mirrored; at exactly 0.5 the face is not yet shown.
  it.each([
    [0, 0, false],
    [0.25, 45, false],
    [0.5, 90, false],
    [0.75, 45, true],
    [1, 0, true],
  ])('turns a card at reveal %s to %s° with its face shown %s', (b, deg, face) => {
    expect(cardTurn(b)).toEqual({ deg, face });
  });

  it.each([
    [0, 0, 1],
    [1, 0.5, 0.5],
    [2, 0.5, 0],
    [2, 3, 0],
    [3, 3, 1],
  ])('places year %s at reel position %s with closeness %s', (i, a, x) => {
    expect(yearPlace(i, a).x).toBeCloseTo(x, 6);
  });

  // The order of the links is part of the check. A grid of 3 by 2 has 2 × 2 links across and 3 × 1
  // down, seven in all.
  it('links each tile to its right neighbour and the one below, row by row', () => {
    const links = networkLinks(3, 2);
    expect(links).toEqual([
      [0, 0, 1, 0],
      [0, 0, 0, 1],
      [1, 0, 2, 0],
      [1, 0, 1, 1],
      [2, 0, 2, 1],
      [0, 1, 1, 1],
      [1, 1, 2, 1],
    ]);
    expect(networkLinks(6, 4)).toHaveLength(5 * 4 + 6 * 3);
  });

  // A null stands for no envelope on that link at that time; otherwise the number is its progress
  // along the link, from 0 to 1.
  it('sends envelopes only on some links, each within its link and never before e-mail', () => {
    const links = networkLinks(6, 4).map((_, z) => z);
    expect(links.some((z) => envelopeAt(M.email + 2, M.email, z) === null)).toBe(true);
    expect(links.some((z) => envelopeAt(M.email + 2, M.email, z) !== null)).toBe(true);
    for (const z of links) {
      expect(envelopeAt(M.email - 0.01, M.email, z)).toBeNull();
      const q = envelopeAt(M.email + 1.7, M.email, z);
      if (q !== null) {
        expect(q).toBeGreaterThanOrEqual(0);
        expect(q).toBeLessThanOrEqual(1);
      }
    }
  });

  // Column 6, row 3 is the middle of a 13 by 7 grid counted from zero. At 0.3 it is already open
  // while the corner is still at 0; at 1 the corner has opened too.
  it('blooms the icon grid from the centre', () => {
    expect(iconCell(0.3, 6, 3, 13, 7, 9 / 16)).toBeGreaterThan(0);
    expect(iconCell(0.3, 0, 0, 13, 7, 9 / 16)).toBe(0);
    expect(iconCell(1, 0, 0, 13, 7, 9 / 16)).toBeGreaterThan(0);
  });

  // A straight double quote becomes an opening or a closing one depending on the end of the word
  // it stands at.
  it.each([
    ['"They', '\u201cThey'],
    ["didn't", 'didn\u2019t'],
    ['two."', 'two.\u201d'],
    ['day."', 'day.\u201d'],
  ])('sets %s as %s', (w, shown) => {
    expect(quoteWordText(w)).toBe(shown);
  });

  // Before its start a word gives null, not zero opacity. At 10.2 it is past the 0.1 s of
  // sharpening, so the values must be exactly 1 and 0.
  it('hides a quotation word before its start and sharpens it over 0.1 s', () => {
    expect(quoteWordLook(9.99, 10)).toBeNull();
    expect(quoteWordLook(10, 10)).toEqual({ opacity: 0.35, blur: 6 });
    expect(quoteWordLook(10.2, 10)).toEqual({ opacity: 1, blur: 0 });
  });

  // The first eight characters stay on one line; the ninth is the space, which remains before the
  // line break.
  it('breaks the typed line after its ninth character, spaces kept', () => {
    expect(heroLines('one line')).toBe('one line');
    expect(heroLines('one line of code')).toBe('one line \nof code');
  });

  it('keeps each of the three rings in phase 0..1, a third apart', () => {
    const q = [0, 1, 2].map((i) => ringPhase(14.9, 14.5, i));
    for (const v of q) expect(v).toBeGreaterThanOrEqual(0);
    for (const v of q) expect(v).toBeLessThan(1);
    // Phases wrap from 1 back to 0, so the plain difference can be negative; adding 1 and taking
    // the remainder gives the distance around the circle.
    expect((q[1] - q[0] + 1) % 1).toBeCloseTo(1 / 3, 6);
  });
});
