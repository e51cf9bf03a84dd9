/** What the player reads of a Rive file's linear animation. */
export interface RiveAnimationTiming {
  /** Length in the animation's frames. */
  duration: number;
  fps: number;
  /** 0 one shot, 1 loop, 2 ping-pong. */
  loopValue: number;
  speed: number;
  enableWorkArea: boolean;
  workStart: number;
  workEnd: number;
}

export const RIVE_LOOP = { oneShot: 0, loop: 1, pingPong: 2 } as const;

/**
 * The animation's time, in seconds, at `seconds` after the beat began: worked out from the
 * beat's clock alone, never from the frame drawn before, so a frame drawn cold (a still, a
 * worker starting mid-beat, a scrub back) shows what the export shows there.
 */
export function riveAnimationSeconds(timing: RiveAnimationTiming, seconds: number): number {
  const { fps } = timing;
  const start = timing.enableWorkArea ? timing.workStart / fps : 0;
  const end = (timing.enableWorkArea ? timing.workEnd : timing.duration) / fps;
  const length = end - start;
  const played = seconds * timing.speed;
  if (length <= 0) return start;
  switch (timing.loopValue) {
    case RIVE_LOOP.loop: {
      const into = played % length;
      return start + (into < 0 ? into + length : into);
    }
    case RIVE_LOOP.pingPong: {
      const cycle = 2 * length;
      let into = played % cycle;
      if (into < 0) into += cycle;
      return start + (into <= length ? into : cycle - into);
    }
    default:
      return start + Math.min(Math.max(played, 0), length);
  }
}
