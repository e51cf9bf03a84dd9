/*
 * Lays the film look over a chapter's picture. Motion comes from the chapter frame f alone:
 * weaveOffsets turns it into a step number and hashed offsets, and VoxFilmGrade spends them on the
 * picture, the grain and the grunge. The colour grade filters just the children, while stripes,
 * grain, grunge and vignette are stacked above them in that order.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useFontFaces, useVideoConfig } from '../../core';
import { WEAVE_STEP, gradeFilter, hash01, type VoxGrade } from './clock';
import { VOX_FONT_FACES, voxTextureSrc } from './look';

/** Holds the export until the VOX faces have loaded (or one failed: then none is added). */
export function useVoxFonts(): void {
  useFontFaces(VOX_FONT_FACES, 'Loading VOX film fonts', { allOrNone: true });
}

export interface VoxFilmGradeProps {
  /**
   * The chapter frame, which steps the weave; the same f gives the same look, so frames can be
   * rendered in any order.
   */
  f: number;
  grade?: VoxGrade;
  children?: ReactNode;
  /**
   * Scales the picture's shift, up to 2.5 * weave pixels each way: 0.75 at the default 0.3. The
   * 1.012 enlargement hides about 6.5 px per edge on a 1080 px side, so a weave above roughly 2.5
   * can bare the background.
   */
  weave?: number;
  /**
   * Multiplies the edge darkness: 1 gives an alpha of 0.5 at the rim, 0 removes it.
   */
  vignette?: number;
}

/** The weave step's picture and grain offsets. */
export function weaveOffsets(f: number, weave = 0.3) {
  // Holds the offsets for WEAVE_STEP frames: frames 6 and 7 both give step 3, frame 8 gives 4.
  const s = Math.floor(f / WEAVE_STEP);
  return {
    s,
    dx: (hash01(3.1 * s) - 0.5) * 5 * weave,
    dy: (hash01(7.7 * s + 2) - 0.5) * 5 * weave,
    gx: Math.floor(hash01(1.3 * s) * 600),
    gy: Math.floor(hash01(2.9 * s) * 400),
  };
}

const STRIPES = 'repeating-linear-gradient(90deg, rgba(0,0,0,0.16) 0 1.6px, transparent 1.6px 8px)';

/**
 * The film look over the whole picture: weave, vertical stripes, grain, grunge, vignette.
 * Grain and grunge are fixed pictures moved by offsets, never drawn anew per frame.
 */
export function VoxFilmGrade({ f, grade, children, weave = 0.3, vignette = 1 }: VoxFilmGradeProps) {
  const { width, height } = useVideoConfig();
  // gx stays within 0 to 599 and gy within 0 to 399, which is why the grain is drawn 600 px wider
  // and 400 px taller than the frame: shifted left and up, it still reaches the far edges.
  const { s, dx, dy, gx, gy } = weaveOffsets(f, weave);
  const filter = gradeFilter(grade);
  return (
    <AbsoluteFill style={{ background: '#0d0b0a', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          transform: `translate(${dx.toFixed(3)}px, ${dy.toFixed(3)}px) scale(1.012)`,
          filter: filter === '' ? undefined : filter,
        }}
      >
        {children}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: STRIPES, filter: 'blur(0.7px)', pointerEvents: 'none' }} />
      <Img
        src={voxTextureSrc('grain.jpg')}
        style={{
          position: 'absolute',
          left: -gx,
          top: -gy,
          width: width + 600,
          height: height + 400,
          objectFit: 'cover',
          filter: 'invert(1) brightness(1.35) contrast(1.02)',
          mixBlendMode: 'multiply',
          opacity: 0.55,
          pointerEvents: 'none',
        }}
      />
      <Img
        src={voxTextureSrc('grunge.jpg')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `scale(${1 + (s % 3) * 0.01})`,
          mixBlendMode: 'color-burn',
          opacity: 0.16,
          pointerEvents: 'none',
        }}
      />
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 92% 82% at 50% 48%, transparent 55%, rgba(0,0,0,${0.5 * vignette}) 100%)`,
          pointerEvents: 'none',
        }}
      />
    </AbsoluteFill>
  );
}
