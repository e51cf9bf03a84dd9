// The Philippines film: its compositions, and its look for other modules to draw with.
import { Composition, Folder } from '../../core';
import { PHILIPPINES_COMPOSITION_LIST } from './composition-list';

export { PHILIPPINES_COMPOSITION_LIST } from './composition-list';
export {
  PHILIPPINES_COLORS,
  PHILIPPINES_LABEL_FONT,
  PHILIPPINES_SERIF,
  PHILIPPINES_UI_FONT,
} from './philippines-look';
export { PhilippinesChapterShell } from './chapter-shell';
export { PhilippinesCh01 } from './ch01';
export { PhilippinesCh02 } from './ch02';
export { PhilippinesCh03 } from './ch03';
export { PhilippinesCh04 } from './ch04';
export { PhilippinesDarkPanel } from './dark-panel';
export { PhilippineFlag } from './philippine-flag';
export { PhilippinesCh05 } from './ch05';
export { PhilippinesCh06 } from './ch06';
export { PhilippinesCh07 } from './ch07';
export { PhilippinesCh08 } from './ch08';
export { PhilippinesCh09 } from './ch09';
export { PhilippinesOutro, PhilippinesOutroCard, PHILIPPINES_OUTRO_DATA } from './outro';
export { PhilippinesThumb } from './thumb';
export { PersonTile, AppTile } from './tiles';
export { logoPath } from './thumb-look';
export { PHILIPPINES_WORDS } from './words';
export { ARCHIPELAGO_OUTLINE } from './archipelago-outline';

/** The "Philippines" folder: every composition at 30 fps, 1920 × 1080. */
export function PhilippinesCompositions() {
  // The list's order becomes the order inside the folder. The rate has to stay at 30 because the
  // entries give lengths in frames: the outro's 360 frames last 12 seconds here, but would last 6
  // at 60 fps and cut its narration off. Width and height match the stage that the grain pictures
  // and the outro's centring are laid out for. An entry without defaultProps passes undefined; the
  // thumbnail is the one that sets them, with variant 'a'.
  return (
    <Folder name="Philippines">
      {PHILIPPINES_COMPOSITION_LIST.map((entry) => (
        <Composition
          key={entry.id}
          id={entry.id}
          component={entry.component}
          durationInFrames={entry.durationInFrames}
          fps={30}
          width={1920}
          height={1080}
          defaultProps={entry.defaultProps}
        />
      ))}
    </Folder>
  );
}
