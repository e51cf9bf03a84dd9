// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import {
  arcPoints,
  AspectContext,
  ChipIcon,
  ColorFlash,
  colorFlashStrength,
  COLOR_FLASH_DUR,
  DotGrid,
  dotCentre,
  ENIGMA_COLORS,
  FilmStage,
  FlipText,
  flipProgress,
  Headline,
  PersonIcon,
  place,
  Reveal,
  springAt,
  TypeOn,
  typedCount,
  useFilmFrame,
} from '.';

// Tests that render twice also call cleanup between renders; this hook clears whatever the last
// render left.
afterEach(cleanup);

describe('the explainer helpers as the films call them', () => {
  // The default is 40 points with both ends included, so index 39 is the end of the chord. The bow
  // peaks at 0.15 × 400 = 60 px, and point 20 lies just past the middle, hence more than 50.
  it('gives arcPoints a default count for three-argument calls', () => {
    const points = arcPoints([0, 0], [400, 0], -0.15);
    expect(points).toHaveLength(40);
    expect(points[0]).toEqual([0, 0]);
    expect(points[39][0]).toBeCloseTo(400, 10);
    expect(points[39][1]).toBeCloseTo(0, 10);
    expect(Math.abs(points[20][1])).toBeGreaterThan(50);
  });

  // Fields left out of the config must fall back to defaults, since a missing one would turn the
  // result into NaN and fail both checks. Frame 29 is one short of the cue at 1 s, and frame 600
  // is 19 s after it.
  it.each([
    ['no config', undefined],
    ['damping only', { damping: 12 }],
    ['all three', { damping: 11, stiffness: 320, mass: 0.6 }],
  ])('springAt with %s: 0 before the cue, settling on 1', (_, config) => {
    expect(springAt(29, 1, config)).toBe(0);
    expect(springAt(600, 1, config)).toBeCloseTo(1, 2);
  });

  // Numbers stay numbers, which React writes as pixels, and percentages pass through as text.
  // Further styles are merged into the same object.
  it.each([
    [100, 200, { left: 100, top: 200 }],
    ['100%', '50%', { left: '100%', top: '50%' }],
  ])('place(%j, %j) positions a box absolutely', (x, y, expected) => {
    expect(place(x, y, { width: 10 })).toEqual({ position: 'absolute', ...expected, width: 10 });
  });

  it('merges Reveal’s style onto its wrapper', () => {
    const wrapper = render(
      <Reveal p={1} style={{ marginTop: 12 }}>
        x
      </Reveal>,
    ).container.firstChild as HTMLElement;
    expect(wrapper.style.marginTop).toBe('12px');
  });

  // The mark follows the opacity that ends up on the wrapper and is set only strictly between 0
  // and 1. A caller's 0.4 therefore marks a finished reveal, and a caller's 1 clears the mark at p
  // = 0.2. Without an override the text is fully opaque by p = 0.5.
  it.each([
    // [progress, caller's opacity, fading mark set]
    [0, undefined, false],
    [0.2, undefined, true],
    [0.45, undefined, true],
    [0.5, undefined, false],
    [1, undefined, false],
    [1, 0.4, true],
    [0.2, 1, false],
  ])('Reveal at %d with opacity %s marks its fade: %s', (p, opacity, marked) => {
    const wrapper = render(
      <Reveal p={p} style={opacity === undefined ? undefined : { opacity }}>
        x
      </Reveal>,
    ).container.firstChild as HTMLElement;
    // getAttribute gives null for an absent attribute, so the unmarked rows demand that it is not
    // there at all, not even empty.
    expect(wrapper.getAttribute('data-layout-exception')).toBe(
      marked ? 'fading: the text fades in as it is revealed' : null,
    );
  });
});

describe('FlipText', () => {
  // A negative start puts the whole flip before the film begins. In STARSHIP the eighth letter
  // starts 7 × 0.01 s after the first, at −0.93 s, and so has 0.93 s to finish before frame 0.
  it.each([
    ['YOU LAUNCH?', -0.8, 0.02],
    ['WHAT WOULD YOU LAUNCH?', -1, 0.02],
    ['STARSHIP', -1, 0.01],
    ['ONE MORE THING', -1, 0],
    ['“YOU CAN’T CHOKE US OFF.”', -0.8, 0.015],
  ])('%j started at %d s (stagger %d) is complete at frame 0', (text, at, stagger) => {
    expect(flipProgress(0, text, at, stagger).every((k) => k === 1)).toBe(true);
    const letters = render(<FlipText f={0} text={text} at={at} stagger={stagger} />).container
      .firstChild!.childNodes;
    // Array.from splits by code point, so spaces and curly quotes each count as one node.
    expect(letters).toHaveLength(Array.from(text).length);
    for (const letter of letters) {
      expect((letter as HTMLElement).style.opacity).toBe('1');
      // A finished letter carries no transform at all, not an identity one.
      expect((letter as HTMLElement).style.transform).toBe('');
    }
  });

  it('brings the letters in one after another from its second', () => {
    // Frame 36 is 1.2 s. The letters start at 1.0, 1.1, 1.2 and 1.3 s, so A is ahead of B, C is
    // just starting and D still waits.
    const progress = flipProgress(36, 'ABCD', 1, 0.1);
    expect(progress[0]).toBeGreaterThan(progress[1]);
    expect(progress.slice(2)).toEqual([0, 0]);
    const letters = render(<FlipText f={33} text="AB" at={1} from="scale" />).container.firstChild!
      .childNodes;
    expect((letters[0] as HTMLElement).style.transform).toMatch(/^scale\(/);
  });
});

describe('TypeOn', () => {
  // The default frame 45 is half a second after the start, which at 10 characters a second is 5
  // typed.
  const caret = (cursor?: boolean, f = 45) =>
    render(<TypeOn f={f} at={1} text="Export controls" cps={10} cursor={cursor} />).container;

  it('types cps characters a second from its second', () => {
    // One frame before the start gives 0. At frame 900 the 29 s elapsed would make 290 characters,
    // capped at the text's 15.
    expect([
      typedCount(29, 1, 15, 10),
      typedCount(45, 1, 15, 10),
      typedCount(900, 1, 15, 10),
    ]).toEqual([0, 5, 15]);
    // The caret adds no text of its own, or it would show up here.
    expect(caret().textContent).toBe('Expor');
  });

  it('shows a caret unless cursor is false', () => {
    expect(caret().querySelector('[data-caret]')).not.toBeNull();
    cleanup();
    expect(caret(false).querySelector('[data-caret]')).toBeNull();
    cleanup();
    // Frame 20 is before the start, where no caret is drawn even when asked for.
    expect(caret(true, 20).querySelector('[data-caret]')).toBeNull();
  });
});

describe('ColorFlash', () => {
  // The flash is at full strength on its first frame and falls with the square of the time left.
  // At frame 66, 0.2 s into a 0.4 s flash, half the time is left, so 0.5 × 0.5² = 0.125. It is 0
  // again exactly at its duration.
  it.each([
    [59, 0.4, undefined, 0],
    [60, 0.4, undefined, 0.4],
    [60 + COLOR_FLASH_DUR * 30, 0.4, undefined, 0],
    [66, 0.5, 0.4, 0.5 * 0.5 ** 2],
  ])('at frame %d with amt %d and dur %s is %d', (f, amt, dur, expected) => {
    expect(colorFlashStrength(f, 2, amt, dur)).toBeCloseTo(expected, 10);
  });

  it('draws nothing outside its window', () => {
    expect(render(<ColorFlash f={10} at={2} color="#fff" amt={0.4} />).container.innerHTML).toBe(
      '',
    );
  });
});

describe('the stage pieces', () => {
  // Prints what the hook and the context deliver, so one text comparison covers both.
  function FrameProbe() {
    return <i>{`${useFilmFrame()} ${useContext(AspectContext)}`}</i>;
  }
  // Film frames count 30 to the second whatever the composition's rate. Frame 45 at 60 fps is 0.75
  // s, hence 22.5, and the fraction is kept.
  it.each([
    [30, 45, '45 landscape'],
    [60, 45, '22.5 landscape'],
  ])('useFilmFrame at %d fps, frame %d: %s', (fps, frame, expected) => {
    const { container } = render(
      <StillFrame
        component={FrameProbe}
        inputProps={{}}
        frame={frame}
        config={{ fps, width: 1920, height: 1080, durationInFrames: 300 }}
      />,
    );
    expect(container.textContent).toBe(expected);
  });

  it('grounds a chapter in its tint, under its layers, with a texture that follows the frame', () => {
    const stage = (f: number, tint?: string) =>
      render(
        <FilmStage f={f} tint={tint}>
          <b>layer</b>
        </FilmStage>,
      ).container.firstChild as HTMLElement;
    const layers = (root: HTMLElement) => [...root.children] as HTMLElement[];
    const first = stage(10, '#0b1520');
    expect(first.style.background).toBe('rgb(11, 21, 32)');
    // The caller's layer comes last among the children, so it paints over the stage's own ground
    // layers.
    expect(layers(first).at(-1)!.tagName).toBe('B');
    // Copies the style texts out, so they can still be compared once the stage is unmounted.
    const look = (root: HTMLElement) => layers(root).map((layer) => layer.getAttribute('style'));
    const at10 = look(first);
    cleanup();
    // One frame, one picture; the flicker holds for two frames, then changes.
    const at11 = look(stage(11, '#0b1520'));
    cleanup();
    const at12 = look(stage(12, '#0b1520'));
    cleanup();
    expect(look(stage(10, '#0b1520'))).toEqual(at10);
    // Index 2 is the flickering texture; a layer added before it would shift this index.
    expect(at11[2]).toBe(at10[2]);
    expect(at12[2]).not.toBe(at10[2]);
  });

  it('sizes the grid, its people and headlines as asked', () => {
    // Dots fill row by row. Index 41 in 40 columns is column 1 of row 1, so both coordinates are 6
    // + 1 × 20 = 26.
    expect([dotCentre(0, 40, 20, 6), dotCentre(41, 40, 20, 6)]).toEqual([
      [6, 6],
      [26, 26],
    ]);
    const canvas = render(
      <DotGrid cols={40} rows={25} gap={20} r={6} p={() => 1} color={() => '#fff'} />,
    ).container.querySelector('canvas')!;
    // The canvas fits the dots with no gap after the last: 39 × 20 + 2 × 6 = 792 wide and 24 × 20
    // + 2 × 6 = 492 high.
    expect([canvas.width, canvas.height]).toEqual([792, 492]);
    const person = render(<PersonIcon h={200} color="#fff" />).container.querySelector('svg')!;
    expect([person.getAttribute('width'), person.getAttribute('height')]).toEqual(['80', '200']);
    const headline = render(<Headline size={120}>CHIPS</Headline>).container.firstChild;
    expect((headline as HTMLElement).style.color).toBe('rgb(239, 230, 210)');
    expect(ENIGMA_COLORS.ivory).toBe('#efe6d2');
  });

  it('draws a chip with or without its kind and glow', () => {
    const plain = render(<ChipIcon f={0} size={200} label="GPU" />).container.querySelector('svg')!;
    expect(plain.getAttribute('width')).toBe('200');
    expect(plain.style.filter).toMatch(/^drop-shadow/);
    cleanup();
    const dark = render(
      <ChipIcon f={9} size={110} label="H20" kind="grey" lit={0} glow={0} cut={0.55} seed={3} />,
    ).container;
    // With glow 0 the filter is left out altogether, whereas the chip without a glow prop gets a
    // drop shadow.
    expect(dark.querySelector('svg')!.style.filter).toBe('');
    expect(dark.textContent).toBe('H20');
  });

  it.each([
    ['a short label', { label: 'GPU' }],
    ['a label squeezed to its room', { label: 'ASCEND', seed: 2 }],
    ['a label over a sub-label', { label: 'GPU', sub: 'MADE IN TAIWAN', seed: 5 }],
    ['a cut-down chip', { label: 'H20', cut: 0.55, seed: 3 }],
  ])('runs no die trace or cut edge through %s', (_, props) => {
    const svg = render(<ChipIcon f={0} size={220} lit={0.7} {...props} />).container;
    const label = [...svg.querySelectorAll('text')].find((t) => t.textContent === props.label)!;
    const baseline = Number(label.getAttribute('y'));
    // Uses textLength where the label is squeezed to a fixed width and otherwise estimates it from
    // the character count. GPU comes to 3 × 16 × 0.56 = 26.88, so the box reaches 13.44 either
    // side of the centre at 50.
    const half = Number(label.getAttribute('textLength') ?? props.label.length * 16 * 0.56) / 2;
    const [top, bottom, left, right] = [baseline - 12, baseline + 1, 50 - half, 50 + half];
    // Reads each absolute move followed by a horizontal or vertical run as start x, start y, axis
    // and end coordinate. The axis stays text while the rest become numbers.
    const lines = [...svg.querySelectorAll('path')].flatMap((path) =>
      [...path.getAttribute('d')!.matchAll(/M([\d.]+) ([\d.]+) ([HV])([\d.]+)/g)].map((m) =>
        m.slice(1).map((v, i) => (i === 2 ? v : Number(v))),
      ),
    ) as [number, number, string, number][];
    // Without this, a change in how the paths are written could leave the list empty and the loop
    // would pass unnoticed.
    expect(lines.length).toBeGreaterThan(3);
    for (const [x, y, axis, to] of lines) {
      // The end may be smaller than the start, hence min and max. The comparisons are strict, so a
      // line that just touches the box does not count as crossing.
      const crosses =
        axis === 'H'
          ? y > top && y < bottom && Math.max(x, to) > left && Math.min(x, to) < right
          : x > left && x < right && Math.max(y, to) > top && Math.min(y, to) < bottom;
      expect(crosses, `${axis} line at ${x} ${y} to ${to}`).toBe(false);
    }
  });

  it.each([
    ['a short sub-label', 'CHIP'],
    ['one squeezed to the label room', 'AI ACCELERATOR PLUS'],
  ])("lays %s on a strip of the die's dark, not on its glow", (_, sub) => {
    const svg = render(<ChipIcon f={0} size={220} label="AI" sub={sub} lit={1} />).container;
    const text = [...svg.querySelectorAll('text')].find((t) => t.textContent === sub)!;
    // SVG paints in document order, so the strip must come right before the text to lie under it
    // and over what was drawn earlier.
    const strip = text.previousElementSibling!;
    expect(strip.tagName).toBe('rect');
    expect(strip.getAttribute('fill')).toBe('#0d1218');
    // Text that is not squeezed is measured at 3.14 units a character, 12.56 for CHIP. The strip
    // must cover that and stay within 52 units.
    const width = Number(text.getAttribute('textLength') ?? sub.length * 3.14);
    expect(Number(strip.getAttribute('width'))).toBeGreaterThanOrEqual(width);
    expect(Number(strip.getAttribute('width'))).toBeLessThanOrEqual(52);
  });
});
