import { useCurrentFrame, useVideoConfig } from '../../../core';

export interface AdStage {
  w: number;
  h: number;
  portrait: boolean;
}

/** The ad time of the frame being drawn: seconds from the composition's first frame. */
export function useAdSeconds(): number {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return frame / fps;
}

export function adStage(w: number, h: number): AdStage {
  return { w, h, portrait: h > w };
}

/** The composition's stage; portrait when it is taller than wide. */
export function useAdStage(): AdStage {
  const { width, height } = useVideoConfig();
  return adStage(width, height);
}
