/*
 * Registers the title card twice in one folder, as a 1920×1080 and a 1080×1920 composition. Both
 * run 150 frames at 30 fps, which is 5 seconds, and differ only in id and size, because TitleCard
 * fits its type to the width.
 */
import { Composition, Folder } from '../../core';
import { TitleCard } from './title-card';

/** Compositions a fresh checkout can export before any film is registered. */
export function DemoCompositions() {
  return (
    <Folder name="Demo">
      <Composition
        id="Demo-Title"
        component={TitleCard}
        durationInFrames={150}
        fps={30}
        width={1920}
        height={1080}
        defaultProps={{ title: 'Tavrish', subtitle: 'Every frame, exactly.' }}
      />
      <Composition
        id="Demo-Title-9x16"
        component={TitleCard}
        durationInFrames={150}
        fps={30}
        width={1080}
        height={1920}
        defaultProps={{ title: 'Tavrish', subtitle: 'Every frame, exactly.' }}
      />
    </Folder>
  );
}

export default DemoCompositions;
