/*
 * Wraps a shot in an old-film look by stacking layers over it. The grade and the weave act on the
 * children alone; stripes, grain, grunge and vignette lie above, ungraded. The movement comes from
 * gateStep, a pure function of the frame, so a frame looks the same whenever it is drawn.
 */
import type { ReactNode } from 'react';
import { Img, useVideoConfig } from '../../../core';
import { berlinTexture } from '../assets';
import { GRAIN_STEP, hash01 } from './time';

/** A shot's grade, turned into a CSS filter by `gradeFilter`. */
export interface FilmGrade {
  contrast: number;
  brightness: number;
  saturate: number;
  sepia: number;
}

/** The film's default look: a little crushed, cooled of colour and warmed by sepia. */
export const DEFAULT_GRADE: FilmGrade = {
  contrast: 1.08,
  brightness: 0.96,
  saturate: 0.78,
  sepia: 0.12,
};

/**
 * CSS applies these functions from left to right, so reordering them changes the picture. Neutral
 * values are 1 for the first three and 0 for sepia.
 */
export const gradeFilter = (g: FilmGrade): string =>
  `contrast(${g.contrast}) brightness(${g.brightness}) saturate(${g.saturate}) sepia(${g.sepia})`;

/** The gate's weave and grain offset at frame g. */
export function gateStep(g: number, weave: number) {
  // Frames within one GRAIN_STEP share l, so the picture holds still and then jumps, rather than
  // sliding.
  const l = Math.floor(g / GRAIN_STEP);
  return {
    l,
    dx: (hash01(3.1 * l) - 0.5) * 5 * weave,
    dy: (hash01(7.7 * l + 2) - 0.5) * 5 * weave,
    gx: Math.floor(hash01(1.3 * l) * 600),
    gy: Math.floor(hash01(2.9 * l) * 300),
  };
}

export interface FilmGateProps {
  /** The frame. */
  g: number;
  /**
   * Replaces the default grade whole, without merging, so a caller gives all four numbers.
   */
  grade?: FilmGrade;
  children: ReactNode;
  weave?: number;
  vignette?: number;
}

const OVERLAY = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/** A shot in the film's grade, with weave, grain, grunge and vignette. */
export function FilmGate({
  g,
  grade = DEFAULT_GRADE,
  children,
  weave = 0.3,
  vignette = 1,
}: FilmGateProps) {
  // Oversizing hides the shifts. At weave 0.3, hash values from 0 to 1 move the shot by at most
  // 0.75 px, while the 1.012 scale spares about 6.5 px per side on 1080. The grain moves by up to
  // 600 and 300 px, within its extra 700 and 400.
  const { width, height } = useVideoConfig();
  const { l, dx, dy, gx, gy } = gateStep(g, weave);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#0d0b0a', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translate(${dx}px, ${dy}px) scale(1.012)`,
          filter: gradeFilter(grade),
        }}
      >
        {children}
      </div>
      <div
        style={{
          ...OVERLAY,
          background:
            'repeating-linear-gradient(90deg, rgba(0,0,0,0.16) 0px, rgba(0,0,0,0.16) 1.6px, transparent 1.6px, transparent 8px)',
          filter: 'blur(0.7px)',
        }}
      />
      <Img
        src={berlinTexture('grain')}
        style={{
          position: 'absolute',
          left: -gx,
          top: -gy,
          width: width + 700,
          height: height + 400,
          objectFit: 'cover',
          mixBlendMode: 'multiply',
          opacity: 0.55,
          filter: 'brightness(1.12)',
          pointerEvents: 'none',
        }}
      />
      <Img
        src={berlinTexture('grunge')}
        style={{
          ...OVERLAY,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          mixBlendMode: 'color-burn',
          opacity: 0.16,
          transform: `scale(${1 + (l % 3) * 0.01})`,
        }}
      />
      <div
        style={{
          ...OVERLAY,
          background: `radial-gradient(ellipse 92% 82% at 50% 48%, transparent 55%, rgba(0,0,0,${0.5 * vignette}) 100%)`,
        }}
      />
    </div>
  );
}
