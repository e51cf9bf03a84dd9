// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FINISH_ATTRIBUTE, StillFrame, type FrameFinish } from '../../core';
import { createFinishModeStore, FinishModeContext } from '../../core/finish/finish-mode';
import { PreviewTierContext } from '../preview-tier';
import { FilmLookLayer, type FilmLookLayerProps } from './film-look-layer';
import { LensFinish, type LensFinishProps } from './lens-finish';

// jsdom decodes no pictures; the overlays' pictures simply stay loading.
beforeAll(() => {
  // The replacement promise never settles, so no picture finishes or fails decoding while a test
  // looks at the markup.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});

afterEach(cleanup);

/**
 * Frame 45 at 30 fps is 1.5 seconds into the film, a time at which the gate weave has moved the
 * picture on both axes.
 */
const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 90 };
const drawAt = (node: ReactNode) =>
  render(<StillFrame component={() => <>{node}</>} inputProps={{}} frame={45} config={config} />)
    .container;

const look = (props: Omit<FilmLookLayerProps, 'children'>) =>
  drawAt(
    <FilmLookLayer {...props}>
      <div id="picture" />
    </FilmLookLayer>,
  );
/**
 * The names come in document order, so comparing the list also checks which layer is painted over
 * which.
 */
const layers = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-film-layer]')].map((e) =>
    e.getAttribute('data-film-layer'),
  );

describe('FilmLookLayer', () => {
  it('draws every finishing layer, the vignette outside the corner-blurred group', () => {
    const container = look({});
    expect(layers(container)).toEqual([
      'corner-blur',
      'grain',
      'grunge',
      'scan-lines',
      'venetian-blinds',
      'vignette',
    ]);
    const outer = container.firstElementChild as HTMLElement;
    const vignette = container.querySelector('[data-film-layer="vignette"]')!;
    // As a direct child of the outer element the vignette escapes the group's filter; inside the
    // group it would be blurred with the picture.
    expect(vignette.parentElement).toBe(outer);
    const group = container.querySelector('[data-film-layer="grain"]')!.parentElement!;
    expect(group.style.filter).toMatch(/^url\("?#corner-blur-/);
    // This is the ground #080706 as the DOM writes it back. The blurred group needs its own copy
    // besides the outer one.
    expect(group.style.background).toBe('rgb(8, 7, 6)');
    expect(outer.style.background).toBe('rgb(8, 7, 6)');
  });

  it('with lite keeps the grade, the gate weave and the vignette only', () => {
    // The fringe of 5 is asked for on purpose: lite has to drop it, so the filter below must end
    // at brightness with no url() after it.
    const container = look({ lite: true, chromaticAberration: 5 });
    expect(layers(container)).toEqual(['vignette']);
    const picture = container.querySelector('#picture')!.parentElement!;
    expect(picture.style.filter).toBe('saturate(0.86) contrast(1.08) sepia(0.16) brightness(0.95)');
    expect(picture.style.transform).toMatch(/^translate\(.+px, .+px\) scale\(1\.012\)$/);
  });

  it('a fringe of 12 shifts the channels 8 px; one that is no number defines no filter', () => {
    const fringe = look({ chromaticAberration: 12 });
    const offsets = [...fringe.querySelectorAll('feOffset')].map((e) => e.getAttribute('dx'));
    // The value is held to 8 first. The red channel then moves right by 8 and green and blue move
    // left by 8.
    expect(offsets).toEqual(['8', '-8']);
    expect(fringe.querySelector('#picture')!.parentElement!.style.filter).toMatch(
      /url\("?#optical-/,
    );
    // NaN resolves to a fringe of 0, and the filter is defined only for a fringe above 0.
    expect(look({ chromaticAberration: Number.NaN }).querySelector('feOffset')).toBeNull();
  });

  it('without corner blur the group has neither the filter nor the dark ground', () => {
    const container = look({ cornerBlurAmount: 0 });
    expect(layers(container)).not.toContain('corner-blur');
    // The group carries no name of its own, so it is reached as the parent of the grain layer.
    const group = container.querySelector('[data-film-layer="grain"]')!.parentElement!;
    expect(group.style.filter).toBe('');
    expect(group.style.background).toBe('');
  });

  it('with gate weave off the picture is neither moved nor scaled; the caller’s style comes last', () => {
    const container = look({ layers: { gateWeave: false }, style: { filter: 'none' } });
    const picture = container.querySelector('#picture')!.parentElement!;
    expect(picture.style.transform).toBe('');
    // The caller's style is spread after the look's own, so its filter replaces the grade instead
    // of adding to it.
    expect(picture.style.filter).toBe('none');
  });

  it('a transparent film keeps no ground and no picture overlays', () => {
    const container = look({ transparent: true });
    // Grain and grunge would cover the see-through frame. The corner blur stays, but its group
    // gets no ground.
    expect(layers(container)).toEqual(['corner-blur', 'scan-lines', 'venetian-blinds', 'vignette']);
    expect((container.firstElementChild as HTMLElement).style.background).toBe('');
  });
});

/**
 * The tier goes in through context, as it is no prop of the component; undefined stands for no
 * tier set.
 */
const lens = (props: Omit<LensFinishProps, 'children'>, tier?: number) =>
  drawAt(
    <PreviewTierContext.Provider value={tier}>
      <LensFinish {...props}>
        <div id="picture" />
      </LensFinish>
    </PreviewTierContext.Provider>,
  );

describe('FilmLookLayer on an export page that leaves finishes to its encoder', () => {
  // The tests that only read the mode share this store. A test that changes the mode has to create
  // its own, or the later ones would start in page mode.
  const encoder = createFinishModeStore('encoder');
  const leftToEncoder = (props: Omit<FilmLookLayerProps, 'children'>) =>
    drawAt(
      <FinishModeContext.Provider value={encoder}>
        <FilmLookLayer {...props}>
          <div id="picture" />
        </FilmLookLayer>
      </FinishModeContext.Provider>,
    );
  // The finish travels as JSON in an attribute. Null means no mark was left, so the page draws the
  // look itself.
  const finishOf = (container: HTMLElement) => {
    const mark = container.querySelector(`[${FINISH_ATTRIBUTE}]`);
    return mark ? (JSON.parse(mark.getAttribute(FINISH_ATTRIBUTE)!) as FrameFinish) : null;
  };

  it('draws the woven picture alone and marks the grade and every layer above it, in order', () => {
    const container = leftToEncoder({ grainOpacity: 1.4, weave: 5 });
    expect(layers(container)).toEqual([]);
    const picture = container.querySelector('#picture')!.parentElement!;
    // The grade has moved into the first step; a filter here as well would grade the picture
    // twice.
    expect(picture.style.filter).toBe('');
    // The weave has no step of its own, so the page still has to move and scale the picture.
    expect(picture.style.transform).toMatch(/^translate\(.+px, .+px\) scale\(1\.012\)$/);
    const finish = finishOf(container)!;
    expect(finish.steps.map((step) => step.kind)).toEqual([
      'grade',
      'picture',
      'picture',
      'stripes',
      'stripes',
      'blur',
      'shade',
    ]);
    // An opacity above 1 is drawn at 1, as CSS reads it.
    expect(finish.steps[1]).toMatchObject({ blend: 'multiply', opacity: 1 });
    // 0.16 is the default grunge opacity, passed on unchanged because it already lies between 0
    // and 1.
    expect(finish.steps[2]).toMatchObject({ blend: 'color-burn', opacity: 0.16 });
    // No corner blur was given, so the radius is the default 4.
    expect(finish.steps[5]).toMatchObject({ kind: 'blur', radius: 4 });
    expect(container.querySelector(`[${FINISH_ATTRIBUTE}]`)!.parentElement).toBe(
      container.firstElementChild,
    );
  });

  it("keeps the picture's own elements when the page draws the frame again itself", () => {
    const store = createFinishModeStore('encoder');
    const container = drawAt(
      <FinishModeContext.Provider value={store}>
        <FilmLookLayer>
          <div id="picture" />
        </FilmLookLayer>
      </FinishModeContext.Provider>,
    );
    const picture = container.querySelector('#picture');
    // The store changes outside React's own events, so act makes sure the new render is done
    // before the checks.
    act(() => store.set('page'));
    expect(finishOf(container)).toBeNull();
    expect(layers(container)).toContain('grain');
    // This compares identity, not looks: a remounted picture would be a new element, and a video
    // in it would lose its state.
    expect(container.querySelector('#picture')).toBe(picture);
  });

  it('leaves out what is switched off', () => {
    const container = leftToEncoder({
      layers: { grade: false, grunge: false, venetianBlinds: false, cornerBlur: false },
    });
    // What is left is the grain picture, the scan lines' stripes and the vignette's shade. The
    // gate weave is still on but adds no step.
    expect(finishOf(container)!.steps.map((step) => step.kind)).toEqual([
      'picture',
      'stripes',
      'shade',
    ]);
  });

  it('with nothing switched on leaves no mark', () => {
    const off = { grade: false, grain: false, grunge: false, scanLines: false };
    // With every switch off the step list is empty, and an empty finish is turned into null rather
    // than marked.
    const container = leftToEncoder({
      layers: {
        ...off,
        venetianBlinds: false,
        vignette: false,
        gateWeave: false,
        cornerBlur: false,
      },
    });
    expect(finishOf(container)).toBeNull();
  });

  it.each<[string, Omit<FilmLookLayerProps, 'children'>]>([
    ['a colour fringe', { chromaticAberration: 3 }],
    ['the cheap preview', { lite: true }],
    ['a see-through frame', { transparent: true }],
    ["a caller's style", { style: { filter: 'none' } }],
  ])('with %s draws the whole look itself', (_, props) => {
    // Each row breaks one condition for handing the finish over. The vignette is the layer to look
    // for because it is drawn in all four cases, lite included.
    const container = leftToEncoder(props);
    expect(finishOf(container)).toBeNull();
    expect(layers(container)).toContain('vignette');
  });
});

describe('LensFinish', () => {
  it.each([
    ['settings absent', undefined],
    ['enabled false', { enabled: false, barrel: 0.3, blur: 4 }],
  ])('with %s renders exactly its children', (_, settings) => {
    const container = lens({ settings });
    // Comparing the whole markup shows that there is not even a wrapper, although the second row
    // sets a barrel and a blur.
    expect(container.innerHTML).toBe('<div id="picture"></div>');
  });

  it('bends with a displacement map and blurs the edges through a mask', () => {
    const container = lens({ settings: { enabled: true, barrel: 0.2, blur: 3 } });
    const wrapper = container.querySelector('[data-lens-finish]')!;
    expect(wrapper.getAttribute('data-lens-finish')).toBe('');
    const map = container.querySelector('feDisplacementMap')!;
    // A quarter of the 1920 px width times the barrel of 0.2 gives a scale of 96.
    expect(map.getAttribute('scale')).toBe(String(0.25 * 1920 * 0.2));
    // The blur reads the displaced result, so the bend comes first and the edges are softened
    // afterwards.
    expect(container.querySelector('feGaussianBlur')!.getAttribute('in')).toBe('bent');
    expect(container.querySelector('feGaussianBlur')!.getAttribute('stdDeviation')).toBe('3');
    const images = [...container.querySelectorAll('feImage')].map((e) => e.getAttribute('href'));
    expect(images.every((href) => href?.startsWith('data:image/png;base64,'))).toBe(true);
    expect(container.querySelector('#picture')!.parentElement!.style.filter).toMatch(
      /^url\("?#lens-/,
    );
  });

  it.each<[string, LensFinishProps['settings'], boolean, number | undefined]>([
    ['lite with a barrel of 0', { enabled: true, barrel: 0, blur: 5 }, true, undefined],
    ['a preview tier below the threshold', { enabled: true, barrel: 0.5, blur: 5 }, false, 360],
  ])('%s draws the wrapper but no filter', (_, settings, lite, tier) => {
    // Both rows set a blur of 5, so a missing filter comes from lite or the low tier and not from
    // empty settings. The wrapper stays in both.
    const container = lens({ settings, lite }, tier);
    expect(container.querySelector('[data-lens-finish]')).not.toBeNull();
    expect(container.querySelector('filter')).toBeNull();
    expect(container.querySelector('#picture')!.parentElement!.style.filter).toBe('');
  });
});
