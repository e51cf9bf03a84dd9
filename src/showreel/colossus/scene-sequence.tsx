import type { ComponentType } from 'react';
import { layoutMark } from '../../kits/canvas-services';
import { tween } from './kit';

/** A scene's span in seconds of the chapter. */
export interface SceneSpan {
  from: number;
  to: number;
}

export interface SceneSequenceProps<Layout> {
  f: number;
  layout: Layout;
  scenes: readonly (readonly [SceneSpan, ComponentType<{ f: number; layout: Layout }>])[];
}

/**
 * The chapter's scenes in turn: each fades in over its first 0.4 s (the first is there from
 * the start) and out over the 0.4 s after its end, while the next fades in.
 */
export function SceneSequence<Layout>({ f, layout, scenes }: SceneSequenceProps<Layout>) {
  const s = f / 30;
  return (
    <>
      {scenes.map(([span, Scene], i) => {
        if (s < span.from || s > span.to + 0.4) return null;
        const k = i === 0 ? 1 : tween(f, span.from, span.from + 0.4);
        const out = i === scenes.length - 1 ? 0 : tween(f, span.to, span.to + 0.4);
        const shown = k * (1 - out);
        return (
          <div
            key={i}
            data-layout-exception={
              shown < 1
                ? `${layoutMark('fading', 'the scene cross-fades with its neighbour')}\n${layoutMark('crossing', 'its neighbour is laid over it while they cross-fade')}`
                : undefined
            }
            style={{ position: 'absolute', inset: 0, opacity: shown }}
          >
            <Scene f={f} layout={layout} />
          </div>
        );
      })}
    </>
  );
}
