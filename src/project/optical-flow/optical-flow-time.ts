import { rampedSourceFrames, type VideoClip } from '../video-media/clip-media';

// Held just inside the source's last frame, so a clip that outruns its source shows that frame.
const END_MARGIN_FRAMES = 0.0001;

/** The source time in seconds that a clip shows at a frame relative to its sequence. */
export function opticalFlowSourceTime(clip: VideoClip, frame: number, fps: number): number {
  const start = clip.mediaStartFrame ?? 0;
  const last = (clip.sourceDurationFrames ?? Infinity) - END_MARGIN_FRAMES;
  return Math.max(0, Math.min(last, start + rampedSourceFrames(clip, frame))) / fps;
}
