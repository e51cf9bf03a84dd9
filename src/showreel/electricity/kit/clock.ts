import { useCurrentFrame, useVideoConfig } from '../../../core';
import { useIdentityFonts } from './fonts';

/**
 * The film clock: the frame in 30ths of a second, unrounded, so a chapter keeps its timing in
 * a project of another frame rate. Loads the film's faces, once per mounted chapter.
 */
export function useFilmClock(): number {
  useIdentityFonts();
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return filmClock(frame, fps);
}

/** The film clock of a composition frame at a frame rate. */
export const filmClock = (frame: number, fps: number): number => (frame * 30) / fps;

/** The stage's size; portrait when it is taller than wide (the film's only portrait test). */
export function useStageSize(): { w: number; h: number; portrait: boolean } {
  const { width, height } = useVideoConfig();
  return { w: width, h: height, portrait: height > width };
}
