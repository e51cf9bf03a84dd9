/*
 * Checks chapter 3 in three layers: the cut points and piece windows in seconds, the motion
 * helpers of the scenes at chosen frames, and the chapter's records in the 16:9 and 9:16 template
 * lists. Beats are read from the shared beat object and turned into frames by `frameAt`, so the
 * scene checks move along with the narration. The beat table and the frame count are fixed numbers
 * and fail when the words or the chapter length change.
 */
import { describe, expect, it } from 'vitest';
import { crossedCardMotion } from './ch03-drawings';
import { barbsShown, calendarFlip, versionBar, versionsMotion } from './ch03-scenes';
import {
  banWindow,
  calendarPage,
  CH03_PIECES,
  CHINA_PT,
  CHIP_BEATS_03 as B,
  CHIP_SFX_03,
  CHIP_V_SFX_03,
  lineYear,
  SUPPLIERS,
} from './ch03-timing';
import { CHIP_COLORS } from './chip-colors';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import { SUPPLIER_CAMERA_V } from './v/ch03-scenes';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { portraitCameraTransform } from './v/portrait-layout';
import { CHIPWAR_V_MOTION_TEMPLATES } from './v/templates';
import words from './words-ch03.json';

const END = chapterSeconds('chapter-03');
/**
 * Rounds to the nearest whole frame at 30 a second, so 10.6 s gives frame 318. The result can sit
 * up to half a frame off the beat, which is why several checks below allow a tolerance.
 */
const frameAt = (s: number) => Math.round(s * 30);

describe('chapter 3 timing', () => {
  // 2663 frames / 30 gives 88.767 s. The last word has to end more than 1.4 s before that.
  it('lasts 2663 frames, its estimated words ending before the swell', () => {
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-03']).toBe(2663);
    expect(END).toBeCloseTo(88.767, 3);
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  // One decimal place in `toBeCloseTo` means within 0.05 s, about a frame and a half.
  it.each([
    ['year', 1.6],
    ['commerce', 4.9],
    ['oct', 7.3],
    ['american', 13],
    ['official', 21.2],
    ['wmd', 25],
    ['whiteHouse', 33.2],
    ['completely', 41.2],
    ['so', 43.6],
    ['tuned', 48.4],
    ['banned', 58.9],
    ['moved', 56.6],
    ['h20', 61],
    ['miniature', 66.1],
    ['but', 75],
    ['own', 82.2],
  ] as const)('puts %s at %s s', (beat, at) => {
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words, the pieces’ starts in order', () => {
    // Written as `!(t > 0)` so that NaN and undefined are caught along with zero and negative
    // times; a failure lists the beats by name.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    const order = [B.american, B.official, B.whiteHouse, B.so, B.miniature - 1, B.but];
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
    // whatever the order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(B.but).toBeLessThan(END);
  });

  // Neighbouring windows overlap by 0.1 to 0.3 s, so both pieces are present during a hand-off.
  it('places the seven pieces on their windows, the last ending at the chapter’s end', () => {
    expect(Object.values(CH03_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.american + 0.1, 'none', 'push'],
      [B.american - 0.1, B.official + 0.1, 'push', 'fade'],
      [B.official - 0.1, B.whiteHouse + 0.1, 'fade', 'zoom'],
      [B.whiteHouse - 0.1, B.so + 0.1, 'zoom', 'slice'],
      [B.so - 0.2, B.miniature - 1, 'slice', 'fade'],
      [B.miniature - 1.1, B.but + 0.1, 'fade', 'blur'],
      [B.but - 0.2, END, 'blur', 'none'],
    ]);
  });

  it('plays its cues inside the chapter, the same moments in both shapes', () => {
    for (const cues of [CHIP_SFX_03, CHIP_V_SFX_03]) {
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
    }
    // Volumes are left out of the comparison because the boom is quieter in the tall cut, 0.3
    // against 0.35.
    expect(CHIP_V_SFX_03.map(([at, sound]) => [at, sound])).toEqual(
      CHIP_SFX_03.map(([at, sound]) => [at, sound]),
    );
  });
});

describe('chapter 3 pieces', () => {
  // At flip 0.125, 4 × 0.125 = 0.5 of the first leaf, so it has turned 55 degrees at half opacity.
  // From 0.75 on the last page shows and no leaf is left.
  it.each([
    [0, 'SEP 30', { turn: 0, opacity: 1 }],
    [0.125, 'SEP 30', { turn: 55, opacity: 0.5 }],
    [0.5, 'OCT 5', { turn: 0, opacity: 1 }],
    [0.75, 'OCT 7', null],
    [1, 'OCT 7', null],
  ])('turns the calendar at flip %d to %s', (flip, page, leaf) => {
    expect(calendarPage(flip)).toEqual({ page, leaf });
  });

  it('reaches 7 October at three quarters of its flip, from the chapter start', () => {
    expect(calendarFlip(0)).toBe(0);
    expect(calendarFlip(frameAt(0.75 * (B.year + 0.3)))).toBeCloseTo(0.75, 1);
    expect(calendarFlip(frameAt(B.year + 0.3))).toBeCloseTo(1, 9);
  });

  // Before tuning the two bars stand at 1.2 times their listed height: 455 × 1.2 = 546 and 448 ×
  // 1.2 = 537.6. The line is 820 − 360 = 460 px above the base, between the two states.
  it('tunes the China versions from above the 2022 line to below it', () => {
    const before = frameAt(B.tuned - 0.25);
    const after = frameAt(B.under + 0.4);
    expect(versionBar(before, 0).height).toBeCloseTo(620, 0);
    expect(Math.abs(versionBar(before, 1).height - 546)).toBeLessThan(1.5);
    expect(Math.abs(versionBar(before, 2).height - 537.6)).toBeLessThan(1.5);
    expect(Math.abs(versionBar(after, 1).height - 455)).toBeLessThan(1);
    expect(Math.abs(versionBar(after, 2).height - 448)).toBeLessThan(1);
    expect(820 - 360).toBeGreaterThan(versionBar(after, 1).height);
  });

  it('drops the line to 260 px above the base, over the H20, which is never banned', () => {
    const late = frameAt(B.moved + 1);
    expect(versionsMotion(late).d).toBe(1);
    expect(820 - 560).toBeGreaterThan(versionBar(frameAt(B.legal + 1), 3).height);
    expect(banWindow(3)).toBeNull();
    expect(versionBar(frameAt(END), 3).color).toBe(CHIP_COLORS.green);
    expect(versionBar(frameAt(B.banned + 0.4), 1).color).toBe(CHIP_COLORS.red);
  });

  it.each([
    [0.5, '2022'],
    [0.51, '2023'],
  ])('labels the line at drop %d with %s', (d, year) => {
    expect(lineYear(d)).toBe(year);
  });

  it.each([
    [0.8, false],
    [0.81, true],
  ])('shows the barbs at a rise of %d: %s', (h, shown) => {
    expect(barbsShown(h)).toBe(shown);
  });

  // The card's second is 10, so frame 300 is still at rest and 301 is the first to move. The cross
  // runs from frame 318 to 327, and the ring leaves its base colour between frames 321 and 324.
  it('springs a crossed card after its second and crosses it 0.6 to 0.9 s later', () => {
    expect(crossedCardMotion(300, 10).r).toBe(0);
    expect(crossedCardMotion(301, 10).r).toBeGreaterThan(0);
    expect(crossedCardMotion(frameAt(10.6), 10).c).toBe(0);
    expect(crossedCardMotion(frameAt(10.9), 10).c).toBe(1);
    expect(crossedCardMotion(frameAt(10.7), 10).ring).toBe('#2b3644');
    expect(crossedCardMotion(frameAt(10.8), 10).ring).not.toBe('#2b3644');
  });

  // Rounding to one decimal allows an exact array comparison. Along x a degree is about 14.29 px:
  // the 128 degrees from Europe to Japan span 1828.6 px.
  it('places the suppliers and China on the map', () => {
    const points = SUPPLIERS.map(({ name, pt }) => [
      name,
      Number(pt[0].toFixed(1)),
      Number(pt[1].toFixed(1)),
    ]);
    expect(points).toEqual([
      ['Europe', 1971.4, 309.6],
      ['Japan', 3800, 585],
      ['Korea', 3650, 567.2],
      ['Taiwan', 3557.1, 783.6],
    ]);
    expect(CHINA_PT.map((v) => Number(v.toFixed(1)))).toEqual([3371.4, 619.9]);
  });

  it('holds the tall map’s first key at stage point (540, 900) at scale 0.48', () => {
    // CSS applies the list from right to left: map point (2885, 540) goes to the origin, is scaled
    // there, then moves to (540, 900).
    expect(portraitCameraTransform(frameAt(B.but - 0.3), SUPPLIER_CAMERA_V, 900)).toBe(
      'translate(540px, 900px) rotate(0deg) scale(0.48) translate(-2885px, -540px)',
    );
  });
});

describe('chapter 3 registration', () => {
  it('registers Chip-ch03 and ChipV-ch03 of 2663 frames under the chapter’s title', () => {
    // Index 2 is the third chapter in each list, so reordering or inserting a record breaks these
    // lookups.
    const record = CHIPWAR_TEMPLATES[2];
    expect([chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'Chip-ch03',
      2663,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[2].label).toBe(
      'Chip War — October 7th: the day America drew a line',
    );
    const v = CHIPWAR_V_TEMPLATES[2];
    expect([chipVCompositionId(v.id), Math.round(v.seconds * 30)]).toEqual(['ChipV-ch03', 2663]);
    expect(CHIPWAR_V_MOTION_TEMPLATES[2].label).toBe(
      'Chip War 9:16 — October 7th: the day America drew a line',
    );
  });
});
