// Chapter 9, "Who owns the road to space?", in both shapes: one scene set on one set of
// windows, each root with its stage's layout and frame.
import { ColorFlash, useFilmFrame, type TransitionKind } from '../../kits/explainer';
import { SpaceXSegment } from './ch01';
import { CH09_LANDSCAPE, CH09_PORTRAIT, type Ch09Layout } from './ch09-layout';
import {
  SpaceXCh09Answer,
  SpaceXCh09Harder,
  SpaceXCh09Promises,
  SpaceXCh09Public,
  SpaceXCh09Road,
  type Ch09SceneProps,
} from './ch09-scenes';
import { ch09Sepia, SPACEX_CH09_BEATS as B, SPACEX_CH09_SFX } from './ch09-timing';
import { SpaceXChapterFrame } from './chapter-frame';
import { SPACEX_COLORS as C } from './colors';
import { SpaceXPortraitFrame } from './portrait-frame';
import { SpaceXSfxPlayer } from './sfx';
import { SPACEX_CH09_SECONDS } from './timing';

export const SPACEX_CH09_TITLE = 'Who owns the road to space?';

/** One scene window: what it draws, from and to (seconds), its two transitions. */
export interface Ch09Window {
  scene: (props: Ch09SceneProps) => React.ReactNode;
  from: number;
  to: number;
  tin: TransitionKind;
  tout: TransitionKind;
}

export const CH09_WINDOWS: readonly Ch09Window[] = [
  { scene: SpaceXCh09Public, from: 0, to: B.but + 0.1, tin: 'none', tout: 'zoom' },
  { scene: SpaceXCh09Promises, from: B.but - 0.1, to: B.success + 0.1, tin: 'zoom', tout: 'slice' },
  {
    scene: SpaceXCh09Harder,
    from: B.success - 0.1,
    to: B.answer + 0.1,
    tin: 'slice',
    tout: 'blur',
  },
  { scene: SpaceXCh09Answer, from: B.answer - 0.1, to: B.future + 0.1, tin: 'blur', tout: 'zoom' },
  {
    scene: SpaceXCh09Road,
    from: B.future - 0.1,
    to: SPACEX_CH09_SECONDS,
    tin: 'zoom',
    tout: 'none',
  },
];

/** The red flash as the road is named. */
export const CH09_FLASH = { at: B.road + 0.2, color: C.red, amt: 0.3 } as const;

function Scenes({ f, L }: { f: number; L: Ch09Layout }) {
  return (
    <>
      {CH09_WINDOWS.map((w, i) => {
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
            <Scene f={f} L={L} />
          </SpaceXSegment>
        );
      })}
      <ColorFlash f={f} at={CH09_FLASH.at} color={CH09_FLASH.color} amt={CH09_FLASH.amt} />
      <SpaceXSfxPlayer cues={SPACEX_CH09_SFX} />
    </>
  );
}

export function SpaceXCh09() {
  const f = useFilmFrame();
  return (
    <SpaceXChapterFrame
      f={f}
      scene="chapter-09"
      num="09"
      title={SPACEX_CH09_TITLE}
      sepia={ch09Sepia(f)}
    >
      <Scenes f={f} L={CH09_LANDSCAPE} />
    </SpaceXChapterFrame>
  );
}

/** The 9:16 root: the same windows, flash and sounds on the portrait stage. */
export function SpaceXCh09Portrait() {
  const f = useFilmFrame();
  return (
    <SpaceXPortraitFrame f={f} scene="chapter-09" sepia={ch09Sepia(f)}>
      <Scenes f={f} L={CH09_PORTRAIT} />
    </SpaceXPortraitFrame>
  );
}
