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
    <svg
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, opacity, mixBlendMode: 'overlay' }}
    >
      <filter id={id} x="0" y="0" width="100%" height="100%">
        <feTurbulence
          type="fractalNoise"
          baseFrequency={baseFrequency}
          numOctaves={2}
          seed={seed}
        />
        <feColorMatrix type="saturate" values="0" />
      </filter>
      <rect width={width} height={height} filter={`url(#${id})`} />
    </svg>
  );
}
