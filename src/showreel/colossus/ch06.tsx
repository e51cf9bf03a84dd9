import { useCurrentFrame } from '../../core';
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
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

const SCENES = [
  [CH06_SCENES.landings, LandingsScene],
  [CH06_SCENES.map, MapScene],
  [CH06_SCENES.count, CountScene],
  [CH06_SCENES.chain, ChainScene],
  [CH06_SCENES.limit, LimitScene],
] as const;

/** Chapter 6's root for either shape. */
function Chapter06({ layout }: { layout: Ch06Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH06_SCENE} num={CH06_NUM} title={CH06_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH06_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 6, "Before the landings", 1920×1080. */
export function ColossusCh06() {
  return <Chapter06 layout={CH06_LAYOUT.landscape} />;
}

/** Chapter 6 on the 1080×1920 stage. */
export function ColossusCh06Portrait() {
  return <Chapter06 layout={CH06_LAYOUT.portrait} />;
}
