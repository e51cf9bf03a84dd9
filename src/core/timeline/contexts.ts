import { createContext } from 'react';
import type { AudioClock } from '../clock/audio-clock';
import type { PlaybackBuffer } from '../render/playback-buffer';
import type { FrameStore } from './frame-store';

/** The composition being drawn. */
export interface CompositionContextValue {
  frames: FrameStore;
  playing: boolean;
  playbackRate: number;
  /** Null where nothing plays: a Thumbnail, a Freeze, the export page. */
  clock: AudioClock | null;
  buffer: PlaybackBuffer | null;
  /** True on a Thumbnail. */
  still: boolean;
}

/** The innermost Sequence. */
export interface SequenceContextValue {
  /** Absolute frame at which the Sequence starts. */
  offset: number;
  /** Its length, clipped by its parent, never below 0. */
  durationInFrames: number;
  premounting: boolean;
  postmounting: boolean;
  id: string;
}

/** The format of the composition being drawn. */
export interface VideoConfig {
  fps: number;
  width: number;
  height: number;
  durationInFrames: number;
}

export const CompositionContext = createContext<CompositionContextValue | null>(null);
export const SequenceContext = createContext<SequenceContextValue | null>(null);
export const VideoConfigContext = createContext<VideoConfig | null>(null);

// Frames per second that runtime readers take when no format is given.
export { DEFAULT_FPS } from '../guards/default-fps';
