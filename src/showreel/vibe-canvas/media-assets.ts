import type { MediaAssetDeclaration } from '../../core';
import { VIBE_ASSET_DIR as DIR } from '../vibe-kit/assets';

// The flying shapes of the canvas film, stand-ins until the drawn files are in.
export const VIBE_CANVAS_MEDIA: readonly MediaAssetDeclaration[] = (
  [
    ['y-chevron', 'a glowing chevron'],
    ['y-crown', 'a glowing crown'],
    ['y-diamond', 'a glowing diamond'],
    ['y-coin', 'a glowing coin'],
  ] as const
).map(([id, subject]) => ({
  path: `${DIR}/shapes/${id}.png`,
  kind: 'cutout',
  size: [800, 800],
  subject,
}));
