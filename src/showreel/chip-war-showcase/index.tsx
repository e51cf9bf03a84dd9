import { Composition, Folder } from '../../core';
import { ChipWarPacificShowcase, ChipWarShowcase } from './chip-war-showcase';

/** The chip-export kit's showcase: every piece on both world sheets, the fixture of its tests. */
export function ChipWarShowcaseCompositions() {
  return (
    <Folder name="ChipWar-Showcase">
      <Composition
        id="ChipWar-Showcase"
        component={ChipWarShowcase}
        durationInFrames={300}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="ChipWar-Showcase-Pacific"
        component={ChipWarPacificShowcase}
        durationInFrames={120}
        fps={30}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}

export default ChipWarShowcaseCompositions;
