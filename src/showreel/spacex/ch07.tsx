// Chapter 7, "Starship: explode, learn, repeat", in both shapes: one scene set on one set of
// windows, each root with its stage's layout and frame.
import { useFilmFrame } from '../../kits/explainer';
import { CH07_LANDSCAPE, CH07_PORTRAIT, type Ch07Layout } from './ch07-layout';
import {
  SpaceXCh07Catch,
  SpaceXCh07Flight1,
  SpaceXCh07Idea,
  SpaceXCh07Method,
  type Ch07SceneProps,
} from './ch07-scenes';
import { SpaceXCh07Next, SpaceXCh07Orbit, SpaceXCh07Record } from './ch07-scenes-later';
import { SPACEX_CH07_BEATS as B, SPACEX_CH07_SFX } from './ch07-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSceneWindows, type SceneFlash, type SceneWindow } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH07_SECONDS } from './timing';

export const SPACEX_CH07_TITLE = 'Starship: explode, learn, repeat';

/** The seven windows, bottom to top, each overlapping the next by 0.2 s. */
export const CH07_WINDOWS: readonly SceneWindow<Ch07Layout>[] = [
  { scene: SpaceXCh07Idea, from: 0, to: B.builds + 0.1, tin: 'none', tout: 'zoom' },
  { scene: SpaceXCh07Method, from: B.builds - 0.1, to: B.april + 0.1, tin: 'zoom', tout: 'slice' },
  {
    scene: SpaceXCh07Flight1,
    from: B.april - 0.1,
    to: B.october + 0.1,
    tin: 'slice',
    tout: 'slice',
  },
  { scene: SpaceXCh07Catch, from: B.october - 0.1, to: B.y2025 + 0.1, tin: 'slice', tout: 'push' },
  { scene: SpaceXCh07Record, from: B.y2025 - 0.1, to: B.sep + 0.1, tin: 'push', tout: 'iris' },
  { scene: SpaceXCh07Orbit, from: B.sep - 0.1, to: B.now + 0.1, tin: 'iris', tout: 'zoom' },
  { scene: SpaceXCh07Next, from: B.now - 0.1, to: SPACEX_CH07_SECONDS, tin: 'zoom', tout: 'none' },
];

/** The orange flash of the explosion over flight 1, the white one of the catch over the tower. */
export const CH07_FLASHES: readonly SceneFlash[] = [
  { after: 2, at: B.explodes + 0.1, color: '#ffb347', amt: 0.45 },
  { after: 3, at: B.grabs + 0.1, color: '#ffffff', amt: 0.3 },
];

const portraitOf = (Scene: (props: Ch07SceneProps) => React.ReactNode) =>
  function PortraitScene({ f }: { f: number }) {
    return <Scene f={f} L={CH07_PORTRAIT} />;
  };

// The 9:16 scenes: the same scenes on the tall stage's layout record.
export const Ch07StarshipIdeaPortrait = portraitOf(SpaceXCh07Idea);
export const Ch07IterationWheelPortrait = portraitOf(SpaceXCh07Method);
export const Ch07FirstFlightPortrait = portraitOf(SpaceXCh07Flight1);
export const Ch07BoosterCatchPortrait = portraitOf(SpaceXCh07Catch);
export const Ch07FlightRecordPortrait = portraitOf(SpaceXCh07Record);
export const Ch07OrbitDatePortrait = portraitOf(SpaceXCh07Orbit);
export const Ch07NextCargoPortrait = portraitOf(SpaceXCh07Next);

export function SpaceXCh07() {
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame f={f} scene="chapter-07" num="07" title={SPACEX_CH07_TITLE}>
      <SpaceXSceneWindows f={f} L={CH07_LANDSCAPE} windows={CH07_WINDOWS} flashes={CH07_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH07_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flashes and sounds in the portrait frame with captions. */
export function SpaceXCh07Portrait() {
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-07">
      <SpaceXSceneWindows f={f} L={CH07_PORTRAIT} windows={CH07_WINDOWS} flashes={CH07_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH07_SFX} />
    </SpaceXPortraitFrame>
  );
}
