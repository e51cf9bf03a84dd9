import type { MediaAssetDeclaration } from '../../core';

// The showcase draws a few of the first Metro reel's pictures and one clip.
const DIR = 'assets/orlaine-brisel-explainer-long';

export const METRO_SHOWCASE_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: `${DIR}/photos/dsky-dfbw.jpg`,
    kind: 'photo',
    size: [1280, 800],
    subject: 'DSKY',
    labelAt: [0.46, 0.56],
  },
  {
    path: `${DIR}/photos/mcc-s69-39600.jpg`,
    kind: 'photo',
    size: [1280, 800],
    subject: 'Mission Control',
  },
  {
    path: `${DIR}/photos/brisel-1969.jpg`,
    kind: 'photo',
    size: [772, 960],
    subject: 'Brisel',
    labelAt: [0.44, 0.46],
  },
  { path: `${DIR}/cutouts/brisel-1969.png`, kind: 'cutout', size: [772, 960], subject: 'Brisel' },
  // 20 s: the reel's chapter 11 reads this clip from 13 s in.
  { path: `${DIR}/clips/descent-low.mp4`, kind: 'clip', size: [640, 360], seconds: 20 },
  { path: `${DIR}/textures/folder.png`, kind: 'texture', size: [700, 545] },
];
