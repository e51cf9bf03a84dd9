/*
 * Builds chapter 7's root component once for each stage shape. On each render the root derives the
 * beats from the layout-independent timing module, the spans from the beats, and one opacity per
 * scene from the spans, then stacks the visible scenes inside the chapter frame. Cues and sound
 * beds come from the same beats, so picture and sound move together when a beat changes.
 */
import { AbsoluteFill } from '../../core';
import { CH07_LANDSCAPE, CH07_PORTRAIT, type Ch07Layout } from './ch07-layout';
import {
  Ch07Counterfactual,
  Ch07Outcome,
  Ch07Settlement,
  Ch07Surfaced,
  Ch07WiderCrisis,
  type Ch07Piece,
} from './ch07-scenes';
import {
  CH07_NUM,
  CH07_SCENE,
  CH07_TITLE,
  ch07Beds,
  ch07Cues,
  ch07Dark,
  ch07Level,
  ch07Spans,
  useCh07Beats,
} from './ch07-timing';
import { layerMark, layerOps } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { CHAPTER_STARTS } from './timing';
import { layoutBound } from './layout-bound';

export { CH07_TITLE, ch07Cues, useCh07Beats };
export { ChartInset, mixColor } from './ch07-pieces';

// Bottom to top; no water lines in this chapter, the scenes cross-fade.
const STACK: readonly [keyof ReturnType<typeof ch07Spans>, Ch07Piece][] = [
  ['surfaced', Ch07Surfaced],
  ['settlement', Ch07Settlement],
  ['wider', Ch07WiderCrisis],
  ['counter', Ch07Counterfactual],
  ['outcome', Ch07Outcome],
];

/**
 * Taken from STACK so that index k means the same scene in both; the root relies on this when it
 * reads drawn[k].
 */
const NAMES = STACK.map(([name]) => name);

/**
 * Call this at module level only: a call during render would make a new component type each time,
 * and React would remount the whole chapter.
 */
function chapterRoot(layout: Ch07Layout) {
  function Root() {
    const f = useSubFrame();
    // f counts from the start of this chapter; g adds the chapter's own start to it.
    const g = f + CHAPTER_STARTS[CH07_SCENE];
    const T = useCh07Beats();
    const spans = ch07Spans(T);
    const drawn = layerOps(f, spans, NAMES);
    return (
      <ChapterFrame
        f={f}
        scene={CH07_SCENE}
        num={CH07_NUM}
        title={CH07_TITLE}
        dark={ch07Dark(f, T)}
        level={layout.portrait ? undefined : ch07Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.paper }}>
          {STACK.map(([name, Scene], k) => {
            // At zero opacity the scene is unmounted, so it costs nothing but keeps no React state
            // between appearances.
            const op = drawn[k]!;
            return op > 0 ? (
              <AbsoluteFill key={name}>
                <SceneFade op={op} mark={layerMark(f, spans, name)}>
                  <Scene f={f} g={g} T={T} op={op} layout={layout} />
                </SceneFade>
              </AbsoluteFill>
            ) : null;
          })}
        </AbsoluteFill>
        <SubCuePlayer cues={ch07Cues(T)} />
        <SoundBedPlayer beds={ch07Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 7 on the 1920 × 1080 stage. */
export const SubmarineCh07 = chapterRoot(CH07_LANDSCAPE);
/** Chapter 7 on the 1080 × 1920 stage: the same beats, spans and sound, its own framing. */
export const SubmarineCh07Portrait = chapterRoot(CH07_PORTRAIT);

const bound = layoutBound(CH07_PORTRAIT);

// The scenes under their shape's names: one scene set, two layout records.
export const Ch07SurfacedPortrait = bound(Ch07Surfaced);
export const Ch07SettlementPortrait = bound(Ch07Settlement);
export const Ch07WiderCrisisPortrait = bound(Ch07WiderCrisis);
export const Ch07CounterfactualPortrait = bound(Ch07Counterfactual);
export const Ch07OutcomePortrait = bound(Ch07Outcome);
