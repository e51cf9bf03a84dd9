// Chapter 5, "Caught in the act", in both shapes: the same seven scenes in the same order,
// each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH05_LANDSCAPE, CH05_PORTRAIT, type Ch05Layout } from './ch05-layout';
import {
  CaughtInTheAct,
  ForcedOutput,
  LightBoxScan,
  NameSoundsFamiliar,
  OpeningWords,
  SwitchboardScene,
  TogglePanelOpening,
} from './ch05-toggle-panel-opening';
import { type Ch05SceneProps } from './ch05-pieces';
import { ch05Cues, ch05Sfx, CH05_NUM, CH05_SCENE, CH05_TITLE, type Ch05Cues } from './ch05-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH05_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH05_CUES: Ch05Cues = ch05Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH05_PORTRAIT_CUES: Ch05Cues = ch05Cues();

export const CH05_SFX = ch05Sfx(CH05_CUES);
export const CH05_PORTRAIT_SFX = ch05Sfx(CH05_PORTRAIT_CUES);

type Scene = (props: Ch05SceneProps) => React.ReactNode;

/**
 * The scenes bottom to top: each zoom-through above the scene it uncovers, the opening words
 * above the toggle panel, every later scene above the one it takes over from.
 */
export const CH05_MOUNT_ORDER: readonly Scene[] = [
  SwitchboardScene,
  LightBoxScan,
  TogglePanelOpening,
  OpeningWords,
  ForcedOutput,
  NameSoundsFamiliar,
  CaughtInTheAct,
];

function Chapter({ c, L, sfx }: { c: Ch05Cues; L: Ch05Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH05_SCENE} num={CH05_NUM} title={CH05_TITLE}>
        {CH05_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh05() {
  return <Chapter c={CH05_CUES} L={CH05_LANDSCAPE} sfx={CH05_SFX} />;
}

export function HallucinateCh05Portrait() {
  return <Chapter c={CH05_PORTRAIT_CUES} L={CH05_PORTRAIT} sfx={CH05_PORTRAIT_SFX} />;
}
