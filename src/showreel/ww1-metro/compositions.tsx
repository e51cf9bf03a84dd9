/*
 * Registers each chapter template, and a reel of the whole list, once per stage shape. Ids are
 * built from the template id and the shape's suffix, so landscape keeps the bare id, as in
 * ww1-metro-ch10 beside ww1-metro-ch10-9x16.
 */
import { Composition, Folder } from '../../core';
import { MetroReel, chapterFrames, reelLayout } from '../../kits/metro-chapter';
import { WW1_METRO_TEMPLATES } from './index';

const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
];

/**
 * Kept at module level so its identity is stable: a component made inside the render would be a
 * new type each time and would remount the reel.
 */
const Reel = () => <MetroReel templates={WW1_METRO_TEMPLATES} />;

/** Each chapter as a composition of its own, and the whole film end to end, each in both shapes. */
export function Ww1MetroCompositions() {
  return (
    <Folder name="ww1-metro">
      {WW1_METRO_TEMPLATES.flatMap((template) =>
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
          id={`ww1-metro-reel${shape.suffix}`}
          component={Reel}
          durationInFrames={reelLayout(WW1_METRO_TEMPLATES).frames}
          fps={30}
          width={shape.width}
          height={shape.height}
        />
      ))}
    </Folder>
  );
}

export default Ww1MetroCompositions;
