import { useCurrentFrame } from '../../core';
import {
  CH07_LAYOUT,
  FirstsScene,
  ProgramScene,
  SpeedScene,
  VanishScene,
  type Ch07Layout,
} from './ch07-scenes';
import { CH07_NUM, CH07_SCENE, CH07_SCENES, CH07_SFX, CH07_TITLE } from './ch07-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

const SCENES = [
  [CH07_SCENES.program, ProgramScene],
  [CH07_SCENES.firsts, FirstsScene],
  [CH07_SCENES.speed, SpeedScene],
  [CH07_SCENES.vanish, VanishScene],
] as const;

/** Chapter 7's root for either shape. */
function Chapter07({ layout }: { layout: Ch07Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH07_SCENE} num={CH07_NUM} title={CH07_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH07_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 6, "What kind of computer?", 1920×1080. */
export function ColossusCh07() {
  return <Chapter07 layout={CH07_LAYOUT.landscape} />;
}

/** Chapter 6 on the 1080×1920 stage. */
export function ColossusCh07Portrait() {
  return <Chapter07 layout={CH07_LAYOUT.portrait} />;
}
