/*
 * Builds the chapter's root component for both stage shapes from one stack of scenes. On each
 * render the frame and the beats give the spans, wipe progress and layer opacities, and the stack
 * is then drawn bottom to top with the account tracker over it. The sound players sit beside the
 * picture and read the same beats. The two roots differ only in the layout record they close over,
 * so a timing change reaches both shapes at once.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CH05_LANDSCAPE, CH05_PORTRAIT, type Ch05Layout } from './ch05-layout';
import {
  Ch05AccountsCompared,
  Ch05AccountTracker,
  Ch05DangerDiagram,
  Ch05FirstAccount,
  Ch05OwnAccount,
  Ch05RecordFork,
  Ch05Reveal,
  Ch05SurfaceNight,
  Ch05ThirdAccount,
  type Ch05PieceProps,
} from './ch05-scenes';
import {
  CH05_ACCOUNTS,
  CH05_NUM,
  CH05_SCENE,
  CH05_TITLE,
  ch05Beds,
  ch05Cues,
  ch05Dark,
  ch05Level,
  ch05Spans,
  ch05Tracker,
  ch05Wipes,
  useCh05Beats,
} from './ch05-timing';
import { layerMark, layerOps } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { AboveWaterline, wipeAbove, WaterlineWipe } from './kit/waterline-wipe';
import { CHAPTER_STARTS } from './timing';
import { layoutBound } from './layout-bound';

export { CH05_ACCOUNTS, CH05_TITLE, ch05Cues, useCh05Beats };
export { Ch05AccountMarker, Ch05AircraftGlyph, Ch05LitBox } from './ch05-pieces';
export { Ch05AccountMarkerPortrait, Ch05LitBoxPortrait } from './ch05-pieces';
export { Ch05DiagramBox, Ch05DiagramBoxPortrait } from './ch05-pieces';
export { CH05_BRANCH_XS, CH05_TRUNK_X } from './ch05-layout';

/**
 * One props type for the whole stack, so the loop can render any scene without knowing which it
 * is.
 */
type Piece = (props: Ch05PieceProps) => ReactNode;
/**
 * Taken from what ch05Wipes returns, so the stack cannot name a wipe that has no progress value.
 */
type Wipe = keyof ReturnType<typeof ch05Wipes>;

// Bottom to top, each with the water-line wipe it lies in, if any.
const STACK: readonly [keyof ReturnType<typeof ch05Spans>, Piece, Wipe?][] = [
  ['first', Ch05FirstAccount],
  ['fork', Ch05RecordFork],
  ['own', Ch05OwnAccount],
  ['danger', Ch05DangerDiagram],
  ['night', Ch05SurfaceNight, 'night'],
  ['third', Ch05ThirdAccount],
  ['compared', Ch05AccountsCompared],
  ['reveal', Ch05Reveal, 'reveal'],
];

/**
 * Kept in stack order, because the opacities computed from it are read back by stack index.
 */
const NAMES = STACK.map(([name]) => name);

/**
 * Called at module level, once per shape. Calling it during a render would create a new component
 * type each time, and React would remount the whole chapter.
 */
function chapterRoot(layout: Ch05Layout) {
  function Root() {
    const f = useSubFrame();
    // `f` counts from the chapter's start and `g` from the film's: at f = 0, g is 7605. The beats
    // are in chapter time, so timing functions take `f`.
    const g = f + CHAPTER_STARTS[CH05_SCENE];
    const T = useCh05Beats();
    const spans = ch05Spans(T);
    const wipes = ch05Wipes(f, T);
    const drawn = layerOps(f, spans, NAMES);
    // −1 marks a layer without a wipe and keeps it distinct from a wipe still at 0. The order must
    // match the stack, since wipeAbove gets this array together with a layer's index.
    const progress = STACK.map(([, , wipe]) => (wipe ? wipes[wipe] : -1));
    return (
      <ChapterFrame
        f={f}
        scene={CH05_SCENE}
        num={CH05_NUM}
        title={CH05_TITLE}
        dark={ch05Dark(f, T)}
        level={layout.portrait ? undefined : ch05Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.paper }}>
          {STACK.map(([name, Scene, wipe], k) => {
            // The assertion holds because NAMES is built from this same stack.
            const op = drawn[k]!;
            // The wipes stay mounted; they draw nothing while their progress is 0.
            if (op <= 0 && !wipe) return null;
            // A wiped layer with no opacity gets null here, so its scene is unmounted while the
            // wipe around it stays.
            const scene =
              op > 0 ? (
                <SceneFade op={op} mark={layerMark(f, spans, name)}>
                  <AboveWaterline p={wipeAbove(k, progress)} g={g}>
                    <Scene f={f} g={g} T={T} op={op} layout={layout} />
                  </AboveWaterline>
                </SceneFade>
              ) : null;
            // Keying by name keeps a layer's identity when layers below it come and go.
            return wipe ? (
              <WaterlineWipe key={name} p={wipes[wipe]} g={g}>
                {scene}
              </WaterlineWipe>
            ) : (
              <AbsoluteFill key={name}>{scene}</AbsoluteFill>
            );
          })}
          <Ch05AccountTracker {...ch05Tracker(f, T)} layout={layout} />
        </AbsoluteFill>
        <SubCuePlayer cues={ch05Cues(T)} />
        <SoundBedPlayer beds={ch05Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 5 on the 1920 × 1080 stage. */
export const SubmarineCh05 = chapterRoot(CH05_LANDSCAPE);
/** Chapter 5 on the 1080 × 1920 stage: the same beats, spans, wipes and sound, its own framing. */
export const SubmarineCh05Portrait = chapterRoot(CH05_PORTRAIT);

/**
 * Fixes the tall layout record for scenes used on their own, outside the chapter root.
 */
const bound = layoutBound(CH05_PORTRAIT);

// The scenes under their shape's names: one scene set, two layout records.
export const Ch05RecordForkPortrait = bound(Ch05RecordFork);
export const Ch05FirstAccountPortrait = bound(Ch05FirstAccount);
export const Ch05OwnAccountPortrait = bound(Ch05OwnAccount);
export const Ch05SurfaceNightPortrait = bound(Ch05SurfaceNight);
export const Ch05DangerDiagramPortrait = bound(Ch05DangerDiagram);
export const Ch05ThirdAccountPortrait = bound(Ch05ThirdAccount);
export const Ch05AccountsComparedPortrait = bound(Ch05AccountsCompared);
export const Ch05RevealPortrait = bound(Ch05Reveal);
/**
 * The tracker is not part of the stack but takes a layout like the scenes do, so it is bound the
 * same way.
 */
export const Ch05AccountTrackerPortrait = bound(Ch05AccountTracker);
