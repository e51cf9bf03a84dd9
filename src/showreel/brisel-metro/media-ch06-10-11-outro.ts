/*
 * Declares the media for the late chapters and exports it as one list, which the reel's main media
 * list spreads into its own. Three helpers build the entries, each fixing the folder and kind for
 * its sort of file.
 */
import type { MediaAssetDeclaration } from '../../core';

// The media of chapters 6, 10, 11 and the outro, beyond what the earlier chapters declare.
const DIR = 'assets/orlaine-brisel-explainer-long';

/**
 * Without "as const" the kind would widen to string and no longer fit the declaration type. The
 * size defaults to 1280 by 960; the crew portraits pass their own.
 */
const photo = (file: string, subject: string, size: [number, number] = [1280, 960]) =>
  ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject }) as const;
const cutout = (file: string, subject: string, size: [number, number]) =>
  ({ path: `${DIR}/cutouts/${file}`, kind: 'cutout', size, subject }) as const;
/**
 * Clips are all declared at 640 by 360, so only the length in seconds varies.
 */
const clip = (file: string, seconds: number) =>
  ({ path: `${DIR}/clips/${file}`, kind: 'clip', size: [640, 360], seconds }) as const;

export const BRISEL_METRO_LATE_MEDIA: readonly MediaAssetDeclaration[] = [
  cutout('ch06-agc-dsky.png', 'the guidance computer with its display and keyboard', [2400, 1643]),
  photo('ch10-guidance-officer.jpg', 'the guidance officer at his console'),
  photo('ch10-crew-armstrong.jpg', 'the commander, from the crew portrait', [960, 1200]),
  photo('ch10-crew-aldrin.jpg', 'the lunar module pilot, from the crew portrait', [960, 1200]),
  { ...photo('ch10-capcom-s69-39601.jpg', 'the CAPCOMs at their consoles'), labelAt: [0.48, 0.5] },
  clip('ch10-approach.mp4', 24),
  cutout('brisel-1995.png', 'the software engineer in 1995', [1501, 2000]),
  // The medal photo and its cut-out share one size, so the two register when placed alike.
  photo('ch11-medal-2016.jpg', 'the medal ceremony, 2016'),
  cutout('ch11-medal-main.png', 'the medal recipient, from the ceremony photo', [1280, 960]),
  clip('liftoff.mp4', 45),
  { path: 'assets/brand/ostrevaneai/ostrevaneai-white.png', kind: 'brand', size: [1200, 300] },
];
