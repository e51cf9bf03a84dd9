// The Berlin film kit: faces, the cue lookup, photo pieces, corner labels, an italic reveal
// line, the film grade and a path tracer; each piece a pure function of the chapter frame.
export { enterEase, exitEase, moveEase, lerp, tween } from '../../../kits/explainer';
export { place } from '../../../kits/explainer';
export { berlinTexture } from '../assets';
export {
  BERLIN_WORDS,
  BERLIN_CAPTIONS,
  berlinCueLookup,
  berlinNormalizeWord,
  makeCue,
} from '../words';
export * from './colors';
export { BERLIN_FONTS_LABEL, useBerlinFonts } from './fonts';
export { GRAIN_STEP, clamp, fadeWindow, hash01, kitFrame, toSeconds } from './time';
export { DriftPhoto, driftProgress, type DriftPhotoProps } from './drift-photo';
export { ScribbleMark, SCRIBBLE_SHAPES, type ScribbleMarkProps } from './scribble-mark';
export { CornerLabel, type CornerLabelProps } from './corner-label';
export { PhotoCrop, photoCropView, type PhotoCropProps, type Rect } from './photo-crop';
export { MountedPhoto, type MountedPhotoProps } from './mounted-photo';
export {
  DEFAULT_GRADE,
  FilmGate,
  gateStep,
  gradeFilter,
  type FilmGateProps,
  type FilmGrade,
} from './film-gate';
export { RevealLine, type RevealLineProps } from './reveal-line';
export { tracePath, type TracedPath, type TracePoint } from './trace-path';
