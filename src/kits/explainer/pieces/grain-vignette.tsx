import { AbsoluteFill, useVideoConfig } from '../../../core';

export interface GrainVignetteProps {
  f: number;
  /** Strength of the edge darkening. */
  vignette?: number;
}

/** The grain pattern of frame `f`: a new one every second frame, 16 in turn. */
export const grainSeed = (f: number) => Math.floor(f / 2) % 16;

/** Darkened edges and a flickering film grain over the whole composition. */
export function GrainVignette({ f, vignette = 1 }: GrainVignetteProps) {
  const { width, height } = useVideoConfig();
  const seed = grainSeed(f);
  // Several grain layers on a page share these ids: their definitions are identical.
  const id = `eg-${seed}`;
  return (
    <>
      <AbsoluteFill
        style={{
          pointerEvents: 'none',
          background: `radial-gradient(75% 70% at 50% 50%, transparent 55%, rgba(0,0,0,${0.62 * vignette}) 100%)`,
        }}
      />
      <svg
        width={width}
        height={height}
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
        <rect width={width} height={height} filter={`url(#${id})`} />
      </svg>
    </>
  );
}
