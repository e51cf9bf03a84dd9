import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { CH02_LANDSCAPE, CH02_PORTRAIT, type Ch02Layout } from './ch02-layout';
import {
  Ch02DieselElectric,
  Ch02Endurance,
  Ch02Escalation,
  Ch02Lineup,
  Ch02Voyage,
  ch02BoatOnScreen,
  ch02BoatStates,
  ch02ChartCameraOf,
  type Ch02PieceProps,
} from './ch02-scenes';
import {
  CH02_NUM,
  CH02_SCENE,
  CH02_TITLE,
  ch02Beds,
  ch02Cues,
  ch02Dark,
  ch02Level,
  ch02Spans,
  useCh02Beats,
} from './ch02-timing';
import { layerMark, layerOps } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { CHAPTER_STARTS } from './timing';

export { CH02_TITLE, ch02Cues, useCh02Beats };

/** The opening chart's camera in each shape; the line-up lifts its boats off these. */
export const ch02ChartCamera = ch02ChartCameraOf(CH02_LANDSCAPE);
export const ch02ChartCameraPortrait = ch02ChartCameraOf(CH02_PORTRAIT);
// One set of courses for both shapes; the portrait's placing parts the boats by its spread.
export const ch02BoatStatesPortrait = ch02BoatStates;
export const ch02BoatOnScreenPortrait = ch02BoatOnScreen;

type Piece = (props: Ch02PieceProps) => ReactNode;

// Bottom to top; the escalation lies under the diesel-electric scene, which fades off it. The
// diesel-electric section is opaque, so while it is fully in, the scenes under it are not drawn.
const STACK: readonly [keyof ReturnType<typeof ch02Spans>, Piece, boolean][] = [
  ['voyage', Ch02Voyage, false],
  ['lineup', Ch02Lineup, false],
  ['escalation', Ch02Escalation, false],
  ['dieselElectric', Ch02DieselElectric, true],
  ['endurance', Ch02Endurance, false],
];

const NAMES = STACK.map(([name]) => name);

/** Each scene's strength: its own envelope, zero where an opaque scene above it is fully in. */
export function ch02DrawnOps(f: number, spans: ReturnType<typeof ch02Spans>): number[] {
  const ops = layerOps(f, spans, NAMES);
  return ops.map((op, k) =>
    STACK.some(([, , opaque], j) => j > k && opaque && ops[j]! >= 1) ? 0 : op,
  );
}

function chapterRoot(layout: Ch02Layout) {
  function Root() {
    const f = useSubFrame();
    const g = f + CHAPTER_STARTS[CH02_SCENE];
    const T = useCh02Beats();
    const spans = ch02Spans(T);
    const drawn = ch02DrawnOps(f, spans);
    return (
      <ChapterFrame
        f={f}
        scene={CH02_SCENE}
        num={CH02_NUM}
        title={CH02_TITLE}
        dark={ch02Dark(f, T)}
        level={layout.portrait ? 0 : ch02Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.paper }}>
          {STACK.map(([name, Scene], k) => {
            const op = drawn[k]!;
            return op > 0 ? (
              <SceneFade key={name} op={op} mark={layerMark(f, spans, name)}>
                <Scene f={f} g={g} T={T} op={op} layout={layout} />
              </SceneFade>
            ) : null;
          })}
        </AbsoluteFill>
        <SubCuePlayer cues={ch02Cues(T)} />
        <SoundBedPlayer beds={ch02Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 2 on the 1920 × 1080 stage. */
export const SubmarineCh02 = chapterRoot(CH02_LANDSCAPE);
/** Chapter 2 on the 1080 × 1920 stage: the same beats, spans and sound, its own framing. */
export const SubmarineCh02Portrait = chapterRoot(CH02_PORTRAIT);

const bound = (Scene: Piece, layout: Ch02Layout) => (props: Omit<Ch02PieceProps, 'layout'>) => (
  <Scene {...props} layout={layout} />
);

// The scenes under their shape's names: one scene set, two layout records.
export const Ch02LineupPortrait = bound(Ch02Lineup, CH02_PORTRAIT);
export const Ch02VoyagePortrait = bound(Ch02Voyage, CH02_PORTRAIT);
export const Ch02DieselElectricPortrait = bound(Ch02DieselElectric, CH02_PORTRAIT);
export const Ch02EscalationPortrait = bound(Ch02Escalation, CH02_PORTRAIT);
export const Ch02EndurancePortrait = bound(Ch02Endurance, CH02_PORTRAIT);
