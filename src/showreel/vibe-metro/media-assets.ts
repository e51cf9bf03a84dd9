import type { MediaAssetDeclaration } from '../../core';
import { VIBE_ASSET_DIR } from '../vibe-kit/assets';
import { NARRATION_SCRIPT } from './narration-script';

/** A narration scene's take (scene 1 first), shared by every film cut to the narration. */
export const narrationTake = (scene: number) =>
  `${VIBE_ASSET_DIR}/narration/scene-${String(scene).padStart(2, '0')}.mp3`;

// One take per narration scene, shaped by its words file until the recorded takes are in.
export const VIBE_NARRATION: readonly MediaAssetDeclaration[] = NARRATION_SCRIPT.map((_, i) => ({
  path: narrationTake(i + 1),
  kind: 'narration',
  words: `./words-scene-${String(i + 1).padStart(2, '0')}.json`,
}));
