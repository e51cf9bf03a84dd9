// The Colossus film's kit: the frame, the pointer, the treated photos and the ink vocabulary.
export { ChapterFrame, frameState, type ChapterFrameProps } from './chapter-frame';
export { ClickCursor, type ClickCursorProps } from './click-cursor';
export { PortraitCaptions, captionLines, lineAt, PORTRAIT_CAPTION_TOP } from './captions';
export { useColossusFonts, VOX_FONTS_LABEL } from './fonts';
export {
  InkHighlight,
  inkEllipse,
  inkLine,
  InkStroke,
  pathShare,
  SignalRings,
  type InkStrokeProps,
} from './ink';
export { COLOSSUS_BODY_FONT, COLOSSUS_COLORS, COLOSSUS_FONTS, PAPER } from './look';
export { PhotoCrop, type PhotoCropProps, type Rect } from './photo-crop';
export {
  lookupVoxPhoto,
  PHOTO_DIMENSIONS,
  treatmentCommands,
  voxPhotoLookup,
  type PhotoDimensionTable,
  type VoxPhoto,
} from './photos';
export {
  assetSrc,
  clamp,
  COLOSSUS_DIR,
  enterEase,
  FPS,
  FULL,
  hash01,
  lerp,
  place,
  secondsAt,
  sfxSrc,
  tween,
  windowProgress,
} from './time';
