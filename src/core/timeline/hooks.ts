import { useContext, useSyncExternalStore } from 'react';
import { fixedFrameStore } from './frame-store';
import {
  CompositionContext,
  SequenceContext,
  VideoConfigContext,
  type VideoConfig,
} from './contexts';

const outside = fixedFrameStore(0);

/**
 * The current frame relative to the innermost Sequence. Outside every
 * composition it reads 0, so a component can be drawn on its own in tests.
 */
export function useCurrentFrame(): number {
  const composition = useContext(CompositionContext);
  const sequence = useContext(SequenceContext);
  const frames = composition?.frames ?? outside;
  const frame = useSyncExternalStore(frames.subscribe, frames.get, frames.get);
  return frame - (sequence?.offset ?? 0);
}

/** The composition's format. Outside a composition there is none to give. */
export function useVideoConfig(): VideoConfig {
  const config = useContext(VideoConfigContext);
  if (!config) {
    throw new Error('useVideoConfig() can only be used inside a Tavrish composition.');
  }
  return config;
}
