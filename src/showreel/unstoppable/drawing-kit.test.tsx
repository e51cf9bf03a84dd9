// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { enterEase } from '../../kits/explainer';
import { AiCore, aiCoreBreath } from './ai-core';
import { CUTOUT_ASPECTS, cutoutAspect } from './assets';
import { Bubble, bubbleDroplet } from './bubble';
import { clockHands, ClockFace } from './clock-face';
import { CutoutSticker, stickerMotion } from './cutout-sticker';
import { FlowArrow, flowArrowShape } from './flow-arrow';
import { OffButton, offButtonTravel } from './off-button';
import { photoPlateMotion } from './photo-plate';
import { tornOutline } from './torn-outline';

// jsdom has no decode of its own, so one is defined on the prototype, where the rendered img
// elements find it.
beforeAll(() => {
  // Pictures never decode in the test page; the pieces must draw without waiting for them.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
// Each render adds a container to the document body; this removes them before the next test.
afterEach(cleanup);

describe('OffButton', () => {
  // Travel is 0.07 × w × press in each row, as 0.07 × 420 = 29.4. The stem is still drawn at a
  // travel of 29.4 and gone at 32.2.
  it.each([
    // w, press, travel, stem drawn
    [420, 1, 29.4, true],
    [300, 1, 21, true],
    [460, 1, 32.2, false],
    [460, 0, 0, true],
  ])('at w %d and press %d sinks %d units (stem drawn: %s)', (w, press, travel, stem) => {
    expect(offButtonTravel(press, w)).toBeCloseTo(travel, 10);
    const { container } = render(<OffButton w={w} press={press} />);
    expect(container.querySelector('[data-stem]') !== null).toBe(stem);
    // Reads the travel back from the drawing, so the head must move by what offButtonTravel
    // returns.
    const head = container.querySelector('[data-head]')!.getAttribute('transform')!;
    expect(Number(/translate\(0 (.*)\)/.exec(head)![1])).toBeCloseTo(travel, 10);
  });

  it('dead 1 takes it to 55 % brightness and 40 % saturation', () => {
    const svg = render(<OffButton dead={1} />).container.querySelector('svg')!;
    expect(svg.style.filter).toContain('brightness(0.55)');
    // The pattern lets more digits follow 0.4, since a computed value may print with a rounding
    // tail.
    expect(svg.style.filter).toMatch(/saturate\(0\.4\d*\)/);
  });
});

describe('FlowArrow', () => {
  it('draws nothing at p 0', () => {
    // p 0 gives a length of 0, under the 4 px limit, so the component returns null and the
    // container stays empty.
    expect(render(<FlowArrow len={560} color="#ff9a3c" p={0} />).container.innerHTML).toBe('');
  });

  it('grown shorter than its head is a lone head with all chevrons at one place', () => {
    // len 60 at w 70: L = 60, below the 84-unit head.
    const shape = flowArrowShape(60, 70, 1, 3, 1);
    expect([shape.L, shape.d]).toEqual([60, 0]);
    // With no body the wrap length is its floor of 60, and steps of 60 all land on the same
    // remainder: 6 × 3 = 18.
    expect(new Set(shape.chevrons)).toEqual(new Set([18]));
  });

  it('marches the chevrons 6 px a frame, 60 px apart, wrapping at the body’s end', () => {
    const { d, chevrons } = flowArrowShape(560, 70, 1, 5, 1);
    expect(d).toBe(560 - 84);
    // Frame 5 puts the first chevron at 6 × 5 = 30, and the sixth, at 330, is still inside the 476
    // px body.
    expect(chevrons).toEqual([30, 90, 150, 210, 270, 330]);
    // By frame 80 the sixth chevron has passed the end once: 780 − 476 = 304.
    expect(flowArrowShape(560, 70, 1, 80, 1).chevrons[5]).toBe((480 + 300) % 476);
  });

  it('keys its gradient by colour and grows along the eased progress', () => {
    const { container } = render(<FlowArrow len={500} color="#c48cff" p={0.5} />);
    expect(container.querySelector('linearGradient')!.id).toBe('fa-c48cff');
    const head = container.querySelector('[data-head]')!.getAttribute('points')!;
    // The polygon's second point is the tip, so its x is the arrow's eased length.
    expect(Number(head.split(' ')[1].split(',')[0])).toBeCloseTo(500 * enterEase(0.5), 6);
  });
});

describe('Bubble', () => {
  it.each([
    ['whole at 0', 0, 'whole'],
    ['bursting at 0.5', 0.5, 'burst'],
    ['only faint, tiny droplets at 0.999', 0.999, 'burst'],
    ['gone at 1', 1, 'none'],
  ])('is %s', (_, pop, state) => {
    const { container } = render(<Bubble f={10} r={150} pop={pop} />);
    // The whole bubble is looked for first; a drawing with neither mark counts as none.
    const drawn = container.querySelector('[data-whole]')
      ? 'whole'
      : container.querySelector('[data-droplet]')
        ? 'burst'
        : 'none';
    expect(drawn).toBe(state);
    if (pop === 0.999) {
      const drops = [...container.querySelectorAll('[data-droplet]')];
      expect(drops).toHaveLength(22);
      for (const drop of drops) {
        // Only 0.001 of the burst is left at pop 0.999. The opacity equals that remainder and the
        // radius may be at most nine times it; 1e-9 absorbs rounding.
        expect(Number(drop.getAttribute('r'))).toBeLessThanOrEqual(0.009 + 1e-9);
        expect(Number(drop.getAttribute('opacity'))).toBeCloseTo(0.001, 10);
      }
    }
  });

  it('throws droplets out and down, every third one white', () => {
    const first = bubbleDroplet(0, 100, 0.5, 1);
    const second = bubbleDroplet(1, 100, 0.5, 1);
    expect(first.color).toBe('#ffffff');
    expect(second.color).not.toBe('#ffffff');
    // Measured from a point 30 units below the centre, to allow for the fall. At half pop the
    // droplet must be at least 1.4 radii away.
    expect(Math.hypot(first.x, first.y - 30)).toBeGreaterThanOrEqual(140);
  });

  it('gives two bubbles of one seed on one frame gradients of their own', () => {
    const { container } = render(
      <>
        <Bubble f={0} r={100} seed={3} />
        <Bubble f={0} r={100} seed={3} />
      </>,
    );
    // Two gradients per bubble make four ids. If the bubbles shared one, url(#…) would resolve to
    // the first definition for both.
    const ids = [...container.querySelectorAll('radialGradient, linearGradient')].map((g) => g.id);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^bbi?-3-/);
  });
});

describe('AiCore', () => {
  it('draws two cores of one seed in two colours each with its own gradient', () => {
    const { container } = render(
      <>
        <AiCore f={0} seed={2} color="#5ee6ff" />
        <AiCore f={0} seed={2} color="#ff4a3d" />
      </>,
    );
    const spheres = [...container.querySelectorAll('[data-sphere]')];
    const stops = spheres.map((sphere) => {
      const id = /url\(#(.*)\)/.exec(sphere.getAttribute('fill')!)![1];
      // The attribute selector takes the id as it stands, where #id would need some characters
      // escaped. It returns the first match in the document, so a shared id would give the first
      // core's colour twice and fail.
      return container.querySelector(`[id="${id}"] stop:nth-child(2)`)!.getAttribute('stop-color');
    });
    expect(stops).toEqual(['#5ee6ff', '#ff4a3d']);
  });

  it('with energy 0 neither breathes nor glows; with rings 0 the rings vanish, the sphere stays', () => {
    // The breath is a factor on size, so 1 on each sampled frame means no change.
    expect([0, 13, 40].map((f) => aiCoreBreath(f, 1, 0))).toEqual([1, 1, 1]);
    const { container } = render(<AiCore f={13} energy={0} rings={0} />);
    expect(container.querySelector('[data-glow]')).toBeNull();
    const rings = [...container.querySelectorAll('[data-ring]')];
    // Vanished rings stay in the tree at opacity 0, unlike the glow, which is not rendered at all.
    expect(rings.map((ring) => ring.getAttribute('opacity'))).toEqual(['0', '0']);
    expect(container.querySelector('[data-sphere]')!.getAttribute('r')).toBe('140');
  });
});

describe('ClockFace', () => {
  // At speed 1 the minute hand turns once in 60 frames and starts again from 0, while the hour
  // hand moves 30°. Speed 2 needs half the frames for the same angles.
  it.each([
    // speed, frame, minute, hour
    [1, 30, 180, 15],
    [1, 60, 0, 30],
    [2, 15, 180, 15],
    [2, 30, 0, 30],
  ])('at speed %d, frame %d: minute hand %d°, hour hand %d°', (speed, f, minute, hour) => {
    expect(clockHands(f, speed)).toEqual({ minute, hour });
  });

  it('turns its hands on the drawing', () => {
    const { container } = render(<ClockFace f={15} speed={2} />);
    expect(container.querySelector('[data-hand="minute"]')!.getAttribute('transform')).toBe(
      'rotate(180)',
    );
  });
});

describe('CutoutSticker', () => {
  // At 30 frames a second, 28.2 is 0.94 s and 28.5 is 0.95 s, the first moment the sticker is in
  // the tree, still at opacity 0. Frame 99 is 3.3 s, after the fade that ends at 3 s.
  it.each([
    // frame, at, out, drawn, opacity
    ['0.06 s before at', 28.2, 1, undefined, false, null],
    ['0.05 s before at', 28.5, 1, undefined, true, 0],
    ['long after at', 90, 1, undefined, true, 1],
    ['0.3 s after out', 99, 1, 3, false, null],
  ])('%s', (_, f, at, out, drawn, opacity) => {
    const motion = stickerMotion(f, at, out, 1);
    expect(motion !== null).toBe(drawn);
    if (opacity !== null) expect(motion!.opacity).toBeCloseTo(opacity, 2);
    const { container } = render(
      <CutoutSticker f={f} name="senator" at={at} out={out} x={0} y={0} h={500} />,
    );
    // The component must draw exactly when stickerMotion returns a motion.
    expect(container.querySelector('[data-sticker]') !== null).toBe(drawn);
  });

  it('takes a cut-out without an aspect as 0.8 wide', () => {
    expect(cutoutAspect('no-such')).toBe(0.8);
    expect(cutoutAspect('senator')).toBe(CUTOUT_ASPECTS.senator);
    const box = render(
      <CutoutSticker f={60} name="no-such" at={1} x={0} y={0} h={500} />,
    ).container.querySelector<HTMLElement>('[data-sticker]')!;
    // 500 px tall × 0.8 = 400 px wide.
    expect(box.style.width).toBe('400px');
  });

  it('tears one backing the same way for one seed, another way for another', () => {
    // The outline is worked out again on each frame, so a result that varied for one seed would
    // make the torn edge flicker.
    expect(tornOutline(300, 200, 2)).toBe(tornOutline(300, 200, 2));
    expect(tornOutline(300, 200, 2)).not.toBe(tornOutline(300, 200, 3));
  });
});

describe('PhotoPlate', () => {
  // Frame 60 is 2 s, the middle of the window from 1 to 3 s. Frame 31.5 is 1.05 s, the middle of
  // the 0.1 s that replaces the empty window. 0.13 is the zoom range, 1.18 − 1.05.
  it.each([
    // frame, at, to, scale
    ['before at', 0, 1, 3, 1.05],
    ['after to', 120, 1, 3, 1.18],
    ['halfway', 60, 1, 3, 1.05 + 0.13 * enterEase(0.5)],
    // A window of 0.1 s or less zooms over 0.1 s from at.
    ['0.05 s into a zero window', 31.5, 1, 1, 1.05 + 0.13 * enterEase(0.5)],
  ])('zooms %s', (_, f, at, to, scale) => {
    expect(photoPlateMotion(f, at, to, [1.05, 1.18], 0).scale).toBeCloseTo(scale, 10);
  });

  it('never moves without shake, and moves every frame with it', () => {
    for (const f of [0, 7, 33]) {
      expect(photoPlateMotion(f, 0, 1, [1, 1], 0)).toMatchObject({ dx: 0, dy: 0 });
    }
    // Equal start and end scales leave the shake as the only motion between these two neighbouring
    // frames.
    const a = photoPlateMotion(7, 0, 1, [1, 1], 1);
    const b = photoPlateMotion(8, 0, 1, [1, 1], 1);
    expect([a.dx, a.dy]).not.toEqual([b.dx, b.dy]);
    // At shake 1 neither offset may exceed 9 either way.
    expect(Math.max(Math.abs(a.dx), Math.abs(a.dy))).toBeLessThanOrEqual(9);
  });
});
