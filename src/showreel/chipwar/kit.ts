// The chip-export film's kit: what its chapters of both shapes import, from one place.
export { CHIP_COLORS, type ChipColor } from './chip-colors';
export {
  CHAPTER_FRAMES,
  CHAPTER_STARTS,
  CHIPWAR_FRAME_TABLE,
  TOTAL_FRAMES,
  chapterSeconds,
  sceneSpan,
  type ChipScene,
} from './timing';
export {
  CHIPWAR_CAPTION_WORDS,
  CHIPWAR_WORDS,
  chipCueLookup,
  hasWords,
  makeCue,
  type ChipWordsFile,
} from './words';
export { MAP_H, MAP_LON0, MAP_PLACES, MAP_SCALE, MAP_W, MAP_Y0, lonLatToMap } from './map';
export {
  CHIP_ATTRIBUTIONS,
  CHIP_LOGOS,
  CHIP_PHOTOS,
  CHIP_SOUNDS,
  chipAsset,
  chipLogo,
  chipNarration,
  chipSound,
  cutoutPicture,
  type ChipLogoName,
  type ChipPhotoKey,
  type ChipSoundName,
} from './assets';
export { ChipSfxPlayer, CHIP_SFX_MANIFEST, type ChipSfxCue, type ChipSfxPlayerProps } from './sfx';
export { ChipLogoMark, type ChipLogoMarkProps } from './logo-mark';
export { CHIP_GROUND, chipFrameLook, markerX } from './frame-look';
export { FrameSounds, frameSoundFrames } from './frame-sounds';
export { ChapterFrame, type ChapterFrameProps } from './chapter-frame';
export {
  CUTOUT_ASPECT,
  CutoutSticker,
  cutoutWidth,
  type CutoutStickerProps,
} from './cutout-sticker';
export { ServerBox, barcodeBar, gluesShown, stickerPeel, type ServerBoxProps } from './server-box';
export { HairDryer, airLine, type HairDryerProps } from './hair-dryer';
export { FENCE_POSTS, FenceLine, type FenceLineProps } from './fence-line';
export {
  ClipboardFigure,
  legSwing,
  tickedRows,
  type ClipboardFigureProps,
} from './clipboard-figure';
export {
  CloudShape,
  LogoTile,
  PriceTag,
  SourceNote,
  type LogoTileProps,
  type PriceTagProps,
} from './film-props';
export { EuvMachine, type EuvMachineProps } from '../../kits/chip-war';
