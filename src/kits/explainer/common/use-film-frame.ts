import { useCurrentFrame, useVideoConfig } from '../../../core';
import { FPS } from './curves';

/**
 * The chapter frame on the kit's 30-fps clock, read once by a chapter root and handed down as
 * `f`. A chapter drawn at another rate (a template in a 25 or 60 fps project) is rescaled here,
 * the one place, so it keeps its timing; at 30 fps it is the composition's frame itself.
 */
export function useFilmFrame(): number {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return fps === FPS ? frame : (frame * FPS) / fps;
}
