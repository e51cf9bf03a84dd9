/*
 * Builds the first chapter as a table of timed cuts and hands it, with the captions and their
 * height, to the chapter root. The component at the end passes functions, and the root supplies
 * the time and the stage shape to them. Scenes compare the chapter time t with beats and marks,
 * and take their own progress from the arguments of the scene callback. Beats set where cuts begin
 * and end, while marks place events inside a cut, so moving a beat also moves whatever is timed
 * from it. Portrait and landscape share the same cuts and differ in sizes and positions.
 */
import { AbsoluteFill, Img } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxClickWindow,
  XeroxComplaintPage,
  XeroxCreditLine,
  XeroxCreditPlate,
  XeroxCutoutHero,
  XeroxKindBadge,
  XeroxLeadTitle,
  XeroxLightFlood,
  XeroxLightSweep,
  XeroxLogoPlate,
  XeroxMarkerLine,
  XeroxPhoto,
  XeroxPulseWindow,
  XeroxStamp,
  assetCredit,
  clamp,
  easeOut,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxMatteSrc,
  xeroxPhotoSrc,
  type XeroxCut,
} from './kit';
import { XeroxChapterRoot } from './chapter-root';
import {
  XEROX_CH01_BEATS as B,
  XEROX_CH01_CHUNKS,
  XEROX_CH01_MARKS as M,
  xeroxCh01Hide,
  xeroxCh01Serif,
} from './ch01-timing';
import {
  XeroxBocaBadge,
  XeroxCopierWipe,
  XeroxRedactedScreen,
  XeroxShareCertificate,
  XeroxStarToAsh,
  XeroxYearsCards,
} from './ch01-scenes';

export { XEROX_CH01_SECONDS } from './ch01-timing';

/**
 * One backdrop for the screen, legend and complaint scenes, so a change here shows in all three.
 */
const DARK = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';

const Plate = XeroxCreditPlate;

/** The Alto-style screen with the real mouse lying beside it (below it in portrait). */
function ScreenAndMouse({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // The mouse waits 0.3 s after the cut, then fades in and rises 40 px over 0.4 s. With the cut at
  // frame 164 that is from about 5.77 s to 6.17 s.
  const e = easeOut(clamp((t - B.screen - 0.3) / 0.4));
  // The two fractions give nearly the same size: 0.36 of 1080 is 389 px and 0.2 of 1920 is 384 px.
  const w = (P ? 0.36 : 0.2) * W;
  // The scale of 0.8 about a point 10% down brings the layer's foot to 0.1 + 0.8 × 0.9 = 0.82 of
  // the height, above the captions at 0.86. The mouse, credit and badge stay outside that layer,
  // so they keep their full size.
  return (
    <AbsoluteFill style={{ background: DARK }}>
      {/* In landscape the screen is drawn at four fifths so the captions clear its foot. */}
      <AbsoluteFill style={P ? undefined : { transform: 'scale(0.8)', transformOrigin: '40% 10%' }}>
        <XeroxClickWindow t={t} at={B.screen} pointerAt={M.mouse} clickAt={M.points} />
      </AbsoluteFill>
      <Img
        src={xeroxCutoutSrc(XEROX_ASSETS.mouseCut)}
        style={{
          position: 'absolute',
          width: w,
          left: P ? 0.6 * W : 0.74 * W,
          top: P ? 0.76 * H : 0.6 * H,
          opacity: e,
          transform: `translateY(${40 * (1 - e)}px) rotate(-8deg)`,
          filter: 'drop-shadow(0 18px 24px rgba(0,0,0,0.6))',
        }}
      />
      <XeroxCreditLine>{XEROX_ASSETS.mouseCredit}</XeroxCreditLine>
      <XeroxKindBadge note="SCREEN: RECREATION" />
    </AbsoluteFill>
  );
}

/**
 * Put on the stamps only from the moment of the strike; before that an overlap is not declared as
 * intended.
 */
const STRUCK = layoutMark('crossing', 'the marker strikes the myths out');

/** The three myths stamped on paper, then struck through one by one. */
function MythStamps({ t }: { t: number }) {
  const { P } = useXeroxStage();
  // Positions are fractions of the stage. Portrait stacks the stamps in one column; landscape sets
  // them side by side at 0.46, 0.5 and 0.46, close enough in height for a single line at 0.5 to
  // cross all three.
  const stamps = [
    { text: 'STOLEN', at: M.stolen, x: P ? 0.5 : 0.22, y: P ? 0.3 : 0.46, r: -7 },
    { text: 'COPIED', at: M.copied, x: 0.5, y: P ? 0.47 : 0.5, r: 4 },
    { text: 'ROBBED', at: M.robbedStamp, x: P ? 0.5 : 0.78, y: P ? 0.64 : 0.46, r: -4 },
  ];
  // The strike is timed from the last stamp, so moving that mark keeps the 0.35 s pause. In
  // portrait the three lines follow 0.12 s apart, the last one starting 0.59 s after the last
  // stamp.
  const strike = M.robbedStamp + 0.35;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper }}>
      {stamps.map((stamp) => (
        <div key={stamp.text} data-layout-exception={t >= strike ? STRUCK : undefined}>
          <XeroxStamp t={t} size={P ? 120 : 110} {...stamp} />
        </div>
      ))}
      {P ? (
        stamps.map((stamp, i) => (
          <XeroxMarkerLine
            key={stamp.text}
            t={t}
            at={strike + 0.12 * i}
            y={stamp.y + 0.01}
            color="#1c1a16"
          />
        ))
      ) : (
        <XeroxMarkerLine t={t} at={strike} y={0.5} color="#1c1a16" />
      )}
    </AbsoluteFill>
  );
}

/**
 * The cuts are in time order and each one ends on the beat where the next begins, so the chapter
 * has no gap or overlap between them. When a cut is added, the end of the one before it must move
 * to the new beat. The list is built for a given t and P, which the scene callbacks close over.
 */
function ch01Cuts(t: number, P: boolean): XeroxCut[] {
  return [
    {
      a: B.open,
      b: B.kestrin,
      enter: 'none',
      id: 'c1-lab',
      // The title starts at 0, the same moment as the opening beat, and is given the next cut's
      // beat as its end, so the two change together.
      scene: (_, k) => (
        <AbsoluteFill>
          <Plate
            src={XEROX_ASSETS.altoHero}
            k={k}
            fx={XEROX_ASSETS.altoHeroFx}
            fy={XEROX_ASSETS.altoHeroFy}
            credit={XEROX_ASSETS.altoHeroCredit}
            filter="contrast(1.1) brightness(0.45)"
          />
          <XeroxLeadTitle
            t={t}
            at={0}
            until={B.kestrin}
            text="DECEMBER 1979"
            lead="XEROX PARC · PALO ALTO"
            size={P ? 110 : 150}
            y={0.42}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.kestrin,
      b: B.screen,
      enter: 'focus',
      id: 'c1-kestrin',
      // The photo and its cutout are passed as a pair with one focus point and one k. The name
      // starts 0.15 s after the cut, and the separate portrait position is passed only in
      // portrait.
      scene: (_, k) => (
        <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
          <XeroxCutoutHero
            t={t}
            at={B.kestrin + 0.15}
            photo={xeroxPhotoSrc(XEROX_ASSETS.kestrin)}
            cutout={xeroxMatteSrc(XEROX_ASSETS.kestrinCut)}
            text="KESTRIN"
            k={k}
            size={P ? 190 : 330}
            y={P ? 0.4 : 0.47}
            fx={XEROX_ASSETS.kestrinFx}
            fy={XEROX_ASSETS.kestrinFy}
            portraitX={P ? XEROX_ASSETS.kestrinPortraitX : undefined}
          />
          <XeroxCreditLine>{XEROX_ASSETS.kestrinCredit}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.screen,
      b: B.legend,
      enter: 'screen',
      id: 'c1-screen',
      scene: () => <ScreenAndMouse t={t} />,
    },
    {
      a: B.legend,
      b: B.copier,
      enter: 'focus',
      id: 'c1-legend',
      // Here the first callback argument drives the logo plate, where the photo scenes use the
      // second. The marker line comes after the plate in the markup, so it is drawn over the logo.
      scene: (lt) => (
        <AbsoluteFill style={{ background: DARK }}>
          <XeroxLogoPlate src={XEROX_ASSETS.appleLogo} size={P ? 0.5 : 0.26} k={lt} />
          <XeroxMarkerLine t={t} at={M.stole} y={0.5} />
          <XeroxCreditLine>{assetCredit('apple-1977')}</XeroxCreditLine>
        </AbsoluteFill>
      ),
    },
    {
      a: B.copier,
      b: B.since,
      enter: 'smear',
      id: 'c1-copier',
      // The sweep runs from 11.4 s to 13.0 s, as the cut starts at 11 s, and so it is over before
      // the title arrives with its word at 13.14 s. Lengthening the sweep would let the two
      // overlap.
      scene: (_, k) => (
        <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
          <XeroxPhoto
            src={xeroxPhotoSrc(XEROX_ASSETS.copier)}
            k={k}
            fx={XEROX_ASSETS.copierFx}
            fy={XEROX_ASSETS.copierFy}
            filter="contrast(1.08) brightness(0.7)"
          />
          <XeroxLightSweep t={t} at={B.copier + 0.4} dur={1.6} />
          {/* Over the sweep, as the film's other sweeps have it: the light passes under its slip. */}
          <XeroxCreditLine>{XEROX_ASSETS.copierCredit}</XeroxCreditLine>
          <XeroxLeadTitle
            t={t}
            at={M.xerox}
            until={B.since}
            text="XEROX"
            size={P ? 190 : 280}
            y={0.44}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.since,
      b: B.door,
      enter: 'card',
      id: 'c1-years',
      scene: (lt) => <XeroxYearsCards t={t} lt={lt} />,
    },
    {
      a: B.door,
      b: B.purpose,
      enter: 'focus',
      id: 'c1-door',
      // The plate carries its own credit, and the flood follows it in the markup, so the light is
      // painted over the photo. The flood starts 0.1 s into the cut and has a second time of its
      // own from the marks.
      scene: (_, k) => (
        <AbsoluteFill>
          <Plate
            src={XEROX_ASSETS.parc}
            k={k}
            fx={XEROX_ASSETS.parcFx}
            fy={XEROX_ASSETS.parcFy}
            credit={XEROX_ASSETS.parcCredit}
            filter="contrast(1.05) brightness(0.42)"
          />
          <XeroxLightFlood t={t} at={B.door + 0.1} flood={M.flood} />
        </AbsoluteFill>
      ),
    },
    {
      a: B.purpose,
      b: B.shares,
      enter: 'none',
      id: 'c1-purpose',
      // The stamp is timed to the same beat as the cut, which has no entrance effect. The scene
      // lasts just 31 frames, from 649 to 680, so a delay here would use up much of it.
      scene: () => (
        <AbsoluteFill style={{ background: XEROX_COLORS.paper }}>
          <XeroxStamp
            t={t}
            at={B.purpose}
            text="ON PURPOSE"
            x={0.5}
            y={0.44}
            r={-6}
            size={P ? 120 : 170}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.shares,
      b: B.mac,
      enter: 'card',
      id: 'c1-shares',
      scene: (lt) => (
        <AbsoluteFill>
          <XeroxShareCertificate t={t} lt={lt} />
          <XeroxKindBadge note="CERTIFICATE: ILLUSTRATION" />
        </AbsoluteFill>
      ),
    },
    {
      a: B.mac,
      b: B.flopped,
      enter: 'smear',
      id: 'c1-mac',
      // The title spans the whole cut, which is 33 frames or 1.1 s long.
      scene: (_, k) => (
        <AbsoluteFill>
          <Plate
            src={XEROX_ASSETS.mac}
            k={k}
            fx={XEROX_ASSETS.macFx}
            fy={XEROX_ASSETS.macFy}
            credit={XEROX_ASSETS.macCredit}
            filter="contrast(1.05) brightness(0.62)"
          />
          <XeroxLeadTitle
            t={t}
            at={B.mac}
            until={B.flopped}
            text="MACINTOSH"
            lead="APPLE · 1984"
            size={P ? 130 : 170}
            y={0.2}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.flopped,
      b: B.myths,
      enter: 'focus',
      id: 'c1-star',
      scene: (_, k) => <XeroxStarToAsh t={t} k={k} />,
    },
    {
      a: B.myths,
      b: B.robbed,
      enter: 'none',
      id: 'c1-myths',
      // Three stamps and their strike share 40 frames, about 1.33 s, so the marks they use leave
      // little room to move.
      scene: () => <MythStamps t={t} />,
    },
    {
      a: B.robbed,
      b: B.bosses,
      enter: 'bloom',
      id: 'c1-robbed',
      // The title waits for its own mark instead of the cut, so the darkened photo is seen alone
      // first.
      scene: (_, k) => (
        <AbsoluteFill>
          <Plate
            src={XEROX_ASSETS.altoScreen}
            k={k}
            fx={XEROX_ASSETS.altoScreenFx}
            fy={XEROX_ASSETS.altoScreenFy}
            credit={XEROX_ASSETS.altoScreenCredit}
            filter="contrast(1.05) brightness(0.32)"
          />
          <XeroxLeadTitle
            t={t}
            at={M.robbed}
            until={B.bosses}
            text="“wasn’t robbed”"
            lead="XEROX"
            size={P ? 120 : 160}
            y={0.42}
          />
        </AbsoluteFill>
      ),
    },
    {
      a: B.bosses,
      b: B.redacted,
      enter: 'smear',
      id: 'c1-boca',
      // This is the longest cut, 321 frames or 10.7 s, and one component fills it by reading the
      // chapter time.
      scene: (_, k) => <XeroxBocaBadge t={t} k={k} />,
    },
    {
      a: B.redacted,
      b: B.corner,
      enter: 'focus',
      id: 'c1-redacted',
      scene: (lt) => <XeroxRedactedScreen t={t} lt={lt} />,
    },
    {
      a: B.corner,
      b: B.complaint,
      enter: 'screen',
      id: 'c1-corner',
      scene: () => (
        <AbsoluteFill style={{ background: '#45433e' }}>
          <XeroxPulseWindow t={t} at={B.corner} pulseAt={M.drew} />
          <XeroxKindBadge note="SCREEN: RECREATION" />
        </AbsoluteFill>
      ),
    },
    {
      a: B.complaint,
      b: B.starts,
      enter: 'card',
      id: 'c1-complaint',
      // Scaled by 0.8 about a point 7% down, the layer's foot lands at 0.07 + 0.8 × 0.93 = 0.814
      // of the height, above the captions at 0.88. The two marks, 56.9 s and 60.1 s, fall inside
      // this cut, which runs from 54.1 s to about 62.97 s. The badge is outside the scaled layer
      // and keeps its size.
      scene: (lt) => (
        <AbsoluteFill style={{ background: DARK }}>
          {/* In 16:9 the page would fill the height: held to four fifths so the captions sit under it. */}
          <AbsoluteFill
            style={P ? undefined : { transform: 'scale(0.8)', transformOrigin: '50% 7%' }}
          >
            <XeroxComplaintPage t={t} lt={lt} moneyAt={M.money} boxAt={M.claims} />
          </AbsoluteFill>
          <XeroxKindBadge note="COMPLAINT PAGE: RECREATION" />
        </AbsoluteFill>
      ),
    },
    {
      a: B.starts,
      b: B.end,
      enter: 'focus',
      id: 'c1-scan',
      // The wipe itself takes from 0.6 s to 1.3 s after the beat, so its finished state holds for
      // the rest of an 8.1 s cut.
      scene: (_, k) => <XeroxCopierWipe t={t} k={k} />,
    },
  ];
}

// Captions sit low, a little lower over the pages of paper; with the years cards they clear the
// "6 YEARS" label (in portrait they sit between the second card and its year); over the
// desktop they move above its windows.
const captionY = (P: boolean) => (t: number) => {
  // The ranges include their start and exclude their end, and they use the same beats as the cuts,
  // so the captions change height together with the picture. Portrait skips this case and falls
  // through to 0.86.
  if (t >= B.corner && t < B.complaint && !P) return 0.12;
  if (t >= B.since && t < B.door) return P ? 0.83 : 0.92;
  return (t >= B.myths && t < B.robbed) || (t >= B.complaint && t < B.starts) ? 0.88 : 0.86;
};

export function XeroxMetroCh01({ project }: Partial<MotionTemplateComponentProps>) {
  // The cuts and the caption height are passed as functions, so both can be worked out afresh for
  // the moment and shape asked for. Hidden words remain in the chunks and are picked out by the
  // hide test; the last five are hidden because the closing title shows them.
  return (
    <XeroxChapterRoot
      project={project}
      ch="ch01"
      cuts={(t, { P }) => ch01Cuts(t, P)}
      captions={{ chunks: XEROX_CH01_CHUNKS, hide: xeroxCh01Hide, serif: xeroxCh01Serif }}
      captionY={captionY}
    />
  );
}
