import type { ReactNode } from 'react';
import { starPoints } from './star-points';

// The flags the films wave, each drawn in a 100 × 62 box.

function usFlag(): ReactNode {
  const stripe = 62 / 13;
  return (
    <>
      {Array.from({ length: 13 }, (_, i) => (
        // Each stripe 0.2 taller than its share, so no seam shows between them.
        <rect
          key={`s${i}`}
          x={0}
          y={i * stripe}
          width={100}
          height={stripe + 0.2}
          fill={i % 2 === 0 ? '#c23a33' : '#f4f1ea'}
        />
      ))}
      <rect x={0} y={0} width={42} height={33.4} fill="#2c3e73" />
      {Array.from({ length: 20 }, (_, i) => {
        const row = Math.floor(i / 5);
        return (
          <circle
            key={`d${i}`}
            cx={4 + (i % 5) * 8.5 + (row % 2) * 4}
            cy={4.5 + row * 8}
            r={1.3}
            fill="#f4f1ea"
          />
        );
      })}
    </>
  );
}

const CN_SMALL_STARS: [number, number][] = [
  [32, 6],
  [38, 12],
  [38, 21],
  [32, 27],
];

function cnFlag(): ReactNode {
  return (
    <>
      <rect x={0} y={0} width={100} height={62} fill="#d52b1e" />
      <polygon points={starPoints(16, 16, 9)} fill="#ffde00" />
      {CN_SMALL_STARS.map(([cx, cy]) => (
        <polygon key={`${cx}-${cy}`} points={starPoints(cx, cy, 3)} fill="#ffde00" />
      ))}
    </>
  );
}

function nlFlag(): ReactNode {
  return (
    <>
      <rect x={0} y={0} width={100} height={20.7} fill="#ae1c28" />
      <rect x={0} y={20.7} width={100} height={20.7} fill="#f4f1ea" />
      <rect x={0} y={41.4} width={100} height={20.6} fill="#21468b" />
    </>
  );
}

/** The flag codes the kit draws; any other draws the frame alone. */
export const FLAG_LAYOUTS: Readonly<Record<string, () => ReactNode>> = {
  us: usFlag,
  cn: cnFlag,
  nl: nlFlag,
};
