// Chapter 8, "Taught to bluff", in both shapes: the same five scenes in the same order,
// each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH08_LANDSCAPE, CH08_PORTRAIT, type Ch08Layout } from './ch08-layout';
import {
  ChangeTheScoring,
  ChatPhone,
  ConfidentWins,
  ScoredAnswers,
  ScoringSheet,
  type Ch08SceneProps,
} from './ch08-scenes';
import { ch08Cues, ch08Sfx, CH08_NUM, CH08_SCENE, CH08_TITLE, type Ch08Cues } from './ch08-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH08_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH08_CUES: Ch08Cues = ch08Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH08_PORTRAIT_CUES: Ch08Cues = ch08Cues();

export const CH08_SFX = ch08Sfx(CH08_CUES);
export const CH08_PORTRAIT_SFX = ch08Sfx(CH08_PORTRAIT_CUES);

type Scene = (props: Ch08SceneProps) => React.ReactNode;

/** The scenes bottom to top, each above the one it takes over from. */
export const CH08_MOUNT_ORDER: readonly Scene[] = [
  ScoredAnswers,
  ConfidentWins,
  ScoringSheet,
  ChangeTheScoring,
  ChatPhone,
];

function Chapter({ c, L, sfx }: { c: Ch08Cues; L: Ch08Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH08_SCENE} num={CH08_NUM} title={CH08_TITLE}>
        {CH08_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh08() {
  return <Chapter c={CH08_CUES} L={CH08_LANDSCAPE} sfx={CH08_SFX} />;
}

export function HallucinateCh08Portrait() {
  return <Chapter c={CH08_PORTRAIT_CUES} L={CH08_PORTRAIT} sfx={CH08_PORTRAIT_SFX} />;
}
