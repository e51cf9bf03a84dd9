/*
 * Fills the stage with one still picture under a pale warm glow, enlarging it slowly as t runs.
 */
import { AbsoluteFill, Img } from '../../../core';
import { adAsset, useAdStage } from '../shots';

/** The soft plate backdrop, creeping in over the first six seconds. */
export function SoftPlate({ t, zoom = 1 }: { t: number; zoom?: number }) {
  // The picture overhangs each side by 8%. Time is capped at 6, so with zoom 1 the scale is 1.02
  // at t = 3, reaches 1.04 and holds.
  const { w, h } = useAdStage();
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <Img
        src={adAsset('plate-clean-soft.jpg')}
        style={{
          position: 'absolute',
          left: -0.08 * w,
          top: -0.08 * h,
          width: 1.16 * w,
          height: 1.16 * h,
          objectFit: 'cover',
          objectPosition: '50% 18%',
          transform: `scale(${zoom * (1 + (0.04 * Math.min(t, 6)) / 6)})`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 55% at 50% 45%, rgba(255,250,242,0.42), rgba(255,250,242,0) 70%)',
        }}
      />
    </AbsoluteFill>
  );
}
