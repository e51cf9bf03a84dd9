import { Composition, Folder } from '../../core';
import { EarthTitleCanvas } from './earth-title-canvas';
import { earthTitleTemplates } from './card-templates';

export { EarthTitleCanvas, type EarthTitleCanvasProps } from './earth-title-canvas';
export { EARTH_TITLE_SECONDS, makeEarthTitleTemplate } from './card-templates';

export const EARTH_TITLE_TEMPLATES = earthTitleTemplates;

const FPS = 30;

/** The first card as a 1920×1080 composition. */
export function EarthTitle() {
  return <EarthTitleCanvas />;
}

/** The first card as a 1080×1920 composition. */
export function EarthTitlePortrait() {
  return <EarthTitleCanvas portrait />;
}

/** One 1920×1080 composition per template id; lengths that are not whole frames round. */
export function EarthTitleCompositions() {
  return (
    <Folder name="Earth-Title">
      {EARTH_TITLE_TEMPLATES.map((template) => (
        <Composition
          key={template.id}
          id={template.id}
          component={template.component}
          durationInFrames={Math.round(template.durationInSeconds * FPS)}
          fps={FPS}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}

export default EarthTitleCompositions;
