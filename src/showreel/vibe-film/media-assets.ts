import type { MediaAssetDeclaration } from '../../core';
import { VIBE_ASSET_DIR as DIR } from '../vibe-kit/assets';

/**
 * Each generated clip the film plays and the seconds its longest shot reads of it; the key-press
 * clip is the collage film's declaration (`SHARED_CLIPS`).
 */
export const VIBE_FILM_CLIPS: Readonly<
  Record<
    string,
    readonly [seconds: number, subject: string, standInTone?: MediaAssetDeclaration['standInTone']]
  >
> = {
  'c40-open-laptop': [3, 'a laptop opened on a kitchen table'],
  'c41-eyes-screen': [3, 'eyes lit by a screen'],
  'c43-switch': [3, 'a hand flipping a switch'],
  'c44-teacher': [5, 'a teacher at a desk in the evening'],
  'c45-shop-owner': [2, 'a shop owner among shelves'],
  'c11-sofa': [4, 'someone on a sofa with a laptop'],
  // The disclosure line is set light in its corner.
  'c47-reviewer': [4, 'a reviewer reading code closely', 'dark'],
  'c53-datacenter': [7, 'rows of servers in a data centre'],
  'c54-iceberg': [8, 'an iceberg above and below the waterline'],
  'c55-stranger': [5, 'a hooded stranger at a keyboard'],
  'c56-pipe': [7, 'a leaking pipe wrapped in tape'],
};

/** Clips the film plays that another vibe film declares, with the seconds this film reads. */
export const SHARED_CLIPS: Readonly<Record<string, number>> = { 'c09-key-press': 6 };

// Stand-ins of the generated clips and of the paper cut-outs the chapters drop in. The closing
// still, gen/g01-desk-night.png, is the collage film's declaration.
export const VIBE_FILM_MEDIA: readonly MediaAssetDeclaration[] = [
  ...Object.entries(VIBE_FILM_CLIPS).map(
    ([id, [seconds, subject, standInTone]]): MediaAssetDeclaration => ({
      path: `${DIR}/clips/${id}.mp4`,
      kind: 'clip',
      size: [1280, 720],
      seconds,
      subject,
      ...(standInTone === undefined ? {} : { standInTone }),
    }),
  ),
  ...(
    [
      ['p-cap', [900, 700], 'a paper cut-out of a graduation cap'],
      ['p-cash', [1000, 640], 'a paper cut-out of a bundle of banknotes'],
      ['p-magnifier', [1000, 1000], 'a paper cut-out of a magnifying glass'],
    ] as const
  ).map(([id, size, subject]): MediaAssetDeclaration => ({
    path: `${DIR}/cutouts/${id}.png`,
    kind: 'cutout',
    size,
    subject,
  })),
];
