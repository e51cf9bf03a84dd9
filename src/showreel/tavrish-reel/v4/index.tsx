/*
 * Registers one composition, 1920 by 1080 at 30 frames per second, whose length comes from
 * REEL_V4_FRAMES, and re-exports the cut's beats, kit and scenes so that other modules can import
 * them from one place.
 */
import { Composition, Folder } from '../../../core';
import { REEL_V4_FRAMES } from './reel-v4-beats';
import { TavrishReelV4 } from './tavrish-reel-v4';

export * from './reel-v4-beats';
export * from './kit';
export * from './opening';
export * from './closing';
export { REEL_V4_SCENES, ReelV4EndCard, ReelV4FadeOut, TavrishReelV4 } from './tavrish-reel-v4';

/** The promo reel's fourth cut, landscape only. */
export function TavrishReelV4Compositions() {
  return (
    <Folder name="Tavrish-Reel">
      <Composition
        id="tavrish-reel-v4"
        component={TavrishReelV4}
        durationInFrames={REEL_V4_FRAMES}
        fps={30}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}

export default TavrishReelV4Compositions;
