/*
 * Declares three compositions that share one frame rate and size, and passes the reels' parts on
 * to importers. Lengths are held in seconds and become frames only here: the Big Bang reel's 10 s
 * at 30 fps gives 300 frames, the Earth reel's 9 s gives 270.
 */
import { Composition, Folder } from '../../core';
import { BigBangReel } from './big-bang-reel';
import {
  BIG_BANG_SECONDS,
  REEL_FPS,
  REEL_HEIGHT,
  REEL_WIDTH,
  RIVE_REEL_SECONDS,
} from './reel-data';
import { RiveReel } from './rive-reel';
import { RiveTest } from './rive-test';

export { BigBangReel, bigBangLayerSeconds } from './big-bang-reel';
export { RiveReel } from './rive-reel';
export { RiveTest } from './rive-test';
export { RiveReelOverlay, type RiveReelOverlayProps } from './reel-overlay';
export { RiveReelCaption } from './reel-caption';

/**
 * Gives 240 frames at 30 fps. Whole seconds times a whole rate need no rounding, so a fractional
 * value here would call for Math.round as in the reels.
 */
const RUNNER_SECONDS = 8;

/** The two reels and the runner, each a landscape composition. */
export function RiveTestCompositions() {
  const common = { fps: REEL_FPS, width: REEL_WIDTH, height: REEL_HEIGHT };
  return (
    <Folder name="Rive-Test">
      <Composition
        id="rive-test-bigbang"
        component={BigBangReel}
        durationInFrames={Math.round(BIG_BANG_SECONDS * REEL_FPS)}
        {...common}
      />
      <Composition
        id="rive-test-reel"
        component={RiveReel}
        durationInFrames={Math.round(RIVE_REEL_SECONDS * REEL_FPS)}
        {...common}
      />
      <Composition
        id="rive-test-runner"
        component={RiveTest}
        durationInFrames={RUNNER_SECONDS * REEL_FPS}
        {...common}
      />
    </Folder>
  );
}

export default RiveTestCompositions;
