import { Composition, Folder } from '../../core';
import { MetroShowcase } from './metro-showcase';
import { SECONDS } from './timing';

/** The Metro kit showcase, in both frame shapes. */
export function MetroShowcaseCompositions() {
  return (
    <Folder name="Metro-Showcase">
      <Composition
        id="Metro-Showcase"
        component={MetroShowcase}
        durationInFrames={SECONDS * 30}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Metro-Showcase-9x16"
        component={MetroShowcase}
        durationInFrames={SECONDS * 30}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}

export default MetroShowcaseCompositions;
