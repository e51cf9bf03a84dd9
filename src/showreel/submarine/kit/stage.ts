import { useCurrentFrame, useVideoConfig } from '../../../core';
import { useSubmarineFonts } from './font-faces';

export const SUB_FPS = 30;
export const LANDSCAPE_W = 1920;
export const LANDSCAPE_H = 1080;
export const PORTRAIT_W = 1080;
export const PORTRAIT_H = 1920;

export interface Stage {
  w: number;
  h: number;
  portrait: boolean;
}

/** The composition's size, and whether it stands taller than wide. */
export function useStage(): Stage {
  const { width, height } = useVideoConfig();
  return { w: width, h: height, portrait: height > width };
}

/** A composition frame on the film's 30 fps clock: fractional at other rates. */
export const subFrameOf = (frame: number, fps: number): number => (frame * SUB_FPS) / fps;

/** The frame on the film clock, once the film's fonts hold the export. */
export function useSubFrame(): number {
  useSubmarineFonts();
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return subFrameOf(frame, fps);
}
