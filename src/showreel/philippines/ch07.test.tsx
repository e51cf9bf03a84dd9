// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  appCount,
  blueprintStroke,
  PhilippinesCh07AppCount,
  PhilippinesCh07Design,
  PhilippinesCh07Outcomes,
} from './ch07-outcomes';
import { PhilippinesCh07Risks, PhilippinesCh07Turn } from './ch07-scenes';
import { CH07_CUTS, CH07_FRAMES, CH07_NEXT, CH07_SFX, CH07_TESTS } from './ch07-timing';
import { PHILIPPINES_WORDS } from './words';

afterEach(cleanup);

/**
 * The scenes take frames, while the timing tables hold seconds.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-07'];

describe('chapter 7 against its narration', () => {
  it('runs past 55.4 s, its teaser and its last word', () => {
    // The teaser starts at 56.2 s, and 0.4 s later is frame 1698, inside the chapter's 1740.
    expect(CH07_FRAMES).toBeGreaterThan(at(CH07_NEXT.at + 0.4));
    expect(words.at(-1)!.e).toBeLessThan(CH07_FRAMES / 30);
    expect(CH07_NEXT.num).toBe('08');
  });

  it('cuts on each word’s start, the tests landing on theirs', () => {
    let from = 0;
    for (const [second, w] of CH07_CUTS) {
      // Looks only past the last match, so the cuts must be listed in speaking order and each must
      // be the next occurrence of its word.
      const index = words.findIndex((x, i) => i >= from && x.w === w);
      expect(index, w).toBeGreaterThanOrEqual(0);
      expect(words[index].s, `${w} at ${second} s`).toBe(second);
      from = index + 1;
    }
    const cuts = CH07_CUTS.map(([s]) => s);
    // The loop above ties the cuts to spoken words, so finding each test's time among them ties
    // the cards to the narration too.
    for (const test of CH07_TESTS) expect(cuts).toContain(test.t);
    const times = CH07_SFX.map(([t]) => t);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Leaves 1.6 s after the last cue starts: 55 + 1.6 = 56.6 s, within 58 s.
    expect(Math.max(...times) + 1.6).toBeLessThan(CH07_FRAMES / 30);
  });
});

describe('chapter 7’s scenes', () => {
  const scenes: Record<string, ComponentType<{ f: number }>> = {
    risks: PhilippinesCh07Risks,
    turn: PhilippinesCh07Turn,
    design: PhilippinesCh07Design,
    outcomes: PhilippinesCh07Outcomes,
    appCount: PhilippinesCh07AppCount,
  };
  // Both ends of a window draw: the design scene opens on frame 1086 (36.2 s) and still draws on
  // 1290 (43 s), though it has faded out by then.
  it.each<[number, string[]]>([
    [1085, ['turn']],
    [1086, ['turn', 'design']],
    [1274, ['design']],
    [1275, ['design', 'outcomes']],
    [1290, ['design', 'outcomes']],
    [1291, ['outcomes']],
    [1569, ['outcomes', 'appCount']],
    [1584, ['outcomes', 'appCount']],
    [1585, ['appCount']],
  ])('frame %d draws %j', (f, drawn) => {
    // The names come out in the order of the scenes object, so the expected lists must follow it.
    const shown = Object.entries(scenes)
      .filter(([, Scene]) => {
        const some = render(<Scene f={f} />).container.childElementCount > 0;
        cleanup();
        return some;
      })
      .map(([name]) => name);
    expect(shown).toEqual(drawn);
  });

  // At 0.1 the phone is at 0.14, and the other two clamp to 0 because their delays of 0.2 and 0.4
  // are larger.
  it.each<[number, number, number, number]>([
    [0, 0, 0, 0],
    [0.1, 0.14, 0, 0],
    [1 / 1.4, 1, 0.8, 0.6],
    [1.2 / 1.4, 1, 1, 0.8],
    [1, 1, 1, 1],
  ])('with the sketch at %d the phone, screen and marker stand %d, %d, %d drawn', (s, ...k) => {
    [0, 1, 2].forEach((stroke) => expect(blueprintStroke(s, stroke)).toBeCloseTo(k[stroke], 9));
  });

  // A step lasts 3.5 frames, so the first falls at frame 1593.5. The half-frame offsets test the
  // whole frames on either side, 1593 and 1594.
  it.each<[number, string]>([
    [at(52.3), '00'],
    [at(53), '00'],
    [at(53 + 1.4 / 12) - 0.5, '00'],
    [at(53 + 1.4 / 12) + 0.5, '01'],
    [at(53.7), '06'],
    [at(54.4) - 1, '11'],
    [at(54.4), '12'],
    [at(57), '12'],
  ])('the counter at frame %d reads "%s"', (f, digits) => {
    expect(appCount(f)).toBe(digits);
  });

  it('keeps "--" hidden before 55 s', () => {
    const { container } = render(<PhilippinesCh07AppCount f={at(54.9)} />);
    // Matches the div whose entire text is "--"; the divs around it hold more text and so don't
    // match.
    const dashes = [...container.querySelectorAll('div')].find((d) => d.textContent === '--')!;
    expect(dashes.style.opacity).toBe('0');
  });
});
