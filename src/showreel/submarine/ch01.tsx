/*
 * Builds the landscape and portrait roots of the first chapter from one factory, with the same
 * beats, spans and sound. On each frame the beats give the spans, the spans give one opacity per
 * stacked scene, and scenes above zero are drawn bottom to top on the paper ground. The
 * chief-of-staff scene is kept out of that stack and drawn over it inside the waterline wipe. The
 * cue and bed players take their lists in chapter seconds. The closing exports wrap single scenes
 * with the portrait layout fixed.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { moveEase } from '../../kits/explainer';
import {
  CH01_LANDSCAPE,
  CH01_LANDSCAPE_MORE,
  CH01_PORTRAIT,
  CH01_PORTRAIT_MORE,
} from './ch01-layout';
import {
  Ch01AboveBelow,
  Ch01Accounts,
  Ch01Chart,
  Ch01ChiefOfStaff,
  Ch01Dropped,
  Ch01MenBelow,
  Ch01SignalReading,
  type Ch01PieceProps,
  type Ch01Shape,
} from './ch01-scenes';
import {
  CH01_NUM,
  CH01_SCENE,
  CH01_TITLE,
  ch01Beds,
  ch01Cues,
  ch01Dark,
  ch01Level,
  ch01Spans,
  useCh01Beats,
  type Span,
} from './ch01-timing';
import { layerMark, layerOps } from './chapter-beats';
import { ChapterFrame, SceneFade } from './kit/chapter-frame';
import { cueTween, spanEnvelope } from './kit/motion';
import { SoundBedPlayer, SubCuePlayer } from './kit/sound';
import { SUB_COLORS } from './kit/palette';
import { useSubFrame } from './kit/stage';
import { WaterlineWipe } from './kit/waterline-wipe';
import { CHAPTER_STARTS } from './timing';
import { layoutMark } from '../../kits/canvas-services';

export { CH01_TITLE, ch01Cues, useCh01Beats };

const LANDSCAPE: Ch01Shape = { base: CH01_LANDSCAPE, more: CH01_LANDSCAPE_MORE };
const PORTRAIT: Ch01Shape = { base: CH01_PORTRAIT, more: CH01_PORTRAIT_MORE };

type Piece = (props: Ch01PieceProps) => ReactNode;

// Bottom to top; the chart lies under the opening so that its fading sky uncovers it.
const STACK: readonly [keyof ReturnType<typeof ch01Spans>, Piece][] = [
  ['chart', Ch01Chart],
  ['aboveBelow', Ch01AboveBelow],
  ['dropped', Ch01Dropped],
  ['menBelow', Ch01MenBelow],
  ['signalReading', Ch01SignalReading],
  ['accounts', Ch01Accounts],
];

/**
 * Same order as STACK, because the opacities are read back by position. `chiefOfStaff` is absent
 * here, so its opacity has to be worked out separately.
 */
const NAMES = STACK.map(([name]) => name);

const envelope = (f: number, [from, to, fadeIn, fadeOut]: Span) =>
  spanEnvelope(f, from, to, fadeIn, fadeOut);

/**
 * Called once per shape at module load, not during a render, so React sees the same component type
 * on every frame and keeps the tree mounted.
 */
function chapterRoot(shape: Ch01Shape) {
  const portrait = shape.base.portrait;
  function Root() {
    const f = useSubFrame();
    // `f` counts from the chapter's start and drives the beats; `g` adds the chapter's offset, so
    // it runs on from the chapters before.
    const g = f + CHAPTER_STARTS[CH01_SCENE];
    const T = useCh01Beats();
    const spans = ch01Spans(T);
    // This scene's span ends at T.but + 0.7, 0.1 s after the wipe is done, so it stays mounted for
    // the whole wipe. The accounts scene below starts at T.but - 0.15, the moment the wipe begins,
    // and is there to be uncovered.
    const chief = envelope(f, spans.chiefOfStaff);
    const drawn = layerOps(f, spans, NAMES);
    return (
      <ChapterFrame
        f={f}
        scene={CH01_SCENE}
        num={CH01_NUM}
        title={CH01_TITLE}
        dark={ch01Dark(f, T)}
        level={portrait ? 0 : ch01Level(f, T)}
      >
        <AbsoluteFill style={{ background: SUB_COLORS.paper }}>
          {STACK.map(([name, Scene], k) => {
            // `k` is the scene's place in both STACK and NAMES; reordering one without the other
            // would give scenes each other's opacity.
            const op = drawn[k]!;
            // The opening's sea still lies over the chart as it rises off it.
            const under =
              name === 'chart' && drawn[NAMES.indexOf('aboveBelow')]! > 0
                ? layoutMark('crossing', "the opening's sea rises off the chart under it")
                : undefined;
            // At zero the scene is not mounted at all, so it costs nothing outside its span.
            return op > 0 ? (
              <div key={name} data-layout-exception={under}>
                <SceneFade op={op} mark={layerMark(f, spans, name)}>
                  <Scene f={f} g={g} T={T} op={op} shape={shape} />
                </SceneFade>
              </div>
            ) : null;
          })}
          <WaterlineWipe p={1 - cueTween(f, T.but - 0.15, T.but + 0.6, 0, 1, moveEase)} g={g}>
            {chief > 0 ? <Ch01ChiefOfStaff f={f} g={g} T={T} op={chief} shape={shape} /> : null}
          </WaterlineWipe>
        </AbsoluteFill>
        <SubCuePlayer cues={ch01Cues(T)} />
        <SoundBedPlayer beds={ch01Beds(T)} />
      </ChapterFrame>
    );
  }
  return Root;
}

/** Chapter 1 on the 1920 × 1080 stage. */
export const SubmarineCh01 = chapterRoot(LANDSCAPE);
/** Chapter 1 on the 1080 × 1920 stage: the same beats, spans, wipe and sound, its own framing. */
export const SubmarineCh01Portrait = chapterRoot(PORTRAIT);

// The pieces' 9:16 names: each the shared piece on the portrait layout.
type PortraitProps = Omit<Ch01PieceProps, 'shape'>;
/**
 * The chart and accounts wrappers use this type: callers of those two need not supply `g`.
 */
type NoGround = Omit<PortraitProps, 'g'>;
/**
 * `shape` comes after the spread, so the portrait layout wins even if the passed object carries a
 * shape of its own.
 */
export const Ch01AboveBelowPortrait = (p: PortraitProps) => (
  <Ch01AboveBelow {...p} shape={PORTRAIT} />
);
export const Ch01ChartPortrait = (p: NoGround) => <Ch01Chart {...p} shape={PORTRAIT} />;
export const Ch01DroppedPortrait = (p: PortraitProps) => <Ch01Dropped {...p} shape={PORTRAIT} />;
export const Ch01MenBelowPortrait = (p: PortraitProps) => <Ch01MenBelow {...p} shape={PORTRAIT} />;
export const Ch01SignalReadingPortrait = (p: PortraitProps) => (
  <Ch01SignalReading {...p} shape={PORTRAIT} />
);
export const Ch01ChiefOfStaffPortrait = (p: PortraitProps) => (
  <Ch01ChiefOfStaff {...p} shape={PORTRAIT} />
);
export const Ch01AccountsPortrait = (p: NoGround) => <Ch01Accounts {...p} shape={PORTRAIT} />;
