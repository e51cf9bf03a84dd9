import type { MediaVolume } from '../volume/volume';
import type { SpeakerFold, SpeakerGains } from './stereo-fold';

export interface AudioProps {
  src: string;
  volume?: MediaVolume;
  muted?: boolean;
  onError?: (error: Error) => void;
  playbackRate?: number;
  loop?: boolean;
  /** Frames cut from the start of the sound. */
  trimBefore?: number;
  /** The older name of `trimBefore`. */
  startFrom?: number;
  speakers?: SpeakerGains;
  speakerFold?: SpeakerFold;
}

/** Frames cut from the start: `trimBefore`, else the older `startFrom`, else none. */
export function trimOf({ trimBefore, startFrom }: { trimBefore?: number; startFrom?: number }) {
  return trimBefore ?? startFrom ?? 0;
}
