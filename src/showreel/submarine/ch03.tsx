/*
 * Builds the chapter's picture and sound from one table of scenes, once for each stage shape. On
 * each frame Root turns the frame number and the beats into opacities, wipe progress, darkness and
 * level, then walks STACK from the bottom up and draws the scenes whose opacity is above zero.
 * Both shapes share these timings and differ in the layout record handed down and in the darkness
 * and level of the chrome. The single-scene portrait exports go round Root, so they get no fade,
 * wipe or sound from here.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CH03_LANDSCAPE, CH03_PORTRAIT, type Ch03Layout } from './ch03-layout';
import { Ch03BrightStar, Ch03NotB59 } from './ch03-bright-star';
import {
  Ch03Conditions,
  Ch03Diary,
  Ch03Explosions,
  Ch03Fragments,
  Ch03Gauges,
  ch03SectionCameraOf,
  type Ch03PieceProps,
} from './ch03-scenes';
import { Ch03Limits, Ch03Threat } from './ch03-threat';
import {
  CH03_L,
  CH03_NUM,
  CH03_SCENE,
  CH03_TITLE,
  ch03Beds,
  ch03Cues,
  ch03Dark,
  ch03Level,
  ch03Spans,
  ch03Wipes,
  useCh03Beats,
} from './ch03-timing';
import { layerMark, layerOps } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { AboveWaterline, wipeAbove, WaterlineWipe } from './kit/waterline-wipe';
import { CHAPTER_STARTS } from './timing';

export { CH03_TITLE, ch03Cues, useCh03Beats };

export const ch03SectionCamera = ch03SectionCameraOf(CH03_LANDSCAPE);
export const ch03SectionCameraPortrait = ch03SectionCameraOf(CH03_PORTRAIT);

type Piece = (props: Ch03PieceProps) => ReactNode;
type Wipe = keyof ReturnType<typeof ch03Wipes>;

// Bottom to top, each with the water-line wipe it lies in, if any.
const STACK: readonly [keyof ReturnType<typeof ch03Spans>, Piece, Wipe?][] = [
  ['limits', Ch03Limits],
  ['notB59', Ch03NotB59],
  ['diary', Ch03Diary],
  ['fragments', Ch03Fragments],
  ['conditions', Ch03Conditions, 'a'],
  ['gauges', Ch03Gauges],
  ['explosions', Ch03Explosions, 'b'],
  ['brightStar', Ch03BrightStar, 'c'],
  ['threat', Ch03Threat, 'd'],
];

/** The 9:16 chrome: the landscape's steps with 0.2 where it has 0.45. */
const portraitDark = (dark: number) => (dark === 0.45 ? 0.2 : dark);

const NAMES = STACK.map(([name]) => name);

/**
 * Runs once per layout at module level, so each Root stays the same component type between
 * renders. Called inside a render, it would make a new type each time and React would remount the
 * whole chapter.
 */
function chapterRoot(layout: Ch03Layout) {
  function Root() {
    const f = useSubFrame();
    const g = f + CHAPTER_STARTS[CH03_SCENE];
    const T = useCh03Beats();
    const spans = ch03Spans(T);
    const wipes = ch03Wipes(f, T);
    const drawn = layerOps(f, spans, NAMES);
    // A piece without a wipe is entered as -1 and not skipped: wipeAbove gets this list together
    // with the index k, so it needs one entry per piece in STACK order.
    const progress = STACK.map(([, , wipe]) => (wipe ? wipes[wipe] : -1));
    const dark = ch03Dark(f, T);
    return (
      <ChapterFrame
        f={f}
        scene={CH03_SCENE}
        num={CH03_NUM}
        title={CH03_TITLE}
        dark={layout.portrait ? portraitDark(dark) : dark}
        level={layout.portrait ? 0 : ch03Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.ocean }}>
          {STACK.map(([name, Scene, wipe], k) => {
            // NAMES is mapped from STACK, so index k means the same piece in both. A piece at zero
            // opacity is left out of the tree, which unmounts it: a scene can't carry React state
            // from one appearance to the next.
            const op = drawn[k]!;
            if (op <= 0) return null;
            const scene = (
              <SceneFade op={op} mark={layerMark(f, spans, name)}>
                <AboveWaterline p={wipeAbove(k, progress)} g={g}>
                  <Scene f={f} g={g} T={T} op={op} len={CH03_L} layout={layout} />
                </AboveWaterline>
              </SceneFade>
            );
            return wipe ? (
              <WaterlineWipe key={name} p={wipes[wipe]} g={g}>
                {scene}
              </WaterlineWipe>
            ) : (
              <AbsoluteFill key={name}>{scene}</AbsoluteFill>
            );
          })}
        </AbsoluteFill>
        <SubCuePlayer cues={ch03Cues(T, CH03_L)} />
        <SoundBedPlayer beds={ch03Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 3 on the 1920 × 1080 stage. */
export const SubmarineCh03 = chapterRoot(CH03_LANDSCAPE);
/** Chapter 3 on the 1080 × 1920 stage: the same beats, spans, wipes and sound, its own framing. */
export const SubmarineCh03Portrait = chapterRoot(CH03_PORTRAIT);

/**
 * The order of the props matters. g and len come before the spread, so a caller can replace them,
 * while layout comes after it and stays portrait. Passing g or len explicitly as undefined still
 * overrides the default.
 */
const bound =
  (Scene: Piece) =>
  (props: Omit<Ch03PieceProps, 'layout' | 'len' | 'g'> & { g?: number; len?: number }) => (
    <Scene g={0} len={CH03_L} {...props} layout={CH03_PORTRAIT} />
  );

// The scenes under their shape's names: one scene set, two layout records.
export const Ch03GaugesPortrait = bound(Ch03Gauges);
export const Ch03ConditionsPortrait = bound(Ch03Conditions);
export const Ch03FragmentsPortrait = bound(Ch03Fragments);
export const Ch03ExplosionsPortrait = bound(Ch03Explosions);
export const Ch03DiaryPortrait = bound(Ch03Diary);
export const Ch03BrightStarPortrait = bound(Ch03BrightStar);
export const Ch03NotB59Portrait = bound(Ch03NotB59);
export const Ch03ThreatPortrait = bound(Ch03Threat);
export const Ch03LimitsPortrait = bound(Ch03Limits);
