// Video layers in the engine: the pieces the scene renderer draws a video layer with.
export { LayerVideo, type LayerVideoProps } from './layer-video';
export { useProxySource, PROXY_POLL_MS } from './use-proxy-source';
export {
  captureHoldFrame,
  heldFrame,
  onHoldFrameCaptured,
  activeHoldingLayers,
  HOLD_KEY_CAP,
  HOLD_SIDE_CAP,
  HOLD_CAPTURE_INTERVAL_MS,
  type HoldSource,
} from './hold-store';
export { ThumbnailSheetFrame, type ThumbnailSheetFrameProps } from './thumbnail-sheet-frame';
export { ThumbnailVideo, type ThumbnailVideoProps } from './thumbnail-video';
export { VideoEndHold, END_HOLD_OFFSET_MS, type VideoEndHoldProps } from './video-end-hold';
export { VideoUnavailable } from './video-unavailable';
export { PreviewTierContext } from './preview-tier';
export {
  mediaThumbnailUrl,
  lookUpThumbnailSheet,
  sheetFrameIndex,
  sheetCrop,
  SHEET_TIER,
  type ThumbnailSheet,
  type ThumbnailTier,
  type SheetCrop,
} from './media-thumbnails';
export { parseMediaAddress, resolveMediaUrl, type MediaAddressParts } from './media-address';
export { useMediaFailure, markMediaFailed, hasMediaFailed } from './media-failures';
export { clipPlaybackRate, hasSpeedRamp, rampedSourceFrames, type VideoClip } from './clip-media';
