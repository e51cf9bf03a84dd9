/*
 * Checks chapter 7's timing tables and its layout and motion helpers as plain numbers, without
 * rendering a scene. The first tests read the constants: beats and marks must sit on a grid of 30
 * frames per second, and beats, marks and sound cues must keep their order. The later ones call
 * the scene helpers at chosen chapter seconds or progress values and compare the results. Most
 * expected times are taken from the same tables, so retiming the chapter fails a test only where
 * an order, a count or a pinned figure stops holding.
 */
import { describe, expect, it } from 'vitest';
import { WW1_CH07_REGIONS } from './ch07-data';
import {
  ww1Ch07BeamAngle,
  ww1Ch07ChainFocus,
  ww1Ch07ChainLayout,
  ww1Ch07DocPlate,
  ww1Ch07PolaroidScale,
  ww1Ch07Region,
  ww1Ch07RegionsView,
  ww1Ch07SpreadRadius,
  ww1Ch07UnderstandingOpacity,
  ww1Ch07View,
} from './ch07-scenes';
import {
  WW1_CH07_BEATS,
  WW1_CH07_BREAK_TIMES,
  WW1_CH07_CAPITAL_TIMES,
  WW1_CH07_CHUNKS,
  WW1_CH07_CUES,
  WW1_CH07_DROP_AT,
  WW1_CH07_HIDE_TIMES,
  WW1_CH07_INTERVENE_AT,
  WW1_CH07_LINK_TIMES,
  WW1_CH07_MARKS,
  WW1_CH07_NO_OBLIGATION_AT,
  WW1_CH07_QUESTION,
  WW1_CH07_REGION_TIMES,
  WW1_CH07_SECONDS,
  WW1_CH07_SERIF_TIMES,
  WW1_CH07_SPREAD_AT,
  WW1_CH07_WORDS,
  ww1Ch07Hide,
  ww1Ch07Serif,
} from './ch07-timing';
import { WW1_TELEGRAMS } from './tables';

const B = WW1_CH07_BEATS;
const M = WW1_CH07_MARKS;
/**
 * Rounds to the nearest thirtieth of a second: 71.31 × 30 is 2139.3, which rounds to 2139 and
 * gives 71.3.
 */
const snap = (x: number) => Math.round(x * 30) / 30;
/**
 * The tolerance is in frames, not seconds, and absorbs only floating-point error; thirtieths such
 * as 0.1 have no exact binary form.
 */
const onGrid = (x: number) => Math.abs(x * 30 - Math.round(x * 30)) < 1e-9;

describe('chapter 7 of the war film', () => {
  it('ends 0.6 s after its last word, on the frame grid', () => {
    expect(WW1_CH07_SECONDS).toBe(snap(WW1_CH07_WORDS.at(-1)!.e + 0.6));
    // The literal pins the length by itself, so a retimed last word needs a new figure here. It
    // places that word's end within half a frame of 70.7.
    expect(WW1_CH07_SECONDS).toBe(71.3);
  });

  it('has the beats its scenes read, in time order, snapped, ending at the length', () => {
    for (const name of [
      'cabinet',
      'join',
      'wall',
      'labour',
      'regions',
      'serve',
      'convoy',
      'lines',
      'chain',
      'harder',
      'question',
      'world',
    ]) {
      expect(B, name).toHaveProperty(name);
    }
    // Object.values follows the order in which the beats are declared, so the declaration itself
    // has to run in time. Equal neighbours pass.
    const values = Object.values(B);
    // The copy matters: sort works in place, and sorting values itself would compare the array
    // with itself.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    for (const value of values) expect(onGrid(value), String(value)).toBe(true);
    expect([B.start, B.end]).toEqual([0, WW1_CH07_SECONDS]);
  });

  it('keeps its marks on the grid and in the order the scenes need', () => {
    const marks = [
      ...Object.values(M),
      ...WW1_CH07_REGION_TIMES,
      ...WW1_CH07_LINK_TIMES,
      ...WW1_CH07_CAPITAL_TIMES,
    ];
    for (const value of marks) expect(onGrid(value), String(value)).toBe(true);
    expect(WW1_CH07_DROP_AT).toBeLessThan(WW1_CH07_INTERVENE_AT);
    expect(B.wall).toBeLessThan(B.labour);
    // The regions shot opens before its first region lights, which leaves a moment when none is
    // lit.
    expect(B.regions).toBeLessThan(WW1_CH07_REGION_TIMES[0]);
    expect(WW1_CH07_REGION_TIMES).toEqual([...WW1_CH07_REGION_TIMES].sort((a, b) => a - b));
    // Times and regions are paired by index, so adding a region needs a time as well.
    expect(WW1_CH07_REGION_TIMES).toHaveLength(WW1_CH07_REGIONS.length);
    expect(WW1_CH07_REGION_TIMES.at(-1)!).toBeLessThan(B.serve);
    expect(B.serve).toBeLessThan(B.convoy);
    expect(B.chain < B.harder && B.harder < B.question).toBe(true);
    // Every card is on screen from chain − 1, so the chain's shot has begun by then.
    expect(B.chainShot).toBeLessThanOrEqual(B.chain - 1);
    // Links join neighbouring cards: nine telegrams need eight times.
    expect(WW1_CH07_LINK_TIMES).toHaveLength(WW1_TELEGRAMS.length - 1);
    expect(WW1_CH07_LINK_TIMES.every((at) => at > B.chain && at < B.harder)).toBe(true);
    // From here on, each mark has to fall between the beats that bound its shot; a mark past the
    // closing beat would come after the cut.
    expect(B.cabinet < M.split && M.split < B.join).toBe(true);
    expect(B.join <= M.paris && M.paris < M.stPetersburg && M.stPetersburg < B.news).toBe(true);
    expect(B.news < M.headline && M.headline < B.world).toBe(true);
    expect(B.lines < M.sarajevo && M.sarajevo < M.lines && M.lines < B.chainShot).toBe(true);
  });

  it('cues its sounds in time order inside the chapter', () => {
    const times = WW1_CH07_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.every((at) => at >= 0 && at < WW1_CH07_SECONDS)).toBe(true);
    // arrayContaining lets other cues stand beside these four, but each listed time, sound and
    // level must match exactly.
    expect(WW1_CH07_CUES).toEqual(
      expect.arrayContaining([
        [M.gemmenich, 'pin', 0.2],
        [M.noObligation, 'stamp', 0.22],
        [M.intervene, 'boom', 0.2],
        [B.question, 'boom', 0.18],
      ]),
    );
  });

  it('shows the closing question on the picture and leaves it out of the caption', () => {
    expect(WW1_CH07_QUESTION.map((w) => w.w)).toEqual(['Who', 'really', 'started', 'it?']);
    // Comparing start times in order catches both a hidden word that is not listed and a listed
    // time that no word starts at.
    expect(WW1_CH07_WORDS.filter(ww1Ch07Hide).map((w) => w.s)).toEqual([...WW1_CH07_HIDE_TIMES]);
    expect(WW1_CH07_WORDS.filter(ww1Ch07Serif).map((w) => w.s)).toEqual([...WW1_CH07_SERIF_TIMES]);
    // A forced break works only if a caption chunk opens on that very word, so each break time
    // must equal some chunk's first start.
    const starts = WW1_CH07_CHUNKS.map((chunk) => chunk.words[0].s);
    for (const time of WW1_CH07_BREAK_TIMES) expect(starts, String(time)).toContain(time);
  });

  it('lays nine telegrams as a 4 × 3 serpentine in 16:9 and 2 × 5 in 9:16', () => {
    const wide = ww1Ch07ChainLayout(false);
    expect([wide.c, wide.R]).toEqual([4, 3]);
    // Takes the x of the four cards in row q; row 1 holds cards 4 to 7.
    const row = (q: number) => [0, 1, 2, 3].map((i) => wide.cell(4 * q + i)[0]);
    // Alternate rows run backwards, so card 4 lies in card 3's column and the path drops straight
    // down instead of crossing the board.
    expect(row(1)).toEqual([...row(0)].reverse());
    const tall = ww1Ch07ChainLayout(true);
    expect([tall.c, tall.R]).toEqual([2, 5]);
    // The same turn with two columns: card 2 sits in the column of card 1. Ten cells hold nine
    // cards, leaving one spare.
    expect(tall.cell(2)[0]).toBe(tall.cell(1)[0]);
  });

  it.each([false, true])('ends the chain ride on the last card (portrait %s)', (P) => {
    const last = ww1Ch07ChainLayout(P).cell(WW1_TELEGRAMS.length - 1);
    // The ride must have arrived 0.15 s after the harder beat, in both shapes.
    const focus = ww1Ch07ChainFocus(B.harder + 0.15, P);
    expect(focus[0]).toBeCloseTo(last[0], 9);
    expect(focus[1]).toBeCloseTo(last[1], 9);
  });

  // The print grows past full size, to 1.08 at three quarters of the way, then settles at 1 and
  // stays there for k beyond 1.
  it.each([
    [0, 0.6],
    [0.75, 1.08],
    [1, 1],
    [1.4, 1],
  ])('scales a print at k %s to %s', (k, scale) => {
    expect(ww1Ch07PolaroidScale(k)).toBeCloseTo(scale, 9);
  });

  it('pins a narrow document plate at the left edge', () => {
    // The plate comes out narrower than the 1920 frame although the focus asked for is far to the
    // right at 0.9; left must still be 0.
    const plate = ww1Ch07DocPlate(1920, 1080, [2400, 3200], 0.9, 0.5, 1.2);
    expect(plate.d).toBeGreaterThanOrEqual(1080);
    expect(plate.c).toBeLessThan(1920);
    expect(plate.left).toBe(0);
  });

  it('lights no region before the first time, the 9:16 camera resting on the first region', () => {
    // The lower bound is inclusive: -1 just before the first time, index 0 exactly on it.
    expect(ww1Ch07Region(WW1_CH07_REGION_TIMES[0] - 0.01)).toBe(-1);
    expect(ww1Ch07Region(WW1_CH07_REGION_TIMES[0])).toBe(0);
    const v = WW1_CH07_REGIONS[0].view;
    // At B.regions no region is lit yet, but the tall camera already uses region 0. A view 200
    // wide would become 210 wide, with 78 added to its cy.
    expect(ww1Ch07RegionsView(B.regions, true)).toEqual({
      cx: v.cx,
      cy: v.cy + 0.39 * v.w,
      w: v.w * 1.05,
    });
  });

  it('spreads the occupation from nothing to 330 map units over 1.3 s', () => {
    expect(ww1Ch07SpreadRadius(WW1_CH07_SPREAD_AT - 0.01)).toBe(0);
    expect(ww1Ch07SpreadRadius(WW1_CH07_SPREAD_AT + 1.3)).toBe(330);
    // Long after the spread ends the radius must hold at 330 rather than keep growing.
    expect(ww1Ch07SpreadRadius(WW1_CH07_SPREAD_AT + 5)).toBe(330);
  });

  // The flicker changes state every 1/15 s, two frames. The extra 0.001 keeps a sample off the
  // boundary, where rounding could put it in either state.
  it.each([
    ['dim at the mark itself', 0, 0.35],
    ['whole in the second flash', 1 / 15 + 0.001, 1],
    ['dim in the third', 2 / 15 + 0.001, 0.35],
    ['whole from 0.5 s after', 0.5, 1],
    ['whole before it', -0.01, 1],
  ])('flickers the understanding row: %s', (_, after, opacity) => {
    expect(ww1Ch07UnderstandingOpacity(WW1_CH07_NO_OBLIGATION_AT + after)).toBe(opacity);
  });

  it('tips the beam to 16° as Belgium lands and settles it at 11° 0.5 s later', () => {
    // The angle jumps to its peak on the mark itself, with no run-up, and then eases back by 5°.
    expect(ww1Ch07BeamAngle(WW1_CH07_INTERVENE_AT, 9)).toBe(16);
    expect(ww1Ch07BeamAngle(WW1_CH07_INTERVENE_AT + 0.5, 9)).toBeCloseTo(11, 9);
    // The wobble has died 0.2 s into the drop.
    expect(ww1Ch07BeamAngle(WW1_CH07_DROP_AT + 0.2, 1.3)).toBeCloseTo(0, 9);
  });

  it('keeps a 16:9 view and narrows a 9:16 one about the same centre', () => {
    const view = { cx: -380, cy: -40, w: 1200 };
    // toBe compares identity, so the wide case must hand back the same object and not an equal
    // copy.
    expect(ww1Ch07View(view, false)).toBe(view);
    const tall = ww1Ch07View(view, true);
    expect([tall.cx, tall.cy]).toEqual([view.cx, view.cy]);
    expect(tall.w).toBeLessThan(view.w);
  });
});
