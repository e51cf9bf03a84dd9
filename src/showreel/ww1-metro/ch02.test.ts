/*
 * Pins the chapter's timing data and the pure functions behind its scenes; no component is
 * rendered. The first tests hold the words, beats, marks, cues and caption breaks to literal
 * values, so a change of timing has to be made here too. The later ones probe the typing counts,
 * the map and board cameras and the photo geometry at their boundary moments.
 */
import { describe, expect, it } from 'vitest';
import { WW1_BOSNIA_OUTLINE } from './ch02-data';
import {
  austriaLetters,
  balkanView,
  typedCount,
  ww1Ch02BoardCamera,
  ww1Ch02PhotoPoint,
} from './ch02-scenes';
import {
  WW1_CH02_BEATS,
  WW1_CH02_BREAK_TIMES,
  WW1_CH02_CHUNKS,
  WW1_CH02_CUES,
  WW1_CH02_HIDE_TIMES,
  WW1_CH02_LOADED_WORDS,
  WW1_CH02_MARKS,
  WW1_CH02_SECONDS,
  WW1_CH02_SERIF_TIMES,
  WW1_CH02_WORDS,
  ww1Ch02Hide,
  ww1Ch02Serif,
} from './ch02-timing';

const B = WW1_CH02_BEATS;
const M = WW1_CH02_MARKS;
/**
 * Rounds to the nearest thirtieth of a second, halves up: 1.55 gives 46.5, then 47, so 47 / 30.
 */
const snap = (x: number) => Math.round(x * 30) / 30;

describe('chapter 2 of the war film', () => {
  it('applies all three start fixes and takes its length from the words as loaded', () => {
    // Words are paired by index, so the fixes may change a start but neither the order nor the
    // number of words.
    const moved = WW1_CH02_WORDS.map((w, i) => [w, WW1_CH02_LOADED_WORDS[i]] as const).filter(
      ([fixed, loaded]) => fixed.s !== loaded.s,
    );
    expect(moved.map(([fixed, loaded]) => [loaded.s, fixed.w, fixed.s])).toEqual([
      [9.12, 'heir', 8.9],
      [25.34, 'The', 26.12],
      [53.92, 'The', 54.62],
    ]);
    // The chapter ends 0.6 s after the last loaded word's end, put on the same grid.
    expect(WW1_CH02_SECONDS).toBe(snap(WW1_CH02_LOADED_WORDS.at(-1)!.e + 0.6));
  });

  it('has its 40 beats in spoken order, snapped, with the given values', () => {
    const names = Object.keys(B);
    // The 40 beats plus end, which must stay the last key.
    expect(names).toHaveLength(41);
    expect(names.at(-1)).toBe('end');
    const values = Object.values(B);
    // The spread makes a copy because sort works in place; sorting values itself would make the
    // check pass whatever the order. Equal neighbours are allowed.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect([B.idcard, B.target, B.heirName, B.heir, B.austria, B.sarajevo]).toEqual(
      [2.52, 5.94, 7.86, 8.9, 10.08, 11.88].map(snap),
    );
    expect([B.y1908, B.youngWord, B.how, B.end]).toEqual([
      snap(17.64),
      snap(24.58),
      snap(59.72),
      WW1_CH02_SECONDS,
    ]);
  });

  it('has its named times on the grid, the surname at 47 / 30 s', () => {
    expect(M.surname).toBe(47 / 30);
    expect([M.name, M.age, M.origin, M.politics, M.sarajevoPin]).toEqual(
      [2.62, 2.68, 3.54, 4.62, 12].map(snap),
    );
    expect([M.weapons, M.networks, M.military, M.plan, M.blocks, M.turn, M.viennaPin]).toEqual(
      [28.75, 30.5, 33.3, 42.3, 42.96, 50.2, 60.3].map(snap),
    );
  });

  it('has its 24 cues by the counts given, swishes and whooshes on their peaks', () => {
    expect(WW1_CH02_CUES).toHaveLength(24);
    const count: Record<string, number> = {};
    for (const [, sound] of WW1_CH02_CUES) count[sound] = (count[sound] ?? 0) + 1;
    expect(count).toEqual({
      pin: 7,
      boom: 4,
      swish: 4,
      whoosh: 3,
      shutter: 3,
      typing: 1,
      glitch: 1,
      tape: 1,
    });
    // The second argument of expect names the sound when the check fails. The volume bounds are
    // the quietest and loudest cues in the table, 0.13 at but and 0.28 at bomb.
    for (const [, sound, volume, align] of WW1_CH02_CUES) {
      expect(align === 'peak', sound).toBe(sound === 'swish' || sound === 'whoosh');
      expect(volume).toBeGreaterThanOrEqual(0.13);
      expect(volume).toBeLessThanOrEqual(0.28);
    }
    expect(WW1_CH02_CUES).toEqual(
      expect.arrayContaining([
        [M.surname, 'boom', 0.2],
        [B.idcard - 0.34, 'swish', 0.15, 'peak'],
        [M.name + 0.15, 'typing', 0.22],
        [B.heir, 'shutter', 0.16],
        [B.shoot, 'glitch', 0.15],
        [B.followed, 'tape', 0.2],
      ]),
    );
    const times = WW1_CH02_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('opens a line at each of its 28 breaks and hides 16 words and sets 4 in the serif', () => {
    // Four of them open on a hidden word, so no line joins the words round it.
    expect(WW1_CH02_BREAK_TIMES).toHaveLength(28);
    const starts = WW1_CH02_CHUNKS.map((chunk) => chunk.words[0].s);
    // toContain compares exactly, so a break must equal a word's start after the fixes: 8.9
    // passes, the loaded 9.12 would not. Breaks are not snapped to the grid.
    for (const time of WW1_CH02_BREAK_TIMES) expect(starts, String(time)).toContain(time);
    // Comparing the full list also catches an extra word that happens to start near one of the
    // times.
    expect(WW1_CH02_WORDS.filter(ww1Ch02Hide).map((w) => w.s)).toEqual([...WW1_CH02_HIDE_TIMES]);
    expect(WW1_CH02_WORDS.filter(ww1Ch02Serif).map((w) => w.s)).toEqual([...WW1_CH02_SERIF_TIMES]);
    expect(WW1_CH02_HIDE_TIMES.at(-1)).toBe(52.38);
  });

  // The last row lands exactly on a step, where a rounding error in the product could cost a
  // character.
  it.each([
    ['nothing before its start', 0.99, 1, 12, 0],
    ['the first character at its start', 1, 1, 12, 1],
    ['the whole text (length − 1) / 34 s later', 1 + 11 / 34, 1, 12, 12],
  ])('a typed field shows %s', (_, t, start, length, count) => {
    expect(typedCount(t, start, length)).toBe(count);
  });

  it('stands all 15 letters of AUSTRIA-HUNGARY 14 / 48 s after austria', () => {
    expect(austriaLetters(B.austria - 0.01)).toBe(0);
    expect(austriaLetters(B.austria)).toBe(1);
    // One millisecond early the product is about 13.95, which floors to 13 and gives 14 letters.
    expect(austriaLetters(B.austria + 14 / 48 - 0.001)).toBe(14);
    expect(austriaLetters(B.austria + 14 / 48)).toBe(15);
  });

  it.each([false, true])(
    'moves the Balkan map without a jump at annexed (portrait %s)',
    (portrait) => {
      const before = balkanView(B.annexed - 1e-6, portrait);
      const at = balkanView(B.annexed, portrait);
      expect(at.cx).toBeCloseTo(before.cx, 3);
      expect(at.cy).toBeCloseTo(before.cy, 3);
      expect(at.w).toBeCloseTo(before.w, 3);
    },
  );

  it('holds the board camera before conspiracy and reaches a key 0.42 s after it', () => {
    expect(ww1Ch02BoardCamera(B.conspiracy - 2, false)).toEqual({ cx: 900, cy: 720, w: 1500 });
    const atKey = ww1Ch02BoardCamera(B.weapons, false);
    expect([atKey.cx, atKey.cy]).toEqual([900, 720]);
    const reached = ww1Ch02BoardCamera(B.weapons + 0.42, false);
    expect([reached.cx, reached.cy]).toEqual([2250, 540]);
    // By 0.42 s the view has already narrowed a little: 1600 * (1 - 0.025 * 0.14) = 1594.4.
    expect(reached.w).toBeCloseTo(1600 * (1 - 0.025 * (0.42 / 3)), 6);
  });

  it('finds a photo point as the photo is drawn cover-fit and scaled', () => {
    // A square photo on a 16:9 stage: cover by width, the point at the centre stays.
    expect(ww1Ch02PhotoPoint(1920, 1080, 1000, 1000, 0.5, 0.5, 1.2, 0.5, 0.5)).toEqual([960, 540]);
    // The square photo is drawn 1920 by 1920, so its top left corner lies 420 px above the stage.
    const [x, y] = ww1Ch02PhotoPoint(1920, 1080, 1000, 1000, 0.5, 0.5, 1, 0, 0);
    expect([x, y]).toEqual([0, (1080 - 1920) / 2]);
  });

  it('traces Bosnia in 23 points', () => {
    expect(WW1_BOSNIA_OUTLINE).toHaveLength(23);
  });
});
