/*
 * Builds chapter 7 as a list of timed cuts and hands it to the shared chapter root together with
 * the captions. `ch07Cuts` closes over the chapter time `t`, while its scene callbacks receive a
 * local time `lt` and a progress value `k`, and pass on whichever the scene needs. Beats (`B`)
 * decide when a scene starts and ends; marks (`M`) time what happens inside it. Four plain scenes
 * are drawn here and the rest come from the two sibling scene modules. Caption height is chosen
 * from the same beats, so moving a beat moves the cut and the caption together.
 */
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  CAPS,
  MONO,
  SANS,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxLeadTitle,
  XeroxMarkerLine,
  XeroxNameCaption,
  XeroxPhoto,
  assetCredit,
  clamp,
  easeOut,
  lerp,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxPhotoSrc,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH07_BEATS as B,
  XEROX_CH07_CHUNKS,
  XEROX_CH07_MARKS as M,
  xeroxCh07Hide,
  xeroxCh07Serif,
} from './ch07-timing';
import { CH07_PEOPLE } from './ch07-pieces';
import {
  XeroxCh07AccordingTo,
  XeroxCh07AltoMouse,
  XeroxCh07CofounderPhoto,
  XeroxCh07DrugstoreShelves,
  XeroxCh07MiceCompared,
  XeroxCh07MouseOnJeans,
  XeroxCh07NoMouse,
  XeroxCh07PlanBranch,
  XeroxCh07PriceSplit,
  XeroxCh07RollOn,
  XeroxCh07SmalltalkPopup,
  XeroxCh07ThreeHundred,
  XeroxCh07TwoWeeks,
} from './ch07-plan-branch';
import {
  XeroxCh07BitmapScreen,
  XeroxCh07LisaAndMac,
  XeroxCh07LisaTimeline,
  XeroxCh07LisaTitle,
  XeroxCh07TypedPortrait,
} from './ch07-bitmap-screen';

export { XEROX_CH07_SECONDS } from './ch07-timing';

/**
 * Attached to the opening word once the strike begins, to declare that the marker line crossing
 * the text is intended. Before that the attribute is undefined, so the exception does not cover
 * the unstruck word.
 */
const STRUCK = layoutMark('crossing', 'the word is struck through as the answer denies it');

/** The opening: "STOLEN?" jolts in and is struck through as the answer starts. */
function Opening({ t }: { t: number }) {
  // The word's size follows the stage unit `u`, but the jolt is a fixed 14 px right and 8 px up.
  // The marker line sits outside the jolted layer, so it never takes that offset.
  const { u } = useXeroxStage();
  // One frame of jolt before the word settles.
  const jolt = t < M.stutter ? 1 : 0;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)' }}>
      <AbsoluteFill
        style={{
          transform: `translate(${14 * jolt}px, ${-8 * jolt}px)`,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: 200 * u,
            letterSpacing: '-0.03em',
            color: '#f6f1e7',
          }}
          data-layout-exception={t >= M.strike ? STRUCK : undefined}
        >
          STOLEN?
        </div>
      </AbsoluteFill>
      <XeroxMarkerLine t={t} at={M.strike} y={0.52} />
    </AbsoluteFill>
  );
}

/** The graphics developer, named as the narration reaches him. */
function GraphicsDeveloper({ t, k }: { t: number; k: number }) {
  // One record supplies the name, the photo file and the credit id, which keeps those three in
  // step. The year and the photographer in the credit line are literals below, so swapping the
  // photo in the record means editing them too.
  const who = CH07_PEOPLE.graphicsDev;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(who.photo)}
        k={k}
        fx={0.5}
        fy={0.3}
        filter="brightness(0.8) contrast(1.05)"
      />
      <XeroxNameCaption
        t={t}
        at={M.graphicsName}
        name={who.name}
        sub="LISA GRAPHICS · PHOTO 2012"
      />
      <XeroxCreditLine>{`Wendel Haddeley, 2012 · ${assetCredit(who.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Macintosh, its name set as the narration says it. */
function Macintosh({ t, k }: { t: number; k: number }) {
  // The title's `until` is the beat that also ends this scene's cut, so the word stays up until
  // the cut to the plan. If the cut's end is moved to another beat, `until` has to follow.
  const { P } = useXeroxStage();
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.mac)}
        k={k}
        fx={XEROX_ASSETS.macFx}
        fy={XEROX_ASSETS.macFy}
        filter="brightness(0.7)"
      />
      <XeroxLeadTitle
        t={t}
        at={M.macWord}
        until={B.plan}
        text="Macintosh"
        lead="THE SMALLER MACHINE"
        size={P ? 150 : 170}
        y={0.2}
      />
      <XeroxCreditLine>{XEROX_ASSETS.macCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Lisa mouse on a plain desk: what the cheap mouse had to roll on. */
function PlainDesk({ lt }: { lt: number }) {
  const { W, H, P, u } = useXeroxStage();
  // The mouse's width is a share of the stage width, and its resting place is centred from that:
  // on a 1920 px landscape stage it is 652.8 px wide with its left edge at 633.6 px.
  const w = (P ? 0.6 : 0.34) * W;
  // Slide and turn share this eased value, so they finish together after 0.4 s. At 1920 px wide
  // the mouse starts 192 px to the right of its resting place and turns from -10 to -4 degrees.
  const e = easeOut(clamp(lt / 0.4));
  return (
    <AbsoluteFill style={{ background: 'linear-gradient(180deg, #6b5a48 0%, #4a3d30 100%)' }}>
      <Img
        src={xeroxCutoutSrc('lisa-mouse.png')}
        style={{
          position: 'absolute',
          left: W / 2 - w / 2 + lerp(0.1 * W, 0, e),
          top: (P ? 0.4 : 0.36) * H,
          width: w,
          transform: `rotate(${lerp(-10, -4, e)}deg)`,
          filter: 'drop-shadow(0 30px 30px rgba(0,0,0,0.5))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.26 : 0.16) * H,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 64 * u,
          color: '#fff',
        }}
      >
        ANY DESK
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (P ? 0.26 : 0.16) * H + 80 * u,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 22 * u,
          color: XEROX_COLORS.amber,
          letterSpacing: '0.1em',
        }}
      >
        NO SPECIAL PAD
      </div>
      <XeroxCreditLine>{`Lisa mouse · ${assetCredit('lisa-mouse')}`}</XeroxCreditLine>
      <XeroxKindBadge note="ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** The chapter's windows in the order the story runs. */
function ch07Cuts(t: number): XeroxCut[] {
  // The cuts must stay gapless: each `b` is the same beat as the next cut's `a`, from 0 through to
  // `B.end`. To insert a scene, split an existing span at a new beat and change both neighbours.
  // The closures capture `t`, so the list has to be built afresh for every new time rather than
  // cached.
  return [
    { a: 0, b: B.lisaScreen, enter: 'none', id: 'c7-open', scene: () => <Opening t={t} /> },
    {
      a: B.lisaScreen,
      b: B.lisa,
      enter: 'focus',
      id: 'c7-screen',
      scene: (lt) => <XeroxCh07BitmapScreen t={t} lt={lt} />,
    },
    {
      a: B.lisa,
      b: B.graphicsDev,
      enter: 'bloom',
      id: 'c7-lisa',
      // `k` is the second argument, so scenes that need it without the local time skip the first
      // with an underscore.
      scene: (_, k) => <XeroxCh07LisaTitle t={t} k={k} />,
    },
    {
      a: B.graphicsDev,
      b: B.timeline,
      enter: 'focus',
      id: 'c7-dev',
      scene: (_, k) => <GraphicsDeveloper t={t} k={k} />,
    },
    {
      a: B.timeline,
      b: B.macFounder,
      enter: 'smear',
      id: 'c7-timeline',
      scene: (lt) => <XeroxCh07LisaTimeline t={t} lt={lt} />,
    },
    {
      a: B.macFounder,
      b: B.smaller,
      enter: 'focus',
      id: 'c7-founder',
      scene: (_, k) => <XeroxCh07TypedPortrait t={t} k={k} />,
    },
    {
      a: B.smaller,
      b: B.mac,
      enter: 'card',
      id: 'c7-lisa-mac',
      scene: (lt) => <XeroxCh07LisaAndMac t={t} lt={lt} />,
    },
    {
      a: B.mac,
      b: B.plan,
      enter: 'focus',
      id: 'c7-mac',
      scene: (_, k) => <Macintosh t={t} k={k} />,
    },
    {
      a: B.plan,
      b: B.attribution,
      enter: 'screen',
      id: 'c7-plan',
      scene: (lt) => <XeroxCh07PlanBranch t={t} lt={lt} />,
    },
    {
      a: B.attribution,
      b: B.noMouse,
      enter: 'focus',
      id: 'c7-according',
      scene: (lt) => <XeroxCh07AccordingTo t={t} lt={lt} />,
    },
    {
      a: B.noMouse,
      b: B.different,
      enter: 'card',
      id: 'c7-no-mouse',
      scene: (lt) => <XeroxCh07NoMouse t={t} lt={lt} />,
    },
    {
      a: B.different,
      b: B.xeroxMouse,
      enter: 'smear',
      id: 'c7-mice',
      scene: (lt) => <XeroxCh07MiceCompared t={t} lt={lt} />,
    },
    {
      a: B.xeroxMouse,
      b: B.cofounderTold,
      enter: 'focus',
      id: 'c7-alto-mouse',
      scene: (lt) => <XeroxCh07AltoMouse lt={lt} />,
    },
    {
      a: B.cofounderTold,
      b: B.price,
      enter: 'focus',
      id: 'c7-cofounder',
      scene: (_, k) => <XeroxCh07CofounderPhoto t={t} k={k} />,
    },
    {
      a: B.price,
      b: B.twoWeeks,
      enter: 'spin',
      id: 'c7-300',
      scene: (lt) => <XeroxCh07ThreeHundred t={t} lt={lt} />,
    },
    {
      a: B.twoWeeks,
      b: B.under15,
      enter: 'focus',
      id: 'c7-weeks',
      scene: (lt) => <XeroxCh07TwoWeeks t={t} lt={lt} />,
    },
    {
      a: B.under15,
      b: B.desk,
      enter: 'iris',
      id: 'c7-split',
      scene: (lt) => <XeroxCh07PriceSplit t={t} lt={lt} />,
    },
    { a: B.desk, b: B.jeans, enter: 'focus', id: 'c7-desk', scene: (lt) => <PlainDesk lt={lt} /> },
    {
      a: B.jeans,
      b: B.drugstore,
      enter: 'smear',
      id: 'c7-jeans',
      scene: (lt) => <XeroxCh07MouseOnJeans t={t} lt={lt} />,
    },
    {
      a: B.drugstore,
      b: B.deodorant,
      enter: 'tumble',
      id: 'c7-shelves',
      scene: (lt) => <XeroxCh07DrugstoreShelves lt={lt} />,
    },
    {
      a: B.deodorant,
      b: B.ball,
      enter: 'focus',
      id: 'c7-roll-on',
      // This cut and the next draw the same component and differ in `zoom`. With zoom off the
      // picture gets no vertical shift; the next cut turns on the move towards the ball.
      scene: (lt) => <XeroxCh07RollOn t={t} lt={lt} zoom={false} />,
    },
    {
      a: B.ball,
      b: B.strangest,
      enter: 'none',
      id: 'c7-ball',
      // Enters with 'none' because the same picture carries on from the cut before; a transition
      // here would show as a break in one continuous shot.
      scene: (lt) => <XeroxCh07RollOn t={t} lt={lt} zoom />,
    },
    {
      a: B.strangest,
      b: B.end,
      enter: 'bloom',
      exit: 'blur',
      id: 'c7-smalltalk',
      // The one cut with an `exit`, as no later cut in this chapter takes over from it. It runs
      // from frame 1304 to 1384, about 2.7 s.
      scene: (lt) => <XeroxCh07SmalltalkPopup t={t} lt={lt} />,
    },
  ];
}

/** Low by default; moved off the scenes whose own labels sit in the caption band. */
const captionY = (portrait: boolean) => (t: number) => {
  // Returned values are fractions of the stage height. In portrait the caption rises to the middle
  // for exactly the span of the price-split cut. The start is inclusive and the end exclusive, so
  // it drops back to 0.86 on the very beat where the desk scene begins.
  if (portrait) return t >= B.under15 && t < B.desk ? 0.5 : 0.86;
  // In landscape it is the Lisa-and-Mac cut that needs the room, and there the caption goes near
  // the top, at 0.1.
  return t >= B.smaller && t < B.mac ? 0.1 : 0.86;
};

/**
 * `ch07Cuts` and `captionY` are passed as functions, not results: the root supplies the time, and
 * for the caption first the orientation. Props are partial, so `project` may be undefined here and
 * is handed on as it is.
 */
export function XeroxMetroCh07({ project }: Partial<MotionTemplateComponentProps>) {
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch07"
      cuts={ch07Cuts}
      captions={{ chunks: XEROX_CH07_CHUNKS, hide: xeroxCh07Hide, serif: xeroxCh07Serif }}
      captionY={captionY}
    />
  );
}
