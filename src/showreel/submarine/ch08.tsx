/*
 * Builds chapter 8 as one React tree and fits it to two stages through a single factory. On each
 * render the frame and the beats give the layer spans, the wipe progress and each layer's opacity,
 * and the scenes are then stacked bottom to top inside the chapter frame. Opacities and wipe
 * progress are read by a layer's position in the stack, so those arrays must keep its order. The
 * two roots differ in the layout record they close over, which also picks the darkness curve and
 * decides whether the rail gets a level.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CH08_LANDSCAPE, CH08_PORTRAIT, type Ch08Layout } from './ch08-layout';
import {
  Ch08CommandersMemories,
  Ch08DecisionsFarAway,
  Ch08OneSideKnew,
  Ch08PracticalQuestions,
  Ch08Remembered,
  Ch08SystemGraph,
  Ch08TheGap,
  Ch08ThreeConditions,
  Ch08TorpedoStayed,
  type Ch08PieceProps,
} from './ch08-scenes';
import {
  CH08_NUM,
  CH08_SCENE,
  CH08_TITLE,
  ch08Beds,
  ch08Cues,
  ch08Dark,
  ch08DarkPortrait,
  ch08Level,
  ch08Spans,
  ch08Wipes,
  useCh08Beats,
} from './ch08-timing';
import { layerMark, layerOps } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { AboveWaterline, wipeAbove, WaterlineWipe } from './kit/waterline-wipe';
import { CHAPTER_STARTS } from './timing';
import { layoutBound } from './layout-bound';

export { CH08_TITLE, ch08Cues, useCh08Beats };
export { Ch08GapChart, Ch08GapChartPortrait, Ch08StepArrow, Ch08Word } from './ch08-pieces';
export {
  CH08_AXIS_X,
  CH08_BOAT_AREA,
  CH08_BOAT_AREA_PORTRAIT,
  CH08_GRAPH_EDGES,
  CH08_GRAPH_EDGES_PORTRAIT,
  CH08_GRAPH_NODES,
  CH08_GRAPH_NODES_PORTRAIT,
  ch08NodeAt,
  ch08NodeAtPortrait,
} from './ch08-layout';

type Piece = (props: Ch08PieceProps) => ReactNode;
/**
 * Derived from what the wipe function returns, so the stack cannot name a water line that is not
 * computed.
 */
type Wipe = keyof ReturnType<typeof ch08Wipes>;

// Bottom to top, each with the water-line wipe it lies in, if any. The chart lies under the
// memories so that their falling water line uncovers it.
const STACK: readonly [keyof ReturnType<typeof ch08Spans>, Piece, Wipe?][] = [
  ['graph', Ch08SystemGraph],
  ['conditions', Ch08ThreeConditions],
  ['oneSide', Ch08OneSideKnew, 'oneSide'],
  ['faraway', Ch08DecisionsFarAway],
  ['memories', Ch08CommandersMemories, 'memories'],
  ['remembered', Ch08Remembered],
  ['questions', Ch08PracticalQuestions],
  ['stayed', Ch08TorpedoStayed, 'stayed'],
  ['gap', Ch08TheGap],
];

/**
 * Taken from the stack itself so that the opacities come back in the same order and index k means
 * the same layer in both.
 */
const NAMES = STACK.map(([name]) => name);

/**
 * Called once per layout while the module loads. Calling it during a render would make a new
 * component type each time, and React would remount the whole chapter.
 */
function chapterRoot(layout: Ch08Layout) {
  function Root() {
    const f = useSubFrame();
    // Scenes and water lines get the film-wide frame beside the chapter's own: chapter frame 30 is
    // film frame 13650.
    const g = f + CHAPTER_STARTS[CH08_SCENE];
    const T = useCh08Beats();
    const spans = ch08Spans(T);
    const wipes = ch08Wipes(f, T);
    const drawn = layerOps(f, spans, NAMES);
    // One entry per layer, with −1 for a layer that has no water line, which keeps it distinct
    // from 0, a line that has not yet risen.
    const progress = STACK.map(([, , wipe]) => (wipe ? wipes[wipe] : -1));
    return (
      <ChapterFrame
        f={f}
        scene={CH08_SCENE}
        num={CH08_NUM}
        title={CH08_TITLE}
        dark={layout.portrait ? ch08DarkPortrait(f, T) : ch08Dark(f, T)}
        level={layout.portrait ? undefined : ch08Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.paper }}>
          {STACK.map(([name, Scene, wipe], k) => {
            const op = drawn[k]!;
            // The wipes stay mounted; they draw nothing while their progress is 0.
            if (op <= 0 && !wipe) return null;
            // A wiped layer outside its span keeps its wrapper but gets no scene. Before 1962 the
            // torpedo layer is thus a mounted wipe at progress 0 with nothing inside.
            const scene =
              op > 0 ? (
                <SceneFade op={op} mark={layerMark(f, spans, name)}>
                  <AboveWaterline p={wipeAbove(k, progress)} g={g}>
                    <Scene f={f} g={g} T={T} op={op} layout={layout} />
                  </AboveWaterline>
                </SceneFade>
              ) : null;
            // Both branches key by layer name, so a layer keeps its identity while others below it
            // come and go.
            return wipe ? (
              <WaterlineWipe key={name} p={wipes[wipe]} g={g}>
                {scene}
              </WaterlineWipe>
            ) : (
              <AbsoluteFill key={name}>{scene}</AbsoluteFill>
            );
          })}
        </AbsoluteFill>
        <SubCuePlayer cues={ch08Cues(T)} />
        <SoundBedPlayer beds={ch08Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 8 on the 1920 × 1080 stage. */
export const SubmarineCh08 = chapterRoot(CH08_LANDSCAPE);
/** Chapter 8 on the 1080 × 1920 stage: the same beats, spans, wipes and sound, its own framing. */
export const SubmarineCh08Portrait = chapterRoot(CH08_PORTRAIT);

const bound = layoutBound(CH08_PORTRAIT);

// The scenes under their shape's names: one scene set, two layout records.
export const Ch08SystemGraphPortrait = bound(Ch08SystemGraph);
export const Ch08ThreeConditionsPortrait = bound(Ch08ThreeConditions);
export const Ch08OneSideKnewPortrait = bound(Ch08OneSideKnew);
export const Ch08CommandersMemoriesPortrait = bound(Ch08CommandersMemories);
export const Ch08DecisionsFarAwayPortrait = bound(Ch08DecisionsFarAway);
export const Ch08RememberedPortrait = bound(Ch08Remembered);
export const Ch08PracticalQuestionsPortrait = bound(Ch08PracticalQuestions);
export const Ch08TorpedoStayedPortrait = bound(Ch08TorpedoStayed);
export const Ch08TheGapPortrait = bound(Ch08TheGap);
