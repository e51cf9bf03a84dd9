// The outro, "One more thing", in both shapes: one scene set on one set of windows; the 16:9
// end card takes over on "in mind", the 9:16 brand card when the maker is named.
import { tween, useFilmFrame, type TransitionKind } from '../../kits/explainer';
import { SpaceXSegment } from './ch01';
import { SpaceXChapterFrame } from './chapter-frame';
import { OUTRO_LANDSCAPE, OUTRO_PORTRAIT, type OutroLayout } from './outro-layout';
import {
  SpaceXOutroEndCard,
  SpaceXOutroHowTo,
  SpaceXOutroOrigin,
  SpaceXOutroTitle,
  SpaceXOutroTrain,
  type OutroSceneProps,
} from './outro-scenes';
import { outroSepia, SPACEX_OUTRO_BEATS as B, SPACEX_OUTRO_SFX } from './outro-timing';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_OUTRO_SECONDS } from './timing';

export const SPACEX_OUTRO_TITLE = 'One more thing';

export interface OutroWindow {
  scene: (props: OutroSceneProps & { end: number }) => React.ReactNode;
  from: number;
  to: number;
  tin: TransitionKind;
  tout: TransitionKind;
}

/** The windows of a shape whose end card takes over at `end` seconds. */
export const outroWindows = (end: number): readonly OutroWindow[] => [
  { scene: SpaceXOutroTitle, from: 0, to: B.after + 0.1, tin: 'none', tout: 'fade' },
  { scene: SpaceXOutroTrain, from: B.after - 0.1, to: B.look + 0.1, tin: 'fade', tout: 'slice' },
  { scene: SpaceXOutroHowTo, from: B.look - 0.1, to: B.that + 0.1, tin: 'slice', tout: 'fade' },
  { scene: SpaceXOutroOrigin, from: B.that - 0.1, to: end - 0.2, tin: 'fade', tout: 'fade' },
  {
    scene: SpaceXOutroEndCard,
    from: end - 0.4,
    to: SPACEX_OUTRO_SECONDS,
    tin: 'fade',
    tout: 'none',
  },
];

/** Where each shape's end card takes over: on "in mind" (16:9), on the maker's name (9:16). */
export const OUTRO_END = { landscape: B.mind, portrait: B.ostre } as const;

function Scenes({ f, L, end }: { f: number; L: OutroLayout; end: number }) {
  return (
    <>
      {outroWindows(end).map((w, i) => {
        const Scene = w.scene;
        return (
          <SpaceXSegment
            key={i}
            f={f}
            from={w.from}
            to={w.to}
            tin={w.tin}
            tout={w.tout}
            din={0.45}
            dout={0.45}
          >
            <Scene f={f} L={L} end={end} />
          </SpaceXSegment>
        );
      })}
      <SpaceXSfxPlayer cues={SPACEX_OUTRO_SFX} />
    </>
  );
}

export function SpaceXOutro() {
  const f = useFilmFrame();
  const end = OUTRO_END.landscape;
  return (
    <SpaceXChapterFrame
      f={f}
      scene="outro"
      num="10"
      title={SPACEX_OUTRO_TITLE}
      hideChrome={tween(f, end - 0.5, end)}
      sepia={outroSepia(f, end)}
    >
      <Scenes f={f} L={OUTRO_LANDSCAPE} end={end} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the captions stay to the end; the chrome goes before the brand card. */
export function SpaceXOutroPortrait() {
  const f = useFilmFrame();
  const end = OUTRO_END.portrait;
  return (
    <SpaceXPortraitFrame
      f={f}
      scene="outro"
      hideChrome={tween(f, end - 0.5, end)}
      sepia={outroSepia(f, end)}
    >
      <Scenes f={f} L={OUTRO_PORTRAIT} end={end} />
    </SpaceXPortraitFrame>
  );
}
