/*
 * Registers the reel as a single composition in its own folder and gathers the film's drawing
 * functions, scene list and colours for importers. The component paints the picture, while the
 * scene list's total seconds set the length.
 */
import { Composition, Folder } from '../../core';
import { ORIGIN_SECONDS } from './origin-scenes';
import { OriginReel } from './origin-reel';

export { OriginReel, initOriginCanvas } from './origin-reel';
export { drawOriginFrame, finishFrame, type OriginScene } from './origin-frame';
export { ORIGIN_HITS, ORIGIN_SCENES, ORIGIN_SECONDS } from './origin-scenes';
export { riseText, punchText, typeText, smoothClosedShape, resampleLoop } from './origin-draw';
export { ORIGIN_COLORS } from './origin-look';

export const ORIGIN_FPS = 30;

/** The film on a 1920×1080 canvas: 1.5 canvas pixels per logical pixel. */
export function OriginReelCompositions() {
  // Rounded because a composition's length is in whole frames: 10.02 s would be 300.6 frames, so
  // 301.
  return (
    <Folder name="Origin-Reel">
      <Composition
        id="origin-reel"
        component={OriginReel}
        durationInFrames={Math.round(ORIGIN_SECONDS * ORIGIN_FPS)}
        fps={ORIGIN_FPS}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}

export default OriginReelCompositions;
