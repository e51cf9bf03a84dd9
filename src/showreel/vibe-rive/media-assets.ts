// The film's Rive files, one per beat of its manifests: a stand-in as long as its beat, with
// an artboard of the design stage.
import type { MediaAssetDeclaration } from '../../core/media-assets';
import { placeBeats } from '../chapter-manifests';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design-stage';
import { VIBE_RIVE_FPS, VIBE_RIVE_MANIFESTS } from './manifests';

/** Beats whose light line is laid across the animation itself. */
const LIT_DARK = new Set([
  'ch04/beat-02.riv',
  'ch05/beat-02.riv',
  'ch06/beat-01.riv',
  'ch09/beat-01.riv',
]);

export const VIBE_RIVE_MEDIA_ASSETS: readonly MediaAssetDeclaration[] = placeBeats(
  VIBE_RIVE_MANIFESTS,
  VIBE_RIVE_FPS,
).map((beat) => ({
  path: beat.src,
  kind: 'rive',
  size: [DESIGN_WIDTH, DESIGN_HEIGHT],
  seconds: beat.frames / VIBE_RIVE_FPS,
  ...(LIT_DARK.has(`${beat.folder}/${beat.file}`) ? { standInTone: 'dark' as const } : {}),
}));
