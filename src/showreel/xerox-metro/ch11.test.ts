/*
 * Checks chapter 11's timing table against its narrated words, then the pure functions that place
 * and fade things in the scenes. The first group ties beats and marks to word starts and makes
 * sure that windows outlast what moves in them. The second samples scene functions just before, at
 * or after those same beats and marks, so moving one in the timing file moves the sample with it.
 * Nothing is rendered here; the functions get plain numbers and their results are compared.
 */
import { describe, expect, it } from 'vitest';
import {
  XEROX_CH11_BEATS as B,
  XEROX_CH11_BREAKS,
  XEROX_CH11_FIXED as F,
  XEROX_CH11_MARKS as M,
  XEROX_CH11_SECONDS,
  XEROX_CH11_WORDS,
  spokenBetween,
  xeroxCh11Hide,
} from './ch11-timing';
import {
  badgeIn,
  headlineWords,
  logoTileBox,
  logoTileFill,
  logoWallCredit,
  pageFlight,
  paperSplit,
  rewindLook,
  sheetFlight,
  strikeLength,
  walkOutLook,
} from './ch11-scenes';
import { trailingEllipsis } from './ch11-pieces';

const words = XEROX_CH11_WORDS;
/**
 * The default tolerance is half a frame at 30 fps, the furthest that snapping to the nearest frame
 * can push a beat off its word.
 */
const onWord = (s: number, tol = 1 / 60) => words.some((word) => Math.abs(word.s - s) < tol);

describe('chapter 11 timing', () => {
  it('ends 0.6 s after its last word, on the frame grid: 1683 frames', () => {
    expect(words.at(-1)?.e).toBe(55.5);
    // 55.5 + 0.6 = 56.1 s, which is exactly 1683 / 30, so snapping adds nothing here.
    expect(XEROX_CH11_SECONDS).toBe(1683 / 30);
    expect(B.end).toBe(XEROX_CH11_SECONDS);
  });

  it.each([
    ['trail', 186],
    ['industry', 267],
    ['execs', 534],
    ['billions', 750],
    ['split', 840],
    ['replace', 936],
    ['stanford', 1008],
    ['cheap', 1155],
    ['night', 1362],
    ['then', 1569],
  ] as const)('puts the beat %s on frame %s, on a spoken word', (beat, frame) => {
    // An exact comparison works because both sides are whole frames over 30: frame 267 gives 8.9
    // s.
    expect(B[beat]).toBe(frame / 30);
    expect(onWord(B[beat])).toBe(true);
  });

  it('keeps the beats in written order and every mark on a word start', () => {
    const values = Object.values(B);
    // The copy matters: sort works in place, so sorting values itself would compare the array with
    // itself and pass in any order.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Marks are not snapped, so they must meet a word start to within a millisecond. Pairing the
    // result with its key makes a failure name the mark.
    for (const [key, s] of Object.entries(M)) expect([key, onWord(s, 0.001)]).toEqual([key, true]);
    expect(XEROX_CH11_BREAKS).not.toContain(-1);
  });

  // Each scene's window must run past the last moment it animates.
  it.each([
    ['the copier heads past their source line', B.trail > F.sourceIn + 0.3 && M.heads < B.trail],
    ['the headline words inside their window', F.headlineEnd < B.trail],
    ['the ellipsis inside the trailing quotation', F.ellipsis > B.trail && F.ellipsis < B.industry],
    ['the logo wall past its turn', B.execs > M.today + 0.3],
    ['Futures Day past its badges', B.billions > M.understood + 0.25],
    ['the pages past "billions."', B.split > M.billionsWord && M.billionsWord > B.billions],
    ['the split past its move', B.replace > M.bet + 0.45],
    ['the sheets past the last arrival', B.stanford > B.replace + 2.21],
    ['the institute past its place line', B.cheap > M.stanfordWord + 0.8],
    ['the price past the Macintosh line', B.night > M.cheapWord + 0.42],
    ['the title inside its window', M.purpose > B.night && M.purpose < B.then],
    ['the walk past the card fading', B.end > M.walkOut + 1.7],
  ])('fits %s', (_, holds) => {
    // The conditions are worked out while the table is built, so a failure reports only false; the
    // row's label tells which window became too short.
    expect(holds).toBe(true);
  });

  it.each([
    // A range opened on a beat holds the word there; one closed on a beat leaves it out.
    [B.billions, M.billionsWord, 'Xerox machines put out pages by the'],
    [B.trail, B.industry, 'And it is easy to stop there.'],
    [M.heads, F.headlineEnd, 'Copier heads.'],
    [M.heads, M.heads, ''],
  ])('speaks the words from %s to %s', (from, to, text) => {
    // Equal bounds give an empty range, and from 25 to 27 stops before "billions.", which starts
    // at 27.
    expect(
      spokenBetween(from, to)
        .map((word) => word.w)
        .join(' '),
    ).toBe(text);
  });

  it('keeps the headline and the pages line out of the captions', () => {
    // An empty list would satisfy every, but the table above shows that both ranges hold words:
    // "Copier heads." in one and at least seven in the other.
    expect(spokenBetween(M.heads, F.headlineEnd).every(xeroxCh11Hide)).toBe(true);
    expect(spokenBetween(B.billions, B.split).every(xeroxCh11Hide)).toBe(true);
  });
});

describe('chapter 11 scenes', () => {
  it('drops the trailing comma of a headline word', () => {
    expect(headlineWords().map((word) => word.w)).toEqual(['Copier', 'heads.']);
  });

  it.each([
    [8.45, false],
    [8.46, true],
  ])('shows the ellipsis at %s: %s', (t, shown) => {
    expect(trailingEllipsis(t)).toBe(shown);
  });

  it.each([
    [1920, 1080, 3, 2],
    [1080, 1920, 2, 3],
  ])('lays the logo wall out on %s × %s as %s × %s, Xerox last', (W, H, cols, rows) => {
    // Counting distinct left and top values gives columns and rows, so tiles in one column must
    // share exactly the same left. The sixth tile, index 5, must be furthest right and lowest.
    const boxes = Array.from({ length: 6 }, (_, g) => logoTileBox(W, H, g));
    expect(new Set(boxes.map((box) => box.left)).size).toBe(cols);
    expect(new Set(boxes.map((box) => box.top)).size).toBe(rows);
    const last = boxes[5];
    expect(boxes.every((box) => box.left <= last.left && box.top <= last.top)).toBe(true);
  });

  it.each([
    [0, false, 'rgb(239,236,228)'],
    [1, false, 'rgb(242,163,58)'],
    [0, true, 'rgba(242,163,58,0.14)'],
    [1, true, 'rgba(242,163,58,0.64)'],
  ])('fills a tile at turn %s (Xerox %s) with %s', (x, xerox, fill) => {
    // Compared as text, so rounding and spacing count too. Other tiles change colour over the
    // turn, while the Xerox tile stays amber and only its alpha rises, from 0.14 to 0.64.
    expect(logoTileFill(x, xerox)).toBe(fill);
  });

  it('credits the six logos without their kind prefix', () => {
    expect(logoWallCredit()).toBe(
      'Logos: IBM, Apple, Microsoft, Adobe, 3Com, Xerox (trademarks of their owners)',
    );
  });

  it('shows no badge before "understood"', () => {
    // 21.09 s must give exactly 0 and 21.35 s exactly 1, so the ramp has to be clamped at both
    // ends.
    expect(badgeIn(M.understood - 0.01)).toBe(0);
    expect(badgeIn(M.understood + 0.25)).toBe(1);
  });

  it('draws every page at the start, faded by distance, and loses them past z 1000', () => {
    const start = Array.from({ length: 44 }, (_, c) => pageFlight(c, 0, 1920, 1080));
    expect(start.every((page) => page.drawn && page.z <= -200)).toBe(true);
    expect(start.every((page) => page.opacity <= 1)).toBe(true);
    // Counts are compared with each other instead of fixed numbers, so the flight can be retuned
    // as long as pages keep dropping out between 1.5 s and 3 s.
    const drawnAt = (lt: number) =>
      Array.from({ length: 44 }, (_, c) => pageFlight(c, lt, 1920, 1080)).filter((p) => p.drawn)
        .length;
    expect(drawnAt(1.5)).toBeLessThan(44);
    expect(drawnAt(1.5)).toBeGreaterThan(drawnAt(3));
  });

  it('splits in halves before "bet" and gives the printer 66 % 0.45 s after', () => {
    expect(paperSplit(M.bet - 0.1)).toBe(0.5);
    expect(paperSplit(M.bet + 0.45)).toBeCloseTo(0.66, 10);
  });

  it('never draws a sheet as it leaves or once it lands, and flies at most seven', () => {
    expect(sheetFlight(0, B.replace + 0.15).drawn).toBe(false);
    // 31.2 + 0.15 + 0.96 + 1.1 = 33.41 s, the same 2.21 s after the cut that the window check
    // above requires; the scene ends at 33.6 s.
    expect(sheetFlight(6, B.replace + 0.15 + 0.96 + 1.1).drawn).toBe(false);
    let most = 0;
    // Steps through the window frame by frame, 2.4 s or about 72 frames, and keeps the highest
    // number of sheets in the air at once.
    for (let t = B.replace; t < B.stanford; t += 1 / 30) {
      const flying = Array.from({ length: 7 }, (_, L) => sheetFlight(L, t)).filter((s) => s.drawn);
      most = Math.max(most, flying.length);
    }
    expect(most).toBeGreaterThan(0);
    expect(most).toBeLessThanOrEqual(7);
  });

  it.each([
    [-0.01, null],
    [0, 1],
    [0.55, 0],
    [0.56, null],
  ])('rewinds %s s in at strength %s', (o, r) => {
    // The start of 10 is arbitrary, since only the offset matters. Outside the 0.55 s run the
    // result is null, not a strength of 0.
    const look = rewindLook(10 + o, 10);
    if (r === null) expect(look).toBeNull();
    else expect(look?.r).toBeCloseTo(r, 10);
  });

  it('strikes the Star price from "cheap" and completes it 0.2 s later', () => {
    expect(strikeLength(M.cheapWord - 0.01)).toBe(0);
    expect(strikeLength(M.cheapWord + 0.2)).toBe(1);
  });

  it.each([
    ['before the shares', M.million - 0.1, { shares: 0, width: 0.16 * 1920, card: 0 }],
    ['the shares gone, the door shut', M.closeDoor + 0.7, { shares: 0, width: 4, card: 0 }],
    ['the card out of the door', M.walkOut + 1.7, { shares: 0, width: 4, card: 0 }],
  ])('walks out: %s', (_, t, want) => {
    // In landscape the light starts 0.16 × 1920 = 307.2 px wide and is down to 4 px by 53.5 s, 0.7
    // s after the door starts to close.
    const look = walkOutLook(t, 1920, 1080);
    expect(look.shares).toBe(want.shares);
    expect(look.light.width).toBeCloseTo(want.width, 6);
    expect(look.card.opacity).toBe(want.card);
  });

  it('shows the shares line fully between "million" and the door, the card at "walkOut"', () => {
    // The line is full at 51.4 s and must be gone again by 53.5 s, as the table above checks.
    expect(walkOutLook(M.million + 0.4, 1920, 1080).shares).toBe(1);
    const closed = walkOutLook(M.closeDoor + 0.7, 1920, 1080);
    expect(closed.light.opacity).toBeCloseTo(0.08, 10);
    expect(walkOutLook(M.walkOut, 1920, 1080).card.p).toBe(1);
  });
});
