/*
 * Builds the second variant's shots from the same narration clock as the first, mostly by putting
 * shared pieces such as ThrustScene, HistorianCard and BoosterCluster into larger, closer framings
 * or over archive clips. Scenes take t in chapter seconds and, where they have a zoom of their
 * own, lt from the shot's start. Values derived from these decide the geometry first, and text,
 * clips and layout marks follow from it. Several exports are second names for shared components,
 * so editing the original alters them too. The flight grid at the end is driven by its caller,
 * which supplies the start, the stamp times and the focused cell.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, Sequence, Video, useVideoConfig } from '../../core';
import {
  C,
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroClip,
  MetroPhoto,
  clamp,
  easeInOut,
  easeOut,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  TwoDesignerCards,
  CrateOnly,
  FinalComparison,
  PrologueWallops,
  STAMP_PHOTO,
  crateShake,
  type CaseFilePhoto,
} from './ch01-closing';
import {
  AssurancesSheet,
  DecisionSheet,
  INSTITUTE_LABEL_IN,
  EstimateText,
  MACRO_VIGNETTE,
  PAD_PHOTO,
  PAD_CREDIT,
  secondReport,
} from './ch01-odds';
import {
  FailureReportCard,
  PAD_FOCUS,
  PenSquiggle,
  PrologueLabel,
  PrologueTypedTitle,
  ILLUSTRATIVE_NOTE,
  SIGNATURES_NOTE,
  WORDING_NOTE,
  pick,
} from './ch01-parts';
import {
  BLOCK_A_LABEL,
  BOOSTER_SHADE,
  BoosterCluster,
  HISTORIAN_CREDIT,
  HistorianCard,
  MODEL_CREDIT,
  MODEL_PHOTO,
  PrologueDrawingThirty,
  PrologueThirteenDays,
  STARSHIP_PHOTOGRAPHER,
  ThrustScene,
  type ThrustLook,
} from './ch01-rockets';
import {
  N1_CH01_BEATS as B,
  N1_CH01_FIXED as F,
  N1_CH01_MOMENTS as M,
  N1_CH01_SIGNATURE_TIMES,
} from './ch01-timing';
import {
  AnnotationBox,
  EngineCluster,
  GroundFiringCard,
  N1_COLORS,
  N1_FLIGHTS,
  N1_PAPER,
  PictureNote,
  RubberStamp,
  SourceNote,
  n1Asset,
  n1Clip,
} from './kit';
import { STAMP_INK, STAMP_PAPER } from './kit-cards';

// The prologue's second variant: the documents fill the frame on warm paper, archive clips
// stand in for several stills, and the failure reports, signatures and flights are re-framed.

// The second variant's own copies of the chapter's pieces; they look as the first variant's.
export const PrologueLabelFull = PrologueLabel;
// Its sub line is held to 40 px: at a fifth of the 260 px title it ran into the frame's edge.
export const PrologueTypedTitleFull = (props: Parameters<typeof PrologueTypedTitle>[0]) => (
  <PrologueTypedTitle subSize={40} {...props} />
);
/**
 * The same function under a second name and not a wrapper, so it has no settings of its own; one
 * that needs different defaults is wrapped as the typed title above is.
 */
export const PenSquiggleFull = PenSquiggle;
// The full-frame reports overhang the frame and grow, so their type and stamp start far enough
// in to stay inside the title-safe area of either shape, the heading below the corner note; the
// heading stands lower and further in still, out of the top corner's lens edge rings, which
// blurred it past reading, and its programme line in a fuller ink.
export function FailureReportCardFull(props: Parameters<typeof FailureReportCard>[0]) {
  // The caller's props are spread after these defaults and win over them. That includes a prop
  // passed explicitly as undefined, which would remove the default instead of keeping it.
  const { portrait } = useStage();
  return (
    <FailureReportCard
      padding={pick(portrait, '300px 150px 160px 200px', '300px 120px 210px 200px')}
      // In 9:16 the stamp stands lower with the body, clear of its last lines.
      stampInset={pick(portrait, [380, 300] as const, [360, 230] as const)}
      subOpacity={0.9}
      {...props}
    />
  );
}
/**
 * A plain second name; the scenes below pass their own note and, on the decision and signature
 * sheets, ask for the foot position.
 */
export const SourceNoteFull = SourceNote;
/**
 * Also a plain second name, so a change to PictureNote reaches the scenes of both variants.
 */
export const PictureNoteFull = PictureNote;

/** The four polaroids of the second variant's case file, slot by slot. */
export const N1_CH01_PREVIEW_PHOTOS: readonly CaseFilePhoto[] = [
  { src: STAMP_PHOTO, label: 'THE ENGINE BUILDER', fx: 0.32, fy: 0.55 },
  { src: n1Asset('s-nk33-nozzle-maks-2013.jpg'), label: 'THE ENGINES', fx: 0.55, fy: 0.45 },
  { src: n1Asset('s-antares-orb3-failure-0012.jpg'), label: 'VIRGINIA · 2014', fx: 0.42, fy: 0.45 },
  { src: n1Asset('s-starship-ift1-liftoff.jpg'), label: 'WHAT SPACEX DID', fx: 0.5, fy: 0.35 },
];
/**
 * The same array as above and not a copy; the slots' order is what ties a photo to its place.
 */
export const CASE_FILE_PHOTOS = N1_CH01_PREVIEW_PHOTOS;

/**
 * How one flight's picture is cropped, toned and captioned in the grid.
 */
export interface ReconPhoto {
  /**
   * The bare file name. The grid draws from RECON_SRC at the same index and does not read this
   * field, so a picture has to be swapped in both lists.
   */
  src: string;
  /**
   * With fy, the point of interest as fractions of the picture. It sets both the crop and the
   * origin of the slow zoom, so that point holds still while the picture grows around it.
   */
  fx: number;
  fy: number;
  /**
   * Set per picture because the sources differ: the drawing is inverted to light lines on dark,
   * while the satellite crops are turned grey and darkened for the text above them.
   */
  filter: string;
  note: string;
}

/** One picture for each of the four flights, in flight order. */
export const N1_CH01_LAUNCH_PHOTOS: readonly ReconPhoto[] = [
  {
    src: 's-nasa-n1-development-drawing.jpg',
    fx: 0.22,
    fy: 0.62,
    filter: 'invert(1) contrast(1.25) brightness(0.78)',
    note: 'NASA DRAWING · TEST VEHICLE 3L',
  },
  {
    src: 's-corona-1969-08-11-site110-probable-crop.jpg',
    fx: 0.56,
    fy: 0.6,
    filter: 'grayscale(1) contrast(1.12) brightness(0.7)',
    note: 'CORONA · 11 AUG 1969 · SITE 110 (PROBABLE)',
  },
  {
    src: 's-corona-1972-04-22-site110-probable-crop.jpg',
    fx: 0.5,
    fy: 0.5,
    filter: 'grayscale(1) contrast(1.12) brightness(0.66)',
    note: 'CORONA · 22 APR 1972 · SITE 110 (PROBABLE)',
  },
  {
    src: 's-kh9-1972-site110-probable-crop.jpg',
    fx: 0.5,
    fy: 0.4,
    filter: 'grayscale(1) contrast(1.12) brightness(0.66)',
    note: 'KH-9 · 16 NOV 1972 · SITE 110 (PROBABLE)',
  },
];
/**
 * The same list under a second name. Its order must match N1_FLIGHTS and RECON_SRC, since the grid
 * reads all three with one index.
 */
export const RECON_PHOTOS = N1_CH01_LAUNCH_PHOTOS;
// The file names above are the pictures' own; the scenes address them through the film's path.
const RECON_SRC = [
  n1Asset('s-nasa-n1-development-drawing.jpg'),
  n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg'),
  n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg'),
  n1Asset('s-kh9-1972-site110-probable-crop.jpg'),
];

/**
 * Lies behind the sheets that overhang the frame: the estimate and the two reports.
 */
const WARM_PAPER = '#e9e2cf';
/**
 * Ground of the decision, signature and historian scenes, a shade darker than the paper above.
 */
const WARM_GROUND = '#e6dfcb';
const SOFT_SHADOW = '0 10px 50px rgba(60,40,20,0.18)';
/**
 * Clear to the middle of its radius and then darkening to 0.45, so the text near the centre keeps
 * its contrast while the corners fall back.
 */
const LIGHT_VIGNETTE =
  'radial-gradient(ellipse 85% 80% at 45% 40%, rgba(20,14,8,0) 50%, rgba(20,14,8,0.45) 100%)';

/**
 * The clip is given its window in chapter seconds, from B.soviet to B.rocket, about 1.47 s. The
 * label comes 0.66 s in, which leaves it roughly 0.8 s before the next beat; starting it later
 * would cost reading time.
 */
export function PrologueNewsreel({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <MetroClip
        src={n1Clip('s-nr1961-moscow-portraits.mp4')}
        a={B.soviet}
        b={B.rocket}
        trim={0.2}
        scale={pick(portrait, [1.06, 1.16] as const, [1.5, 1.62] as const)}
        filter="contrast(1.18) brightness(0.9) sepia(0.18) saturate(0.6)"
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.72) 0%, rgba(0,0,0,0.3) 20%, rgba(0,0,0,0) 36%)',
        }}
      />
      <PrologueLabelFull
        t={t}
        at={B.soviet + 0.66}
        text="TsNIIMASH"
        sub="THE ROCKET INDUSTRY'S CENTRAL RESEARCH INSTITUTE"
        x={pick(portrait, INSTITUTE_LABEL_IN, 0.5)}
        y={pick(portrait, 0.1, 0.12)}
        align={pick(portrait, 'left', 'center')}
      />
      <CreditLine>
        Moscow, April 1961 · Universal Newsreel · public domain · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A tilt made without moving a camera: the zoom stands still while the vertical focus eases from
 * 0.78 to 0.18 of the picture within 1.66 s. The gradient follows the text, darkening the left
 * side in the wide frame and the head in the tall one.
 */
export function PrologueModelTilt({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // Given as both from and to, so the zoom has no travel and k can stay at 1; with two different
  // values the push would mix with the tilt.
  const s = pick(portrait, 1.9, 1.25);
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <MetroPhoto
        src={MODEL_PHOTO}
        k={1}
        from={s}
        to={s}
        fx={0.5}
        fy={lerp(0.78, 0.18, easeInOut(clamp(lt / 1.66)))}
        filter="contrast(1.08) brightness(0.86) saturate(0.85)"
      />
      <AbsoluteFill
        style={{
          background: portrait
            ? 'linear-gradient(180deg, rgba(0,0,0,0.55) 0%, rgba(0,0,0,0) 24%)'
            : 'linear-gradient(90deg, rgba(5,6,7,0.78) 0%, rgba(5,6,7,0.3) 34%, rgba(5,6,7,0) 52%)',
        }}
      />
      <PrologueLabelFull
        t={t}
        at={B.rocket + 0.12}
        text="N1-L3"
        sub="THE SOVIET MOON ROCKET · MODEL"
        x={pick(portrait, 0.05, 0.5)}
        y={pick(portrait, 0.42, 0.12)}
        align={pick(portrait, 'left', 'center')}
        color={N1_COLORS.flame}
      />
      <CreditLine>{MODEL_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The sheet is laid 60 px past the sides and 40 px past the head and foot so that its turn of 1.2
 * degrees does not bring a corner into view. At W = 1920 the right edge is about 1591 px from the
 * pivot and shifts by about 33 px, less than the 40 px in hand. The border-box sizing keeps the
 * padding inside that measure, and the lines wrap in the tall frame alone.
 */
export function PrologueReliabilitySheet({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: WARM_PAPER, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: -60,
          top: -40,
          width: W + 120,
          height: H + 80,
          boxSizing: 'border-box',
          // In 9:16 the lines start 150 px in: at 80 px the turn and push cut their first letters;
          // in 16:9 200 px, so the push keeps them inside the safe edge.
          padding: pick(portrait, '250px 200px', '520px 150px'),
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          transformOrigin: '22% 62%',
          transform: `rotate(-1.2deg) scale(${lerp(1, 1.08, easeInOut(clamp(lt / 1.9)))})`,
          fontFamily: COURIER,
          color: '#1b1a17',
        }}
      >
        <EstimateText
          t={t}
          sizes={pick(portrait, [60, 52, 52] as const, [50, 46, 46] as const)}
          gap={26}
          minLine={64}
          rule={{ h: 3, above: 20, below: 34 }}
          result={{ size: pick(portrait, 110, 76), min: 120 }}
          wrap={portrait}
        />
      </div>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 30% 35%, rgba(255,240,210,0.12) 0%, rgba(255,240,210,0) 45%, rgba(20,14,8,0.55) 100%)',
        }}
      />
      <SourceNoteFull note={WORDING_NOTE} />
    </AbsoluteFill>
  );
}

/** The split: 1 (the first report alone) until 12.77, 0.5 (the middle) from 13.07. */
export const splitAt = (t: number) => lerp(1, 0.5, secondReport(t));

/** Where the chapter's captions stand in 16:9 while they sit low. */
export const WIDE_CAPTION_Y = 0.86;
/**
 * The opening in the upright divider, centred on the caption line with 48 px either way. At H =
 * 1080 the line is at 928.8 px, so the upper bar ends at 880.8 and the lower one starts at 976.8.
 */
const DIVIDER_GAP = 96;

/**
 * Two clipping windows share the frame, and the boundary between them moves from the far edge to
 * the middle while the reports inside keep their size. The first stamp falls at M.exclude1, before
 * the split begins, and the second at M.exclude2, after it has come to rest, so neither lands on a
 * moving sheet.
 */
export function PrologueSplitReports({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Drives the first report's sideways move and the layout mark, which is lifted once the value
  // reaches 1 and the second report stands still.
  const r = secondReport(t);
  // The first window's share of the frame. At F.report2 it is still 1, so the second window opens
  // with no width, or no height in the tall frame, and grows from the edge without a jump.
  const f = splitAt(t);
  // One zoom for both reports, counted from the shot's start. The second report therefore joins at
  // the size the first has reached and not at 1.
  const g = lerp(1, 1.05, easeInOut(clamp(lt / 2.7)));
  // Half the frame plus an overhang, independent of the split, so the report's lines do not wrap
  // anew while the boundary moves. The tall shape ignores the left argument, since its reports are
  // stacked and not side by side.
  const box = (left: number): CSSProperties =>
    portrait
      ? { position: 'absolute', left: -40, top: -30, width: W + 80, height: 0.5 * H + 60 }
      : { position: 'absolute', left, top: -40, width: 0.5 * W + 60, height: H + 80 };
  // Wraps either report in the same box, pivot and zoom, so the two stay matched; the window
  // around it does the clipping.
  const inner = (left: number, children: React.ReactNode) => (
    <div style={{ ...box(left), transformOrigin: '40% 40%', transform: `scale(${g})` }}>
      {children}
    </div>
  );
  // Starts the first report centred in the whole frame and brings it to the -30 px overhang as the
  // split closes in. At W = 1920 the box is 1020 px wide, so left runs from 960 - 510 = 450 to
  // -30. Without this the report would stand at the left while it is alone.
  const firstLeft = lerp(0.5 * W - (0.5 * W + 60) / 2, -30, r);
  return (
    <AbsoluteFill style={{ background: WARM_PAPER, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: portrait ? W : f * W,
          height: portrait ? f * H : H,
          overflow: 'hidden',
        }}
      >
        {inner(
          firstLeft,
          <FailureReportCardFull
            t={t}
            no="041"
            cause="QUALITY OF MANUFACTURE"
            stampAt={M.exclude1}
            seed={1}
          />,
        )}
      </div>
      {t >= F.report2 && (
        <>
          <div
            data-layout-exception={
              r < 1
                ? layoutMark(
                    'moving',
                    'the second report slides in from the frame’s edge as the frame splits',
                  )
                : undefined
            }
            style={{
              position: 'absolute',
              left: portrait ? 0 : f * W,
              top: portrait ? f * H : 0,
              right: 0,
              bottom: 0,
              overflow: 'hidden',
            }}
          >
            {inner(
              -30,
              <FailureReportCardFull
                t={t}
                no="058"
                cause="OPERATOR ERROR"
                stampAt={M.exclude2}
                seed={2}
              />,
            )}
          </div>
          {/* The upright divider breaks over the caption line, whose pill it would cross. */}
          {(portrait
            ? [{ left: 0, right: 0, top: f * H - 3, height: 6 }]
            : [
                { top: 0, height: WIDE_CAPTION_Y * H - DIVIDER_GAP / 2 },
                { top: WIDE_CAPTION_Y * H + DIVIDER_GAP / 2, bottom: 0 },
              ].map((bar) => ({ ...bar, left: f * W - 3, width: 6 }))
          ).map((bar, i) => (
            <div key={i} style={{ position: 'absolute', background: '#0b0c0c', ...bar }} />
          ))}
        </>
      )}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 85% 80% at 50% 40%, rgba(20,14,8,0) 50%, rgba(20,14,8,0.45) 100%)',
        }}
      />
      <SourceNoteFull note="reports are illustrative" />
    </AbsoluteFill>
  );
}

/**
 * Enlarges the decision sheet about a point 340 px below its top and brings that point to
 * mid-height. The translation is written before the scale, so its pixels are not magnified; in the
 * other order the point would miss the centre.
 */
export function PrologueDecisionClose({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Used for centring and nothing else: DecisionSheet is not given this width, so changing it
  // shifts the sheet sideways without resizing it. At W = 1920 the left edge is at 335 px.
  const w = pick(portrait, 1250, 0.9 * W);
  // The sheet's top edge, from which the pivot is measured. In the wide frame H = 1080 gives 216,
  // a pivot at 556 and a shift of -16 px; in the tall frame H = 1920 gives 614.4, 954.4 and +5.6
  // px.
  const T = pick(portrait, 0.2, 0.32) * H;
  return (
    <AbsoluteFill style={{ background: WARM_GROUND, overflow: 'hidden' }}>
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'moving',
          "the close-up magnifies the decision sheet past the frame's edges to hold its signature line",
        )}
        style={{
          transformOrigin: `${W / 2}px ${T + 340}px`,
          transform: `translateY(${0.5 * H - (T + 340)}px) scale(${pick(portrait, 1.62, 1.25)})`,
        }}
      >
        <DecisionSheet t={t} lt={lt} left={(W - w) / 2} top={T} shadow={SOFT_SHADOW} />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 40% 40%, rgba(255,240,210,0.1) 0%, rgba(255,240,210,0) 45%, rgba(20,14,8,0.5) 100%)',
        }}
      />
      <SourceNoteFull note={ILLUSTRATIVE_NOTE} foot />
    </AbsoluteFill>
  );
}

/**
 * Serves the whole sheet and its close-up. The times are this variant's own, and the last two of
 * the six, 21.55 and 21.8, fall after the close-up's start at about 21.5, so both views must run
 * on the same list for the signing to carry on across the cut.
 */
export function PrologueAssurancesFull({
  t,
  lt,
  macro,
}: {
  t: number;
  lt: number;
  /**
   * Switches the sheet to its close-up and swaps the vignette with it; the timing is not affected.
   */
  macro: boolean;
}) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: WARM_GROUND, overflow: 'hidden' }}>
      <AssurancesSheet
        t={t}
        lt={lt}
        macro={macro}
        times={N1_CH01_SIGNATURE_TIMES}
        shadow={SOFT_SHADOW}
        wholeZoom={pick(portrait, [1.22, 1.28] as const, [1.04, 1.09] as const)}
      />
      <AbsoluteFill style={{ background: macro ? MACRO_VIGNETTE : LIGHT_VIGNETTE }} />
      <SourceNoteFull note={SIGNATURES_NOTE} foot />
    </AbsoluteFill>
  );
}

/**
 * The box around the rocket starts 0.05 s after the model beat, and the title waits for M.n1caps,
 * the moment the first variant's title uses too. Photo zoom, box and title are tuned together for
 * either shape, so changing the zoom or the focus calls for a new box.
 */
export function ProloguePadN1({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: '#050606' }}>
      <MetroPhoto
        src={PAD_PHOTO}
        k={k}
        from={pick(portrait, 1.55, 1.4)}
        to={pick(portrait, 1.68, 1.5)}
        fx={PAD_FOCUS.rx}
        fy={0.36}
        filter="grayscale(1) contrast(1.2) brightness(0.8) sepia(0.12) hue-rotate(160deg) saturate(0.55)"
      />
      <AbsoluteFill
        style={{
          background: portrait
            ? 'linear-gradient(180deg, rgba(5,6,6,0.75) 0%, rgba(5,6,6,0) 30%)'
            : // Deep enough under the orange title to hold it at 3:1 over a pale pad.
              'linear-gradient(90deg, rgba(5,6,6,0.85) 0%, rgba(5,6,6,0.7) 30%, rgba(5,6,6,0) 50%)',
        }}
      />
      <AnnotationBox
        t={t}
        at={B.model + 0.05}
        box={pick(portrait, [0.4, 0.06, 0.14, 0.86] as const, [0.34, 0.3, 0.32, 0.5] as const)}
        label="N1 · ON ITS PAD"
        sub="KH-8 GAMBIT · 19 SEP 1968"
      />
      <PrologueTypedTitleFull
        t={t}
        at={M.n1caps}
        text="N1"
        x={pick(portrait, 0.25, 0.5)}
        y={pick(portrait, 0.46, 0.13)}
        size={pick(portrait, 260, 170)}
        color={N1_COLORS.flame}
        sub="105 METRES · 30 ENGINES"
      />
      <CreditLine>{PAD_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The same scene as the first variant's with a larger look; timing and figures are not touched
 * here.
 */
export function PrologueThrustFull({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // The rows keep the rule that pitch exceeds size + below + bar: 52 + 14 + 56 = 122 of 170 in the
  // wide frame and 44 + 14 + 44 = 102 of 150 in the tall one, 48 px free in both. With W = 1920
  // the N1's bar is 960 px long and the Saturn V's 736.
  const look: ThrustLook = {
    glow: 0.45,
    // In 16:9 the rockets stand on 0.86 of the height, not 0.94: lower, their names fall off the
    // frame's foot.
    profile: portrait ? { h: 0.46, x: 0.42, base: 0.58 } : { h: 0.84, x: 0.2, base: 0.86 },
    column: portrait ? { left: 0.1, width: 0.8, top: 0.66 } : { left: 0.44, width: 0.5, top: 0.34 },
    heading: { size: 24, color: 'rgba(243,234,216,0.8)', above: portrait ? 70 : 90 },
    row: {
      size: portrait ? 44 : 52,
      spacing: '0.16em',
      bar: portrait ? 44 : 56,
      below: 14,
      radius: 3,
      pitch: portrait ? 150 : 170,
    },
    flameGlow: '0 0 40px rgba(255,106,31,0.45)',
    note: 'RECONSTRUCTION · after NASA RP-1357',
  };
  return <ThrustScene t={t} lt={lt} look={look} />;
}

/**
 * Shown twice in one panel, blurred and dark as a ground and sharp above it, because the sharp
 * copy is fitted whole and may leave bare margins.
 */
export const SATURN_STAGE_CLIP = n1Clip('s-sic-engines-from-below.mp4');
/** The clip panel's opening beside the cluster, from the never moment. */
export const panelOpen = (t: number) => easeOut(clamp((t - M.never) / 0.35));

/**
 * Opens with the cluster alone, then lets a clip panel in at M.never and the ground-firing card at
 * M.checkLine, about 1.1 s later. The panel takes the left side in the wide frame and the head in
 * the tall one, and the cluster shrinks and moves out of its way on the same value that opens it.
 */
export function PrologueEnginesStand({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Sequence and Video count in frames while the moments are in seconds. At 30 fps a moment at 30
  // s is frame 900, and the trim of one second is 30 frames. That trim has to equal the one given
  // to the blurred copy, or the two layers would show different instants.
  const { fps } = useVideoConfig();
  // Above 0 it mounts the panel and its credit together, so the credit is not shown without the
  // clip. From 0.5 on the cluster's label is dropped.
  const a = panelOpen(t);
  // A second move for the wide frame alone: it lifts the cluster from 0.47 to 0.4 of the height to
  // make room for the card, which stands below it at the same 0.78 of the width.
  const l = easeInOut(clamp((t - M.checkLine) / 0.5));
  // The panel's finished width. The outer box opens to this times a while the inner box has the
  // full size from the start, so the clip is uncovered and not squeezed: with W = 1920 it is
  // 1075.2 px, of which 537.6 show at a = 0.5.
  const panelW = portrait ? W : 0.56 * W;
  const panelH = portrait ? 0.46 * H : H;
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 65% 65% at 70% 45%, #34302b 0%, #181614 62%, #0a0908 100%)',
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp((t - B.ring) / 3.8))})` }}>
        <EngineCluster
          t={t}
          kind="n1"
          size={portrait ? lerp(780, 520, a) : lerp(640, 470, a)}
          x={portrait ? 0.5 : lerp(0.5, 0.78, a)}
          y={portrait ? lerp(0.46, 0.68, a) : lerp(0.47, 0.4, l)}
          appearAt={B.ring - 0.55}
          label={a < 0.5 ? BLOCK_A_LABEL : undefined}
        />
      </AbsoluteFill>
      {a > 0 && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: portrait ? W : panelW * a,
            height: portrait ? panelH * a : H,
            overflow: 'hidden',
          }}
        >
          <div style={{ position: 'absolute', left: 0, top: 0, width: panelW, height: panelH }}>
            <MetroClip
              src={SATURN_STAGE_CLIP}
              a={M.never}
              b={B.tally}
              trim={1}
              scale={[1.15, 1.2]}
              filter="blur(24px) brightness(0.35) saturate(0.4) sepia(0.4)"
            />
            <Sequence
              from={Math.round(M.never * fps)}
              durationInFrames={Math.round((B.tally - M.never) * fps)}
              layout="none"
            >
              <AbsoluteFill
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                <Video
                  src={SATURN_STAGE_CLIP}
                  muted
                  volume={0}
                  trimBefore={Math.round(1 * fps)}
                  objectFit="contain"
                  style={{
                    width: '100%',
                    height: '100%',
                    transform: `scale(${lerp(1, 1.04, clamp((t - M.never) / 2.6))})`,
                    filter: 'saturate(0.45) sepia(0.35) contrast(1.22) brightness(0.92)',
                    boxShadow: '0 0 60px rgba(0,0,0,0.7)',
                  }}
                />
              </AbsoluteFill>
            </Sequence>
            <AbsoluteFill
              style={{
                background: 'linear-gradient(180deg, rgba(0,0,0,0.75) 0%, rgba(0,0,0,0) 30%)',
              }}
            />
          </div>
          <AbsoluteFill style={{ width: W, height: H }}>
            <PrologueLabelFull
              t={t}
              at={M.never + 0.2}
              text="SATURN V · FIRST STAGE"
              sub="5 ENGINES FIRED TOGETHER ON A NASA TEST STAND · 1966–67"
              // At 0.05 the top corner's lens edge rings blurred its first letters; in 9:16 the
              // long sub line reached them even from 0.16, so there it is centred and lower.
              x={pick(portrait, 0.16, 0.5)}
              y={pick(portrait, 0.09, 0.1)}
              align={pick(portrait, 'left', 'center')}
            />
          </AbsoluteFill>
          <div
            style={{
              position: 'absolute',
              background: '#0b0c0c',
              ...(portrait
                ? { left: 0, right: 0, bottom: 0, height: 6 }
                : { top: 0, bottom: 0, right: 0, width: 6 }),
            }}
          />
        </div>
      )}
      <GroundFiringCard
        t={t}
        at={M.checkLine}
        x={pick(portrait, 0.78, 0.5)}
        y={pick(portrait, 0.8, 0.9)}
        scale={pick(portrait, 0.72, 0.92)}
      />
      {a > 0 && (
        <CreditLine>
          Saturn V S-IC static firing, Mississippi Test Facility · NASA · public domain
        </CreditLine>
      )}
      <PictureNoteFull text="ENGINES: MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * The first variant's card enlarged to fill the frame, without the desk. The text comes from
 * HistorianCard and scales with r, so the wording and the fades match the smaller version.
 */
export function PrologueHistorianFull({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Slightly wider than the tall frame: W = 1080 gives 1101.6 px, with 10.8 px lost at either
  // side. The inset of 0.1 then starts the lines about 99 px inside the frame, where 0.07 would
  // give about 66.
  const r = pick(portrait, 1760, 1.02 * W);
  // The ratio HistorianCard assumes for its line heights. In the wide frame it gives 985.6 px, so
  // at H = 1080 the card's top is 14.8 px below the frame's before the turn.
  const h = 0.56 * r;
  return (
    <AbsoluteFill style={{ background: WARM_GROUND, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: (W - r) / 2,
          top: pick(portrait, 0.47, 0.4) * H - h / 2,
          width: r,
          height: h,
          background: `${N1_PAPER.card}, #ece6d6`,
          boxShadow: SOFT_SHADOW,
          transform: `rotate(-1.4deg) scale(${lerp(1, 1.05, easeInOut(clamp(lt / 1.8)))})`,
        }}
      >
        {/* In 9:16 the card runs past the frame's sides: its lines start further in. */}
        <HistorianCard t={t} r={r} inset={pick(portrait, 0.07, 0.1)} />
      </div>
      <AbsoluteFill style={{ background: LIGHT_VIGNETTE }} />
      <CreditLine dark>{HISTORIAN_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The clip's window closes at B.tried + 0.3, the time at which the drawing shot is set to open.
 * Shade and cluster are those of the first variant's booster scene, so the ring keeps its place
 * when the drawing's cluster follows.
 */
export function PrologueSpectators({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <MetroClip
        src={n1Clip('s-ift3-spectators.mp4')}
        a={B.asked}
        b={B.tried + 0.3}
        trim={0.8}
        scale={pick(portrait, [1.04, 1.1] as const, [1.3, 1.36] as const)}
        fx={pick(portrait, 0.5, 0.35)}
        filter="contrast(1.08) saturate(0.85) brightness(0.9)"
      />
      <AbsoluteFill style={{ background: BOOSTER_SHADE(portrait) }} />
      <BoosterCluster t={t} />
      <CreditLine>
        {['Spectators at Starship Flight 3, 14 Mar 2024', STARSHIP_PHOTOGRAPHER, 'CC BY 3.0'].join(
          ' · ',
        )}
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The photo's push is worked out from the chapter clock, 4.2 s from B.cards, so this scene needs
 * neither k nor lt. The ground is blurred and darkened to 0.42 brightness to stay behind the two
 * cards.
 */
export function PrologueTwoDesignersPad({ t }: { t: number }) {
  return (
    <AbsoluteFill style={{ background: '#060607', overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Asset('s-kh9-baikonur-1972-11-16.jpg')}
        k={clamp((t - B.cards) / 4.2)}
        from={1.15}
        to={1.24}
        fx={0.55}
        fy={0.45}
        filter="grayscale(1) contrast(1.15) brightness(0.42) sepia(0.15) hue-rotate(160deg) saturate(0.5) blur(1.5px)"
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 70% 65% at 50% 45%, rgba(6,6,7,0.1) 0%, rgba(6,6,7,0.7) 100%)',
        }}
      />
      <TwoDesignerCards t={t} />
      <CreditLine>
        Ground: KH-9 HEXAGON, Tyuratam, 16 Nov 1972 · NRO / USGS · public domain
      </CreditLine>
      <PictureNoteFull text="MODEL · simplified" />
    </AbsoluteFill>
  );
}

/**
 * Both parts go into the crate scene's credit line, so the wording on screen changes with them.
 */
export const ENGINE_PLANT = { name: 'Kuznetsov plant', photographer: 'Commons contributor' };
export const PLANT_PHOTO = n1Asset('ch01-kuznetsov-plant-samara-2012.jpg');

/**
 * The shake is applied to the outermost layer, so ground, crate, note and credit jolt as one. Put
 * on the crate alone it would read as the crate moving and not the floor. The ground's push takes
 * 1.6 s from the shot's start and is independent of the shake.
 */
export function PrologueCratePlant({ t, lt }: { t: number; lt: number }) {
  return (
    <AbsoluteFill
      style={{
        background: '#060505',
        transform: `translateY(${crateShake(t)}px)`,
        overflow: 'hidden',
      }}
    >
      <MetroPhoto
        src={PLANT_PHOTO}
        k={clamp(lt / 1.6)}
        from={1.3}
        to={1.36}
        fx={0.5}
        fy={0.75}
        filter="blur(14px) brightness(0.5) contrast(1.1) saturate(0.8)"
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.25) 0%, rgba(0,0,0,0) 50%, rgba(10,8,6,0.75) 100%)',
        }}
      />
      <CrateOnly t={t} lt={lt} />
      <SourceNoteFull note="symbolic" />
      <CreditLine>
        {[
          `Ground: ${ENGINE_PLANT.name}, Samara, 2012`,
          ENGINE_PLANT.photographer,
          'CC BY-SA 4.0',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * This scene and the two below are taken over unchanged, so an edit to the originals changes this
 * variant as well.
 */
export const PrologueWallopsFull = PrologueWallops;
export const PrologueThirteenDaysFull = PrologueThirteenDays;
export const PrologueDrawingThirtyFull = PrologueDrawingThirty;

/**
 * The clip's window runs one second past B.end, so the footage does not run out on the chapter's
 * last frames. FinalComparison gets both clocks and draws over a ground that is darker towards the
 * edges.
 */
export function PrologueAscentCompare({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <MetroClip
        src={n1Clip('s-ift2-nasa-ascent-plume.mp4')}
        a={B.final}
        b={B.end + 1}
        trim={0.5}
        scale={pick(portrait, [1.04, 1.1] as const, [1.4, 1.48] as const)}
        filter="contrast(1.1) saturate(0.85) brightness(0.66)"
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 55% at 50% 50%, rgba(4,6,9,0.25) 0%, rgba(4,6,9,0.7) 100%)',
        }}
      />
      <FinalComparison t={t} lt={lt} />
      <CreditLine>Starship IFT-2 ascent, 18 Nov 2023 · NASA · public domain</CreditLine>
      <PictureNoteFull text="ENGINES: MODEL · simplified" />
    </AbsoluteFill>
  );
}

/** Cell d's box: its grid place moved towards the whole frame by b. */
export function reconCell(d: number, W: number, H: number, portrait: boolean, b: number) {
  // The resting layout, with 8 px gaps. A wide frame of 1920 × 1080 gives two columns of 956 × 536
  // cells, with the second column at 964 and the second row at 544. A tall one of 1080 × 1920
  // gives four rows of 474 px with tops at 0, 482, 964 and 1446, the last ending exactly at the
  // foot.
  const grid = portrait
    ? { left: 0, top: d * ((H - 24) / 4 + 8), width: W, height: (H - 24) / 4 }
    : {
        left: (d % 2) * ((W - 8) / 2 + 8),
        top: Math.floor(d / 2) * ((H - 8) / 2 + 8),
        width: (W - 8) / 2,
        height: (H - 8) / 2,
      };
  // At b = 0 the cell is in its place and at 1 it is the whole frame. One b moves position and
  // size, so a cell's outer edges stay on the frame while it grows: cell 3 at 0.5 in 1920 × 1080
  // is at 482, 272 and measures 1438 × 808, still ending at 1920 and 1080.
  return {
    left: lerp(grid.left, 0, b),
    top: lerp(grid.top, 0, b),
    width: lerp(grid.width, W, b),
    height: lerp(grid.height, H, b),
  };
}

/**
 * Goes on the focused cell while it grows; FOCUS_GROWS below goes on the grid's outer layer for
 * the same time, as the overlap concerns both.
 */
const FOCUS_COVERS = layoutMark(
  'crossing',
  'the focused flight grows over the others, covering them',
);
const FOCUS_GROWS = layoutMark(
  'on-plate',
  'the focused flight grows over the others until it fills the frame',
);
// A dark halo keeps the stamp's red ink from sinking into a grey patch of the picture.
const RECON_STAMP_HALO =
  'drop-shadow(0 0 2px rgba(8,7,6,0.9)) drop-shadow(0 0 10px rgba(8,7,6,0.6))';

// How far in from the frame's left side the texts of a cell on that side start, per shape: at
// the title-safe edge the lens's edge rings blurred the dates and notes past reading.
const RECON_SIDE = { wide: 0.13, tall: 0.185 } as const;
// A note on a cell at the frame's foot stands this far up, inside the foot band the lens's rings
// stay off: in the tall frame the title-safe place above it lies in the rings.
const RECON_FOOT = 54;
/**
 * Used just where reconInset reports belowSafe, so notes that stay above the line keep being
 * checked as usual.
 */
const NOTE_AT_FOOT = layoutMark(
  'margin',
  'the picture’s note stands in the foot band, as a credit does, below the title-safe line',
);

/**
 * A cell's text insets: 34 px from its left, 26 px from its top and 20 px from its bottom, or
 * more where the cell meets the frame's edge: inside the title-safe area at the head, in from
 * the lens's edge rings at the side, and in the lens's sharp foot band at the foot.
 */
export function reconInset(
  cell: { left: number; top: number; width: number; height: number },
  W: number,
  H: number,
) {
  // The shape is read from the stage's own size and not from the cell's, since a cell changes its
  // proportions while it grows.
  const side = RECON_SIDE[H > W ? 'tall' : 'wide'];
  // The gap between the cell and the frame's foot; 0 for a cell in the bottom row.
  const foot = H - (cell.top + cell.height);
  // At 0 the note is lifted to 54 px, and for a cell higher up the ordinary 20 px wins: in 1920 ×
  // 1080 the upper row has a gap of 544 px and the subtraction turns negative.
  const bottom = Math.max(20, RECON_FOOT - foot);
  // Worked through for 1920 × 1080, cell 0 starts its text at 249.6 px and 62 px, while cell 3
  // keeps 34 and 26. In the tall frame the last cell's note stands at 54 px, under the 96 px line,
  // and is flagged; in the wide one 54 is not below 54, so it is not.
  return {
    left: Math.max(34, side * W - cell.left),
    // The flight's caps reach about 8 px above their one-line box.
    top: Math.max(26, 0.05 * H - cell.top + 8),
    bottom,
    /** Whether the note stands below the title-safe line. */
    belowSafe: foot + bottom < 0.05 * H,
  };
}

/**
 * Lays the four flights out one after another, stamps them, then lets one grow over the frame. A
 * single index picks the flight, its photo settings, its image and its stamp time, so these lists
 * must keep the same order and length.
 */
export function PrologueReconGrid({
  t,
  at,
  stampAt,
  focus,
  focusK,
}: {
  t: number;
  /**
   * The moment the first cell starts to appear, in chapter seconds like t.
   */
  at: number;
  /**
   * One time per flight, read by index, so four entries are needed.
   */
  stampAt: readonly number[];
  /**
   * The index, from 0 to 3, of the cell that will grow; it also decides the drawing order.
   */
  focus: number;
  /**
   * From 0, the plain grid, to 1, the focused cell filling the frame. It is the caller's to
   * animate and is not clamped here for the cell's size or its veil.
   */
  focusK: number;
}) {
  const { W, H, portrait } = useStage();
  // Puts the focused flight last, because later siblings are painted over earlier ones and it has
  // to cover the rest. The others keep their order: focus 1 gives 0, 2, 3, 1. The flight's id
  // serves as the key, so a new order does not remount the cells.
  const order = [0, 1, 2, 3].sort((x, y) => (x === focus ? 1 : y === focus ? -1 : 0));
  return (
    <AbsoluteFill
      data-layout-exception={focusK > 0 ? FOCUS_GROWS : undefined}
      style={{ background: '#0b0c0c', overflow: 'hidden' }}
    >
      {order.map((d) => {
        const flight = N1_FLIGHTS[d];
        const photo = N1_CH01_LAUNCH_PHOTOS[d];
        // Cells come in 0.08 s apart and take 0.3 s each, so the last one starts at 0.24 and is
        // settled 0.54 s after the grid's start. The delay goes by flight number and not by
        // drawing order.
        const w = easeOut(clamp((t - at - 0.08 * d) / 0.3));
        const b = d === focus ? focusK : 0;
        // Recomputed for the current growth, and the insets and the stamp's centre are then taken
        // from the result, so the texts travel with the cell's edges.
        const cell = reconCell(d, W, H, portrait, b);
        // Fades the gradient, the texts and the stamp as the cell grows, so that at full size the
        // bare picture is left.
        const veil = 1 - b;
        const inset = reconInset(cell, W, H);
        // The others give way as the focused flight grows over them, gone before it covers them.
        const shown = d === focus ? w : w * (1 - clamp(focusK / 0.45));
        // Leaves out cells that have not begun to appear as well as those the focus has pushed
        // out, which happens once focusK reaches 0.45; at 0.225 they are half faded.
        if (shown <= 0) return null;
        // The stamp sits in a layer the size of the whole frame, as its x and y are fractions of
        // the frame. Half the cell's width over W gives the cell's centre: in 1920 × 1080 that is
        // 478 / 1920, about 0.249, plus 0.04 to the right. The tilt rises by 3 degrees per flight,
        // from -7 to 2, and the seeds differ, so the four marks do not look alike.
        return (
          <div
            key={flight.id}
            data-layout-exception={d === focus && focusK > 0 ? FOCUS_COVERS : undefined}
            style={{
              position: 'absolute',
              ...cell,
              overflow: 'hidden',
              opacity: shown,
              transform: `scale(${lerp(1.08, 1, w)})`,
            }}
          >
            <Img
              src={RECON_SRC[d]}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: `${photo.fx * 100}% ${photo.fy * 100}%`,
                transformOrigin: `${photo.fx * 100}% ${photo.fy * 100}%`,
                transform: `scale(${1.05 + 0.04 * clamp((t - at) / 4)})`,
                filter: photo.filter,
              }}
            />
            <AbsoluteFill
              style={{
                background:
                  'linear-gradient(135deg, rgba(5,6,7,0.8) 0%, rgba(5,6,7,0.2) 45%, rgba(5,6,7,0.5) 100%)',
                opacity: veil,
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: inset.left,
                top: inset.top,
                opacity: veil,
                whiteSpace: 'nowrap',
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: pick(portrait, 64, 54),
                  letterSpacing: '0.16em',
                  color: N1_COLORS.cream,
                  lineHeight: 1,
                }}
              >
                N1 · {flight.id}
              </div>
              <div
                style={{
                  marginTop: 10,
                  fontFamily: MONO,
                  fontSize: pick(portrait, 24, 22),
                  letterSpacing: '0.12em',
                  color: 'rgba(243,234,216,0.85)',
                }}
              >
                {flight.date}
              </div>
            </div>
            <div
              data-layout-exception={inset.belowSafe ? NOTE_AT_FOOT : undefined}
              style={{
                position: 'absolute',
                left: inset.left,
                bottom: inset.bottom,
                fontFamily: MONO,
                fontSize: 13,
                letterSpacing: '0.1em',
                // On a dark slip: the photos under it run from black to pale.
                color: 'rgba(243,234,216,0.85)',
                background: 'rgba(8,9,10,0.7)',
                padding: '2px 6px',
                borderRadius: 2,
                opacity: veil,
                whiteSpace: 'nowrap',
              }}
            >
              {photo.note}
            </div>
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: W,
                height: H,
                opacity: veil,
                filter: RECON_STAMP_HALO,
              }}
            >
              <RubberStamp
                ground={STAMP_PAPER}
                color={STAMP_INK}
                t={t}
                at={stampAt[d]}
                text="FAILED"
                x={cell.width / 2 / W + pick(portrait, 0.04, 0.12)}
                y={(cell.height / 2 + 10) / H}
                size={pick(portrait, 120, 96)}
                rot={-7 + 3 * d}
                seed={d + 3}
              />
            </div>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}
