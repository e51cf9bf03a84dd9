// Canvas services of the frame-driven 2D and 3D canvases: backing-store size, resize watch and
// between-frame redraws.
export { sizeCanvasBacking, watchCanvasSize } from './canvas-backing';
export { useCanvasRedraw } from './use-canvas-redraw';
export {
  CANVAS_LAYOUT_MARKS,
  markCanvasException,
  markCanvasFigure,
  type CanvasBox,
  type CanvasLayoutMarks,
} from './layout-marks';
export { textHalo } from './text-halo';
export {
  LAYOUT_MARK_KINDS,
  fadingMark,
  layoutMark,
  readLayoutMark,
  transitionMark,
  transitionSide,
  type LayoutMark,
  type LayoutMarkKind,
  type TransitionSide,
} from './layout-mark-kinds';
