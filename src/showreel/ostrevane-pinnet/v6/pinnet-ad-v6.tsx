/*
 * Assembles the ad from its scenes as one ordered list of layers, each a function of ad time and,
 * where needed, stage size. PageAd receives the list, and later entries cover earlier ones. The
 * footage, failure split, HUD and callouts share the first layer so that one camera effect moves
 * them together, while cards, slams, page windows and cursors lie above it, unaffected. Times come
 * mostly from the beat tables, with a few offsets written here.
 */
import { Audio } from '../../../core';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { AdShotClip, adAsset, CutFlash, CutFx, cutBlurAt } from '../shots';
import { ClickCursor, EndCard, SpeedLines, speedLevel, TextSlam } from '../v3/pieces';
import { pagePointToStage, PageView } from '../v4/index';
import { PageAd, PageSlam, slamSize, type PageAdLayer } from '../v4/page-ad';
import { HookBurstV6, HookTitleV6, RewindScene, RuinedCard, SpillHit } from './fail-rewind';
import { HudOverlay, hudStrengthAt } from './hud';
import { JobBanner, MissionCard } from './job-cards';
import {
  CallbackPageV6,
  distGlowAt,
  EndPillV6,
  FailSplit,
  failSplitAt,
  OpeningFreeze,
  ShotCallout,
  StartPage,
} from './scenes-v6';
import { V6_COPY } from './v6-copy';
import { V6_GAME_BEATS, V6_PAGE_BEATS } from './v6-data';
import {
  V6_AUDIO_DIR,
  V6_CALLOUTS,
  V6_CUTS,
  V6_END_AT,
  V6_FAIL_SHOT,
  V6_SHOTS,
  V6_SLAMS,
  V6_START_POINT,
} from './v6-shots';

/** Version 6's two sound files, played from the first frame to the last. */
export const V6_SFX_MIX = `${V6_AUDIO_DIR}/sfx-mix-v6.m4a`;
/**
 * Played at 0.8 volume by the Music layer, while the effects mix is passed no volume.
 */
export const V6_MUSIC = `${V6_AUDIO_DIR}/bgm-v6.m4a`;

/**
 * Spans in ad seconds. Both the SpeedLines layer and hudMarks read them, so the HUD is marked as
 * crossed just when lines are drawn.
 */
const SPEED_SPANS = [
  [4, 5],
  [14, 18],
  [19, 20],
] as const;

const F = V6_GAME_BEATS.fail;
/**
 * Start of the callback page. Its slams and cursor are timed as offsets from here and move with
 * it, but the click itself comes from V6_PAGE_BEATS.clicks.
 */
const c = V6_PAGE_BEATS.callback.a;
const [R0, R1] = V6_PAGE_BEATS.rewind;

// The failure screen's card and slam are laid on its split panes, which hold the HUD.
const ON_FAIL_SCREEN = layoutMark(
  'on-plate',
  'the failure card and slam lie on the failure screen',
);

/**
 * The game HUD's marks at t: it sits in the footage, so a camera kick carries it past the margin,
 * the speed lines streak across the whole screen, and it fades round the mission card.
 */
export function hudMarks(t: number): string | undefined {
  // The 0.3 must match the soft value MovingLayer gives CutFx, or the mark would not agree with
  // the kick that is drawn. Entries that don't apply are undefined and are filtered out.
  const marks = [
    cutBlurAt(t, V6_CUTS, 0.3).on
      ? layoutMark('moving', 'the HUD is in the footage, and the camera kick carries it')
      : undefined,
    speedLevel(t, SPEED_SPANS) >= 0.02
      ? layoutMark('crossing', 'the speed lines streak across the whole screen')
      : undefined,
    fadingMark(hudStrengthAt(t), 'the HUD steps back and returns round the mission card'),
  ].filter((mark) => mark !== undefined);
  // With no marks the result is undefined rather than an empty string, so React leaves the
  // attribute off the element.
  return marks.length > 0 ? marks.join('\n') : undefined;
}

function MovingLayer({ t }: { t: number }) {
  // Children paint in order: footage, failure split, HUD, callouts. The split appears exactly when
  // HudOverlay stops, at the start of the fail beat, so only one panel is up at a time. Clip keys
  // include the index so that a shot name can be used twice.
  return (
    <CutFx id="v6-fx" t={t} cuts={V6_CUTS} soft={0.3}>
      {V6_SHOTS.map((s, i) => (
        <AdShotClip key={`${s.name}-${i}`} t={t} s={s} opacity={1} />
      ))}
      {t >= F.a && t < F.b ? (
        <FailSplit t={t} s={V6_FAIL_SHOT} split={failSplitAt(t)} distGlow={distGlowAt(t)} />
      ) : null}
      <div data-layout-exception={hudMarks(t)}>
        <HudOverlay t={t} />
      </div>
      {V6_CALLOUTS.map((cue) => (
        <ShotCallout key={cue.name} t={t} cue={cue} />
      ))}
    </CutFx>
  );
}

export type LayerV6 = PageAdLayer;

/** The layers bottom to top; the shots, fail split, HUD and callouts are drawn inside the first. */
export const V6_LAYERS: readonly LayerV6[] = [
  { name: 'CutFx', draw: (t) => <MovingLayer t={t} /> },
  { name: 'SpeedLines', draw: (t) => <SpeedLines t={t} spans={SPEED_SPANS} /> },
  { name: 'JobBanner', draw: (t) => <JobBanner t={t} /> },
  { name: 'MissionCard', draw: (t) => <MissionCard t={t} /> },
  {
    name: 'TextSlams',
    // The text serves as the key, so no two slams in V6_SLAMS may share their wording.
    draw: (t) => V6_SLAMS.map((s) => <TextSlam key={s.text} t={t} {...s} />),
  },
  { name: 'SpillHit', draw: (t) => <SpillHit t={t} /> },
  {
    name: 'FailCard',
    // The card lands at F.card and stays until the slam ends, so both leave the failure screen
    // together.
    draw: (t) => <RuinedCard t={t} a={F.card} b={F.slam[1]} mark={ON_FAIL_SCREEN} />,
  },
  {
    name: 'FailSlam',
    // The window is tested here as well as passed to TextSlam, so the marked wrapper exists only
    // while the slam is up.
    draw: (t, _w, _h, portrait) =>
      t >= F.slam[0] && t <= F.slam[1] ? (
        <div data-layout-exception={ON_FAIL_SCREEN}>
          <TextSlam
            t={t}
            a={F.slam[0]}
            b={F.slam[1]}
            text={V6_COPY.fail}
            size={slamSize(portrait, 112, 120)}
            y={0.24}
          />
        </div>
      ) : null,
  },
  { name: 'OpeningFreeze', draw: (t) => <OpeningFreeze t={t} /> },
  { name: 'HookBurst', draw: (t) => <HookBurstV6 t={t} /> },
  { name: 'OpeningCard', draw: (t) => <RuinedCard t={t} a={-1} b={V6_PAGE_BEATS.freeze} /> },
  { name: 'HookTitle', draw: (t) => <HookTitleV6 t={t} /> },
  { name: 'RewindScene', draw: (t) => <RewindScene t={t} /> },
  {
    name: 'RewindSlam',
    // Starts 0.06 s after the rewind and ends 0.04 s before it, keeping the words inside the scene
    // at both cuts.
    draw: (t, _w, _h, portrait) => (
      <TextSlam
        t={t}
        a={R0 + 0.06}
        b={R1 - 0.04}
        text={V6_COPY.rewind}
        size={slamSize(portrait, 108, 104)}
        y={0.5}
      />
    ),
  },
  {
    name: 'StartWindow',
    // PageView and StartPage read the same start beat: the first moves the window, the second
    // changes clips within it.
    draw: (t) => <PageView t={t} cfg={V6_PAGE_BEATS.start} page={<StartPage t={t} />} />,
  },
  {
    name: 'CallbackWindow',
    draw: (t) => <PageView t={t} cfg={V6_PAGE_BEATS.callback} page={<CallbackPageV6 t={t} />} />,
  },
  {
    name: 'StartSlam',
    // These are plain ad times, close to the glow times written in StartPage; neither follows if
    // the start beat moves.
    draw: (t, _w, _h, portrait) => (
      <PageSlam t={t} a={2.1} b={3.45} text={V6_COPY.start} portrait={portrait} />
    ),
  },
  {
    name: 'CallbackSlam1',
    draw: (t, _w, _h, portrait) => (
      <PageSlam t={t} a={c + 0.75} b={c + 1.95} text={V6_COPY.callback[0]} portrait={portrait} />
    ),
  },
  {
    name: 'CallbackSlam2',
    // Begins 0.05 s after the first callback slam ends, so the two lines never overlap.
    draw: (t, _w, _h, portrait) => (
      <PageSlam t={t} a={c + 2} b={c + 3.15} text={V6_COPY.callback[1]} portrait={portrait} />
    ),
  },
  {
    name: 'StartCursor',
    // Enters from beyond the bottom right corner, at (2016, 1166.4) on a 1920 by 1080 stage. The
    // target is a page point converted for the stage's shape, and the click beat is the one that
    // fires StartPage's button flash.
    draw: (t, w, h, portrait) => (
      <ClickCursor
        t={t}
        enter={2.95}
        arrive={3.3}
        click={V6_PAGE_BEATS.clicks.start}
        leave={3.5}
        from={[1.05 * w, 1.08 * h]}
        to={pagePointToStage(V6_START_POINT[0], V6_START_POINT[1], w, h, portrait)}
      />
    ),
  },
  {
    name: 'CallbackCursor',
    // Shares its click beat with the press of PlateCard in CallbackPageV6, so pointer and button
    // act together.
    draw: (t, w, h, portrait) => (
      <ClickCursor
        t={t}
        enter={c + 2.75}
        arrive={c + 3.32}
        click={V6_PAGE_BEATS.clicks.callback}
        leave={c + 3.55}
        from={[1.05 * w, 1.05 * h]}
        to={pagePointToStage(960, 785, w, h, portrait)}
      />
    ),
  },
  { name: 'EndCard', draw: (t) => <EndCard t={t} a={V6_END_AT} /> },
  { name: 'EndPill', draw: (t) => <EndPillV6 t={t} a={V6_END_AT + 1.6} /> },
  { name: 'CutFlash', draw: (t) => <CutFlash t={t} cuts={V6_CUTS} /> },
  { name: 'SfxMix', draw: () => <Audio src={adAsset(V6_SFX_MIX)} /> },
  { name: 'Music', draw: () => <Audio src={adAsset(V6_MUSIC)} volume={0.8} /> },
];

/** Version 6 of the Pinnet ad: one failed run, told from its end, on one ad clock. */
export function PinnetAdV6() {
  return <PageAd layers={V6_LAYERS} />;
}
