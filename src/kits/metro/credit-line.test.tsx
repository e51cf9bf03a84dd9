import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { contrast, over, type Rgb } from '../../../tests/support/contrast';
import { CreditLine } from './credit-line';

const rgba = (css: string) => css.match(/[\d.]+/g)!.map(Number) as [number, number, number, number];

describe('the dark credit line', () => {
  const html = renderToStaticMarkup(<CreditLine dark>Photo: archive</CreditLine>);
  const slip = rgba(/background:(rgba\([^)]+\))/.exec(html)![1]);
  const ink = rgba(/[;"]color:(rgba\([^)]+\))/.exec(html)![1]);

  it.each<[string, Rgb]>([
    ['a white page', [255, 255, 255]],
    ['a mid-grey desk', [128, 128, 128]],
    ['a dark grey desk', [80, 80, 80]],
  ])('reads at 4.5:1 or more over %s', (_, ground) => {
    const paper = over(slip, ground);
    expect(contrast(over(ink, paper), paper)).toBeGreaterThan(4.5);
  });
});

describe('the dark credit slip', () => {
  const slipOf = (html: string) => rgba(/background:(rgba\([^)]+\))/.exec(html)![1]);

  it('lets nothing of the ground through, so a dimmed corner leaves its words their full light', () => {
    const slip = slipOf(renderToStaticMarkup(<CreditLine dark>Photo: archive</CreditLine>));
    expect(over(slip, [0, 0, 0])).toEqual(over(slip, [255, 255, 255]));
  });

  it.each(['left', 'right'] as const)(
    'stands in from the %s foot corner, further than the light line, inside the sharp foot band',
    (side) => {
      const offsets = (dark: boolean) => {
        const html = renderToStaticMarkup(
          <CreditLine dark={dark} side={side}>
            Photo: archive
          </CreditLine>,
        );
        const px = (key: string) => Number(new RegExp(`[;"]${key}:(-?[\\d.]+)px`).exec(html)![1]);
        return { bottom: px('bottom'), side: px(side) };
      };
      const dark = offsets(true);
      const light = offsets(false);
      expect(dark.side).toBeGreaterThan(light.side + 40);
      expect(dark.bottom).toBeGreaterThan(light.bottom + 20);
      // The slip's top (its words, 20 px, and its padding above them) stays below the 78 px the
      // lens's edge blur leaves clear at the foot.
      expect(dark.bottom + 24).toBeLessThanOrEqual(78);
    },
  );

  it('keeps a block of several lines, not lifted, on the foot line under the caption band', () => {
    const html = renderToStaticMarkup(
      <CreditLine dark lifted={false} maxWidth="88%">
        Photo: archive
      </CreditLine>,
    );
    const px = (key: string) => Number(new RegExp(`[;"]${key}:(-?[\\d.]+)px`).exec(html)![1]);
    // Only the slip's own padding is taken off, so its words stand where the light line's do.
    expect([px('bottom'), px('left')]).toEqual([20, 32]);
    expect(html).toContain('max-width:88%');
  });
});
