import {
  AbsoluteFill,
  EncoderFinish,
  useVideoConfig,
  type FinishRamp,
  type FrameFinish,
} from '../../core';
import { NoiseImage } from './noise-image';

export interface MetroGrainProps {
  t: number;
}

/** The shot's vignette: black to this opacity along the ramp. */
export const SHOT_VIGNETTE = {
  ramp: { cx: 50, cy: 50, rx: 75, ry: 70, from: 50, to: 100 } satisfies FinishRamp,
  opacity: 0.55,
} as const;
const { ramp: V } = SHOT_VIGNETTE;
const VIGNETTE_CSS = `radial-gradient(ellipse ${V.rx}% ${V.ry}% at ${V.cx}% ${V.cy}%, rgba(0,0,0,0) ${V.from}%, rgba(0,0,0,${SHOT_VIGNETTE.opacity}) ${V.to}%)`;

const WASH = { colour: [255, 170, 90], opacity: 0.05 } as const;
const GRAIN = { baseFrequency: '0.9', opacity: 0.09 } as const;
const grainSeed = (t: number) => Math.floor(t * 30) % 97;

// The wash and the grain leave black and white as they are: an export may have its encoder lay
// them over the captions above too.
const grainFinish = (t: number): FrameFinish => ({
  steps: [
    { kind: 'soft-light', colour: [...WASH.colour], opacity: WASH.opacity },
    { kind: 'grain', seed: grainSeed(t), ...GRAIN },
  ],
  overAll: true,
});

/** The simple finish of a shot: vignette, warm wash and grain, without settings. */
export function MetroGrain({ t }: MetroGrainProps) {
  const { width, height } = useVideoConfig();
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill style={{ background: VIGNETTE_CSS }} />
      <EncoderFinish finish={grainFinish(t)}>
        <AbsoluteFill
          style={{
            background: `rgba(${WASH.colour.join(',')},${WASH.opacity})`,
            mixBlendMode: 'soft-light',
          }}
        />
        <NoiseImage
          width={width}
          height={height}
          name="g"
          seed={grainSeed(t)}
          baseFrequency={GRAIN.baseFrequency}
          opacity={GRAIN.opacity}
        />
      </EncoderFinish>
    </AbsoluteFill>
  );
}
