import type { MediaAssetDeclaration } from '../../core';
import { BRISEL_SCENES, FPS, NARRATION_DIR } from './brisel-data';

// One narration take per scene, each as long as its scene leaves it.
export const BRISEL_MEDIA: readonly MediaAssetDeclaration[] = BRISEL_SCENES.map((scene) => ({
  path: `${NARRATION_DIR}/${scene.audioFile}`,
  kind: 'narration',
  seconds: (scene.durationInFrames - scene.audioStartFrame) / FPS,
}));
