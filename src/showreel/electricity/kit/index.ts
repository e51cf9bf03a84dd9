// The electricity film's kit: palette and modes, faces, the film clock, geometry and the
// drawing and type primitives every chapter is composed of.
export {
  BILL_NOTE_INK,
  ELECTRICITY_COLORS,
  MODES,
  modeColor,
  onPaper,
  setSubjectAccent,
  type ElectricityColor,
  type Mode,
} from './colors';
export {
  HEADLINE_AXES,
  HEADLINE_FONT,
  IDENTITY_FONTS_LABEL,
  LABEL_FONT,
  SERIF_FONT,
  STAMP_FONT,
  useIdentityFonts,
} from './fonts';
export { filmClock, useFilmClock, useStageSize } from './clock';
export {
  FPS,
  STAGE_W,
  clamp,
  jaggedEdgePoints,
  partialPolyline,
  place,
  pointAlong,
  polylineLength,
  sineHash,
  type Point,
} from './geometry';
export { IdentityGround, grainSeed, type IdentityGroundProps } from './ground';
export { NotchMark, type NotchMarkProps } from './notch-mark';
export { TraceLine, breakGap, type TraceLineProps } from './trace-line';
export {
  BigNumber,
  Emphasis,
  ModeLabel,
  SerifLine,
  StackHeadline,
  bigNumberText,
  formatFigure,
  type BigNumberProps,
  type ModeLabelProps,
  type SerifLineProps,
  type StackHeadlineProps,
} from './type';
export {
  PhotoBackdrop,
  PhotoCard,
  type PhotoBackdropProps,
  type PhotoCardProps,
  type PhotoGrade,
} from './photo';
export { WipeReveal, wipeClip, type WipeDir, type WipeRevealProps } from './wipe-reveal';
export { ChapterStage, stageLook, type ChapterStageProps } from './chapter-stage';
export { BRAND_LOGO } from './brand';
