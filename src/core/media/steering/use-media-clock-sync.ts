import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { AudioClock } from '../../clock/audio-clock';
import { CompositionContext, DEFAULT_FPS, VideoConfigContext } from '../../timeline/contexts';
import { useDepsIdentity } from '../use-deps-identity';
import { createMediaSteerer } from './media-steerer';
import { clampMediaRate, mediaTargetSeconds } from './media-target';

export interface MediaClockSyncOptions {
  clock: AudioClock | null;
  /** Absolute first frame of the enclosing Sequence. */
  offset: number;
  /** Frames cut from the start of the source. */
  trim: number;
  playbackRate: number;
  loop: boolean;
  /** Keeps the element from playing (premounted or postmounted media). */
  idle: boolean;
  /** The element's identity (its source, …): a change binds the element anew. */
  deps: readonly unknown[];
  /** Seconds added to every target. */
  leadIn?: number;
}

interface Timing {
  offset: number;
  trim: number;
  playbackRate: number;
  loop: boolean;
  idle: boolean;
  fps: number;
  leadIn: number;
}

/** Keeps a media element on the position the clock dictates. */
export function useMediaClockSync(
  ref: RefObject<HTMLMediaElement | null>,
  { clock, offset, trim, playbackRate, loop, idle, deps, leadIn = 0 }: MediaClockSyncOptions,
): void {
  const frames = useContext(CompositionContext)?.frames ?? null;
  const fps = useContext(VideoConfigContext)?.fps ?? DEFAULT_FPS;
  const binding = useDepsIdentity(deps);

  // Timing changes steer the bound element again without re-binding it, which
  // would pause it and forget a pending seek.
  const timing = useRef<Timing>({ offset, trim, playbackRate, loop, idle, fps, leadIn });
  const update = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    timing.current = { offset, trim, playbackRate, loop, idle, fps, leadIn };
    update.current?.();
  }, [offset, trim, playbackRate, loop, idle, fps, leadIn]);

  useEffect(() => {
    const element = ref.current;
    if (!element || !frames) return;
    const steerer = createMediaSteerer(element, () => 1 / timing.current.fps);
    const steer = () => {
      const t = timing.current;
      const running = clock !== null && clock.getState().running && !t.idle;
      const frame = running ? clock.exactFrame() : frames.get();
      const target = mediaTargetSeconds({
        frame,
        offset: t.offset,
        trim: t.trim,
        playbackRate: t.playbackRate,
        fps: t.fps,
        loop: t.loop,
        duration: element.duration,
        leadIn: t.leadIn,
      });
      const rate = clampMediaRate(t.playbackRate * (clock?.getPlaybackRate() ?? 1));
      steerer.steer({ target, playing: running, rate });
    };
    update.current = steer;
    steer();
    const offFrames = frames.subscribe(steer);
    const offState = clock?.subscribeState(steer);
    element.addEventListener('loadedmetadata', steer);
    return () => {
      update.current = null;
      offFrames();
      offState?.();
      element.removeEventListener('loadedmetadata', steer);
      steerer.dispose();
      if (!element.paused) element.pause();
    };
  }, [ref, frames, clock, binding]);
}
