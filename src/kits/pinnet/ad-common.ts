// The shared ad toolkit: curves, seeded hashes, springs, camera keys, the stage and palettes.
export { clamp, EASE, hash01, lerp, ramp, springPop, type Curve } from './ad-timing';
export {
  cameraTracksAt,
  trackValueAt,
  trackValueAt as trackAt,
  type CameraState,
  type CameraTracks,
  type TrackKey,
} from './camera-tracks';
export { reducedEffects } from './reduced-effects';
export { MotionBlurFilter, type MotionBlurFilterProps } from './motion-blur-filter';
export {
  AD_FONTS,
  AD_H,
  AD_STAGE_H,
  AD_STAGE_W,
  AD_W,
  PINNET2_FONTS,
  strokeShadow,
} from './ad-stage';
export { PINNET2_COLORS, PINNET_COLORS } from './pinnet-colors';
export { BrandMark, type BrandMarkProps } from './brand-mark';
