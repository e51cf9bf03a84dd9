/*
 * Joins the chapter into one component: fifteen shots laid end to end, with captions, lens and
 * sound over them. The time is read once at the root and handed down, so the scenes, the captions
 * and the lens agree on the frame. Shot boundaries come from the cuts below and, in a few places,
 * from B and M. Timing and scene data are exported again, so that other modules can take them from
 * here.
 */
import { AbsoluteFill } from '../../core';
import { MetroLens, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, snap, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';
import { B, M, N1_CH03_CHUNKS, N1_CH03_CUES, N1_CH03_HIDE, N1_CH03_SERIF } from './ch03-timing';
import {
  BookQuoteScene,
  DilettantismScene,
  EngineDesignerCardScene,
  OutsiderCardScene,
  ScaleDrawingScene,
  StampPortraitScene,
  StampSheetScene,
  TwoCardsScene,
  VenomScene,
} from './ch03-stamp-sheet';
import {
  ConnectionsScene,
  MuseumModelScene,
  PlumbingGridScene,
  RingsScene,
  ThrustBarsScene,
} from './ch03-thrust-bars';

// ── Root ────────────────────────────────────────────────────────────────────

/** Shot cuts that fall between beats. */
export const N1_CH03_CUTS = {
  scale: snap(2.65),
  card: snap(6.3),
  venom: snap(13.7),
  stamp: snap(16.9),
  verdict: snap(18.95),
  refusal: snap(22.7),
  outsider: snap(25.8),
  book: snap(30.4),
  bars: snap(34.3),
  rings: snap(38.1),
  plumbing: snap(43.5),
  connections: snap(47.3),
  museum: snap(51.3),
};

/**
 * The boundary between the third and fourth shots is not among these: it is M.chiefCard, which
 * also times a sound cue, so moving it shifts both.
 */
const CUT = N1_CH03_CUTS;

/** Captions sit low; under the 9:16 cards and sheets they move to the foot. */
const captionY = (portrait: boolean) => (t: number) =>
  portrait ? (within(t, CUT.card, CUT.book) ? 0.86 : 0.8) : 0.88;

/** A backing box over the photographs, the drawing and the paper. */
const captionPill = (t: number) =>
  t < CUT.card || within(t, CUT.venom, CUT.book + 4) || t >= CUT.museum;

/**
 * The props are partial, so the chapter also renders without a project; the film look is then
 * undefined when it is passed on.
 */
export function N1MetroCh03({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  const lens = lensFromFilmLook(project?.filmLook);
  // Each shot's b is the same constant as the next one's a, so there is no gap or overlap to keep
  // in step by hand. The order of the list is the order of play.
  const cuts: MetroCut[] = [
    {
      a: B.open,
      b: CUT.scale,
      enter: 'none',
      id: 'fx03-01-sheet',
      scene: () => <StampSheetScene t={t} />,
    },
    {
      a: CUT.scale,
      b: CUT.card,
      enter: 'focus',
      id: 'fx03-02-drawing',
      scene: (lt) => <ScaleDrawingScene t={t} lt={lt} />,
    },
    {
      a: CUT.card,
      b: M.chiefCard,
      enter: 'card',
      id: 'fx03-03-engines',
      scene: (lt) => <EngineDesignerCardScene t={t} lt={lt} />,
    },
    {
      a: M.chiefCard,
      b: CUT.venom,
      enter: 'focus',
      id: 'fx03-04-kero',
      // This scene is used twice, here and for the refusal at 22.7 s, with phase telling the two
      // apart.
      scene: (lt) => <TwoCardsScene t={t} lt={lt} phase="kero" />,
    },
    {
      a: CUT.venom,
      b: CUT.stamp,
      enter: 'focus',
      id: 'fx03-05-venom',
      // Takes the second argument of the callback and leaves the first unused, unlike the other
      // shots.
      scene: (_, k) => <VenomScene t={t} k={k} />,
    },
    {
      a: CUT.stamp,
      b: CUT.verdict,
      enter: 'card',
      id: 'fx03-06-stamp',
      scene: (lt) => <StampPortraitScene lt={lt} />,
    },
    {
      a: CUT.verdict,
      b: CUT.refusal,
      enter: 'bloom',
      id: 'fx03-07-verdict',
      scene: (lt) => <DilettantismScene t={t} lt={lt} />,
    },
    {
      a: CUT.refusal,
      b: CUT.outsider,
      enter: 'focus',
      id: 'fx03-08-refusal',
      scene: (lt) => <TwoCardsScene t={t} lt={lt} phase="refusal" />,
    },
    {
      a: CUT.outsider,
      b: CUT.book,
      enter: 'card',
      id: 'fx03-09-outsider',
      scene: (lt) => <OutsiderCardScene t={t} lt={lt} />,
    },
    {
      a: CUT.book,
      b: CUT.bars,
      enter: 'focus',
      id: 'fx03-10-book',
      scene: (lt) => <BookQuoteScene t={t} lt={lt} />,
    },
    {
      a: CUT.bars,
      b: CUT.rings,
      enter: 'bloom',
      id: 'fx03-11-bars',
      // The cut comes 0.3 s before B.nk15, so the shot opens on the axis and the empty track
      // before anything grows.
      scene: () => <ThrustBarsScene t={t} />,
    },
    {
      a: CUT.rings,
      b: CUT.plumbing,
      enter: 'iris',
      id: 'fx03-12-rings',
      scene: () => <RingsScene t={t} />,
    },
    {
      a: CUT.plumbing,
      b: CUT.connections,
      enter: 'focus',
      id: 'fx03-13-plumbing',
      scene: () => <PlumbingGridScene t={t} />,
    },
    {
      a: CUT.connections,
      b: CUT.museum,
      enter: 'smear',
      id: 'fx03-14-connections',
      scene: (lt) => <ConnectionsScene t={t} lt={lt} />,
    },
    {
      a: CUT.museum,
      b: B.end + 1,
      enter: 'focus',
      id: 'fx03-15-museum',
      // This shot's b lies a second past B.end, so the chapter's last frame falls well inside it
      // and not on a boundary.
      scene: (lt) => <MuseumModelScene t={t} lt={lt} />,
    },
  ];
  // Order is stacking: captions are painted over the shots, and the lens comes after both. The
  // caption backing holds until CUT.book + 4, or 34.4 s, a tenth of a second into the bars shot;
  // 34.4 is also a caption break, so a caption does not lose its backing while it is still up.
  // Moving the book cut shifts that end but not the break.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts} />
      <N1Captions
        t={t}
        chunks={N1_CH03_CHUNKS}
        hide={N1_CH03_HIDE}
        serif={N1_CH03_SERIF}
        y={captionY(portrait)}
        pill={captionPill}
      />
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH03_CUES} />
    </AbsoluteFill>
  );
}

export {
  N1_CH03_WORDS,
  N1_CH03_SECONDS,
  N1_CH03_BEATS,
  N1_CH03_MOMENTS,
  N1_CH03_CUES,
  N1_CH03_CHUNKS,
  N1_CH03_HIDE,
  N1_CH03_SERIF,
} from './ch03-timing';

export { NK15_THRUST, F1_THRUST, connectionCount } from './ch03-constants';
