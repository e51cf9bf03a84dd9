export { normalizeAudioEffects, type AudioEffects } from './audio-effects';
export type { ClipMedia } from './clip-media';
export { applyAudioEffects } from './apply-audio-effects';
export { biquadCoefficients, type BiquadCoefficients } from './biquad';
export { timeStretch } from './time-stretch';
export { encodeWav } from './encode-wav';
export {
  clipSpeedRamp,
  normalizeSpeedRamp,
  rampedSourceFrames,
  type SpeedRampEntry,
} from './speed-ramp';
export { loadRampAudio, type RampAudio } from './load-ramp-audio';
export { getRampAudio, createRampAudioCache } from './ramp-audio-cache';
export {
  clipAudioSamples,
  renderClipAudio,
  type ClipAudioResult,
  type ClipAudioSource,
} from './render-clip-audio';
export { clipAudioKey } from './clip-audio-key';
export {
  CLIP_AUDIO_UPLOAD_PATH,
  DATA_ADDRESS_LIMIT_BYTES,
  wavDataAddress,
} from './clip-audio-upload';
export { ClipAudio, type ClipAudioProps } from './clip-audio';
