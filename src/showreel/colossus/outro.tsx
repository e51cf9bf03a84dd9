/*
 * Binds the outro's scene spans, title and sound cues to one chapter root, and exports it in two
 * shapes. Both go through the same draw call and differ only in the layout passed, so a change to
 * scenes or cues reaches both.
 */
import { ChapterRoot } from './chapter-root';
import {
  CreditsScene,
  LegacyScene,
  NameScene,
  OUTRO_LAYOUT,
  SwitchScene,
  type OutroLayout,
} from './outro-scenes';
import { OUTRO_NUM, OUTRO_SCENE, OUTRO_SCENES, OUTRO_SFX, OUTRO_TITLE } from './outro-timing';

const SCENES = [
  [OUTRO_SCENES.switch, SwitchScene],
  [OUTRO_SCENES.legacy, LegacyScene],
  [OUTRO_SCENES.name, NameScene],
  [OUTRO_SCENES.credits, CreditsScene],
] as const;

const draw = (layout: OutroLayout) => (
  <ChapterRoot
    scene={OUTRO_SCENE}
    num={OUTRO_NUM}
    title={OUTRO_TITLE}
    layout={layout}
    scenes={SCENES}
    cues={OUTRO_SFX}
  />
);

/** The outro, "Outro — another name worth knowing", 1920×1080. */
export function ColossusOutro() {
  return draw(OUTRO_LAYOUT.landscape);
}

/** The outro on the 1080×1920 stage. */
export function ColossusOutroPortrait() {
  return draw(OUTRO_LAYOUT.portrait);
}
