/*
 * Plays one chapter as a run of 24 timed cuts, with captions, a lens layer and sound cues laid
 * over them. The root component reads one clock, t, and the stage's shape, then gives MetroCuts a
 * list of spans with a callback that draws each picture. Cut edges are offsets from the named
 * beats in B and M, and the two caption helpers repeat several of those offsets, so an edge moved
 * in one place has to be moved in the other. The exports at the foot pass on names from the
 * timing, pieces and scene modules.
 */
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, ramp, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';
import { B, M, N1_CH06_CHUNKS, N1_CH06_CUES, N1_CH06_HIDE, N1_CH06_SERIF } from './ch06-timing';
import {
  CommissionFindingsScene,
  EngineEightScene,
  KordPanelScene,
  LaunchClockScene,
  LiftoffCountdownScene,
  LiftoffScene,
  PadBeforeScene,
  PumpFailureScene,
  SecondFlightGridScene,
  TowerClimbScene,
} from './ch06-launch-clock';
import {
  DebrisRainScene,
  EngineerCardScene,
  EscapeDrawingScene,
  EscapeFireScene,
  FallScene,
  KeroseneQuoteScene,
  KordShutdownScene,
  LaunchComplexQuoteScene,
  PadConstructionScene,
  PlumeQuoteScene,
  SiteTodayScene,
  TALL_CAPTION_Y,
  WIDE_CAPTION_Y,
} from './ch06-kord-shutdown';

// ── Root ────────────────────────────────────────────────────────────────────

/**
 * Captions sit low; under the findings card, the KORD panel, the quote cards and the tall 9:16
 * grid, lower still.
 */
export const captionY = (portrait: boolean) => (t: number) =>
  (portrait && within(t, B.second - 0.5, B.pad)) ||
  within(t, B.commission, B.rocket) ||
  within(t, B.kord, B.within - 0.1) ||
  within(t, B.kerosene - 0.4, B.lieutenant - 0.15) ||
  t >= B.designer - 0.45
    ? portrait
      ? 0.9
      : 0.925
    : portrait
      ? TALL_CAPTION_Y
      : WIDE_CAPTION_Y;

/** A backing box over the busy and the light pictures. */
const captionPill = (t: number) =>
  t < B.second - 0.5 ||
  within(t, B.commission, B.rocket) ||
  // From the drawing's white paper through the escape's firing.
  within(t, B.escape - 0.2, B.falls) ||
  // Through the engineer's shot blooming in, until the fire's line is done.
  within(t, B.impact, B.flame + 0.3) ||
  t >= B.kerosene - 0.4;

export function N1MetroCh06({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The props are Partial, so project may be absent; lensFromFilmLook is then given undefined, and
  // the read does not throw.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut's b is the same expression as the next cut's a, from B.start to B.end + 1, which
  // leaves neither a gap nor an overlap between pictures. Keep both sides equal when retiming. The
  // scenes close over t, the chapter's own clock, and take from the callback's two arguments just
  // what they need.
  const cuts: MetroCut[] = [
    {
      a: B.start,
      b: B.second - 0.5,
      enter: 'none',
      id: 'fx06-01-clock',
      scene: (_, k) => <LaunchClockScene t={t} k={k} />,
    },
    {
      a: B.second - 0.5,
      b: B.pad,
      enter: 'focus',
      id: 'fx06-02-grid',
      scene: () => <SecondFlightGridScene t={t} />,
    },
    {
      a: B.pad,
      b: B.quarter - 0.15,
      enter: 'focus',
      id: 'fx06-03-pad',
      scene: (lt) => <PadBeforeScene t={t} lt={lt} />,
    },
    {
      a: B.quarter - 0.15,
      b: B.quarter + 0.85,
      enter: 'bloom',
      id: 'fx06-04-count',
      // The countdown is one component used in two cuts, told apart by close. This first part
      // lasts exactly 1, from B.quarter - 0.15 to B.quarter + 0.85.
      scene: (_, k) => <LiftoffCountdownScene t={t} k={k} close={false} />,
    },
    {
      a: B.quarter + 0.85,
      b: B.oxidizer,
      enter: 'focus',
      id: 'fx06-05-count-close',
      scene: (_, k) => <LiftoffCountdownScene t={t} k={k} close />,
    },
    {
      a: B.oxidizer,
      b: M.fail8 - 0.2,
      enter: 'iris',
      id: 'fx06-06-engine8',
      scene: () => <EngineEightScene t={t} />,
    },
    {
      a: M.fail8 - 0.2,
      b: B.commission,
      enter: 'focus',
      id: 'fx06-07-pump',
      // Comes up 0.2 ahead of M.fail8, so this picture is already standing when that moment
      // arrives.
      scene: (lt) => <PumpFailureScene t={t} lt={lt} />,
    },
    {
      a: B.commission,
      b: B.rocket,
      enter: 'card',
      id: 'fx06-08-findings',
      // The push stops while the card's heading still stands inside the title-safe band.
      scene: () => (
        <CommissionFindingsScene t={t} zoom={0.42 * ramp(t, B.probably + 0.9, B.rocket - 0.2)} />
      ),
    },
    {
      a: B.rocket,
      b: B.metres - 1.4,
      enter: 'bloom',
      id: 'fx06-09-liftoff',
      scene: (lt) => <LiftoffScene t={t} lt={lt} />,
    },
    {
      a: B.metres - 1.4,
      b: B.kord,
      enter: 'focus',
      id: 'fx06-10-tower',
      scene: (lt) => <TowerClimbScene t={t} lt={lt} />,
    },
    {
      a: B.kord,
      b: B.within - 0.1,
      enter: 'focus',
      id: 'fx06-11-panel',
      // captionY repeats this cut's span and drops the captions for just as long.
      scene: () => <KordPanelScene t={t} />,
    },
    {
      a: B.within - 0.1,
      b: B.onlyOne - 0.3,
      enter: 'iris',
      id: 'fx06-12-shutdowns',
      scene: (lt) => <KordShutdownScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.onlyOne - 0.3,
      b: B.escape - 0.2,
      enter: 'focus',
      id: 'fx06-13-engine18',
      // The component of the cut before, now with close set, from 0.3 ahead of B.onlyOne.
      scene: (lt) => <KordShutdownScene t={t} lt={lt} close />,
    },
    {
      a: B.escape - 0.2,
      b: M.escapeFire - 0.1,
      enter: 'card',
      id: 'fx06-14-drawing',
      // B.escape - 0.2 is also where captionPill switches its box on; that window runs through the
      // next cut to B.falls.
      scene: (lt) => <EscapeDrawingScene t={t} lt={lt} />,
    },
    {
      a: M.escapeFire - 0.1,
      b: B.falls,
      enter: 'focus',
      id: 'fx06-15-escape',
      scene: (lt) => <EscapeFireScene t={t} lt={lt} />,
    },
    {
      a: B.falls,
      b: B.flame,
      enter: 'none',
      id: 'fx06-16-fall',
      // Apart from the opening cut, this is the one entry set to 'none'.
      scene: (lt) => <FallScene t={t} lt={lt} />,
    },
    {
      a: B.flame,
      b: B.kerosene - 0.4,
      enter: 'bloom',
      id: 'fx06-17-engineer',
      // The caption box of captionPill lasts 0.3 into this cut, then goes until B.kerosene - 0.4.
      scene: () => <EngineerCardScene t={t} />,
    },
    {
      a: B.kerosene - 0.4,
      b: B.lieutenant - 0.15,
      enter: 'focus',
      id: 'fx06-18-kerosene',
      // The low caption line and the caption box both begin with this cut. The line rises again at
      // its end, while the box has no upper limit and stays to the end of the chapter.
      scene: () => <KeroseneQuoteScene t={t} />,
    },
    {
      a: B.lieutenant - 0.15,
      b: B.burning,
      enter: 'focus',
      id: 'fx06-19-plume',
      scene: (lt) => <PlumeQuoteScene t={t} lt={lt} />,
    },
    {
      a: B.burning,
      b: B.burning + 1.4,
      enter: 'bloom',
      id: 'fx06-20-debris',
      scene: (lt) => <DebrisRainScene t={t} lt={lt} close={false} />,
    },
    {
      a: B.burning + 1.4,
      b: B.built - 0.8,
      enter: 'focus',
      id: 'fx06-21-debris-close',
      scene: (lt) => <DebrisRainScene t={t} lt={lt} close />,
    },
    {
      a: B.built - 0.8,
      b: B.designer - 0.45,
      enter: 'smear',
      id: 'fx06-22-construction',
      scene: (_, k) => <PadConstructionScene t={t} k={k} />,
    },
    {
      a: B.designer - 0.45,
      b: B.we,
      enter: 'focus',
      id: 'fx06-23-designer',
      // From here captionY holds the captions low with no upper limit, so the last cut is covered
      // too.
      scene: () => <LaunchComplexQuoteScene t={t} />,
    },
    {
      a: B.we,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx06-24-today',
      // Runs 1 past B.end, so a t slightly beyond the last beat still falls inside a cut.
      scene: (_, k) => <SiteTodayScene t={t} k={k} />,
    },
  ];
  // Order is depth here: the pictures lie lowest, the captions over them, and the lens over both,
  // so it acts on the words as well. captionY is called once with the stage's shape and returns
  // the function of t that N1Captions wants.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH06_CHUNKS}
        hide={N1_CH06_HIDE}
        serif={N1_CH06_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH06_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH06_WORDS,
  N1_CH06_SECONDS,
  N1_CH06_BEATS,
  N1_CH06_MOMENTS,
  ENGINE_8,
  ENGINE_18,
  ENGINE_LAYOUTS,
  CH06_FAILS,
  CH06_SHUTDOWNS,
  CH06_PAIRS,
  N1_CH06_CUES,
  N1_CH06_CHUNKS,
  N1_CH06_HIDE,
  N1_CH06_SERIF,
} from './ch06-timing';

export {
  wordsBetween,
  typewriter,
  centreOnEngine,
  gridCell,
  shutdownTimer,
  countdown,
} from './ch06-pieces';

export {
  secondCardFrame,
  findingsCursor,
  liftoffClock,
  climbAltitude,
  lampState,
} from './ch06-launch-clock';

export { escapeOffset } from './ch06-kord-shutdown';
