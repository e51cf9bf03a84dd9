// Chapter 5, "Twenty times cheaper", in both shapes: one scene set on one set of windows, each
// root with its stage's layout and frame.
import { useFilmFrame } from '../../kits/explainer';
import { CH05_LANDSCAPE, CH05_PORTRAIT, type Ch05Layout } from './ch05-layout';
import {
  SpaceXCh05FalconHeavy,
  SpaceXCh05NoRide,
  SpaceXCh05PriceOfSpace,
  SpaceXCh05SugarBag,
  type Ch05SceneProps,
} from './ch05-scenes';
import { SpaceXCh05Demo2, SpaceXCh05ThenCame, SpaceXCh05WarmUp } from './ch05-scenes-later';
import { SPACEX_CH05_BEATS as B, SPACEX_CH05_SFX } from './ch05-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSceneWindows, type SceneFlash, type SceneWindow } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH05_SECONDS } from './timing';

export const SPACEX_CH05_TITLE = 'Twenty times cheaper';

/**
 * The seven windows, bottom to top. The sugar bag meets Falcon Heavy in a hard cut under the warm
 * flash; the warm-up zooms in before the private flights have zoomed out.
 */
export const CH05_WINDOWS: readonly SceneWindow<Ch05Layout>[] = [
  { scene: SpaceXCh05PriceOfSpace, from: 0, to: B.bag + 0.1, tin: 'none', tout: 'zoom' },
  {
    scene: SpaceXCh05SugarBag,
    from: B.bag - 0.1,
    to: B.y2018 + 0.1,
    tin: 'zoom',
    tout: 'none',
    heldUnder: B.y2018,
  },
  { scene: SpaceXCh05FalconHeavy, from: B.y2018, to: B.y2020 + 0.1, tin: 'none', tout: 'blur' },
  { scene: SpaceXCh05NoRide, from: B.y2020 - 0.1, to: B.may30 + 0.1, tin: 'blur', tout: 'iris' },
  { scene: SpaceXCh05Demo2, from: B.may30 - 0.1, to: B.then + 0.1, tin: 'iris', tout: 'slice' },
  { scene: SpaceXCh05ThenCame, from: B.then - 0.1, to: B.warm - 0.3, tin: 'slice', tout: 'zoom' },
  {
    scene: SpaceXCh05WarmUp,
    from: B.warm - 0.5,
    to: SPACEX_CH05_SECONDS,
    tin: 'zoom',
    tout: 'none',
  },
];

/** The warm flash over the cut to Falcon Heavy: over the sugar bag, under the launch. */
export const CH05_FLASHES: readonly SceneFlash[] = [
  { after: 1, at: B.y2018, color: '#fff4d6', amt: 0.55 },
];

const portraitOf = (Scene: (props: Ch05SceneProps) => React.ReactNode) =>
  function PortraitScene({ f }: { f: number }) {
    return <Scene f={f} L={CH05_PORTRAIT} />;
  };

// The 9:16 scenes: the same scenes on the tall stage's layout record.
export const Ch05PriceOfSpacePortrait = portraitOf(SpaceXCh05PriceOfSpace);
export const Ch05SugarBagPortrait = portraitOf(SpaceXCh05SugarBag);
export const Ch05FalconHeavyPortrait = portraitOf(SpaceXCh05FalconHeavy);
export const Ch05NoRidePortrait = portraitOf(SpaceXCh05NoRide);
export const Ch05Demo2Portrait = portraitOf(SpaceXCh05Demo2);
export const Ch05PrivateFlightsPortrait = portraitOf(SpaceXCh05ThenCame);
export const Ch05WarmUpPortrait = portraitOf(SpaceXCh05WarmUp);

export function SpaceXCh05() {
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame f={f} scene="chapter-05" num="05" title={SPACEX_CH05_TITLE}>
      <SpaceXSceneWindows f={f} L={CH05_LANDSCAPE} windows={CH05_WINDOWS} flashes={CH05_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH05_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flash and sounds in the portrait frame with captions. */
export function SpaceXCh05Portrait() {
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-05">
      <SpaceXSceneWindows f={f} L={CH05_PORTRAIT} windows={CH05_WINDOWS} flashes={CH05_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH05_SFX} />
    </SpaceXPortraitFrame>
  );
}
