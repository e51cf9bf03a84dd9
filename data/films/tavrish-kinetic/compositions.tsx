// The kinetic film's chapter as compositions, in 16:9 and 9:16, for stills and exports
// of the film on its own (`--compositions data/films/tavrish-kinetic/compositions.tsx`).
import { Composition, Folder } from '../../../src/core';
import { FILM_ID, TAVRISH_KINETIC_TEMPLATES } from './index';

const FPS = 30;

export function KineticCompositions() {
  return (
    <Folder name={FILM_ID}>
      {TAVRISH_KINETIC_TEMPLATES.flatMap((template) => {
        const frames = Math.round(template.durationInSeconds * FPS);
        const Chapter = template.component as () => React.ReactNode;
        return [
          <Composition
            key={template.id}
            id={template.id}
            component={Chapter}
            durationInFrames={frames}
            fps={FPS}
            width={1920}
            height={1080}
          />,
          <Composition
            key={`${template.id}-9x16`}
            id={`${template.id}-9x16`}
            component={Chapter}
            durationInFrames={frames}
            fps={FPS}
            width={1080}
            height={1920}
          />,
        ];
      })}
    </Folder>
  );
}

export default KineticCompositions;
