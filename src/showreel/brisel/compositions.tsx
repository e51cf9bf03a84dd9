/*
 * Registers the full film as a single 1920 by 1080 composition in its own folder, starting at film
 * frame 0 and lasting the total frame count from the data.
 */
import { Composition, Folder } from '../../core';
import { BRISEL_DURATION_FRAMES, FPS } from './brisel-data';
import { BriselExplainer } from './brisel-explainer';

/** The second Apollo explainer, whole, in its one landscape shape. */
export function BriselCompositions() {
  return (
    <Folder name="Brisel">
      <Composition
        id="Brisel-Explainer"
        component={BriselExplainer}
        durationInFrames={BRISEL_DURATION_FRAMES}
        fps={FPS}
        width={1920}
        height={1080}
        defaultProps={{ filmFrameOffset: 0 }}
      />
    </Folder>
  );
}

export default BriselCompositions;
