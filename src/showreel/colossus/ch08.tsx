import { useCurrentFrame } from '../../core';
import {
  CH08_LAYOUT,
  HistoryScene,
  MuseumScene,
  RebuildScene,
  SecretScene,
  type Ch08Layout,
} from './ch08-scenes';
import { CH08_NUM, CH08_SCENE, CH08_SCENES, CH08_SFX, CH08_TITLE } from './ch08-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

const SCENES = [
  [CH08_SCENES.secret, SecretScene],
  [CH08_SCENES.history, HistoryScene],
  [CH08_SCENES.rebuild, RebuildScene],
  [CH08_SCENES.museum, MuseumScene],
] as const;

/** Chapter 8's root for either shape. */
function Chapter08({ layout }: { layout: Ch08Layout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={CH08_SCENE} num={CH08_NUM} title={CH08_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={CH08_SFX} />
    </ChapterFrame>
  );
}

/** Chapter 8, "The empty room", 1920×1080. */
export function ColossusCh08() {
  return <Chapter08 layout={CH08_LAYOUT.landscape} />;
}

/** Chapter 8 on the 1080×1920 stage. */
export function ColossusCh08Portrait() {
  return <Chapter08 layout={CH08_LAYOUT.portrait} />;
}
