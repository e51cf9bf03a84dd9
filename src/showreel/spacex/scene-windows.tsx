// A chapter's timed scene layers: each window a `SpaceXSegment` drawing its scene with the
// stage's layout record, the chapter's flashes laid over the window they follow.
import type { ReactNode } from 'react';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  clamp,
  ColorFlash,
  Segment,
  segmentLook,
  type SegmentProps,
  type TransitionKind,
} from '../../kits/explainer';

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
  /**
   * The scene gives way as the next one fades in over it, gone before the newcomer is 30 % in,
   * where the two would otherwise read through each other at one place.
   */
  givesWay?: boolean;
}

// Entries that bring a scene in by its strength; a push or a clip shows it whole at once.
const FADING_IN = new Set<string>(['fade', 'zoom', 'drop', 'blur']);

/** How much of a scene still shows as the next window fades in over it: 1 until it starts. */
export function giveWayAt<L>(f: number, next: SceneWindow<L> | undefined): number {
  if (next === undefined || !FADING_IN.has(next.tin)) return 1;
  const look = segmentLook({
    f,
    from: next.from,
    to: next.to,
    tin: next.tin,
    tout: 'none',
    din: next.din ?? 0.45,
  });
  return look === null ? 1 : clamp(1 - look.opacity / 0.3);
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
        const left = w.givesWay ? giveWayAt(f, windows[i + 1]) : 1;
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
                : undefined
            }
          >
            {left > 0 ? (
              <SpaceXSegment
                f={f}
                from={w.from}
                to={w.to}
                tin={w.tin}
                tout={w.tout}
                din={w.din ?? 0.45}
                dout={w.dout ?? 0.45}
              >
                {w.givesWay ? (
                  <div
                    data-layout-exception={fadingMark(left, 'the scene gives way to the next')}
                    style={{ position: 'absolute', inset: 0, opacity: left }}
                  >
                    <Scene f={f} L={L} />
                  </div>
                ) : (
                  <Scene f={f} L={L} />
                )}
              </SpaceXSegment>
            ) : null}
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
