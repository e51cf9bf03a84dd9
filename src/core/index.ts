// The film runtime's public module: everything film code imports comes from here.
export { fixedFrameStore, type FrameStore } from './timeline/frame-store';
export {
  CompositionContext,
  SequenceContext,
  VideoConfigContext,
  type CompositionContextValue,
  type SequenceContextValue,
  type VideoConfig,
} from './timeline/contexts';
export { useCurrentFrame, useVideoConfig } from './timeline/hooks';
export type { PlaybackBuffer, PlaybackWait } from './render/playback-buffer';
