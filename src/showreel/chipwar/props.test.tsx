// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  ClipboardFigure,
  CutoutSticker,
  EuvMachine,
  FenceLine,
  HairDryer,
  PriceTag,
  ServerBox,
  type CutoutStickerProps,
} from './kit';

// jsdom decodes no pictures: an Img waits for ever, which a still of the markup does not mind.
beforeAll(() => {
  // Set on the prototype, so it holds for every image element the tests in this file create.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
// Testing Library unmounts by itself only where it finds a global `afterEach`; this call does it
// either way, so no markup is left over for the next test.
afterEach(cleanup);

// Props that load pictures are drawn inside a composition, as the chapters draw them.
const still = (node: ReactElement) =>
  render(
    <StillFrame
      component={() => node}
      inputProps={{}}
      frame={0}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    />,
  ).container;

describe('the cut-out sticker', () => {
  // Gives null when the sticker is not drawn, which the window test relies on. Later props win
  // over the defaults, a window from 2 s to 6 s and a height of 500.
  const sticker = (f: number, props: Partial<CutoutStickerProps> = {}) =>
    still(
      <CutoutSticker f={f} name="nobody" at={2} out={6} x={0} y={0} h={500} {...props} />,
    ).querySelector<HTMLElement>('[data-sticker]');

  // At 30 fps the sticker's `at` of 2 s is frame 60, yet it shows 0.05 s earlier: 1.95 s is frame
  // 58.5, so frame 58 is still empty. The end is exclusive, as frame 180, exactly 6 s, draws
  // nothing.
  it.each([
    ['just before 1.95 s', 58, false],
    ['at 1.95 s', 58.5, true],
    ['before 6 s', 170, true],
    ['from 6 s', 180, false],
  ])('%s is drawn: %s', (_, f, drawn) => {
    expect(sticker(f) !== null).toBe(drawn);
  });

  it('draws a name without an aspect entry 0.8 × h wide', () => {
    // 0.8 × 500 = 400. Frame 120 is 4 s, well inside the window, so the element is there to
    // measure.
    expect(sticker(120)!.style.width).toBe('400px');
  });
});

describe('the server box', () => {
  const box = (props: Parameters<typeof ServerBox>[0]) => still(<ServerBox {...props} />);
  const turn = (root: HTMLElement) =>
    root.querySelector('[data-sticker]')!.getAttribute('transform')!;

  it('at peel 0 shows the sticker flat without glue strings', () => {
    const root = box({ peel: 0 });
    // The space after the 0 ends the angle, so 0.5 would not match. The turn is −32 × 0, which is
    // −0 in JavaScript, but a template string prints it as 0.
    expect(turn(root)).toContain('rotate(0 ');
    expect(root.querySelector('[data-glue]')).toBeNull();
  });

  it('at peel 1 hangs the sticker at −32° and its strings have faded', () => {
    const root = box({ peel: 1 });
    expect(turn(root)).toContain('rotate(-32 ');
    // The strings' opacity works out at a tiny rest above 0 here, not at 0 itself; they are gone
    // because drawing needs more than 0.001.
    expect(root.querySelector('[data-glue]')).toBeNull();
  });

  it('shows the glue strings half way', () => {
    // The opacity follows the eased peel, not 0.3 itself: the eased value has to be above 0.05 and
    // short of the full peel for strings to show.
    expect(box({ peel: 0.3 }).querySelector('[data-glue]')).not.toBeNull();
  });

  it('with sticker 0 and dummy 1 leaves the dashed shell over faint faces', () => {
    // The faces' opacity is 1 − 0.75 × 1 = 0.25, so the printed box stays faintly visible, while
    // the shell takes the dummy value as it is. The sticker's group is left out at 0, not drawn
    // transparent.
    const root = box({ sticker: 0, dummy: 1 });
    expect(root.querySelector('[data-sticker]')).toBeNull();
    expect(root.querySelector('[data-shell]')!.getAttribute('opacity')).toBe('1');
    expect(root.querySelector('[data-faces]')!.getAttribute('opacity')).toBe('0.25');
  });

  it('prints its serial on the sticker', () => {
    expect(box({ serial: 'SN 7Q4-02120' }).textContent).toContain('SN 7Q4-02120');
  });
});

describe('the hair dryer', () => {
  // After the name, each row gives `on`, the number of air lines, and the switch's colour and
  // height; turned on, the switch sits 12 units lower.
  it.each([
    ['off', 0, 0, '#777', '172'],
    ['on', 1, 7, '#b4ff3c', '184'],
  ])('%s: %d air lines, switch %s at %s', (_, on, lines, fill, cy) => {
    const root = still(<HairDryer f={10} on={on} />);
    expect(root.querySelectorAll('[data-air]')).toHaveLength(lines);
    const dot = root.querySelector('[data-switch]')!;
    expect([dot.getAttribute('fill'), dot.getAttribute('cy')]).toEqual([fill, cy]);
  });

  it('is still when off', () => {
    // Reads the first `g`, the outermost one. A frame other than 0 is used because a shake could
    // happen to be zero at the very start.
    const at = (f: number) =>
      still(<HairDryer f={f} on={0} />)
        .querySelector('g')!
        .getAttribute('transform');
    expect(at(3)).toBe('translate(0 0)');
  });
});

describe('the fence line', () => {
  it.each([
    [0, null],
    [0.5, 3],
    [1, 6],
  ])('at p %d shows %s posts', (p, posts) => {
    const root = still(<FenceLine x1={0} y1={0} x2={600} y2={0} p={p} f={0} />);
    if (posts === null) expect(root.querySelector('[data-fence]')).toBeNull();
    else expect(root.querySelectorAll('[data-post]')).toHaveLength(posts);
  });
});

describe('the clipboard figure', () => {
  it('with tick 0.3 shows two ticks', () => {
    expect(still(<ClipboardFigure tick={0.3} />).querySelectorAll('[data-tick]')).toHaveLength(2);
  });

  it('at walk 0.25 swings the legs a full ±6°', () => {
    // A quarter of a stride is where the swing is widest. The legs turn by opposite angles, each
    // about its own hip: (46, 106) for the first and (66, 106) for the second.
    const legs = [...still(<ClipboardFigure walk={0.25} />).querySelectorAll('[data-leg]')];
    expect(legs.map((leg) => leg.getAttribute('transform'))).toEqual([
      'rotate(6 46 106)',
      'rotate(-6 66 106)',
    ]);
  });
});

describe('the lithography machine', () => {
  // Each row gives beam, open and lock, then whether the beam and the lock are drawn.
  it.each([
    [0, 0, 0, false, false],
    [0.5, 1, 1, true, true],
  ])('beam %d, open %d, lock %d: beam %s, lock %s', (beam, open, lock, lit, locked) => {
    const root = still(<EuvMachine f={0} w={1300} beam={beam} open={open} lock={lock} />);
    expect(root.querySelector('[data-beam]') !== null).toBe(lit);
    expect(root.querySelector('[data-lock]') !== null).toBe(locked);
    // The panel is 1100 wide when closed and 0 when fully open; it stays in the markup at width 0,
    // so the query still finds it.
    expect(root.querySelector('[data-panel]')!.getAttribute('width')).toBe(
      String(1100 * (1 - open)),
    );
  });
});

describe('the price tag', () => {
  // Reads the size from the inline style of the tag's direct child; `parseFloat` drops the unit,
  // so the result can be compared as a number.
  const textSize = (text: string, w: number) =>
    Number.parseFloat(
      still(<PriceTag text={text} w={w} />).querySelector<HTMLElement>('[data-price-tag] > div')!
        .style.fontSize,
    );

  // Worked sizes: 0.14 × 200 = 28, 0.14 × 460 = 64.4 and 0.14 × 420 = 58.8. The longest of these
  // texts has nine characters and still gets the full size.
  it.each([
    ['TARIFF', 200, 28],
    ['FOR SALE', 460, 64.4],
    ['SALE −50%', 420, 58.8],
  ])('sets a short text "%s" at 0.14 w', (text, w, size) => {
    expect(textSize(text, w)).toBeCloseTo(size, 6);
  });

  it('sets "+ COMMISSION" smaller, so it stays on the tag clear of the hole', () => {
    // Twelve characters are too many for the full 0.14 × 380 = 53.2, and the lower bound of 0.09 ×
    // 380 = 34.2 keeps the text readable. Any size between the two passes.
    const size = textSize('+ COMMISSION', 380);
    expect(size).toBeLessThan(0.14 * 380);
    expect(size).toBeGreaterThan(0.09 * 380);
  });
});
