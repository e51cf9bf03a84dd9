import { useMemo, type ComponentType } from 'react';
import { CompositionContext, VideoConfigContext, type VideoConfig } from './contexts';
import { fixedFrameStore, type FrameStore } from './frame-store';

export interface StillFrameProps<Props extends object> {
  component: ComponentType<Props>;
  inputProps: Props;
  /** The absolute frame to draw; ignored when `frames` is given. */
  frame?: number;
  config: VideoConfig;
  /** A store its owner steps, for hosts that draw frame after frame. */
  frames?: FrameStore;
  /** True when drawing a thumbnail. */
  thumbnail?: boolean;
}

/** Draws a composition where nothing plays: at one frame, or at the frames a host sets. */
export function StillFrame<Props extends object>({
  component: Component,
  inputProps,
  frame = 0,
  config,
  frames,
  thumbnail = false,
}: StillFrameProps<Props>) {
  const composition = useMemo(
    () => ({
      frames: frames ?? fixedFrameStore(frame),
      playing: false,
      playbackRate: 1,
      clock: null,
      buffer: null,
      still: thumbnail,
    }),
    [frames, frame, thumbnail],
  );
  return (
    <VideoConfigContext.Provider value={config}>
      <CompositionContext.Provider value={composition}>
        <Component {...inputProps} />
      </CompositionContext.Provider>
    </VideoConfigContext.Provider>
  );
}
