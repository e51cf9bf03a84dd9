/*
 * Draws the chapter as a stack of layers, with one root component for each stage shape. On every
 * frame the root turns the frame number into beats, the beats into spans, and the spans into one
 * opacity per layer; a layer at zero is not mounted. The cable page and the water-line wipe stand
 * outside that scheme, each driven by its own timing function. Both shapes share beats, spans and
 * sound, and differ only in the layout record handed to the scenes and in the rail, which the
 * portrait root leaves out.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CH04_LANDSCAPE, CH04_PORTRAIT, type Ch04Layout } from './ch04-layout';
import {
  Ch04CableFlyIn,
  Ch04ChartScene,
  Ch04DestroyerLogScene,
  Ch04IntentionPerception,
  Ch04NoSharedView,
  Ch04ProcedureScene,
  Ch04SameSounds,
  Ch04SignalCharges,
  Ch04StopsAtSurface,
  ch04ChartCameraOf,
  ch04SectionCameraOf,
  type Ch04PieceProps,
} from './ch04-scenes';
import {
  CH04_NUM,
  CH04_SCENE,
  CH04_TITLE,
  ch04Beds,
  ch04CableWindow,
  ch04ChromeDark,
  ch04Cues,
  ch04Dark,
  ch04Level,
  ch04Spans,
  ch04Wipe,
  useCh04Beats,
} from './ch04-timing';
import { layerMark, layerOps } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { WaterlineWipe } from './kit/waterline-wipe';
import { CHAPTER_STARTS } from './timing';

export { CH04_TITLE, ch04Cues, useCh04Beats };
export { CH04_PANEL_PORTRAIT } from './ch04-layout';

/** The chart camera the cable lands under, and the same-sounds section camera, in each shape. */
export const ch04ChartCamera = ch04ChartCameraOf(CH04_LANDSCAPE);
export const ch04ChartCameraPortrait = ch04ChartCameraOf(CH04_PORTRAIT);
export const ch04SectionCamera = ch04SectionCameraOf(CH04_LANDSCAPE);
export const ch04SectionCameraPortrait = ch04SectionCameraOf(CH04_PORTRAIT);

type Piece = (props: Ch04PieceProps) => ReactNode;
/**
 * Derived from the function's result, so ORDER and layer() accept only span names that exist
 * there.
 */
type Spans = ReturnType<typeof ch04Spans>;

// The layers bottom to top, as the root draws them.
const ORDER: readonly (keyof Spans)[] = [
  'chart',
  'procedure',
  'destroyerLog',
  'stops',
  'signalCharges',
  'intention',
  'noShared',
  'sameSounds',
];

/**
 * The layout is held in the closure, and the factory runs once per shape at load. Calling it
 * during a render would make a new component type each time and remount the whole chapter.
 */
function chapterRoot(layout: Ch04Layout) {
  function Root() {
    const f = useSubFrame();
    const s = f / 30;
    // Frame in the whole film, beside f, which restarts with the chapter: f = 30 gives 5622 when
    // the chapter starts at 5592. Beats compare with f, never with g.
    const g = f + CHAPTER_STARTS[CH04_SCENE];
    const T = useCh04Beats();
    const spans = ch04Spans(T);
    const [c0, c1] = ch04CableWindow(T);
    const drawn = layerOps(f, spans, ORDER);
    // Looks the opacity up by the name's position in ORDER. A name absent from ORDER would get
    // index -1 and an undefined opacity, and would silently draw nothing, so a new scene needs a
    // place in ORDER as well as a call in the JSX below, in the same sequence.
    const layer = (name: keyof Spans, Scene: Piece) => {
      const op = drawn[ORDER.indexOf(name)]!;
      return op > 0 ? (
        <SceneFade key={name} op={op} mark={layerMark(f, spans, name)}>
          <Scene f={f} g={g} T={T} op={op} layout={layout} />
        </SceneFade>
      ) : null;
    };
    // Bottom to top: the chart under the procedure, the cable over both; the log under the wipe.
    return (
      <ChapterFrame
        f={f}
        scene={CH04_SCENE}
        num={CH04_NUM}
        title={CH04_TITLE}
        dark={ch04Dark(f, T)}
        chromeDark={ch04ChromeDark(f, T)}
        level={layout.portrait ? undefined : ch04Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.paper }}>
          {layer('chart', Ch04ChartScene)}
          {layer('procedure', Ch04ProcedureScene)}
          {s > c0 && s < c1 ? <Ch04CableFlyIn f={f} g={g} T={T} layout={layout} /> : null}
          {layer('destroyerLog', Ch04DestroyerLogScene)}
          <WaterlineWipe p={ch04Wipe(f, T)} g={g}>
            {layer('stops', Ch04StopsAtSurface)}
          </WaterlineWipe>
          {layer('signalCharges', Ch04SignalCharges)}
          {layer('intention', Ch04IntentionPerception)}
          {layer('noShared', Ch04NoSharedView)}
          {layer('sameSounds', Ch04SameSounds)}
        </AbsoluteFill>
        <SubCuePlayer cues={ch04Cues(T)} />
        <SoundBedPlayer beds={ch04Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 4 on the 1920 × 1080 stage. */
export const SubmarineCh04 = chapterRoot(CH04_LANDSCAPE);
/** Chapter 4 on the 1080 × 1920 stage: the same beats, spans and sound, its own framing. */
export const SubmarineCh04Portrait = chapterRoot(CH04_PORTRAIT);

/**
 * The layout comes after the spread, so the bound record wins, and the props type drops it so that
 * callers aren't asked for one. Bound at load, which keeps each component's identity stable
 * between renders.
 */
const bound = (Scene: Piece, layout: Ch04Layout) => (props: Omit<Ch04PieceProps, 'layout'>) => (
  <Scene {...props} layout={layout} />
);

// The scenes under their shape's names: one scene set, two layout records.
export const Ch04ProcedureScenePortrait = bound(Ch04ProcedureScene, CH04_PORTRAIT);
export const Ch04ChartScenePortrait = bound(Ch04ChartScene, CH04_PORTRAIT);
export const Ch04CableFlyInPortrait = bound(Ch04CableFlyIn, CH04_PORTRAIT);
export const Ch04DestroyerLogScenePortrait = bound(Ch04DestroyerLogScene, CH04_PORTRAIT);
export const Ch04StopsAtSurfacePortrait = bound(Ch04StopsAtSurface, CH04_PORTRAIT);
export const Ch04SignalChargesPortrait = bound(Ch04SignalCharges, CH04_PORTRAIT);
export const Ch04IntentionPerceptionPortrait = bound(Ch04IntentionPerception, CH04_PORTRAIT);
export const Ch04SameSoundsPortrait = bound(Ch04SameSounds, CH04_PORTRAIT);
export const Ch04NoSharedViewPortrait = bound(Ch04NoSharedView, CH04_PORTRAIT);
