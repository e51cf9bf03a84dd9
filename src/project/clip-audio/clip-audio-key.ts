import type { ClipAudioSource } from './render-clip-audio';

/**
 * The text that names a clip's prepared sound: any change of source, trim, length, ramp,
 * rate, effects or frame rate prepares new audio; position, volume or placement do not.
 */
export function clipAudioKey(src: string, clip: ClipAudioSource, fps: number): string {
  return JSON.stringify([
    src,
    clip.mediaStartFrame,
    clip.endFrame - clip.startFrame,
    clip.speedRamp,
    clip.mediaPlaybackRate,
    clip.audioEffects,
    fps,
  ]);
}
