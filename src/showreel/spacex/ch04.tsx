// Chapter 4, "The rocket that came back", in both shapes: one scene set on one set of windows,
// each root with its stage's layout and frame.
import type { ReactNode } from 'react';
import { useFilmFrame } from '../../kits/explainer';
import { CH04_LANDSCAPE, CH04_PORTRAIT, type Ch04Layout } from './ch04-layout';
import {
  SpaceXCh04BinThePlane,
  SpaceXCh04BringBack,
  SpaceXCh04Falcon9,
  SpaceXCh04ThrownAway,
  SpaceXCh04Y2012,
  type Ch04SceneProps,
} from './ch04-scenes';
import {
  SpaceXCh04CantBeDone,
  SpaceXCh04FirstLanding,
  SpaceXCh04FlownAgain,
  SpaceXCh04MorningAfter,
} from './ch04-scenes-late';
import { SPACEX_CH04_BEATS as B, SPACEX_CH04_SFX } from './ch04-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SPACEX_COLORS as C } from './colors';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSceneWindows, type SceneFlash, type SceneWindow } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH04_SECONDS } from './timing';

export const SPACEX_CH04_TITLE = 'The rocket that came back';

/** The nine windows, bottom to top; the first landing is removed under the fading morning. */
export const CH04_WINDOWS: readonly SceneWindow<Ch04Layout>[] = [
  { scene: SpaceXCh04Falcon9, from: 0, to: B.y2012 + 0.1, tin: 'none', tout: 'zoom' },
  { scene: SpaceXCh04Y2012, from: B.y2012 - 0.1, to: B.hated + 0.1, tin: 'zoom', tout: 'blur' },
  {
    scene: SpaceXCh04ThrownAway,
    from: B.hated - 0.1,
    to: B.imagine + 0.1,
    tin: 'blur',
    tout: 'push',
  },
  {
    scene: SpaceXCh04BinThePlane,
    from: B.imagine - 0.1,
    to: B.tried + 0.1,
    tin: 'push',
    tout: 'zoom',
  },
  {
    scene: SpaceXCh04BringBack,
    from: B.tried - 0.1,
    to: B.people + 0.1,
    tin: 'zoom',
    tout: 'slice',
  },
  {
    scene: SpaceXCh04CantBeDone,
    from: B.people - 0.1,
    to: B.then + 0.1,
    tin: 'slice',
    tout: 'iris',
  },
  { scene: SpaceXCh04FirstLanding, from: B.then - 0.1, to: B.firstTime, tin: 'iris', tout: 'none' },
  {
    scene: SpaceXCh04MorningAfter,
    from: B.firstTime - 0.2,
    to: B.months + 0.1,
    tin: 'fade',
    din: 0.25,
    tout: 'push',
  },
  {
    scene: SpaceXCh04FlownAgain,
    from: B.months - 0.1,
    to: SPACEX_CH04_SECONDS,
    tin: 'push',
    tout: 'none',
  },
];

/** The green flash on the first landing, between the landing and the morning after. */
export const CH04_FLASHES: readonly SceneFlash[] = [
  { after: 6, at: B.landed, color: C.ok, amt: 0.3 },
];

const portraitOf = (Scene: (props: Ch04SceneProps) => ReactNode) =>
  function PortraitScene({ f }: { f: number }) {
    return <Scene f={f} L={CH04_PORTRAIT} />;
  };

// The 9:16 scenes: the same scenes on the tall stage's layout record.
export const Ch04NineEnginesPortrait = portraitOf(SpaceXCh04Falcon9);
export const Ch04Year2012Portrait = portraitOf(SpaceXCh04Y2012);
export const Ch04BoosterLostPortrait = portraitOf(SpaceXCh04ThrownAway);
export const Ch04ThrownAwayPortrait = portraitOf(SpaceXCh04BinThePlane);
export const Ch04BringBackPortrait = portraitOf(SpaceXCh04BringBack);
export const Ch04CantBeDonePortrait = portraitOf(SpaceXCh04CantBeDone);
export const Ch04FirstLandingPortrait = portraitOf(SpaceXCh04FirstLanding);
export const Ch04MorningAfterPortrait = portraitOf(SpaceXCh04MorningAfter);
export const Ch04FlownAgainPortrait = portraitOf(SpaceXCh04FlownAgain);

export function SpaceXCh04() {
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame f={f} scene="chapter-04" num="04" title={SPACEX_CH04_TITLE}>
      <SpaceXSceneWindows f={f} L={CH04_LANDSCAPE} windows={CH04_WINDOWS} flashes={CH04_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH04_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flash and sounds in the portrait frame with captions. */
export function SpaceXCh04Portrait() {
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-04">
      <SpaceXSceneWindows f={f} L={CH04_PORTRAIT} windows={CH04_WINDOWS} flashes={CH04_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH04_SFX} />
    </SpaceXPortraitFrame>
  );
}
