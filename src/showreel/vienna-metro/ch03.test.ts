/*
 * Pins chapter 3's timing to its narration and checks the pure functions that its pictures are
 * built on. The first cases read the beats, marks, cues and hidden words as data. The later ones
 * call the typing, popping, camera and hostel pose functions at chosen times, without rendering a
 * component. A new recording or edited words file will therefore move the literal frame numbers
 * here.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { examPaper, popScale, typedPrefix } from './ch03-parts';
import { dealerCamera, hostelPose } from './ch03-scenes';
import {
  VIENNA_CH03_BEATS as B,
  VIENNA_CH03_CHUNKS,
  VIENNA_CH03_CUES,
  VIENNA_CH03_MARKS as M,
  VIENNA_CH03_SECONDS,
  VIENNA_CH03_WORDS,
  vienna03Hide,
} from './ch03-timing';
import { VIENNA_SFX } from './sfx';

/**
 * Seconds to the nearest frame at 30 frames a second.
 */
const frame = (s: number) => Math.round(s * 30);

describe('chapter 3', () => {
  it('runs from its last word plus 0.6 s, its beats on the frame grid and in order', () => {
    // 79.1 s is 2373 frames, the same figure as the 'end' row below.
    expect(VIENNA_CH03_SECONDS).toBe(79.1);
    const beats = Object.values(B);
    // The sort works on a copy, since sorting in place would make the comparison pass whatever the
    // order.
    expect(beats).toEqual([...beats].sort((a, b) => a - b));
    // Multiplying by 30 can miss a whole number by a rounding error, hence closeness instead of
    // equality.
    for (const value of [...beats, ...Object.values(M)])
      expect(value * 30).toBeCloseTo(frame(value), 9);
  });

  // [key, frame]: each on the word it is keyed to.
  it.each([
    ['academy', 192],
    ['shelter', 594],
    ['copying', 948],
    ['irony', 1098],
    ['dealers', 1152],
    ['story', 2037],
    ['end', 2373],
  ] as const)('beat %s lands on frame %i', (key, f) => {
    expect(frame(B[key])).toBe(f);
  });

  // The scenes subtract these marks from t without checking their order, so a swapped pair would
  // show up on screen and not as an error.
  it('keeps the marks inside their shots, in the order the scenes read them', () => {
    expect(M.type1907 < M.stamp1907 && M.stamp1907 < M.sheet1908).toBe(true);
    expect(M.sheet1908 < M.type1908 && M.type1908 < M.stamp1908 && M.stamp1908 < B.money).toBe(
      true,
    );
    expect(B.shelter < M.shelterPin && M.shelterPin < M.route && M.route < M.hostelPin).toBe(true);
    expect(B.copying < M.wcLand && M.wcLand < M.desk && M.desk < B.irony).toBe(true);
    expect([M.card1, M.thread, M.card2, M.pull].every((m) => m > B.dealers && m < B.mayor)).toBe(
      true,
    );
    expect(B.story < M.claim && M.claim < M.qMark && M.qMark < B.plate).toBe(true);
  });

  it('places its 21 cues, none past the end', () => {
    const placed = placeCues(VIENNA_CH03_CUES, VIENNA_SFX, 30, frame(VIENNA_CH03_SECONDS));
    expect(VIENNA_CH03_CUES).toHaveLength(21);
    expect(placed[0].from).toBe(frame(M.ringX));
    expect(placed.every((cue) => cue.from < frame(VIENNA_CH03_SECONDS))).toBe(true);
  });

  it('hides the question and the hero word, and no other word', () => {
    // The full list is compared in order, so a hidden word too many fails as well as one too few.
    expect(VIENNA_CH03_WORDS.filter(vienna03Hide).map((w) => w.w)).toEqual([
      'irony.',
      'So',
      'whose',
      'country',
      'is',
      'this?',
    ]);
    expect(VIENNA_CH03_CHUNKS.length).toBeGreaterThan(20);
  });

  it('types, pops and picks the exam paper as the cards rely on', () => {
    expect(typedPrefix('REFUSED', 1, 2, 10)).toBe('');
    // A quarter of a second at ten characters a second is 2.5, and three letters are expected: a
    // character begun counts as shown.
    expect(typedPrefix('REFUSED', 2.25, 2, 10)).toBe('REF');
    expect(typedPrefix('REFUSED', 9, 2, 10)).toBe('REFUSED');
    expect(popScale(0.99, 1)).toBe(0);
    expect(popScale(5, 1)).toBe(1);
    expect([0, 1, 3].map(examPaper)).toEqual(['paper-1.png', 'paper-2.png', 'paper-1.png']);
  });

  it('moves the dealer camera without a jump and rests at the pull-back', () => {
    const items = {
      print: { x: -460, y: 20, w: 768, h: 550 },
      c1: { x: 420, y: -240, w: 576, h: 372 },
      c2: { x: 480, y: 180, w: 576, h: 372 },
    };
    const at = (t: number) => dealerCamera(t, false, items, 1920, 1080);
    expect(at(B.dealers)).toEqual({ x: 0, y: 0, z: 0.98 });
    // Just past a key the camera has barely left the pose the earlier moves gave it.
    const before = at(M.card2 - 1 / 30);
    const after = at(M.card2 + 1 / 30);
    // The move from print to card is 940 px wide here, so a jump would far exceed 20 px within
    // these two frames.
    expect(Math.abs(after.x - before.x)).toBeLessThan(20);
    const rest = at(M.pull + 5);
    expect([rest.x, rest.y, rest.z]).toEqual(
      [0.02 * 1920, -0.02 * 1080, 0.9].map((v) => expect.closeTo(v, 9)),
    );
  });

  it('takes the hostel photo into its header and settles it for the years', () => {
    // The move begins 0.1 s before its mark, so 0.2 s before it nothing has started.
    expect(hostelPose(M.header - 0.2, 1920, 1080, false).d).toBe(0);
    const header = hostelPose(M.header + 0.5, 1920, 1080, false);
    expect(header.d).toBe(1);
    expect(header.pose.w).toBeCloseTo(1.4 * 1920, 6);
    const settled = hostelPose(M.years + 2, 1920, 1080, false).pose;
    expect(settled).toEqual({ x: 960, y: 0.37 * 1080, w: 0.54 * 1920, rot: -1 });
  });
});
