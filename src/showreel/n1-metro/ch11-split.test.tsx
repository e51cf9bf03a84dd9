// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { readLayoutMark } from '../../kits/canvas-services';
import { N1MetroCh11 } from './ch11';
import { B, N1_CH11_CHUNKS, N1_CH11_HIDE } from './ch11-timing';

afterEach(cleanup);
HTMLImageElement.prototype.decode = () => new Promise(() => {});

const WIDE: [number, number] = [1920, 1080];
const TALL: [number, number] = [1080, 1920];
const draw = (frame: number, size: [number, number]) => drawStill(N1MetroCh11, {}, size, frame);

/** The one element whose own text is `text`. */
function holder(root: HTMLElement, text: string): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>('*')].filter((node) =>
    [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent === text),
  );
  expect(found, text).toHaveLength(1);
  return found[0];
}

/** The kinds of the marks over an element, its own first. */
function kindsOver(node: HTMLElement | null): string[] {
  const kinds: string[] = [];
  for (; node; node = node.parentElement) {
    const value = node.getAttribute('data-layout-exception');
    if (value !== null) kinds.push(...value.split('\n').map((m) => readLayoutMark(m)?.kind ?? '?'));
  }
  return kinds;
}

// A caption word spoken well inside the split, and a frame within its tenth-second fade.
const word = N1_CH11_CHUNKS.flatMap((chunk) => chunk.words).find(
  (w) => w.s > B.gamble + 0.5 && w.s < B.date - 0.5 && !N1_CH11_HIDE(w),
)!;
const fading = Math.floor(word.s * 30) + 1;

describe('chapter 11’s split screen', () => {
  it('marks a caption word crossed by the seam only while it fades in, in the wide frame', () => {
    expect(word).toBeDefined();
    expect(fading / 30 - word.s).toBeLessThan(0.1);
    expect(kindsOver(holder(draw(fading, WIDE), word.w))).toContain('crossing');
    cleanup();
    expect(kindsOver(holder(draw(fading + 6, WIDE), word.w))).not.toContain('crossing');
    cleanup();
    // On the tall stage the seam runs across the middle, far above the caption line.
    expect(kindsOver(holder(draw(fading, TALL), word.w))).not.toContain('crossing');
  });

  it.each([
    ['wide', WIDE, [60, 70], [60, 70]],
    ['tall', TALL, [50, 46], [50, 46]],
  ] as const)('sets both panels’ labels in their panel’s corner, %s', (_, size, first, second) => {
    const root = draw(Math.round((B.gamble + 1) * 30), [...size]);
    for (const [text, at] of [
      ['N1 · 30', first],
      ['SUPER HEAVY · 33', second],
    ] as const) {
      const { style } = holder(root, text);
      expect([parseFloat(style.left), parseFloat(style.top)], text).toEqual(at);
    }
  });
});
