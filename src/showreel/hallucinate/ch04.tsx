// Chapter 4, "The map of meaning", in both shapes: the same fourteen scenes in the same order,
// each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH04_LANDSCAPE, CH04_PORTRAIT, type Ch04Layout } from './ch04-layout';
import {
  DimensionCount,
  FadingTrail,
  FallingFactCards,
  GuessingScores,
  LikelyStep,
  LostQuestion,
  ModelWalk,
  NextWordTicker,
  PolishShine,
  RareFactCards,
  RelatedIdeas,
  WornPath,
} from './ch04-dimension-count';
import { MapTableDive, PointCoordinates, WordPointField } from './ch04-word-point-field';
import { type Ch04SceneProps } from './ch04-pieces';
import { ch04Cues, ch04Sfx, CH04_NUM, CH04_SCENE, CH04_TITLE, type Ch04Cues } from './ch04-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH04_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH04_CUES: Ch04Cues = ch04Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH04_PORTRAIT_CUES: Ch04Cues = ch04Cues();

export const CH04_SFX = ch04Sfx(CH04_CUES);
export const CH04_PORTRAIT_SFX = ch04Sfx(CH04_PORTRAIT_CUES);

type Scene = (props: Ch04SceneProps) => React.ReactNode;

/** The scenes bottom to top; the dive above the field it uncovers. */
export const CH04_MOUNT_ORDER: readonly Scene[] = [
  WordPointField,
  MapTableDive,
  PointCoordinates,
  DimensionCount,
  RelatedIdeas,
  WornPath,
  ModelWalk,
  RareFactCards,
  NextWordTicker,
  LikelyStep,
  GuessingScores,
  PolishShine,
  FadingTrail,
  LostQuestion,
];

function Chapter({ c, L, sfx }: { c: Ch04Cues; L: Ch04Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame
        f={f}
        scene={CH04_SCENE}
        num={CH04_NUM}
        title={CH04_TITLE}
        over={<FallingFactCards f={f} c={c} L={L} />}
      >
        {CH04_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh04() {
  return <Chapter c={CH04_CUES} L={CH04_LANDSCAPE} sfx={CH04_SFX} />;
}

export function HallucinateCh04Portrait() {
  return <Chapter c={CH04_PORTRAIT_CUES} L={CH04_PORTRAIT} sfx={CH04_PORTRAIT_SFX} />;
}
