/*
 * Builds the chapter's root component: it reads the time once, hands a list of cuts to MetroCuts,
 * and lays captions, lens and sound cues over the result. Apart from the last, each cut runs 0.3 s
 * past the start of the next, so neighbours overlap while one replaces the other. Caption height
 * and caption backing are separate lookups on the same beats, so a moved or reordered shot has to
 * be checked against all three. Helpers of the scene modules are re-exported at the end, and the
 * tests import them from here.
 */
import { AbsoluteFill } from '../../core';
import { MetroLens, clamp, easeInOut, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  N1Captions,
  N1_COLORS,
  PictureNote,
  SfxCuePlayer,
  SourceNote,
  useT,
  N1_TALL_LENS_FOOT,
} from './kit';
import { B, N1_CH08_CHUNKS, N1_CH08_CUES, N1_CH08_HIDE, N1_CH08_SERIF } from './ch08-timing';
import {
  AirGapScene,
  BelowClusterScene,
  Estimate1971Page,
  FirstTwoFlightsScene,
  FlightGridScene,
  IgnitionScene,
  ModelPanelScene,
  RollTorqueScene,
  TorqueBarsScene,
} from './ch08-estimate-engines';
import { EyewitnessQuoteScene, TelemetryScene } from './ch08-flight-6l';
import {
  AscentScene,
  ChangesCard,
  CoronaPadScene,
  DrawingScene,
  HexagonFrameScene,
  HexagonPadScene,
  NovemberTitle,
  TALL_CAPTION_Y,
} from './ch08-flight-7l';
import {
  BurnTimelineScene,
  CLOSE_CAPTION_ROW,
  EngineFourScene,
  FinalReportScene,
  PipeTheoryScene,
  ProtocolScene,
  SaturnComparisonScene,
} from './ch08-inquiry';

export { PictureNote, SourceNote };

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions drop under the cards and papers, and in 9:16 below the lower scenes' labels. */
export const captionY = (portrait: boolean) => (t: number) => {
  // Under the two flights' cards, which fill the 9:16 frame down to this row, and under the
  // report's page.
  if (within(t, B.firstTwo - 0.3, B.airGap + 0.3)) return 0.93;
  // Under the four flights' cards, which reach this low in 9:16, and under 6L's growing card.
  if (within(t, B.grid, B.model + 0.3)) return portrait ? 0.9 : 0.86;
  // The windows are tried from the top and the first that holds t decides. This one covers 32.4 to
  // 35.7: the extra 0.3 s keeps the caption on its row until the outgoing card's cut closes.
  if (within(t, B.flight6, B.witness + 0.3)) return portrait ? 0.9 : 0.93;
  // No 0.3 s tail here, so the row switches on the cut itself, at 80.
  if (within(t, B.report, B.engine4)) return portrait ? 0.9 : 0.93;
  // In the close view of engine 4, in the gap between the inner ring's two lower rows.
  if (within(t, B.close4, B.engineDesigner)) return portrait ? CLOSE_CAPTION_ROW : 0.75;
  // In landscape this equals the first grid's 0.86, so the caption does not move when that window
  // ends.
  return portrait ? TALL_CAPTION_Y : 0.86;
};

/**
 * A backing box over the light grounds and the busy frames (the grey satellite frame of the
 * pad among them), over 7L's pale exhaust trail and over the numbered engines of the close view.
 */
const captionPill = (t: number) =>
  within(t, B.open, B.grid) ||
  within(t, B.hexPad, B.telemetry) ||
  within(t, B.grid, B.model) ||
  within(t, B.flight6, B.witness) ||
  within(t, B.drawing, B.burn) ||
  within(t, B.report, B.engine4) ||
  within(t, B.close4, B.engineDesigner);

export function N1MetroCh08({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  // project is optional, so the film look may be undefined when it gets to lensFromFilmLook.
  const lens = lensFromFilmLook(project?.filmLook);
  const { portrait } = useStage();
  // 4.6 to 6.9 s. The pair feeds both the cut's window and the scene's a and b, so the two cannot
  // drift apart.
  const grid1: [number, number] = [B.grid, B.model + 0.3];
  const grid2: [number, number] = [B.flight6, B.witness + 0.3];
  // Listed in time order. Except in the last row, b is the next cut's a plus 0.3 s, so when a shot
  // is moved or removed its predecessor's b has to follow, or a gap opens between them. The ids
  // differ even where one component serves two cuts.
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.grid + 0.3,
      enter: 'none',
      id: 'ch08-estimate',
      // Scenes driven by chapter time take t from the component; lt and k, where used, are handed
      // in by MetroCuts.
      scene: () => <Estimate1971Page t={t} />,
    },
    {
      a: grid1[0],
      b: grid1[1],
      enter: 'card',
      id: 'ch08-grid',
      // The four stamp times run from 4.8 to 5.55 s, 0.25 s apart, which leaves 1.35 s after the
      // last one before the window closes.
      scene: () => (
        <FlightGridScene
          t={t}
          a={grid1[0]}
          b={grid1[1]}
          stampAt={[B.grid + 0.2, B.grid + 0.45, B.grid + 0.7, B.grid + 0.95]}
        />
      ),
    },
    {
      a: B.model,
      b: B.ring + 0.3,
      enter: 'focus',
      id: 'ch08-model',
      scene: (_, k) => <ModelPanelScene k={k} />,
    },
    {
      a: B.ring,
      b: B.below + 0.3,
      enter: 'bloom',
      id: 'ch08-ignition',
      scene: (lt) => <IgnitionScene t={t} lt={lt} />,
    },
    {
      a: B.below,
      b: B.twist + 0.3,
      enter: 'focus',
      id: 'ch08-below',
      scene: (lt) => <BelowClusterScene t={t} lt={lt} />,
    },
    {
      a: B.twist,
      b: B.bars + 0.3,
      enter: 'smear',
      id: 'ch08-torque',
      scene: (lt) => <RollTorqueScene t={t} lt={lt} />,
    },
    {
      a: B.bars,
      b: B.firstTwo - 0.3 + 0.3,
      enter: 'focus',
      id: 'ch08-bars',
      // This cut's b reads firstTwo - 0.3 + 0.3 because the next one starts 0.3 s early, at 20.8.
      // It closes at 21.1 and so keeps the usual overlap.
      scene: (lt) => <TorqueBarsScene lt={lt} />,
    },
    {
      a: B.firstTwo - 0.3,
      b: B.airGap + 0.3,
      enter: 'card',
      id: 'ch08-first-two',
      scene: () => <FirstTwoFlightsScene t={t} />,
    },
    {
      a: B.airGap,
      b: B.flight6 + 0.3,
      enter: 'focus',
      id: 'ch08-air-gap',
      scene: (lt) => <AirGapScene t={t} lt={lt} />,
    },
    {
      a: grid2[0],
      b: grid2[1],
      enter: 'smear',
      id: 'ch08-grid-6l',
      // A stamp time of -1 lies before the chapter, so the first two are already past when this
      // shot opens, and the third comes at 34.0 s. focusK stays 0 until 32.8, is halfway through
      // its ramp in time at 33.4 and reaches 0.35 at 34.0, together with the stamp.
      scene: () => (
        <FlightGridScene
          t={t}
          a={grid2[0]}
          b={grid2[1]}
          stampAt={[-1, -1, B.flight6 + 1.6]}
          push={2}
          focus={2}
          focusK={easeInOut(clamp((t - B.flight6 - 0.4) / 1.2)) * 0.35}
        />
      ),
    },
    {
      a: B.witness,
      b: B.clock48 + 0.3,
      enter: 'focus',
      id: 'ch08-witness',
      scene: (lt) => <EyewitnessQuoteScene t={t} lt={lt} />,
    },
    {
      a: B.clock48,
      b: B.americans + 0.3,
      enter: 'screen',
      id: 'ch08-telemetry-6l',
      scene: () => <TelemetryScene t={t} flight="6L" />,
    },
    {
      a: B.americans,
      b: B.hexagon + 0.3,
      enter: 'iris',
      id: 'ch08-corona',
      scene: (lt) => <CoronaPadScene t={t} lt={lt} />,
    },
    {
      a: B.hexagon,
      b: B.hexPad + 0.3,
      enter: 'focus',
      id: 'ch08-hexagon',
      // The title follows the frame as a sibling and so is laid over it. It works from t, not lt,
      // because it is tied to nov, 0.3 s into the shot.
      scene: (lt) => (
        <>
          <HexagonFrameScene t={t} lt={lt} />
          <NovemberTitle t={t} />
        </>
      ),
    },
    {
      a: B.hexPad,
      b: B.ascent + 0.3,
      enter: 'focus',
      id: 'ch08-hexagon-pad',
      scene: (lt) => <HexagonPadScene t={t} lt={lt} />,
    },
    {
      a: B.ascent,
      b: B.telemetry + 0.3,
      enter: 'bloom',
      id: 'ch08-ascent',
      scene: (lt) => <AscentScene t={t} lt={lt} />,
    },
    {
      a: B.telemetry,
      b: B.drawing + 0.3,
      enter: 'screen',
      id: 'ch08-telemetry-7l',
      // The same component as for 6L, with its clock keyed to this flight: T+58 at perfect,
      // running at 2.2 times chapter time.
      scene: () => <TelemetryScene t={t} flight="7L" />,
    },
    {
      a: B.drawing,
      b: B.sensors + 0.3,
      enter: 'card',
      id: 'ch08-drawing',
      scene: (lt) => (
        <>
          <DrawingScene t={t} lt={lt} which="all" />
          <ChangesCard t={t} />
        </>
      ),
    },
    {
      a: B.sensors,
      b: B.tail + 0.3,
      enter: 'focus',
      id: 'ch08-drawing-body',
      // The card is repeated from the previous cut, so it stays up while the drawing goes from the
      // whole to the body.
      scene: (lt) => (
        <>
          <DrawingScene t={t} lt={lt} which="body" />
          <ChangesCard t={t} />
        </>
      ),
    },
    {
      a: B.tail,
      b: B.burn + 0.3,
      enter: 'focus',
      id: 'ch08-drawing-tail',
      // In 9:16 the card would cover the bay's label across the top, so the tail is shown alone.
      scene: (lt) => (
        <>
          <DrawingScene t={t} lt={lt} which="tail" />
          {!portrait && <ChangesCard t={t} />}
        </>
      ),
    },
    {
      a: B.burn,
      b: B.how + 0.3,
      enter: 'smear',
      id: 'ch08-burn-guess',
      scene: () => <BurnTimelineScene t={t} mode="guess" />,
    },
    {
      a: B.how,
      b: B.short + 0.3,
      enter: 'card',
      id: 'ch08-saturn',
      scene: (lt) => <SaturnComparisonScene t={t} lt={lt} />,
    },
    {
      a: B.short,
      b: B.report + 0.3,
      enter: 'smear',
      id: 'ch08-burn-seven',
      // The axis waits for the seven beat at 72.5, 2.1 s into this shot, before it zooms, so the
      // shot opens on the same 0 to 120 axis as the guess.
      scene: () => <BurnTimelineScene t={t} mode="seven" />,
    },
    {
      a: B.report,
      b: B.engine4 + 0.3,
      enter: 'card',
      id: 'ch08-report',
      scene: (lt) => <FinalReportScene t={t} lt={lt} />,
    },
    {
      a: B.engine4,
      b: B.close4 + 0.3,
      enter: 'focus',
      id: 'ch08-engine-4',
      scene: (lt) => <EngineFourScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.close4,
      b: B.engineDesigner + 0.3,
      enter: 'none',
      id: 'ch08-engine-4-close',
      // With no entrance, the close view takes over directly at 82.2, the time fail4 also has, so
      // the failure begins on the cut.
      scene: (lt) => <EngineFourScene t={t} lt={lt} close />,
    },
    {
      a: B.engineDesigner,
      b: B.verdict + 0.3,
      enter: 'bloom',
      id: 'ch08-pipe',
      scene: (lt) => <PipeTheoryScene t={t} lt={lt} />,
    },
    {
      a: B.verdict,
      b: B.end + 1,
      enter: 'card',
      id: 'ch08-protocol',
      // b lies a second past the chapter's end, so this scene is still up on the last frame.
      scene: (lt) => <ProtocolScene t={t} lt={lt} />,
    },
  ];
  // Order is stacking order: captions lie over the pictures and the lens over both. foot is given
  // in 9:16 only; undefined counts as not passed.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH08_CHUNKS}
        hide={N1_CH08_HIDE}
        serif={N1_CH08_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} foot={portrait ? N1_TALL_LENS_FOOT : undefined} />
      <SfxCuePlayer cues={N1_CH08_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH08_WORDS,
  N1_CH08_SECONDS,
  N1_CH08_BEATS,
  N1_CH08_MOMENTS,
  N1_CH08_CUES,
  N1_CH08_CHUNKS,
  N1_CH08_HIDE,
} from './ch08-timing';

export { torqueArcPath, placeFocus, n1Radius } from './ch08-pieces';

export {
  gridScale,
  ignition,
  torqueBars,
  FIRST_TWO_FLIGHTS,
  flightCardIn,
  airGapLabel,
} from './ch08-estimate-engines';

export {
  EYEWITNESS_WORDS,
  quoteTime,
  quoteWordLook,
  quoteLines,
  telemetryClock,
  clockText,
  telemetryTrace,
} from './ch08-flight-6l';

export { altitudeText, novemberIn } from './ch08-flight-7l';

export {
  burnTimeline,
  guessClock,
  missionClock,
  stagingLabel,
  CENTRE_SIX_OFF,
  engineFourMarks,
} from './ch08-inquiry';
