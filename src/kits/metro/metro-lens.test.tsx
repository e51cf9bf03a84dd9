// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { LENS_PRESETS, type LensSettings } from './lens-settings';
import { MetroLens } from './metro-lens';

// jsdom decodes no pictures; the masks simply stay loading.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A promise that never settles, so code waiting on a decode runs neither its success nor its
    // failure path during a test.
    value: () => new Promise(() => {}),
  });
});

// Unmounts what a test rendered, so the next test's queries cannot find an earlier chapter.
afterEach(cleanup);

/**
 * At 30 fps, frame 45 is 1.5 s, the same moment chapter passes to the lens as t; the two must
 * change together.
 */
const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 300 };
const drawAt = (node: ReactNode) =>
  render(<StillFrame component={() => <>{node}</>} inputProps={{}} frame={45} config={config} />)
    .container;

/** A chapter frame: a picture, then the lens as its top layer. */
const chapter = (lens: LensSettings, ownFilter?: string) =>
  drawAt(
    <div id="chapter" style={{ filter: ownFilter }}>
      <div id="picture" />
      <MetroLens t={1.5} lens={lens} />
    </div>,
  );

/** The filter the layer beneath carries, with the URL quotes a DOM may add left out. */
const beneathFilter = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('#chapter')!.style.filter.replace(/"/g, '');

/**
 * Takes direct children only, in document order, so nodes nested inside a primitive are not
 * counted.
 */
const primitives = (container: HTMLElement) =>
  [...container.querySelectorAll('filter > *')].map((e) => e.tagName);

describe('MetroLens', () => {
  it('filters the layer beneath it with the whole stack, masks and grain seed included', () => {
    const container = chapter(LENS_PRESETS.reference);
    const filter = container.querySelector('filter')!;
    // The id is read from the drawn filter, so the check holds whatever form the id takes.
    expect(beneathFilter(container)).toBe(`url(#${filter.id})`);
    expect(primitives(container).filter((tag) => tag === 'feGaussianBlur')).toHaveLength(4);
    expect(primitives(container).filter((tag) => tag === 'feImage')).toHaveLength(3);
    // 1.5 s × 30 gives seed 45, compared as a string because attributes are strings.
    expect(filter.querySelector('feTurbulence')!.getAttribute('seed')).toBe('45');
    const modes = [...filter.querySelectorAll('feBlend')].map((e) => e.getAttribute('mode'));
    // Checks order as well as number: blends are not interchangeable, so a reordered stack would
    // change the picture.
    expect(modes).toEqual(['normal', 'lighten', 'soft-light', 'overlay']);
  });

  it('keeps a filter the layer beneath sets itself, in front of its own', () => {
    const container = chapter(LENS_PRESETS.reference, 'blur(2px)');
    const id = container.querySelector('filter')!.id;
    // CSS applies filter functions from left to right, so the layer's own blur runs first and the
    // lens works on its result.
    expect(beneathFilter(container)).toBe(`blur(2px) url(#${id})`);
  });

  // The second case turns on only settings that need no reading of the picture beneath, so that
  // layer's style must stay untouched.
  it.each<[string, LensSettings]>([
    ['off', LENS_PRESETS.off],
    ['flat layers only', { ...LENS_PRESETS.off, vignette: 1, lift: 1, warm: 1, grain: 1 }],
  ])('filters nothing beneath it when %s', (_, lens) => {
    const container = chapter(lens);
    expect(beneathFilter(container)).toBe('');
    expect(container.querySelector('feGaussianBlur')).toBeNull();
  });

  it('draws nothing at all when off', () => {
    // The marked wrapper is still mounted when off; only its children are gone.
    const lens = chapter(LENS_PRESETS.off).querySelector('[data-metro-lens]')!;
    expect(lens.childElementCount).toBe(0);
  });

  it('gives the beneath layer its own filter back when it goes', () => {
    const view = render(
      <StillFrame
        component={() => (
          <div id="chapter" style={{ filter: 'blur(1px)' }}>
            <MetroLens t={0} />
          </div>
        )}
        inputProps={{}}
        frame={0}
        config={config}
      />,
    );
    // Proves that the lens had changed the style; without this, the last check would also pass for
    // a lens that never filtered anything.
    expect(beneathFilter(view.container)).toContain('url(#');
    view.rerender(
      <StillFrame
        component={() => <div id="chapter" style={{ filter: 'blur(1px)' }} />}
        inputProps={{}}
        frame={0}
        config={config}
      />,
    );
    expect(beneathFilter(view.container)).toBe('blur(1px)');
  });
});
