// Chapter 8, "Why SpaceX turned away from Mars", in both shapes: one scene set on one set of
// windows, each root with its stage's layout and frame.
import { useFilmFrame } from '../../kits/explainer';
import { CH08_LANDSCAPE, CH08_PORTRAIT, type Ch08Layout } from './ch08-layout';
import {
  SpaceXCh08MoonCity,
  SpaceXCh08MoonShift,
  SpaceXCh08Promises,
  SpaceXCh08Timing,
  type Ch08SceneProps,
} from './ch08-scenes';
import {
  SpaceXCh08DataCenters,
  SpaceXCh08ThePlan,
  SpaceXCh08TwoThings,
  SpaceXCh08What,
} from './ch08-scenes-later';
import { SPACEX_CH08_BEATS as B, SPACEX_CH08_SFX } from './ch08-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SPACEX_COLORS as C } from './colors';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSceneWindows, type SceneFlash, type SceneWindow } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH08_SECONDS } from './timing';

export const SPACEX_CH08_TITLE = 'Why SpaceX turned away from Mars';

/**
 * The eight windows, bottom to top. Neighbours overlap by 0.2 s; the data-centre answer comes in
 * on its word while the quiz stays 0.3 s longer under the flash.
 */
export const CH08_WINDOWS: readonly SceneWindow<Ch08Layout>[] = [
  { scene: SpaceXCh08Promises, from: 0, to: B.feb + 0.1, tin: 'none', tout: 'push' },
  { scene: SpaceXCh08MoonShift, from: B.feb - 0.1, to: B.reason + 0.1, tin: 'push', tout: 'zoom' },
  { scene: SpaceXCh08Timing, from: B.reason - 0.1, to: B.goal2 + 0.1, tin: 'zoom', tout: 'slice' },
  { scene: SpaceXCh08MoonCity, from: B.goal2 - 0.1, to: B.nasa + 0.1, tin: 'slice', tout: 'push' },
  { scene: SpaceXCh08ThePlan, from: B.nasa - 0.1, to: B.winter + 0.1, tin: 'push', tout: 'zoom' },
  {
    scene: SpaceXCh08TwoThings,
    from: B.winter - 0.1,
    to: B.what + 0.1,
    tin: 'zoom',
    tout: 'slice',
  },
  { scene: SpaceXCh08What, from: B.what - 0.1, to: B.data + 0.3, tin: 'slice', tout: 'zoom' },
  {
    scene: SpaceXCh08DataCenters,
    from: B.data,
    to: SPACEX_CH08_SECONDS,
    tin: 'zoom',
    tout: 'none',
  },
];

/** The plan-coloured flashes: "to the Moon" over the shift, "data centers" over the quiz. */
export const CH08_FLASHES: readonly SceneFlash[] = [
  { after: 1, at: B.moon, color: C.plan, amt: 0.3 },
  { after: 6, at: B.data, color: C.plan, amt: 0.45 },
];

const portraitOf = (Scene: (props: Ch08SceneProps) => React.ReactNode) =>
  function PortraitScene({ f }: { f: number }) {
    return <Scene f={f} L={CH08_PORTRAIT} />;
  };

// The 9:16 scenes: the same scenes on the tall stage's layout record.
export const Ch08MarsPromisesPortrait = portraitOf(SpaceXCh08Promises);
export const Ch08MoonShiftPortrait = portraitOf(SpaceXCh08MoonShift);
export const Ch08TimingPortrait = portraitOf(SpaceXCh08Timing);
export const Ch08MoonCityPortrait = portraitOf(SpaceXCh08MoonCity);
export const Ch08LunarPlanPortrait = portraitOf(SpaceXCh08ThePlan);
export const Ch08TwoSurprisesPortrait = portraitOf(SpaceXCh08TwoThings);
export const Ch08OrbitQuizPortrait = portraitOf(SpaceXCh08What);
export const Ch08DataCentersPortrait = portraitOf(SpaceXCh08DataCenters);

export function SpaceXCh08() {
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame f={f} scene="chapter-08" num="08" title={SPACEX_CH08_TITLE}>
      <SpaceXSceneWindows f={f} L={CH08_LANDSCAPE} windows={CH08_WINDOWS} flashes={CH08_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH08_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flashes and sounds in the portrait frame with captions. */
export function SpaceXCh08Portrait() {
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-08">
      <SpaceXSceneWindows f={f} L={CH08_PORTRAIT} windows={CH08_WINDOWS} flashes={CH08_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH08_SFX} />
    </SpaceXPortraitFrame>
  );
}
