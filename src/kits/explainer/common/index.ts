// The explainer toolkit: the constants, curves, hashes, springs, camera keys, labels and font
// stacks, text effects and small drawings the kit's pieces and the explainer films build on.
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
export { polylineLength, pointAlong, arcPoints, ARC_POINTS, type Point } from './polyline';
export { MonoLabel, type MonoLabelProps } from './mono-label';
export { Reveal, type RevealProps } from './reveal';
export { DISPLAY_FONT, BODY_FONT, MONO_FONT } from '../explainer-fonts';
export { ALPHABET } from './alphabet';
export { useFilmFrame } from './use-film-frame';
export { AspectContext, type FilmAspect } from './aspect-context';
export { FilmStage, FILM_STAGE_TINT, type FilmStageProps } from './film-stage';
export { Headline, type HeadlineProps } from './headline';
export {
  ColorFlash,
  colorFlashStrength,
  COLOR_FLASH_DUR,
  type ColorFlashProps,
} from './color-flash';
export {
  FlipText,
  flipProgress,
  FLIP_LETTER_DUR,
  FLIP_STAGGER,
  type FlipEntrance,
  type FlipTextProps,
} from './flip-text';
export { TypeOn, typedCount, TYPE_ON_CPS, type TypeOnProps } from './type-on';
export { ChipIcon, type ChipIconProps } from './chip-icon';
export { PersonIcon, type PersonIconProps } from './person-icon';
export { DotGrid, dotCentre, type DotGridProps } from './dot-grid';
export { tornEdge } from './torn-edge';
export {
  groupCaptionWords,
  type CaptionChunk,
  type CaptionLineLimits,
  type CaptionWord,
} from './caption-lines';
export { cardMotion, ringSeconds } from './pick-motion';
