// The drawing kit every motion graphic shares.
export * from './maths';
export * from './random';
export * from './colour';
export * from './controls';
export * from './colour-controls';
export * from './fonts';
export { GlowFilter, type GlowFilterProps } from './glow-filter';
export { emptyGraphic, GraphicProblem } from './placeholder';
export { useGraphicId } from './graphic-id';
export { graphicComponent, type GraphicDrawing } from './graphic-component';
export { GraphicSvg, type GraphicSvgProps } from './graphic-svg';
export { inBox, twoModes, type BoxDrawing } from './two-modes';
