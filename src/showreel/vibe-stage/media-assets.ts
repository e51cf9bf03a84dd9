import type { MediaAssetDeclaration } from '../../core';
import { VIBE_ASSET_DIR as DIR } from '../vibe-kit/assets';

// The generated stills the stage film uses as sets.
export const VIBE_STAGE_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: `${DIR}/gen/g53-datacenter.png`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a data centre aisle',
  },
  {
    path: `${DIR}/gen/g54-iceberg.png`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'an iceberg, most of it under water',
  },
  {
    path: `${DIR}/gen/g56-pipe.png`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a leaking pipe wrapped in patches',
  },
  {
    path: `${DIR}/gen/g60-goal.png`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'an empty goal at dusk',
  },
  {
    path: `${DIR}/gen/g64-wall.png`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a high brick wall',
  },
];
