import { AbsoluteFill, useVideoConfig } from '../../core';
import { NoiseImage } from './noise-image';

export interface MetroGrainProps {
  t: number;
}

/** The simple finish of a shot: vignette, warm wash and grain, without settings. */
export function MetroGrain({ t }: MetroGrainProps) {
  const { width, height } = useVideoConfig();
  return (
    <AbsoluteFill style={{ pointerEvents: 'none' }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 75% 70% at 50% 50%, rgba(0,0,0,0) 50%, rgba(0,0,0,0.55) 100%)',
        }}
      />
      <AbsoluteFill style={{ background: 'rgba(255,170,90,0.05)', mixBlendMode: 'soft-light' }} />
      <NoiseImage
        width={width}
        height={height}
        name="g"
        seed={Math.floor(t * 30) % 97}
        baseFrequency="0.9"
        opacity={0.09}
      />
    </AbsoluteFill>
  );
}
