import { AbsoluteFill } from '../../core';

/** The 24 grain patterns in turn: a new one every second frame, a full round in 1.6 s. */
export const grainSeed = (f: number) => Math.floor(f / 2) % 24;

export const GRAIN_VIGNETTE =
  'radial-gradient(ellipse at 50% 48%, rgba(20,16,10,0) 58%, rgba(20,16,10,0.22) 100%)';

/** Colourless moving grain in overlay blend and a soft vignette: the top layer of every chapter. */
export function PhilippinesGrain({ f }: { f: number }) {
  const seed = grainSeed(f);
  const id = `grain-${seed}`;
  return (
    <>
      <svg
        width={1920}
        height={1080}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          mixBlendMode: 'overlay',
          opacity: 0.22,
          pointerEvents: 'none',
        }}
      >
        <filter id={id} x="0" y="0" width="100%" height="100%">
          <feTurbulence
            type="fractalNoise"
            baseFrequency="0.85"
            numOctaves={2}
            seed={seed}
            stitchTiles="stitch"
          />
          <feColorMatrix type="saturate" values="0" />
        </filter>
        <rect width={1920} height={1080} filter={`url(#${id})`} />
      </svg>
      <AbsoluteFill style={{ background: GRAIN_VIGNETTE, pointerEvents: 'none' }} />
    </>
  );
}
