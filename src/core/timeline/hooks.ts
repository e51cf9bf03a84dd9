import { useCallback, useContext, useSyncExternalStore } from 'react';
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
  // Called through the store, so stores written as classes keep their `this`.
  const subscribe = useCallback((listener: () => void) => frames.subscribe(listener), [frames]);
  const get = useCallback(() => frames.get(), [frames]);
  const frame = useSyncExternalStore(subscribe, get, get);
  return frame - (sequence?.offset ?? 0);
}

/**
 * The composition's format. Outside a composition there is none to give, and
 * a made-up one would silently draw at the wrong size, so it fails.
 */
export function useVideoConfig(): VideoConfig {
  const config = useContext(VideoConfigContext);
  if (!config) {
    throw new Error('useVideoConfig() can only be used inside a Tavrish composition.');
  }
  return config;
}
