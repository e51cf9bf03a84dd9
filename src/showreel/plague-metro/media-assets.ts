/*
 * Declares the film's pictures and sounds as data: each entry has a path under PLAGUE_ASSETS and a
 * kind, and a picture also has a size and a subject in words. Two small builders shape the picture
 * entries, and one exported array gathers them. The sound entries are mapped from PLAGUE_SFX when
 * the module loads, so a name added to that list gets its declaration here with no further edit.
 * Three photo sizes sit in an exported table that the array reads as well, which keeps one set of
 * numbers for both uses.
 */
import type { MediaAssetDeclaration } from '../../core';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { PLAGUE_SFX } from './sfx';

/**
 * The file name comes with its extension: 'ch02-flea.jpg' becomes
 * 'assets/plague-origins/photos/ch02-flea.jpg'. The cut-out builder below takes a bare name and
 * adds .png itself.
 */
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

/** A cut-out picture: its shape on a clear ground, a PNG named by the chapters. */
const cutout = (
  name: string,
  size: readonly [number, number],
  subject: string,
): MediaAssetDeclaration => ({
  path: `${PLAGUE_ASSETS}/cutouts/${name}.png`,
  kind: 'cutout',
  size,
  subject,
});

/** The flea print's pixel size; chapter 2 stands it at this aspect. */
export const PLAGUE_PHOTO_SIZES: Record<string, readonly [number, number]> = {
  'ch02-flea': [1600, 1200],
  'ch02-veins': [2000, 2925],
  'world-map-1794': [2400, 1260],
};

/**
 * A key of the size table need not match the file name: 'ch02-veins' sizes
 * ch02-veins-figures-1568.jpg. The table is keyed by plain string, so a misspelt key gives
 * undefined when the module loads. Sounds carry a manifest in place of size and subject, and
 * 'crack' keeps its own crack.wav path while its sound field says 'impact'.
 */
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
  photo(
    'nuremberg-chronicle-dance-of-death-1493.jpg',
    [1600, 1920],
    'a woodcut of the dance of death, 1493',
  ),
  photo('white-house-snow-2020.jpg', [1600, 1200], 'the White House in snow'),
  photo('test-tube-hand-2021.jpg', [1200, 1600], 'a gloved hand holding a test tube'),
  photo('rospotrebnadzor-moscow-2016.jpg', [1600, 1200], "the health regulator's offices"),
  photo('irkutsk-angara-winter-2016.jpg', [1600, 1200], 'the Angara at Irkutsk in winter'),
  photo('ypestis-dfa-phil1917.jpg', [1600, 1200], 'plague bacteria stained for the microscope'),
  photo('ch04-hagia-sophia.jpg', [1600, 1200], 'Hagia Sophia in Istanbul'),
  photo('ch04-theodosian-walls.jpg', [1600, 1000], 'the land walls of Constantinople'),
  photo('ch04-justinian-mosaic.jpg', [1200, 1560], 'the mosaic of the emperor in Ravenna'),
  photo('ch04-teeth-dna.jpg', [1600, 1200], 'ancient teeth sampled for DNA'),
  photo('ch05-kara-djigach-gravestone.jpg', [1600, 1120], 'a gravestone of 1338 in Kyrgyzstan'),
  photo('ch06-yersin-1894.jpg', [1200, 1500], 'the doctor in Hong Kong, 1894'),
  photo('ch06-yersinia-microscope.jpg', [1600, 1600], 'plague bacilli under the microscope'),
  photo('ch06-ground-squirrel.jpg', [1920, 1280], 'a ground squirrel in the American West'),
  photo('ch06-fur-traders-1910.jpg', [1600, 1056], 'fur traders in Manchuria, 1910'),
  photo('ch06-tarbagan.jpg', [1600, 1200], 'a tarbagan marmot'),
  photo('ch06-wu-lien-teh.jpg', [1200, 1500], 'the doctor who made the gauze mask'),
  photo('ch06-harbin-1911.jpg', [1920, 1280], 'plague workers in Harbin, 1911'),
  cutout('rospotrebnadzor-photo', [1924, 1929], "the health regulator's building"),
  cutout('tube-intact', [900, 1200], 'a sealed glass test tube'),
  cutout('tube-broken', [1100, 1150], 'a broken glass test tube'),
  cutout('marmot-colour', [1000, 950], 'a marmot standing up'),
  ...PLAGUE_SFX.map((sound): MediaAssetDeclaration => ({
    path: `${PLAGUE_ASSETS}/sfx/${sound}.wav`,
    kind: 'sfx',
    // No synthesised crack exists; an impact stands in for it.
    ...(sound === 'crack' ? { sound: 'impact' } : {}),
    manifest: './sfx-manifest.json',
  })),
];
