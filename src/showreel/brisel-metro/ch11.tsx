/*
 * Draws chapter 11 as a run of shots chosen by the current time, with captions, flashes, sounds
 * and narration laid over them by one chapter frame. The beats from the timing module set where
 * each shot starts and ends, and the same beats drive the flashes, the light sweep and the
 * caption's style and height, so moving a beat moves them together. Most scenes work from the
 * chapter's time t; some also take the time since their cut began. The exports at the end let the
 * tests reach the timing and motion helpers from here.
 */
import { AbsoluteFill } from '../../core';
import {
  ENTER_DUR,
  FlashHit,
  LightSweep,
  PHOTO,
  lensFromFilmLook,
  useMetroFonts,
  useT,
  FlashVeiled,
  flashVeil,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, useStage, type MetroCut } from '../../kits/metro-chapter';
import { layoutMark } from '../../kits/canvas-services';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { narrationTake } from './narration';
import { SfxCuePlayer } from './sfx';
import {
  CodeScanReveal,
  FourPanelJoin,
  MedalYearScene,
  OverlayPhoto,
  RewindOverlay,
  StackCallouts,
  StairTitle,
  TypedCapsLabel,
} from './ch11-medal-year';
import { PHOTO_LAYOUT, STACK_PHOTO } from './ch11-data';
import {
  B,
  CH11_CHUNKS,
  CH11_CUES,
  CH11_HIDE,
  CH11_SERIF,
  JOIN_SHOT,
  LOOK_TIMES,
  MEDAL_NAME,
  MEDAL_SHOT,
  SWEEP_DUR,
  captionY,
  pill,
  sweeping,
} from './ch11-timing';
import {
  AssumptionsChecklist,
  DemonstrationRecoverySplit,
  LifeFilmstrip,
  TypedTranscriptSheet,
  WarningEssentialRespond,
} from './ch11-life-filmstrip';

// ── Root ────────────────────────────────────────────────────────────────────

/** The opening: the 1969 photograph, rewound, "look again" stepping in. */
function RewindOpen({ t }: { t: number }) {
  // In 16:9 the photo sits right of centre to leave the left for the title; the tall frame centres
  // it and puts the title low. CH11_HIDE takes "look" and "again" out of the caption, so they are
  // not set twice.
  const { W, portrait } = useStage();
  return (
    <AbsoluteFill>
      <OverlayPhoto
        src={PHOTO(STACK_PHOTO.src)}
        aspect={STACK_PHOTO.aspect}
        cx={portrait ? W / 2 : 0.62 * W}
        s={portrait ? 0.62 : 1}
        fy={portrait ? 0.2 : 0.5}
        dim={0.3}
      />
      <StairTitle
        t={t}
        lines={[
          ['look', LOOK_TIMES[0]],
          ['again', LOOK_TIMES[1]],
        ]}
        x={portrait ? 0.12 : 0.1}
        y={portrait ? 0.72 : 0.5}
        size={portrait ? 150 : 170}
      />
      <RewindOverlay t={t} />
    </AbsoluteFill>
  );
}

/** The stack photo with its code scanned and the three callouts. */
function StackShot({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  const { x0, x1, y0, y1 } = PHOTO_LAYOUT.stack;
  // In 16:9 the stack runs down to the caption line (0.86 H): its code stops above the line.
  const foot = (v: number) => (portrait ? v : Math.min(v, 0.8 * H));
  // The overlay receives functions that map places on the photo to the stage, so scan and callouts
  // follow when cx, s or fy change. Only the scan's foot is limited: on a 1080 px stage a foot at
  // 900 px is raised to 864, while one at 850 stays.
  return (
    <OverlayPhoto
      src={PHOTO(STACK_PHOTO.src)}
      aspect={STACK_PHOTO.aspect}
      cx={portrait ? W / 2 : 0.26 * W}
      s={portrait ? 0.55 : 1}
      fy={portrait ? 0.06 : 0.5}
      overlay={(xOf, yOf) => (
        <>
          <CodeScanReveal t={t} x0={xOf(x0)} x1={xOf(x1)} y0={yOf(y0)} y1={foot(yOf(y1))} />
          <StackCallouts t={t} px={xOf} py={yOf} />
        </>
      )}
    />
  );
}

/**
 * Year and name are both set as type here, and CH11_HIDE drops the same words from the caption. A
 * change to either text needs the hidden times checked too.
 */
function MedalShot({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MedalYearScene
        t={t}
        k={k}
        fx={0.5}
        fy={0.35}
        from={1.04}
        to={1.12}
        size={portrait ? 300 : 420}
        x={0.5}
        y={portrait ? 0.3 : 0.36}
      />
      <TypedCapsLabel
        t={t}
        at={MEDAL_NAME}
        text="PRESIDENTIAL MEDAL OF FREEDOM"
        sub="THE WHITE HOUSE · NOVEMBER 2016"
        x={0.5}
        y={portrait ? 0.78 : 0.74}
        size={portrait ? 44 : 56}
      />
    </AbsoluteFill>
  );
}

// The line is read on the shots under it only once they are in: the medal shot blooms in bright
// under it, and the recovery clip comes in flashed as its sweep of light passes over it.
const MEDAL_BLOOMING = layoutMark('moving', 'the medal shot blooms in under the line');
/**
 * Applies for the sweep's 0.3 s centred on the recovery beat, 37.25 to 37.55 s.
 */
const SWEEP_PASSING = layoutMark(
  'moving',
  'the recovery clip comes in flashed, its sweep of light passing over the line',
);
/**
 * Gives undefined outside both windows, which lets the caller's ?? go on to the flash veil's own
 * mark.
 */
const captionPassing = (t: number) =>
  t >= MEDAL_SHOT && t < MEDAL_SHOT + ENTER_DUR.bloom
    ? MEDAL_BLOOMING
    : sweeping(t)
      ? SWEEP_PASSING
      : undefined;

/** Chapter 11: the work behind the photograph. */
export function BriselMetroCh11({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  const { portrait } = useStage();
  // The project is optional, so the film look may be undefined when it reaches this call.
  const lens = lensFromFilmLook(project?.filmLook);
  // Each cut ends on the constant the next one starts from, which leaves no gap or overlap; keep
  // both sides on the same name when moving a boundary.
  const cuts: MetroCut[] = [
    { a: 0, b: B.behind, enter: 'focus', id: 'ch11-rewind', scene: () => <RewindOpen t={t} /> },
    {
      a: B.behind,
      b: JOIN_SHOT,
      enter: 'smear',
      id: 'ch11-stack',
      scene: () => <StackShot t={t} />,
    },
    {
      a: JOIN_SHOT,
      b: MEDAL_SHOT,
      enter: 'card',
      id: 'ch11-join',
      // lt is the time since JOIN_SHOT. The shot lasts 7 s and holds the flash at B.together, 14.1
      // s, inside it.
      scene: (lt) => <FourPanelJoin t={t} lt={lt} />,
    },
    {
      a: MEDAL_SHOT,
      b: B.dates,
      enter: 'bloom',
      id: 'ch11-medal',
      scene: (_, k) => <MedalShot t={t} k={k} />,
    },
    {
      a: B.dates,
      b: B.planned,
      enter: 'smear',
      id: 'ch11-strip',
      // The strip is given the cut's own length, 26.9 - 21.9 = 5 s, so its timing follows if
      // either beat moves.
      scene: (lt) => <LifeFilmstrip t={t} lt={lt} dur={B.planned - B.dates} />,
    },
    {
      a: B.planned,
      b: B.cooperate,
      enter: 'focus',
      id: 'ch11-assume',
      // This shot runs on past B.stop, because the ticked lines are crossed out within it rather
      // than in a new cut.
      scene: (lt) => <AssumptionsChecklist t={t} lt={lt} />,
    },
    {
      a: B.cooperate,
      b: B.still,
      enter: 'iris',
      id: 'ch11-split',
      // Both clips share one cut: the recovery clip joins at 37.4 s by a change of the split, 1.2
      // s after the cut opens.
      scene: () => <DemonstrationRecoverySplit t={t} />,
    },
    {
      a: B.still,
      b: B.warning,
      enter: 'tumble',
      id: 'ch11-transcript',
      // captionY moves the line for exactly this shot: from 0.9 to 0.8 of the height in the tall
      // frame, and from 0.86 to 0.88 in 16:9.
      scene: (lt) => <TypedTranscriptSheet t={t} lt={lt} />,
    },
    {
      a: B.warning,
      b: B.end + 1,
      enter: 'screen',
      id: 'ch11-panels',
      // The last cut reaches a second past the chapter's end, to 54.1 s, so the closing frames
      // still have a scene under them.
      scene: () => <WarningEssentialRespond t={t} />,
    },
  ];
  // One list feeds the veil, the hits and the caption's mark, so the three stay in step. The times
  // also serve as React keys and must differ from each other.
  const flashes = [B.together, B.stop];
  return (
    <MetroChapterFrame
      t={t}
      scenes={
        <FlashVeiled t={t} at={flashes}>
          <MetroCuts t={t} cuts={cuts} />
        </FlashVeiled>
      }
      hits={
        <>
          {flashes.map((at) => (
            <FlashHit key={at} t={t} at={at} />
          ))}
          <LightSweep t={t} at={B.recovery} dur={SWEEP_DUR} />
        </>
      }
      grain
      chunks={CH11_CHUNKS}
      hide={CH11_HIDE}
      serif={CH11_SERIF}
      pill={pill(portrait)}
      y={captionY(portrait)}
      passingMark={(at) => captionPassing(at) ?? flashVeil(at, flashes)}
      lens={lens}
      cues={CH11_CUES}
      player={SfxCuePlayer}
      narration={narrationTake('ch11')}
    />
  );
}

export {
  CH11_WORDS,
  CH11_SECONDS,
  CH11_BEATS,
  MEDAL_YEAR,
  MARK_FROM,
  PEOPLE_TAKE,
  CH11_CUES,
  CH11_BREAKS,
  CH11_CHUNKS,
  CH11_HIDE,
} from './ch11-timing';

export { ASSUMPTION_LINES } from './ch11-data';

export { scanProgress, scanOpacity, stripLeft } from './ch11-medal-year';

export { assumptionLine, splitShare, rowStart, typedRow, panelShares } from './ch11-life-filmstrip';
