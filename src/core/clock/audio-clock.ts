import type { FrameStore } from '../timeline/frame-store';

// Placeholder until the audio clock lands: the shape the contexts rely on.
export interface AudioClock {
  readonly frames: FrameStore;
}
