// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { PianoRoll, rollHoles, TelegramSlip, typedText } from './kit';

afterEach(cleanup);

/**
 * Renders one node as frame 0 of a 30 fps landscape film. The props under test, such as open and
 * typed, are passed in directly, so the frame itself never has to change.
 */
const draw = (node: ReactElement) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 30 }}
    />,
  ).container;

/**
 * Reads positions only, in document order and as attribute strings, so two rolls can be compared
 * hole by hole whether or not the holes are lit.
 */
const holesOf = (box: HTMLElement) =>
  [...box.querySelectorAll('rect[data-lit]')].map((r) => [
    r.getAttribute('x'),
    r.getAttribute('y'),
  ]);

describe('the piano roll', () => {
  it('keeps its holes while it unrolls and clips them to the open share', () => {
    const whole = draw(<PianoRoll w={1680} h={130} open={1} />);
    const half = draw(<PianoRoll w={1680} h={130} open={0.5} />);
    const shut = draw(<PianoRoll w={1680} h={130} open={0} />);
    const box = (b: HTMLElement) => b.querySelector<HTMLElement>('[data-ovri="piano-roll"]');
    // The box carries the open share as its width, 1680 * 0.5 = 840, while the holes keep the
    // places they have on the full roll. With overflow hidden, unrolling uncovers holes and does
    // not squeeze them together.
    expect(holesOf(half)).toEqual(holesOf(whole));
    expect([box(whole)?.style.width, box(half)?.style.width, box(shut)?.style.width]).toEqual([
      '1680px',
      '840px',
      '0px',
    ]);
    expect(box(half)?.style.overflow).toBe('hidden');
  });

  it('draws only from the seed: another seed punches another pattern', () => {
    expect(rollHoles(1000, 120, 88, 0, 7)).toEqual(rollHoles(1000, 120, 88, 0, 7));
    expect(rollHoles(1000, 120, 88, 0, 8)).not.toEqual(rollHoles(1000, 120, 88, 0, 7));
    const holes = rollHoles(1000, 120, 88, 0, 7);
    expect(holes.length).toBeGreaterThan(34);
    expect(holes.length).toBeLessThan(34 * 6);
    // Holes keep 14 px from the ends and 12 px from the long edges. A hole's y is its top and it
    // is 7 px high, so on a roll of 120 the largest y allowed is 101.
    for (const { x, y } of holes) {
      expect(x).toBeGreaterThanOrEqual(14);
      expect(x).toBeLessThanOrEqual(1000 - 14);
      expect(y).toBeGreaterThanOrEqual(12);
      expect(y + 7).toBeLessThanOrEqual(120 - 12);
    }
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('lights a share of the holes at lit %f: %f', (lit, share) => {
    const holes = rollHoles(1000, 120, 88, lit, 7);
    expect(holes.filter((h) => h.lit).length / holes.length).toBe(share);
  });

  it('lights more holes as lit grows, never putting one out', () => {
    const lit = (share: number) => rollHoles(1000, 120, 88, share, 7).map((h) => h.lit);
    const [low, high] = [lit(0.3), lit(0.6)];
    // The lower share must light some holes but not all, otherwise the comparison below would pass
    // without proving anything.
    expect(low.some(Boolean) && !low.every(Boolean)).toBe(true);
    // Reads as an implication: a hole lit at 0.3 must also be lit at 0.6. It holds only if the
    // seed gives the same holes in the same order for both shares.
    low.forEach((on, i) => expect(!on || high[i]).toBe(true));
    expect(high.filter(Boolean).length).toBeGreaterThan(low.filter(Boolean).length);
  });
});

describe('the telegram', () => {
  // The typed share is spread evenly over the words, whatever their length, and part letters are
  // dropped. At 0.9 it is 0.9 * 3 = 2.7 words: two whole ones and 0.7 of TIME, which is 2.8
  // letters and so shows TI.
  it.each([
    [0, ['', '', '']],
    [1 / 6, ['FR', '', '']],
    [0.5, ['FREE', 'AB', '']],
    [2 / 3, ['FREE', 'ABOUT', '']],
    [0.9, ['FREE', 'ABOUT', 'TI']],
    [1, ['FREE', 'ABOUT', 'TIME']],
  ])('types %f of the three words as %j', (typed, shown) => {
    const box = draw(<TelegramSlip w={640} words={['FREE', 'ABOUT', 'TIME']} typed={typed} />);
    const boxes = [...box.querySelectorAll('[data-ovri="telegram-word"]')];
    expect(boxes.map((b) => b.textContent)).toEqual(shown);
    expect(box.textContent).toContain('TELEGRAM');
    expect(box.textContent).toContain('1997');
  });

  it.each([0, 0.5, 1])('shows three empty boxes with the default words at %f', (typed) => {
    const box = draw(<TelegramSlip w={600} typed={typed} />);
    const boxes = [...box.querySelectorAll<HTMLElement>('[data-ovri="telegram-word"]')];
    expect(boxes.map((b) => b.textContent)).toEqual(['', '', '']);
    // The slip is drawn for a width of 640 and scales with it, so at 600 a 70 px box becomes
    // 65.625 px high.
    expect(boxes[0].style.height).toBe(`${70 * (600 / 640)}px`);
  });

  it('reads "AB" of "ABOUT" as the second word at typed 0.5', () => {
    // The 1 is the word's index from zero. Half of three words is 1.5, so this word is half typed:
    // 2.5 letters, cut to 2.
    expect(typedText('ABOUT', 1, 0.5)).toBe('AB');
  });
});
