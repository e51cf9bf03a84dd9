/*
 * Builds chapter 6 for either stage by handing ChapterRoot the same scenes, title and sound cues
 * with a different layout record, so that timing and scene order cannot differ between the two
 * shapes.
 */
import { ChapterRoot } from './chapter-root';
import {
  ChainScene,
  CH06_LAYOUT,
  CountScene,
  LandingsScene,
  LimitScene,
  MapScene,
  type Ch06Layout,
} from './ch06-scenes';
import { CH06_NUM, CH06_SCENE, CH06_SCENES, CH06_SFX, CH06_TITLE } from './ch06-timing';

/**
 * Pairs each time span with the component drawn during it, in playing order.
 */
const SCENES = [
  [CH06_SCENES.landings, LandingsScene],
  [CH06_SCENES.map, MapScene],
  [CH06_SCENES.count, CountScene],
  [CH06_SCENES.chain, ChainScene],
  [CH06_SCENES.limit, LimitScene],
] as const;

const draw = (layout: Ch06Layout) => (
  <ChapterRoot
    scene={CH06_SCENE}
    num={CH06_NUM}
    title={CH06_TITLE}
    layout={layout}
    scenes={SCENES}
    cues={CH06_SFX}
  />
);

/** Chapter 6, "Before the landings", 1920×1080. */
export function ColossusCh06() {
  return draw(CH06_LAYOUT.landscape);
}

/** Chapter 6 on the 1080×1920 stage. */
export function ColossusCh06Portrait() {
  return draw(CH06_LAYOUT.portrait);
}
