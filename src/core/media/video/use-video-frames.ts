import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { AudioClock } from '../../clock/audio-clock';
import type { PlaybackBuffer, PlaybackWait } from '../../render/playback-buffer';

const HAVE_CURRENT_DATA = 2;

export interface VideoFramesOptions {
  src: string;
  crossOrigin: string | undefined;
  clock: AudioClock | null;
  buffer: PlaybackBuffer | null;
  /** The Sequence is premounted or postmounted. */
  mounting: boolean;
  /** Whether the bound element came from the pool and still shows its old position. */
  reused: RefObject<boolean>;
  /** The style's own visibility, restored when a reused element is revealed. */
  visibility: string;
  onVideoFrame?: (video: HTMLVideoElement) => void;
}

/**
 * Reports presented frames, reveals a reused element once it shows its new
 * position, and (only where no clock drives the video: a Thumbnail, a Freeze)
 * holds the playback buffer while the element lacks the data of its position.
 * A video the clock drives never holds playback: its drift is steered instead.
 */
export function useVideoFrames(
  ref: RefObject<HTMLVideoElement | null>,
  {
    src,
    crossOrigin,
    clock,
    buffer,
    mounting,
    reused,
    visibility,
    onVideoFrame,
  }: VideoFramesOptions,
): void {
  const live = useRef({ visibility, onVideoFrame });
  useLayoutEffect(() => {
    live.current = { visibility, onVideoFrame };
  });

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    const holds = buffer !== null && !mounting && clock === null;
    let wait: PlaybackWait | null = null;
    const hold = () => {
      if (holds && !wait) wait = buffer.delayPlayback();
    };
    const release = () => {
      wait?.unblock();
      wait = null;
    };
    const hasData = () => video.readyState >= HAVE_CURRENT_DATA;
    const reveal = () => {
      if (!reused.current || video.seeking) return;
      reused.current = false;
      video.style.visibility = live.current.visibility;
    };
    const report = () => {
      if (!reused.current) live.current.onVideoFrame?.(video);
    };

    if (hasData()) {
      reveal();
      report();
    } else {
      hold();
    }
    const onReady = () => {
      if (!hasData()) return;
      release();
      reveal();
      report();
    };
    const events = ['seeked', 'canplay', 'playing'] as const;
    for (const name of events) video.addEventListener(name, onReady);
    video.addEventListener('waiting', hold);
    video.addEventListener('seeking', hold);
    video.addEventListener('error', release);

    let request: number | null = null;
    if (typeof video.requestVideoFrameCallback === 'function') {
      const presented = () => {
        request = video.requestVideoFrameCallback(presented);
        if (reused.current && video.seeking) return;
        reveal();
        release();
        live.current.onVideoFrame?.(video);
      };
      request = video.requestVideoFrameCallback(presented);
    }

    return () => {
      for (const name of events) video.removeEventListener(name, onReady);
      video.removeEventListener('waiting', hold);
      video.removeEventListener('seeking', hold);
      video.removeEventListener('error', release);
      if (request !== null) video.cancelVideoFrameCallback(request);
      release();
    };
  }, [ref, src, crossOrigin, buffer, mounting, clock, reused]);
}
