/*
 * Turns the film's template list into renderable compositions in one folder. Each chapter is
 * crossed with both frame shapes, and the joined reel takes its length from the same list, so a
 * chapter added there extends both.
 */
import { Composition, Folder } from '../../core';
import { MetroReel, chapterFrames, reelLayout } from '../../kits/metro-chapter';
import { EuropeMapStill } from './map-still';
import { VIENNA_METRO_TEMPLATES } from './index';

/**
 * The suffix ends each id and key, keeping the two shapes apart: vienna-metro-reel beside
 * vienna-metro-reel-9x16.
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

/**
 * Defined at module level so its identity holds between renders; one made inside the render would
 * remount the reel.
 */
const Reel = () => <MetroReel templates={VIENNA_METRO_TEMPLATES} />;

/** Each chapter as a composition of its own, the whole reel, both in both shapes, and the map kit's still. */
export function ViennaMetroCompositions() {
  return (
    <Folder name="vienna-metro">
      {VIENNA_METRO_TEMPLATES.flatMap((template) =>
        SHAPES.map((shape) => (
          <Composition
            key={template.id + shape.suffix}
            id={template.id + shape.suffix}
            component={template.component}
            durationInFrames={chapterFrames(template)}
            fps={30}
            width={shape.width}
            height={shape.height}
          />
        )),
      )}
      {SHAPES.map((shape) => (
        <Composition
          key={`reel${shape.suffix}`}
          id={`vienna-metro-reel${shape.suffix}`}
          component={Reel}
          durationInFrames={reelLayout(VIENNA_METRO_TEMPLATES).frames}
          fps={30}
          width={shape.width}
          height={shape.height}
        />
      ))}
      <Composition
        id="europe-1914-map"
        component={EuropeMapStill}
        durationInFrames={90}
        fps={30}
        width={1920}
        height={1080}
      />
    </Folder>
  );
}

export default ViennaMetroCompositions;
