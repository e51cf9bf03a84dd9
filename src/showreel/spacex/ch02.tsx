// Chapter 2, "The Mars greenhouse", in both shapes: one scene set on one set of windows, each
// root with its stage's layout and frame.
import { useFilmFrame } from '../../kits/explainer';
import { CH02_LANDSCAPE, CH02_PORTRAIT, type Ch02Layout } from './ch02-layout';
import {
  SpaceXCh02Greenhouse,
  SpaceXCh02SomethingOnMars,
  SpaceXCh02What,
  SpaceXCh02Year2001,
  type Ch02SceneProps,
} from './ch02-scenes';
import {
  SpaceXCh02Blowing,
  SpaceXCh02FalconOne,
  SpaceXCh02RocketShopping,
  SpaceXCh02StartBuilding,
  SpaceXCh02TheMath,
} from './ch02-scenes-build';
import { ch02Sepia, SPACEX_CH02_BEATS as B, SPACEX_CH02_SFX } from './ch02-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SPACEX_COLORS as C } from './colors';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSceneWindows, type SceneFlash, type SceneWindow } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH02_SECONDS } from './timing';

/**
 * Goes to the 16:9 frame only; the 9:16 root passes neither a title nor a chapter number.
 */
export const SPACEX_CH02_TITLE = 'The Mars greenhouse';

/** The nine windows, bottom to top; neighbours overlap by 0.2 s around each cue. */
export const CH02_WINDOWS: readonly SceneWindow<Ch02Layout>[] = [
  { scene: SpaceXCh02SomethingOnMars, from: 0, to: B.y2001 + 0.1, tin: 'none', tout: 'blur' },
  {
    scene: SpaceXCh02Year2001,
    from: B.y2001 - 0.1,
    to: B.what + 0.1,
    tin: 'blur',
    tout: 'zoom',
  },
  { scene: SpaceXCh02What, from: B.what - 0.1, to: B.called + 0.1, tin: 'zoom', tout: 'iris' },
  {
    scene: SpaceXCh02Greenhouse,
    from: B.called - 0.1,
    to: B.shopping + 0.1,
    tin: 'iris',
    tout: 'push',
  },
  {
    scene: SpaceXCh02RocketShopping,
    from: B.shopping - 0.1,
    to: B.flight + 0.1,
    tin: 'push',
    tout: 'slice',
  },
  {
    scene: SpaceXCh02TheMath,
    from: B.flight - 0.1,
    to: B.decided + 0.1,
    tin: 'slice',
    tout: 'zoom',
  },
  {
    scene: SpaceXCh02StartBuilding,
    from: B.decided - 0.1,
    to: B.first + 0.1,
    tin: 'zoom',
    tout: 'blur',
  },
  {
    scene: SpaceXCh02FalconOne,
    from: B.first - 0.1,
    to: B.blowing + 0.1,
    tin: 'blur',
    tout: 'fade',
    dout: 0.2,
  },
  {
    scene: SpaceXCh02Blowing,
    from: B.blowing - 0.05,
    to: SPACEX_CH02_SECONDS,
    tin: 'none',
    tout: 'none',
  },
];

/** The flashes: the answer's green over the question, the amber blast over the last scene. */
export const CH02_FLASHES: readonly SceneFlash[] = [
  { after: 2, at: B.reveal, color: C.ok, amt: 0.3 },
  { after: 8, at: B.blowing + 0.44, color: '#ffb347', amt: 0.4 },
];

/**
 * Binds a scene to the tall layout and returns a component that needs only the frame. Call it at
 * module level, as below: called during a render it would make a new component type each time, and
 * React would unmount and remount the scene.
 */
const portraitOf = (Scene: (props: Ch02SceneProps) => React.ReactNode) =>
  function PortraitScene({ f }: { f: number }) {
    return <Scene f={f} L={CH02_PORTRAIT} />;
  };

// The 9:16 scenes: the same scenes on the tall stage's layout record.
export const SpaceXCh02SomethingOnMarsPortrait = portraitOf(SpaceXCh02SomethingOnMars);
/**
 * These wrappers stand alone for showing one scene by itself. The 9:16 root does not go through
 * them; it hands CH02_PORTRAIT to the same window list, so a change to a scene reaches both
 * routes.
 */
export const SpaceXCh02Year2001Portrait = portraitOf(SpaceXCh02Year2001);
export const SpaceXCh02WhatPortrait = portraitOf(SpaceXCh02What);
export const SpaceXCh02GreenhousePortrait = portraitOf(SpaceXCh02Greenhouse);
export const SpaceXCh02RocketShoppingPortrait = portraitOf(SpaceXCh02RocketShopping);
export const SpaceXCh02TheMathPortrait = portraitOf(SpaceXCh02TheMath);
export const SpaceXCh02StartBuildingPortrait = portraitOf(SpaceXCh02StartBuilding);
export const SpaceXCh02FalconOnePortrait = portraitOf(SpaceXCh02FalconOne);
export const SpaceXCh02BlowingPortrait = portraitOf(SpaceXCh02Blowing);

/**
 * The 16:9 root. The windows and flashes are children of the chapter frame, while the sepia amount
 * is given to the frame itself, so one value covers the whole chapter and the scenes need not know
 * it.
 */
export function SpaceXCh02() {
  // The frame is read once and passed down, so the frame, the sepia and the windows agree on the
  // same instant. The beats are in seconds; ch02Sepia divides by 30 where it compares them with f.
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame
      f={f}
      scene="chapter-02"
      num="02"
      title={SPACEX_CH02_TITLE}
      sepia={ch02Sepia(f)}
    >
      <SpaceXSceneWindows f={f} L={CH02_LANDSCAPE} windows={CH02_WINDOWS} flashes={CH02_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH02_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flashes and sounds in the portrait frame with captions. */
export function SpaceXCh02Portrait() {
  // Only the layout record and the surrounding frame differ from the 16:9 root. Windows, flashes
  // and sound cues are the same constants, so both shapes cut at the same times and a timing
  // change is made once.
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-02" sepia={ch02Sepia(f)}>
      <SpaceXSceneWindows f={f} L={CH02_PORTRAIT} windows={CH02_WINDOWS} flashes={CH02_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH02_SFX} />
    </SpaceXPortraitFrame>
  );
}
