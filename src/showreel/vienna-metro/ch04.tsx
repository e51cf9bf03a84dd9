/*
 * Draws chapter 4 as twelve back-to-back shots under one shared frame that also takes the
 * captions, lens and sound cues. The component reads the chapter time `t` once and builds the list
 * of cuts from the beats; MetroCuts hands a shot's scene its `lt` and `k`. Labels, stamps and pins
 * compare `t` with marks, while camera moves run on `lt` or `k`, so the two kinds of time must not
 * be swapped. The bodies hold no state and take their layout from the stage size and its portrait
 * flag `P`.
 */
import { AbsoluteFill } from '../../core';
import { CreditLine } from '../../kits/europe-1914';
import { clamp, easeInOut, lensFromFilmLook, lerp, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { viennaAsset, viennaCutout } from './assets';
import { VIENNA_CH04_CREDITS, VIENNA_CH04_PHOTOS as PH } from './ch04-data';
import {
  ViennaCh04AnswerScene,
  ViennaCh04BandPhoto,
  ViennaCh04CameraPhoto,
  ViennaCh04EvidenceScene,
  ViennaCh04GardenTag,
  ViennaCh04HeroPlate,
  ViennaCh04JournalScene,
  ViennaCh04Label,
  ViennaCh04MoscowShot,
  ViennaCh04SamovarScene,
  ViennaCh04Stamp,
  ViennaCh04SteelShot,
  ViennaCh04TwoPrintsScene,
  ViennaCh04TypedBand,
} from './ch04-scenes';
import {
  VIENNA_CH04_BEATS as B,
  VIENNA_CH04_CHUNKS,
  VIENNA_CH04_CUES,
  VIENNA_CH04_MARKS as M,
  vienna04Hide,
  vienna04Serif,
} from './ch04-timing';
import { ViennaCityMap, lerpCityView } from './city-map';
import { CITY_MAP_CREDIT, VIENNA_PLACES } from './city-plan';
import { VIENNA_COLORS } from './palette';
import { SfxCuePlayer } from './sfx';
import { useViennaStage, viennaCaptionPill } from './vienna-stage';

// Wide, the answer card stands low enough that the line goes under its foot while it is shown.
const captionY = (portrait: boolean) => (t: number) =>
  !portrait && t >= B.answer - 0.7 && t < B.party ? 0.9 : 0.86;

/**
 * Portrait shows a much narrower strip of the photo, 0.24 of its width against 0.6, and lets it
 * fill the full stage width. The typed band is given the next beat as its end, which is also where
 * this shot is cut; the passport label has no end time and leaves with the shot.
 */
function ArrivalBody({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useViennaStage();
  return (
    <AbsoluteFill>
      <ViennaCh04BandPhoto
        src={viennaAsset(PH.band.src)}
        a={PH.band.a}
        u0={P ? 0.38 : 0.2}
        u1={P ? 0.62 : 0.8}
        fv={0.5}
        k={k}
        fill={P ? 1 : 0.9}
      />
      <ViennaCh04TypedBand
        t={t}
        at={M.january}
        until={B.lodging}
        text="VIENNA · JANUARY 1913"
        y={P ? 0.2 : 0.16}
        size={P ? 34 : 40}
      />
      <ViennaCh04Label
        t={t}
        at={M.passport}
        x={(P ? 0.5 : 0.08) * W}
        y={(P ? 0.62 : 0.66) * H}
        align={P ? 'center' : 'left'}
        text="FALSE PASSPORT"
        sub="IN A GREEK NAME"
        subBg
      />
      <CreditLine>{VIENNA_CH04_CREDITS.band}</CreditLine>
    </AbsoluteFill>
  );
}

function LodgingMapBody({ t, lt }: { t: number; lt: number }) {
  const { P } = useViennaStage();
  const [x, y] = VIENNA_PLACES.schoenbrunn;
  const A = { cx: x + 120, cy: y - 40, w: P ? 900 : 1400 };
  // The view narrows to 0.7 of its width, from 1400 to 980 in landscape and from 900 to 630 in
  // portrait, as `lt` reaches 3.2. The `moving` flag below uses the same 3.2, so change both
  // together.
  const view = lerpCityView(A, { ...A, w: A.w * 0.7 }, lt / 3.2);
  return (
    <AbsoluteFill>
      <ViennaCityMap
        t={t}
        view={view}
        moving={lt < 3.2}
        fills={[{ n: 13, color: VIENNA_COLORS.gold, opacity: 0.3, at: M.pinGarden }]}
        pins={[
          {
            at: 'stalinLodging',
            t0: B.lodging + 0.2,
            label: 'STALIN',
            sub: 'SCHÖNBRUNNER SCHLOSSSTRASSE 30',
            side: 'right',
          },
        ]}
      >
        {(project) => {
          // The tag's position is projected again on each render, so it stays on its place while
          // the view narrows.
          const [sx, sy] = project('schoenbrunn');
          return <ViennaCh04GardenTag t={t} x={sx} y={sy} />;
        }}
      </ViennaCityMap>
      {/* Light type: the plan is drawn dark under it. */}
      <CreditLine>{CITY_MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

function JournalBody({ t, lt }: { t: number; lt: number }) {
  const { P } = useViennaStage();
  // The clamp holds the camera on its first pose until `lt` is 2.6 and on its last from 4.2 on.
  // Halfway, at 3.4, the eased input is 0.5.
  const e = easeInOut(clamp((lt - 2.6) / 1.6));
  // In 9:16 the page must stay narrower than the stage: no closer than z 1.45. In 16:9 the
  // page's foot stays near 0.81 H all through the push, clear of the caption line below it.
  const cam = P
    ? { x: 0.36, y: lerp(0.5, 0.62, e), z: lerp(1.55, 1.45, e), rot: -1.5 }
    : { x: 0.36, y: lerp(0.55, 0.758, e), z: lerp(1.45, 0.78, e), rot: -1.5 };
  return <ViennaCh04JournalScene t={t} cam={cam} circleAt={M.signature} />;
}

/**
 * Camera x and y are measured in picture heights, so a picture is `a` units wide and `a / 2` is
 * its middle. A falling z moves closer; portrait starts closer, at 0.7 against 1.05.
 */
function HelperBody({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  const e = easeInOut(clamp(lt / 3.5));
  const cam = {
    x: PH.bukharin.a / 2,
    y: lerp(0.5, 0.4, e),
    z: lerp(P ? 0.7 : 1.05, P ? 0.6 : 0.9, e),
  };
  return (
    <AbsoluteFill>
      <ViennaCh04CameraPhoto
        src={viennaAsset(PH.bukharin.src)}
        a={PH.bukharin.a}
        cam={cam}
        filter="grayscale(1) contrast(1.08) brightness(0.9)"
      />
      <ViennaCh04Label
        t={t}
        at={M.bukharin}
        x={(P ? 0.5 : 0.66) * W}
        y={(P ? 0.7 : 0.6) * H}
        align={P ? 'center' : 'left'}
        text="NIKOLAI BUKHARIN"
        sub="IN VIENNA, 1913"
      />
      <CreditLine>{VIENNA_CH04_CREDITS.bukharin}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The name is timed by the mark for 'Stalin.', which also sets off a boom in the cue list, so
 * picture and sound stay together if the word moves.
 */
function NameBody({ t, k }: { t: number; k: number }) {
  const { P } = useViennaStage();
  return (
    <AbsoluteFill>
      <ViennaCh04HeroPlate
        t={t}
        at={M.stalinWord}
        photo={viennaAsset(PH.plate.src)}
        cutout={viennaCutout(PH.plateCut)}
        a={PH.plate.a}
        text="STALIN"
        k={k}
        top={P ? 0.3 : 0.04}
        bw={P ? 0.96 : 0.96}
        ny={P ? 0.27 : 0.3}
        size={P ? 220 : 300}
      />
      <CreditLine>{VIENNA_CH04_CREDITS.plate}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The NOTHING stamp waits for the mark that also times its sound and starts a new caption line.
 * Move the mark itself, not this prop, to keep the three together.
 */
function EvidenceBody({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useViennaStage();
  return (
    <AbsoluteFill>
      <ViennaCh04EvidenceScene t={t} lt={lt} />
      <ViennaCh04Stamp
        t={t}
        at={M.nothing}
        x={(P ? 0.5 : 0.72) * W}
        y={(P ? 0.72 : 0.74) * H}
        text="NOTHING"
        sub="NO MEETING ON RECORD"
        size={P ? 80 : 92}
      />
    </AbsoluteFill>
  );
}

// The portrait card is 900 px on a 1080 px stage: a smaller push keeps its edges in frame.
function CloseAnswerBody({ t, k }: { t: number; k: number }) {
  const { P } = useViennaStage();
  // At the end of the push the portrait card is 900 × 1.15 = 1035 px wide, inside 1080. The
  // landscape zoom of 1.38 would make it 1242 px and cut off its sides.
  const zoom = P ? lerp(1.1, 1.15, k) : lerp(1.3, 1.38, k);
  return <ViennaCh04AnswerScene t={t} zoom={zoom} close rot={1} />;
}

/** Chapter 4: the man of steel. */
export function ViennaMetroCh04({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { P } = useViennaStage();
  // `project` is optional, so the lens may have to be worked out from an undefined film look.
  const lens = lensFromFilmLook(project?.filmLook);
  // The end of one cut is the start of the next, written with the same expression both times.
  // Change both sides together, or the shots will leave a gap or overlap.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.lodging,
      enter: 'none',
      id: 'fx04-arrival',
      scene: (_, k) => <ArrivalBody t={t} k={k} />,
    },
    {
      a: B.lodging,
      b: B.journal,
      enter: 'iris',
      id: 'fx04-lodging',
      scene: (lt) => <LodgingMapBody t={t} lt={lt} />,
    },
    {
      a: B.journal,
      b: B.helper,
      enter: 'card',
      id: 'fx04-journal',
      scene: (lt) => <JournalBody t={t} lt={lt} />,
    },
    {
      a: B.helper,
      b: B.moscow,
      enter: 'focus',
      id: 'fx04-helper',
      scene: (lt) => <HelperBody t={t} lt={lt} />,
    },
    {
      a: B.moscow,
      b: B.name,
      enter: 'smear',
      id: 'fx04-moscow',
      scene: (lt) => <ViennaCh04MoscowShot t={t} lt={lt} />,
    },
    {
      a: B.name,
      b: B.russian,
      enter: 'focus',
      id: 'fx04-name',
      scene: (_, k) => <NameBody t={t} k={k} />,
    },
    {
      a: B.russian,
      b: B.same0,
      enter: 'bloom',
      id: 'fx04-steel',
      scene: (lt) => <ViennaCh04SteelShot t={t} lt={lt} />,
    },
    {
      a: B.same0,
      b: B.diary,
      enter: 'smear',
      id: 'fx04-prints',
      // The beat `same` falls inside this shot and starts no cut.
      scene: (lt) => <ViennaCh04TwoPrintsScene t={t} lt={lt} />,
    },
    {
      a: B.diary,
      b: B.answer - 0.7,
      enter: 'card',
      id: 'fx04-evidence',
      scene: (lt) => <EvidenceBody t={t} lt={lt} />,
    },
    {
      a: B.answer - 0.7,
      b: B.party,
      enter: 'focus',
      id: 'fx04-answer',
      // This shot opens 0.7 s before its word: 'answer' is at frame 1179, or 39.3 s, so the cut
      // falls at 38.6 s, frame 1158. The evidence shot's end and captionY repeat the 0.7 and must
      // change with it.
      scene: (_, k) => <ViennaCh04AnswerScene t={t} zoom={lerp(1, 1.04, k)} />,
    },
    {
      a: B.party,
      b: B.samovarShot,
      enter: 'none',
      id: 'fx04-answer-close',
      // Both answer shots draw the same scene from the chapter time, so the typing carries on
      // across this plain cut. Only the framing jumps, from about 1.04 to 1.3 in landscape or 1.1
      // in portrait.
      scene: (_, k) => <CloseAnswerBody t={t} k={k} />,
    },
    {
      a: B.samovarShot,
      b: B.end,
      enter: 'smear',
      id: 'fx04-samovar',
      scene: (lt) => <ViennaCh04SamovarScene t={t} lt={lt} />,
    },
  ];
  // captionY(P) fixes the orientation here and passes on a function of time. The `hide` test keeps
  // words that the scenes already set as type from showing a second time in the captions.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={VIENNA_CH04_CHUNKS}
      hide={vienna04Hide}
      serif={vienna04Serif}
      pill={viennaCaptionPill}
      y={captionY(P)}
      lens={lens}
      cues={VIENNA_CH04_CUES}
      player={SfxCuePlayer}
    />
  );
}
