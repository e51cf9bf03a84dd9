// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHIP_COLORS } from './chip-colors';
import {
  buyerSide,
  CheckRow,
  clockBars,
  ownChip,
  speakerPhase,
  tileDim,
  tileSpring,
} from './ch09-scenes';
import { CH09_PIECES, CHIP_BEATS_09 as B, CHIP_SFX_09, CHIP_V_SFX_09 } from './ch09-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, CHAPTER_STARTS, chapterSeconds } from './timing';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { makeCue } from './words';
import words from './words-ch09.json';

/**
 * The chapter's length in seconds: 2525 frames at 30 per second, or about 84.167. The last piece
 * and the limits on words and cues are measured against it.
 */
const END = chapterSeconds('chapter-09');
/**
 * Rounds to the nearest whole frame, so 6.4 s becomes frame 192. Tests that step one frame before
 * a beat rely on landing on whole frames.
 */
const frameAt = (s: number) => Math.round(s * 30);

// The console spy has to be undone after its test, or later tests would run with warnings
// silenced.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('chapter 9 timing', () => {
  it('lasts 2525 frames from film frame 20532, its estimated words ending before the swell', () => {
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-09']).toBe(2525);
    expect(CHAPTER_STARTS['chapter-09']).toBe(20532);
    expect(END).toBeCloseTo(84.167, 3);
    // The final 1.4 s stay free of speech, so the last word must end before about 82.77 s. The
    // sound cues below are held to the same limit.
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  // One decimal place in toBeCloseTo allows just under 0.05 s of drift, so 4.6 accepts about 4.55
  // to 4.65. A larger shift in the word timings fails here by beat name.
  it.each([
    ['weeks', 4.6],
    ['unveiled', 6.4],
    ['message', 12.6],
    ['onChips', 19.6],
    ['here', 27.0],
    ['lead', 35.6],
    ['but', 41.0],
    ['itsOwn', 48.8],
    ['leaves', 51.8],
    ['which', 61.6],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words, the pieces’ beats in order', () => {
    // A phrase that isn't found comes back as 0 and would pull its beat to the chapter's start.
    // Testing for not greater than 0 also catches NaN, and the failure lists the beats concerned.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    const order = [B.weeks, B.onChips, B.here, B.leaves, B.which, END];
    // The copy matters because sort works in place; sorting the array itself would make it equal
    // by definition. The comparator gives numeric order, and equal neighbours pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const rows = [B.america, B.controls, B.lead, B.china, B.but, B.slower, B.expensive, B.many];
    expect([...rows].sort((a, b) => a - b)).toEqual(rows);
  });

  it('places the six pieces on their windows, the last ending at the chapter’s end', () => {
    // Neighbouring windows overlap by 0.2 s, and each exit has the same name as the next entry.
    // With weeks at 4.6, the question runs to 4.7 while newChips starts at 4.5. The step into
    // clocks is shifted later, overlapping from leaves + 0.1 to leaves + 0.3.
    expect(Object.values(CH09_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.weeks + 0.1, 'none', 'fade'],
      [B.weeks - 0.1, B.onChips + 0.1, 'fade', 'blur'],
      [B.onChips - 0.1, B.here + 0.1, 'blur', 'push'],
      [B.here - 0.1, B.leaves + 0.3, 'push', 'fade'],
      [B.leaves + 0.1, B.which + 0.1, 'fade', 'zoom'],
      [B.which - 0.1, END, 'zoom', 'none'],
    ]);
  });

  it('plays its cues inside the chapter, the tall cut one tile pop where the wide has three', () => {
    for (const cues of [CHIP_SFX_09, CHIP_V_SFX_09]) {
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
    }
    // Stopping at the message beat leaves out the later pop for the world's chips. The wide pops
    // fall at about 6.4, 7.2 and 8.0 s; the tall filter drops those strictly after unveiled, so
    // the first survives.
    const tiles = (cues: typeof CHIP_SFX_09) =>
      cues.filter(([at, sound]) => sound === 'pop' && at < B.message).length;
    expect([tiles(CHIP_SFX_09), tiles(CHIP_V_SFX_09)]).toEqual([3, 1]);
  });

  it('reads a missing phrase as 0 with the lookup’s warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(makeCue('chapter-09')('no such phrase')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('chapter 9 pieces', () => {
  // The row starts at 2 s, which is frame 60: frame 59 is the last hidden one and 120 is well past
  // the entry. The passed colour stays green even when ok is false, so a red box shows that ok
  // decides it.
  const row = (f: number, ok: boolean) =>
    render(<CheckRow f={f} at={2} text="Row" ok={ok} col={CHIP_COLORS.green} />).container
      .firstElementChild as HTMLElement;

  it.each([
    [true, CHIP_COLORS.green, '✓'],
    [false, CHIP_COLORS.red, '✕'],
  ])('draws a check row with ok %s in its colour and mark', (ok, color, mark) => {
    const box = row(120, ok).querySelector<HTMLElement>('[data-check-box]')!;
    expect(box.textContent).toBe(mark);
    expect(box.style.background).toBe(
      // jsdom writes hex colours as rgb().
      `rgb(${[1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)).join(', ')})`,
    );
  });

  it('keeps a check row hidden 60 px to the left before its time', () => {
    const early = row(59, true);
    expect(early.style.opacity).toBe('0');
    expect(early.style.transform).toBe('translateX(-60px)');
  });

  it('springs the tenth tile 1.8 s after unveiled, and dims every tile to 0.4', () => {
    expect(tileSpring(frameAt(B.unveiled + 1.8) - 1, 9)).toBe(0);
    // The tile index counts from 0, so 9 is the tenth. The spring is exactly 0 one frame early and
    // has begun to move two frames after the start.
    expect(tileSpring(frameAt(B.unveiled + 1.8) + 2, 9)).toBeGreaterThan(0);
    expect(tileDim(frameAt(B.message + 0.2))).toBeCloseTo(0.4, 9);
  });

  it('never enlarges both speakers: exactly one speaks at any frame', () => {
    for (let f = 0; f < 300; f += 1) {
      // These calls take seconds, hence f / 30, while the other animation helpers here take
      // frames. The loop covers the first ten seconds.
      expect(speakerPhase(f / 30, 0) + speakerPhase(f / 30, 1)).toBe(1);
    }
    expect(speakerPhase(0.62, 0)).toBe(0);
    expect(speakerPhase(0.63, 0)).toBe(1);
  });

  it('glows the own chip at 1 up to itsOwn and 2 from itsOwn + 0.4', () => {
    expect(ownChip(frameAt(B.itsOwn)).glow).toBe(1);
    expect(ownChip(frameAt(B.itsOwn + 0.4)).glow).toBe(2);
  });

  it('shrinks America’s lead while China’s chips grow over the two clocks', () => {
    const start = clockBars(frameAt(B.leaves));
    const end = clockBars(frameAt(B.which));
    // The start values are exact, while the end ones allow for floating-point error. The lead
    // falls from 0.9 to 0.72 as the other bar rises from 0.22 to 0.5, so the gap narrows but the
    // lead is still ahead.
    expect([start.lead, start.own]).toEqual([0.9, 0.22]);
    expect(end.lead).toBeCloseTo(0.72, 9);
    expect(end.own).toBeCloseTo(0.5, 9);
  });

  it('leaves the world’s chips undecided until their turn, then picks a side', () => {
    expect(buyerSide(frameAt(B.world) - 1, 0)).toBeNull();
    // The last of the twelve chips is still undecided one frame before world + 1.1. By world + 2
    // each has a side, and the set size of 2 proves both sides are chosen.
    expect(buyerSide(frameAt(B.world + 1.1) - 1, 11)).toBeNull();
    const sides = Array.from({ length: 12 }, (_, b) => buyerSide(frameAt(B.world + 2), b));
    expect(sides.every((side) => side === 'us' || side === 'cn')).toBe(true);
    expect(new Set(sides).size).toBe(2);
  });
});

describe('chapter 9 registration', () => {
  it('registers Chip-ch09 and ChipV-ch09 of 2525 frames under the chapter’s title', () => {
    // Templates are looked up by position, so index 8 must remain the ninth chapter in the wide,
    // motion and tall lists alike.
    const record = CHIPWAR_TEMPLATES[8];
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-ch09',
      2525,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[8].label).toBe('Chip War — So who’s winning?');
    const v = CHIPWAR_V_TEMPLATES[8];
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-ch09', 2525]);
  });
});
