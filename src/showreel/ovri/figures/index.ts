// The figure kit: brushed ink lines, hatched shapes, heads, the walking father and daughter,
// gears, paper figures, the music box and the wriggle filter; twelve drawing steps a second.
export {
  addVec,
  brushRibbonPath,
  catmullRom,
  drawingStep,
  gearOutline,
  limbJoint,
  polarVec,
  ribbonTaper,
  strokeJitter,
  type Point,
} from './geometry';
export { BrushStroke, FIGURE_INK, FigureHead, HatchedShape, type HeadFocus } from './strokes';
export { FatherDaughterWalk, walkPose } from './walk';
export { GEARS, GearTrain, gearState } from './gears';
export { useWriggleId, WriggleFilter, wriggleSeed } from './wriggle';
export {
  FIGURE_BODIES,
  MusicBox,
  musicBoxHalves,
  PaperFigure,
  type FigureKind,
} from './paper-figure';
