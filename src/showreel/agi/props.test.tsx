// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CellGrid, cellPop } from './cell-grid';
import { ChatBubble } from './chat-bubble';
import { AGI_COLORS } from './colors';
import { CutoutSticker, type CutoutStickerProps } from './cutout-sticker';
import { OffButton } from './off-button';
import { PercentEnvelope } from './percent-envelope';
import { ScoreGauge } from './score-gauge';
import { TerminalWindow, typedLines } from './terminal-window';

beforeAll(() => {
  // Sticker pictures never finish decoding here, so each test sees the tree as first rendered,
  // with no later update.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Turns a six-digit hex colour into the form jsdom reports, such as #1c2631 into rgb(28, 38, 49).
 * The slices start at 1 to skip the hash sign.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('CutoutSticker', () => {
  // Mounts the sticker inside a still frame that supplies the video configuration. The overrides
  // are spread last so a test can replace any default, and the result is null when no sticker is
  // drawn.
  const sticker = (f: number, props: Partial<CutoutStickerProps> = {}) =>
    render(
      <StillFrame
        component={CutoutSticker}
        inputProps={{ f, name: 'gorilla', at: 2, out: 5, x: 100, y: 50, h: 600, ...props }}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
      />,
    ).container.querySelector<HTMLElement>('[data-sticker]');

  // At 30 frames a second at − 0.05 s is frame 58.5, so a fractional frame hits the edge exactly:
  // the sticker exists there at opacity 0. The out second is already outside, since frame 150
  // draws nothing.
  it.each([
    ['before at − 0.05 s', 58, null],
    ['at at − 0.05 s', 58.5, '0'],
    ['once settled', 120, '1'],
    ['at out', 150, null],
  ])('%s: opacity %s', (_, f, opacity) => {
    expect(sticker(f)?.style.opacity ?? null).toBe(opacity);
  });

  // The listed picture is 1100 by 1400, giving about 471 px of width at a height of 600. A name
  // without an entry falls back to 0.85 × 600 = 510 px.
  it('sizes a listed cut-out by its aspect and an unknown one at 0.85 h', () => {
    expect(sticker(90)!.style.width).toBe(`${600 * (1100 / 1400)}px`);
    cleanup();
    expect(sticker(90, { name: 'nobody' })!.style.width).toBe('510px');
  });

  it('tapes it unless told not to and shows its caption', () => {
    const taped = sticker(90, { caption: 'A gorilla', credit: 'Photo: x' })!;
    expect(taped.querySelector('[data-tape]')).not.toBeNull();
    expect(taped.textContent).toBe('A gorillaPhoto: x');
    expect(taped.querySelector('pattern')!.id).toBe('ht-gorilla-1');
    cleanup();
    expect(sticker(90, { tape: false })!.querySelector('[data-tape]')).toBeNull();
  });

  it.each([
    ['a caption chip overlaps the foot, its credit under it', 'A gorilla', 570],
    ['a credit alone sits below the picture, off it', undefined, 610],
  ])('%s', (_, caption, top) => {
    // The tops count from the sticker's own box, so y = 50 plays no part: 570 is 30 px above the
    // foot of the 600 px picture and 610 is 10 px below it.
    const words = sticker(90, { caption, credit: 'Photo: x' })!.lastElementChild as HTMLElement;
    expect(words.textContent).toBe(`${caption ?? ''}Photo: x`);
    expect(words.style.top).toBe(`${top}px`);
  });
});

describe('ScoreGauge', () => {
  // Measures the needle's tip from the hub, which for size 200 lies at (100, 0.56 × 200 = 112).
  // SVG's y grows downwards, so a negative dy points up.
  const gauge = (value: number) => {
    const svg = render(<ScoreGauge value={value} size={200} />).container;
    const needle = svg.querySelector('[data-needle]')!;
    return {
      arc: svg.querySelector('[data-value-arc]'),
      dx: Number(needle.getAttribute('x2')) - 100,
      dy: Number(needle.getAttribute('y2')) - 112,
      number: svg.querySelector('[data-number]')!.textContent,
    };
  };

  // A value of 0 draws no arc, because its round cap would still show as a dot at the left end. A
  // value of 140 is limited to the full dial, in the number as well as in the needle.
  it.each([
    [0, false, -1, '0'],
    [100, true, 1, '100'],
    [140, true, 1, '100'],
  ])('value %d: arc %s, needle to side %d, shows %s', (value, arc, side, number) => {
    const g = gauge(value);
    expect(g.arc !== null).toBe(arc);
    expect(Math.sign(g.dx)).toBe(side);
    // The needle stops 0.12 of the size short of the arc's radius: 84 − 24 = 60 px.
    expect(g.dx).toBeCloseTo(side * (0.42 * 200 - 24), 6);
    expect(g.dy).toBeCloseTo(0, 6);
    expect(g.number).toBe(number);
  });

  it('points straight up at 50', () => {
    const g = gauge(50);
    expect([g.dx, g.dy].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, -(0.42 * 200 - 24)]);
  });
});

describe('OffButton', () => {
  const lock = (value: number) =>
    render(<OffButton lock={value} press={1} />).container.querySelector('[data-lock]');

  // The rows fit an opacity that doubles lock and stops at 1, while the offset and the scale keep
  // running in a straight line until lock is 1, so the stroke is opaque halfway but still being
  // drawn.
  it.each([
    [0.5, '1', 210, 1.3],
    [1, '1', 0, 1],
    [0.25, '0.5', 315, 1.45],
  ])('lock %d: opacity %s, dash offset %d, scale %d', (value, opacity, offset, scale) => {
    const group = lock(value)!;
    expect(group.getAttribute('opacity')).toBe(opacity);
    expect(Number(group.querySelector('path')!.getAttribute('stroke-dashoffset'))).toBeCloseTo(
      offset,
      10,
    );
    // The number is cut out of the transform and compared loosely, since a computed scale may
    // print with a rounding tail.
    const [, drawn] = /scale\(([\d.]+)\)/.exec(group.getAttribute('transform')!)!;
    expect(Number(drawn)).toBeCloseTo(scale, 10);
  });

  it('draws no crossing-out at lock 0 and presses the top down', () => {
    // Lock 0 must leave the group out altogether, not draw it at opacity 0.
    expect(lock(0)).toBeNull();
    const top = render(<OffButton press={1} />).container.querySelector('[data-top]')!;
    expect(top.getAttribute('cy')).toBe('114');
  });
});

describe('PercentEnvelope', () => {
  // A width of 300 makes the envelope 186 px high, the same as its viewBox, so flap points and
  // card offsets share one scale.
  const envelope = (open: number) => {
    const root = render(<PercentEnvelope w={300} open={open} inner="42%" />).container;
    return {
      seal: root.querySelector('[data-seal]')?.textContent ?? null,
      flap: root.querySelector('[data-flap]')!.getAttribute('points'),
      top: parseFloat(root.querySelector<HTMLElement>('[data-card]')!.style.top),
    };
  };

  // At 0.3 the seal is just gone and the flap's tip is at 106 − 196 × 0.6 = −11.6, above the top
  // edge. The card has not moved, as 1.5 × 0.3 − 0.5 is below zero and clamps to 0.
  it.each([
    [0, '%', '0,0 150,106 300,0', 0.05 * 186],
    [0.3, null, `0,0 150,${106 - 196 * 0.6} 300,0`, 0.05 * 186],
    [1, null, '0,0 150,-90 300,0', -0.75 * 186],
  ])('open %d: seal %s, flap %s, card top %d', (open, seal, flap, top) => {
    const e = envelope(open);
    expect([e.seal, e.flap]).toEqual([seal, flap]);
    expect(e.top).toBeCloseTo(top, 6);
  });

  it.each([
    [0, 'over', true],
    [0.2, 'over', true],
    [0.5, 'behind', false],
    [1, 'behind', false],
  ])('at open %d draws the flap %s the card, the card hidden: %s', (open, place, hidden) => {
    const root = render(<PercentEnvelope w={300} open={open} inner="42%" />).container;
    const flap = root.querySelector('[data-flap]')!;
    const card = root.querySelector<HTMLElement>('[data-card]')!;
    // The flap's svg and the card are both absolutely placed with no z-index, so the later one in
    // the document paints on top. A card that follows the flap therefore covers it.
    const behind = Boolean(flap.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(behind ? 'behind' : 'over').toBe(place);
    expect(card.style.visibility === 'hidden').toBe(hidden);
  });

  it('has the flap fully up and the card just rising at 0.5', () => {
    const e = envelope(0.5);
    expect(e.flap).toBe('0,0 150,-90 300,0');
    // Only bounds are checked, because the rise at 0.5 is an eased 0.25 and its exact height
    // depends on the easing curve.
    expect(e.top).toBeLessThan(0.05 * 186);
    expect(e.top).toBeGreaterThan(-0.5 * 186);
  });
});

describe('TerminalWindow', () => {
  const lines = [
    ['$ ls', 1],
    ['shutdown.sh', 2, '#ff0000'],
  ] as const;
  const body = (f: number, list: readonly (readonly [string, number, string?])[] = lines) =>
    render(<TerminalWindow f={f} w={800} h={400} lines={list} cps={10} />).container.querySelector(
      '[data-body]',
    )!;

  it('types each line from its second, cps characters a second', () => {
    expect(typedLines(lines, 0.5, 10)).toEqual([]);
    // A line appears as soon as its second has come, even before its first character: 0.09 s × 10
    // is 0.9, which rounds down to none. At 2.25 s the second line has 2.5 characters due and
    // shows two.
    expect(typedLines(lines, 1.09, 10)).toEqual([{ text: '', color: '#c8d3df' }]);
    expect(typedLines(lines, 2.25, 10)).toEqual([
      { text: '$ ls', color: '#c8d3df' },
      { text: 'sh', color: '#ff0000' },
    ]);
  });

  it('shows an empty body before the first line and a cursor only on the last line', () => {
    expect(body(15).textContent).toBe('');
    cleanup();
    // 2.1 s: an even half second, the cursor on.
    const shown = body(63);
    expect(shown.textContent).toBe('$ lss▍');
    expect(shown.lastElementChild!.querySelector('[data-cursor]')).not.toBeNull();
    // The cursor changes every half second: 2.6 s falls in the sixth half second, an odd index, so
    // it is off while six characters stand typed.
    cleanup();
    // 2.6 s: the cursor off.
    expect(body(78).textContent).toBe('$ lsshutdo');
    cleanup();
    // Second 0 falls in a phase with the cursor on, so what keeps it away here is the lack of a
    // last line to carry it.
    expect(body(0, []).querySelector('[data-cursor]')).toBeNull();
  });
});

describe('ChatBubble', () => {
  const bubble = (side: string, color?: string) =>
    render(
      <ChatBubble f={60} at={1} side={side} color={color}>
        Hi
      </ChatBubble>,
    ).container.querySelector<HTMLElement>('[data-bubble]')!;

  // Without a colour the right side puts dark text on the signal fill; a caller's colour switches
  // that text to ivory. The small 6 px corner is at the bottom on the speaker's side, left or
  // right.
  it.each([
    ['l', undefined, '#1c2631', AGI_COLORS.ivory, '26px 26px 26px 6px'],
    ['r', undefined, AGI_COLORS.signal, AGI_COLORS.bg, '26px 26px 6px 26px'],
    ['l', '#224466', '#224466', AGI_COLORS.ivory, '26px 26px 26px 6px'],
    ['r', '#224466', '#224466', AGI_COLORS.ivory, '26px 26px 6px 26px'],
  ])('side %s with colour %s: fill %s, text %s', (side, color, fill, text, radius) => {
    const b = bubble(side, color);
    expect([b.style.background, b.style.color, b.style.borderRadius]).toEqual([
      rgb(fill),
      rgb(text),
      radius,
    ]);
  });

  it('is absent before its spring starts', () => {
    // Frame 29 is one frame short of the bubble's second, and not even an empty wrapper may be
    // left.
    const root = render(
      <ChatBubble f={29} at={1} side="l">
        Hi
      </ChatBubble>,
    ).container;
    expect(root.innerHTML).toBe('');
  });
});

describe('CellGrid', () => {
  const litAt = (f: number, lit: number) =>
    render(<CellGrid f={f} at={1} lit={lit} />).container.querySelectorAll('[data-lit]').length;

  // A cell counts from the very frame it starts, so frame 30 already has one. Frame 54 is 0.8 s
  // in: with ten cells spread over 1.6 s one starts every 0.16 s, so cells 0 to 5 make six.
  it.each([
    [300, 0, 0],
    [29, 1, 0],
    [30, 1, 1],
    [30, 10, 1],
    [54, 10, 6],
    [300, 37, 37],
  ])('at frame %d with lit %d: %d cells lit', (f, lit, count) => {
    expect(litAt(f, lit)).toBe(count);
  });

  it('pops a cell in over 0.15 s from its own second', () => {
    expect([cellPop(30, 0, 1, 1, 1.6), cellPop(34.5, 0, 1, 1, 1.6)]).toEqual([0, 1]);
    // With five lit the last index is 4, so cell 5 gets null however late the frame, which differs
    // from the 0 of a cell just starting.
    expect(cellPop(300, 5, 1, 5, 1.6)).toBeNull();
  });
});
