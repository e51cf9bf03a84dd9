/*
 * Builds the chapter's two prologue roots, which share one clock, one set of caption chunks and
 * one list of sound cues but show different scenes. The root reads the time, asks the chosen cut
 * list for that moment's table and hands it to the cut player, then lays captions, lens and sound
 * over it. Caption height and backing are worked out from the same beat and shot marks that bound
 * the cuts, so moving a mark shifts scene and caption together. Each variant's cut list has to
 * travel with the matching flag, because the caption rules depend on which scenes are on screen.
 */
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { MetroLens, lensFromFilmLook, useMetroFonts } from '../../kits/metro';
import { MetroCuts, useStage, within, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import {
  PrologueCaseFile,
  PrologueCrate,
  PrologueEngineBuilder,
  PrologueFlightsTally,
  PrologueThirtyThree,
  PrologueTwoDesigners,
  PrologueWallops,
  tallyFocus,
} from './ch01-closing';
import {
  PrologueAssurances,
  PrologueExcludedReports,
  PrologueInstitute,
  PrologueLaunchDecision,
  PrologueLunarDrawing,
  PrologueOnePercent,
  PrologueReliabilityCard,
  PrologueReportStorm,
  PrologueSixtySeven,
} from './ch01-odds';
import {
  PrologueDrawingThirty,
  PrologueHistorian,
  PrologueMistake,
  PrologueModelPhoto,
  PrologueSiteToday,
  PrologueSuperHeavy,
  PrologueThirteenDays,
  PrologueThirtyEngines,
  PrologueThrust,
} from './ch01-rockets';
import {
  N1_CH01_BEATS as B,
  N1_CH01_CHUNKS,
  N1_CH01_CUES,
  N1_CH01_FIRST_SIGN_TIMES,
  N1_CH01_HIDE,
  N1_CH01_MOMENTS as M,
  N1_CH01_SERIF,
  N1_CH01_SHOTS as S,
} from './ch01-timing';
import {
  N1_CH01_PREVIEW_PHOTOS,
  PrologueAscentCompare,
  PrologueAssurancesFull,
  PrologueCratePlant,
  PrologueDecisionClose,
  PrologueDrawingThirtyFull,
  PrologueEnginesStand,
  PrologueHistorianFull,
  PrologueModelTilt,
  PrologueNewsreel,
  ProloguePadN1,
  PrologueReconGrid,
  PrologueReliabilitySheet,
  PrologueSpectators,
  PrologueSplitReports,
  PrologueThirteenDaysFull,
  PrologueThrustFull,
  PrologueTwoDesignersPad,
  PrologueWallopsFull,
  WIDE_CAPTION_Y,
} from './ch01-v2';
import { N1Captions, N1_COLORS, SfxCuePlayer, useT } from './kit';

export * from './ch01-timing';
export {
  FAILURE_CAUSES,
  PAD_FOCUS,
  PrologueClip,
  TallPhotoPlate,
  PrologueTypedTitle,
  PrologueLabel,
  PenSquiggle,
  FailureReportCard,
  DeskGround,
  ZoomFrame,
} from './ch01-parts';
export {
  N1_CH01_LAUNCH_PHOTOS,
  N1_CH01_PREVIEW_PHOTOS,
  RECON_PHOTOS,
  CASE_FILE_PHOTOS,
} from './ch01-v2';

// The prologue's two roots on one narration: the first variant (papers on a desk, stills) and
// the second (documents filling the frame, archive clips).

/**
 * Captions sit low. In 9:16 they drop below the opening figure, the case file's polaroids, the
 * booster clusters, the flight grid and the final comparison (in the second variant also below
 * the thrust bars); in the second variant's engine shot they sit in the gap between the clip
 * panel and the cluster, and over the flight grid in the free band of its third cell.
 */
export const captionY = (portrait: boolean, second: boolean) => (t: number) => {
  // Lower under the ground-firing card, which rises into place from below, from the line
  // that starts with the words at 30 s.
  if (!portrait) return within(t, 30, B.days) ? 0.91 : WIDE_CAPTION_Y;
  // Only 9:16 gets this far, since the wide frame has already returned. The tests run from top to
  // bottom and the first match wins, so a new window has to stand above any broader test that
  // would also catch its times.
  if (second && within(t, M.never, B.days)) return 0.5;
  // Below the pad photo's frame tag in the second variant's KH-8 shot.
  if (second && within(t, B.model, S.thrust)) return 0.9;
  // This has to come before the last line, whose open-ended test from S.tally would otherwise give
  // 0.9 here too. The first variant does fall through to that 0.9 during its own tally, and the
  // second joins it there at B.final.
  if (second && within(t, S.tally, B.final)) return 0.69;
  // Same height as the pad shot that ends at S.thrust, so the caption doesn't jump at that cut.
  if (second && within(t, S.thrust, B.ring)) return 0.9;
  // Below the designers' ground photo's label, to the end of the line that runs into the crate.
  if (second && within(t, B.cards, 57.74)) return 0.86;
  // The lower polaroids of the case file reach down to 0.9.
  if (within(t, S.caseFile, B.builder)) return 0.93;
  // The whole chain of tests is the condition of the choice, so any one of them being true lowers
  // the caption to 0.9. Moments that no window claims rest at 0.8. The extra 0.25 s holds the low
  // position slightly past B.sheet before the caption moves up.
  return t < B.sheet + 0.25 || within(t, S.booster, S.mistake) || t >= S.tally ? 0.9 : 0.8;
};
/**
 * Says when the caption needs its own backing. It has the same shape as captionY, settings first
 * and time second, because the root uses the result twice: called at the current t to mark the
 * layout exception, and passed whole to the captions. Apart from the tall-frame case, the windows
 * follow cut boundaries and hold for both variants and both frame shapes: B.calc to B.model, for
 * instance, runs from the estimate through the signatures. A scene that turns light or dark behind
 * the text needs its window changed here.
 */
const captionPill = (portrait: boolean, second: boolean) => (t: number) =>
  // The tall frame's lunar drawing is white paper behind the captions.
  (portrait && !second && within(t, B.rocket, B.calc)) ||
  within(t, B.calc, B.model) ||
  within(t, S.historian, B.half) ||
  within(t, S.caseFile, B.cards) ||
  t >= S.tally;

type Cut = MetroCut;
/**
 * Positional shorthand that keeps each table row short: start, end, entrance, id, scene. The scene
 * is a function, so a row costs little until it is drawn. It takes two arguments, which the tables
 * below name lt and k; a scene that needs only the second still has to accept the first, hence the
 * underscore.
 */
const cut = (a: number, b: number, enter: Cut['enter'], id: string, scene: Cut['scene']): Cut => ({
  a,
  b,
  enter,
  id,
  scene,
});

/**
 * Takes t because the scenes close over it: a row built for one moment draws that moment, so the
 * table has to be rebuilt for each new t and must not be cached.
 */
export function firstCuts(t: number): Cut[] {
  // Each row ends on the mark where the next one starts, which leaves no gap or overlap; to move a
  // cut, change the mark, or both rows that name it. The last row runs one second past B.end, so
  // the picture is still covered there. The assurances sheet fills two rows with the same
  // component and signing times, differing in the macro flag, so the signatures carry on across
  // the cut to the close view.
  return [
    cut(0, B.soviet, 'none', 'p1-odds', () => <PrologueOnePercent t={t} />),
    cut(B.soviet, B.rocket, 'focus', 'p1-institute', (_, k) => <PrologueInstitute t={t} k={k} />),
    cut(B.rocket, B.calc, 'card', 'p1-drawing', (lt) => <PrologueLunarDrawing lt={lt} />),
    cut(B.calc, S.storm, 'card', 'p1-estimate', (lt) => <PrologueReliabilityCard t={t} lt={lt} />),
    cut(S.storm, S.reports, 'smear', 'p1-storm', (lt) => <PrologueReportStorm lt={lt} />),
    cut(S.reports, B.odds2, 'card', 'p1-reports', (lt) => (
      <PrologueExcludedReports t={t} lt={lt} />
    )),
    cut(B.odds2, S.decision, 'bloom', 'p1-67', (lt) => <PrologueSixtySeven t={t} lt={lt} />),
    cut(S.decision, S.assurances, 'card', 'p1-decision', (lt) => (
      <PrologueLaunchDecision t={t} lt={lt} />
    )),
    cut(S.assurances, S.macro, 'card', 'p1-assurances', (lt) => (
      <PrologueAssurances t={t} lt={lt} macro={false} times={N1_CH01_FIRST_SIGN_TIMES} />
    )),
    cut(S.macro, B.model, 'focus', 'p1-signatures', (lt) => (
      <PrologueAssurances t={t} lt={lt} macro times={N1_CH01_FIRST_SIGN_TIMES} />
    )),
    cut(B.model, S.thrust, 'smear', 'p1-model', (_, k) => <PrologueModelPhoto t={t} k={k} />),
    cut(S.thrust, B.ring, 'focus', 'p1-thrust', (lt) => <PrologueThrust t={t} lt={lt} />),
    cut(B.ring, B.days, 'bloom', 'p1-engines', () => <PrologueThirtyEngines t={t} />),
    cut(B.days, S.historian, 'smear', 'p1-13days', (_, k) => <PrologueThirteenDays t={t} k={k} />),
    cut(S.historian, B.half, 'card', 'p1-historian', (lt) => <PrologueHistorian t={t} lt={lt} />),
    cut(B.half, S.booster, 'focus', 'p1-site', (_, k) => <PrologueSiteToday t={t} k={k} />),
    cut(S.booster, S.drawing, 'smear', 'p1-booster', (_, k) => <PrologueSuperHeavy t={t} k={k} />),
    cut(S.drawing, S.mistake, 'focus', 'p1-drawing30', (lt) => (
      <PrologueDrawingThirty t={t} lt={lt} />
    )),
    cut(S.mistake, S.caseFile, 'bloom', 'p1-mistake', (lt) => <PrologueMistake t={t} lt={lt} />),
    cut(S.caseFile, B.builder, 'card', 'p1-case', (lt) => <PrologueCaseFile t={t} lt={lt} />),
    cut(B.builder, B.cards, 'none', 'p1-builder', (lt) => <PrologueEngineBuilder t={t} lt={lt} />),
    cut(B.cards, S.crate, 'focus', 'p1-designers', () => <PrologueTwoDesigners t={t} />),
    cut(S.crate, S.wallops, 'smear', 'p1-crate', (lt) => <PrologueCrate t={t} lt={lt} />),
    cut(S.wallops, S.tally, 'focus', 'p1-wallops', (_, k) => <PrologueWallops t={t} k={k} />),
    cut(S.tally, B.final, 'card', 'p1-tally', (lt) => <PrologueFlightsTally t={t} lt={lt} />),
    cut(B.final, B.end + 1, 'bloom', 'p1-33', (lt) => <PrologueThirtyThree t={t} lt={lt} />),
  ];
}

/**
 * Uses the same boundaries, row for row, as firstCuts, since both play under one narration; a mark
 * moved for one variant moves the other as well. The entrances match too, except at B.rocket,
 * which is a smear here and a card there.
 */
export function secondCuts(t: number): Cut[] {
  // Several scenes, such as the opening odds, the report storm, the 67 and the engine builder, are
  // the same components as in firstCuts, so an edit to them shows in both variants. The case file
  // is shared as well but is given its own photo set here. Ids start with p2 rather than p1, which
  // keeps the two tables' rows distinct. The flight grid takes no local time: its start and stamps
  // are set on the narration clock.
  return [
    cut(0, B.soviet, 'none', 'p2-odds', () => <PrologueOnePercent t={t} />),
    cut(B.soviet, B.rocket, 'focus', 'p2-newsreel', () => <PrologueNewsreel t={t} />),
    cut(B.rocket, B.calc, 'smear', 'p2-model', (lt) => <PrologueModelTilt t={t} lt={lt} />),
    cut(B.calc, S.storm, 'card', 'p2-estimate', (lt) => <PrologueReliabilitySheet t={t} lt={lt} />),
    cut(S.storm, S.reports, 'smear', 'p2-storm', (lt) => <PrologueReportStorm lt={lt} />),
    cut(S.reports, B.odds2, 'card', 'p2-reports', (lt) => <PrologueSplitReports t={t} lt={lt} />),
    cut(B.odds2, S.decision, 'bloom', 'p2-67', (lt) => <PrologueSixtySeven t={t} lt={lt} />),
    cut(S.decision, S.assurances, 'card', 'p2-decision', (lt) => (
      <PrologueDecisionClose t={t} lt={lt} />
    )),
    cut(S.assurances, S.macro, 'card', 'p2-assurances', (lt) => (
      <PrologueAssurancesFull t={t} lt={lt} macro={false} />
    )),
    cut(S.macro, B.model, 'focus', 'p2-signatures', (lt) => (
      <PrologueAssurancesFull t={t} lt={lt} macro />
    )),
    cut(B.model, S.thrust, 'smear', 'p2-pad', (_, k) => <ProloguePadN1 t={t} k={k} />),
    cut(S.thrust, B.ring, 'focus', 'p2-thrust', (lt) => <PrologueThrustFull t={t} lt={lt} />),
    cut(B.ring, B.days, 'bloom', 'p2-engines', () => <PrologueEnginesStand t={t} />),
    cut(B.days, S.historian, 'smear', 'p2-13days', (_, k) => (
      <PrologueThirteenDaysFull t={t} k={k} />
    )),
    cut(S.historian, B.half, 'card', 'p2-historian', (lt) => (
      <PrologueHistorianFull t={t} lt={lt} />
    )),
    cut(B.half, S.booster, 'focus', 'p2-site', (_, k) => <PrologueSiteToday t={t} k={k} />),
    cut(S.booster, S.drawing, 'smear', 'p2-spectators', () => <PrologueSpectators t={t} />),
    cut(S.drawing, S.mistake, 'focus', 'p2-drawing30', (lt) => (
      <PrologueDrawingThirtyFull t={t} lt={lt} />
    )),
    cut(S.mistake, S.caseFile, 'bloom', 'p2-mistake', (lt) => <PrologueMistake t={t} lt={lt} />),
    cut(S.caseFile, B.builder, 'card', 'p2-case', (lt) => (
      <PrologueCaseFile t={t} lt={lt} photos={N1_CH01_PREVIEW_PHOTOS} />
    )),
    cut(B.builder, B.cards, 'none', 'p2-builder', (lt) => <PrologueEngineBuilder t={t} lt={lt} />),
    cut(B.cards, S.crate, 'focus', 'p2-designers', () => <PrologueTwoDesignersPad t={t} />),
    cut(S.crate, S.wallops, 'smear', 'p2-crate', (lt) => <PrologueCratePlant t={t} lt={lt} />),
    cut(S.wallops, S.tally, 'focus', 'p2-wallops', (_, k) => <PrologueWallopsFull t={t} k={k} />),
    cut(S.tally, B.final, 'card', 'p2-flights', () => (
      <PrologueReconGrid
        t={t}
        at={B.tally + 0.05}
        stampAt={M.stamps}
        focus={1}
        focusK={tallyFocus(t)}
      />
    )),
    cut(B.final, B.end + 1, 'bloom', 'p2-ascent', (lt) => <PrologueAscentCompare t={t} lt={lt} />),
  ];
}

/**
 * Both variants pass through here, so anything added applies to each. The cuts prop is the
 * function and not a finished list, which lets the root call it with its own t.
 */
function PrologueRoot({
  project,
  cuts,
  second,
}: Partial<MotionTemplateComponentProps> & { cuts: (t: number) => Cut[]; second: boolean }) {
  useMetroFonts();
  // The single time source for cuts, captions and lens; a second clock in any of them could drift
  // from the narration marks.
  const t = useT();
  const { portrait } = useStage();
  // The project is optional, so without one the lens is derived from an undefined film look.
  const lens = lensFromFilmLook(project?.filmLook);
  // Order sets the stacking: scenes at the bottom, captions over them, the lens on top of both, so
  // the lens also affects the caption text. The wrapper around the captions carries the layout
  // mark only while the pill is on.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroCuts t={t} cuts={cuts(t)} />
      <div
        data-layout-exception={
          captionPill(portrait, second)(t)
            ? layoutMark('on-plate', 'the caption rides on its own pill over the papers')
            : undefined
        }
      >
        <N1Captions
          t={t}
          chunks={N1_CH01_CHUNKS}
          hide={N1_CH01_HIDE}
          serif={N1_CH01_SERIF}
          y={captionY(portrait, second)}
          pill={captionPill(portrait, second)}
        />
      </div>
      <MetroLens t={t} lens={lens} />
      <SfxCuePlayer cues={N1_CH01_CUES} />
    </AbsoluteFill>
  );
}

/** The prologue, first variant. */
export function N1MetroCh01({ project }: Partial<MotionTemplateComponentProps>) {
  // The false flag belongs with firstCuts: with true, the captions would take heights meant for
  // the other variant's clips and grid.
  return <PrologueRoot project={project} cuts={firstCuts} second={false} />;
}

/** The prologue, second variant. */
export function N1MetroCh01Alt({ project }: Partial<MotionTemplateComponentProps>) {
  // The flag and secondCuts go together for the same reason; the flag alone changes only the
  // captions, not the scenes.
  return <PrologueRoot project={project} cuts={secondCuts} second />;
}
