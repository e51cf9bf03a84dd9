// The shot machinery the ad versions share: the ad clock, shot records and their framing,
// the clip player, the cut kicks and version 3's shot list.
export { trackAt, type TrackKey } from '../../../kits/pinnet';
export { adStage, useAdSeconds, useAdStage, type AdStage } from './ad-clock';
export {
  adAsset,
  CAR_BOXES,
  CHARACTER_BOXES,
  CLIP_MOMENTS,
  clipHeight,
  clipSrc,
  FILMED_CLIP_H,
  GAME_CLIP_H,
  LANDSCAPE_PLATE,
  PLATE,
  stickerSrc,
  type SpriteBox,
} from './ad-assets';
export {
  CLIP_W,
  framingAt,
  framingTransform,
  shotFrames,
  shotNamedAt,
  shotPointToStage,
  type AdShot,
  type Framing,
  type FramingKeys,
  type FramingValue,
} from './ad-shot';
export {
  AdShotClip,
  AdShotLayer,
  VIGNETTE_GRADE,
  VIGNETTE_SHOTS,
  type AdShotClipProps,
  type AdShotLayerProps,
} from './ad-shot-clip';
export { cutMotionAt, type Cut, type CutKind, type CutMotion } from './cut-motion';
export { CutFlash, CutFx, cutBlurAt, type CutFlashProps, type CutFxProps } from './cut-fx';
export { HOOK_SHOT, SHOT_CLIP_NAMES, TILE_BUILD_SHOT, V3_SHOTS } from './v3-shots';
export { AdInBothShapes, type AdInBothShapesProps } from './ad-shapes';
