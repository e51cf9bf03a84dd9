/*
 * Checks the chapter's timing tables against the narration's word list, and its drawing functions
 * at chosen moments of the chapter clock. Moments are mostly written as offsets from a beat or
 * mark, so a beat may move as long as it keeps its order, its grid and its word start. The
 * chapter's length and the words hidden or set in serif are pinned as literals, so a new recording
 * has to change them here too. The layout tests render nothing: they project map points to stage
 * pixels and walk along the lines, looking for a clash with a name's box.
 */
import { describe, expect, it } from 'vitest';
import { placePoint, viewProjector } from '../../kits/europe-1914';
import { ww1Ch03OpeningView, ww1Ch03Pulse } from './ch03';
import {
  WW1_CH03_DOMINOES,
  WW1_CH03_FAULT_LINES,
  WW1_CH03_FLASHPOINTS,
  WW1_CH03_PORTRAITS,
  WW1_CH03_TIMETABLE,
  WW1_CH03_VIEWS,
} from './ch03-data';
import {
  capitalRingStart,
  germanyWidth,
  ww1Ch03BoardClock,
  ww1Ch03BoardRow,
  ww1Ch03DominoAngle,
  ww1Ch03DominoLabel,
} from './ch03-scenes';
import {
  WW1_CH03_BEATS,
  WW1_CH03_BREAK_TIMES,
  WW1_CH03_CHUNKS,
  WW1_CH03_CUES,
  WW1_CH03_HIDE_TIMES,
  WW1_CH03_MARKS,
  WW1_CH03_SECONDS,
  WW1_CH03_SERIF_TIMES,
  WW1_CH03_WORDS,
  ww1Ch03Hide,
  ww1Ch03Serif,
} from './ch03-timing';
import { SFX_MANIFEST } from './sfx';

const B = WW1_CH03_BEATS;
const M = WW1_CH03_MARKS;
/**
 * The grid is 30 frames a second. The product is compared with a tolerance because a time in
 * seconds is rarely exact in binary: 8.2 s must count as frame 246.
 */
const onGrid = (x: number) => Math.abs(x * 30 - Math.round(x * 30)) < 1e-9;
const starts = new Set(WW1_CH03_WORDS.map((w) => w.s));

describe('chapter 3 of the war film', () => {
  it('lasts from its last word plus 0.6 s, on the frame grid', () => {
    expect(WW1_CH03_WORDS.at(-1)!.e).toBe(62.6);
    // 62.6 + 0.6 = 63.2 s, which is 1896 frames of 1/30 s.
    expect(WW1_CH03_SECONDS).toBe(1896 / 30);
  });

  it('has every beat the scenes read, on the grid, in order, each cut point a word start', () => {
    // The two lists come out first, so that what is left in cuts is plain numbers that can be
    // sorted and compared.
    const { board, crises, ...cuts } = B;
    for (const name of [
      'govts',
      'look',
      'europeOn',
      'fears',
      'legend',
      'tension',
      'tip',
      'press',
      'crack',
      'crush',
      'bothSides',
      'opponents',
      'dangerous',
      'others',
      'spark',
      'decisions',
      'vienna',
      'berlin',
    ]) {
      expect(cuts, name).toHaveProperty(name);
    }
    // Rows and cards find their time by index, so each list must be as long as the data it times.
    expect(board).toHaveLength(WW1_CH03_TIMETABLE.length);
    expect(crises).toHaveLength(WW1_CH03_FLASHPOINTS.length);
    const values = Object.values(cuts);
    for (const value of [...values, ...board, ...crises])
      expect(onGrid(value), String(value)).toBe(true);
    expect(cuts.start).toBe(0);
    expect(cuts.end).toBe(WW1_CH03_SECONDS);
    // The sort is the spoken order but for tip and tension, which share the domino shot.
    const { tip, tension, ...rest } = cuts;
    // The values come in key order, so a beat moved past its neighbour fails here even when it is
    // on the grid. Two equal times would pass. The sort works on a copy, since sorting in place
    // would make the comparison empty.
    const ordered = Object.values(rest);
    expect(ordered).toEqual([...ordered].sort((a, b) => a - b));
    expect(tip).toBeLessThan(tension);
    for (const time of [...crises, cuts.govts, cuts.crush, cuts.dangerous, cuts.spark]) {
      // A beat may sit up to 0.02 s from its word, which is less than one frame (0.033 s) and
      // leaves room for rounding to the grid.
      expect(
        starts.has(time) || [...starts].some((s) => Math.abs(s - time) < 0.02),
        String(time),
      ).toBe(true);
    }
  });

  it('has its eight word marks, the scenes in the order the narration needs them', () => {
    // Both sides are sorted, so the order of the keys is free, but an added, missing or renamed
    // mark fails.
    expect(Object.keys(M).sort()).toEqual(
      ['aust', 'threat', 'confront', 'west', 'east', 'allies', 'quickly', 'government'].sort(),
    );
    for (const value of Object.values(M)) expect(onGrid(value)).toBe(true);
    expect(B.fears).toBeLessThan(M.aust);
    expect(M.aust).toBeLessThan(B.legend - 0.3);
    expect(M.threat).toBeLessThan(B.press);
    expect(B.press).toBeLessThan(B.crack);
    expect(M.west).toBeLessThan(M.east);
    expect(M.east).toBeLessThan(M.allies);
    expect(M.quickly).toBeLessThan(B.board[0]);
    expect(B.board.at(-1)!).toBeLessThan(M.government);
    expect(B.dangerous).toBeLessThan(B.others);
    expect(B.others).toBeLessThan(B.spark);
    expect(B.decisions).toBeLessThan(B.vienna);
    expect(B.vienna).toBeLessThan(B.berlin);
  });

  it('cues only sounds of the manifest, in order, stamping each crisis card', () => {
    const times = WW1_CH03_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    for (const [, sound] of WW1_CH03_CUES) expect(SFX_MANIFEST).toHaveProperty(sound);
    // Each listed cue must be present with exactly this time, sound and level; other cues may
    // stand between them. The first stamp falls at 47.2 + 0.32 = 47.52 s.
    expect(WW1_CH03_CUES).toEqual(
      expect.arrayContaining([
        ...B.crises.map((at) => [at + 0.32, 'stamp', 0.16]),
        [B.crush, 'boom', 0.22],
        [B.spark, 'boom', 0.2],
        [M.quickly, 'typing', 0.16],
      ]),
    );
    // The fourth entry is undefined for a cue without alignment, so this holds both ways: swish
    // and whoosh must carry 'peak', and no other sound may.
    for (const [, sound, , align] of WW1_CH03_CUES) {
      expect(align === 'peak', sound).toBe(sound === 'swish' || sound === 'whoosh');
    }
  });

  it('breaks its lines, hides and sets in serif exactly the listed words', () => {
    const chunkStarts = WW1_CH03_CHUNKS.map((chunk) => chunk.words[0].s);
    // The match is exact, so a break time has to be the word's own start. Further chunks that
    // begin elsewhere are allowed.
    for (const time of WW1_CH03_BREAK_TIMES) expect(chunkStarts, String(time)).toContain(time);
    // The filter runs over the whole chapter, so a listed time that also caught a neighbouring
    // word would show up as a third entry.
    expect(WW1_CH03_WORDS.filter(ww1Ch03Hide).map((w) => w.w)).toEqual([
      'Austria-Hungary',
      'dangerous.',
    ]);
    expect(WW1_CH03_WORDS.filter(ww1Ch03Hide).map((w) => w.s)).toEqual([...WW1_CH03_HIDE_TIMES]);
    expect(WW1_CH03_WORDS.filter(ww1Ch03Serif).map((w) => w.w)).toEqual(['fears.', 'spark.']);
    expect(WW1_CH03_WORDS.filter(ww1Ch03Serif).map((w) => w.s)).toEqual([...WW1_CH03_SERIF_TIMES]);
  });

  // The swing is timed from the 12° lean at tip + 0.28 s, so tip + 1.5 s is 1.22 s into it. By
  // then the decay leaves about 0.07° of swing and the cosine is near zero, giving roughly
  // -0.001°.
  it.each([
    ['upright before tip', B.tip - 0.01, 0, 0],
    ['leaning 12° at tip + 0.28 s', B.tip + 0.28, 0, 12],
    [
      'rocked back near upright later',
      B.tip + 1.5,
      0,
      12 * Math.exp(-4.2 * 1.22) * Math.cos(9 * 1.22),
    ],
    ['a later domino still before its tremble', B.tension + 0.03, 1, 0],
  ])('a domino is %s', (_, t, i, angle) => {
    expect(ww1Ch03DominoAngle(t, i)).toBeCloseTo(angle, 6);
  });

  it('lets the later dominoes only tremble and settle', () => {
    for (let i = 1; i < WW1_CH03_DOMINOES.length; i += 1) {
      for (let t = B.tension; t < B.tension + 3; t += 0.05) {
        expect(Math.abs(ww1Ch03DominoAngle(t, i))).toBeLessThanOrEqual(2.2);
      }
      expect(Math.abs(ww1Ch03DominoAngle(B.tension + 4, i))).toBeLessThan(0.01);
    }
  });

  it.each([
    [false, 'AUSTRIA-HUNGARY'],
    [true, 'AUSTRIA-H.'],
  ])('labels the first domino (portrait %s) as %s, no other shortened', (portrait, label) => {
    expect(ww1Ch03DominoLabel('AUSTRIA-HUNGARY', portrait)).toBe(label);
    for (const other of WW1_CH03_DOMINOES.slice(1)) {
      expect(ww1Ch03DominoLabel(other, portrait)).toBe(other);
    }
  });

  it.each([
    ['04 until quickly', M.quickly - 1, '04'],
    ['05 a little after', M.quickly + 0.6, '05'],
    ['08 from quickly + 2.2 on', M.quickly + 2.2, '08'],
  ])('runs the board clock %s', (_, t, hour) => {
    expect(ww1Ch03BoardClock(t).slice(0, 2)).toBe(hour);
  });

  it('spins the board minutes on the chapter clock and dots a row until its beat', () => {
    // One second is long before the board's shot opens at 38.2 s, so this pins the minutes to
    // chapter time and not to time within the shot.
    expect(ww1Ch03BoardClock(1).slice(3)).toBe('37');
    const row = WW1_CH03_TIMETABLE[0];
    expect(ww1Ch03BoardRow(B.board[0] - 0.01, 0)).toBe('·'.repeat(row.length));
    expect(ww1Ch03BoardRow(B.board[0] + 0.28, 0)).toBe(row);
  });

  it.each([
    ['16:9', 1920, 1080],
    ['9:16', 1080, 1920],
  ] as const)('runs each portrait tie line clear of the name under its card (%s)', (_, W, H) => {
    const P = H > W;
    const w = P ? 170 : 150;
    const size = P ? 22 : 20;
    // The moment is 8.0 s, just before the cards' own limit of aust - 0.15 s. The opening push has
    // ended by then, so this is the framing the cards are held in.
    const { toStage } = viewProjector(ww1Ch03OpeningView(M.aust - 0.2, P), W, H);
    for (const card of WW1_CH03_PORTRAITS) {
      const [ax, ay] = toStage(placePoint(card.place));
      const [fx, fy] = P ? card.P : card.L;
      const [cx, cy] = [fx * W, fy * H];
      // The name's box: narrow caps about 0.62 em a letter with their spacing, a line high.
      const half = (card.place.length * 0.62 * size) / 2 + 4;
      // With the wide stage's 150 px card the box begins 1.22 × 150 / 2 + 4 = 95.5 px under the
      // card's centre and is 1.3 × 20 + 8 = 34 px high.
      const top = cy + (1.22 * w) / 2 + 8 - 4;
      const bottom = top + 1.3 * size + 8;
      const through = Array.from({ length: 201 }, (_, i) => i / 200).some((k) => {
        const [x, y] = [ax + (cx - ax) * k, ay + (cy - ay) * k];
        return y > top && y < bottom && Math.abs(x - cx) < half;
      });
      expect(through, card.place).toBe(false);
    }
  });

  it('rings Vienna and Berlin from look and the others as Europe comes on', () => {
    // The index is the capital's place in the list, not its turn: the fourth lights first of the
    // later three, then the fifth, then the third.
    expect([0, 1, 2, 3, 4].map(capitalRingStart)).toEqual([
      B.look,
      B.look + 0.04,
      B.europeOn + 0.08,
      B.europeOn,
      B.europeOn + 0.04,
    ]);
  });

  it('draws GERMANY at 64 % of its width with both fronts in', () => {
    expect(germanyWidth(1, 1)).toBeCloseTo(0.64, 9);
  });

  it('pulses Germany only from bothSides', () => {
    expect(ww1Ch03Pulse(B.bothSides - 0.01)).toBe(0);
    expect(ww1Ch03Pulse(B.bothSides)).toBeCloseTo(0, 9);
    // At π/12 s the angle is 12 × π/12 - π/2 = π/2, the sine's first peak.
    expect(ww1Ch03Pulse(B.bothSides + Math.PI / 12)).toBeCloseTo(1, 9);
  });

  it.each([false, true])('moves the opening camera without a jump at aust (portrait %s)', (p) => {
    // One microsecond either side of the switch between the two camera branches, so a real
    // difference can only come from branches that do not meet.
    const before = ww1Ch03OpeningView(M.aust - 1e-6, p);
    const at = ww1Ch03OpeningView(M.aust, p);
    expect(at.cx).toBeCloseTo(before.cx, 3);
    expect(at.w).toBeCloseTo(before.w, 1);
  });

  it('draws the fault lines clear of the name BOSNIA in both shapes', () => {
    // The name's box as drawn (caps 24 px, spaced), and the dark under-stroke's half width.
    const [hw, hh, stroke] = [48, 14, 4.5];
    // Shortest distance from the segment a–b to the box around p, taken at 201 points. A point
    // inside the box gives 0 on both axes, so a crossing line returns 0.
    const gap = (p: [number, number], a: [number, number], b: [number, number], box: number[]) => {
      let best = Infinity;
      for (let i = 0; i <= 200; i += 1) {
        const x = a[0] + ((b[0] - a[0]) * i) / 200;
        const y = a[1] + ((b[1] - a[1]) * i) / 200;
        const dx = Math.max(0, Math.abs(x - p[0]) - box[0]);
        const dy = Math.max(0, Math.abs(y - p[1]) - box[1]);
        best = Math.min(best, Math.hypot(dx, dy));
      }
      return best;
    };
    for (const [P, W, H] of [
      [false, 1920, 1080],
      [true, 1080, 1920],
    ] as const) {
      const view = WW1_CH03_VIEWS.balkans(P);
      // The shot settles from 1.05 to 0.95 of the view's width; the lines draw on at the end.
      for (const w of [view.w * 0.95, view.w]) {
        // The name keeps its pixel size while the map scales with the view, so the clearance
        // changes with the width and is tested at both.
        const { toStage } = viewProjector({ ...view, w }, W, H);
        const name = toStage([130, 345]);
        for (const line of WW1_CH03_FAULT_LINES) {
          const pts = line.map((place) => toStage(placePoint(place)));
          for (let j = 1; j < pts.length; j += 1) {
            expect(gap(name, pts[j - 1], pts[j], [hw, hh])).toBeGreaterThan(stroke);
          }
        }
      }
    }
  });
});
