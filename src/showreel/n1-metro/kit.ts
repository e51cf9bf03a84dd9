// The moon-rocket film's kit, shared by its thirteen chapters. Several pieces carry two
// names, the later chapters' and the earlier ones'; both point to the same code.
export { N1_PROJECT_ID } from './project-id';
export {
  N1_ASSET_DIR,
  N1_COLORS,
  PAPER_STAMP_RED,
  NIGHT_STAMP_RED,
  N1_PAPER,
  N1_TEXTURES,
  N1_FLIGHTS,
  N1_LAUNCHES,
  N1_TALL_LENS_FOOT,
  engineLayout,
  n1EngineLayout,
  n1Asset,
  n1Photo,
  n1Clip,
  n1Doc,
  n1Cutout,
  type EngineKind,
  type EnginePoint,
  type N1Flight,
} from './kit-data';
export { useT, breakAtTime, inChapter } from './kit-time';
export { SFX_MANIFEST, SFX_MASTER, SFX_TRIM, N1_SFX, SfxCuePlayer } from './kit-sfx';
export { N1Captions, CreditSlip, n1CaptionChunks, type N1CaptionsProps } from './kit-captions';
export {
  N1CutoutHero,
  N1PhotoPan,
  DimPhoto,
  N1DimPhoto,
  N1TitleCard,
  N1DateCard,
  NightSky,
  N1NightSky,
  BigNumber,
  N1BigWord,
  type N1CutoutHeroProps,
  type DimPhotoProps,
  type N1TitleCardProps,
  type BigNumberProps,
} from './kit-plates';
export {
  RubberStamp,
  N1Stamp,
  stampFilterId,
  AnnotationBox,
  N1AnnotationBox,
  ReconFrame,
  N1ReconFrame,
  reconCounter,
  type RubberStampProps,
  type AnnotationBoxProps,
  type ReconFrameProps,
} from './kit-marks';
export {
  EngineCluster,
  N1EngineCluster,
  engineState,
  type EngineClusterProps,
  type EngineState,
} from './kit-cluster';
export {
  DocumentGrid,
  N1LaunchBoard,
  gridCardRect,
  GroundFiringCard,
  N1GroundFiringCard,
  FlipCard,
  N1FlipCard,
  flipProgress,
  frontFaces,
  cardStampSize,
  EngineCrate,
  N1EngineCrate,
  type CardRect,
  type DocumentGridProps,
  type GroundFiringCardProps,
  type FlipCardProps,
  type EngineCrateProps,
} from './kit-cards';
export {
  N1Profile,
  OddsSheet,
  N1ReliabilitySheet,
  PictureNote,
  N1ModelTag,
  SourceNote,
  N1AccentHit,
  N1_OUTLINE,
  type N1ProfileProps,
  type OddsSheetProps,
} from './kit-pieces';
