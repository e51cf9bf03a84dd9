// Chapter 6, "The dial that doesn’t fix it", in both shapes: the same eight scenes in the same order,
// each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH06_LANDSCAPE, CH06_PORTRAIT, type Ch06Layout } from './ch06-layout';
import {
  BolderDarts,
  DialOpening,
  HowNotWhat,
  LibraryTurn,
  SystemCardGrids,
  TemperatureDial,
  UpgradeArrow,
  ZeroRuns,
} from './ch06-dial-opening';
import { type Ch06SceneProps } from './ch06-pieces';
import { ch06Cues, ch06Sfx, CH06_NUM, CH06_SCENE, CH06_TITLE, type Ch06Cues } from './ch06-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH06_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH06_CUES: Ch06Cues = ch06Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH06_PORTRAIT_CUES: Ch06Cues = ch06Cues();

export const CH06_SFX = ch06Sfx(CH06_CUES);
export const CH06_PORTRAIT_SFX = ch06Sfx(CH06_PORTRAIT_CUES);

type Scene = (props: Ch06SceneProps) => React.ReactNode;

/** The scenes bottom to top, each above the one it takes over from. */
export const CH06_MOUNT_ORDER: readonly Scene[] = [
  DialOpening,
  TemperatureDial,
  ZeroRuns,
  HowNotWhat,
  UpgradeArrow,
  SystemCardGrids,
  BolderDarts,
  LibraryTurn,
];

function Chapter({ c, L, sfx }: { c: Ch06Cues; L: Ch06Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH06_SCENE} num={CH06_NUM} title={CH06_TITLE}>
        {CH06_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh06() {
  return <Chapter c={CH06_CUES} L={CH06_LANDSCAPE} sfx={CH06_SFX} />;
}

export function HallucinateCh06Portrait() {
  return <Chapter c={CH06_PORTRAIT_CUES} L={CH06_PORTRAIT} sfx={CH06_PORTRAIT_SFX} />;
}
