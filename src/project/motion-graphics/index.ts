// The motion graphics of motion layers: the catalogue, its dispatcher and the shared kit.
export {
  MOTION_GRAPHICS,
  MOTION_SPEC_GRAPHIC_ID,
  SHADER_SCENE_GRAPHIC_ID,
  findMotionGraphic,
} from './catalogue';
export { MotionGraphicLayer, type MotionGraphicLayerProps } from './motion-graphic-layer';
export { motionLayerBox, motionLayerTime, stageAspect, type GraphicBox } from './layer-box';
export { controlValue, GlowFilter, useGraphicId, type GlowFilterProps } from './kit';
export type {
  MotionGraphicAspect,
  MotionGraphicControl,
  MotionGraphicControlType,
  MotionGraphicDefinition,
  MotionGraphicProps,
  MotionGraphicRef,
} from './types';
export { WaveformGraphic } from './waveform';
export { ImpactBurstGraphic } from './impact-burst';
export { KineticLabelGraphic } from './kinetic-label';
export { TileBuildGraphic, TileMosaicGraphic } from './tile-build';
export { SpeedStreaksGraphic, SpeedStreamGraphic } from './speed-streaks';
export { CursorGraphic, PointerGraphic } from './cursor';
export { SelectionGraphic } from './selection';
export { OrbitalPathsGraphic } from './orbital-paths';
