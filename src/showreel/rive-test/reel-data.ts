// The reels' layers, captions and sound cues, on each reel's clock in seconds.

export interface RiveReelCaptionData {
  kicker: string;
  line: string;
  /**
   * Sets the line at 150 px instead of 62 and lifts the block from 104 to 120 px above the bottom
   * edge. Left out, it counts as false.
   */
  big?: boolean;
  from: number;
  /**
   * Must be later than from, since the difference becomes the Sequence's length. The block has
   * faded out by this second.
   */
  to: number;
}

export interface BigBangLayer {
  file: string;
  start: number;
  /**
   * The layer's share of the timeline without any cross-fade, so start + seconds is the next
   * layer's start: 3.5 + 3.5 = 7.
   */
  seconds: number;
}

export interface RiveReelLayer {
  file: string;
  start: number;
  /**
   * A moment on the reel's clock, not a length. Neighbours overlap by 0.2 s: the first layer ends
   * at 3.2 and the second starts at 3.
   */
  end: number;
}

export interface SoundCue {
  /**
   * Also the .wav file's base name. A name used by both reels, such as whoosh, is declared once as
   * a media asset.
   */
  name: string;
  at: number;
  vol: number;
}

export const REEL_FPS = 30;
export const REEL_WIDTH = 1920;
export const REEL_HEIGHT = 1080;

export const BIG_BANG_FOLDER = 'assets/rive-test/big-bang';
export const BIG_BANG_CROSSFADE = 0.6;
/**
 * Matches the end of the last layer, 7 + 3; change the two together.
 */
export const BIG_BANG_SECONDS = 10;

export const BIG_BANG_LAYERS: readonly BigBangLayer[] = [
  { file: 'singularity.riv', start: 0, seconds: 3.5 },
  { file: 'first-stars.riv', start: 3.5, seconds: 3.5 },
  { file: 'young-earth.riv', start: 7, seconds: 3 },
];

export const BIG_BANG_CAPTIONS: readonly RiveReelCaptionData[] = [
  { kicker: '13.8 billion years ago', line: 'Everything began', big: true, from: 0.4, to: 3.4 },
  { kicker: 'The first light', line: 'Stars ignite the dark', from: 3.8, to: 6.8 },
  { kicker: '4.5 billion years ago', line: 'A planet takes shape', from: 7.2, to: 9.8 },
];

export const BIG_BANG_CUES: readonly SoundCue[] = [
  { name: 'boom', at: 0.2, vol: 0.8 },
  { name: 'whoosh', at: 3.3, vol: 0.6 },
  { name: 'riser', at: 6.6, vol: 0.5 },
];

export const RIVE_REEL_FOLDER = 'assets/rive-test/earth';
/**
 * Matches the last layer's end, and also sets the scale of the progress track.
 */
export const RIVE_REEL_SECONDS = 9;

export const RIVE_REEL_LAYERS: readonly RiveReelLayer[] = [
  { file: 'dust-disc.riv', start: 0, end: 3.2 },
  { file: 'molten-earth.riv', start: 3, end: 6.2 },
  { file: 'oceans.riv', start: 6, end: 9 },
];

export const RIVE_REEL_CAPTIONS: readonly RiveReelCaptionData[] = [
  { kicker: 'Step one', line: 'A disc of dust', big: true, from: 0.3, to: 3 },
  { kicker: 'Step two', line: 'Molten rock cools', from: 3.3, to: 6 },
  { kicker: 'Step three', line: 'Oceans fill the basins', from: 6.3, to: 8.8 },
];

export const RIVE_REEL_CUES: readonly SoundCue[] = [
  { name: 'whoosh', at: 0.1, vol: 0.6 },
  { name: 'impact', at: 3, vol: 0.7 },
  { name: 'swish', at: 6, vol: 0.6 },
];

/** Where the reels' sounds live, one .wav per cue name. */
export const REEL_SOUND_FOLDER = 'assets/rive-test/sfx';
