/*
 * Renders the two small corner notes to static HTML and reads their inline styles back out of the
 * text, so no browser or layout engine is involved. One group checks that the picture note's
 * backing is opaque; the other compares the height of the letters with the bands that the lens's
 * blur rings leave clear, in both frame shapes.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { LENS_PRESETS, lensFinish } from '../../kits/metro';
import { PictureNote, SourceNote } from './kit-pieces';

const SHAPES = [
  ['16:9', 1920, 1080],
  ['9:16', 1080, 1920],
] as const;

/**
 * SourceNote reads the frame size from this context to tell portrait from landscape.
 */
const render = (node: ReactElement, width = 1920, height = 1080) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  );

/**
 * The property must follow a quote, a semicolon or the start, so asking for top does not also
 * match a longer name that ends in it.
 */
const px = (html: string, property: string) =>
  [...html.matchAll(new RegExp(`(?:^|[;"])${property}:(\\d+(?:\\.\\d+)?)px`, 'g'))].map((m) =>
    Number(m[1]),
  );

describe('PictureNote', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'stands on an opaque backing in its %s form, so a line running under it never shows through its letters',
    (_, dark) => {
      const html = render(<PictureNote text="Model · simplified" dark={dark} />);
      const backing = /background:(rgba?\([^)]+\))/.exec(html)![1];
      // A plain rgb() colour has no fourth value and counts as fully opaque.
      const alpha = backing.startsWith('rgba(') ? Number(backing.split(',')[3]) : 1;
      expect(alpha).toBe(1);
    },
  );
});

// The lens's edge rings stay off a band at the frame's foot and head: the film's small notes
// keep the middle of their letters inside it, or those rings smear them past reading.
describe("the film's small notes and the lens's sharp bands", () => {
  const rings = lensFinish(LENS_PRESETS.reference, 0).steps.flatMap((step) =>
    step.kind === 'blur' && step.ramp ? [step.ramp] : [],
  );
  // The smallest clear band among the rings is the strictest one.
  const clear = (band: 'foot' | 'head') => Math.min(...rings.map((ring) => ring[band]!.clear));

  it.each(
    SHAPES.flatMap(
      ([shape, width, height]) =>
        [
          [shape, 'picture note', 'bottom', width, height, <PictureNote key="p" text="MODEL" />],
          [shape, 'source note', 'top', width, height, <SourceNote key="s" note="TEXT" />],
          [
            shape,
            'foot source note',
            'bottom',
            width,
            height,
            <SourceNote key="f" note="TEXT" foot />,
          ],
        ] as const,
    ),
  )('%s: the %s', (_, __, edge, width, height, node) => {
    // For the source note this adds up to 64 + 0 + 4 + 8.4 = 76.4 px from the edge.
    const html = render(node, width, height);
    const [offset] = px(html, edge);
    const [size] = px(html, 'font-size');
    const pad = Number(/padding:(\d+)px/.exec(html)![1]);
    const border = /border:1px/.test(html) ? 1 : 0;
    // The letters' middle, half a line in from the box's padded edge.
    const middle = offset + border + pad + (1.2 * size) / 2;
    // With no rings the minimum would be Infinity and the next check would pass for nothing.
    expect(rings.length).toBeGreaterThan(0);
    expect(middle).toBeLessThanOrEqual(clear(edge === 'bottom' ? 'foot' : 'head'));
  });
});
