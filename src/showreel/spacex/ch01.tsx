// Chapter 1, "Same day, eighteen years apart", in both shapes: one scene set on one set of
// windows, each root with its stage's layout and frame.
import { AbsoluteFill } from '../../core';
import {
  ColorFlash,
  Headline,
  Reveal,
  tween,
  useFilmFrame,
  type TransitionKind,
} from '../../kits/explainer';
import { CH01_LANDSCAPE, CH01_PORTRAIT, type Ch01Layout } from './ch01-layout';
import {
  CH01_PORTRAIT_SHADOW,
  SpaceXCh01Altitude,
  SpaceXCh01Island,
  SpaceXCh01Omelek,
  SpaceXCh01Opening,
  SpaceXCh01Photo,
  type Ch01SceneProps,
} from './ch01-scenes';
import {
  SpaceXCh01Flight14,
  SpaceXCh01Height,
  SpaceXCh01JumpForward,
  SpaceXCh01Payload,
  SpaceXCh01Promise,
  SpaceXCh01SameDay,
  SpaceXCh01Satellites,
} from './ch01-scenes-2026';
import {
  SpaceXCh01AlongTheWay,
  SpaceXCh01Company,
  SpaceXCh01MostPeople,
  SpaceXCh01Overlay,
} from './ch01-scenes-told';
import { ch01Sepia, SPACEX_CH01_BEATS as B, SPACEX_CH01_SFX } from './ch01-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { FullPhotoPortrait } from './kit/full-photo';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSegment } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH01_SECONDS } from './timing';

/**
 * Goes to the 16:9 frame only; the 9:16 frame is given no title.
 */
export const SPACEX_CH01_TITLE = 'Same day, eighteen years apart';

export { SpaceXSegment };

/** Scene 4: the launch photo shaking at ignition, and its two lines. */
export function SpaceXCh01Launch({ f, L }: Ch01SceneProps) {
  const portrait = L.shape === 'portrait';
  // Runs from 1 at ignition down to 0 at 1.4 s after it, so the shaking is strongest on the cut
  // and has died away before the picture is left still.
  const shake = 1 - tween(f, B.engine, B.engine + 1.4);
  const credit = SPACEX_PHOTO_CREDITS['falcon1-f4'];
  // Left, top and type size of the two lines, in pixels of the stage in use. Both lines share one
  // block, so the second stacks under the first and needs no position of its own.
  const [x, y, size] = portrait ? [60, 200, 130] : [110, 140, 110];
  const shadow = portrait ? CH01_PORTRAIT_SHADOW : '0 8px 40px rgba(0,0,0,0.9)';
  return (
    <AbsoluteFill>
      {portrait ? (
        <FullPhotoPortrait
          f={f}
          name="falcon1-f4"
          at={B.engine}
          to={B.climbs + 1}
          focus="50% 30%"
          zoom={[1, 1.4]}
          sepia
          shake={shake}
          credit={credit}
        />
      ) : (
        <SpaceXCh01Photo
          f={f}
          name="falcon1-f4"
          at={B.engine}
          to={B.climbs + 1}
          focus="50% 28%"
          zoom={[1, 1.35]}
          sepia
          shake={shake}
          credit={credit}
        />
      )}
      {/* The lines are gone before the read-out that takes their place blurs in. */}
      <div
        style={{
          position: 'absolute',
          left: x,
          top: y,
          textShadow: shadow,
          opacity: 1 - tween(f, B.climbs + 0.45, B.climbs + 0.6),
        }}
      >
        <Reveal p={tween(f, B.engine, B.engine + 0.3)}>
          <Headline size={size} color={C.paper}>
            ENGINE LIGHTS.
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.climbs, B.climbs + 0.3)}>
          <Headline size={size} color={C.sepia}>
            IT CLIMBS.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The window table mounts its scenes through this one signature, so a scene that needs more than
 * the frame and the layout cannot be listed there directly.
 */
type Scene = (props: Ch01SceneProps) => React.ReactNode;

/** One scene window: what it draws, from and to (seconds), its two transitions. */
export interface Ch01Window {
  scene: Scene;
  /**
   * Seconds from the start of the chapter, although the scenes themselves receive a frame number.
   */
  from: number;
  /**
   * Has to lie past the next window's start. Window 3 ends at climbs + 0.9 and window 4 starts at
   * climbs + 0.6, so the two are drawn together for 0.3 s while one blurs out and the other blurs
   * in.
   */
  to: number;
  tin: TransitionKind;
  tout: TransitionKind;
  /**
   * Length of the outgoing transition in seconds; Scenes falls back to 0.45 when it is left out.
   * The opening sets 0.35.
   */
  dout?: number;
}

/** The fourteen windows, bottom to top; neighbours overlap so an outgoing scene stays drawn. */
export const CH01_WINDOWS: readonly Ch01Window[] = [
  { scene: SpaceXCh01Opening, from: 0, to: B.tiny + 0.1, tin: 'none', tout: 'blur', dout: 0.35 },
  { scene: SpaceXCh01Island, from: B.tiny - 0.1, to: B.company, tin: 'iris', tout: 'slice' },
  {
    scene: SpaceXCh01Company,
    from: B.company - 0.1,
    to: B.engine + 0.05,
    tin: 'slice',
    tout: 'none',
  },
  { scene: SpaceXCh01Launch, from: B.engine, to: B.climbs + 0.9, tin: 'none', tout: 'blur' },
  { scene: SpaceXCh01Altitude, from: B.climbs + 0.6, to: B.box + 0.3, tin: 'blur', tout: 'fade' },
  { scene: SpaceXCh01Payload, from: B.box - 0.1, to: B.now + 0.1, tin: 'zoom', tout: 'push' },
  { scene: SpaceXCh01JumpForward, from: B.now - 0.1, to: B.rocket26, tin: 'push', tout: 'zoom' },
  {
    scene: SpaceXCh01Height,
    from: B.rocket26 - 0.15,
    to: B.texas + 0.05,
    tin: 'zoom',
    tout: 'none',
  },
  { scene: SpaceXCh01Flight14, from: B.texas, to: B.inside + 0.2, tin: 'none', tout: 'iris' },
  { scene: SpaceXCh01Satellites, from: B.inside, to: B.sameDay + 0.1, tin: 'iris', tout: 'slice' },
  { scene: SpaceXCh01SameDay, from: B.sameDay - 0.1, to: B.most + 0.1, tin: 'slice', tout: 'zoom' },
  { scene: SpaceXCh01MostPeople, from: B.most - 0.1, to: B.byEnd + 0.1, tin: 'zoom', tout: 'blur' },
  { scene: SpaceXCh01Promise, from: B.byEnd - 0.1, to: B.along + 0.1, tin: 'blur', tout: 'drop' },
  {
    scene: SpaceXCh01AlongTheWay,
    from: B.along - 0.1,
    to: SPACEX_CH01_SECONDS,
    tin: 'drop',
    tout: 'none',
  },
];

/** The flashes: ignition's flame (over the launch photo), Texas's warm cut, the Mars turn. */
export const CH01_FLASHES = [
  { after: 3, at: B.engine, color: C.flame, amt: 0.6 },
  { after: 7, at: B.texas, color: '#fff4d6', amt: 0.7 },
  { after: 13, at: B.turned + 0.3, color: C.plan, amt: 0.35 },
] as const;

/**
 * Table order is paint order: later windows lie over earlier ones. A flash is placed directly
 * after the window whose index equals its `after`, so the flash with 3 covers windows 0 to 3 and
 * lies under window 4 and those that follow. Inserting a window into the table shifts the indexes,
 * and the `after` values have to move with them.
 */
function Scenes({ f, L }: { f: number; L: Ch01Layout }) {
  return (
    <>
      {CH01_WINDOWS.map((w, i) => {
        // JSX takes a lowercase tag for a built-in element, so the component is held under a
        // capitalised name before it is used as a tag.
        const Scene = w.scene;
        // The span carries the key for a window and its flashes but makes no box of its own, so
        // the layers inside are laid out as if they were direct children of the frame. The index
        // can serve as key because the table is constant.
        return (
          <span key={i} style={{ display: 'contents' }}>
            <SpaceXSegment
              f={f}
              from={w.from}
              to={w.to}
              tin={w.tin}
              tout={w.tout}
              din={0.45}
              dout={w.dout ?? 0.45}
            >
              <Scene f={f} L={L} />
            </SpaceXSegment>
            {CH01_FLASHES.filter((x) => x.after === i).map((x) => (
              <ColorFlash key={x.at} f={f} at={x.at} color={x.color} amt={x.amt} />
            ))}
          </span>
        );
      })}
    </>
  );
}

export function SpaceXCh01() {
  // The frame is read once here and handed down, which keeps the sepia, the scenes and the overlay
  // on the same moment. The overlay is mounted in this root only, after the scenes and therefore
  // above them; the 9:16 root leaves it out.
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame
      f={f}
      scene="chapter-01"
      num="01"
      title={SPACEX_CH01_TITLE}
      sepia={ch01Sepia(f)}
    >
      <Scenes f={f} L={CH01_LANDSCAPE} />
      <SpaceXCh01Overlay f={f} />
      <SpaceXSfxPlayer cues={SPACEX_CH01_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows; chrome and captions fade in after the opening's half second. */
export function SpaceXCh01Portrait() {
  const f = useFilmFrame();
  // An amount of hiding, not of showing: 1 up to 0.5 s and 0 from 0.9 s on. Chrome and captions
  // take the same value and so appear together.
  const h = 1 - tween(f, 0.5, 0.9);
  return (
    <SpaceXPortraitFrame
      f={f}
      scene="chapter-01"
      sepia={ch01Sepia(f)}
      hideChrome={h}
      hideCaptions={h}
    >
      <Scenes f={f} L={CH01_PORTRAIT} />
      <SpaceXSfxPlayer cues={SPACEX_CH01_SFX} />
    </SpaceXPortraitFrame>
  );
}

// The scenes' 9:16 names: each the shared scene on the portrait layout.
export const SpaceXCh01OpeningPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Opening f={f} L={CH01_PORTRAIT} />
);
/**
 * Like its neighbours, this draws the bare scene at frame f. Transitions and flashes belong to
 * Scenes, so neither the iris that opens this scene in the film nor the slice that closes it is
 * seen here.
 */
export const SpaceXCh01IslandPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Island f={f} L={CH01_PORTRAIT} />
);
/**
 * Has no entry in CH01_WINDOWS, so changes to the table do not reach it.
 */
export const SpaceXCh01OmelekPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Omelek f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01CompanyPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Company f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01AltitudePortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Altitude f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01PayloadPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Payload f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01JumpForwardPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01JumpForward f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01HeightPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Height f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01Flight14Portrait = ({ f }: { f: number }) => (
  <SpaceXCh01Flight14 f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01SatellitesPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Satellites f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01SameDayPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01SameDay f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01MostPeoplePortrait = ({ f }: { f: number }) => (
  <SpaceXCh01MostPeople f={f} L={CH01_PORTRAIT} />
);
export const SpaceXCh01PromisePortrait = ({ f }: { f: number }) => (
  <SpaceXCh01Promise f={f} L={CH01_PORTRAIT} />
);
/**
 * The flash after the Mars turn is added by Scenes behind window 13 and is therefore absent when
 * the scene is drawn through this name.
 */
export const SpaceXCh01AlongTheWayPortrait = ({ f }: { f: number }) => (
  <SpaceXCh01AlongTheWay f={f} L={CH01_PORTRAIT} />
);
