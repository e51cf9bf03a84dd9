/*
 * Plays the chapter as 27 shots laid end to end on one clock, with captions, a film lens and sound
 * cues on top. The clock t is in chapter seconds, as are the beats in B and the moments in M, so a
 * shot's edges and the movements inside it are set against the same narration. MetroCuts takes the
 * list of cuts and t and shows the scene, while the caption height and the backing box are worked
 * out from t against the same beats. The names passed on at the end let other modules, the tests
 * among them, import the chapter's data and helpers from here.
 */
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, lerp, ramp, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';
import { B, M, N1_CH05_CHUNKS, N1_CH05_CUES, N1_CH05_HIDE, N1_CH05_SERIF } from './ch05-timing';
import {
  Apollo8LaunchShot,
  CertificationSheet,
  DeadlineYears,
  DesignerObituary,
  DevelopmentDrawingShot,
  EarthriseOrbit,
  EngineRingShot,
  FlightOneDate,
  LiftoffReconstruction,
  LunarOrbitFilm,
  MuseumModelShot,
  OddsSheetShot,
  SuccessorCards,
  WinterPortraitShot,
} from './ch05-winter-portrait-shot';
import {
  BurningCables,
  ChamberPressureTraces,
  EstimatePage,
  KordPanel,
  NightPadShot,
  SensorNoiseTrace,
  SuccessorQuote,
  TailSectionFire,
  TrackingHud,
  WIDE_CAPTION_Y,
} from './ch05-chamber-pressure-traces';

// ── Root ────────────────────────────────────────────────────────────────────

/**
 * Captions sit low; in 16:9 they drop below the engine ring's label and under the quote card,
 * which prints the successor's words itself, and rise into the odds sheet's blank above its
 * signature; in 9:16 they drop below the tracking frames' "T+" blocks, and on the night pad
 * below the rocket's foot, which the line would otherwise cross.
 */
export const captionY = (portrait: boolean) => (t: number) =>
  portrait
    ? within(t, B.mishin, B.summer) || within(t, B.flew, B.t54) || within(t, B.t68, B.switched)
      ? 0.9
      : t >= B.july
        ? 0.86
        : 0.8
    : within(t, B.odds, B.officers)
      ? 0.91
      : within(t, B.ring, B.both) || within(t, B.flew, B.t54) || within(t, B.switched, B.summer)
        ? 0.925
        : WIDE_CAPTION_Y;

/** A backing box over the light grounds: the drawing, the sheets, the pad smoke, the sky, the page. */
const captionPill = (t: number) =>
  within(t, B.weeks, B.date) ||
  within(t, B.flight, B.ring) ||
  within(t, B.flew, B.switched) ||
  t >= B.summer;

export function N1MetroCh05({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  // `project` may be absent, since the props are partial; the film look is then undefined and
  // lensFromFilmLook has to cope with that.
  const lens = lensFromFilmLook(project?.filmLook);
  // Rebuilt on each render, because the scene functions close over the current t. A cut's `b` is
  // the next cut's `a`, so no time is left without a picture; the two exceptions run long, never
  // short. Moving a beat in the timing module moves both shots that meet there.
  const cuts: MetroCut[] = [
    {
      a: B.start,
      b: B.sergei,
      enter: 'none',
      id: 'fx05-01-winter',
      scene: (_, k) => <WinterPortraitShot t={t} k={k} />,
    },
    {
      a: B.sergei,
      b: B.his + 0.46,
      enter: 'focus',
      exit: 'blur',
      id: 'fx05-02-obituary',
      // This shot outlasts its successor's start by 0.46 s: the cards come in at 5.9 s and the
      // obituary blurs away until 6.36 s. It is the only cut with an `exit`, and without the
      // overlap there would be no picture left to blur.
      scene: (_, k) => <DesignerObituary t={t} k={k} />,
    },
    {
      a: B.his,
      b: B.he,
      enter: 'card',
      id: 'fx05-03-cards',
      // One shot carries the cards from `his` to `he`. The beat `deputy` falls inside it and is no
      // cut, so the change of card has to be timed within the scene.
      scene: (lt) => <SuccessorCards t={t} lt={lt} />,
    },
    {
      a: B.he,
      b: B.deadline,
      enter: 'focus',
      id: 'fx05-04-model',
      // Gets only k and no clock, so nothing in this shot is tied to a spoken word through its
      // props.
      scene: (_, k) => <MuseumModelShot k={k} />,
    },
    {
      a: B.deadline,
      b: B.christmas,
      enter: 'smear',
      id: 'fx05-05-deadline',
      scene: (lt) => <DeadlineYears t={t} lt={lt} />,
    },
    {
      a: B.christmas,
      b: B.eight,
      enter: 'bloom',
      id: 'fx05-06-apollo8',
      // The beat `apollo8` is at 16.0 s and the cut at 16.5 s, which leaves half a second of this
      // shot after the name is spoken.
      scene: () => <Apollo8LaunchShot t={t} />,
    },
    {
      a: B.eight,
      b: B.moon,
      enter: 'focus',
      id: 'fx05-07-earthrise',
      scene: (_, k) => <EarthriseOrbit t={t} k={k} />,
    },
    { a: B.moon, b: B.weeks, enter: 'focus', id: 'fx05-08-lunar', scene: () => <LunarOrbitFilm /> },
    {
      a: B.weeks,
      b: B.ready,
      enter: 'screen',
      id: 'fx05-09-drawing',
      // The drawing is shown in two neighbouring cuts by one component; `punch` tells it which of
      // the two framings to use. A change to the component shows up in both.
      scene: (lt) => <DevelopmentDrawingShot t={t} lt={lt} punch={0} />,
    },
    {
      a: B.ready,
      b: B.odds,
      enter: 'smear',
      id: 'fx05-10-punch',
      scene: (lt) => <DevelopmentDrawingShot t={t} lt={lt} punch={1} />,
    },
    {
      a: B.odds,
      b: B.officers,
      enter: 'card',
      id: 'fx05-11-odds',
      // The push-in waits for the word "circled," at 28.1 s and ends with the shot at 29.8 s,
      // going from 1 to 1.12. Before that moment the sheet holds still at its natural size.
      scene: () => (
        <OddsSheetShot
          t={t}
          zoom={lerp(1, 1.12, ramp(t, M.circle, B.officers))}
          px={0.5}
          py={0.6}
          sign
        />
      ),
    },
    {
      a: B.officers,
      b: B.date,
      enter: 'card',
      id: 'fx05-12-certification',
      // Here the zoom uses the shot's whole length, 29.8 to 34.8 s, and is smaller, so the sheet
      // drifts slowly with no separate start.
      scene: () => <CertificationSheet t={t} zoom={lerp(1, 1.06, ramp(t, B.officers, B.date))} />,
    },
    {
      a: B.date,
      b: B.flight,
      enter: 'bloom',
      id: 'fx05-13-date',
      scene: () => <FlightOneDate t={t} />,
    },
    {
      a: B.flight,
      b: B.ring,
      enter: 'smear',
      id: 'fx05-14-liftoff',
      scene: (lt) => <LiftoffReconstruction t={t} lt={lt} />,
    },
    {
      a: B.ring,
      b: B.both,
      enter: 'iris',
      id: 'fx05-15-ring',
      // The same ring returns at `flew` and at `switched`; `mode` is what sets the three apart, so
      // an edit for one of them needs a look at the others.
      scene: (lt) => <EngineRingShot t={t} lt={lt} mode="two" />,
    },
    {
      a: B.both,
      b: B.signal,
      enter: 'focus',
      id: 'fx05-16-pressure',
      scene: (lt) => <ChamberPressureTraces t={t} lt={lt} />,
    },
    {
      a: B.signal,
      b: B.flew,
      enter: 'focus',
      id: 'fx05-17-noise',
      scene: (lt) => <SensorNoiseTrace t={t} lt={lt} />,
    },
    {
      a: B.flew,
      b: B.t54,
      enter: 'iris',
      id: 'fx05-18-flew',
      scene: (lt) => <EngineRingShot t={t} lt={lt} mode="flew" />,
    },
    {
      a: B.t54,
      b: B.fire,
      enter: 'smear',
      id: 'fx05-19-track54',
      // `which` picks the flight second for this frame; the shot at `t68` reuses the component
      // with 68.
      scene: (lt) => <TrackingHud t={t} lt={lt} which={54} />,
    },
    {
      a: B.fire,
      b: B.reaches,
      enter: 'bloom',
      id: 'fx05-20-tail',
      scene: (lt) => <TailSectionFire t={t} lt={lt} />,
    },
    {
      a: B.reaches,
      b: B.wiring,
      enter: 'focus',
      id: 'fx05-21-panel',
      // The camera move leaves a rest at both ends: the shot runs from 53.9 to 56.0 s, the move
      // from 54.2 to 55.8 s. Bringing those beats closer than 0.5 s would put the move's end
      // before its start.
      scene: (lt) => <KordPanel t={t} lt={lt} cam={ramp(t, B.reaches + 0.3, B.wiring - 0.2)} />,
    },
    {
      a: B.wiring,
      b: B.t68,
      enter: 'bloom',
      id: 'fx05-22-cables',
      scene: (lt) => <BurningCables t={t} lt={lt} />,
    },
    {
      a: B.t68,
      b: B.switched,
      enter: 'smear',
      id: 'fx05-23-track68',
      scene: (lt) => <TrackingHud t={t} lt={lt} which={68} />,
    },
    {
      a: B.switched,
      b: B.mishin,
      enter: 'iris',
      id: 'fx05-24-all',
      scene: (lt) => <EngineRingShot t={t} lt={lt} mode="all" />,
    },
    {
      a: B.mishin,
      b: B.summer,
      enter: 'focus',
      id: 'fx05-25-quote',
      // The words printed on this card are among those N1_CH05_HIDE takes out of the captions, so
      // they are not shown twice.
      scene: () => <SuccessorQuote t={t} />,
    },
    {
      a: B.summer,
      b: B.july,
      enter: 'card',
      id: 'fx05-26-estimate',
      scene: (lt) => <EstimatePage t={t} lt={lt} />,
    },
    {
      a: B.july,
      b: B.end + 1,
      enter: 'bloom',
      id: 'fx05-27-night',
      // The last cut ends a second after the chapter, at 75.8 s against 74.8 s, so the final frame
      // still lies well inside a shot and not on its edge.
      scene: (lt) => <NightPadShot t={t} lt={lt} />,
    },
  ];
  const { portrait } = useStage();
  // Siblings are drawn in this order: the captions lie over the shots, and the lens comes after
  // both. The sound player gets the cue list but no t.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH05_CHUNKS}
        hide={N1_CH05_HIDE}
        serif={N1_CH05_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH05_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH05_WORDS,
  N1_CH05_SECONDS,
  N1_CH05_BEATS,
  N1_CH05_MOMENTS,
  N1_CH05_CUES,
  N1_CH05_CHUNKS,
  N1_CH05_HIDE,
  N1_CH05_SERIF,
  SHUTDOWN_PAIR,
  QUOTE_WORDS,
  n1HalfWidth,
} from './ch05-timing';

export { typedCount } from './ch05-small-components';

export { yearSlot, ellipseLength, allOffTimes, pressureTrace } from './ch05-winter-portrait-shot';

export { quoteTexts } from './ch05-chamber-pressure-traces';
