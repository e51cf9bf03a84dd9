/*
 * Assembles chapter 3 from its timing data and its scenes. The component reads the chapter time
 * once and closes over it in a list of cuts, whose boundaries are the beats that also place the
 * sounds. The frame component then receives the cuts together with the caption chunks, the word
 * filters, the cues and the narration, so picture, text and sound run on one clock. Timing
 * constants and scene helpers are exported again from here, which lets the tests import them from
 * a single module.
 */
import { LightSweep, lensFromFilmLook, useMetroFonts, useT } from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, useStage, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import { B, CH03_CHUNKS, CH03_CUES, CH03_HIDE, CH03_SERIF, captionY, tone } from './ch03-timing';
import {
  ApolloTitle,
  DecisionRoom,
  FarEarth,
  GuidanceComputer,
  IncomingScope,
  LincolnScope,
  MissionControlClose,
  MitBuilding,
  OpeningCard,
  RoutineConflictScene,
  SimulatorLinksScene,
  SplitShot,
  WeatherPrediction,
} from './ch03-routine-conflict';
import { CalculationSheet, TooLateScene, WorldLinksScene } from './ch03-program-card';

export { PROGRAM_STEPS } from './ch03-pieces';

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 3: learning to trust a program. */
export function BriselMetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The project is optional here, so the film look may be undefined when it reaches the lens
  // helper.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut starts on the beat where the one before it ends, so moving a beat shifts both
  // neighbours and opens no gap. Scenes that follow spoken words get the chapter time t, because
  // the beats are chapter times; the callback's own arguments serve movement within the cut.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.mit,
      enter: 'focus',
      id: 'ch03-card',
      scene: (lt) => <OpeningCard t={t} lt={lt} />,
    },
    {
      a: B.mit,
      b: B.weather,
      enter: 'smear',
      id: 'ch03-mit',
      scene: (_, k) => <MitBuilding t={t} k={k} />,
    },
    {
      a: B.weather,
      b: B.later,
      enter: 'bloom',
      id: 'ch03-weather',
      scene: () => <WeatherPrediction t={t} />,
    },
    {
      a: B.later,
      b: B.lincoln,
      enter: 'screen',
      id: 'ch03-split',
      scene: (lt) => <SplitShot t={t} lt={lt} />,
    },
    {
      a: B.lincoln,
      b: B.these,
      enter: 'iris',
      id: 'ch03-lincoln',
      scene: (_, k) => <LincolnScope t={t} k={k} />,
    },
    {
      a: B.these,
      b: B.changing,
      enter: 'card',
      exit: 'blur',
      id: 'ch03-links',
      scene: (lt) => <WorldLinksScene t={t} lt={lt} />,
    },
    {
      a: B.changing,
      b: B.decisions,
      enter: 'focus',
      id: 'ch03-scope',
      scene: () => <IncomingScope t={t} />,
    },
    {
      a: B.decisions,
      b: B.apollo,
      enter: 'bloom',
      id: 'ch03-decisions',
      scene: () => <DecisionRoom />,
    },
    {
      a: B.apollo,
      b: B.software,
      enter: 'none',
      id: 'ch03-apollo',
      // The cut names no entrance of its own; the light sweep passed to the frame below is set to
      // the same beat and marks the change.
      scene: (_, k) => <ApolloTitle t={t} k={k} />,
    },
    { a: B.software, b: B.far, enter: 'smear', id: 'ch03-agc', scene: () => <GuidanceComputer /> },
    { a: B.far, b: B.calc, enter: 'bloom', id: 'ch03-earth', scene: (_, k) => <FarEarth k={k} /> },
    {
      a: B.calc,
      b: B.still,
      enter: 'card',
      id: 'ch03-sheet',
      scene: (lt) => <CalculationSheet t={t} lt={lt} />,
    },
    {
      a: B.still,
      b: B.routine,
      enter: 'smear',
      id: 'ch03-late',
      scene: () => <TooLateScene t={t} />,
    },
    {
      a: B.routine,
      b: B.challenge,
      enter: 'focus',
      id: 'ch03-routines',
      // The conflict beat and the collision both fall inside this one cut, frames 1192 and 1221
      // between 1109 and 1289, so the cards can restart without a change of scene.
      scene: () => <RoutineConflictScene t={t} />,
    },
    {
      a: B.challenge,
      b: B.under,
      enter: 'spin',
      id: 'ch03-ring',
      scene: (lt) => <SimulatorLinksScene t={t} lt={lt} />,
    },
    {
      a: B.under,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch03-close',
      // This last cut ends one second after the chapter does, so its own end does not come into
      // the picture.
      scene: (_, k) => <MissionControlClose k={k} />,
    },
  ];
  // The tone and caption height helpers are called here with the format and return functions of
  // time, which is what the frame is given; it gets no fixed value for either.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      hits={<LightSweep t={t} at={B.apollo} />}
      grain
      chunks={CH03_CHUNKS}
      hide={CH03_HIDE}
      serif={CH03_SERIF}
      tone={tone(portrait)}
      y={captionY(portrait)}
      lens={lens}
      cues={CH03_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch03')}
    />
  );
}

export {
  CH03_WORDS,
  CH03_SECONDS,
  CH03_BEATS,
  COLLISION,
  CH03_CUES,
  CH03_BREAKS,
  CH03_CHUNKS,
  CH03_HIDE,
  CH03_SERIF,
} from './ch03-timing';

export {
  splitContext,
  worldPrintPoint,
  deadlineLabel,
  answerRight,
  routineProgress,
  collisionShake,
} from './ch03-program-card';
