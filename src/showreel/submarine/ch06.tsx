import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CH06_LANDSCAPE, CH06_PORTRAIT, type Ch06Layout } from './ch06-layout';
import {
  Ch06ChiefOfStaffScene,
  Ch06ClosingScene,
  Ch06Judgment,
  Ch06LaunchRules,
  Ch06PopularImageScene,
  Ch06RecollectionsScene,
  type Ch06PieceProps,
} from './ch06-scenes';
import {
  CH06_NUM,
  CH06_SCENE,
  CH06_TITLE,
  ch06Beds,
  ch06Covered,
  ch06Cues,
  ch06Dark,
  ch06Level,
  ch06Spans,
  useCh06Beats,
} from './ch06-timing';
import { layerMark, spanAt } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { CHAPTER_STARTS } from './timing';
import { layoutBound } from './layout-bound';

export { CH06_TITLE, ch06Cues, useCh06Beats };
export { Ch06ParaphraseCard, Ch06ParaphraseCardPortrait } from './ch06-pieces';

type Piece = (props: Ch06PieceProps) => ReactNode;

// Bottom to top; this chapter has no water-line wipes: the ocean panel and the dive carry it.
const STACK: readonly [keyof ReturnType<typeof ch06Spans>, Piece][] = [
  ['rules', Ch06LaunchRules],
  ['recollections', Ch06RecollectionsScene],
  ['chief', Ch06ChiefOfStaffScene],
  ['popular', Ch06PopularImageScene],
  ['judgment', Ch06Judgment],
  ['closing', Ch06ClosingScene],
];

function chapterRoot(layout: Ch06Layout) {
  function Root() {
    const f = useSubFrame();
    const g = f + CHAPTER_STARTS[CH06_SCENE];
    const T = useCh06Beats();
    const spans = ch06Spans(T);
    const covered = ch06Covered(f, T);
    return (
      <ChapterFrame
        f={f}
        scene={CH06_SCENE}
        num={CH06_NUM}
        title={CH06_TITLE}
        dark={ch06Dark(f, T)}
        level={layout.portrait ? undefined : ch06Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.paper }}>
          {STACK.map(([name, Scene]) => {
            // A layer wholly under an opaque one is left out; until then it runs its own fade.
            const op = covered[name] >= 1 ? 0 : spanAt(f, spans[name]);
            return op > 0 ? (
              <AbsoluteFill key={name}>
                <SceneFade op={op} mark={layerMark(f, spans, name)}>
                  <Scene f={f} g={g} T={T} op={op} layout={layout} />
                </SceneFade>
              </AbsoluteFill>
            ) : null;
          })}
        </AbsoluteFill>
        <SubCuePlayer cues={ch06Cues(T)} />
        <SoundBedPlayer beds={ch06Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 6 on the 1920 × 1080 stage. */
export const SubmarineCh06 = chapterRoot(CH06_LANDSCAPE);
/** Chapter 6 on the 1080 × 1920 stage: the same beats, spans and sound, its own framing. */
export const SubmarineCh06Portrait = chapterRoot(CH06_PORTRAIT);

const bound = layoutBound(CH06_PORTRAIT);

// The scenes under their shape's names: one scene set, two layout records.
export const Ch06LaunchRulesPortrait = bound(Ch06LaunchRules);
export const Ch06RecollectionsScenePortrait = bound(Ch06RecollectionsScene);
export const Ch06ChiefOfStaffScenePortrait = bound(Ch06ChiefOfStaffScene);
export const Ch06PopularImageScenePortrait = bound(Ch06PopularImageScene);
export const Ch06JudgmentPortrait = bound(Ch06Judgment);
export const Ch06ClosingScenePortrait = bound(Ch06ClosingScene);
