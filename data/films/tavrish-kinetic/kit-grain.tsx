import { useId } from 'react';

export interface GrainProps {
  opacity?: number;
  frequency?: number;
  seed?: number;
  blend?: React.CSSProperties['mixBlendMode'];
}

/** The filter id of one grain: React's id with only letters and digits, unique on the page. */
export const grainFilterId = (reactId: string) => `grain-${reactId.replace(/[^a-zA-Z0-9]/g, '')}`;

/** Full-frame desaturated film grain. */
export function Grain({
  opacity = 0.18,
  frequency = 0.8,
  seed = 3,
  blend = 'multiply',
}: GrainProps) {
  const id = grainFilterId(useId());
  return (
    <svg
      aria-hidden
      width="100%"
      height="100%"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        opacity,
        mixBlendMode: blend,
      }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency={frequency} numOctaves={3} seed={seed} />
        <feColorMatrix type="saturate" values="0" />
      </filter>
      <rect width="100%" height="100%" filter={`url(#${id})`} />
    </svg>
  );
}
