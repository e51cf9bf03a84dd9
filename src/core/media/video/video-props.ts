import type { CSSProperties } from 'react';
import type { SpeakerFold, SpeakerGains } from '../audio/stereo-fold';
import type { MediaVolume } from '../volume/volume';

export interface VideoProps {
  src: string;
  volume?: MediaVolume;
  muted?: boolean;
  style?: CSSProperties;
  className?: string;
  /** Merged into the style ahead of the caller's style. */
  objectFit?: CSSProperties['objectFit'];
  onError?: (error: Error) => void;
  /**
   * Called with the element in the preview and with the painted canvas on the
   * export page, which holds the frame as shown: a colour-only style filter is
   * drawn into it, any other filter stays on the canvas element.
   */
  onVideoFrame?: (frame: HTMLVideoElement | HTMLCanvasElement) => void;
  playbackRate?: number;
  loop?: boolean;
  crossOrigin?: '' | 'anonymous' | 'use-credentials';
  /** Frames cut from the clip start. */
  trimBefore?: number;
  /** The older name of `trimBefore`. */
  startFrom?: number;
  speakers?: SpeakerGains;
  speakerFold?: SpeakerFold;
  /** Export only: how long a load or a seek may hold the frame. */
  delayRenderTimeoutInMilliseconds?: number;
  // Accepted so film code written for other hosts runs unchanged; they change nothing.
  transparent?: boolean;
  [other: string]: unknown;
}

/** The style with `objectFit` put ahead of the caller's own. */
export function videoStyle({ objectFit, style }: Pick<VideoProps, 'objectFit' | 'style'>) {
  return objectFit === undefined ? style : { objectFit, ...style };
}
