/*
 * Holds chapter 2's timing, its drawing arithmetic and its registration to fixed numbers, without
 * rendering anything. Beats are in seconds while the drawing functions take a frame, so most
 * checks pass a second through one converter before calling them. The expected figures depend on
 * the word timings: a change there moves the beats, and with them the pieces and the sound cues.
 * Functions that serve both shapes are checked with the cell counts or windows of each.
 */
import { describe, expect, it } from 'vitest';
import { chipCells, gamesFills, LANDSCAPE_CELLS, lineMotion } from './ch02-scenes';
import {
  CH02_PIECES,
  CHIP_BEATS_02 as B,
  CHIP_SFX_02,
  CHIP_V_SFX_02,
  chipCount,
  cpuCellLit,
  gpuCellLit,
  inOutWindow,
  insetChinaFill,
  nvidiaShare,
} from './ch02-timing';
import { CHIPWAR_TEMPLATES, chipCompositionId } from './index';
import { CHIPWAR_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES, chapterSeconds } from './timing';
import { PORTRAIT_CELLS } from './v/ch02-scenes';
import { CHIPWAR_V_TEMPLATES, chipVCompositionId } from './v/index';
import { CHIPWAR_V_MOTION_TEMPLATES } from './v/templates';
import words from './words-ch02.json';

/**
 * The chapter's length in seconds, 2092 / 30 ≈ 69.733.
 */
const END = chapterSeconds('chapter-02');
/**
 * Rounds to the nearest frame at 30 frames a second, so a checked moment can sit up to half a
 * frame, 1/60 s, from the second named.
 */
const frameAt = (s: number) => Math.round(s * 30);

describe('chapter 2 timing', () => {
  it('lasts 2092 frames, its estimated words ending before the swell', () => {
    // A words file no longer marked as estimated fails here, a sign that the literal seconds and
    // frame counts below need measuring again.
    expect(words.estimated).toBe(true);
    expect(CHAPTER_FRAMES['chapter-02']).toBe(2092);
    expect(END).toBeCloseTo(69.733, 3);
    expect(words.words.at(-1)!.e).toBeLessThan(END - 1.4);
  });

  it.each([
    ['see', 0.7],
    ['inside', 2.5],
    ['every', 5.4],
    ['graphics', 11.2],
    ['started', 13.6],
    ['thousands', 17.6],
    ['building', 23],
    ['tens', 25.3],
    ['more', 29.6],
    ['called', 34.1],
    ['almost', 37.3],
    ['ninety', 44.4],
    ['zero', 48.8],
    ['boss', 54.4],
    ['bossZero', 57.6],
    ['nobody', 59.2],
    ['line', 64],
    ['when', 65.6],
  ] as const)('puts %s at %s s', (beat, at) => {
    // One digit of closeness allows a drift of less than 0.05 s, which is one and a half frames.
    expect(B[beat]).toBeCloseTo(at, 1);
  });

  it('finds every cut point in the words, the pieces’ starts in order', () => {
    // Written as a negated comparison so that NaN and undefined are caught as well; `t <= 0` would
    // let both through. Comparing the list with an empty one prints the names of the failing
    // beats.
    expect(Object.entries(B).filter(([, t]) => !(t > 0))).toEqual([]);
    const order = [
      B.every,
      B.graphics,
      B.started,
      B.building,
      B.called,
      B.almost,
      B.boss,
      B.nobody,
    ];
    // The copy matters because sort works in place: sorting `order` itself would compare it with
    // itself and pass whatever the values. The comparator matters too, since the default sort
    // compares text and would put 11.2 before 5.4.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(B.nobody).toBeLessThan(END);
  });

  it('places the nine pieces on their windows, the last ending at the chapter’s end', () => {
    // Object.values follows the order in which the keys are written, so moving a piece in the
    // table fails here. Neighbours overlap so that one can leave while the next enters: the first
    // ends 0.1 s after `every` and the second starts 0.1 s before it, sharing 0.2 s. Each exit
    // also names the same transition as the next entrance.
    expect(Object.values(CH02_PIECES).map((p) => [p.from, p.to, p.tin, p.tout])).toEqual([
      [0, B.every + 0.1, 'none', 'fade'],
      [B.every - 0.1, B.graphics, 'fade', 'zoom'],
      [B.graphics - 0.4, B.started + 0.1, 'zoom', 'blur'],
      [B.started - 0.1, B.building + 0.1, 'blur', 'zoom'],
      [B.building - 0.1, B.called + 0.1, 'zoom', 'fade'],
      [B.called - 0.2, B.almost + 0.1, 'fade', 'push'],
      [B.almost - 0.2, B.boss + 0.1, 'push', 'slice'],
      [B.boss - 0.2, B.nobody + 0.1, 'slice', 'fade'],
      [B.nobody - 0.2, END, 'fade', 'none'],
    ]);
  });

  it('plays its cues on its beats, inside the chapter, the same moments in both shapes', () => {
    for (const cues of [CHIP_SFX_02, CHIP_V_SFX_02]) {
      // The last 1.4 s stay free of new cues, the same margin the words keep.
      expect(cues.every(([at]) => at >= 0 && at < END - 1.4)).toBe(true);
    }
    expect(CHIP_SFX_02.find(([, sound]) => sound === 'boom')?.[0]).toBe(B.zero);
    // Volume is left out of the comparison because the boom differs, 0.4 in one list and 0.32 in
    // the other.
    expect(CHIP_V_SFX_02.map(([at, sound]) => [at, sound])).toEqual(
      CHIP_SFX_02.map(([at, sound]) => [at, sound]),
    );
  });

  it.each([
    [5, 0],
    [5.3, 1],
    [7.5, 1],
    [8, 0],
  ])('opens and closes a window of 5 … 8 s: at %d s it is %d', (s, opacity) => {
    // The window is 3 s long, so both fades take the full 0.3 s: it is open from 5.3 to 7.7 s,
    // which is why 7.5 still gives 1.
    expect(inOutWindow(frameAt(s), 5, 8)).toBeCloseTo(opacity, 6);
  });
});

describe('chapter 2 pieces', () => {
  it('fills the CPU row one cell after another: 8 of 144, 3 of 48, 1.5 s in', () => {
    const { c } = gamesFills(frameAt(B.thousands + 0.3 + 1.5));
    // At c = 0.05 the limit is 7.2 for 144 cells and 2.4 for 48. Cells count from 0 and the
    // comparison is strict, so 0 to 7 and 0 to 2 are lit.
    expect(c).toBeCloseTo(0.05, 6);
    const lit = (cells: number) =>
      Array.from({ length: cells }, (_, k) => k).filter((k) => cpuCellLit(k, c, cells));
    expect(lit(144)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(lit(48)).toEqual([0, 1, 2]);
  });

  it.each([
    [0, 0],
    [0.4, undefined],
    [0.8, 144],
    [1, 144],
  ])('lights the GPU row all at once: at fill %d, %s cells', (g, count) => {
    // Fill 0 lights nothing because the comparison is strict, even for a cell whose threshold is
    // 0. The scatter fixes no round number at 0.4, so that row only asks for more than 20.
    const lit = Array.from({ length: 144 }, (_, k) => k).filter((k) => gpuCellLit(k, g)).length;
    if (count === undefined) expect(lit).toBeGreaterThan(20);
    else expect(lit).toBe(count);
  });

  it('counts the chips as the grid grows, the first landscape cell on stage near 0.52', () => {
    expect(chipCount(0, 900).k).toBe(1);
    // Growth is squared, so half way gives a quarter of the range: 1 + 899 × 0.25 = 225.75 rounds
    // to 226, and 1 + 49999 × 0.25 = 12500.75 rounds to 12501.
    expect(chipCount(0.5, 900)).toEqual({ n: 226, k: 12501 });
    expect(chipCells(LANDSCAPE_CELLS, 0.5)).toEqual([]);
    expect(chipCells(LANDSCAPE_CELLS, 0.52).length).toBeGreaterThan(0);
    expect(chipCount(1, 900).k.toLocaleString('en-US')).toBe('50,000');
    const end = chipCells(LANDSCAPE_CELLS, 1);
    expect(end).toHaveLength(900);
    expect(Math.min(...end.map((cell) => cell.y))).toBeCloseTo(203, 0);
    expect(Math.max(...end.map((cell) => cell.y + cell.d))).toBeCloseTo(883, 0);
  });

  it('draws the tall grid from about 0.55 and, at the end, rows 0 to 34 only', () => {
    expect(chipCells(PORTRAIT_CELLS, 0.54)).toEqual([]);
    expect(chipCells(PORTRAIT_CELLS, 0.56).length).toBeGreaterThan(0);
    const end = chipCells(PORTRAIT_CELLS, 1);
    expect(end).toHaveLength(35 * 30);
    expect(end.every((cell) => cell.d === 34)).toBe(true);
    // Tops from 248 to 1404 span 1156 px, which is 34 steps of 34 px and so 35 rows, matching the
    // 35 × 30 cells above.
    expect([Math.min(...end.map((c) => c.y)), Math.max(...end.map((c) => c.y))]).toEqual([
      248, 1404,
    ]);
  });

  it.each([
    [B.ninety - 0.4, 0, false],
    [B.ninety + 0.9, 95, false],
    [B.zero - 0.5, 95, false],
    [B.zero + 0.3, 0, true],
  ])('shows the share at %d s as %d (red: %s)', (s, share, red) => {
    // The four moments are the ends of the two ramps: the rise starts at ninety − 0.3 and is full
    // at ninety + 0.9, the fall runs from zero − 0.5 to zero + 0.3. Red comes on only past the
    // middle of the fall.
    const shown = nvidiaShare(frameAt(s));
    expect(shown.share).toBeCloseTo(share, 6);
    expect(shown.red).toBe(red);
  });

  it.each([
    [0, '#3a1612'],
    [1, '#3a1612'],
    [95, 'rgba(118,185,0,1)'],
  ])('fills China in the inset at a share of %d with %s', (share, fill) => {
    // A share of exactly 1 still counts as dark red, since green needs more than 1. At 95 the
    // opacity is 0.25 + 0.75 = 1.
    expect(insetChinaFill(share)).toBe(fill);
  });

  it('clears the claims by line + 0.8 in 16:9 and by gov + 0.2 in 9:16', () => {
    expect(lineMotion(frameAt(B.line + 0.8), [B.line, B.line + 0.8]).o).toBe(1);
    expect(lineMotion(frameAt(B.line - 0.1), [B.line, B.line + 0.8]).o).toBe(0);
    expect(lineMotion(frameAt(B.gov + 0.2), [B.gov - 0.4, B.gov + 0.2]).o).toBe(1);
  });
});

describe('chapter 2 registration', () => {
  it('registers Chip-ch02 and ChipV-ch02 of 2092 frames under the chapter’s title', () => {
    // The registries are read by position, so chapter 2 must stay second in all four lists.
    const record = CHIPWAR_TEMPLATES[1];
    expect([record.id, chipCompositionId(record.id), Math.round(record.seconds * 30)]).toEqual([
      'chipwar-ch02',
      'Chip-ch02',
      2092,
    ]);
    expect(CHIPWAR_MOTION_TEMPLATES[1].label).toBe('Chip War — The one thing AI can’t run without');
    const v = CHIPWAR_V_TEMPLATES[1];
    expect([chipVCompositionId(v.id), v.sceneId, Math.round(v.seconds * 30)]).toEqual([
      'ChipV-ch02',
      'chapter-02',
      2092,
    ]);
    expect(CHIPWAR_V_MOTION_TEMPLATES[1]).toMatchObject({
      label: 'Chip War 9:16 — The one thing AI can’t run without',
      aspectRatios: ['portrait'],
      nativePortrait: true,
    });
  });
});
