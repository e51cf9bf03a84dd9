import type { CSSProperties } from 'react';
import { GRAIN_NOISE } from './grain-factor';

export interface TurbulenceGrainProps {
  width: number;
  height: number;
  /** The filter's id, unique on the page. */
  id: string;
  seed: number;
  baseFrequency: string;
  /** Seamless across the frame's edges. */
  stitchTiles?: boolean;
  style?: CSSProperties;
}

/** A frame of colourless fractal noise: the grain a finish lays over the picture. */
export function TurbulenceGrain({
  width,
  height,
  id,
  seed,
  baseFrequency,
  stitchTiles = false,
  style,
}: TurbulenceGrainProps) {
  return (
    <svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0, ...style }}>
      <filter id={id} x="0" y="0" width="100%" height="100%">
        <feTurbulence
          type={GRAIN_NOISE.type}
          baseFrequency={baseFrequency}
          numOctaves={GRAIN_NOISE.numOctaves}
          seed={seed}
          stitchTiles={stitchTiles ? 'stitch' : 'noStitch'}
        />
        <feColorMatrix type="saturate" values={GRAIN_NOISE.saturate} />
      </filter>
      <rect width={width} height={height} filter={`url(#${id})`} />
    </svg>
  );
}
