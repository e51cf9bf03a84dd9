/*
 * Assembles the chapter: a list of fourteen shots between the beats, then captions, lens and
 * sounds on top of it. The chapter time t is read once in the root component and handed to the
 * shots, the captions and the lens, so these stay in step. Shots that need motion counted from
 * their own start also take lt, and some take the progress k; MetroCuts passes both in. The
 * caption's height and backing box are functions of time that follow the same beats as the shots.
 */
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT, N1_TALL_LENS_FOOT } from './kit';
import { B, N1_CH09_CHUNKS, N1_CH09_CUES, N1_CH09_HIDE, N1_CH09_SERIF } from './ch09-timing';
import {
  ChiefDismissedScene,
  CutUpScene,
  EngineBuilderFlip,
  EngineDesignerCard,
  NeverFlewScene,
  StampSheetPan,
  SuspendedScene,
} from './ch09-never-flew';
import {
  BurningPapersScene,
  BurningQuoteScene,
  CrateOrderScene,
  DoorScene,
  HiddenEnginesScene,
  RublesScene,
  ShutterScene,
} from './ch09-burning-papers';

// ── Root ────────────────────────────────────────────────────────────────────

/** Captions sit low; under the tall stacks of 9:16 they drop further. */
const captionY = (portrait: boolean) => (t: number) =>
  portrait
    ? within(t, B.next, B.mishin) || within(t, B.hundred - 3.6, B.twenty)
      ? 0.9
      : 0.82
    : 0.88;

/** A backing box where the caption lands on a light card, as on the quote's page. */
const captionPill = (t: number) =>
  within(t, B.korolev, B.builder) ||
  within(t, B.suspended, B.cut) ||
  within(t, B.quote, B.kuznetsov);

export function N1MetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // project is optional here, so the lens helper may receive undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // The list is built anew on each render, because the scene functions close over the current t.
  // Each shot covers a to b in chapter seconds, and neighbours share a beat except where an
  // overlap is wanted.
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.next,
      enter: 'none',
      id: 'fx01-designer',
      // The opening shot takes all three clocks: t for chapter moments, lt for its own motion and
      // k for its progress.
      scene: (lt, k) => <EngineDesignerCard t={t} lt={lt} k={k} />,
    },
    {
      a: B.next,
      b: B.mishin,
      enter: 'focus',
      id: 'fx02-never',
      scene: (lt) => <NeverFlewScene t={t} lt={lt} />,
    },
    {
      a: B.mishin,
      b: B.korolev,
      enter: 'card',
      id: 'fx03-dismissed',
      scene: (lt) => <ChiefDismissedScene t={t} lt={lt} />,
    },
    {
      a: B.korolev,
      b: B.builder,
      enter: 'focus',
      id: 'fx04-sheet',
      scene: (lt) => <StampSheetPan t={t} lt={lt} />,
    },
    {
      a: B.builder,
      b: B.suspended,
      enter: 'card',
      id: 'fx05-builder',
      scene: (lt) => <EngineBuilderFlip t={t} lt={lt} />,
    },
    {
      a: B.suspended,
      b: B.cut,
      enter: 'bloom',
      id: 'fx06-suspended',
      scene: (_, k) => <SuspendedScene t={t} k={k} />,
    },
    {
      a: B.cut - 0.4,
      b: B.papers,
      enter: 'focus',
      id: 'fx07-cut',
      // This shot opens 0.4 s, or 12 frames, before the cut beat, while the suspended shot still
      // runs up to that beat. Events tied to B.cut therefore come 0.4 s into the shot and not at
      // its start.
      scene: (lt) => <CutUpScene t={t} lt={lt} />,
    },
    {
      a: B.papers,
      b: B.quote,
      enter: 'smear',
      id: 'fx08-papers',
      // Takes no t, so the fire is timed from the shot's start alone and moves along when B.papers
      // is changed.
      scene: (lt) => <BurningPapersScene lt={lt} />,
    },
    {
      a: B.quote,
      b: B.rubles,
      enter: 'focus',
      id: 'fx09-quote',
      // Takes only t, so its motion is tied to chapter times; moving B.quote alone shifts the
      // shot's start but not the events within it.
      scene: () => <BurningQuoteScene t={t} />,
    },
    {
      a: B.rubles,
      b: B.kuznetsov,
      enter: 'iris',
      id: 'fx10-rubles',
      scene: (_, k) => <RublesScene t={t} k={k} />,
    },
    {
      a: B.kuznetsov,
      b: B.hid,
      enter: 'focus',
      id: 'fx11-crate',
      scene: (lt) => <CrateOrderScene t={t} lt={lt} />,
    },
    {
      a: B.hid,
      b: B.crates + 0.2,
      enter: 'focus',
      id: 'fx12-shutter',
      // The shutter shot stays 0.2 s (6 frames) past B.crates, where the next shot has already
      // begun, so that there is a picture under the new one as it enters.
      scene: (lt) => <ShutterScene t={t} lt={lt} />,
    },
    {
      a: B.crates,
      b: B.twenty,
      enter: 'bloom',
      id: 'fx13-hidden',
      scene: (lt) => <HiddenEnginesScene t={t} lt={lt} />,
    },
    {
      a: B.twenty,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx14-door',
      // The last shot ends one second after the chapter does, so that the final frames still fall
      // inside a shot.
      scene: (lt) => <DoorScene t={t} lt={lt} />,
    },
  ];
  // The order of the children is the order of painting: captions over the shots, the lens over
  // both. captionY is called here with the orientation and returns the function of time that the
  // captions use. In portrait that gives 0.9 from 38.2 s (B.hundred less 3.6) to B.twenty, and
  // between B.next and B.mishin, and 0.82 otherwise.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH09_CHUNKS}
        hide={N1_CH09_HIDE}
        serif={N1_CH09_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} foot={portrait ? N1_TALL_LENS_FOOT : undefined} />
      <SfxCuePlayer cues={N1_CH09_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH09_WORDS,
  N1_CH09_SECONDS,
  N1_CH09_BEATS,
  N1_CH09_MOMENTS,
  RUBLES_AT,
  N1_CH09_CUES,
  N1_CH09_CHUNKS,
} from './ch09-timing';

export { QUOTE_WORDS } from './ch09-chapter-data';

export { sheetPlacement, paperBurn } from './ch09-never-flew';

export { shutterClose } from './ch09-burning-papers';
