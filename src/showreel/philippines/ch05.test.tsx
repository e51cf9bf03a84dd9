// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { darkAt } from './chrome-state';
import {
  needleAngle,
  PhilippinesCh05Bargain,
  PhilippinesCh05Cooperate,
  PhilippinesCh05Leverage,
  userLit,
  userThreshold,
} from './ch05-leverage';
import { PhilippinesCh05Sequence, routerState } from './ch05-scenes';
import { CH05_CUTS, CH05_DARK, CH05_FRAMES, CH05_NEXT, CH05_SFX } from './ch05-timing';
import { darkPanelInset } from './dark-panel';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { PHILIPPINES_WORDS } from './words';

// Unmounts whatever a test rendered, so no scene is left in the shared jsdom document for the next
// one.
afterEach(cleanup);

/**
 * Seconds to frames at the 30 frames a second that CH05_FRAMES also uses.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-05'];

describe('chapter 5 against its narration', () => {
  it('runs past 38.4 s, its teaser and its last word', () => {
    expect(CH05_FRAMES).toBeGreaterThan(at(CH05_NEXT.at + 0.4));
    expect(words.at(-1)!.e).toBeLessThan(CH05_FRAMES / 30);
    expect(CH05_NEXT.num).toBe('06');
  });

  it('cuts on each word’s start, in speaking order', () => {
    // The search resumes after the previous match, so a common word such as "The" is matched in
    // its place in the speech and not at its first occurrence.
    let from = 0;
    for (const [second, w] of CH05_CUTS) {
      const index = words.findIndex((x, i) => i >= from && x.w === w);
      expect(index, w).toBeGreaterThanOrEqual(0);
      // The comparison is exact, so a cut must repeat the word's start time as the word list has
      // it; a rounded value fails.
      expect(words[index].s, `${w} at ${second} s`).toBe(second);
      from = index + 1;
    }
  });

  it('sounds its cues in order, each whole inside the chapter', () => {
    // The times are copied before sorting because sort works in place and would otherwise reorder
    // the array being checked.
    const times = CH05_SFX.map(([t]) => t);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times) + 1.6).toBeLessThan(CH05_FRAMES / 30);
  });
});

describe('the network box', () => {
  // The row at 0.5 pins the strict threshold: half blocked still shows the normal lamps.
  it.each<[number, number, number, number, boolean]>([
    [1, 0, 1, 0, true],
    [1, 1, 0, -80, false],
    [0.5, 0, 0.5, -40, false],
  ])('blocked %d, lifted %d: tape at opacity %d, %d px; lamps red %s', (b, l, n, y, red) => {
    const state = routerState(b, l);
    expect(state.n).toBe(n);
    expect(state.tapeY).toBe(y);
    expect(state.lamps).toEqual(
      red ? [C.verm, C.verm, C.verm, C.verm] : [C.mustard, C.teal, C.mustard, C.teal],
    );
  });
});

describe('chapter 5’s scenes', () => {
  const scenes: Record<string, ComponentType<{ f: number }>> = {
    sequence: PhilippinesCh05Sequence,
    leverage: PhilippinesCh05Leverage,
    cooperate: PhilippinesCh05Cooperate,
    bargain: PhilippinesCh05Bargain,
  };
  // Pairs of neighbouring frames sit at window edges. Leverage opens at 24 s, frame 720; it ends
  // at 31.2 s, frame 936, and is still drawn there but gone on 937, so a window includes its end
  // frame.
  it.each<[number, string[]]>([
    [719, ['sequence']],
    [720, ['sequence', 'leverage']],
    [920, ['leverage']],
    [921, ['leverage', 'cooperate']],
    [936, ['leverage', 'cooperate']],
    [937, ['cooperate']],
    [1152, ['cooperate', 'bargain']],
    [1153, ['bargain']],
  ])('frame %d draws %j', (f, drawn) => {
    const shown = Object.entries(scenes)
      .filter(([, Scene]) => {
        // A scene outside its window returns null, which leaves the container without child
        // elements.
        const some = render(<Scene f={f} />).container.childElementCount > 0;
        cleanup();
        return some;
      })
      .map(([name]) => name);
    // Names come out in the order of the scenes object, so the expected lists must follow it.
    expect(shown).toEqual(drawn);
  });

  it('stands the needle at 100° on frame 858 and trembles it from frame 859', () => {
    expect(needleAngle(858)).toBe(100);
    expect(needleAngle(859)).not.toBe(100);
    expect(Math.abs(needleAngle(859) - 100)).toBeLessThanOrEqual(2.5);
    expect(needleAngle(at(24.9))).toBe(-120);
  });

  it('gives the 48 users the thresholds 0 … 47/48 in a scattered order, dot 0 first, 35 last', () => {
    // The expected values fit 37k mod 48, over 48: dot 2 gives 74 - 48 = 26 and dot 35 gives 1295
    // - 1248 = 47. As 37 and 48 share no factor, no threshold repeats.
    const thresholds = Array.from({ length: 48 }, (_, k) => userThreshold(k));
    expect([...thresholds].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 48 }, (_, i) => i / 48),
    );
    expect(thresholds.indexOf(0)).toBe(0);
    expect(thresholds.indexOf(47 / 48)).toBe(35);
    expect(thresholds.slice(0, 4)).toEqual([0, 37 / 48, 26 / 48, 15 / 48]);
  });

  it.each<[number, number]>([
    [0, 48],
    [0.001, 47],
    [0.5, 24],
    [47 / 48, 1],
    [1, 0],
  ])('with the fade at %d, %d users stay lit', (n, lit) => {
    // A dot stays lit while its threshold is at least n: at 0.5 the thresholds 24/48 to 47/48
    // remain, which is 24 dots.
    expect(Array.from({ length: 48 }, (_, k) => userLit(n, k)).filter(Boolean)).toHaveLength(lit);
  });

  it('lays the dark panel over the cooperate scene and turns the chrome light with it', () => {
    // The panel is absent on the exact opening frame, fully open 0.35 s later and gone 0.45 s
    // after its end.
    const [from, to] = CH05_DARK;
    expect(darkPanelInset(at(from), from, to)).toBeNull();
    expect(darkPanelInset(at(from + 0.35), from, to)).toBe('inset(0% 0 0% 0)');
    expect(darkPanelInset(at(to + 0.45), from, to)).toBeNull();
    expect(darkAt(at(34), [CH05_DARK])).toBe(true);
    expect(darkAt(at(29), [CH05_DARK])).toBe(false);
    expect(darkPanelInset(at(from + 0.35), from, to, 'side')).toBe('inset(0 0% 0 0%)');
  });
});
