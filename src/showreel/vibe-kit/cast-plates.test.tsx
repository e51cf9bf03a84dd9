// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { VIBE_CAST, castAspect } from './cast';
import { CastCutout } from './cast-cutout';
import { entryOffset, entrySide, type CastPlacement } from './cast-entry';
import { castEdge, entrySlide, fittedGiantSize, plateExit } from './plate-shot';
import { CastPop } from './cast-pop';

// jsdom decodes no pictures; the runtime's Img waits on decode.
beforeAll(() => {
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});

const W = 1920;
const H = 1080;
/**
 * CastPop reads the frame size through useVideoConfig, so nodes are rendered inside a fixed video
 * config.
 */
const onStage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width: W, height: H, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

describe('CastCutout', () => {
  it('shows a member that does not move as a still of exactly its box, mirrored under unmirrored handles', () => {
    // An id starting with "o-" gets amount 0, which sends CastCutout down its still Img branch.
    expect(VIBE_CAST['o-padlock'].amount).toBe(0);
    const box = onStage(<CastCutout id="o-padlock" t={0} h={500} flip handles />)
      .firstElementChild as HTMLElement;
    const [figure, handles] = [...box.children] as HTMLElement[];
    const img = figure.querySelector('img')!;
    // The padlock is 800 by 1000, an aspect of 0.8, so a height of 500 gives a width of 400px.
    expect([img.style.width, img.style.height]).toEqual([
      `${500 * castAspect('o-padlock')}px`,
      '500px',
    ]);
    expect(figure.style.transform).toBe('scaleX(-1)');
    expect(handles.style.transform).toBe('');
    expect(handles.children).toHaveLength(6);
    expect(box.querySelector('canvas')).toBeNull();
  });

  it('refuses a cast id the table does not hold, naming it', () => {
    expect(() => castAspect('k-nobody')).toThrow('The vibe cast has no member "k-nobody"');
  });
});

describe('entering a plate shot', () => {
  const at = (x: number, from?: CastPlacement['from']): CastPlacement => ({
    id: 'k-teacher',
    h: 0.8,
    x,
    from,
  });
  // Offsets at e = 0 on this stage: 0.6 W is 1152 px sideways, 0.7 H is 756 px below and 0.4 H is
  // 432 px above. An x of exactly 0.5 enters from the left because entrySide asks for strictly
  // more than 0.5.
  it.each([
    [at(0.7), 'right', [0.6 * W, 0]],
    [at(0.5), 'left', [-0.6 * W, 0]],
    [at(0.2, 'bottom'), 'bottom', [0, 0.7 * H]],
    [at(0.8, 'drop'), 'drop', [0, -0.4 * H]],
  ])('a member at x %o enters from %s', (c, side, offset) => {
    expect(entrySide(c)).toBe(side);
    expect(entryOffset(c, 0, W, H)).toEqual(offset);
    // At e = 1 the left and drop sides give -0, which toEqual tells apart from 0, so the sign is
    // dropped first.
    expect(entryOffset(c, 1, W, H).map(Math.abs)).toEqual([0, 0]);
  });

  // CastPop hides only while g is below at - 0.001, so 0.999 is just on time and 0.998 is too
  // early.
  it.each([
    [0.999, true],
    [0.998, false],
  ])('CastPop at %d s for a member due at 1 s is shown: %s', (g, shown) => {
    expect(
      onStage(<CastPop id="o-padlock" g={g} at={1} x={0.5} y={0.2} h={0.4} />).innerHTML !== '',
    ).toBe(shown);
  });
});

describe('PlateShot', () => {
  // The cast is empty in all four cases, so only the lines, the size and the alignment vary.
  it.each([
    ['an empty cast against 0.98', [], { at: 0, lines: ['AB'] }, 230],
    [
      'long lines never below 130',
      [],
      { at: 0, lines: ['A VERY MUCH LONGER LINE OF GIANT DISPLAY TYPE'] },
      130,
    ],
    ['short lines never above the set size', [], { at: 0, lines: ['A'], size: 180 }, 180],
    [
      'a centred set keeps its size',
      [],
      { at: 0, lines: ['A VERY LONG LINE OF GIANT TYPE'], align: 'center' as const },
      230,
    ],
  ])('fits %s', (_, cast, set, size) => {
    expect(fittedGiantSize(set, castEdge(cast, W, H), W)).toBe(size);
  });

  it('fits left-aligned lines between their x and the leftmost member', () => {
    const cast = [{ id: 'k-teacher', h: 0.8, x: 0.7 }];
    const edge = castEdge(cast, W, H);
    // The teacher is 0.8 × 1080 = 864 px high and, at aspect 0.5, 432 px wide, or 0.225 of the
    // frame. Half of that off the centre at 0.7 puts the edge at 0.5875.
    expect(edge).toBeCloseTo(0.7 - (0.8 * H * castAspect('k-teacher')) / W / 2, 9);
    const lines = ['TWELVE CHARS'];
    // (0.5875 - 0.11) × 1920 = 916.8 px, divided by 0.43 × 12 = 5.16, gives a size of about 177.7.
    expect(fittedGiantSize({ at: 0, lines }, edge, W)).toBeCloseTo(
      ((edge - 0.11) * W) / (0.43 * 12),
      9,
    );
  });

  it.each([
    [0, 1.2, 1.19, 0],
    [0, 2, 1.72, 0],
    [0, 2, 1.86, 0.5],
    [0, 2, 2, 1],
  ])('a shot [%d, %d] at %d pushes its cast out by %d', (a, b, g, exit) => {
    expect(plateExit(g, a, b)).toBeCloseTo(exit, 9);
  });

  // The expected slides equal the gap from the leftmost words to the 5 % margin less 8 px, held
  // between 0 and 160. At 0.1 of 1920 the gap is 192 - 96 = 96, so 88; at 0.1 of 1080 it is 54, so
  // 46.
  it.each([
    ['no left-set words', [], 1920, 160],
    ['words far from the edge', [0.3], 1920, 160],
    ['words at 0.1 of a wide frame', [0.1], 1920, 88],
    ['words at 0.1 of a tall frame', [0.1], 1080, 46],
    ['the nearest of two sets', [0.3, 0.09], 1920, 68.8],
    ['words on the margin itself', [0.05], 1920, 0],
  ])('slides %s in from at most their title-safe start', (_, lefts, width, slide) => {
    expect(entrySlide(lefts, width)).toBeCloseTo(slide, 9);
    for (const x of lefts) expect(x * width - slide).toBeGreaterThanOrEqual(0.05 * width);
  });
});
