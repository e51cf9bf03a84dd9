// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { readLayoutMark } from '../../kits/canvas-services';
import { Ch06Root, CH06_TITLE } from './ch06';
import { CH06_TALL, CH06_WIDE } from './ch06-looks';
import { EXISTS_FLASH, FIT_FLASH } from './ch06-timing';
import { Ch08Root } from './ch08';
import { CH08_TALL, CH08_WIDE } from './ch08-looks';
import { CH08_TITLE, Y2050_FLASH } from './ch08-timing';
import type { FlashTiming } from './chapter-frame';

// Draws chapter stills before, during and after a colour flash and checks that the words beneath
// carry a "fading" layout mark only during it. The flash times come from the chapters' own timing
// constants, so the samples follow when a flash is moved.
afterEach(cleanup);
// The promise never settles, so code waiting for an image to decode does not resume during a test.
HTMLImageElement.prototype.decode = () => new Promise(() => {});

/** The kinds of the marks over the one element whose own text is `text`. */
function kindsOver(root: HTMLElement, text: string): string[] {
  // Matches only an element's own text nodes; comparing `textContent` would also match wrappers
  // around the same words.
  const holders = [...root.querySelectorAll<HTMLElement>('*')].filter((node) =>
    [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent === text),
  );
  expect(holders, text).toHaveLength(1);
  const kinds: string[] = [];
  // A mark on an ancestor covers the words too, so the walk collects kinds all the way up. One
  // attribute can hold several marks, one per line; an unreadable one is kept as "?".
  for (let node: HTMLElement | null = holders[0]; node; node = node.parentElement) {
    const value = node.getAttribute('data-layout-exception');
    if (value !== null) kinds.push(...value.split('\n').map((m) => readLayoutMark(m)?.kind ?? '?'));
  }
  return kinds;
}

const frameOf = (seconds: number) => Math.round(seconds * 30);

const wide: [number, number] = [1920, 1080];
const tall: [number, number] = [1080, 1920];
const ch06 = (look: typeof CH06_WIDE, size: [number, number]) => (f: number) =>
  drawStill(Ch06Root, { f, look }, size, f);
const ch08 = (look: typeof CH08_WIDE, size: [number, number]) => (f: number) =>
  drawStill(Ch08Root, { f, look }, size, f);

describe('the cures film’s words under a dying colour flash', () => {
  it.each([
    ['chapter 6’s title, wide', ch06(CH06_WIDE, wide), EXISTS_FLASH, CH06_TITLE],
    ['chapter 6’s title, tall', ch06(CH06_TALL, tall), EXISTS_FLASH, CH06_TITLE],
    ['the lit piece card’s number', ch06(CH06_WIDE, wide), FIT_FLASH, 'PIECE 01'],
    ['chapter 8’s title, wide', ch08(CH08_WIDE, wide), Y2050_FLASH, CH08_TITLE],
    ['chapter 8’s title, tall', ch08(CH08_TALL, tall), Y2050_FLASH, CH08_TITLE],
  ] as const)('marks %s fading only while the flash shows', (_, draw, flash: FlashTiming, text) => {
    // A flash without a duration counts as 0.4 s, which puts the samples 4 frames into it, 6
    // frames before it and 3 frames after its end.
    const dur = flash.dur ?? 0.4;
    expect(kindsOver(draw(frameOf(flash.at + dur / 3)), text)).toContain('fading');
    // Three stills share one test, so each is unmounted here before the next; `afterEach` would
    // run too late.
    cleanup();
    expect(kindsOver(draw(frameOf(flash.at - 0.2)), text)).not.toContain('fading');
    cleanup();
    expect(kindsOver(draw(frameOf(flash.at + dur + 0.1)), text)).not.toContain('fading');
  });
});
