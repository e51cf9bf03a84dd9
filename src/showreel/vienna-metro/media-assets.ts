/*
 * Gathers the film's media into one flat list of declarations, each giving a file's path and kind,
 * with size and subject for the pictures. The portraits come from the men's table and the sounds
 * from the list of sound names, so an entry added to either is declared here too. The lists of the
 * later chapters are spread in as they stand, with their own paths already set.
 */
import type { MediaAssetDeclaration } from '../../core';
import { VIENNA_CH03_MEDIA } from './ch03-data';
import { VIENNA_CH04_MEDIA } from './ch04-data';
import { VIENNA_CH05_MEDIA } from './ch05-data';
import { VIENNA_LATE_MEDIA } from './media-late';
import { VIENNA_MEN } from './men';
import { VIENNA_SOUNDS } from './sfx';

// The Vienna 1913 film's media: stand-ins are drawn for every one until the archive files are in.
const DIR = 'assets/vienna-1913';

/**
 * Leaving out the size declares 1600 by 1067, so a picture of another shape has to pass its own,
 * as the newspaper page does with 1920 by 2588.
 */
const photo = (
  file: string,
  subject: string,
  size: readonly [number, number] = [1600, 1067],
): MediaAssetDeclaration => ({
  path: `${DIR}/photos/${file}`,
  kind: 'photo',
  size,
  subject,
});
/**
 * Size and length are fixed for each clip made here; one that differs needs its fields overridden
 * after a spread.
 */
const clip = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/clips/${file}`,
  kind: 'clip',
  size: [960, 720],
  seconds: 8,
  subject,
});

/**
 * Where an entry spreads a helper's result, the label position follows as an extra field. For the
 * portraits it hangs on the file name, which must match the men's table; for the other men the
 * test gives false, and spreading false adds nothing. The emperor's cutout is written out in full
 * because the photo helper would set another folder and kind.
 */
export const VIENNA_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  ...Object.values(VIENNA_MEN).map((man) => ({
    ...photo(man.photo, `portrait of ${man.name}`, [900, 1200]),
    // The tall frames crop the student's portrait to its left part.
    ...(man.photo === 'man-trotsky-1910.jpg' && { labelAt: [0.46, 0.5] as const }),
  })),
  {
    ...photo(
      'ch01-samovar-reconstruction.jpg',
      'a room with a samovar, reconstruction',
      [3840, 3300],
    ),
    labelAt: [0.66, 0.5],
  },
  photo('ch01-hitler-1914-crop.jpg', 'a soldier in 1914, cropped', [615, 1505]),
  photo('s-schoenbrunn-park-1900.jpg', 'the Schönbrunn palace park'),
  photo('s-parlament-1900.jpg', 'the Parliament on the Franzensring'),
  photo('s-franzensring-1890.jpg', 'the Franzensring with the Parliament'),
  photo('s-hofburg-1900.jpg', 'the Hofburg palace'),
  photo('ch02-reichsrat-obstruction-1900.jpg', 'a brawl in the parliament, drawn', [800, 602]),
  photo('ch02-nyt-1897-11-28.jpg', 'a newspaper page', [1920, 2588]),
  {
    ...photo('ch02-20-kronen-1900-a.jpg', 'a 20-krone banknote', [3000, 1983]),
    labelAt: [0.52, 0.5],
  },
  photo('s-ethnic-map-ah.png', 'an ethnic map of Austria-Hungary', [2000, 1500]),
  photo('ch02-graben-1900.jpg', 'the Graben'),
  photo('ch02-naschmarkt-1900.jpg', 'the Naschmarkt'),
  photo('ch02-marketplace-1900.jpg', 'a market square'),
  photo('ch02-wurstelprater-1900.jpg', 'the Wurstelprater'),
  photo('ch02-praterstern-1900.jpg', 'the Praterstern'),
  photo('s-maennerheim-1906.jpg', 'the men’s hostel on a postcard'),
  {
    path: `${DIR}/cutouts/franz-joseph-1910.png`,
    kind: 'cutout',
    size: [1272, 1600],
    subject: 'the emperor',
  },
  clip('s-emperor-vienna-1910.mp4', 'the emperor in Vienna'),
  photo('folder.png', 'a manila case folder', [1200, 900]),
  clip('s-austrian-landwehr-1914.mp4', 'the Austrian Landwehr marching'),
  clip('s-emperor-walking-1910.mp4', 'the emperor walking'),
  clip('s-austrian-officers-oath-1914.mp4', 'officers taking their oath'),
  ...VIENNA_CH03_MEDIA,
  ...VIENNA_CH04_MEDIA,
  ...VIENNA_CH05_MEDIA,
  ...VIENNA_LATE_MEDIA,
  ...VIENNA_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
  })),
];
