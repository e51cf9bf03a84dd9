export {
  PortraitCaptionFrame,
  BAND_TOP,
  BAND_HEIGHT,
  type BrandMark,
  type PortraitCaptionFrameProps,
} from './portrait-caption-frame';
export {
  groupPortraitCaptionLines,
  currentChunk,
  type CaptionChunk,
  type Word,
} from './caption-lines';
