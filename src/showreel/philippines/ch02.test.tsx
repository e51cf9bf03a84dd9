// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { solutionState } from './ch02-close';
import { secondLinkEnd } from './ch02-concern';
import { schoolPart } from './ch02-school';
import { CH02_FRAMES, CH02_SFX, OPEN_QUESTIONS, SECRETARY_NAME } from './ch02-timing';
import { PHILIPPINES_WORDS } from './words';

/**
 * Seconds to frames at 30 a second, the unit the chapter's helpers take.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-02'];
/**
 * Finds the first exact match, case and punctuation included, that starts at or after the given
 * second. Without a match it gives undefined, which fails the comparison.
 */
const startOf = (w: string, after = 0) => words.find((x) => x.w === w && x.s >= after)?.s;

describe('chapter 2 against its narration', () => {
  it('holds the teaser to chapter 3 whole: it completes on frame 1965', () => {
    // Frame 1965 must come strictly before the chapter's length of 1980.
    expect(CH02_FRAMES).toBeGreaterThan(at(65.5));
    expect(words.at(-1)!.e).toBeLessThanOrEqual(65.1);
  });

  // The seconds are copies of those in the scenes, so a retimed cut has to be changed here as
  // well. The third value skips earlier uses of a word: "The" at 30.3 is searched from 29, past
  // the one at 0.28.
  it.each<[string, number, number?]>([
    ['The', 0.28],
    ['is', 1.6],
    ['a', 2.9],
    ['school', 3.42],
    ['Interior', 18.16],
    [SECRETARY_NAME[0], 19.25],
    [SECRETARY_NAME[1], 19.7],
    ['called', 20.2],
    ['restricting', 21.6],
    ['social', 22.3],
    ['limiting', 24.3],
    ['promoting', 24.9],
    ['Also', 27.26],
    ['firearm', 28.2],
    ['The', 30.3, 29],
    ['understandable.', 31],
    ['encouragement', 32.64],
    ['child,', 33.9],
    ['intervene', 36.6],
    ['before', 37.2],
    ['family,', 37.9],
    ['another', 38.4],
    ['crucial', 41.3],
    ['Finding', 43.3],
    ['used', 44.3],
    ['a', 44.9, 44],
    ['by', 46.8],
    ['does', 48.7],
    ['caused', 49.6],
    ['the', 50.1, 50],
    ['Investigators', 52.2],
    ['That', 58.8],
    ['solution', 61],
    ['depends', 61.4],
    ['actually', 62.3],
    ['demonstrate.', 63.2],
  ])('the cut on "%s" at %d s', (w, s, after) => {
    expect(startOf(w, after)).toBe(s);
  });

  it('springs each open question in on its first word', () => {
    for (const { t } of OPEN_QUESTIONS) expect(words.some((w) => w.s === t)).toBe(true);
  });

  it('sounds every cue inside the chapter, in order', () => {
    const times = CH02_SFX.map(([t]) => t);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass
    // trivially.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The limit is 66 - 1.6 = 64.4 s; the last cue is at 64.2.
    expect(Math.max(...times)).toBeLessThan(CH02_FRAMES / 30 - 1.6);
  });
});

describe('the school', () => {
  // At draw 0.5, part 4 gives 0.8 - 0.48 = 0.32. At draw 1 it gives 1.12, held at 1.
  it.each([
    [0, 0, 0],
    [0.5, 0, 0.8],
    [0.5, 4, 0.32],
    [1, 4, 1],
    [1 / 1.6, 0, 1],
  ])('at draw %d part %d is drawn %d', (draw, k, part) => {
    expect(schoolPart(draw, k)).toBeCloseTo(part, 6);
  });
});

describe('the concern timeline', () => {
  // The end holds at 1560 until 36.6 s, where "intervene" starts, then pulls back to 1220.
  it.each([
    [34.4, 900],
    [35.6, 1560],
    [36.6, 1560],
    [36.85, 1220],
    [40, 1220],
  ])('at %d s the second link ends at x %d', (s, x) => {
    expect(secondLinkEnd(at(s))).toBeCloseTo(x, 6);
  });
});

describe('the solution box', () => {
  // The samples sit either side of 64.4 s, frame 1932, to pin the switch.
  it.each([
    [64.2, '?', 'dashed'],
    [64.39, '?', 'dashed'],
    [64.41, 'Solution', 'solid'],
    [65, 'Solution', 'solid'],
  ])('at %d s reads "%s" in a %s frame', (s, word, line) => {
    const state = solutionState(at(s));
    expect(state.word).toBe(word);
    expect(state.border).toContain(line);
  });
});
