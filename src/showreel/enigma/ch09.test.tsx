// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import words from './words-ch09.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with await because static imports run before any statement here, and the lookups would be
 * over before the spy was in place.
 */
const { CH09_BEATS: B, CH09_SECONDS, CH09_SFX, CH09_SHOTS } = await import('./ch09-timing');
const scenes = await import('./ch09-scenes');
const { CREDIT_NODES, creditReach, cutAround, EnigmaCh09Constellation, nameBox, webLineOpacity } =
  scenes;
const { makeCue } = await import('./words');

// jsdom decodes no pictures: the photos' nodes wait for theirs forever.
beforeAll(() => {
  // Put on the prototype, so that it reaches each image a scene renders, and configurable, so that
  // it can be redefined later.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles: nothing chained on a decode runs during a test or after it.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Seconds to frames at 30 a second, left unrounded: 0.35 s is 10.5 frames.
 */
const frame = (s: number) => s * 30;

describe('chapter 9, “The missing letter”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    // Covers the lookups made during the imports. It must run before the test that asks for
    // "shark", which warns on purpose.
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 61 s, past its last word', () => {
    expect(CH09_SECONDS).toBe(61);
    // The e of the last word is its end, in the same seconds as the chapter's length.
    expect(CH09_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in order', () => {
    const seconds = Object.values(B);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
    // Sorting lets equal seconds through, so the set catches ties, such as two missed phrases that
    // both fell to 0.
    expect(new Set(seconds).size).toBe(seconds.length);
  });

  it.each([
    ['name', 72],
    ['y1952', 124],
    ['y1954', 227],
    ['y2013', 279],
    ['y2021', 363],
    ['clerk', 597],
    ['who', 705],
    ['poles', 781],
    ['rule', 1246],
    ['lampboard', 1369],
    ['quintillion', 1682],
  ] as const)('puts beat %s at frame %i', (beat, at) => {
    // Rounding leaves a beat half a frame of play: 72 holds from about 2.383 s to 2.417 s. A
    // narration timed anew will move these numbers.
    expect(Math.round(B[beat] * 30)).toBe(at);
  });

  it('shows its shots one after another, each overlapping the next', () => {
    const shots = Object.values(CH09_SHOTS);
    for (let i = 1; i < shots.length; i += 1) {
      // Strictly less, because shots that merely touched would have no shared time to fade in. The
      // first pair shares 0.3 s: one ends 0.1 s before the Rejewski beat, the next starts 0.4 s
      // before it.
      expect(shots[i][0]).toBeLessThan(shots[i - 1][1]);
    }
    expect(shots[shots.length - 1][1]).toBe(CH09_SECONDS);
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH09_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[at.length - 1]).toBeLessThan(CH09_SECONDS);
  });

  it('springs its credit nodes in as the narration names them, before the rule', () => {
    const t = CREDIT_NODES.map((node) => node.t);
    expect(t).toEqual([...t].sort((a, b) => a - b));
    // Exact equality holds only if the node takes its second straight from the beat table instead
    // of a copied number.
    expect(t[0]).toBe(B.poles);
    expect(t[t.length - 1]).toBeLessThan(B.rule);
  });

  it('yields 0 with a warning for a phrase the chapter does not say', () => {
    // Drops earlier calls, so that the expectation below can be met only by this lookup.
    warn.mockClear();
    expect(makeCue('chapter-09')('shark')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[enigma] cue not found in chapter-09: "shark"');
  });
});

describe('chapter 9’s constellation', () => {
  const [a, b] = CREDIT_NODES;

  it('hides a node before its second', () => {
    // The nodes are in time order, so one frame before the first is also before the rest, and each
    // must be at opacity 0.
    const { container } = render(<EnigmaCh09Constellation f={frame(a.t) - 1} />);
    const nodes = [...container.querySelectorAll<HTMLElement>('[data-node]')];
    expect(nodes.map((node) => node.style.opacity)).toEqual(CREDIT_NODES.map(() => '0'));
  });

  it('keeps a web line hidden until both its ends have appeared', () => {
    // The later end decides. One frame before b the line is hidden although a may already be
    // there, 0.35 s after b it is partly in, and at 0.7 s it is full.
    expect(webLineOpacity(frame(b.t) - 1, a, b)).toBe(0);
    expect(webLineOpacity(frame(b.t + 0.7), a, b)).toBe(1);
    expect(webLineOpacity(frame(b.t + 0.35), a, b)).toBeGreaterThan(0);
  });

  it('has every credit line at zero length and the lamp at scale 0 before the rule', () => {
    const f = frame(B.rule) - 1;
    for (let i = 0; i < CREDIT_NODES.length; i += 1) expect(creditReach(f, i)).toBe(0);
    const { container } = render(<EnigmaCh09Constellation f={f} />);
    expect(container.querySelector<HTMLElement>('[data-part="dead-lamp"]')?.style.transform).toBe(
      'scale(0)',
    );
    // At zero reach the first node's credit holds no line elements at all, not lines of no length.
    expect(container.querySelectorAll('[data-credit="0"] line')).toHaveLength(0);
  });

  it('runs the credit lines into the centre one node after another, 0.1 s apart', () => {
    // The first line arrives 0.6 s after the rule. The second is still short then and arrives at
    // 0.7 s, which shows the 0.1 s step.
    expect(creditReach(frame(B.rule + 0.6), 0)).toBe(1);
    expect(creditReach(frame(B.rule + 0.6), 1)).toBeLessThan(1);
    expect(creditReach(frame(B.rule + 0.7), 1)).toBe(1);
  });

  it('stops every web and credit line short of the names', () => {
    const { container } = render(<EnigmaCh09Constellation f={frame(B.rule + 2)} />);
    const lines = [...container.querySelectorAll('line')];
    // Guards the check below, which an empty list of lines would pass without testing anything.
    expect(lines.length).toBeGreaterThan(15);
    const names = CREDIT_NODES.map(nameBox);
    const through = lines.filter((line) => {
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((k) => Number(line.getAttribute(k)));
      // Samples 41 points along the line, from k = 0 to 1 in steps of 0.025, and looks for one
      // inside a name's box. The comparisons are strict, so a line may end exactly on a box's
      // edge.
      return Array.from({ length: 41 }, (_, n) => n / 40).some((k) => {
        const [x, y] = [x1 + k * (x2 - x1), y1 + k * (y2 - y1)];
        return names.some((b) => x > b.left && x < b.right && y > b.top && y < b.bottom);
      });
    });
    expect(through).toEqual([]);
  });

  // Each row gives the line's two ends, the boxes to avoid and the pieces left over as [x1, y1,
  // x2, y2]. A line from x 0 to 30 through a box from 10 to 20 leaves 0 to 10 and 20 to 30; one
  // wholly inside leaves nothing.
  it.each([
    ['past the span', [0, 0], [10, 0], [], [[0, 0, 10, 0]]],
    [
      'through its middle',
      [0, 5],
      [30, 5],
      [{ left: 10, top: 0, right: 20, bottom: 10 }],
      [
        [0, 5, 10, 5],
        [20, 5, 30, 5],
      ],
    ],
    ['wholly inside', [12, 5], [18, 5], [{ left: 10, top: 0, right: 20, bottom: 10 }], []],
    [
      'beside it',
      [0, 20],
      [30, 20],
      [{ left: 10, top: 0, right: 20, bottom: 10 }],
      [[0, 20, 30, 20]],
    ],
    [
      'from inside out',
      [15, 5],
      [15, 25],
      [{ left: 10, top: 0, right: 20, bottom: 10 }],
      [[15, 10, 15, 25]],
    ],
  ] as const)('cuts a line %s', (_, a, b, spans, pieces) => {
    expect(cutAround(a, b, spans)).toEqual(pieces);
  });

  it('draws no web lines with one node, only its credit line', () => {
    const { container } = render(<EnigmaCh09Constellation f={frame(B.rule + 2)} nodes={[a]} />);
    // A web line needs two ends, so a single node has none, while its credit line runs to the
    // centre and needs no partner.
    expect(container.querySelectorAll('[data-web]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-credit]')).toHaveLength(1);
  });
});
