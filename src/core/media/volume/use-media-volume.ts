/*
 * Resolves a volume to a number and writes it to the element's volume and mute. A function volume
 * is resolved again on each notification from the frame store, while a number is written only when
 * an effect input changes.
 */
import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { CompositionContext, SequenceContext } from '../../timeline/contexts';
import { useDepsIdentity } from '../use-deps-identity';
import { resolveVolume, type MediaVolume } from './volume';

/** Sets a media element's volume and mute from a component's volume. */
export function useMediaVolume(
  ref: RefObject<HTMLMediaElement | null>,
  volume: MediaVolume | undefined,
  muted: boolean,
  deps: readonly unknown[],
): void {
  const frames = useContext(CompositionContext)?.frames ?? null;
  const offset = useContext(SequenceContext)?.offset ?? 0;
  const binding = useDepsIdentity(deps);
  const follows = typeof volume === 'function';
  // A function given anew on every drawing is read live rather than re-applied.
  const latest = useRef(volume);
  useLayoutEffect(() => {
    latest.current = volume;
  });
  const fixed = follows ? null : volume;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const apply = () => {
      // The function gets Sequence-relative frames: store frame 40 at offset 30 asks for frame 10.
      const v = muted ? 0 : resolveVolume(latest.current, (frames?.get() ?? 0) - offset);
      element.muted = v <= 0;
      // Media elements throw on a volume outside 0 to 1, so 1.5 plays at 1.
      element.volume = Math.min(1, Math.max(0, v));
    };
    apply();
    if (!follows || !frames) return;
    return frames.subscribe(apply);
  }, [ref, frames, offset, muted, follows, fixed, binding]);
}
