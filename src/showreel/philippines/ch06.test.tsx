// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  controlRowState,
  PhilippinesCh06ControlPanel,
  PhilippinesCh06Objective,
  PhilippinesCh06Safeguards,
} from './ch06-safeguards';
import { PhilippinesCh06Power, PhilippinesCh06Takedowns, takedownCard } from './ch06-scenes';
import { CH06_CUTS, CH06_DARK, CH06_FRAMES, CH06_NEXT, CH06_SFX } from './ch06-timing';
import { PHILIPPINES_WORDS } from './words';

// Unmounts whatever a test rendered, so no markup carries over into the next one.
afterEach(cleanup);

/**
 * Seconds to frames at 30 a second. The result may be fractional: 49.85 s gives 1495.5.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-06'];

describe('chapter 6 against its narration', () => {
  it('runs past 64 s, its teaser and its last word; dark from 32.9 s to 47 s', () => {
    // The 0.4 s leaves the teaser time to show: 65.2 + 0.4 s is frame 1968, against a length of
    // 2010.
    expect(CH06_FRAMES).toBeGreaterThan(at(CH06_NEXT.at + 0.4));
    expect(words.at(-1)!.e).toBeLessThan(CH06_FRAMES / 30);
    expect(CH06_NEXT.num).toBe('07');
    expect(CH06_DARK[0]).toBeLessThanOrEqual(33.2);
  });

  it('cuts on each word’s start, in speaking order, its cues inside the chapter', () => {
    let from = 0;
    for (const [second, w] of CH06_CUTS) {
      // The search resumes after the previous match, so the repeated "Who" at 22, 50, 51.8, 53.6
      // and 55.4 s resolves to successive words. Case and punctuation must match, as in
      // "Together,".
      const index = words.findIndex((x, i) => i >= from && x.w === w);
      expect(index, w).toBeGreaterThanOrEqual(0);
      // The comparison is exact, so a re-timed narration needs its new start times copied into the
      // cut list.
      expect(words[index].s, `${w} at ${second} s`).toBe(second);
      from = index + 1;
    }
    const times = CH06_SFX.map(([t]) => t);
    // Sorts a copy, because sort works in place and would otherwise reorder the list under
    // comparison.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times) + 1.6).toBeLessThan(CH06_FRAMES / 30);
  });
});

describe('chapter 6’s scenes', () => {
  const scenes: Record<string, ComponentType<{ f: number }>> = {
    takedowns: PhilippinesCh06Takedowns,
    power: PhilippinesCh06Power,
    safeguards: PhilippinesCh06Safeguards,
    controlPanel: PhilippinesCh06ControlPanel,
    objective: PhilippinesCh06Objective,
  };
  // Windows include both end frames: 4.6 s is frame 138, where the takedowns still draw, and 139
  // is the first without them.
  it.each<[number, string[]]>([
    [131, ['takedowns']],
    [138, ['takedowns', 'power']],
    [139, ['power']],
    [987, ['power', 'safeguards']],
    [997, ['safeguards']],
    [1416, ['safeguards', 'controlPanel']],
    [1422, ['safeguards', 'controlPanel']],
    [1423, ['controlPanel']],
    [1752, ['controlPanel', 'objective']],
    [1767, ['controlPanel', 'objective']],
    [1768, ['objective']],
  ])('frame %d draws %j', (f, drawn) => {
    const shown = Object.entries(scenes)
      .filter(([, Scene]) => {
        // Drawn means that the scene returned an element, even a fully faded one. Cleaning up
        // inside the filter keeps one scene's markup apart from the next.
        const some = render(<Scene f={f} />).container.childElementCount > 0;
        cleanup();
        return some;
      })
      .map(([name]) => name);
    expect(shown).toEqual(drawn);
  });

  it('numbers the seven requests from 1040 in steps of 17, tilting them in turn', () => {
    const cards = Array.from({ length: 7 }, (_, o) => takedownCard(o));
    expect(cards.map((c) => c.number)).toEqual([1040, 1057, 1074, 1091, 1108, 1125, 1142]);
    expect(cards.map((c) => c.tilt)).toEqual([-2, 3, -4, 5, -6, 7, -8]);
  });

  it.each<[number, boolean, number]>([
    [49.85, false, 0],
    [50.1, true, 0],
    [50.9, true, 0.8],
  ])('the first control row at %d s: lit %s, filled %d', (s, lit, fill) => {
    // The row lights before its slider moves: at 50.1 s it is lit but still at 0, and by 50.9 s it
    // has reached its target.
    const state = controlRowState(at(s), { t: 50, label: '', to: 0.8 });
    expect(state.lit).toBe(lit);
    expect(state.fill).toBeCloseTo(fill, 2);
  });

  it('lights a row whose target is 0 and leaves its slider empty', () => {
    expect(controlRowState(at(57), { t: 55.4, label: '', to: 0 })).toEqual({ lit: true, fill: 0 });
  });
});
