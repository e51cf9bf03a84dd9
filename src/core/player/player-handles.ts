import type { ClockEventName, ClockListener } from '../clock/audio-clock';

export interface PlayerHandle {
  play(): void;
  pause(): void;
  toggle(): void;
  seekTo(frame: number): void;
  isPlaying(): boolean;
  isBuffering(): boolean;
  getCurrentFrame(): number;
  getContainerNode(): HTMLDivElement | null;
  /** 0 until the container has been measured. */
  getScale(): number;
  mute(): void;
  unmute(): void;
  isMuted(): boolean;
  getVolume(): number;
  setVolume(volume: number): void;
  addEventListener(name: ClockEventName, listener: ClockListener): void;
  removeEventListener(name: ClockEventName, listener: ClockListener): void;
}

/**
 * A thumbnail's events follow its playback buffer: "waiting" when media in it
 * starts to hold the buffer, "resume" when the last wait ends.
 */
export type ThumbnailEventName = 'waiting' | 'resume';

export interface ThumbnailHandle {
  getContainerNode(): HTMLDivElement | null;
  getScale(): number;
  addEventListener(name: ThumbnailEventName, listener: () => void): void;
  removeEventListener(name: ThumbnailEventName, listener: () => void): void;
}
