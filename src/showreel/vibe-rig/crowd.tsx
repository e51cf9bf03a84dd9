/*
 * Draws a blurred, darkened crowd along the bottom of the stage from one green-screen picture
 * keyed at draw time. Size, drift and bob are computed from the time alone, so a frame looks the
 * same in whatever order it is drawn.
 */
import { CanvasImage } from '../../core';
import type { ChromaKey } from '../../project/layers/element';
import { chromaKeyEffect } from '../../project/puppets';
import { rigAsset } from './assets';
import { progress } from './rig-maths';
import { useRigStage } from './rig-stage';

export interface RigExtras {
  src: string;
  w: number;
  h: number;
  /** The crowd's head line in image pixels. */
  top: number;
  chroma: ChromaKey;
}

/** The foreground crowd: heads and shoulders shot on green. */
export const RIG_EXTRAS: RigExtras = {
  src: 'img/crowd-green.png',
  w: 1200,
  h: 560,
  top: 90,
  chroma: {
    enabled: true,
    color: '#00b140',
    intensity: 45,
    softness: 25,
    edgeCleanup: 20,
    spillSuppression: 60,
  },
};

export interface RigCrowdProps {
  t: number;
  from: number;
  to: number;
}

/** The crowd in the foreground: one copy on the tall stage, three (the sides mirrored) on the wide. */
export function RigCrowd({ t, from, to }: RigCrowdProps) {
  const { W, H, wide } = useRigStage();
  const a = progress(t, from, to);
  // 1 on the tall stage. A wide stage 1080 high gives 1080 / 1920 * 1.3, about 0.73, and the bob
  // and head line shrink with it.
  const l = wide ? (H / 1920) * 1.3 : 1;
  // On the tall stage the scale grows from 1.45 to 1.57, taking the 1200 px picture from 1740 to
  // 1884 px wide.
  const s = (1.45 + 0.12 * a) * l;
  const bob = 12 * Math.sin(5.2 * t) * l;
  const { w, h, top } = RIG_EXTRAS;
  // Each number is both the React key and the offset in steps of 0.82 picture widths, so
  // neighbours overlap by 18% and leave no gap.
  const copies = wide ? [-1, 0, 1] : [0];
  return (
    <>
      {copies.map((n) => (
        <CanvasImage
          key={n}
          src={rigAsset(RIG_EXTRAS.src)}
          width={w}
          height={h}
          fit="fill"
          effects={[chromaKeyEffect(RIG_EXTRAS.chroma)]}
          style={{
            position: 'absolute',
            width: w * s,
            height: h * s,
            left: W / 2 - (w * s) / 2 - 30 * a + n * 0.82 * w * s,
            top: H - 470 * l - top * s + bob * (n === 0 ? 1 : 0.8),
            filter: 'blur(5px) brightness(0.8)',
            transform: n === 0 ? undefined : 'scaleX(-1)',
          }}
        />
      ))}
    </>
  );
}
