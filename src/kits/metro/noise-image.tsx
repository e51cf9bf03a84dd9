import { TurbulenceGrain } from '../../core';
import { useScopedId } from './scoped-id';

export interface NoiseImageProps {
  width: number;
  height: number;
  /** The filter id's head ("mg", "g"); the seed follows it. */
  name: string;
  seed: number;
  baseFrequency: string;
  opacity: number;
}

/** A frame of colourless fractal-noise grain, in overlay blend. */
export function NoiseImage({ width, height, name, seed, baseFrequency, opacity }: NoiseImageProps) {
  const id = useScopedId(`${name}${seed}`);
  return (
    <TurbulenceGrain
      width={width}
      height={height}
      id={id}
      seed={seed}
      baseFrequency={baseFrequency}
      style={{ opacity, mixBlendMode: 'overlay' }}
    />
  );
}
