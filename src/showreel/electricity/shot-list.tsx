import type { ComponentType } from 'react';
import { Segment } from '../../kits/explainer';
import { WipeReveal, type Mode, type WipeDir } from './kit';

/** One shot of a chapter: its window, its entry and, for most, the wipe that brings it in. */
export interface Shot {
  from: number;
  to: number;
  tin: 'none' | 'fade';
  tout: 'none' | 'fade';
  din?: number;
  dout?: number;
  /** The wipe's start, length (0.55 s unless given), direction and colour. */
  wipe?: { at: number; dur?: number; dir: WipeDir; mode: Mode };
}

/** A wipe lasts this long in every chapter. */
const WIPE_DUR = 0.55;

/** A chapter's shots, each a timed window round its scene, most of them wiped in. */
export function ShotList({
  f,
  shots,
  scenes,
}: {
  f: number;
  shots: readonly Shot[];
  scenes: readonly ComponentType<{ f: number }>[];
}) {
  return (
    <>
      {shots.map((shot, i) => {
        const Scene = scenes[i];
        const { wipe, ...timing } = shot;
        return (
          <Segment key={i} f={f} {...timing}>
            {wipe ? (
              <WipeReveal
                f={f}
                at={wipe.at}
                dur={wipe.dur ?? WIPE_DUR}
                dir={wipe.dir}
                mode={wipe.mode}
              >
                <Scene f={f} />
              </WipeReveal>
            ) : (
              <Scene f={f} />
            )}
          </Segment>
        );
      })}
    </>
  );
}
