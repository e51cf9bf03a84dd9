// The shared ad toolkit: curves, seeded hashes, springs, camera keys, the stage and palettes.
export { clamp, EASE, hash01, ramp, springPop, type Curve } from './ad-timing';
export {
  cameraTracksAt,
  type CameraState,
  type CameraTracks,
  type TrackKey,
} from './camera-tracks';
export { reducedEffects } from './reduced-effects';
export { MotionBlurFilter, type MotionBlurFilterProps } from './motion-blur-filter';
export { AD_FONTS, AD_STAGE_H, AD_STAGE_W } from './ad-stage';
export { PINNET2_COLORS, PINNET_COLORS } from './pinnet-colors';
