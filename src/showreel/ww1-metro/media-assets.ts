import type { MediaAssetDeclaration } from '../../core';
import { ASSET_DIR as DIR } from './assets';
import { WW1_SOUNDS } from './sfx';

// The war film's media: stand-ins are drawn for every one until the archive files are in.
const photo = (
  file: string,
  subject: string,
  size: readonly [number, number] = [1600, 1067],
): MediaAssetDeclaration => ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject });
const cutout = (
  file: string,
  subject: string,
  size: readonly [number, number],
): MediaAssetDeclaration => ({ path: `${DIR}/cutouts/${file}`, kind: 'cutout', size, subject });
const clip = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/clips/${file}`,
  kind: 'clip',
  size: [960, 720],
  seconds: 8,
  subject,
});

/** The gunman's photo and cut-out are 1388 × 1211. */
const GUNMAN_SIZE = [1388, 1211] as const;

export const WW1_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  cutout('emperor-germany-1902.png', 'the German emperor, 1902', [2223, 3200]),
  cutout('emperor-russia-1912.png', 'the Russian emperor, 1912', [2454, 3200]),
  cutout('emperor-austria-1910.png', 'the Austro-Hungarian emperor, 1910', [1272, 1600]),
  cutout('gunman-1914.png', 'the gunman, 1914', GUNMAN_SIZE),
  photo('s-gunman-1914.jpg', 'the gunman, 1914', GUNMAN_SIZE),
  photo('s-sarajevo-town-hall-arrival-1914.jpg', 'the heir arriving at the town hall, Sarajevo'),
  photo('s-gare-de-l-est-first-departure-1914.jpg', 'the first departures from a Paris station'),
  photo('s-berlin-crowd-august-1914.jpg', 'a crowd hearing the news, August 1914', [2400, 1600]),
  clip('s-troops-marching-1914.mp4', 'infantry marching, 1914'),
  clip('s-crowds-cheering-1914.mp4', 'crowds cheering the troops'),
  clip('s-train-departing-1914.mp4', 'a troop train leaving'),
  clip('s-cavalry-1914.mp4', 'cavalry on a road'),
  clip('s-artillery-1914.mp4', 'a field gun drawn by horses'),
  clip('s-reservists-1914.mp4', 'reservists reporting'),
  ...WW1_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
    manifest: 'sfx-manifest.json',
  })),
];
