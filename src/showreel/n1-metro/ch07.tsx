/*
 * Assembles chapter 7 as one component: a table of timed scenes, with captions, a lens layer and
 * sound cues that run on the same clock. The current time t is compared with the beats to pick
 * caption height and backing, and is handed to many scenes so that they can follow beats and
 * marks. Scene edges, caption rules and cues all read the same beats, so moving one shifts them
 * together. The timing and scene constants are exported again at the end, which lets other modules
 * import them from here.
 */
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';
import {
  AugustTitle,
  BlastGlow,
  DailyBriefShot,
  EMBASSY,
  EmbassyGuests,
  EmbassyInvitation,
  EmptyQuote,
  GambitPadFrame,
  InterpreterCard,
  N1_CH07_MOON_SPAN,
  n1Ch07SpanCentre,
} from './ch07-embassy-invitation';
import { B, M, N1_CH07_CHUNKS, N1_CH07_CUES, N1_CH07_HIDE, N1_CH07_SERIF } from './ch07-timing';
import { CornerSlug, HeightFitPhoto, pick, type Pair } from './ch07-components';
import {
  CoronaCloseFrame,
  CoronaSiteFrame,
  CoronaStrip,
  LandingDate,
  NextFlightGrid,
  OfficialLineSplit,
  SilenceTimeline,
  TALL_SPLIT_CAPTION_Y,
  WIDE_CAPTION_Y,
} from './ch07-corona-strip';

// ── Root ────────────────────────────────────────────────────────────────────

const MOON_FOCUS = n1Ch07SpanCentre(...N1_CH07_MOON_SPAN);

/**
 * Captions sit low; under the brief sheet (drawn small enough in 16:9 to leave them room) and
 * the flight grid in 9:16 they drop below them. In the 9:16 split they rise onto the Apollo
 * pane, as the N1 stands through the whole lower one.
 */
export const captionY = (portrait: boolean) => (t: number) =>
  within(t, B.date5, B.month) || (portrait && t >= B.launching)
    ? 0.9
    : portrait
      ? within(t, B.answer, B.story)
        ? TALL_SPLIT_CAPTION_Y
        : 0.8
      : WIDE_CAPTION_Y;

/** A backing box over the light grounds and the busy frames. */
const captionPill = (t: number) =>
  within(t, B.date5, B.month) ||
  within(t, B.interp, B.pad) ||
  within(t, B.guests, B.blast) ||
  t >= B.answer;

export function N1MetroCh07({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The project is optional, so without one the lens is built from an undefined film look.
  const lens = lensFromFilmLook(project?.filmLook);
  // The brief is read whole first, then close on the second line as it is highlighted; in 16:9
  // the close view sits lower on the sheet, so its masthead is wholly past the top edge.
  const overview: Pair = [450, portrait ? 590 : 640];
  // Both views keep x at 450 and take only the height from the highlighted phrase, whose own
  // centre is at x 214. In 16:9 the focus is 543.6 + 86, or 629.6.
  const close: Pair = [450, portrait ? MOON_FOCUS[1] : MOON_FOCUS[1] + 86];
  // Scenes stand in time order and most end on the beat where the next begins. Three ends add 0.46
  // s, so the old scene's window still runs while the new one enters: the first lasts until about
  // 1.93 s, though the second starts at 1.47 s. Each scene function is offered two values, lt and
  // k, and takes what it needs; t comes from the enclosing component.
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: B.embassy + 0.46,
      enter: 'none',
      id: 'fx01-moscow',
      scene: (_, k) => (
        <>
          <HeightFitPhoto
            src={EMBASSY}
            k={k}
            filter="contrast(1.06) brightness(0.7) saturate(0.8)"
          />
          <CornerSlug text="MOSCOW · 4 JULY 1969" t={t} at={0.3} />
        </>
      ),
    },
    {
      a: B.embassy,
      b: B.guests + 0.46,
      enter: 'card',
      id: 'fx02-invitation',
      scene: (lt) => <EmbassyInvitation lt={lt} />,
    },
    {
      a: B.guests,
      b: B.blast,
      enter: 'focus',
      id: 'fx03-guests',
      // One scene runs through the borman and cosmo beats, from 4.67 s to 9.57 s, so it is given t
      // to place them.
      scene: () => <EmbassyGuests t={t} />,
    },
    {
      a: B.blast,
      b: B.nothing + 0.46,
      enter: 'bloom',
      id: 'fx04-blast',
      scene: (lt) => <BlastGlow t={t} lt={lt} />,
    },
    {
      a: B.nothing,
      b: B.need,
      enter: 'focus',
      id: 'fx05-quote',
      scene: (lt) => <EmptyQuote lt={lt} />,
    },
    {
      a: B.need,
      b: B.date5,
      enter: 'smear',
      id: 'fx06-gambit',
      // The smear starts on the need beat, the same frame as the glitch cue, with the beep 0.25 s
      // later.
      scene: (_, k) => <GambitPadFrame t={t} k={k} />,
    },
    {
      a: B.date5,
      b: B.launch,
      enter: 'card',
      id: 'fx07-brief',
      // The slug waits for the nixonName mark at frame 468, 40 frames after the scene opens at
      // 428. Captions drop to 0.9 of the height from date5 to month, which covers this scene and
      // the next; keep captionY in step if either edge moves.
      scene: () => (
        <>
          <DailyBriefShot t={t} focus={overview} s={pick(portrait, 0.7, 0.9)} credit={false} />
          <CornerSlug text="FOR THE PRESIDENT · RICHARD NIXON" t={t} at={M.nixonName} dark />
        </>
      ),
    },
    {
      a: B.launch,
      b: B.month,
      enter: 'focus',
      id: 'fx08-brief-close',
      // The same component as the scene before, on the same t, so its timed action carries on
      // across the cut while focus and scale change. The scale goes from 0.7 or 0.9 to 1.5 or
      // 1.12, depending on the frame's shape.
      scene: () => <DailyBriefShot t={t} focus={close} s={pick(portrait, 1.5, 1.12)} />,
    },
    {
      a: B.month,
      b: B.interp,
      enter: 'screen',
      id: 'fx09-august',
      scene: (lt) => <AugustTitle lt={lt} />,
    },
    {
      a: B.interp,
      b: B.looked,
      enter: 'card',
      id: 'fx10-interpreter',
      // From interp to pad, this scene and the strip after it, captions have a pill and the layout
      // exception below is set. Those windows are written separately from this table, so change
      // them together.
      scene: () => <InterpreterCard t={t} />,
    },
    {
      a: B.looked,
      b: B.pad,
      enter: 'focus',
      id: 'fx11-strip',
      scene: (lt) => <CoronaStrip lt={lt} />,
    },
    {
      a: B.pad,
      b: B.close,
      enter: 'iris',
      id: 'fx12-site',
      // The hudLock mark and its beep come at frame 825, ten frames after this scene opens at 815.
      scene: (_, k) => <CoronaSiteFrame t={t} k={k} />,
    },
    {
      a: B.close,
      b: B.date20,
      enter: 'focus',
      id: 'fx13-close',
      // Starts on the close beat but runs on through holy, so the exclamation falls inside this
      // scene, not on a cut.
      scene: (_, k) => <CoronaCloseFrame t={t} k={k} />,
    },
    {
      a: B.date20,
      b: B.answer,
      enter: 'bloom',
      id: 'fx14-landing',
      scene: () => <LandingDate t={t} />,
    },
    {
      a: B.answer,
      b: B.story,
      enter: 'focus',
      id: 'fx15-official',
      // In 9:16 captionY lifts the captions over this same answer-to-story window. If the scene's
      // edges move without it, the captions would rise or fall in the middle of a shot.
      scene: (lt) => <OfficialLineSplit t={t} lt={lt} />,
    },
    {
      a: B.story,
      b: B.launching,
      enter: 'smear',
      id: 'fx16-silence',
      scene: (lt) => <SilenceTimeline t={t} lt={lt} />,
    },
    {
      a: B.launching,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx17-next',
      // The window ends a second after the chapter does, at 43.9 s against 42.9 s, so the last
      // frame still falls well inside it.
      scene: (lt) => <NextFlightGrid t={t} lt={lt} />,
    },
  ];
  // Captions come after the cuts so that they lie over the pictures, and the lens comes after
  // both. The layout exception is a data attribute on the captions' wrapper; outside its window it
  // is undefined and React leaves it off.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <div
        data-layout-exception={
          within(t, B.interp, B.pad)
            ? layoutMark(
                'on-plate',
                'the caption rides on its own pill over the interpreter’s print',
              )
            : undefined
        }
      >
        <N1Captions
          t={t}
          chunks={N1_CH07_CHUNKS}
          hide={N1_CH07_HIDE}
          serif={N1_CH07_SERIF}
          y={captionY(portrait)}
          pill={captionPill}
        />
      </div>
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH07_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH07_WORDS,
  N1_CH07_SECONDS,
  N1_CH07_BEATS,
  N1_CH07_MARKS,
  N1_CH07_CUES,
  N1_CH07_CHUNKS,
  N1_CH07_HIDE,
  N1_CH07_SERIF,
} from './ch07-timing';

export {
  N1_CH07_MOON_SPAN,
  N1_CH07_FAIL_SPAN,
  n1Ch07SpanCentre,
  stripPan,
} from './ch07-embassy-invitation';

export { runningYear } from './ch07-corona-strip';
