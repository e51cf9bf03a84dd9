/*
 * Lists the cover logo, the path COVER_LOGO also names, at 512 × 512.
 */
import type { MediaAssetDeclaration } from '../../core';

export const COVER_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: 'assets/brand/ostrevaneai/brain-white.png', kind: 'brand', size: [512, 512] },
];
