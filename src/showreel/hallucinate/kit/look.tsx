// The film look: grade, seeded gate weave, scan lines, grain, grunge and vignette.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../../core';
import { GRAIN_SRC, GRUNGE_SRC } from '../assets';
import { hash01 } from './motion';
import { GROUND } from './palette';

/** Frames per weave step: the picture jumps to a new seeded offset 12 times a second. */
export const WEAVE_STEP = 2.5;

/** The grade's filter; the film passes no grade, so only the default one exists. */
export const gradeFilter = (grade?: string): string =>
  grade === undefined ? 'contrast(1.06) saturate(0.9) sepia(0.08)' : grade;

/** What the look moves at film frame g: weave offset, grain offset, grunge scale. */
export function lookValues(g: number, weave = 0.3) {
  const k = Math.floor(g / WEAVE_STEP);
  return {
    step: k,
    dx: (hash01(3.1 * k) - 0.5) * 5 * weave,
    dy: (hash01(7.7 * k + 2) - 0.5) * 5 * weave,
    grainX: -Math.floor(hash01(1.3 * k) * 600),
    grainY: -Math.floor(hash01(2.9 * k) * 400),
    grungeScale: 1 + (k % 3) * 0.01,
  };
}

// The scan lines never move, so one gradient with its own soft edge stands for the 0.7 px
// blur of the sharp bands: the same look without a blur filter over the whole frame.
const SCAN_LINES =
  'repeating-linear-gradient(90deg, rgba(0,0,0,0.16) 0px, rgba(0,0,0,0.16) 1.2px, rgba(0,0,0,0.08) 2px, transparent 2.6px, transparent 8px)';

export interface HallucinateLookProps {
  /** The film frame. */
  g: number;
  grade?: string;
  weave?: number;
  vignette?: number;
  children?: ReactNode;
}

export function HallucinateLook({
  g,
  grade,
  children,
  weave = 0.3,
  vignette = 1,
}: HallucinateLookProps) {
  const { width, height } = useVideoConfig();
  const v = lookValues(g, weave);
  const overlay = { pointerEvents: 'none' } as const;
  return (
    <AbsoluteFill style={{ background: GROUND, overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transform: `translate(${v.dx}px, ${v.dy}px) scale(1.012)`,
          filter: gradeFilter(grade),
        }}
      >
        {children}
      </AbsoluteFill>
      <AbsoluteFill style={{ ...overlay, backgroundImage: SCAN_LINES }} />
      <AbsoluteFill style={{ ...overlay, mixBlendMode: 'multiply', opacity: 0.55 }}>
        <Img
          src={GRAIN_SRC}
          style={{
            position: 'absolute',
            left: v.grainX,
            top: v.grainY,
            width: width + 600,
            height: height + 400,
            objectFit: 'cover',
            filter: 'invert(1) brightness(1.35) contrast(1.02)',
          }}
        />
      </AbsoluteFill>
      <AbsoluteFill style={{ ...overlay, mixBlendMode: 'color-burn', opacity: 0.16 }}>
        <Img
          src={GRUNGE_SRC}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `scale(${v.grungeScale})`,
          }}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          ...overlay,
          background: `radial-gradient(ellipse 92% 82% at 50% 48%, transparent 55%, rgba(0,0,0,${0.5 * vignette}) 100%)`,
        }}
      />
    </AbsoluteFill>
  );
}

/** The later chapters' name for the film look. */
export const FilmGrainFrame = HallucinateLook;
