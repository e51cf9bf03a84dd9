import { Composition, Folder } from '../../core';
import { ExplainerShowcase } from './explainer-showcase';

/** The explainer kit's showcase: every piece in one 12-second film, the fixture of its tests. */
export function ExplainerShowcaseCompositions() {
  return (
    <Folder name="Explainer-Showcase">
      <Composition
        id="Explainer-Showcase"
        component={ExplainerShowcase}
        durationInFrames={360}
        fps={30}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}

export default ExplainerShowcaseCompositions;
