// The explainer toolkit: the constants, curves, hashes, springs, camera keys, labels and font
// stacks the kit's pieces and the explainer films build on.
export {
  FPS,
  STAGE_W,
  STAGE_H,
  clamp,
  lerp,
  tween,
  enterEase,
  exitEase,
  moveEase,
  type Curve,
} from './curves';
export { hash01 } from './hash';
export { springAt, type SpringAtConfig } from './spring-at';
export { place } from './place';
export { cameraAt, type CameraKey, type CameraState } from './camera-at';
export { polylineLength, pointAlong, arcPoints, type Point } from './polyline';
export { MonoLabel, type MonoLabelProps } from './mono-label';
export { Reveal, type RevealProps } from './reveal';
export { DISPLAY_FONT, BODY_FONT, MONO_FONT } from '../explainer-fonts';
export { ALPHABET } from './alphabet';
