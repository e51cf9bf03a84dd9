// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { readLayoutMark, transitionSide } from '../../kits/canvas-services';
import {
  beamTilt,
  PhilippinesCh08Balance,
  PhilippinesCh08Scorecard,
  scorecardRowLook,
} from './ch08-balance';
import {
  bridgeHangers,
  PhilippinesCh08Offline,
  PhilippinesCh08Routes,
  stationLabelBox,
} from './ch08-scenes';
import {
  CH08_CUTS,
  CH08_FRAMES,
  CH08_NEXT,
  CH08_ROUTES,
  CH08_SCORECARD_ROWS,
  CH08_SFX,
} from './ch08-timing';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { PHILIPPINES_WORDS } from './words';

// Unmounts whatever a test rendered, so no scene is left in the document for the next one.
afterEach(cleanup);

/**
 * Turns seconds into frames at 30 a second, the unit the scenes take as f.
 */
const at = (s: number) => s * 30;
const words = PHILIPPINES_WORDS['chapter-08'];

describe('chapter 8 against its narration', () => {
  it('runs past its teaser, revealed at 55.3 s, and past its last word', () => {
    expect(CH08_NEXT).toEqual({ num: '09', title: 'The question behind the headlines', at: 54.9 });
    // The chapter's 1680 frames against 1659 for the teaser's reveal.
    expect(CH08_FRAMES).toBeGreaterThanOrEqual(at(55.3));
    expect(words.at(-1)!.e).toBeLessThan(CH08_FRAMES / 30);
  });

  // The cut list repeats words: "Not", "but" and "the" each appear twice. The search therefore
  // moves forward through the narration instead of starting over for every cut.
  it('cuts on each word’s start, in speaking order', () => {
    let from = 0;
    for (const [second, w] of CH08_CUTS) {
      // The match is exact, capitals and punctuation included, which is why the cut list holds
      // "Equally," with its comma.
      const index = words.findIndex((x, i) => i >= from && x.w === w);
      expect(index, w).toBeGreaterThanOrEqual(0);
      expect(words[index].s, `${w} at ${second} s`).toBe(second);
      // Steps past the word just found. Without it the second "the", at 52.7 s, would match the
      // one at 50.3 s again.
      from = index + 1;
    }
  });

  it('times the stations, the rows and the cues on cut points, the cues inside the chapter', () => {
    const cuts = new Set(CH08_CUTS.map(([s]) => s));
    for (const route of CH08_ROUTES) for (const st of route.stations) expect(cuts).toContain(st.t);
    for (const row of CH08_SCORECARD_ROWS) expect(cuts).toContain(row.t);
    const times = CH08_SFX.map(([t]) => t);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The last cue is at 52.7 s, so with 1.6 s added it ends at 54.3 s, inside the 56 s chapter.
    expect(Math.max(...times) + 1.6).toBeLessThan(CH08_FRAMES / 30);
  });
});

describe('chapter 8’s scenes', () => {
  // The key order matters: the names found are compared as an ordered list, so the expected arrays
  // have to follow this order.
  const scenes: Record<string, ComponentType<{ f: number }>> = {
    offline: PhilippinesCh08Offline,
    routes: PhilippinesCh08Routes,
    scorecard: PhilippinesCh08Scorecard,
    balance: PhilippinesCh08Balance,
  };
  // The frames sit on the window edges: 4.6 s is frame 138 and 5.2 s is frame 156. Together with
  // their neighbours 137 and 157 they show that both ends of a window count as inside.
  it.each<[number, string[]]>([
    [0, ['offline']],
    [137, ['offline']],
    [138, ['offline', 'routes']],
    [156, ['offline', 'routes']],
    [157, ['routes']],
    [726, ['routes', 'scorecard']],
    [744, ['routes', 'scorecard']],
    [745, ['scorecard']],
    [1224, ['scorecard', 'balance']],
    [1242, ['scorecard', 'balance']],
    [1243, ['balance']],
    [CH08_FRAMES - 1, ['balance']],
  ])('frame %d draws %j', (f, drawn) => {
    const shown = Object.entries(scenes)
      .filter(([, Scene]) => {
        // Asks whether the scene rendered an element, not whether it can be seen: at frame 1224
        // the balance counts as drawn though its fade-in starts at 41 s.
        const some = render(<Scene f={f} />).container.childElementCount > 0;
        cleanup();
        return some;
      })
      .map(([name]) => name);
    expect(shown).toEqual(drawn);
  });

  it.each<[number, number]>([
    [0, 0],
    [0.2, 0],
    [0.21, 1],
    [0.5, 2],
    [1, 4],
  ])('the bridge drawn to %d shows %d hangers', (i, count) => {
    expect(bridgeHangers(i)).toHaveLength(count);
  });

  // Each case is laid over a station at (500, 500), so the expected numbers show the offsets
  // directly.
  it.each<[string, object, object]>([
    ['right', { side: 'r' }, { x: 544, y: 480, align: 'left' }],
    ['left', { side: 'l' }, { x: 156, y: 480, align: 'right' }],
    ['below', {}, { x: 330, y: 540, align: 'center' }],
    ['above', { up: true }, { x: 330, y: 410, align: 'center' }],
  ])('puts a station label %s', (_, over, box) => {
    expect(stationLabelBox({ label: 'x', x: 500, y: 500, t: 0, ...over })).toEqual(box);
  });

  it('marks outcome rows teal with "?" and counts vermilion with "#"', () => {
    expect(CH08_SCORECARD_ROWS).toHaveLength(4);
    expect(scorecardRowLook({ t: 0, q: '', good: true })).toEqual({
      box: C.teal,
      mark: '?',
      text: C.ink,
      italic: false,
    });
    expect(scorecardRowLook({ t: 0, q: '', good: false })).toEqual({
      box: C.verm,
      mark: '#',
      text: C.verm,
      italic: true,
    });
  });

  it('cross-fades the balance’s two top lines in one place, both sides marked', () => {
    // Outer divs begin with the same text as the line they contain, so the last match in document
    // order is taken to reach the inner one.
    const holder = (container: HTMLElement, start: string) =>
      [...container.querySelectorAll('div')].findLast((d) => d.textContent?.startsWith(start));
    // Multiplies the inline opacities from the element up through its ancestors, since a parent's
    // fade dims its children as well. An unset opacity counts as 1.
    const shownOf = (el: Element | null | undefined): number => {
      let k = 1;
      for (let e = el; e instanceof HTMLElement; e = e.parentElement) {
        k *= e.style.opacity === '' ? 1 : Number(e.style.opacity);
      }
      return k;
    };
    // One attribute can hold two marks on separate lines, a transition and a fade. The fade is
    // filtered out and the side of the transition is kept.
    const side = (el: Element | undefined) =>
      (el?.closest('[data-layout-exception]')?.getAttribute('data-layout-exception') ?? '')
        .split('\n')
        .map((line) => readLayoutMark(line))
        .filter((mark) => mark?.kind === 'transition')
        .map((mark) => transitionSide(mark!.reason));
    let bothSeen = 0;
    // Goes frame by frame from just before the cross-fade to just after it, 1443 to 1470, and
    // checks the marks where both lines are partly visible.
    for (let f = at(48.1); f <= at(49); f++) {
      const { container } = render(<PhilippinesCh08Balance f={f} />);
      const first = holder(container, 'You don’t have to');
      const second = holder(container, 'Demand');
      if (shownOf(first) > 0 && shownOf(second) > 0) {
        bothSeen++;
        expect([side(first), side(second)]).toEqual([['leaving'], ['entering']]);
      }
      cleanup();
    }
    // Guards against a loop that checked nothing: the fade lasts 21 frames, so well over ten
    // should show both lines.
    expect(bothSeen).toBeGreaterThan(10);
    const after = render(<PhilippinesCh08Balance f={at(49)} />).container;
    expect(shownOf(holder(after, 'Demand'))).toBe(1);
  });

  it('levels the beam before 41 s and from 46.5 s, and wobbles it between', () => {
    expect(beamTilt(at(41))).toBe(0);
    expect(beamTilt(at(46.5))).toBe(0);
    // At 41.5 s the sine is sin(1.5), almost at its peak.
    expect(Math.abs(beamTilt(at(41.5)))).toBeGreaterThan(4);
    // Here the sine alone would still give nearly 4 degrees, so this limit tests that the wobble
    // has died away.
    expect(Math.abs(beamTilt(at(46.4)))).toBeLessThan(0.1);
  });
});
