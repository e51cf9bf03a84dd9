import type { MediaAssetDeclaration } from '../../core';

// The media chapters 7 to 9 add to the reel's list (the others they draw are declared there).
const DIR = 'assets/orlaine-brisel-explainer-long';

export const CH07_09_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: `${DIR}/photos/ch03-mit-bldg10.jpg`,
    kind: 'photo',
    size: [1280, 960],
    subject: 'MIT Building 10',
  },
  {
    path: `${DIR}/photos/brisel-flyer-1972.jpg`,
    kind: 'photo',
    size: [1280, 960],
    subject: 'a NASA flyer: the engineer with colleagues',
  },
  { path: `${DIR}/textures/switch.jpg`, kind: 'texture', size: [900, 900] },
];
