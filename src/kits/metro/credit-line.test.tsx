import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  detailKept,
  detailOf,
  lensContrast,
  lensOf,
} from '../../../tests/browser/helpers/layout-lens';
import { contrast, over, type Rgb } from '../../../tests/support/contrast';
import { VideoConfigContext } from '../../core';
import { Captions, captionAboveFoot } from './captions';
import { CreditLine } from './credit-line';
import { lensFinish } from './lens-layers';
import { LENS_PRESETS } from './lens-settings';
import { SHOT_VIGNETTE } from './metro-grain';
import { ModelTag } from './model-tag';

const SHAPES = { '16:9': [1920, 1080], '9:16': [1080, 1920] } as const;
type Shape = keyof typeof SHAPES;

const rgba = (css: string) =>
  (css.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16)).concat(1)
    : css.match(/[\d.]+/g)!.map(Number)) as [number, number, number, number];

function markupOf(shape: Shape, piece: ReactElement) {
  const [width, height] = SHAPES[shape];
  const html = renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 30 }}>
      {piece}
    </VideoConfigContext.Provider>,
  );
  const px = (key: string) => {
    const found = new RegExp(`[;"]${key}:(-?[\\d.]+)px`).exec(html);
    return found ? Number(found[1]) : undefined;
  };
  return { html, px };
}

function styleOf(shape: Shape, piece: ReactElement) {
  const { html, px } = markupOf(shape, piece);
  const colour = (key: string) => rgba(new RegExp(`[;"]${key}:([^;"]+)`).exec(html)![1]);
  return { html, px, slip: colour('background'), ink: colour('color') };
}

// The pieces' letters as drawn, from the foot of each box: a credit's lines of 20 px (two at
// most beside a tag) over 2 px of slip, a tag's 13 px mono about 17 px high over 2 px of padding
// and its border.
const PIECES = [
  ['a light credit', <CreditLine key="l">Photo: archive</CreditLine>, 2, 40],
  [
    'a dark credit',
    <CreditLine key="d" dark>
      Photo: archive
    </CreditLine>,
    2,
    40,
  ],
  [
    'a light credit on the right',
    <CreditLine key="r" side="right">
      Photo: archive
    </CreditLine>,
    2,
    40,
  ],
  [
    'a light credit at the head',
    <CreditLine key="h" head>
      Photo: archive
    </CreditLine>,
    2,
    40,
  ],
  ['a light tag', <ModelTag key="t" note="ILLUSTRATION" />, 3, 17],
  ['a dark tag', <ModelTag key="dt" note="ILLUSTRATION" dark />, 3, 17],
] as const;

// The reference lens, with the shot's vignette laid under it over the whole picture.
function seenAt(width: number, height: number) {
  const { steps } = lensFinish(LENS_PRESETS.reference, 0);
  const vignette = { kind: 'shade', ...SHOT_VIGNETTE } as const;
  const lens = lensOf({ steps: [vignette, ...steps] }, width, height)!;
  return (letters: Rgb, ground: Rgb, x: number, y: number, band: number) => {
    const at = lens(x, y);
    const sharp = detailKept(at, detailOf(band));
    return { ratio: lensContrast(letters, ground, at, sharp), sharp };
  };
}

// The lens's soft blur over the whole frame alone keeps about this much of small letters.
const SOFT_ONLY = 0.9;

describe.each(Object.keys(SHAPES) as Shape[])('the foot pieces in %s', (shape) => {
  const [width, height] = SHAPES[shape];
  const seen = seenAt(width, height);

  it.each(PIECES)(
    '%s reads at 3:1 or better wherever its line may run, under the lens and a vignette',
    (_, piece, from, tall) => {
      const { px, slip, ink, html } = styleOf(shape, piece);
      const right = px('right') !== undefined;
      const side = px('left') ?? px('right')!;
      // A head piece's lines read down from its box's top as a foot piece's read up from its foot.
      const top = px('top');
      const foot = top === undefined ? height - px('bottom')! - from : top + from + tall;
      // The widest a line may run: what it is given, or the frame between the two places.
      const run = Math.min(
        Number(/max-width:min\(\d+%, ?([\d.]+)px\)/.exec(html)?.[1] ?? width - 2 * side),
        width - 2 * side,
      );
      for (const ground of [
        [0, 0, 0],
        [255, 255, 255],
      ] as Rgb[]) {
        const paper = over(slip, ground);
        const letters = over(ink, paper);
        for (let along = 0; along <= run; along += run / 16) {
          const x = right ? width - side - along : side + along;
          for (const y of [foot - tall, foot - tall / 2, foot]) {
            const { ratio, sharp } = seen(letters, paper, x, y, 12);
            expect(ratio, `at (${Math.round(x)}, ${y})`).toBeGreaterThanOrEqual(3);
            // The lens's edge rings stay off its letters, all but the tops of a tag's.
            expect(sharp, `at (${Math.round(x)}, ${y})`).toBeGreaterThan(
              y === foot - tall ? 0.8 : SOFT_ONLY,
            );
          }
        }
      }
    },
  );

  it("sets a tag's row above a credit's two lines, so the two never meet on one side", () => {
    const credit = styleOf(shape, <CreditLine side="right">Photo: archive</CreditLine>);
    const tag = styleOf(shape, <ModelTag note="ILLUSTRATION" />);
    expect(tag.px('bottom')).toBeGreaterThanOrEqual(credit.px('bottom')! + 2 * 20 + 2 * 2);
    expect(tag.px('right')).toBe(credit.px('right'));
  });
});

describe('the credit slips', () => {
  it.each<[string, boolean, Rgb]>([
    ['light', false, [255, 255, 255]],
    ['light', false, [128, 128, 128]],
    ['light', false, [0, 0, 0]],
    ['dark', true, [255, 255, 255]],
    ['dark', true, [80, 80, 80]],
    ['dark', true, [0, 0, 0]],
  ])('the %s line reads at 4.5:1 or more over a ground of %j', (_, dark, ground) => {
    const { slip, ink } = styleOf('16:9', <CreditLine dark={dark}>Photo: archive</CreditLine>);
    const paper = over(slip, ground);
    expect(contrast(over(ink, paper), paper)).toBeGreaterThan(4.5);
  });

  it('caps a long line to the run between the two places', () => {
    const { html } = styleOf('16:9', <CreditLine maxWidth="88%">Photo: archive</CreditLine>);
    expect(html).toMatch(/max-width:min\(88%, ?\d+px\)/);
  });
});

describe('a caption line as low as the kit lets it stand', () => {
  const chunks = [{ start: 0, end: 1, words: [{ w: 'Serbia', s: 0, e: 1 }] }];
  it.each(
    (Object.keys(SHAPES) as Shape[]).flatMap((shape) => [
      [shape, false],
      [shape, true],
    ]) as [Shape, boolean][],
  )('keeps above the tag row at the foot in %s (on its pill: %s)', (shape, onPill) => {
    const [width, height] = SHAPES[shape];
    const caption = markupOf(
      shape,
      <Captions
        t={0.5}
        chunks={chunks}
        pill={() => onPill}
        y={() => captionAboveFoot(width, height, onPill)}
      />,
    );
    const centre = caption.px('top')!;
    const size = caption.px('font-size')!;
    const pad = /padding:(\d+)px \d+px (\d+)px/.exec(caption.html)?.slice(1).map(Number) ?? [0, 0];
    // The line's box about 1.2 em high (an italic serif word in it the tallest), centred with
    // its pill.
    const lowest = centre + (1.2 * size + pad[0] + pad[1]) / 2;
    const tag = styleOf(shape, <ModelTag note="ILLUSTRATION" />);
    expect(lowest).toBeLessThanOrEqual(height - tag.px('bottom')! - 24);
  });
});

describe("a tall frame's long low caption line over a pale page", () => {
  const [width, height] = SHAPES['9:16'];
  // The reference lens over the page as drawn, its vignette in it.
  const lens = lensOf(lensFinish(LENS_PRESETS.reference, 0), width, height)!;
  const chunks = [{ start: 0, end: 1, words: [{ w: 'Dag', s: 0, e: 1 }] }];
  // The middles of a long line's end words ("Dag", "at"), 46 px type about 33 px high, at
  // 0.9 H in the lens's lower side rings.
  const ends = [180, width - 180].map((x) => [x, 0.9 * height] as const);
  const page: Rgb = [238, 232, 220];

  it.each([
    [false, false],
    [true, true],
  ])('reads at 3:1 under the lens only on its deeper pill (deeper: %s)', (deep, reads) => {
    const { html } = markupOf(
      '9:16',
      <Captions t={0.5} chunks={chunks} pill={() => true} deepPill={() => deep} y={() => 0.9} />,
    );
    const paper = over(rgba(/background:(rgba\([^)]+\))/.exec(html)![1]), page);
    for (const [x, y] of ends) {
      const at = lens(x, y);
      const ratio = lensContrast([255, 255, 255], paper, at, detailKept(at, detailOf(33)));
      expect(ratio >= 3, `at (${x}, ${y}): ${ratio.toFixed(2)}:1`).toBe(reads);
    }
  });
});
