/*
 * Pins the chapter's timing to the 30 fps grid and checks the pure helpers behind its scenes,
 * without rendering a component. Most cases take their times from the beats and marks, so they
 * follow a change in the words file, while the fixed frame numbers and the 43 s length must be
 * updated by hand.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { fourthCell } from './ch05';
import { crackPaths, sourceFlips, sourceText } from './ch05-scenes';
import {
  VIENNA_CH05_BEATS as B,
  VIENNA_CH05_CUES,
  VIENNA_CH05_LEGEND_WORDS,
  VIENNA_CH05_MARKS as M,
  VIENNA_CH05_SECONDS,
} from './ch05-timing';
import { portraitGridLayout } from './portrait-grid';
import { VIENNA_SFX } from './sfx';

const frame = (s: number) => Math.round(s * 30);

describe('chapter 5', () => {
  it('runs from its last word plus 0.6 s, its beats in order on the grid', () => {
    expect(VIENNA_CH05_SECONDS).toBe(43);
    const beats = Object.values(B);
    // sort works in place, so a copy is sorted; equal neighbours pass.
    expect(beats).toEqual([...beats].sort((a, b) => a - b));
    // A value on the grid is a whole number of frames once multiplied by 30, so rounding must
    // leave it unchanged to nine decimals.
    for (const value of [...beats, ...Object.values(M)])
      expect(value * 30).toBeCloseTo(frame(value), 9);
  });

  // [key, frame]
  it.each([
    ['pravda', 174],
    ['smuggled', 213],
    ['nobody', 804],
    ['fourth', 1110],
    ['end', 1290],
  ] as const)('beat %s lands on frame %i', (key, f) => {
    expect(frame(B[key])).toBe(f);
  });

  it('places its 17 cues inside the chapter', () => {
    const placed = placeCues(VIENNA_CH05_CUES, VIENNA_SFX, 30, frame(VIENNA_CH05_SECONDS));
    expect(placed).toHaveLength(17);
    expect(placed.every((cue) => cue.from >= 0 && cue.from < frame(VIENNA_CH05_SECONDS))).toBe(
      true,
    );
  });

  it('spreads the legend over four lines, the name on line 1 and the café on line 3', () => {
    expect(new Set(VIENNA_CH05_LEGEND_WORDS.map((w) => w.line))).toEqual(new Set([0, 1, 2, 3]));
    const line = (n: number) =>
      VIENNA_CH05_LEGEND_WORDS.filter((w) => w.line === n).map((w) => w.w);
    expect(line(1)).toContain('Bronstein,');
    expect(line(3)).toContain('Café');
    const times = VIENNA_CH05_LEGEND_WORDS.map((w) => w.s);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it.each([
    ['none', 'NONE RELIABLE'],
    [undefined, '____________'],
    ['other', '____________'],
  ])('writes the source row for %s', (source, text) => {
    expect(sourceText(source, 3)).toBe(text);
  });

  it('garbles the searched source in twelve characters that never settle', () => {
    const garble = sourceText('search', 30);
    // Spreading the string counts code points, so a garble character outside the basic plane would
    // still count as one.
    expect([...garble]).toHaveLength(12);
    expect(garble).not.toBe('____________');
    expect(sourceText('search', 300)).not.toBe('____________');
  });

  it('stops flipping after nine flips, and the answer takes the card away', () => {
    expect(sourceFlips(B.nobody).d).toBe(0);
    // Five seconds would make 35 flips without the two limits in sourceFlips.
    expect(sourceFlips(B.nobody + 5).d).toBe(9);
    expect(sourceFlips(M.sourceQ)).toEqual({ d: 9, h: 1, answered: true });
  });

  it('runs the crack from near the top left to near the bottom right', () => {
    const { pts, main } = crackPaths(100, 200, 400, 600);
    expect(pts).toHaveLength(15);
    // Exact equality works because y carries no jitter; x is only compared from end to end.
    expect(pts[0][1]).toBe(200);
    expect(pts[14][1]).toBe(800);
    expect(pts[0][0]).toBeLessThan(pts[14][0]);
    expect(main.startsWith('M')).toBe(true);
    expect(main.match(/L/g)).toHaveLength(14);
  });

  it.each([
    [1920, 1080],
    [1080, 1920],
  ])('keeps the crack on the fourth portrait at %i × %i', (W, H) => {
    const { p, ph, cells } = portraitGridLayout(W, H);
    // Two seconds before the beat the cell must still equal its place in the grid, to six
    // decimals.
    const before = fourthCell(B.fourth - 2, W, H);
    expect([before.x, before.y, before.w, before.h]).toEqual(
      [cells[3].x, cells[3].y, p, ph].map((v) => expect.closeTo(v, 6)),
    );
    // Expects a 3% growth spread over 6 s, times 1.06. With the beat on frame 1110, or 37 s, that
    // growth runs from 35 s to 41 s; complete, the two give 1.03 × 1.06, about 1.092 times p.
    const late = fourthCell(M.tito + 4, W, H);
    expect(late.w).toBeCloseTo(
      p * (1 + 0.03 * clamp01((M.tito + 4 - (B.fourth - 2)) / 6)) * 1.06,
      6,
    );
  });
});

function clamp01(x: number) {
  return Math.min(1, Math.max(0, x));
}
