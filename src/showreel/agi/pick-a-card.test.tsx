// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cardMotion, PickACard, type PickItem } from './pick-a-card';
import { contrast, hex } from '../../../tests/support/contrast';

// Unmounts what a test rendered, so the next one starts from an empty document.
afterEach(cleanup);

/**
 * Each entry ends with the second at which its card comes in, so at 30 frames a second the cards
 * start at frames 30, 42 and 54.
 */
const ITEMS: PickItem[] = [
  ['A', 'Ten years', 1],
  ['B', 'Fifty years', 1.4],
  ['C', 'Never', 1.8],
];
const REVEAL = 8;

/**
 * Renders one frame of the quiz and reads back what the tests need. The ring's text and offset are
 * null when no ring is drawn, and the offset comes from the second circle, the one that empties.
 */
const quiz = (f: number, props: { pick?: number; countFrom?: number } = {}) => {
  const root = render(
    <PickACard
      f={f}
      items={ITEMS}
      pick={props.pick ?? 1}
      reveal={REVEAL}
      countFrom={props.countFrom}
    />,
  ).container;
  const ring = root.querySelector('[data-ring]');
  return {
    ring: ring?.textContent ?? null,
    offset: ring
      ? Number(ring.querySelectorAll('circle')[1].getAttribute('stroke-dashoffset'))
      : null,
    cards: [...root.querySelectorAll<HTMLElement>('[data-card]')],
  };
};

describe('the countdown ring', () => {
  // With the reveal at 8 s and countFrom at 5 the count starts at 3 and rounds up: frame 239 has
  // 1/30 s left and still shows 1, while frame 240 has none left and no ring.
  it.each([
    ['before countFrom', 149, 5, null],
    ['at countFrom', 150, 5, '3'],
    ['two seconds out', 180, 5, '2'],
    ['the frame before the reveal', 239, 5, '1'],
    ['at the reveal', 240, 5, null],
    ['without countFrom', 200, undefined, null],
  ])('%s (frame %d, countFrom %s) shows %s', (_, f, countFrom, shown) => {
    expect(quiz(f, { countFrom }).ring).toBe(shown);
  });

  it('starts full when it counts from three seconds out and empties linearly', () => {
    expect(quiz(150, { countFrom: 5 }).offset).toBe(0);
    cleanup();
    // Frame 195 is 6.5 s, halfway from 5 to 8, so half of the 327 dash length is gone.
    expect(quiz(195, { countFrom: 5 }).offset).toBeCloseTo(327 / 2, 10);
  });
});

describe('the cards', () => {
  it('keeps a card’s place before its time, invisible', () => {
    // Frame 35 is 1.17 s: only the first card has started, and the others must still be in the DOM
    // to hold their places.
    const { cards } = quiz(35);
    expect(cards).toHaveLength(3);
    expect(cards.map((card) => card.style.opacity)).toEqual([
      expect.not.stringMatching(/^0$/),
      '0',
      '0',
    ]);
  });

  it('turns the picked card to a red face and drops the others at the reveal', () => {
    const { cards } = quiz(REVEAL * 30 + 15, { pick: 2 });
    expect(cards[2].style.background).toBe('rgb(255, 75, 62)');
    expect(cards[2].style.transform).toContain('scale(1.08)');
    expect(cards[2].style.opacity).toBe('1');
    expect(cards[0].style.opacity).toBe('0');
    expect(cards[0].style.transform).toContain('rotate(-18deg)');
    expect(cards[1].style.transform).toContain('rotate(0deg)');
  });

  it('flips no card and drops every card for a pick outside the list', () => {
    const { cards } = quiz(REVEAL * 30 + 15, { pick: 7 });
    expect(cards.map((card) => card.style.opacity)).toEqual(['0', '0', '0']);
    expect(cards.every((card) => card.style.background === 'rgb(17, 24, 33)')).toBe(true);
  });

  // A cubic ease in and out, written again here so the expected flip does not come from the code
  // under test.
  const move = (k: number) => (k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2);
  // Three frames are 0.1 s, which is 0.1 / 0.35 of the flip but 0.1 / 0.5 = 0.2 of the slower
  // fall.
  it.each([
    [REVEAL * 30, 0, 0],
    [REVEAL * 30 + 3, move(0.1 / 0.35), 0.2 ** 3],
    [REVEAL * 30 + 15, 1, 1],
  ])('at frame %d the flip is %d and the losers’ fall %d', (f, g, q) => {
    expect(cardMotion(f, 1, 1, 1, REVEAL).g).toBeCloseTo(g, 10);
    expect(cardMotion(f, 0, 1, 1, REVEAL).q).toBeCloseTo(q, 10);
  });

  // The face changes at half of the 0.35 s flip: five frames are 0.167 s, just short of it, and
  // six are 0.2 s.
  it.each([
    [REVEAL * 30 + 5, 'rgb(17, 24, 33)'],
    [REVEAL * 30 + 6, 'rgb(255, 75, 62)'],
  ])('at frame %d, past the flip’s middle only from 0.175 s, the picked card is %s', (f, fill) => {
    expect(quiz(f).cards[1].style.background).toBe(fill);
  });
});

describe('the picked face', () => {
  const rgb = (css: string) => (css.match(/\d+/g) ?? []).slice(0, 3).map(Number);

  it.each([
    ['the film’s own colours', undefined],
    ['a caller’s', { picked: '#e0443a', signal: '#ff9a1f', ivory: '#eef0e6' }],
  ])('reads its letter and answer at 3:1 or more on the red, in %s', (_, colors) => {
    const root = render(
      <PickACard f={REVEAL * 30 + 15} items={ITEMS} pick={1} reveal={REVEAL} colors={colors} />,
    ).container;
    const card = root.querySelectorAll<HTMLElement>('[data-card]')[1];
    const face = colors ? hex(colors.picked) : rgb(card.style.background);
    for (const text of card.querySelectorAll<HTMLElement>(':scope > div')) {
      expect(contrast(rgb(text.style.color), face)).toBeGreaterThanOrEqual(3);
    }
  });
});
