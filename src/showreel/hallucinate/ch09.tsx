// Chapter 9, "A brilliant guesser", in both shapes: the same four scenes in the same order,
// each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH09_LANDSCAPE, CH09_PORTRAIT, type Ch09Layout } from './ch09-layout';
import {
  CatalogueRain,
  GuesserVerdict,
  OutsideDoor,
  StakesPanels,
  type Ch09SceneProps,
} from './ch09-scenes';
import { ch09Cues, ch09Sfx, CH09_NUM, CH09_SCENE, CH09_TITLE, type Ch09Cues } from './ch09-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH09_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH09_CUES: Ch09Cues = ch09Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH09_PORTRAIT_CUES: Ch09Cues = ch09Cues();

export const CH09_SFX = ch09Sfx(CH09_CUES);
export const CH09_PORTRAIT_SFX = ch09Sfx(CH09_PORTRAIT_CUES);

type Scene = (props: Ch09SceneProps) => React.ReactNode;

/**
 * The scenes bottom to top, in time order: the door opens over the falling cards, the panels
 * cover the door's exit, the desk blurs in over the panels' last frame.
 */
export const CH09_MOUNT_ORDER: readonly Scene[] = [
  CatalogueRain,
  OutsideDoor,
  StakesPanels,
  GuesserVerdict,
];

function Chapter({ c, L, sfx }: { c: Ch09Cues; L: Ch09Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH09_SCENE} num={CH09_NUM} title={CH09_TITLE}>
        {CH09_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh09() {
  return <Chapter c={CH09_CUES} L={CH09_LANDSCAPE} sfx={CH09_SFX} />;
}

export function HallucinateCh09Portrait() {
  return <Chapter c={CH09_PORTRAIT_CUES} L={CH09_PORTRAIT} sfx={CH09_PORTRAIT_SFX} />;
}
