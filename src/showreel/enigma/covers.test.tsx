// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { collectCompositions, StillFrame } from '../../core';
import { raggedClip, RaggedLabel, voxPhotoFilter, voxTreatment } from './collage';
import { EnigmaCompositions } from './index';
import { EnigmaThumb } from './thumb';
import { EnigmaVoxCard, VOX_CARD_LAYOUTS, voxCardLayout } from './vox-card';

// Unmounts what a test rendered, so that no markup is left for the next one.
afterEach(cleanup);

// jsdom decodes no pictures; the picture element waits on it.
beforeAll(() => {
  // Resolves at once, so a picture element that waits for its decode can go on instead of hanging.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
});

/**
 * A landscape stage one frame long. The tall-stage test spreads it and replaces only width and
 * height.
 */
const WIDE = { fps: 30, width: 1920, height: 1080, durationInFrames: 1 };

/**
 * StillFrame takes a component, not an element, so the element is wrapped in a function that
 * returns it. The result is the DOM container, ready for queries.
 */
const draw = (element: ReturnType<typeof createElement>, frame = 0) =>
  render(<StillFrame component={() => element} inputProps={{}} frame={frame} config={WIDE} />)
    .container;

describe('the torn label', () => {
  it('tears both edges into 23 teeth 4 % deep, whatever its size', () => {
    // Undoes the polygon text: strips the wrapper, splits it into points, and lets parseFloat drop
    // each per cent sign. "0% 4%" becomes [0, 4].
    const points = raggedClip()
      .replace(/^polygon\(|\)$/g, '')
      .split(', ')
      .map((point) => point.split(' ').map((value) => parseFloat(value)));
    expect(points).toHaveLength(48);
    const top = points.slice(0, 24);
    const bottom = points.slice(24);
    // Even points sit 4 % in and odd ones on the edge. Point 23 is odd, so the top ends at [100,
    // 0].
    expect(top[0]).toEqual([0, 4]);
    expect(top[1][1]).toBe(0);
    expect(top[23]).toEqual([100, 0]);
    // The bottom runs back from right to left, so that the outline closes without crossing itself.
    expect(bottom[0]).toEqual([100, 96]);
    expect(bottom[23][0]).toBeCloseTo(0, 9);
    // The sets show that no point lies at any depth but these two.
    expect(new Set(top.map(([, y]) => y))).toEqual(new Set([0, 4]));
    expect(new Set(bottom.map(([, y]) => y))).toEqual(new Set([96, 100]));
    // The outline is in fractions of the strip: a bigger label gets bigger teeth.
    const clips = [40, 185].map((size) => {
      const strip = draw(<RaggedLabel size={size}>1932</RaggedLabel>).querySelector(
        'div > div',
      ) as HTMLElement;
      cleanup();
      return strip.style.clipPath;
    });
    expect(clips[0]).toBe(clips[1]);
  });

  it('pads the strip by its size and casts its hard shadow along the tear', () => {
    const root = draw(
      <RaggedLabel size={100} rot={4} style={{ marginLeft: 7 }}>
        WHO
      </RaggedLabel>,
    );
    const outer = root.querySelector('div > div') as HTMLElement;
    const strip = outer.firstElementChild as HTMLElement;
    expect(outer.style.transform).toBe('rotate(4deg)');
    expect(outer.style.filter).toBe('drop-shadow(8px 12px 0 rgba(0,0,0,0.25))');
    expect(outer.style.marginLeft).toBe('7px');
    const padding = strip.style.padding.split(' ').map((value) => parseFloat(value));
    // The factors 0.14, 0.3 and 0.06 at size 100 give 14, 30 and 6 px. The comparison is
    // approximate because 0.14 × 100 is not exactly 14 in floating point.
    [14, 30, 6].forEach((px, i) => expect(padding[i]).toBeCloseTo(px, 9));
    expect(strip.style.background).toBe('rgb(255, 255, 255)');
  });
});

describe('the cover card', () => {
  // Keeps only the label layers and takes their text, in the layout's back-to-front order.
  // Returning an empty array from flatMap drops the other kinds.
  const texts = (variant?: string, portrait?: boolean) =>
    voxCardLayout(variant, portrait).flatMap((layer) =>
      layer.kind === 'label' ? [layer.text] : [],
    );

  // The last two rows pin the fallback: the unlisted variant vc, and no variant at all, read the
  // same as vb.
  it.each([
    ['va', false, ['UNBREAKABLE?']],
    ['va', true, ['UNBREAKABLE?', 'ONE LETTER']],
    ['vb', false, ['WHO CRACKED IT?', '1932', '1940']],
    ['vb', true, ['WHO CRACKED IT?', '1932', '1940']],
    ['vc', false, ['WHO CRACKED IT?', '1932', '1940']],
    [undefined, undefined, ['WHO CRACKED IT?', '1932', '1940']],
  ])('variant %s, portrait %s, reads %j', (variant, portrait, labels) => {
    expect(texts(variant, portrait)).toEqual(labels);
  });

  it('draws the landscape layout unless asked, whatever the stage', () => {
    // Compares identity, so the function must hand out the table's own layout and not a copy.
    expect(voxCardLayout('va')).toBe(VOX_CARD_LAYOUTS.va.landscape);
    // The stage is 1080 × 1920 but portrait is not passed. ONE LETTER appears only in the portrait
    // labels of va, so its absence shows that the stage's shape does not choose the layout.
    const tall = render(
      <StillFrame
        component={EnigmaVoxCard}
        inputProps={{ variant: 'va' }}
        frame={0}
        config={{ ...WIDE, width: 1080, height: 1920 }}
      />,
    ).container;
    expect(tall.textContent).not.toContain('ONE LETTER');
  });

  it('is a still: every frame the same picture', () => {
    // Each drawing is read as markup and unmounted before the next, so frames 0 and 17 are
    // compared as separate renders.
    const at = (frame: number) => {
      const html = draw(<EnigmaVoxCard variant="vb" portrait />, frame).innerHTML;
      cleanup();
      return html;
    };
    expect(at(0)).toBe(at(17));
  });

  it('treats the machine at 10 and the portraits at 12, then greys them', () => {
    const root = draw(<EnigmaVoxCard variant="vb" />);
    // Only the file name is kept from the address, so the test does not depend on where static
    // files are served. The expected order is the order in which the layers are drawn.
    const filters = [...root.querySelectorAll('img')].map((img) => [
      img.getAttribute('src')?.split('/').pop(),
      img.style.filter,
    ]);
    expect(filters).toEqual([
      ['enigma-top.png', voxTreatment(10)],
      ['rejewski.png', voxTreatment(12)],
      ['turing-1951.png', voxTreatment(12)],
    ]);
    // CSS applies filters from left to right, so the paper edge and shadow are added first and
    // greyed with the picture. At 12 the edge is 6 px and the shadow falls 12 px right and about
    // 14.4 px down.
    expect(voxTreatment(12)).toBe(`${voxPhotoFilter(12)} grayscale(1) contrast(1.15)`);
  });

  it.each(['a', 'b', 'c'] as const)('thumbnail %s draws its own layout', (variant) => {
    const root = draw(<EnigmaThumb variant={variant} />);
    // Each phrase stands for one variant, so a thumbnail that drew another's layout would lack its
    // own.
    expect(root.textContent).toContain(
      { a: 'BUT ONE', b: 'HE WAS FIRST', c: '159 QUINTILLION' }[variant],
    );
  });
});

describe('the covers’ registration', () => {
  it('files the card in both variants and shapes, then the thumbnails, one frame each', () => {
    // Collects what the component registers and keeps the ids with Vox or Thumb, so other
    // compositions can change without touching this test.
    const stills = collectCompositions(createElement(EnigmaCompositions)).filter(({ id }) =>
      /Vox|Thumb/.test(id),
    );
    // Compares a whole ordered list, so a cover that is added, dropped or moved fails here, as
    // does a changed size or default prop.
    expect(
      stills.map(({ id, width, height, durationInFrames, defaultProps }) => [
        id,
        width,
        height,
        durationInFrames,
        defaultProps,
      ]),
    ).toEqual([
      ['EnigmaV2-Vox-va', 1920, 1080, 1, { variant: 'va', portrait: false }],
      ['EnigmaV2-Vox-va-9x16', 1080, 1920, 1, { variant: 'va', portrait: true }],
      ['EnigmaV2-Vox-vb', 1920, 1080, 1, { variant: 'vb', portrait: false }],
      ['EnigmaV2-Vox-vb-9x16', 1080, 1920, 1, { variant: 'vb', portrait: true }],
      ['EnigmaV2-Thumb-a', 1920, 1080, 1, { variant: 'a' }],
      ['EnigmaV2-Thumb-b', 1920, 1080, 1, { variant: 'b' }],
      ['EnigmaV2-Thumb-c', 1920, 1080, 1, { variant: 'c' }],
    ]);
  });
});
