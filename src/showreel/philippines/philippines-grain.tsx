import { AbsoluteFill, EncoderFinish, TurbulenceGrain, type FrameFinish } from '../../core';

/** The 24 grain patterns in turn: a new one every second frame, a full round in 1.6 s. */
export const grainSeed = (f: number) => Math.floor(f / 2) % 24;

export const GRAIN_VIGNETTE =
  'radial-gradient(ellipse at 50% 48%, rgba(20,16,10,0) 58%, rgba(20,16,10,0.22) 100%)';

const GRAIN = { baseFrequency: '0.85', opacity: 0.22 } as const;

// An export leaves the grain to its encoder, which draws each of the 24 seeds once and lays
// that picture on every frame of the seed; the page's own turbulence filter over the full stage
// cost most of a frame. There the grain lies over the vignette rather than under it, which only
// the darkest corners show: their grain a fifth stronger, a few levels at most.
export const grainFinish = (f: number): FrameFinish => ({
  steps: [{ kind: 'grain', seed: grainSeed(f), ...GRAIN }],
  overAll: true,
});

/** Colourless moving grain in overlay blend and a soft vignette: the top layer of every chapter. */
export function PhilippinesGrain({ f }: { f: number }) {
  const seed = grainSeed(f);
  return (
    <>
      <EncoderFinish finish={grainFinish(f)}>
        <TurbulenceGrain
          width={1920}
          height={1080}
          id={`grain-${seed}`}
          seed={seed}
          baseFrequency={GRAIN.baseFrequency}
          style={{ mixBlendMode: 'overlay', opacity: GRAIN.opacity, pointerEvents: 'none' }}
        />
      </EncoderFinish>
      <AbsoluteFill style={{ background: GRAIN_VIGNETTE, pointerEvents: 'none' }} />
    </>
  );
}
