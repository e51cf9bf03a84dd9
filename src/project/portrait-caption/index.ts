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
export { PHILIPPINES_COLORS, PHILIPPINES_LABEL_FONT, PHILIPPINES_SERIF } from './paper-look';
