/*
 * Checks chapter 4's timing data against fixed numbers from the recorded take, then the small pure
 * helpers its scenes draw with. The timing cases read beats, marks, cues and words straight from
 * the module, so a new words file can fail them even when no code has changed. The later cases
 * call the helpers with plain numbers and render nothing. Seconds become frames at 30 fps
 * throughout, and no case depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { answerText, bandBox, cameraProjector, samovarCredit } from './ch04-scenes';
import {
  VIENNA_CH04_ANSWER_LINES,
  VIENNA_CH04_BEATS as B,
  VIENNA_CH04_CUES,
  VIENNA_CH04_MARKS as M,
  VIENNA_CH04_SECONDS,
  VIENNA_CH04_WORDS,
  vienna04Hide,
} from './ch04-timing';
import { VIENNA_SFX } from './sfx';

/**
 * Rounding is needed because a time such as 30.4 s may not multiply to exactly 912 in floating
 * point.
 */
const frame = (s: number) => Math.round(s * 30);

describe('chapter 4', () => {
  it('runs from its last word plus 0.6 s, its beats in order on the grid', () => {
    expect(VIENNA_CH04_SECONDS).toBe(50.2);
    const beats = Object.values(B);
    // Sorting a copy matters: sort works in place, so without the spread both sides would be the
    // same sorted array and the check could not fail.
    expect(beats).toEqual([...beats].sort((a, b) => a - b));
    for (const value of [...beats, ...Object.values(M)])
      expect(value * 30).toBeCloseTo(frame(value), 9);
  });

  // These two times are not on the frame grid: 42.08 s is frame 1262.4 and 43.62 s is 1308.6. That
  // is why the grid check above covers beats and marks but not the answer lines.
  it('types his answer on the two fixed seconds of the take', () => {
    expect(VIENNA_CH04_ANSWER_LINES.map((line) => line.at)).toEqual([42.08, 43.62]);
    expect(VIENNA_CH04_WORDS.find((w) => w.w === 'Nations')?.s).toBe(42.08);
    expect(answerText(42.07)).toBe('');
    // The first letter shows at the very second the line starts, and the second line adds its line
    // break together with its first letter.
    expect(answerText(42.08)).toBe('N');
    expect(answerText(43.6)).toBe('Nations are real.');
    expect(answerText(43.62)).toBe('Nations are real.\nT');
    expect(answerText(60)).toBe('Nations are real.\nThe party decides what they get.');
  });

  // [key, frame]
  it.each([
    ['lodging', 168],
    ['journal', 270],
    ['moscow', 588],
    ['same', 912],
    ['diary', 972],
    ['answer', 1179],
    ['end', 1506],
  ] as const)('beat %s lands on frame %i', (key, f) => {
    expect(frame(B[key])).toBe(f);
  });

  it('keeps the evidence rows and the answer marks in order', () => {
    expect(B.diary < M.diary && M.diary < M.letter && M.letter < M.record).toBe(true);
    expect(M.answerCard < VIENNA_CH04_ANSWER_LINES[0].at).toBe(true);
    expect(M.partyLine).toBeGreaterThan(VIENNA_CH04_ANSWER_LINES[1].at);
  });

  it('places its 20 cues inside the chapter', () => {
    const placed = placeCues(VIENNA_CH04_CUES, VIENNA_SFX, 30, frame(VIENNA_CH04_SECONDS));
    // Adding or removing a cue in the timing file means changing this count too.
    expect(placed).toHaveLength(20);
    expect(placed.every((cue) => cue.from >= 0 && cue.from < frame(VIENNA_CH04_SECONDS))).toBe(
      true,
    );
  });

  // 'steel.' is matched by its text, the rest by time: from 0.02 s before the first answer line up
  // to the samovar shot.
  it('hides the answer lines and the steel, and no word before them', () => {
    const hidden = VIENNA_CH04_WORDS.filter(vienna04Hide).map((w) => w.w);
    expect(hidden).toEqual([
      'steel.',
      'Nations',
      'are',
      'real.',
      'The',
      'party',
      'decides',
      'what',
      'they',
      'get.',
    ]);
  });

  it('shows a z = 1 picture stage-high and smaller z zoomed in', () => {
    const one = cameraProjector({ x: 0, y: 0, z: 1 }, 1920, 1080);
    expect(one.u).toBe(1080);
    expect(one.project(0, 0)).toEqual([960, 540]);
    // The unit is the stage height divided by z, so 1080 / 0.5 gives 2160.
    expect(cameraProjector({ x: 0.5, y: 0.5, z: 0.5 }, 1920, 1080).u).toBe(2160);
  });

  it.each([
    // [aspect, expected top]: a short picture stands on the bottom edge, a tall one at the top.
    [3, 1080 - (0.8 * 1920) / 0.6 / 3],
    [0.5, 0],
  ])('lays a band photo of aspect %s with its top at %s', (a, top) => {
    // The strip from 0.2 to 0.8 is 0.6 of the picture and covers 0.8 of the stage, so the picture
    // is 1536 / 0.6 = 2560 px wide. At aspect 3 it is 853.3 px high and its top is at 226.7; at
    // aspect 0.5 it is 5120 px high, more than the stage, so the top stays at 0.
    const box = bandBox(1920, 1080, a, 0.2, 0.8);
    expect(box.top).toBeCloseTo(top, 6);
    expect(box.width * 0.6).toBeCloseTo(0.8 * 1920, 6);
    expect(box.left + box.width * 0.5).toBeCloseTo(960, 6);
  });

  // The first check is one frame before the mark, so the change must fall exactly on it.
  it('changes the samovar credit on the samovar mark', () => {
    expect(samovarCredit(M.samovar - 1 / 30)).toBe(
      'Trotsky in Vienna, c. 1910 · Wikimedia Commons · public domain',
    );
    expect(samovarCredit(M.samovar)).toBe(
      'Trotsky in Vienna, c. 1910 · Samovar, Kazan, c. 1900 · public domain',
    );
  });
});
