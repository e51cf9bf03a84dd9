import { AbsoluteFill } from '../../../core';
import { grainSeed } from '../../../kits/explainer';

/** Vignette and film grain over the 1080 × 1920 stage, a new grain every second frame. */
export function PortraitGrainVignette({ f }: { f: number }) {
  const seed = grainSeed(f);
  // Grain layers on one page share their ids: their definitions are identical.
  const id = `cwv-${seed}`;
  return (
    <>
      <AbsoluteFill
        data-layer="vignette"
        style={{
          pointerEvents: 'none',
          background:
            'radial-gradient(ellipse 85% 70% at 50% 45%, transparent 55%, rgba(0,0,0,0.6) 100%)',
        }}
      />
      <svg
        data-layer="grain"
        width={1080}
        height={1920}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          mixBlendMode: 'overlay',
          opacity: 0.16,
          pointerEvents: 'none',
        }}
      >
        <filter id={id} x="0" y="0" width="100%" height="100%">
          <feTurbulence
            type="fractalNoise"
            baseFrequency="0.9"
            numOctaves={2}
            stitchTiles="stitch"
            seed={seed}
          />
          <feColorMatrix type="saturate" values="0" />
        </filter>
        <rect width={1080} height={1920} filter={`url(#${id})`} />
      </svg>
    </>
  );
}
