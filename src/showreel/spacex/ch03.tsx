// Chapter 3, "Three strikes and one last rocket", in both shapes: one scene set on one set of
// windows, each root with its stage's layout and frame.
import { useFilmFrame } from '../../kits/explainer';
import { CH03_LANDSCAPE, CH03_PORTRAIT, type Ch03Layout } from './ch03-layout';
import {
  SpaceXCh03Flight1,
  SpaceXCh03Flight2,
  SpaceXCh03Flight3,
  SpaceXCh03Worst,
  type Ch03SceneProps,
} from './ch03-scenes';
import {
  SpaceXCh03Bills,
  SpaceXCh03Later,
  SpaceXCh03Nasa,
  SpaceXCh03OneMore,
  SpaceXCh03TenTimes,
} from './ch03-scenes-later';
import { ch03Sepia, SPACEX_CH03_BEATS as B, SPACEX_CH03_SFX } from './ch03-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SPACEX_COLORS as C } from './colors';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSceneWindows, type SceneFlash, type SceneWindow } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH03_SECONDS } from './timing';

export const SPACEX_CH03_TITLE = 'Three strikes and one last rocket';

/** The nine windows, bottom to top; the bills and NASA meet as a hard cut under the white flash. */
export const CH03_WINDOWS: readonly SceneWindow<Ch03Layout>[] = [
  { scene: SpaceXCh03Flight1, from: 0, to: B.f2 + 0.1, tin: 'none', tout: 'slice' },
  { scene: SpaceXCh03Flight2, from: B.f2 - 0.1, to: B.f3 + 0.1, tin: 'slice', tout: 'slice' },
  { scene: SpaceXCh03Flight3, from: B.f3 - 0.1, to: B.worst - 0.1, tin: 'slice', tout: 'blur' },
  { scene: SpaceXCh03Worst, from: B.worst - 0.3, to: B.parts + 0.1, tin: 'blur', tout: 'zoom' },
  { scene: SpaceXCh03OneMore, from: B.parts - 0.1, to: B.later2 + 0.1, tin: 'zoom', tout: 'fade' },
  { scene: SpaceXCh03Later, from: B.later2 - 0.2, to: B.but + 0.1, tin: 'fade', tout: 'push' },
  { scene: SpaceXCh03Bills, from: B.but - 0.1, to: B.nasa + 0.1, tin: 'push', tout: 'none' },
  { scene: SpaceXCh03Nasa, from: B.nasa, to: B.build + 0.1, tin: 'none', tout: 'zoom' },
  {
    scene: SpaceXCh03TenTimes,
    from: B.build - 0.1,
    to: SPACEX_CH03_SECONDS,
    tin: 'zoom',
    tout: 'none',
  },
];

/** The flashes: green when flight 4 works, white over the cut to NASA. */
export const CH03_FLASHES: readonly SceneFlash[] = [
  { after: 4, at: B.worked, color: C.ok, amt: 0.25 },
  { after: 6, at: B.nasa, color: '#ffffff', amt: 0.5 },
];

const portraitOf = (Scene: (props: Ch03SceneProps) => React.ReactNode) =>
  function PortraitScene({ f }: { f: number }) {
    return <Scene f={f} L={CH03_PORTRAIT} />;
  };

// The 9:16 scenes: the same scenes on the tall stage's layout record.
export const SpaceXCh03Flight1Portrait = portraitOf(SpaceXCh03Flight1);
export const SpaceXCh03Flight2Portrait = portraitOf(SpaceXCh03Flight2);
export const SpaceXCh03Flight3Portrait = portraitOf(SpaceXCh03Flight3);
export const SpaceXCh03WorstPortrait = portraitOf(SpaceXCh03Worst);
export const SpaceXCh03OneMorePortrait = portraitOf(SpaceXCh03OneMore);
export const SpaceXCh03LaterPortrait = portraitOf(SpaceXCh03Later);
export const SpaceXCh03BillsPortrait = portraitOf(SpaceXCh03Bills);
export const SpaceXCh03NasaPortrait = portraitOf(SpaceXCh03Nasa);
export const SpaceXCh03TenTimesPortrait = portraitOf(SpaceXCh03TenTimes);

export function SpaceXCh03() {
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame
      f={f}
      scene="chapter-03"
      num="03"
      title={SPACEX_CH03_TITLE}
      sepia={ch03Sepia(f)}
    >
      <SpaceXSceneWindows f={f} L={CH03_LANDSCAPE} windows={CH03_WINDOWS} flashes={CH03_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH03_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flashes and sounds in the portrait frame with captions. */
export function SpaceXCh03Portrait() {
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-03" sepia={ch03Sepia(f)}>
      <SpaceXSceneWindows f={f} L={CH03_PORTRAIT} windows={CH03_WINDOWS} flashes={CH03_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH03_SFX} />
    </SpaceXPortraitFrame>
  );
}
