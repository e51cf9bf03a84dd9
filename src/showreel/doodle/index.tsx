/*
 * Gathers the doodle's drawing helpers, scene, sounds and constants behind one import path, and
 * registers the film as a composition in a folder of its own. The composition reads its size, rate
 * and length from the same constants it re-exports.
 */
import { Composition, Folder } from '../../core';
import { DOODLE_FPS, DOODLE_H, DOODLE_W } from './doodle-look';
import { DOODLE_SECONDS, DoodleFilm } from './doodle-film';

export { catmullRomPath, type Point } from './catmull-rom';
export { crackBranches, type CrackBranch, type CrackOptions } from './crack-branches';
export { ClayBuddy, type ClayBuddyProps } from './clay-buddy';
export { SketchyShape, type SketchyShapeProps } from './sketchy-shape';
export { sketchyPath, ellipsePoints, roundedRectPoints } from './sketchy-path';
export { PaperStage } from './paper-stage';
export { DoodleScene, buddyPose, irisAt, DOODLE_GROUND } from './doodle-scene';
export { DOODLE_SFX, DOODLE_SFX_MANIFEST, DoodleSfxPlayer } from './doodle-sfx';
export { DOODLE_COLORS, DOODLE_FPS, DOODLE_H, DOODLE_W } from './doodle-look';
export { DOODLE_SECONDS, DoodleFilm } from './doodle-film';

/** The doodle on its 16:9 sheet. */
export function DoodleCompositions() {
  // Length is kept in seconds and becomes frames here. Rounding keeps the count whole: 5.5 s at 25
  // fps would be 137.5 and give 138.
  return (
    <Folder name="Doodle">
      <Composition
        id="doodle-film"
        component={DoodleFilm}
        durationInFrames={Math.round(DOODLE_SECONDS * DOODLE_FPS)}
        fps={DOODLE_FPS}
        width={DOODLE_W}
        height={DOODLE_H}
      />
    </Folder>
  );
}

export default DoodleCompositions;
