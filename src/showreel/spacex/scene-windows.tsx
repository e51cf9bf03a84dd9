// A chapter's timed scene layers: each window a `SpaceXSegment` drawing its scene with the
// stage's layout record, the chapter's flashes laid over the window they follow.
import type { ReactNode } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { ColorFlash, Segment, type SegmentProps, type TransitionKind } from '../../kits/explainer';
import { handOverMark } from '../../kits/hand-over';

/** The film's scene layer: a clip entry alone shapes a layer that also clips out. */
export const SpaceXSegment = (props: SegmentProps) => <Segment clipRule="entry" {...props} />;

/** One scene window: what it draws, from and to (seconds), its two transitions. */
export interface SceneWindow<L> {
  scene: (props: { f: number; L: L }) => ReactNode;
  from: number;
  to: number;
  tin: TransitionKind;
  tout: TransitionKind;
  /** The entrance's length when it is not 0.45 s. */
  din?: number;
  /** The exit's length when it is not 0.45 s. */
  dout?: number;
  /** From this second the scene is held under the next one, cut in whole and opaque over it. */
  heldUnder?: number;
}

/** A colour flash drawn above window `after`. */
export interface SceneFlash {
  after: number;
  at: number;
  color: string;
  amt: number;
  dur?: number;
}

export function SpaceXSceneWindows<L>({
  f,
  L,
  windows,
  flashes,
}: {
  f: number;
  L: L;
  windows: readonly SceneWindow<L>[];
  flashes: readonly SceneFlash[];
}) {
  return (
    <>
      {windows.map((w, i) => {
        const Scene = w.scene;
        // Held past a hard cut, a scene lies under the next one, drawn whole over it.
        const cutOver = w.heldUnder !== undefined && f / 30 >= w.heldUnder;
        return (
          <span
            key={i}
            style={{ display: 'contents' }}
            data-layout-exception={
              cutOver
                ? layoutMark(
                    'unread',
                    'held under the hard cut, the next scene drawn whole over it',
                  )
                : handOverMark(f / 30, w, windows)
            }
          >
            <SpaceXSegment
              f={f}
              from={w.from}
              to={w.to}
              tin={w.tin}
              tout={w.tout}
              din={w.din ?? 0.45}
              dout={w.dout ?? 0.45}
            >
              <Scene f={f} L={L} />
            </SpaceXSegment>
            {flashes
              .filter((x) => x.after === i)
              .map((x) => (
                <ColorFlash key={x.at} f={f} at={x.at} color={x.color} amt={x.amt} dur={x.dur} />
              ))}
          </span>
        );
      })}
    </>
  );
}
