/*
 * Offers the showcase component as two compositions, 1920 by 1080 and 1080 by 1920, both at 30 fps
 * and SECONDS * 30 = 720 frames; the component reads the shape from its video config.
 */
import { Composition, Folder } from '../../core';
import { MetroShowcase } from './metro-showcase';
import { SECONDS } from './timing';

const SHAPES = [
  { id: 'Metro-Showcase', width: 1920, height: 1080 },
  { id: 'Metro-Showcase-9x16', width: 1080, height: 1920 },
];

/** The Metro kit showcase, in both frame shapes. */
export function MetroShowcaseCompositions() {
  return (
    <Folder name="Metro-Showcase">
      {SHAPES.map((shape) => (
        <Composition
          key={shape.id}
          {...shape}
          component={MetroShowcase}
          durationInFrames={SECONDS * 30}
          fps={30}
        />
      ))}
    </Folder>
  );
}

export default MetroShowcaseCompositions;
