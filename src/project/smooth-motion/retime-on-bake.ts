import { clipPlaybackRate, type VideoClip } from '../video-media/clip-media';
import type { SmoothBake } from './smooth-status';

// Rounding away float noise, so a whole baked frame is not read as the one before it.
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The clip re-timed onto a baked file. The baker writes one baked frame per
 * frame of the project's rate, baked frame i holding source time
 * startSeconds + i × stepSeconds; so output frame f, whose source time is
 * (mediaStartFrame + f × rate) / fps, shows baked frame
 * (that time - startSeconds) / stepSeconds.
 */
export function retimeOnBake<Clip extends VideoClip>(
  clip: Clip,
  bake: SmoothBake,
  fps: number,
): Clip {
  const sourceStart = Math.max(0, clip.mediaStartFrame ?? 0) / fps;
  return {
    ...clip,
    mediaStartFrame: round6((sourceStart - bake.startSeconds) / bake.stepSeconds),
    mediaPlaybackRate: round6(clipPlaybackRate(clip) / fps / bake.stepSeconds),
    sourceDurationFrames: bake.frames,
    speedRamp: [],
    opticalFlow: false,
  };
}
