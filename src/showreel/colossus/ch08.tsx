/*
 * Supplies chapter 8's content to the shared ChapterRoot, which draws the frame, runs the scenes
 * and plays the cues; the two exported roots differ only in the layout they pass.
 */
import { ChapterRoot } from './chapter-root';
import {
  CH08_LAYOUT,
  HistoryScene,
  MuseumScene,
  RebuildScene,
  SecretScene,
  type Ch08Layout,
} from './ch08-scenes';
import { CH08_NUM, CH08_SCENE, CH08_SCENES, CH08_SFX, CH08_TITLE } from './ch08-timing';

/**
 * Each pair ties a scene's timing to its component; `as const` keeps the pairs as tuples.
 */
const SCENES = [
  [CH08_SCENES.secret, SecretScene],
  [CH08_SCENES.history, HistoryScene],
  [CH08_SCENES.rebuild, RebuildScene],
  [CH08_SCENES.museum, MuseumScene],
] as const;

const draw = (layout: Ch08Layout) => (
  <ChapterRoot
    scene={CH08_SCENE}
    num={CH08_NUM}
    title={CH08_TITLE}
    layout={layout}
    scenes={SCENES}
    cues={CH08_SFX}
  />
);

/** Chapter 8, "The empty room", 1920×1080. */
export function ColossusCh08() {
  return draw(CH08_LAYOUT.landscape);
}

/** Chapter 8 on the 1080×1920 stage. */
export function ColossusCh08Portrait() {
  return draw(CH08_LAYOUT.portrait);
}
