// Chapter 7, "Give it the library", in both shapes: the same nine scenes in the same order,
// each root with its own cue table and its shape's layout.
import { AbsoluteFill } from '../../core';
import { CH07_LANDSCAPE, CH07_PORTRAIT, type Ch07Layout } from './ch07-layout';
import {
  DeeperProblem,
  DocumentStack,
  GuesserNotLibrarian,
  LegalStudy,
  RagCatalogueCard,
  ReadingDeskAnswer,
  ReadsThenWrites,
  ThreeFailures,
} from './ch07-rag-catalogue-card';
import { SearchFindsDocuments } from './ch07-search-finds-documents';
import { type Ch07SceneProps } from './ch07-pieces';
import { ch07Cues, ch07Sfx, CH07_NUM, CH07_SCENE, CH07_TITLE, type Ch07Cues } from './ch07-timing';
import { ChapterFrame, CueSoundPlayer, GROUND, useFilmFrame, type SfxCue } from './kit';

export { CH07_TITLE };

/** The landscape chapter's cue table, looked up once when the module loads. */
export const CH07_CUES: Ch07Cues = ch07Cues();
/** The portrait chapter's own table, with the same keys over the same words. */
export const CH07_PORTRAIT_CUES: Ch07Cues = ch07Cues();

export const CH07_SFX = ch07Sfx(CH07_CUES);
export const CH07_PORTRAIT_SFX = ch07Sfx(CH07_PORTRAIT_CUES);

type Scene = (props: Ch07SceneProps) => React.ReactNode;

/** The scenes bottom to top: the library card over the search it dives into, the guesser over
 * the deeper problem for the hand-over upward. */
export const CH07_MOUNT_ORDER: readonly Scene[] = [
  SearchFindsDocuments,
  RagCatalogueCard,
  ReadingDeskAnswer,
  DocumentStack,
  ReadsThenWrites,
  ThreeFailures,
  LegalStudy,
  DeeperProblem,
  GuesserNotLibrarian,
];

function Chapter({ c, L, sfx }: { c: Ch07Cues; L: Ch07Layout; sfx: readonly SfxCue[] }) {
  const f = useFilmFrame();
  return (
    <AbsoluteFill style={{ background: GROUND }}>
      <ChapterFrame f={f} scene={CH07_SCENE} num={CH07_NUM} title={CH07_TITLE}>
        {CH07_MOUNT_ORDER.map((Scene, i) => (
          <Scene key={i} f={f} c={c} L={L} />
        ))}
      </ChapterFrame>
      <CueSoundPlayer cues={sfx} />
    </AbsoluteFill>
  );
}

export function HallucinateCh07() {
  return <Chapter c={CH07_CUES} L={CH07_LANDSCAPE} sfx={CH07_SFX} />;
}

export function HallucinateCh07Portrait() {
  return <Chapter c={CH07_PORTRAIT_CUES} L={CH07_PORTRAIT} sfx={CH07_PORTRAIT_SFX} />;
}
