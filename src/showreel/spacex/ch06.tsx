// Chapter 6, "The internet company hiding inside", in both shapes: one scene set on one set of
// windows, each root with its stage's layout and frame.
import { useFilmFrame } from '../../kits/explainer';
import { CH06_LANDSCAPE, CH06_PORTRAIT, type Ch06Layout } from './ch06-layout';
import {
  SpaceXCh06NeedsARide,
  SpaceXCh06Question,
  SpaceXCh06SatelliteCount,
  SpaceXCh06WhatWouldYouLaunch,
  type Ch06SceneProps,
} from './ch06-scenes';
import { SpaceXCh06MuchBigger, SpaceXCh06OneBooster, SpaceXCh06Shadow } from './ch06-scenes-later';
import { SPACEX_CH06_BEATS as B, SPACEX_CH06_SFX } from './ch06-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SPACEX_COLORS as C } from './colors';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSceneWindows, type SceneFlash, type SceneWindow } from './scene-windows';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH06_SECONDS } from './timing';

export const SPACEX_CH06_TITLE = 'The internet company hiding inside';

/**
 * The seven windows, bottom to top. The count fades out 0.2 s before "every one of those" while
 * the launches fade in over it; the other cuts overlap by 0.2 s about their beat.
 */
export const CH06_WINDOWS: readonly SceneWindow<Ch06Layout>[] = [
  { scene: SpaceXCh06WhatWouldYouLaunch, from: 0, to: B.first + 0.1, tin: 'none', tout: 'zoom' },
  {
    scene: SpaceXCh06SatelliteCount,
    from: B.first - 0.1,
    to: B.every - 0.2,
    tin: 'zoom',
    tout: 'fade',
  },
  {
    scene: SpaceXCh06NeedsARide,
    from: B.every - 0.4,
    to: B.question + 0.1,
    tin: 'fade',
    tout: 'slice',
  },
  {
    scene: SpaceXCh06Question,
    from: B.question - 0.1,
    to: B.oneB + 0.1,
    tin: 'slice',
    tout: 'zoom',
  },
  {
    scene: SpaceXCh06OneBooster,
    from: B.oneB - 0.1,
    to: B.shadow + 0.1,
    tin: 'zoom',
    tout: 'blur',
  },
  { scene: SpaceXCh06Shadow, from: B.shadow - 0.1, to: B.falcon + 0.1, tin: 'blur', tout: 'push' },
  {
    scene: SpaceXCh06MuchBigger,
    from: B.falcon - 0.1,
    to: SPACEX_CH06_SECONDS,
    tin: 'push',
    tout: 'none',
  },
];

/** The green flash on the record, over the question and under the booster tally. */
export const CH06_FLASHES: readonly SceneFlash[] = [{ after: 3, at: B.n37, color: C.ok, amt: 0.3 }];

const portraitOf = (Scene: (props: Ch06SceneProps) => React.ReactNode) =>
  function PortraitScene({ f }: { f: number }) {
    return <Scene f={f} L={CH06_PORTRAIT} />;
  };

// The 9:16 scenes: the same scenes on the tall stage's layout record.
export const Ch06StarlinkRevealPortrait = portraitOf(SpaceXCh06WhatWouldYouLaunch);
export const Ch06StarlinkCountPortrait = portraitOf(SpaceXCh06SatelliteCount);
export const Ch06LaunchCadencePortrait = portraitOf(SpaceXCh06NeedsARide);
export const Ch06QuestionPortrait = portraitOf(SpaceXCh06Question);
export const Ch06BoosterTallyPortrait = portraitOf(SpaceXCh06OneBooster);
export const Ch06ShadowPortrait = portraitOf(SpaceXCh06Shadow);
export const Ch06UpperStagePortrait = portraitOf(SpaceXCh06MuchBigger);

export function SpaceXCh06() {
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame f={f} scene="chapter-06" num="06" title={SPACEX_CH06_TITLE}>
      <SpaceXSceneWindows f={f} L={CH06_LANDSCAPE} windows={CH06_WINDOWS} flashes={CH06_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH06_SFX} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flash and sounds in the portrait frame with captions. */
export function SpaceXCh06Portrait() {
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-06">
      <SpaceXSceneWindows f={f} L={CH06_PORTRAIT} windows={CH06_WINDOWS} flashes={CH06_FLASHES} />
      <SpaceXSfxPlayer cues={SPACEX_CH06_SFX} />
    </SpaceXPortraitFrame>
  );
}
