import type { MediaAssetDeclaration } from '../../core';

// The reference clip the drawing is compared with: a project maps its own; this stand-in (with
// its frame code) shows the two sides stay frame-locked.
export const REFERENCE_CLIP = 'assets/velloc-drawing/reference.mp4';

export const VELLOC_DRAWING_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: 'assets/velloc-drawing/reference.mp4', kind: 'clip', size: [1920, 1080], seconds: 33 },
];
