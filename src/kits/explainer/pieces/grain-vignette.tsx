import {
  AbsoluteFill,
  EncoderFinish,
  TurbulenceGrain,
  useVideoConfig,
  type FrameFinish,
} from '../../../core';

export interface GrainVignetteProps {
  f: number;
  /** Strength of the edge darkening. */
  vignette?: number;
}

/** The grain pattern of frame `f`: a new one every second frame, 16 in turn. */
export const grainSeed = (f: number) => Math.floor(f / 2) % 16;

const GRAIN = { baseFrequency: '0.9', opacity: 0.16 } as const;

// The grain leaves black and white as they are: an export may have its encoder lay it over
// whatever a film draws above it too. The vignette, a shade, stays with the page.
const grainFinish = (seed: number): FrameFinish => ({
  steps: [{ kind: 'grain', seed, ...GRAIN, stitchTiles: true }],
  overAll: true,
});

export interface FlickerGrainProps {
  f: number;
}

/**
 * The flickering film grain of frame `f` over the whole composition: left to an export's
 * encoder where it may lay it, drawn by the page everywhere else.
 */
export function FlickerGrain({ f }: FlickerGrainProps) {
  const { width, height } = useVideoConfig();
  const seed = grainSeed(f);
  return (
    <EncoderFinish finish={grainFinish(seed)}>
      <TurbulenceGrain
        width={width}
        height={height}
        // Several grain layers on a page share these ids: their definitions are identical.
        id={`eg-${seed}`}
        seed={seed}
        baseFrequency={GRAIN.baseFrequency}
        stitchTiles
        style={{ mixBlendMode: 'overlay', opacity: GRAIN.opacity, pointerEvents: 'none' }}
      />
    </EncoderFinish>
  );
}

/** Darkened edges and a flickering film grain over the whole composition. */
export function GrainVignette({ f, vignette = 1 }: GrainVignetteProps) {
  return (
    <>
      <AbsoluteFill
        style={{
          pointerEvents: 'none',
          background: `radial-gradient(75% 70% at 50% 50%, transparent 55%, rgba(0,0,0,${0.62 * vignette}) 100%)`,
        }}
      />
      <FlickerGrain f={f} />
    </>
  );
}
