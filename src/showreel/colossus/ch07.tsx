/*
 * Chapter 7 is put together here for two stage shapes: both exported components pass through one
 * draw function, which hands the same scenes, cues and titles to ChapterRoot, so the two differ in
 * nothing but their layout record.
 */
import { ChapterRoot } from './chapter-root';
import {
  CH07_LAYOUT,
  FirstsScene,
  ProgramScene,
  SpeedScene,
  VanishScene,
  type Ch07Layout,
} from './ch07-scenes';
import { CH07_NUM, CH07_SCENE, CH07_SCENES, CH07_SFX, CH07_TITLE } from './ch07-timing';

/**
 * A span and its component are paired here, so retiming a scene needs no change to this table.
 */
const SCENES = [
  [CH07_SCENES.program, ProgramScene],
  [CH07_SCENES.firsts, FirstsScene],
  [CH07_SCENES.speed, SpeedScene],
  [CH07_SCENES.vanish, VanishScene],
] as const;

const draw = (layout: Ch07Layout) => (
  <ChapterRoot
    scene={CH07_SCENE}
    num={CH07_NUM}
    title={CH07_TITLE}
    layout={layout}
    scenes={SCENES}
    cues={CH07_SFX}
  />
);

/** Chapter 7, "What kind of computer?", 1920×1080. */
export function ColossusCh07() {
  return draw(CH07_LAYOUT.landscape);
}

/** Chapter 7 on the 1080×1920 stage. */
export function ColossusCh07Portrait() {
  return draw(CH07_LAYOUT.portrait);
}
