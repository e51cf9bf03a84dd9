// The inventor film's kit: cue lookup, film look, chapter frame, sound player, timing
// functions, colours, fonts and asset paths. Both shapes of every chapter draw from it.
export { makeCue, normalizeWord, OVRI_WORDS, type Cue } from '../words';
export { BRAND_LOGO, photoPath, platePathFor, platePathIn, sfxPath, TEXTURE_BASE } from '../assets';
export * from './motion';
export * from './palette';
export { OVRI_FONT_FACES, useOvriFonts } from './font-faces';
export { useFilmFrame } from './frame';
export { useDomId } from './dom-id';
export {
  FilmGrainFrame,
  FrameUnderlay,
  gradeFilter,
  lookValues,
  softWriggleSeed,
  useSoftWriggleId,
  WEAVE_STEP,
} from './look';
export { ChapterFrame, chapterFrameLook, type ChapterFrameProps } from './chapter-frame';
export { PortraitCaptions, captionAt, captionLines } from './captions';
export { CueSoundPlayer, evenRun, ovriCues, OVRI_SFX_MANIFEST, type SfxCue } from './sound';
export {
  CueText,
  SourceNote,
  SpotText,
  cueBlockOpacity,
  underlineReach,
  type CueTextProps,
  type TextSpot,
} from './text';
export { PhotoPlate, DocumentSheet, FramedPrint, plateZoom } from './pictures';
export { FilmTag, RubberStamp, MarkerMark, markerPath, stampLanding } from './marks';
export { Lamp, HopDial, Envelope, MythIcon, hopState, lampSwing, HOP_CHANNELS } from './objects';
export { PianoRoll, TelegramSlip, rollHoles, typedText } from './paper-props';
export { InsetBand, insetBandSize, type InsetBandProps } from './inset-band';
