import { useCurrentFrame, useVideoConfig } from '../../core';

// The lines are drawn anew ten times a second, as a hand-drawn film boils on twos and threes.
const BOILS_PER_SECOND = 10;

/** The doodle's clock: the frame, its time in seconds and the boil step. */
export function useDoodleFrame() {
  const frame = useCurrentFrame();
  const { fps } = useVideoConfig();
  const seconds = frame / fps;
  return { frame, seconds, step: Math.floor(seconds * BOILS_PER_SECOND) };
}
