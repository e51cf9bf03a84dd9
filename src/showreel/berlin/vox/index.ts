// The collage kit: the chapter frame and captions, pen strokes, typed text, treated photos.
export * from './look';
export { useVoxFonts, VOX_FONTS_LABEL } from '../kit/fonts';
export { voxSound, voxTexture } from '../assets';
export { VoxChapterFrame, voxFrameLook, type VoxChapterFrameProps } from './chapter-frame';
export { chunkVoxCaptions, shownVoxChunk, voxCaptionChunks, VoxPortraitCaptions } from './captions';
export { boilSeed, handArrow, handEllipse, roughLine, toPathData, type Pt, type XY } from './paths';
export {
  DashedPenPath,
  HighlighterSwipe,
  PenStroke,
  PointerNote,
  pointerNoteShown,
  RippleMarker,
  ripplePhase,
  Spotlight,
  strokeShare,
} from './pen';
export { BoxedHeadline, headlineRuns, InkTypewriter, typedChars, VoxStamp } from './type';
export { DarkPhotoPlate, TreatmentWipe, treatmentMask } from './photo';
export { CRT_SCREEN, CrtFilter, CrtLines, CrtScreen } from './crt';
export { PaperCard, TagStrip, VoxPrint, VoxPrintTall } from './paper';
export { lookupVoxPhoto, VOX_PHOTO_DIMS, voxPhotoLookup, type VoxPhoto } from './vox-photo';
export {
  CHAPTER_FRAMES,
  CHAPTER_STARTS,
  ChapterFrameTable,
  TOTAL_FRAMES,
  chapterSeconds,
} from '../timing';
