// The media fields a video or audio layer carries beside its span. Frames are project frames.
import type { AudioBus } from '../audio-mix/audio-mix';
import type { SurroundPlace } from '../audio-mix/surround-placement';
import type { AudioEffects } from './audio-effects';
import type { SpeedRampEntry } from './speed-ramp';

/** A point of a clip's volume envelope: a clip frame and the gain there. */
export interface VolumePoint {
  frame: number;
  volume: number;
}

export type PlacementName = SurroundPlace | 'auto';

/** A placement keyframe (layer field `surroundKeyframes`); its frame is a scene frame. */
export interface PlacementKey {
  frame: number;
  place: PlacementName;
}

export interface ClipMedia {
  /** First source frame the clip plays (0). */
  mediaStartFrame?: number;
  sourceDurationFrames?: number;
  /** Constant playback rate (1); 0.5 is half speed. */
  mediaPlaybackRate?: number;
  /** Empty or absent: no ramp. */
  speedRamp?: SpeedRampEntry[];
  /** In-between frames made for slow motion (false). */
  opticalFlow?: boolean;
  audioEffects?: AudioEffects;
  audioMuted?: boolean;
  /** Clip frames the fades run inside (the whole clip). */
  audioFadeWindow?: { startFrame: number; endFrame: number };
  audioFadeInFrames?: number;
  audioFadeOutFrames?: number;
  audioVolumePoints?: VolumePoint[];
  /** The mix bus ("original"). */
  audioBus?: AudioBus;
  /** The place in the 5.1 field (none counts as "auto"). */
  surroundPlace?: PlacementName;
  surroundKeyframes?: PlacementKey[];
}
