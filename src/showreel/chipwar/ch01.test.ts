/*
 * Pins chapter 1's cut points, pieces, sound cues, box layouts and template records to worked
 * numbers, so a shift in the word times shows up as a failed figure. Beats found in the words feed
 * the piece windows, the quiz countdown and the cue lists, and the expectations are mostly written
 * relative to those beats. Times are in seconds; frames come from multiplying by 30. Landscape and
 * portrait share the timing but have their own box layouts and registrations.
 */
import { describe, expect, it } from 'vitest';
import { ringSeconds } from '../../kits/explainer';
import { WAREHOUSE_BOXES, swapDummy } from './ch01-scenes';
import {
  AUDIT_SERIALS,
  CH01_PIECES,
  CH01_QUIZ,
  CHIP_BEATS_01 as B,
  CHIP_SFX_01,
  CHIP_V_SFX_01,
  chinaFill,
  dummySerial,
  realLabelShown,
} from './ch01-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { CHIPWAR_V_MOTION_TEMPLATES } from './v/templates';
import { RECEIVING_DUMMY_V, WAREHOUSE_BOXES_V, swapDummyV } from './v/ch01-scenes';
import words from './words-ch01.json';

describe('chapter 1 timing', () => {
  it('lasts 3626 frames, its estimated words ending before the swell', () => {
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-01']).toBe(3626);
    expect(chapterSeconds('chapter-01')).toBeCloseTo(120.867, 3);
    // The last word has to end more than 1.4 s before the chapter does, so before about 119.47 s.
    expect(words.words.at(-1)!.e).toBeLessThan(chapterSeconds('chapter-01') - 1.4);
  });

  it.each([
    ['computer', 2.98],
    ['setup', 5.8],
    ['whats', 16.42],
    ['heat', 21.5],
    ['according', 26],
    ['thousands', 36.8],
    ['real', 43],
    ['sent', 49.6],
    ['china', 52.9],
    ['alleged', 55.6],
    ['founder', 63.2],
    ['charged', 68.4],
    ['again', 71],
    ['chips', 76.4],
    ['most', 79.6],
    ['isnt', 84.8],
    ['fight', 85.6],
    ['byEnd', 94.8],
    ['along', 105],
    ['no', 118.6],
  ] as const)('puts %s at %s s', (beat, at) => {
    // One decimal place means a beat may drift by less than 0.05 s, about a frame and a half,
    // before its row fails.
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words', () => {
    // Negating t > 0 also catches NaN and undefined, which t <= 0 would let through. The surviving
    // entries keep their names, so a failure lists the beats at fault.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
  });

  it('places the twelve pieces in order, the last running to the chapter’s end', () => {
    const pieces = Object.values(CH01_PIECES);
    expect(pieces).toHaveLength(12);
    pieces.forEach((piece, i) => {
      expect(piece.to).toBeGreaterThan(piece.from);
      // A piece may start before the previous one ends but not after, or the picture would have a
      // gap. The opening runs to 6.0 s while the warehouse enters at 5.8 s; the tiny allowance
      // lets two windows meet exactly despite rounding.
      if (i > 0) expect(piece.from).toBeLessThan(pieces[i - 1].to + 1e-9);
    });
    expect(CH01_PIECES.open).toMatchObject({ from: 0, tin: 'none', tout: 'zoom' });
    expect(CH01_PIECES.along).toMatchObject({
      to: chapterSeconds('chapter-01'),
      tin: 'fade',
      tout: 'none',
    });
    expect(CH01_PIECES.route).toMatchObject({ from: B.sent - 0.1, tin: 'iris', tout: 'push' });
  });

  it('plays its cues on its beats, inside the chapter, in both shapes', () => {
    for (const cues of [CHIP_SFX_01, CHIP_V_SFX_01]) {
      expect(cues.every(([at]) => at >= 0 && at < chapterSeconds('chapter-01'))).toBe(true);
    }
    // The ticks fall at about 18.5, 19.5 and 20.5 s, in step with the countdown that ends at the
    // heat beat.
    expect(CHIP_SFX_01.filter(([, sound]) => sound === 'clock').map(([at]) => at)).toEqual([
      B.heat - 3,
      B.heat - 2,
      B.heat - 1,
    ]);
    // Volumes are left out of the comparison because the portrait list lowers its boom to 0.3.
    expect(CHIP_V_SFX_01.map(([at, sound]) => [at, sound])).toEqual(
      CHIP_SFX_01.map(([at, sound]) => [at, sound]),
    );
  });
});

describe('chapter 1 pieces', () => {
  it('counts the dummies on from the real server’s serial', () => {
    expect(dummySerial(0)).toBe('SN 7Q4-02118');
    // Runs from 02119 to 02157; the zero before the number is fixed text, so the count must stay
    // at four digits.
    expect(Array.from({ length: 39 }, (_, i) => dummySerial(i + 1))).toEqual(
      Array.from({ length: 39 }, (_, i) => `SN 7Q4-0${2119 + i}`),
    );
    expect(AUDIT_SERIALS[0]).toBe('SN 7Q4-02118');
    expect(swapDummy(0)).toEqual({ column: 0, row: 0, x: 1060, y: 400 });
    expect(swapDummy(9)).toEqual({ column: 1, row: 1, x: 1310, y: 260 });
  });

  it.each([
    [0.49, '#2a1d1b'],
    [0.5, '#2a1d1b'],
    [0.51, '#4a1a15'],
  ])('turns China at tween %d to %s in one step', (k, fill) => {
    // The switch is strictly above 0.5, so the exact midpoint still has the first colour.
    expect(chinaFill(k)).toBe(fill);
  });

  it.each([
    [B.heat - 3.05, null],
    [B.heat - 3, 3],
    [B.heat - 0.5, 1],
    [B.heat, null],
  ])('shows the countdown at %d s as %s', (s, shown) => {
    // The first argument is a frame, the other two are seconds. Half a second before the reveal
    // still reads 1, and the ring is gone on the reveal itself.
    expect(ringSeconds(s * 30, CH01_QUIZ.reveal, CH01_QUIZ.countFrom)).toBe(shown);
  });

  it('flips card C at the heat cut', () => {
    // The pick is a zero-based index, so 2 means card C.
    expect(CH01_QUIZ).toMatchObject({ pick: 2, reveal: B.heat, countFrom: B.heat - 3 });
    expect(CH01_QUIZ.items.map(([label]) => label)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [B.peel - 0.1, false],
    [B.peel, true],
    [B.thousands - 0.1, true],
    [B.thousands, false],
  ])('shows the real-server label at %d s: %s', (s, shown) => {
    // The label includes its first instant and excludes its last.
    expect(realLabelShown(s)).toBe(shown);
  });

  it('stands the middle front box from the start in both warehouses', () => {
    // Comparing the whole filtered list also fails if a second box is standing.
    expect(WAREHOUSE_BOXES.filter((box) => box.standing).map((box) => box.index)).toEqual([12]);
    expect(WAREHOUSE_BOXES_V.filter((box) => box.standing).map((box) => box.index)).toEqual([7]);
    expect(WAREHOUSE_BOXES_V).toHaveLength(9);
  });

  it('hands the portrait sticker to the third box of the first row', () => {
    expect(RECEIVING_DUMMY_V).toBe(2);
    // Index 2 is the third box, and 2118 + 2 gives 02120.
    expect(dummySerial(RECEIVING_DUMMY_V)).toBe('SN 7Q4-02120');
    expect(swapDummyV(RECEIVING_DUMMY_V)).toEqual({ x: 400, y: 900 });
  });
});

describe('chapter 1 registration', () => {
  it('registers Chip-ch01 as a landscape-only template of 120.867 s', () => {
    // Takes the first record, so chapter 1 has to stay at the head of the list.
    const [record] = CHIPWAR_TEMPLATES;
    expect([record.id, chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'chipwar-ch01',
      'Chip-ch01',
      3626,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[0]).toMatchObject({
      label: 'Chip War — The hair dryer',
      projectId: 'chip-war-us-china',
      aspectRatios: ['landscape'],
    });
    expect(CHIPWAR_MOTION_TEMPLATES[0].durationInSeconds).toBeCloseTo(120.867, 3);
    expect(CHIPWAR_MOTION_TEMPLATES[0].portraitComponent).toBeUndefined();
    expect(CHIPWAR_MOTION_TEMPLATES[0].nativePortrait).toBeUndefined();
  });

  it('registers ChipV-ch01 as a native-portrait template', () => {
    const [record] = CHIPWAR_V_TEMPLATES;
    expect([chipVCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'ChipV-ch01',
      3626,
    ]);
    expect(CHIPWAR_V_MOTION_TEMPLATES[0]).toMatchObject({
      id: 'chipwar-v-ch01',
      label: 'Chip War 9:16 — The hair dryer',
      projectId: 'chip-war-us-china-9x16',
      aspectRatios: ['portrait'],
      nativePortrait: true,
    });
  });
});
