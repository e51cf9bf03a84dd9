// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ch09Links, PhilippinesCh09People, tileMotion, tileWordSecond } from './ch09-people';
import {
  decisionCardState,
  leverY,
  PhilippinesCh09Decisions,
  PhilippinesCh09Limits,
  PhilippinesCh09Reasons,
} from './ch09-scenes';
import { CH09_CUTS, CH09_FRAMES, CH09_SFX } from './ch09-timing';
import { cueFrame, namedSfx, shortSfx } from './philippines-sound';
import { PHILIPPINES_WORDS } from './words';

// Unmounts whatever a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

/**
 * Seconds to the 30-per-second frames the scenes take as f.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-09'];

describe('chapter 9 against its narration', () => {
  it('holds 72 words from "So" to "connected.", the last 3.12 s without narration', () => {
    expect(words).toHaveLength(72);
    expect(words[0]).toEqual({ w: 'So', s: 0, e: 0.34 });
    expect(words.at(-1)).toEqual({ w: 'connected.', s: 30.96, e: 31.38 });
    expect(CH09_FRAMES).toBe(1035);
    expect(CH09_FRAMES / 30 - words.at(-1)!.e).toBeCloseTo(3.12, 5);
  });

  // The optional fourth value skips earlier uses of a word: "So" is also the first word, at 0 s,
  // so the later one is sought from 1 s on. NaN stands for an end time that is not checked.
  it.each<[string, number, number, number?]>([
    ['Officials', 3.92, 3.92],
    ['point', 3.92, 4.28],
    ['So', 26.04, 27.2, 1],
    ['speak,', 28.24, NaN],
    ['learn,', 29.1, NaN],
    ['work,', 29.78, NaN],
    ['stay', 30.66, NaN],
  ])('"%s" starts at %d s', (w, s, e, after = 0) => {
    const word = words.find((x) => x.w === w && x.s >= after)!;
    expect(word.s).toBe(s);
    if (!Number.isNaN(e)) expect(word.e).toBe(e);
  });

  it('cuts within 0.1 s of each word’s start, in speaking order', () => {
    // The search resumes just past the last match, so a repeated word is matched to its next use
    // and a cut listed out of speaking order is not found.
    let from = 0;
    for (const [second, w] of CH09_CUTS) {
      const index = words.findIndex((x, i) => i >= from && x.w === w);
      // Checked before words[index] is read, so a missing word is reported by name instead of
      // failing on undefined.
      expect(index, w).toBeGreaterThanOrEqual(0);
      expect(Math.abs(words[index].s - second), `${w} at ${second} s`).toBeLessThanOrEqual(0.1);
      from = index + 1;
    }
  });
});

describe('chapter 9’s sound cues', () => {
  // The cue number counts from 1, and the last column is the start frame at 30 fps. A cue between
  // two frames rounds up at the half: 29.75 × 30 = 892.5 gives 893.
  it.each<[number, string, number, number]>([
    [1, namedSfx('sfx-02-whoosh-long-zoom'), 0.16, 3],
    [2, shortSfx('pop'), 0.2, 132],
    [3, shortSfx('pop'), 0.2, 174],
    [4, shortSfx('pop'), 0.2, 231],
    [5, namedSfx('sfx-03-whoosh-quick-pan'), 0.2, 291],
    [6, shortSfx('thud'), 0.34, 300],
    [7, shortSfx('snap'), 0.22, 354],
    [8, namedSfx('sfx-03-whoosh-quick-pan'), 0.2, 453],
    [9, shortSfx('chime'), 0.08, 498],
    [10, shortSfx('thud'), 0.28, 573],
    [11, shortSfx('clunk'), 0.3, 612],
    [12, namedSfx('sfx-02-whoosh-long-zoom'), 0.18, 639],
    [13, shortSfx('tick'), 0.14, 672],
    [14, shortSfx('tick'), 0.14, 684],
    [15, shortSfx('tick'), 0.14, 696],
    [16, shortSfx('chime'), 0.1, 750],
    [17, shortSfx('pop'), 0.18, 846],
    [18, shortSfx('pop'), 0.18, 873],
    [19, shortSfx('pop'), 0.18, 893],
    [20, shortSfx('pop'), 0.18, 918],
    [21, shortSfx('chime'), 0.12, 924],
  ])('cue %d plays %s at volume %d from frame %d', (n, src, volume, frame) => {
    const [t, cueSrc, cueVolume] = CH09_SFX[n - 1];
    expect([cueSrc, cueVolume, cueFrame(t, 30)]).toEqual([src, volume, frame]);
  });

  it('holds 21 cues, each sounding its whole 1.6 s inside the chapter; at 60 fps on 60-fps frames', () => {
    expect(CH09_SFX).toHaveLength(21);
    // The latest cue starts at 30.8 s, so its sound would end at 32.4 s, inside the 34.5 s
    // chapter.
    expect(Math.max(...CH09_SFX.map(([t]) => t)) + 1.6).toBeLessThan(CH09_FRAMES / 30);
    expect(CH09_SFX.map(([t]) => cueFrame(t, 60)).slice(0, 5)).toEqual([6, 264, 348, 462, 582]);
  });
});

describe('chapter 9’s scenes', () => {
  const scenes: Record<string, ComponentType<{ f: number }>> = {
    reasons: PhilippinesCh09Reasons,
    decisions: PhilippinesCh09Decisions,
    limits: PhilippinesCh09Limits,
    people: PhilippinesCh09People,
  };
  // The rows stand on both sides of the window edges. The decisions window opens at 9.6 × 30 =
  // 288, so 287 must not draw it, and the reasons window closes at 312, so 313 must not draw that
  // one.
  it.each<[number, string[]]>([
    [0, ['reasons']],
    [287, ['reasons']],
    [288, ['reasons', 'decisions']],
    [312, ['reasons', 'decisions']],
    [313, ['decisions']],
    [450, ['decisions', 'limits']],
    [468, ['decisions', 'limits']],
    [469, ['limits']],
    [636, ['limits', 'people']],
    [657, ['limits', 'people']],
    [658, ['people']],
    [1034, ['people']],
  ])('frame %d draws %j', (f, drawn) => {
    // A scene outside its window returns null and leaves its container empty. Names come out in
    // the order of the scenes record, which the expected lists have to follow.
    const shown = Object.entries(scenes)
      .filter(([, Scene]) => {
        const { container } = render(<Scene f={f} />);
        const some = container.childElementCount > 0;
        // Each scene is unmounted before the next is rendered, since one test renders all four.
        cleanup();
        return some;
      })
      .map(([name]) => name);
    expect(shown).toEqual(drawn);
  });

  it('keeps the decision cards hidden until the split, vermilion until half-way', () => {
    expect(decisionCardState(0, 0).shown).toBe(false);
    // Pins the strict threshold: 0.5 is still the first colour and 0.51 already the second.
    expect(decisionCardState(0.5, 0).fill).not.toBe(decisionCardState(0.51, 0).fill);
    const ends = [0, 1, 2, 3].map((k) => decisionCardState(1, k));
    expect(ends.map(({ x, y, rotate }) => [x, y, rotate])).toEqual([
      [250, 530, -6],
      [620, 570, -2],
      [1000, 570, 2],
      [1370, 530, 6],
    ]);
  });

  it('flips the lever from down to up over 20.4-20.7 s', () => {
    expect([leverY(at(20.4)), leverY(at(20.7))]).toEqual([310, 110]);
  });

  // Tiles 0 and 35 are the first and last of the 36. Each start is checked from both sides:
  // nothing has moved at it or just before, and one frame later the value is above 0.
  it.each<[number, number, number, number]>([
    [0, 21.4, 22.9, 23.3],
    [35, 21.73, 23.56, 23.96],
  ])('tile %d pops at %d s and turns over %d-%d s', (l, pop, from, to) => {
    expect(tileMotion(at(pop) - 0.01, l).pop).toBe(0);
    expect(tileMotion(at(pop) + 1, l).pop).toBeGreaterThan(0);
    expect(tileMotion(at(from), l).x).toBe(0);
    expect(tileMotion(at(from) + 1, l).x).toBeGreaterThan(0);
    expect(tileMotion(at(to), l).x).toBe(1);
    expect(tileMotion(at(to), l).rotate).toBe(0);
  });

  it.each<[number, number]>([
    [28.19, 0],
    [28.3, 9],
    [30.7, 36],
  ])('at %d s %d tiles are outlined', (s, count) => {
    // A tile counts as outlined from the second its word is spoken, so the count grows in steps.
    const outlined = Array.from({ length: 36 }, (_, l) => tileWordSecond(l) <= s);
    expect(outlined.filter(Boolean)).toHaveLength(count);
  });

  it('links 38 neighbours, none across a row’s end', () => {
    const links = ch09Links();
    expect(links).toHaveLength(38);
    // The tiles lie in rows of nine, so b is either straight below a or the next in its row. The
    // remainder test rejects a pair such as 8 and 9, which are consecutive but on different rows.
    for (const [a, b] of links) expect(b === a + 9 || (b === a + 1 && b % 9 !== 0)).toBe(true);
  });
});
