// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { segmentLook } from '../../kits/explainer';
import words from './words-ch03.json';

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Loaded with await import because static imports run before the module body: the spy has to be in
 * place before the timing module looks up its phrases.
 */
const {
  CH03_BEATS: B,
  CH03_SECONDS,
  CH03_SFX,
  CH03_SHOTS,
  FACTOR_CARDS,
} = await import('./ch03-timing');
const scenes = await import('./ch03-scenes');
const { flapState, personPlace, secondsCounter } = scenes;

afterEach(cleanup);

describe('chapter 3, “Why Germany felt safe”', () => {
  it('finds every beat and card in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 67 s, past its last word', () => {
    expect(CH03_SECONDS).toBe(67);
    expect(CH03_SECONDS).toBeGreaterThan(words.words[words.words.length - 1].e);
  });

  it('meets its beats in the order the chapter reaches them', () => {
    expect(Object.keys(B)).toEqual([
      'rotors',
      'multiply',
      'quint',
      'second',
      'universe',
      'midnight',
      'unit',
      'printed',
      'logic',
      'captured',
      'box',
      'key',
      'right',
      'wrong',
      'people',
    ]);
    const seconds = Object.values(B);
    // sort works in place, so a copy is sorted; without it the array would be compared with itself
    // and pass in any order.
    expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
  });

  // Frames run at 30 a second: rotors at 204 is 6.8 s, and rounding absorbs a cue that falls
  // between two frames. printed and box have no row here.
  it.each([
    ['rotors', 204],
    ['multiply', 570],
    ['quint', 708],
    ['second', 798],
    ['universe', 948],
    ['midnight', 1071],
    ['unit', 1164],
    ['logic', 1320],
    ['captured', 1398],
    ['key', 1578],
    ['right', 1656],
    ['wrong', 1782],
    ['people', 1860],
  ] as const)('puts beat %s at frame %i', (beat, frame) => {
    expect(Math.round(B[beat] * 30)).toBe(frame);
  });

  it('springs its five cards up in turn between the rotors and the multiplying', () => {
    const at = FACTOR_CARDS.map(({ t }) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[0]).toBeGreaterThan(B.rotors);
    // The last card starts more than a second before the multiplying does.
    expect(at[4]).toBeLessThan(B.multiply - 1);
    // The colour is written out rather than taken from the palette, so a change to the palette's
    // mute shows up here.
    expect(FACTOR_CARDS.map(({ color }) => color === '#8b8577')).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  // The bounds are given as beats plus offsets, so a re-timed narration passes while a changed
  // offset fails.
  it('has the seven shots of its table, overlapping at their seams', () => {
    expect(Object.values(CH03_SHOTS)).toEqual([
      [0, B.rotors + 0.2],
      [B.rotors - 0.1, B.multiply + 1.3],
      [B.multiply + 0.7, B.second + 0.3],
      [B.second - 0.1, B.midnight + 0.2],
      [B.midnight, B.logic + 0.4],
      [B.logic, B.right + 0.2],
      [B.right, CH03_SECONDS],
    ]);
  });

  it('shows the key sheet whole at frame 0 and zooms it out by rotors + 0.2', () => {
    const [from, to] = CH03_SHOTS.sheet;
    expect(segmentLook({ f: 0, from, to, tin: 'none', tout: 'zoom' })?.opacity).toBe(1);
    // 0.25 s is a frame and a half past the shot's end at 0.2 s, where segmentLook gives null
    // instead of a look.
    expect(
      segmentLook({ f: (B.rotors + 0.25) * 30, from, to, tin: 'none', tout: 'zoom' }),
    ).toBeNull();
  });

  it('sounds its cues in time order, inside the chapter', () => {
    const at = CH03_SFX.map(([t]) => t);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(at[at.length - 1]).toBeLessThan(CH03_SECONDS);
  });
});

describe('chapter 3’s scenes', () => {
  it('puts a × after the first three cards only', () => {
    // By 0.2 s before multiply all five cards have started. The product skips the ring: 10 × 6 ×
    // 17,576 × 150 trillion is about 158 quintillion, so the third × leads on to the plugboard.
    const { container } = render(<scenes.EnigmaCh03Factors f={(B.multiply - 0.2) * 30} />);
    const times = [...container.querySelectorAll('[data-card]')].map(
      (card) => card.querySelector('[data-part="times"]') !== null,
    );
    expect(times).toEqual([true, true, true, false, false]);
  });

  it('keeps the cage wholly above the frame until it drops, clear of the chrome', () => {
    // Drawn as markup: its print's picture does not load here.
    const html = renderToStaticMarkup(<scenes.EnigmaCh03Caged f={B.captured * 30} />);
    const ends = [...html.matchAll(/<line[^>]* y2="([-\d.]+)"/g)].map((m) => Number(m[1]));
    // The count is checked first because a pattern that matched nothing would leave the loop empty
    // and the test passing.
    expect(ends).toHaveLength(9);
    for (const end of ends) expect(end).toBeLessThanOrEqual(0);
  });

  // The counter shows whole seconds since the beat, rounded down, and holds at zero before it:
  // 12.5 s reads 012.
  it.each([
    [B.second - 2, '000 s'],
    [B.second + 0.99, '000 s'],
    [B.second + 1, '001 s'],
    [B.second + 12.5, '012 s'],
  ])('counts the guesses at %s s as %s', (s, text) => {
    expect(secondsCounter(s * 30)).toBe(text);
  });

  // The clock turns over at midnight + 0.9 s, the same offset as a tick in CH03_SFX, so picture
  // and sound have to be moved together.
  it.each([
    [B.midnight + 0.89, '23:59'],
    [B.midnight + 0.91, '00:00'],
  ])('reads the clock at %s s as %s', (s, text) => {
    const { container } = render(<scenes.EnigmaCh03Midnight f={s * 30} />);
    expect(container.textContent).toContain(text);
  });

  it('changes a flap’s character at the middle of its flip, turning it the other way', () => {
    // A flip takes 0.35 s, so its middle is at 0.175 s; the checks at 0.17 s and 0.18 s stand on
    // either side of it.
    const at = 10;
    expect(flapState((at + 0.17) * 30, at, 'Q', 'M')).toMatchObject({
      char: 'Q',
      color: '#efe6d2',
    });
    const after = flapState((at + 0.18) * 30, at, 'Q', 'M');
    expect(after).toMatchObject({ char: 'M', color: '#ffd58a' });
    expect(after.turn).toBeLessThan(0);
    expect(flapState((at + 0.35) * 30, at, 'Q', 'M').turn).toBeCloseTo(0, 9);
  });

  it('lights every unit tile by the end of its window, none before it', () => {
    const lit = (s: number) => {
      const { container } = render(<scenes.EnigmaCh03Midnight f={s * 30} />);
      const n = container.querySelectorAll('[data-lit="yes"]').length;
      cleanup();
      return n;
    };
    expect(lit(B.unit)).toBe(0);
    expect(lit(B.unit + 0.6)).toBeGreaterThan(0);
    expect(lit(B.unit + 0.6)).toBeLessThan(64);
    expect(lit(B.unit + 1.2)).toBe(64);
  });

  it('brings all 24 people home, fully seen, once they have gathered', () => {
    // Two rows of twelve: person 13 stands at x = 200 + 130 × 1 = 330 and y = 300 + 200 × 1 = 500.
    for (let i = 0; i < 24; i += 1) {
      expect(personPlace(i, 1)).toEqual({
        x: 200 + 130 * (i % 12),
        y: 300 + 200 * Math.floor(i / 12),
        opacity: 1,
      });
    }
    expect(personPlace(5, 0).opacity).toBe(0);
  });
});
