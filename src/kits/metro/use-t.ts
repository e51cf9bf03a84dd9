import { useCurrentFrame, useVideoConfig } from '../../core';

/** The chapter time in seconds: the current frame over the composition's fps. */
export function useT(): number {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  return frame / fps;
}
