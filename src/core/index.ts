// The film runtime's public module: everything film code imports comes from here.
export {
  createFrameStore,
  fixedFrameStore,
  type FrameStore,
  type MutableFrameStore,
} from './timeline/frame-store';
export {
  CompositionContext,
  SequenceContext,
  VideoConfigContext,
  type CompositionContextValue,
  type SequenceContextValue,
  type VideoConfig,
} from './timeline/contexts';
export { useCurrentFrame, useVideoConfig } from './timeline/hooks';
export { AbsoluteFill, type AbsoluteFillProps } from './timeline/absolute-fill';
export { Sequence, type SequenceProps } from './timeline/sequence';
export { Freeze, type FreezeProps } from './timeline/freeze';
export { staticFile } from './timeline/static-file';
export { Composition, Folder, type FolderProps } from './timeline/composition';
export { type CompositionRecord } from './timeline/composition-record';
export { collectCompositions, type CollectedComposition } from './timeline/collect-compositions';
export { StillFrame, type StillFrameProps } from './timeline/still-frame';
export type { PlaybackBuffer, PlaybackWait } from './render/playback-buffer';
export { spring, type SpringOptions } from './maths/spring';
export { measureSpring, type MeasureSpringOptions } from './maths/measure-spring';
export { DEFAULT_SPRING_CONFIG, type SpringConfig } from './maths/spring-config';
export { Easing, type SpringEasingOptions } from './maths/easing';
export type { EasingFunction } from './maths/easing-function';
export { interpolate, type InterpolateOptions } from './maths/interpolate';
export type { ExtrapolateType } from './maths/interpolate-segment';
export { interpolateColors } from './maths/interpolate-colors';
export { CSS_NAMED_COLORS } from './maths/named-colors';
