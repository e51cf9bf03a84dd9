// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { readLayoutMark } from '../../kits/canvas-services';
import { ShopWindow } from './ch05-scenes';
import { BERLIN_BEATS_05 as B5 } from './ch05-timing';
import { AutumnMap } from './ch06-scenes';
import { BERLIN_BEATS_06 as B6 } from './ch06-timing';
import { CornerLabel } from './kit/corner-label';
import { AutumnCollage } from './pieces/autumn';
import { StampCard } from './stamp-card';

afterEach(cleanup);
// jsdom does not implement decode(), so calls get a promise that never settles, and code waiting
// on it stays waiting throughout these tests.
HTMLImageElement.prototype.decode = () => new Promise(() => {});

/**
 * Rounded because a beat in seconds need not fall on a whole frame; frame(0.1) is 3.
 */
const frame = (seconds: number) => Math.round(seconds * 30);

/** The kinds of the marks over the innermost element holding the text. */
function kindsOver(root: HTMLElement, text: string): string[] {
  // textContent includes descendants, so every ancestor of the text matches too. Matches come in
  // document order, parents before children, so the last one is the innermost holder of the last
  // occurrence.
  const holders = [...root.querySelectorAll<HTMLElement>('*')].filter((node) =>
    node.textContent?.includes(text),
  );
  const kinds: string[] = [];
  // Climbs through all ancestors, past root as well, since a mark on a wrapper also covers the
  // text inside it.
  for (let node = holders.at(-1) ?? null; node; node = node.parentElement) {
    const value = node.getAttribute('data-layout-exception');
    // One attribute can hold several marks, one per line; a line that cannot be read is kept as
    // '?'.
    if (value !== null) kinds.push(...value.split('\n').map((m) => readLayoutMark(m)?.kind ?? '?'));
  }
  // Without this check, text that is missing at rest would give an empty list and pass the "not
  // marked" half of the test.
  expect(holders.length, text).toBeGreaterThan(0);
  return kinds;
}

/** A scene drawn at chapter frame f, its props given f. */
function at<P extends { f: number }>(Scene: ComponentType<P>, props: Omit<P, 'f'>, f: number) {
  // f goes in twice, as the scene's own prop and as the frame to draw, so both clocks agree.
  return drawStill(Scene, { ...props, f } as P, [1920, 1080], f);
}

describe('the Berlin film’s marks', () => {
  // Each row holds a title, the scene, its props, a frame in motion, a frame at rest, the text to
  // find and the expected kinds. A negative rest frame skips the second half, as for the rising
  // card, whose rise is fixed at 0.5.
  it.each([
    // What slams, fades, rises, drops or travels is marked for it while it does, not at rest
    // (the camera travels at frame 285 and rests at 600).
    [
      'the stamp as it slams',
      StampCard,
      { at: 1, text: '16 HOURS' },
      32,
      60,
      '16 HOURS',
      ['fading', 'crossing'],
    ],
    [
      'the corner label as it fades in',
      CornerLabel,
      { at: 1, children: 'BERLIN · MAY 1945' },
      35,
      60,
      'BERLIN · MAY 1945',
      ['fading'],
    ],
    [
      'the lit card as it drops in',
      ShopWindow,
      { portrait: false },
      frame(B5.shopWindow),
      frame(B5.shopWindow + 1),
      'WEST BERLIN',
      ['fading'],
    ],
    [
      'the headline as it fades out on the map',
      AutumnMap,
      { portrait: false },
      frame(B6.hungary - 0.1),
      frame(B6.hungary - 0.5),
      'move',
      ['fading'],
    ],
    [
      'the map while the camera travels under the chrome',
      AutumnMap,
      { portrait: false },
      285,
      600,
      'AUSTRIA',
      ['crossing'],
    ],
    [
      'the card as it rises in',
      AutumnCollage,
      { beats: B6, rise: 0.5 },
      0,
      -1,
      '◀ EAST',
      ['moving', 'crossing'],
    ],
    [
      'a print as it drops onto the pile',
      AutumnCollage,
      { beats: B6 },
      frame(B6.demanded + 0.1),
      frame(B6.demanded + 1.2),
      'EAST BERLIN · 4 NOV 1989',
      ['moving'],
    ],
  ] as const)('marks %s', (_, Scene, props, during, rest, text, expected) => {
    const kinds = kindsOver(at(Scene as ComponentType<{ f: number }>, props, during), text);
    // Other kinds may be present too; only the listed ones are required.
    for (const kind of expected) expect(kinds).toContain(kind);
    // Unmounts the first drawing before the scene is drawn again at rest.
    cleanup();
    if (rest < 0) return;
    const after = kindsOver(at(Scene as ComponentType<{ f: number }>, props, rest), text);
    for (const kind of expected) expect(after).not.toContain(kind);
  });
});
