import { useId } from 'react';
import { hash01 } from '../../kits/explainer';
import { UNSTOPPABLE_COLORS } from './colors';

export interface BubbleProps {
  f: number;
  r: number;
  pop?: number;
  seed?: number;
}

/** One droplet of a burst at pop (0 < pop < 1): where it is, its size, opacity and colour. */
export function bubbleDroplet(i: number, r: number, pop: number, seed: number) {
  const angle = (2 * Math.PI * i) / 22 + 0.3 * hash01(i + seed);
  const dist = r * (1 + pop * (0.8 + 0.9 * hash01(3 * i)));
  return {
    x: Math.cos(angle) * dist,
    y: Math.sin(angle) * dist + 120 * pop * pop,
    r: (3 + 6 * hash01(i)) * (1 - pop),
    opacity: 1 - pop,
    color: i % 3 === 0 ? '#ffffff' : UNSTOPPABLE_COLORS.ai,
  };
}

/** A soap bubble that breathes, and bursts into droplets as pop runs from 0 to 1. */
export function Bubble({ f, r, pop = 0, seed = 1 }: BubbleProps) {
  // Each use keys its own gradients, so two bubbles on one frame never share a definition.
  const own = useId().replace(/[^0-9a-zA-Z_-]/g, '');
  if (pop >= 1) return null;
  const size = 3 * r;
  const box = `${-size / 2} ${-size / 2} ${size} ${size}`;
  if (pop > 0) {
    return (
      <svg
        width={size}
        height={size}
        viewBox={box}
        style={{ overflow: 'visible', display: 'block' }}
      >
        <circle
          r={r * (1 + 0.6 * pop)}
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.6 * (1 - pop)}
          strokeWidth={6 * (1 - pop)}
          data-burst-ring=""
        />
        {Array.from({ length: 22 }, (_, i) => {
          const drop = bubbleDroplet(i, r, pop, seed);
          return (
            <circle
              key={i}
              data-droplet=""
              cx={drop.x}
              cy={drop.y}
              r={drop.r}
              fill={drop.color}
              opacity={drop.opacity}
            />
          );
        })}
      </svg>
    );
  }
  const o = 1 + 0.02 * Math.sin(0.15 * f + seed);
  const fill = `bb-${seed}-${own}`;
  const rim = `bbi-${seed}-${own}`;
  return (
    <svg width={size} height={size} viewBox={box} style={{ overflow: 'visible', display: 'block' }}>
      <defs>
        <radialGradient id={fill}>
          <stop offset={0.72} stopColor="#ffffff" stopOpacity={0} />
          <stop offset={0.92} stopColor="#b8f3ff" stopOpacity={0.22} />
          <stop offset={1} stopColor="#ffd6ff" stopOpacity={0.55} />
        </radialGradient>
        <linearGradient id={rim} x1={0} y1={0} x2={1} y2={1}>
          <stop offset={0} stopColor="#7df9ff" stopOpacity={0.5} />
          <stop offset={0.5} stopColor="#ff9cf2" stopOpacity={0.35} />
          <stop offset={1} stopColor="#ffe27d" stopOpacity={0.5} />
        </linearGradient>
      </defs>
      <g transform={`scale(${o} ${2 - o})`} data-whole="">
        <circle r={r} fill={`url(#${fill})`} />
        <circle r={r} fill="none" stroke={`url(#${rim})`} strokeWidth={4} />
        <ellipse
          cx={-0.42 * r}
          cy={-0.45 * r}
          rx={0.22 * r}
          ry={0.1 * r}
          fill="#ffffff"
          opacity={0.55}
          transform={`rotate(-35 ${-0.42 * r} ${-0.45 * r})`}
        />
        <circle cx={0.5 * r} cy={0.48 * r} r={0.05 * r} fill="#ffffff" opacity={0.5} />
      </g>
    </svg>
  );
}

// The bubble's two gradients carry the use's own id after the seed: a page resolves url(#id) to
// the first definition it meets, so bubbles keyed by seed alone would share one definition.
