import type { MediaAssetDeclaration } from '../../core';

// The archive prints the explainer and chip-export showcases draw.
export const KIT_SHOWCASE_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: 'assets/kit-showcase/harbour.jpg', kind: 'photo', size: [960, 720], subject: 'harbour' },
  { path: 'assets/kit-showcase/machine.jpg', kind: 'photo', size: [960, 720], subject: 'machine' },
  { path: 'assets/kit-showcase/factory.jpg', kind: 'photo', size: [960, 720], subject: 'factory' },
];
