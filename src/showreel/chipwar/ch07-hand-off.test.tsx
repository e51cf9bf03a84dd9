// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CH07_16X9 } from './ch07-pieces';
import { NoLongerWanted, NoLongerWantedV } from './ch07-scenes';
import { CHIP_BEATS_07 as B } from './ch07-timing';
import { drawnOpacity } from '../../../tests/support/drawn-opacity';

afterEach(cleanup);

/**
 * Matches elements that have no child elements, so an enclosing div whose combined text holds the
 * words is passed over. Gives null when nothing matches.
 */
const textHolding = (root: HTMLElement, words: string) =>
  [...root.querySelectorAll('text, div')].find(
    (el) => el.children.length === 0 && el.textContent?.includes(words),
  ) ?? null;

describe('the last scene of chapter 7', () => {
  // Forty samples from 0.1 s before B.but to 0.3 s after B.admits, turned from seconds into frames
  // at 30 a second. Dividing by 39 puts the last sample on the end itself.
  const frames = Array.from({ length: 40 }, (_, i) =>
    Math.round((B.but - 0.1 + ((B.admits + 0.3 - B.but) * i) / 39) * 30),
  );

  it('in 9:16 shows the last line only once the ASCEND chip it stands over is gone', () => {
    for (const f of frames) {
      const { container } = render(<NoLongerWantedV f={f} />);
      const chip = drawnOpacity(textHolding(container, 'ASCEND'));
      const line = drawnOpacity(textHolding(container, 'only the chips'));
      // A minimum of 0 means at least one of the two is unseen at this frame; both unseen passes
      // too.
      expect(Math.min(chip, line), `frame ${f}: chip ${chip}, line ${line}`).toBe(0);
      // afterEach runs once the whole loop is over, so each frame's render is removed here.
      cleanup();
    }
  });

  it('in 16:9 keeps both chips at full strength under the veil, clear of the last line', () => {
    for (const f of frames) {
      const { container } = render(<NoLongerWanted f={f} />);
      for (const label of ['ASCEND', 'H200']) {
        expect(drawnOpacity(textHolding(container, label)), `frame ${f}: ${label}`).toBe(1);
      }
      cleanup();
    }
  });

  it('in 16:9 ends the border above the last line', () => {
    const { container } = render(<NoLongerWanted f={frames.at(-1)!} />);
    const ys = [...container.querySelectorAll('[data-fence] line')].map((l) =>
      Math.max(Number(l.getAttribute('y1')), Number(l.getAttribute('y2'))),
    );
    // An empty list would let the loop below pass without checking a thing.
    expect(ys.length).toBeGreaterThan(0);
    for (const y of ys) expect(y).toBeLessThan(CH07_16X9.unwanted.last.y);
  });
});
