/*
 * Paints the backdrop under and over whatever it is given. Light, warm wash and grid go below the
 * children, vignette and grain above them, so the order of the elements is the order of the
 * layers. The grain's pattern depends on the film frame alone, which makes a frame come out the
 * same however it is reached.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { ELECTRICITY_COLORS as C } from './colors';
import { useStageSize } from './clock';

/**
 * Both strengths are plain multipliers, so a caller can animate them from frame to frame.
 */
export interface IdentityGroundProps {
  /** Film-wide frame: the grain follows the film, not the chapter. */
  g: number;
  children?: ReactNode;
  /**
   * Scales the grid's base opacity of 0.55; at 0 the layer stays mounted but invisible.
   */
  grid?: number;
  /**
   * Opacity of the warm wash; at 0 or below the layer is not mounted.
   */
  warmth?: number;
}

/** Twelve grain patterns, a new one every second film frame. */
export const grainSeed = (g: number): number => ((Math.floor(g / 2) % 12) + 12) % 12;

/** The film's ground: radial light, warm wash, grid, the children, vignette and grain. */
export function IdentityGround({ g, children, grid = 1, warmth = 0 }: IdentityGroundProps) {
  const { w, h } = useStageSize();
  // Frames 0 and 1 give seed 0, frames 2 and 3 give 1, and frame 24 is back at 0. The seed is also
  // part of the filter's id, so the rect refers to the pattern of its own frame.
  const seed = grainSeed(g);
  // Only alpha counts in this mask: the grid is full out to 30% of the ellipse and gone by 85%, so
  // its lines fade before the edges.
  const mask = 'radial-gradient(ellipse 75% 70% at 50% 50%, #000 30%, transparent 85%)';
  return (
    <AbsoluteFill style={{ background: C.ground, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 90% 80% at 58% 44%, ${C.ground2} 0%, ${C.ground} 75%)`,
        }}
      />
      {warmth > 0 ? (
        <AbsoluteFill
          style={{
            background: 'radial-gradient(ellipse 80% 70% at 60% 50%, #2a2114 0%, transparent 70%)',
            opacity: warmth,
          }}
        />
      ) : null}
      <AbsoluteFill
        data-layer="grid"
        style={{
          opacity: 0.55 * grid,
          backgroundImage: [
            `linear-gradient(90deg, ${C.rule}66 1px, transparent 1px)`,
            `linear-gradient(180deg, ${C.rule}44 1px, transparent 1px)`,
          ].join(', '),
          backgroundSize: '160px 100%, 100% 40px',
          backgroundPosition: '80px 0, 0 20px',
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      />
      {children}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 78% 72% at 50% 50%, transparent 58%, rgba(0,0,0,0.55) 100%)',
          pointerEvents: 'none',
        }}
      />
      <svg
        data-layer="grain"
        width={w}
        height={h}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          opacity: 0.2,
          mixBlendMode: 'overlay',
          pointerEvents: 'none',
        }}
      >
        <filter id={`idg-${seed}`}>
          <feTurbulence
            type="fractalNoise"
            baseFrequency={0.85}
            numOctaves={2}
            stitchTiles="stitch"
            seed={seed}
          />
          <feColorMatrix type="saturate" values="0" />
        </filter>
        <rect width={w} height={h} filter={`url(#idg-${seed})`} />
      </svg>
    </AbsoluteFill>
  );
}
