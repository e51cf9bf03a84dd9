/*
 * Draws one frame of a composition without a clock: the frame comes from a fixed store and the
 * context is marked as still. A playback buffer still exists, so media in the scene can register
 * waits, and its changes between blocked and free are passed on as "waiting" and "resume" events.
 * Listeners are added through the imperative handle and kept in a map that lives as long as the
 * mount.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type CSSProperties,
  type Ref,
} from 'react';
import { createPlaybackBuffer } from '../render/playback-buffer';
import { DEFAULT_FPS, type CompositionContextValue } from '../timeline/contexts';
import { fixedFrameStore } from '../timeline/frame-store';
import type { ErrorFallback } from './composition-error-boundary';
import { CompositionView, type RenderLoading } from './composition-view';
import type { ThumbnailEventName, ThumbnailHandle } from './player-handles';
import { assertPreviewFormat, previewVideoConfig } from './preview-video-config';
import { useStageContainer } from './use-stage-container';

export interface ThumbnailProps<P extends object> {
  component: ComponentType<P>;
  inputProps?: P;
  frameToDisplay: number;
  compositionWidth: number;
  compositionHeight: number;
  /**
   * The composition's format for scene code that reads it. Nothing plays in a
   * thumbnail, so every film's 30 fps and a length that just holds the shown
   * frame serve when the caller does not know better.
   */
  fps?: number;
  durationInFrames?: number;
  style?: CSSProperties;
  className?: string;
  errorFallback?: ErrorFallback;
  renderLoading?: RenderLoading;
  noSuspense?: boolean;
  ref?: Ref<ThumbnailHandle>;
}

/** One fixed frame of a composition, scaled into its box. */
export function Thumbnail<P extends object>({
  component,
  inputProps,
  frameToDisplay,
  compositionWidth,
  compositionHeight,
  fps = DEFAULT_FPS,
  durationInFrames = Math.floor(frameToDisplay) + 1,
  style,
  className,
  errorFallback,
  renderLoading,
  noSuspense,
  ref,
}: ThumbnailProps<P>) {
  // Must come before the format check: for frame -1 the default length is -1 + 1 = 0, so the other
  // check would blame durationInFrames, a prop the caller never set.
  if (!Number.isInteger(frameToDisplay) || frameToDisplay < 0) {
    throw new TypeError(
      `The "frameToDisplay" prop of <Thumbnail> must be a whole number of 0 or more, but got ${String(frameToDisplay)}.`,
    );
  }
  assertPreviewFormat('<Thumbnail>', {
    fps,
    durationInFrames,
    compositionWidth,
    compositionHeight,
  });

  // Passed as a lazy initialiser, so later renders keep the same buffer and the waits registered
  // on it.
  const [buffer] = useState(createPlaybackBuffer);
  const [listeners] = useState(() => new Map<ThumbnailEventName, Set<() => void>>());
  useEffect(() => {
    // Holds the last known state, because the buffer may notify without a change: a second wait on
    // top of a first leaves it blocked. Only a flip gets past the comparison below.
    let blocked = buffer.blocked();
    return buffer.subscribe(() => {
      const now = buffer.blocked();
      if (now === blocked) return;
      blocked = now;
      // Iterates over a copy, so a listener that adds or removes listeners while being called does
      // not alter the current round.
      for (const listener of [...(listeners.get(now ? 'waiting' : 'resume') ?? [])]) listener();
    });
  }, [buffer, listeners]);

  const { containerRef, box, scale } = useStageContainer(compositionWidth, compositionHeight);

  useImperativeHandle(
    ref,
    (): ThumbnailHandle => ({
      getContainerNode: () => containerRef.current,
      getScale: () => scale.current,
      addEventListener(name, listener) {
        let set = listeners.get(name);
        // The set is made on first use of a name. Adding the same function twice keeps one entry,
        // so one removal is enough.
        if (!set) listeners.set(name, (set = new Set()));
        set.add(listener);
      },
      removeEventListener: (name, listener) => {
        listeners.get(name)?.delete(listener);
      },
    }),
    [listeners, containerRef, scale],
  );

  const config = useMemo(
    () =>
      previewVideoConfig(
        { fps, durationInFrames, compositionWidth, compositionHeight },
        'thumbnail',
      ),
    [fps, durationInFrames, compositionWidth, compositionHeight],
  );
  // A new frameToDisplay makes a new fixed store and with it a new context value, which is how the
  // scene learns of the change; the buffer is carried over.
  const composition = useMemo<CompositionContextValue>(
    () => ({
      frames: fixedFrameStore(frameToDisplay),
      playing: false,
      playbackRate: 1,
      clock: null,
      buffer,
      still: true,
    }),
    [frameToDisplay, buffer],
  );

  return (
    <CompositionView
      containerRef={containerRef}
      box={box}
      className={className}
      style={style}
      config={config}
      composition={composition}
      component={component}
      inputProps={inputProps}
      errorFallback={errorFallback}
      renderLoading={renderLoading}
      noSuspense={noSuspense}
    />
  );
}
