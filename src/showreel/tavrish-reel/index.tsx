/*
 * Registers the reel as two 30 fps compositions in one folder, and re-exports the kit, beats and
 * timings beside them. Each composition's size must match the fixed stage its cameras and shapes
 * use, and each cut takes its own frame count.
 */
import { Composition, Folder } from '../../core';
import { REEL_FRAMES, REEL_VERTICAL_FRAMES } from './reel-beats';
import { TavrishReel, TavrishReelVertical } from './tavrish-reel';

export * from './kit';
export * from './beats';
export * from './reel-beats';
export { TavrishReel, TavrishReelVertical, reelBackdropDark } from './tavrish-reel';

/** The promo reel's first cut in both shapes. */
export function TavrishReelCompositions() {
  return (
    <Folder name="Tavrish-Reel">
      <Composition
        id="tavrish-reel"
        component={TavrishReel}
        durationInFrames={REEL_FRAMES}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="tavrish-reel-9x16"
        component={TavrishReelVertical}
        durationInFrames={REEL_VERTICAL_FRAMES}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}

export default TavrishReelCompositions;
