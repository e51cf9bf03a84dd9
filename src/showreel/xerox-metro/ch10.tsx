/*
 * Puts the chapter together as a list of cuts and hands it to the chapter root along with the
 * captions, their height and their shade. A cut runs from one beat to the next and starts where
 * the one before it ends, so moving a beat moves both neighbours. The list is built from the time
 * t and the stage size, and its scenes read t for marks in the narration and lt for motion that
 * starts with the cut. Local helpers cover the typed headlines, the quotation that spans two cuts
 * and the zoom onto the complaint.
 */
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  ComplaintMemo,
  SourceNote,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  cutoutAsset,
  easeInOut,
  lerp,
  photoAsset,
  ramp,
  useXeroxStage,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import type { CaptionShadeSpan } from './caption-shade';
import {
  XEROX_CH10_BEATS as B,
  XEROX_CH10_CHUNKS,
  XEROX_CH10_MARKS as M,
  xeroxCh10Hide,
  xeroxCh10Serif,
} from './ch10-timing';
import { CutoutTitle, FocusPhoto, GlowType, QuoteSource, SpokenQuote } from './ch10-pieces';
import {
  AccusationScene,
  AltoScreenGlow,
  NeighborPrintsScene,
  RivalCardsScene,
  SoftwareMakerScene,
  TorchBeam,
  beamPlace,
} from './ch10-software-maker';
import { AgreementSheet } from './ch10-scene-pieces';
import {
  AgreementWinsScene,
  BorrowedHeavilyScene,
  ComplaintPaper,
  ConcededWordsScene,
  CountsOrderSheet,
  LawsuitTimelineScene,
  OpinionSheet,
  OpinionTextScene,
  RegistrationsScene,
} from './ch10-lawsuit-timeline';
import { AppleComplaintScene, LicensedScene, WindowsVsMacScene } from './ch10-licensed';

export { XEROX_CH10_SECONDS } from './ch10-timing';

const PAPER_GROUND = 'radial-gradient(ellipse 80% 70% at 50% 40%, #2f2c27 0%, #0b0a09 80%)';

/** A headline typed in amber on a dark ground. */
function TypedHeadline({ t, at, text }: { t: number; at: number; text: string }) {
  const { P } = useXeroxStage();
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(ellipse at 50% 45%, #1f1c18, #060505)' }}>
      <GlowType t={t} at={at} text={text} size={P ? 40 : 64} y={0.44} />
    </AbsoluteFill>
  );
}

/** The co-founder, the date set between him and the photo behind him. */
function SummonedTitle({ t, k }: { t: number; k: number }) {
  // The date starts 0.3 s after the cut, at 12.3 s.
  const { P } = useXeroxStage();
  return (
    <AbsoluteFill>
      <CutoutTitle
        t={t}
        at={B.summoned + 0.3}
        photo={photoAsset(XEROX_ASSETS.kestrin)}
        cutout={cutoutAsset(XEROX_ASSETS.kestrinCut)}
        iw={2400}
        ih={2287}
        text="NOVEMBER 1983"
        k={k}
        size={P ? 104 : 200}
        nameY={P ? 0.5 : 0.3}
      />
      <XeroxCreditLine>{XEROX_ASSETS.kestrinCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The neighbour quotation under whichever picture carries it. */
function Quote({ t, from, to, tallY }: { t: number; from: number; to: number; tallY: number }) {
  // The height tallY counts only in portrait; the wide frame uses 0.82. The quotation is split
  // between two cuts that meet at B.broke, and a word belongs to the cut in which it starts: "I"
  // at 22.4 s goes with the prints, "broke" at 22.6 s with the beam.
  const { P } = useXeroxStage();
  return (
    <>
      <SpokenQuote
        t={t}
        from={from}
        to={to}
        size={P ? 50 : 54}
        x={0.5}
        y={P ? tallY : 0.82}
        width={P ? 960 : 1500}
      />
      <QuoteSource />
    </>
  );
}

/** The torch beam finds the Alto's screen. */
function beamOnAltoScene(t: number) {
  // Returns a scene function that has t built in, since a scene is handed only the cut's own two
  // values. It has to be made again for a new t.
  return function BeamOnAltoScene(_lt: number, q: number) {
    // The beam reaches the screen at 23.8 s and rests there until the cut ends at 27 s. It and the
    // glow are children of the photo because their positions are fractions of the photo's box.
    const beam = beamPlace(t, B.broke, M.steal);
    return (
      <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
        <FocusPhoto
          src={XEROX_ASSETS.altoHero}
          iw={2400}
          ih={1600}
          k={q}
          from={1.06}
          to={1.1}
          fx={XEROX_ASSETS.altoHeroFx}
          fy={XEROX_ASSETS.altoHeroFy}
          filter="contrast(1.12) brightness(0.6) saturate(0.85)"
        >
          <AltoScreenGlow lit={1} />
          <TorchBeam x={beam.x} y={beam.y} r={beam.r} />
        </FocusPhoto>
        {/* In 9:16 below the lit screen, which fills the middle of the tall frame. */}
        <Quote t={t} from={B.broke} to={B.licence} tallY={0.75} />
        <SourceNote note="SCREEN + BEAM: ILLUSTRATION" />
        <XeroxCreditLine>{XEROX_ASSETS.altoHeroCredit}</XeroxCreditLine>
      </AbsoluteFill>
    );
  };
}

const ZOOMING = layoutMark(
  'moving',
  "the zoom onto the damages pushes the page's head out of the frame",
);

/** The December 1989 complaint, zooming onto its damages. */
function xeroxComplaintScene(t: number, W: number, H: number, P: boolean) {
  return function XeroxComplaintScene() {
    // The zoom starts at 58.8 s and reaches 1 only at B.twist, where the cut ends, so the page is
    // still moving when the scene leaves. The layout exception is set just while d is strictly
    // between 0 and 1.
    const d = ramp(t, M.zoomMoney, B.twist, easeInOut);
    // The height that stays still while the page grows around it. On a 1920 by 1080 stage it is
    // about 848 px, so at the full scale of 1.42 a point at the top of the frame has moved up by
    // about 356 px. The two branches must follow the page's size and place in each layout.
    const Y = P ? 0.12 * H + 0.77 * 1.29 * 0.86 * W : 0.07 * H + 0.77 * 1.29 * 0.72 * H;
    return (
      <AbsoluteFill
        style={{
          background: 'radial-gradient(ellipse 80% 70% at 50% 40%, #33302a 0%, #0c0b0a 80%)',
        }}
      >
        <AbsoluteFill
          data-layout-exception={d > 0 && d < 1 ? ZOOMING : undefined}
          style={{
            transform: `scale(${lerp(1, 1.42, d)})`,
            transformOrigin: `${0.54 * W}px ${Y}px`,
          }}
        >
          <ComplaintPaper t={t} />
          <ComplaintMemo t={t} lt={t - B.xsued} moneyAt={M.money} boxAt={M.copyright} />
        </AbsoluteFill>
        {/* On two lines in 16:9, in the dark beside the paper rather than across its foot. */}
        <SourceNote note={`CASE NO. C-89-4428${P ? ' · ' : '\n'}N.D. CAL. · FILED DEC 1989`} />
      </AbsoluteFill>
    );
  };
}

function ch10Cuts(t: number, W: number, H: number, P: boolean): XeroxCut[] {
  // Keep the entries in time order and without gaps: b of one entry is the same beat as a of the
  // next.
  return [
    {
      a: B.open,
      b: B.rivals,
      enter: 'none',
      id: 'c10-maker',
      scene: (lt) => <SoftwareMakerScene t={t} lt={lt} />,
    },
    {
      a: B.rivals,
      b: B.windows,
      enter: 'card',
      id: 'c10-rivals',
      scene: (lt) => <RivalCardsScene t={t} lt={lt} />,
    },
    {
      a: B.windows,
      b: B.summoned,
      enter: 'screen',
      id: 'c10-windows',
      // Typing starts 0.2 s after the cut. At 48 characters a second the 28 characters take 27 /
      // 48 = 0.56 s, so the line is complete by about 9.76 s.
      scene: () => <TypedHeadline t={t} at={B.windows + 0.2} text="NOV 1983 · WINDOWS ANNOUNCED" />,
    },
    {
      a: B.summoned,
      b: B.rip,
      enter: 'focus',
      id: 'c10-summoned',
      // This scene ignores the local time and takes the second value it is handed, passing it on
      // as k.
      scene: (_, k) => <SummonedTitle t={t} k={k} />,
    },
    {
      a: B.rip,
      b: B.reply,
      enter: 'none',
      id: 'c10-accusation',
      scene: (lt) => <AccusationScene t={t} lt={lt} />,
    },
    {
      a: B.reply,
      b: B.like,
      enter: 'smear',
      id: 'c10-answer',
      scene: () => <TypedHeadline t={t} at={B.reply + 0.1} text="THE ANSWER" />,
    },
    {
      a: B.like,
      b: B.broke,
      enter: 'focus',
      id: 'c10-prints',
      scene: (lt) => (
        <>
          <NeighborPrintsScene t={t} lt={lt} />
          {/* In 9:16 in the gap between the two prints. */}
          <Quote t={t} from={B.like} to={B.broke} tallY={0.48} />
        </>
      ),
    },
    { a: B.broke, b: B.licence, enter: 'iris', id: 'c10-beam', scene: beamOnAltoScene(t) },
    {
      a: B.licence,
      b: B.sign,
      enter: 'card',
      id: 'c10-agreement',
      // A signing time of 1e9 s is never reached, so the sheet stays unsigned in this cut. The two
      // highlight marks, 31.2 and 33.6 s, both fall inside it.
      scene: (lt) => (
        <AbsoluteFill style={{ background: PAPER_GROUND }}>
          <AgreementSheet t={t} lt={lt} zoom={1} focus="page" sigAt={1e9} hiA={M.hiA} hiB={M.hiB} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.sign,
      b: B.licensed,
      enter: 'focus',
      id: 'c10-signature',
      // The same sheet closer up, now with a real signing time. The signature comes at 35.7 s and
      // the blot at 36.3 s, which leaves 0.3 s before the next cut.
      scene: (lt) => (
        <AgreementSheet
          t={t}
          lt={lt}
          zoom={1.6}
          focus="sign"
          sigAt={M.signature}
          blotAt={M.signature + 0.6}
        />
      ),
    },
    {
      a: B.licensed,
      b: B.looked,
      enter: 'smear',
      id: 'c10-licensed',
      scene: (lt) => <LicensedScene lt={lt} />,
    },
    {
      a: B.looked,
      b: B.sued,
      enter: 'none',
      id: 'c10-screens',
      // Takes only t, because its moments are tied to the narration and not to the start of the
      // cut.
      scene: () => <WindowsVsMacScene t={t} />,
    },
    {
      a: B.sued,
      b: B.dragged,
      enter: 'card',
      id: 'c10-complaint',
      scene: (lt) => <AppleComplaintScene lt={lt} />,
    },
    {
      a: B.dragged,
      b: B.collapsed,
      enter: 'focus',
      id: 'c10-timeline',
      scene: (lt) => <LawsuitTimelineScene t={t} lt={lt} />,
    },
    {
      a: B.collapsed,
      b: B.xsued,
      enter: 'focus',
      id: 'c10-wins',
      scene: (lt) => <AgreementWinsScene t={t} lt={lt} />,
    },
    {
      a: B.xsued,
      b: B.twist,
      enter: 'card',
      id: 'c10-xerox',
      scene: xeroxComplaintScene(t, W, H, P),
    },
    {
      a: B.twist,
      b: B.order,
      enter: 'smear',
      id: 'c10-registrations',
      scene: (lt) => <RegistrationsScene t={t} lt={lt} zoom={1} />,
    },
    {
      a: B.order,
      b: B.opinion,
      enter: 'card',
      id: 'c10-order',
      // The strikes from 66.5 to 67.7 s lie well inside this cut, which runs from 64.6 to 70 s.
      scene: (lt) => (
        <AbsoluteFill style={{ background: PAPER_GROUND }}>
          <CountsOrderSheet t={t} lt={lt} />
          <SourceNote note="ORDER OF APRIL 1990: RECREATION" />
        </AbsoluteFill>
      ),
    },
    {
      a: B.opinion,
      b: B.cannot,
      enter: 'card',
      id: 'c10-opinion',
      scene: (lt) => (
        <AbsoluteFill style={{ background: PAPER_GROUND }}>
          <OpinionSheet lt={lt} />
          <SourceNote note="TITLE PAGE: RECREATION · 35 F.3d 1435" />
        </AbsoluteFill>
      ),
    },
    {
      a: B.cannot,
      b: B.desktop,
      enter: 'focus',
      id: 'c10-sentence',
      scene: (lt) => <OpinionTextScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.desktop,
      b: B.admitted,
      enter: 'none',
      id: 'c10-conceded',
      scene: (lt) => <ConcededWordsScene t={t} lt={lt} />,
    },
    {
      a: B.admitted,
      b: B.end,
      enter: 'focus',
      exit: 'blur',
      id: 'c10-borrowed',
      // The one cut with an exit of its own, as no other scene follows to cover it.
      scene: (lt) => <BorrowedHeavilyScene t={t} lt={lt} />,
    },
  ];
}

/**
 * Low by default; lifted between the cards where a portrait card's name sits low; in the
 * wide frame dropped a little under the 1989 complaint, clear of its damages stamp.
 */
const captionY = (portrait: boolean) => (t: number) => {
  // The portrait cards span 0.085 to 0.415 and 0.535 to 0.865 of the height, so 0.5 falls in the
  // gap between them, while the usual 0.86 would land on the lower name. The end is excluded, so
  // the captions move back on the cut itself.
  if (portrait && t >= B.rivals && t < B.windows) return 0.5;
  if (!portrait && t >= B.xsued && t < B.twist) return 0.91;
  return 0.86;
};

const ON_PAPER = layoutMark(
  'on-plate',
  "the captions cross the page's empty foot on their own box and shade",
);

// In the wide frame these pages reach the foot of the frame, under the captions: the 1985
// agreement, the two complaints, the agreement the first complaint falls away from, the order.
const PAGE_SPANS = [
  [B.licence, B.sign],
  [B.sued, B.dragged],
  [B.collapsed, B.xsued],
  [B.xsued, B.twist],
  [B.order, B.opinion],
] as const;

const captionShade = (t: number, portrait: boolean): CaptionShadeSpan | null => {
  // The spans below describe pages in the wide frame only, so portrait gets no shade from here.
  if (portrait) return null;
  // The start counts and the end does not. At 54.4 s, where two spans touch, only the later one
  // matches; at 47 s, during the timeline, none does and the result is null.
  const span = PAGE_SPANS.find(([a, b]) => t >= a && t < b);
  return span ? { a: span[0], b: span[1], why: ON_PAPER } : null;
};

export function XeroxMetroCh10({ project }: Partial<MotionTemplateComponentProps>) {
  // The two caption callbacks differ in shape: captionY takes the orientation first and returns a
  // function of t, while captionShade takes both at once.
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch10"
      cuts={(t, { W, H, P }) => ch10Cuts(t, W, H, P)}
      captions={{ chunks: XEROX_CH10_CHUNKS, hide: xeroxCh10Hide, serif: xeroxCh10Serif }}
      captionY={captionY}
      captionShade={captionShade}
    />
  );
}
