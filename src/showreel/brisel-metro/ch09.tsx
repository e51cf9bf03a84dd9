/*
 * Draws the whole chapter for the current time `t` and hands captions, sound cues and narration to
 * the chapter frame. Three lists of cuts follow one another without a gap, each cut ending on the
 * constant that starts the next, so moving a beat moves both sides of the cut. The middle list
 * stands apart because it alone is drawn inside the picture tube restart. Scenes get the chapter
 * time, the cut's own `lt` and `k`, or a mix, as each needs. The exports at the end let the tests
 * reach timing, data and helpers through this one module.
 */
import {
  PHOTO,
  easeInOut,
  lensFromFilmLook,
  lerp,
  ramp,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, useStage, type MetroCut } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { DesignStage, ScreenRestart } from './ch09-restart';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import {
  B,
  CH09_CHUNKS,
  CH09_CUES,
  CH09_HIDE,
  CH09_SERIF,
  PROGRESS_AT,
  RECOVERY_AT,
  TUBE_AT,
  captionPill,
  captionY,
} from './ch09-timing';
import {
  AspectFitPhoto,
  NewProgramCard,
  ReportingActingSplit,
  RestartCommentsScene,
  RestartGroupsScene,
  TimeLetterbox,
} from './ch09-restart-groups';
import {
  AfterRestartList,
  RailResumeBoard,
  RestartListingScene,
  RestartProgressScene,
} from './ch09-restart-listing';
import { LANE_Y } from './ch09-data';

// ── Root ────────────────────────────────────────────────────────────────────

/** Chapter 9: recovery was already in the code. */
export function BriselMetroCh09({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The props are partial, so the chapter can also be drawn without a project; the film look is
  // then undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  // The tube closes at frame 650 (21.67 s) and is open again 0.75 s later, at 22.42 s. That lies
  // wholly within the progress cut, 21.3 to 26.2 s, so the groups scene is never squeezed. While
  // the glowing point shows, these cuts are not rendered at all, so a scene here must not keep
  // state that has to outlive the restart.
  const restartCuts: MetroCut[] = [
    {
      a: B.ability,
      b: PROGRESS_AT,
      enter: 'screen',
      id: 'ch09-groups',
      scene: () => <RestartGroupsScene t={t} />,
    },
    {
      a: PROGRESS_AT,
      b: B.less,
      enter: 'none',
      id: 'ch09-progress',
      // Worked for a 1080 px wide tall stage: the scale is 1080 / 1500 × 0.8 = 0.576, which makes
      // the plane about 1106 px wide. With x 935 on the centre its left edge lands at about 1 px
      // and some 27 px run off the right. On a 1920 × 1080 stage the plane fits exactly.
      scene: () => (
        // The tall stage sees the plane smaller, small enough to keep the cards and the
        // tracks' ends inside the title-safe columns.
        <DesignStage s={portrait ? 0.8 : 1} cx={portrait ? 935 : 960}>
          <RestartProgressScene t={t} />
        </DesignStage>
      ),
    },
  ];
  const before: MetroCut[] = [
    {
      a: 0,
      b: B.protect,
      enter: 'focus',
      id: 'ch09-split',
      scene: (lt) => <ReportingActingSplit t={t} lt={lt} />,
    },
    {
      a: B.protect,
      b: B.essential,
      enter: 'card',
      id: 'ch09-listing',
      scene: (lt) => <RestartListingScene lt={lt} />,
    },
    {
      a: B.essential,
      b: B.people,
      enter: 'bloom',
      id: 'ch09-letterbox',
      // The opening narrows from 1 to 0.42 between 7.9 and 8.5 s, and the shutter cue at 8.2 s
      // falls in the middle of that move. The letterbox comes after the photo so that it lies over
      // it.
      scene: (_, k) => (
        <>
          <AspectFitPhoto src={PHOTO('mcc-s69-39600.jpg')} aspect={1.6} k={k} />
          <TimeLetterbox
            t={t}
            open={lerp(1, 0.42, ramp(t, B.essential, B.essential + 0.6))}
            chips
          />
        </>
      ),
    },
    {
      a: B.people,
      b: B.rescue,
      enter: 'focus',
      id: 'ch09-comments',
      scene: (_, k) => <RestartCommentsScene t={t} k={k} />,
    },
    {
      a: B.rescue,
      b: B.ability,
      enter: 'smear',
      id: 'ch09-new-program',
      scene: (lt) => <NewProgramCard t={t} lt={lt} />,
    },
  ];
  const after: MetroCut[] = [
    {
      a: B.less,
      b: B.guidance,
      enter: 'iris',
      id: 'ch09-after',
      // `cx` and `aspect` matter in the wide frame only; the tests hold that the 9:16 photo
      // ignores them. The list comes second to stand on top of the photo.
      scene: (_, k) => (
        <>
          <AspectFitPhoto src={PHOTO('agc-light-room.jpg')} aspect={1.6} k={k} cx={0.38} />
          <AfterRestartList t={t} />
        </>
      ),
    },
    {
      a: B.guidance,
      b: RECOVERY_AT,
      enter: 'tumble',
      id: 'ch09-rail',
      // Position and scale both run on `k`, so the sideways move and the push start and stop
      // together. Only the position is eased: halfway through, the wide camera's scale is 0.98,
      // midway between 0.96 and 1.
      scene: (_, k) => (
        <RailResumeBoard
          t={t}
          // A short push: a longer one carried the bench caption at the board's left past title-safe.
          // The tall frame holds the whole bench only small, so it sees it flatter and as wide as
          // the title-safe columns allow, which stands the bench taller in the frame.
          cam={
            portrait
              ? {
                  x: lerp(958, 962, easeInOut(k)),
                  y: LANE_Y + 80,
                  s: lerp(0.55, 0.565, k),
                  tilt: 22,
                }
              : {
                  x: lerp(980, 1000, easeInOut(k)),
                  y: LANE_Y + 80,
                  s: lerp(0.96, 1.0, k),
                  tilt: 32,
                }
          }
        />
      ),
    },
    {
      a: RECOVERY_AT,
      b: B.end + 1,
      enter: 'bloom',
      id: 'ch09-recovery',
      // This cut is given an end one second past the chapter's, 38.4 s against 37.4, so the last
      // frame cannot fall outside it and come up empty.
      scene: (_, k) => (
        <AspectFitPhoto src={PHOTO('lm-eagle-as11-40-5927.jpg')} aspect={1.25} k={k} />
      ),
    },
  ];
  // The restart wrapper fills the stage with black while the tube is closed, which hides nothing
  // else because the other two lists have no cut of their own at that time. `captionY(portrait)`
  // is called here to pick the height and returns the function the frame wants, while
  // `captionPill` is passed as it is.
  return (
    <MetroChapterFrame
      t={t}
      scenes={
        <>
          <MetroCuts t={t} cuts={before} />
          <ScreenRestart t={t} at={TUBE_AT}>
            <MetroCuts t={t} cuts={restartCuts} />
          </ScreenRestart>
          <MetroCuts t={t} cuts={after} />
        </>
      }
      grain
      chunks={CH09_CHUNKS}
      hide={CH09_HIDE}
      serif={CH09_SERIF}
      pill={captionPill}
      y={captionY(portrait)}
      lens={lens}
      cues={CH09_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch09')}
    />
  );
}

export { CH09_WORDS, CH09_SECONDS, CH09_BEATS, CH09_CUES, CH09_BREAKS } from './ch09-timing';

export { LISTING_ROWS, PROGRESS_ROWS } from './ch09-data';

export {
  listingNumber,
  backPoint,
  markerProgress,
  dropBarWidth,
  railCards,
} from './ch09-restart-listing';

export {
  groupPhase,
  programCursor,
  commentHighlight,
  AspectFitPhoto,
  splitShare,
} from './ch09-restart-groups';
