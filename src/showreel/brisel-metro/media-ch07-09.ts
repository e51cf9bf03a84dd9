import type { MediaAssetDeclaration } from '../../core';

// The media chapters 7 to 9 add to the reel's list (the others they draw, the MIT building and
// the 1972 flyer among them, are declared with the chapters before).
const DIR = 'assets/orlaine-brisel-explainer-long';

export const CH07_09_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/textures/switch.jpg`, kind: 'texture', size: [900, 900] },
];
