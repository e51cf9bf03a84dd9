// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { readLayoutMark } from '../../kits/canvas-services';

// The timing modules read their cues when they load.
vi.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Static imports are hoisted and would load these modules before the spy is in place; awaited
 * imports run in order after it.
 */
const { CH02_BEATS: B2 } = await import('./ch02-timing');
const { CH03_BEATS: B3 } = await import('./ch03-timing');
const { CH06_BEATS: B6 } = await import('./ch06-timing');
const { BRIDGE_SIGN, MoreAiScene, WarehouseJoinsScene } = await import('./ch02-scenes');
const { WarehouseJoinsPortrait } = await import('./ch02-portrait-scenes');
const { RestaurantStreetScene } = await import('./ch03-scenes');
const { AtlanticScene, Ch06UnderScene, QueueScene } = await import('./ch06-scenes');
const { WipeReveal } = await import('./kit');

afterEach(cleanup);
// jsdom gives images no `decode`, so code that waits for one gets a promise that resolves at once.
HTMLImageElement.prototype.decode = () => Promise.resolve();

/**
 * Seconds to the nearest whole frame at 30 a second: 1.2 becomes 36.
 */
const frame = (seconds: number) => Math.round(seconds * 30);
const WIDE: [number, number] = [1920, 1080];
const TALL: [number, number] = [1080, 1920];

function drawScene(Scene: ComponentType<{ f: number }>, f: number, size = WIDE) {
  // The frame goes in twice, as the scene's own prop and as the frame of the still.
  return drawStill(Scene, { f }, size, f);
}

/** The kinds of the marks over the innermost element holding the text. */
function kindsOver(root: HTMLElement, text: string): string[] {
  // `textContent` includes the text of descendants, so each ancestor matches too. Matches come in
  // document order, parents before children, which makes the last one the innermost; if the text
  // occurs more than once, the last occurrence is used.
  const holders = [...root.querySelectorAll<HTMLElement>('*')].filter((node) =>
    node.textContent?.includes(text),
  );
  let node: HTMLElement | null = holders[holders.length - 1] ?? null;
  // A missing text has to fail here: an empty list of kinds would pass the checks that a mark is
  // absent.
  expect(node, text).not.toBeNull();
  const kinds: string[] = [];
  // Walks up through the ancestors, since a mark on a wrapper covers the text inside it.
  for (; node; node = node.parentElement) {
    const value = node.getAttribute('data-layout-exception');
    if (value === null) continue;
    // One attribute can hold several marks, one to a line, as the wipe's does. A line that can't
    // be read counts as "?", so it still shows up where no marks are expected.
    for (const line of value.split('\n')) kinds.push(readLayoutMark(line)?.kind ?? '?');
  }
  return kinds;
}

describe('the electricity film’s marks', () => {
  // A row holds its name, the scene, a time in seconds during the change, a time after it, the
  // text to find, the kind of mark and the stage size.
  it.each([
    // What moves, fades or crosses carries a mark of its kind while it does, and none at rest.
    [
      'the town’s network label fading in',
      WarehouseJoinsScene,
      B2.towns,
      B2.towns + 0.5,
      'the town’s local network',
      'fading',
      WIDE,
    ],
    [
      'the tall town’s network label fading in',
      WarehouseJoinsPortrait,
      B2.towns,
      B2.towns + 0.5,
      'the town’s local network',
      'fading',
      TALL,
    ],
    [
      'the pipe line fading in as it rises',
      RestaurantStreetScene,
      B3.suppose,
      B3.suppose + 0.4,
      'too small',
      'fading',
      WIDE,
    ],
    [
      'the names as the camera pushes in to Britain',
      AtlanticScene,
      B6.place - 0.3,
      B6.place + 0.2,
      'Great Britain',
      'moving',
      WIDE,
    ],
    [
      'the tall names as the camera pushes in',
      AtlanticScene,
      B6.place - 0.3,
      B6.place + 0.2,
      'Great Britain',
      'moving',
      TALL,
    ],
    [
      'a waiting project sliding in over the others',
      QueueScene,
      B6.hold + 0.3,
      B6.hold + 2,
      'IN THE QUEUE',
      'crossing',
      WIDE,
    ],
    [
      'the doubt under the speculative rows fading in',
      QueueScene,
      B6.never + 0.2,
      B6.never + 0.6,
      'may never materialise',
      'fading',
      WIDE,
    ],
    [
      'the next project sliding in from the tall frame’s edge',
      Ch06UnderScene,
      B6.nextInLine,
      B6.nextInLine + 3,
      'MOVES UP',
      'moving',
      TALL,
    ],
  ] as const)('marks %s', (_, Scene, during, rest, text, kind, size) => {
    expect(kindsOver(drawScene(Scene, frame(during), size), text)).toContain(kind);
    // `afterEach` runs only between tests, so the first still is unmounted by hand before the
    // second is drawn.
    cleanup();
    // Only the named kind has to be gone; marks of other kinds may remain.
    expect(kindsOver(drawScene(Scene, frame(rest), size), text)).not.toContain(kind);
  });

  it('marks an incoming shot as laid over the one before while it wipes in', () => {
    const wiping = (f: number) =>
      kindsOver(
        drawStill(WipeReveal, { f, at: 1, children: <b>incoming</b> }, WIDE, f),
        'incoming',
      );
    // Frame 36 is 1.2 seconds, a third of the way through the default 0.6 wipe that starts at 1.
    // The order of the kinds doesn't matter.
    expect(wiping(36)).toEqual(expect.arrayContaining(['moving', 'crossing']));
    cleanup();
    // Frame 60 is 2 seconds, past the end of the wipe at 1.6, and here no mark of any kind may be
    // left.
    expect(wiping(60)).toEqual([]);
  });
});

describe('chapter 2’s bridge over the broken link', () => {
  it('stops at the question sign’s ring wherever its top runs through the sign', () => {
    const root = drawScene(MoreAiScene, frame(B2.who + 1));
    const bridge = root.querySelector('path[stroke-dasharray="16 11"]')!;
    // Reads the height of the bridge's top run, which starts at x 750, and the x where that run
    // ends.
    const [top, right] = /L750 ([\d.]+) L([\d.]+) /
      .exec(bridge.getAttribute('d')!)!
      .slice(1)
      .map(Number);
    const { x, y, size } = BRIDGE_SIGN;
    // At rest the top run passes through the sign's box.
    expect(top).toBeGreaterThan(y);
    expect(top).toBeLessThan(y + size);
    const id = /url\(#(.+)\)/.exec(bridge.getAttribute('mask') ?? '')?.[1];
    // The quoted attribute selector accepts characters that would need escaping after a `#`.
    const hole = id ? root.querySelector(`mask[id="${id}"] circle`) : null;
    expect(hole).not.toBeNull();
    expect(Number(hole!.getAttribute('fill-opacity'))).toBe(1);
    const [cx, cy, r] = ['cx', 'cy', 'r'].map((key) => Number(hole!.getAttribute(key)));
    // Added to the distance below so that the outer edge of the line is tested, not just its
    // centre.
    const halfStroke = 3;
    // Steps along the top run a pixel at a time and tests the points within the sign's width. A
    // point 15 across and 20 up from the centre is 25 away, 28 with the half stroke, so the hole
    // needs a radius of at least 28 to cover it.
    for (let px = 750; px <= right; px += 1) {
      if (px < x || px > x + size) continue;
      expect(Math.hypot(px - cx, top - cy) + halfStroke).toBeLessThanOrEqual(r);
    }
  });
});
