/*
 * Registers the reel's landscape and portrait cuts as two compositions in one folder and passes on
 * the exports of its sibling modules, so callers can import from this one place.
 */
import { Composition, Folder } from '../../../core';
import { TavrishReelV3, TavrishReelV3Vertical } from './reel';
import { REEL_V3_FRAMES } from './timing';

export * from './timing';
export * from './kit';
export * from './shape';
export * from './opening';
export * from './middle';
export * from './closing';
export * from './reel';

/** The promo reel's third cut in both shapes, beside the first cut. */
export function TavrishReelV3Compositions() {
  // Both cuts take their length from the same frame count, so a timing change reaches both shapes.
  return (
    <Folder name="Tavrish-Reel">
      <Composition
        id="tavrish-reel-v3"
        component={TavrishReelV3}
        durationInFrames={REEL_V3_FRAMES}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="tavrish-reel-v3-9x16"
        component={TavrishReelV3Vertical}
        durationInFrames={REEL_V3_FRAMES}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}

export default TavrishReelV3Compositions;
