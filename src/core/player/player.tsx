/*
 * Draws a composition as an interactive preview. The props are checked first, then one clock is
 * made for the mount and shared by the composition context, the optional controls and the
 * imperative handle. Later prop changes reach that clock through effects, while its play state
 * comes back by subscription and re-renders the tree. A separate hook measures the container and
 * supplies the box and scale that the view needs to fit the stage.
 */
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type Ref,
} from 'react';
import type { CompositionContextValue } from '../timeline/contexts';
import type { ErrorFallback } from './composition-error-boundary';
import { CompositionView, type RenderLoading } from './composition-view';
import type { PlayerHandle } from './player-handles';
import { PlayerControls } from './player-controls';
import { assertPreviewFormat, previewVideoConfig } from './preview-video-config';
import { useStageContainer } from './use-stage-container';
import { usePlayerClock } from './use-player-clock';

export interface PlayerProps<P extends object> {
  component: ComponentType<P>;
  inputProps?: P;
  durationInFrames: number;
  fps: number;
  compositionWidth: number;
  compositionHeight: number;
  style?: CSSProperties;
  className?: string;
  errorFallback?: ErrorFallback;
  renderLoading?: RenderLoading;
  controls?: boolean;
  loop?: boolean;
  autoPlay?: boolean;
  initialFrame?: number;
  playbackRate?: number;
  /** Defaults to the value of `controls`. */
  clickToPlay?: boolean;
  initiallyMuted?: boolean;
  noSuspense?: boolean;
  ref?: Ref<PlayerHandle>;
}

/**
 * The server snapshot for useSyncExternalStore: server markup and hydration show a player that is
 * not playing, even with autoPlay set.
 */
const notPlaying = () => false;

/** An interactive preview that plays a composition against its own audio clock. */
export function Player<P extends object>({
  component,
  inputProps,
  durationInFrames,
  fps,
  compositionWidth,
  compositionHeight,
  style,
  className,
  errorFallback,
  renderLoading,
  controls = false,
  loop = false,
  autoPlay = false,
  initialFrame = 0,
  playbackRate = 1,
  clickToPlay,
  initiallyMuted = false,
  noSuspense,
  ref,
}: PlayerProps<P>) {
  // Runs ahead of the hooks, so on a bad format the first render throws before a clock is built
  // from it.
  assertPreviewFormat('<Player>', { fps, durationInFrames, compositionWidth, compositionHeight });
  const clock = usePlayerClock({
    fps,
    durationInFrames,
    loop,
    playbackRate,
    initialFrame,
    autoPlay,
    initiallyMuted,
  });

  // usePlayerClock reads its options on the first render only, so a later change of fps, length or
  // loop has to be pushed into the existing clock here.
  useEffect(() => {
    clock.configure({ fps, durationInFrames, loop });
  }, [clock, fps, durationInFrames, loop]);
  useEffect(() => {
    clock.setPlaybackRate(playbackRate);
  }, [clock, playbackRate]);

  // The snapshot is a boolean, so a state notice that leaves it unchanged causes no re-render.
  const playing = useSyncExternalStore(clock.subscribeState, () => clock.isPlaying(), notPlaying);

  const { containerRef, box, scale } = useStageContainer(compositionWidth, compositionHeight);

  useImperativeHandle(
    ref,
    (): PlayerHandle => ({
      play: () => clock.play(),
      pause: () => clock.pause(),
      toggle: () => clock.toggle(),
      seekTo: (frame) => clock.seekTo(frame),
      isPlaying: () => clock.isPlaying(),
      isBuffering: () => clock.isBuffering(),
      getCurrentFrame: () => clock.getCurrentFrame(),
      getContainerNode: () => containerRef.current,
      // Read from the ref at call time, so the handle can stay the same object across resizes and
      // still report the current scale.
      getScale: () => scale.current,
      mute: () => clock.setMuted(true),
      unmute: () => clock.setMuted(false),
      isMuted: () => clock.isMuted(),
      getVolume: () => clock.getVolume(),
      setVolume: (volume) => clock.setVolume(volume),
      addEventListener: (name, listener) => clock.addEventListener(name, listener),
      removeEventListener: (name, listener) => clock.removeEventListener(name, listener),
    }),
    [clock, containerRef, scale],
  );

  const config = useMemo(
    () =>
      previewVideoConfig({ fps, durationInFrames, compositionWidth, compositionHeight }, 'player'),
    [fps, durationInFrames, compositionWidth, compositionHeight],
  );
  // The current frame is not a field here: scenes get a frame store instead. The value is
  // therefore rebuilt when play state or rate changes, not for each frame shown.
  const composition = useMemo<CompositionContextValue>(
    () => ({
      frames: clock.frames,
      playing,
      playbackRate,
      clock,
      buffer: clock.buffer,
      still: false,
    }),
    [clock, playing, playbackRate],
  );

  // An explicit false must win over controls, hence ?? and not ||: clickToPlay={false} with
  // controls on leaves the stage without a click handler.
  const toggles = clickToPlay ?? controls;
  return (
    <CompositionView
      containerRef={containerRef}
      box={box}
      className={className}
      style={style}
      onClick={toggles ? () => clock.toggle() : undefined}
      config={config}
      composition={composition}
      component={component}
      inputProps={inputProps}
      errorFallback={errorFallback}
      renderLoading={renderLoading}
      noSuspense={noSuspense}
    >
      {controls ? <PlayerControls clock={clock} /> : null}
    </CompositionView>
  );
}
