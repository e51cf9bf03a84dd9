/*
 * Plays chapter 4 as a run of shots picked by the chapter's clock, with captions, a lens layer and
 * sound on top. The root component reads the time once and hands it to everything below, so
 * picture, captions and cues share one clock. The timing tables decide when a shot starts and
 * ends, and the scenes, kept in sibling modules, draw what is seen in it. Caption height and
 * backing box are functions of time, because they change with the shot underneath. The re-exports
 * at the foot gather timing and helpers in one place for the tests.
 */
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';
import { TALL_CAPTION_Y, WIDE_CAPTION_Y } from './ch04-constants';
import { B, CUT, N1_CH04_CHUNKS, N1_CH04_CUES, N1_CH04_HIDE, N1_CH04_SERIF } from './ch04-timing';
import {
  BlockADrawingScene,
  DeputyLinkScene,
  DesignerQuoteScene,
  MuseumModelOpen,
  NeverFiredScene,
  RolloutPhraseScene,
  ScaleWidthScene,
  TestStandSheetScene,
  ThirtyRingScene,
} from './ch04-thirty-ring';
import {
  EngineBatchScene,
  EngineMonitorScene,
  KordFaultScene,
  KordLettersScene,
  NozzleTiltScene,
} from './ch04-engine-batch';
import { MinefieldQuoteScene, PressureTraceScene, ReconSite110Scene } from './ch04-pressure-trace';

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions sit low; in 9:16 they drop under the sheets, cards and the monitor panel. */
const captionY = (portrait: boolean) => (t: number) =>
  portrait
    ? within(t, CUT.sheet, CUT.batch) || within(t, CUT.monitor, CUT.letters)
      ? 0.86
      : TALL_CAPTION_Y
    : WIDE_CAPTION_Y;

/** A backing box over the photographs and the light grounds. */
const captionPill = (t: number) =>
  t < CUT.rollout ||
  within(t, CUT.drawing, CUT.quote) ||
  within(t, CUT.batch, CUT.monitor) ||
  // The engine ring's glow runs under the caption line as the camera closes on the fault.
  within(t, CUT.fault, CUT.tilt) ||
  t >= CUT.recon;

/**
 * The hooks run unconditionally at the top, as React requires. The project is optional: without
 * one, the lens is built from an undefined film look.
 */
export function N1MetroCh04({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  // Each shot's b is the next one's a, both read from the same table entry, so there are no gaps
  // or overlaps between them. The list is rebuilt at every render because the scene functions
  // close over the current t. Keep the ids distinct and the rows in time order.
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: CUT.ring,
      enter: 'none',
      id: 'fx04-01-model',
      scene: () => <MuseumModelOpen t={t} />,
    },
    {
      a: CUT.ring,
      b: CUT.rollout,
      enter: 'focus',
      id: 'fx04-02-ring',
      scene: () => <ThirtyRingScene t={t} />,
    },
    {
      a: CUT.rollout,
      b: CUT.drawing,
      enter: 'smear',
      id: 'fx04-03-rollout',
      // The smear entrances pass the second argument, k, on to their scene; the other scenes take
      // only t, or t with lt. A shot changed to or from smear needs its scene's props looked at as
      // well.
      scene: (_, k) => <RolloutPhraseScene t={t} k={k} />,
    },
    {
      a: CUT.drawing,
      b: CUT.never,
      enter: 'focus',
      id: 'fx04-04-drawing',
      // Here lt is passed beside t: the scene can time its own motion from lt and still meet the
      // narration through t.
      scene: (lt) => <BlockADrawingScene t={t} lt={lt} />,
    },
    {
      a: CUT.never,
      b: CUT.sheet,
      enter: 'focus',
      id: 'fx04-05-never',
      scene: () => <NeverFiredScene t={t} />,
    },
    {
      a: CUT.sheet,
      b: CUT.scale,
      enter: 'card',
      id: 'fx04-06-sheet',
      scene: (lt) => <TestStandSheetScene t={t} lt={lt} />,
    },
    {
      a: CUT.scale,
      b: CUT.deputy,
      enter: 'focus',
      id: 'fx04-07-width',
      scene: () => <ScaleWidthScene t={t} />,
    },
    {
      a: CUT.deputy,
      b: CUT.quote,
      enter: 'smear',
      id: 'fx04-08-deputy',
      scene: (_, k) => <DeputyLinkScene t={t} k={k} />,
    },
    {
      a: CUT.quote,
      b: CUT.batch,
      enter: 'focus',
      id: 'fx04-09-quote',
      scene: (lt) => <DesignerQuoteScene t={t} lt={lt} />,
    },
    {
      a: CUT.batch,
      b: CUT.monitor,
      enter: 'screen',
      id: 'fx04-10-batch',
      scene: () => <EngineBatchScene t={t} />,
    },
    {
      a: CUT.monitor,
      b: CUT.letters,
      enter: 'focus',
      id: 'fx04-11-monitor',
      scene: (lt) => <EngineMonitorScene t={t} lt={lt} />,
    },
    {
      a: CUT.letters,
      b: CUT.fault,
      enter: 'none',
      id: 'fx04-12-kord',
      scene: () => <KordLettersScene t={t} />,
    },
    {
      a: CUT.fault,
      b: CUT.tilt,
      enter: 'iris',
      id: 'fx04-13-fault',
      scene: () => <KordFaultScene t={t} />,
    },
    {
      a: CUT.tilt,
      b: CUT.trace,
      enter: 'focus',
      id: 'fx04-14-tilt',
      scene: (lt) => <NozzleTiltScene t={t} lt={lt} />,
    },
    {
      a: CUT.trace,
      b: CUT.recon,
      enter: 'screen',
      id: 'fx04-15-trace',
      scene: () => <PressureTraceScene t={t} />,
    },
    {
      a: CUT.recon,
      b: CUT.minefield,
      enter: 'smear',
      id: 'fx04-16-recon',
      scene: (_, k) => <ReconSite110Scene t={t} k={k} />,
    },
    {
      a: CUT.minefield,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx04-17-minefield',
      // The last shot ends at B.end + 1, or 65.8 s, a second beyond the chapter, so it still
      // covers the closing frames instead of stopping on the boundary.
      scene: (lt) => <MinefieldQuoteScene t={t} lt={lt} />,
    },
  ];
  // Order matters here: later children paint over earlier ones, so the captions lie over the shots
  // and the lens comes after both. The ink ground shows wherever a shot leaves the stage
  // uncovered.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH04_CHUNKS}
        hide={N1_CH04_HIDE}
        serif={N1_CH04_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH04_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH04_WORDS,
  N1_CH04_SECONDS,
  N1_CH04_BEATS,
  N1_CH04_MOMENTS,
  N1_CH04_CUTS,
  N1_CH04_CUES,
  N1_CH04_CHUNKS,
  N1_CH04_HIDE,
} from './ch04-timing';

export { CH04_FAULT_ENGINE, oppositeEngine } from './ch04-constants';

export { appear, quoteWords, placeImage } from './ch04-pieces';

export { sweepLag, pressureAt } from './ch04-engine-batch';
