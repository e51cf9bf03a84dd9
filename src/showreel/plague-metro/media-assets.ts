import type { MediaAssetDeclaration } from '../../core';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { PLAGUE_SFX } from './sfx';

const photo = (
  file: string,
  size: readonly [number, number],
  subject: string,
): MediaAssetDeclaration => ({
  path: `${PLAGUE_ASSETS}/photos/${file}`,
  kind: 'photo',
  size,
  subject,
});

/** The flea print's pixel size; chapter 2 stands it at this aspect. */
export const PLAGUE_PHOTO_SIZES: Record<string, readonly [number, number]> = {
  'ch02-flea': [1600, 1200],
  'ch02-veins': [2000, 2925],
  'world-map-1794': [2400, 1260],
};

export const PLAGUE_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  photo(
    'world-map-1794.jpg',
    PLAGUE_PHOTO_SIZES['world-map-1794'],
    'an engraved world map of 1794',
  ),
  photo('ch02-flea.jpg', PLAGUE_PHOTO_SIZES['ch02-flea'], 'a rat flea under the microscope'),
  photo('ch02-veins-figures-1568.jpg', PLAGUE_PHOTO_SIZES['ch02-veins'], 'an engraving of 1568'),
  photo('ch02-yersinia-pestis.jpg', [1600, 1200], 'plague bacteria under the microscope'),
  photo('ch02-marmot.jpg', [1600, 1200], 'a marmot at its burrow'),
  photo('ch02-bubo.jpg', [1600, 1200], 'a swollen lymph node'),
  photo('ch02-siberia.jpg', [1600, 1200], 'the Siberian steppe'),
  photo('who-hq-2022.jpg', [1600, 1200], 'the World Health Organization headquarters'),
  {
    path: `${PLAGUE_ASSETS}/cutouts/rospotrebnadzor-photo.png`,
    kind: 'cutout',
    size: [1924, 1929],
    subject: "the health regulator's building",
  },
  ...PLAGUE_SFX.map((sound): MediaAssetDeclaration => ({
    path: `${PLAGUE_ASSETS}/sfx/${sound}.wav`,
    kind: 'sfx',
    // No synthesised crack exists; an impact stands in for it.
    ...(sound === 'crack' ? { sound: 'impact' } : {}),
    manifest: './sfx-manifest.json',
  })),
];
