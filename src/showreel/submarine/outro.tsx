/*
 * Builds the outro's landscape and portrait roots from one factory, which closes over a layout and
 * a portrait flag. On each render a root reads the frame and the beats once, then hands the same
 * beats to the scene, the cues and the sound beds, so picture and sound keep the same times.
 */
import { OUTRO_LANDSCAPE, OUTRO_PORTRAIT, OutroScene, type OutroLayout } from './outro-scenes';
import {
  OUTRO_NUM,
  OUTRO_SCENE,
  OUTRO_TITLE,
  outroBeds,
  outroCues,
  useOutroBeats,
} from './outro-timing';
import { ChapterFrame } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { useSubFrame } from './kit/stage';
import { CHAPTER_STARTS } from './timing';

export { OUTRO_TITLE, useOutroBeats };

function outroRoot(layout: OutroLayout, portrait: boolean) {
  function Root() {
    const f = useSubFrame();
    const T = useOutroBeats();
    // The scene takes both clocks: at f = 0 the film-wide g is 15528, the eight chapters' lengths
    // summed.
    const g = f + CHAPTER_STARTS[OUTRO_SCENE];
    return (
      <ChapterFrame
        f={f}
        scene={OUTRO_SCENE}
        num={OUTRO_NUM}
        title={OUTRO_TITLE}
        dark={0.8}
        level={portrait ? 0 : 2}
      >
        <OutroScene f={f} g={g} T={T} layout={layout} />
        <SubCuePlayer cues={outroCues(T)} />
        <SoundBedPlayer beds={outroBeds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** The outro on the 1920 × 1080 stage: 696 frames. */
export const SubmarineOutro = outroRoot(OUTRO_LANDSCAPE, false);
/** The outro on the 1080 × 1920 stage, with the captions in place of the rail. */
export const SubmarineOutroPortrait = outroRoot(OUTRO_PORTRAIT, true);
