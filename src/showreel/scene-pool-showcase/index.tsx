/*
 * Shows a turning solid that takes the next of four colours every 30 frames, declared in a wide
 * and a tall shape. The colour is also the key PooledSolid uses for its pool, so a change of
 * colour asks for another scene, while the frame only turns the mesh.
 */
import { AbsoluteFill, Folder, useCurrentFrame } from '../../core';
import { PooledSolid } from './pooled-solid';
import { InBothShapes } from '../showcase-shapes/in-both-shapes';

const COLOURS = ['#ff6a3d', '#3fa9ff', '#46d37e', '#c084fc'];

/** A new pooled scene every second: the preview keeps two, an export keeps them all. */
function ScenePoolShowcase() {
  const frame = useCurrentFrame();
  // Frames 0 to 29 use the first colour and 30 to 59 the second; the 120 frames show each once.
  const colour = COLOURS[Math.floor(frame / 30) % COLOURS.length];
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 45%, #25203a, #0c0a14 70%)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PooledSolid colour={colour} frame={frame} />
    </AbsoluteFill>
  );
}

export function ScenePoolShowcaseCompositions() {
  return (
    <Folder name="Scene-Pool-Showcase">
      <InBothShapes id="Scene-Pool-Showcase" component={ScenePoolShowcase} durationInFrames={120} />
    </Folder>
  );
}

export default ScenePoolShowcaseCompositions;
