/**
 * The media fields of a video layer that the video-media pieces read. Layer
 * records carry many more; these are structural so any layer record fits.
 */
export interface VideoClip {
  id?: string;
  startFrame: number;
  endFrame: number;
  /** First source frame the clip plays; 0 when absent. */
  mediaStartFrame?: number;
  /** Length of the source in frames; unbounded when absent. */
  sourceDurationFrames?: number;
  /** Constant playback rate; 1 when absent. */
  mediaPlaybackRate?: number;
  /** Speed-ramp entries; none or an empty list means no ramp. */
  speedRamp?: readonly unknown[];
  opticalFlow?: boolean;
}

export const hasSpeedRamp = (clip: Pick<VideoClip, 'speedRamp'>) =>
  Array.isArray(clip.speedRamp) && clip.speedRamp.length > 0;

export const clipPlaybackRate = (clip: Pick<VideoClip, 'mediaPlaybackRate'>) =>
  typeof clip.mediaPlaybackRate === 'number' && Number.isFinite(clip.mediaPlaybackRate)
    ? clip.mediaPlaybackRate
    : 1;

/**
 * Source frames the clip advances over `outputFrames` frames of output. The
 * mapping of a speed ramp belongs to the clip-audio module that defines the
 * ramp's entries; until it is wired in, a ramped clip advances at its rate.
 */
export function rampedSourceFrames(clip: VideoClip, outputFrames: number): number {
  return outputFrames * clipPlaybackRate(clip);
}
