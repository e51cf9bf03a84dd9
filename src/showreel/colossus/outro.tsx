import { useCurrentFrame } from '../../core';
import {
  CreditsScene,
  LegacyScene,
  NameScene,
  OUTRO_LAYOUT,
  SwitchScene,
  type OutroLayout,
} from './outro-scenes';
import { OUTRO_NUM, OUTRO_SCENE, OUTRO_SCENES, OUTRO_SFX, OUTRO_TITLE } from './outro-timing';
import { ChapterFrame, useColossusFonts } from './kit';
import { SceneSequence } from './scene-sequence';
import { SfxCuePlayer } from './sfx';

const SCENES = [
  [OUTRO_SCENES.switch, SwitchScene],
  [OUTRO_SCENES.legacy, LegacyScene],
  [OUTRO_SCENES.name, NameScene],
  [OUTRO_SCENES.credits, CreditsScene],
] as const;

/** The outro's root for either shape. */
function Outro({ layout }: { layout: OutroLayout }) {
  useColossusFonts();
  const f = useCurrentFrame();
  return (
    <ChapterFrame f={f} scene={OUTRO_SCENE} num={OUTRO_NUM} title={OUTRO_TITLE}>
      <SceneSequence f={f} layout={layout} scenes={SCENES} />
      <SfxCuePlayer cues={OUTRO_SFX} />
    </ChapterFrame>
  );
}

/** The outro, "Outro — another name worth knowing", 1920×1080. */
export function ColossusOutro() {
  return <Outro layout={OUTRO_LAYOUT.landscape} />;
}

/** The outro on the 1080×1920 stage. */
export function ColossusOutroPortrait() {
  return <Outro layout={OUTRO_LAYOUT.portrait} />;
}
