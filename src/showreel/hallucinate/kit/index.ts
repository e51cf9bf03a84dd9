// The hallucination film's kit: cue lookup, film look, chapter frame, props, palette, fonts,
// asset paths and timing functions. Both shapes of every chapter draw from it alone.
export { makeCue, normalizeWord, HALLUCINATE_WORDS, type Cue } from '../words';
export {
  ASSET_DIR,
  CARD_ASPECT,
  CARD_IMAGE,
  assetSrc,
  photoPath,
  photoSrc,
  platePathIn,
  sfxPath,
  sfxSrc,
} from '../assets';
export * from './motion';
export * from './palette';
export { HALLUCINATE_FONT_FACES, HALLUCINATE_FONTS_LABEL, useHallucinateFonts } from './font-faces';
export { FilmGrainFrame, HallucinateLook, gradeFilter, lookValues, WEAVE_STEP } from './look';
export { ChapterFrame, chapterFrameLook, type ChapterFrameProps } from './chapter-frame';
export { PortraitCaptionStrip, PortraitCaptions, captionAt, captionLines } from './captions';
export * from './props';
export { CueSoundPlayer, SfxCuePlayer, hallucinateCues, type SfxCue } from './sound';
export { useHallucinateFrame } from './frame';
export { useHallucinateFrame as useFilmFrame } from './frame';
